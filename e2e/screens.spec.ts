// Screenshots of every screen at phone size, for judging the look: `SCREENS=1 npx playwright test screens`.
// They go to reports/screens/ (not kept in the repository); each screen is also checked with axe.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { chooseCountry, emailLogin, homeShown, resetSimulator, settled, signOnLogin, skipOnboarding } from './support';

interface Market {
  country: string;
  culture: string;
  email: string;
  signOn: boolean;
  scheme: 'light' | 'dark';
}

const MARKETS: readonly Market[] = [
  { country: 'Deutschland', culture: 'de-DE', email: 'demo.de@example.com', signOn: false, scheme: 'light' },
  { country: 'France', culture: 'fr-FR', email: 'demo.fr@example.com', signOn: true, scheme: 'light' },
  { country: 'Deutschland', culture: 'de-DE', email: 'demo.de@example.com', signOn: false, scheme: 'dark' },
  { country: 'France', culture: 'fr-FR', email: 'demo.fr@example.com', signOn: true, scheme: 'dark' },
];

test.skip(!process.env.SCREENS, 'screenshots only on demand (SCREENS=1)');
test.describe.configure({ timeout: 240_000 });

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/** Every name of the icon set the sprite draws from: shown as text, an icon was drawn as a word. */
const ICON_NAMES: ReadonlySet<string> = new Set(
  readdirSync('node_modules/@material-symbols/svg-400/outlined')
    .filter((file) => file.endsWith('.svg') && !file.includes('-'))
    .map((file) => file.slice(0, -'.svg'.length)),
);

/** A word as icon fonts name their drawings (expand_more, calendar_month), also names the set has since renamed. */
const LIGATURE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

/** The visible texts of the screen, generated content included, that are icon names or words named like them. */
async function iconNamesShown(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((e) => e.checkVisibility() && !e.closest('svg'))
      .flatMap((e) => [
        ...[...e.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent ?? ''),
        ...['::before', '::after'].map((pseudo) => getComputedStyle(e, pseudo).content.replace(/^"|"$/g, '')),
      ])
      .map((text) => text.trim())
      .filter((text) => text !== '' && text !== 'none' && text !== 'normal'),
  );
  return texts.filter((text) => ICON_NAMES.has(text) || text.split(/\s+/).some((word) => LIGATURE.test(word)));
}

