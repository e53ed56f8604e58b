/*
 * Walks through the first screens of the app in a browser: splash, country selection, legal
 * notice, the move to main.html and a failing gateway call. The tests act through visible labels,
 * then check headings and, where a choice must last, the settings map read back from localStorage.
 * Faults and requests live in the simulator, outside the page, so they are cleared before each
 * test.
 */
import { expect, test } from './fixtures';
import { expectAccessible, resetSimulator, simulator, storedSettings, textOf } from './support';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test('a fresh start shows the splash, then country selection', async ({ page }) => {
  await page.goto('index.html');
  await expect(page.locator('#splash')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Country Selection' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(15);
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/country-selection.png' });
});

test('choosing a country switches the texts and moves on to the legal notice and back', async ({ page }) => {
  await page.goto('index.html');
  // Checking the radio is enough to switch the language: the German heading is expected before
  // Bestätigen is clicked.
  await page.getByRole('radio', { name: 'Deutschland' }).check();
  await expect(page.getByRole('heading', { name: 'Länderauswahl' })).toBeVisible();
  expect(await storedSettings(page)).toMatchObject({ cultureCode: 'de-DE', marketId: 'QXDE', serverFlag: 'QXD' });
  await page.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(page.getByRole('heading', { name: 'Rechtliche Hinweise' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/legal-notice.png' });
  await page.getByRole('button', { name: textOf('de-DE', 'M2_01') }).click();
  await expect(page.getByRole('heading', { name: 'Länderauswahl' })).toBeVisible();
  // A hidden page would still count as one, so this demands that the notice has left the DOM.
  await expect(page.locator('#pageLegalNotice')).toHaveCount(0);
});

test('the main document starts from the store the first one left', async ({ page }) => {
  await page.goto('index.html');
  await page.getByRole('radio', { name: 'France' }).check();
  await expect(page.getByRole('heading', { name: 'Sélection du pays' })).toBeVisible();
  // Loading another document drops all in-memory state, so the French choice has to come from what
  // index.html stored.
  await page.goto('main.html');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  expect(await storedSettings(page)).toMatchObject({ cultureCode: 'fr-FR', serverFlag: 'EU' });
});

test('a failing gateway call is reported and leaves Confirm disabled', async ({ page, request }) => {
  // Must be set before the country is chosen, as that choice triggers the failing call.
  await simulator(request, 'POST', 'faults', { api: 'TranslationList', kind: 'status', value: 500, times: 1 });
  await page.goto('index.html');
  await page.getByRole('radio', { name: 'Italia' }).check();
  const dialog = page.getByRole('alertdialog');
  // Still English after choosing Italia: without its translation list the texts do not switch,
  // which is also why the button below is still named Confirm.
  await expect(dialog).toContainText('Your request cannot be processed. Please try again later.');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/gateway-failure.png' });
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-disabled', 'true');
});
