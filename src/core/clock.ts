// The one clock of the app: every "now" and "today" is read here, so that tests can set the day
// and the hour (Vitest's system time, Playwright's clock) and nothing reads the time another way.
import dayjs from 'dayjs';

/** The present moment. */
export function now(): Date {
  return new Date(Date.now());
}

/** The present moment as a dayjs value, in the app's date locale. */
export function nowDay(): dayjs.Dayjs {
  return dayjs(now());
}

/** Milliseconds since the epoch, for cache ages and token lifetimes. */
export function nowMs(): number {
  return Date.now();
}
