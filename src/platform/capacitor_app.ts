// App events, exit and universal links on the phone's app plugin.
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppEventsService, AppService, UniversalLinksService, Unsubscribe } from './types';

export type AppEvents = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/** Ends a plugin subscription, also one whose handle has not arrived yet. */
export function release(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((h) => h.remove());
}

/** The cordova layer's "deviceready", which it keeps firing for late listeners. */
function onDeviceReady(listener: () => void): Unsubscribe {
  const once = (): void => listener();
  document.addEventListener('deviceready', once, { once: true });
  return () => document.removeEventListener('deviceready', once);
}

export function createAppEvents(app: AppEvents): AppEventsService {
  return {
    onDeviceReady,
    // A back-button listener also keeps the plugin from leaving the app by itself.
    onBackButton: (listener) => release(app.addListener('backButton', () => listener())),
    onResume: (listener) => release(app.addListener('resume', () => listener())),
  };
}

/** iOS has no exit: the app shows that it is closed instead. */
export function createAppExit(app: AppEvents, showClosed: () => void): AppService {
  return { exit: () => void app.exitApp().catch(showClosed) };
}

/** The session item that remembers the launch address was handed out. */
const LAUNCH_HANDED_ITEM = 'launchAddressHanded';

/**
 * Every address that opens the running app reaches the subscriber of `eventName`; one subscriber
 * per event name, a later one replaces the earlier. The address that started the app is handed out
 * once per start: the phone keeps reporting it for every document, and a sign-out must not open it again.
 */
export function createLinks(
  app: AppEvents,
  launchUrl: string,
  eventName: string,
  session: Pick<Storage, 'getItem' | 'setItem'>,
): UniversalLinksService {
  const subscribers = new Map<string | null, (url: string) => void>();
  void app.addListener('appUrlOpen', ({ url }) => subscribers.get(eventName)?.(url));
  return {
    subscribe(name, listener) {
      subscribers.set(name, listener);
      return () => {
        if (subscribers.get(name) === listener) subscribers.delete(name);
      };
    },
    launchAddress() {
      if (launchUrl === '' || session.getItem(LAUNCH_HANDED_ITEM) === launchUrl) return '';
      session.setItem(LAUNCH_HANDED_ITEM, launchUrl);
      return launchUrl;
    },
  };
}
