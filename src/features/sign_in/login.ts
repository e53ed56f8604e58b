// The login page, in both layouts: e-mail and password, or single sign-on.
import { fnSetToken, loadCipher } from '../../gateway/crypto';
import { checkServer, getApi, requestsInFlight } from '../../gateway/service';
import { platform } from '../../platform';
import { Define } from '../../shell/define';
import { alertMessage } from '../../shell/dialogs';
import { i18n } from '../../core/i18n';
import type { TranslationCode } from '../../core/lang_en';
import { cultureRules, loginPageFor, type LoginPage } from '../../core/markets';
import { changePage, registerPage, type PageRun } from '../../shell/pages';
import { takeSignOnOnly } from '../../shell/sign_on_only';
import { Data, loggedInFlag } from '../../core/store';
import { fnGoLogin, fnGoLoginWithCustomerId } from './login_answer';
import { resetLoginSession } from './login_session';
import { discardStoredSignOn, loginSignOnAddress, openSignOn, subscribeAccountLinks } from './login_sign_on';
import {
  hideError,
  loginView,
  setFormMode,
  setLoginEnabled,
  setPlaceholders,
  togglePassword,
  type LoginView,
} from './login_view';
import { openPasswordReset, openRegistration, openWatchedPage } from './login_web_pages';

/** In the second layout the Register button hides in the upgrade form. */
const SECOND_LAYOUT: LoginPage = 'login_uk';
const ENTER_KEY_CODE = 13;

/** The first rule the input breaks, or undefined when it is valid. */
export function loginInputProblem(email: string, password: string): TranslationCode | undefined {
  if (email === '') return 'S1_9';
  if (password === '') return 'S1_10';
  if (!Define.EmailTestRegExp.test(email)) return 'S1_11';
  return undefined;
}

function culture(): string {
  return Data.get('cultureCode');
}

/** True while a Login is on its way: taps and Enter then send nothing more. */
let loggingIn = false;

function tapLogin(view: LoginView): void {
  if (loggingIn || view.login.getAttribute('aria-disabled') === 'true') return;
  const problem = loginInputProblem(view.email.value, view.password.value);
  if (problem) {
    alertMessage(i18n(problem, 'text'), undefined, '', i18n('E1_25', 'text'));
    return;
  }
  loggingIn = true;
  fnGoLogin(view.email.value, view.password.value, () => {
    loggingIn = false;
  });
}

function bindFields(view: LoginView, signal: AbortSignal): void {
  const check = (): void =>
    setLoginEnabled(view, loginInputProblem(view.email.value, view.password.value) === undefined);
  for (const field of [view.email, view.password]) {
    field.addEventListener(
      'keyup',
      (event) => {
        // Some phone keyboards report Enter only by its key code.
        // eslint-disable-next-line @typescript-eslint/no-deprecated
        if (event.key === 'Enter' || event.keyCode === ENTER_KEY_CODE) tapLogin(view);
        check();
      },
      { signal },
    );
    field.addEventListener(
      'input',
      () => {
        hideError(view);
        check();
      },
      { signal },
    );
  }
  view.form.addEventListener('submit', (event) => event.preventDefault(), { signal });
  check();
}

function startUpgradeForm(view: LoginView): void {
  setFormMode(view, true);
  view.register.hidden = loginPageFor(culture()) === SECOND_LAYOUT;
  view.email.value = '';
  view.password.value = '';
  setLoginEnabled(view, false);
  discardStoredSignOn();
}

function bindControls(view: LoginView, signal: AbortSignal): void {
  const on = (element: HTMLElement, action: () => void): void =>
    element.addEventListener(
      'click',
      (event) => {
        event.preventDefault();
        action();
      },
      { signal },
    );
  on(view.login, () => tapLogin(view));
  on(view.toggle, () => togglePassword(view));
  on(view.signOnButton, () => openSignOn(fnGoLoginWithCustomerId));
  on(view.upgrade, () => startUpgradeForm(view));
  on(view.countrySelection, () => void changePage('select_country', { reverse: true }));
  on(view.passwordForgotten, () => openPasswordReset(fnGoLoginWithCustomerId));
  on(view.register, () => openRegistration(loginSignOnAddress(), discardStoredSignOn, fnGoLoginWithCustomerId));
}

/** While the login page shows, the back button ends the app once the user has signed out. */
function bindBackButton(signal: AbortSignal): void {
  const p = platform();
  const unsubscribe = p.events.onBackButton(() => {
    if (loggedInFlag() === 'false') p.app.exit();
  });
  signal.addEventListener('abort', unsubscribe);
}

function openLaunchLink(): void {
  const link = platform().links.launchAddress();
  if (link === '') return;
  openWatchedPage(link, fnGoLoginWithCustomerId);
  Data.setData('openUniversal', 'true');
}

/** Fetched from the person's first touch or focus on, while they type: either road's calls encrypt. */
function prefetchCipher(signal: AbortSignal): void {
  const page = document.getElementById('pageLogin');
  const fetchIt = (): void => void loadCipher();
  for (const type of ['focusin', 'pointerdown']) page?.addEventListener(type, fetchIt, { once: true, signal });
}

/**
 * A fresh sign-in starts from an empty gateway map, but a notification received while signed out
 * waits in it for the signed-in home screen (a tap on it is what brings the app back here).
 */
function clearForSignIn(): void {
  const pending = Data.getData('getPushData');
  Data.clearApiData();
  if (pending !== '') Data.setData('getPushData', pending);
}

function pageLogin({ signal }: PageRun): void {
  // A return to the foreground while a sign-in or its token is on its way runs the page again:
  // starting over then would clear the store under the sign-in and replace the token it uses.
  const startOver = requestsInFlight() === 0;
  if (startOver) clearForSignIn();
  if (Data.get('targetServer') === '') checkServer();
  Data.set('isFirstRun', false);
  if (startOver) {
    getApi('GetToken', undefined, fnSetToken);
    resetLoginSession();
  }
  const view = loginView();
  if (!view) return;
  prefetchCipher(signal);
  setPlaceholders(view);
  bindFields(view, signal);
  setFormMode(view, !takeSignOnOnly() && cultureRules(culture()).formLogin);
  hideError(view);
  bindControls(view, signal);
  bindBackButton(signal);
  subscribeAccountLinks(signal, fnGoLoginWithCustomerId);
  openLaunchLink();
}

registerPage('pageLogin', pageLogin);
