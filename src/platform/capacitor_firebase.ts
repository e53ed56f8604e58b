// Analytics and push need Firebase; a phone project built without its Firebase file leaves the
// Firebase plugins out (see capacitor.config.ts), and the app then runs without both.
import type { AnalyticsService, PushService } from './types';

/** The names the Firebase plugins register under in the bridge. */
export const FIREBASE_PLUGIN_NAMES = ['FirebaseAnalytics', 'FirebaseMessaging'] as const;

type FirebaseServices = { analytics: AnalyticsService; push: PushService };

const OFF: FirebaseServices = {
  analytics: { setCurrentScreen: () => {}, setUserProperty: () => {}, logEvent: () => {} },
  push: { available: false, register: () => {}, setBadge: () => {} },
};

/** The Firebase services when the bridge has both plugins; otherwise none, said once in the log. */
export function firebaseServices(
  isPluginAvailable: (name: string) => boolean,
  create: () => FirebaseServices,
  log: (...parts: unknown[]) => void,
): FirebaseServices {
  if (FIREBASE_PLUGIN_NAMES.every(isPluginAvailable)) return create();
  log('Firebase is not set up in this build: analytics and push are off');
  return OFF;
}
