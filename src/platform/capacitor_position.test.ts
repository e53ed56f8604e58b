/*
 * Checks the position service and the settings screen on recorded plugins. Position results,
 * plugin errors and permission states each have to arrive in the app's own terms: flat
 * coordinates, a PositionError with a reason, and one of three answers. The settings call returns
 * nothing to wait on, so its failure is given time with settle.
 */
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { describe, expect, it } from 'vitest';
import { createPosition, createSettingsScreen } from './capacitor_position';
import { recordedPlugin, settle } from './test_plugins';
import { PositionError } from './types';

/**
 * Passed to the plugin unchanged, as the first test checks.
 */
const OPTIONS = { maximumAge: 60000, timeout: 10000, enableHighAccuracy: false };

function pluginError(code: string): Error {
  // The Error constructor sets no `code`, so it is added here. The message is the same each time,
  // which leaves the code alone to decide the reason.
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

  it.each([
    ['OS-PLUG-GLOC-0003', 'denied'],
    ['OS-PLUG-GLOC-0010', 'timeout'],
    ['OS-PLUG-GLOC-0007', 'unavailable'],
    ['', 'unavailable'],
  ])('the plugin error %s is a position failure of kind %s', async (code, reason) => {
    const geolocation = recordedPlugin<GeolocationPlugin>({
      getCurrentPosition: () => Promise.reject(pluginError(code)),
    });
    const failure = await createPosition(geolocation)
      .current(OPTIONS)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionError);
    expect(failure).toMatchObject({ reason });
  });

  // Both prompt states answer DENIED; DENIED_ALWAYS is kept for 'denied'. Only 'granted' makes
  // hasPermission true.
  it.each([
    ['granted', 'GRANTED', true],
    ['prompt-with-rationale', 'DENIED', false],
    ['prompt', 'DENIED', false],
    ['denied', 'DENIED_ALWAYS', false],
  ] as const)(
    'the coarse-location state %s answers a request with %s',
    async (state: PermissionState, answer, granted) => {
      // The precise location stays denied in each row, so the 'granted' row passes only if the
      // coarse state is the one read.
      const status = { location: 'denied', coarseLocation: state };
      const geolocation = recordedPlugin<GeolocationPlugin>({
        requestPermissions: () => Promise.resolve(status),
        checkPermissions: () => Promise.resolve(status),
      });
      const position = createPosition(geolocation);
      await expect(position.requestPermission()).resolves.toBe(answer);
      await expect(position.hasPermission()).resolves.toBe(granted);
      // A single entry also shows that hasPermission made no request of its own.
      expect(geolocation.optionsOf('requestPermissions')).toEqual([{ permissions: ['coarseLocation'] }]);
    },
  );
});

describe('settings screen', () => {
  it("opens the app's own page of the phone settings on either phone", async () => {
    // The plugin refuses here, and the rejection must be caught inside the service, since an
    // uncaught one would fail the run.
    const settings = recordedPlugin<NativeSettingsPlugin>({ open: () => Promise.reject(new Error('no screen')) });
    createSettingsScreen(settings).openAppSettings();
    await settle();
    // One call carries the option for both platforms, so the app needs no platform check here.
    expect(settings.optionsOf('open')).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });
});
