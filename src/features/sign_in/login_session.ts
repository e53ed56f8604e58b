// What one show of the login page keeps (the sign-on flag and the sign-on browser), and what
// its web pages share. They hand a customer id to `SignInById`, which the page passes down,
// so that none of them imports the sign-in that may open them again.
import { config } from '../../core/config';
import type { BrowserWindow } from '../../platform';
import { isMakerAddress } from '../../core/addresses';

export type SignInById = (record: { CustomerId: string }) => void;

export const ALERT_DELAY_MS = 500;
export const UK_REGISTRATION_PATH = '/uk/dedoruv/register/';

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
