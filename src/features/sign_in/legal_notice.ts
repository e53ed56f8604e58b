// The legal notice that must be accepted before first use, and after some sign-ins.
import { isSuccess } from '../../gateway/answer';
import { getApi } from '../../gateway/service';
import { alertMessage } from '../../shell/dialogs';
import { guardTaps, releaseOnFailure } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { loginPageFor } from '../../core/markets';
import { changePage, historyBack, registerPage, type PageRun } from '../../shell/pages';
import { insertLegalText } from '../../shell/legal_text';
import { Data } from '../../core/store';

/** The account's culture when signed in, otherwise the app's. */
function noticeCulture(): string {
  const user = Data.getData('UserInformation');
  const login = Data.getData('Login');
  if (user !== '' && user.CultureCode) return user.CultureCode;
  if (login !== '') return login.CultureCode;
  return Data.get('cultureCode');
}

function accept(release: () => void, signal: AbortSignal): void {
  const login = Data.getData('Login');
  if (login === '') {
    void changePage(loginPageFor(Data.get('cultureCode'))).then(release);
    return;
  }
  const onAgreed = (answer: unknown): void => {
    if (isSuccess(answer)) {
      void changePage('loading');
      return;
    }
    alertMessage(i18n('S1_5', 'text'));
    release();
  };
  getApi('PutLegalNoticeAgreement', { CustomerId: login.CustomerId }, onAgreed, {
    signal,
    ...releaseOnFailure(release),
  });
}

function pageLegalNotice({ signal }: PageRun): void {
  const area = document.getElementById('legalText');
  const acceptButton = document.getElementById('btnLegalAccept');
  const decline = document.getElementById('btnLegalDecline');
  if (!area || !acceptButton || !decline) return;
  getApi(
    'GetLegalNotice',
    { CultureCode: noticeCulture() },
    (answer) => insertLegalText(area, answer.LegalLanding ?? '', signal),
    { signal },
  );
  const enable = (): void => {
    acceptButton.setAttribute('aria-disabled', 'false');
    area.closest('.page-legal-notice')?.classList.add('is-read');
  };
  // A finger (or pointer) lifted in the text, or reaching it by keyboard, shows the user has seen it.
  for (const type of ['touchend', 'pointerup', 'focus']) area.addEventListener(type, enable, { signal, once: true });
  // One agreement per intent: taps while it is being sent do nothing.
  guardTaps(acceptButton, signal, (release) => {
    if (acceptButton.getAttribute('aria-disabled') === 'false') accept(release, signal);
    else release();
  });
  decline.addEventListener('click', () => void historyBack(), { signal });
}

registerPage('pageLegalNotice', pageLegalNotice);
