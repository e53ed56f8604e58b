// The app over storage that refuses writes, holds damaged or wrong-typed maps, or is emptied while
// the app runs: it starts, never loops, and loses only what it must.
import type { Page } from '@playwright/test';
import { PAGE_STAGES } from './fault_pages';
import { ROAD_STAGES, callOf, clockOf, restore, tab, test, toHome, type Call } from './fault_roads';
import { expect } from './fixtures';
import { BLOCKING_SPINNER_CLASS } from '../src/core/spinner';
import { atClock, homeShown, resetSimulator, settled, simulator, textOf } from './support';

/**
 * Relative, so each goto resolves it against the configured base address. It is also the filter in
 * watch, so both documents of the app must have it in their address to be counted.
 */
const APP = 'short-timeout/';
/** Starts of either document in a few seconds beyond which the app is going round in circles. */
const MOST_STARTS = 3;
/**
 * Spent in full by each expectSteady even when all is well, since only waiting can show that no
 * further start follows. A test that calls it twice takes at least ten seconds.
 */
const WATCH_MS = 5000;

type Watch = { errors: string[]; starts: string[] };

/**
 * Listeners hear only later events, so call this before the navigation or tap to be judged. The
 * returned object is live: the arrays go on filling while the test runs.
 */
function watch(page: Page): Watch {
  const seen: Watch = { errors: [], starts: [] };
  // Fires only for exceptions nobody caught. A refused write that the app catches leaves nothing
  // here.
  page.on('pageerror', (error) => seen.errors.push(error.message));
  // Fires once for each loaded document, so a page reloading itself counts as much as two pages
  // sending the user back and forth. A change of page inside one document does not count.
  page.on('domcontentloaded', () => {
    if (page.url().includes(APP)) seen.starts.push(page.url());
  });
  return seen;
}

/** From now on every write to storage is refused, as by a full or locked store. */
async function refuseWrites(page: Page): Promise<void> {
  // The method is replaced on the prototype because assigning to localStorage.setItem would go
  // through the storage object itself; this way sessionStorage is covered too. Reading, removing
  // and clearing still work. The replacement lives in the current document only: after a
  // navigation or reload, writes succeed again.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

async function refuseWritesFromStart(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the refusal also
  // meets the very first write and outlasts navigations. It has no effect on a document already
  // loaded, so it must come before goto.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** The app settles: within a few seconds it starts its documents no more than a few times. */
async function expectSteady(page: Page, seen: Watch): Promise<void> {
  await page.waitForTimeout(WATCH_MS);
  // Index, main and index again make three starts and pass; a fourth fails, and the message lists
  // the addresses in order.
  expect(seen.starts.length, seen.starts.join(' ')).toBeLessThanOrEqual(MOST_STARTS);
  expect(seen.errors).toEqual([]);
  // The next call gets its own allowance of starts. Errors are kept, so one seen earlier still
  // fails a later check.
  seen.starts.length = 0;
}

// resetSimulator leaves appointments alone, so they are deleted separately; otherwise a booking
// sent by one test could show up in the next.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
  await simulator(request, 'DELETE', 'appointments');
});

// Granted beforehand, so a page asking for the position gets this one with no permission prompt to
// answer.
test.use({ geolocation: { latitude: 50.1109, longitude: 8.6821 }, permissions: ['geolocation'] });

test('refusing writes from the start still shows country selection, and a country can be chosen', async ({ page }) => {
  const seen = watch(page);
  await refuseWritesFromStart(page);
  await page.goto(`${APP}index.html`);
  await page.locator('#pageSelectCountry.page-active').waitFor();
  await page.getByRole('radio', { name: 'Deutschland' }).check();
  await expect(page.locator('#btnConfirmCountry')).toHaveAttribute('aria-disabled', 'false');
  await expectSteady(page, seen);
});

