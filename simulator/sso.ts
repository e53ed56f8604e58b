// The simulated single-sign-on service: a login form, registration with e-mail verification,
// and the account upgrade form; a sign-on ends at the maker's return address with a code.
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { accountByEmail, accountById, type Account } from './accounts';
import { textOf } from './members';
import type { SimulatorState } from './state';
import { escapeHtml, page } from './web_pages';

/**
 * The prefix of all sign-on paths. The tests write it out for the login and registration paths, so
 * a change here must be made there too.
 */
const REALM = '/auth/realms/zezaruzuvo';
export const AUTH_PATH = `${REALM}/protocol/openid-connect/auth`;
const AUTHENTICATE_PATH = `${REALM}/login-actions/authenticate`;
const REGISTRATION_PATH = `${REALM}/login-actions/registration`;
const VERIFY_PATH = `${REALM}/login-actions/required-action`;
const UPGRADE_PATH = `${REALM}/login-actions/upgrade`;
/**
 * The app's upgrade form must send exactly this value as `client_id`, or upgradePage answers 400.
 */
const CLIENT_ID = 'awgmlhhzzfi-gflkahq';

const FORM_STYLE = `<style>
label{display:block;margin:.75rem 0 .25rem;font-weight:600}
input{width:100%;box-sizing:border-box;min-height:44px;padding:.5rem;border:1px solid #696b6c;border-radius:6px;font:inherit}
button{margin-top:1rem;width:100%;min-height:48px;border:0;border-radius:8px;background:#05141f;color:#fff;font:inherit;font-weight:700}
.error{color:#a4000f;font-weight:600}
</style>`;

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`;
}

/**
 * Lets an account through when its road is 'sso' or it was upgraded in this run. emailLogin
 * refuses on the same condition, so an upgrade moves a customer from one login to the other; keep
 * the two in step.
 */
function signOnAccount(account: Account | undefined, state: SimulatorState): Account | undefined {
  return account && (account.road === 'sso' || state.upgraded.has(account.customerId)) ? account : undefined;
}

/**
 * The return address travels within the page, as a hidden field and in the registration link,
 * because the service stores nothing between showing the form and receiving it. An empty `error`
 * leaves the alert paragraph out.
 */
function loginForm(redirectUri: string, locale: string, error = ''): string {
  // Percent-encoding turns double quotes and '&' into %22 and %26, so the query can stand in the
  // href without escapeHtml.
  const query = `?redirect_uri=${encodeURIComponent(redirectUri)}&ui_locales=${encodeURIComponent(locale)}`;
  return page(
    'Orvel Account',
    `${FORM_STYLE}${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${AUTHENTICATE_PATH}">
${hidden('redirect_uri', redirectUri)}
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
<p><a href="${REGISTRATION_PATH}${query}">Create an Orvel Account</a></p>`,
  );
}

/** The code the maker's web site exchanges; the return address already carries the app's state. */
function returnTo(c: Context, state: SimulatorState, redirectUri: string, customerId: string): Response {
  const code = randomBytes(12).toString('base64url');
  // Stored before the redirect, since the maker's site finds the customer by this code alone.
  state.signOnCodes.set(code, customerId);
  // `…/sso/?state=x` becomes `…/sso/?state=x&code=…`, while an address without a query gets
  // `?code=…`. The base64url code needs no further encoding.
  const separator = redirectUri.includes('?') ? '&' : '?';
  return c.redirect(`${redirectUri}${separator}code=${code}`, 302);
}

/** The upgrade form the app writes: the user confirms the link of the old account. */
async function upgradePage(c: Context): Promise<Response> {
  const form = await c.req.parseBody();
  const field = (name: string) => textOf(form[name]);
  if (field('client_id') !== CLIENT_ID || field('upid_flow') !== 'upgrade') {
    return c.html(page('Request refused', '<p>This upgrade request is not valid.</p>'), 400);
  }
  let email = '';
  try {
    // Buffer.from skips characters that are not base64 instead of throwing, so damaged claims
    // normally fail in JSON.parse and end in the 400 below. The text `null` parses without error,
    // hence the `| null` and the optional chaining.
    const claims = JSON.parse(Buffer.from(field('claims'), 'base64').toString('utf8')) as {
      upid_user_object?: { email?: unknown };
    } | null;
    email = textOf(claims?.upid_user_object?.email);
  } catch {
    return c.html(page('Request refused', '<p>The account data could not be read.</p>'), 400);
  }
  // The value that arrives as `upid_rp_crm_id` goes on as `crm_id`, which the upgrade handler
  // compares with the account's ExternalPUID.
  return c.html(
    page(
      'Upgrade to Orvel Account',
      `${FORM_STYLE}<p>Your DeDoruv account ${escapeHtml(email)} will be linked to a new Orvel Account.</p>
<form method="post" action="${UPGRADE_PATH}">
${hidden('redirect_uri', field('redirect_uri'))}${hidden('crm_id', field('upid_rp_crm_id'))}
<label for="password">Choose a password for your Orvel Account</label><input id="password" name="password" type="password" required>
<button type="submit">Upgrade account</button>
</form>`,
    ),
  );
}

/**
 * Works on the caller's state, so the codes and upgrades made here are seen by the gateway and the
 * web sites only when they are given the same object.
 */
export function ssoApp(state: SimulatorState): Hono {
  const app = new Hono();
  app.get('/favicon.ico', (c) => c.body(null, 204));
  app.get(AUTH_PATH, (c) => c.html(loginForm(c.req.query('redirect_uri') ?? '', c.req.query('ui_locales') ?? '')));
  app.post(AUTHENTICATE_PATH, async (c) => {
    const form = await c.req.parseBody();
    const redirectUri = textOf(form.redirect_uri);
    const account = signOnAccount(accountByEmail(textOf(form.email)), state);
    // An unknown address, an account without sign-on and a wrong password all end here. The form
    // keeps the return address, so a second attempt can still finish the sign-on.
    if (!account || form.password !== account.password) {
      return c.html(loginForm(redirectUri, '', 'Invalid e-mail or password.'), 200);
    }
    return returnTo(c, state, redirectUri, account.customerId);
  });
  app.get(REGISTRATION_PATH, (c) =>
    c.html(
      page(
        'Create an Orvel Account',
        `${FORM_STYLE}<form method="post" action="${REGISTRATION_PATH}">
<label for="email">E-mail</label><input id="email" name="email" type="email" required>
<label for="password">Password</label><input id="password" name="password" type="password" required>
<button type="submit">Register</button></form>`,
      ),
    ),
  );
  // The posted fields are not read and no account is added; the answer just leads to the
  // verification page.
  app.post(REGISTRATION_PATH, (c) => c.redirect(`${VERIFY_PATH}?execution=VERIFY_EMAIL`, 302));
  app.get(VERIFY_PATH, (c) =>
    c.html(page('Verify your e-mail', '<p>We sent you an e-mail to verify your address.</p>')),
  );
  // The app's form posts with a double slash after the host.
  app.post(`/${AUTH_PATH}`, upgradePage);
  // Shares its path with the login form: GET shows that form, POST starts an upgrade.
  app.post(AUTH_PATH, upgradePage);
  app.post(UPGRADE_PATH, async (c) => {
    const form = await c.req.parseBody();
    // Searches the accounts of the open sessions, so the customer must have signed in to the
    // gateway with this state before upgrading. Several sessions of one customer lead to the same
    // account.
    const account = [...state.sessions.values()]
      .map((session) => accountById(session.customerId))
      .find((candidate) => candidate?.user.ExternalPUID === form.crm_id && candidate?.road === 'upgrade');
    if (!account) return c.html(page('Upgrade failed', '<p>The account could not be linked.</p>'), 400);
    // From here on signOnAccount accepts the customer and emailLogin refuses. The upgrade then
    // ends like a sign-on, with a code at the return address.
    state.upgraded.add(account.customerId);
    return returnTo(c, state, textOf(form.redirect_uri), account.customerId);
  });
  return app;
}
