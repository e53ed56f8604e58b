// The simulated gateway: every catalogue call at one base address.
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { ApiInfo, encryptApi, ignoreApi, tokenHeaderApi, type ApiName } from '../src/gateway/catalogue';
import type { JsonMap } from '../src/gateway/records';
import { sampleAnswers } from '../src/gateway/samples';
import type { Fault } from './faults';
import { accountByEmail, accountById, type Account } from './accounts';
import { ACCESS_TOKEN_LIFETIME_S, keyOf, newAccessToken, openValue, sealAnswer, type Session } from './sessions';
import type { SimulatorState } from './state';
import { translationList } from './translations';

const TOKEN_LENGTH = 256;
const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type Call = { body: JsonMap; headers: Headers; state: SimulatorState; session?: Session };
type Handler = (call: Call) => object;

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK: Result ok', ResponseMessageDescription: null };

function newToken(): string {
  return Array.from(randomBytes(TOKEN_LENGTH), (byte) => TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length]).join('');
}

/** A new web-view token that the simulated web sites accept for this customer. */
function grantWebviewToken(customerId: string, state: SimulatorState): string {
  const token = newAccessToken();
  state.webviewTokens.set(token, { customerId, expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_S * 1000 });
  return token;
}

function signIn(account: Account, preLoginToken: string, state: SimulatorState): JsonMap {
  const accessToken = newAccessToken();
  state.sessions.set(accessToken, {
    customerId: account.customerId,
    preLoginToken,
    expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_S * 1000,
  });
  return {
    ...OK,
    ResponseMessage: 'LOGIN-OK-0',
    CustomerId: account.customerId,
    CultureCode: account.cultureCode,
    Agreement: true,
    TokenResponse: {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      refresh_token: newAccessToken(),
    },
    WebviewAuthorizationToken: {
      access_token: grantWebviewToken(account.customerId, state),
      expires_in: ACCESS_TOKEN_LIFETIME_S,
    },
    Prerequisites: [],
    Notification: { News: 0, Videos: 0, Recalls: 0 },
    FirstTimeLogin: false,
  };
}

const LOGIN_FAILED = {
  ResponseCode: 0,
  ResponseMessage: 'LOGIN-ERR-0: Wrong e-mail or password',
  ResponseMessageDescription: null,
};

const handlers: Partial<Record<ApiName, Handler>> = {
  GetToken: ({ state }) => {
    const token = newToken();
    state.preLoginTokens.add(token);
    return { ...OK, Token: token };
  },
  TranslationList: ({ body }) => ({ ...translationList(String(body.CultureCode ?? '')) }),
  Login: ({ body, headers, state }) => {
    const preLoginToken = headers.get('Token') ?? '';
    const key = keyOf(preLoginToken);
    const account = accountByEmail(openValue(body.Email, key) ?? '');
    if (!account || openValue(body.Password, key) !== account.password) return LOGIN_FAILED;
    return signIn(account, preLoginToken, state);
  },
  LoginWithCustomerId: ({ body, headers, state }) => {
    const account = accountById(String(body.CustomerId ?? ''));
    return account ? signIn(account, headers.get('Token') ?? '', state) : LOGIN_FAILED;
  },
  UserInformation: ({ session }) => ({ ...(accountById(session?.customerId ?? '')?.user ?? {}), ...OK }),
  RefreshToken: ({ body, session, state }) =>
    session && body.CustomerId === session.customerId
      ? { ...OK, WebviewToken: grantWebviewToken(session.customerId, state) }
      : errorAnswer(0, 'GEN-ERR: Not the signed-in customer'),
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

type Access = { ok: false } | { ok: true; session?: Session };

function access(api: ApiName, headers: Headers, state: SimulatorState): Access {
  if (ignoreApi.includes(api)) return { ok: true };
  if (tokenHeaderApi.includes(api)) return { ok: state.preLoginTokens.has(headers.get('Token') ?? '') };
  const bearer = /^Bearer (\S+)$/.exec(headers.get('Authorization') ?? '')?.[1] ?? '';
  const session = state.sessions.get(bearer);
  return session && session.expiresAt > Date.now() ? { ok: true, session } : { ok: false };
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
      const granted = access(api, c.req.raw.headers, state);
      if (!granted.ok) return c.json(errorAnswer(401, 'AUTH-ERR: Not authorised'), 401);
      const handler = handlers[api];
      const result = handler
        ? handler({ body, headers: c.req.raw.headers, state, session: granted.session })
        : sampleAnswers[api];
      if (!result) return c.json(errorAnswer(501, 'GEN-ERR: Not simulated'), 501);
      const sealed =
        granted.session && encryptApi.includes(api) ? sealAnswer(result, keyOf(granted.session.preLoginToken)) : result;
      return c.json(sealed);
    };
    const fault = state.faults.take(api);
    return fault ? faulty(c, fault, answer) : answer();
  });
  return app;
}
