// The simulated gateway: every catalogue call at one base address, with credentials checked,
// personal fields encrypted, and the faults that tests inject.
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import {
  ApiInfo,
  DOCUMENT_DOWNLOAD_PATH,
  encryptApi,
  ignoreApi,
  tokenHeaderApi,
  type ApiName,
} from '../src/gateway/catalogue';
import type { JsonMap } from '../src/gateway/records';
import { sampleAnswers } from '../src/gateway/samples';
import { accountOf, dealerInformation, userInformation, vehicleImages, vehicles } from './account_calls';
import {
  dealerAvailability,
  getAppointmentDetails,
  getAppointments,
  maintenanceOperations,
  operationsPrice,
  saveContactRequest,
  saveServiceAppointment,
} from './service_calls';
import { dealerLocations, dealerSearch, setPreferredDealer } from './dealers';
import { contentAnswer, guidListAnswer, mediaRoutes, withContentId } from './content';
import type { Fault } from './faults';
import { textOf } from './members';
import { newsDetails, newsList } from './news';
import { putPushNotification } from './push';
import { getConsents, setConsents } from './consents';
import { updateUserInformation } from './profile_calls';
import { keyOf, sealAnswer, type Session } from './sessions';
import {
  customerIdLogin,
  emailLogin,
  errorAnswer,
  logout,
  newPreLoginToken,
  OK,
  refreshWebviewToken,
  type Call,
  type StatusAnswer,
} from './sign_in_calls';
import { documentDownload } from './media';
import type { SimulatorState } from './state';
import {
  lastServiceUpdate,
  legalNotice,
  maintenanceSchedule,
  marketInformation,
  mileageUpdating,
} from './vehicle_calls';
import { translationList } from './translations';

/**
 * A plain object is sent with status 200 after the hostile and sealing steps. A StatusAnswer
 * carries its own HTTP status and skips both. The origin is the scheme and host the request came
 * in on.
 */
type Handler = (call: Call, origin: string) => object | StatusAnswer;

/**
 * An entry here wins over content and sample answers. A call without one is still routed, and
 * resultOf looks for its answer elsewhere.
 */
const handlers: Partial<Record<ApiName, Handler>> = {
  GetToken: ({ state }) => ({ ...OK, Token: newPreLoginToken(state) }),
  TranslationList: ({ body }) => translationList(textOf(body.CultureCode)),
  Login: emailLogin,
  LoginWithCustomerId: customerIdLogin,
  Logout: logout,
  RefreshToken: refreshWebviewToken,
  UserInformation: userInformation,
  UserInformationV2: userInformation,
  VehiclesInformation: vehicles,
  VehiclesImagesV2: vehicleImages,
  DealerInformation: dealerInformation,
  DealerLocationInformation: dealerLocations,
  DealerSearching: dealerSearch,
  SetPreferredDealer: setPreferredDealer,
  GetGuidList: ({ body }) => guidListAnswer(body),
  // Vehicle detail, maintenance plan, assistance and service desk
  MileageUpdating: mileageUpdating,
  LastServiceUpdate: lastServiceUpdate,
  MaintenanceSchedule: maintenanceSchedule,
  MarketInformation: marketInformation,
  GetLegalNotice: legalNotice,
  PutPushNotification: putPushNotification,
  NewsList: newsList,
  NewsDetails: newsDetails,
  // Workshop service
  GetAppointments: getAppointments,
  GetAppointmentDetails: getAppointmentDetails,
  GetMaintenanceOperations: maintenanceOperations,
  GetMaintenanceOperationsPrice: operationsPrice,
  GetDealerAvailability: dealerAvailability,
  SaveServiceAppointment: saveServiceAppointment,
  SaveContactMeForAService: saveContactRequest,
  // Account details and consents
  UpdateUserInformation: updateUserInformation,
  GetConsents: getConsents,
  SetConsents: setConsents,
};

/**
 * Looks up a call by method and exact path, for example "POST /api/v3/market/getlegalnotice".
 * Catalogue paths have no leading slash, so it is added here to match the request path. Two
 * entries with the same method and path would leave only the later one reachable.
 */
const byRoute = new Map<string, ApiName>(
  (Object.entries(ApiInfo) as [ApiName, { method: string; path: string }][]).map(([name, entry]) => [
    `${entry.method} /${entry.path}`,
    name,
  ]),
);

/**
 * A session is present only when a bearer token was checked. Calls granted without one get no
 * account and no sealed fields.
 */
type Access = { ok: false } | { ok: true; session?: Session };

/**
 * The order decides which credential counts: exempt calls pass first, then calls that need a known
 * pre-login token, and everything else needs a live session.
 */
function access(api: ApiName, headers: Headers, state: SimulatorState): Access {
  if (ignoreApi.includes(api)) return { ok: true };
  if (tokenHeaderApi.includes(api)) return { ok: state.preLoginTokens.has(headers.get('Token') ?? '') };
  // The pattern wants a capital "Bearer", one space and a token without blanks, so "bearer abc"
  // and "Bearer a b" both count as no token.
  const bearer = /^Bearer (\S+)$/.exec(headers.get('Authorization') ?? '')?.[1] ?? '';
  const session = state.sessions.get(bearer);
  // A session is refused from the very millisecond of expiresAt. It stays in the state, and the
  // caller cannot tell expired from unknown, since both give 401.
  return session && session.expiresAt > Date.now() ? { ok: true, session } : { ok: false };
}

