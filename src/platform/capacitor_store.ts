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

/** Android updates inside the app; iOS has no such flow, so the update is the app's store page. */
export function createStoreUpdate(update: AppUpdate, platform: string): StoreUpdateService {
  return {
    check: async () => (await update.getAppUpdateInfo()).updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
    startImmediate(onFailure) {
      const started =
        platform === 'android'
          ? update.performImmediateUpdate().then(({ code }) => code === AppUpdateResultCode.OK)
          : update.openAppStore().then(() => true);
      void started.then(
        (ok) => {
          if (!ok) onFailure();
        },
        () => onFailure(),
      );
    },
  };
}
