// Sign-in sessions of the simulated gateway. Each is bound to the pre-login token whose
// key encrypts the personal fields both ways, as the real gateway does.
import { randomBytes } from 'node:crypto';
import { aesDecrypt, aesEncrypt } from '../src/gateway/cipher';
import { deriveKey, keyBytes, type KeyBytes } from '../src/gateway/cipher_key';
import { config } from '../src/core/config';
import { DECRYPTED_FIELDS } from '../src/gateway/crypto';
import type { Json } from '../src/gateway/records';

export const ACCESS_TOKEN_LIFETIME_S = 3600;

export type Session = { customerId: string; preLoginToken: string; expiresAt: number };

export function keyOf(preLoginToken: string): KeyBytes {
  return keyBytes(deriveKey(preLoginToken, config.keyPositions, config.ivPositions));
}

export function newAccessToken(): string {
  return randomBytes(24).toString('base64url');
}

/** A copy of an answer with its personal fields encrypted under `key`, at any depth. */
export function sealAnswer<T extends object>(answer: T, key: KeyBytes): T {
  const seal = (value: Json, name?: string): Json => {
    if (Array.isArray(value)) return value.map((element) => seal(element));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([member, inner]) => [member, seal(inner, member)]));
    }
    if (typeof value === 'string' && value !== '' && name !== undefined && DECRYPTED_FIELDS.has(name)) {
      return aesEncrypt(key, value);
    }
    return value;
  };
  return seal(answer as Json) as T;
}

/** The plain text of an encrypted request value, or undefined when it was not encrypted with `key`. */
export function openValue(value: Json | undefined, key: KeyBytes): string | undefined {
  return typeof value === 'string' ? aesDecrypt(key, value) : undefined;
}
