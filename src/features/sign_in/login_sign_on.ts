// Single sign-on from the login page: the sign-on browser, its load-start rules, and the
// account links that reach the app while the login page shows.
import { config } from '../../core/config';
import { platform, type BrowserWindow, type Unsubscribe } from '../../platform';
import { fnFirebaseAnalytics } from '../../shell/analytics';
import { alertMessage, Dialog } from '../../shell/dialogs';
import { i18n } from '../../core/i18n';
import { NEWS_DETAIL_LINK_EVENT, NEWS_LIST_LINK_EVENT } from '../../core/link_events';
import { cultureRules } from '../../core/markets';
import { discardSignOn, signOnAddress } from '../../shell/sign_on';
import { Data } from '../../core/store';
import { standardOptions } from '../../shell/webview';
import {
  ALERT_DELAY_MS,
  isSignOnAddress,
  loginSession,
  queryValue,
  takeSignOnFlag,
  UK_REGISTRATION_PATH,
  type SignInById,
} from './login_session';
import { loginView, resetToSignOn } from './login_view';

const LOGIN_SCREEN = 'pageLogin';
const VERIFY_EMAIL = 'execution=VERIFY_EMAIL';
const PLEASE_WAIT = 'Please Wait';
const ITS_LOADING = 'Its loading.....';
const ACTIVATION_DELAY_MS = 1000;
const HIDDEN_CLEAN = 'hidden=yes,clearcache=yes,clearsessioncache=yes';

function marketId(): string {
  return Data.get('marketId');
}

/** The sign-on address of the stored market and culture. */
export function loginSignOnAddress(): string {
  return signOnAddress(marketId(), Data.get('cultureCode'));
}

export function discardStoredSignOn(): void {
  discardSignOn(marketId(), Data.get('cultureCode'));
}

/** True for a site's start page: no third path segment, that is nothing after the fifth "/". */
function isStartPage(address: string): boolean {
  return (address.split('/')[5] ?? '') === '';
}

function verifyEmailNotice(): void {
  setTimeout(
    () => alertMessage(i18n('unipass_register_verify_text', 'text'), undefined, '', i18n('E1_25', 'text')),
    ALERT_DELAY_MS,
  );
}

/** Steps shared by the sign-on and register browsers; `withFlag` also reads the sign-on flag. */
function onSignOnAddress(win: BrowserWindow, address: string, withFlag: boolean, signIn: SignInById): void {
  Data.setData('UrlEvent', address);
  if (!isSignOnAddress(address)) return;
  const customerId = queryValue(address, 'customerId');
  if (customerId !== undefined) {
    if (withFlag) takeSignOnFlag(address);
    else loginSession.signOnFlag = '';
    win.close();
    signIn({ CustomerId: customerId });
  }
  if (isStartPage(address)) win.close();
  if (address.includes(VERIFY_EMAIL)) {
    win.close();
    verifyEmailNotice();
  }
}

export function onRegisterLoadStart(win: BrowserWindow, address: string, signIn: SignInById): void {
  onSignOnAddress(win, address, false, signIn);
}

export function onSignOnExit(): void {
  fnFirebaseAnalytics(LOGIN_SCREEN);
  Data.setData('openUniversal', '');
  const last = Data.getData('UrlEvent');
  const ukPages = [config.webHosts.main, config.webHosts.app].map((host) => `${host}${UK_REGISTRATION_PATH}`);
  if (ukPages.includes(last)) discardStoredSignOn();
  platform().activity.hide();
}

/** "Login with Orvel Account". */
export function openSignOn(signIn: SignInById): void {
  const p = platform();
  const win = p.browser.open(loginSignOnAddress(), '_blank', standardOptions());
  loginSession.signOnBrowser = win;
  p.activity.show(PLEASE_WAIT, ITS_LOADING);
  const stopIndicator = (): void => {
    p.activity.hide();
    win.removeEventListener('loadstop', stopIndicator);
  };
  win.addEventListener('loadstop', stopIndicator);
  win.addEventListener('loadstart', ({ url }) => onSignOnAddress(win, url, true, signIn));
  win.addEventListener('exit', onSignOnExit);
}

function onSwedishActivation(link: string, signIn: SignInById): void {
  const win = platform().browser.open(link, '_blank', standardOptions());
  win.addEventListener('loadstart', ({ url }) => {
    const customerId = queryValue(url, 'customerId');
    if (!isSignOnAddress(url) || !url.includes('closeFTL=') || customerId === undefined) return;
    win.close();
    signIn({ CustomerId: customerId });
  });
}

function onActivation(link: string): void {
  setTimeout(
    () => Dialog.confirm(i18n('on_success', 'text'), () => {}, '', [i18n('O_K', 'text')]),
    ACTIVATION_DELAY_MS,
  );
  const win = platform().browser.open(link, '_blank', HIDDEN_CLEAN);
  let first = true;
  win.addEventListener('loadstart', ({ url }) => {
    if (!first) return;
    first = false;
    if (url.includes('closeRegister='))
      Dialog.confirm(i18n('unipass_register_success', 'text'), () => {}, '', [i18n('O_K', 'text')]);
    win.close();
    const view = loginView();
    if (view) resetToSignOn(view);
  });
}

function onNewsListLink(link: string, signIn: SignInById): void {
  const view = loginView();
  if (view) {
    view.email.value = '';
    view.password.value = '';
  }
  if (cultureRules(Data.get('cultureCode')).activationSignsIn) onSwedishActivation(link, signIn);
  else if (link.includes('sso')) onActivation(link);
  else platform().external.openSystemBrowser(link);
}

/** Subscribes the login page's link handlers; they replace any earlier ones of the same name. */
export function subscribeAccountLinks(signal: AbortSignal, signIn: SignInById): void {
  const links = platform().links;
  const subscriptions: Unsubscribe[] = [
    links.subscribe(NEWS_LIST_LINK_EVENT, (link) => onNewsListLink(link, signIn)),
    links.subscribe(NEWS_DETAIL_LINK_EVENT, () => {}),
  ];
  signal.addEventListener('abort', () => subscriptions.forEach((unsubscribe) => unsubscribe()));
}
