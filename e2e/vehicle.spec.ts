/*
 * Drives the owner's vehicle pages in a real browser against a simulated backend: mileage, vehicle
 * switch, dashboard lights, calls, manuals and the maintenance plan. A test signs in, works
 * through the pages as a user would, and checks what the home screen shows afterwards. The later
 * tests also steer the backend: they queue a one-time fault after sign-in, then read the
 * simulator's request log to count calls. Simulator state is shared between tests, so it is reset
 * around them. Helpers wait for the page to settle after navigation, because the next click
 * depends on the screen being in place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { APIRequestContext } from '@playwright/test';
import {
  atClock,
  expectAccessible,
  homeShown,
  resetSimulator,
  settled,
  signInBritish,
  signInGerman,
  simulator,
  textOf,
} from './support';

/**
 * Labels are looked up by text key in this culture instead of being spelled out. closeAlert reads
 * it too, so that helper fits German sessions; the British test passes its own culture.
 */
const CULTURE = 'de-DE';

// Expected values such as the starting mileage 15.900 and the call totals hold only from a known
// state, whatever ran before.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

// Resetting afterwards as well keeps a changed mileage, a switched vehicle or an unused fault from
// reaching the next spec that uses the simulator.
test.afterEach(async ({ request }) => {
  await resetSimulator(request);
});

/**
 * The selector takes the top bar that is a direct child of the active page. Playwright refuses to
 * click when a locator matches several elements, so back buttons of other pages in the document
 * must not match.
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
  await expect(save).toBeDisabled();
  // The letter arrives through real key events, then fill replaces the whole value. The field must
  // still end up as 16.250, with the thousands point added, and enable the save button.
  await field.pressSequentially('x');
  await field.fill('16250');
  await expect(field).toHaveValue('16.250');
  await expect(save).toBeEnabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-detail-edit.png' });
  const lastService = page.locator('#fieldLastService');
  await lastService.click();
  // Two days test the calendar's limit from both sides: 19 March must be refused, while 25 March
  // can be picked below.
  await expect(page.locator('[data-vc-date="2025-03-19"] button')).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-detail-calendar.png' });
  await page.locator('[data-vc-date="2025-03-25"] button').click();
  await expect(lastService).toHaveText('25.03.2025');
  await save.click();
  // The unit appears once the page has left editing: 16.250 while typing, 16.250 KM after the
  // save. This assertion retries, so it also waits for the save to finish.
  await expect(field).toHaveValue('16.250 KM');
  await expect(page.locator('#mileageSaved')).toHaveText(textOf(CULTURE, 'M2_80'));
  await expect(lastService).toHaveText('25.03.2025');
  await expect(field).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-detail.png' });
  await back(page);
  await expect(page.locator('#vehicleMileage')).toHaveText('16.250');
});

test('demo.de switches to the other vehicle and the home screen shows its name and picture', async ({ page }) => {
  await signInGerman(page);
  await page.locator('#btnSwitchVehicle').click();
  await settled(page);
  const save = page.getByRole('button', { name: textOf(CULTURE, 'B1_3') });
  await expect(save).toBeDisabled();
  // Save stays disabled until a different vehicle is chosen, so this check has to come before the
  // click on it.
  await page.getByRole('radio', { name: /Orvel Breeze/ }).check();
  await expect(save).toBeEnabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-switch.png' });
  await save.click();
  await expect(page.locator('#pageMain')).toBeVisible();
  await expect(page.locator('#vehicleName')).toHaveText('Orvel Breeze');
  await expect(page.locator('#vehicleMileage')).toHaveText('48.210');
  await expect(page.locator('#vehicleImage')).toHaveAttribute('src', /\/br\.svg$/);
});

/** Records every dialler and mail hand-off instead of leaving the page for a `tel:` or `mailto:` address. */
async function recordCalls(page: Page): Promise<void> {
  // The init script runs before the page's own scripts on every navigation, so this helper must be
  // called before signing in. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const calls: string[] = [];
    // The window holds the same array that the wrapper pushes to, so a later evaluate sees all the
    // calls recorded since the page loaded.
    Object.assign(window, { dialled: calls });
    // The original is kept before it is replaced, otherwise the wrapper would call itself. It is
    // bound because the browser's open needs the window as its receiver.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // String() also copes with a missing url: it becomes the text "undefined", fails the pattern
      // and goes on to the real open.
      if (/^(tel|mailto):/.test(String(url))) {
        calls.push(String(url));
        return null;
      }
      return open(url, target, features);
    };
  });
}

