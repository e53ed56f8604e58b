// The simulator's clock: real time, or a time a test sets, moving on from there. Demo data that
// depends on the date (agendas, appointments, mileage dates) is built from it, so a journey at a
// set clock meets a simulator on the same day and hour.

export class SimClock {
  private offsetMs = 0;

  /** Milliseconds since the epoch. */
  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** From now on the clock reads `instant`, then moves on in real time. */
  set(instant: number): void {
    this.offsetMs = instant - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

/** A wall-clock date and time in some zone; `date` holds the same fields in UTC for day arithmetic. */
export type WallTime = { year: number; month: number; day: number; hour: number; minute: number; date: Date };

const FIELDS = ['year', 'month', 'day', 'hour', 'minute'] as const;

/** The wall clock of `timeZone` at `instant`. */
export function wallTime(instant: number, timeZone: string): WallTime {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const read = (type: (typeof FIELDS)[number]): number => Number(parts.find((part) => part.type === type)?.value);
  const [year, month, day, hour, minute] = FIELDS.map(read) as [number, number, number, number, number];
  return { year, month, day, hour, minute, date: new Date(Date.UTC(year, month - 1, day)) };
}

/** The workshops' zones, by the two letters that open a dealer code or a market id's end. */
const ZONES: Readonly<Record<string, string>> = {
  DE: 'Europe/Berlin',
  AT: 'Europe/Vienna',
  FR: 'Europe/Paris',
  UK: 'Europe/London',
  IE: 'Europe/Dublin',
  BE: 'Europe/Brussels',
  LU: 'Europe/Luxembourg',
  CZ: 'Europe/Prague',
  ES: 'Europe/Madrid',
  IT: 'Europe/Rome',
  HU: 'Europe/Budapest',
  PL: 'Europe/Warsaw',
  SK: 'Europe/Bratislava',
  SE: 'Europe/Stockholm',
};

export const DEFAULT_ZONE = 'Europe/Berlin';

/** The zone of a dealer code ("IT50001") or a market's two letters ("IT"). */
export function zoneOf(code: string): string {
  return ZONES[code.slice(0, 2).toUpperCase()] ?? DEFAULT_ZONE;
}