/** Takes the screen once it has settled and notes its serious accessibility findings without stopping. */
async function shot(page: Page, market: Market, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `reports/screens/${market.culture}-${market.scheme}-${name}.png` });
  const small = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((e) => e.checkVisibility() && [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((e) => parseFloat(getComputedStyle(e).fontSize) < 12 && !e.closest('.visually-hidden, svg'))
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}: ${e.textContent.trim().slice(0, 20)}`),
  );
  expect.soft(small, `${name}: no text under 12 px`).toEqual([]);
  expect.soft(await iconNamesShown(page), `${name}: no icon name as text`).toEqual([]);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect.soft(serious.map((v) => `${name} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function back(page: Page): Promise<void> {
  await page.locator('.page-active > .top-bar .top-bar-back').click();
  await homeShown(page);
}

async function tab(page: Page, index: number): Promise<void> {
  await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  // The carousel slides by transition, which `settled` does not see: wait until the tab stands still in place.
  const tabs = ['#tabVehicle', '#tabService', '#tabNews', '#tabProfile'];
  const shown = page.locator(tabs[index] ?? '#tabVehicle');
  await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
  await page.waitForTimeout(200);
  await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
}

for (const market of MARKETS) {
  test(`every screen of ${market.culture} in the ${market.scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: market.scheme });
    await page.goto('index.html');
    await page.locator('#pageSelectCountry').waitFor();
    await shot(page, market, '01-country');
    await chooseCountry(page, market.country, market.culture);
    await page.locator('#btnLogin:visible, .loginWithUnipass:visible').first().waitFor();
    await shot(page, market, '03-login');
    if (market.signOn) await signOnLogin(page, market.culture, market.email);
    else await emailLogin(page, market.culture, market.email);
    await page.locator('#pageLoading, #pageOnboard').first().waitFor({ timeout: 15_000 });
    await shot(page, market, '04-loading');
    await skipOnboarding(page);
    await page
      .locator('.skeleton')
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
    await page.screenshot({ path: `reports/screens/${market.culture}-${market.scheme}-05-waiting.png` });
    await homeShown(page);
    await shot(page, market, '06-vehicle');
    for (const label of await page.locator('.tab-bar-label').all()) {
      const fits = await label.evaluate((l) => l.scrollWidth <= l.clientWidth);
      expect.soft(fits, `tab label ${await label.textContent()} on one line`).toBe(true);
    }
    await page.locator('#btnToolboxAll').click();
    await shot(page, market, '07-toolbox');
    const brandEntry = page.locator('#toolboxPanelList .toolbox-entry:has(.is-brand)');
    if ((await brandEntry.count()) > 0) {
      await brandEntry.click();
      await page.locator('.in-app-browser:not([hidden]) .in-app-browser-title').filter({ hasText: /\S/ }).waitFor();
      await shot(page, market, '07b-browser');
      await page.locator('.in-app-browser-close').click();
    }
    await page.locator('#btnToolboxClose').click();
    await page.locator('#tabVehicle .vehicle-details [data-href="vehicle_detail"]').click();
    await shot(page, market, '08-vehicle-detail');
    await page.locator('#btnEditVehicle').click();
    await shot(page, market, '08b-vehicle-edit');
    await page.locator('#fieldLastService').click();
    await shot(page, market, '08c-vehicle-calendar');
    await page.locator('#btnEditVehicle').click();
    await back(page);
    await tab(page, 1);
    await shot(page, market, '09-service');
    await page.locator('#tabService [data-href="maintenance_schedule"]').click();
    await page.locator('#pageMaintenanceSchedule.page-active .plan-toggle').first().waitFor();
    await shot(page, market, '09b-maintenance');
    await back(page);
    const dealer = page.locator('.dealer-panel-address:visible').first();
    if ((await dealer.count()) > 0) {
      await dealer.click();
      await page.locator('#pagePreferredDealer.page-active').waitFor();
      await shot(page, market, '09c-dealer-detail');
      await back(page);
    }
    await tab(page, 2);
    await shot(page, market, '10-news');
    await page.locator('#newsList > li').first().click();
    await page.locator('#pageNewsDetail.page-active h1').waitFor();
    await shot(page, market, '10b-article');
    await back(page);
    await tab(page, 3);
    await shot(page, market, '11-profile');
    await page.locator('#btnLogout').click();
    await shot(page, market, '12-logout');
    await page.keyboard.press('Escape');
    const entries = page.locator('#profileEntries li:not([hidden]) a');
    for (let i = 0; i < (await entries.count()); i += 1) {
      await entries.nth(i).click();
      await openedPage(page, market, `13-profile-${i + 1}`);
    }
    const tools = page.locator('#toolboxStrip .toolbox-entry');
    for (let i = 0; i < (await tools.count()); i += 1) {
      await tab(page, 0);
      await tools.nth(i).click();
      await openedPage(page, market, `14-tool-${i + 1}`);
    }
  });
}

/** Takes the page or web view a tap opened, then goes back home. */
async function openedPage(page: Page, market: Market, name: string): Promise<void> {
  const browser = page.locator('.in-app-browser:not([hidden])');
  const opened = async () =>
    (await browser.count()) > 0 || (await page.evaluate(() => document.body.dataset.activePage)) !== 'pageMain';
  // Some entries leave the app (the phone's browser, the dialler): nothing to take then.
  await page.waitForTimeout(1000);
  if (!(await opened())) return;
  await page.waitForTimeout(800);
  await shot(page, market, name);
  if ((await browser.count()) > 0) await browser.locator('.in-app-browser-close').click();
  else await page.goBack();
  await homeShown(page);
}

test('the legal notice and the in-app browser', async ({ page }) => {
  const market = MARKETS[0]!;
  await page.goto('index.html');
  await page.getByRole('radio', { name: market.country }).check();
  await page.locator('#pageSelectCountry .bottom-bar button').click();
  await page.locator('#legalText h2').first().waitFor();
  await shot(page, market, '02-legal');
});
