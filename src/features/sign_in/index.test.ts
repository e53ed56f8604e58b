/*
 * Runs the start page against a fake platform and fake timers, from the network check to the first
 * page or to the app closing. Each test seeds the store and the fake, then calls start, which
 * leaves the run just after the update answer. Page changes are read from the shell, while
 * whole-document loads only land in the documents list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aLogin } from '../../gateway/test_records';
import { en_US_common } from '../../core/lang_en';
import type { CultureCode } from '../../core/markets';
import { loadShell, type Shell } from '../../shell/test_shell';

let shell: Shell;
let index: typeof import('./index');
let documents: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell();
  index = await import('./index');
  documents = [];
  shell.pages.documentLoader.load = (name) => void documents.push(name);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms passes no splash time but lets the promise of the update check settle, so
 * fnInitIndex has run and the splash timer is set on return.
 */
async function start(): Promise<void> {
  index.startIndex();
  await vi.advanceTimersByTimeAsync(0);
}

describe('start-up', () => {
  it.each<[string, boolean, boolean, CultureCode | '', string]>([
    ['a first run', true, false, '', 'select_country'],
    ['a stored login on a first run', true, true, 'de-DE', 'select_country'],
    ['no login in fr-LU', false, false, 'fr-LU', 'login_uk'],
    ['no login in de-DE', false, false, 'de-DE', 'login'],
  ])('after %s slides to %s after the splash', async (_case, firstRun, signedIn, culture, page) => {
    shell.Data.set('isFirstRun', firstRun);
    shell.Data.set('cultureCode', culture);
    if (signedIn) shell.Data.setData('Login', aLogin());
    await start();
    // The clock stops at 1999 ms, one before the splash timer fires. The next 400 ms pass it and
    // leave 399 ms for the slide.
    await vi.advanceTimersByTimeAsync(index.SPLASH_MS - 1);
    expect(shell.pages.currentPageFile()).toBe('index');
    await vi.advanceTimersByTimeAsync(400);
    expect(shell.pages.currentPageFile()).toBe(page);
    expect(documents).toEqual([]);
  });

  // Older stores may hold the flag as text, so both forms must count as "not a first run". No
  // splash time passes here because this route sets no timer.
  it.each([false, 'false'])('opens the home document at once when signed in (first-run flag %j)', async (flag) => {
    shell.Data.set('isFirstRun', flag as boolean);
    shell.Data.setData('Login', aLogin());
    await start();
    expect(documents).toEqual(['main']);
  });

  it('starts a fresh install in English', async () => {
    await start();
    expect(shell.Data.get('LanguageCode')).toBe('en-US');
    expect(shell.Data.get('Translations')).toEqual(en_US_common);
  });

  it('only reports being offline, then closes', async () => {
    shell.fake.online = false;
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await start();
    // 3000 ms is beyond the 2000 ms splash, so a route taken by mistake would show as a changed
    // page.
    await vi.advanceTimersByTimeAsync(3000);
    const [alert] = shell.fake.openDialogs();
    expect([alert?.message, alert?.title, alert?.buttons]).toEqual([
      'Due to bad network connection, the request cannot be processed. Please check your network or try again.',
      '',
      ['Confirm'],
    ]);
    expect(shell.pages.currentPageFile()).toBe('index');
    alert?.press();
    expect(shell.fake.exited).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('closes right after starting an available update', async () => {
    shell.fake.updateAvailable = true;
    await start();
    await vi.advanceTimersByTimeAsync(3000);
    expect([shell.fake.updateStarted, shell.fake.exited]).toEqual([true, true]);
    expect(shell.pages.currentPageFile()).toBe('index');
  });

  it('resets to a first run when the update cannot start', async () => {
    // Flag, texts and token start away from their defaults, so each expectation below can only
    // hold if the failure callback really reset them.
    shell.Data.set('isFirstRun', false);
    shell.Data.set('Translations', { B1_1: 'Schließen' });
    shell.Data.setData('Token', 'T');
    shell.fake.updateAvailable = true;
    shell.fake.updateFails = true;
    await start();
    expect(shell.Data.get('isFirstRun')).toBe(true);
    expect(shell.Data.get('Translations')).toEqual(en_US_common);
    expect(shell.Data.getData('Token')).toBe('');
  });
});
