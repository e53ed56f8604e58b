// The app over storage that refuses writes, holds damaged or wrong-typed maps, or is emptied while
// the app runs: it starts, never loops, and loses only what it must.
import type { Page } from '@playwright/test';
import { restore, test } from './fault_roads';
import { expect } from './fixtures';
import { homeShown, resetSimulator, settled, textOf } from './support';

/**
 * Path prefix of the documents under test. watch also filters by it, so other pages, such as
 * __sim/requests, do not count as starts.
 */
const APP = 'short-timeout/';
/** Starts of either document in a few seconds beyond which the app is going round in circles. */
const MOST_STARTS = 3;
const WATCH_MS = 5000;

/**
 * Filled by the listeners that watch installs. expectSteady empties starts but not errors, so one
 * page error fails the later checks of the same test too.
 */
type Watch = { errors: string[]; starts: string[] };

/**
 * Call it before the first goto, because events fired earlier are missed. The returned object
 * stays live and keeps growing as the page runs.
 */
function watch(page: Page): Watch {
  const seen: Watch = { errors: [], starts: [] };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('domcontentloaded', () => {
    if (page.url().includes(APP)) seen.starts.push(page.url());
  });
  return seen;
}

/** From now on every write to storage is refused, as by a full or locked store. */
async function refuseWrites(page: Page): Promise<void> {
  // Patching the prototype covers localStorage and sessionStorage together, while reading and
  // removing still work. The patch lasts only as long as the current document; a navigation brings
  // the real setItem back.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/**
 * An init script runs in each new document before the page's own scripts, so this refusal survives
 * navigation, unlike refuseWrites. It has to be registered before goto.
 */
async function refuseWritesFromStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** The app settles: within a few seconds it starts its documents no more than a few times. */
async function expectSteady(page: Page, seen: Watch): Promise<void> {
  await page.waitForTimeout(WATCH_MS);
  // index.html moving on to main.html makes two starts and passes; a fourth start within the count
  // fails, and the message lists the URLs visited.
  expect(seen.starts.length, seen.starts.join(' ')).toBeLessThanOrEqual(MOST_STARTS);
  expect(seen.errors).toEqual([]);
  // Gives the next call a count of its own, so that a test can check two phases one after the
  // other.
  seen.starts.length = 0;
}

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test('refusing writes from the start still shows country selection, and a country can be chosen', async ({ page }) => {
  const seen = watch(page);
  await refuseWritesFromStart(page);
  await page.goto(`${APP}index.html`);
  await page.locator('#pageSelectCountry.page-active').waitFor();
  await page.getByRole('radio', { name: 'Deutschland' }).check();
  // Confirm must become enabled even though setItem throws throughout, so the choice has to take
  // effect without being stored.
  await expect(page.locator('#btnConfirmCountry')).toHaveAttribute('aria-disabled', 'false');
  await expectSteady(page, seen);
});

test('a sign-in that cannot be kept says so and stays on the login page', async ({ page, signedIn }) => {
  const seen = watch(page);
  await restore(page, signedIn);
  // Signed out, with the country chosen and the notice accepted: the next start shows the login page.
  await page.evaluate(() => {
    localStorage.setItem('apiData', '{}');
    localStorage.removeItem('IsLoggedIn');
  });
  await page.goto(`${APP}index.html`);
  await page.locator('#pageLogin.page-active').waitFor({ timeout: 15_000 });
  await settled(page);
  // apiData was reset to an empty map above, so a Token here was stored by this start. Refusing
  // writes earlier would make that write fail, and the test would no longer be about the sign-in.
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('apiData') ?? '{}') as { Token?: string }).Token);
  await refuseWrites(page);
  await page.locator('#loginEmail').fill('demo.de@example.com');
  await page.locator('#loginPassword').fill('Demo-2026!');
  await page.locator('#btnLogin').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(textOf('de-DE', 'S1_5'));
  await dialog.getByRole('button').first().click();
  await expect(page.locator('#pageLogin.page-active')).toBeVisible();
  await expectSteady(page, seen);
});

test('refusing writes on the home screen leaves it working', async ({ page, signedIn }) => {
  const seen = watch(page);
  await restore(page, signedIn);
  await page.goto(`${APP}main.html`);
  await homeShown(page);
  await refuseWrites(page);
  // The taps do not wait for the slides in between. Ending on 0 makes #tabVehicle the slide
  // expected below.
  for (const index of [1, 2, 3, 0]) await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  await settled(page);
  await expect(page.locator('#mainTabs > .swiper-wrapper > .swiper-slide-active')).toHaveId('tabVehicle');
  await expectSteady(page, seen);
});

/**
 * Pairs of a test name and the raw localStorage strings to plant. Some do not parse at all;
 * others, such as '[1,2]' or 'null', parse well but give the wrong shape, so catching JSON errors
 * alone would not cover them.
 */
const DAMAGED: [string, Record<string, string>][] = [
  ['maps that are not JSON', { data: '{"cultureCode":"de-', apiData: 'not json' }],
  ['maps that are lists, texts and null', { data: '[1,2]', apiData: 'null' }],
  ['a settings map of a text', { data: '"de-DE"', apiData: '{}' }],
  [
    'settings of the wrong types',
    {
      data: '{"cultureCode":7,"marketId":["QXDE"],"isFirstRun":"no","optInsVal":"all","devMode":1,"serverFlag":{},"Translations":[],"targetServer":false}',
      apiData: '{}',
    },
  ],
  [
    'answers of the wrong types while signed in',
    {
      data: '{"cultureCode":"de-DE","marketId":"QXDE","isFirstRun":false,"devMode":"PRD","serverFlag":"QXD"}',
      apiData:
        '{"Login":5,"UserInformation":"x","VehiclesInformation":[],"selectedVehicle":7,"GetToolboxItems":{"a":1}}',
      IsLoggedIn: 'true',
    },
  ],
];

for (const [name, items] of DAMAGED) {
  test(`${name} in storage: the app starts and settles`, async ({ page }) => {
    const seen = watch(page);
    // localStorage belongs to an origin, so a page of that origin must be open before items can be
    // planted. This one does so without starting the app.
    await page.goto('__sim/requests');
    // The callback runs in the browser and cannot see items, so the map is handed over as an
    // argument.
    await page.evaluate((stored) => {
      for (const [item, value] of Object.entries(stored)) localStorage.setItem(item, value);
    }, items);
    await page.goto(`${APP}index.html`);
    // Which page appears may differ from case to case, so any active one will do. first() avoids
    // the strict-mode error if two match at once.
    await expect(page.locator('.page-active').first()).toBeVisible({ timeout: 15_000 });
    await expectSteady(page, seen);
  });
}

test('storage emptied while the home screen shows: the return and the next start stay on their feet', async ({
  page,
  signedIn,
}) => {
  const seen = watch(page);
  await restore(page, signedIn);
  await page.goto(`${APP}main.html`);
  await homeShown(page);
  // Drops the starts made while setting up, so the check after the clearing has its full
  // allowance.
  seen.starts.length = 0;
  // A document gets no storage event for its own changes, so the running app is not told and can
  // notice only when it next reads.
  await page.evaluate(() => localStorage.clear());
  await page.locator('#mainTabBar [data-tab="2"]').click();
  await settled(page);
  await expectSteady(page, seen);
  // Second phase: the app now starts on whatever storage was left after the clearing, and its
  // starts are counted from zero.
  await page.goto(`${APP}index.html`);
  await expect(page.locator('.page-active').first()).toBeVisible({ timeout: 15_000 });
  await expectSteady(page, seen);
});
