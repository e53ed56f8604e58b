// The listeners of one in-app browser window, by event type, and the window that has none; shared by
// the browsers and the test fake.
import type { BrowserEvent, BrowserEventType, BrowserWindow } from './types';

type Listener = (event: BrowserEvent) => void;

export function eventHub() {
  const listeners = new Map<BrowserEventType, Set<Listener>>();
  return {
    add: (type: BrowserEventType, listener: Listener): void => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
    },
    remove: (type: BrowserEventType, listener: Listener): void => {
      listeners.get(type)?.delete(listener);
    },
    emit: (type: BrowserEventType, url: string): void => {
      for (const listener of [...(listeners.get(type) ?? [])]) listener({ type, url });
    },
  };
}

/** A window that shows nothing and tells nothing: what an address that may not be opened gets. */
export function detachedWindow(): BrowserWindow {
  return {
    addEventListener() {},
    removeEventListener() {},
    executeScript() {},
    show() {},
    close() {},
  };
}
