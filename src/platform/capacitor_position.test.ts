/*
 * Checks the position adapter, its permission answers and its time limit against recorded
 * geolocation plugins, and the call that opens the app's settings page. Most cases give the plugin
 * fixed answers; the Android 12 cases use a small stateful model in which a prompt changes what is
 * granted and is counted. That count shows whether asking for a fix made the phone prompt again.
 * The time-out case runs on fake timers.
 */
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus, PositionOptions } from '@capacitor/geolocation';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPosition, createSettingsScreen, type Geolocation } from './capacitor_position';
import { recordedPlugin, settle } from './test_plugins';
import { PositionError } from './types';

const OPTIONS = { maximumAge: 60000, timeout: 10000, enableHighAccuracy: false };
const PRECISE = { ...OPTIONS, enableHighAccuracy: true };
const FIX = { coords: { latitude: 50.1, longitude: 8.6, accuracy: 12 } };

type Choice = 'precise' | 'approximate';

/**
 * The Android 12+ plugin: "location" is the precise and the approximate permission together,
 * "coarseLocation" the approximate one; a fix with high accuracy needs "location" and prompts
 * for it when it is missing, one without needs "coarseLocation".
 */
function android12(choice: Choice) {
  const granted = { fine: false, coarse: false };
  let prompts = 0;
  // After an approximate choice, location stays at prompt while coarseLocation is granted; the
  // adapter reads this difference to decide whether it may ask for high accuracy.
  const status = (): PermissionStatus => ({
    location: granted.fine && granted.coarse ? 'granted' : 'prompt',
    coarseLocation: granted.coarse ? 'granted' : 'prompt',
  });
  const prompt = (offersPrecise: boolean): void => {
    prompts += 1;
    granted.coarse = true;
    // Either choice grants the coarse permission, the fine one only if it was offered and chosen;
    // the ||= keeps a fine grant from an earlier prompt.
    granted.fine ||= offersPrecise && choice === 'precise';
  };
  const plugin = recordedPlugin<Geolocation>({
    checkPermissions: () => Promise.resolve(status()),
    requestPermissions: (options) => {
      prompt((options as { permissions: string[] }).permissions.includes('location'));
      return Promise.resolve(status());
    },
    getCurrentPosition: (options) => {
      const alias = (options as PositionOptions).enableHighAccuracy ? 'location' : 'coarseLocation';
      // A missing permission is counted as a prompt rather than failing the call, so a needless
      // prompt shows up in the count and not as an error.
      if (status()[alias] !== 'granted') prompt(true);
      return Promise.resolve(FIX);
    },
  });
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { plugin, prompts: () => prompts };
}

function pluginError(code: string): Error {
  return Object.assign(new Error('plugin error'), { code });
}

describe('position', () => {
  it('reads the coordinates and accuracy with the options asked for', async () => {
    const geolocation = recordedPlugin<GeolocationPlugin>({
      getCurrentPosition: () => Promise.resolve({ coords: { latitude: 50.1, longitude: 8.6, accuracy: 12 } }),
    });
    await expect(createPosition(geolocation).current(OPTIONS)).resolves.toEqual({ lat: 50.1, lng: 8.6, accuracy: 12 });
    expect(geolocation.optionsOf('getCurrentPosition')).toEqual([OPTIONS]);
  });

  // Codes missing from the adapter's table, such as the one ending in 0007, fall back to
  // unavailable.
  it.each([
    ['OS-PLUG-GLOC-0003', 'denied'],
    ['OS-PLUG-GLOC-0010', 'timeout'],
    ['OS-PLUG-GLOC-0007', 'unavailable'],
    ['', 'unavailable'],
  ])('the plugin error %s is a position failure of kind %s', async (code, reason) => {
    const geolocation = recordedPlugin<GeolocationPlugin>({
      getCurrentPosition: () => Promise.reject(pluginError(code)),
    });
    // Turning the rejection into a value allows two checks on the same failure; if the call
    // wrongly succeeded, the class check would fail.
    const failure = await createPosition(geolocation)
      .current(OPTIONS)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect(failure).toMatchObject({ reason });
  });

  it.each([
    ['granted', 'GRANTED', true],
    ['prompt-with-rationale', 'DENIED', false],
    ['prompt', 'DENIED', false],
    ['denied', 'DENIED_ALWAYS', false],
  ] as const)(
    'the coarse-location state %s answers a request with %s',
    async (state: PermissionState, answer, granted) => {
      // The precise permission stays denied in each case, which proves that both answers come from
      // coarseLocation alone: a user who grants only the approximate location still counts as
      // having granted it.
      const status = { location: 'denied', coarseLocation: state };
      const geolocation = recordedPlugin<GeolocationPlugin>({
        requestPermissions: () => Promise.resolve(status),
        checkPermissions: () => Promise.resolve(status),
      });
      const position = createPosition(geolocation);
      await expect(position.requestPermission()).resolves.toBe(answer);
      await expect(position.hasPermission()).resolves.toBe(granted);
      expect(geolocation.optionsOf('requestPermissions')).toEqual([{ permissions: ['location'] }]);
    },
  );
});