/**
 * Works from the strip on the home screen, so that screen must be in front. The label matches as a
 * substring and has to fit exactly one entry, or the click fails.
 */
async function openToolboxEntry(page: Page, label: string): Promise<void> {
  await page.locator('#toolboxStrip .toolbox-entry', { hasText: label }).click();
  await settled(page);
}

test('demo.de opens a dashboard light and its detail, after the disclaimer of the first visit', async ({ page }) => {
  await signInGerman(page);
  await openToolboxEntry(page, 'Kontrollleuchten');
  const disclaimer = page.getByRole('dialog', { name: textOf(CULTURE, 'S1_36') });
  await expect(disclaimer).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/indicators-disclaimer.png' });
  await disclaimer.getByRole('button').click();
  await expect(disclaimer).toBeHidden();
  // The count assertion retries until all 61 cells are drawn, so the accessibility check and the
  // screenshot see the full grid.
  await expect(page.locator('.indicator-cell')).toHaveCount(61);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/indicators.png' });
  // Names match as substrings by default; exact keeps a light with a longer name containing this
  // one from matching too.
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
  // A hidden check passes at once if the dialog has not appeared yet. The pause gives a disclaimer
  // that wrongly returns time to show up before the check.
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
  // The second click follows without waiting for the question to open, so a page that asks per tap
  // would show two dialogs.
  await local.dblclick();
  const question = page.getByRole('alertdialog');
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: textOf(CULTURE, 'S1_21') }).click();
  await expect(question).toHaveCount(0);
  await page.getByRole('button', { name: /\+49 69 1234 5678/ }).click();
  // No question is answered for the second number, because the permission given for the first
  // still holds. Spaces are dropped and the plus is percent-encoded, so +49 69 1234 5678 becomes
  // tel:%2B496912345678. Exactly two entries also show that the double tap dialled once.
  expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual([
    'tel:08001234567',
    'tel:%2B496912345678',
  ]);
});

test('demo.de downloads a manual: the bar counts up to 100 % and the PDF opens', async ({ page }) => {
  await signInGerman(page);
  // The observer is set up before the tap because percentages may change faster than an assertion
  // polls. It notes each new text, skipping empty ones and direct repeats.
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
  // Reads the first five bytes of what the frame points at, from inside the page. A visible viewer
  // alone would not show that it was given a PDF.
  const start = await viewer.locator('iframe').evaluate(async (frame: HTMLIFrameElement) => {
    const bytes = new Uint8Array(await (await fetch(frame.src)).arrayBuffer());
    return new TextDecoder().decode(bytes.slice(0, 5));
  });
  expect(start).toBe('%PDF-');
  const seen = await page.evaluate(() => (window as unknown as { percentsSeen: string[] }).percentsSeen);
  // The pattern accepts 1 % to 99 %: "7 %" and "42 %" match, "0 %" and "100 %" do not. At least
  // one step in between must have been shown, so a bar that jumps straight to the end fails.
  expect(seen.some((text) => /^[1-9]\d? %$/.test(text))).toBe(true);
  await settled(page);
  await page.screenshot({ path: 'test-results/pdf-viewer.png' });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await viewer.getByRole('link', { name: textOf(CULTURE, 'D1_4') }).click();
  expect((await download).suggestedFilename()).toBe('Betriebsanleitung.pdf');
  await viewer.getByRole('button', { name: textOf(CULTURE, 'B1_1') }).click();
  await homeShown(page);
  await expect(page.locator('.manual-card', { hasText: 'Betriebsanleitung' })).toBeVisible();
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
  await expect(page.locator('#btnMaintenanceDisclaimer')).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/maintenance.png' });
  // Opening the second entry must close the first, which the two attribute checks below confirm.
  await toggles.nth(1).click();
  await expect(toggles.first()).toHaveAttribute('aria-expanded', 'false');
  await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'true');
});

