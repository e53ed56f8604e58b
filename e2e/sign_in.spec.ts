/*
 * Signs in demo accounts of four countries and follows each to the screen it should reach. The
 * helpers depend on order: chooseCountry ends on the login page, emailLogin or signOnLogin submits
 * from there, and skipOnboarding waits for the onboarding page and leaves it for main.html. Button
 * names come from textOf, so the country label and the culture passed along must belong together.
 * Single sign-on, the account upgrade and the British onboarding happen in an iframe of the in-app
 * browser.
 */
import { expect, test } from './fixtures';
import {
  chooseCountry,
  emailLogin,
  expectAccessible,
  homeShown,
  resetSimulator,
  settled,
  signOnLogin,
  skipOnboarding,
  textOf,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test('demo.de signs in with e-mail and password and reaches the home document', async ({ page }) => {
  await chooseCountry(page, 'Deutschland', 'de-DE');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/login-de.png' });
  await emailLogin(page, 'de-DE', 'demo.de@example.com');
  // The longer timeout leaves room for the loading that lies between the login page and the
  // onboarding.
  await expect(page.locator('#pageOnboard')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await skipOnboarding(page);
  await expect(page.locator('#pageMain')).toBeVisible();
});

test('a wrong password shows its message in the error line, and the second sign-in skips the onboarding', async ({
  page,
}) => {
  await chooseCountry(page, 'Deutschland', 'de-DE');
  await emailLogin(page, 'de-DE', 'demo.de@example.com', 'not-the-password');
  await expect(page.locator('#loginError')).toHaveText(textOf('de-DE', 'C1_8'));
  await expect(page.locator('#loginPassword')).toHaveAttribute('aria-invalid', 'true');
  // Looked up by role and name, so the field must keep its accessible label while it is marked
  // invalid.
  await expect(page.getByRole('textbox', { name: textOf('de-DE', 'C1_1') })).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/login-error-de.png' });
  // End puts the caret behind the last character. With the caret at the start, Backspace would
  // delete nothing and the error line would have no edit to react to.
  await page.locator('#loginPassword').press('End');
  await page.locator('#loginPassword').press('Backspace');
  await expect(page.locator('#loginError')).toBeHidden();
  await emailLogin(page, 'de-DE', 'demo.de@example.com');
  await skipOnboarding(page);
  // Waiting for the drawn home screen keeps the step below from emptying apiData while the
  // document is still starting. Only that map is emptied; the data map keeps the chosen country.
  await homeShown(page);
  // Signed out again on this installation: the next start goes to the login page.
  await page.evaluate(() => localStorage.setItem('apiData', '{}'));
  await page.goto('index.html');
  await expect(page.locator('#pageLogin')).toBeVisible();
  await emailLogin(page, 'de-DE', 'demo.de@example.com');
  // No skipOnboarding here: if the onboarding came up again, nothing would dismiss it and this
  // wait would time out.
  await page.waitForURL(/main\.html/, { timeout: 15_000 });
});

test('demo.fr signs in through single sign-on', async ({ page }) => {
  await chooseCountry(page, 'France', 'fr-FR');
  await expect(page.locator('.loginWithUnipass')).toBeVisible();
  await signOnLogin(page, 'fr-FR', 'demo.fr@example.com');
  await expect(page.locator('#pageOnboard')).toBeVisible({ timeout: 15_000 });
  // Also checks the arrival, since the helper returns only once the URL is that of main.html.
  await skipOnboarding(page);
});

test('demo.pl upgrades the old account to single sign-on, then is signed in', async ({ page }) => {
  await chooseCountry(page, 'Polski', 'pl-PL');
  await emailLogin(page, 'pl-PL', 'demo.pl@example.com');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: textOf('pl-PL', 'upgrade_to_orvel_account_heading') }).click();
  // A frame locator is resolved anew at each action, so it can be created before the in-app
  // browser has opened.
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await frame.getByLabel('Choose a password for your Orvel Account').fill('New-Password-1');
  await page.screenshot({ path: 'test-results/upgrade-pl.png' });
  await frame.getByRole('button', { name: 'Upgrade account' }).click();
  await expect(page.locator('#pageOnboard')).toBeVisible({ timeout: 15_000 });
  await skipOnboarding(page);
});

test('demo.uk signs in and sees the onboarding web page before the home document', async ({ page }) => {
  await chooseCountry(page, 'United Kingdom', 'en-GB');
  await signOnLogin(page, 'en-GB', 'demo.uk@example.com');
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  // This onboarding is a web page left by its own link, so skipOnboarding, which waits for
  // #pageOnboard, does not fit.
  await expect(frame.getByRole('heading', { name: 'Welcome to DeDoruv' })).toBeVisible({ timeout: 15_000 });
  await frame.getByRole('link', { name: "Let's go" }).click();
  await page.waitForURL(/main\.html/);
});

test('a German user who already has a single-sign-on account is offered only the sign-on', async ({ page }) => {
  await chooseCountry(page, 'Deutschland', 'de-DE');
  await emailLogin(page, 'de-DE', 'ssoaccount.de@example.com');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(textOf('de-DE', 'error_text_login_orvelaccount_present'));
  await dialog.getByRole('button').first().click();
  await expect(page.locator('#pageLogin')).toHaveCount(1);
  await settled(page);
  // The login page's own start has run by now and kept the sign-on.
  await page.waitForTimeout(300);
  await expect(page.locator('.loginWithUnipass')).toBeVisible();
  // toBeHidden also passes for an element that does not exist, so the visible sign-on control
  // checked above is what shows that the login page has been drawn.
  await expect(page.locator('#loginEmail')).toBeHidden();
  await expect(page.getByRole('button', { name: textOf('de-DE', 'C1_3'), exact: true })).toBeHidden();
  await page.screenshot({ path: 'test-results/login-sign-on-only-de.png' });
});
