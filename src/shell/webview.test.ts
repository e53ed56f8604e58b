/*
 * Opens in-app windows over the fake platform, with a stubbed gateway and a fake clock. Each test
 * begins with a signed-in French user whose web-view token is still valid, opens a window plainly
 * or with the login hand-off, and then plays the phone's part by emitting load events or closing
 * the window. Results are read from what the fakes recorded: windows with their options and
 * scripts, reported screens, dialogs and gateway requests. The clock moves only when a test
 * advances it, so token ages and delays are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../core/config';
import { stubGateway, TEST_SERVER } from '../gateway/test_gateway';
import { aLogin, aUser } from '../gateway/test_records';
import type { UserRecord } from '../gateway/records';
import type { FakeWindow } from '../platform/fake';
import { loadShell, type Shell } from './test_shell';

/**
 * Months count from 0 here, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 9);
const MINUTE = 60_000;
const { main, german, accMain, app: appHost } = config.webHosts;
const HAND_OFF = '/webservices/dedoruv/sso.ashx';
const TARGET = `${main}/fr/dedoruv/offers/`;

let shell: Shell;
let webview: typeof import('./webview');
let gateway: ReturnType<typeof stubGateway>;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The shell resets the module registry, so the web view module must be imported after it; an
  // earlier import would hold another store and another platform than the shell's.
  shell = await loadShell();
  webview = await import('./webview');
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  webview.buildWebviewOptions();
  // The token is 600 s old with a lifetime of 3600 s, so 3000 s remain and no test renews it
  // unless it signs in again.
  signIn(3600, NOW - 10 * MINUTE);
  // The empty uuid keeps the sign-on flag out of the hand-off address, so tests can compare whole
  // addresses.
  shell.Data.setData('UserInformation', aUser({ MarketId: 'QXFR', CountryCode: 'FR', uuid: '' }));
});

// Globals such as the matchMedia stub outlive a reloaded shell, so they are taken away here.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The lifetime is in seconds, but the time the token was received is in milliseconds, like the
 * clock.
 */
function signIn(expiresIn: number, tokenTime: number): void {
  shell.Data.setData(
    'Login',
    aLogin({ CustomerId: 'C1', WebviewAuthorizationToken: { access_token: 'web-1', expires_in: expiresIn } }),
  );
  shell.Data.setData('tokenTime', tokenTime);
}

function windows(): FakeWindow[] {
  return shell.fake.windows;
}

/**
 * Looks up the newest window on each call. After an event that opens another window, the same call
 * returns that new one, so keep a reference where the first is still needed.
 */
function lastWindow(): FakeWindow {
  const win = windows().at(-1);
  if (!win) throw new Error('No window was opened');
  return win;
}

function screens(): string[] {
  return shell.fake.analyticsLog.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
}

function gatewayCalls(): string[] {
  return gateway.sent.map((request) => request.api);
}

/**
 * The trailing comma matters: the close caption is appended directly behind it.
 */
const ANDROID_OPTIONS =
  'location=yes,clearcache=no,clearsessioncache=no,zoom=no,hideurlbar=yes,disallowoverscroll=yes,' +
  'toolbartranslucent=no,toolbarposition=top,toolbarcolor=#f6f6f6,navigationbuttoncolor=#05141f,' +
  'hidenavigationbuttons=no,hardwareback=no,hidespinner=yes,closebuttoncolor=#05141f,lefttoright=no,';

describe('standard options', () => {
  it.each([
    ['Android', ANDROID_OPTIONS],
    ['iOS', ANDROID_OPTIONS.replace('lefttoright=no', 'lefttoright=yes')],
    ['browser', ANDROID_OPTIONS],
  ])('on %s are the fixed pairs, each ending in a comma', (phone, expected) => {
    // The options were already built during setup under the fake's initial platform name, so they
    // are built again after the name changes. The exported value is read through the module object
    // and therefore shows the rebuilt text.
    shell.fake.platformName = phone;
    expect(webview.buildWebviewOptions()).toBe(expected);
    expect(webview.webviewOption).toBe(expected);
  });

  it('end in the close caption of the language in force when the window opens', () => {
    webview.fnInApp(TARGET);
    // The caption is looked up at each opening rather than stored with the options. Upper-casing
    // turns "ß" into "SS", hence SCHLIESSEN.
    shell.Data.set('Translations', { B1_1: 'Schließen' });
    webview.fnInApp(TARGET);
    expect(windows().map((win) => win.options)).toEqual([
      `${ANDROID_OPTIONS}closebuttoncaption=CLOSE`,
      `${ANDROID_OPTIONS}closebuttoncaption=SCHLIESSEN`,
    ]);
  });
});

