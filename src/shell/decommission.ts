// The maker's switch that turns the app off for a whole market: an advance notice at every
// start of the home document while it is off, a forced sign-out to country selection once it is on.
import { fnCallAPI } from '../gateway/refresh';
import { Dialog } from './dialogs';
import { i18n, resetToFirstRunLanguage } from '../core/i18n';
import { sendLogout } from './logout';
import { cultureRules, IRISH_ENGLISH } from '../core/markets';
import { changePage } from './pages';
import { Data } from '../core/store';

const CHECK_DELAY_MS = 300;
const SWITCH_ON = 'TRUE';
/** Translation lists write a backslash and an "n" where the message breaks its line. */
const LITERAL_LINE_BREAK = '\\n';

type DecommissionMessage =
  | 'beforedecommissioningMsg'
  | 'beforedecommMsgWithoutOrvelConnect'
  | 'afterdecommissioningMsg'
  | 'afterdecommMsgWithoutOrvelConnect';

/** Whether the translations in force switch the app off ("true" in any letter case). */
export function decommissionSwitchOn(): boolean {
  return i18n('isAppDecommissioned', 'text').toUpperCase() === SWITCH_ON;
}

/** Shows a decommissioning message with "Ok" and an empty second button; either one closes it. */
export function showDecommissionMessage(code: DecommissionMessage, onClose?: () => void): void {
  const text = i18n(code, 'text').replace(LITERAL_LINE_BREAK, '\n');
  Dialog.confirm(text, () => onClose?.(), '', [i18n('on_ok', 'text'), '']);
}

/** English app users outside Ireland get the message variant without the connected services. */
function isEnglishVariantUser(): boolean {
  const user = Data.getData('UserInformation');
  return cultureRules(Data.get('cultureCode')).englishApp && (user === '' ? '' : user.CultureCode) !== IRISH_ENGLISH;
}

/** The decommissioning logout: signed out everywhere, back to a first run in English. */
export function fnLogoutFromApp(): void {
  sendLogout(() => {
    Data.clearApiData();
    void changePage('select_country');
    resetToFirstRunLanguage();
  });
}

function refreshUserAndDealers(): void {
  // Emptied so that the run stores the preferred dealer anew, then the second one.
  Data.setData('DealerInformation', '');
  fnCallAPI(['UserInformation', 'DealerInformation']);
}

function actOnSwitch(): void {
  const englishVariant = isEnglishVariantUser();
  if (decommissionSwitchOn()) {
    showDecommissionMessage(
      englishVariant ? 'afterdecommMsgWithoutOrvelConnect' : 'afterdecommissioningMsg',
      fnLogoutFromApp,
    );
    return;
  }
  const notice = englishVariant ? 'beforedecommMsgWithoutOrvelConnect' : 'beforedecommissioningMsg';
  // A market's list turns the advance notice off with an empty text.
  if (i18n(notice, 'text').trim() !== '') showDecommissionMessage(notice);
  setTimeout(refreshUserAndDealers, CHECK_DELAY_MS);
}

/** The decommissioning check, at every start of the home document: fresh translations first. */
export function fnAppDecomission(): void {
  // When fresh translations cannot be had, the check acts on the ones in force.
  setTimeout(() => fnCallAPI(['TranslationList'], actOnSwitch, actOnSwitch), CHECK_DELAY_MS);
}
