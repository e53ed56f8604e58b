/*
 * Checks the calendar's limits as plain date arithmetic, without building a calendar: each row
 * pairs two stored dates with the earliest day expected.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { pickerLimits } from './vehicle_detail_picker';

const TODAY = dayjs('2026-12-24T15:30:00');
const day = (limit: dayjs.Dayjs | undefined) => limit?.format('YYYY-MM-DD');

describe('the limits of the last-service calendar', () => {
  it.each([
    ['20250320000000', '20240315000000', '2025-03-20'],
    ['20230101000000', '20240315000000', '2024-03-15'],
    ['20240315000000', '20240315000000', '2024-03-15'],
    ['', '20240315000000', '2024-03-15'],
    [null, '20240315000000', '2024-03-15'],
    ['20250320000000', null, '2025-03-20'],
    [null, null, undefined],
    ['', '', undefined],
  ])('last service %j and registration %j: earliest %s', (LastServiceDate, RegistrationDate, earliest) => {
    const limits = pickerLimits({ LastServiceDate, RegistrationDate }, TODAY);
    expect(day(limits.earliest)).toBe(earliest);
    // `TODAY` is at 15:30, so 00:00 shows that the latest limit is cut to the start of the day.
    expect(limits.latest.format('YYYY-MM-DD HH:mm')).toBe('2026-12-24 00:00');
  });
});
