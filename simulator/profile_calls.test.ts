// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aesDecrypt, aesEncrypt } from '../src/gateway/cipher';
import type {
  AddressDetailsAnswer,
  AddressSuggestionsAnswer,
  ConsentChoice,
  ConsentsAnswer,
  Envelope,
  LoginRecord,
  TokenAnswer,
  UserRecord,
} from '../src/gateway/records';
import { DEMO_PASSWORD } from './accounts';
import { addressServiceApp } from './address_service';
import { WOOSMAP_KEY } from './content';
import { gatewayApp } from './gateway';
import { keyOf } from './sessions';
import { SimulatorState } from './state';

/**
 * Builds the options for `app.request`. The extra headers are spread last, so a caller could also
 * replace the content type.
 */
const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** demo.de signed in: the gateway, the session's key and its bearer header. */
async function signedIn() {
  // A new state for each call, so an update or a saved consent in one test cannot show up in
  // another.
  const app = gatewayApp('TEST', new SimulatorState());
  // The token has to come first: the session's key is derived from it, and the login sends its
  // e-mail and password encrypted with that key.
  const { Token } = (await (await app.request('/api/gettoken', post({}))).json()) as TokenAnswer;
  const key = keyOf(Token);
  const login = (await (
    await app.request(
      '/api/v3/authentication/login',
      post({ Email: aesEncrypt(key, 'demo.de@example.com'), Password: aesEncrypt(key, DEMO_PASSWORD) }, { Token }),
    )
  ).json()) as LoginRecord;
  // Calls after the login identify themselves with the access token from its answer, while values
  // stay encrypted with the key of the first token.
  const auth = { Authorization: `Bearer ${login.TokenResponse?.access_token ?? ''}` };
  // Returns the parsed body without looking at the HTTP status, so the tests judge the outcome by
  // the members of the answer. The type is the caller's claim and is not checked.
  const call = async <T>(path: string, body: unknown): Promise<T> =>
    (await (await app.request(path, post(body, auth))).json()) as T;
  return { key, customerId: login.CustomerId, call };
}

describe('simulated profile and consents', () => {
  it('stores an encrypted profile update and returns it, encrypted, with the next user information', async () => {
    const { key, customerId, call } = await signedIn();
    // Covers both forms a field may take: encrypted text, and a plain empty string that clears the
    // value.
    const update = await call<Envelope>('/api/user/update', {
      CustomerId: customerId,
      Street: aesEncrypt(key, 'Zeil'),
      Housenumber: aesEncrypt(key, '5'),
      Phone: '',
      FirstName: aesEncrypt(key, 'Erika'),
    });
    expect(update.ResponseCode).toBe(1);
    const user = await call<UserRecord>('/api/v5/user/information', { CustomerId: customerId });
    // Street and house number are decrypted with the same session key, while the cleared phone
    // number is compared as it arrives, because an empty value is not encrypted.
    expect([aesDecrypt(key, user.Street), aesDecrypt(key, user.Housenumber), user.Phone]).toEqual(['Zeil', '5', '']);
  });

  it('refuses a profile value that travels in the clear', async () => {
    const { customerId, call } = await signedIn();
    // The customer number is right, so the request passes the account check and fails at the
    // street, which cannot be opened with the session's key.
    const update = await call<Envelope>('/api/user/update', { CustomerId: customerId, Street: 'Zeil' });
    expect(update.ResponseMessage).toMatch(/^PARAM-ENCRYPTION/);
  });

  it('keeps saved consents and refuses a save that leaves one out', async () => {
    const { customerId, call } = await signedIn();
    const get = () => call<ConsentsAnswer>('/api/consent/get', { CustomerId: customerId });
    // The choices are built from what the gateway offers, so the full save names each consent of
    // each group.
    const groups = (await get()).Consents?.Groups ?? [];
    // Switching on SMS alone gives the saved values a recognisable pattern: with SMS in second
    // place, the first group reads false, true, false.
    const all: ConsentChoice[] = groups.flatMap((group) =>
      group.Consents.map(({ InterfaceValue }) => ({ InterfaceValue, Value: InterfaceValue === 'SMS' })),
    );
    const withoutTerms = all.filter((choice) => choice.InterfaceValue !== 'TERMS');
    const set = (Consents: ConsentChoice[]) => call<Envelope>('/api/consent/set', { CustomerId: customerId, Consents });
    // The incomplete save runs first and must be refused with code 0. The full list that follows
    // differs from it just by the TERMS entry, so that entry is what decides.
    expect((await set(withoutTerms)).ResponseCode).toBe(0);
    expect((await set(all)).ResponseCode).toBe(1);
    const saved = (await get()).Consents?.Groups?.[0]?.Consents.map((c) => c.Value);
    expect(saved).toEqual([false, true, false]);
  });
});

describe('simulated address service', () => {
  // One app serves both tests of this group; they only read from it.
  const app = addressServiceApp();
  // Adds the key to each query, which is why the test for a missing key calls `app.request`
  // directly.
  const get = async <T>(path: string, query: Record<string, string>): Promise<T> =>
    (await (
      await app.request(`${path}?${new URLSearchParams({ private_key: WOOSMAP_KEY, ...query }).toString()}`)
    ).json()) as T;

  it('suggests streets of the country only, and gives their components', async () => {
    const suggest = (components: string) =>
      get<AddressSuggestionsAnswer>('/address/autocomplete/json', { input: 'voltaire', components });
    const found = await suggest('country:FRA');
    expect(found.predictions.map((p) => p.description)).toEqual(['Boulevard Voltaire, 75011 Paris, France']);
    // The same input with another country must find nothing, which shows that the country filter
    // decides and not the text alone.
    expect((await suggest('country:DEU')).predictions).toEqual([]);
    // The details call takes the identifier from the suggestion, so the two answers have to agree
    // on it. Without a suggestion it would be empty and the check below would fail.
    const publicId = found.predictions[0]?.public_id ?? '';
    const details = await get<AddressDetailsAnswer>('/address/details/json', { public_id: publicId });
    // Compares the first three components in order; further ones may follow without breaking the
    // test.
    expect(details.result.address_components.slice(0, 3)).toEqual([
      { types: ['route'], long_name: 'Boulevard Voltaire' },
      { types: ['postal_code'], long_name: '75011' },
      { types: ['locality', 'political'], long_name: 'Paris' },
    ]);
  });

  it('refuses a request without the key', async () => {
    expect((await app.request('/address/autocomplete/json?input=zeil')).status).toBe(401);
  });
});
