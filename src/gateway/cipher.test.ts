// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesDecrypt, aesEncrypt } from './cipher';
import { keyBytes } from './cipher_key';

/**
 * 32 and 16 ASCII characters, so one byte each gives the AES-256 key length and the CBC block
 * length.
 */
const KEY = { key: '0123456789abcdefghijklmnopqrstuv', iv: 'ABCDEFGHIJKLMNOP' };

function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY.key), Buffer.from(KEY.iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('cipher', () => {
  // The 16-byte text gains a whole block of padding and seals to 32 bytes; forty check marks are
  // 120 bytes and pad to 128.
  it.each(['', 'W0LDEMO0000000001', 'Ærøskøbing – Straße 7', 'exactly sixteen!', '✓'.repeat(40)])(
    'matches AES-256-CBC with PKCS#7 for %j',
    (text) => {
      const sealed = aesEncrypt(keyBytes(KEY), text);
      expect(sealed).toBe(nodeEncrypt(text));
      expect(aesDecrypt(keyBytes(KEY), sealed)).toBe(text);
    },
  );
});
