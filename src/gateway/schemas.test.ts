/*
 * Feeds raw answers to `decodeAnswer` and compares what comes back with the expected record. One
 * table holds answers that decode, a second holds answers that must come back as undefined, and a
 * final case checks that the input is left alone. Apart from these runtime checks, a few types
 * compare every schema's output with the hand-written record of the same call. That comparison
 * yields no runtime code, so a mismatch shows up in a type check and not in a test run.
 */
import { describe, expect, it } from 'vitest';
import type { ApiName } from './catalogue';
import type { ApiAnswers } from './records';
import { decodeAnswer, type Decoded } from './schemas';

/** The calls whose decoded answer is not its hand-written record: the type check fails naming them. */
type Drifted = { [N in keyof ApiAnswers]: Decoded<N> extends ApiAnswers[N] ? never : N }[keyof ApiAnswers];
/**
 * Accepts nothing but `never`, so passing a union that still holds a call name is a type error.
 */
type NoneOf<T extends never> = T;
/**
 * Resolves to `never` while each decoded answer is assignable to its record. If the `NewsList`
 * schema made a required member optional, `Drifted` would become 'NewsList' and this line would
 * stop compiling.
 */
export type NoDrift = NoneOf<Drifted>;

/**
 * A complete envelope to spread into the cases, so that a case can fail only through the members
 * it adds.
 */
const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };

describe('decoding an answer', () => {
  it.each<[string, ApiName, unknown, unknown]>([
    [
      'a null member reads as absent',
      'MarketInformation',
      { ...OK, BreakDownCallNumberLocal: null, BreakdownCallNumberInternational: '+49' },
      { ...OK, BreakdownCallNumberInternational: '+49' },
    ],
    [
      'a member of the wrong type reads as absent',
      'NewsDetails',
      { ...OK, NewsTitle: 42, MagazineCategory: '2', NewsDate: '20260101' },
      { ...OK, NewsDate: '20260101' },
    ],
    [
      'list entries that are not records, or lack their key, are dropped',
      'VehiclesImagesV2',
      {
        ...OK,
        Vehicles: [
          'W0L1',
          null,
          [],
          { VehicleName: 'no VIN' },
          { VIN: 'W0L2', VehicleName: 'Astra', VehicleImageUrl: 'u' },
        ],
      },
      { ...OK, Vehicles: [{ VIN: 'W0L2', VehicleName: 'Astra', VehicleImageUrl: 'u' }] },
    ],
    ['a member that is not a list reads as absent', 'NewsList', { ...OK, News: { NewsId: '1' } }, OK],
    [
      'unknown members are kept, at every depth',
      'GetAppointments',
      { ...OK, Paging: { page: 2 }, ServiceAppointments: [{ AppointmentId: 'A1', ScheduledDate: 'd', Room: 'B' }] },
      { ...OK, Paging: { page: 2 }, ServiceAppointments: [{ AppointmentId: 'A1', ScheduledDate: 'd', Room: 'B' }] },
    ],
    [
      'a text the record always holds reads as the empty text when absent',
      'Login',
      { ResponseCode: 0, ResponseMessage: 'LOGIN-ERR-1', CustomerId: null },
      { ResponseCode: 0, ResponseMessage: 'LOGIN-ERR-1', CustomerId: '', CultureCode: '' },
    ],
    [
      'a dealer week keeps its open days and drops the closed ones',
      'DealerInformation',
      {
        ...OK,
        DealerSapCode: 'D1',
        OpeningHours: { Sales: { Monday: [{ From: '08:00:00', To: '18:00:00' }], Sunday: null }, Service: null },
      },
      expect.objectContaining({ OpeningHours: { Sales: { Monday: [{ From: '08:00:00', To: '18:00:00' }] } } }),
    ],
    ['a list call may answer a list', 'GetToolboxItems', [{ Label: 'Shop', Icon: 7 }, 'x'], [{ Label: 'Shop' }]],
    ['a list call may answer an error envelope', 'GetCustomWebviewLink', { ResponseCode: 3 }, { ResponseCode: 3 }],
    ['a failed availability query reads as none', 'GetDealerAvailability', { result: false }, { result: false }],
    ['a call without its own record answers an envelope', 'MileageUpdating', { ...OK, Extra: 1 }, { ...OK, Extra: 1 }],
  ])('%s', (_case, name, answer, expected) => {
    // `toEqual` ignores members whose value is undefined, so a key that decoding leaves in place
    // with undefined counts as absent here.
    expect(decodeAnswer(name, answer)).toEqual(expected);
  });

  it.each<[string, ApiName, unknown]>([
    ['an answer without its result code', 'UserInformation', { FirstName: 'Erika' }],
    ['a result code of the wrong type', 'NewsList', { ResponseCode: '1' }],
    ['a list where a record belongs', 'MarketInformation', [OK]],
    ['a text where an answer belongs', 'GetToolboxItems', 'ok'],
  ])('finds %s broken', (_case, name, answer) => {
    expect(decodeAnswer(name, answer)).toBeUndefined();
  });

  it('leaves the answer it was given as it was', () => {
    // Holds a null member and a stray list entry, two things decoding changes in its result. An
    // input without them could not reveal an in-place edit.
    const answer = { ...OK, News: [{ NewsId: '1', NewsTitle: null }, 'x'] };
    // The copy must be taken before decoding; comparing the object with itself afterwards would
    // prove nothing.
    const copy = structuredClone(answer);
    decodeAnswer('NewsList', answer);
    expect(answer).toEqual(copy);
  });
});