test("demo.de reads the car's state on the vehicle tab at a set clock, and each card opens its page", async ({
  page,
  request,
}) => {
  // The clock is set before sign-in so the first screen is already drawn for 5 January 2027. On
  // that day 20 March 2026 has passed, so the service is overdue, while 15 March 2027 is still
  // ahead and its mark stays hidden.
  await atClock(page, request, '2027-01-05T09:00:00+01:00');
  await signInGerman(page);
  const overdue = textOf(CULTURE, 'state_overdue');
  await expect(page.locator('#stateService')).toContainText('20. März 2026');
  await expect(page.locator('#stateServiceMark')).toHaveText(overdue);
  await expect(page.locator('#stateInspection')).toContainText('15. März 2027');
  await expect(page.locator('#stateInspectionMark')).toBeHidden();
  await expect(page.locator('#stateParked')).toBeHidden();
  await expectAccessible(page);
  // Each pair gives the middle of a card's id and the page its link opens: Service leads from
  // #stateService to #pageMaintenanceSchedule. Going back at the end of a turn makes the next card
  // reachable.
  for (const [card, shown] of [
    ['Service', '#pageMaintenanceSchedule'],
    ['Inspection', '#pageVehicleDetail'],
    ['Assistance', '#pageAssistance'],
  ] as const) {
    await page.locator(`#state${card} a`).click();
    await expect(page.locator(`${shown}.page-active`)).toBeVisible();
    await settled(page);
    await back(page);
  }
  await page.locator('.tab-bar-item[data-tab="1"]').click();
  await settled(page);
  await expect(page.locator('#upcomingOverdue')).toHaveText(overdue);
  // The text check above also passes on a hidden element, so visibility needs its own assertion.
  await expect(page.locator('#upcomingOverdue')).toBeVisible();
});

test('demo.de reaches the service desk by every number and its e-mail address, under one heading', async ({ page }) => {
  await recordCalls(page);
  await signInGerman(page);
  await page.locator('#btnToolboxAll').click();
  await settled(page);
  // The name may match more than one button, which a plain click would refuse; last() takes the
  // one latest in the document.
  await page.getByRole('button', { name: 'Servicedesk' }).last().click();
  await settled(page);
  // Passing an array fixes the number of headings as well as the text, so a second heading on the
  // page fails the test.
  await expect(page.locator('#pageServiceDesk').getByRole('heading')).toHaveText([textOf(CULTURE, 'M3_03')]);
  const desk = page.getByRole('link', { name: '0800 987 6543' });
  await expect(desk).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/service-desk.png' });
  // The first number is opened from the keyboard, the others by click, so both ways must reach the
  // dialler. As with the breakdown numbers, the permission is asked once.
  await desk.press('Enter');
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf(CULTURE, 'S1_21') })
    .click();
  await page.getByRole('link', { name: '+49 69 1234 5678' }).click();
  await page.getByRole('link', { name: 'service@orvel.example' }).click();
  expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual([
    'tel:08009876543',
    'tel:%2B496912345678',
    'mailto:service@orvel.example',
  ]);
});

test('demo.uk reads the plan by age, services due by age alone included, and its disclaimer', async ({ page }) => {
  await signInBritish(page);
  await page.locator('.tab-bar-item[data-tab="1"]').click();
  await settled(page);
  await page.locator('#tabService [data-href="maintenance_schedule"]').click();
  await settled(page);
  // The list must match in full and in order. 36 months stands there twice because entries with
  // the same age are kept apart.
  await expect(page.locator('.plan-title')).toHaveText([
    'Checkup is needed at 24 months',
    'Checkup is needed at 36 months',
    'Checkup is needed at 36 months',
    'Checkup is needed at 48 months',
    'Checkup is needed at 60 months',
  ]);
  // The button and the dialog it opens share one name, so the role tells them apart.
  await page.getByRole('button', { name: textOf('en-GB', 'S1_36') }).click();
  const disclaimer = page.getByRole('dialog', { name: textOf('en-GB', 'S1_36') });
  await expect(disclaimer).toContainText('The maintenance schedule is an estimate');
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/maintenance-uk-disclaimer.png' });
  await disclaimer.getByRole('button').click();
  await expect(disclaimer).toBeHidden();
});

type Logged = { api: string };

/**
 * Counts are totals over the whole log, not calls since the last check, so a test that repeats an
 * action expects a rising number.
 */