describe('the window bar in the dark scheme', () => {
  // Answers true only to a query that mentions dark, so a query for the light scheme does not
  // match by mistake.
  const dark = (on: boolean) =>
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: on && query.includes('dark') }));
  // The two button colours share one value, so each replacement names its key as well; the value
  // alone would change only the first of them.
  const DARK = ANDROID_OPTIONS.replace('toolbarcolor=#f6f6f6', 'toolbarcolor=#0f2231')
    .replace('navigationbuttoncolor=#05141f', 'navigationbuttoncolor=#f6f6f6')
    .replace('closebuttoncolor=#05141f', 'closebuttoncolor=#f6f6f6');

  it('takes the dark surface and light buttons only while the phone is dark, as each window opens', () => {
    dark(true);
    webview.fnInApp(TARGET);
    dark(false);
    webview.fnInApp(TARGET);
    expect(windows().map((win) => win.options)).toEqual([
      `${DARK}closebuttoncaption=CLOSE`,
      `${ANDROID_OPTIONS}closebuttoncaption=CLOSE`,
    ]);
  });

  it('turns the white document bar dark too, leaving every other pair as it is', () => {
    const light = webview.documentOptions();
    dark(true);
    const shown = webview.documentOptions();
    expect(shown).toBe(
      light
        .replace('toolbarcolor=#ffffff', 'toolbarcolor=#0f2231')
        .replace('navigationbuttoncolor=#05141f', 'navigationbuttoncolor=#f6f6f6')
        .replace('closebuttoncolor=#05141f', 'closebuttoncolor=#f6f6f6'),
    );
    // Without this, the comparison above would also pass if none of the three pairs were present
    // and nothing had changed.
    expect(shown).not.toBe(light);
  });
});

describe('plain web view', () => {
  it('opens the address itself inside the app and returns false', () => {
    expect(webview.fnInApp(TARGET)).toBe(false);
    expect(lastWindow()).toMatchObject({ url: TARGET, target: '_blank' });
  });

  // The name is the lower-cased text behind the last slash of the loaded address, whatever its
  // host. An address ending in a slash names no screen, and neither does the two-letter "ab".
  it.each([
    ['https://elsewhere.example/legal/Imprint', ['imprint']],
    ['https://elsewhere.example/legal/', []],
    ['https://elsewhere.example/x/ab', []],
  ])('names the screen of %s after the text behind the last slash', (address, expected) => {
    webview.fnInApp(TARGET);
    lastWindow().emit('loadstart', address);
    expect(screens()).toEqual(expected);
  });

  // Closing reveals the page below, so its screen is reported again; on the main page the stored
  // tab index decides which one, 1 being MyService.
  it.each([
    ['pageSetting', '', 'MyProfile/Setting'],
    ['pageMain', 1, 'MyService'],
  ] as const)('on closing over %s reports that screen again', (page, tab, expected) => {
    shell.Data.setData('activePage', page);
    shell.Data.setData('mainSwipeLoopIdx', tab === '' ? '0' : tab);
    webview.fnInApp(TARGET);
    lastWindow().close();
    expect(screens()).toEqual([expected]);
  });
});

