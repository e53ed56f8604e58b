/*
 * Checks how build settings become a policy and how that policy enters a document. Settings pass
 * through buildHosts into groups of addresses, contentSecurityPolicy reduces these to origins per
 * directive, and withPolicy writes the result into the HTML. Expected values for unset settings
 * rest on the defaults in the app's config.
 */
import { describe, expect, it } from 'vitest';
import { buildHosts, contentSecurityPolicy, origin, withPolicy } from './phone_csp';

/**
 * Some addresses carry paths, and the media list ends with an entry that is no web address, so the
 * tests can see that paths are cut off and such entries dropped.
 */
const PRODUCTION = {
  VITE_GATEWAY_PRD_EU: 'https://gw-eu.orvel.example/api/',
  VITE_GATEWAY_PRD_QXD: 'https://gw-qxd.orvel.example/',
  VITE_GATEWAY_DEV_EU: 'https://gw-acc.orvel.example/',
  VITE_GATEWAY_DEV_QXD: 'https://gw-acc.orvel.example/qxd/',
  VITE_HOST_SSO: 'https://login.orvel.example',
  VITE_HOST_MAIN: 'https://www.orvel.example',
  VITE_MAP_PROVIDER: 'google',
  VITE_VIDEO_PROVIDER: 'youtube',
  VITE_YOUTUBE_EMBED_HOST: 'https://www.youtube.com',
  VITE_YOUTUBE_IMAGE_HOST: 'https://img.youtube.com',
  VITE_MEDIA_HOSTS: 'https://media.orvel.example, javascript:alert(1)',
};

/**
 * Splits a policy back into its directives, so that each source list can be compared without
 * depending on the order of directives.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

describe("the phone's Content-Security-Policy", () => {
  it('allows the gateways, the named hosts and the libraries the settings choose, by origin', () => {
    const policy = directives(contentSecurityPolicy(buildHosts(PRODUCTION)));
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(["'self'", 'https://gw-eu.orvel.example', 'https://gw-acc.orvel.example']),
    );
    expect(policy['frame-src']).toEqual(
      expect.arrayContaining(['https://login.orvel.example', 'https://www.orvel.example', 'https://www.youtube.com']),
    );
    // The media host comes from the comma-separated list, trimmed. The map library's hosts count
    // as picture sources too, hence the gstatic pattern.
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://media.orvel.example', 'https://img.youtube.com', 'https://*.gstatic.com']),
    );
    expect(policy['script-src']).toEqual(
      expect.arrayContaining(['https://maps.googleapis.com', 'https://www.youtube.com']),
    );
    expect(policy['object-src']).toEqual(["'none'"]);
    // Searches all directives at once: neither the script address nor the gateway's /api/ path may
    // survive anywhere.
    expect(Object.values(policy).flat().join(' ')).not.toMatch(/javascript|\/api\//);
  });

  it('names no outside script where the settings keep the local map and video stand-ins', () => {
    const policy = directives(contentSecurityPolicy(buildHosts({})));
    expect(policy['script-src']).toEqual(["'self'"]);
    // The exact list shows that the default gateways and services, whatever their ports, collapse
    // into one loopback source.
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:*']);
  });

  it.each([
    ['https://gw.orvel.example:8443/base/', 'https://gw.orvel.example:8443'],
    ['http://127.0.0.1:10011/', 'http://127.0.0.1:*'],
    ['https://*.gstatic.com', 'https://*.gstatic.com'],
    ['javascript:alert(1)', undefined],
    ['gw.orvel.example', undefined],
    ['', undefined],
  ])('the setting %j is the source %j', (address, source) => {
    expect(origin(address)).toBe(source);
  });
});

describe('a built document with its policy', () => {
  // The script tag has no attributes, which is the form the hashing looks for.
  const BUILT = [
    '<!doctype html><html lang="en"><head>',
    '    <meta charset="utf-8" />',
    '    <style>body{margin:0}</style>',
    '<script>(function () { start(); })();</script>',
    '</head><body></body></html>',
  ].join('\n');

  it('carries it before its first style and script, with the hash of its own inline script only', () => {
    const html = withPolicy(BUILT, buildHosts({}));
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.indexOf('<style>'));
    const tampered = withPolicy(BUILT.replace('start()', 'steal()'), buildHosts({}));
    const hashes = (text: string) => text.match(/'sha256-[^']+'/g);
    expect(hashes(html)).toHaveLength(1);
    // The hash covers the exact script text, so changing one call gives a different source.
    expect(hashes(tampered)).not.toEqual(hashes(html));
  });

  it('refuses a document without its character set, where a policy could come too late', () => {
    expect(() => withPolicy('<html><head><script>x()</script>', buildHosts({}))).toThrow('character set');
  });
});
