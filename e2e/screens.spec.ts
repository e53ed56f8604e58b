// Every screen judged as a person with a screen reader, in the dark and at double text would meet it: one
// journey per account, each screen in the light and dark scheme at 100 % text and once at 200 %. Each look must
// pass axe (serious and critical), show no text under 12 px and no icon name as text, and keep one h1 and the
// landmarks. `LOOK_SHOTS=dir` also writes every look as a PNG into that folder.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import {
  atClock,
  chooseCountry,
  emailLogin,
  homeShown,
  nextBookingStep,
  resetSimulator,
  settled,
  signOnLogin,
  simulator,
  textOf,
  textSize,
} from './support';

interface Look {
  name: string;
  scheme: 'light' | 'dark';
  percent: number;
  /** The axe rules to run; every rule in the first look, then those a scheme or a text size can change. */
  rules?: readonly string[];
}

const LOOK_RULES = ['color-contrast', 'link-in-text-block', 'scrollable-region-focusable', 'target-size'];

const LOOKS: readonly Look[] = [
  { name: 'light', scheme: 'light', percent: 100 },
  { name: 'dark', scheme: 'dark', percent: 100, rules: LOOK_RULES },
  { name: 'light-200', scheme: 'light', percent: 200, rules: LOOK_RULES },
];

const SHOTS = process.env.LOOK_SHOTS ?? '';

