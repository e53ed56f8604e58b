// Hostile values in every text the app shows (the simulator's hostile switch, and the browser for the
// locality and address services), and hostile push notifications: on each road from the first start
// to the pages that show outside data nothing of them runs, navigates, covers the app, hides its
// controls or loads from a host the app does not use. Each round places the values differently.
import type { Locator, Page } from '@playwright/test';
import { HOSTILE_PUSHES, HostileData, RAN_FLAG, SERVICE_SHOWN_MEMBERS } from '../simulator/hostile';
import { BLOCKING_SPINNER_CLASS } from '../src/core/spinner';
import {
  ACCOUNTS,
  APP,
  callOf,
  clockOf,
  resume,
  restore,
  test,
  type AccountName,
  type ServiceCall,
  type StoredState,
} from './fault_roads';
import { expect } from './fixtures';
import { atClock, homeShown, resetSimulator, settled, simulator, storedAnswers } from './support';

const ROUNDS = [0, 1, 2, 3, 4, 5];
/** `npm test` takes two rounds a road, in turn across the roads; `npm run test:hostile` takes every round. */
const EVERY_ROUND = process.env.HOSTILE_ROUNDS === 'full';
function roundsOf(roadIndex: number): readonly number[] {
  if (EVERY_ROUND) return ROUNDS;
  return [roadIndex % ROUNDS.length, (roadIndex + ROUNDS.length / 2) % ROUNDS.length];
}
/** The app's documents, in either build, and the simulator page where a journey puts its storage in place. */
const APP_PATHS = /^\/((short-timeout\/)?(index|main)\.html|__sim\/requests)$/;
/** Broken pictures of hostile markup are fetched from the app's own host and miss: not an error of the app. */
const MISSED_PICTURE = 'Failed to load resource';

/**
 * The listeners of watch fill these four lists for as long as the page lives. A round passes only
 * while all of them stay empty.
 */
type Watch = { dialogs: string[]; outside: string[]; navigations: string[]; errors: string[] };

/**
 * Has to be called before the first goto, because listeners hear only what happens after they are
 * attached. The returned object is live: its arrays keep growing, so one result serves every later
 * check of the same round.
 */
