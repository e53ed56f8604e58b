// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aesDecrypt, aesEncrypt } from '../src/gateway/cipher';
import { DEMO_PASSWORD } from './accounts';
import { addressServiceApp } from './address_service';
import { WOOSMAP_KEY } from './content';
import { gatewayApp } from './gateway';
import { keyOf } from './sessions';
import { SimulatorState } from './state';

const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** demo.de signed in: the gateway, the session's key and its bearer header. */
async function signedIn() {
  const app = gatewayApp('TEST', new SimulatorState());
  const { Token } = await (await app.request('/api/gettoken', post({}))).json();
  const key = keyOf(Token);
  const login = await (
    await app.request(
      '/api/v3/authentication/login',
      post({ Email: aesEncrypt(key, 'demo.de@example.com'), Password: aesEncrypt(key, DEMO_PASSWORD) }, { Token }),
    )
  ).json();
  const call = async (path: string, body: unknown) =>
    (await app.request(path, post(body, { Authorization: `Bearer ${login.TokenResponse.access_token}` }))).json();
  return { key, customerId: login.CustomerId as string, call };
}

describe('simulated profile and consents', () => {
  it('stores an encrypted profile update and returns it, encrypted, with the next user information', async () => {
    const { key, customerId, call } = await signedIn();
    const update = await call('/api/user/update', {
      CustomerId: customerId,
      Street: aesEncrypt(key, 'Zeil'),
      Housenumber: aesEncrypt(key, '5'),
      Phone: '',
      FirstName: aesEncrypt(key, 'Erika'),
    });
    expect(update.ResponseCode).toBe(1);
    const user = await call('/api/v5/user/information', { CustomerId: customerId });
    expect([aesDecrypt(key, user.Street), aesDecrypt(key, user.Housenumber), user.Phone]).toEqual(['Zeil', '5', '']);
  });

  it('refuses a profile value that travels in the clear', async () => {
    const { customerId, call } = await signedIn();
    const update = await call('/api/user/update', { CustomerId: customerId, Street: 'Zeil' });
    expect(update.ResponseMessage).toMatch(/^PARAM-ENCRYPTION/);
  });

  it('keeps saved consents and refuses a save that leaves one out', async () => {
    const { customerId, call } = await signedIn();
    const { Consents } = await call('/api/consent/get', { CustomerId: customerId });
    const all = Consents.Groups.flatMap((group: { Consents: { InterfaceValue: string; Value: boolean }[] }) =>
      group.Consents.map(({ InterfaceValue }) => ({ InterfaceValue, Value: InterfaceValue === 'SMS' })),
    );
    const withoutTerms = all.filter((choice: { InterfaceValue: string }) => choice.InterfaceValue !== 'TERMS');
    expect((await call('/api/consent/set', { CustomerId: customerId, Consents: withoutTerms })).ResponseCode).toBe(0);
    expect((await call('/api/consent/set', { CustomerId: customerId, Consents: all })).ResponseCode).toBe(1);
    const saved = await call('/api/consent/get', { CustomerId: customerId });
    expect(saved.Consents.Groups[0].Consents.map((c: { Value: boolean }) => c.Value)).toEqual([false, true, false]);
  });
});

describe('simulated address service', () => {
  const app = addressServiceApp();
  const get = async (path: string, query: Record<string, string>) =>
    app.request(`${path}?${new URLSearchParams({ private_key: WOOSMAP_KEY, ...query }).toString()}`);

  it('suggests streets of the country only, and gives their components', async () => {
    const found = await (
      await get('/address/autocomplete/json', { input: 'voltaire', components: 'country:FRA' })
    ).json();
    expect(found.predictions.map((p: { description: string }) => p.description)).toEqual([
      'Boulevard Voltaire, 75011 Paris, France',
    ]);
    const none = await (
      await get('/address/autocomplete/json', { input: 'voltaire', components: 'country:DEU' })
    ).json();
    expect(none.predictions).toEqual([]);
    const details = await (await get('/address/details/json', { public_id: found.predictions[0].public_id })).json();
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
