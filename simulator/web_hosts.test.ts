// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config, SIM_PORTS } from '../src/core/config';
import type { LoginRecord } from '../src/gateway/records';
import { BROWSER_CHANNEL } from '../src/platform/web_browser_messages';
import { gatewayApp } from './gateway';
import { SimulatorState } from './state';
import { bearerOf, post, signInDemo } from './test_calls';
import { partnerStoreApp, SESSION_COOKIE, webHostApps, webSiteApp } from './web_hosts';
import { APP_ORIGINS } from './web_pages';

const MAIN = config.webHosts.main;
/**
 * Carries a query with two parameters, so comparing the redirect with it shows that the whole
 * address survives the hand-off.
 */
const TARGET = `${MAIN}/de/dedoruv/profile/add-car/?type=addcar&x=1`;
const HOUR_MS = 3_600_000;

/**
 * Site and gateway share one state, which is how the site knows a token the gateway issued. Each
 * call makes a fresh state, so tests don't see each other's tokens.
 */
function setup() {
  const state = new SimulatorState();
  return { state, site: webSiteApp(state), gateway: gatewayApp('TEST', state) };
}

function handOffPath(target: string, token: string, country = '/de'): string {
  // The target must be encoded: otherwise its own "&x=1" would be read as a parameter of the
  // hand-off and be lost from the return address.
  return `${country}/webservices/dedoruv/sso.ashx?returnurl=${encodeURIComponent(target)}&access_token=${token}`;
}

async function signInThroughGateway(gateway: ReturnType<typeof setup>['gateway']): Promise<LoginRecord> {
  return (await signInDemo(gateway)).login;
}

