// The booking wizard: five steps in a pager (mileage, dealer, services, date and time,
// overview), built anew from the store and the gateway on each show, sending one booking.
import '../../styles/booking.css';
import { createCarousel } from '../../shell/carousel';
import { setAppDateLocaleFromCountry } from '../../core/date_locale';
import { guardTaps } from '../../core/guard_taps';
import { liveTimeout, ownedByRun } from '../../core/page_run';
import { goBack, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { bindDealerStep, fillDealerStep, takeServiceDealer } from './booking_dealer';
import { bindDisclaimer, hideEstimateBar } from './booking_estimate';
import { bindMileageStep, fillMileageStep, saveMileage } from './booking_mileage';
import { fillOverview } from './booking_overview';
import { isBookingComplete, sendBooking } from './booking_send';
import { applyServiceRule, buildServiceStep } from './booking_services';
import { buildSlotStep, dropPassedSlots } from './booking_slots';
import { byId, newWizard, setButton, STEPS, type Wizard } from './booking_state';
import { userMarket } from '../../shell/main_store';

const FADE_DELAY_MS = 500;
const SHOWN_CLASS = 'is-shown';
const FILLED_CLASS = 'is-filled';
const STEP_MS = 300;

/** The stored step; empty, "0" or anything outside 1 to 5 means step 1. */
export function storedStep(): number {
  const step = Number(Data.getData('bookingSlideCounter'));
  return Number.isInteger(step) && step >= 1 && step <= STEPS ? step : 1;
}

/** Sets the app-wide date locale from the user's country, and returns it for the calendar. */
function chooseDateLocale(): string {
  const user = Data.getData('UserInformation');
  return setAppDateLocaleFromCountry(
    user === '' ? '' : (user.CountryCode ?? ''),
    user === '' ? '' : (user.CultureCode ?? ''),
  );
}

function drawProgress(step: number): void {
  const progress = byId('bookingProgress');
  if (!progress) return;
  progress.setAttribute('aria-label', `${step} / ${STEPS}`);
  [...progress.children].forEach((dot, index) => dot.classList.toggle(FILLED_CLASS, index < step));
}

/** What every arrival on a step does. */
function onStep(wizard: Wizard, step: number): void {
  wizard.step = step;
  const back = byId('btnBookingBack');
  if (back) back.hidden = step === 1;
  const overview = step === STEPS;
  const callback = byId('callbackRow');
  if (callback) callback.hidden = !overview;
  setButton(wizard, { label: step === 1 ? 'W0_18' : 'E1_48', mode: 'next', disabled: false });
  if (step === 3) applyServiceRule(wizard);
  // A slot that started while the wizard was open is no longer offered.
  if (step === 4) dropPassedSlots(wizard);
  if (overview) {
    setButton(wizard, { label: 'B1_3', mode: 'send', disabled: !isBookingComplete(wizard) });
    fillOverview(wizard);
  }
  Data.setData('bookingSlideCounter', step);
  drawProgress(step);
  wizard.fitHeight();
  if (step !== 3) hideEstimateBar();
}

function leave(wizard: Wizard): void {
  Data.setData('bookingSlideCounter', 1);
  wizard.record = {};
  goBack();
}

/** The main button; `release` lets it take taps again once what it sent has ended. */
function onMainButton(wizard: Wizard, release: () => void): void {
  const { mode, disabled } = wizard.button;
  if (disabled) release();
  else if (mode === 'mileage') saveMileage(wizard, release);
  else if (mode === 'send' || mode === 'done') sendBooking(wizard, release, () => leave(wizard));
  else {
    release();
    wizard.goTo(wizard.step + 1);
  }
}

function bindFrame(wizard: Wizard): void {
  const { signal } = wizard;
  byId('btnBookingBack')?.addEventListener('click', () => wizard.goTo(wizard.step - 1), { signal });
  byId('btnBookingCancel')?.addEventListener('click', () => leave(wizard), { signal });
  const main = byId('btnBookingMain');
  if (main) guardTaps(main, signal, (release) => onMainButton(wizard, release));
  for (const edit of document.querySelectorAll<HTMLElement>('#pageAppointmentBooking .overview-edit')) {
    edit.addEventListener('click', () => wizard.goTo(Number(edit.dataset.step)), { signal });
  }
}

/** The steps move by the wizard's buttons only, never by a swipe. */
function buildPager(wizard: Wizard, start: number): void {
  const track = byId('bookingTrack');
  if (!track) return;
  const pager = ownedByRun(
    wizard.signal,
    createCarousel(track, {
      start: start - 1,
      swipe: false,
      autoHeight: true,
      onChange: (index) => onStep(wizard, index + 1),
    }),
    (made) => made.destroy(),
  );
  wizard.fitHeight = () => pager.update();
  wizard.goTo = (step) => {
    // A saved booking's choices stay as they were sent.
    if (step >= 1 && step <= STEPS && !wizard.saved) pager.slideTo(step - 1, STEP_MS);
  };
  onStep(wizard, start);
}

function pageAppointmentBooking(run: PageRun): void {
  const wizard = newWizard(run.signal, userMarket());
  const start = storedStep();
  const locale = chooseDateLocale();
  bindFrame(wizard);
  bindDisclaimer(wizard);
  const vehicle = Data.getData('selectedVehicle');
  const index = Data.getData('selectedVehicleIndex');
  wizard.vehicle = vehicle === '' ? undefined : vehicle;
  wizard.vehicleIndex = index === '' ? 0 : index;
  fillMileageStep(wizard);
  bindMileageStep(wizard);
  wizard.dealer = takeServiceDealer();
  fillDealerStep(wizard);
  bindDealerStep(wizard);
  buildServiceStep(wizard);
  buildSlotStep(wizard, locale);
  wizard.step = start;
  buildPager(wizard, start);
  const content = byId('bookingContent');
  liveTimeout(run.signal, () => content?.classList.add(SHOWN_CLASS), FADE_DELAY_MS);
}

registerPage('pageAppointmentBooking', pageAppointmentBooking);