function watch(page: Page): Watch {
  const seen: Watch = { dialogs: [], outside: [], navigations: [], errors: [] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves it to that listener to close the dialog;
    // without this call the page would stay blocked and the round would hang instead of reporting
    // the message.
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if ((protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1') seen.outside.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    // Moves inside iframes are not navigations of the app. What such a frame requests still goes
    // through the request listener above.
    if (frame !== page.mainFrame()) return;
    const address = new URL(frame.url());
    if (address.hostname !== '127.0.0.1' || !APP_PATHS.test(address.pathname)) seen.navigations.push(frame.url());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('console', (message) => {
    // The filter goes by message text, so failed loads from other hosts are dropped here as well;
    // those are caught by the request listener instead.
    if (message.type() === 'error' && !message.text().includes(MISSED_PICTURE)) seen.errors.push(message.text());
  });
  return seen;
}

/** The control is on screen, and a tap at its middle reaches it, not something laid over it. */
async function expectReachable(control: Locator): Promise<void> {
  const spinner = control.page().locator(`.${BLOCKING_SPINNER_CLASS}`);
  await expect(async () => {
    // The app's own blocking spinner covers everything while a request is on its way.
    await expect(spinner).toHaveCount(0, { timeout: 0 });
    await expect(control).toBeVisible({ timeout: 0 });
    // As a person scrolls to what they tap: content that comes late can push it down meanwhile.
    await control.scrollIntoViewIfNeeded({ timeout: 0 });
    await expect(control).toBeInViewport({ ratio: 0.9, timeout: 0 });
    const covering = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (hit === element || element.contains(hit))
        ? ''
        : (hit?.outerHTML.slice(0, 200) ?? 'nothing');
    });
    expect(covering).toBe('');
  }).toPass({ timeout: 10_000 });
}

async function expectUntouched(page: Page, seen: Watch): Promise<void> {
  // The app's frames too: a web view opened on an address from outside runs in one.
  for (const frame of page.frames()) {
    expect(await frame.evaluate((flag) => flag in window, RAN_FLAG).catch(() => false)).toBe(false);
  }
  expect(seen.dialogs).toEqual([]);
  expect(seen.outside).toEqual([]);
  expect(seen.navigations).toEqual([]);
  expect(seen.errors).toEqual([]);
}

/** Every tool-box label stays inside its tile. */
async function expectLabelsInTiles(page: Page): Promise<void> {
  // evaluateAll takes the tiles present at that moment and does not wait for any, so callers first
  // let the screen settle.
  const spills = await page.locator('.toolbox-entry').evaluateAll((tiles) =>
    tiles.flatMap((tile, index) => {
      const label = tile.querySelector('.toolbox-label');
      if (!label) return [];
      const outer = tile.getBoundingClientRect();
      const inner = label.getBoundingClientRect();
      // One pixel of tolerance on each side absorbs fractional layout: a tile from 100 to 180
      // accepts a label from 99 to 181.
      const inside =
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;
      // Tiles in order vanish from the flattened result, so a failure lists only the positions
      // that spill; [3] means the fourth tile.
      return inside ? [] : [index];
    }),
  );
  expect(spills).toEqual([]);
}

async function tab(page: Page, index: number): Promise<void> {
  await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  await settled(page);
}

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/** The phone stands in Frankfurt, near the demo dealers. */
test.use({ geolocation: { latitude: 50.1109, longitude: 8.6821 }, permissions: ['geolocation'] });

// The switch is held by the simulator, not by the page, and would outlive the test. This hook also
// runs after a failed round, so later tests do not inherit the hostile texts.
test.afterEach(async ({ request }) => {
  await simulator(request, 'POST', 'hostile', { on: false });
});

/** The locality and address services' answers with hostile texts, as the gateway's are. */
async function hostileServices(page: Page, round: number): Promise<void> {
  const hostile = new HostileData();
  hostile.switchOn(round);
  const services: readonly ServiceCall[] = ['LocalityAutocomplete', 'AddressAutocomplete', 'AddressDetails'];
  await page.route(
    (address) => services.some((call) => callOf(address.href) === call),
    async (route) => {
      const answer = await route.fetch();
      const json: unknown = await answer.json();
      await route.fulfill({ response: answer, json: hostile.applyTo(json, SERVICE_SHOWN_MEMBERS) });
    },
  );
}

/** The account's installation on the home screen, its stored answers fetched again with hostile texts. */
async function hostileHome(page: Page, storage: StoredState): Promise<void> {
  await restore(page, storage, { stale: true });
  await page.goto(`${APP}main.html`);
  await homeShown(page);
  const clean = JSON.parse(storage.apiData ?? '{}') as Record<string, unknown>;
  // Back after a day: the refresh takes the answers again (the user record only at a sign-in).
  await resume(page);
  await expect
    .poll(async () => JSON.stringify((await storedAnswers(page)).DealerInformation))
    .not.toBe(JSON.stringify(clean.DealerInformation));
  await expect(page.locator(`.${BLOCKING_SPINNER_CLASS}`)).toHaveCount(0, { timeout: 15_000 });
  await settled(page);
}

/** Reaching the text by keyboard shows it was seen; the page binds that a moment after it shows. */
async function seeLegalText(page: Page): Promise<void> {
  await expect(async () => {
    await page.locator('#legalText').evaluate((text) => {
      text.blur();
      text.focus();
    });
    await expect(page.locator('#btnLegalAccept')).toHaveAttribute('aria-disabled', 'false', { timeout: 500 });
  }).toPass();
}

/** A sign-in from the first start with hostile texts everywhere, by the controls' ids alone. */
async function hostileSignIn(page: Page, account: AccountName): Promise<void> {
  const { country, email, signOn } = ACCOUNTS[account];
  await page.goto(`${APP}index.html`);
  await page.getByRole('radio', { name: country }).check();
  await expect(page.locator('#btnConfirmCountry')).toHaveAttribute('aria-disabled', 'false');
  await page.locator('#btnConfirmCountry').click();
  await page.locator('#pageLegalNotice.page-active').waitFor();
  await settled(page);
  await seeLegalText(page);
  await page.locator('#btnLegalAccept').click();
  await page.locator('#pageLogin.page-active').waitFor();
  await settled(page);
  if (signOn) {
    await page.locator('#btnUnipassLogin').click();
    const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
    await frame.getByLabel('E-mail').fill(email);
    await frame.getByLabel('Password').fill('Demo-2026!');
    await frame.getByRole('button', { name: 'Sign in' }).click();
  } else {
    await page.locator('#loginEmail').fill(email);
    await page.locator('#loginPassword').fill('Demo-2026!');
    await page.locator('#btnLogin').click();
  }
  await page.locator('#pageOnboard.page-active').waitFor({ timeout: 20_000 });
  await settled(page);
  await page.locator('#btnOnboardSkip').click();
  await homeShown(page);
}

/** The installation on the home screen with the answers it has, as at any start. */
async function plainHome(page: Page, storage: StoredState): Promise<void> {
  await restore(page, storage);
  await page.goto(`${APP}main.html`);
  await homeShown(page);
}

async function backFrom(page: Page, seen: Watch): Promise<void> {
  const back = page.locator('.page-active > .top-bar .top-bar-back');
  await expectReachable(back);
  await expectUntouched(page, seen);
  await back.click();
  await settled(page);
}

/** A profile entry by its page, whatever the market's texts say. */
async function openProfileEntry(page: Page, file: 'account_detail' | 'opt_in'): Promise<void> {
  await tab(page, 3);
  await page.locator(`#tabProfile [data-href="${file}"]`).click();
  await settled(page);
}

type Road = {
  name: string;
  account: AccountName;
  walk: (page: Page, seen: Watch, storage: StoredState, round: number) => Promise<void>;
};

const ROADS: readonly Road[] = [
  {
    name: 'first start, legal notice and sign-in',
    account: 'de',
    async walk(page, seen, _storage, round) {
      await page.goto('index.html');
      await page.getByRole('radio', { name: 'Deutschland' }).check();
      const confirm = page.locator('#btnConfirmCountry');
      await expect(confirm).toHaveAttribute('aria-disabled', 'false');
      await expectReachable(confirm);
      await confirm.click();
      await page.locator('#pageLegalNotice.page-active').waitFor();
      await settled(page);
      const accept = page.locator('#btnLegalAccept');
      await seeLegalText(page);
      await expectReachable(accept);
      await expectReachable(page.locator('#btnLegalDecline'));
      const footer = await page.locator('#pageLegalNotice .bottom-bar').boundingBox();
      expect(footer?.height ?? Infinity).toBeLessThanOrEqual(844 * 0.35 + 1);
      await expectUntouched(page, seen);
      await page.screenshot({ path: `test-results/hostile-legal-${round}.png` });
      await accept.click();
      await page.locator('#pageLogin.page-active').waitFor();
      await settled(page);
      await page.locator('#loginEmail').fill('demo.de@example.com');
      await page.locator('#loginPassword').fill('Demo-2026!');
      await expectReachable(page.locator('#btnLogin'));
      await page.locator('#btnLogin').click();
      await page.locator('#pageOnboard').waitFor({ timeout: 20_000 });
      await settled(page);
      await expectReachable(page.locator('#btnOnboardSkip'));
      await page.locator('#btnOnboardSkip').click();
      await homeShown(page);
      await expectLabelsInTiles(page);
      await page.screenshot({ path: `test-results/hostile-home-${round}.png` });
      for (const index of [1, 2, 3, 0]) {
        await expectReachable(page.locator(`#mainTabBar [data-tab="${index}"]`));
        await tab(page, index);
        await expectUntouched(page, seen);
      }
    },
  },
  {
    name: 'tool box and news',
    account: 'de',
    async walk(page, seen, storage, round) {
      await hostileHome(page, storage);
      await page.locator('#btnToolboxAll').click();
      await settled(page);
      await expectLabelsInTiles(page);
      await page.screenshot({ path: `test-results/hostile-toolbox-${round}.png` });
      await expectReachable(page.locator('#btnToolboxClose'));
      await page.locator('#btnToolboxClose').click();
      await settled(page);
      await tab(page, 2);
      await page.locator('#newsList > li').first().click();
      await page.locator('#pageNewsDetail.page-active').waitFor();
      await settled(page);
      await backFrom(page, seen);
      await homeShown(page);
      await expectUntouched(page, seen);
    },
  },
  {
    name: 'dealer locator: list, cards, detail and town search',
    account: 'de',
    async walk(page, seen, storage, round) {
      await hostileServices(page, round);
      await plainHome(page, storage);
      await page.locator('#toolboxStrip').getByRole('button', { name: 'Händlersuche' }).click();
      await page.locator('#pageLocationDisclosure.page-active').waitFor();
      await settled(page);
      await page.locator('#btnEnableLocation').click();
      const list = page.locator('#locatorList > li');
      await list.first().waitFor({ timeout: 15_000 });
      await settled(page);
      await expectReachable(page.locator('#btnLocatorBack'));
      await expectUntouched(page, seen);
      await page.screenshot({ path: `test-results/hostile-locator-${round}.png` });
      // Markers just outside the view are drawn too; the marker's own tap does not need it in view.
      await page.locator('#locatorMap img.leaflet-marker-icon.leaflet-interactive').first().dispatchEvent('click');
      await expect(page.locator('#locatorCards')).toBeVisible();
      await settled(page);
      await expectUntouched(page, seen);
      await page.locator('#locatorSearch').click();
      await page.locator('#locatorSearch').pressSequentially('würz');
      const suggestion = page.locator('#locatorSuggestions button').first();
      await expect(suggestion).toBeVisible();
      await expectUntouched(page, seen);
      await suggestion.click();
      await settled(page);
      await list.first().waitFor();
      await list.first().getByRole('button').first().click();
      await expect(page.locator('#locatorDetail')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/hostile-locator-detail-${round}.png` });
      await expectReachable(page.locator('#locatorDetailBack'));
      await expectUntouched(page, seen);
    },
  },
  {
    name: 'preferred dealer: panel and page',
    account: 'de',
    async walk(page, seen, storage, round) {
      await hostileHome(page, storage);
      await tab(page, 1);
      const panel = page.locator('#dealerPanel');
      await panel.scrollIntoViewIfNeeded();
      await expectReachable(panel.locator('.dealer-panel-address'));
      await expectUntouched(page, seen);
      await panel.locator('.dealer-panel-address').click();
      await page.locator('#pagePreferredDealer.page-active').waitFor();
      await settled(page);
      await page.screenshot({ path: `test-results/hostile-preferred-${round}.png` });
      await backFrom(page, seen);
    },
  },
  {
    name: 'consents and their statements',
    account: 'de',
    async walk(page, seen, storage, round) {
      await plainHome(page, storage);
      await openProfileEntry(page, 'opt_in');
      await page.locator('#consentGroups .consent-row').first().waitFor();
      await settled(page);
      await page.screenshot({ path: `test-results/hostile-consents-${round}.png` });
      await expectUntouched(page, seen);
      // A long statement is cut, with a way to the whole text.
      const more = page.locator('#statementHeader .statement-more');
      if (await more.isVisible()) {
        await expectReachable(more);
        await more.click();
        await expect(page.locator('#statementLayer')).toBeVisible();
        await settled(page);
        await expectReachable(page.locator('#statementLayerClose'));
        await expectUntouched(page, seen);
        await page.locator('#statementLayerClose').click();
      }
      await backFrom(page, seen);
    },
  },
  {
    name: 'account details and address suggestions',
    account: 'de',
    async walk(page, seen, _storage, round) {
      await hostileServices(page, round);
      await hostileSignIn(page, 'de');
      await openProfileEntry(page, 'account_detail');
      await page.screenshot({ path: `test-results/hostile-account-${round}.png` });
      const edit = page.locator('#accountEditToggle');
      await expectReachable(edit);
      await expectUntouched(page, seen);
      await edit.click();
      await page.locator('#accountContactGeneral [data-field="Street"]').click();
      await page.locator('#addressSearchInput').fill('berliner');
      const result = page.locator('#addressSearchResults button').first();
      await expect(result).toBeVisible();
      await expectReachable(page.locator('#addressSearchClose'));
      await expectUntouched(page, seen);
      await result.click();
      await settled(page);
      // Long texts from outside push the button down the page, where one scrolls to it.
      await page.locator('#accountSave').scrollIntoViewIfNeeded();
      await expectReachable(page.locator('#accountSave'));
      await expectUntouched(page, seen);
    },
  },
  {
    name: 'appointments: service tab, history and detail',
    account: 'it',
    async walk(page, seen, _storage, round) {
      await hostileSignIn(page, 'it');
      await tab(page, 1);
      const row = page.locator('#historyList .appointment-row').first();
      await row.scrollIntoViewIfNeeded();
      await expectReachable(row);
      await expectUntouched(page, seen);
      await page.screenshot({ path: `test-results/hostile-service-tab-${round}.png`, fullPage: true });
      await row.click();
      await page.locator('#pageAppointmentDetail.page-active').waitFor();
      await settled(page);
      await backFrom(page, seen);
      await page.locator('#historyBlock .link-action').click();
      await page.locator('#pageAppointmentHistoryList.page-active').waitFor();
      await settled(page);
      await expectUntouched(page, seen);
      await page.locator('#historyPageList .appointment-row').first().click();
      await page.locator('#pageAppointmentDetail.page-active').waitFor();
      await settled(page);
      await page.screenshot({ path: `test-results/hostile-appointment-${round}.png` });
      await backFrom(page, seen);
    },
  },
  {
    name: 'manuals and the PDF viewer',
    account: 'de',
    async walk(page, seen, storage, round) {
      await hostileHome(page, storage);
      const card = page.locator('.manual-card').first();
      await card.scrollIntoViewIfNeeded();
      await expectReachable(card);
      await expectUntouched(page, seen);
      await card.click();
      await page.locator('#pageViewPdf.page-active').waitFor();
      const viewer = page.getByRole('dialog');
      await expect(viewer).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `test-results/hostile-pdf-${round}.png` });
      await expectUntouched(page, seen);
      // The viewer's own label is a hostile text too; closing it goes back to the manuals.
      await viewer.locator('.pdf-viewer-close').click();
      await page.locator('#pageMain.page-active').waitFor();
      await settled(page);
    },
  },
  {
    name: 'a push notification',
    account: 'de',
    async walk(page, seen, storage, round) {
      await plainHome(page, storage);
      const push = HOSTILE_PUSHES[round % HOSTILE_PUSHES.length];
      if (!push) return;
      const sent = await page.request.post('/__sim/push', {
        data: {
          email: ACCOUNTS.de.email,
          title: push.title,
          body: push.body,
          data: { 'gcm.notification.category': push.category, 'gcm.notification.ID': push.id },
        },
      });
      expect(sent.ok()).toBe(true);
      await expect.poll(async () => (await storedAnswers(page)).getPushData).toMatchObject({ category: push.category });
      await resume(page);
      await expect.poll(async () => (await storedAnswers(page)).getPushData).toBe('');
      await settled(page);
      await expectUntouched(page, seen);
      await expect(page.locator('.page-active')).not.toHaveCount(0);
    },
  },
];

for (const [index, road] of ROADS.entries()) {
  for (const round of roundsOf(index)) {
    test(`hostile ${road.name}, round ${round}: nothing runs, navigates, covers or loads from outside`, async ({
      page,
      request,
      installations,
    }) => {
      test.setTimeout(90_000);
      const storage = await installations(road.account);
      const clock = clockOf(road.account);
      if (clock) await atClock(page, request, clock);
      await simulator(request, 'POST', 'hostile', { on: true, round });
      const seen = watch(page);
      await road.walk(page, seen, storage, round);
      await expectUntouched(page, seen);
    });
  }
}

test('a word of 100 000 letters from outside lays out without stalling the app', async ({ page }) => {
  await page.goto('index.html');
  await page.locator('#pageSelectCountry').waitFor();
  await page.evaluate(async () => {
    await document.fonts.load('16px Inter');
  });
  // Shaped again for every wrapped line, such a word took 15 s; drawn as the app draws text, it
  // takes milliseconds, so even a busy machine stays far below this bound.
  const ms = await page.evaluate(() => {
    const text = document.createElement('p');
    text.style.cssText = 'width: 300px; overflow-wrap: anywhere';
    text.textContent = 'A'.repeat(100_000);
    document.body.append(text);
    const start = performance.now();
    text.getBoundingClientRect();
    return performance.now() - start;
  });
  expect(ms).toBeLessThan(3_000);
});
