/*
 * Checks the account form's rules without a page: when Save is enabled, which United Kingdom field
 * is reported missing, and what the update request holds. Inputs are plain records built by small
 * helpers, so no DOM is involved. The request tests encrypt through the real cipher under a fixed
 * token, then decrypt with a key derived separately from that same token. The set-up before each
 * test must therefore finish before a request is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aesDecrypt } from '../../gateway/cipher';
import { deriveKey, keyBytes } from '../../gateway/cipher_key';
import { config } from '../../core/config';
import { fnSetToken, loadCipher } from '../../gateway/crypto';
import { aUser } from '../../gateway/test_records';
import { installFakePlatform } from '../../platform/fake';
import { Data } from '../../core/store';
import { USER_UPDATE_FIELDS } from '../../gateway/records';
import { anyChanged, missingUkField, updateRequest, type FieldInput } from './account_fields';

/**
 * Codes run from 48 to 122 and then repeat, so index 75 gives the same character as index 0; the
 * token is identical on each run.
 */
const TOKEN = Array.from({ length: 256 }, (_v, i) => String.fromCharCode(48 + (i % 75))).join('');
const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));
/**
 * The empty text skips decryption because the request leaves it unencrypted.
 */
const opened = (value: string | undefined) => (value === '' ? '' : aesDecrypt(key, value ?? ''));

const anInput = (members: Partial<FieldInput>): FieldInput => ({
  field: 'City',
  value: 'Paris',
  start: 'Paris',
  ...members,
});

// Building a request is synchronous and cannot wait for the cipher, so loading is awaited here.
beforeEach(async () => {
  await installFakePlatform();
  await loadCipher();
  Data.reset();
  fnSetToken({ Token: TOKEN });
});

describe('save activation', () => {
  // Both sides are trimmed before comparing: '  Paris ' against 'Paris' is no change, while ''
  // against 'Paris' is one.
  it.each([
    ['nothing typed', [anInput({})], false],
    ['a changed value', [anInput({ value: 'Lyon' })], true],
    ['a value typed back to its start', [anInput({ value: 'Paris' })], false],
    ['only blanks added around it', [anInput({ value: '  Paris ' })], false],
    ['a start with blanks, typed without them', [anInput({ value: 'Paris', start: 'Paris ' })], false],
    ['a cleared value', [anInput({ value: '' })], true],
    ['an empty field still empty', [anInput({ value: ' ', start: '' })], false],
    ['one change among unchanged', [anInput({}), anInput({ field: 'Phone', value: '1', start: '' })], true],
  ])('%s: Save enabled %s', (_case, inputs, enabled) => {
    expect(anyChanged(inputs)).toBe(enabled);
  });
});

describe('United Kingdom checks', () => {
  const ukInputs = (street: string, city: string, postcode: string): FieldInput[] => [
    anInput({ field: 'Street', value: street }),
    anInput({ field: 'City', value: city }),
    anInput({ field: 'PostalCode', value: postcode }),
  ];

  // With all three blank, the street is reported because it is checked first; a lone space counts
  // as blank.
  it.each([
    [ukInputs('', '', ''), 'Please enter address.'],
    [ukInputs(' ', 'London', 'NW1'), 'Please enter address.'],
    [ukInputs('Baker Street', '', ''), 'Please enter city.'],
    [ukInputs('Baker Street', 'London', '  '), 'Please enter post code.'],
    [ukInputs('Baker Street', 'London', 'NW1'), undefined],
  ])('%j: %s', (inputs, message) => {
    expect(missingUkField(inputs)?.message).toBe(message);
  });
});

describe('update request', () => {
  // County is stored but is not one of the members taken from the record, so its value must not
  // reach the body.
  const stored = aUser({ FirstName: 'Camille', LastName: 'Martin', Email: 'c@example.com', County: 'Ignored' });

  it('lists its members in the gateway order, the customer id first and in the clear', () => {
    const body = updateRequest('C-1', stored, []);
    // Keys come back in insertion order, so this pins the order in which the body is filled.
    expect(Object.keys(body)).toEqual(['CustomerId', ...USER_UPDATE_FIELDS]);
    expect(body.CustomerId).toBe('C-1');
  });

  it('carries the stored names and e-mail encrypted, every other field empty, when no input overwrites them', () => {
    const body = updateRequest('C-1', stored, []);
    const plain = Object.fromEntries(USER_UPDATE_FIELDS.map((field) => [field, opened(body[field])]));
    expect(plain).toEqual({
      ...Object.fromEntries(USER_UPDATE_FIELDS.map((field) => [field, ''])),
      FirstName: 'Camille',
      LastName: 'Martin',
      Email: 'c@example.com',
    });
  });

  it.each(USER_UPDATE_FIELDS.filter((field) => field !== 'Email'))(
    'sends a typed %s encrypted and trimmed, and an emptied one as the empty text',
    (field) => {
      const typed = updateRequest('C-1', stored, [anInput({ field, value: ' Rue 1 ', start: '' })]);
      expect(typed[field]).not.toContain('Rue');
      expect(opened(typed[field])).toBe('Rue 1');
      // An emptied input replaces the stored value too: a cleared FirstName sends '' and not
      // 'Camille'.
      expect(updateRequest('C-1', stored, [anInput({ field, value: '', start: 'x' })])[field]).toBe('');
    },
  );

  it('sends an empty phone as the empty text and a filled one encrypted', () => {
    const body = updateRequest('C-1', stored, [
      anInput({ field: 'Phone', value: '', start: '+33' }),
      anInput({ field: 'HomePhone', value: '+33 1 23', start: '' }),
    ]);
    // Phone is compared undecrypted, which shows that an empty value is not encrypted.
    expect([body.Phone, opened(body.HomePhone)]).toEqual(['', '+33 1 23']);
  });
});
