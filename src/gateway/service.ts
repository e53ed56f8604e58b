// The request pipeline: every gateway call goes through `getApi`, which adds
// credentials, encrypts the VIN, shows the blocking spinner and routes failures.
import { platform } from '../platform';
import { Data } from '../core/store';
import { QxeSpinner } from '../core/spinner';
import { ApiInfo, encryptApi, ignoreApi, tokenHeaderApi, type ApiName } from './catalogue';
import { config, type DevMode, type ServerFlag } from '../core/config';
import { loadSanitizer, sanitizerLoaded } from '../core/outside_html';
import { isTranslationListInForce } from '../core/i18n';
import { cipherLoaded, dataEncode, fnDecryptData, holdsUnencrypted, loadCipher } from './crypto';
import { routeFailure, type Failure } from './failure_policy';
import type { JsonMap } from './records';
import { decodeAnswer, type Decoded } from './schemas';

/** A call's answer as its schema decodes it; the type check of `schemas.test.ts` holds each to its record. */
export type AnswerOf<N extends ApiName> = Decoded<N>;
export type Params = JsonMap;
export type Callback<N extends ApiName> = (answer: AnswerOf<N>) => void;

export const serverList: Record<DevMode, Record<ServerFlag, string>> = config.gateway;

/** The gateway base address for the stored mode and flag, stored as `targetServer`. */
export function checkServer(): string {
  const mode = Data.get('devMode') || 'PRD';
  const flag = Data.get('serverFlag') || 'EU';
  const server = serverList[mode][flag];
  Data.set('targetServer', server);
  return server;
}

/** A request as it goes on the wire; a retry sends the same one again. */
export type PreparedRequest = {
  name: ApiName;
  url: string;
  method: string;
  body: string | undefined;
  params: Params | undefined;
  /** Decodes the answer by its call's schema and hands it on; false when it is broken and nobody saw it. */
  callback: (answer: unknown) => boolean;
  /**
   * Called once when the request has ended: true after a delivered answer, false after any failure;
   * `routed` tells whether the failure routing has shown the user something.
   */
  ended: (ok: boolean, routed?: boolean) => void;
};

/** What a caller may learn beyond the answer. */
export type RequestOptions = {
  /** The answer is dropped when this signal was aborted before it arrived. */
  signal?: AbortSignal;
  /** Called once when the request has ended, whatever the outcome; `routed` as for the request. */
  onEnd?: (ok: boolean, routed: boolean) => void;
};

let ajaxCount = 0;

export function requestsInFlight(): number {
  return ajaxCount;
}

function bearerToken(params: Params | undefined): string {
  if (params?.profile === 'upgrade' && typeof params.token === 'string') return params.token;
  const login = Data.getData('Login');
  return login === '' ? '' : (login.TokenResponse?.access_token ?? '');
}

function headersFor(name: ApiName, params: Params | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (tokenHeaderApi.includes(name)) headers.Token = Data.getData('Token');
  else if (!ignoreApi.includes(name)) headers.Authorization = `Bearer ${bearerToken(params)}`;
  return headers;
}

/** The body; VIN members travel encrypted while the caller's map keeps the plain value. */
function bodyFor(params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const body: Params = { ...params };
  for (const member of ['VIN', 'Vin']) {
    const value = body[member];
    if (value !== undefined && value !== null)
      body[member] = dataEncode(typeof value === 'string' ? value : JSON.stringify(value));
  }
  return body;
}

/** Answers whose texts are outside HTML, sanitised as soon as they arrive. */
const HTML_ANSWERS: readonly ApiName[] = ['TranslationList', 'GetLegalNotice'];

/** Markup in a JSON text, also when the gateway writes its `<` as an escape. */
const JSON_MARKUP = /<|\\u003c/i;

/**
 * An answer made of HTML waits for the sanitiser when it holds markup; without the sanitiser (its
 * file failed to load) its texts show as plain text.
 */
