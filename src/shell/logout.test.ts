/*
 * Checks the three ways a session ends: logout, account deletion and decommissioning. Each test
 * starts signed in as a user of the French market, with a stubbed gateway, a fake platform and a
 * fixed clock. It presses a dialog button or calls an exit directly, moves the clock, and compares
 * the requests, the windows, the stored data and the page shown. Order matters as much as outcome,
 * because the logout request and the signed-in window go out before the sign-in data is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { config } from '../core/config';
import type { UserRecord } from '../gateway/records';
import { stubGateway, TEST_SERVER } from '../gateway/test_gateway';
import { aLogin, aUser } from '../gateway/test_records';
import type { FakeWindow } from '../platform/fake';
import type { CultureCode } from '../core/markets';
import { loadShell, SETTLE_MS, show, type Shell } from './test_shell';

const NOW = Date.UTC(2026, 5, 1, 9);
const MINUTE = 60_000;
const HOUR_S = 3600;
const SPLASH_MS = 2000;
const { main, german } = config.webHosts;
/**
 * Both option texts are compared as whole strings, so the order of the options counts too.
 */
const DISCARD_OPTIONS = 'hidden=yes,clearcache=yes,clearsessioncache=yes';
const DOCUMENT_OPTIONS =
  'location=yes,clearcache=yes,clearsessioncache=yes,zoom=no,disallowoverscroll=yes,toolbarposition=top,' +
  'toolbarcolor=#ffffff,toolbartranslucent=no,navigationbuttoncolor=#05141f,hidenavigationbuttons=yes,' +
  'hardwareback=no,closebuttoncolor=#05141f,closebuttoncaption=CLOSE';

let shell: Shell;
let logout: typeof import('./logout');
let decommission: typeof import('./decommission');
let gateway: ReturnType<typeof stubGateway>;
let cacheClear: MockInstance<() => Promise<void>>;

/**
 * expires_in is in seconds, tokenTime in milliseconds. By default the token is ten minutes old and
 * has fifty left; with an expiresIn of 60 it ran out nine minutes ago.
 */
function signIn(expiresIn = HOUR_S, tokenTime = NOW - 10 * MINUTE): void {
  shell.Data.setData(
    'Login',
    aLogin({ CustomerId: 'C1', WebviewAuthorizationToken: { access_token: 'web-1', expires_in: expiresIn } }),
  );
  shell.Data.setData('tokenTime', tokenTime);
}

/**
 * Replaces the whole record: members set in beforeEach, such as Email, are not carried over.
 */
