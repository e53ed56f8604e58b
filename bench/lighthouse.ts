// Lighthouse (mobile) in Debian's Chromium, each screen from the store state a person has when it
// shows: the first screens of each document as navigations (simulated throttling), the screens that
// a tap on the home screen opens as timespans from that tap to their content (DevTools throttling:
// a timespan cannot be simulated, and it has no first paint of its own).
import { launch } from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { chromium } from '@playwright/test';
import type { TapAudit } from './time_to_content';
import { FRANKFURT } from './phone';

export type Store = Record<string, string>;
export type Audit = { screen: string; document: string; store: Store };
export type Scores = { score: number; fcpMs: number; lcpMs: number; tbtMs: number };

export type Budget = { score: number; tbtMs: number; fcpMs?: number; lcpMs?: number };

/** Every screen's budget: this one unless it has its own. */
export const LIGHTHOUSE_BUDGET: Budget = { score: 95, tbtMs: 200 };
export const LIGHTHOUSE_BUDGETS: Readonly<Record<string, Budget>> = {
  'country selection': { score: 95, tbtMs: 200, fcpMs: 1000, lcpMs: 2500 },
  'login page': { score: 95, tbtMs: 200, fcpMs: 1000, lcpMs: 2500 },
  'home screen': { score: 95, tbtMs: 100, fcpMs: 1300, lcpMs: 2500 },
};

/** What a screen misses of its budget, as words; empty when it keeps it. */
export function missed(screen: string, s: Scores): string[] {
  const b = LIGHTHOUSE_BUDGETS[screen] ?? LIGHTHOUSE_BUDGET;
  if (Number.isNaN(s.score) || Number.isNaN(s.tbtMs)) return ['no figures: the audit failed'];
  return [
    s.score < b.score ? `score ${s.score.toFixed(0)} < ${b.score}` : '',
    s.tbtMs > b.tbtMs ? `TBT ${s.tbtMs.toFixed(0)} ms > ${b.tbtMs} ms` : '',
    b.fcpMs !== undefined && s.fcpMs > b.fcpMs ? `FCP ${s.fcpMs.toFixed(0)} ms > ${b.fcpMs} ms` : '',
    b.lcpMs !== undefined && s.lcpMs > b.lcpMs ? `LCP ${s.lcpMs.toFixed(0)} ms > ${b.lcpMs} ms` : '',
  ].filter((word) => word !== '');
}

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Writes the store of the app's origin through a page of the simulator that runs no app code. */
async function useStore(port: number, base: string, store: Store): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${base}__sim/requests`);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, store);
    await page.close();
  } finally {
    await browser.close();
  }
}

function medianScores(runs: Scores[]): Scores {
  return {
    score: median(runs.map((r) => r.score)),
    fcpMs: median(runs.map((r) => r.fcpMs)),
    lcpMs: median(runs.map((r) => r.lcpMs)),
    tbtMs: median(runs.map((r) => r.tbtMs)),
  };
}

const HOME_SETTLED_MS = 3000;
const FAILED: Scores = { score: NaN, fcpMs: NaN, lcpMs: NaN, tbtMs: NaN };
const CONTENT_TIMEOUT_MS = 30_000;

/** Clicks the first element matching the target, as a tap would. */
async function tap(page: Page, { selector, text }: TapAudit['target']): Promise<void> {
  await page.evaluate(
    (css, words) => {
      const found = [...document.querySelectorAll<HTMLElement>(css)].find(
        (element) => words === null || element.textContent.includes(words),
      );
      if (!found) throw new Error(`Nothing to tap at ${css}`);
      found.click();
    },
    selector,
    text ?? null,
  );
}

/** One timespan: the home screen settled on its tab, then the tap, until the screen's content shows. */
async function auditTap(port: number, base: string, audit: TapAudit): Promise<Scores> {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    await browser
      .defaultBrowserContext()
      .setPermission(new URL(base).origin, { permission: { name: 'geolocation' }, state: 'granted' });
    const page = await browser.newPage();
    await page.setGeolocation(FRANKFURT);
    await page.goto(`${base}__sim/requests`);
    await page.evaluate((items: Store) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, audit.store);
    await page.goto(`${base}index.html`);
    await page.waitForSelector('#mainTabs.is-shown', { visible: true, timeout: CONTENT_TIMEOUT_MS });
    if (audit.homeTab !== 0) await tap(page, { selector: `#mainTabBar [data-tab="${audit.homeTab}"]` });
    await new Promise((resolve) => setTimeout(resolve, HOME_SETTLED_MS));
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance'], throttlingMethod: 'devtools' },
      },
    });
    await flow.startTimespan();
    await tap(page, audit.target);
    await page.waitForSelector(audit.content, { visible: true, timeout: CONTENT_TIMEOUT_MS });
    await flow.endTimespan();
    const lhr = (await flow.createFlowResult()).steps[0]?.lhr;
    await page.close();
    return {
      score: (lhr?.categories.performance?.score ?? 0) * 100,
      fcpMs: NaN,
      lcpMs: NaN,
      tbtMs: lhr?.audits['total-blocking-time']?.numericValue ?? NaN,
    };
  } finally {
    await browser.disconnect();
  }
}

/** The median of each figure over the runs of each screen that a tap opens. */
export async function runLighthouseTaps(
  chromePath: string,
  base: string,
  audits: readonly TapAudit[],
): Promise<Map<string, Scores>> {
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--no-first-run'] });
  const medians = new Map<string, Scores>();
  try {
    for (const audit of audits) {
      const runs: Scores[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(
          await auditTap(chrome.port, base, audit).catch((error: unknown) => {
            console.log(`Lighthouse on ${audit.screen} failed`, error);
            return FAILED;
          }),
        );
      medians.set(audit.screen, medianScores(runs));
    }
  } finally {
    chrome.kill();
  }
  return medians;
}

async function audit(port: number, url: string): Promise<Scores> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const audits = result?.lhr.audits ?? {};
  return {
    score: (result?.lhr.categories.performance?.score ?? 0) * 100,
    fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
    lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

/** The median of each figure over the runs of each screen. */
export async function runLighthouse(chromePath: string, base: string, audits: Audit[]): Promise<Map<string, Scores>> {
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--no-first-run'] });
  const medians = new Map<string, Scores>();
  try {
    for (const { screen, document, store } of audits) {
      const runs: Scores[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await useStore(chrome.port, base, store);
        runs.push(await audit(chrome.port, `${base}${document}`));
      }
      medians.set(screen, medianScores(runs));
    }
  } finally {
    chrome.kill();
  }
  return medians;
}
