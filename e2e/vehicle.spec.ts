/*
 * Drives the app's vehicle, toolbox, manual and maintenance pages in a browser, against a
 * simulator that is reset around each test so that a saved mileage or a switched vehicle does not
 * carry over. A test signs in, walks from the home screen to its page and calls `settled` between
 * steps, so that it does not act on a page still changing. Labels come from the app's own texts
 * through `textOf` or stand as literals. Tests that dial must install `recordCalls` before they
 * sign in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, resetSimulator, settled, signInGerman, signInBritish, textOf } from './support';

/**
 * Has to be the language that `signInGerman` leaves the app in, since buttons and fields are found
 * by these texts. The British test passes its own culture.
 */
const CULTURE = 'de-DE';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

// The reset afterwards also serves a spec that runs next against the same simulator without
// resetting it first.
test.afterEach(async ({ request }) => {
  await resetSimulator(request);
});

/**
 * The child combinator ties the click to the top bar of the active page. Playwright refuses to
 * click a locator with several matches, so the back button of another page kept in the document
 * would otherwise break this.
 */
async function back(page: Page): Promise<void> {
  await page.locator('.page-active > .top-bar .top-bar-back').click();
  await settled(page);
}

test('demo.de updates the mileage from "Update" on the home screen and sees it there', async ({ page }) => {
  await signInGerman(page);
  await page.locator('#btnUpdateMileage').click();
  await settled(page);
  const field = page.getByLabel(textOf(CULTURE, 'M2_59'));
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('15.900');
  const save = page.getByRole('button', { name: textOf(CULTURE, 'B1_3') });
  // Nothing has been changed yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await field.pressSequentially('x');
  // `fill` replaces the whole content, so the value expected next comes from 16250 alone, with the
  // thousands dot put in by the field.
  await field.fill('16250');
  await expect(field).toHaveValue('16.250');
  await expect(save).toBeEnabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-detail-edit.png' });
  const lastService = page.locator('#fieldLastService');
  await lastService.click();
  // Two days of one month show both sides of the limit: 19 March cannot be picked, 25 March can.
  await expect(page.locator('[data-vc-date="2025-03-19"] button')).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-detail-calendar.png' });
  await page.locator('[data-vc-date="2025-03-25"] button').click();
  await expect(lastService).toHaveText('25.03.2025');
  await save.click();
  // Saving turns the form back into its reading state: the unit joins the number and the field is
  // disabled again.
  await expect(field).toHaveValue('16.250 KM');
  // The same check before saving saw only the picked date; this one sees what is left after the
  // save.
  await expect(lastService).toHaveText('25.03.2025');
  await expect(field).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-detail.png' });
  await back(page);
  // The home screen shows the number without the unit, and must have taken over the new value
  // without a fresh sign-in.
  await expect(page.locator('#vehicleMileage')).toHaveText('16.250');
});

test('demo.de switches to the other vehicle and the home screen shows its name and picture', async ({ page }) => {
  await signInGerman(page);
  await page.locator('#btnSwitchVehicle').click();
  await settled(page);
  const save = page.getByRole('button', { name: textOf(CULTURE, 'B1_3') });
  await expect(save).toBeDisabled();
  await page.getByRole('radio', { name: /Orvel Breeze/ }).check();
  await expect(save).toBeEnabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-switch.png' });
  await save.click();
  // There is no call of `back` here: saving the choice leads to the home screen by itself.
  await expect(page.locator('#pageMain')).toBeVisible();
  await expect(page.locator('#vehicleName')).toHaveText('Orvel Breeze');
  await expect(page.locator('#vehicleMileage')).toHaveText('48.210');
  // Only the end of the address is compared, because the host and port in front of it differ
  // between workers.
  await expect(page.locator('#vehicleImage')).toHaveAttribute('src', /\/br\.svg$/);
});

