// @vitest-environment node
// The simulator's answers are in the records' shapes: decoding one by its call's schema changes
// nothing in it but the nulls, which read as absent.
import { describe, expect, it } from 'vitest';
import { aesEncrypt } from '../src/gateway/cipher';
import { isErrorAnswer } from '../src/gateway/answer';
import { ApiInfo, type ApiName } from '../src/gateway/catalogue';
import type { Json, LoginRecord, TokenAnswer } from '../src/gateway/records';
import { decodeAnswer } from '../src/gateway/schemas';
import { ACCOUNTS, DEALERS, type Account } from './accounts';
import { gatewayApp } from './gateway';
import { keyOf } from './sessions';
import { SimulatorState } from './state';
import { post } from './test_calls';

type Body = Record<string, Json>;

/** The answer as decoding leaves a well-formed one: null members and null entries gone. */
function withoutNulls(value: unknown): unknown {
  // Null entries are dropped before the rest is cleaned, so later entries move up: [1, null, { a:
  // null }] becomes [1, {}].
  if (Array.isArray(value)) return value.filter((entry) => entry !== null).map(withoutNulls);
  // The null test must come before the object branch, because typeof null is 'object' and
  // Object.entries(null) throws.
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null)
      .map(([name, member]) => [name, withoutNulls(member)]),
  );
}

/**
 * A missing answer, a missing member or a member that is no list reads as an empty list.
 * Destructuring its first entry then gives undefined, which lets answersOf skip the follow-up call
 * instead of failing.
 */
const listOf = (answer: unknown, member: string): Record<string, unknown>[] => {
  const list = (answer as Record<string, unknown> | undefined)?.[member];
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
};

/** Signs the account in as single sign-on ends, then asks every call the app makes of it. */
async function answersOf(account: Account): Promise<[ApiName, unknown][]> {
  // One app over one state serves the whole run, since the later calls build on the token and
  // login of the first ones. Each account gets a new state, so no run sees what another left
  // behind.
  const app = gatewayApp('TEST', new SimulatorState());
  // The catalogue decides the method. A GET drops the body, and any other method sends {} when
  // none is given.
  const ask = async (name: ApiName, body: Body | undefined, headers: Record<string, string> = {}) => {
    const { method, path } = ApiInfo[name];
    const init = method === 'GET' ? { method, headers } : post(body ?? {}, headers);
    return (await (await app.request(`/${path}`, init)).json()) as unknown;
  };
  const answers: [ApiName, unknown][] = [];
  // Answers are kept in the order of asking and also returned, because several later calls take an
  // id or a code from an earlier answer.
  const record = async (name: ApiName, body?: Body, headers?: Record<string, string>) => {
    const answer = await ask(name, body, headers);
    answers.push([name, answer]);
    return answer;
  };
  // The order is fixed: the token of GetToken goes into the header of the login and into the key
  // for the VIN, and the login's access token then signs all further calls.
  const { Token } = (await record('GetToken', {})) as TokenAnswer;
  const key = keyOf(Token);
  const { CustomerId, CultureCode } = account.user.CultureCode
    ? { CustomerId: account.customerId, CultureCode: account.user.CultureCode }
    : { CustomerId: account.customerId, CultureCode: account.cultureCode };
  const login = (await record('LoginWithCustomerId', { CustomerId }, { Token })) as LoginRecord;
  // The bearer is built once from the login. RefreshToken below is only recorded, so the calls
  // after it still go out with this first access token.
  const auth = { Authorization: `Bearer ${login.TokenResponse?.access_token ?? ''}` };
  const signed = (name: ApiName, body?: Body) => record(name, body, auth);
  const vehicle = account.vehicles[0];
  // The || also passes over an empty PreferredDealer, which ?? would keep.
  const dealer = account.user.PreferredDealer || (DEALERS[0]?.DealerSapCode ?? '');
  const VIN = aesEncrypt(key, vehicle?.VIN ?? '');
  const ModelId = vehicle?.VehicleModelCode ?? '';
  for (const name of ['TranslationList', 'GetLegalNotice', 'MarketInformation'] as const)
    await signed(name, { CultureCode });
  for (const name of [
    'UserInformation',
    'UserInformationV2',
    'VehiclesInformation',
    'VehiclesImagesV2',
    'RecallInformation',
    'HowToVideo',
    'GetDocumentList',
    'GetAppointments',
    'GetConsents',
    'RefreshToken',
  ] as const)
    await signed(name, { CustomerId, CultureCode, VIN });
  // These are asked without a body of their own.
  for (const name of ['GetToolboxItems', 'GetCustomWebviewLink', 'Appconfiguration'] as const) await signed(name);
  await signed('GetGuidList', { CultureCode, Guids: [] });
  await signed('MaintenanceSchedule', { CustomerId, VIN });
  await signed('DealerInformation', { CustomerId, DealerSapCode: dealer });
  await signed('DealerLocationInformation', { CustomerId, Latitude: '50.1', Longitude: '8.6', LimitToMarket: false });
  await signed('DealerSearching', { CustomerId, CultureCode, Latitude: '50.1', Longitude: '8.6' });
  const news = await signed('NewsList', { CustomerId, CultureCode, InitialPage: 1, PageSize: 10 });
  // The first campaign stands in when there is no news; with neither, NewsDetails is not asked.
  const [firstNews] = [...listOf(news, 'News'), ...listOf(news, 'Campaigns')];
  if (firstNews) await signed('NewsDetails', { CustomerId, CultureCode, NewsId: String(firstNews.NewsId) });
  // This reads the answer recorded in the loop above, so GetAppointments has to stay ahead of it.
  // An account without appointments skips the details.
  const [appointment] = listOf(answers.find(([name]) => name === 'GetAppointments')?.[1], 'ServiceAppointments');
  if (appointment)
    await signed('GetAppointmentDetails', { CustomerId, AppointmentId: String(appointment.AppointmentId) });
  // This call names the member Vin, not VIN, and maintenanceOperations reads it under exactly that
  // spelling.
  const operations = await signed('GetMaintenanceOperations', { CustomerId, DealerSapCode: dealer, ModelId, Vin: VIN });
  const [plan] = listOf(operations, 'ServicePlans');
  await signed('GetMaintenanceOperationsPrice', {
    CustomerId,
    DealerSapCode: dealer,
    ModelId,
    Operations: plan ? [{ Code: String(plan.Code) }] : [],
  });
  await signed('GetDealerAvailability', { CustomerId, DealerSapCode: dealer, StartDate: '2027-01-04T00:00:00' });
  return answers;
}

const SIGNING_IN = ACCOUNTS.filter((account) => account.loginOutcome === 'ok');

// The e-mail address comes first in each pair because it fills the %s of the title.
describe.each(SIGNING_IN.map((account) => [account.email, account] as const))(
  'the answers for %s',
  (_email, account) => {
    it('decode to themselves, every call of them', async () => {
      const answers = await answersOf(account);
      for (const [name, answer] of answers) {
        // Soft expectations let the loop go on after a mismatch, so one run reports every call
        // that differs for the account.
        expect.soft(isErrorAnswer(answer), `${name} succeeds`).toBe(false);
        expect.soft(decodeAnswer(name, answer), name).toEqual(withoutNulls(answer));
      }
    });
  },
);
