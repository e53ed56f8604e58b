// The memory a document holds after repeated visits to the map pages: JS heap after a forced
// collection and DOM nodes (the document's elements and every live node), after visits 1, 5, 10, 20.
import { chromium } from '@playwright/test';
import {
  firstMapVisit,
  leaveMapPage,
  memoryFigures,
  visitRepeatedly,
  type MapPageName,
  type MemoryFigures,
} from '../e2e/map_visits';
import { signInGerman } from '../e2e/support';
import { phoneContext } from './phone';

const VISITS = 20;
const REPORTED = [1, 5, 10, 20] as const;
const PAGES: readonly MapPageName[] = ['dealer locator', 'parked car'];

function printRow(label: string, visit: string, figures: MemoryFigures): void {
  console.log(
    label.padEnd(24) +
      visit.padStart(5) +
      figures.heapMb.toFixed(1).padStart(10) +
      String(figures.documentNodes).padStart(10) +
      String(figures.liveNodes).padStart(12) +
      String(figures.listeners).padStart(11),
  );
}

/** Prints one row per page and reported visit, after one of the home screen. */
export async function memoryBench(executablePath: string, base: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--js-flags=--expose-gc'],
  });
  try {
    const context = await phoneContext(browser, base);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await signInGerman(page);
    // The disclosure is accepted before the counted visits, so that each visit is alike.
    await firstMapVisit(page, PAGES[0] as MapPageName);
    await leaveMapPage(page, PAGES[0] as MapPageName);
    console.log(`\n${'Memory after visits'.padEnd(24)}visit   heap MB  elements  live nodes  listeners`);
    printRow('home screen', '-', await memoryFigures(page, session));
    for (const name of PAGES)
      await visitRepeatedly(page, session, name, VISITS, REPORTED, (visit, figures) =>
        printRow(name, String(visit), figures),
      );
  } finally {
    await browser.close();
  }
}
