// Every gateway call of the roads from the first start to the home screen and its pages, failing in
// each way the gateway or the network can fail: the user is told what the failure routing says, the
// app lands where it says, no script error escapes, and ordinary taps work afterwards.
// `npm test` runs one fault kind per call (the kinds taken in turn); `npm run test:faults` runs all.
import type { Page } from '@playwright/test';
import { ApiInfo, errorAnswerApi, type ApiName } from '../src/gateway/catalogue';
import type { PageId } from '../src/shell/page_table';
import { en_US } from '../src/shell/lang_en_table';
import { CULTURE, STAGES, test, type Stage } from './fault_roads';
import { FAULT_ANNOTATION } from './fault_totals';
import { expect } from './fixtures';
import { homeShown, resetSimulator, settled, simulator, storedSettings, textOf } from './support';

const KINDS = ['timeout', 'delay', '401', 'expired-token', '500', 'empty', 'non-json', 'offline'] as const;
type Kind = (typeof KINDS)[number];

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

/** What the failure routing makes of a failed call at this stage. */
function expected(stage: Stage, api: ApiName, kind: Kind): Expected {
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
  if (api === 'GetDealerAvailability') return { told: [], page: stage.here };
  const stays = stage.standing === 'signed-in';
  return { told: [dialog('S1_5')], page: stays ? stage.here : stage.back };
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The market's text or the built-in English one: before the market's list arrives the latter shows. */
function textPattern(code: Code): RegExp {
  return new RegExp(`${escaped(textOf(CULTURE, code))}|${escaped(en_US[code])}`);
}

async function inject(page: Page, api: ApiName, kind: Kind): Promise<void> {
  if (kind !== 'offline') {
    await simulator(page.request, 'POST', 'faults', { api, times: 1, ...SIMULATED[kind] });
    return;
  }
  // The connection drops just as this call goes out.
  await page.route(
    `**/${ApiInfo[api].path}`,
    async (route) => {
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
}

async function answer(page: Page, told: Told): Promise<void> {
  const pattern = textPattern(told.code);
  if (told.on === 'error line') {
    await expect(page.locator('#loginError')).toHaveText(pattern, { timeout: 15_000 });
    return;
  }
  const shown = page.getByRole('alertdialog').filter({ hasText: pattern });
  await expect(shown).toBeVisible({ timeout: 15_000 });
  const buttons = shown.getByRole('button');
  await (told.retry ? buttons.filter({ hasText: textPattern('S1_2') }) : buttons.first()).click();
  await expect(shown).toHaveCount(0);
}

/** Waits for the page to show, its slides ended, alone on screen. */
async function expectLanded(page: Page, id: PageId): Promise<void> {
  await expect(page.locator(`#${id}.page-active:not(.slide-out)`)).toBeVisible({ timeout: 15_000 });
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
        await expect(page.locator('#mainTabs > .swiper-wrapper > .swiper-slide-active')).toHaveId('tabService', {
          timeout: 2000,
        });
      }).toPass({ timeout: 15_000 });
      return;
    default:
      await page.locator('.page-active > .top-bar .top-bar-back').click();
      await expect(page.locator(`#${id}.page-active`)).toHaveCount(0);
  }
}

type Case = { stage: Stage; api: ApiName; kind: Kind };

function allCases(): Case[] {
  return STAGES.flatMap((stage) => stage.calls.flatMap((api) => KINDS.map((kind) => ({ stage, api, kind }))));
}

/** One kind per call, the kinds taken in turn, so that every kind and every call is tried. */
function representativeCases(): Case[] {
  const pairs = STAGES.flatMap((stage) => stage.calls.map((api) => ({ stage, api })));
  return pairs.map((pair, index) => ({ ...pair, kind: KINDS[index % KINDS.length] ?? 'timeout' }));
}

test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

const cases = process.env.FAULT_TABLE === 'full' ? allCases() : representativeCases();

for (const { stage, api, kind } of cases) {
  test(`${stage.name}: ${api} ${kind}`, async ({ page, signedIn }) => {
    test.info().annotations.push({ type: FAULT_ANNOTATION, description: 'case' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await stage.prepare(page, signedIn);
    const settingsBefore = Object.keys(await storedSettings(page));
    await inject(page, api, kind);
    await stage.act(page);
    const { told, page: landing } = expected(stage, api, kind);
    // The connection is back before the user answers: here the app's files come over the network too.
    if (kind === 'offline') {
      await expect(page.getByRole('alertdialog').first()).toBeVisible({ timeout: 15_000 });
      await page.context().setOffline(false);
    }
    for (const message of told) await answer(page, message);
    await expectLanded(page, landing);
    if (told.length === 0) {
      await page.waitForTimeout(QUIET_MS);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
    test.info().annotations.push({ type: FAULT_ANNOTATION, description: 'routed' });
    await expectUsable(page, landing);
    expect(errors).toEqual([]);
    const settings = await storedSettings(page);
    expect(typeof settings.cultureCode).toBe('string');
    expect(Object.keys(settings)).toEqual(expect.arrayContaining(settingsBefore));
    test.info().annotations.push({ type: FAULT_ANNOTATION, description: 'usable' });
  });
}

// The table names every call these actions make.
for (const act of new Set(STAGES.map((stage) => stage.act))) {
  const group = STAGES.filter((stage) => stage.act === act);
  const listed = [...new Set(group.flatMap((stage) => stage.calls))].sort();
  test(`the table lists every call of ${group.map((stage) => stage.name).join(', ')}`, async ({ page, signedIn }) => {
    const first = group[0];
    if (!first) return;
    await first.prepare(page, signedIn);
    await simulator(page.request, 'DELETE', 'requests');
    await act(page);
    await expectLanded(page, first.onwards);
    await page.waitForTimeout(QUIET_MS);
    const log = (await (await page.request.get('/__sim/requests')).json()) as { api: string }[];
    expect([...new Set(log.map((entry) => entry.api))].sort()).toEqual(listed);
  });
}
