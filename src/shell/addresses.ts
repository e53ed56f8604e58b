// Which addresses from outside the app may hand to browsers and the phone.
const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const BROWSER_PROTOCOLS: readonly string[] = [...WEB_PROTOCOLS, 'mailto:', 'tel:'];

function protocolOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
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
