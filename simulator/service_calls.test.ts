// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../src/gateway/cipher';
import type { CalendarDay, Envelope } from '../src/gateway/records';
import { gatewayApp } from './gateway';
import { SLOT_PAST_MESSAGE, SLOT_TAKEN_MESSAGE } from './service_calls';
import { SimulatorState } from './state';
import { bearerOf, post, signInDemo } from './test_calls';

/**
 * The VIN has to be one of C-DE-0001's vehicles: a booking looks it up there and answers
 * PARAM-BOOKING when it finds none.
 */
const VIN = 'W0LDEMO0000000001';
const DEALER = 'DE10001';

/**
 * Sets the clock first and signs in afterwards, so that the session and the agenda start from the
 * same present. The two returned functions share that state, so a booking sees the slots the
 * agenda offered.
 */
async function workshopAt(instant: string) {
  const state = new SimulatorState();
  state.clock.set(Date.parse(instant));
  const app = gatewayApp('TEST', state);
  const { key, login } = await signInDemo(app);
  const call = async (path: string, body: Record<string, unknown>) =>
    (await (
      await app.request(path, post({ CustomerId: 'C-DE-0001', VIN: aesEncrypt(key, VIN), ...body }, bearerOf(login)))
    ).json()) as Envelope & { CalendarSlots?: CalendarDay[] };
  // Only the date in StartDate counts for the answer; the odd time of day, WindowSize and
  // AgendaType are not read by dealerAvailability.
  const agenda = async (startDay: string) =>
    (
      await call('/api/v2/appointments/getdealeravailability', {
        DealerSapCode: DEALER,
        StartDate: `${startDay}T01:01:01.000000`,
        WindowSize: 60,
        AgendaType: 1,
      })
    ).CalendarSlots ?? [];
  const book = (scheduled: string) =>
    call('/api/v3/appointments/saveserviceappointment', { DealerSapCode: DEALER, ScheduledDate: scheduled });
  return { agenda, book };
}

const startsOf = (day: CalendarDay | undefined): string[] => (day?.TimeSlots ?? []).map((slot) => slot.Start);

describe('the workshop agenda follows the simulator clock in the workshop zone', () => {
  // The workshop is one hour ahead of UTC in winter. On the Saturday 11:30Z is 12:30 there, so the
  // first slot left is 13:00. On the last evening it is 23:30, every slot of the day is past, and
  // the first open day falls in the next year.
  it.each([
    ['a weekday morning', '2027-01-05T06:00:00Z', '2027-01-05', '08:00:00'],
    ['a weekday evening', '2027-01-05T19:00:00Z', '2027-01-06', '08:00:00'],
    ['a Saturday at noon', '2027-01-09T11:30:00Z', '2027-01-09', '13:00:00'],
    ['a Sunday', '2027-01-10T09:00:00Z', '2027-01-11', '08:00:00'],
    ['the last evening of a year', '2027-12-31T22:30:00Z', '2028-01-01', '08:00:00'],
  ])('on %s the first open day and its first slot come after the present hour', async (_, instant, day, first) => {
    const { agenda } = await workshopAt(instant);
    // A day whose slots are all past has IsOpen false, which is how the present day drops out in
    // the evening cases.
    const open = (await agenda(instant.slice(0, 10))).filter((entry) => entry.IsOpen);
    expect(open[0]?.Date).toBe(`${day} 00:00:00`);
    expect(startsOf(open[0])[0]).toBe(`${day} ${first}`);
  });

  it('offers the same taken slots whatever day the phone asks from, and books what it offered', async () => {
    const { agenda, book } = await workshopAt('2027-01-05T06:00:00Z');
    const fromToday = await agenda('2027-01-05');
    const fromTraveller = await agenda('2027-01-06');
    const fromBehind = await agenda('2027-01-04');
    // Days are found by date, not by position, because the lists start on different days: the one
    // asked from 4 January begins on the 5th, the workshop's today.
    const day = (list: CalendarDay[], date: string) => list.find((entry) => entry.Date === `${date} 00:00:00`);
    for (const date of ['2027-01-06', '2027-01-07']) {
      expect(day(fromTraveller, date)?.TimeSlots).toEqual(day(fromToday, date)?.TimeSlots);
      expect(day(fromBehind, date)?.TimeSlots).toEqual(day(fromToday, date)?.TimeSlots);
    }
    // On 7 January the pattern takes 10:00 and 15:00, so the first free slot is 08:00. The agenda
    // writes a space between date and time where a booking needs a T.
    const free = day(fromTraveller, '2027-01-07')?.TimeSlots?.find((slot) => slot.Status === 0);
    expect((await book((free?.Start ?? '').replace(' ', 'T'))).ResponseCode).toBe(1);
  });

  // At 07:30Z it is 08:30 at the workshop, so the 08:00 slot has begun. The Sunday lies ahead but
  // is closed, and a closed slot gets the same message as a taken one.
  it.each([
    ['a start that has begun', '2027-01-05T08:00:00', SLOT_PAST_MESSAGE],
    ['a start of yesterday', '2027-01-04T15:00:00', SLOT_PAST_MESSAGE],
    ['a closed Sunday', '2027-01-10T09:00:00', SLOT_TAKEN_MESSAGE],
  ])('refuses %s', async (_, scheduled, message) => {
    const { book } = await workshopAt('2027-01-05T07:30:00Z');
    const answer = await book(scheduled);
    expect(answer.ResponseCode).toBe(0);
    // Only the code before the colon is compared, so the wording after it may change.
    expect(JSON.stringify(answer)).toContain(message.split(':')[0]);
  });
});
