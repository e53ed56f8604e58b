// Test fixture: a stand-in for the gateway behind `fetch`, answering by call name; an answer can be
// held back and let arrive later, so tests choose the order in which answers arrive.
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

/** An answer held back until the test lets it arrive, after any answers sent later. */
export type Held = {
  /** The answer arrives: the one given, or the reply the call had when it was sent. */
  release(answer?: unknown): void;
  /** The call fails with this HTTP status. */
  fail(status?: number): void;
};

type Outcome = { kind: 'release'; answer?: unknown } | { kind: 'fail'; status: number };

export function stubGateway(): {
  replies: Map<string, Reply>;
  sent: SentRequest[];
  answer(api: string, body: unknown): void;
  /** Holds the next request of a call (each hold takes one, in order). */
  hold(api: string): Held;
} {
  const replies = new Map<string, Reply>();
  const sent: SentRequest[] = [];
  const holds = new Map<string, Promise<Outcome>[]>();
  const hold = (api: string): Held => {
    let settle: (outcome: Outcome) => void = () => undefined;
    const outcome = new Promise<Outcome>((resolve) => (settle = resolve));
    holds.set(api, [...(holds.get(api) ?? []), outcome]);
    return {
      release: (answer) => settle(answer === undefined ? { kind: 'release' } : { kind: 'release', answer }),
      fail: (status = 500) => settle({ kind: 'fail', status }),
    };
  };
  const respond = (reply: Reply, init: RequestInit): Promise<Response> | Response => {
    if (reply === 'hang') {
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    if (reply === 'cut-off') throw new TypeError('Failed to fetch');
    return new Response(reply.body ?? '', { status: reply.status ?? 200 });
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const api = apiOf(url);
      const body = init.body as string | undefined;
      sent.push({
        api,
        headers: init.headers as Record<string, string>,
        body,
        params: body ? JSON.parse(body) : undefined,
      });
      const reply = replies.get(api) ?? { body: DEFAULT_ANSWER };
      const [held, ...later] = holds.get(api) ?? [];
      if (held === undefined) return respond(reply, init);
      holds.set(api, later);
      const outcome = await new Promise<Outcome>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        void held.then(resolve);
      });
      if (outcome.kind === 'fail') return new Response('', { status: outcome.status });
      return respond('answer' in outcome ? { body: JSON.stringify(outcome.answer) } : reply, init);
    }),
  );
  return { replies, sent, answer: (api, body) => replies.set(api, { body: JSON.stringify(body) }), hold };
}
