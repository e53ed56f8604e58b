// The maker's pages opened from the login page (registration, password reset, launch link,
// prerequisites) and the handler that reads the markers by which they talk back.
import { fnSetToken } from '../../gateway/crypto';
import { config } from '../../core/config';
import { platform, type BrowserWindow } from '../../platform';
import { fnFirebaseAnalytics } from '../../shell/analytics';
import { alertMessage } from '../../shell/dialogs';
import { i18n } from '../../core/i18n';
import { cultureRules, marketHomeAddress, passwordResetAddress, registrationAddress } from '../../core/markets';
import { Data } from '../../core/store';
import { isMakerAddress } from '../../core/addresses';
import { standardOptions } from '../../shell/webview';
import { ALERT_DELAY_MS, UK_REGISTRATION_PATH, type SignInById } from './login_session';
import { onRegisterLoadStart, onSignOnExit } from './login_sign_on';

const LOGIN_SCREEN = 'pageLogin';
export const SWEDISH_REGISTRATION_PATH = '/se/aga/dedoruv/register/';
const REGISTER_OPTION_CHANGES = { clearcache: 'yes', clearsessioncache: 'yes', lefttoright: 'no' };
const PLEASE_WAIT = 'Please Wait';
const ITS_LOADING = 'Its loading.....';

function culture(): string {
  return Data.get('cultureCode');
}

function devMode(): string {
  return Data.get('devMode');
}

function lastPathSegment(address: string): string {
  return address.split('/').filter(Boolean).pop() ?? '';
}

/** A query value with its escapes resolved; a malformed escape leaves it as written. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The query of an address as name → value: pieces split at "&", each at its first "=". */
function queryPairs(address: string): Map<string, string> {
  const query = address.slice(address.indexOf('?') + 1);
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    const at = piece.indexOf('=');
    if (at > 0) pairs.set(piece.slice(0, at), decoded(piece.slice(at + 1)));
  }
  return pairs;
}

/** Signs in with the token and customer id the page hands over; without both the page is only closed. */
function closeAndSignIn(win: BrowserWindow, address: string, signIn: SignInById): void {
  const pairs = queryPairs(address);
  const token = pairs.get('token') ?? '';
  const customerId = pairs.get('customerId') ?? '';
  win.close();
  if (token === '' || customerId === '') return;
  fnSetToken({ Token: token });
  signIn({ CustomerId: customerId });
}

/** Watches one of the maker's pages opened from the login page. */
export function watchWebPage(win: BrowserWindow, signIn: SignInById): void {
  win.addEventListener('loadstart', ({ url }) => {
    if (!isMakerAddress(url)) return;
    const home = marketHomeAddress(culture(), devMode()) ?? '';
    if (home.includes(url) || url.includes('closeRegister=yes')) {
      win.close();
    } else if (url.includes('closePW=yes')) {
      // Decided before closing: the exit handler empties the launch-link mark.
      const code = Data.getData('openUniversal') !== '' ? 'M3_27' : 'M3_14';
      win.close();
      setTimeout(() => alertMessage(i18n(code, 'text'), undefined, '', i18n('E1_25', 'text')), ALERT_DELAY_MS);
    } else if (url.includes('closeFTL')) {
      closeAndSignIn(win, url, signIn);
    } else {
      fnFirebaseAnalytics(lastPathSegment(home));
    }
  });
  win.addEventListener('exit', () => {
    fnFirebaseAnalytics(LOGIN_SCREEN);
    Data.setData('openUniversal', '');
  });
}

/** Opens an address with the standard options, watched by the web-page handler. */
export function openWatchedPage(address: string, signIn: SignInById): BrowserWindow {
  const win = platform().browser.open(address, '_blank', standardOptions());
  watchWebPage(win, signIn);
  return win;
}

export function openPasswordReset(signIn: SignInById): void {
  const address = passwordResetAddress(culture(), devMode());
  if (address) openWatchedPage(address, signIn);
}

function registerOptions(): string {
  return standardOptions()
    .split(',')
    .map((pair) => {
      const [name = ''] = pair.split('=');
      return name in REGISTER_OPTION_CHANGES
        ? `${name}=${REGISTER_OPTION_CHANGES[name as keyof typeof REGISTER_OPTION_CHANGES]}`
        : pair;
    })
    .join(',');
}

/** Register to DeDoruv: the market's own page, the Swedish page, or registration through single sign-on. */
export function openRegistration(signOnAddress: string, discardSignOn: () => void, signIn: SignInById): void {
  const code = culture();
  const route = cultureRules(code).registration;
  let address = signOnAddress;
  if (route === 'marketPage') address = registrationAddress(code, devMode()) ?? '';
  else if (route === 'swedishPage') {
    if (Data.getData('UrlEvent') === `${config.webHosts.main}${UK_REGISTRATION_PATH}`) discardSignOn();
    address = `${config.webHosts.main}${SWEDISH_REGISTRATION_PATH}`;
  }
  const p = platform();
  const win = p.browser.open(address, '_blank', registerOptions());
  p.activity.show(PLEASE_WAIT, ITS_LOADING);
  win.addEventListener('exit', () => p.activity.hide());
  if (route === 'marketPage') {
    watchWebPage(win, signIn);
    return;
  }
  win.addEventListener('loadstart', (event) => onRegisterLoadStart(win, event.url, signIn));
  win.addEventListener('exit', onSignOnExit);
}
