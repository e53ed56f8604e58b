// The in-app browser on cordova-plugin-inappbrowser, whose events carry the loading address, and
// the hand-offs to the phone's browser, mail, map and dialler through the app launcher.
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserEvent, BrowserEventType, DiallerService, ExternalAppsService, InAppBrowserService } from './types';
import { detachedWindow } from './browser_events';
import { APP_WRITTEN_PAGE, webAddress } from './web_browser';

type CordovaListener = (event: BrowserEvent) => void;

/** The part of the plugin's window the app uses. */
export type CordovaWindow = {
  addEventListener(type: BrowserEventType, listener: CordovaListener): void;
  removeEventListener(type: BrowserEventType, listener: CordovaListener): void;
  executeScript(details: { code: string }, callback?: (result: unknown[]) => void): void;
  show(): void;
  close(): void;
};

export type CordovaBrowser = { open(url: string, target: string, options: string): CordovaWindow };

const SYSTEM_TARGET = '_system';
const MAP_PROTOCOLS: readonly string[] = ['http:', 'https:', 'maps:', 'geo:'];

/** `plugin` is read at each open: the cordova layer sets it up once the device is ready. */
export function createInAppBrowser(plugin: () => CordovaBrowser): InAppBrowserService {
  return {
    open(url, target, options) {
      const address = webAddress(url);
      const written = target !== SYSTEM_TARGET && url.startsWith(APP_WRITTEN_PAGE);
      if (!address && !written) return detachedWindow();
      const win = plugin().open(address?.href ?? url, target, options);
      return {
        // The plugin's events are records with the type and the address, as the app's are.
        addEventListener: (type, listener) => win.addEventListener(type, listener),
        removeEventListener: (type, listener) => win.removeEventListener(type, listener),
        executeScript: (code, onDone) => win.executeScript({ code }, onDone),
        show: () => win.show(),
        close: () => win.close(),
      };
    },
  };
}

function mapAddress(url: string): string | undefined {
  try {
    return MAP_PROTOCOLS.includes(new URL(url).protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

export function createHandOffs(launcher: Pick<AppLauncherPlugin, 'openUrl'>): {
  external: ExternalAppsService;
  dialler: DiallerService;
} {
  const launch = (url: string | undefined): void => {
    if (url !== undefined) void launcher.openUrl({ url }).catch(() => {});
  };
  return {
    external: {
      openSystemBrowser: (url) => launch(webAddress(url)?.href),
      openMail: (address) => launch(`mailto:${address}`),
      openMap: (url) => launch(mapAddress(url)),
    },
    dialler: { call: (number) => launch(`tel:${encodeURIComponent(number)}`) },
  };
}
