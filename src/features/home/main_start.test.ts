/*
 * Runs the start of the home screen against a stubbed gateway and the fake platform of a test
 * shell, and judges it by the requests sent, the open dialogs and a stored item that tells whether
 * the page was drawn. Each case sets its network state, stored keys, replies or spies first and
 * then calls `start()`, because the start reads them as it runs. The shell and the gateway stub
 * are made anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../gateway/test_gateway';
import type { Shell } from '../../shell/test_shell';
import { homeShell, HOME_SETTLE_MS } from './test_home';

// Vitest hoists this call above the imports, so modules that load the logout module get these two
// empty functions.
vi.mock('../../shell/logout', () => ({ confirmLogout: vi.fn(), confirmDeleteAccount: vi.fn() }));

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

const requests = () => gateway.sent.map((request) => request.api);
/**
 * The cases take this stored text as the sign that the home screen was drawn; an absent item
 * counts as undrawn.
 */
const homeDrawn = () => shell.fake.items.get('IsLoggedIn') === 'true';

async function start(): Promise<void> {
  const { startHome } = await import('./main_start');
  await startHome();
  // `startHome` resolves once its branch is chosen, while the key fetch and the map library go on
  // without being awaited. Dynamic imports and fake timers must therefore settle before a case may
  // assert.
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(HOME_SETTLE_MS);
}

beforeEach(async () => {
  // The clock is faked before the shell is built, so that timers set during the build obey it too.
  vi.useFakeTimers();
  shell = await homeShell();
  gateway = stubGateway();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('start of the home screen', () => {
  it('without network only says so, and leaves the page undrawn', async () => {
    shell.fake.online = false;
    await start();
    expect(shell.fake.openDialogs().map((d) => [d.message, d.buttons])).toEqual([
      [
        'Due to bad network connection, the request cannot be processed. Please check your network or try again.',
        ['Confirm'],
      ],
    ]);
    expect(requests()).toEqual([]);
    expect(homeDrawn()).toBe(false);
  });

  it('fetches the missing map keys, stores the two it knows, then draws the page', async () => {
    // One stored key is not enough: `hasMapKeys` needs both, so the fetch runs and its `G-1`
    // replaces the old value.
    shell.Data.setData('GoogleKey', 'old-google-key');
    gateway.answer('Appconfiguration', [
      { config_name: 'googleKey', config_value: 'G-1' },
      { config_name: 'woosmapKey', config_value: 'W-1' },
      { config_name: 'mapZoom', config_value: '11' },
    ]);
    await start();
    expect(requests()).toEqual(['Appconfiguration']);
    expect([shell.Data.getData('GoogleKey'), shell.Data.getData('WoosmapKey')]).toEqual(['G-1', 'W-1']);
    // `getData` shows only what the store holds now; the `apiData` item shows that `Data.put()`
    // also wrote the keys out.
    expect(JSON.parse(shell.fake.items.get('apiData') ?? '{}')).toMatchObject({ GoogleKey: 'G-1', WoosmapKey: 'W-1' });
    expect(homeDrawn()).toBe(true);
    expect(shell.Data.getData('activePage')).toBe('pageMain');
  });

  it('draws the page at once when both keys are stored', async () => {
    shell.Data.setData('GoogleKey', 'G-1');
    shell.Data.setData('WoosmapKey', 'W-1');
    await start();
    expect(requests()).toEqual([]);
    expect(homeDrawn()).toBe(true);
  });

  it.each([
    ['fails', { status: 500, body: '' }, ['Your request cannot be processed. Please try again later.']],
    ['answers empty', { status: 200, body: '' }, []],
  ])('draws the page without the map library when the key fetch %s', async (_case, reply, messages) => {
    const provider = await import('../../maps/provider');
    // The spy only watches and would let a call through. A fetch without a usable answer ends in
    // `onEnd` with a false `ok`, which calls `drawHome` directly and skips `AppSetup`.
    const load = vi.spyOn(provider, 'loadMapLibrary');
    gateway.replies.set('Appconfiguration', reply);
    await start();
    expect(shell.fake.openDialogs().map((d) => d.message)).toEqual(messages);
    expect(homeDrawn()).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves the page undrawn when the key fetch meets an expired sign-in', async () => {
    // Here `signInExpiring()` is true, so the `||` chain in `onEnd` stops before `drawHome`.
    gateway.replies.set('Appconfiguration', { status: 401, body: '' });
    await start();
    expect(shell.fake.openDialogs().map((d) => d.message)).toEqual(['Access certificate expired. Please login again.']);
    expect(homeDrawn()).toBe(false);
    shell.fake.openDialogs()[0]?.press();
  });

  it('goes to the loading page when the map library cannot be loaded', async () => {
    const provider = await import('../../maps/provider');
    vi.spyOn(provider, 'loadMapLibrary').mockRejectedValue(new Error('script error'));
    const changes: string[] = [];
    // Records the page asked for instead of opening it, so that the run stays on the home
    // document.
    vi.spyOn(shell.pages, 'changePage').mockImplementation((file) => {
      changes.push(file);
      return Promise.resolve();
    });
    shell.Data.setData('GoogleKey', 'G-1');
    shell.Data.setData('WoosmapKey', 'W-1');
    await start();
    expect(changes).toEqual(['loading']);
    expect(homeDrawn()).toBe(false);
  });
});
