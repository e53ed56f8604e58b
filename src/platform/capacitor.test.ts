import { describe, expect, it, vi } from 'vitest';
import { platformSettings, webSettings } from '../shell/web_settings';
import { createCapacitorPlatform } from './capacitor';
import { createWebPlatform } from './web';

// The Firebase plugins' browser halves need the Firebase web SDK, which the app does not install.
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: {} }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

/** The browser's analytics debug panel reads the reports back; a phone has no such panel. */
const BROWSER_ONLY = ['analytics.entries'];

function operations(platform: object): string[] {
  return Object.entries(platform).flatMap(([name, service]) =>
    Object.keys(service as object).map((operation) => `${name}.${operation}`),
  );
}

// Missing members fail the type check (`satisfies Platform`); this also catches a member that is
// present but empty, on the plugins' browser halves that stand in for the phone here.
describe('phone platform', () => {
  it('offers every service and operation of the browser platform', async () => {
    const phone = await createCapacitorPlatform(platformSettings().phone);
    const web = createWebPlatform(webSettings());
    const wanted = operations(web).filter((operation) => !BROWSER_ONLY.includes(operation));
    expect(operations(phone).sort()).toEqual(wanted.sort());
  });
});
