// The windows of the maker's web pages: the plain web view, and the signed-in web view that hands
// the user's web-view token to the maker's site so the page opens signed in. Each opener is given
// the option text in force when it was asked to open.
import { isMakerAddress, isOnHost } from '../core/addresses';
import { isSuccess } from '../gateway/answer';
import { config, type DevMode } from '../core/config';
import { fnGetVehicleAgain } from '../gateway/refresh';
import { getApi } from '../gateway/service';
import { platform } from '../platform';
import type { BrowserWindow } from '../platform/types';
import { fnFirebaseAnalytics } from './analytics';
import { alertMessage } from './dialogs';
import { i18n } from '../core/i18n';
import { marketRules } from '../core/markets';
import { Data } from '../core/store';
import { nowMs } from '../core/clock';

const IN_APP_TARGET = '_blank';
const ACCEPTANCE_MODE: DevMode = 'DEV';
const HAND_OFF_PATH = '/webservices/dedoruv/sso.ashx';
const SIGN_ON_FLAG = '&unipassFlag=true';
/** Close markers of the signed-in web view, in small letters. */
const CLOSE_MARKERS: readonly string[] = ['closewebview', 'closeftl=yes'];
const SWEDISH_CARD_PATH = '/se/aga/orvel-kortet/';
const PARTNER_STORE_RETRY_MS = 2000;
const REFER_A_FRIEND_MARK = 'refer-a-friend';
const REFER_A_FRIEND_SCRIPT_PATH = '/eu/dedoruv/scripts/main.min.js?v=637841614158385612';
const HIDE_EMAIL_SCRIPT = "var e=document.getElementById('emailDiv');if(e){e.style.display='none';}";
const SHOW_SHARE_SCRIPT = 'showshareAndemailButton();';
const MS_PER_SECOND = 1000;
/** Stands in for a login record without a web-view token: it counts as run out. */
const NO_WEBVIEW_TOKEN = { access_token: '', expires_in: 0 } as const;

function hasCloseMarker(address: string): boolean {
  const text = address.toLowerCase();
  return isMakerAddress(address) && CLOSE_MARKERS.some((marker) => text.includes(marker));
}

function isSwedishCardPage(address: string): boolean {
  return address.includes(SWEDISH_CARD_PATH) && isOnHost(address, [config.webHosts.main, config.webHosts.accMain]);
}

/** Reports the page that is active again; the home page with its current tab. */
function reportActivePage(): void {
  fnFirebaseAnalytics(Data.getData('activePage'), Data.getData('mainSwipeLoopIdx'));
}

/** The text behind the last "/", in small letters. */
function textAfterLastSlash(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1).toLowerCase();
}

/** The last non-empty segment of the address's path, in small letters. */
function lastPathSegment(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // Not an absolute address: its text is the path.
  }
  return path.split('/').filter(Boolean).pop()?.toLowerCase() ?? '';
}

/** Opens an address in the plain web view. */
export function openPlainWindow(url: string, standard: string): void {
  const win = platform().browser.open(url, IN_APP_TARGET, standard);
  win.addEventListener('loadstart', (event) => fnFirebaseAnalytics(textAfterLastSlash(event.url)));
  win.addEventListener('exit', reportActivePage);
}

/** Unknown times count as long ago, so a record without them renews its token. */
function tokenExpired(expiresInSeconds: number): boolean {
  const tokenTime = Data.getData('tokenTime') || 0;
  return nowMs() - tokenTime > (expiresInSeconds || 0) * MS_PER_SECOND;
}

/** Hands a valid web-view token to `go`, renewing it first when its lifetime has run out. */
function withWebviewToken(go: (token: string) => void): void {
  const login = Data.getData('Login');
  if (login === '') {
    platform().log.log('A signed-in web view needs a sign-in');
    return;
  }
  const webview = login.WebviewAuthorizationToken ?? NO_WEBVIEW_TOKEN;
  if (!tokenExpired(webview.expires_in)) {
    go(webview.access_token);
    return;
  }
  getApi('RefreshToken', { CustomerId: login.CustomerId }, (answer) => {
    const token = answer.WebviewToken;
    const current = Data.getData('Login');
    if (current === '') {
      platform().log.log('Signed out before the web-view token was renewed');
      return;
    }
    if (!isSuccess(answer) || typeof token !== 'string' || token === '') {
      // A refused renewal opens nothing and stores nothing: the page would open signed out.
      alertMessage(i18n('S1_5', 'text'));
      return;
    }
    const renewed = { ...(current.WebviewAuthorizationToken ?? NO_WEBVIEW_TOKEN), access_token: token };
    Data.setData('Login', { ...current, WebviewAuthorizationToken: renewed });
    Data.setData('tokenTime', nowMs());
    go(token);
  });
}

