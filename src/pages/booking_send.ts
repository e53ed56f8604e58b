// Sending the booking: the record completed from the steps, one `SaveServiceAppointment` per
// booking, then the appointments fetched again for the home screen.
import dayjs from 'dayjs';
import { isSuccess } from '../gateway/answer';
import type { Envelope, JsonMap } from '../gateway/records';
import { getApi } from '../gateway/service';
import { addToCalendar, workshopAppointment, type CalendarAppointment } from '../shell/calendar_file';
import { alertMessage, Dialog } from '../shell/dialogs';
import { i18n } from '../shell/i18n';
import { JsUtil } from '../shell/js_util';
import { Data } from '../shell/store';
import { byId, type BookParam, type Wizard } from './booking_state';
import { noteText } from './booking_services';

const CALENDAR_BUTTON = 2;

/** "YYYY-MM-DDTHH:mm:00" from the chosen day ("YYYYMMDD") and slot ("HH:mm"); undefined when either is missing. */
export function scheduledDate(day: string, slot: string): string | undefined {
  const date = dayjs(`${day} ${slot}`, 'YYYYMMDD HH:mm', true);
  return date.isValid() ? date.format('YYYY-MM-DDTHH:mm:00') : undefined;
}

/** Whether the booking can be sent: a dealer, a service choice, a day and a slot. */
export function isBookingComplete(wizard: Wizard): boolean {
  const chosen = Object.values(wizard.marked).some(Boolean) || noteText().trim() !== '';
  return wizard.dealer !== undefined && chosen && scheduledDate(wizard.day, wizard.slot) !== undefined;
}

function firstRecallId(): string | null {
  const recalls = Data.getData('RecallInformation');
  const first: unknown = recalls === '' || !Array.isArray(recalls.Recall) ? undefined : recalls.Recall[0];
  if (first === null || typeof first !== 'object') return null;
  const id = (first as { RecallId?: unknown }).RecallId;
  return typeof id === 'string' ? id : null;
}

/** The record with the fields that are set when sending. */
export function completeRecord(wizard: Wizard): BookParam {
  const user = Data.getData('UserInformation');
  wizard.record = {
    ...wizard.record,
    ScheduledDate: scheduledDate(wizard.day, wizard.slot) ?? '',
    DealerSapCode: wizard.dealer?.DealerSapCode ?? '',
    RecallId: firstRecallId(),
    Other: noteText(),
    CultureCode: user === '' ? '' : user.CultureCode,
    CallbackByDealer: byId<HTMLInputElement>('callbackBox')?.checked === true,
  };
  return wizard.record;
}

function bodyOf(record: BookParam): JsonMap {
  const entries: [string, unknown][] = Object.entries(record);
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as JsonMap;
}

/** The gateway's own words for a refused booking (after its message code), else the common message. */
function refusalText(answer: Partial<Envelope>): string {
  const message = typeof answer.ResponseMessage === 'string' ? answer.ResponseMessage : '';
  const colon = message.indexOf(':');
  const code = JsUtil.trMessageCode(colon < 0 ? message : message.slice(0, colon));
  if (code) return i18n(code, 'text');
  const words = colon < 0 ? '' : message.slice(colon + 1).trim();
  return words !== '' ? words : i18n('S1_5', 'text');
}

function calendarEntry(wizard: Wizard): CalendarAppointment {
  return workshopAppointment(wizard.dealer, dayjs(wizard.record.ScheduledDate ?? '', 'YYYY-MM-DDTHH:mm:ss', true));
}

/** Offers the booked appointment's calendar file once the wizard is left. */
function offerCalendar(entry: CalendarAppointment): void {
  Dialog.confirm(
    i18n('calendar_booked', 'text'),
    (button) => {
      if (button === CALENDAR_BUTTON) addToCalendar(entry);
    },
    '',
    [i18n('B1_1', 'text'), i18n('calendar_add', 'text')],
  );
}

function fetchAppointments(wizard: Wizard, leave: () => void): void {
  const entry = calendarEntry(wizard);
  getApi(
    'GetAppointments',
    { Historical: 1 },
    (answer) => {
      wizard.busy = false;
      if (isSuccess(answer)) Data.setData('GetAppointments', answer);
      Data.setData('appointmentSave', 'true');
      Data.setData('needMain', 'true');
      leave();
      offerCalendar(entry);
    },
    {
      signal: wizard.signal,
      onEnd: (ok) => {
        if (!ok) wizard.busy = false;
      },
    },
  );
}

/** Sends the booking once: a tap while sending does nothing, and a saved booking is never sent again. */
export function sendBooking(wizard: Wizard, leave: () => void): void {
  if (wizard.busy) return;
  if (wizard.saved) {
    wizard.busy = true;
    fetchAppointments(wizard, leave);
    return;
  }
  if (!isBookingComplete(wizard)) return;
  wizard.busy = true;
  getApi(
    'SaveServiceAppointment',
    bodyOf(completeRecord(wizard)),
    (answer) => {
      if (!isSuccess(answer)) {
        wizard.busy = false;
        alertMessage(refusalText(answer));
        return;
      }
      wizard.saved = true;
      fetchAppointments(wizard, leave);
    },
    {
      signal: wizard.signal,
      onEnd: (ok) => {
        if (!ok) wizard.busy = false;
      },
    },
  );
}
