// The phone every bench measures on: its screen, and a position in Frankfurt, near the demo dealers.
import type { Browser, BrowserContext } from '@playwright/test';

export const FRANKFURT = { latitude: 50.1109, longitude: 8.6821 };
export const PHONE_SCREEN = { width: 390, height: 844 };

/** A context of the phone on the app at `base`, with the position granted. */
export function phoneContext(browser: Browser, base: string): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: base,
    viewport: PHONE_SCREEN,
    geolocation: FRANKFURT,
    permissions: ['geolocation'],
  });
}
