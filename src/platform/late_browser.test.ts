/*
 * Checks the in-app browser whose module is fetched with the first window. Each test holds the
 * import open, acts on the window it was given, then lets the module arrive or fail. The fake
 * platform's browser serves as the loaded module, so the windows really opened, and what was done
 * to them, can be read from `fake.windows`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from './fake';
import { lateBrowser } from './late_browser';
import type { InAppBrowserService } from './types';

const PAGE = 'https://orvel.example/page';
/**
 * A zero timeout fires after the pending promise callbacks, so the whole chain from import to
 * opened window has run by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A browser whose module arrives when the test says so, or never. */
function loading(fake: FakePlatform = createFakePlatform()) {
  // One entry per call of `load`, settled oldest first; with none pending, `arrive` and `fail`
  // only wait.
  const arrivals: { resolve: (service: InAppBrowserService) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<InAppBrowserService>((resolve, reject) => void arrivals.push({ resolve, reject })),
  );
  const browser = lateBrowser(load);
  const arrive = async (): Promise<void> => {
    arrivals.shift()?.resolve(fake.browser);
    await settle();
  };
  const fail = async (): Promise<void> => {
    arrivals.shift()?.reject(new Error('offline'));
    await settle();
  };
  return { fake, load, browser, arrive, fail };
}

describe('the in-app browser loaded with its first window', () => {
  it('does to the window what its opener did while it loaded, in order, and hands its events on', async () => {
    const { fake, browser, arrive } = loading();
    const heard: string[] = [];
    const win = browser.open(PAGE, '_blank', 'location=no');
    const onStop = (): void => void heard.push('loadstop');
    win.addEventListener('loadstart', (event) => heard.push(`loadstart ${event.url}`));
    win.addEventListener('loadstop', onStop);
    // Adding and removing are both replayed on the real window in this order, so the loadstop
    // emitted later must not be heard.
    win.removeEventListener('loadstop', onStop);
    win.executeScript('first()');
    win.show();
    expect(fake.windows).toEqual([]);
    await arrive();
    const [real] = fake.windows;
    expect(real).toMatchObject({ url: PAGE, target: '_blank', options: 'location=no', scripts: ['first()'] });
    real?.emit('loadstart', `${PAGE}/next`);
    real?.emit('loadstop', `${PAGE}/next`);
    win.executeScript('second()');
    win.close();
    expect(heard).toEqual([`loadstart ${PAGE}/next`]);
    expect(real).toMatchObject({ scripts: ['first()', 'second()'], closed: true });
  });

  it('opens one window for two taps on one link while it loads, and every window asked for once loaded', async () => {
    const { fake, load, browser, arrive } = loading();
    browser.open(PAGE, '_blank', '');
    // Same address, target and options make the same key, so this call is dropped while the first
    // waits; the other address below has its own key.
    browser.open(PAGE, '_blank', '');
    browser.open(`${PAGE}/other`, '_blank', '');
    await arrive();
    expect(fake.windows.map((win) => win.url)).toEqual([PAGE, `${PAGE}/other`]);
    // Once loaded, the real window is returned directly and equal calls are no longer merged: two
    // windows from the wait plus two now make four.
    const win = browser.open(PAGE, '_blank', '');
    browser.open(PAGE, '_blank', '');
    expect(win).toBe(fake.windows[2]);
    expect(fake.windows).toHaveLength(4);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes a window that could not load at once, and tries again with the next one', async () => {
    const { fake, browser, arrive, fail } = loading();
    const exits: string[] = [];
    const keptListener = (): void => void exits.push('kept');
    const droppedListener = (): void => void exits.push('dropped');
    const win = browser.open(PAGE, '_blank', '');
    win.addEventListener('exit', keptListener);
    win.addEventListener('exit', droppedListener);
    win.removeEventListener('exit', droppedListener);
    // Silences the message that `firstUse` logs when an import fails.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await fail();
    expect(exits).toEqual(['kept']);
    browser.open(PAGE, '_blank', '');
    await arrive();
    // One window, not two: the failed request is not revived when the second import succeeds.
    expect(fake.windows.map((opened) => opened.url)).toEqual([PAGE]);
  });
});
