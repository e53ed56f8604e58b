/*
 * Runs the app's decommissioning check against a stubbed gateway, a fake platform and fake timers.
 * Each test sets the cultures and the translation answer, starts the check, moves the clock past
 * its delay, and then reads the opened dialogs, the sent requests and the stored data. With the
 * switch off, a notice appears and the user and dealers are fetched again; with it on, any button
 * of the message leads to logout and country selection. Shell, module and gateway stub are set up
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, TEST_SERVER } from '../gateway/test_gateway';
import { aDealer, aLogin, aUser } from '../gateway/test_records';
import type { CultureCode } from '../core/markets';
import { loadShell, SETTLE_MS, type Shell } from './test_shell';

/**
 * The check waits this long before asking for translations, and as long again before fetching the
 * user.
 */
const CHECK_DELAY_MS = 300;
const MESSAGE_CODES = [
  'beforedecommissioningMsg',
  'beforedecommMsgWithoutOrvelConnect',
  'afterdecommissioningMsg',
  'afterdecommMsgWithoutOrvelConnect',
] as const;
type MessageCode = (typeof MESSAGE_CODES)[number];

let shell: Shell;
let decommission: typeof import('./decommission');
let gateway: ReturnType<typeof stubGateway>;

/** A market's translation list: the switch, and each message text naming its own code. */
function translationList(switchValue: string) {
  // The button text differs from a plain "OK", so a dialog showing "OK!" proves that the label
  // came from this list.
  const texts: Record<string, string> = { isAppDecommissioned: switchValue, on_ok: 'OK!' };
  // The doubled backslash puts a literal backslash and n into the text, not a line break.
  for (const code of MESSAGE_CODES) texts[code] = `${code},\\n second line,\\n third line`;
  // The gateway's form is an array of objects with one code each, not a single map.
  return { ResponseCode: 1, Translations: Object.entries(texts).map(([code, text]) => ({ [code]: text })) };
}

/** The message as shown: only the first backslash-n pair is a line break. */
function shown(code: MessageCode): string {
  return `${code},\n second line,\\n third line`;
}

/**
 * The two cultures are stored apart, one as an app setting and one in the user's record, and the
 * choice of message depends on both.
 */
function setCultures(appCulture: CultureCode, userCulture: string): void {
  shell.Data.set('cultureCode', appCulture);
  shell.Data.setData('UserInformation', aUser({ CultureCode: userCulture }));
}

function calls(): string[] {
  return gateway.sent.map((request) => request.api);
}

