/*
 * Runs the sign-in pages against a fake shell, a stubbed gateway and a frozen clock, from the
 * first show of the page to the stored login, the account upgrade and the links out of it. A fresh
 * shell and gateway are built for each test, and the modules under test are loaded only after the
 * shell exists. A test usually shows a page, sets the gateway's reply, acts through the DOM or
 * calls an answer handler directly, and then moves the clock so that pending work can finish.
 * Results are read from the requests sent, the shell's stored data, the open dialogs and the
 * newest fake browser window. Because nothing timed happens by itself, an expectation placed
 * before the clock is moved checks what happens synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import type { LoginRecord } from '../../gateway/records';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser } from '../../gateway/test_records';
import type { FakeWindow } from '../../platform/fake';
import layout from './login.html?raw';
import layoutUk from './login_uk.html?raw';
import { en_US } from '../../core/lang_en_table';
import type { CultureCode } from '../../core/markets';
import { RESUME_DELAY_MS } from '../../shell/app_events';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;
/**
 * Only the type is taken here, which loads nothing. The module itself is imported in the setup
 * below, once the shell it works with is in place.
 */
let answer: typeof import('./login_answer');
let upgrade: typeof import('./login_upgrade');

const MAIN = config.webHosts.main;
/**
 * Made of a different letter than the tokens in the closeFTL addresses further down, so a test can
 * tell whether the stored token is still the one from GetToken or has been replaced.
 */
const TOKEN = 'Q'.repeat(300);
/**
 * The cast hides a null result: an id missing from the layout fails only where a property is read.
 * It also covers elements that are not inputs, such as links, so use input members only on real
 * fields.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const requests = () => gateway.sent.map((r) => r.api);
/**
 * Looks up the newest window at the moment of the call. Call it again after another click, because
 * a window kept in a variable stays the earlier one.
 */
const lastWindow = (): FakeWindow => shell.fake.windows.at(-1) as FakeWindow;

/**
 * The culture has to be stored before the page is shown, since the page picks its layout from it.
 * Only fr-LU gets the login_uk file, and the market stays QXFR for every culture, so differences
 * between cultures in these tests do not come from the market.
 */
async function openLogin(culture: CultureCode): Promise<void> {
  shell.Data.set('cultureCode', culture);
  shell.Data.set('marketId', 'QXFR');
  await show(shell, culture === 'fr-LU' ? 'login_uk' : 'login');
}

/**
 * Builds an answer that signs in without further questions: agreement given, culture de-DE. The
 * members passed in are spread last and so replace these defaults; a test names just what differs.
 */
function loginAnswer(members: Partial<LoginRecord>): LoginRecord {
  return aLogin({ CustomerId: 'C7', CultureCode: 'de-DE', Agreement: true, ...members });
}

/**
 * Moves the fake clock and lets promise callbacks run between timers. Awaiting a promise alone
 * would not fire a timer, because the clock stands still until it is advanced.
 */
async function settle(ms = 10): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