/** Records every dialler hand-off instead of leaving the page for a `tel:` address. */
async function recordCalls(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it must be added
  // before the first navigation. Each document also starts with an empty list, so the calls have
  // to be read in the document that made them.
  await page.addInitScript(() => {
    const calls: string[] = [];
    // The window holds the same array that the replacement pushes to, so a later `evaluate` sees
    // every call recorded so far.
    Object.assign(window, { dialled: calls });
    // Bound to the window because the browser's `open` fails when called without it; other
    // addresses still go through it.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      if (String(url).startsWith('tel:')) {
        calls.push(String(url));
        // Null is also what `window.open` gives when no window was opened.
        return null;
      }
      return open(url, target, features);
    };
  });
}

/**
 * `hasText` matches any part of the text regardless of case, so the label must fit one entry only,
 * or the click fails.
 */
async function openToolboxEntry(page: Page, label: string): Promise<void> {
  await page.locator('#toolboxStrip .toolbox-entry', { hasText: label }).click();
  await settled(page);
}

test('demo.de opens a dashboard light and its detail, after the disclaimer of the first visit', async ({ page }) => {
  await signInGerman(page);
  await openToolboxEntry(page, 'Kontrollleuchten');
  // A locator is looked up afresh at each use, so this one also serves for the second visit at the
  // end.
  const disclaimer = page.getByRole('dialog', { name: textOf(CULTURE, 'S1_36') });
  await expect(disclaimer).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/indicators-disclaimer.png' });
  await disclaimer.getByRole('button').click();
  await expect(disclaimer).toBeHidden();
  await expect(page.locator('.indicator-cell')).toHaveCount(61);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/indicators.png' });
  // Without `exact`, a longer name that contains this one would match too.
  await page.getByRole('button', { name: 'Kontrollleuchte Fernlicht', exact: true }).click();
  const detail = page.locator('#indicatorDetail');
  await expect(detail.getByRole('heading', { name: 'Kontrollleuchte Fernlicht' })).toBeVisible();
  await expect(detail.locator('.indicator-text')).toContainText('Fernlicht');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/indicator-detail.png' });
  await detail.getByRole('button', { name: textOf(CULTURE, 'M2_37') }).click();
  await expect(detail).toBeHidden();
  await back(page);
  await openToolboxEntry(page, 'Kontrollleuchten');
  // A check for hidden passes at once if the dialog has not come up yet. The pause gives it time
  // to appear before its absence counts.
  await page.waitForTimeout(400);
  await expect(disclaimer).toBeHidden();
});

test('demo.de allows calls and calls the breakdown number; a double tap asks once', async ({ page }) => {
  await recordCalls(page);
  await signInGerman(page);
  await openToolboxEntry(page, 'Pannenhilfe');
  const local = page.getByRole('button', { name: /0800 123 4567/ });
  await expect(local).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/assistance.png' });
  // Both taps land before the question is answered; the count of one shows that the second tap did
  // not stack another.
  await local.dblclick();
  const question = page.getByRole('alertdialog');
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: textOf(CULTURE, 'S1_21') }).click();
  await expect(question).toHaveCount(0);
  // The permission given for the first number holds: this call goes out with no question in
  // between.
  await page.getByRole('button', { name: /\+49 69 1234 5678/ }).click();
  // The order of the calls counts too. Spaces are dropped and the plus sign is encoded, so "+49 69
  // 1234 5678" becomes "tel:%2B496912345678".
  expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual([
    'tel:08001234567',
    'tel:%2B496912345678',
  ]);
});

