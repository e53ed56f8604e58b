// Lighthouse (mobile, simulated throttling) on the first screens, in Debian's Chromium, each screen
// from the store state a person has when it shows: none, a chosen country, a signed-in account.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';

export type Store = Record<string, string>;
export type Audit = { screen: string; document: string; store: Store };
export type Scores = { score: number; fcpMs: number; lcpMs: number; tbtMs: number };

export const LIGHTHOUSE_BUDGETS: Readonly<Record<string, Scores>> = {
  'country selection': { score: 98, fcpMs: 1000, lcpMs: 2500, tbtMs: 50 },
  'login page': { score: 98, fcpMs: 1000, lcpMs: 2500, tbtMs: 50 },
  'home screen': { score: 98, fcpMs: 1300, lcpMs: 2500, tbtMs: 50 },
};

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
      medians.set(screen, {
        score: median(runs.map((r) => r.score)),
        fcpMs: median(runs.map((r) => r.fcpMs)),
        lcpMs: median(runs.map((r) => r.lcpMs)),
        tbtMs: median(runs.map((r) => r.tbtMs)),
      });
    }
  } finally {
    chrome.kill();
  }
  return medians;
}
