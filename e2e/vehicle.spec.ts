import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, resetSimulator, settled, signInGerman, textOf } from './support';

const CULTURE = 'de-DE';

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

test.afterEach(async ({ request }) => {
  await resetSimulator(request);
});

async function back(page: Page): Promise<void> {
  await page.locator('.page-active .top-bar-back').click();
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
  await field.pressSequentially('x');
  await field.fill('16250');
  await expect(field).toHaveValue('16.250');
  await expect(save).toBeEnabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/vehicle-detail-edit.png' });
  await save.click();
  await expect(field).toHaveValue('16.250 KM');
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
