// Field-by-field encryption of personal data with a key derived from the pre-login token.
import { Data } from '../core/store';
import { deriveKey, keyBytes, type KeyBytes, type KeyTexts } from './cipher_key';
import { config } from '../core/config';
import type { Json } from './records';

/** Member names whose text values arrive encrypted. */
export const DECRYPTED_FIELDS: ReadonlySet<string> = new Set([
  'FirstName',
  'LastName',
  'Phone',
  'PhoneSales',
  'PhoneService',
  'Housenumber',
  'HousenumberSales',
  'HousenumberService',
  'PostalCode',
  'PostalCodeSales',
  'PostalCodeService',
  'Email',
  'EmailSales',
  'EmailService',
  'Street',
  'StreetSales',
  'StreetService',
  'ServiceEmail',
  'City',
  'CitySales',
  'CityService',
  'PreferredDealer',
  'SecondDealer',
  'County',
  'Country',
  'VIN',
  'Vin',
  'HomePhone',
  'AddressLine2',
  'AddressLine3',
  'ExternalPUID',
]);

export const createKey = {
  set(token: string, callback: (texts: KeyTexts) => void): void {
    callback(deriveKey(token, config.keyPositions, config.ivPositions));
  },
};

/** Stores a new pre-login token together with the key derived from it. */
export function fnSetToken(answer: { Token?: unknown }): void {
  const token = typeof answer.Token === 'string' ? answer.Token : '';
  Data.setData('Token', token);
  createKey.set(token, (texts) => {
    const bytes = keyBytes(texts);
    Data.setData('Key', { key: Array.from(bytes.key), iv: Array.from(bytes.iv) });
  });
}

function storedKey(): KeyBytes | undefined {
  const stored = Data.getData('Key');
  if (stored === '' || stored.key.length !== 32 || stored.iv.length !== 16) return undefined;
  return { key: Uint8Array.from(stored.key), iv: Uint8Array.from(stored.iv) };
}

type Aes = Pick<typeof import('./cipher'), 'aesEncrypt' | 'aesDecrypt'>;
let aes: Aes | undefined;

/** The AES code loads apart from the first screens; whatever encrypts or decrypts waits for it. */
export async function loadCipher(): Promise<void> {
  aes ??= await import('./cipher');
}

export function cipherLoaded(): boolean {
  return aes !== undefined;
}

/** Stands in for a value that could not be encrypted; a request holding it is never sent. */
export const UNENCRYPTED = '\u2063unencrypted\u2063';

/** The Base64 cipher text of `text`; `UNENCRYPTED` while no key is stored. */
export function dataEncode(text: string): string {
  if (config.localFlag) return text;
  const key = storedKey();
  return key && aes ? aes.aesEncrypt(key, text) : UNENCRYPTED;
}

/** Whether a request map holds a value that must not travel in the clear. */
export function holdsUnencrypted(value: Json | undefined): boolean {
  if (value === UNENCRYPTED) return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some(holdsUnencrypted);
}

/** The plain text of a Base64 cipher text, or the empty text when it does not decrypt. */
export function dataDecode(text: string): string {
  const key = storedKey();
  return key && aes ? (aes.aesDecrypt(key, text) ?? '') : '';
}

function decryptWalk(value: Json): void {
  if (Array.isArray(value)) {
    for (const element of value) if (element !== null && typeof element === 'object') decryptWalk(element);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  for (const [name, member] of Object.entries(value)) {
    if (typeof member === 'string') {
      if (member !== '' && DECRYPTED_FIELDS.has(name)) {
        const plain = dataDecode(member);
        if (plain !== '') value[name] = plain;
      }
    } else if (member !== null && typeof member === 'object') {
      decryptWalk(member);
    }
  }
}

/** Decrypts the personal fields of an answer in place, at any depth. */
export function fnDecryptData<T>(answer: T, callback: (answer: T) => void): void {
  decryptWalk(answer as Json);
  callback(answer);
}