describe('signed-in hand-off', () => {
  // The two rows reach the two routes webSiteApp registers for the hand-off, with and without a
  // leading segment.
  it.each([
    ['after a country segment', '/fr'],
    ['at the root, as on the German host', ''],
  ])('%s accepts the web-view token of a sign-in, then shows the target page signed in', async (_where, country) => {
    const { site, gateway } = setup();
    const login = await signInThroughGateway(gateway);
    const handOff = await site.request(
      handOffPath(TARGET, login.WebviewAuthorizationToken?.access_token ?? '', country),
    );
    expect(handOff.status).toBe(302);
    expect(handOff.headers.get('Location')).toBe(TARGET);
    const cookie = handOff.headers.get('Set-Cookie') ?? '';
    // Requires a session id that isn't empty and the HttpOnly mark, which keeps the cookie from
    // page scripts.
    expect(cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[^;]+;.*HttpOnly`));
    // The test client neither follows the redirect nor keeps cookies, so the name=value part
    // before the first semicolon is sent back by hand.
    const target = await site.request(new URL(TARGET).pathname, { headers: { Cookie: cookie.split(';')[0] ?? '' } });
    expect(await target.text()).toContain('Signed in as C-DE-0001.');
  });

  it('accepts a renewed web-view token, renewed only for the signed-in customer', async () => {
    const { site, gateway } = setup();
    const login = await signInThroughGateway(gateway);
    const bearer = bearerOf(login);
    const refresh = async (CustomerId: string) =>
      (await (
        await gateway.request('/api/authentication/refreshwebviewtoken', post({ CustomerId }, bearer))
      ).json()) as { WebviewToken?: string };
    const renewed = await refresh(login.CustomerId);
    expect(renewed.WebviewToken).toEqual(expect.any(String));
    expect((await site.request(handOffPath(TARGET, renewed.WebviewToken ?? ''))).status).toBe(302);
    // Same bearer, different customer: the answer must carry no token.
    expect(await refresh('C-SOMEONE-ELSE')).not.toHaveProperty('WebviewToken');
  });

  // The third value is the token's lifetime in milliseconds, where 0 means that none is stored.
  // The first two rows have a good target and stop at the token check with 401; the last two have
  // a valid token and stop at the target check with 400.
  it.each([
    ['an unknown token', 'made-up', 0, TARGET, 401],
    ['an expired token', 'web-1', -1, TARGET, 401],
    ['a target on a foreign site', 'web-1', HOUR_MS, 'https://elsewhere.example/', 400],
    ['a target that is not a web address', 'web-1', HOUR_MS, 'javascript:alert(1)', 400],
  ])('refuses %s', async (_what, token, lifetime, target, status) => {
    const { state, site } = setup();
    if (lifetime !== 0) state.webviewTokens.set('web-1', { customerId: 'C1', expiresAt: Date.now() + lifetime });
    const answer = await site.request(handOffPath(target, token));
    expect(answer.status).toBe(status);
    // The hand-off sets its cookie only after both checks, so a refusal must leave no session
    // behind.
    expect(answer.headers.get('Set-Cookie')).toBeNull();
  });
});

describe('pages of the maker’s sites', () => {
  // The site compares the lower-cased address, query included, with its close markers, hence the
  // mixed and upper case in the first two rows.
  it.each([
    ['/dedoruv/closeWebview', 'asks the app to close the window'],
    ['/fr/x/?CLOSEFTL=yes', 'asks the app to close the window'],
    ['/se/aga/orvel-kortet/', 'The Orvel card and its app.'],
    ['/fr/dedoruv/refer-a-friend/', 'id="emailDiv"'],
    ['/fr/dedoruv/offers/', 'href="/dedoruv/closeWebview"'],
  ])('%s shows a page that announces itself to the app only', async (path, content) => {
    const { site } = setup();
    const html = await (await site.request(path)).text();
    expect(html).toContain(content);
    expect(html).toContain(JSON.stringify(BROWSER_CHANNEL));
    expect(html).toContain(JSON.stringify(APP_ORIGINS));
    // A message target of '*' would give each address to whatever page frames the site.
    expect(html).not.toContain("'*'");
  });

  it('offers the function that shows the share buttons on the refer-a-friend page', async () => {
    const { site } = setup();
    const html = await (await site.request('/de/Refer-A-Friend/')).text();
    // The app calls this function by name to reveal the hidden buttons, so renaming it in the page
    // breaks the app's script.
    expect(html).toContain('function showshareAndemailButton()');
  });

  it('escapes the address it shows', async () => {
    const { site } = setup();
    // Decoded, the path reads as an img tag, which a browser would build if it reached the title
    // or heading unescaped.
    const html = await (await site.request('/%3Cimg%20src=x%3E/')).text();
    expect(html).not.toContain('<img');
  });

  it.each([
    [APP_ORIGINS[0], APP_ORIGINS[0]],
    ['https://elsewhere.example', null],
  ])('serves the site script to the app across origins: %s', async (origin, allowed) => {
    const { site } = setup();
    const answer = await site.request('/eu/dedoruv/scripts/main.min.js?v=637841614158385612', {
      headers: { Origin: origin ?? '' },
    });
    // A foreign origin also gets 200. Only the missing allow header makes the browser withhold the
    // script's content from that origin.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
  });

  it('include the partner’s store page', async () => {
    const html = await (await partnerStoreApp().request('/store/apps/details?id=card')).text();
    expect(html).toContain('Orvel card app');
    expect(html).toContain(JSON.stringify(BROWSER_CHANNEL));
  });
});

describe('web host servers', () => {
  it('listen on the port of every maker host and of the partner store, one each', () => {
    const ports = webHostApps(new SimulatorState()).map(([port]) => port);
    // Ports are read from the configured addresses, so a port table in web_hosts that drifts from
    // the settings fails here.
    const expected = [...Object.values(config.webHosts), config.partnerStorePage].map((a) => Number(new URL(a).port));
    expect(new Set(ports)).toEqual(new Set(expected));
    // The set comparison above hides duplicates; this one catches two servers sharing a port,
    // where the second couldn't listen.
    expect(ports).toHaveLength(new Set(ports).size);
    expect(ports).not.toContain(SIM_PORTS.app);
  });
});