test.describe.configure({ timeout: 180_000 });
test.use({ geolocation: { latitude: 50.1109, longitude: 8.6821 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/** Every name of the icon set the sprite draws from: shown as text, an icon was drawn as a word. */
const ICON_NAMES: ReadonlySet<string> = new Set(
  readdirSync('node_modules/@material-symbols/svg-400/outlined')
    .filter((file) => file.endsWith('.svg') && !file.includes('-'))
    .map((file) => file.slice(0, -'.svg'.length)),
);

/** A word as icon fonts name their drawings (expand_more, calendar_month). */
const LIGATURE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

interface Findings {
  small: string[];
  texts: string[];
  headings: string[];
  landmarks: string[];
}

/** What the screen shows a reader: small text, the visible texts, the h1s, and what is missing of the landmarks. */
function findings(page: Page): Promise<Findings> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (e) => e.checkVisibility() && !e.closest('svg, [aria-hidden="true"], [inert]'),
    );
    const ownText = (e: Element): boolean => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
    const small = shown
      .filter((e) => ownText(e) && parseFloat(getComputedStyle(e).fontSize) < 12 && !e.closest('.visually-hidden'))
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}: ${e.textContent.trim().slice(0, 20)}`);
    const texts = shown
      .flatMap((e) => [
        ...[...e.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent ?? ''),
        ...['::before', '::after'].map((pseudo) => getComputedStyle(e, pseudo).content.replace(/^"|"$/g, '')),
      ])
      .map((text) => text.trim())
      .filter((text) => text !== '' && text !== 'none' && text !== 'normal');
    // A modal dialog is the reader's whole world while it is open: its own heading stands for the page's.
    const modal = shown.find((e) => e.getAttribute('aria-modal') === 'true');
    const headings = modal ? [] : shown.filter((e) => e.tagName === 'H1').map((e) => e.textContent.trim());
    const landmarks = [
      document.querySelector('main') ? '' : 'no main',
      shown.some((e) => e.matches('.tab-bar') && !e.closest('nav')) ? 'tab bar outside nav' : '',
      shown.some((e) => e.matches('.top-bar') && !e.closest('header')) ? 'top bar outside header' : '',
    ].filter(Boolean);
    return { small, texts, headings: modal ? ['(dialog)'] : headings, landmarks };
  });
}

/** Judges the screen in one look; with `LOOK_SHOTS` it also writes the look's screenshot. */
async function judgeLook(page: Page, name: string, look: Look): Promise<void> {
  await page.emulateMedia({ colorScheme: look.scheme });
  await textSize(page, look.percent);
  await settled(page);
  // A page draws (the onboarding fades its slides in) when its initialiser runs, just after its slide.
  const active = await page.locator('.page-active').last().getAttribute('id');
  if (active) await expect(page.locator('body')).toHaveAttribute('data-ready-page', active);
  await settled(page);
  const where = `${name} (${look.name})`;
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${look.name}-${name}.png` });
  const seen = await findings(page);
  expect.soft(seen.small, `${where}: no text under 12 px`).toEqual([]);
  const iconNames = seen.texts.filter((t) => ICON_NAMES.has(t) || t.split(/\s+/).some((w) => LIGATURE.test(w)));
  expect.soft(iconNames, `${where}: no icon name as text`).toEqual([]);
  expect.soft(seen.headings, `${where}: one h1`).toHaveLength(1);
  expect.soft(seen.landmarks, `${where}: landmarks`).toEqual([]);
  const axe = new AxeBuilder({ page });
  const results = await (look.rules ? axe.withRules([...look.rules]) : axe).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect.soft(serious.map((v) => `${where} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Judges the screen in every look, and leaves it in the light one at 100 %. */
async function judge(page: Page, name: string): Promise<void> {
  for (const look of LOOKS) await judgeLook(page, name, look);
  await judgeBack(page);
}

/** A screen that passes on by itself (the loading page) is judged once, in the look it stands in. */
async function judgeOnce(page: Page, name: string): Promise<void> {
  await judgeLook(page, name, LOOKS[0]!);
}

async function judgeBack(page: Page): Promise<void> {
  await page.emulateMedia({ colorScheme: 'light' });
  await textSize(page, 100);
}

/**
 * Fits only pages opened straight from the home screen, as it waits for that screen afterwards.
 */
async function back(page: Page): Promise<void> {
  await page.locator('.page-active > .top-bar .top-bar-back').click();
  await homeShown(page);
}

async function tab(page: Page, index: number): Promise<void> {
  await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  await settled(page);
}

async function tool(page: Page, label: string): Promise<void> {
  await tab(page, 0);
  await page.locator('#toolboxStrip').getByRole('button', { name: label }).click();
  await settled(page);
}

/** The location disclosure stands before the first page with a map. */
async function passDisclosure(page: Page, judged: boolean): Promise<void> {
  await page.locator('#pageLocationDisclosure.page-active').waitFor();
  if (judged) await judge(page, 'location-disclosure');
  await page.locator('#btnEnableLocation').click();
}

async function profileEntry(page: Page, file: string): Promise<void> {
  await tab(page, 3);
  await page.locator(`#profileEntries [data-href="${file}"]`).click();
  await page.locator('.page-active:not(#pageMain) h1').waitFor();
  await judge(page, file);
  await back(page);
}

test('demo.de: every screen from the country list to the profile in every look', async ({ page }) => {
  const culture = 'de-DE';
  await page.goto('index.html');
  await page.locator('#pageSelectCountry').waitFor();
  await judge(page, 'country');
  await page.getByRole('radio', { name: 'Deutschland' }).check();
  await page.getByRole('button', { name: textOf(culture, 'E1_25') }).click();
  await page.locator('#legalText h2').first().waitFor();
  await judge(page, 'legal-notice');
  await chooseCountry(page, 'Deutschland', culture);
  await judge(page, 'login');
  await emailLogin(page, culture, 'demo.de@example.com');
  await page.locator('#pageLoading, #pageOnboard').first().waitFor({ timeout: 15_000 });
  await judgeOnce(page, 'loading');
  await expect(page.locator('#btnOnboardSkip')).toBeInViewport({ timeout: 15_000 });
  await judge(page, 'onboarding');
  await page.locator('#btnOnboardSkip').click();
  await page.waitForURL(/main\.html/);
  await homeShown(page);
  await judge(page, 'home-vehicle');
  await page.locator('#btnToolboxAll').click();
  await judge(page, 'toolbox');
  await page.locator('#btnToolboxClose').click();

  await page.locator('#tabVehicle .vehicle-details [data-href="vehicle_detail"]').click();
  await page.locator('#pageVehicleDetail.page-active').waitFor();
  await judge(page, 'vehicle-detail');
  await back(page);
  await page.locator('.manual-card').first().click();
  await page.locator('#pageViewPdf.page-active').waitFor();
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 15_000 });
  await judge(page, 'manual');
  await page.locator('.pdf-viewer-close').click();
  await homeShown(page);

  await tool(page, 'Kontrollleuchten');
  const disclaimer = page.getByRole('dialog', { name: textOf(culture, 'S1_36') });
  await expect(disclaimer).toBeVisible();
  await judge(page, 'warning-lights-notice');
  await disclaimer.getByRole('button').click();
  await expect(disclaimer).toBeHidden();
  await judge(page, 'warning-lights');
  await page.locator('#indicatorGrid .indicator-cell').first().click();
  await expect(page.locator('#indicatorDetail')).toBeVisible();
  await judge(page, 'warning-light');
  await page.locator('#btnIndicatorBack').click();
  await back(page);

  await tool(page, 'Parkposition');
  await passDisclosure(page, true);
  await page.locator('#pageParkedVehicle.page-active').waitFor();
  // The pin button stays dimmed until the position has come.
  await expect(page.locator('#parkedMap img.leaflet-marker-icon')).toHaveCount(1, { timeout: 15_000 });
  await judge(page, 'parked-car');
  await back(page);
  await tool(page, 'Pannenhilfe');
  await judge(page, 'assistance');
  await back(page);
  await page.locator('#btnToolboxAll').click();
  await settled(page);
  await page.locator('#toolboxPanelList').getByRole('button', { name: 'Servicedesk' }).click();
  await page.locator('#pageServiceDesk.page-active').waitFor();
  await judge(page, 'service-desk');
  await back(page);
  await page.locator('#btnToolboxClose').click();
  await tool(page, 'Händlersuche');
  if (await page.locator('#pageLocationDisclosure.page-active').isVisible()) await passDisclosure(page, false);
  await page.locator('#locatorList > li').first().waitFor({ timeout: 15_000 });
  await judge(page, 'dealer-locator');
  await back(page);

  await tab(page, 1);
  await judge(page, 'home-service');
  await page.locator('#tabService [data-href="maintenance_schedule"]').click();
  await page.locator('#pageMaintenanceSchedule.page-active .plan-toggle').first().waitFor();
  await judge(page, 'maintenance');
  await back(page);
  await page.locator('.dealer-panel-address:visible').first().click();
  await page.locator('#pagePreferredDealer.page-active').waitFor();
  await judge(page, 'dealer-detail');
  await back(page);

  await tab(page, 2);
  await judge(page, 'home-news');
  await page.locator('#newsList > li').first().click();
  await page.locator('#pageNewsDetail.page-active h1').waitFor();
  await judge(page, 'news-article');
  await back(page);

  await tab(page, 3);
  await judge(page, 'home-profile');
  await page.locator('#btnLogout').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await judge(page, 'logout-confirm');
  await page.keyboard.press('Escape');
  for (const file of ['account_detail', 'opt_in', 'setting', 'select_language']) await profileEntry(page, file);
});

