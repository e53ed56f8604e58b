// What a browser fetches for each first screen: the transfer sizes from Chromium's own network
// records (compressed, as sent), summed by kind for each document.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { chooseCountry, emailLogin, homeShown, settled, skipOnboarding } from '../e2e/support';

export type Kind = 'document' | 'script' | 'style' | 'font' | 'image' | 'data' | 'other';
export type Weights = Record<Kind, number>;
/** A screen's weights, with the store a person has when it shows. */
export type ScreenWeights = {
  screen: string;
  document: string;
  kb: Weights;
  /** Each fetched file of the app with its size, largest first. */
  files: { url: string; kind: Kind; kb: number }[];
  store: Record<string, string>;
};

/** Budgets in KB (gzip): everything but the gateway's data, and of it the script and style. */
export const SCREEN_BUDGETS: Readonly<Record<string, { allKb: number; codeKb: number }>> = {
  'country selection': { allKb: 120, codeKb: 50 },
  'login page': { allKb: 120, codeKb: 50 },
  'home screen': { allKb: 160, codeKb: 90 },
};

const KINDS: Readonly<Record<string, Kind>> = {
  Document: 'document',
  Script: 'script',
  Stylesheet: 'style',
  Font: 'font',
  Image: 'image',
  Fetch: 'data',
  XHR: 'data',
};

function noWeights(): Weights {
  return { document: 0, script: 0, style: 0, font: 0, image: 0, data: 0, other: 0 };
}

/** The weight of a screen's app files: all but the gateway's data. */
export function allKb(kb: Weights): number {
  return kb.document + kb.script + kb.style + kb.font + kb.image + kb.other;
}

export function codeKb(kb: Weights): number {
  return kb.script + kb.style;
}

/** Records the main frame's finished loads, by the document that asked for them. */
class NetworkRecorder {
  private readonly pending = new Map<string, { loader: string; kind: Kind; url: string }>();
  private readonly byLoader = new Map<string, Weights>();
  private readonly filesByLoader = new Map<string, ScreenWeights['files']>();
  private mainFrame = '';
  private currentLoader = '';

  constructor(private readonly session: CDPSession) {
    session.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Document' && (this.mainFrame === '' || event.frameId === this.mainFrame)) {
        this.mainFrame = event.frameId ?? '';
        this.currentLoader = event.loaderId;
      }
      if (event.frameId !== this.mainFrame) return;
      this.pending.set(event.requestId, {
        loader: event.loaderId,
        kind: KINDS[event.type ?? ''] ?? 'other',
        url: event.request.url,
      });
    });
    session.on('Network.loadingFinished', (event) => {
      const request = this.pending.get(event.requestId);
      if (!request) return;
      this.pending.delete(event.requestId);
      const weights = this.byLoader.get(request.loader) ?? noWeights();
      weights[request.kind] += event.encodedDataLength / 1024;
      this.byLoader.set(request.loader, weights);
      const files = this.filesByLoader.get(request.loader) ?? [];
      files.push({ url: new URL(request.url).pathname, kind: request.kind, kb: event.encodedDataLength / 1024 });
      this.filesByLoader.set(request.loader, files);
    });
  }

  static async attach(page: Page): Promise<NetworkRecorder> {
    const session = await page.context().newCDPSession(page);
    const recorder = new NetworkRecorder(session);
    await session.send('Network.enable');
    // Every screen is measured as on a first visit.
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    return recorder;
  }

  /** What the current document has fetched so far. */
  current(): Weights {
    return { ...(this.byLoader.get(this.currentLoader) ?? noWeights()) };
  }

  currentFiles(): ScreenWeights['files'] {
    return [...(this.filesByLoader.get(this.currentLoader) ?? [])].sort((a, b) => b.kb - a.kb);
  }
}

/**
 * Each screen as a person first sees it on opening the app: the country list on a fresh start, the
 * login page once a country is chosen, the home screen after a demo sign-in.
 */
export async function measureFirstScreens(context: BrowserContext): Promise<ScreenWeights[]> {
  const page = await context.newPage();
  const recorder = await NetworkRecorder.attach(page);
  const shown = async (screen: string, document: string): Promise<ScreenWeights> => {
    await settled(page);
    const store = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);
    return { screen, document, kb: recorder.current(), files: recorder.currentFiles(), store };
  };
  await chooseCountry(page, 'Deutschland', 'de-DE');
  // The login page's start marks the first run as over.
  await page.waitForFunction(() => localStorage.getItem('data')?.includes('"isFirstRun":false'));
  await page.goto('index.html');
  await page.locator('#pageLogin').waitFor();
  await page.waitForLoadState('networkidle');
  const login = await shown('login page', 'index.html');
  // A fresh start: the store emptied from a simulator page that runs no app code.
  await page.goto('__sim/requests');
  await page.evaluate(() => localStorage.clear());
  await page.goto('index.html');
  await page.getByRole('radio', { name: 'Deutschland' }).waitFor();
  const screens = [await shown('country selection', 'index.html'), login];
  await chooseCountry(page, 'Deutschland', 'de-DE');
  await emailLogin(page, 'de-DE', 'demo.de@example.com');
  await skipOnboarding(page);
  await homeShown(page);
  await page.waitForLoadState('networkidle');
  screens.push(await shown('home screen', 'main.html'));
  await page.close();
  return screens;
}

/** The screens over a budget, as lines to print. */
export function overBudget(screens: ScreenWeights[]): string[] {
  return screens.flatMap(({ screen, kb }) => {
    const budget = SCREEN_BUDGETS[screen];
    if (!budget) return [];
    const faults = [];
    if (allKb(kb) > budget.allKb) faults.push(`${screen}: ${allKb(kb).toFixed(1)} KB in all > ${budget.allKb} KB`);
    if (codeKb(kb) > budget.codeKb)
      faults.push(`${screen}: ${codeKb(kb).toFixed(1)} KB of script and style > ${budget.codeKb} KB`);
    return faults;
  });
}