async function sanitizerFor(name: ApiName, text: string): Promise<void> {
  if (!HTML_ANSWERS.includes(name) || sanitizerLoaded() || !JSON_MARKUP.test(text)) return;
  // The list in force comes back at every start of the home document: its table is sanitised already.
  if (name === 'TranslationList' && isTranslationListInForce(text)) return;
  await loadSanitizer().catch(() => undefined);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function complete(): void {
  ajaxCount -= 1;
  if (ajaxCount === 0) QxeSpinner.stop();
}

/** Hands the answer on; false when it does not decode. */
function deliver(request: PreparedRequest, answer: unknown): boolean {
  let accepted = true;
  const hand = (plain: unknown): void => {
    accepted = request.callback(plain);
  };
  try {
    if (encryptApi.includes(request.name)) fnDecryptData(answer, hand);
    else hand(answer);
  } catch (error) {
    platform().log.log(`Handler of ${request.name} failed`, error);
  }
  return accepted;
}

/** An error body that is not its call's answer counts as none, as a body that is not JSON does. */
function withErrorAnswer(name: ApiName, failure: Failure): Failure {
  if (failure.kind !== 'status' || failure.body === '') return failure;
  const parsed = parseJson(failure.body);
  return parsed !== undefined && decodeAnswer(name, parsed) !== undefined ? failure : { ...failure, body: '' };
}

/** A success whose answer is not JSON, or has no envelope where one belongs. */
const BROKEN: Failure = { kind: 'status', status: 200, body: '' };

async function exchange(request: PreparedRequest): Promise<Failure | { text: string }> {
  // Only the timer aborts this controller.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  try {
    // Headers are built at each send, so a Retry after a token refresh carries the new token.
    const response = await platform().http.send(request.url, {
      method: request.method,
      headers: headersFor(request.name, request.params),
      body: request.body,
      signal: controller.signal,
    });
    if (response.ok) {
      await sanitizerFor(request.name, response.text);
      return { text: response.text };
    }
    return { kind: 'status', status: response.status, body: response.text };
  } catch {
    return { kind: controller.signal.aborted ? 'timeout' : 'no-answer' };
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a prepared request and handles its outcome; also the Retry of a time-out. */
export function send(request: PreparedRequest): void {
  ajaxCount += 1;
  platform().activity.hide();
  if (ajaxCount === 1) QxeSpinner.start();
  void exchange(request).then((outcome) => {
    try {
      if ('text' in outcome) handleSuccess(request, outcome.text);
      else {
        routeFailure(request, withErrorAnswer(request.name, outcome));
        // A time-out's dialog decides itself: Retry sends again, Close ends the request.
        if (outcome.kind !== 'timeout') request.ended(false, true);
      }
    } catch (error) {
      platform().log.log(`Handling of ${request.name} failed`, error);
      request.ended(false);
    } finally {
      complete();
    }
  });
}

function handleSuccess(request: PreparedRequest, text: string): void {
  if (text === '') {
    request.ended(false, false);
    return;
  }
  const answer = parseJson(text);
  if (answer !== undefined) platform().activity.hide();
  // A broken answer is a failed request, never a crash.
  if (answer === undefined || !deliver(request, answer)) {
    routeFailure(request, BROKEN);
    request.ended(false, true);
    return;
  }
  request.ended(true);
}

function answerLocally(request: PreparedRequest): void {
  void import('./local_data').then(async ({ localData }) => {
    const sample = localData[request.name];
    if (sample !== undefined) await sanitizerFor(request.name, sample);
    if (sample === undefined) {
      routeFailure(request, { kind: 'status', status: 404, body: '' });
      request.ended(false, true);
      return;
    }
    if (!request.callback(JSON.parse(sample))) {
      routeFailure(request, BROKEN);
      request.ended(false, true);
      return;
    }
    request.ended(true);
  });
}

/** Calls `fn` at most once. */
function once(fn: (ok: boolean, routed?: boolean) => void): (ok: boolean, routed?: boolean) => void {
  let called = false;
  return (ok, routed) => {
    if (called) return;
    called = true;
    fn(ok, routed);
  };
}

/** The code a call's request or answer needs, loaded apart from the first screens: the AES code. */
function codeFor(name: ApiName, params: Params | undefined): Promise<unknown>[] {
  const sealed = encryptApi.includes(name) || ['VIN', 'Vin'].some((member) => params?.[member] !== undefined);
  return sealed && !cipherLoaded() ? [loadCipher()] : [];
}

/** Sends a named gateway call; the callback sees only answers (and, for a few calls, error answers). */
export function getApi<N extends ApiName>(
  name: N,
  params?: Params,
  callback?: Callback<N>,
  options: RequestOptions = {},
): void {
  const loading = codeFor(name, params);
  if (loading.length > 0) {
    // Without the AES code the call is refused or its personal fields stay sealed, as without a key.
    const go = (): void => prepareAndSend(name, params, callback, options);
    Promise.all(loading).then(go, go);
    return;
  }
  prepareAndSend(name, params, callback, options);
}

function prepareAndSend<N extends ApiName>(
  name: N,
  params: Params | undefined,
  callback: Callback<N> | undefined,
  options: RequestOptions,
): void {
  const entry = ApiInfo[name];
  const body = bodyFor(params);
  const { signal, onEnd } = options;
  const request: PreparedRequest = {
    name,
    url: `${Data.get('targetServer')}${entry.path}`,
    method: entry.method,
    body: body && JSON.stringify(body),
    params,
    callback: (answer) => {
      const decoded = decodeAnswer(name, answer);
      if (decoded === undefined) return false;
      if (!signal?.aborted) callback?.(decoded);
      return true;
    },
    ended: once((ok, routed = false) => onEnd?.(ok, routed)),
  };
  if (holdsUnencrypted(body)) {
    // No field key yet: nothing personal may leave the phone in the clear.
    routeFailure(request, { kind: 'refused' });
    request.ended(false, true);
    return;
  }
  if (config.localFlag) {
    answerLocally(request);
    return;
  }
  send(request);
}
