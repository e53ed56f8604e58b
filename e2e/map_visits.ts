// Visits to the two map pages from the home screen, and the memory a page holds after them: the
// JS heap after a forced collection and the DOM nodes, in the document and all that are alive.
// Shared by the memory journey and the memory bench. The browser needs `--js-flags=--expose-gc`.
import { expect, type CDPSession, type Page } from '@playwright/test';
import { homeShown } from './support';

export type MapPageName = 'dealer locator' | 'parked car';

type MapPage = { tool: string; pageId: string; back: string; ready(page: Page): Promise<void> };

const READY_TIMEOUT_MS = 15_000;

export const MAP_PAGES: Readonly<Record<MapPageName, MapPage>> = {
  'dealer locator': {
    tool: 'Händlersuche',
    pageId: 'pageDealerLocator',
    back: '#btnLocatorBack',
    ready: async (page) => {
      await expect(page.locator('#locatorList > li').first()).toBeVisible({ timeout: READY_TIMEOUT_MS });
      await expect(page.locator('#locatorMap .leaflet-marker-icon').first()).toBeVisible();
    },
  },
  'parked car': {
    tool: 'Parkposition',
    pageId: 'pageParkedVehicle',
    back: '#btnParkedBack',
    ready: async (page) => {
      await expect(page.locator('#parkedMap .leaflet-marker-icon').first()).toBeVisible({ timeout: READY_TIMEOUT_MS });
      await expect(page.locator('#btnPin')).toBeEnabled();
    },
  },
};

/** Opens the page from the home screen's tool box; it may still be loading. */
export async function openMapPage(page: Page, name: MapPageName): Promise<void> {
  await page.locator('#toolboxStrip').getByRole('button', { name: MAP_PAGES[name].tool }).click();
  await expect(page.locator(`#${MAP_PAGES[name].pageId}.page-active`)).toBeVisible();
}

/** Back to the home screen by the page's Back, or by the phone's back button, which works while it loads. */
export async function leaveMapPage(page: Page, name: MapPageName, by: 'back' | 'phone back' = 'back'): Promise<void> {
  const { back, pageId } = MAP_PAGES[name];
  if (by === 'back') await page.locator(back).click();
  else {
    // The shell takes the page as shown once its slide is over; a back press before goes to home's exit warning.
    await expect(page.locator('body')).toHaveAttribute('data-active-page', pageId);
    await page.keyboard.press('Escape');
  }
  await expect(page.locator(`#${pageId}`)).toHaveCount(0);
  await homeShown(page);
}

/** The first visit to a map page on a fresh phone: the location disclosure comes first and is accepted. */
export async function firstMapVisit(page: Page, name: MapPageName): Promise<void> {
  await openMapPage(page, name);
  await page.locator('#btnEnableLocation').click();
  await MAP_PAGES[name].ready(page);
}

/** One whole visit: opened, drawn with its map, left. */
export async function visitMapPage(page: Page, name: MapPageName): Promise<void> {
  await openMapPage(page, name);
  await MAP_PAGES[name].ready(page);
  await leaveMapPage(page, name);
}

export type MemoryFigures = { heapMb: number; documentNodes: number; liveNodes: number; listeners: number };

/** The figures after a forced collection: heap, the document's elements, every live node and listener. */
export async function memoryFigures(page: Page, session: CDPSession): Promise<MemoryFigures> {
  // Detached nodes go in a second collection, once the first has let go of their script wrappers.
  await page.evaluate(async () => {
    const { gc } = window as { gc?: () => void };
    if (!gc) throw new Error('The browser was started without --js-flags=--expose-gc');
    gc();
    await new Promise(requestAnimationFrame);
    gc();
  });
  await session.send('HeapProfiler.collectGarbage');
  const { heapMb, documentNodes } = await page.evaluate(() => ({
    heapMb: (performance as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN,
    documentNodes: document.getElementsByTagName('*').length,
  }));
  const counters = await session.send('Memory.getDOMCounters');
  return {
    heapMb: heapMb / 1024 / 1024,
    documentNodes,
    liveNodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/**
 * Visits the page `times` times in a row and hands the figures after each visit in `at` to `record`.
 */
export async function visitRepeatedly(
  page: Page,
  session: CDPSession,
  name: MapPageName,
  times: number,
  at: readonly number[],
  record: (visit: number, figures: MemoryFigures) => void,
): Promise<void> {
  for (let visit = 1; visit <= times; visit++) {
    await visitMapPage(page, name);
    if (at.includes(visit)) record(visit, await memoryFigures(page, session));
  }
}
