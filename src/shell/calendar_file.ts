// A service appointment as an iCalendar file, handed to the phone for its calendar.
import type { Dayjs } from 'dayjs';
import { createEvent } from 'ics';
import { platform } from '../platform';
import { i18n } from './i18n';
import { Data } from './store';

export type CalendarAppointment = {
  title: string;
  dealerName: string;
  /** The workshop's address lines; empty ones are left out. */
  address: readonly string[];
  /** Local time. */
  start: Dayjs;
  /** The user's culture code ("it-IT"); the texts are in its language. */
  language: string;
};

const LENGTH = { hours: 1 } as const;
const PRODUCT = 'orvel/dedoruv';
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

/** The iCalendar text of the appointment; undefined when it cannot be written. */
export function appointmentCalendar(appointment: CalendarAppointment): string | undefined {
  const { start } = appointment;
  if (!start.isValid()) return undefined;
  const location = [appointment.dealerName, ...appointment.address].filter((part) => part !== '').join(', ');
  const { error, value } = createEvent({
    productId: PRODUCT,
    title: appointment.title,
    description: appointment.dealerName,
    ...(location === '' ? {} : { location }),
    start: [start.year(), start.month() + 1, start.date(), start.hour(), start.minute()],
    startInputType: 'local',
    startOutputType: 'local',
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

/** A workshop appointment at the dealer, in the user's language. */
export function workshopAppointment(dealer: CalendarDealer | null | undefined, start: Dayjs): CalendarAppointment {
  const user = Data.getData('UserInformation');
  const dealerName = dealer?.Name ?? '';
  const town = [dealer?.ZipCodeService, dealer?.TownService]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  return {
    title: `${i18n('W0_14', 'text')} ${dealerName}`.trim(),
    dealerName,
    address: [dealer?.StreetService ?? '', town],
    start,
    language: user === '' ? '' : (user.CultureCode ?? ''),
  };
}
