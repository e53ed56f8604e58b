// The mileage field's rules: digits only, at most six, never above 240 000; Save only for a new value.
import { JsUtil } from './js_util';

export const MAX_MILEAGE = 240_000;
const MAX_DIGITS = 6;

/** The digits the field keeps of what was typed or pasted; the empty text stays empty. */
export function mileageDigits(typed: string): string {
  const digits = JsUtil.mfnNumberOnlyFilter(typed).slice(0, MAX_DIGITS);
  if (digits === '') return '';
  return String(Math.min(Number(digits), MAX_MILEAGE));
}

/** The field's text: the kept digits grouped by the market. */
export function groupedMileage(digits: string): string {
  return digits === '' ? '' : JsUtil.addComma(digits);
}

/** Save is on exactly when the field holds a mileage other than the stored one. */
export function canSave(fieldText: string, stored: number): boolean {
  const digits = mileageDigits(fieldText);
  return digits !== '' && digits !== String(stored);
}
