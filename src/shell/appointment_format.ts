// How appointments are read and written: the gateway's scheduled dates read strictly as local
// time, the date badge of the lists, the detail's date and time, and prices in the market's form.
import dayjs, { type Dayjs } from 'dayjs';
import { formatAppDate } from '../core/date_locale';
import { marketRules } from '../core/markets';

/** "YYYY-MM-DDTHH:mm:ss", maybe followed by a fraction of a second, which is dropped. */
const SCHEDULED = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.\d+)?$/;
const SCHEDULED_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** The moment of a `ScheduledDate` in local time; undefined for any text that is not one. */
export function parseScheduledDate(text: string | null | undefined): Dayjs | undefined {
  const match = SCHEDULED.exec(text ?? '');
  if (!match?.[1]) return undefined;
  const date = dayjs(match[1], SCHEDULED_FORMAT, true);
  return date.isValid() ? date : undefined;
}

/** Past when the scheduled minute lies before `now`; undefined (neither) for an unreadable date. */
export function isPastAppointment(scheduledDate: string | null | undefined, now: Date): boolean | undefined {
  const date = parseScheduledDate(scheduledDate);
  return date === undefined ? undefined : date.startOf('minute').isBefore(now);
}

/** Splits in received order; entries with an unreadable date go into neither list. */
export function splitAppointments<T extends { ScheduledDate?: string | null }>(
  entries: readonly T[],
  now: Date,
): { past: T[]; future: T[] } {
  const past: T[] = [];
  const future: T[] = [];
  for (const entry of entries) {
    const isPast = isPastAppointment(entry.ScheduledDate, now);
    if (isPast === true) past.push(entry);
    else if (isPast === false) future.push(entry);
  }
  return { past, future };
}

/** The badge of a list entry: the day as written over the short month and two-digit year ("Jan 26"). */
export function dateBadge(scheduledDate: string | null | undefined): { day: string; month: string } {
  const date = parseScheduledDate(scheduledDate);
  if (date === undefined) return { day: '-', month: '' };
  return { day: date.format('DD'), month: `${formatAppDate(date, 'MMM') ?? ''} ${date.format('YY')}` };
}

/** The detail's date "DD/MM/YYYY" and 24-hour time "HH:mm:ss"; "-" each when unreadable. */
export function detailDateAndTime(scheduledDate: string | null | undefined): { date: string; time: string } {
  const date = parseScheduledDate(scheduledDate);
  return date === undefined
    ? { date: '-', time: '-' }
    : { date: date.format('DD/MM/YYYY'), time: date.format('HH:mm:ss') };
}

/**
 * A price as received, in the market's currency form; the empty text when there is no price.
 * `gap` puts a blank before a sign that follows the price ("12 kr" against "12kr").
 */
export function priceText(marketId: string, price: number | null | undefined, gap: boolean): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  const { sign, after } = marketRules(marketId).currency;
  if (!after) return `${sign}${price}`;
  return gap ? `${price} ${sign}` : `${price}${sign}`;
}
