// Test fixture: a stand-in for the gateway behind `fetch`, answering by call name.
import { vi } from 'vitest';
import { ApiInfo } from './catalogue';

export type Reply = { status?: number; body?: string } | 'hang' | 'cut-off';
export type SentRequest = { api: string; headers: Record<string, string>; body: string | undefined; params: unknown };

export const TEST_SERVER = 'http://gateway.test/';
const DEFAULT_ANSWER = '{"ResponseCode":1,"ResponseMessage":"GEN-OK"}';

/** Any base address will do: calls are told apart by their path. */
function apiOf(url: string): string {
  const path = new URL(url, TEST_SERVER).pathname.slice(1);
  // Finds the call name whose catalogue path equals the request path; a path that is not in the
  // catalogue serves as its own name.
  return Object.entries(ApiInfo).find(([, entry]) => entry.path === path)?.[0] ?? path;
}

export function stubGateway(): {
  replies: Map<string, Reply>;
  sent: SentRequest[];
  answer(api: string, body: unknown): void;
} {
  const replies = new Map<string, Reply>();
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const api = apiOf(url);
      const body = init.body as string | undefined;
      // Recorded before the reply is chosen, so calls that hang or are cut off are listed in
      // `sent` too.
      sent.push({
        api,
        headers: init.headers as Record<string, string>,
        body,
        params: body ? JSON.parse(body) : undefined,
      });
      const reply = replies.get(api) ?? { body: DEFAULT_ANSWER };
      if (reply === 'hang') {
        // Settles only when the caller aborts its signal; a request without a signal stays pending
        // for good.
        return new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      }
      if (reply === 'cut-off') throw new TypeError('Failed to fetch');
      // A new Response for each call, because a body can be read only once.
      return new Response(reply.body ?? '', { status: reply.status ?? 200 });
    }),
  );
  // The body is turned into JSON right here, so changing the object later has no effect; a second
  // answer for the same call replaces the first.
  return { replies, sent, answer: (api, body) => replies.set(api, { body: JSON.stringify(body) }) };
}
