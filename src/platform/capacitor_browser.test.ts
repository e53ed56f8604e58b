/*
 * Checks which addresses the in-app browser and the hand-offs let through, and in what form they
 * reach the plugins. A hand-made cordova plugin notes each `open` call and returns one window of
 * spies, whose `fire` plays load events. The hand-offs use a recorded app launcher, whose
 * `openUrl` options show the final address. A refused address must leave no call at all on the
 * plugin.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { describe, expect, it, vi } from 'vitest';
import { createHandOffs, createInAppBrowser, type CordovaBrowser, type CordovaWindow } from './capacitor_browser';
import { recordedPlugin, settle } from './test_plugins';
import type { BrowserEvent } from './types';

/**
 * A page carried in the address itself, as the app opens it for content it wrote.
 */
const WRITTEN = 'data:text/html;base64,PGZvcm0+PC9mb3JtPg==';

/**
 * Makes a fresh plugin and window for each test. The same `win` is returned by every `open`, so
 * the test can fire events on it and read its spies. All listeners share one set whatever their
 * event type, which is enough while only one type is in use.
 */
function cordova() {
  const listeners = new Set<(event: BrowserEvent) => void>();
  const win = {
    addEventListener: vi.fn((_type: string, listener: (event: BrowserEvent) => void) => listeners.add(listener)),
    removeEventListener: vi.fn((_type: string, listener: (event: BrowserEvent) => void) => listeners.delete(listener)),
    executeScript: vi.fn(),
    show: vi.fn(),
    close: vi.fn(),
    fire: (event: BrowserEvent) => {
      for (const listener of listeners) listener(event);
    },
  };
  const opened: unknown[][] = [];
  const plugin: CordovaBrowser & { opened: unknown[][] } = {
    opened,
    open: (...args: unknown[]): CordovaWindow => {
      opened.push(args);
      return win;
    },
  };
  return { plugin, win };
}

describe('in-app browser on the cordova plugin', () => {
  it.each([
    ['a web page inside the app', 'https://www.orvel.example/de/', '_blank', true],
    ['a web page in the phone browser', 'https://www.orvel.example/de/', '_system', true],
    ['the page the app wrote itself', WRITTEN, '_blank', true],
    ['a page the app wrote, to the phone browser', WRITTEN, '_system', false],
    ['a script address', 'javascript:alert(1)', '_blank', false],
    ['a file address', 'file:///etc/hosts', '_blank', false],
  ])('%s: opened %s', (_, url, target, opened) => {
    const { plugin } = cordova();
    createInAppBrowser(() => plugin).open(url, target, 'location=no,hidden=yes');
    // An opened page must arrive with address, target and options unchanged. The written page is
    // the row where the target decides: accepted for "_blank", refused for "_system".
    expect(plugin.opened).toEqual(opened ? [[url, target, 'location=no,hidden=yes']] : []);
  });

  it('passes the load events with their addresses, runs scripts inside the page and closes', () => {
    const { plugin, win } = cordova();
    const window = createInAppBrowser(() => plugin).open('https://sso.example/auth', '_blank', 'hidden=yes');
    const starts: string[] = [];
    // `void` drops the new length that `push` returns, as the listener type has no result.
    const listener = (event: BrowserEvent): void => void starts.push(event.url);
    window.addEventListener('loadstart', listener);
    win.fire({ type: 'loadstart', url: 'https://www.orvel.example/?customerId=7' });
    window.removeEventListener('loadstart', listener);
    // Fired after the listener was removed, so this address must be missing from `starts`.
    win.fire({ type: 'loadstart', url: 'https://www.orvel.example/later' });
    const done = vi.fn();
    window.executeScript('document.title', done);
    window.show();
    window.close();
    expect(starts).toEqual(['https://www.orvel.example/?customerId=7']);
    // The adapter takes the script as a plain string and wraps it in the `{ code }` object the
    // plugin expects; the callback is passed on as it is.
    expect(win.executeScript).toHaveBeenCalledWith({ code: 'document.title' }, done);
    expect(win.show).toHaveBeenCalledOnce();
    expect(win.close).toHaveBeenCalledOnce();
  });
});

describe('hand-offs through the app launcher', () => {
  // Each row gives the member to call, the address and what the launcher should receive; undefined
  // means that nothing may be launched. The first row also shows a blank turned into %20, and the
  // mail row a bare mail address given its "mailto:" scheme.
  it.each([
    ['the system browser', 'openSystemBrowser', 'https://www.orvel.example/a b', 'https://www.orvel.example/a%20b'],
    ['the system browser, a script address', 'openSystemBrowser', 'javascript:alert(1)', undefined],
    ['mail', 'openMail', 'service@orvel.example', 'mailto:service@orvel.example'],
    ['the map on iOS', 'openMap', 'maps://maps/?daddr=50.1,8.6', 'maps://maps/?daddr=50.1,8.6'],
    [
      'the map on the web',
      'openMap',
      'https://maps.google.com/maps/?&daddr=50.1,8.6',
      'https://maps.google.com/maps/?&daddr=50.1,8.6',
    ],
    ['the map, a script address', 'openMap', 'javascript:alert(1)', undefined],
  ] as const)('%s', async (_, member, address, launched) => {
    const launcher = recordedPlugin<AppLauncherPlugin>();
    createHandOffs(launcher).external[member](address);
    await settle();
    // Comparing the whole list also catches a second launch, not just a wrong address.
    expect(launcher.optionsOf('openUrl')).toEqual(launched === undefined ? [] : [{ url: launched }]);
  });

  it('dials the number with its characters kept apart from the address', () => {
    const launcher = recordedPlugin<AppLauncherPlugin>();
    createHandOffs(launcher).dialler.call('+49 800 123#4');
    // "+" becomes %2B, each blank %20 and "#" %23. Left as it is, "#" would start a fragment and
    // the final 4 would no longer belong to the number.
    expect(launcher.optionsOf('openUrl')).toEqual([{ url: 'tel:%2B49%20800%20123%234' }]);
  });
});
