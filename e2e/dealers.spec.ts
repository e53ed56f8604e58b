import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  chooseCountry,
  expectAccessible,
  homeShown,
  resetSimulator,
  settled,
  signInGerman,
  signOnLogin,
  skipOnboarding,
  storedAnswers,
  textOf,
} from './support';

const FRANKFURT = { latitude: 50.1109, longitude: 8.6821 };

// The permission is granted beforehand, so no browser prompt interrupts the journey. The pixel
// ratio matters to the marker test, which looks for a picture 16 px wide: 8 × 2.
test.use({ geolocation: FRANKFURT, permissions: ['geolocation'], deviceScaleFactor: 2 });

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/** The disclosure comes first on a fresh phone; enabling location returns to the page that asked. */
async function passDisclosure(page: Page): Promise<void> {
  await expect(page.locator('#pageLocationDisclosure')).toBeVisible();
  await page.locator('#btnEnableLocation').click();
}

/** The nearest dealers the first view holds besides the person. */
const NEAREST_SHOWN = 4;

/**
 * The dealers whose markers (a cluster counts its dealers) stand inside the map's visible box: the
 * map above the list panel's top.
 */
async function dealersInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const map = document.getElementById('locatorMap')?.getBoundingClientRect();
    const panelTop = document.getElementById('locatorPanel')?.getBoundingClientRect().top ?? 0;
    if (!map) return 0;
    const icons = document.querySelectorAll<HTMLElement>(
      '#locatorMap .map-cluster-icon, #locatorMap img.leaflet-marker-icon.leaflet-interactive',
    );
    let count = 0;
    for (const icon of icons) {
      const box = icon.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < map.left || x > map.right || y < map.top || y > Math.min(map.bottom, panelTop)) continue;
      count += Number(icon.querySelector('.map-cluster-count')?.textContent ?? '1');
    }
    return count;
  });
}

async function openFromToolbox(page: Page, label: string): Promise<void> {
  await page.locator('#toolboxStrip').getByRole('button', { name: label }).click();
}

test('finds dealers near the position, searches a town, makes a dealer preferred and shows it on the home screen', async ({
  page,
}) => {
  await signInGerman(page);
  await openFromToolbox(page, 'Händlersuche');
  await passDisclosure(page);
  const list = page.locator('#locatorList > li');
  await expect(list.first()).toBeVisible({ timeout: 15_000 });
  // Nearest first, as the gateway sends them: the Frankfurt dealer with two places has two blocks.
  await expect(list.first()).toContainText('Autohaus Demo');
  await expect(list.first().locator('.dealer-item-block')).toHaveCount(2);
  await expect(page.locator('#locatorMap .map-cluster').first()).toBeVisible();
  // The first view holds the nearest dealers above the list, not a fixed zoom around the person.
  await expect.poll(() => dealersInView(page)).toBeGreaterThanOrEqual(NEAREST_SHOWN);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/dealer-locator.png' });

  // Part of a town's name, then its suggestion.
  const search = page.locator('#locatorSearch');
  await search.click();
  await search.pressSequentially('würz');
  const suggestion = page.locator('#locatorSuggestions button', { hasText: 'Würzburg' });
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await expect(search).toHaveValue('Würzburg, 97070');
  await expect(list.first()).toContainText('Würzburg');

  // The detail of a dealer near Würzburg, made preferred.
  await list.first().getByRole('button').click();
  const detail = page.locator('#locatorDetail');
  await expect(detail.locator('.dealer-name')).toHaveText(/Würzburg/);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/dealer-detail.png' });
  const name = (await detail.locator('.dealer-name').textContent()) ?? '';
  await detail.getByRole('button', { name: textOf('de-DE', 'M2_71') }).click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf('de-DE', 'N1_7') })
    .click();
  await expect(page.getByRole('alertdialog')).toContainText(textOf('de-DE', 'Y2_8'));
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(detail.locator('#locatorPreferred')).toBeHidden();
  await expect(detail.locator('.dealer-preferred-state')).toHaveText(textOf('de-DE', 'M2_24'));

  await detail.locator('#locatorDetailBack').click();
  await expect(list.first().locator('[data-preferred]')).toContainText(textOf('de-DE', 'M2_24'));
  await page.locator('#btnLocatorBack').click();
  await expect(page.locator('#pageMain')).toBeVisible();
  await page.locator('.tab-bar-item[data-tab="1"]').click();
  await settled(page);
  await expect(page.locator('#dealerPanel .dealer-panel-name')).toHaveText(name);
  await expectAccessible(page);
  await page.locator('#dealerPanel').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-dealer-panel.png' });
  await page.locator('#dealerPanel .dealer-panel-address').click();
  await expect(page.locator('#pagePreferredDealer .dealer-name')).toHaveText(name);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/dealer-preferred.png' });
});

