/*
 * Checks the in-app browser, which shows the maker's pages in a frame over the app: once signed in
 * from the toolbox, once from the legal notice without signing in. The tests look both at the
 * frame's content and at the app around it, since the token, the closing marker and the messages
 * between the two concern both sides.
 */
import type { LoginRecord } from '../src/gateway/records';
import { expect, test } from './fixtures';
import { expectAccessible, resetSimulator, settled, signInGerman, textOf } from './support';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test('a signed-in web view shows the maker page signed in, hides the token, and closes on its marker', async ({
  page,
}) => {
  await signInGerman(page);
  await page.locator('#btnToolboxAll').click();
  await settled(page);
  await page.getByRole('button', { name: 'Angebote' }).last().click();
  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  // Passes over in-app browsers that are in the document but hidden.
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await expect(frame.getByText('Signed in as C-DE-0001.')).toBeVisible();
  // Taken from the stored login, so the check uses the very token of this sign-in.
  const token = await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('apiData') ?? '{}') as { Login: LoginRecord };
    return stored.Login.WebviewAuthorizationToken?.access_token ?? '';
  });
  // The text of a frame's document is not part of the dialog's text, so this covers what the app
  // itself shows around the page.
  await expect(dialog).not.toContainText(token);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/in-app-browser.png' });
  // The link belongs to the framed page: following it must close the dialog without a button of
  // the app.
  await frame.getByRole('link', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a link of the legal notice opens the maker page in the market language, heard from the app origin alone', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Registered before the first navigation so that no message is missed. Chromium logs one with
  // these words when `postMessage` names an origin other than the receiver's.
  page.on('console', (message) => {
    if (message.text().includes('target origin')) warnings.push(message.text());
  });
  await page.goto('index.html');
  await page.getByRole('radio', { name: 'Polski' }).check();
  await page.getByRole('button', { name: textOf('pl-PL', 'E1_25') }).click();
  await expect(page.getByRole('heading', { name: 'Informacje prawne' })).toBeVisible();
  await page.screenshot({ path: 'test-results/legal-notice-pl.png' });
  await page.getByRole('link', { name: 'warunki korzystania' }).click();
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await expect(frame.getByRole('heading', { name: 'Orvel /pl/dedoruv/terms-of-use/' })).toBeVisible();
  // The notice stays in the document beneath the browser instead of being replaced.
  await expect(page.locator('#pageLegalNotice')).toBeAttached();
  // Checked last, once the frame has loaded and had its chance to send messages.
  expect(warnings).toEqual([]);
});