async function callsOf(request: APIRequestContext, api: string): Promise<number> {
  const log = (await (await request.get('/__sim/requests')).json()) as Logged[];
  return log.filter((entry) => entry.api === api).length;
}

/**
 * The text is checked before the click, so a different alert fails instead of being dismissed.
 * Waiting for a count of zero also catches a second alert opening behind the first.
 */
async function closeAlert(page: Page, code: 'S1_5' | 'S1_13'): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(textOf(CULTURE, code));
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

async function openDetail(page: Page): Promise<void> {
  await page.locator('#tabVehicle .vehicle-details [data-href="vehicle_detail"]').click();
  await settled(page);
}

test('a plan that fails during the switch leaves the old vehicle with its own plan, also after a reload', async ({
  page,
  request,
}) => {
  await signInGerman(page);
  // Queued after sign-in, so the switch meets the fault and not the start of the app. It applies
  // once, which lets the second attempt at the end of the test succeed.
  await simulator(request, 'POST', 'faults', { api: 'MaintenanceSchedule', kind: 'status', value: 500, times: 1 });
  await page.locator('#btnSwitchVehicle').click();
  await settled(page);
  await page.getByRole('radio', { name: /Orvel Breeze/ }).check();
  const save = page.getByRole('button', { name: textOf(CULTURE, 'B1_3') });
  await save.click();
  await closeAlert(page, 'S1_5');
  // After the failure the choice is still there to be saved again, and the checks that follow show
  // that nothing of the new vehicle was taken over.
  await expect(save).toBeEnabled();
  await back(page);
  await expect(page.locator('#vehicleName')).toHaveText('Orvel Aster');
  await openDetail(page);
  await expect(page.locator('#detailVin')).toHaveText('W0LDEMO0000000001');
  // The reload drops what the page held in memory, so the old name and VIN must now come from what
  // was stored or fetched again.
  await page.reload();
  await homeShown(page);
  await expect(page.locator('#vehicleName')).toHaveText('Orvel Aster');
  await openDetail(page);
  await expect(page.locator('#detailVin')).toHaveText('W0LDEMO0000000001');
  await back(page);
  await page.locator('#btnSwitchVehicle').click();
  await settled(page);
  await page.getByRole('radio', { name: /Orvel Breeze/ }).check();
  // Locators look the element up at each use, so the one made before the reload finds the button
  // on the newly opened page.
  await save.click();
  await homeShown(page);
  await expect(page.locator('#vehicleName')).toHaveText('Orvel Breeze');
});

test('leaving vehicle detail while the save fetches the plan still brings the new mileage home', async ({
  page,
  request,
}) => {
  await signInGerman(page);
  // Holding back the plan's answer opens a gap in which the page can be left while its save is
  // still running.
  await simulator(request, 'POST', 'faults', { api: 'MaintenanceSchedule', kind: 'delay', value: 2500, times: 1 });
  await page.locator('#btnUpdateMileage').click();
  await settled(page);
  await page.getByLabel(textOf(CULTURE, 'M2_59')).fill('17345');
  await page.getByRole('button', { name: textOf(CULTURE, 'B1_3') }).click();
  // The request in the log shows that the save has reached the plan fetch. Pressing Escape earlier
  // could leave the page before that point and test something else.
  await expect.poll(() => callsOf(request, 'MaintenanceSchedule')).toBe(1);
  // The phone's Back (Escape in the browser) while the plan is on its way.
  await page.keyboard.press('Escape');
  await expect(page.locator('#pageMain')).toBeVisible();
  await expect(page.locator('#vehicleMileage')).toHaveText('17.345', { timeout: 10_000 });
  expect(await callsOf(request, 'VehiclesInformation')).toBeGreaterThan(0);
  await page.reload();
  await homeShown(page);
  await expect(page.locator('#vehicleMileage')).toHaveText('17.345');
});