// The order matters. Fake timers come first so that timers started while loading are already under
// control, the shell comes before the page modules, and the GetToken reply is set before any test
// shows the page, because a show asks for a token at once.
beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ login: layout, login_uk: layoutUk });
  await import('./login');
  answer = await import('./login_answer');
  upgrade = await import('./login_upgrade');
  gateway = stubGateway();
  gateway.answer('GetToken', { ResponseCode: 1, Token: TOKEN });
  shell.Data.set('targetServer', TEST_SERVER);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('login page', () => {
  it('starts every show afresh: empty user data, a new token, first run over', async () => {
    // Stored before the first show, so its later absence proves that showing the page empties user
    // data. The two GetToken requests come from the two shows, one each.
    shell.Data.setData('newsId', 'N1');
    await openLogin('de-DE');
    await show(shell, 'login');
    expect(requests()).toEqual(['GetToken', 'GetToken']);
    expect(shell.Data.getData('newsId')).toBe('');
    expect(shell.Data.getData('Token')).toBe(TOKEN);
    expect(shell.Data.get('isFirstRun')).toBe(false);
  });

  it('shown again while the sign-in is on its way, keeps the store and the token the sign-in uses', async () => {
    await openLogin('de-DE');
    await settle();
    byId('loginEmail').value = 'demo.de@example.com';
    byId('loginPassword').value = 'Demo-2026!';
    // Keeps the Login request unanswered until release is called, which leaves the sign-in under
    // way while the page is shown a second time.
    const login = gateway.hold('Login');
    // Setting a value from script fires no event, so a keyup is sent by hand to make the page
    // check the fields again and enable the button.
    byId('loginPassword').dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    byId('btnLogin').click();
    await settle();
    // Written after the request has gone out. If the second show emptied the store, this value
    // would be lost, and a second GetToken would appear between the Login request and its answer.
    shell.Data.setData('newsId', 'N1');
    await show(shell, 'login');
    expect(requests()).toEqual(['GetToken', 'Login']);
    expect(shell.Data.getData('newsId')).toBe('N1');
    expect(shell.Data.getData('Token')).toBe(TOKEN);
    // A refused login ends the protection: the next show is an ordinary one again and asks for a
    // new token, which gives the third request in the list.
    login.release({ ResponseCode: 0, ResponseMessage: 'LOGIN-ERR-0' });
    await settle();
    await show(shell, 'login');
    expect(requests()).toEqual(['GetToken', 'Login', 'GetToken']);
  });

  it('is not started over by a return to the foreground while it gives way to the loading page', async () => {
    await openLogin('de-DE');
    await settle();
    byId('loginEmail').value = 'demo.de@example.com';
    byId('loginPassword').value = 'Demo-2026!';
    const login = gateway.hold('Login');
    byId('loginPassword').dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    byId('btnLogin').click();
    await settle();
    shell.fake.emit('resume');
    // The answer comes just before the page would be started over, which falls into the slide.
    await settle(RESUME_DELAY_MS - 50);
    login.release(loginAnswer({}));
    // Long enough for the 50 ms left of the resume delay and for the page change. A restart in
    // that time would ask for a second token and empty the stored login, which is what the two
    // expectations look for.
    await settle(RESUME_DELAY_MS + SETTLE_MS);
    expect(requests().filter((api) => api === 'GetToken')).toHaveLength(1);
    expect(shell.Data.getData('Login')).not.toBe('');
  });

  // The pending notification and newsId are stored side by side. Both shows must leave the first
  // alone while emptying the second, so the notification is an exception to the clearing and not a
  // sign that clearing was skipped.
  it('keeps a notification received while signed out through every show, for the signed-in home screen', async () => {
    const pending = { category: 'news', ID: 'N-QXDE-1002' };
    shell.Data.setData('getPushData', pending);
    shell.Data.setData('newsId', 'N1');
    await openLogin('de-DE');
    await show(shell, 'login');
    expect(shell.Data.getData('getPushData')).toEqual(pending);
    expect(shell.Data.getData('newsId')).toBe('');
  });

  // The two layouts exclude each other: form cultures show the fields, the Login button and the
  // lower text, the others only the sign-on block. For fr-FR the expected list is false, false,
  // false, true.
  it.each<[CultureCode, boolean]>([
    ['de-DE', true],
    ['hu-HU', true],
    ['pl-PL', true],
    ['fr-FR', false],
    ['fr-LU', false],
  ])('opens %s in form mode: %s', async (culture, formMode) => {
    await openLogin(culture);
    const shown = (selector: string) => !document.querySelector<HTMLElement>(selector)?.hidden;
    expect([shown('.loginBox'), shown('.loginBtn'), shown('.btmMent'), shown('.loginWithUnipass')]).toEqual([
      formMode,
      formMode,
      formMode,
      !formMode,
    ]);
  });

  it.each([
    ['', 'secret', false],
    ['demo@example.com', '', false],
    ['demo@example', 'secret', false],
    ['demo@example.com', 'secret', true],
  ])('enables Login for %j / %j: %s', async (email, password, enabled) => {
    await openLogin('de-DE');
    byId('loginEmail').value = email;
    byId('loginPassword').value = password;
    byId('loginPassword').dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect(byId('btnLogin').getAttribute('aria-disabled')).toBe(String(!enabled));
  });

  it('sends the credentials encrypted when Enter is pressed, once while the answer is awaited', async () => {
    await openLogin('de-DE');
    await settle();
    byId('loginEmail').value = 'demo.de@example.com';
    byId('loginPassword').value = 'Demo-2026!';
    gateway.replies.set('Login', { status: 200, body: '{"ResponseCode":0,"ResponseMessage":"LOGIN-ERR-0"}' });
    // Two Enter presses and a click follow each other without the clock moving, so all three fall
    // before the answer. Three tries must give one request; after the refusal has arrived, the
    // next click gives the second.
    byId('loginPassword').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    byId('loginPassword').dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    byId('btnLogin').click();
    await settle();
    const login = gateway.sent.filter((r) => r.api === 'Login');
    // One Login per intent; after its answer the user may try again.
    expect(login).toHaveLength(1);
    byId('btnLogin').click();
    await settle();
    expect(gateway.sent.filter((r) => r.api === 'Login')).toHaveLength(2);
    // The whole parameter object is turned into text, so the plain password would be found at any
    // depth and under any name.
    expect(JSON.stringify(login[0]?.params)).not.toContain('Demo-2026!');
    expect(login[0]?.headers.Token).toBe(TOKEN);
  });

  it.each(['login', 'login_uk'] as const)(
    'keeps the user on %s when Login is pressed before the field key has arrived',
    async (file) => {
      // With no answer to GetToken there is no field key, and the password cannot be encrypted.
      // The sign-in must then stop with the generic message and send no Login request.
      gateway.replies.set('GetToken', 'hang');
      shell.Data.set('cultureCode', 'de-DE');
      // Puts another page before the login page, so that a step back after the dialog would be
      // noticed. The typed e-mail address must also survive, which shows the form was not rebuilt.
      await show(shell, 'legal_notice');
      await show(shell, file);
      byId('loginEmail').value = 'demo.de@example.com';
      byId('loginPassword').value = 'Demo-2026!';
      answer.fnGoLogin(byId('loginEmail').value, byId('loginPassword').value);
      const [dialog] = shell.fake.openDialogs();
      expect(dialog?.message).toBe(en_US.S1_5);
      dialog?.press();
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
      expect(shell.pages.currentPageFile()).toBe(file);
      expect(byId('loginEmail').value).toBe('demo.de@example.com');
      expect(requests()).not.toContain('Login');
    },
  );

  it('ends the app on back once the user has signed out', async () => {
    shell.fake.items.set('IsLoggedIn', 'false');
    await openLogin('fr-LU');
    shell.fake.emit('backbutton');
    expect(shell.fake.exited).toBe(true);
  });

  it('opens the launch link watched by the web-page handler', async () => {
    // Set before the page is shown, because the show itself opens the link. The openUniversal mark
    // is stored as the text 'true', not as a boolean.
    shell.fake.launchLink = `${MAIN}/fr/dedoruv/activate/now`;
    await openLogin('fr-FR');
    expect(lastWindow().url).toBe(shell.fake.launchLink);
    expect(shell.Data.getData('openUniversal')).toBe('true');
  });
});