test('a sign-in that cannot be kept says so and stays on the login page', async ({ page, signedIn }) => {
  const seen = watch(page);
  await restore(page, signedIn);
  // Signed out, with the country chosen and the notice accepted: the next start shows the login page.
  await page.evaluate(() => {
    // Emptying the answers also drops the stored Token, which lets the wait further down tell a
    // newly stored one from an old one.
    localStorage.setItem('apiData', '{}');
    localStorage.removeItem('IsLoggedIn');
  });
  await page.goto(`${APP}index.html`);
  await page.locator('#pageLogin.page-active').waitFor({ timeout: 15_000 });
  await settled(page);
  // Writes may be refused only once the new Token is stored. Refused earlier, the app could fail
  // on keeping the Token, and the test would no longer be about the sign-in.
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
  // Index 0 comes last, so finding tabVehicle current afterwards shows that the final tap still
  // worked after three other tabs had been opened.
  for (const index of [1, 2, 3, 0]) await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  await settled(page);
  await expect(page.locator('#mainTabs .main-tab.is-current')).toHaveId('tabVehicle');
  await expectSteady(page, seen);
});

/**
 * Values are the raw stored texts, not objects, because some must fail to parse. Others parse well
 * but to the wrong type: the text null yields null without an error, so catching parse failures
 * alone would not be enough. Keys a row leaves out stay absent; only the last row sets IsLoggedIn.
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
    // A blank page has no usable localStorage, so a simulator page is opened first to plant the
    // items before any code of the app runs. Its address lacks APP and is not counted as a start.
    await page.goto('__sim/requests');
    await page.evaluate((stored) => {
      for (const [item, value] of Object.entries(stored)) localStorage.setItem(item, value);
    }, items);
    await page.goto(`${APP}index.html`);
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
  // Drops the starts made while reaching the home screen, so only those after the emptying count.
  seen.starts.length = 0;
  await page.evaluate(() => localStorage.clear());
  await page.locator('#mainTabBar [data-tab="2"]').click();
  await settled(page);
  await expectSteady(page, seen);
  await page.goto(`${APP}index.html`);
  await expect(page.locator('.page-active').first()).toBeVisible({ timeout: 15_000 });
  await expectSteady(page, seen);
});

/** The saves whose answers the app keeps, each with the call whose answer it stores. */
const SAVES: [string, Call][] = [
  ['sending the booking', 'SaveServiceAppointment'],
  ['saving the account', 'UpdateUserInformation'],
  ['saving the consents', 'SetConsents'],
  ['saving the mileage', 'MileageUpdating'],
  ['making a dealer preferred', 'SetPreferredDealer'],
];

for (const [name, call] of SAVES) {
  test(`storage full while ${name}: no error escapes, and the page stays usable`, async ({
    page,
    request,
    installations,
  }) => {
    test.setTimeout(90_000);
    // Stages are matched by their exact name, so a name in SAVES must be the same text as the
    // stage's; otherwise the test stops at the next line.
    const stage = [...ROAD_STAGES, ...PAGE_STAGES].find((candidate) => candidate.name === name);
    if (!stage) throw new Error(`No stage ${name}`);
    const account = stage.account ?? 'de';
    const clock = clockOf(account);
    // The clock has to be in place before the first goto, which prepare may make.
    if (clock) await atClock(page, request, clock);
    await stage.prepare(page, await installations(account));
    const seen = watch(page);
    // Refusal begins only after prepare, which may itself need storage to reach the page.
    await refuseWrites(page);
    // Registered before the act and awaited after it, so a quick answer is not missed.
    const answered = page.waitForResponse((response) => callOf(response.url()) === call, { timeout: 15_000 });
    await stage.act(page);
    // An exception in the page can keep the call from being sent at all; a bare timeout would hide
    // that, so the page errors seen so far go into the message.
    await answered.catch((error: unknown) => {
      throw new Error(`${call} was not answered; page errors: ${seen.errors.join(' | ')}`, { cause: error });
    });
    // The calls that follow the save have ended when the spinner goes.
    await expect(page.locator(`.${BLOCKING_SPINNER_CLASS}`)).toHaveCount(0, { timeout: 15_000 });
    await settled(page);
    // What the app says of a save it cannot keep is closed, as a person would.
    const told = page.getByRole('alertdialog');
    // count does not wait, hence settled before each look. The limit of three keeps a dialog that
    // reopens each time from holding the test in the loop.
    for (let shown = 0; shown < 3 && (await told.count()) > 0; shown += 1) {
      await told.first().getByRole('button').first().click();
      await settled(page);
    }
    expect(seen.errors).toEqual([]);
    const active = page.locator('.page-active');
    await expect(active).toHaveCount(1);
    // An ordinary tap: the way back from the page, or a tab of the home screen.
    const id = await active.getAttribute('id');
    // The detail lies within the locator's page: closing it leaves the same page active, so a
    // second Back is needed to leave.
    const detail = page.locator('#locatorDetail');
    if (id === 'pageMain') await tab(page, 3);
    else if (await detail.isVisible()) {
      await page.locator('#locatorDetailBack').click();
      await expect(detail).toBeHidden();
      await settled(page);
      await page.locator('#btnLocatorBack').click();
    } else await page.locator('.page-active .top-bar-back:visible, #btnBookingCancel').first().click();
    // A tab tap keeps pageMain active, so one match is expected; from any other page the tap must
    // have led away, so none.
    await expect(page.locator(`#${id ?? ''}.page-active`)).toHaveCount(id === 'pageMain' ? 1 : 0);
    expect(seen.errors).toEqual([]);
  });
}

