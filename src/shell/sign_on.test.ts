/*
 * Pins the exact sign-on address by market and culture, and the window options that discard a
 * sign-on. The address is compared as one whole string, so a changed parameter order or escape
 * fails here too.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../core/config';
import { installFakePlatform } from '../platform/fake';
import { discardSignOn, signOnAddress } from './sign_on';

const main = config.webHosts.main;
/**
 * Escapes slashes only, like the code under test: the colon after the scheme stays, so
 * encodeURIComponent would not match.
 */
const escapedMain = main.replace(/\//g, '%2f');

describe('sign-on address', () => {
  it.each([
    ['fr-BE', 'QXBE', '&ui_locales=fr'],
    ['de-DE', 'QXDE', '&ui_locales=de'],
    [undefined, 'QXFR', ''],
  ])('for %s in %s', (culture, market, locales) => {
    expect(signOnAddress(market, culture)).toBe(
      `${config.ssoHost}/auth/realms/zezaruzuvo/protocol/openid-connect/auth?client_id=awgmlhhzzfi-gflkahq` +
        `&response_type=code&scope=openid+email+profile+phone` +
        `&redirect_uri=${escapedMain}%2fdedoruv%2fsso%2f%3fstate%3dIsApp@@${market}${locales}`,
    );
  });

  it('is opened hidden with the caches cleared to discard a sign-on', async () => {
    const fake = await installFakePlatform();
    discardSignOn('QXIT', 'it-IT');
    expect(fake.windows.map((w) => w.options)).toEqual(['hidden=yes,clearcache=yes,clearsessioncache=yes']);
  });
});
