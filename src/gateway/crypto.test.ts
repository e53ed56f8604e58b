/*
 * Checks the path from a pre-login token to a stored key, and from that key to encrypted and
 * decrypted values. Expected values come from a key derived directly with the cipher modules, so
 * the stored key is compared with a separate calculation. Tests that need a key call `fnSetToken`
 * first, because the store is reset before every test.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { Data } from '../core/store';
import { aesEncrypt } from './cipher';
import { deriveKey, keyBytes } from './cipher_key';
import { config } from '../core/config';
import { dataDecode, dataEncode, fnDecryptData, fnSetToken, holdsUnencrypted, loadCipher, UNENCRYPTED } from './crypto';

/**
 * The codes run from 48 to 122 and start over at index 75. They are all ASCII, so each picked
 * character becomes exactly one key byte.
 */
const TOKEN = Array.from({ length: 256 }, (_v, i) => String.fromCharCode(48 + (i % 75))).join('');
const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));
const sealed = (text: string) => aesEncrypt(key, text);

// Without `loadCipher`, `dataEncode` would return the marker even with a key stored.
beforeEach(async () => {
  await installFakePlatform();
  await loadCipher();
  Data.reset();
});

describe('key', () => {
  it('takes the characters at the table positions, counted from 1', () => {
    expect(deriveKey('abcdefgh', [1, 3, 3], [8, 2])).toEqual({ key: 'acc', iv: 'hb' });
  });

  it('stores the token and its key together', () => {
    fnSetToken({ Token: TOKEN });
    expect(Data.getData('Token')).toBe(TOKEN);
    expect(Data.getData('Key')).toEqual({ key: Array.from(key.key), iv: Array.from(key.iv) });
  });
});

describe('values', () => {
  it('encrypts the same text to the same value and back', () => {
    fnSetToken({ Token: TOKEN });
    // Key and IV are both fixed by the token, so equal texts give equal cipher texts.
    expect(dataEncode('Müller')).toBe(dataEncode('Müller'));
    expect(dataDecode(dataEncode('Müller'))).toBe('Müller');
  });

  it('marks a value it cannot encrypt before a key exists', () => {
    expect(dataEncode('secret password')).toBe(UNENCRYPTED);
    expect(holdsUnencrypted({ Outer: { Password: dataEncode('secret') } })).toBe(true);
  });

  // The rows fail at different stages: "Erika" has five characters and is no Base64, while the
  // last row decrypts properly but is rejected by the strict UTF-8 decoder.
  it.each([
    ['plain text', 'Erika'],
    ['Base64 under another key', aesEncrypt(keyBytes({ key: 'x'.repeat(32), iv: 'y'.repeat(16) }), 'Erika')],
    ['bad padding', btoa('\u00ff'.repeat(16))],
    ['bytes that are not UTF-8', btoa(String.fromCharCode(...cbc(key.key, key.iv).encrypt(Uint8Array.of(0xff, 0xfe))))],
  ])('gives the empty text for %s', (_case, value) => {
    fnSetToken({ Token: TOKEN });
    expect(dataDecode(value)).toBe('');
  });
});

describe('answers', () => {
  it('decrypts the listed fields at any depth and leaves everything else', () => {
    fnSetToken({ Token: TOKEN });
    // `LastName` is listed but does not decrypt, so it stays; `MarketId` is not listed; a bare
    // string in an array has no member name to match.
    const answer = {
      ResponseCode: 1,
      FirstName: sealed('Erika'),
      LastName: 'Plain',
      SecondDealer: '',
      MarketId: sealed('QXDE'),
      IsPremember: false,
      Vehicles: [sealed('W0L1'), { VIN: sealed('W0L2'), Nested: [{ Vin: sealed('W0L3') }] }],
    };
    const callback = vi.fn();
    fnDecryptData(answer, callback);
    expect(callback).toHaveBeenCalledWith({
      ResponseCode: 1,
      FirstName: 'Erika',
      LastName: 'Plain',
      SecondDealer: '',
      MarketId: sealed('QXDE'),
      IsPremember: false,
      Vehicles: [sealed('W0L1'), { VIN: 'W0L2', Nested: [{ Vin: 'W0L3' }] }],
    });
  });
});
