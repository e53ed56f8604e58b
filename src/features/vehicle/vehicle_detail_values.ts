// What the vehicle detail rows show: grouped mileages with their unit and dates in the app-wide date locale.
import dayjs, { type Dayjs } from 'dayjs';
import type { VehicleRecord } from '../../gateway/records';
import { DATE_PATTERN, formatAppDate, parseCompactDate } from '../../core/date_locale';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';

const ABSENT = '-';
const ISO_DAY = 'YYYY-MM-DD';
const COMPACT_DAY_LENGTH = 8;

export type RowId =
  'Vin' | 'Registration' | 'Name' | 'Mileage' | 'Annual' | 'LastService' | 'LastMileage' | 'Mot' | 'Rsa';

/** The day a gateway date-time text ("YYYYMMDDHHmmss") begins with; undefined when unreadable. */
export function dayOf(text: string | null | undefined): Dayjs | undefined {
  return parseCompactDate((text ?? '').slice(0, COMPACT_DAY_LENGTH));
}

/** A day in the numeric form of the app-wide date locale (04.02.2017, 02/04/2017), or "-". */
export function numericDate(day: Dayjs | undefined): string {
  return (day && formatAppDate(day, DATE_PATTERN.numeric)) ?? ABSENT;
}

export function unit(): string {
  return i18n('WS_27', 'text').toUpperCase();
}

/** A mileage grouped by the market, a blank and the unit. */
export function mileageText(kilometres: number | string): string {
  return `${JsUtil.addComma(kilometres)} ${unit()}`;
}

function isoDay(text: string | null | undefined): Dayjs | undefined {
  const day = dayjs((text ?? '').slice(0, ISO_DAY.length), ISO_DAY, true);
  return day.isValid() ? day : undefined;
}

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

function lastServiceMileage(value: number | null | undefined): string {
  if (value === undefined || value === null) return ABSENT;
  return isPositive(value) ? mileageText(value) : `${String(value)} ${unit()}`;
}

/** Every row's text; the roadside-assistance row only when the vehicle has its end date. */
export function rowTexts(vehicle: VehicleRecord): Partial<Record<RowId, string>> {
  const rows: Partial<Record<RowId, string>> = {
    Vin: vehicle.VIN,
    Registration: numericDate(dayOf(vehicle.RegistrationDate)),
    Name: vehicle.VehicleName,
    Mileage: mileageText(vehicle.CurrentMileageInKilometers),
    Annual: isPositive(vehicle.UsagePerYear)
      ? `${mileageText(vehicle.UsagePerYear)} / ${i18n('V1_3', 'text')}`
      : ABSENT,
    LastService: numericDate(dayOf(vehicle.LastServiceDate)),
    LastMileage: lastServiceMileage(vehicle.LastServiceMileageInKilometers),
    Mot: numericDate(isoDay(vehicle.NextMotDate)),
  };
  if (vehicle.RSAEndDate) rows.Rsa = numericDate(parseCompactDate(vehicle.RSAEndDate));
  return rows;
}