test('a dealer marker brings its card, the card its marker, and focusing the search brings the list back', async ({
  page,
}) => {
  await signInGerman(page);
  await openFromToolbox(page, 'Händlersuche');
  await passDisclosure(page);
  await expect(page.locator('#locatorList > li').first()).toBeVisible({ timeout: 15_000 });
  // In the dark scheme the map's water, land and labels turn dark with the page.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('#locatorMap path.map-land').first()).toHaveCSS('fill', 'rgb(15, 34, 49)');
  await expect(page.locator('#locatorMap .map-canvas')).toHaveCSS('background-color', 'rgb(2, 10, 16)');
  await expect(page.locator('#locatorMap .map-town').first()).toHaveCSS('color', 'rgb(246, 246, 246)');
  const marker = page.locator('#locatorMap img.leaflet-marker-icon.leaflet-interactive').first();
  // The dealers nearest the position lie under the position pin and under one another, and a
  // pointer that misses lands on the map, which Leaflet then takes as a drag: the marker's own tap.
  await marker.dispatchEvent('click');
  const cards = page.locator('#locatorCards');
  await expect(cards).toBeVisible();
  await expect(page.locator('#locatorPanel')).toHaveClass(/panel-closed/);
  await expect(cards.locator('.is-current .dealer-item-name')).toHaveText(/^Orvel /);
  // The card's dealer is the one selected: the narrow picture, 8 × 12 at this pixel ratio of 2.
  await expect(
    page.locator('#locatorMap img.leaflet-marker-icon[style*="width: 16px"].leaflet-interactive'),
  ).toHaveCount(1);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/dealer-cards.png' });
  await page.locator('#locatorSearch').focus();
  const panel = page.locator('#locatorPanel');
  await expect(panel).toHaveClass(/panel-half/);
  await expect(cards).toBeHidden();

  // The sheet follows a drag on its grip and snaps open when let go; with reduced motion it jumps.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const grip = (await page.locator('#locatorPanelGrip').boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const startTop = (await panel.boundingBox())?.y ?? 0;
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  await page.mouse.move(grip.x + grip.width / 2, grip.y - 200, { steps: 6 });
  expect((await panel.boundingBox())?.y).toBeCloseTo(startTop - 200 - grip.height / 2, -1);
  await page.mouse.move(grip.x + grip.width / 2, grip.y - 300, { steps: 3 });
  await page.mouse.up();
  await expect(panel).toHaveClass(/panel-open/);
  await expect(page.locator('#locatorPanelGrip')).toHaveAttribute('aria-expanded', 'true');
  await page.locator('#locatorPanelGrip').press('ArrowDown');
  await expect(panel).toHaveClass(/panel-half/);
});

test('pins the car, shows the walking route and distance when opened again, and unpins', async ({ page, context }) => {
  await signInGerman(page);
  await openFromToolbox(page, 'Parkposition');
  await passDisclosure(page);
  const pin = page.locator('#btnPin');
  await expect(pin).toHaveText(textOf('de-DE', 'M2_73'));
  await expect(page.locator('#parkedMap img.leaflet-marker-icon')).toHaveCount(1, { timeout: 15_000 });
  // At street level the towns around are named at the map's edge.
  await expect(page.locator('#parkedMap .map-town-hint', { hasText: 'Offenbach am Main' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/parked-street.png' });
  await pin.click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf('de-DE', 'F1_33') })
    .click();
  await expect(page.locator('#parkedInfo')).toBeVisible();
  await expect(page.locator('#parkedStreet')).toHaveText(/^Parkplatz \d+$/);
  await expect(page.locator('#parkedTown')).toHaveText('Frankfurt am Main');
  await expect(page.locator('#parkedDistance')).toHaveText('0.00');
  await expect(pin).toHaveText(textOf('de-DE', 'M2_74'));

  // Walk away, come back to the page: the route from here to the car and the distance.
  await context.setGeolocation({ latitude: 50.1195, longitude: 8.6612 });
  await page.locator('#btnParkedBack').click();
  await expect(page.locator('#pageMain')).toBeVisible();
  await openFromToolbox(page, 'Parkposition');
  await expect(page.locator('#parkedMap path.leaflet-interactive[stroke="#0095ff"]')).toHaveCount(1, {
    timeout: 15_000,
  });
  await expect(page.locator('#parkedDistance')).toHaveText(/^2\.\d\d$/);
  await expect(page.locator('#parkedInfo')).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/parked-route.png' });

  await pin.click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf('de-DE', 'N1_7') })
    .click();
  await expect(page.locator('#parkedInfo')).toBeHidden();
  await expect(pin).toHaveText(textOf('de-DE', 'M2_73'));
  await expect(page.locator('#parkedMap path.leaflet-interactive[stroke="#0095ff"]')).toHaveCount(0);
  expect((await storedAnswers(page)).ParkedData).toEqual({});
});

test.describe('the dealer of a booking', () => {
  const IT = 'it-IT';
  test.use({ geolocation: { latitude: 41.9028, longitude: 12.4964 } });

  test('is not picked any more once the location disclosure led home: the next visit from home is in normal mode', async ({
    page,
  }) => {
    await chooseCountry(page, 'Italia', IT);
    await signOnLogin(page, IT, 'demo.it@example.com');
    await skipOnboarding(page);
    await homeShown(page);
    await page.locator('#mainTabBar [data-tab="1"]').click();
    await settled(page);
    await page.locator('#btnBookService').click();
    const next = page.locator('#btnBookingMain');
    await expect(next).toHaveAttribute('aria-disabled', 'false');
    await next.click();
    await settled(page);
    await page.locator('#btnChangeDealer').click();
    // Its buttons work once Enable Location does.
    await expect(page.locator('#btnEnableLocation')).toBeEnabled();
    await page.locator('#btnDisclosureBack').click();
    await homeShown(page);

    await page.locator('#mainTabBar [data-tab="0"]').click();
    await settled(page);
    await openFromToolbox(page, 'Trova un concessionario');
    await passDisclosure(page);
    // Around Rome the dealers beyond the town are far: the first view still holds the nearest.
    await expect(page.locator('#locatorSkeleton .dealer-skeleton')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => dealersInView(page)).toBeGreaterThanOrEqual(NEAREST_SHOWN);
    const other = page.locator('#locatorList > li').filter({ hasNotText: 'Orvel Roma Centro' }).first();
    await other.getByRole('button').first().click();
    const preferred = page.locator('#locatorPreferred');
    await expect(preferred).toHaveText(textOf(IT, 'M2_71'));
    await expect(preferred).toBeVisible();
  });
});