test('demo.it: the booking wizard and the appointments in every look', async ({ page, request }) => {
  const culture = 'it-IT';
  await simulator(request, 'DELETE', 'appointments');
  await atClock(page, request, '2027-01-05T07:00:00+01:00');
  await chooseCountry(page, 'Italia', culture);
  await judge(page, 'login-sign-on');
  await signOnLogin(page, culture, 'demo.it@example.com');
  await page.locator('#pageOnboard').waitFor({ timeout: 15_000 });
  await settled(page);
  await page.locator('#btnOnboardSkip').click();
  await page.waitForURL(/main\.html/);
  await homeShown(page);
  await tab(page, 1);
  await page.locator('#historyBlock .link-action').click();
  await page.locator('#historyPageList .appointment-row').first().waitFor();
  await judge(page, 'appointments');
  await page.locator('#historyPageList .appointment-row').first().click();
  await expect(page.locator('#detailCost')).toBeVisible();
  await judge(page, 'appointment');
  await page.goBack();
  await page.goBack();
  await homeShown(page);

  await page.locator('#btnBookService').click();
  await expect(page.locator('#bookingContent.is-shown')).toBeVisible();
  await judge(page, 'booking-1-dealer');
  await nextBookingStep(page);
  await judge(page, 'booking-2-vehicle');
  await nextBookingStep(page);
  await page.locator('#groupMaintenance .group-head').click();
  await page.locator('#maintenanceList input').first().check();
  await judge(page, 'booking-3-services');
  await nextBookingStep(page);
  await expect(page.locator('#bookingCalendar [data-vc-date-selected]').first()).toBeVisible();
  await page.locator('#slotList input:not([disabled])').first().check();
  await judge(page, 'booking-4-time');
  await nextBookingStep(page);
  await expect(page.locator('#overviewTime')).not.toBeEmpty();
  await judge(page, 'booking-5-overview');
});