describe('login form feedback', () => {
  const fields = () => [byId('loginEmail'), byId('loginPassword')];

  it.each([
    ['login', {}, ['E-mail Address', 'Password']],
    ['login_uk', {}, ['E-mail Address', 'Password']],
    ['login', { C1_1: 'E-Mail-Adresse', C1_2: 'Passwort' }, ['E-Mail-Adresse', 'Passwort']],
  ] as const)('labels and fills the fields of %s from %j', async (file, texts, expected) => {
    // Each row has a translation table with at least one entry. The first two lack C1_1 and C1_2,
    // so they show that a single missing key falls back to the English text even when the table is
    // not empty.
    shell.Data.set('Translations', { M2_76: 'Anmelden', ...texts });
    shell.Data.set('cultureCode', 'de-DE');
    await show(shell, file);
    expect(fields().map((field) => field.placeholder)).toEqual(expected);
    expect(fields().map((field) => field.labels?.[0]?.textContent)).toEqual(expected);
  });

  // The second row has an empty message text. The marks on the form and the fields therefore must
  // not depend on whether there is anything to display.
  it.each([
    ['a mapped message', 'LOGIN-ERR-0', en_US.C1_8],
    ['a message mapped to no text', 'LOGIN-OK-NEED-PREREQUISITES', ''],
  ])('marks the form and both fields for %s', async (_case, message, text) => {
    await openLogin('de-DE');
    answer.fnAfterLogin(loginAnswer({ ResponseCode: 0, ResponseMessage: message }));
    expect(byId('loginError').textContent).toBe(text);
    expect(document.querySelector('.loginBox')?.classList.contains('is-incorrect')).toBe(true);
    expect(fields().map((field) => field.getAttribute('aria-invalid'))).toEqual(['true', 'true']);
  });

  it.each(['loginEmail', 'loginPassword'])('clears the error when %s is edited', async (id) => {
    await openLogin('de-DE');
    answer.fnAfterLogin(loginAnswer({ ResponseCode: 0, ResponseMessage: 'LOGIN-ERR-0' }));
    // Appending to the value does not raise an input event, so the next line sends one. Editing
    // either field clears the line, the box mark and the marks on both fields.
    byId(id).value += 'x';
    byId(id).dispatchEvent(new Event('input'));
    expect(byId('loginError').hidden).toBe(true);
    expect(document.querySelector('.loginBox')?.classList.contains('is-incorrect')).toBe(false);
    expect(fields().map((field) => field.hasAttribute('aria-invalid'))).toEqual([false, false]);
  });
});

