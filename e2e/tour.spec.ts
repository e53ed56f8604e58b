// demo.de through every tool-box entry and every page the home tabs open, and back each time:
// no page error on the way, and Back always ends on a home screen that answers to taps.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { homeShown, resetSimulator, settled, signInGerman } from './support';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

const TABS = ['#tabVehicle', '#tabService', '#tabNews', '#tabProfile'] as const;
type Tab = 0 | 1 | 2 | 3;

const activePage = (page: Page): Promise<string | undefined> => page.evaluate(() => document.body.dataset.activePage);

async function openTab(page: Page, index: Tab): Promise<void> {
  await page.locator(`.tab-bar-item[data-tab="${index}"]`).click();
  await expect(page.locator(TABS[index])).not.toHaveAttribute('inert');
  await settled(page);
}

/** Leaves whatever the tap opened the way a person would: the page's Back, or the phone's Back. */
async function backHome(page: Page, where: string): Promise<void> {
  const browser = page.locator('.in-app-browser:not([hidden])');
  if (await browser.count()) {
    await page.keyboard.press('Escape');
    await expect(browser, `the in-app browser of ${where} closes`).toHaveCount(0);
  } else if ((await activePage(page)) !== 'pageMain') {
    const id = await activePage(page);
    const disclaimer = page.locator(`#${id} .disclaimer-panel:not([hidden]) .disclaimer-close`);
    if (await disclaimer.count()) await disclaimer.click();
    await page.locator(`#${id} .top-bar-back:visible`).first().click();
  }
  await expect.poll(() => activePage(page), { message: `Back from ${where}` }).toBe('pageMain');
  await homeShown(page);
  await expect(page.locator('#pageMain')).not.toHaveAttribute('inert');
}

/** Taps a control and waits until it has taken the user somewhere. */
async function visit(page: Page, control: ReturnType<Page['locator']>, where: string): Promise<void> {
  await test.step(where, () => visitStep(page, control, where));
}

async function visitStep(page: Page, control: ReturnType<Page['locator']>, where: string): Promise<void> {
  const before = page.context().pages().length;
  await control.click();
  await expect
    .poll(
      async () =>
        page.context().pages().length > before ||
        (await page.evaluate(
          () =>
            document.body.dataset.activePage !== 'pageMain' ||
            document.querySelector('.in-app-browser:not([hidden])') !== null ||
            document.getElementById('tabNews')?.classList.contains('is-current') === true,
        )),
      { message: `${where} opens something` },
    )
    .toBe(true);
  // Pages of the phone's own browser (the test drive) open beside the app.
  const opened = page.context().pages()[before];
  if (opened) {
    await opened.close();
    await expect(page.locator('#pageMain')).toBeVisible();
    return;
  }
  await settled(page);
  await expect(page.locator('body'), `${where} shows no absent values`).not.toContainText(/\b(undefined|NaN)\b/);
  await backHome(page, where);
}

test('every tool-box entry and every page of the home tabs opens and Back returns home', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInGerman(page);

  const entries = page.locator('#toolboxPanelList .toolbox-entry');
  const labels = await page.locator('#toolboxPanelList .toolbox-label').allInnerTexts();
  expect(labels.length).toBeGreaterThan(6);
  for (const [index, label] of labels.entries()) {
    // Back from an entry finds the panel still open, unless the entry closed it.
    if (!(await page.locator('#toolboxPanel:not([hidden])').count())) {
      await openTab(page, 0);
      await page.locator('#btnToolboxAll').click();
      await settled(page);
    }
    await visit(page, entries.nth(index), `tool box "${label}"`);
  }
  if (await page.locator('#toolboxPanel:not([hidden])').count()) await page.locator('#btnToolboxClose').click();

  const pages: [Tab, string][] = [
    [0, 'vehicle_detail'],
    [0, 'vehicle_switch'],
    [1, 'maintenance_schedule'],
    [1, 'appointment_history_list'],
    [3, 'account_detail'],
    [3, 'select_language'],
    [3, 'setting'],
    [3, 'opt_in'],
    [3, 'terms'],
    [3, 'privacy_policy'],
  ];
  const skipped: string[] = [];
  for (const [tab, file] of pages) {
    await openTab(page, tab);
    // A link whose block the account's data leaves out (no past appointments) is not there to tap;
    // the vehicle detail is also one of the state cards.
    const link = page.locator(`${TABS[tab]} [data-href="${file}"]`).first();
    if (await link.isVisible()) await visit(page, link, file);
    else skipped.push(`${file} (not shown)`);
  }
  expect(skipped).toEqual(['appointment_history_list (not shown)']);
  expect(errors).toEqual([]);
});
