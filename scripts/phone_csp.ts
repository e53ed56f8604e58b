// The phone build's Content-Security-Policy: the app's own files, the gateway and the hosts the
// settings name, nothing else. It goes into each built document as its first meta element after
// the character set. The browser build carries none: the simulator's services move to another
// block of loopback ports at run time, which a fixed policy cannot name.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { config } from '../src/core/config';

/** The settings a policy is made of: addresses or origins, by what the app does with them. */
export type PolicyHosts = {
  /** Gateway bases: requests, and the pictures and documents they name. */
  gateways: readonly string[];
  /** Requests of the page itself (address, locality and route services). */
  services: readonly string[];
  /** Pages the app frames or opens in its web views (maker's sites, sign-on, partner store, videos). */
  frames: readonly string[];
  /** Picture hosts beyond the gateway (video stills, the news pictures' host). */
  pictures: readonly string[];
  /** Scripts loaded from outside: the map library, the video player. */
  scripts: readonly string[];
};

/** A host pattern of a library's own services, taken as it is. */
const HOST_PATTERN = /^https:\/\/\*\.[a-z0-9.-]+$/;

/** Origin of an address; the simulator's loopback addresses stand for any port of loopback. */
export function origin(address: string): string | undefined {
  if (HOST_PATTERN.test(address)) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.hostname === '127.0.0.1') return `${url.protocol}//127.0.0.1:*`;
  return url.origin;
}

const sources = (...groups: readonly (readonly string[])[]): string => {
  const origins = groups.flat().map(origin);
  return [...new Set(origins.filter((value): value is string => value !== undefined))].join(' ');
};

/** The hash sources of a document's inline scripts (its first-paint loader). */
function inlineScriptHashes(html: string): string {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body ?? '');
  return scripts.map((body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`).join(' ');
}

/** The policy of one document; its inline scripts run by their hashes. */
export function contentSecurityPolicy(hosts: PolicyHosts, html = ''): string {
  const directives: Record<string, string> = {
    'default-src': "'self'",
    'script-src': `'self' ${inlineScriptHashes(html)} ${sources(hosts.scripts)}`,
    // Layouts and the map libraries set style attributes.
    'style-src': `'self' 'unsafe-inline' ${sources(hosts.scripts)}`,
    'img-src': `'self' data: blob: ${sources(hosts.gateways, hosts.pictures, hosts.scripts)}`,
    'font-src': "'self' data:",
    // Documents the app fetched are shown from blob addresses of its own.
    'connect-src': `'self' blob: ${sources(hosts.gateways, hosts.services, hosts.scripts)}`,
    'frame-src': `'self' blob: ${sources(hosts.frames)}`,
    'media-src': `'self' ${sources(hosts.gateways)}`,
    'worker-src': "'self' blob:",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value.replace(/\s+/g, ' ').trim()}`)
    .join('; ');
}

const CHARSET = /<meta charset="utf-8" \/>/i;

/** The document with its policy as its first meta element after the character set. */
export function withPolicy(html: string, hosts: PolicyHosts): string {
  if (!CHARSET.test(html)) throw new Error('A document without its character set');
  const escaped = contentSecurityPolicy(hosts, html).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return html.replace(
    CHARSET,
    (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`,
  );
}

/** The map library's own hosts, for its script, tiles and requests. */
const GOOGLE_MAP_HOSTS = [
  'https://maps.googleapis.com',
  'https://maps.gstatic.com',
  'https://*.googleapis.com',
  'https://*.gstatic.com',
  'https://*.google.com',
  'https://*.googleusercontent.com',
];
/** The video player's script and its own scripts' host. */
const YOUTUBE_SCRIPT_HOSTS = ['https://www.youtube.com', 'https://s.ytimg.com'];

/**
 * The hosts of a build, from its `VITE_` settings as Vite reads them, the app's defaults where
 * one is not set; `VITE_MEDIA_HOSTS` (comma-separated) names the hosts of the gateway's pictures
 * where they are not the gateway's own.
 */
export function buildHosts(env: Record<string, string | undefined>): PolicyHosts {
  const value = (name: string, fallback: string): string => env[`VITE_${name}`] || fallback;
  const google = value('MAP_PROVIDER', config.mapProvider) === 'google';
  const youtube = value('VIDEO_PROVIDER', config.videoProvider) === 'youtube';
  const web = config.webHosts;
  return {
    gateways: [
      value('GATEWAY_PRD_EU', config.gateway.PRD.EU),
      value('GATEWAY_PRD_QXD', config.gateway.PRD.QXD),
      value('GATEWAY_DEV_EU', config.gateway.DEV.EU),
      value('GATEWAY_DEV_QXD', config.gateway.DEV.QXD),
    ],
    services: [
      value('HOST_ADDRESS_SERVICE', config.addressServiceHost),
      value('HOST_LOCALITIES', config.localitiesHost),
      ...(google ? [] : [value('HOST_DIRECTIONS', config.directionsServiceHost)]),
    ],
    frames: [
      value('HOST_APP', web.app),
      value('HOST_GERMAN', web.german),
      value('HOST_MAIN', web.main),
      value('HOST_ACC_MAIN', web.accMain),
      value('HOST_ACC_REGISTER', web.accRegister),
      value('HOST_ACC_REGISTER_SE', web.accRegisterSe),
      value('HOST_ACC_RESET', web.accReset),
      value('HOST_SSO', config.ssoHost),
      value('PARTNER_STORE_PAGE', config.partnerStorePage),
      value('YOUTUBE_EMBED_HOST', config.youtubeEmbedHost),
    ],
    pictures: [
      value('YOUTUBE_IMAGE_HOST', config.youtubeImageHost),
      ...(env.VITE_MEDIA_HOSTS ?? '').split(',').map((host) => host.trim()),
    ],
    scripts: [...(google ? GOOGLE_MAP_HOSTS : []), ...(youtube ? YOUTUBE_SCRIPT_HOSTS : [])],
  };
}

/** Puts its policy into each of the built documents of `folder`. */
export function writePolicy(folder: string, documents: readonly string[], hosts: PolicyHosts): void {
  for (const name of documents) {
    const path = join(folder, name);
    writeFileSync(path, withPolicy(readFileSync(path, 'utf8'), hosts));
  }
}