describe('signed-in hand-off address', () => {
  type Case = [string, 'PRD' | 'DEV', Partial<UserRecord>, string];
  // Only the German user in production gets a host of its own, without a country segment. In
  // acceptance Germany is treated like Sweden: the shared host followed by the lower-case country
  // code.
  it.each<Case>([
    ['a French user in production', 'PRD', { MarketId: 'QXFR', CountryCode: 'FR' }, `${main}/fr${HAND_OFF}`],
    ['a German user in production', 'PRD', { MarketId: 'QXDE', CountryCode: 'DE' }, `${german}${HAND_OFF}`],
    ['a German user in acceptance', 'DEV', { MarketId: 'QXDE', CountryCode: 'DE' }, `${accMain}/de${HAND_OFF}`],
    ['a Swedish user in acceptance', 'DEV', { MarketId: 'QXSE', CountryCode: 'SE' }, `${accMain}/se${HAND_OFF}`],
  ])('for %s starts on the right site', (_who, mode, user, start) => {
    shell.Data.set('devMode', mode);
    shell.Data.setData('UserInformation', aUser({ uuid: '', ...user }));
    expect(webview.fnInAppWithLogin(TARGET)).toBe(false);
    expect(lastWindow().url).toBe(`${start}?returnurl=${encodeURIComponent(TARGET)}&access_token=web-1`);
  });

  // Only the empty text leaves the flag out. A missing uuid still sets it, so a plain truthiness
  // check would be wrong: it treats both alike.
  it.each([
    ['an empty uuid', { uuid: '' }, false],
    ['a uuid', { uuid: 'U-1' }, true],
    ['no uuid at all', { uuid: undefined }, true],
  ])('with %s carries the sign-on flag: %s', (_what, user, flagged) => {
    shell.Data.setData('UserInformation', aUser({ MarketId: 'QXFR', CountryCode: 'FR', ...user }));
    webview.fnInAppWithLogin(TARGET);
    expect(lastWindow().url.endsWith('&unipassFlag=true')).toBe(flagged);
  });

  it('hands over a target with its own query intact', () => {
    // Unencoded, this target would break the hand-off: returnurl would end at "a=1", b would
    // become a parameter of its own, and the token would land behind "#".
    const target = `${main}/fr/page/?a=1&b=two words#top`;
    webview.fnInAppWithLogin(target);
    expect(new URL(lastWindow().url).searchParams.get('returnurl')).toBe(target);
  });

  // A foreign web address opens unchanged, so the token never reaches that host. Addresses of the
  // other two schemes open no window at all, which the undefined stands for.
  it.each([
    [
      'a foreign host, plainly, without the session',
      'https://elsewhere.example/a?b=1',
      'https://elsewhere.example/a?b=1',
    ],
    ['javascript:, not at all', 'javascript:alert(1)', undefined],
    ['file:, not at all', 'file:///etc/passwd', undefined],
  ])('opens an address on %s', (_case, target, opened) => {
    webview.fnInAppWithLogin(target);
    expect(shell.fake.windows.map((win) => win.url)).toEqual(opened === undefined ? [] : [opened]);
    expect(gateway.sent).toEqual([]);
  });

  // Given options replace the whole text; no caption is appended to them.
  it('uses given options instead of the standard ones and the caption', () => {
    webview.fnInAppWithLogin(TARGET, 'location=yes,clearcache=yes');
    expect(lastWindow().options).toBe('location=yes,clearcache=yes');
  });
});