/** Stored values of the newer keys in shapes their pages do not write, and the page that reads each. */
const DAMAGED_ANSWERS: [string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
  ['a parked place of a text', { ParkedData: 'Frankfurt' }, openParked],
  ['a parked place of a list', { ParkedData: [50.1, 8.6] }, openParked],
  [
    'a parked place of wrong members',
    { ParkedData: { vehicle: 5, pos: { lat: 'north', lng: null }, addr: 'Zeil' } },
    openParked,
  ],
  ['a parked place of no position', { ParkedData: { vehicle: 'Orvel Aster', addr: { street: 'Zeil' } } }, openParked],
  [
    'booking keys of the wrong types',
    {
      bookingSlideCounter: { step: 3 },
      bookingPreselected: [null],
      serviceDealer: 'DE10001',
      serviceDealerSapcode: 7,
      appointmentVehicleParam: 'x',
      appointmentSave: 1,
      serviceDealerChange: 'yes',
    },
    openService,
  ],
  ['news answers of the wrong types', { NewsList: { News: 'x' }, newsListData: 'page 2', newsId: 5 }, openNews],
  ['a news list of broken entries', { NewsList: { ResponseCode: 1, News: [null, 7, { NewsTitle: 3 }] } }, openNews],
  ['consents of the wrong types', { GetConsents: { Consents: { Groups: 'x' }, Statement: [] } }, openConsents],
];

/**
 * Declared as functions, these openers are hoisted and can be named in the table above them.
 */
async function openParked(page: Page): Promise<void> {
  await page.locator('#toolboxStrip').getByRole('button', { name: 'Parkposition' }).click();
  await page.locator('#pageLocationDisclosure.page-active').waitFor();
  await settled(page);
  await page.locator('#btnEnableLocation').click();
  await page.locator('#pageParkedVehicle.page-active').waitFor();
  await settled(page);
  await expect(page.locator('#btnPin')).toBeVisible();
}

async function openService(page: Page): Promise<void> {
  await tab(page, 1);
  await page.locator('#btnBookService').click();
  await page.locator('#pageAppointmentRequest.page-active').waitFor();
  await settled(page);
}

/**
 * News is a tab, so pageMain stays active and the calling test goes back by the first tab instead
 * of a Back button.
 */
async function openNews(page: Page): Promise<void> {
  await tab(page, 2);
  await page.locator('#newsList > li').first().waitFor({ timeout: 15_000 });
}

/**
 * Waiting for a row makes a page left blank by the damaged Groups fail, even if it throws nothing.
 */
async function openConsents(page: Page): Promise<void> {
  await tab(page, 3);
  await page.locator('#tabProfile [data-href="opt_in"]').click();
  await page.locator('#pageOptIn.page-active').waitFor();
  await page.locator('#consentGroups .consent-row').first().waitFor({ timeout: 15_000 });
}

for (const [name, adding, visit] of DAMAGED_ANSWERS) {
  test(`${name} in storage: the page that reads them opens and works`, async ({ page, signedIn }) => {
    const seen = watch(page);
    await toHome(page, signedIn, { adding });
    await visit(page);
    await settled(page);
    // Checked here and again after the way back, so a failure tells whether opening or leaving the
    // page threw.
    expect(seen.errors).toEqual([]);
    // An ordinary tap afterwards: back to the home screen, or its first tab.
    if (await page.locator('#pageMain.page-active').count()) await tab(page, 0);
    else await page.locator('.page-active .top-bar :is(a, button):visible').first().click();
    await homeShown(page);
    expect(seen.errors).toEqual([]);
  });
}
