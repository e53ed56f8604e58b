// The listeners of one in-app browser window, by event type; shared by the browser and the test fake.
import type { BrowserEvent, BrowserEventType } from './types';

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