describe('the location permission on Android 12 and later', () => {
  it.each([
    ['precise', true],
    ['approximate', false],
  ] as const)('the user chooses %s once; fixes are precise: %s', async (choice, precise) => {
    // With the approximate choice the request prompts once and leaves fine false, so both fixes go
    // out with high accuracy off and need only coarseLocation. Passing high accuracy through would
    // prompt again at each fix and bring the count to 3.
    const phone = android12(choice);
    const position = createPosition(phone.plugin);
    await expect(position.requestPermission()).resolves.toBe('GRANTED');
    await expect(position.current(PRECISE)).resolves.toEqual({ lat: 50.1, lng: 8.6, accuracy: 12 });
    await position.current(PRECISE);
    expect(phone.prompts()).toBe(1);
    expect(phone.plugin.optionsOf('getCurrentPosition')).toEqual([
      { ...PRECISE, enableHighAccuracy: precise },
      { ...PRECISE, enableHighAccuracy: precise },
    ]);
  });
});

describe('a fix that never comes', () => {
  afterEach(() => {
    // Done after the test rather than at its end, so that a failed expectation cannot leave fake
    // timers behind.
    vi.useRealTimers();
  });

  it('fails as a time-out after the time asked for, as the iOS plugin never does', async () => {
    // The fake clock must be in place before current is called, because the adapter sets its timer
    // during that call.
    vi.useFakeTimers();
    const geolocation = recordedPlugin<Geolocation>({
      checkPermissions: () => Promise.resolve({ location: 'granted', coarseLocation: 'granted' }),
      getCurrentPosition: () => new Promise(() => {}),
    });
    // The handler is attached before the clock moves; otherwise the rejection would come while
    // nobody handles it.
    const failure = createPosition(geolocation)
      .current(PRECISE)
      .catch((error: unknown) => error);
    // The async form lets the awaited permission check finish, so the fix is requested and the
    // timer set. This stops at 9999 ms, and the next step of 1 ms reaches the limit of 10000.
    await vi.advanceTimersByTimeAsync(PRECISE.timeout - 1);
    expect(geolocation.methods()).toContain('getCurrentPosition');
    await vi.advanceTimersByTimeAsync(1);
    await expect(failure).resolves.toMatchObject({ reason: 'timeout' });
    expect(await failure).toBeInstanceOf(PositionError);
  });
});

describe('settings screen', () => {
  it("opens the app's own page of the phone settings on either phone", async () => {
    // The plugin refuses on purpose: openAppSettings returns no promise, so the adapter itself has
    // to swallow the failure, and settle gives it time to do so.
    const settings = recordedPlugin<NativeSettingsPlugin>({ open: () => Promise.reject(new Error('no screen')) });
    createSettingsScreen(settings).openAppSettings();
    await settle();
    expect(settings.optionsOf('open')).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });
});
