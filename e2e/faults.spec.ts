// Every call of the roads from the first start to the home screen and its pages, to the gateway and
// to the other outside services, failing in each way the service or the network can fail: the user
// is told what the failure routing (or the page's own rule) says, the app lands where it says, no
// script error escapes, nothing good is stored over, the call went out once, and ordinary taps work
// afterwards. `npm test` runs one fault kind per call (the kinds taken in turn); `npm run
// test:faults` runs all.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request, Route } from '@playwright/test';
import { errorAnswerApi, isApiName, type ApiName } from '../src/gateway/catalogue';
import type { PageId } from '../src/shell/page_table';
import { en_US } from '../src/core/lang_en_table';
import { KINDS, knownFault, type Kind } from './fault_known';
import { PAGE_STAGES } from './fault_pages';
import {
  ACCOUNTS,
  ROAD_STAGES,
  SERVICE_PATHS,
  callOf,
  clockOf,
  isServiceCall,
  test,
  type Call,
  type Stage,
} from './fault_roads';
import { FAULT_ANNOTATION } from './fault_totals';
import { expect } from './fixtures';
import {
  atClock,
  homeShown,
  resetSimulator,
  settled,
  simulator,
  storedAnswers,
  storedSettings,
  textOf,
} from './support';

const STAGES: readonly Stage[] = [...ROAD_STAGES, ...PAGE_STAGES];
/** The phone stands in Frankfurt, near the demo dealers and the parked car. */
const FRANKFURT = { latitude: 50.1109, longitude: 8.6821 };

/** Longer than the short build's three-second time-out. */
const DELAY_BEYOND_TIMEOUT_MS = 4500;
const QUIET_MS = 1500;

const SIMULATED: Record<Exclude<Kind, 'offline'>, { kind: string; value?: number }> = {
  timeout: { kind: 'timeout' },
  delay: { kind: 'delay', value: DELAY_BEYOND_TIMEOUT_MS },
  '401': { kind: 'status', value: 401 },
  'expired-token': { kind: 'expired-token' },
  '500': { kind: 'status', value: 500 },
  empty: { kind: 'empty' },
  'non-json': { kind: 'non-json' },
};

type Code = keyof typeof en_US;
type Told = { code: Code; on: 'dialog' | 'error line'; retry?: boolean };
type Expected = { told: Told[]; page: PageId };

const dialog = (code: Code, retry = false): Told => ({ code, on: 'dialog', retry });

/** Calls the pipeline does not route: the page's own rule says what a failure does, and it tells no one. */
function ownRule(call: Call): boolean {
  return isServiceCall(call) || call === 'GetDocument';
}

/** The call fails for good in this way: no Retry brings its answer, and no late answer comes. */
function failsForGood(call: Call, kind: Kind): boolean {
  // The other services have no time-out of the app's: a late answer is still taken.
  if (isServiceCall(call)) return kind !== 'delay';
  if (ownRule(call)) return true;
  return ['500', 'empty', 'non-json', 'offline'].includes(kind);
}

/** What the failure routing makes of a failed call at this stage. */
function expected(stage: Stage, call: Call, kind: Kind): Expected {
  if (!isApiName(call) || ownRule(call)) return { told: [], page: stage.here };
  const api = call;
  const loading = stage.standing === 'loading';
  switch (kind) {
    case 'offline':
      // A loading run that lost its connection offers the way back, over the network message.
      return loading
        ? { told: [dialog('S1_5'), dialog('V1_6')], page: stage.back }
        : { told: [dialog('V1_6')], page: stage.here };
    case 'timeout':
    case 'delay':
      return { told: [dialog('A1_1', true)], page: stage.onwards };
    case '401':
    case 'expired-token':
      return { told: [dialog('S1_13')], page: 'pageLogin' };
    case 'empty':
      return loading ? { told: [dialog('S1_5')], page: stage.back } : { told: [], page: stage.here };
    case '500':
    case 'non-json':
      return byCall(stage, api);
  }
}

