// Helpers of the end-to-end journeys: the simulator's control routes and the accessibility check.
import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';
import { translationList } from '../simulator/translations';
import { en_US } from '../src/core/lang_en_table';

export async function simulator(request: APIRequestContext, method: 'POST' | 'DELETE', path: string, data?: unknown) {
  const response = await request.fetch(`/__sim/${path}`, { method, data });
  expect(response.ok()).toBe(true);
}

export async function resetSimulator(request: APIRequestContext): Promise<void> {
  await simulator(request, 'POST', 'clock', {});
  await simulator(request, 'DELETE', 'faults');
  await simulator(request, 'DELETE', 'requests');
  await simulator(request, 'DELETE', 'vehicles');
}

/** Fails on serious or critical accessibility findings. */
export async function expectAccessible(page: Page): Promise<void> {
  // Fades and slides pass through low contrast; judge the screen once it has settled.
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('data') ?? '{}') as Record<string, unknown>);
}

/** The stored gateway answers, by store key. */
export async function storedAnswers(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('apiData') ?? '{}') as Record<string, unknown>);
}

/** The text a culture's list gives a code, or the built-in English one: what a person sees. */
export function textOf(culture: string, code: keyof typeof en_US | 'error_text_login_orvelaccount_present'): string {
  const list = Object.assign({}, ...translationList(culture).Translations) as Record<string, string>;
  return list[code] ?? (en_US as Record<string, string>)[code] ?? '';
}

/** Chooses a country and accepts the legal notice, ending on the login page. */
export async function chooseCountry(page: Page, label: string, culture: string): Promise<void> {
  await page.goto('index.html');
  await page.getByRole('radio', { name: label }).check();
  const confirm = page.getByRole('button', { name: textOf(culture, 'E1_25') });
  await expect(confirm).toHaveAttribute('aria-disabled', 'false');
  await confirm.click();
  // A touch of the text, away from its links.
  await page.locator('#legalText h2').first().click();
  await page.getByRole('button', { name: textOf(culture, 'T1_7') }).click();
  await expect(page.locator('#pageLogin')).toBeVisible();
}

export async function emailLogin(page: Page, culture: string, email: string, password = 'Demo-2026!'): Promise<void> {
  await page.locator('#loginEmail').fill(email);
  await page.locator('#loginPassword').fill(password);
  await page.getByRole('button', { name: textOf(culture, 'C1_3'), exact: true }).click();
}

/** Signs in on the sign-on service's form inside the in-app browser. */
export async function signOnLogin(page: Page, culture: string, email: string): Promise<void> {
  await page.getByRole('button', { name: textOf(culture, 'login_with_orvel_account_button_text') }).click();
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await frame.getByLabel('E-mail').fill(email);
  await frame.getByLabel('Password').fill('Demo-2026!');
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

/** Waits until fades and slides have ended, as a person would before tapping or judging a screen. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('.carousel.is-moving') === null &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** From the loading page through the onboarding to the home document. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.locator('#pageOnboard').waitFor({ timeout: 15_000 });
  await settled(page);
  await page.locator('#btnOnboardSkip').click();
  await page.waitForURL(/main\.html/);
}

/** The home screen once it has been drawn. */
export async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('#mainTabs.is-shown')).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

/** The advance notice of decommissioning, once a test has turned it on; Ok closes it. */
export async function closeAdvanceNotice(page: Page): Promise<void> {
  const notice = page.getByRole('alertdialog');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await notice.getByRole('button').first().click();
  await expect(notice).toHaveCount(0);
}

/** demo.de from a fresh start to the home screen. */
export async function signInGerman(page: Page): Promise<void> {
  await chooseCountry(page, 'Deutschland', 'de-DE');
  await emailLogin(page, 'de-DE', 'demo.de@example.com');
  await skipOnboarding(page);
  await homeShown(page);
}

/** demo.uk from a fresh start through the sign-on and the onboarding web page to the home screen. */
export async function signInBritish(page: Page): Promise<void> {
  await chooseCountry(page, 'United Kingdom', 'en-GB');
  await signOnLogin(page, 'en-GB', 'demo.uk@example.com');
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await frame.getByRole('link', { name: "Let's go" }).click({ timeout: 15_000 });
  await homeShown(page);
}

/** Puts the browser and the simulator on one clock that reads `instant` (with its offset, as
 * "2027-01-05T07:00:00+01:00") and moves on from there; call before the first `page.goto`. */
export async function atClock(page: Page, request: APIRequestContext, instant: string): Promise<void> {
  await page.clock.install({ time: new Date(instant) });
  await simulator(request, 'POST', 'clock', { now: instant });
}

/** A calendar file's start as local "YYYYMMDDTHHmm" in `timeZone`, whether written in UTC, with a
 * zone or as floating local time. */
export function calendarStart(ics: string, timeZone: string): string {
  const match = /^DTSTART(?:;TZID=[^:]+)?:(\d{8}T\d{4})\d{2}(Z?)$/m.exec(ics);
  if (!match?.[1]) return '';
  if (match[2] !== 'Z') return match[1];
  const [date, time] = [match[1].slice(0, 8), match[1].slice(9)];
  const utc = Date.UTC(+date.slice(0, 4), +date.slice(4, 6) - 1, +date.slice(6), +time.slice(0, 2), +time.slice(2));
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(utc)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}${parts.month}${parts.day}T${parts.hour}${parts.minute}`;
}

/** The booking wizard's main button, once its step has settled and enabled it. */
export async function nextBookingStep(page: Page): Promise<void> {
  const button = page.locator('#btnBookingMain');
  await expect(button).toHaveAttribute('aria-disabled', 'false');
  await button.click();
  await settled(page);
}

/** Chromium's default font size, which the root text follows as it follows the phone's text setting. */
const DEFAULT_FONT_PX = 16;
const fontSessions = new WeakMap<Page, CDPSession>();

/** Sets the browser's text size to `percent` of its default, as a phone's text setting does: the app's style
 * is left as it is, and its root text (and everything sized from it) follows. Holds across documents. */
export async function textSize(page: Page, percent: number): Promise<void> {
  let session = fontSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    fontSessions.set(page, session);
  }
  const standard = Math.round((DEFAULT_FONT_PX * percent) / 100);
  await session.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round(standard * 0.8125) } });
  await expect
    .poll(() => page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)))
    .toBe(standard);
}
