// The simulated gateway: every catalogue call at one base address.
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { ApiInfo, ignoreApi, tokenHeaderApi, type ApiName } from '../src/gateway/catalogue';
import type { JsonMap } from '../src/gateway/records';
import { sampleAnswers } from '../src/gateway/samples';
import type { Fault } from './faults';
import type { SimulatorState } from './state';
import { translationList } from './translations';

const TOKEN_LENGTH = 256;
const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type Handler = (body: JsonMap, state: SimulatorState) => JsonMap;

function newToken(): string {
  return Array.from(randomBytes(TOKEN_LENGTH), (byte) => TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length]).join('');
}

const handlers: Partial<Record<ApiName, Handler>> = {
  GetToken: (_body, state) => {
    const token = newToken();
    state.preLoginTokens.add(token);
    return { ResponseCode: 1, ResponseMessage: 'GEN-OK: Result ok', Token: token };
  },
  TranslationList: (body) => ({ ...translationList(String(body.CultureCode ?? '')) }),
};

const byRoute = new Map<string, ApiName>(
  (Object.entries(ApiInfo) as [ApiName, { method: string; path: string }][]).map(([name, entry]) => [
    `${entry.method} /${entry.path}`,
    name,
  ]),
);

function errorAnswer(code: number, message: string): JsonMap {
  return { ResponseCode: code, ResponseMessage: message, ResponseMessageDescription: null };
}

function authorised(api: ApiName, headers: Headers): boolean {
  if (ignoreApi.includes(api)) return true;
  if (tokenHeaderApi.includes(api)) return (headers.get('Token') ?? '') !== '';
  return /^Bearer \S+$/.test(headers.get('Authorization') ?? '');
}

/** Holds the request until the app gives up on it. */
function never(signal: AbortSignal): Promise<Response> {
  return new Promise((resolve) => signal.addEventListener('abort', () => resolve(new Response(null, { status: 504 }))));
}

async function faulty(c: Context, fault: Fault, answer: () => Response): Promise<Response> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.value ?? 1000));
      return answer();
    case 'timeout':
      return never(c.req.raw.signal);
    case 'status':
      return c.json(errorAnswer(fault.value ?? 500, 'GEN-ERR: Simulated failure'), (fault.value ?? 500) as 500);
    case 'empty':
      return c.body(null, 200);
    case 'non-json':
      return c.text('<html>Service unavailable</html>', 200);
    case 'expired-token':
      return c.json(errorAnswer(401, 'AUTH-ERR: Token expired'), 401);
  }
}

export function gatewayApp(name: string, state: SimulatorState): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, allowHeaders: ['Content-Type', 'Token', 'Authorization'] }));
  app.all('/api/*', async (c) => {
    const api = byRoute.get(`${c.req.method} ${c.req.path}`);
    if (!api) return c.json(errorAnswer(404, 'GEN-ERR: No such call'), 404);
    const text = c.req.method === 'GET' ? '' : await c.req.text();
    state.log({ gateway: name, api, method: c.req.method, headers: Object.fromEntries(c.req.raw.headers), body: text });
    let body: JsonMap = {};
    try {
      body = text ? (JSON.parse(text) as JsonMap) : {};
    } catch {
      return c.json(errorAnswer(400, 'GEN-ERR: Body is not JSON'), 400);
    }
    const answer = (): Response => {
      if (!authorised(api, c.req.raw.headers)) return c.json(errorAnswer(401, 'AUTH-ERR: Not authorised'), 401);
      const handler = handlers[api];
      const result = handler ? handler(body, state) : sampleAnswers[api];
      return result ? c.json(result) : c.json(errorAnswer(501, 'GEN-ERR: Not simulated'), 501);
    };
    const fault = state.faults.take(api);
    return fault ? faulty(c, fault, answer) : answer();
  });
  return app;
}
