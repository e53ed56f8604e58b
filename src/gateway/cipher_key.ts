// The field key: its texts picked from the pre-login token, and their bytes. Apart from the AES code,
// which the first screens do not load.
export type KeyTexts = { key: string; iv: string };
export type KeyBytes = { key: Uint8Array; iv: Uint8Array };

const utf8 = new TextEncoder();

function pick(token: string, positions: readonly number[]): string {
  return positions.map((position) => token.charAt(position - 1)).join('');
}

/** Key and IV texts: the token's characters at the table positions (counted from 1). */
export function deriveKey(token: string, keyPositions: readonly number[], ivPositions: readonly number[]): KeyTexts {
  return { key: pick(token, keyPositions), iv: pick(token, ivPositions) };
}

export function keyBytes({ key, iv }: KeyTexts): KeyBytes {
  return { key: utf8.encode(key), iv: utf8.encode(iv) };
}
