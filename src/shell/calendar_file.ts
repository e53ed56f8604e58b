// A service appointment as an iCalendar file, handed to the phone for its calendar. The event
// carries the appointment's id, so adding it again updates the one event, and its start in UTC,
// reckoned from the workshop's own time zone, so a phone in another zone shows the workshop's hour.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { createEvent, type DateArray } from 'ics';
import { platform } from '../platform';
import { i18n } from '../core/i18n';
import { marketTimeZone, type TimeZone } from '../core/markets';
import { Data } from '../core/store';

dayjs.extend(utc);
dayjs.extend(timezone);

export type CalendarAppointment = {
  title: string;
  dealerName: string;
  /** The workshop's address lines; empty ones are left out. */
  address: readonly string[];
  /** The appointment's id at the gateway; the empty text when it has none yet. */
  id: string;
  /** The workshop's wall-clock time. */
  start: Dayjs;
  /** The workshop's time zone; without one the start stays a floating local time. */
  timeZone: TimeZone | undefined;
  /** The user's culture code ("it-IT"); the texts are in its language. */
  language: string;
};

const LENGTH = { hours: 1 } as const;
const PRODUCT = 'orvel/dedoruv';
/** The domain part of event ids: the id is unique within the app's own events. */
const UID_DOMAIN = 'dedoruv.orvel';
const UID_PART = /[^A-Za-z0-9._-]/g;
const FILE_NAME = 'appointment.ics';
const MIME_TYPE = 'text/calendar';
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Z]{2})?$/;
/** Content lines are folded after 75 octets (RFC 5545). */
const LINE_OCTETS = 75;
const CRLF = '\r\n';

function octets(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Folds one content line, never inside a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let part = '';
  for (const character of line) {
    const limit = parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets(part + character) > limit) {
      parts.push(part);
      part = '';
    }
    part += character;
  }
  parts.push(part);
  return parts.join(`${CRLF} `);
}

/** Marks the language of the texts on their lines, then folds every line again. */
function withLanguage(text: string, language: string): string {
  if (!LANGUAGE_TAG.test(language)) return text;
  const lines = text.replace(/\r\n[ \t]/g, '').split(CRLF);
  return lines
    .map((line) => line.replace(/^(SUMMARY|LOCATION|DESCRIPTION):/, `$1;LANGUAGE=${language}:`))
    .map(fold)
    .join(CRLF);
}

function dateArray(time: Dayjs): DateArray {
  return [time.year(), time.month() + 1, time.date(), time.hour(), time.minute()];
}

/** The start: in UTC from the workshop's zone, or floating without one. */
function startOf(
  start: Dayjs,
  zone: TimeZone | undefined,
): Pick<Parameters<typeof createEvent>[0], 'start' | 'startInputType' | 'startOutputType'> {
  if (zone === undefined) return { start: dateArray(start), startInputType: 'local', startOutputType: 'local' };
  const inZone = dayjs.tz(start.format('YYYY-MM-DDTHH:mm'), zone).utc();
  return { start: dateArray(inZone), startInputType: 'utc', startOutputType: 'utc' };
}

/** The event's id from the appointment's: only safe characters, the app's domain after it. */
function eventId(id: string): string | undefined {
  const part = id.replace(UID_PART, '');
  return part === '' ? undefined : `${part}@${UID_DOMAIN}`;
}

/** The iCalendar text of the appointment; undefined when it cannot be written. */
export function appointmentCalendar(appointment: CalendarAppointment): string | undefined {
  const { start } = appointment;
  if (!start.isValid()) return undefined;
  const location = [appointment.dealerName, ...appointment.address].filter((part) => part !== '').join(', ');
  const uid = eventId(appointment.id);
  const { error, value } = createEvent({
    productId: PRODUCT,
    ...(uid === undefined ? {} : { uid }),
    title: appointment.title,
    description: appointment.dealerName,
    ...(location === '' ? {} : { location }),
    ...startOf(start, appointment.timeZone),
    duration: LENGTH,
  });
  if (error || typeof value !== 'string') {
    platform().log.log('The calendar file could not be written', error);
    return undefined;
  }
  return withLanguage(value, appointment.language);
}

/** Hands the appointment's calendar file to the phone. */
export function addToCalendar(appointment: CalendarAppointment): void {
  const content = appointmentCalendar(appointment);
  if (content !== undefined) platform().files.handOver({ name: FILE_NAME, mimeType: MIME_TYPE, content });
}

/** The workshop of an appointment, as dealer records and appointment details name it. */
export type CalendarDealer = {
  Name?: string | null;
  StreetService?: string | null;
  ZipCodeService?: string | null;
  TownService?: string | null;
};

/** A workshop appointment at the dealer, in the user's language and the time zone of the user's market. */
export function workshopAppointment(
  id: string,
  dealer: CalendarDealer | null | undefined,
  start: Dayjs,
): CalendarAppointment {
  const user = Data.getData('UserInformation');
  const dealerName = dealer?.Name ?? '';
  const town = [dealer?.ZipCodeService, dealer?.TownService]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  return {
    title: `${i18n('W0_14', 'text')} ${dealerName}`.trim(),
    dealerName,
    address: [dealer?.StreetService ?? '', town],
    id,
    start,
    timeZone: marketTimeZone(user === '' ? '' : (user.MarketId ?? '')),
    language: user === '' ? '' : (user.CultureCode ?? ''),
  };
}
