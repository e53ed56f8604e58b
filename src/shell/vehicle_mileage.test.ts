/*
 * Checks the mileage rules as pure text functions: what the field keeps of the typed text, how it
 * groups the digits and when Save is on. Grouping depends on the stored user's market, so a user
 * is set before each test and the store is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aUser } from '../gateway/test_records';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { Data } from '../core/store';
import { canSave, groupedMileage, mileageDigits } from './vehicle_mileage';

beforeEach(() => {
  setPlatform(createFakePlatform());
  Data.setData('UserInformation', aUser({ MarketId: 'QXDE' }));
});
afterEach(() => Data.reset());

describe('the mileage field', () => {
  // Cutting comes before capping: "1234567" is cut to 123456, which is under the cap, while
  // "999999" has six digits and is capped to 240000.
  it.each([
    ['1234567', '123456'],
    ['999999', '240000'],
    ['240001', '240000'],
    ['240000', '240000'],
    ['12a3b', '123'],
    ['15.900', '15900'],
    ['15,900', '15900'],
    ['15 900', '15900'],
    ['abc', ''],
    ['', ''],
    ['007', '7'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(mileageDigits(typed)).toBe(kept);
  });

  it.each([
    ['QXDE', '123.456'],
    ['QXUK', '123,456'],
    ['QXSE', '123 456'],
  ])('groups by the market: %s shows %s', (MarketId, shown) => {
    Data.setData('UserInformation', aUser({ MarketId }));
    expect(groupedMileage(mileageDigits('123456'))).toBe(shown);
  });
});

describe('the Save rule', () => {
  // The field text is reduced to digits before comparing, so "15.900" equals the stored 15900. An
  // empty field never saves, but "0" is a mileage and does.
  it.each([
    ['16.000', 15900, true],
    ['15.900', 15900, false],
    ['15900', 15900, false],
    ['9.000', 15900, true],
    ['', 15900, false],
    ['0', 15900, true],
  ])('field %j against stored %i: enabled %s', (field, stored, enabled) => {
    expect(canSave(field, stored)).toBe(enabled);
  });
});
