// Benchmarks with budgets: store, texts and decryption in the browser; what a browser fetches for
// each first screen; time to content; the memory after repeated visits to the map pages (printed);
// the map at scale; Lighthouse on every measured screen. Every budget counts in the exit code.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { SIM_PORTS } from '../src/core/config';
import { startSimulator } from '../simulator/main';
import type { BenchResult } from './browser_bench';
import { allKb, codeKb, measureFirstScreens, overBudget, SCREEN_BUDGETS, type ScreenWeights } from './first_screens';
import {
  LIGHTHOUSE_BUDGET,
  LIGHTHOUSE_BUDGETS,
  missed,
  runLighthouse,
  runLighthouseTaps,
  type Scores,
} from './lighthouse';
import { memoryBench } from './memory';
import { mapsScaleBench } from './maps_scale';
import { measureTimeToContent, overheadOverBudget, printTimings, type TapAudit } from './time_to_content';
import { phoneContext } from './phone';

/**
 * Upper limits in milliseconds for the medians of the same names in BenchResult; a value equal to
 * its limit still passes.
 */
const BUDGETS = { setDataMs: 2, changeLangMs: 5, decryptMs: 2 };

/**
 * CHROMIUM_PATH wins over the search. The command's output ends in a line break, which trim()
 * removes; when no chromium is found, execSync throws and the run stops.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Serves the bench page through Vite on a free port (port 0), so the address can be read only
 * after listen().
 */
