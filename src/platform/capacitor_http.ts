// Gateway requests through the phone's native HTTP layer: no cross-origin preflight before each call.
import type { CapacitorHttp, HttpResponse } from '@capacitor/core';
import type { HttpService } from './types';

/** Statuses that never carry a body. */
const WITHOUT_BODY: readonly number[] = [204, 205, 304];

function header(response: HttpResponse, name: string): string {
  const entry = Object.entries(response.headers).find(([key]) => key.toLowerCase() === name);
  return entry ? entry[1] : '';
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const bytes = (text: string): number => new TextEncoder().encode(text).length;

/**
 * Both native layers read a body announced as JSON themselves, whatever response type is asked
 * for, and the pipeline wants the text as it came. Objects, lists, numbers, true, false and null
 * are written back. A string is where the layers lose the text, and the body's length tells:
 * - Android gives "" for an empty body, the text itself for one it cannot read, and a top-level
 *   JSON string without its quotes (its inside as sent, escapes and all);
 * - iOS gives its own error text for an empty or unreadable body, and a top-level JSON string
 *   read; only a body exactly as long as that string written back was one (a string sent with
 *   escapes that JSON.stringify writes otherwise, such as \u00e9, reads as unreadable).
 */
function jsonText(data: string, response: HttpResponse, platform: string): string {
  const length = header(response, 'content-length');
  if (WITHOUT_BODY.includes(response.status) || length === '0') return '';
  if (platform === 'android') {
    const quoted = `"${data}"`;
    if (data === '' || !isJson(quoted)) return data;
    return length === '' || Number(length) === bytes(quoted) ? quoted : data;
  }
  const written = JSON.stringify(data);
  return Number(length) === bytes(written) ? written : data;
}

function answerText(response: HttpResponse, platform: string): string {
  const data: unknown = response.data;
  if (data === undefined) return '';
  if (typeof data !== 'string') return JSON.stringify(data);
  const json = header(response, 'content-type').toLowerCase().includes('application/json');
  return json ? jsonText(data, response, platform) : data;
}

/** An abort rejects at once; the native request may still run, but its answer is dropped. */
function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const stop = (): void => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop, { once: true });
  });
}

export function createNativeHttp(http: Pick<typeof CapacitorHttp, 'request'>, platform: string): HttpService {
  return {
    async send(url, { method, headers, body, signal }) {
      // The native layer serialises a JSON body itself (a text would be sent as a JSON string).
      const data: unknown = body === undefined ? undefined : JSON.parse(body);
      const response = await Promise.race([
        http.request({ url, method, headers, data, responseType: 'text' }),
        aborted(signal),
      ]);
      return {
        ok: response.status >= 200 && response.status < 300,
        status: response.status,
        text: answerText(response, platform),
      };
    },
  };
}
