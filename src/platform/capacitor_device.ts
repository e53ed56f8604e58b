// Device facts, network status, status bar and orientation on their phone plugins.
import type { DeviceInfo } from '@capacitor/device';
import type { NetworkPlugin } from '@capacitor/network';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import type { DeviceService, NetworkService, OrientationService, StatusBarService } from './types';

const PLATFORM_NAMES: Partial<Record<DeviceInfo['platform'], string>> = { android: 'Android', ios: 'iOS' };

export function createDevice(id: string, info: Pick<DeviceInfo, 'platform'>, userAgent: string): DeviceService {
  return { uuid: id, platform: PLATFORM_NAMES[info.platform] ?? 'browser', userAgent };
}

/** Online as last reported; `connected` is the state when the app started. */
export function createNetwork(network: Pick<NetworkPlugin, 'addListener'>, connected: boolean): NetworkService {
  let online = connected;
  void network.addListener('networkStatusChange', (status) => {
    online = status.connected;
  });
  return { isOnline: () => online };
}

/** From Android 15 (API 35) the app draws under the system bars, which take no colour of their own. */
const EDGE_TO_EDGE_SDK = 35;

/**
 * The page behind the bar gives its colour where the phone draws the app edge to edge (Android 15
 * on) and on iOS, which has no bar colour: there the colour call does nothing and is not made.
 */
export function createStatusBar(
  bar: Pick<StatusBarPlugin, 'setBackgroundColor' | 'setStyle'>,
  info: Pick<DeviceInfo, 'platform' | 'androidSDKVersion'>,
): StatusBarService {
  const ignore = (): void => {};
  const colours = info.platform === 'android' && (info.androidSDKVersion ?? EDGE_TO_EDGE_SDK) < EDGE_TO_EDGE_SDK;
  return {
    setBackgroundColor: (hex) => {
      if (colours) void bar.setBackgroundColor({ color: hex }).catch(ignore);
    },
    // The plugin's "dark" style is light writing for a dark bar.
    setLightContent: (light) => void bar.setStyle({ style: light ? Style.Dark : Style.Light }).catch(ignore),
  };
}

export function createOrientation(screen: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>): OrientationService {
  const ignore = (): void => {};
  return {
    lock: (orientation) => void screen.lock({ orientation }).catch(ignore),
    unlock: () => void screen.unlock().catch(ignore),
  };
}