test('demo.de downloads a manual: the bar counts up to 100 % and the PDF opens', async ({ page }) => {
  await signInGerman(page);
  // The observer must be in place before the click, as polling from the test could miss
  // short-lived percentages. It fires on any change in the body, so empty and repeated texts are
  // skipped: "12 %", "12 %", "40 %" would leave two entries.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { percentsSeen: seen });
    new MutationObserver(() => {
      const text = document.getElementById('pdfPercent')?.textContent ?? '';
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.locator('.manual-card', { hasText: 'Betriebsanleitung' }).click();
  await expect(page.locator('#pdfPercent')).toHaveText('100 %', { timeout: 10_000 });
  const viewer = page.getByRole('dialog', { name: 'Betriebsanleitung.pdf' });
  await expect(viewer).toBeVisible();
  // Reads the file inside the page from the frame's own address. A PDF begins with these five
  // bytes, which an error page would not.
  const start = await viewer.locator('iframe').evaluate(async (frame: HTMLIFrameElement) => {
    const bytes = new Uint8Array(await (await fetch(frame.src)).arrayBuffer());
    return new TextDecoder().decode(bytes.slice(0, 5));
  });
  expect(start).toBe('%PDF-');
  const seen = await page.evaluate(() => (window as unknown as { percentsSeen: string[] }).percentsSeen);
  // Matches 1 to 99 only, so "0 %" and "100 %" do not count: the bar must have shown at least one
  // step in between.
  expect(seen.some((text) => /^[1-9]\d? %$/.test(text))).toBe(true);
  // Time for the viewer to draw before the picture is taken; no check depends on it.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/pdf-viewer.png' });
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('#btnOpenWith')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/view-pdf.png' });
  await page.locator('#btnOpenWith').click();
  // The chooser bears the same name as the viewer, so the viewer has to be closed before this
  // locator is clear.
  const chooser = page.getByRole('dialog', { name: 'Betriebsanleitung.pdf' });
  // Left without `await` on purpose: listening must begin before the click, and waiting here would
  // block the click that starts the download.
  const download = page.waitForEvent('download');
  await chooser.getByRole('link', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('Betriebsanleitung.pdf');
  await back(page);
  await expect(page.locator('#pageMain')).toBeVisible();
});

test('demo.de reads the maintenance plan from the service tab: the first entry open, one open at a time', async ({
  page,
}) => {
  await signInGerman(page);
  await page.locator('.tab-bar-item[data-tab="1"]').click();
  await settled(page);
  await page.locator('#tabService [data-href="maintenance_schedule"]').click();
  await settled(page);
  const toggles = page.locator('.plan-toggle');
  await expect(toggles.first()).toHaveAttribute('aria-expanded', 'true');
  await expect(toggles.first()).toContainText('30.000 km');
  // The German plan offers no disclaimer, while the British test below opens it by its button.
  await expect(page.locator('#btnMaintenanceDisclaimer')).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/maintenance.png' });
  await toggles.nth(1).click();
  await expect(toggles.first()).toHaveAttribute('aria-expanded', 'false');
  await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'true');
});

test('demo.de calls the service desk from its bold number; numbers with a plus sign stay text', async ({ page }) => {
  await recordCalls(page);
  await signInGerman(page);
  await page.locator('#btnToolboxAll').click();
  await settled(page);
  // The name alone may match more than one button, so the last in document order is taken.
  await page.getByRole('button', { name: 'Servicedesk' }).last().click();
  await settled(page);
  await expect(page.getByRole('heading', { name: textOf(CULTURE, 'M3_03') })).toBeVisible();
  const desk = page.getByRole('button', { name: '0800 987 6543' });
  await expect(desk).toBeVisible();
  await expect(page.locator('#serviceDeskContact b', { hasText: '+49' })).not.toHaveAttribute('role', 'button');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/service-desk.png' });
  // Enter instead of a click shows that the number answers to the keyboard as well.
  await desk.press('Enter');
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf(CULTURE, 'S1_21') })
    .click();
  expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:08009876543']);
});

test('demo.uk reads the plan by age, services due by age alone included, and its disclaimer', async ({ page }) => {
  await signInBritish(page);
  await page.locator('.tab-bar-item[data-tab="1"]').click();
  await settled(page);
  await page.locator('#tabService [data-href="maintenance_schedule"]').click();
  await settled(page);
  // A list demands exactly these titles in this order, so the two entries at 36 months must both
  // be there.
  await expect(page.locator('.plan-title')).toHaveText([
    'Checkup is needed at 24 months',
    'Checkup is needed at 36 months',
    'Checkup is needed at 36 months',
    'Checkup is needed at 48 months',
    'Checkup is needed at 60 months',
  ]);
  await page.getByRole('button', { name: textOf('en-GB', 'S1_36') }).click();
  const disclaimer = page.getByRole('dialog', { name: textOf('en-GB', 'S1_36') });
  await expect(disclaimer).toContainText('The maintenance schedule is an estimate');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/maintenance-uk-disclaimer.png' });
  await disclaimer.getByRole('button').click();
  await expect(disclaimer).toBeHidden();
});
