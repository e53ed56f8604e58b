// Signing in: sending the credentials or the customer id, and the one handler of the login record.
import { dataEncode, fnSetToken } from '../../gateway/crypto';
import type { LoginRecord } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { alertMessage, Dialog } from '../../shell/dialogs';
import { i18n } from '../../core/i18n';
import { MESSAGE_CODES } from '../../shell/js_util';
import type { TranslationCode } from '../../core/lang_en';
import { cultureRules, isCultureCode } from '../../core/markets';
import { changePage } from '../../shell/pages';
import { Data } from '../../core/store';
import { loginSession } from './login_session';
import { startUpgrade } from './login_upgrade';
import { hideError, loginView, showError } from './login_view';
import { openWatchedPage } from './login_web_pages';
import { loadCultureDateLocale } from '../../core/date_locale';
import { nowMs } from '../../core/clock';

const UPGRADE_MESSAGES: readonly string[] = ['LOGIN-OK-NEED-PREREQUISITES', 'LOGIN-OK-0'];
const NEEDS_PREREQUISITES = 'LOGIN-OK-NEED-PREREQUISITES';
const SETTINGS_BUTTON = 2;

/** The text shown in the error line for a failed login, by the answer's message code: the gateway's
 * table, and no line where the missing prerequisites are completed on the web site. */
export const loginErrMsg: Readonly<Record<string, TranslationCode | ''>> = {
  ...MESSAGE_CODES,
  [NEEDS_PREREQUISITES]: '',
};

/** The code of a message, with or without its description after the colon. */
function messageCode(message: string): string {
  return message.split(':')[0]?.trim() ?? '';
}

/** The error code for a failure message; messages outside the table read as the generic failure. */
export function loginErrorCode(message: string): TranslationCode | '' {
  return loginErrMsg[message] ?? loginErrMsg[messageCode(message)] ?? 'S1_5';
}

function showFailure(record: LoginRecord): void {
  const view = loginView();
  if (!view) return;
  showError(view, loginErrorCode(record.ResponseMessage ?? ''));
}

export function fnGoLogin(email: string, password: string, onEnd?: () => void): void {
  getApi('Login', { Email: dataEncode(email), Password: dataEncode(password) }, fnAfterLoginUpgrade, {
    ...(onEnd ? { onEnd } : {}),
  });
}

export function fnGoLoginWithCustomerId(record: { CustomerId: string }): void {
  getApi('LoginWithCustomerId', { CustomerId: record.CustomerId }, fnAfterLogin);
}

/** The answer of an e-mail login: sign in, or upgrade the account to single sign-on. */
export function fnAfterLoginUpgrade(record: LoginRecord): void {
  if (record.ResponseCode !== 1) {
    showFailure(record);
    return;
  }
  if (cultureRules(Data.get('cultureCode')).directLogin) {
    fnAfterLogin(record);
    return;
  }
  if (UPGRADE_MESSAGES.includes(messageCode(record.ResponseMessage ?? '')))
    startUpgrade(record, fnGoLoginWithCustomerId);
}

function askForPrerequisites(record: LoginRecord): void {
  Dialog.confirm(
    i18n('V1_15', 'text'),
    (button) => {
      const address = record.Prerequisites?.[0]?.SingleSignOnRedirectUrl;
      if (button === SETTINGS_BUTTON && address) {
        const flag = loginSession.signOnFlag === 'True' ? `&unipassflag=${loginSession.signOnFlag}` : '';
        openWatchedPage(`${address}${flag}`, fnGoLoginWithCustomerId);
      }
      getApi('GetToken', undefined, fnSetToken);
    },
    '',
    [i18n('V1_13', 'text'), i18n('B1_21', 'text')],
  );
}

function signIn(record: LoginRecord): void {
  const view = loginView();
  if (view) hideError(view);
  Data.setData('Login', record);
  if (!Data.persisted()) {
    // A sign-in the phone cannot keep would be lost at the next document start.
    Data.setData('Login', '');
    alertMessage(i18n('S1_5', 'text'));
    return;
  }
  fnFirebaseTrackingEvent(EVENT.login, {
    event_target: EVENT_TARGET.nativePage,
    event_text: 'Login',
    event_customerId: record.CustomerId,
    event_CountryCode: record.CultureCode,
  });
  Data.setData('tokenTime', nowMs());
  loginSession.signOnBrowser?.close();
  if (record.Agreement === true) {
    void changePage('loading');
  } else if (Data.get('cultureCode') === record.CultureCode) {
    // The legal notice was accepted during the first run in this very culture.
    getApi('PutLegalNoticeAgreement', { CustomerId: record.CustomerId }, () => void changePage('loading'));
  } else {
    void changePage('legal_notice');
  }
  // A culture the app does not know leaves the one chosen on this phone in force.
  if (isCultureCode(record.CultureCode)) {
    Data.set('cultureCode', record.CultureCode);
    void loadCultureDateLocale(record.CultureCode);
  }
}

/** The one handler of a login record, from either road. */
export function fnAfterLogin(record: LoginRecord): void {
  if (record.ResponseCode !== 1) showFailure(record);
  else if (messageCode(record.ResponseMessage ?? '') === NEEDS_PREREQUISITES) askForPrerequisites(record);
  else signIn(record);
}
