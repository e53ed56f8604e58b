/*
 * Drives the profile area in a browser: account data and consents are changed, then checked on
 * screen and in the simulator's request log. A test signs in with one country's demo account and
 * reaches its page through the profile tab of the home screen. After a save, the logged request is
 * compared first, then the page is reloaded so that the values shown come from what was stored.
 * The log is read once without retrying, so it is asked only after the page has shown the outcome
 * of the click.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { USER_UPDATE_FIELDS } from '../src/gateway/records';
import { expect, test } from './fixtures';
import {
  chooseCountry,
  expectAccessible,
  homeShown,
  resetSimulator,
  settled,
  signOnLogin,
  signInBritish,
  skipOnboarding,
  textOf,
} from './support';

// The tests take the first logged call or expect none at all, so entries left by an earlier test
// would falsify them.
test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/** A sign-on account from a fresh start to the home screen. */
async function signIn(page: Page, country: string, culture: string, email: string): Promise<void> {
  await chooseCountry(page, country, culture);
  await signOnLogin(page, culture, email);
  await skipOnboarding(page);
  await homeShown(page);
}

/** From the home screen's profile tab to one of its entries. */
async function openProfileEntry(page: Page, culture: string, code: 'M2_32' | 'S1_18'): Promise<void> {
  await page.locator('#mainTabBar [data-tab="3"]').click();
  await settled(page);
  // The link is found by its translated text, so a culture other than the signed-in one matches
  // nothing and the click times out.
  await page
    .locator('#profileEntries')
    .getByRole('link', { name: textOf(culture, code) })
    .click();
  await settled(page);
}

type Logged = { api: string; body: string };

/**
 * Returns the bodies sent to one api in log order, or an empty array if there were none. A logged
 * body is JSON text inside JSON, hence the second parse; filtering first keeps the bodies of other
 * calls away from it.
 */
