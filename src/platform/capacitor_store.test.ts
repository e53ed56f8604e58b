/*
 * Runs createStoreUpdate against recorded plugins: a test scripts the plugin's answers, calls
 * check or startImmediate, and compares the outcome, often together with the calls the plugin
 * recorded. The promise of check is awaited directly. startImmediate returns nothing, so its tests
 * call settle first, which lets the pending promise callbacks reach the failure callback.
 */
import {
  AppUpdateAvailability,
  type AppUpdateInfo,
  type GetAppUpdateInfoOptions,
  type OpenAppStoreOptions,
} from '@capawesome/capacitor-app-update';
import { describe, expect, it, vi } from 'vitest';
import { createStoreUpdate, type AppUpdate, type StorePlace } from './capacitor_store';
import { recordedPlugin, settle } from './test_plugins';

/**
 * The baseline of the iOS lookups: '1.5.0' counts as newer, '1.4.0' as up to date.
 */
const INSTALLED = '1.4.0';

/**
 * The iOS plugin: the lookup asks the store of the country named, the US one without; a country
 * where the app is not listed rejects; the store page needs the app id.
 */
function iosStore(versions: Record<string, string>) {
  return recordedPlugin<AppUpdate>({
    getAppUpdateInfo: (options) => {
      const version = versions[(options as GetAppUpdateInfoOptions).country ?? 'us'];
      if (version === undefined) return Promise.reject(new Error('Required app information could not be fetched'));
      // Numeric collation compares runs of digits as numbers: '1.10.0' would rank above '1.4.0',
      // while plain text order puts it below. Equal versions give 0, so no update.
      const newer = version.localeCompare(INSTALLED, 'en', { numeric: true }) > 0;
      const updateAvailability = newer
        ? AppUpdateAvailability.UPDATE_AVAILABLE
        : AppUpdateAvailability.UPDATE_NOT_AVAILABLE;
      // The cast allows an answer with the one field that check reads.
      return Promise.resolve({ updateAvailability } as AppUpdateInfo);
    },
    openAppStore: (options) =>
      (options as OpenAppStoreOptions | undefined)?.appId
        ? Promise.resolve()
        : Promise.reject(new Error('appId must be provided.')),
  });
}

/**
 * The spread comes last, so a test's own values replace these defaults.
 */
const place = (partial: Partial<StorePlace> = {}): StorePlace => ({
  appStoreId: '1234567890',
  country: () => 'de',
  ...partial,
});

describe('store update on Android', () => {
  // check tests for equality with one code, so 3 is no update although it is larger than 2.
  it.each([
    [2, true],
    [1, false],
    [0, false],
    [3, false],
  ])('availability %i means an update waits: %s', async (updateAvailability, waits) => {
    const update = recordedPlugin<AppUpdate>({ getAppUpdateInfo: () => Promise.resolve({ updateAvailability }) });
    await expect(createStoreUpdate(update, 'android', place()).check()).resolves.toBe(waits);
    // No country is sent although place() names 'de': off iOS, check uses an empty country, which
    // fails the two-letter pattern.
    expect(update.optionsOf('getAppUpdateInfo')).toEqual([{}]);
  });

  // Code 0 resolves to true and stays quiet; code 1 resolves to false and a rejection takes the
  // second handler, and both end in a single onFailure call.
  it.each([
    ['the update ran', { performImmediateUpdate: () => Promise.resolve({ code: 0 }) }, false],
    ['the user cancelled', { performImmediateUpdate: () => Promise.resolve({ code: 1 }) }, true],
    ['the flow failed', { performImmediateUpdate: () => Promise.reject(new Error('no store')) }, true],
  ])('%s: the failure callback runs: %s', async (_, answers, fails) => {
    const update = recordedPlugin<AppUpdate>(answers);
    const onFailure = vi.fn();
    createStoreUpdate(update, 'android', place()).startImmediate(onFailure);
    await settle();
    expect(update.methods()).toEqual(['performImmediateUpdate']);
    expect(onFailure).toHaveBeenCalledTimes(fails ? 1 : 0);
  });
});

describe('store update on iOS', () => {
  // The second row returns false only if the German store was asked, as the US one has 1.5.0. In
  // the third, the empty country leaves the options bare, so the US version answers.
  it.each([
    ['the market of the user', { de: '1.5.0', us: '1.4.0' }, 'de', true],
    ['the market of the user, up to date', { de: '1.4.0', us: '1.5.0' }, 'de', false],
    ['the US store before a market is chosen', { us: '1.5.0' }, '', true],
  ])('asks %s', async (_, versions, country, waits) => {
    const store = iosStore(versions);
    await expect(createStoreUpdate(store, 'ios', place({ country: () => country })).check()).resolves.toBe(waits);
  });

  it('never writes anything but a country code into the lookup', async () => {
    const store = iosStore({ us: '1.4.0' });
    // The pattern is anchored at both ends, so a text that merely starts with 'de' is dropped
    // whole, not shortened.
    await createStoreUpdate(store, 'ios', place({ country: () => 'de&bundleId=x' })).check();
    expect(store.optionsOf('getAppUpdateInfo')).toEqual([{}]);
  });

  it("opens the app's store page, so the failure callback does not run", async () => {
    const store = iosStore({ de: '1.5.0' });
    const onFailure = vi.fn();
    createStoreUpdate(store, 'ios', place()).startImmediate(onFailure);
    await settle();
    expect(store.optionsOf('openAppStore')).toEqual([{ appId: '1234567890' }]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('offers no update without a store id, as its page could not open', async () => {
    const store = iosStore({ de: '1.5.0' });
    await expect(createStoreUpdate(store, 'ios', place({ appStoreId: '' })).check()).resolves.toBe(false);
    // The missing id is checked before the plugin is touched, so even a newer German version is
    // never looked up.
    expect(store.calls).toEqual([]);
  });

  it('runs the failure callback when the store page does not open', async () => {
    const store = recordedPlugin<AppUpdate>({ openAppStore: () => Promise.reject(new Error('appId is invalid.')) });
    const onFailure = vi.fn();
    createStoreUpdate(store, 'ios', place()).startImmediate(onFailure);
    await settle();
    expect(onFailure).toHaveBeenCalledOnce();
  });
});
