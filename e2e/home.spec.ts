/*
 * Drives the home screen in a browser against the worker's simulator: its tabs, the settings,
 * tool-box and profile pages reached from it, and the ways off it through logout, account deletion
 * and a decommissioned market. Each test signs in first, acts by tap, drag or key, and reads the
 * outcome from the page or from the app's stored state. The simulator outlives a single test, so
 * its state is reset before each one. Tests that need a market switch set it after the sign-in and
 * then reload, so that the app meets it at a start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  closeAdvanceNotice,
  expectAccessible,
  homeShown,
  resetSimulator,
  settled,
  signInGerman,
  signInBritish,
  simulator,
  storedAnswers,
  storedSettings,
  textOf,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

// Both switches go off again for de-DE, the one culture the tests here switch, whether or not the
// test turned them on.
test.afterEach(async ({ request }) => {
  await simulator(request, 'POST', 'decommission', { culture: 'de-DE', on: false });
  await simulator(request, 'POST', 'advance-notice', { culture: 'de-DE', on: false });
});

/**
 * Reads the class at one moment, so call it after `settled`. Two current tabs at once would make
 * the locator throw instead of returning the first.
 */
async function activeTab(page: Page): Promise<string | null> {
  return page.locator('#mainTabs .main-tab.is-current').getAttribute('id');
}

/** A mouse drag across the tabs, from right to left (to the next tab) or the other way. */
async function swipe(page: Page, direction: 'left' | 'right' = 'left'): Promise<void> {
  // Measured anew for each drag, in page pixels. A `#mainTabs` without a box stops the test here,
  // not in the mouse arithmetic below.
  const box = await page.locator('#mainTabs').boundingBox();
  if (!box) throw new Error('No tabs on screen');
  const y = box.y + box.height / 2;
  // Shares of the width: on tabs 400 px wide at x = 0, a left swipe runs from 340 to 60, a right
  // swipe from 60 to 340.
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight intermediate moves make this a drag the page can follow; without `steps` the pointer
  // would jump to the end in a single move.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  await settled(page);
}

test('demo.de sees the vehicle card and swipes round all four tabs, asking no host outside', async ({ page }) => {
  const outside: string[] = [];
  // Listens from before the sign-in, so requests of the app's first start count too.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    // Only http and https are judged, as `data:` and `blob:` addresses load without a host.
    if ((protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1') outside.push(request.url());
  });
  await signInGerman(page);
  await expect(page.locator('#vehicleName')).toHaveText('Orvel Aster');
  await expect(page.locator('#vehicleImage')).toBeVisible();
  // A broken picture can still take up space and pass as visible; its natural width stays 0.
  expect(await page.locator('#vehicleImage').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('#vehicleMileage')).toHaveText('15.900');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/home-vehicle.png' });
  const seen = [await activeTab(page)];
  // Four swipes over four tabs give five entries with the starting one, the last equal to the
  // first.
  for (let i = 0; i < 4; i += 1) {
    await swipe(page);
    seen.push(await activeTab(page));
    await expectAccessible(page);
  }
  expect(seen).toEqual(['tabVehicle', 'tabService', 'tabNews', 'tabProfile', 'tabVehicle']);
  expect(outside).toEqual([]);
});

test('swiping across the wrap goes from the profile tab to the vehicle tab and back, and the tab bar and store follow', async ({
  page,
}) => {
  await signInGerman(page);
  // A function, like `stored` below, so that each call reads the present state. The mark is an
  // attribute and thus the string '3', while the store holds the number 3.
  const marked = () => page.locator('#mainTabBar [aria-current="true"]').getAttribute('data-tab');
  const stored = async () => (await storedAnswers(page)).mainSwipeLoopIdx;
  await page.locator('#mainTabBar [data-tab="3"]').click();
  await settled(page);
  const seen = [[await activeTab(page), await marked(), await stored()]];
  await swipe(page, 'left');
  seen.push([await activeTab(page), await marked(), await stored()]);
  // The class alone could move without the picture following; ratio 1 demands that the whole tab
  // has arrived on screen.
  await expect(page.locator('#tabVehicle')).toBeInViewport({ ratio: 1 });
  await swipe(page, 'right');
  seen.push([await activeTab(page), await marked(), await stored()]);
  await swipe(page, 'right');
  seen.push([await activeTab(page), await marked(), await stored()]);
  expect(seen).toEqual([
    ['tabProfile', '3', 3],
    ['tabVehicle', '0', 0],
    ['tabProfile', '3', 3],
    ['tabNews', '2', 2],
  ]);
  await expect(page.locator('#tabNews')).toBeInViewport({ ratio: 1 });
});

