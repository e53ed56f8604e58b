// The phone's services inside the Capacitor shell: one adapter per service, each on its plugin.
// Loaded only inside the shell, so that the browser build carries none of it.
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { Toast } from '@capacitor/toast';
import { FileOpener } from '@capacitor-community/file-opener';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import { Badge } from '@capawesome/capacitor-badge';
import { NativeSettings } from 'capacitor-native-settings';
import { createAnalytics } from './capacitor_analytics';
import { createAppEvents, createAppExit, createLinks } from './capacitor_app';
import { createHandOffs, createInAppBrowser, type CordovaBrowser } from './capacitor_browser';
import { createDevice, createNetwork, createOrientation, createStatusBar } from './capacitor_device';
import { createDialogs, createToast } from './capacitor_dialogs';
import { createDocuments, documentFolders } from './capacitor_files';
import { firebaseServices } from './capacitor_firebase';
import { createNativeHttp } from './capacitor_http';
import { createPosition, createSettingsScreen } from './capacitor_position';
import { createPush } from './capacitor_push';
import { createStoreUpdate, webViewCacheInBrowser, type WebViewCachePlugin } from './capacitor_store';
import type { Platform } from './types';
import { activityIndicator, showAppClosed } from './web';
import { webDialogs } from './web_dialogs';

/** What the phone implementation takes from the app's settings. */
export type PhoneSettings = {
  /** The universal-link event that every address opening the running app is delivered as. */
  linkEvent: string;
  /** The app's id in Apple's store, empty when the build has none. */
  appStoreId: string;
  /** The two-letter country of the user's market, empty before one is chosen. */
  storeCountry: () => string;
};

/**
 * Both levels are optional, so reading the plugin before the cordova layer has set it up gives
 * undefined, which cordovaBrowser turns into an error with a clear message.
 */
type CordovaGlobal = { cordova?: { InAppBrowser?: CordovaBrowser } };

/**
 * Inside the shell, calls go to the native plugin registered under this exact name, so the string
 * has to match the native side; `web` supplies the implementation used in a browser.
 */
const WebViewCache = registerPlugin<WebViewCachePlugin>('WebViewCache', { web: webViewCacheInBrowser });

/**
 * Looks the plugin up afresh at each call and keeps nothing. The platform can therefore be built
 * before the plugin exists; createInAppBrowser calls this only for an address it accepts, so a
 * refused one gets its detached window even then, while an accepted one opened too early throws to
 * the caller of `open`.
 */
function cordovaBrowser(): CordovaBrowser {
  const plugin = (window as CordovaGlobal).cordova?.InAppBrowser;
  if (!plugin) throw new Error('The in-app browser is not ready');
  return plugin;
}

/**
 * One function serves the firebase adapters, the documents and the platform's own `log` service;
 * it looks up console.log at each call.
 */
const log = (...parts: unknown[]): void => console.log(...parts);

/**
 * Reads the start facts from the plugins, then builds every service without further waiting. If
 * one of those reads fails, the promise rejects and the app gets no platform at all.
 */
export async function createCapacitorPlatform(settings: PhoneSettings): Promise<Platform> {
  // The document draws its own splash from here on.
  void SplashScreen.hide();
  // Read together, so the start waits for the slowest answer and not for the sum. These are
  // snapshots: the network status only seeds createNetwork, which then follows the plugin's
  // events, and `launch` may be undefined when no address started the app.
  const [id, info, status, launch] = await Promise.all([
    Device.getId(),
    Device.getInfo(),
    Network.getStatus(),
    App.getLaunchUrl(),
  ]);
  // One launcher adapter yields both the `external` and the `dialler` service below.
  const handOffs = createHandOffs(AppLauncher);
  // The adapters are passed as a function, so neither is created at this point. Push gets the
  // local notifications plugin on Android only, and undefined elsewhere.
  const firebase = firebaseServices(
    (name) => Capacitor.isPluginAvailable(name),
    () => ({
      analytics: createAnalytics(FirebaseAnalytics, log),
      push: createPush(FirebaseMessaging, Badge, log, info.platform === 'android' ? LocalNotifications : undefined),
    }),
    log,
  );
  // The spread of createDocuments adds the `files` and `pdf` services. A missing launch address
  // becomes '', for which launchAddress hands out nothing.
  return {
    storage: {
      // The calls are wrapped because Storage methods fail when detached from their object.
      // Passing localStorage itself would also expose its stored keys as if they were operations.
      // A missing key reads as null.
      getItem: (key) => localStorage.getItem(key),
      // A full storage makes this throw straight to the caller; nothing is caught here.
      setItem: (key, value) => localStorage.setItem(key, value),
      removeItem: (key) => localStorage.removeItem(key),
    },
    dialogs: createDialogs(Dialog, webDialogs),
    toast: createToast(Toast),
    activity: activityIndicator(),
    network: createNetwork(Network, status.connected),
    events: createAppEvents(App),
    app: createAppExit(App, showAppClosed),
    storeUpdate: createStoreUpdate(AppUpdate, info.platform, {
      appStoreId: settings.appStoreId,
      country: settings.storeCountry,
    }),
    cache: { clear: () => WebViewCache.clear() },
    browser: createInAppBrowser(cordovaBrowser),
    external: handOffs.external,
    dialler: handOffs.dialler,
    position: createPosition(Geolocation),
    settingsScreen: createSettingsScreen(NativeSettings),
    push: firebase.push,
    device: createDevice(id.identifier, info, navigator.userAgent),
    statusBar: createStatusBar(StatusBar, info),
    orientation: createOrientation(ScreenOrientation),
    links: createLinks(App, launch?.url ?? '', settings.linkEvent, sessionStorage),
    ...createDocuments(Filesystem, FileTransfer, FileOpener, documentFolders(info.platform), log),
    analytics: firebase.analytics,
    http: createNativeHttp(CapacitorHttp, info.platform),
    log: { log },
  } satisfies Platform;
}
