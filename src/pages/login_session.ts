// What one show of the login page keeps: the sign-on flag and the sign-on browser.
import { config } from '../gateway/config';
import type { BrowserWindow } from '../platform';
import { isMakerAddress } from '../shell/webview';

export const loginSession: { signOnFlag: string; signOnBrowser: BrowserWindow | undefined } = {
  signOnFlag: '',
  signOnBrowser: undefined,
};

export function resetLoginSession(): void {
  loginSession.signOnFlag = '';
  loginSession.signOnBrowser = undefined;
}

/** The value of a query parameter in an address, ending at the next "&" or at the end. */
export function queryValue(address: string, name: string): string | undefined {
  return new RegExp(`[?&]${name}=([^&]*)`).exec(address)?.[1];
}

/** A sign-on ended at `address`: the flag is that address's, never one kept from an earlier sign-on. */
export function takeSignOnFlag(address: string): void {
  loginSession.signOnFlag = queryValue(address, 'unipassflag') ?? '';
}

/** Sign-on pages talk back from the maker's sites or from the sign-on service itself. */
export function isSignOnAddress(address: string): boolean {
  if (isMakerAddress(address)) return true;
  try {
    return new URL(address).origin === new URL(config.ssoHost).origin;
  } catch {
    return false;
  }
}
