// The store's update service (app-update plugin) and the web view's cache clearing, a plugin of
// this app's own phone projects (WebViewCache) with a browser stand-in.
import { AppUpdateAvailability, AppUpdateResultCode, type AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import type { StoreUpdateService } from './types';

/** The app's own plugin: empties the web view's cache and the app's temporary files. */
export interface WebViewCachePlugin {
  clear(): Promise<void>;
}

/** The browser's counterpart: the caches a page can reach. */
export const webViewCacheInBrowser: WebViewCachePlugin = {
  async clear() {
    if (typeof caches === 'undefined') return;
    await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
  },
};

export type AppUpdate = Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'performImmediateUpdate' | 'openAppStore'>;

/** The plugin writes the country into the store's lookup address as it is. */
const COUNTRY = /^[A-Za-z]{2}$/;

/** Where the iOS store page is: the app's numeric store id and the country of the user's market. */
export type StorePlace = {
  appStoreId: string;
  /** Two letters, or empty before a market is chosen. */
  country: () => string;
};

/**
 * Android updates inside the app; iOS has no such flow, so the update is the app's store page.
 * The iOS store answers for one country only (the US one when none is named), and its page opens
 * only with the app's store id: without the id no update is offered, as it could never start.
 */
export function createStoreUpdate(update: AppUpdate, platform: string, place: StorePlace): StoreUpdateService {
  const ios = platform === 'ios';
  return {
    async check() {
      if (ios && place.appStoreId === '') return false;
      const country = ios ? place.country() : '';
      const info = await update.getAppUpdateInfo(COUNTRY.test(country) ? { country } : {});
      return info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
    },
    startImmediate(onFailure) {
      const started =
        platform === 'android'
          ? update.performImmediateUpdate().then(({ code }) => code === AppUpdateResultCode.OK)
          : update.openAppStore({ appId: place.appStoreId }).then(() => true);
      void started.then(
        (ok) => {
          if (!ok) onFailure();
        },
        () => onFailure(),
      );
    },
  };
}
