// Position and the location permission on the geolocation plugin; the app's page of the phone
// settings on the native-settings plugin.
import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import {
  PositionError,
  type LocationAuthorisation,
  type PositionFailure,
  type PositionService,
  type SettingsScreenService,
} from './types';

/** The plugin's error codes that tell why no position came. */
const FAILURES: Record<string, PositionFailure> = {
  'OS-PLUG-GLOC-0003': 'denied',
  'OS-PLUG-GLOC-0010': 'timeout',
};

/** Android asks again after a first "no" (rationale); a plain denial is final on both phones. */
const AUTHORISATIONS: Record<PermissionState, LocationAuthorisation> = {
  granted: 'GRANTED',
  prompt: 'DENIED',
  'prompt-with-rationale': 'DENIED',
  denied: 'DENIED_ALWAYS',
};

function failureOf(error: unknown): PositionError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : 'No position';
  return new PositionError(FAILURES[code] ?? 'unavailable', message);
}

export type Geolocation = Pick<GeolocationPlugin, 'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'>;

/** The iOS plugin reads no time-out at all, so the adapter ends the wait itself. */
function withinTime<T>(pending: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError('timeout', 'No position in time')), timeout);
  });
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}

/**
 * The app asks once for the location, precise or approximate as the user chooses ("location";
 * Android 12 and later offer both in one prompt, earlier ones grant both). A precise fix is asked
 * for only where it is granted: with high accuracy the Android plugin would prompt again for the
 * precise location.
 */
export function createPosition(geolocation: Geolocation): PositionService {
  return {
    async current(options) {
      try {
        const precise = options.enableHighAccuracy && (await geolocation.checkPermissions()).location === 'granted';
        const fix = geolocation.getCurrentPosition({ ...options, enableHighAccuracy: precise });
        const { coords } = await withinTime(fix, options.timeout);
        return { lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy };
      } catch (error) {
        throw error instanceof PositionError ? error : failureOf(error);
      }
    },
    hasPermission: async () => (await geolocation.checkPermissions()).coarseLocation === 'granted',
    async requestPermission() {
      const status = await geolocation.requestPermissions({ permissions: ['location'] });
      return AUTHORISATIONS[status.coarseLocation];
    },
  };
}

export function createSettingsScreen(settings: Pick<NativeSettingsPlugin, 'open'>): SettingsScreenService {
  return {
    openAppSettings: () =>
      void settings
        .open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })
        .catch(() => {}),
  };
}
