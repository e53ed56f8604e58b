// Sending the booking: the record completed from the steps, one `SaveServiceAppointment` per
// booking, then the appointments fetched again for the home screen. Whatever the gateway holds is
// what the user is told: a booking made behind a time-out is found in the appointments, and a saved
// booking stays booked when only the list failed to arrive.
import dayjs from 'dayjs';
import { entriesOf, isSuccess } from '../../gateway/answer';
import type { AppointmentEntry, AppointmentsAnswer, Envelope, JsonMap } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { parseScheduledDate } from '../../shell/appointment_format';
import { addToCalendar, workshopAppointment, type CalendarAppointment } from '../../shell/calendar_file';
import { alertMessage, Dialog } from '../../shell/dialogs';
import { releaseOnFailure } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { Data } from '../../core/store';
import { byId, setButton, type BookParam, type Wizard } from './booking_state';
import { noteText } from './booking_services';
import { dropPassedSlots, isChosenSlotAhead } from './booking_slots';

const CALENDAR_BUTTON = 2;
const SLOT_STEP = 4;
const SENT_DATE = 'YYYY-MM-DDTHH:mm:ss';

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

/** The booking as the appointment list names it: its start, to the minute, at the service dealer. */
export function bookedEntry(
  entries: readonly AppointmentEntry[],
  record: Pick<BookParam, 'ScheduledDate'>,
  dealerName: string,
): AppointmentEntry | undefined {
  const start = dayjs(record.ScheduledDate ?? '', SENT_DATE, true);
  if (!start.isValid()) return undefined;
  return entries.find(
    (entry) =>
      entry.DealerName === dealerName && parseScheduledDate(entry.ScheduledDate)?.isSame(start, 'minute') === true,
  );
}

function listedEntry(wizard: Wizard, answer: AppointmentsAnswer | ''): AppointmentEntry | undefined {
  const entries = entriesOf<AppointmentEntry>(answer === '' ? '' : answer.ServiceAppointments);
  return bookedEntry(entries, wizard.record, wizard.dealer?.Name ?? '');
}

function isListed(wizard: Wizard, answer: AppointmentsAnswer): boolean {
  return listedEntry(wizard, answer) !== undefined;
}

/** The calendar event, under the appointment's id once the stored list gives it. */
function calendarEntry(wizard: Wizard): CalendarAppointment {
  const id = listedEntry(wizard, Data.getData('GetAppointments'))?.AppointmentId ?? '';
  return workshopAppointment(id, wizard.dealer, dayjs(wizard.record.ScheduledDate ?? '', SENT_DATE, true));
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

/** The booked wizard: nothing can be changed any more, and the home screen shows the booking with its notice. */
function markBooked(wizard: Wizard): void {
  wizard.saved = true;
  Data.setData('appointmentSave', 'true');
  Data.setData('needMain', 'true');
  for (const id of ['btnBookingBack', 'callbackRow']) {
    const element = byId(id);
    if (element) element.hidden = true;
  }
  for (const edit of document.querySelectorAll<HTMLElement>('#pageAppointmentBooking .overview-edit'))
    edit.hidden = true;
}

/** Leaves the booked wizard and offers the calendar file. */
function leaveBooked(wizard: Wizard, leave: () => void): void {
  const entry = calendarEntry(wizard);
  leave();
  offerCalendar(entry);
}

/** The booking as a list entry, shown on the home screen until the list is fetched again. */
function listedUntilRefresh(wizard: Wizard): void {
  const stored = Data.getData('GetAppointments');
  const entries = stored === '' ? [] : entriesOf<AppointmentEntry>(stored.ServiceAppointments);
  const entry: AppointmentEntry = {
    AppointmentId: '',
    ScheduledDate: wizard.record.ScheduledDate ?? '',
    DealerName: wizard.dealer?.Name ?? '',
    ModelName: wizard.vehicle?.VehicleName ?? '',
    Status: '',
  };
  const envelope: Envelope = stored === '' ? { ResponseCode: 1 } : stored;
  Data.setData('GetAppointments', { ...envelope, ServiceAppointments: [...entries, entry] });
}

/** After a save: the appointments for the home screen; without them the booking is still told, and listed. */
function fetchAppointments(wizard: Wizard, release: () => void, leave: () => void): void {
  getApi(
    'GetAppointments',
    { Historical: 1 },
    (answer) => {
      release();
      if (isSuccess(answer)) {
        Data.setData('GetAppointments', answer);
        if (!isListed(wizard, answer)) listedUntilRefresh(wizard);
      }
      leaveBooked(wizard, leave);
    },
    {
      signal: wizard.signal,
      onEnd: (ok) => {
        if (ok) return;
        release();
        const note = byId('bookingSavedNote');
        if (note) {
          note.hidden = false;
          // The edits are gone: the note is what is left to reach, and it takes the focus.
          note.focus();
        }
        setButton(wizard, { label: 'B1_1', mode: 'done', disabled: false });
        wizard.fitHeight();
      },
    },
  );
}

/**
 * Whether the gateway already holds the booking, asked before sending again after a send whose
 * outcome is unknown (a time-out, a lost answer) or refused (a time-out's Retry repeats a booking
 * that was made). `found` runs with the list stored; `missing` when it is not there.
 */
function lookForBooking(wizard: Wizard, release: () => void, found: () => void, missing: () => void): void {
  getApi(
    'GetAppointments',
    { Historical: 1 },
    (answer) => {
      if (!isSuccess(answer)) {
        release();
        alertMessage(i18n('S1_5', 'text'));
        return;
      }
      if (!isListed(wizard, answer)) {
        missing();
        return;
      }
      Data.setData('GetAppointments', answer);
      found();
    },
    { signal: wizard.signal, ...releaseOnFailure(release) },
  );
}

function save(wizard: Wizard, release: () => void, leave: () => void): void {
  const booked = (): void => {
    release();
    markBooked(wizard);
    leaveBooked(wizard, leave);
  };
  getApi(
    'SaveServiceAppointment',
    bodyOf(completeRecord(wizard)),
    (answer) => {
      wizard.unconfirmed = false;
      if (isSuccess(answer)) {
        markBooked(wizard);
        // Listed at once, so that the home screen shows it even if the wizard is left before the list arrives.
        listedUntilRefresh(wizard);
        fetchAppointments(wizard, release, leave);
        return;
      }
      lookForBooking(wizard, release, booked, () => {
        release();
        alertMessage(refusalText(answer));
      });
    },
    {
      signal: wizard.signal,
      onEnd: (ok) => {
        if (ok) return;
        wizard.unconfirmed = true;
        release();
      },
    },
  );
}

/**
 * Sends the booking once; `release` lets the button take taps again. A slot whose start has passed
 * is never sent: the user is asked for another one on step 4.
 */
export function sendBooking(wizard: Wizard, release: () => void, leave: () => void): void {
  if (wizard.saved) {
    release();
    leaveBooked(wizard, leave);
    return;
  }
  if (!isBookingComplete(wizard)) {
    release();
    return;
  }
  if (!isChosenSlotAhead(wizard)) {
    release();
    dropPassedSlots(wizard);
    wizard.goTo(SLOT_STEP);
    alertMessage(i18n('booking_slot_passed', 'text'));
    return;
  }
  completeRecord(wizard);
  if (!wizard.unconfirmed) {
    save(wizard, release, leave);
    return;
  }
  lookForBooking(
    wizard,
    release,
    () => {
      wizard.unconfirmed = false;
      release();
      markBooked(wizard);
      leaveBooked(wizard, leave);
    },
    () => save(wizard, release, leave),
  );
}
