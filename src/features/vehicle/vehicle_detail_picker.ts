// The calendar for the date of the last service: from the later of the last service and the
// registration up to today, in the app-wide date locale. It hands back the picked day as a date.
import dayjs, { type Dayjs } from 'dayjs';
import { Calendar, type Options } from 'vanilla-calendar-pro';
import 'vanilla-calendar-pro/styles/index.css';
import type { VehicleRecord } from '../../gateway/records';
import { appDateLocale } from '../../core/date_locale';
import { dayOf } from './vehicle_detail_values';

const CALENDAR_DAY = 'YYYY-MM-DD';
/** The calendar's own first day: no lower limit. */
const NO_EARLIEST = new Date(1970, 0, 1);

export type PickerLimits = { earliest: Dayjs | undefined; latest: Dayjs };

/** The earliest day is the later of the two dates (compared as texts), either alone, or none. */
export function pickerLimits(
  vehicle: Pick<VehicleRecord, 'LastServiceDate' | 'RegistrationDate'>,
  today: Dayjs,
): PickerLimits {
  const texts = [vehicle.LastServiceDate, vehicle.RegistrationDate]
    .map((text) => (text ?? '').slice(0, 8))
    .filter((text) => dayOf(text) !== undefined)
    .sort();
  const later = texts.at(-1);
  return { earliest: later === undefined ? undefined : dayOf(later), latest: today.startOf('day') };
}

export type Picker = {
  /** New limits and the day shown as picked. */
  reset(limits: PickerLimits, picked: Dayjs | undefined): void;
  open(): void;
  close(): void;
};

function options(limits: PickerLimits, picked: Dayjs | undefined): Options {
  const shown = picked ?? limits.latest;
  return {
    locale: appDateLocale(),
    dateMin: limits.earliest?.toDate() ?? NO_EARLIEST,
    dateMax: limits.latest.toDate(),
    selectedDates: picked ? [picked.toDate()] : [],
    selectedMonth: shown.month() as Options['selectedMonth'],
    selectedYear: shown.year(),
    enableJumpToSelectedDate: true,
  };
}

/** An inline calendar in `container`; `onPick` receives the tapped day. */
export function createPicker(container: HTMLElement, onPick: (day: Dayjs) => void, signal: AbortSignal): Picker {
  let calendar: Calendar | undefined;
  const build = (limits: PickerLimits, picked: Dayjs | undefined): Calendar => {
    const created = new Calendar(container, {
      ...options(limits, picked),
      onClickDate(self) {
        const text = self.context.selectedDates[0];
        const day = text === undefined ? undefined : dayjs(text, CALENDAR_DAY, true);
        if (day?.isValid()) onPick(day);
      },
    });
    created.init();
    return created;
  };
  let pending: { limits: PickerLimits; picked: Dayjs | undefined } | undefined;
  signal.addEventListener('abort', () => calendar?.destroy(), { once: true });
  return {
    reset(limits, picked) {
      if (calendar) calendar.set(options(limits, picked));
      else pending = { limits, picked };
    },
    open() {
      if (!calendar && pending) calendar = build(pending.limits, pending.picked);
      container.hidden = false;
    },
    close() {
      container.hidden = true;
    },
  };
}
