// The maker's pages of the sign-in road: the sign-on return address, registration, password
// reset, missing prerequisites and the onboarding page; each ends on an address with a marker.
import type { Context, Hono } from 'hono';
import { accountById } from './accounts';
import { newPreLoginToken } from './sign_in_calls';
import type { SimulatorState } from './state';
import { escapeHtml, page } from './web_pages';

/**
 * Both formPage and the onboarding page put this inside the body they hand to page(). The .button
 * rule is there for the onboarding link, so that an anchor looks the same as a submit button.
 */
const FORM_STYLE = `<style>
label{display:block;margin:.75rem 0 .25rem;font-weight:600}
input{width:100%;box-sizing:border-box;min-height:44px;padding:.5rem;border:1px solid #696b6c;border-radius:6px;font:inherit}
button,.button{display:block;text-align:center;text-decoration:none;margin-top:1rem;width:100%;min-height:48px;line-height:48px;border:0;border-radius:8px;background:#05141f;color:#fff;font:inherit;font-weight:700}
</style>`;

/**
 * The intro, action and button texts are escaped here, but fields goes in as raw markup. Pass only
 * markup written in this code as fields, never text from a request. The action needs its escaping
 * because callers build it from the request's own path and query.
 */
function formPage(title: string, intro: string, fields: string, action: string, button: string): string {
  return page(
    title,
    `${FORM_STYLE}<p>${escapeHtml(intro)}</p><form method="post" action="${escapeHtml(action)}">${fields}<button type="submit">${escapeHtml(button)}</button></form>`,
  );
}

const EMAIL_FIELD =
  '<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email" required>';

/** The return address of a sign-on: the code names the customer, whose id the app then reads. */
function signOnReturn(c: Context, state: SimulatorState): Response {
  const customerId = state.signOnCodes.get(c.req.query('code') ?? '');
  const account = accountById(customerId ?? '');
  // An unknown code and a state without the app's prefix get the same 400 answer. The code is
  // still stored after such a failure, so a later call with the right state can succeed.
  if (!account || !(c.req.query('state') ?? '').startsWith('IsApp@@')) {
    return c.html(page('Sign-in failed', '<p>The sign-in could not be completed.</p>'), 400);
  }
  // The code is used up only once both checks have passed. A second visit with the same code then
  // finds no customer and ends in the 400 page.
  state.signOnCodes.delete(c.req.query('code') ?? '');
  const country = (account.user.CountryCode ?? '').toLowerCase();
  return c.redirect(`/${country}/dedoruv/welcome/?customerId=${account.customerId}&unipassflag=True`, 302);
}

/**
 * Handles the submitted prerequisites form. The account id comes from the query string that the
 * form's action carried along, not from the posted fields. The customer is marked as done before
 * the redirect, and each submission gets a new pre-login token in the return address.
 */
function prerequisitesDone(c: Context, state: SimulatorState): Response {
  const account = accountById(c.req.query('account') ?? '');
  if (!account) return c.html(page('Unknown account', '<p>This link is not valid.</p>'), 400);
  state.prerequisitesDone.add(account.customerId);
  const token = newPreLoginToken(state);
  const country = (account.user.CountryCode ?? '').toLowerCase();
  return c.redirect(
    `/${country}/dedoruv/prerequisites/done/?closeFTL=yes&token=${token}&customerId=${account.customerId}`,
    302,
  );
}

/**
 * Registration needs the closing slash, while the password reset works with or without it:
 * "/de/register" is no match, but "/de/resetpassword" and "/de/reset-your-password/" both are.
 */
const isRegistration = (path: string) => path.endsWith('/register/');
const isPasswordReset = (path: string) => /\/(resetpassword|reset-your-password)\/?$/.test(path);

/**
 * Hono tries handlers in the order they were added, so the exact addresses must come before the
 * two catch-alls. The GET catch-all passes on what it does not know, but the POST one answers 404
 * itself. Any other POST route on the same app must therefore be added before this call.
 */
export function makerPageRoutes(app: Hono, state: SimulatorState): void {
  app.get('/dedoruv/sso/', (c) => signOnReturn(c, state));
  app.get('/:country/dedoruv/prerequisites/', (c) =>
    c.html(
      formPage(
        'Complete your profile',
        'A few settings are missing before you can use DeDoruv.',
        '<label><input type="checkbox" name="accept" required style="width:auto;min-height:auto"> I accept the terms of use</label>',
        `${c.req.path}?account=${encodeURIComponent(c.req.query('account') ?? '')}`,
        'Save and continue',
      ),
    ),
  );
  app.post('/:country/dedoruv/prerequisites/', (c) => prerequisitesDone(c, state));
  // The link holds only a query, so the browser stays on the same path and gets this page again,
  // now with closeFTL in its address.
  app.get('/:country/dedoruv/onboarding/', (c) =>
    c.html(
      page(
        'Welcome to DeDoruv',
        `${FORM_STYLE}<p>Your Orvel, your service and your dealer in one app.</p><a class="button" href="?closeFTL=yes">Let's go</a>`,
      ),
    ),
  );
  app.get('*', async (c, next) => {
    // A submitted form redirects to its own path with one of these markers. Without this test the
    // visitor would be shown the same form again instead of whatever later route answers the
    // address.
    if (c.req.query('closeRegister') || c.req.query('closePW')) return next();
    if (isRegistration(c.req.path)) {
      return c.html(
        formPage('Register to DeDoruv', 'Create your DeDoruv account.', EMAIL_FIELD, c.req.path, 'Register'),
      );
    }
    if (isPasswordReset(c.req.path)) {
      return c.html(
        formPage(
          'Reset your password',
          'We will send you a link to choose a new password.',
          EMAIL_FIELD,
          c.req.path,
          'Send',
        ),
      );
    }
    return next();
  });
  app.post('*', (c) => {
    // The posted e-mail is not read; each submission counts as a success and only adds the marker
    // that the GET handler above looks for.
    if (isRegistration(c.req.path)) return c.redirect(`${c.req.path}?closeRegister=yes`, 302);
    if (isPasswordReset(c.req.path)) return c.redirect(`${c.req.path}?closePW=yes`, 302);
    return c.html(page('Not found', '<p>There is no such form.</p>'), 404);
  });
}
