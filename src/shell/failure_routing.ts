// The failure policy of the gateway, installed at start: what the user sees, and where the app
// goes, when a request fails. The first rule that applies decides.
import { errorAnswerApi, ignoreApi, tokenHeaderApi } from '../gateway/catalogue';
import { fnSetToken } from '../gateway/crypto';
import type { Failure } from '../gateway/failure_policy';
import type { Envelope, NoAvailability } from '../gateway/records';
import { getApi, send, type PreparedRequest } from '../gateway/service';
import { platform } from '../platform';
import { alertMessage, Dialog } from './dialogs';
import { i18n } from '../core/i18n';
import type { TranslationCode } from '../core/lang_en';
import { loginPageFor } from '../core/markets';
import type { CurrentFile } from './page_table';
import { changePage, currentPageFile, goBack, historyBack, loadDocument } from './pages';
import { requestSignOnOnly } from './sign_on_only';
import { endSession } from './sign_out';
import { stopBothSpinners } from '../core/spinner';
import { Data } from '../core/store';

const RETRY_BUTTON = 2;
const ALREADY_SSO_ACCOUNT = 'LOGIN-ERR-4';
const MEMBERSHIP_LINK_ID = 'membership_link';
const LOGIN_FILES: readonly CurrentFile[] = ['login', 'login_uk'];

function text(code: TranslationCode): string {
  return i18n(code, 'text');
}

function errorAnswerOf(failure: Failure): Envelope | undefined {
  if (failure.kind !== 'status' || failure.body === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(failure.body);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Envelope) : undefined;
  } catch {
    return undefined;
  }
}

function showMembershipLink(): void {
  const link = document.getElementById(MEMBERSHIP_LINK_ID);
  if (link) link.hidden = false;
}

/** Opens the login page of the stored culture, with the registration link shown. */
function toLoginPage(onlySingleSignOn = false): void {
  if (onlySingleSignOn) requestSignOnOnly();
  void changePage(loginPageFor(Data.get('cultureCode')), { restart: true }).then(showMembershipLink);
}

function onTimeout(request: PreparedRequest): void {
  Dialog.confirm(
    text('A1_1'),
    (button) => {
      if (button === RETRY_BUTTON) {
        send(request);
      } else {
        request.ended(false, true);
        if (currentPageFile() === 'loading') {
          Data.clearApiData();
          void historyBack();
        }
      }
    },
    '',
    [text('B1_1'), text('S1_2')],
  );
}

/** Calls sent beside the one that met the expired sign-in fail alike: the user is told once. */
let expiryShown = false;

/** Whether the expired sign-in is being told; the user is then on the way to the login page. */
export function signInExpiring(): boolean {
  return expiryShown;
}

/** A call that went out with no sign-in to carry, after an expiry already dropped it and said so. */
function afterDroppedSignIn(request: PreparedRequest): boolean {
  const bearerCall = !ignoreApi.includes(request.name) && !tokenHeaderApi.includes(request.name);
  return bearerCall && request.params?.profile !== 'upgrade' && Data.getData('Login') === '';
}

function onExpiredSignIn(): void {
  if (expiryShown) return;
  expiryShown = true;
  alertMessage(text('S1_13'), () => {
    expiryShown = false;
    Data.clearApiData();
    showMembershipLink();
    getApi('GetToken', undefined, fnSetToken);
    toLoginPage();
  });
}

/** A refused sign-in met outside the catalogue (a document download): the same road as any call's. */
export function routeRefusedSignIn(): void {
  if (Data.getData('Login') !== '') onExpiredSignIn();
}

function byCall(request: PreparedRequest, failure: Failure, errorAnswer: Envelope | undefined): void {
  const { name } = request;
  if (errorAnswerApi.includes(name)) {
    const status = failure.kind === 'status' ? failure.status : 0;
    request.callback(errorAnswer ?? { ResponseCode: status, ResponseMessage: '' });
  } else if (currentPageFile() === 'select_country') {
    alertMessage(text('S1_5'), () => Data.clearApiData());
  } else if (name === 'GetToken') {
    alertMessage(text('S1_5'), () => loadDocument('index'));
  } else if (name === 'VehiclesInformation') {
    alertMessage(text('M3_15'), () => {
      Data.clearApiData();
      toLoginPage();
    });
  } else if (name === 'Logout') {
    void endSession().then(showMembershipLink);
  } else if (name === 'NewsDetails') {
    goBack();
  } else if (name === 'GetDealerAvailability') {
    const none: NoAvailability = { result: false };
    request.callback(none);
  } else {
    reportGenerically();
  }
}

function reportGenerically(): void {
  alertMessage(text('S1_5'), () => {
    const signedIn = Data.getData('Login') !== '';
    if (!signedIn || currentPageFile().includes('loading')) void historyBack();
  });
}

export function handleFailure(request: PreparedRequest, failure: Failure): void {
  const p = platform();
  p.activity.hide();
  if (failure.kind === 'refused') {
    stopBothSpinners();
    // On the login page the field key is still on its way: the user stays and tries again.
    if (LOGIN_FILES.includes(currentPageFile())) alertMessage(text('S1_5'));
    else reportGenerically();
    return;
  }
  const errorAnswer = errorAnswerOf(failure);
  if (failure.kind !== 'status' && !p.network.isOnline()) {
    alertMessage(text('V1_6'), undefined, '', text('E1_25'));
    stopBothSpinners();
    return;
  }
  stopBothSpinners();
  if (failure.kind === 'timeout') onTimeout(request);
  else if (failure.kind === 'status' && failure.status === 401) {
    if (!afterDroppedSignIn(request)) onExpiredSignIn();
  } else if (errorAnswer?.ResponseMessage === ALREADY_SSO_ACCOUNT) {
    alertMessage(i18n('error_text_login_orvelaccount_present', 'text'), () => toLoginPage(true));
  } else byCall(request, failure, errorAnswer);
}