beforeEach(async () => {
  // Fake timers go in before the shell loads, so that timers started while loading are under the
  // test's control too.
  vi.useFakeTimers();
  shell = await loadShell();
  decommission = await import('./decommission');
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.set('marketId', 'QXDE');
  shell.Data.set('isFirstRun', false);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  setCultures('de-DE', 'de-DE');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function runCheck(switchValue: string): Promise<void> {
  gateway.answer('TranslationList', translationList(switchValue));
  decommission.fnAppDecomission();
  // The 10 ms extra let the answer arrive and the dialog open, but stay well short of the second
  // 300 ms delay, so the user has not been fetched yet.
  await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS + 10);
}

describe('decommissioning message', () => {
  // The rows pin two rules. The "Without" texts belong to app culture en-DE or en-IE with a user
  // culture other than en-IE, so en-DE with en-IE gets the ordinary text. The switch is on for
  // "true" in any letter case; an empty string or "yes" counts as off.
  it.each<[CultureCode, string, string, MessageCode]>([
    ['en-DE', 'de-DE', 'false', 'beforedecommMsgWithoutOrvelConnect'],
    ['en-DE', 'de-DE', 'True', 'afterdecommMsgWithoutOrvelConnect'],
    ['en-IE', 'en-GB', 'false', 'beforedecommMsgWithoutOrvelConnect'],
    ['en-IE', 'fr-FR', 'TRUE', 'afterdecommMsgWithoutOrvelConnect'],
    ['en-IE', 'en-IE', 'false', 'beforedecommissioningMsg'],
    ['en-IE', 'en-IE', 'true', 'afterdecommissioningMsg'],
    ['en-DE', 'en-IE', 'true', 'afterdecommissioningMsg'],
    ['en-GB', 'en-GB', 'false', 'beforedecommissioningMsg'],
    ['de-DE', 'de-DE', 'true', 'afterdecommissioningMsg'],
    ['fr-FR', 'fr-FR', '', 'beforedecommissioningMsg'],
    ['fr-FR', 'fr-FR', 'yes', 'beforedecommissioningMsg'],
  ])('app culture %s, user culture %s, switch "%s": %s', async (appCulture, userCulture, switchValue, code) => {
    setCultures(appCulture, userCulture);
    await runCheck(switchValue);
    const dialogs = shell.fake.openDialogs();
    expect(dialogs.map(({ kind, message, title, buttons }) => ({ kind, message, title, buttons }))).toEqual([
      { kind: 'confirm', message: shown(code), title: '', buttons: ['OK!', ''] },
    ]);
  });

  // The check never runs here, so no translation list has been fetched and the text must come from
  // the app itself.
  it('is built-in English until a market list replaces it', () => {
    decommission.showDecommissionMessage('afterdecommissioningMsg');
    expect(shell.fake.openDialogs()[0]?.message).toBe(
      'Dear Customer,\n DeDoruv Mobile App has been decommissioned and information related to your vehicle can be ' +
        'managed in DeDoruv Web. Please perform log-in using the same credentials. ',
    );
  });
});

describe('decommissioning check', () => {
  it('asks for the translations of the app culture 300 ms after the start, and waits for them', async () => {
    // The reply never comes, so the absence of a dialog at the end shows that the check waits for
    // the answer.
    gateway.replies.set('TranslationList', 'hang');
    decommission.fnAppDecomission();
    // Stops at 299 ms, where nothing may have been sent; the next single millisecond must send the
    // request.
    await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS - 1);
    expect(calls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(gateway.sent).toMatchObject([{ api: 'TranslationList', params: { CultureCode: 'de-DE' } }]);
    expect(shell.fake.openDialogs()).toEqual([]);
  });

  it('while off: the notice at once, then 300 ms later the user and both of its dealers fetched anew', async () => {
    const oldDealer = { ResponseCode: 1, ResponseMessage: 'GEN-OK', ...aDealer({ DealerSapCode: 'OLD' }) };
    shell.Data.setData('DealerInformation', oldDealer);
    gateway.answer('UserInformation', aUser({ PreferredDealer: 'D3', SecondDealer: 'D4' }));
    gateway.answer('DealerInformation', { ResponseCode: 1, DealerSapCode: 'NEW' });
    await runCheck('false');
    expect(shell.fake.openDialogs()).toHaveLength(1);
    // The notice is already open, yet the old dealer is still stored: the fresh fetch has not
    // begun.
    expect(shell.Data.getData('DealerInformation')).toEqual(oldDealer);
    await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS + SETTLE_MS);
    // An exact comparison, so the order counts and an extra request fails it. D3 and D4 come from
    // the new user answer, which shows that the user is fetched before the dealers.
    expect(gateway.sent.map(({ api, params }) => [api, params])).toEqual([
      ['TranslationList', { CultureCode: 'de-DE' }],
      ['UserInformation', { CustomerId: 'C1' }],
      ['DealerInformation', { DealerSapCode: 'D3', CustomerId: 'C1' }],
      ['DealerInformation', { DealerSapCode: 'D4', CustomerId: 'C1' }],
    ]);
    expect(shell.Data.getData('DealerInformation')).toMatchObject({ DealerSapCode: 'NEW' });
    expect(shell.Data.getData('SecondDealerInformation')).toMatchObject({ DealerSapCode: 'NEW' });
    // Pressing the second button while the switch is off must not sign out, so the login stays
    // stored.
    shell.fake.openDialogs()[0]?.press(2);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect([calls().includes('Logout'), shell.Data.getData('Login') !== '']).toEqual([false, true]);
  });

  it('shows no advance notice that the market turned off, and still fetches the user anew', async () => {
    // Both variants are empty, so the result does not depend on which one the cultures select.
    const texts = {
      isAppDecommissioned: 'false',
      beforedecommissioningMsg: '',
      beforedecommMsgWithoutOrvelConnect: '',
    };
    gateway.answer('TranslationList', {
      ResponseCode: 1,
      Translations: Object.entries(texts).map(([code, text]) => ({ [code]: text })),
    });
    decommission.fnAppDecomission();
    // Covers both delays, 600 ms, plus the settling time, so a late notice would be seen as well.
    await vi.advanceTimersByTimeAsync(2 * CHECK_DELAY_MS + SETTLE_MS);
    expect(shell.fake.openDialogs()).toEqual([]);
    expect(calls()).toContain('UserInformation');
  });

  it.each([
    ['an empty answer', { body: '' }],
    ['a server error', { status: 500, body: '' }],
  ] as const)('with the stored switch on and %s for the translations, still signs out', async (_case, reply) => {
    // The switch is stored before the check and the request then fails, so the stored value alone
    // must lead to the logout.
    shell.Data.set('Translations', { isAppDecommissioned: 'true' });
    gateway.replies.set('TranslationList', reply);
    decommission.fnAppDecomission();
    await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS + SETTLE_MS);
    const dialogs = shell.fake.openDialogs();
    // The stored list holds no message text, so the built-in one appears. The last dialog is read
    // because others may be open before it.
    expect(dialogs.at(-1)?.message).toContain('DeDoruv Mobile App');
    for (const dialog of dialogs) dialog.press(1);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(calls()).toContain('Logout');
    expect(shell.pages.currentPageFile()).toBe('select_country');
  });

  it.each([1, 2])(
    'once on, button %i runs the decommissioning logout to country selection in English',
    async (button) => {
      await runCheck('TRUE');
      // Up to the press only the translations have been requested, and no window has been opened.
      expect(calls()).toEqual(['TranslationList']);
      expect(shell.fake.windows).toEqual([]);
      shell.fake.openDialogs()[0]?.press(button);
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
      expect(shell.fake.windows.map((win) => win.url.includes('ui_locales'))).toEqual([false]);
      expect(shell.fake.windows[0]?.url).toContain('state%3dIsApp@@QXDE');
      // Matching an array also checks its length, so Logout is the one request after the
      // translations; no user or dealer is fetched on this path.
      expect(gateway.sent.slice(1)).toMatchObject([{ api: 'Logout', params: { CustomerId: 'C1' } }]);
      expect(shell.pages.currentPageFile()).toBe('select_country');
      expect(shell.Data.getData('Login')).toBe('');
      expect([shell.Data.get('LanguageCode'), shell.Data.get('isFirstRun')]).toEqual(['en-US', true]);
      // An empty store would give undefined and fail, so a translation list must be present with
      // its switch back at "false".
      const translations = shell.Data.get('Translations');
      expect(translations === '' ? undefined : translations.isAppDecommissioned).toBe('false');
    },
  );
});
