// The in-app browser of the desktop browser loads with its first window: the first screens open none.
import { firstUse } from './first_use';
import type { BrowserEvent, BrowserWindow, InAppBrowserService } from './types';

type Call = (win: BrowserWindow) => void;

/**
 * A window whose real one comes later: what its opener does to it meanwhile is done to the real
 * one, in the same order, as soon as it opens. Events only ever come from the real window.
 */
function comingWindow(): { win: BrowserWindow; arrive(real: BrowserWindow): void; fail(url: string): void } {
  let real: BrowserWindow | undefined;
  let calls: Call[] = [];
  const exitListeners = new Set<(event: BrowserEvent) => void>();
  const call = (action: Call): void => {
    if (real) action(real);
    else calls.push(action);
  };
  return {
    win: {
      addEventListener: (type, listener) => {
        if (!real && type === 'exit') exitListeners.add(listener);
        call((win) => win.addEventListener(type, listener));
      },
      removeEventListener: (type, listener) => {
        if (type === 'exit') exitListeners.delete(listener);
        call((win) => win.removeEventListener(type, listener));
      },
      executeScript: (code, onDone) => call((win) => win.executeScript(code, onDone)),
      show: () => call((win) => win.show()),
      close: () => call((win) => win.close()),
    },
    arrive(win) {
      real = win;
      for (const action of calls) action(win);
      calls = [];
    },
    // A window that could not open counts as one closed at once, so its opener tidies up.
    fail(url) {
      calls = [];
      for (const listener of exitListeners) listener({ type: 'exit', url });
    },
  };
}

export function lateBrowser(load: () => Promise<InAppBrowserService>): InAppBrowserService {
  const browser = firstUse(load, 'in-app browser');
  return {
    open(url, target, options) {
      let opened: BrowserWindow | undefined;
      const coming = comingWindow();
      browser.run(
        JSON.stringify([url, target, options]),
        (service) => {
          opened = service.open(url, target, options);
          coming.arrive(opened);
        },
        () => coming.fail(url),
      );
      // Loaded already: the window itself, as the opener would have had it without the wait.
      return opened ?? coming.win;
    },
  };
}
