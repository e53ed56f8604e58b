// The dealer locator with a large dealer list: how long from the dealers' answer until the list and
// the markers are drawn, and the longest task meanwhile, for 2,000 and 10,000 dealers at a CPU
// slowed to a phone's pace (1×: none). The gateway's answer is widened on its way to the page. Also
// the base map's weight as sent (gzip).
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { firstMapVisit, leaveMapPage, openMapPage } from '../e2e/map_visits';
import { signInGerman } from '../e2e/support';
import { SIM_PORTS } from '../src/core/config';
import { startSimulator } from '../simulator/main';
import { phoneContext } from './phone';

const DEALERS_ROUTE = '**/api/v3/dealer/locationInformation';
/** Dealer counts and their budgets: drawn within `ms`, no task over `taskMs`. */
export const SCALE_BUDGETS = [
  { dealers: 2000, ms: 1000, taskMs: 200 },
  { dealers: 10000, ms: 2500, taskMs: Infinity },
] as const;
export const BASE_MAP_BUDGET_KB = 60;
const BASE_MAPS = ['src/maps/base_map.json', 'src/maps/base_map_low.json'];

/** First view drawn, every marker in its cluster, and the longest task until then. */
type Measured = { ms: number; allMs: number; longestTaskMs: number };

/** `count` dealers spread over Germany, nearest first, in the answer's shape. */
function manyDealers(count: number): object[] {
  return Array.from({ length: count }, (_, index) => {
    const lat = 47.5 + ((index * 7919) % 5000) / 1000;
    const lng = 6 + ((index * 104729) % 9000) / 1000;
    return {
      DealerSapCode: `DE8${String(index).padStart(5, '0')}`,
      Name: `Orvel Bench ${index}`,
      Distance: index / 10,
      Type: String((index % 3) + 1),
      HasDifferentSalesAndServiceLocation: index % 5 === 0,
      AddressSales: `Hauptstraße ${index}, 60311 Frankfurt am Main`,
      AddressService: `Werkstattweg ${index}, 60314 Frankfurt am Main`,
      LatitudeSales: lat.toFixed(4),
      LongitudeSales: lng.toFixed(4),
    };
  });
}

// The in-page parts are plain text: the bench runner's compiler would name their functions with a
// helper the page does not have.

/** Collects long tasks from the page's start. */
const WATCH_LONG_TASKS = `
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/** From the dealers' answer in the page until a dealer item and a dealer marker or cluster show. */
const DRAW_TIME = `new Promise((resolve) => {
  function check() {
    const drawn =
      document.querySelector('#locatorList .dealer-item') &&
      document.querySelector('#locatorMap .map-cluster-icon, #locatorMap img.leaflet-interactive');
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('dealer/locationInformation'))
      .at(-1);
    if (!drawn || !answer) {
      requestAnimationFrame(check);
      return;
    }
    const drawnAt = performance.now();
    // Every marker is in its cluster once the page has a whole idle period with nothing to do.
    function idle(deadline) {
      if (deadline.timeRemaining() < 45) {
        requestIdleCallback(idle);
        return;
      }
      const idleAt = performance.now();
      // The observer hears of a task after it ended: read once its news had a turn.
      setTimeout(() => {
        const during = window.benchTasks.filter((t) => t.start + t.duration >= answer.responseEnd && t.start <= idleAt);
        resolve({
          ms: drawnAt - answer.responseEnd,
          allMs: idleAt - answer.responseEnd,
          longestTaskMs: Math.max(0, ...during.map((t) => t.duration)),
        });
      }, 100);
    }
    requestIdleCallback(idle);
  }
  check();
})`;

async function drawTime(page: Page): Promise<Measured> {
  return page.evaluate<Measured>(DRAW_TIME);
}

export function baseMapGzipKb(): { file: string; kb: number }[] {
  return BASE_MAPS.map((file) => ({ file, kb: gzipSync(readFileSync(file)).length / 1024 }));
}

/** Prints one row per dealer count; returns whether every budget held. */
export async function mapsScaleBench(executablePath: string, base: string): Promise<boolean> {
  let within = true;
  console.log(`\n${'Base map'.padEnd(34)}  KB gzip  budget ${BASE_MAP_BUDGET_KB} KB for all scales`);
  const maps = baseMapGzipKb();
  for (const { file, kb } of maps) console.log(`${file.padEnd(34)} ${kb.toFixed(1).padStart(8)}`);
  const allKb = maps.reduce((sum, { kb }) => sum + kb, 0);
  if (allKb > BASE_MAP_BUDGET_KB) within = false;
  console.log(`${'all'.padEnd(34)} ${allKb.toFixed(1).padStart(8)}  ${allKb <= BASE_MAP_BUDGET_KB ? 'ok' : 'OVER'}`);
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  try {
    const context = await phoneContext(browser, base);
    const page = await context.newPage();
    await page.addInitScript(WATCH_LONG_TASKS);
    await signInGerman(page);
    await firstMapVisit(page, 'dealer locator');
    await leaveMapPage(page, 'dealer locator');
    console.log(`\n${'Dealer locator at 1×'.padEnd(24)}   drawn ms  all ms  budget  longest task ms  budget`);
    for (const { dealers, ms, taskMs } of SCALE_BUDGETS) {
      const widened = manyDealers(dealers);
      await page.route(DEALERS_ROUTE, async (route) => {
        const answer = (await (await route.fetch()).json()) as object;
        await route.fulfill({ json: { ...answer, Dealers: widened } });
      });
      await openMapPage(page, 'dealer locator');
      const measured = await drawTime(page);
      await page.unroute(DEALERS_ROUTE);
      const ok = measured.allMs <= ms && measured.longestTaskMs <= taskMs;
      within &&= ok;
      console.log(
        `${`${dealers} dealers`.padEnd(24)}${measured.ms.toFixed(0).padStart(11)}` +
          `${measured.allMs.toFixed(0).padStart(8)}${String(ms).padStart(8)}` +
          `${measured.longestTaskMs.toFixed(0).padStart(17)}${String(taskMs === Infinity ? '-' : taskMs).padStart(8)}  ${ok ? 'ok' : 'OVER'}`,
      );
      await leaveMapPage(page, 'dealer locator');
    }
  } finally {
    await browser.close();
  }
  return within;
}

// Alone: `npx vite build && npx tsx bench/maps_scale.ts`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const simulator = await startSimulator();
  try {
    const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
    process.exitCode = (await mapsScaleBench(executablePath, `http://127.0.0.1:${SIM_PORTS.app}/`)) ? 0 : 1;
  } finally {
    simulator.close();
  }
}
