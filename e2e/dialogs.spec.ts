/*
 * Checks how two alert dialogs of the country selection are closed and what state they leave
 * behind. Each test first tells the simulator how to behave, then picks a country to trigger the
 * dialog, and ends on whether the Confirm button can be used.
 */
import { expect, test } from './fixtures';
import { expectAccessible, resetSimulator, simulator, storedSettings } from './support';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

// Runs after a failed test too, so Italy does not stay decommissioned for the tests that follow.
test.afterEach(async ({ request }) => {
  await simulator(request, 'POST', 'decommission', { culture: 'it-IT', on: false });
});

test('the time-out dialog is operated by keyboard: Tab to Retry, Enter sends again', async ({ page, request }) => {
  // Installed before the page loads, so that the app's timers run on the controlled clock and a
  // minute can pass at once.
  await page.clock.install();
  await page.goto('index.html');
  await page.clock.fastForward(2500);
  // With times at 1 only the first request hangs; the one sent by Retry is answered.
  await simulator(request, 'POST', 'faults', { api: 'TranslationList', kind: 'timeout', times: 1 });
  // Listening starts before the click so the request cannot be missed. It is awaited before the
  // clock moves on, since time skipped earlier would not count towards its time-out.
  const answered = page.waitForRequest(/translationList/);
  await page.getByRole('radio', { name: 'Polski' }).check();
  await answered;
  await page.clock.fastForward(60_000);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The action exceeds your network request time limit.');
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  await expectAccessible(page);
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Retry' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Potwierdź' })).toHaveAttribute('aria-disabled', 'false');
});

test('the decommissioning notice is closed by a click and keeps Confirm disabled', async ({ page, request }) => {
  await simulator(request, 'POST', 'decommission', { culture: 'it-IT', on: true });
  await page.goto('index.html');
  await page.getByRole('radio', { name: 'Italia' }).check();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveAttribute('aria-disabled', 'true');
  // Closing the notice must not count as choosing a country: the first run is still open.
  expect((await storedSettings(page)).isFirstRun).toBe(true);
});
