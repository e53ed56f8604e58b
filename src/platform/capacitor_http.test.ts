/*
 * Checks that the text createNativeHttp returns still means what the gateway sent, although each
 * phone's native layer has already read the body in its own way. A test describes an answer as a
 * Wire, a simulated iOS or Android layer turns it into that phone's response, and a recorded
 * plugin gives this response to the adapter inside send. The resulting text is reduced to its
 * meaning by reading, so one expectation serves both phones. Separate cases cover the request
 * passed on, the ok flag and an abort.
 */
import type { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { createNativeHttp } from './capacitor_http';
import { recordedPlugin } from './test_plugins';

type Http = Pick<typeof CapacitorHttp, 'request'>;

const URL_OF_CALL = 'https://gateway.example/api/v1/vehicles';
const HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer t' };

/** An answer as the gateway sends it. */
type Wire = { status?: number; type: string; body: string; chunked?: boolean };

/**
 * The length counts UTF-8 bytes, not characters, because the adapter compares it with encoded
 * text: a body of "é" in quotes is 3 characters but 4 bytes. A chunked answer has no length at
 * all, so the adapter must manage without it.
 */
const sentHeaders = (wire: Wire): Record<string, string> => ({
  'Content-Type': wire.type,
  ...(wire.chunked ? {} : { 'Content-Length': String(new TextEncoder().encode(wire.body).length) }),
});

/** iOS reads every body announced as JSON (fragments allowed), lower-cases the header names. */
function iosLayer(wire: Wire): HttpResponse {
  let data: unknown = wire.body;
  if (wire.type.includes('application/json')) {
    try {
      data = JSON.parse(wire.body);
    } catch {
      // An empty body lands here too, since JSON.parse rejects it; only the length 0 or the status
      // then tells the adapter that nothing was sent.
      data = 'The data couldn’t be read because it isn’t in the correct format.';
    }
  }
  const headers = Object.fromEntries(Object.entries(sentHeaders(wire)).map(([k, v]) => [k.toLowerCase(), v]));
  return { status: wire.status ?? 200, headers, url: URL_OF_CALL, data };
}

/** Android's reading of a JSON body: words, numbers and quoted strings by pattern, then objects and lists. */
function androidParse(input: string): unknown {
  const text = input.trim();
  if (text === 'null') return null;
  if (text === 'true' || text === 'false') return text === 'true';
  if (text.length === 0) return '';
  // The quotes go but escapes stay undecoded, so the adapter can rebuild the body by putting the
  // quotes back.
  if (/^".*"$/.test(text)) return text.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  try {
    const value: unknown = JSON.parse(input);
    // Only objects and lists pass; a valid number outside the pattern above, such as 1e5, parses
    // to 100000 but is handed over as the text 1e5.
    if (typeof value === 'object' && value !== null) return value;
  } catch {
    // As on the phone: an unreadable body is handed over as it came.
  }
  return input;
}

function androidLayer(wire: Wire): HttpResponse {
  const data = wire.type.includes('application/json') ? androidParse(wire.body) : wire.body;
  return { status: wire.status ?? 200, headers: sentHeaders(wire), url: URL_OF_CALL, data };
}

const LAYERS = { ios: iosLayer, android: androidLayer };

/**
 * The default signal belongs to a controller nobody keeps, so it never aborts.
 */
function send(http: Http, platform = 'android', body?: string, signal = new AbortController().signal) {
  return createNativeHttp(http, platform).send(URL_OF_CALL, { method: 'POST', headers: HEADERS, body, signal });
}

/** What the pipeline makes of the text: nothing, a JSON value, or a failure. */
function reading(text: string): unknown {
  if (text === '') return 'nothing';
  try {
    // The wrapper keeps a parsed value apart from the two words: a body holding the JSON string
    // "nothing" gives an object, not the word for an empty answer.
    return { json: JSON.parse(text) as unknown };
  } catch {
    return 'unreadable';
  }
}

describe('gateway requests through the native HTTP layer', () => {
  it('sends the method, the headers and the body as the pipeline made them', async () => {
    const http = recordedPlugin<Http>({
      request: () => Promise.resolve(androidLayer({ type: 'text/plain', body: '' })),
    });
    await send(http, 'android', '{"VIN":"x1","Market":"QXDE"}');
    // The body goes in as text and must reach the plugin as an object, or the native layer would
    // encode it a second time.
    expect(http.optionsOf('request')).toEqual([
      { url: URL_OF_CALL, method: 'POST', headers: HEADERS, data: { VIN: 'x1', Market: 'QXDE' }, responseType: 'text' },
    ]);
  });

  const JSON_TYPE = 'application/json; charset=utf-8';
  // The length decides between strings on Android: "ok" arrives as ok, and with its quotes back it
  // is 4 bytes, the length sent, so it is JSON. The text busy would be 6 bytes with quotes against
  // 4 sent, so it stays as it is and is unreadable.
  it.each([
    ['a record', { type: JSON_TYPE, body: '{"ResponseCode":1}' }, { json: { ResponseCode: 1 } }],
    ['a list', { type: JSON_TYPE, body: '[1,"a"]' }, { json: [1, 'a'] }],
    ['null', { type: JSON_TYPE, body: 'null' }, { json: null }],
    ['a number', { type: JSON_TYPE, body: '42' }, { json: 42 }],
    ['an empty body', { type: JSON_TYPE, body: '' }, 'nothing'],
    ['an empty body without a length', { status: 204, type: JSON_TYPE, body: '', chunked: true }, 'nothing'],
    ['a broken body', { type: JSON_TYPE, body: '{"Resp' }, 'unreadable'],
    ['a plain text announced as JSON', { type: JSON_TYPE, body: 'busy' }, 'unreadable'],
    ['a top-level string', { type: JSON_TYPE, body: '"ok"' }, { json: 'ok' }],
    ['a top-level string with escapes', { type: JSON_TYPE, body: '"a\\"b é"' }, { json: 'a"b é' }],
    ['a page', { type: 'text/html', body: '<p>busy</p>' }, 'unreadable'],
    ['an empty text', { type: 'text/plain', body: '' }, 'nothing'],
  ] satisfies [string, Wire, unknown][])('%s reads on both phones as it was sent', async (_, wire, meaning) => {
    for (const [platform, layer] of Object.entries(LAYERS)) {
      const http = recordedPlugin<Http>({ request: () => Promise.resolve(layer(wire)) });
      const { text } = await send(http, platform);
      // The platform stands on both sides only so that a failure names the phone.
      expect({ platform, meaning: reading(text) }).toEqual({ platform, meaning });
    }
  });

  it('hands a page over as its text', async () => {
    const http = recordedPlugin<Http>({
      request: () => Promise.resolve(iosLayer({ type: 'text/html', body: '<p>busy</p>' })),
    });
    await expect(send(http, 'ios')).resolves.toMatchObject({ text: '<p>busy</p>' });
  });

  it.each([
    [200, true],
    [204, true],
    [401, false],
    [500, false],
  ])('status %i counts as ok: %s', async (status, ok) => {
    const http = recordedPlugin<Http>({
      request: () => Promise.resolve(androidLayer({ status, type: JSON_TYPE, body: '{}' })),
    });
    await expect(send(http)).resolves.toMatchObject({ status, ok });
  });

  it('rejects at once when the pipeline aborts the request, whatever the native layer does', async () => {
    // This request never settles, so only the abort can end the race.
    const http = recordedPlugin<Http>({ request: () => new Promise(() => {}) });
    const controller = new AbortController();
    const pending = send(http, 'ios', undefined, controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
  });
});
