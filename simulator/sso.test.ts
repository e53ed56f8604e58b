// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../src/core/config';
import { upgradeFormPage } from '../src/features/sign_in/login_upgrade';
import { aUser } from '../src/gateway/test_records';
import { DEMO_PASSWORD } from './accounts';
import { AUTH_PATH, ssoApp } from './sso';
import { SimulatorState } from './state';
import { webSiteApp } from './web_hosts';

/**
 * The state value contains '@@' and the address has its own query, so it must be encoded when
 * placed inside another query. The first test does this with encodeURIComponent; in form posts
 * URLSearchParams does it.
 */
const RETURN = `${config.webHosts.main}/dedoruv/sso/?state=IsApp@@QXFR`;

/**
 * URLSearchParams escapes the values, so callers pass them raw; encoding RETURN beforehand would
 * encode it twice.
 */
function form(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  };
}

/**
 * Plays the browser's next step after sign-on. The state must be the one the sign-on app used,
 * because the authorisation code is remembered there and a fresh state would not know it.
 */
async function followToCustomer(state: SimulatorState, location: string): Promise<string> {
  const site = webSiteApp(state);
  // Only the path and query are passed on, as the request goes straight to the app object and not
  // over the network. An empty location makes new URL throw, so a sign-on that did not redirect
  // fails the test here.
  const back = await site.request(new URL(location).pathname + new URL(location).search);
  return back.headers.get('location') ?? '';
}

describe('simulated sign-on', () => {
  it('signs a sign-on account in and returns through the maker site with the customer id', async () => {
    const state = new SimulatorState();
    const sso = ssoApp(state);
    const login = await sso.request(`${AUTH_PATH}?redirect_uri=${encodeURIComponent(RETURN)}&ui_locales=fr`);
    expect(await login.text()).toContain('Sign in');
    const signedIn = await sso.request(
      '/auth/realms/zezaruzuvo/login-actions/authenticate',
      form({ redirect_uri: RETURN, email: 'demo.fr@example.com', password: DEMO_PASSWORD }),
    );
    expect(signedIn.status).toBe(302);
    expect(await followToCustomer(state, signedIn.headers.get('location') ?? '')).toBe(
      '/fr/dedoruv/welcome/?customerId=C-FR-0001&unipassflag=True',
    );
  });

  // The second case uses the correct demo password, so its refusal comes from the kind of account
  // and not from the credentials.
  it.each([
    ['a wrong password', 'demo.fr@example.com', 'wrong'],
    ['an e-mail account', 'demo.de@example.com', DEMO_PASSWORD],
  ])('refuses %s', async (_case, email, password) => {
    const sso = ssoApp(new SimulatorState());
    const answer = await sso.request(
      '/auth/realms/zezaruzuvo/login-actions/authenticate',
      form({ redirect_uri: RETURN, email, password }),
    );
    // A refusal shows the page again with status 200, whereas success is a 302. The status alone
    // would not prove the refusal, hence the check of the text.
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Invalid e-mail or password.');
  });

  it('asks a new user to verify the e-mail address', async () => {
    const answer = await ssoApp(new SimulatorState()).request(
      '/auth/realms/zezaruzuvo/login-actions/registration',
      form({ email: 'new@example.com', password: 'x' }),
    );
    expect(answer.headers.get('location')).toContain('execution=VERIFY_EMAIL');
  });

  // Ties two sides together: the form is generated by the app's own upgradeFormPage and posted to
  // the simulator, so a renamed field on either side makes the test fail.
  it('reads the upgrade form the app writes, at the double-slash address', async () => {
    const address = upgradeFormPage(
      'C-PL-0001',
      aUser({ ExternalPUID: 'UP-PL-778899', Email: 'demo.pl@example.com', MarketId: 'QXPL' }),
    );
    // The page comes as a data address, whose Base64 content follows the first comma. Base64
    // contains no comma, so the second part of the split is the whole page.
    const html = Buffer.from(address.split(',')[1] ?? '', 'base64').toString('utf8');
    // Collects the form's fields as a browser would submit them. The pattern relies on value
    // following name directly, both in double quotes; a changed attribute order would leave fields
    // out. Only the ampersand entity is decoded.
    const fields = Object.fromEntries(
      [...html.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [
        m[1] ?? '',
        (m[2] ?? '').replace(/&amp;/g, '&'),
      ]),
    );
    const answer = await ssoApp(new SimulatorState()).request(`/${AUTH_PATH}`, form(fields));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('demo.pl@example.com will be linked');
  });
});
