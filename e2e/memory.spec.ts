// The map pages opened again and again: each visit works as the first, and the memory stays flat.
import config from '../playwright.config';
import { expect, test } from './fixtures';
import {
  firstMapVisit,
  leaveMapPage,
  MAP_PAGES,
  openMapPage,
  visitRepeatedly,
  type MapPageName,
  type MemoryFigures,
} from './map_visits';
import { resetSimulator, signInGerman, simulator, textOf } from './support';

const FRANKFURT = { latitude: 50.1109, longitude: 8.6821 };
/** The figures after the last visit stay within this share of those after the second. */
const FLAT = 0.1;
/**
 * The heap and the live nodes may also move by this much. With the light base map the heap holds only
 * some 7 MB, and a detached page of some 600 nodes is collected or not by the time of a reading. A map
 * kept per visit added 12 MB and 2,000 nodes a visit.
 */
const SLACK: Partial<Record<keyof MemoryFigures, number>> = { heapMb: 1, liveNodes: 1000 };
const VISITS = 20;
const launchOptions = config.use?.launchOptions ?? {};

test.use({
  geolocation: FRANKFURT,
  permissions: ['geolocation'],
  // Only this journey forces collections, so that the heap it reads holds only what is still referred to.
  launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), '--js-flags=--expose-gc'] },
});

test.beforeEach(async ({ request }) => {
  await resetSimulator(request);
});

/** Pins the car and unpins it, through both confirms. */
async function pinAndUnpin(page: import('@playwright/test').Page): Promise<void> {
  const pin = page.locator('#btnPin');
  await pin.click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf('de-DE', 'F1_33') })
    .click();
  await expect(page.locator('#parkedInfo')).toBeVisible();
  await expect(pin).toHaveText(textOf('de-DE', 'M2_74'));
  await pin.click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: textOf('de-DE', 'N1_7') })
    .click();
  await expect(page.locator('#parkedInfo')).toBeHidden();
  await expect(pin).toHaveText(textOf('de-DE', 'M2_73'));
}

test('the map pages work on every visit, also after one left while loading, and keep the memory flat', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInGerman(page);
  const session = await page.context().newCDPSession(page);
  const names: MapPageName[] = ['dealer locator', 'parked car'];
  const figures = new Map<string, MemoryFigures>();
  for (const name of names) {
    for (let visit = 0; visit < 3; visit++) {
      if (name === names[0] && visit === 0) await firstMapVisit(page, name);
      else {
        await openMapPage(page, name);
        await MAP_PAGES[name].ready(page);
      }
      if (name === 'parked car') await pinAndUnpin(page);
      await leaveMapPage(page, name);
    }
    // Left while it loads (the dealers held back): the visits after it are whole.
    if (name === 'dealer locator')
      await simulator(request, 'POST', 'faults', {
        api: 'DealerLocationInformation',
        kind: 'delay',
        value: 3000,
        times: 1,
      });
    await openMapPage(page, name);
    await leaveMapPage(page, name, 'phone back');
    await visitRepeatedly(page, session, name, VISITS, [2, VISITS], (visit, measured) =>
      figures.set(`${name} ${visit}`, measured),
    );
  }
  for (const name of names) {
    const second = figures.get(`${name} 2`) as MemoryFigures;
    const last = figures.get(`${name} ${VISITS}`) as MemoryFigures;
    test.info().annotations.push({ type: name, description: JSON.stringify({ second, last }) });
    for (const figure of ['heapMb', 'documentNodes', 'liveNodes', 'listeners'] as const) {
      const slack = SLACK[figure] ?? 0;
      expect(last[figure], `${name}: ${figure} after ${VISITS} visits`).toBeLessThanOrEqual(
        Math.max(second[figure] * (1 + FLAT), second[figure] + slack),
      );
    }
  }
});
