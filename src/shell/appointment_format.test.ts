/*
 * Checks the appointment helpers with tables of inputs and expected results, from reading a date
 * to writing a price. The scheduled texts carry no zone and the fixed present is built from local
 * parts, so both sides of each comparison are local time. Unreadable or absent values have their
 * own rows, since the helpers answer them with undefined, a dash or an empty text and do not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { dateBadge, detailDateAndTime, isPastAppointment, priceText, splitAppointments } from './appointment_format';

/**
 * Month 11 is December. The 20 seconds matter: 10:30:50 is later than this, yet counts as past
 * because its minute starts at 10:30:00.
 */
const NOW = new Date(2026, 11, 24, 10, 30, 20);

describe('past and future appointments', () => {
  it.each([
    ['a minute ago', '2026-12-24T10:29:00', true],
    ['in this minute, read to its start', '2026-12-24T10:30:50', true],
    ['in the next minute', '2026-12-24T10:31:00', false],
    ['later today', '2026-12-24T17:00:00', false],
    ['with a fraction, a day ago', '2026-12-23T10:30:20.157', true],
    ['unreadable', '2026-02-30T10:00:00', undefined],
    ['in another form', '24/12/2026 10:00', undefined],
  ])('%s (%s) is past: %s', (_case, scheduled, past) => {
    expect(isPastAppointment(scheduled, NOW)).toBe(past);
  });

  it('keeps the received order and leaves unreadable dates out of both lists', () => {
    // The index becomes the id: "soon" is 1 and must be missing from both lists, while 0 and 3
    // stay in received order although 3 is earlier.
    const entries = ['2026-12-20T08:00:00', 'soon', '2027-01-05T08:00:00', '2026-11-02T08:00:00'].map(
      (date, index) => ({
        AppointmentId: String(index),
        ScheduledDate: date,
      }),
    );
    const { past, future } = splitAppointments(entries, NOW);
    expect([past.map((entry) => entry.AppointmentId), future.map((entry) => entry.AppointmentId)]).toEqual([
      ['0', '3'],
      ['2'],
    ]);
  });
});

describe('appointment dates', () => {
  it.each([
    ['2026-01-16T09:00:00', { day: '16', month: 'Jan 26' }],
    ['2015-12-01T23:59:59.9', { day: '01', month: 'Dec 15' }],
    [null, { day: '-', month: '' }],
  ])('badges %s', (scheduled, badge) => {
    expect(dateBadge(scheduled)).toEqual(badge);
  });

  it.each([
    ['2015-12-21T12:15:14.157', { date: '21/12/2015', time: '12:15:14' }],
    ['2026-03-01T14:30:00', { date: '01/03/2026', time: '14:30:00' }],
    ['2026-03-01T00:00:00', { date: '01/03/2026', time: '00:00:00' }],
    [undefined, { date: '-', time: '-' }],
  ])('writes the detail of %s', (scheduled, lines) => {
    expect(detailDateAndTime(scheduled)).toEqual(lines);
  });
});

describe('prices in the market currency form', () => {
  // The gap flag matters only where the sign follows the price. Zero is a price and is written;
  // undefined, null and NaN give the empty text.
  it.each([
    ['QXIT', 289.5, true, '€289.5'],
    ['QXUK', 120, true, '£120'],
    ['QXSE', 1500, true, '1500 kr'],
    ['QXSE', 1500, false, '1500kr'],
    ['QXDE', 0, false, '€0'],
    ['QXFR', undefined, true, ''],
    ['QXFR', null, false, ''],
    ['QXFR', Number.NaN, true, ''],
  ])('%s writes %s as %s', (market, price, gap, text) => {
    expect(priceText(market, price, gap)).toBe(text);
  });
});
