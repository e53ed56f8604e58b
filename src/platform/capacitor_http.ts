// Gateway requests through the phone's native HTTP layer: no cross-origin preflight before each call.
import type { CapacitorHttp, HttpResponse } from '@capacitor/core';
import type { HttpService } from './types';

/**
 * The native layer hands JSON answers over already read; the pipeline reads the text itself.
 * A text is handed over as it came: where the layer could not read a body announced as JSON
 * (empty or broken), it passes the raw text, which must reach the pipeline as a failure, never
 * as a JSON string that would read as an answer.
 */
function answerText(response: HttpResponse): string {
  if (response.data === undefined) return '';
  return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
}

/** An abort rejects at once; the native request may still run, but its answer is dropped. */
function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const stop = (): void => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop, { once: true });
  });
}

export function createNativeHttp(http: Pick<typeof CapacitorHttp, 'request'>): HttpService {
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
        text: answerText(response),
      };
    },
  };
}