/** The maker's site for the user: acceptance, the German host, or the main site with the country. */
function handOffBase(): string {
  const user = Data.getData('UserInformation');
  const country = user === '' ? '' : (user.CountryCode ?? '').toLowerCase();
  if (Data.get('devMode') === ACCEPTANCE_MODE) return `${config.webHosts.accMain}/${country}`;
  if (user !== '' && marketRules(user.MarketId ?? '').signedInOnGermanHost) return config.webHosts.german;
  return `${config.webHosts.main}/${country}`;
}

function handOffAddress(target: string, token: string): string {
  const user = Data.getData('UserInformation');
  // Only a user record whose uuid is the empty text goes without the flag.
  const flag = user !== '' && user.uuid === '' ? '' : SIGN_ON_FLAG;
  const query = `returnurl=${encodeURIComponent(target)}&access_token=${encodeURIComponent(token)}`;
  return `${handOffBase()}${HAND_OFF_PATH}?${query}${flag}`;
}

/** Opens the partner's store page, and once more later unless the first window started loading. */
function openPartnerStore(standard: string): void {
  const first = platform().browser.open(config.partnerStorePage, IN_APP_TARGET, standard);
  let started = false;
  first.addEventListener('loadstart', () => {
    started = true;
  });
  setTimeout(() => {
    if (!started) platform().browser.open(config.partnerStorePage, IN_APP_TARGET, standard);
  }, PARTNER_STORE_RETRY_MS);
}

function onSignedInLoadStart(win: BrowserWindow, address: string, standard: string): void {
  if (isSwedishCardPage(address)) openPartnerStore(standard);
  if (hasCloseMarker(address)) win.close();
  else fnFirebaseAnalytics(lastPathSegment(address));
}

function onSignedInExit(): void {
  reportActivePage();
  if (Data.getData('addVehicle') !== '') {
    Data.setData('addVehicle', '');
    // A car may have been added or removed on the web page.
    fnGetVehicleAgain();
  }
}

/** Hides the e-mail block, and shows the share buttons once the site's script resource has arrived. */
function prepareReferAFriendPage(win: BrowserWindow): void {
  win.executeScript(HIDE_EMAIL_SCRIPT);
  fetch(config.webHosts.main + REFER_A_FRIEND_SCRIPT_PATH, { method: 'GET' })
    .then((response) => {
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.text();
    })
    .then(
      () => {
        win.executeScript(SHOW_SHARE_SCRIPT);
        win.executeScript(HIDE_EMAIL_SCRIPT);
      },
      (error: unknown) => platform().log.log('The refer-a-friend script did not arrive', error),
    );
}

function openSignedIn(target: string, token: string, options: string, standard: string): void {
  const address = handOffAddress(target, token);
  // Given options replace the standard set and the caption; the empty text counts as none given.
  const win = platform().browser.open(address, IN_APP_TARGET, options || standard);
  win.addEventListener('loadstart', (event) => onSignedInLoadStart(win, event.url, standard));
  win.addEventListener('exit', onSignedInExit);
  if (address.toLowerCase().includes(REFER_A_FRIEND_MARK)) {
    win.addEventListener('loadstop', () => prepareReferAFriendPage(win));
  }
}

/**
 * Opens a maker's address signed in; `onOpened` runs once the window is open with a valid web-view
 * token (never when the renewal failed). `options` replace the `standard` ones unless empty.
 */
export function openSignedInWindow(url: string, options: string, standard: string, onOpened?: () => void): void {
  withWebviewToken((token) => {
    openSignedIn(url, token, options, standard);
    onOpened?.();
  });
}
