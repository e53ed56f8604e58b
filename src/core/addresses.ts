// Which addresses from outside the app may hand to browsers and the phone.
import { config } from './config';
const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const BROWSER_PROTOCOLS: readonly string[] = [...WEB_PROTOCOLS, 'mailto:', 'tel:'];

function protocolOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/** What an address of `protocol` names ("tel:" its number, "mailto:" its address), decoded; undefined for any other. */
export function decodedTargetOf(address: string, protocol: 'tel:' | 'mailto:'): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === protocol ? decodeURIComponent(url.pathname) : undefined;
  } catch {
    return undefined;
  }
}

/** An absolute http(s) address. */
export function isWebAddress(address: string): boolean {
  return WEB_PROTOCOLS.includes(protocolOf(address) ?? '');
}

/** An absolute http(s), mailto or tel address: the only kinds handed to browsers and the phone. */
export function isBrowserAddress(address: string): boolean {
  return BROWSER_PROTOCOLS.includes(protocolOf(address) ?? '');
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether the address is on the origin of one of `hosts`. */
export function isOnHost(address: string, hosts: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin !== 'null' && hosts.some((host) => originOf(host) === origin);
}

/** Whether the address is on one of the maker's configured web hosts: only those may close windows or hand over ids. */
export function isMakerAddress(address: string): boolean {
  return isOnHost(address, Object.values(config.webHosts));
}
