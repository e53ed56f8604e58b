import { expect, test, type APIRequestContext } from '@playwright/test';
import { aesEncrypt, deriveKey, keyBytes } from '../src/gateway/cipher';
import { config } from '../src/gateway/config';
import { expectAccessible, resetSimulator } from './support';

const GATEWAY = config.gateway.PRD.QXD;
const TARGET = `${config.webHosts.app}/de/dedoruv/profile/add-car/`;

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/** Signs the demo account in at the simulated gateway, as the login page would. */
async function webviewToken(request: APIRequestContext): Promise<string> {
  const { Token } = await (await request.post(`${GATEWAY}api/gettoken`, { data: {} })).json();
  const key = keyBytes(deriveKey(Token, config.keyPositions, config.ivPositions));
  const credentials = { Email: aesEncrypt(key, 'demo.de@example.com'), Password: aesEncrypt(key, 'Demo-2026!') };
  const login = await request.post(`${GATEWAY}api/v3/authentication/login`, { data: credentials, headers: { Token } });
  return (await login.json()).WebviewAuthorizationToken.access_token;
}

test('a maker page opens in the in-app browser signed in, follows its addresses and closes', async ({
  page,
  request,
}) => {
  const token = await webviewToken(request);
  const handOff =
    `${config.webHosts.main}/de/webservices/dedoruv/sso.ashx` +
    `?returnurl=${encodeURIComponent(TARGET)}&access_token=${token}`;
  await page.goto('main.html');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // A page's window.open goes to the in-app browser, as on the phone.
  await page.evaluate(
    (address) => void window.open(address, '_blank', 'location=yes,closebuttoncaption=CLOSE'),
    handOff,
  );

  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'CLOSE' })).toBeFocused();
  const frame = page.frameLocator('.in-app-browser iframe');
  await expect(frame.getByText('Signed in as C-DE-0001.')).toBeVisible();
  // The address line follows the page's announcements: the hand-off ended on the app host.
  await expect(dialog.locator('.in-app-browser-address')).toHaveText(new URL(TARGET).host);
  await expect(dialog).not.toContainText(token);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/in-app-browser.png' });

  await dialog.getByRole('button', { name: 'CLOSE' }).click();
  await expect(dialog).toHaveCount(0);
});
