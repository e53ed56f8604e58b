import { expect, test } from './fixtures';
import { expectAccessible, resetSimulator, settled, signInGerman } from './support';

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
  const frame = page.frameLocator('.in-app-browser:not([hidden]) iframe');
  await expect(frame.getByText('Signed in as C-DE-0001.')).toBeVisible();
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('apiData') ?? '{}').Login.WebviewAuthorizationToken.access_token,
  );
  await expect(dialog).not.toContainText(token);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/in-app-browser.png' });
  await frame.getByRole('link', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
});
