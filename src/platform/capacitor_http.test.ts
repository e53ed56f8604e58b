/*
 * Sends requests through the native HTTP adapter with a recorded plugin and checks what goes out
 * and how the answer comes back as ok, status and text. The body is parsed on the way out and
 * turned back into text on the way in, so most cases concern that conversion. The last one covers
 * an abort while the native call is still pending.
 */
import type { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { createNativeHttp } from './capacitor_http';
import { recordedPlugin } from './test_plugins';

type Http = Pick<typeof CapacitorHttp, 'request'>;

const URL_OF_CALL = 'https://gateway.example/api/v1/vehicles';
const HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer t' };

/**
 * A successful empty answer by default; each case overrides only the fields it is about.
 */
function answering(response: Partial<HttpResponse>) {
  return recordedPlugin<Http>({
    request: () => Promise.resolve({ status: 200, headers: {}, url: URL_OF_CALL, data: '', ...response }),
  });
}

function send(http: Http, body?: string, signal = new AbortController().signal) {
  return createNativeHttp(http).send(URL_OF_CALL, { method: 'POST', headers: HEADERS, body, signal });
}

describe('gateway requests through the native HTTP layer', () => {
  it('sends the method, the headers and the body as the pipeline made them', async () => {
    const http = answering({});
    // The body goes in as text and must come out as an object under `data`.
    await send(http, '{"VIN":"x1","Market":"QXDE"}');
    expect(http.optionsOf('request')).toEqual([
      {
        url: URL_OF_CALL,
        method: 'POST',
        headers: HEADERS,
        data: { VIN: 'x1', Market: 'QXDE' },
        responseType: 'text',
      },
    ]);
  });

  // The text depends on the type of `data`, not on the headers. An object or null is serialised,
  // so null becomes 'null'; a string passes unchanged, so the broken '{"Resp' gains no quotes that
  // would make it valid JSON.
  it.each([
    [
      'a JSON answer, already read',
      { 'Content-Type': 'application/json; charset=utf-8' },
      { ResponseCode: 1 },
      '{"ResponseCode":1}',
    ],
    ['a JSON body the layer could not read, as it came', { 'content-type': 'application/json' }, '{"Resp', '{"Resp'],
    ['an empty JSON body', { 'content-type': 'application/json' }, '', ''],
    ['a JSON answer of null', { 'content-type': 'application/json' }, null, 'null'],
    ['a page', { 'Content-Type': 'text/html' }, '<p>busy</p>', '<p>busy</p>'],
    ['an empty answer', { 'Content-Type': 'text/plain' }, '', ''],
  ])('hands %s over as its text', async (_, headers, data, text) => {
    const answer = await send(answering({ headers, data }));
    expect(answer.text).toBe(text);
  });

  // Only 200 to 299 count as ok; a 401 or 500 still resolves, with its status for the caller to
  // judge.
  it.each([
    [200, true],
    [204, true],
    [401, false],
    [500, false],
  ])('status %i counts as ok: %s', async (status, ok) => {
    await expect(send(answering({ status }))).resolves.toMatchObject({ status, ok });
  });

  it('rejects at once when the pipeline aborts the request, whatever the native layer does', async () => {
    // This request never settles, so only the abort can end the wait.
    const http = recordedPlugin<Http>({ request: () => new Promise(() => {}) });
    const controller = new AbortController();
    // send runs up to its first await before it returns, so it is already listening when the abort
    // comes on the next line.
    const pending = send(http, undefined, controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
  });
});