test('the settings keep a switched location after a reload', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await signInGerman(page);
  await page.locator('.tab-bar-item[data-tab="3"]').click();
  await settled(page);
  await page.locator('#profileEntries [data-href="setting"]').click();
  const location = page.getByRole('switch', { name: textOf('de-DE', 'S1_19') });
  await expect(location).toBeVisible();
  await expectAccessible(page);
  // The browser allows location, so the switch starts on.
  await expect(location).toBeChecked();
  await location.click();
  await expect(location).not.toBeChecked();
  // A missing `optInsVal` gives undefined, which equals neither true nor false, so a setting that
  // was never stored fails both checks.
  const gps = async () => ((await storedSettings(page)).optInsVal as { gps?: unknown } | undefined)?.gps;
  expect(await gps()).toBe(false);
  await location.click();
  await expect(location).toBeChecked();
  // The reload drops everything held in the page's memory; the last check therefore reads what
  // storage kept.
  await page.reload();
  await homeShown(page);
  expect(await gps()).toBe(true);
});

test('a tool-box page entry opens its page, a web entry opens signed in and closes on its marker', async ({ page }) => {
  await signInGerman(page);
  await page.locator('#btnToolboxAll').click();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/toolbox-panel.png' });
  // The name may match several buttons, and the locator refuses to click an ambiguous one; the
  // last in document order is taken.
  await page.getByRole('button', { name: 'Einstellungen' }).last().click();
  await expect(page.locator('#pageSetting')).toBeVisible();
  await page.locator('#pageSetting .back').first().click();
  await homeShown(page);
  // Back on the home screen the panel is still open where the user left it.
  await page.getByRole('button', { name: 'Angebote' }).last().click();
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await expect(frame.getByText('Signed in as C-DE-0001.')).toBeVisible();
  await frame.getByRole('link', { name: 'Done' }).click();
  // Counts only views that are not hidden, so it holds whether closing removes the view or just
  // hides it.
  await expect(page.locator('.in-app-browser:not([hidden])')).toHaveCount(0);
});

test('logging out lands on the login page, and the next start goes there too', async ({ page }) => {
  await signInGerman(page);
  await page.locator('.tab-bar-item[data-tab="3"]').click();
  await settled(page);
  await page.locator('#btnLogout').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: textOf('de-DE', 'B1_10') }).click();
  await expect(page.locator('#pageLogin')).toBeVisible();
  // A full load in the same browser context, with its storage kept: a login left in there would
  // show now.
  await page.goto('index.html');
  await expect(page.locator('#pageLogin')).toBeVisible({ timeout: 10_000 });
});

test('the home screen opens without a notice until the market announces its decommissioning', async ({
  page,
  request,
}) => {
  await signInGerman(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Switched on only after the check above, so the same account is seen first without and then
  // with the announcement.
  await simulator(request, 'POST', 'advance-notice', { culture: 'de-DE', on: true });
  await page.reload();
  await homeShown(page);
  await closeAdvanceNotice(page);
});

test('after the account deletion Back on the login page leads nowhere, least of all to the old home screen', async ({
  page,
}) => {
  await signInBritish(page);
  await page.locator('.tab-bar-item[data-tab="3"]').click();
  await settled(page);
  await page.locator('#btnCancelMembership').click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf('en-GB', 'M2_84') })
    .click();
  await expect(page.locator('#pageLogin')).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await settled(page);
  // Escape acts as Back, as in the profile pages' test below, where it returns to the home screen.
  await page.keyboard.press('Escape');
  await settled(page);
  await expect(page.locator('#pageLogin')).toBeVisible();
  // The old home screen must be gone from the document, not merely hidden behind the login page.
  await expect(page.locator('#pageMain')).toHaveCount(0);
});

test('a decommissioned market signs the user out to country selection in English', async ({ page, request }) => {
  await signInGerman(page);
  await simulator(request, 'POST', 'decommission', { culture: 'de-DE', on: true });
  await page.reload();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  // Picked by position, so the test does not depend on the wording or language of the button.
  await dialog.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Country Selection' })).toBeVisible({ timeout: 10_000 });
});

test('the profile pages pass the accessibility check', async ({ page }) => {
  await signInGerman(page);
  for (const file of ['select_language', 'terms', 'privacy_policy']) {
    await page.locator('.tab-bar-item[data-tab="3"]').click();
    await settled(page);
    await page.locator(`#profileEntries [data-href="${file}"]`).click();
    // Waits until the home screen has given way; otherwise the accessibility check could run on it
    // and pass without seeing the opened page.
    await expect(page.locator('body')).not.toHaveAttribute('data-active-page', 'pageMain');
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: `test-results/profile-${file}.png` });
    // Each round starts from the home screen, so this one must return there before the next taps
    // the tab bar.
    await page.keyboard.press('Escape');
    await homeShown(page);
  }
});