describe('a user who already has a single-sign-on account', () => {
  it.each<CultureCode>(['de-DE', 'hu-HU', 'pl-PL', 'fr-FR'])('is offered only the sign-on in %s', async (culture) => {
    await openLogin(culture);
    shell.Data.set('Translations', { error_text_login_orvelaccount_present: 'Use your Orvel account' });
    // The answer comes with HTTP status 400, yet its body must still be read: LOGIN-ERR-4 in it
    // leads to the sign-on dialog and not to a general failure.
    gateway.replies.set('Login', { status: 400, body: '{"ResponseCode":0,"ResponseMessage":"LOGIN-ERR-4"}' });
    answer.fnGoLogin('ssoaccount.de@example.com', 'Demo-2026!');
    await settle();
    const [dialog] = shell.fake.openDialogs();
    expect(dialog?.message).toBe('Use your Orvel account');
    dialog?.press();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    const shown = (selector: string) => !document.querySelector<HTMLElement>(selector)?.hidden;
    expect([shown('.loginWithUnipass'), shown('.loginBox'), shown('.loginBtn'), shown('.btmMent')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The registration link must stay visible although the form parts are hidden.
    expect(shown('#membership_link')).toBe(true);
  });

  // The switch to sign-on only belongs to one show. The next show decides by culture again, so
  // de-DE gets its form back.
  it('gets the layout of its culture again on the next show', async () => {
    await openLogin('de-DE');
    gateway.replies.set('Login', { status: 400, body: '{"ResponseCode":0,"ResponseMessage":"LOGIN-ERR-4"}' });
    answer.fnGoLogin('ssoaccount.de@example.com', 'Demo-2026!');
    await settle();
    shell.fake.openDialogs()[0]?.press();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    await show(shell, 'login');
    expect(document.querySelector<HTMLElement>('.loginBox')?.hidden).toBe(false);
  });
});

describe('login answers', () => {
  // The second row carries extra text after the code and must still match, so the message is not
  // compared as a whole. A code without a text of its own, such as SOMETHING-NEW, falls back to
  // the generic message.
  it.each([
    ['LOGIN-ERR-0', en_US.C1_8],
    ['LOGIN-ERR-1: Not activated', en_US.C1_9],
    ['PARAM-CUSTOMERID', en_US.Y2_19],
    ['SOMETHING-NEW', en_US.S1_5],
  ])('shows %s in the error line', async (message, text) => {
    await openLogin('de-DE');
    answer.fnAfterLogin(loginAnswer({ ResponseCode: 0, ResponseMessage: message }));
    expect(byId('loginError').textContent).toBe(text);
    expect(byId('loginError').hidden).toBe(false);
  });

  // The same message takes a different path by culture. LOGIN-OK-0 stores the login in de-DE and
  // hu-HU but first asks for user information in pl-PL, while LOGIN-OK-2 in pl-PL does neither.
  it.each<[CultureCode, string, string[]]>([
    ['de-DE', 'LOGIN-OK-0', ['Login stored']],
    ['hu-HU', 'LOGIN-OK-0', ['Login stored']],
    ['pl-PL', 'LOGIN-OK-0', ['UserInformationV2']],
    ['fr-FR', 'LOGIN-OK-NEED-PREREQUISITES', ['UserInformationV2']],
    ['pl-PL', 'LOGIN-OK-2', []],
  ])('dispatches an e-mail answer in %s with %s', async (culture, message, expected) => {
    await openLogin(culture);
    // Empties the list in place, dropping the GetToken sent by the show, so that what follows
    // holds only the requests caused by the answer.
    gateway.sent.length = 0;
    gateway.answer('UserInformationV2', aUser({ ExternalPUID: '' }));
    answer.fnAfterLoginUpgrade(loginAnswer({ ResponseMessage: message, CultureCode: culture }));
    await settle();
    const outcome: string[] = requests().filter((api) => api === 'UserInformationV2');
    // Joins both possible effects in one list, so a row also fails when the path it does not
    // expect runs as well.
    if (shell.Data.getData('Login') !== '') outcome.push('Login stored');
    expect(outcome).toEqual(expected);
  });

  // Without an agreement the culture decides. If the login has the culture already shown, the
  // agreement is sent at once and loading follows; with fr-BE after de-DE the notice opens first
  // and nothing is sent.
  it.each([
    ['the legal notice accepted', true, 'de-DE', [], 'loading'],
    ['no agreement in the same culture', false, 'de-DE', ['PutLegalNoticeAgreement'], 'loading'],
    ['no agreement in another culture', false, 'fr-BE', [], 'legal_notice'],
  ])('signs in with %s', async (_case, agreement, culture, calls, page) => {
    await openLogin('de-DE');
    gateway.sent.length = 0;
    answer.fnAfterLogin(loginAnswer({ Agreement: agreement, CultureCode: culture }));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(requests()).toEqual(calls);
    expect(shell.pages.currentPageFile()).toBe(page);
    expect(shell.Data.get('cultureCode')).toBe(culture);
    // The clock has moved exactly SETTLE_MS since the answer, so subtracting it gives the moment
    // of the call. The time must be stamped when the answer is handled, not after the page change.
    expect(shell.Data.getData('tokenTime')).toBe(Date.now() - SETTLE_MS);
    expect(shell.fake.analyticsLog.some((e) => e.params?.event_name === 'Login')).toBe(true);
  });

  it('keeps the culture chosen on this phone when the login carries one the app does not know', async () => {
    await openLogin('de-DE');
    answer.fnAfterLogin(loginAnswer({ Agreement: true, CultureCode: 'xx-XX' }));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('loading');
    expect(shell.Data.get('cultureCode')).toBe('de-DE');
  });

  it('stays on the login page with the generic message when the phone cannot keep the sign-in', async () => {
    await openLogin('de-DE');
    gateway.sent.length = 0;
    // Refused writes must leave no half-finished sign-in: the stored login stays empty, no request
    // follows and the page does not change.
    shell.fake.refuseWrites = true;
    answer.fnAfterLogin(loginAnswer({ Agreement: true, CultureCode: 'de-DE' }));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([en_US.S1_5]);
    expect(shell.pages.currentPageFile()).toBe('login');
    expect(shell.Data.getData('Login')).toBe('');
    expect(requests()).toEqual([]);
  });

  it('asks for missing prerequisites without signing in, and opens them with the sign-on flag', async () => {
    await openLogin('fr-FR');
    const { loginSession } = await import('./login_session');
    // Set directly instead of going through a sign-on. It must come back at the end of the
    // address, joined with & because the address already has a query.
    loginSession.signOnFlag = 'True';
    gateway.sent.length = 0;
    answer.fnAfterLogin(
      loginAnswer({
        ResponseMessage: 'LOGIN-OK-NEED-PREREQUISITES',
        Prerequisites: [{ SingleSignOnRedirectUrl: `${MAIN}/fr/prerequisites/?x=1` }],
      }),
    );
    const [dialog] = shell.fake.openDialogs();
    expect([dialog?.message, dialog?.buttons]).toEqual([en_US.V1_15, [en_US.V1_13, en_US.B1_21]]);
    // Buttons count from 1, so 2 is the second one, B1_21. It opens the page without storing a
    // login.
    dialog?.press(2);
    await settle();
    expect(lastWindow().url).toBe(`${MAIN}/fr/prerequisites/?x=1&unipassflag=True`);
    expect(requests()).toEqual(['GetToken']);
    expect(shell.Data.getData('Login')).toBe('');
  });
});

describe('watched web pages', () => {
  async function watched(openUniversal = false): Promise<FakeWindow> {
    await openLogin('de-DE');
    const { openWatchedPage } = await import('./login_web_pages');
    // Set after the page is shown, because a show empties user data. The mark only changes the
    // thank-you text, M3_27 in place of M3_14.
    if (openUniversal) shell.Data.setData('openUniversal', 'true');
    openWatchedPage(`${config.webHosts.german}/resetpassword/`, answer.fnGoLoginWithCustomerId);
    return lastWindow();
  }

  it.each([
    [false, en_US.M3_14],
    [true, en_US.M3_27],
  ])('closes on closePW=yes and thanks the user (from a launch link: %s)', async (openUniversal, text) => {
    const win = await watched(openUniversal);
    win.emit('loadstart', `${config.webHosts.german}/done?closePW=yes`);
    expect(win.closed).toBe(true);
    await settle(500);
    expect(shell.fake.openDialogs().map((d) => d.message)).toEqual([text]);
  });

  // The first row has unescaped equals signs inside the token, so a value must not be cut at its
  // second equals sign. In the second row %3D%3D becomes == and C%2B42 becomes C+42; both tokens
  // end up 260 characters long.
  const FTL = `${config.webHosts.german}/x?closeFTL=yes`;
  it.each([
    ['both values', `${FTL}&token=${'T'.repeat(258)}==&customerId=C-42`, `${'T'.repeat(258)}==`, 'C-42'],
    ['escaped values', `${FTL}&token=${'T'.repeat(258)}%3D%3D&customerId=C%2B42`, `${'T'.repeat(258)}==`, 'C+42'],
  ])('signs in with the token and customer id of closeFTL: %s', async (_case, address, token, customerId) => {
    const win = await watched();
    gateway.sent.length = 0;
    win.emit('loadstart', address);
    await settle();
    expect(win.closed).toBe(true);
    expect(shell.Data.getData('Token')).toBe(token);
    expect(gateway.sent.find((r) => r.api === 'LoginWithCustomerId')?.params).toEqual({ CustomerId: customerId });
  });

  it.each([
    ['no token', `${FTL}&customerId=C-42`],
    ['no customer id', `${FTL}&token=${'T'.repeat(260)}`],
    ['an empty customer id', `${FTL}&token=${'T'.repeat(260)}&customerId=`],
  ])('keeps the pre-login token and key on closeFTL with %s', async (_case, address) => {
    const win = await watched();
    // Lets the token and key arrive first, so there is something to keep. The address replaces
    // them only when it has both a token and a non-empty customer id; otherwise the window just
    // closes and nothing is sent.
    await settle();
    const key = shell.Data.getData('Key');
    gateway.sent.length = 0;
    win.emit('loadstart', address);
    await settle();
    expect(win.closed).toBe(true);
    expect([shell.Data.getData('Token'), shell.Data.getData('Key')]).toEqual([TOKEN, key]);
    expect(requests()).toEqual([]);
  });

  // A marker counts only on a known host: closeRegister=yes closes the window on the market's host
  // but leaves it open on elsewhere.example. The home page closes it without any marker.
  it.each([
    ['the market home page', `${config.webHosts.german}/`, true],
    ['closeRegister=yes', `${config.webHosts.german}/register/done?closeRegister=yes`, true],
    ['another page', `${config.webHosts.german}/register/step2`, false],
    ['a marker from another host', 'https://elsewhere.example/?closeRegister=yes', false],
  ])('closes on %s: %s', async (_case, address, closes) => {
    const win = await watched();
    win.emit('loadstart', address);
    expect(win.closed).toBe(closes);
  });
});

describe('single sign-on', () => {
  async function signOnWindow(): Promise<FakeWindow> {
    await openLogin('fr-FR');
    byId('btnUnipassLogin').click();
    return lastWindow();
  }

  // Both rows hold the same values in reverse order, so the customer id must end at the next & and
  // neither value may depend on its place.
  it.each([
    ['customer id first', `${MAIN}/fr/dedoruv/done/?customerId=C-9&unipassflag=True`],
    ['flag first', `${MAIN}/fr/dedoruv/done/?unipassflag=True&customerId=C-9`],
  ])('signs in with the customer id and keeps the flag (%s)', async (_case, address) => {
    const win = await signOnWindow();
    gateway.sent.length = 0;
    win.emit('loadstart', address);
    await settle();
    const { loginSession } = await import('./login_session');
    expect(win.closed).toBe(true);
    expect(loginSession.signOnFlag).toBe('True');
    expect(gateway.sent.find((r) => r.api === 'LoginWithCustomerId')?.params).toEqual({ CustomerId: 'C-9' });
    expect(shell.Data.getData('UrlEvent')).toBe(address);
  });

  it.each([
    ['no flag', `${MAIN}/fr/dedoruv/done/?customerId=C-9`, ''],
    ['a flag of its own', `${MAIN}/fr/dedoruv/done/?customerId=C-9&unipassflag=False`, 'False'],
  ])('takes the flag of the address that ended the last sign-on: %s', async (_case, address, flag) => {
    const first = await signOnWindow();
    first.emit('loadstart', `${MAIN}/fr/dedoruv/done/?customerId=C-9&unipassflag=True`);
    // Opens a second sign-on in the same session, after the first has left True behind. An address
    // without a flag must reset it to empty, and one with False must replace it.
    byId('btnUnipassLogin').click();
    lastWindow().emit('loadstart', address);
    const { loginSession } = await import('./login_session');
    expect(loginSession.signOnFlag).toBe(flag);
  });

  it.each([
    ['a start page', `${MAIN}/fr/`, true],
    ['a page of the sign-on flow', `${config.ssoHost}/auth/realms/zezaruzuvo/login`, false],
  ])('closes on %s: %s', async (_case, address, closes) => {
    const win = await signOnWindow();
    win.emit('loadstart', address);
    expect(win.closed).toBe(closes);
  });

  it('closes on the e-mail verification page and says so', async () => {
    const win = await signOnWindow();
    win.emit('loadstart', `${config.ssoHost}/auth/realms/zezaruzuvo/login-actions?execution=VERIFY_EMAIL`);
    expect(win.closed).toBe(true);
    // The window closes at once, but the message comes only after a delay, so the clock has to
    // move before the dialog can be read.
    await settle(500);
    expect(shell.fake.openDialogs()[0]?.message).toBe(en_US.unipass_register_verify_text);
  });

  it("takes no customer id from a page outside the maker's hosts", async () => {
    const win = await signOnWindow();
    gateway.sent.length = 0;
    win.emit('loadstart', 'https://evil.example/a/b/c?customerId=C-666');
    await settle();
    expect(requests()).not.toContain('LoginWithCustomerId');
  });
});

describe('account upgrade', () => {
  // The service expects GB where the user record says UK; other codes such as FR pass unchanged.
  // The claims are base64 text around JSON, hence the two decoding steps.
  it.each([
    ['UK', 'GB'],
    ['FR', 'FR'],
  ])('hands country %s to the sign-on service as %s', (country, expected) => {
    const claims = JSON.parse(atob(upgrade.upgradeClaims('C1', aUser({ CountryCode: country })))) as {
      upid_user_object: unknown;
    };
    expect(claims.upid_user_object).toEqual({
      sub: 'C1',
      given_name: 'Erika',
      family_name: 'Muster',
      email: 'demo.de@example.com',
      country: expected,
    });
  });

  it('builds a self-submitting form page with every value escaped', () => {
    const address = upgrade.upgradeFormPage(
      'C1',
      aUser({ ExternalPUID: '"><script>alert(1)</script>', CultureCode: 'fr-BE' }),
    );
    expect(address.startsWith('data:text/html;base64,')).toBe(true);
    // atob gives one character per byte, so the bytes are collected and decoded as UTF-8 to keep
    // letters outside ASCII intact. Splitting at the comma separates the data header from the
    // content, since base64 has no comma.
    const page = new TextDecoder().decode(Uint8Array.from(atob(address.split(',')[1] ?? ''), (c) => c.charCodeAt(0)));
    const form = new DOMParser().parseFromString(page, 'text/html');
    const fields = [...form.querySelectorAll<HTMLInputElement>('#loginForm input')].map((input) => [
      input.name,
      input.value,
    ]);
    expect(fields.map(([name]) => name)).toEqual([
      'upid_rp_crm_id',
      'upid_input_readonly',
      'client_id',
      'scope',
      'response_type',
      'claims',
      'upid_flow',
      'redirect_uri',
      'upid_rp_crm_market',
      'ui_locales',
    ]);
    expect(fields[0]?.[1]).toBe('"><script>alert(1)</script>');
    // The one script is the page's own. A second would mean that the external id had broken out of
    // its attribute, whereas the check above shows it arriving unchanged as a plain value.
    expect(form.querySelectorAll('script')).toHaveLength(1);
    expect(fields[9]?.[1]).toBe('fr-BE');
    expect(form.querySelector('form')?.getAttribute('action')).toBe(
      `${config.ssoHost}//auth/realms/zezaruzuvo/protocol/openid-connect/auth`,
    );
  });

  it('cannot upgrade an account without an external id', async () => {
    await openLogin('pl-PL');
    // With an empty external id the dialog has a single button, so the user is told about it and
    // is offered no way on to the upgrade form.
    gateway.answer('UserInformationV2', aUser({ ExternalPUID: '' }));
    upgrade.startUpgrade(loginAnswer({ CultureCode: 'pl-PL' }), answer.fnGoLoginWithCustomerId);
    await settle();
    expect(shell.fake.openDialogs().map((d) => [d.message, d.buttons])).toEqual([
      [en_US.no_externalId_popup_text, [en_US.D1_9]],
    ]);
  });

  it('opens the upgrade form with the upgrade token, then signs in from its return address', async () => {
    await openLogin('pl-PL');
    gateway.answer('UserInformationV2', aUser({ ExternalPUID: 'X-1', MarketId: 'QXPL', CultureCode: 'pl-PL' }));
    upgrade.startUpgrade(
      loginAnswer({ CultureCode: 'pl-PL', TokenResponse: { access_token: 'old-account' } }),
      answer.fnGoLoginWithCustomerId,
    );
    await settle();
    // The second button agrees to the upgrade. User information is then requested again, this time
    // with the access token of the login answer, which is why the second of the two requests must
    // carry the Bearer header.
    shell.fake.openDialogs()[0]?.press(2);
    await settle();
    const v2 = gateway.sent.filter((r) => r.api === 'UserInformationV2');
    expect(v2).toHaveLength(2);
    expect(v2[1]?.headers.Authorization).toBe('Bearer old-account');
    const win = lastWindow();
    expect(win.url.startsWith('data:text/html;base64,')).toBe(true);
    // The return address ends the upgrade like a sign-on: the window closes and its customer id
    // goes to the handler passed to startUpgrade, making this the last request sent.
    win.emit('loadstart', `${MAIN}/pl/dedoruv/?customerId=C-PL&unipassflag=True`);
    await settle();
    expect(win.closed).toBe(true);
    expect(gateway.sent.at(-1)?.params).toEqual({ CustomerId: 'C-PL' });
  });
});

describe('registration and account links', () => {
  it.each<[CultureCode, string]>([
    ['de-DE', `${config.webHosts.german}/register/`],
    ['sv-SE', `${MAIN}/se/aga/dedoruv/register/`],
    ['fr-FR', `${config.ssoHost}/auth/realms/zezaruzuvo/protocol/openid-connect/auth`],
  ])('Register in %s opens %s with a clean browser and the loading indicator', async (culture, address) => {
    await openLogin(culture);
    byId('membership_link').click();
    expect(lastWindow().url.startsWith(address)).toBe(true);
    // Both caches are cleared so that no earlier web session carries over. The loading indicator
    // stays on until the window closes, so closing it by hand must also switch it off.
    expect(lastWindow().options).toMatch(/clearcache=yes,clearsessioncache=yes,.*lefttoright=no/);
    expect(shell.fake.activityShown).toBe(true);
    lastWindow().close();
    expect(shell.fake.activityShown).toBe(false);
  });

  it.each([
    ['an activation link', `${MAIN}/fr/sso/activate?x=1`, 'hidden'],
    ['any other link', `${MAIN}/fr/news/1`, 'system'],
  ])('handles %s from an e-mail', async (_case, link, where) => {
    await openLogin('fr-FR');
    byId('loginEmail').value = 'typed@example.com';
    shell.fake.emitLink('openNewsListPage', link);
    // A link from an e-mail empties the typed address in both cases, before anything is known
    // about the outcome.
    expect(byId('loginEmail').value).toBe('');
    if (where === 'system') {
      expect(shell.fake.handOffs).toContainEqual({ kind: 'system', target: link });
      return;
    }
    // The activation page is loaded out of sight, so the user learns of it only through the
    // success message, which needs the clock to move first.
    expect(lastWindow().options).toBe('hidden=yes,clearcache=yes,clearsessioncache=yes');
    await settle(1000);
    expect(shell.fake.openDialogs().map((d) => d.message)).toEqual([en_US.on_success]);
  });
});