describe('web-view token', () => {
  // No time is advanced here: with a valid token the window opens within the call itself.
  it('is used as it is while its lifetime lasts', () => {
    webview.fnInAppWithLogin(TARGET);
    expect(gatewayCalls()).toEqual([]);
    expect(lastWindow().url).toContain('access_token=web-1');
  });

  it('is renewed first when its lifetime has run out, and the hand-off carries the new one', async () => {
    // A lifetime of 300 s on a token 600 s old means it ran out five minutes ago.
    signIn(300, NOW - 10 * MINUTE);
    gateway.answer('RefreshToken', { ResponseCode: 1, ResponseMessage: 'GEN-OK', WebviewToken: 'web-2' });
    webview.fnInAppWithLogin(TARGET);
    // Nothing may open while the renewal is under way, or the window would carry the old token.
    expect(windows()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(gateway.sent[0]).toMatchObject({ api: 'RefreshToken', params: { CustomerId: 'C1' } });
    expect(lastWindow().url).toContain('access_token=web-2');
    // The answer brings only a new token, so the lifetime of 300 s is kept and counted again from
    // the new token time.
    expect(shell.Data.getData('Login')).toMatchObject({
      WebviewAuthorizationToken: { access_token: 'web-2', expires_in: 300 },
    });
    expect(shell.Data.getData('tokenTime')).toBe(NOW);
  });

  it('opens nothing when the renewal fails', async () => {
    signIn(300, NOW - 10 * MINUTE);
    gateway.replies.set('RefreshToken', { status: 500, body: '' });
    webview.fnInAppWithLogin(TARGET);
    await vi.advanceTimersByTimeAsync(10);
    expect(windows()).toEqual([]);
  });

  // A renewal counts only with response code 1 and a non-empty token together; the second and
  // third rows each fail one half of that.
  it.each([
    ['a refusal', { ResponseCode: 0, ResponseMessage: 'TOKEN-ERR' }],
    ['a refusal that still names a token', { ResponseCode: 5, ResponseMessage: 'TOKEN-ERR', WebviewToken: 'web-x' }],
    ['a success without a token', { ResponseCode: 1, ResponseMessage: 'GEN-OK', WebviewToken: '' }],
  ])('says so, opens nothing and keeps the stored token after %s', async (_case, answer) => {
    signIn(300, NOW - 10 * MINUTE);
    gateway.answer('RefreshToken', answer);
    webview.fnInAppWithLogin(TARGET);
    await vi.advanceTimersByTimeAsync(10);
    expect(windows()).toEqual([]);
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([
      'Your request cannot be processed. Please try again later.',
    ]);
    expect(shell.Data.getData('Login')).toMatchObject({ WebviewAuthorizationToken: { access_token: 'web-1' } });
    // The old time stays with the old token, which therefore still counts as run out at the next
    // opening.
    expect(shell.Data.getData('tokenTime')).toBe(NOW - 10 * MINUTE);
  });
});

describe('signed-in page loads', () => {
  // Either marker closes the window in capitals or small letters, but only on the maker's own
  // hosts. The port counts as part of the host, and a maker's address inside a foreign query does
  // not help, so the address has to be parsed, not searched as text.
  it.each([
    ['closeWebview in capitals on the main site', `${main}/fr/DONE/CLOSEWEBVIEW`, true],
    ['closeFTL=yes in small letters on the app host', `${appHost}/fr/x/?closeftl=yes`, true],
    ['closeFTL=yes on the German host', `${german}/profile/?closeFTL=yes`, true],
    ['a marker on a foreign site', 'https://elsewhere.example/closeWebview', false],
    ['a marker on another port of the same machine', 'http://127.0.0.1:9/closeWebview', false],
    ['a marker inside a query that points at the maker', `https://elsewhere.example/?next=${main}/closeWebview`, false],
    ['closeFTL with another value', `${main}/x/?closeFTL=no`, false],
  ])('with %s: closes %s', (_what, address, closes) => {
    webview.fnInAppWithLogin(TARGET);
    lastWindow().emit('loadstart', address);
    expect(lastWindow().closed).toBe(closes);
  });

  // Unlike the plain web view, a trailing slash is ignored here and the query is dropped, so
  // "/Offers/" and "/offers?id=7" both give "offers". The hand-off page itself is only a step on
  // the way and reports nothing.
  it.each([
    [`${main}/fr/dedoruv/Offers/`, ['offers']],
    [`${main}/fr/dedoruv/offers?id=7`, ['offers']],
    [`${main}/fr${HAND_OFF}?returnurl=x&access_token=web-1`, []],
  ])('report the screen of %s by its last path segment', (address, expected) => {
    webview.fnInAppWithLogin(TARGET);
    lastWindow().emit('loadstart', address);
    expect(screens()).toEqual(expected);
  });

  describe('the Swedish card page', () => {
    const cardPage = `${main}/se/aga/orvel-kortet/`;

    it('opens the partner store, and again after 2000 ms when the first window has not started loading', async () => {
      webview.fnInAppWithLogin(TARGET);
      lastWindow().emit('loadstart', cardPage);
      expect(lastWindow()).toMatchObject({ url: config.partnerStorePage, target: '_blank' });
      // Stopping 1 ms short and then adding that 1 ms pins the delay at exactly 2000 ms.
      await vi.advanceTimersByTimeAsync(1999);
      expect(windows()).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      // The first window was opened on the hand-off address, but the fake window takes over the
      // address of its load start, so the card page is listed.
      expect(windows().map((win) => win.url)).toEqual([cardPage, config.partnerStorePage, config.partnerStorePage]);
    });

    it('opens the partner store once when its window reports a load start in time', async () => {
      webview.fnInAppWithLogin(TARGET);
      lastWindow().emit('loadstart', cardPage);
      // The newest window is now the partner store's; its load start is what prevents the second
      // opening.
      lastWindow().emit('loadstart', config.partnerStorePage);
      await vi.advanceTimersByTimeAsync(3000);
      expect(windows()).toHaveLength(2);
    });

    it('is only the one on the maker’s main site', async () => {
      webview.fnInAppWithLogin(TARGET);
      lastWindow().emit('loadstart', 'https://elsewhere.example/se/aga/orvel-kortet/');
      await vi.advanceTimersByTimeAsync(3000);
      expect(windows()).toHaveLength(1);
    });
  });
});

describe('closing a signed-in web view', () => {
  it.each([
    ['after the add-car flow fetches the vehicles again exactly once', true, ['VehiclesInformation']],
    ['otherwise fetches nothing', undefined, []],
  ] as const)('%s', async (_what, addVehicle, calls) => {
    shell.Data.setData('addVehicle', addVehicle);
    shell.Data.setData('activePage', 'pageMain');
    shell.Data.setData('mainSwipeLoopIdx', 0);
    gateway.answer('VehiclesInformation', { ResponseCode: 1, ResponseMessage: 'OK', Vehicles: [] });
    webview.fnInAppWithLogin(`${main}/de/dedoruv/profile/add-car/`);
    // The marker already closes the window, and the next line closes it once more, so a single
    // fetch and a single screen are required even when closing is repeated.
    lastWindow().emit('loadstart', `${main}/de/closeWebview`);
    lastWindow().close();
    await vi.advanceTimersByTimeAsync(10);
    expect(gatewayCalls().filter((api) => api === 'VehiclesInformation')).toEqual(calls);
    // The mark is emptied on closing, so a later web view does not fetch the vehicles again for
    // the same added car.
    expect(shell.Data.getData('addVehicle')).toBe('');
    expect(screens()).toEqual(['MyVehicle']);
  });
});

describe('refer-a-friend pages', () => {
  const HIDE = /getElementById\('emailDiv'\)/;

  it('hide the e-mail block on every load, then show the share buttons once the site script has arrived', async () => {
    webview.fnInAppWithLogin(`${main}/fr/dedoruv/Refer-A-Friend/`);
    const win = lastWindow();
    win.emit('loadstop', `${main}/fr/dedoruv/refer-a-friend/`);
    // The block is hidden at once, before the site script is there, so the page does not wait for
    // the request to have it hidden.
    expect(win.scripts).toEqual([expect.stringMatching(HIDE)]);
    await vi.advanceTimersByTimeAsync(10);
    expect(gateway.sent.at(-1)?.api).toBe('eu/dedoruv/scripts/main.min.js');
    // The hiding script runs again after the share buttons are shown, so the order of these three
    // entries is part of the rule.
    expect(win.scripts).toEqual([
      expect.stringMatching(HIDE),
      'showshareAndemailButton();',
      expect.stringMatching(HIDE),
    ]);
  });

  it('get no share buttons when the site script does not arrive', async () => {
    gateway.replies.set('eu/dedoruv/scripts/main.min.js', { status: 404 });
    webview.fnInAppWithLogin(`${main}/fr/dedoruv/refer-a-friend/`);
    lastWindow().emit('loadstop', `${main}/fr/dedoruv/refer-a-friend/`);
    await vi.advanceTimersByTimeAsync(10);
    // The one script left is the first hiding; without the site script neither the share call nor
    // the second hiding follows.
    expect(lastWindow().scripts).toHaveLength(1);
  });

  it('are the only pages that get scripts', () => {
    webview.fnInAppWithLogin(TARGET);
    lastWindow().emit('loadstop', TARGET);
    expect(lastWindow().scripts).toEqual([]);
  });
});