async function sentBodies(request: APIRequestContext, api: string): Promise<Record<string, unknown>[]> {
  const log = (await (await request.get('/__sim/requests')).json()) as Logged[];
  return log.filter((entry) => entry.api === api).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

test('demo.fr edits the account, picks a street from the address search and sees it after the save', async ({
  page,
  request,
}) => {
  await signIn(page, 'France', 'fr-FR', 'demo.fr@example.com');
  await openProfileEntry(page, 'fr-FR', 'M2_32');
  await expect(page.locator('#accountEmail')).toHaveText('demo.fr@example.com');
  // Locators are looked up anew at each use, so these three still work after the switch to editing
  // and after the reload.
  const street = page.getByLabel(textOf('fr-FR', 'M2_41'));
  const house = page.getByLabel(textOf('fr-FR', 'M2_42'));
  const save = page.getByRole('button', { name: textOf('fr-FR', 'B1_3') });
  await expect(street).toHaveValue('Rue de la Roquette');
  await expect(street).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-account-view.png' });

  await page.getByRole('button', { name: textOf('fr-FR', 'M2_38') }).click();
  // Editing has begun but nothing differs yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await street.click();
  const search = page.getByRole('dialog', { name: 'Search Address' });
  await expect(search).toBeVisible();
  await search.getByPlaceholder('Enter search address').fill('voltaire paris');
  await expect(search.getByRole('button', { name: /Boulevard Voltaire/ })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-address-search.png' });
  await search.getByRole('button', { name: /Boulevard Voltaire/ }).click();
  await expect(search).toBeHidden();
  await expect(street).toHaveValue('Boulevard Voltaire');
  await expect(page.getByLabel(textOf('fr-FR', 'M2_43'))).toHaveValue('75011');
  await expect(house).toHaveValue('24');
  // The picked address brought house number 24. Typing 101 over it lets the later checks tell a
  // typed value from one the search filled in.
  await house.fill('101');
  await expect(save).toBeEnabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-account-edit.png' });

  await save.click();
  await expect(page.getByRole('button', { name: textOf('fr-FR', 'M2_38') })).toBeVisible();
  await expect(page.locator('#pageAccountDetail').getByRole('status')).toHaveText(textOf('fr-FR', 'M2_80'));
  await expect(street).toBeDisabled();
  await expect(street).toHaveValue('Boulevard Voltaire');
  await expect(house).toHaveValue('101');
  const [sent] = await sentBodies(request, 'UpdateUserInformation');
  // The key order is compared too: CustomerId first, then the fields in the order of
  // USER_UPDATE_FIELDS. Without a logged call the fallback gives an empty key list, and the test
  // fails here.
  expect(Object.keys(sent ?? {})).toEqual(['CustomerId', ...USER_UPDATE_FIELDS]);
  // The street just chosen must not be readable anywhere in the body, although the page shows it.
  expect(JSON.stringify(sent)).not.toContain('Voltaire');

  await page.reload();
  await homeShown(page);
  await openProfileEntry(page, 'fr-FR', 'M2_32');
  await expect(page.locator('#accountEmail')).toHaveText('demo.fr@example.com');
  await expect(street).toHaveValue('Boulevard Voltaire');
  await expect(house).toHaveValue('101');
});

test('demo.uk is held back by an empty postcode and nothing is sent', async ({ page, request }) => {
  await signInBritish(page);
  await openProfileEntry(page, 'en-GB', 'M2_32');
  await expect(page.locator('#accountEmail')).toHaveText('demo.uk@example.com');
  await page.screenshot({ path: 'test-results/profile-account-uk-view.png', fullPage: true });
  await page.getByRole('button', { name: textOf('en-GB', 'M2_38') }).click();
  const postcode = page.getByLabel(textOf('en-GB', 'M3_25'));
  await expect(postcode).toHaveValue('NW1 6XE');
  // Two blanks rather than an empty string: the field has changed, so Save can be clicked, yet the
  // value must still count as missing.
  await postcode.fill('  ');
  await page.getByRole('button', { name: textOf('en-GB', 'B1_3') }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Please enter post code.');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-account-uk.png' });
  await alert.getByRole('button').click();
  await expect(postcode).toBeFocused();
  await expect(page.getByRole('button', { name: textOf('en-GB', 'B1_3') })).toBeDisabled();
  // Read after the alert has been closed, when a wrongly sent update would have had time to reach
  // the log.
  expect(await sentBodies(request, 'UpdateUserInformation')).toEqual([]);
});

test('demo.sk changes consents, undoes them, then saves yes and no and sees them after the reload', async ({
  page,
  request,
}) => {
  await signIn(page, 'Slovensko', 'sk-SK', 'demo.sk@example.com');
  await openProfileEntry(page, 'sk-SK', 'S1_18');
  const rows = page.locator('#consentGroups .consent-row:visible');
  await expect(rows).toHaveCount(4);
  // Both locators span all rows, so the same index in yes and no means the two answers of one row.
  const yes = page.getByRole('radio', { name: textOf('sk-SK', 'B1_14') });
  const no = page.getByRole('radio', { name: textOf('sk-SK', 'B1_16') });
  const saveBar = page.getByRole('button', { name: textOf('sk-SK', 'M2_79') });
  const undo = page.getByRole('button', { name: textOf('sk-SK', 'M3_09') });
  // Two groups of one title keep four separate radio groups.
  await expect(page.getByRole('radiogroup')).toHaveCount(4);
  // Row 0 starts as yes and row 2 as no. The test later flips both, which proves a save in each
  // direction.
  await expect(yes.nth(0)).toBeChecked();
  await expect(no.nth(2)).toBeChecked();
  await expect(saveBar).toBeHidden();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-consents.png' });

  await no.nth(0).check();
  await expect(saveBar).toBeVisible();
  await undo.click();
  await expect(yes.nth(0)).toBeChecked();
  await expect(saveBar).toBeHidden();
  await expect(undo).toBeHidden();

  await no.nth(0).check();
  await yes.nth(2).check();
  await page.screenshot({ path: 'test-results/profile-consents-changed.png' });
  await saveBar.click();
  await expect(page.locator('#consentSaved')).toHaveText(textOf('sk-SK', 'M2_80'));
  await expect(saveBar).toBeHidden();
  const [sent] = await sentBodies(request, 'SetConsents');
  // The whole set is sent, not just the two changed answers: five entries in a fixed order,
  // although four rows are visible.
  expect(sent?.Consents).toEqual([
    { InterfaceValue: 'TERMS', Value: true },
    { InterfaceValue: 'EMAIL', Value: false },
    { InterfaceValue: 'SMS', Value: false },
    { InterfaceValue: 'PHONE', Value: true },
    { InterfaceValue: 'DEALER', Value: true },
  ]);

  await page.locator('#statementHeader .statement-more').click();
  const layer = page.getByRole('dialog');
  await expect(layer).toBeVisible();
  // A layer counts as visible while it is still moving, so the accessibility check waits until it
  // has come to rest.
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-consents-statement.png' });
  await layer.getByRole('button', { name: textOf('sk-SK', 'B1_1') }).click();
  await expect(layer).toBeHidden();

  await page.reload();
  await homeShown(page);
  await openProfileEntry(page, 'sk-SK', 'S1_18');
  await expect(no.nth(0)).toBeChecked();
  await expect(yes.nth(2)).toBeChecked();
});

test('demo.it sees switches whose first of each group cannot be moved', async ({ page }) => {
  await signIn(page, 'Italia', 'it-IT', 'demo.it@example.com');
  await openProfileEntry(page, 'it-IT', 'S1_18');
  const switches = page.getByRole('switch');
  await expect(switches).toHaveCount(4);
  await expect(switches.nth(0)).toBeDisabled();
  await expect(switches.nth(1)).toBeEnabled();
  await expect(page.locator('#statementHeader .statement-more')).toHaveText(textOf('it-IT', 'M3_13'));
  // A single moved switch must bring up the save button; the test stops there and saves nothing.
  await switches.nth(3).click();
  await expect(page.getByRole('button', { name: textOf('it-IT', 'M2_79') })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/profile-consents-it.png' });
});
