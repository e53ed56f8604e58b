// The two ways out on the profile tab: the logout, and the account deletion on the maker's
// web site followed by a local sign-out.
import type { UserRecord } from '../gateway/records';
import { getApi } from '../gateway/service';
import { platform } from '../platform';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent } from './analytics';
import { Dialog } from './dialogs';
import { i18n } from '../core/i18n';
import { countryWebPageAddress, marketRules } from '../core/markets';
import { discardSignOn } from './sign_on';
import { endSession, signOutLocally } from './sign_out';
import { Data } from '../core/store';
import { documentOptions, fnInAppWithLogin } from './webview';

const LOGOUT_BUTTON = 2;
const DELETE_BUTTON = 2;
const LOGOUT_EVENT_TEXT = 'Logout';
const LOGOUT_DIALOG = 'logout';
const DELETE_DIALOG = 'delete-account';

/** True while a Logout is on its way: one logout per intent. */
let loggingOut = false;

/** The address of the page where the user ends the membership, by the user's market. */
function accountDeletionAddress(user: Pick<UserRecord, 'MarketId' | 'CountryCode'>): string {
  return countryWebPageAddress(marketRules(user.MarketId ?? '').accountDeletionPage, user.CountryCode ?? '');
}

/** Discards the in-app browser's sign-on and ends the gateway session; `onAnswer` runs when the gateway answers. */
export function sendLogout(onAnswer: () => void): void {
  if (loggingOut) return;
  loggingOut = true;
  discardSignOn(Data.get('marketId'));
  const login = Data.getData('Login');
  getApi('Logout', { CustomerId: login === '' ? '' : login.CustomerId }, onAnswer, {
    onEnd: () => {
      loggingOut = false;
    },
  });
}

/** Answer of the logout confirmation. */
export function fnLogout(buttonIndex: number): void {
  if (buttonIndex !== LOGOUT_BUTTON) return;
  sendLogout(() => void endSession());
}

/** The profile tab's Logout: logged before asking, so a cancelled logout counts too. */
export function confirmLogout(): void {
  const user = Data.getData('UserInformation');
  fnFirebaseTrackingEvent(EVENT.logout, {
    event_target: EVENT_TARGET.nativePage,
    event_text: LOGOUT_EVENT_TEXT,
    event_logout: user === '' ? '' : user.Email,
  });
  Dialog.confirmOnce(
    LOGOUT_DIALOG,
    i18n('B1_46', 'text'),
    fnLogout,
    '',
    [i18n('D1_9', 'text'), i18n('B1_10', 'text')],
    { destructive: true },
  );
}

/** Answer of the deletion confirmation: the user ends the membership on the web page, signed out here already. */
export function fnDeleteCustomer(buttonIndex: number): void {
  if (buttonIndex !== DELETE_BUTTON) return;
  const user = Data.getData('UserInformation');
  if (user === '') {
    platform().log.log('Account deletion needs the user record');
    return;
  }
  fnInAppWithLogin(accountDeletionAddress(user), documentOptions(), () => void signOutLocally());
}

/** The profile tab's membership cancellation. */
export function confirmDeleteAccount(): void {
  Dialog.confirmOnce(
    DELETE_DIALOG,
    i18n('delete_user_message', 'text'),
    fnDeleteCustomer,
    '',
    [i18n('D1_9', 'text'), i18n('M2_84', 'text')],
    { destructive: true },
  );
}
