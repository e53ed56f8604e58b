// Time to content: from a navigation or a tap to the moment the screen's content is visible and
// usable (its element drawn, enabled and the topmost thing at its place, so no splash, slide or
// veil covers it), at 1× and 4× CPU. Each path is set against the waits the app itself makes on it:
// its timers, and the page slides on the way (the framework's transition, which the timers follow);
// what lies above them is the overhead that the code, the network and the browser add.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { chooseCountry, emailLogin, homeShown, settled, signOnLogin, skipOnboarding } from '../e2e/support';
import { firstMapVisit, leaveMapPage } from '../e2e/map_visits';
import { SLIDE_MS } from '../src/shell/pages';

/** The app's own waits, in milliseconds. */
const SPLASH_MS = 2000;
const PAGE_SHOW_MS = 30;
/** The loading page: sixteen calls and the second dealer's, each sent 100 ms after the last answer. */
const LOADING_GAPS_MS = 16 * 100;
const LOADING_LAST_BAR_MS = 300;
/** The home tabs fade in this long after the home screen's initialiser has run. */
const HOME_FADE_DELAY_MS = 1500;
const BOOKING_FADE_DELAY_MS = 500;

const DAY_MS = 24 * 60 * 60 * 1000;
const READY_TIMEOUT_MS = 30_000;
export const CPU_RATES = [1, 4] as const;
const RUNS = Number(process.env.BENCH_TTC_RUNS ?? 3);

type Store = Record<string, string>;
type Stores = {
  fresh: Store;
  countryChosen: Store;
  onboarded: Store;
  signedIn: Store;
  dayLater: Store;
  /** An account of a market that books through the wizard. */
  bookingSignedIn: Store;
};

/** The first element matching `selector` (and holding `text`, if given). */
export type TapTarget = { selector: string; text?: string };

function tapOn(page: Page, { selector, text }: TapTarget): Promise<void> {
  return page
    .locator(selector, text === undefined ? {} : { hasText: text })
    .first()
    .click();
}

type Path = {
  name: string;
  /** The timers on the way. */
  waitMs: number;
  /** The page slides on the way. */
  slides: number;
  store: keyof Stores;
  /** Brings the page to where the path starts; for a tap path, the screen with the control. */
  before?: (page: Page) => Promise<void>;
  /** The navigation, or the tap, that the time is measured from. */
  start: { kind: 'navigation'; url: string } | { kind: 'tap'; target: TapTarget };
  /** A tap path from the home screen: on this tab, if not the first. */
  homeTab?: number;
  /** The element whose showing ends the time. */
  content: string;
};

const TOOL = '#toolboxStrip .toolbox-entry';

/** The home screen, settled on `tab`. */
async function onHome(page: Page, tab = 0): Promise<void> {
  await page.goto('index.html');
  await homeShown(page);
  if (tab === 0) return;
  await page.locator(`#mainTabBar [data-tab="${tab}"]`).click();
  await settled(page);
}

export const PATHS: readonly Path[] = [
  {
    name: 'country list, fresh start',
    waitMs: SPLASH_MS,
    slides: 1,
    store: 'fresh',
    start: { kind: 'navigation', url: 'index.html' },
    content: '#countryList > li',
  },
  {
    name: 'login form',
    waitMs: SPLASH_MS,
    slides: 1,
    store: 'countryChosen',
    start: { kind: 'navigation', url: 'index.html' },
    content: '#loginEmail',
  },
  {
    name: 'sign-in to home tabs',
    waitMs: PAGE_SHOW_MS + LOADING_GAPS_MS + LOADING_LAST_BAR_MS + HOME_FADE_DELAY_MS,
    slides: 1,
    store: 'onboarded',
    before: async (page) => {
      await page.goto('index.html');
      await page.locator('#loginEmail').waitFor();
      await settled(page);
      await page.locator('#loginEmail').fill('demo.de@example.com');
      await page.locator('#loginPassword').fill('Demo-2026!');
    },
    start: { kind: 'tap', target: { selector: '#btnLogin' } },
    content: '#mainTabs.is-shown',
  },
  {
    name: 'home return after a day',
    waitMs: HOME_FADE_DELAY_MS,
    slides: 0,
    store: 'dayLater',
    start: { kind: 'navigation', url: 'index.html' },
    content: '#mainTabs.is-shown',
  },
  {
    name: 'dealer locator with its list',
    waitMs: PAGE_SHOW_MS,
    slides: 1,
    store: 'signedIn',
    start: { kind: 'tap', target: { selector: TOOL, text: 'Händlersuche' } },
    content: '#locatorList > li',
  },
  {
    name: 'booking step 1',
    waitMs: PAGE_SHOW_MS + BOOKING_FADE_DELAY_MS,
    slides: 1,
    store: 'bookingSignedIn',
    homeTab: 1,
    start: { kind: 'tap', target: { selector: '#btnBookService' } },
    content: '#bookingContent.is-shown #bookingMileage',
  },
  {
    name: 'article',
    waitMs: PAGE_SHOW_MS,
    slides: 1,
    store: 'signedIn',
    homeTab: 2,
    start: { kind: 'tap', target: { selector: '#newsList .news-entry' } },
    content: '#pageNewsDetail .news-article',
  },
  {
    name: 'vehicle detail',
    // Drawn before it slides in: its values show with the tap, with no wait of the app's own.
    waitMs: 0,
    slides: 0,
    store: 'signedIn',
    start: { kind: 'tap', target: { selector: '#tabVehicle .vehicle-details [data-href="vehicle_detail"]' } },
    content: '#detailVin:not(:empty)',
  },
  {
    name: 'indicators',
    waitMs: PAGE_SHOW_MS,
    slides: 1,
    store: 'signedIn',
    start: { kind: 'tap', target: { selector: TOOL, text: 'Kontrollleuchten' } },
    content: '#indicatorGrid .indicator-cell',
  },
];

