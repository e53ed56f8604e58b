// The dealer locator's detail panel: the previewed dealer with its preferred button, which makes it
// the preferred dealer, or in booking mode hands it back to the booking wizard.
import type { DealerAnswer } from '../../gateway/records';
import { isSuccess } from '../../gateway/answer';
import { getApi } from '../../gateway/service';
import { EVENT, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { Dialog } from '../../shell/dialogs';
import { guardTaps, releaseOnFailure } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { liveTimeout } from '../../core/page_run';
import { historyBack } from '../../shell/pages';
import { Data } from '../../core/store';
import { drawDealerDetail } from '../../shell/dealer_detail';
import { textElement } from '../../core/outside_html';
import { icon } from '../../shell/icons';

const YES = 2;
const SLIDE_MS = 300;
const SUCCESS_CODE = 200;
const PARAM_MARK = 'PARAM-';

export function customerId(): string {
  const login = Data.getData('Login');
  return login === '' ? '' : login.CustomerId;
}

function isPreferred(dealer: DealerAnswer): boolean {
  const stored = Data.getData('DealerInformation');
  return stored !== '' && stored.DealerSapCode === dealer.DealerSapCode;
}

/** The alert of a "PARAM-" message code, if the message carries a known one. */
export function paramMessage(message: unknown): string | undefined {
  if (typeof message !== 'string' || !message.includes(PARAM_MARK)) return undefined;
  const code = JsUtil.trMessageCode(message.split(':')[0] ?? '');
  return code === undefined ? undefined : i18n(code, 'text');
}

/** The dealer made preferred: its mark in the detail panel and, through `onPreferred`, in the lists. */
type Marking = { state: HTMLElement; onPreferred: (code: string) => void };

function afterChange(
  dealer: DealerAnswer,
  button: HTMLElement,
  marking: Marking,
  signal: AbortSignal,
  release: () => void,
): void {
  getApi(
    'UserInformation',
    { CustomerId: customerId() },
    (user) => {
      if (isSuccess(user)) Data.setData('UserInformation', user);
      Data.put();
      release();
    },
    { signal, ...releaseOnFailure(release) },
  );
  Data.setData('needMain', 'true');
  button.hidden = true;
  marking.state.hidden = false;
  marking.onPreferred(dealer.DealerSapCode);
}

function makePreferred(
  dealer: DealerAnswer,
  button: HTMLElement,
  marking: Marking,
  signal: AbortSignal,
  release: () => void,
): void {
  Dialog.confirm(
    i18n('B1_48', 'text'),
    (pressed) => {
      if (pressed !== YES || signal.aborted) {
        release();
        return;
      }
      getApi(
        'SetPreferredDealer',
        { CustomerId: customerId(), DealerSAPCode: dealer.DealerSapCode },
        (answer) => {
          const message = paramMessage(answer.ResponseMessage);
          if (message !== undefined) JsUtil.alert(message);
          if (answer.ResponseCode !== SUCCESS_CODE) {
            release();
            return;
          }
          fnFirebaseTrackingEvent(EVENT.changePreferredDealer);
          Data.setData('DealerInformation', dealer);
          JsUtil.alert(i18n('Y2_8', 'text'), () => {
            if (!signal.aborted) afterChange(dealer, button, marking, signal, release);
          });
        },
        { signal, ...releaseOnFailure(release) },
      );
    },
    i18n('E1_25', 'text'),
    [i18n('N1_6', 'text'), i18n('N1_7', 'text')],
  );
}

/** The booking wizard takes the dealer from the store; a plain step back reaches it on every phone. */
function selectForBooking(dealer: DealerAnswer): void {
  Data.setData('serviceDealer', dealer);
  void historyBack();
}

/** "Preferred Dealer" with a check, shown where the button is hidden for the preferred dealer. */
function preferredState(shown: boolean): HTMLElement {
  const state = document.createElement('p');
  state.className = 'dealer-preferred-state';
  state.hidden = !shown;
  state.append(icon('check_circle'), textElement('span', '', i18n('M2_24', 'text')));
  return state;
}

function underName(
  dealer: DealerAnswer,
  booking: boolean,
  signal: AbortSignal,
  onPreferred: (code: string) => void,
): HTMLElement {
  const state = preferredState(isPreferred(dealer));
  const button = preferredButton(dealer, booking, { state, onPreferred }, signal);
  const row = document.createElement('div');
  row.className = 'dealer-preferred-slot';
  row.append(state, button);
  return row;
}

function preferredButton(dealer: DealerAnswer, booking: boolean, marking: Marking, signal: AbortSignal): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'locatorPreferred';
  button.className = 'btn-primary dealer-preferred-button';
  button.textContent = i18n(booking ? 'M2_87' : 'M2_71', 'text');
  button.hidden = isPreferred(dealer);
  // The step back leaves the page for good: a second tap would go back past the wizard.
  if (booking) guardTaps(button, signal, () => selectForBooking(dealer));
  else guardTaps(button, signal, (release) => makePreferred(dealer, button, marking, signal, release));
  return button;
}

export type Preview = { show(dealer: DealerAnswer): void; hide(): void };

export function createPreview(
  panel: HTMLElement,
  body: HTMLElement,
  booking: boolean,
  signal: AbortSignal,
  onPreferred: (code: string) => void,
): Preview {
  let hiding = 0;
  return {
    show(dealer) {
      hiding++;
      drawDealerDetail(body, dealer, 'locator', signal, underName(dealer, booking, signal, onPreferred));
      panel.hidden = false;
      // The slide starts from the right once the panel is laid out.
      requestAnimationFrame(() => panel.classList.add('detail-in'));
      panel.querySelector<HTMLElement>('.top-bar-back')?.focus();
    },
    hide() {
      const hideRun = ++hiding;
      panel.classList.remove('detail-in');
      liveTimeout(
        signal,
        () => {
          if (hideRun !== hiding) return;
          body.scrollTop = 0;
          panel.hidden = true;
        },
        SLIDE_MS,
      );
    },
  };
}
