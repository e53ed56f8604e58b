// The cost estimate of the booking's services at the service dealer: the request, the bar at
// the bottom of step 3 and its disclaimer panel.
import { isSuccess } from '../../gateway/answer';
import { getApi } from '../../gateway/service';
import { priceText } from '../../shell/appointment_format';
import { i18n } from '../../core/i18n';
import { marketRules } from '../../core/markets';
import { liveTimeout } from '../../core/page_run';
import { byId, type BookParam, type Wizard } from './booking_state';

const PANEL_MS = 500;
const OPEN_CLASS = 'is-open';

/** The estimate's operations: the chosen plan's first, then each ticked repair's, in list order. */
export function estimateOperations(record: BookParam): { Code: string; GroupVarId: string }[] {
  const service = record.Service;
  const plan = service && 'Code' in service ? [{ Code: service.Code, GroupVarId: service.GroupVarId }] : [];
  const repairs = (record.Repairs?.Operations ?? []).map(({ Code, GroupVarId }) => ({ Code, GroupVarId }));
  return [...plan, ...repairs];
}

export function hideEstimateBar(): void {
  const bar = byId('estimateBar');
  if (bar) bar.hidden = true;
}

/** Shows the bar with the booking's price, or hides it when there is none or it is 0. */
export function showEstimateBar(wizard: Wizard): void {
  const bar = byId('estimateBar');
  const price = wizard.record.Price;
  if (!bar) return;
  const shown = typeof price === 'number' && price !== 0;
  bar.hidden = !shown;
  const text = byId('estimatePrice');
  if (text) text.textContent = shown ? priceText(wizard.market, price, true) : '';
}

/** Asks for the estimate of the current choice; an answer to an earlier request is dropped. */
export function requestEstimate(wizard: Wizard): void {
  if (!marketRules(wizard.market).costEstimate) return;
  wizard.estimateTurn += 1;
  const turn = wizard.estimateTurn;
  const body = {
    DealerSapCode: wizard.dealer?.DealerSapCode ?? '',
    ModelId: wizard.vehicle?.VehicleModelCode ?? '',
    Operations: estimateOperations(wizard.record),
  };
  getApi(
    'GetMaintenanceOperationsPrice',
    body,
    (answer) => {
      if (turn !== wizard.estimateTurn || !isSuccess(answer)) return;
      const price = answer.TotalPrice;
      if (typeof price !== 'number' || !Number.isFinite(price)) return;
      wizard.record.Price = price;
      if (wizard.step === 3) showEstimateBar(wizard);
    },
    { signal: wizard.signal },
  );
}

function disclaimerMarkup(): string {
  const own = i18n('WS_disclaimer_html', 'html');
  return own !== '' ? own : i18n('WS_disclaimer', 'html');
}

export function bindDisclaimer(wizard: Wizard): void {
  const layer = byId('disclaimerLayer');
  const panel = byId('disclaimerPanel');
  const help = byId('btnEstimateHelp');
  const close = byId('btnDisclaimerClose');
  const text = byId('disclaimerText');
  if (!layer || !panel || !help || !close || !text) return;
  const { signal } = wizard;
  const hide = (): void => {
    layer.classList.remove(OPEN_CLASS);
    panel.classList.remove(OPEN_CLASS);
    liveTimeout(
      signal,
      () => {
        layer.hidden = true;
        panel.hidden = true;
        help.focus();
      },
      PANEL_MS,
    );
  };
  help.addEventListener(
    'click',
    () => {
      text.innerHTML = disclaimerMarkup();
      layer.hidden = false;
      panel.hidden = false;
      // The next frame starts the fade and the slide from the hidden state.
      requestAnimationFrame(() => {
        layer.classList.add(OPEN_CLASS);
        panel.classList.add(OPEN_CLASS);
      });
      close.focus();
    },
    { signal },
  );
  close.addEventListener('click', hide, { signal });
  layer.addEventListener('click', hide, { signal });
  panel.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape') hide();
    },
    { signal },
  );
}