/**
 * In every document: watches for the awaited element at each frame, from the document's start or
 * from the tap that begins a path, and notes when that tap began. Plain script text, so that no
 * helper of the bench's own compiler is missing in the page.
 */
const WATCHER = `(() => {
  const MARKER = 'bench:content';
  const clock = () => String(performance.timeOrigin + performance.now());
  const usable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (element.matches(':disabled, [aria-disabled="true"]')) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (element === top || element.contains(top));
  };
  const watch = () => {
    const selector = sessionStorage.getItem(MARKER);
    if (!selector) return;
    const element = document.querySelector(selector);
    if (element && usable(element)) {
      sessionStorage.setItem('bench:seen', clock());
      sessionStorage.removeItem(MARKER);
      return;
    }
    requestAnimationFrame(watch);
  };
  addEventListener('pointerdown', () => {
    if (!sessionStorage.getItem(MARKER) || sessionStorage.getItem('bench:tapped')) return;
    sessionStorage.setItem('bench:tapped', clock());
    requestAnimationFrame(watch);
  }, { capture: true });
  // A path that starts with a tap marks its element only once the document has loaded.
  requestAnimationFrame(watch);
})();`;

async function readSession(page: Page, key: string): Promise<number | undefined> {
  const value = await page.evaluate((k) => sessionStorage.getItem(k), key).catch(() => null);
  return value ? Number(value) : undefined;
}

/** The stored time of `key`, polled across the documents that load on the way. */
async function awaitSession(page: Page, key: string, path: string): Promise<number> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const value = await readSession(page, key);
    if (value !== undefined) return value;
    await page.waitForTimeout(20);
  }
  throw new Error(`${path}: no ${key} within ${READY_TIMEOUT_MS} ms`);
}

async function useStore(page: Page, store: Store): Promise<void> {
  await page.goto('__sim/requests');
  await page.evaluate((items) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, store);
}

async function storeOf(page: Page): Promise<Store> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);
}

function withSettings(store: Store, item: 'data' | 'apiData', change: (map: Record<string, unknown>) => void): Store {
  const map = JSON.parse(store[item] ?? '{}') as Record<string, unknown>;
  change(map);
  return { ...store, [item]: JSON.stringify(map) };
}

/** The store a person has on each path's start, from one sign-in through the first visits. */
async function prepareStores(page: Page): Promise<Stores> {
  await chooseCountry(page, 'Deutschland', 'de-DE');
  await page.waitForFunction(() => localStorage.getItem('data')?.includes('"isFirstRun":false'));
  const countryChosen = await storeOf(page);
  await emailLogin(page, 'de-DE', 'demo.de@example.com');
  await skipOnboarding(page);
  await homeShown(page);
  // The first visits ask once (the location disclosure, the indicators' disclaimer); later ones go straight.
  await firstMapVisit(page, 'dealer locator');
  await leaveMapPage(page, 'dealer locator');
  await tapOn(page, { selector: TOOL, text: 'Kontrollleuchten' });
  await page.getByRole('dialog').getByRole('button').click();
  await page.locator('#indicatorGrid .indicator-cell').first().waitFor();
  await page.goto('index.html');
  await homeShown(page);
  const signedIn = await storeOf(page);
  const onboarded = withSettings(countryChosen, 'data', (data) => {
    data.showOnBoard = 'false';
  });
  const dayLater = withSettings(signedIn, 'apiData', (answers) => {
    for (const key of ['cacheTime12', 'cacheTime24'])
      if (typeof answers[key] === 'number') answers[key] = answers[key] - DAY_MS;
  });
  await useStore(page, {});
  await chooseCountry(page, 'Italia', 'it-IT');
  await signOnLogin(page, 'it-IT', 'demo.it@example.com');
  await skipOnboarding(page);
  await homeShown(page);
  const bookingSignedIn = await storeOf(page);
  return { fresh: {}, countryChosen, onboarded, signedIn, dayLater, bookingSignedIn };
}

