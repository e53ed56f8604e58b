/*
 * Checks the app-plugin adapters for events, exit and links against a recorded plugin that lets a
 * test fire plugin events and read back the calls made. Event tests subscribe, emit, unsubscribe
 * and emit again to see that the listener has gone. Link tests vary the order of subscribers, and
 * the start address is asked for by several adapters sharing one session. `settle` is awaited
 * where an adapter finishes its work in a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppEvents, createAppExit, createLinks, type AppEvents } from './capacitor_app';
import { recordedPlugin, settle } from './test_plugins';

describe('app events on the app plugin', () => {
  it.each([
    ['onBackButton', 'backButton'],
    ['onResume', 'resume'],
  ] as const)('%s listens to the plugin event %s until it is unsubscribed', async (member, event) => {
    const app = recordedPlugin<AppEvents>();
    const listener = vi.fn();
    const off = createAppEvents(app)[member](listener);
    app.emit(event, { canGoBack: false });
    expect(listener).toHaveBeenCalledOnce();
    off();
    // Unsubscribing waits for the plugin's handle promise before removing the listener, so the
    // removal has not happened yet when `off` returns.
    await settle();
    app.emit(event, { canGoBack: false });
    expect(listener).toHaveBeenCalledOnce();
    // The silent second event could also come from a muted listener; the count shows that the
    // plugin really let go of it.
    expect(app.listenerCount(event)).toBe(0);
  });

  it('hears the cordova layer ready, once, and not after unsubscribing', () => {
    const events = createAppEvents(recordedPlugin<AppEvents>());
    const heard = vi.fn();
    const dropped = vi.fn();
    events.onDeviceReady(heard);
    // Unsubscribed at once, before the event is fired.
    events.onDeviceReady(dropped)();
    document.dispatchEvent(new Event('deviceready'));
    // The second event must go unheard, because the listener is registered for one firing only.
    document.dispatchEvent(new Event('deviceready'));
    expect(heard).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('exits through the plugin, and shows the closed app where the phone cannot exit', async () => {
    const android = recordedPlugin<AppEvents>();
    // The rejected exit stands for a phone that cannot close the app; the adapter answers it by
    // calling `shown`.
    const ios = recordedPlugin<AppEvents>({ exitApp: () => Promise.reject(new Error('not implemented on iOS')) });
    const shown = vi.fn();
    createAppExit(android, shown).exit();
    createAppExit(ios, shown).exit();
    await settle();
    expect(android.methods()).toEqual(['exitApp']);
    expect(shown).toHaveBeenCalledOnce();
  });
});

describe('universal links on appUrlOpen', () => {
  const LINK = 'https://app.example/activate?sso=1';
  // An in-memory store with the two methods the adapter uses. Like real storage it gives null for
  // an unknown key.
  const session = (): Pick<Storage, 'getItem' | 'setItem'> => {
    const items = new Map<string, string>();
    return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
  };

  it('hands each opening address to the one subscriber of the configured event', () => {
    const app = recordedPlugin<AppEvents>();
    const links = createLinks(app, '', 'openNewsListPage', session());
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    links.subscribe('openNewsListPage', first);
    // The same event name again, so this subscriber takes the place of `first`.
    const offSecond = links.subscribe('openNewsListPage', second);
    // Subscribing to another name is allowed, but opening addresses go only to the event name
    // given to `createLinks`.
    links.subscribe('openNewsDetailedPage', other);
    app.emit('appUrlOpen', { url: LINK });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(LINK);
    expect(other).not.toHaveBeenCalled();
    offSecond();
    app.emit('appUrlOpen', { url: LINK });
    expect(second).toHaveBeenCalledOnce();
  });

  it('keeps a newer subscriber when the replaced one unsubscribes', () => {
    const app = recordedPlugin<AppEvents>();
    const links = createLinks(app, '', 'openNewsListPage', session());
    const offOld = links.subscribe('openNewsListPage', vi.fn());
    const current = vi.fn();
    links.subscribe('openNewsListPage', current);
    // The old unsubscribe function finds a different listener under the name and leaves it alone.
    // Deleting by name alone would cut off `current`.
    offOld();
    app.emit('appUrlOpen', { url: LINK });
    expect(current).toHaveBeenCalledWith(LINK);
  });

  it('hands out the address that started the app once per start, in whichever document asks first', () => {
    const kept = session();
    const first = createLinks(recordedPlugin<AppEvents>(), LINK, 'openNewsListPage', kept);
    expect(first.launchAddress()).toBe(LINK);
    expect(first.launchAddress()).toBe('');
    // A new adapter with the same session plays the next document of the same start: the phone
    // reports the address again, but it was already handed out.
    const nextDocument = createLinks(recordedPlugin<AppEvents>(), LINK, 'openNewsListPage', kept);
    expect(nextDocument.launchAddress()).toBe('');
    // The session remembers the address itself and not just a flag, so a different one is still
    // handed out.
    const otherLink = createLinks(recordedPlugin<AppEvents>(), `${LINK}&again=1`, 'openNewsListPage', kept);
    expect(otherLink.launchAddress()).toBe(`${LINK}&again=1`);
  });
});
