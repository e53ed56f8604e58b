// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aesDecrypt } from '../src/gateway/cipher';
import type { TokenAnswer, TranslationListAnswer, UserRecord } from '../src/gateway/records';
import { gatewayApp } from './gateway';
import { SimulatorState } from './state';
import { bearerOf, post, signInDemo } from './test_calls';

/**
 * Builds a new state for the test and hands the same object to the app, so a test can read what
 * its requests left there or plant a fault before sending one.
 */
function setup() {
  const state = new SimulatorState();
  return { state, app: gatewayApp('TEST', state) };
}

describe('simulated gateway', () => {
  it('issues long pre-login tokens', async () => {
    const { app, state } = setup();
    const answer = (await (await app.request('/api/gettoken', post({}))).json()) as TokenAnswer;
    expect(answer.Token).toHaveLength(256);
    // The token must also be registered in the state, because access() looks up the Token header
    // of later calls in this set.
    expect(state.preLoginTokens.has(answer.Token)).toBe(true);
  });

  it('answers a culture with its translation list', async () => {
    const { app } = setup();
    const answer = (await (
      await app.request('/api/v2/market/translationList', post({ CultureCode: 'de-DE' }))
    ).json()) as TranslationListAnswer;
    expect(answer.Translations).toContainEqual({ T1_4: 'Länderauswahl' });
  });

  it('signs in with credentials encrypted under the pre-login token, and answers personal fields encrypted', async () => {
    const { app } = setup();
    // The key belongs to the pre-login token of this sign-in. The gateway seals answers with a key
    // derived from the same token, so a key from another sign-in would not open them.
    const { key, login } = await signInDemo(app);
    expect(login.ResponseMessage).toBe('LOGIN-OK-0');
    const authorization = bearerOf(login);
    const user = (await (
      await app.request('/api/v5/user/information', post({ CustomerId: login.CustomerId }, authorization))
    ).json()) as UserRecord;
    // Checked before decrypting, so that an answer sent in plain text fails here. MarketId below
    // is compared directly, as it is not among the sealed fields.
    expect(user.FirstName).not.toBe('Erika');
    expect(aesDecrypt(key, user.FirstName)).toBe('Erika');
    expect(user.MarketId).toBe('QXDE');
  });

  it('refuses a wrong password and calls without a valid bearer token', async () => {
    const { app } = setup();
    const { login } = await signInDemo(app, 'wrong');
    expect(login.ResponseMessage).toMatch(/^LOGIN-ERR-0/);
    expect((await app.request('/api/v2/market/information', post({}))).status).toBe(401);
    // This header has the right form and yields the token "made-up", but no session is stored
    // under it, so the lookup fails rather than the pattern.
    expect(
      (await app.request('/api/v2/market/information', post({}, { Authorization: 'Bearer made-up' }))).status,
    ).toBe(401);
  });

  it.each([
    [{ kind: 'status', value: 503 }, 503, '{'],
    [{ kind: 'empty' }, 200, ''],
    [{ kind: 'non-json' }, 200, '<html>'],
    [{ kind: 'expired-token' }, 401, '{'],
  ])('injects the fault %j once', async (fault, status, start) => {
    const { app, state } = setup();
    // The row is spread last and adds its kind and value to the shared fields. The cast is needed
    // because the table widens kind to a plain string.
    state.faults.add({ api: 'TranslationList', times: 1, ...fault } as never);
    const first = await app.request('/api/v2/market/translationList', post({ CultureCode: 'fr-FR' }));
    expect(first.status).toBe(status);
    expect((await first.text()).startsWith(start)).toBe(true);
    // The first request took times from 1 to 0, which removed the fault from the book, so the same
    // call now reaches its handler.
    const second = await app.request('/api/v2/market/translationList', post({ CultureCode: 'fr-FR' }));
    expect(second.status).toBe(200);
  });

  it('logs each call with its headers and body', async () => {
    const { app, state } = setup();
    await app.request('/api/v2/market/translationList', post({ CultureCode: 'it-IT' }));
    // The body is compared as raw text because the gateway logs it before parsing. Members not
    // named here, such as the method, are ignored by toMatchObject.
    expect(state.requests[0]).toMatchObject({ api: 'TranslationList', body: '{"CultureCode":"it-IT"}' });
  });
});