/** Holds the request until the app gives up on it. */
function never(signal: AbortSignal): Promise<Response> {
  // There is no timer here, so a client without its own time limit keeps waiting. The 504 only
  // settles the promise once the client has gone.
  return new Promise((resolve) => signal.addEventListener('abort', () => resolve(new Response(null, { status: 504 }))));
}

/**
 * The real answer comes in as a function, because only "delay" runs it. The other kinds skip the
 * credential check and the handler, so the call changes nothing it would otherwise have changed.
 */
async function faulty(c: Context, fault: Fault, answer: () => Response): Promise<Response> {
  switch (fault.kind) {
    case 'delay':
      // Credentials are checked after the wait, so a session that runs out during the delay is
      // refused.
      await new Promise((resolve) => setTimeout(resolve, fault.value ?? 1000));
      return answer();
    case 'timeout':
      return never(c.req.raw.signal);
    // The value, or 500 without one, goes into both the body and the HTTP status. The cast only
    // satisfies Hono's status type.
    case 'status':
      return c.json(errorAnswer(fault.value ?? 500, 'GEN-ERR: Simulated failure'), (fault.value ?? 500) as 500);
    case 'empty':
      return c.body(null, 200);
    // Status 200 is deliberate here: the client gets past its status check and meets the problem
    // only when it parses the body.
    case 'non-json':
      return c.text('<html>Service unavailable</html>', 200);
    // The session itself is untouched, so the same bearer token works again once the fault is used
    // up.
    case 'expired-token':
      return c.json(errorAnswer(401, 'AUTH-ERR: Token expired'), 401);
  }
}

/**
 * Told apart by member names alone, so an ordinary answer must not have both "status" and
 * "answer", or it would be unwrapped.
 */
function isStatusAnswer(result: object): result is StatusAnswer {
  return 'status' in result && 'answer' in result;
}

function resultOf(api: ApiName, call: Call, origin: string): object | StatusAnswer | undefined {
  const handler = handlers[api];
  if (handler) return handler(call, origin);
  const account = call.session ? accountOf(call) : undefined;
  // Content is asked first, then the fixed sample. If neither has an answer, the result is
  // undefined and the route replies 501.
  return contentAnswer(api, { body: call.body, account }) ?? sampleAnswers[api];
}

export function gatewayApp(name: string, state: SimulatorState): Hono {
  const app = new Hono();
  // Echoes the caller's origin, so a page from any address may call. A browser's preflight fails
  // for a custom header not listed here. Registered before the routes, because Hono runs
  // middleware in order of registration.
  app.use('*', cors({ origin: (origin) => origin, allowHeaders: ['Content-Type', 'Token', 'Authorization'] }));
  mediaRoutes(app);
  // Documents come straight from the gateway, behind the bearer check, outside the catalogue.
  app.get(`/${DOCUMENT_DOWNLOAD_PATH}`, (c) => {
    state.log({
      gateway: name,
      api: 'GetDocument',
      method: 'GET',
      headers: Object.fromEntries(c.req.raw.headers),
      body: '',
    });
    const answer = (): Response => {
      if (!access('GetDocument', c.req.raw.headers, state).ok)
        return c.json(errorAnswer(401, 'AUTH-ERR: Not authorised'), 401);
      return documentDownload(c.req.query('documentfilename') ?? '', c.req.raw.signal);
    };
    // Taken after logging, so a request that meets a fault still shows in the log.
    const fault = state.faults.take('GetDocument');
    return fault ? faulty(c, fault, answer) : answer();
  });
  app.all('/api/*', async (c) => {
    const api = byRoute.get(`${c.req.method} ${c.req.path}`);
    // An unknown route leaves no log entry and uses up no fault.
    if (!api) return c.json(errorAnswer(404, 'GEN-ERR: No such call'), 404);
    const text = c.req.method === 'GET' ? '' : await c.req.text();
    // Logged before parsing and before the credential check, so malformed and refused calls are
    // recorded too.
    state.log({ gateway: name, api, method: c.req.method, headers: Object.fromEntries(c.req.raw.headers), body: text });
    let body: JsonMap = {};
    try {
      body = text ? (JSON.parse(text) as JsonMap) : {};
    } catch {
      // Returns before a fault is taken, so a malformed body does not lower the fault's remaining
      // count.
      return c.json(errorAnswer(400, 'GEN-ERR: Body is not JSON'), 400);
    }
    const answer = (): Response => {
      const granted = access(api, c.req.raw.headers, state);
      if (!granted.ok) return c.json(errorAnswer(401, 'AUTH-ERR: Not authorised'), 401);
      const call: Call = { body, headers: c.req.raw.headers, state, session: granted.session };
      const result = resultOf(api, call, new URL(c.req.url).origin);
      if (!result) return c.json(errorAnswer(501, 'GEN-ERR: Not simulated'), 501);
      if (isStatusAnswer(result)) return c.json(result.answer, result.status as 400);
      // Must come before sealing: the replacements then get encrypted like real values. The other
      // way round, plain text would overwrite ciphertext and the client could not decrypt it.
      const shown = state.hostile.applyTo(result);
      // Sealing needs a session, since the key comes from the pre-login token it was opened with.
      // A listed call granted without a session goes out in plain text.
      const sealed =
        granted.session && encryptApi.includes(api) ? sealAnswer(shown, keyOf(granted.session.preLoginToken)) : shown;
      return c.json(withContentId(api, sealed));
    };
    const fault = state.faults.take(api);
    return fault ? faulty(c, fault, answer) : answer();
  });
  return app;
}
