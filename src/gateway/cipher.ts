// AES-256-CBC with PKCS#7 over UTF-8 texts, Base64 outside; shared with the simulator.
import { cbc } from '@noble/ciphers/aes.js';
import type { KeyBytes } from './cipher_key';

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | undefined {
  if (text === '' || !BASE64.test(text)) return undefined;
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

export function aesEncrypt(key: KeyBytes, text: string): string {
  return toBase64(cbc(key.key, key.iv).encrypt(utf8.encode(text)));
}

/** The plain text, or undefined when the value is not Base64, not ours, or not UTF-8. */
export function aesDecrypt(key: KeyBytes, text: string): string | undefined {
  const bytes = fromBase64(text);
  if (!bytes) return undefined;
  try {
    return strictUtf8.decode(cbc(key.key, key.iv).decrypt(bytes));
  } catch {
    return undefined;
  }
}
