// Benchmarks with budgets: one store write in the browser, and what each document loads at start.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import type { BenchResult } from './browser_bench';

const DIST = 'dist';
const BUDGETS = { setDataMs: 2, changeLangMs: 5, decryptMs: 2, indexKb: 60, mainKb: 120, permissionKb: 60 };

/** Files a document loads at start: its scripts and styles and their static imports. */
function startFiles(documentName: string): string[] {
  const html = readFileSync(join(DIST, documentName), 'utf8');
  const queue = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? '');
  const seen = new Set<string>();
  while (queue.length) {
    const file = queue.pop() ?? '';
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(join(dirname(file), m[1] ?? ''));
  }
  return [...seen];
}

function gzipKb(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(DIST, file))).length, 0) / 1024;
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function browserBenchmarks(): Promise<BenchResult> {
  const server = await createServer({ root: '.', server: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  await server.listen();
  const address = server.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${address}bench/browser.html`);
    await page.waitForFunction(() => 'benchResult' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { benchResult: BenchResult }).benchResult);
  } finally {
    await browser.close();
    await server.close();
  }
}

function line(name: string, value: number, unit: string, budget: number): boolean {
  const within = value <= budget;
  console.log(
    `${name.padEnd(34)} ${value.toFixed(2).padStart(8)} ${unit}  budget ${budget} ${unit}  ${within ? 'ok' : 'OVER'}`,
  );
  return within;
}

const measured = await browserBenchmarks();
console.log(`store of ${measured.storedKb.toFixed(0)} KB`);
const results = [
  line('setData, median', measured.setDataMs, 'ms', BUDGETS.setDataMs),
  line('changeLang over 300 elements, median', measured.changeLangMs, 'ms', BUDGETS.changeLangMs),
  line('fnDecryptData of 5 vehicles, median', measured.decryptMs, 'ms', BUDGETS.decryptMs),
  line('index.html start JS+CSS (gzip)', gzipKb(startFiles('index.html')), 'KB', BUDGETS.indexKb),
  line('main.html start JS+CSS (gzip)', gzipKb(startFiles('main.html')), 'KB', BUDGETS.mainKb),
  line(
    'AppPermissionSetting.html start JS+CSS (gzip)',
    gzipKb(startFiles('AppPermissionSetting.html')),
    'KB',
    BUDGETS.permissionKb,
  ),
];
process.exitCode = results.every(Boolean) ? 0 : 1;
