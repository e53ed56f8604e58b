// Chooses the phone services of a document: the plugins inside the phone shell, the browser's
// everywhere else. The shell's bridge announces itself on the window before any page code runs,
// so the phone implementation is loaded only there.
import type { PhoneSettings } from './capacitor';
import { setPlatform } from './index';
import { createWebPlatform, type WebSettings } from './web';

export type PlatformSettings = { web: WebSettings; phone: PhoneSettings };

type ShellBridge = { Capacitor?: { isNativePlatform?: () => boolean } };

export function inPhoneShell(scope: object = window): boolean {
  return (scope as ShellBridge).Capacitor?.isNativePlatform?.() === true;
}

export async function installPlatform(settings: PlatformSettings): Promise<void> {
  if (!inPhoneShell()) {
    setPlatform(createWebPlatform(settings.web));
    return;
  }
  const { createCapacitorPlatform } = await import('./capacitor');
  setPlatform(await createCapacitorPlatform(settings.phone));
}
