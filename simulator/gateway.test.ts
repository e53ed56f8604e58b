// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { gatewayApp } from './gateway';
import { SimulatorState } from './state';

function setup() {
  const state = new SimulatorState();
  return { state, app: gatewayApp('TEST', state) };
}

const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

describe('simulated gateway', () => {
  it('issues long pre-login tokens', async () => {
    const { app, state } = setup();
    const answer = await (await app.request('/api/gettoken', post({}))).json();
    expect(answer.Token).toHaveLength(256);
    expect(state.preLoginTokens.has(answer.Token)).toBe(true);
  });

  it('answers a culture with its translation list', async () => {
    const { app } = setup();
    const answer = await (await app.request('/api/v2/market/translationList', post({ CultureCode: 'de-DE' }))).json();
    expect(answer.Translations).toContainEqual({ T1_4: 'Länderauswahl' });
  });

  it('refuses a signed-in call without a bearer token', async () => {
    const { app } = setup();
    expect((await app.request('/api/v2/market/information', post({}))).status).toBe(401);
    expect((await app.request('/api/v2/market/information', post({}, { Authorization: 'Bearer x' }))).status).toBe(200);
  });

  it.each([
    [{ kind: 'status', value: 503 }, 503, '{'],
    [{ kind: 'empty' }, 200, ''],
    [{ kind: 'non-json' }, 200, '<html>'],
    [{ kind: 'expired-token' }, 401, '{'],
  ])('injects the fault %j once', async (fault, status, start) => {
    const { app, state } = setup();
    state.faults.add({ api: 'TranslationList', times: 1, ...fault } as never);
    const first = await app.request('/api/v2/market/translationList', post({ CultureCode: 'fr-FR' }));
    expect(first.status).toBe(status);
    expect((await first.text()).startsWith(start)).toBe(true);
    const second = await app.request('/api/v2/market/translationList', post({ CultureCode: 'fr-FR' }));
    expect(second.status).toBe(200);
  });

  it('logs each call with its headers and body', async () => {
    const { app, state } = setup();
    await app.request('/api/v2/market/translationList', post({ CultureCode: 'it-IT' }));
    expect(state.requests[0]).toMatchObject({ api: 'TranslationList', body: '{"CultureCode":"it-IT"}' });
  });
});
