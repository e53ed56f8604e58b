// Hostile values in every text the app shows (the simulator's hostile switch): on the road from the
// first start to the home screen and its pages nothing of them runs, navigates, covers the app, hides
// its controls or loads from a host the app does not use. Each round places the values differently.
import type { Locator, Page } from '@playwright/test';
import { RAN_FLAG } from '../simulator/hostile';
import { BLOCKING_SPINNER_CLASS } from '../src/shell/spinner';
import { expect, test } from './fixtures';
import { homeShown, resetSimulator, settled, simulator } from './support';

const ROUNDS = [0, 1, 2, 3, 4, 5];
const APP_PATHS = /^\/(index|main)\.html$/;
/** Broken pictures of hostile markup are fetched from the app's own host and miss: not an error of the app. */
const MISSED_PICTURE = 'Failed to load resource';

type Watch = { dialogs: string[]; outside: string[]; navigations: string[]; errors: string[] };

function watch(page: Page): Watch {
  const seen: Watch = { dialogs: [], outside: [], navigations: [], errors: [] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if ((protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1') seen.outside.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const address = new URL(frame.url());
    if (address.hostname !== '127.0.0.1' || !APP_PATHS.test(address.pathname)) seen.navigations.push(frame.url());
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('console', (message) => {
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
  expect(await page.evaluate((flag) => flag in window, RAN_FLAG)).toBe(false);
  expect(seen.dialogs).toEqual([]);
  expect(seen.outside).toEqual([]);
  expect(seen.navigations).toEqual([]);
  expect(seen.errors).toEqual([]);
}

/** Every tool-box label stays inside its tile. */
async function expectLabelsInTiles(page: Page): Promise<void> {
  const spills = await page.locator('.toolbox-entry').evaluateAll((tiles) =>
    tiles.flatMap((tile, index) => {
      const label = tile.querySelector('.toolbox-label');
      if (!label) return [];
      const outer = tile.getBoundingClientRect();
      const inner = label.getBoundingClientRect();
      const inside =
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;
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

test.afterEach(async ({ request }) => {
  await simulator(request, 'POST', 'hostile', { on: false });
});

for (const round of ROUNDS) {
  test(`hostile texts of round ${round} neither run, navigate, cover nor load from outside`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await simulator(request, 'POST', 'hostile', { on: true, round });
    const seen = watch(page);
    await page.goto('index.html');
    await page.getByRole('radio', { name: 'Deutschland' }).check();
    const confirm = page.locator('#btnConfirmCountry');
    await expect(confirm).toHaveAttribute('aria-disabled', 'false');
    await expectReachable(confirm);
    await confirm.click();
    await page.locator('#pageLegalNotice.page-active').waitFor();
    await settled(page);
    const accept = page.locator('#btnLegalAccept');
    // Reaching the text by keyboard shows it was seen; the page binds that a moment after it shows.
    await expect(async () => {
      await page.locator('#legalText').evaluate((text) => {
        text.blur();
        text.focus();
      });
      await expect(accept).toHaveAttribute('aria-disabled', 'false', { timeout: 500 });
    }).toPass();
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
    const back = page.locator('.page-active > .top-bar .top-bar-back');
    await expectReachable(back);
    await expectUntouched(page, seen);
    await back.click();
    await homeShown(page);
    await expectUntouched(page, seen);
  });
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
