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

export function createPosition(
  geolocation: Pick<GeolocationPlugin, 'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'>,
): PositionService {
  return {
    async current(options) {
      try {
        const { coords } = await geolocation.getCurrentPosition(options);
        return { lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy };
      } catch (error) {
        throw failureOf(error);
      }
    },
    hasPermission: async () => (await geolocation.checkPermissions()).coarseLocation === 'granted',
    async requestPermission() {
      const status = await geolocation.requestPermissions({ permissions: ['coarseLocation'] });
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