function byCall(stage: Stage, api: ApiName): Expected {
  if (api === 'Login') return { told: [{ code: 'S1_5', on: 'error line' }], page: 'pageLogin' };
  // The caller reads the error answer itself; the loading run and the refresh go on without it.
  if (errorAnswerApi.includes(api)) {
    return stage.reportsErrorAnswers ? { told: [dialog('S1_5')], page: stage.here } : { told: [], page: stage.onwards };
  }
  if (stage.standing === 'country') return { told: [dialog('S1_5')], page: stage.here };
  if (api === 'GetToken') return { told: [dialog('S1_5')], page: 'pageLogin' };
  if (api === 'VehiclesInformation') return { told: [dialog('M3_15')], page: 'pageLogin' };
  if (api === 'Logout') return { told: [], page: 'pageLogin' };
  if (api === 'NewsDetails') return { told: [], page: stage.back };
  // The page reads the answer {"result": false} as a dealer without online booking, and leaves.
  if (api === 'GetDealerAvailability') return { told: [dialog('M3_26')], page: stage.back };
  const stays = stage.standing === 'signed-in';
  return { told: [dialog('S1_5')], page: stays ? stage.here : stage.back };
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function cultureOf(stage: Stage): string {
  return ACCOUNTS[stage.account ?? 'de'].culture;
}

/** The market's text or the built-in English one: before the market's list arrives the latter shows. */
function textPattern(culture: string, code: Code): RegExp {
  return new RegExp(`${escaped(textOf(culture, code))}|${escaped(en_US[code])}`);
}

/** The other outside services fail as the gateway does, answered by the browser in their place. */
async function serviceFault(page: Page, route: Route, kind: Exclude<Kind, 'offline'>): Promise<void> {
  const open = { 'access-control-allow-origin': '*' };
  const failure = (status: number) =>
    route.fulfill({ status, headers: open, json: { status: 'REQUEST_DENIED', error_message: 'Simulated failure' } });
  switch (kind) {
    case 'timeout':
      // Held until the page goes.
      return new Promise((ended) => page.once('close', () => ended()));
    case 'delay':
      await new Promise((later) => setTimeout(later, DELAY_BEYOND_TIMEOUT_MS));
      return route.continue();
    case '401':
    case 'expired-token':
      return failure(401);
    case '500':
      return failure(500);
    case 'empty':
      return route.fulfill({ status: 200, headers: open, body: '' });
    case 'non-json':
      return route.fulfill({ status: 200, headers: open, contentType: 'text/html', body: '<html>Unavailable</html>' });
  }
}

const goesTo = (call: Call) => (address: URL) => callOf(address.href) === call;

async function inject(page: Page, call: Call, kind: Kind): Promise<void> {
  if (kind === 'offline') {
    // The connection drops just as this call goes out.
    await page.route(
      goesTo(call),
      async (route) => {
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    return;
  }
  if (isServiceCall(call)) {
    await page.route(goesTo(call), (route) => serviceFault(page, route, kind), { times: 1 });
    return;
  }
  await simulator(page.request, 'POST', 'faults', { api: call, times: 1, ...SIMULATED[kind] });
}

/** Counts the requests of one call from now on (the browser's preflights aside). */
function countSends(page: Page, call: Call): () => number {
  let sent = 0;
  page.on('request', (request: Request) => {
    if (request.method() !== 'OPTIONS' && callOf(request.url()) === call) sent += 1;
  });
  return () => sent;
}

async function answer(page: Page, culture: string, told: Told): Promise<void> {
  const pattern = textPattern(culture, told.code);
  if (told.on === 'error line') {
    await expect(page.locator('#loginError')).toHaveText(pattern, { timeout: 15_000 });
    return;
  }
  // Requests in flight together that lose the connection each say so; the latest lies on top.
  const shown = page.getByRole('alertdialog').filter({ hasText: pattern }).last();
  await expect(shown).toBeVisible({ timeout: 15_000 });
  do {
    const buttons = shown.getByRole('button');
    await (told.retry ? buttons.filter({ hasText: textPattern(culture, 'S1_2') }) : buttons.first()).click();
  } while (told.code === 'V1_6' && (await page.getByRole('alertdialog').filter({ hasText: pattern }).count()) > 0);
  await expect(page.getByRole('alertdialog').filter({ hasText: pattern })).toHaveCount(0);
}

/** Waits for the page to show, its slides ended, alone on screen, its initialiser run. */
async function expectLanded(page: Page, id: PageId): Promise<void> {
  await expect(page.locator(`#${id}.page-active:not(.slide-out)`)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('body')).toHaveAttribute('data-ready-page', id, { timeout: 15_000 });
  await expect(async () => {
    await settled(page);
    expect(await page.locator('.page-active').evaluateAll((pages) => pages.map((shown) => shown.id))).toEqual([id]);
  }).toPass({ timeout: 10_000 });
}

/** An ordinary tap on the page the app landed on does what it always does. */
async function expectUsable(page: Page, id: PageId): Promise<void> {
  await settled(page);
  switch (id) {
    case 'pageSelectCountry': {
      await page.getByRole('radio', { checked: false }).first().check();
      await expect(page.locator('#btnConfirmCountry')).toHaveAttribute('aria-disabled', 'false');
      return;
    }
    case 'pageLogin': {
      if ((await page.locator('.loginBox:not([hidden])').count()) === 0) {
        // The sign-on layout has no password field: the way to the country selection.
        await page.locator('#linkCountrySelection').click();
        await expect(page.locator('#pageSelectCountry')).toBeVisible();
        return;
      }
      const password = page.locator('#loginPassword');
      // A second slide of the login page may follow the first (the expired sign-in and the page's own way there).
      await expect(password).toHaveCount(1);
      await settled(page);
      const before = await password.getAttribute('type');
      await page.locator('#btnTogglePassword').click();
      await expect(password).not.toHaveAttribute('type', before ?? '');
      return;
    }
    case 'pageLegalNotice':
      await page.locator('#btnLegalDecline').click();
      await expect(page.locator('#pageLegalNotice.page-active')).toHaveCount(0);
      return;
    case 'pageOnboard':
      await page.locator('#btnOnboardSkip').click();
      await homeShown(page);
      return;
    case 'pageMain':
      // A refresh that goes on after the failure redraws the home screen when it ends, which may
      // take a tap made just then: the next one works.
      await expect(async () => {
        await page.locator('#mainTabBar [data-tab="1"]').click();
        await expect(page.locator('#mainTabs .main-tab.is-current')).toHaveId('tabService', {
          timeout: 2000,
        });
      }).toPass({ timeout: 15_000 });
      return;
    case 'pageDealerLocator': {
      // A dealer's detail may lie over the list: its own "Back" slides it out.
      const detail = page.locator('#locatorDetail');
      if (await detail.isVisible()) {
        await page.locator('#locatorDetailBack').click({ timeout: 10_000 });
        await expect(detail).toBeHidden();
        return;
      }
      await page.locator('#btnLocatorBack').click({ timeout: 10_000 });
      await expect(page.locator('#pageDealerLocator.page-active')).toHaveCount(0);
      return;
    }
    case 'pageAppointmentBooking':
      await page.locator('#btnBookingCancel').click({ timeout: 10_000 });
      await expect(page.locator('#pageAppointmentBooking.page-active')).toHaveCount(0);
      return;
    default:
      await page.locator('.page-active > .top-bar').locator('.top-bar-back, .back').first().click({ timeout: 10_000 });
      await expect(page.locator(`#${id}.page-active`)).toHaveCount(0);
  }
}

type Case = { stage: Stage; api: Call; kind: Kind };

function allCases(): Case[] {
  return STAGES.flatMap((stage) => stage.calls.flatMap((api) => KINDS.map((kind) => ({ stage, api, kind }))));
}

/** One kind per call, the kinds taken in turn, so that every kind and every call is tried. */
function representativeCases(): Case[] {
  const pairs = STAGES.flatMap((stage) => stage.calls.map((api) => ({ stage, api })));
  return pairs.map((pair, index) => ({ ...pair, kind: KINDS[index % KINDS.length] ?? 'timeout' }));
}

test.describe.configure({ timeout: 90_000 });
test.use({ geolocation: FRANKFURT, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
  await simulator(request, 'DELETE', 'appointments');
});

/** The stage's installation in place, at its account's clock, and the page driven to the action. */
async function prepared(
  page: Page,
  stage: Stage,
  installations: (account: 'de' | 'it') => Promise<Record<string, string>>,
) {
  const account = stage.account ?? 'de';
  const storage = await installations(account);
  const clock = clockOf(account);
  if (clock) await atClock(page, page.request, clock);
  await stage.prepare(page, storage);
}

async function storedOf(page: Page, keys: readonly string[]): Promise<string[]> {
  const answers = await storedAnswers(page);
  return keys.map((key) => (key in answers ? JSON.stringify(answers[key]) : 'absent'));
}

const cases = process.env.FAULT_TABLE === 'full' ? allCases() : representativeCases();

for (const { stage, api, kind } of cases) {
  test(`${stage.name}: ${api} ${kind}`, async ({ page, installations }) => {
    const known = knownFault(stage.name, api, kind);
    test.fail(known !== undefined, known?.why);
    test.info().annotations.push({ type: FAULT_ANNOTATION, description: 'case' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await prepared(page, stage, installations);
    const culture = cultureOf(stage);
    const settingsBefore = Object.keys(await storedSettings(page));
    const keeps = stage.keeps?.[api] ?? [];
    const keptBefore = await storedOf(page, keeps);
    const shown = stage.shown?.[api];
    const shownBefore = await shown?.(page);
    const sends = countSends(page, api);
    await inject(page, api, kind);
    await stage.act(page);
    const { told, page: landing } = expected(stage, api, kind);
    // The connection is back before the user answers: here the app's files come over the network too.
    if (kind === 'offline') {
      if (told.length > 0) await expect(page.getByRole('alertdialog').first()).toBeVisible({ timeout: 15_000 });
      else await expect.poll(sends, { timeout: 15_000 }).toBe(1);
      await page.context().setOffline(false);
    }
    const [first] = told;
    if (first?.on === 'dialog')
      await expect(
        page
          .getByRole('alertdialog')
          .filter({ hasText: textPattern(culture, first.code) })
          .first(),
      ).toBeVisible({ timeout: 15_000 });
    // Sent once: no second tap, no repeat of its own.
    await expect.poll(sends, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(sends()).toBe(1);
    for (const message of told) await answer(page, culture, message);
    const retried = told.some((message) => message.retry);
    if (retried || (isServiceCall(api) && kind === 'delay')) await stage.done?.(page);
    await expectLanded(page, landing);
    if (told.length === 0) {
      await page.waitForTimeout(QUIET_MS);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(sends()).toBe(1);
    }
    // A way to the login page clears the stored answers by rule.
    if (failsForGood(api, kind) && landing !== 'pageLogin') {
      expect(await storedOf(page, keeps), `stored ${keeps.join(', ')}`).toEqual(keptBefore);
      if (shown) expect(await shown(page)).toBe(shownBefore);
    }
    test.info().annotations.push({ type: FAULT_ANNOTATION, description: 'routed' });
    await (stage.usable && landing === stage.here ? stage.usable(page) : expectUsable(page, landing));
    expect(errors).toEqual([]);
    const settings = await storedSettings(page);
    expect(typeof settings.cultureCode).toBe('string');
    expect(Object.keys(settings)).toEqual(expect.arrayContaining(settingsBefore));
    test.info().annotations.push({ type: FAULT_ANNOTATION, description: 'usable' });
  });
}

// The table names every call these actions make, and no more.
for (const act of new Set(STAGES.map((stage) => stage.act))) {
  const group = STAGES.filter((stage) => stage.act === act);
  const listed = [...new Set(group.flatMap((stage) => [...stage.calls, ...(stage.followedBy ?? [])]))].sort();
  test(`the table lists every call of ${group.map((stage) => stage.name).join(', ')}`, async ({
    page,
    installations,
  }) => {
    const first = group[0];
    if (!first) return;
    await prepared(page, first, installations);
    const made = new Set<Call>();
    page.on('request', (request) => {
      const call = callOf(request.url());
      if (call && request.method() !== 'OPTIONS') made.add(call);
    });
    await act(page);
    await first.done?.(page);
    await expectLanded(page, first.onwards);
    await page.waitForTimeout(QUIET_MS);
    expect([...made].sort()).toEqual(listed);
  });
}

/** The app's own modules, tests aside. */
function sourceTexts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

/** Calls a page makes that no stage fails yet, each with what keeps it out. */
const UNSTAGED: Partial<Record<Call, string>> = {
  UserInformationV2: 'the account upgrade of the sign-on service has no road yet',
};

test('every call that a page makes is failed by some stage', () => {
  const texts = sourceTexts(join(import.meta.dirname, '..', 'src'));
  const sent = new Set<Call>();
  for (const text of texts) {
    for (const match of text.matchAll(/getApi\(\s*'(\w+)'/g)) {
      const name = match[1] ?? '';
      if (isApiName(name)) sent.add(name);
    }
    for (const [service, path] of Object.entries(SERVICE_PATHS))
      if (text.includes(`'${path}`) || text.includes(`'/${path}`)) sent.add(service as Call);
  }
  const staged = new Set(STAGES.flatMap((stage) => [...stage.calls, ...(stage.followedBy ?? [])]));
  const missing = [...sent].filter((call) => !staged.has(call) && !(call in UNSTAGED)).sort();
  expect(missing).toEqual([]);
});
