// One service appointment as the gateway holds it: dealer, vehicle, plan, estimated cost, date
// and time, with its calendar file.
import '../../styles/booking.css';
import { isSuccess } from '../../gateway/answer';
import { dataDecode } from '../../gateway/crypto';
import type { AppointmentDetailsAnswer } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { detailDateAndTime, parseScheduledDate, priceText } from '../../shell/appointment_format';
import { addToCalendar, workshopAppointment } from '../../shell/calendar_file';
import { i18n } from '../../core/i18n';
import { registerPage, type PageRun } from '../../shell/pages';
import { now } from '../../core/clock';
import { Data } from '../../core/store';
import { userMarket } from '../../shell/main_store';

/**
 * Shown when the answer has no dealer name, so that the line still holds a character; a name that
 * is an empty string stays empty.
 */
const NO_BREAK_SPACE = '\u00a0';

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

/**
 * The answer carries the VIN encrypted, so it is decoded before it is compared with the stored
 * vehicles. No VIN, no stored vehicles, no match or a match without a name all give ''. Leaving
 * early on an empty VIN keeps it from matching a stored vehicle whose VIN is empty too.
 */
function vehicleName(encryptedVin: string | null | undefined): string {
  const vin = encryptedVin ? dataDecode(encryptedVin) : '';
  const vehicles = Data.getData('VehiclesInformation');
  if (vin === '' || vehicles === '') return '';
  return (vehicles.Vehicles ?? []).find((vehicle) => vehicle.VIN === vin)?.VehicleName ?? '';
}

/** The lines of the detail; absent members show nothing and a price of 0 no cost line. */
export function detailLines(answer: AppointmentDetailsAnswer, market: string) {
  const plan = answer.Service?.ServicePlan;
  const price = answer.Service?.Price;
  const unit = i18n('WS_27', 'text').toUpperCase();
  const cost = typeof price === 'number' && price !== 0 ? priceText(market, price, false) : '';
  return {
    dealer: answer.Dealer?.Name ?? NO_BREAK_SPACE,
    plan: plan ? `${plan.Mileage} ${unit} / ${plan.Month} ${i18n('Y1_1', 'text')}` : '',
    cost: cost === '' ? '' : `${i18n('WW_25', 'text').toUpperCase()} ${cost}`,
    ...detailDateAndTime(answer.ScheduledDate),
  };
}

/**
 * Takes away whatever the page still shows of another appointment and hides the cost line and the
 * calendar button, which only fill brings back.
 */
function clear(): void {
  for (const id of ['detailDealer', 'detailVehicle', 'detailPlan', 'detailCost', 'detailDate', 'detailTime'])
    setText(id, '');
  const cost = document.getElementById('detailCost');
  if (cost) cost.hidden = true;
  const calendar = document.getElementById('btnAddToCalendar');
  if (calendar) calendar.hidden = true;
}

function fill(answer: AppointmentDetailsAnswer, signal: AbortSignal): void {
  const lines = detailLines(answer, userMarket());
  setText('detailDealer', lines.dealer);
  setText('detailVehicle', answer.Service ? vehicleName(answer.Service.Vin) : '');
  setText('detailPlan', lines.plan);
  setText('detailCost', lines.cost);
  const cost = document.getElementById('detailCost');
  if (cost) cost.hidden = lines.cost === '';
  setText('detailDate', lines.date);
  setText('detailTime', lines.time);
  // The same parsed start decides whether the button is offered and goes into the calendar file.
  const start = parseScheduledDate(answer.ScheduledDate);
  const button = document.getElementById('btnAddToCalendar');
  // Only a coming appointment goes into the calendar.
  if (!button || !start?.isAfter(now())) return;
  const id = Data.getData('appointmentId');
  button.hidden = false;
  // The listener ends with the page run. Without the signal, a button that outlives the run would
  // gain one listener per visit and hand over the file several times for one tap.
  button.addEventListener('click', () => addToCalendar(workshopAppointment(id, answer.Dealer, start)), {
    signal,
  });
}

function pageAppointmentDetail(run: PageRun): void {
  // Cleared before the request goes out, so that nothing old stands there while the answer is on
  // its way.
  clear();
  getApi(
    'GetAppointmentDetails',
    { AppointmentId: Data.getData('appointmentId') },
    (answer) => {
      // An answer that is no success leaves the page cleared rather than half filled.
      if (isSuccess(answer)) fill(answer, run.signal);
    },
    { signal: run.signal },
  );
}

registerPage('pageAppointmentDetail', pageAppointmentDetail);
