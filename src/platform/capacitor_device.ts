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

/** iOS has no bar colour of its own: the call fails there and is dropped. */
export function createStatusBar(bar: Pick<StatusBarPlugin, 'setBackgroundColor' | 'setStyle'>): StatusBarService {
  const ignore = (): void => {};
  return {
    setBackgroundColor: (hex) => void bar.setBackgroundColor({ color: hex }).catch(ignore),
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