async function browserBenchmarks(): Promise<BenchResult> {
  const server = await createServer({ root: '.', server: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  await server.listen();
  const address = server.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${address}bench/browser.html`);
    // The second argument is the one passed to the page function; the options must come third, or
    // the timeout would not apply.
    await page.waitForFunction(() => 'benchResult' in window, undefined, { timeout: 60_000 });
    // The await matters: without it the finally block would start closing the browser while the
    // evaluation is still under way.
    return await page.evaluate(() => (window as unknown as { benchResult: BenchResult }).benchResult);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Prints one row and returns whether the value kept its budget. NaN, which a median of no rounds
 * would give, compares as false and so counts as over.
 */
function line(name: string, value: number, unit: string, budget: number): boolean {
  const within = value <= budget;
  console.log(
    `${name.padEnd(34)} ${value.toFixed(2).padStart(8)} ${unit}  budget ${budget} ${unit}  ${within ? 'ok' : 'OVER'}`,
  );
  return within;
}

/**
 * The base URL is required, because measureFirstScreens navigates to relative addresses such as
 * index.html.
 */
async function firstScreens(base: string): Promise<ScreenWeights[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  try {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 } });
    return await measureFirstScreens(context);
  } finally {
    await browser.close();
  }
}

/**
 * Returns the verdict together with the taps it found, which the main run later hands to
 * Lighthouse as timespans to audit.
 */
async function timeToContent(base: string): Promise<{ within: boolean; taps: TapAudit[] }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  try {
    const context = await phoneContext(browser, base);
    const { timings, taps } = await measureTimeToContent(context);
    printTimings(timings);
    const over = overheadOverBudget(timings);
    for (const fault of over) console.log(`OVER ${fault}`);
    return { within: over.length === 0, taps };
  } finally {
    await browser.close();
  }
}

/**
 * The kind 'other' has no column of its own but is part of 'all', so the columns can add up to
 * less than that figure. Gateway data stands last, outside both budgets. A screen without a budget
 * gets blanks.
 */
function printWeights(screens: ScreenWeights[]): void {
  const kinds = ['document', 'script', 'style', 'font', 'image'] as const;
  console.log(
    `\n${'KB (gzip)'.padEnd(18)}${kinds.map((k) => k.padStart(9)).join('')}      all  budget  script+style  budget  data`,
  );
  for (const { screen, kb } of screens) {
    const budget = SCREEN_BUDGETS[screen];
    console.log(
      `${screen.padEnd(18)}${kinds.map((k) => kb[k].toFixed(1).padStart(9)).join('')}${allKb(kb).toFixed(1).padStart(9)}` +
        `${String(budget?.allKb ?? '').padStart(8)}${codeKb(kb).toFixed(1).padStart(14)}${String(budget?.codeKb ?? '').padStart(8)}` +
        kb.data.toFixed(1).padStart(6),
    );
  }
}

/** Each screen's files, for finding what to trim (`BENCH_FILES=on`). */
function printFiles(screens: ScreenWeights[]): void {
  for (const { screen, files } of screens) {
    console.log(`\n${screen}`);
    // Gateway data is left out because no budget counts it; the files arrive sorted, largest
    // first.
    for (const file of files.filter(({ kind }) => kind !== 'data'))
      console.log(`${file.kb.toFixed(1).padStart(7)}  ${file.kind.padEnd(8)} ${file.url}`);
  }
}

function printScores(scores: Map<string, Scores>): void {
  console.log(`\n${'Lighthouse (median)'.padEnd(30)}   score    FCP ms    LCP ms    TBT ms   budget`);
  // Screens opened by a tap have no FCP or LCP, and a failed audit has no figures at all: both are
  // NaN and print as a dash.
  const figure = (value: number): string => (Number.isNaN(value) ? '-' : value.toFixed(0));
  for (const [screen, s] of scores) {
    const b = LIGHTHOUSE_BUDGETS[screen] ?? LIGHTHOUSE_BUDGET;
    const misses = missed(screen, s);
    console.log(
      `${screen.padEnd(30)}${figure(s.score).padStart(8)}${figure(s.fcpMs).padStart(10)}${figure(s.lcpMs).padStart(10)}` +
        `${figure(s.tbtMs).padStart(10)}   ≥${b.score}, TBT ≤${b.tbtMs}${misses.length > 0 ? `  MISSES ${misses.join(', ')}` : ''}`,
    );
  }
}

const measured = await browserBenchmarks();
console.log(`store of ${measured.storedKb.toFixed(0)} KB`);
/**
 * Collects one verdict per budget instead of stopping at the first miss, so that a single run
 * reports them all.
 */
const results = [
  line('setData, median', measured.setDataMs, 'ms', BUDGETS.setDataMs),
  line('changeLang over 300 elements, median', measured.changeLangMs, 'ms', BUDGETS.changeLangMs),
  line('fnDecryptData of 5 vehicles, median', measured.decryptMs, 'ms', BUDGETS.decryptMs),
];
/**
 * The simulator serves the app for everything below, so it has to be up before the first page
 * loads, and the finally block closes it even when a bench throws.
 */
const simulator = await startSimulator();
try {
  const base = `http://127.0.0.1:${SIM_PORTS.app}/`;
  const screens = await firstScreens(base);
  printWeights(screens);
  if (process.env.BENCH_FILES === 'on') printFiles(screens);
  const over = overBudget(screens);
  for (const fault of over) console.log(`OVER ${fault}`);
  results.push(over.length === 0);
  // Stays empty with BENCH_TIMES=off, and Lighthouse then audits the first screens alone.
  let taps: TapAudit[] = [];
  if (process.env.BENCH_TIMES !== 'off') {
    const times = await timeToContent(base);
    results.push(times.within);
    taps = times.taps;
  }
  // Prints figures without a verdict, so nothing is added to the results.
  if (process.env.BENCH_MEMORY !== 'off') await memoryBench(chromiumPath(), base);
  if (process.env.BENCH_MAPS !== 'off') results.push(await mapsScaleBench(chromiumPath(), base));
  if (process.env.BENCH_LIGHTHOUSE !== 'off') {
    const scores = await runLighthouse(chromiumPath(), base, screens);
    // Merges the tap screens into the same map; a tap screen named like a first screen would
    // replace its scores.
    for (const [screen, s] of await runLighthouseTaps(chromiumPath(), base, taps)) scores.set(screen, s);
    printScores(scores);
    // A failed audit counts as a miss here too, since missed() returns words for NaN figures.
    results.push([...scores].every(([screen, s]) => missed(screen, s).length === 0));
  }
} finally {
  simulator.close();
}
// Sets the code and lets Node end by itself, so pending output is still written. One false among
// the results is enough for 1.
process.exitCode = results.every(Boolean) ? 0 : 1;