function setUser(members: Partial<UserRecord>): void {
  shell.Data.setData('UserInformation', aUser({ uuid: '', ...members }));
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Set before the shell loads, so that nothing read while loading sees the real time.
  vi.setSystemTime(NOW);
  shell = await loadShell();
  logout = await import('./logout');
  decommission = await import('./decommission');
  (await import('./webview')).buildWebviewOptions();
  gateway = stubGateway();
  // The spy still calls the fake's own clear, so code that waits for it goes on as usual.
  cacheClear = vi.spyOn(shell.fake.cache, 'clear');
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.set('isFirstRun', false);
  shell.Data.set('cultureCode', 'fr-FR');
  shell.Data.set('marketId', 'QXFR');
  // The signed-in flag is an item of its own beside the Login record, and the exits treat it
  // differently: logout sets it to "false", the other two leave it.
  shell.fake.items.set('IsLoggedIn', 'true');
  signIn();
  setUser({ MarketId: 'QXFR', CountryCode: 'FR', CultureCode: 'fr-FR', Email: 'anna@example.org' });
  shell.Data.setData('newsId', 'N1');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function lastDialog() {
  const dialog = shell.fake.openDialogs().at(-1);
  if (!dialog) throw new Error('No dialog is open');
  return dialog;
}

function lastWindow(): FakeWindow {
  const win = shell.fake.windows.at(-1);
  if (!win) throw new Error('No window was opened');
  return win;
}

function calls(): string[] {
  return gateway.sent.map((request) => request.api);
}

/**
 * A Login that has been removed reads as the empty text, not as undefined.
 */
function signedIn(): boolean {
  return shell.Data.getData('Login') !== '';
}

/**
 * The default lets requests and page slides finish; a test that wants the state midway passes 1.
 */
async function settle(ms = SETTLE_MS): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** The page the start page opens when the app is started again over the stored state. */
async function nextStartPage(): Promise<string> {
  // The items are copied first because loadShell brings a new fake with its own storage. They must
  // be in place before the store is read and the start page runs, or the app would start as if
  // newly installed.
  const stored = new Map(shell.fake.items);
  const next = await loadShell();
  for (const [name, text] of stored) next.fake.items.set(name, text);
  next.Data.withdraw();
  (await import('../features/sign_in/index')).fnInitIndex();
  await settle(SPLASH_MS + SETTLE_MS);
  return next.pages.currentPageFile();
}

describe('logout', () => {
  it('logs the event before asking, and a cancel changes nothing else', async () => {
    const logEvent = vi.spyOn(shell.fake.analytics, 'logEvent');
    const confirm = vi.spyOn(shell.fake.dialogs, 'confirm');
    logout.confirmLogout();
    expect(logEvent.mock.calls[0]?.[1]).toMatchObject({
      event_name: 'Logout',
      event_target: 'Native Page',
      event_text: 'Logout',
      event_logout: 'anna@example.org',
    });
    // Call order is numbered across all mocks, so the smaller number came first. If confirm was
    // never called, the fallback 0 makes the check fail.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(confirm.mock.invocationCallOrder[0] ?? 0);
    expect(lastDialog()).toMatchObject({
      message: 'Do you want to log out?',
      buttons: ['Cancel', 'Logout'],
      destructive: true,
    });
    // Buttons count from 1 in the order listed, so 1 is Cancel and 2 the action. Tests that skip
    // the dialog pass the same 2 to fnLogout or fnDeleteCustomer.
    lastDialog().press(1);
    await settle();
    expect([calls(), shell.fake.windows, signedIn(), shell.pages.currentPageFile()]).toEqual([[], [], true, 'index']);
  });

  it('discards the sign-on, ends the session while still signed in, then forgets the user', async () => {
    // A reply that never comes holds the logout between request and answer, which makes the state
    // in between visible.
    gateway.replies.set('Logout', 'hang');
    logout.confirmLogout();
    lastDialog().press(2);
    expect(lastWindow().options).toBe(DISCARD_OPTIONS);
    // "%3d" is an encoded equals sign, so the address carries a state of IsApp@@ followed by the
    // market.
    expect(lastWindow().url).toContain('state%3dIsApp@@QXFR');
    expect(lastWindow().url).not.toContain('ui_locales');
    await settle(1);
    expect(gateway.sent[0]).toMatchObject({ api: 'Logout', params: { CustomerId: 'C1' } });
    expect(gateway.sent[0]?.headers.Authorization).toMatch(/^Bearer \S+$/);
    // Login, cache and flag are untouched while the request is on its way; the local clean-up
    // waits for the gateway.
    expect([signedIn(), cacheClear.mock.calls.length, shell.fake.items.get('IsLoggedIn')]).toEqual([true, 0, 'true']);
  });

  // Two guards are at work. While a dialog is open, a second tap adds none; once it is answered a
  // new one can open, but confirming it sends nothing as long as the first Logout is unanswered.
  it('asks once for quick taps and sends one Logout while it is on its way', async () => {
    gateway.replies.set('Logout', 'hang');
    logout.confirmLogout();
    logout.confirmLogout();
    expect(shell.fake.openDialogs()).toHaveLength(1);
    lastDialog().press(2);
    logout.confirmLogout();
    lastDialog().press(2);
    await settle(1);
    expect(calls()).toEqual(['Logout']);
  });

  it('once the gateway answered: cache cleared, user data gone, login page, signed-in flag "false"', async () => {
    logout.fnLogout(2);
    await settle();
    expect(cacheClear).toHaveBeenCalledOnce();
    expect([shell.Data.getData('Login'), shell.Data.getData('UserInformation'), shell.Data.getData('newsId')]).toEqual([
      '',
      '',
      '',
    ]);
    // A missing apiData item makes JSON.parse throw on the empty text, so the test cannot pass for
    // lack of stored data.
    expect(JSON.parse(shell.fake.items.get('apiData') ?? '')).not.toHaveProperty('Login');
    expect(shell.pages.currentPageFile()).toBe('login');
    expect(shell.fake.items.get('IsLoggedIn')).toBe('false');
  });

  it('still ends the local session when the gateway fails the logout', async () => {
    // An error status counts as an end to the waiting: the local session is cleared just as after
    // a good answer.
    gateway.replies.set('Logout', { status: 500 });
    logout.fnLogout(2);
    await settle();
    expect([signedIn(), shell.pages.currentPageFile(), cacheClear.mock.calls.length]).toEqual([false, 'login', 1]);
    expect(shell.fake.items.get('IsLoggedIn')).toBe('false');
    expect(JSON.parse(shell.fake.items.get('apiData') ?? '')).toEqual({});
  });
});

describe('account deletion', () => {
  it('asks first, and a cancel opens nothing', async () => {
    logout.confirmDeleteAccount();
    expect(lastDialog()).toMatchObject({
      message: 'Are you sure you want to end your DeDoruv membership?',
      buttons: ['Cancel', 'Delete'],
      destructive: true,
    });
    lastDialog().press(1);
    await settle();
    expect([shell.fake.windows, signedIn()]).toEqual([[], true]);
  });

  it.each([
    ['QXDE', 'DE', `${german}/profile/`],
    ['QXSK', 'SK', `${main}/sk/dedoruv/profile/`],
    ['QXHU', 'HU', `${main}/hu/dedoruv/profile/`],
    ['QXCZ', 'CZ', `${main}/cz/mojeorvel/profile/`],
    ['QXES', 'ES', `${main}/es/miorvel/profile/`],
    ['QXSE', 'SE', `${main}/se/aga/dedoruv/profile/`],
    ['QXFR', 'FR', `${main}/fr/dedoruv/profile/delete-account-reason-page/`],
    ['QXUK', 'UK', `${main}/uk/dedoruv/profile/delete-account-reason-page/`],
    ['QXAT', 'AT', `${main}/at/dedoruv/profile/delete-account-reason-page/`],
  ])('for %s (country %s) opens %s signed in, with the document options', (market, country, page) => {
    setUser({ MarketId: market, CountryCode: country });
    logout.confirmDeleteAccount();
    lastDialog().press(2);
    // The profile page is not the window's own address but its returnurl parameter, which
    // searchParams decodes for the comparison.
    expect(new URL(lastWindow().url).searchParams.get('returnurl')).toBe(page);
    expect(lastWindow().options).toBe(DOCUMENT_OPTIONS);
  });

  it.each([
    ['a valid web-view token', HOUR_S, undefined, 'web-1', true],
    ['a run-out token that is renewed', MINUTE / 1000, 'renewed', 'web-2', true],
    ['a run-out token whose renewal fails', MINUTE / 1000, 'failed', undefined, false],
  ] as const)(
    'with %s: signs out locally only once the page is open',
    async (_case, expiresIn, renewal, token, out) => {
      signIn(expiresIn);
      if (renewal === 'renewed') gateway.answer('RefreshToken', { ResponseCode: 1, WebviewToken: 'web-2' });
      if (renewal === 'failed') gateway.replies.set('RefreshToken', { status: 500 });
      // With a valid token the window opens within this call, so the user is signed out as soon as
      // it returns. In the other two rows the renewal is still on its way and the user is still
      // signed in.
      logout.fnDeleteCustomer(2);
      // Signing out before the window is open would leave no token to open it with.
      expect(signedIn()).toBe(renewal !== undefined);
      await settle();
      const opened = shell.fake.windows.at(-1);
      // No window gives undefined here, whereas a window without a token would give null. The
      // failed renewal thus has to open no window at all.
      expect(opened && new URL(opened.url).searchParams.get('access_token')).toBe(token);
      expect([!signedIn(), shell.pages.currentPageFile() === 'login', cacheClear.mock.calls.length]).toEqual([
        out,
        out,
        out ? 1 : 0,
      ]);
      expect(calls()).not.toContain('Logout');
      expect(shell.fake.items.get('IsLoggedIn')).toBe('true');
    },
  );
});

describe('the three exits', () => {
  // Wrapped in functions because logout and decommission are assigned in beforeEach, long after
  // this object is built.
  const exits = {
    logout: () => logout.fnLogout(2),
    deletion: () => logout.fnDeleteCustomer(2),
    decommissioning: () => decommission.fnLogoutFromApp(),
  };
  type Exit = keyof typeof exits;

  // The flag alone does not decide the next start: after a deletion it still says "true", yet the
  // start page leads to the login page. In each row the restart ends on the page that the exit had
  // shown.
  it.each<[Exit, CultureCode, string, string, string]>([
    ['logout', 'fr-LU', 'login_uk', 'false', 'login_uk'],
    ['logout', 'de-DE', 'login', 'false', 'login'],
    ['deletion', 'nl-BE', 'login_uk', 'true', 'login_uk'],
    ['deletion', 'en-IE', 'login', 'true', 'login'],
    ['decommissioning', 'en-GB', 'select_country', 'true', 'select_country'],
  ])(
    '%s in %s goes to %s, leaves the flag %s, and the next start opens %s',
    async (exit, culture, page, flag, next) => {
      shell.Data.set('cultureCode', culture);
      shell.Data.set('LanguageCode', culture);
      exits[exit]();
      await settle();
      expect(shell.pages.currentPageFile()).toBe(page);
      expect(shell.fake.items.get('IsLoggedIn')).toBe(flag);
      expect(await nextStartPage()).toBe(next);
    },
  );

  it.each<[string, () => void]>([
    ['an answered logout', () => logout.fnLogout(2)],
    [
      'a failed logout',
      () => {
        gateway.replies.set('Logout', { status: 500 });
        logout.fnLogout(2);
      },
    ],
    ['an account deletion', () => logout.fnDeleteCustomer(2)],
  ])('after %s nothing is left behind the login page', async (_case, exit) => {
    shell.Data.set('cultureCode', 'en-GB');
    // These visits build the home page and a history, giving the later goBack something to return
    // to if the exit had left it.
    await show(shell, 'main');
    await show(shell, 'setting');
    await show(shell, 'main');
    exit();
    await settle();
    shell.pages.goBack();
    await settle();
    expect(shell.pages.currentPageFile()).toBe('login_uk');
    // The home page normally stays in the document once built, so it has to be removed or the last
    // user's content would remain behind the login page.
    expect(document.getElementById('pageMain')).toBeNull();
  });

  // Deletion clears the cache without a gateway Logout, while decommissioning sends one and leaves
  // the cache alone. Decommissioning also resets language, texts and first-run mark, which the
  // other two keep.
  it.each<[Exit, boolean, boolean, string, boolean]>([
    ['logout', true, true, 'fr-FR', false],
    ['deletion', false, true, 'fr-FR', false],
    ['decommissioning', true, false, 'en-US', true],
  ])(
    '%s: gateway logout %s, cache cleared %s, language %s, first run %s',
    async (exit, ends, clears, language, first) => {
      shell.Data.set('LanguageCode', 'fr-FR');
      // The French text differs from the English default, so the last check can tell kept
      // translations from reset ones.
      shell.Data.set('Translations', { isAppDecommissioned: 'TRUE', B1_46: 'Voulez-vous vous déconnecter ?' });
      exits[exit]();
      await settle();
      expect(signedIn()).toBe(false);
      expect(calls().includes('Logout')).toBe(ends);
      expect(cacheClear.mock.calls.length > 0).toBe(clears);
      expect(shell.Data.get('LanguageCode')).toBe(language);
      expect(shell.Data.get('isFirstRun')).toBe(first);
      const translations = shell.Data.get('Translations');
      // Translations may be the empty text, which has no members, so that case is sorted out
      // before B1_46 is read.
      expect(translations === '' ? undefined : translations.B1_46).toBe(
        first ? 'Do you want to log out?' : 'Voulez-vous vous déconnecter ?',
      );
    },
  );
});
