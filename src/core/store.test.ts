/*
 * Exercises the store against a fake platform whose items the tests can read, preset or make
 * refuse writes. Values go in through the setters, which write both maps out, and a simulated
 * restart reads them back. What a test sees after a restart therefore came from storage, or from
 * the defaults where nothing usable was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { Data } from './store';

let fake: FakePlatform;

function restart(): void {
  // Resets memory only and leaves the stored items alone, so `withdraw` has something to read
  // back.
  Data.reset();
  Data.withdraw();
}

beforeEach(async () => {
  fake = await installFakePlatform();
  // The store's maps live at module level and would carry values from one test into the next.
  Data.reset();
});

describe('state store', () => {
  it('starts a fresh install with the defaults', () => {
    expect(Data.get('isFirstRun')).toBe(true);
    expect(Data.get('serverFlag')).toBe('EU');
    expect(Data.get('devMode')).toBe('PRD');
    expect(Data.get('optInsVal')).toEqual({ gps: false, call: false, push: false });
    expect(Data.getData('Login')).toBe('');
  });

  it('creates a key read before it was written, and stores it at the next write', () => {
    // The read itself puts the empty text into the map but writes nothing; the `put` below stores
    // it.
    expect(Data.getData('newsId')).toBe('');
    Data.put();
    expect(JSON.parse(fake.items.get('apiData') ?? '{}')).toEqual({ newsId: '' });
  });

  it('stores an absent value as the empty text', () => {
    // `JSON.stringify` leaves out undefined properties, so the key would be missing if the setter
    // did not turn the value into ''.
    Data.setData('newsId', undefined);
    restart();
    expect(JSON.parse(fake.items.get('apiData') ?? '{}')).toHaveProperty('newsId', '');
  });

  it('writes both maps, settings first, on every change', () => {
    const written: string[] = [];
    // Bound to its object and kept before the replacement, so the wrapper can call the real write
    // without calling itself.
    const setItem = fake.storage.setItem.bind(fake.storage);
    fake.storage.setItem = (key, value) => {
      written.push(key);
      setItem(key, value);
    };
    Data.set('cultureCode', 'de-DE');
    Data.setData('newsId', 'N1');
    expect(written).toEqual(['data', 'apiData', 'data', 'apiData']);
  });

  it('keeps settings when the user data is cleared', () => {
    Data.set('cultureCode', 'fr-FR');
    Data.setData('Token', 'T');
    Data.clearApiData();
    restart();
    expect(Data.getData('Token')).toBe('');
    expect(Data.get('cultureCode')).toBe('fr-FR');
  });

  it('keeps numbers and booleans across a restart', () => {
    // 0 and false survive because the setters replace only null and undefined with the empty text.
    Data.setData('selectedVehicleIndex', 0);
    Data.setData('showDisclaimer', false);
    Data.set('isFirstRun', false);
    restart();
    expect(Data.getData('selectedVehicleIndex')).toBe(0);
    expect(Data.getData('showDisclaimer')).toBe(false);
    expect(Data.get('isFirstRun')).toBe(false);
  });

  // `withdraw` returns as soon as the settings item gives no object, before it reads the user
  // data, so the valid token is not taken over.
  it.each([
    ['no settings item', undefined, '{"Token":"T"}'],
    ['an unreadable settings item', '{broken', '{"Token":"T"}'],
  ])('ignores the stored user data when there is %s', (_case, dataItem, apiDataItem) => {
    if (dataItem !== undefined) fake.items.set('data', dataItem);
    fake.items.set('apiData', apiDataItem);
    restart();
    expect(Data.getData('Token')).toBe('');
    expect(Data.get('isFirstRun')).toBe(true);
  });

  it('replaces the settings without merging the defaults in, and treats unreadable user data as absent', () => {
    fake.items.set('data', '{"cultureCode":"it-IT"}');
    fake.items.set('apiData', 'not json');
    restart();
    expect(Data.get('cultureCode')).toBe('it-IT');
    // The stored map has no such key and takes the place of the defaults, so the read gives '' and
    // not true.
    expect(Data.get('isFirstRun')).toBe('');
    expect(Data.getData('Token')).toBe('');
  });

  it('calls the completion of a restore only when both items were read', () => {
    const completed: string[] = [];
    fake.items.set('data', '{}');
    // The settings are already taken over here; only the missing user data holds the completion
    // back.
    Data.withdraw(() => completed.push('partial'));
    fake.items.set('apiData', '{}');
    Data.withdraw(() => completed.push('full'));
    expect(completed).toEqual(['full']);
  });

  it('stays whole when storage refuses writes, logs once, and writes again once storage accepts', () => {
    fake.refuseWrites = true;
    Data.set('cultureCode', 'sv-SE');
    Data.setData('newsId', 'N2');
    expect(Data.get('cultureCode')).toBe('sv-SE');
    // Both setters fail to write, but the second failure belongs to the same streak and is not
    // logged.
    expect(fake.logged).toHaveLength(1);
    fake.refuseWrites = false;
    // Each write stores both maps whole, so this one also saves the culture code whose own write
    // was refused.
    Data.setData('newsId', 'N3');
    restart();
    expect(Data.get('cultureCode')).toBe('sv-SE');
    expect(Data.getData('newsId')).toBe('N3');
  });
});
