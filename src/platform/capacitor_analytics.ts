// Analytics on Firebase Analytics.
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsService } from './types';

export function createAnalytics(
  analytics: Pick<FirebaseAnalyticsPlugin, 'setCurrentScreen' | 'setUserProperty' | 'logEvent'>,
  log: (...parts: unknown[]) => void,
): AnalyticsService {
  // Each report is sent without waiting. This handler turns a rejection into a log entry, so that
  // a failed report neither reaches the caller nor becomes an unhandled rejection.
  const report = (error: unknown): void => log('Analytics refused a report', error);
  return {
    setCurrentScreen: (name) => void analytics.setCurrentScreen({ screenName: name }).catch(report),
    // The plugin calls the property's name `key`.
    setUserProperty: (name, value) => void analytics.setUserProperty({ key: name, value }).catch(report),
    logEvent: (name, params) => void analytics.logEvent({ name, params }).catch(report),
  };
}
