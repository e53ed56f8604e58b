import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aLogin } from '../../gateway/test_records';
import type { PushPending } from '../../core/store_keys';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let fnReadPushData: () => void;

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell();
  const { routesOf } = await import('../../app/routes');
  // The main document's own rows, each page empty and without its code.
  shell.routes.useRoutes(
    routesOf('main').map((row) => ({
      ...row,
      layout: () => Promise.resolve(`<div id="${row.id}"></div>`),
      module: () => Promise.resolve(undefined),
    })),
  );
  shell.Data.setData('Login', aLogin());
  // A token time of now lets signed-in web views open without a renewal first.
  shell.Data.setData('tokenTime', Date.now());
  ({ fnReadPushData } = await import('./push_read'));
});

afterEach(() => {
  vi.useRealTimers();
});

async function receive(data: Record<string, unknown>): Promise<void> {
  (await import('../../shell/push')).pushInit();
  shell.fake.emitPush(data);
}

/**
 * `fnReadPushData` gives no promise to wait for, so time is advanced until any page change has
 * settled.
 */
async function read(): Promise<void> {
  fnReadPushData();
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
}

type Outcome = { page?: string; inApp?: string; system?: string; newsId?: string };

/**
 * Fields appear only for what has happened; "index" is the page shown before any change. An empty
 * object therefore means that the notification opened nothing.
 */
function outcome(): Outcome {
  const page = shell.pages.currentPageFile();
  const inApp = shell.fake.windows[0]?.url;
  const system = shell.fake.handOffs.find((handOff) => handOff.kind === 'system')?.target;
  const newsId = shell.Data.getData('newsId');
  return {
    ...(page === 'index' ? {} : { page }),
    ...(inApp === undefined ? {} : { inApp }),
    ...(system === undefined ? {} : { system }),
    ...(newsId === '' ? {} : { newsId }),
  };
}

describe('acting on a notification', () => {
  // The prefixed rows work because the prefix is gone by the time the data is read: acting on it
  // looks at `category` and `ID` alone. An id containing "http" is taken for an address rather
  // than an article, so the `javascript:` row is refused by the address check and never stored as
  // `newsId`. Sign-in pages, the loading page and unknown names are all turned away by the same
  // check on signed-in pages.
  it.each<[string, Record<string, unknown>, Outcome]>([
    ['an article', { category: 'news', ID: 'N-7' }, { page: 'news_detail', newsId: 'N-7' }],
    [
      'an article under prefixed keys',
      { 'gcm.notification.category': 'news', 'gcm.notification.ID': 'N-8' },
      { page: 'news_detail', newsId: 'N-8' },
    ],
    [
      'a web page as an article',
      { category: 'news', ID: 'http://127.0.0.1:8123/news/' },
      { inApp: expect.stringContaining(encodeURIComponent('http://127.0.0.1:8123/news/')) as string },
    ],
    ['an "http" id that is no web address', { category: 'news', ID: 'javascript:alert("http")' }, {}],
    ['an article without an id', { category: 'news' }, {}],
    [
      'a web page under prefixed keys',
      { 'gcm.notification.category': 'url', 'gcm.notification.ID': 'http://127.0.0.1:8123/' },
      { system: 'http://127.0.0.1:8123/' },
    ],
    ['a "url" that is no web address', { category: 'url', ID: 'file:///etc/passwd' }, {}],
    ['no category', { ID: 'x' }, { page: 'vehicle_detail' }],
    ['an empty category', { category: '' }, { page: 'vehicle_detail' }],
    ['an app page', { category: 'parked_vehicle' }, { page: 'parked_vehicle' }],
    ['a sign-in page', { category: 'login' }, {}],
    ['the loading page', { category: 'loading' }, {}],
    ['no page of the app', { category: 'nowhere' }, {}],
  ])('%s', async (_case, data, expected) => {
    await receive(data);
    await read();
    expect(outcome()).toEqual(expected);
    // The data is used up even when nothing opened, so a refused notification is not tried again.
    expect(shell.Data.getData('getPushData')).toBe('');
  });

  it('reloads the article page in place when it is on screen', async () => {
    const initialiser = vi.fn();
    shell.pages.registerPage('pageNewsDetail', initialiser);
    await show(shell, 'news_detail');
    // Forgets calls made while the page was being shown, so the one counted below comes from the
    // notification.
    initialiser.mockClear();
    await receive({ category: 'news', ID: 'N-9' });
    await read();
    expect(initialiser).toHaveBeenCalledTimes(1);
    expect(shell.Data.getData('newsId')).toBe('N-9');
  });

  it('presses "Book Service" of the home screen for a booking', async () => {
    await show(shell, 'vehicle_detail');
    await receive({ category: 'appointment_booking' });
    const booked = vi.fn();
    // Listens on the document because the button does not exist yet; its click bubbles up to here.
    document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.id === 'btnBookService') booked();
    });
    fnReadPushData();
    await vi.advanceTimersByTimeAsync(SETTLE_MS / 2);
    // The home page is an empty element in this shell, so the button is added halfway through the
    // page change. It has to be there before the change ends, because the booking looks for it
    // once, right after that, and does nothing if it is missing.
    document.getElementById('pageMain')?.insertAdjacentHTML('beforeend', '<button id="btnBookService"></button>');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('main');
    expect(booked).toHaveBeenCalledTimes(1);
  });

  it('acts once: the data is cleared before it opens anything, so a second reader finds nothing', async () => {
    await receive({ category: 'parked_vehicle' });
    fnReadPushData();
    fnReadPushData();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // Back on the home page, a third read would leave it again for the parked vehicle if any data
    // had survived.
    await show(shell, 'main');
    fnReadPushData();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('main');
  });

  it('keeps the data while no one is signed in', async () => {
    shell.Data.setData('Login', '');
    await receive({ category: 'parked_vehicle' });
    await read();
    // Nothing opens, and the data is still whole for a read after the next sign-in.
    expect(outcome()).toEqual({});
    expect(shell.Data.getData('getPushData')).toMatchObject({ category: 'parked_vehicle' } satisfies PushPending);
  });

  it('stores a second notification over the first, and the registration token', async () => {
    await receive({ category: 'news', ID: 'N-1' });
    shell.fake.emitPush({ category: 'url', ID: 'http://127.0.0.1:8123/', nested: { dropped: true } });
    // The second notification replaces the first as a whole, without merging, and its nested
    // object is not kept.
    expect(shell.Data.getData('getPushData')).toEqual({ category: 'url', ID: 'http://127.0.0.1:8123/' });
    expect(shell.Data.get('pushToken')).toBe('fake-push-token');
  });
});