test('a manual download that answers with an error page is a failure, and a burst of taps downloads once', async ({
  page,
  request,
}) => {
  await signInGerman(page);
  await simulator(request, 'POST', 'faults', { api: 'GetDocument', kind: 'non-json', times: 1 });
  const card = page.locator('.manual-card', { hasText: 'Betriebsanleitung' });
  // Six clicks in quick succession stand for the burst of taps; the log must show one GetDocument
  // call for them further down.
  await card.click({ clickCount: 6 });
  await closeAlert(page, 'S1_5');
  await expect(page.getByRole('dialog', { name: 'Betriebsanleitung.pdf' })).toHaveCount(0);
  await expect(page.locator('#btnOpenWith')).toBeHidden();
  await expect(page.locator('#pdfPercent')).not.toHaveText('100 %');
  expect(await callsOf(request, 'GetDocument')).toBe(1);
  await back(page);
  await expect(page.locator('#pageMain')).toBeVisible();
  // The fault was used up by the first download, so the same card now has to open the viewer.
  await card.click();
  const viewer = page.getByRole('dialog', { name: 'Betriebsanleitung.pdf' });
  await expect(viewer).toBeVisible({ timeout: 10_000 });
  await viewer.getByRole('button', { name: textOf(CULTURE, 'B1_1') }).click();
  await homeShown(page);
});

test('an expired sign-in on a manual download leads to the login page', async ({ page, request }) => {
  await signInGerman(page);
  await simulator(request, 'POST', 'faults', { api: 'GetDocument', kind: 'expired-token', times: 1 });
  await page.locator('.manual-card', { hasText: 'Betriebsanleitung' }).click();
  await closeAlert(page, 'S1_13');
  await expect(page.locator('#pageLogin')).toBeVisible({ timeout: 10_000 });
});

test('each vehicle page opened a second and third time acts once per tap', async ({ page, request }) => {
  // Three full rounds through the vehicle pages need more time than a single visit.
  test.setTimeout(150_000);
  await recordCalls(page);
  await signInGerman(page);
  // Actions are compared with the round number to catch handlers added anew on each visit. If the
  // second visit acted twice, the total after round 2 would be 3 instead of 2.
  for (const round of [1, 2, 3]) {
    await openDetail(page);
    await page.locator('#btnEditVehicle').click();
    // Round 2 enters 16002 and expects 16.002 KM. The templates below put the round straight after
    // "16.00", which works for single digits.
    await page.getByLabel(textOf(CULTURE, 'M2_59')).fill(String(16000 + round));
    await page.getByRole('button', { name: textOf(CULTURE, 'B1_3') }).click();
    await expect(page.getByLabel(textOf(CULTURE, 'M2_59'))).toHaveValue(`16.00${round} KM`);
    await back(page);
    await expect(page.locator('#vehicleMileage')).toHaveText(`16.00${round}`);
    expect(await callsOf(request, 'MileageUpdating')).toBe(round);

    await page.locator('.tab-bar-item[data-tab="1"]').click();
    await settled(page);
    await page.locator('#tabService [data-href="maintenance_schedule"]').click();
    await settled(page);
    const second = page.locator('.plan-toggle').nth(1);
    // A tap handled twice would open the entry and close it again, so finding it expanded shows
    // that it was handled once.
    await second.click();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await back(page);
    await page.locator('.tab-bar-item[data-tab="0"]').click();
    await settled(page);

    await page.locator('.manual-card', { hasText: 'Betriebsanleitung' }).click();
    const viewer = page.getByRole('dialog', { name: 'Betriebsanleitung.pdf' });
    await expect(viewer).toBeVisible({ timeout: 10_000 });
    await viewer.getByRole('button', { name: textOf(CULTURE, 'B1_1') }).click();
    await homeShown(page);
    expect(await callsOf(request, 'GetDocument')).toBe(round);

    await page.locator('#btnToolboxAll').click();
    await settled(page);
    await page.getByRole('button', { name: 'Servicedesk' }).last().click();
    await settled(page);
    const desk = page.getByRole('link', { name: '0800 987 6543' });
    await desk.click();
    // The permission question comes with the first call; waiting for it in later rounds would hang
    // the test.
    if (round === 1) {
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: textOf(CULTURE, 'S1_21') })
        .click();
    }
    // The click can return before the call is recorded, so the length is polled instead of read
    // once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled.length))
      .toBe(round);
    await back(page);
    // Going back from the service desk leaves the toolbox panel open; it is closed so the next
    // round starts from the plain home screen.
    await page.locator('#btnToolboxClose').click();
    await settled(page);
  }
});