async function measureOnce(page: Page, session: CDPSession, path: Path, store: Store, rate: number): Promise<number> {
  await useStore(page, store);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (path.before) await path.before(page);
  else if (path.start.kind === 'tap') await onHome(page, path.homeTab);
  await page.evaluate((selector) => sessionStorage.setItem('bench:content', selector), path.content);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    if (path.start.kind === 'navigation') {
      const started = Date.now();
      await page.goto(path.start.url, { waitUntil: 'commit' });
      return (await awaitSession(page, 'bench:seen', path.name)) - started;
    }
    await tapOn(page, path.start.target);
    const tapped = await awaitSession(page, 'bench:tapped', path.name);
    return (await awaitSession(page, 'bench:seen', path.name)) - tapped;
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export type Timing = { path: string; waitMs: number; slideMs: number; ms: Record<number, number> };

/** A screen reached by a tap from the home screen, for Lighthouse's timespans. */
export type TapAudit = { screen: string; store: Store; homeTab: number; target: TapTarget; content: string };

/** Each path's median time at each CPU rate, and the screens reached by a tap from the home screen. */
export async function measureTimeToContent(context: BrowserContext): Promise<{ timings: Timing[]; taps: TapAudit[] }> {
  await context.addInitScript({ content: WATCHER });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  const stores = await prepareStores(page);
  const timings: Timing[] = [];
  for (const path of PATHS) {
    const ms: Record<number, number> = {};
    for (const rate of CPU_RATES) {
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await measureOnce(page, session, path, stores[path.store], rate));
      ms[rate] = median(runs);
    }
    timings.push({ path: path.name, waitMs: path.waitMs, slideMs: path.slides * SLIDE_MS, ms });
  }
  await page.close();
  const taps = PATHS.flatMap((path) =>
    path.start.kind === 'tap' && !path.before
      ? [
          {
            screen: path.name,
            store: stores[path.store],
            homeTab: path.homeTab ?? 0,
            target: path.start.target,
            content: path.content,
          },
        ]
      : [],
  );
  return { timings, taps };
}

/** Budgets of the overhead above the app's own waits, in ms, by path and CPU rate. */
export const OVERHEAD_BUDGETS: Readonly<Record<string, Partial<Record<number, number>>>> = {
  'country list, fresh start': { 1: 200 },
  'sign-in to home tabs': { 1: 400, 4: 1000 },
};

/** The paths over a budget, as lines to print. */
export function overheadOverBudget(timings: readonly Timing[]): string[] {
  return timings.flatMap(({ path, waitMs, slideMs, ms }) =>
    Object.entries(OVERHEAD_BUDGETS[path] ?? {}).flatMap(([rate, budget]) => {
      const overhead = (ms[Number(rate)] ?? NaN) - waitMs - slideMs;
      return overhead <= (budget ?? Infinity)
        ? []
        : [`${path} at ${rate}×: ${overhead.toFixed(0)} ms above the waits > ${budget} ms`];
    }),
  );
}

export function printTimings(timings: readonly Timing[]): void {
  console.log(
    `\n${'Time to content (ms, median)'.padEnd(30)}${'timers'.padStart(7)}${'slides'.padStart(7)}` +
      CPU_RATES.map((rate) => `${`${rate}×`.padStart(8)}${'over'.padStart(7)}${'budget'.padStart(8)}`).join(''),
  );
  for (const { path, waitMs, slideMs, ms } of timings) {
    const cells = CPU_RATES.map((rate) => {
      const value = ms[rate] ?? NaN;
      const budget = OVERHEAD_BUDGETS[path]?.[rate];
      const over = value - waitMs - slideMs;
      const mark = budget !== undefined && over > budget ? '!' : '';
      return `${value.toFixed(0).padStart(8)}${`${over.toFixed(0)}${mark}`.padStart(7)}${String(budget ?? '').padStart(8)}`;
    });
    console.log(`${path.padEnd(30)}${String(waitMs).padStart(7)}${String(slideMs).padStart(7)}${cells.join('')}`);
  }
}
