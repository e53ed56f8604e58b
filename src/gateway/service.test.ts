/*
 * Runs `service.getApi` against a stubbed gateway inside a freshly loaded shell, and checks the
 * requests sent, the dialogs shown, the stored data and the page reached. A test first puts canned
 * answers into `replies` under the call's name, then makes the call and moves the fake clock on
 * with `settle`; the requests end up in `sent`. Sign-in and encryption key are separate pieces of
 * state: `signIn` stores the first and `storeKeyFor` the second, and a test sets up just what its
 * call needs. Nothing happens without `settle`, because time stands still between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en_US } from '../core/lang_en_table';
import type { CultureCode } from '../core/markets';
import type { PageFile } from '../shell/page_table';
import { loadShell, SETTLE_MS, show, type Shell } from '../shell/test_shell';
import { aesEncrypt } from './cipher';
import { deriveKey, keyBytes } from './cipher_key';
import { config } from '../core/config';
import { stubGateway, TEST_SERVER, type Reply, type SentRequest } from './test_gateway';

const SERVER = TEST_SERVER;
/**
 * The registration link starts hidden, so finding it visible later shows that code has run on the
 * login page.
 */
const LOGIN_LAYOUT =
  '<div id="pageLogin"><a id="membership_link" hidden>Register</a><div class="loginBox">form</div><button class="loginBtn">Login</button><p class="btmMent">x</p><button class="loginWithUnipass" hidden>SSO</button></div>';
/**
 * Both layouts share the same markup, so tests tell them apart by page name and not by content.
 */
const LAYOUTS: Partial<Record<PageFile, string>> = { login: LOGIN_LAYOUT, login_uk: LOGIN_LAYOUT };
/**
 * 300 characters running through A to Z again and again: index 0 is 'A', 25 is 'Z', 26 is 'A' once
 * more. With neighbouring letters different, picking a wrong position from the token would change
 * the derived key.
 */
const TOKEN = 'k'.repeat(300).replace(/k/g, (_c, i: number) => String.fromCharCode(65 + (i % 26)));

let shell: Shell;
/**
 * `typeof import` is a type only and loads nothing; the module itself is imported in `beforeEach`,
 * after the shell.
 */
let service: typeof import('./service');
let crypto: typeof import('./crypto');
let replies: Map<string, Reply>;
let sent: SentRequest[];
let documentsLoaded: string[];

/**
 * The async variant also lets promise callbacks run between timers, which a request needs in order
 * to get from its reply to its callback.
 */
async function settle(ms = SETTLE_MS): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Counts the elements in the page, so 1 during two requests means that they share a spinner.
 */
function spinners(): number {
  return document.querySelectorAll('.qxe-spinner').length;
}

/**
 * Gives undefined when no dialog is open. Since `lastDialog()?.press()` then does nothing, tests
 * usually check the message before they press.
 */
function lastDialog() {
  const dialogs = shell.fake.openDialogs();
  return dialogs[dialogs.length - 1];
}

beforeEach(async () => {
  // Comes first, so that timers started while the shell loads already run on the fake clock.
  vi.useFakeTimers();
  shell = await loadShell(LAYOUTS);
  service = await import('./service');
  crypto = await import('./crypto');
  const pages = shell.pages;
  documentsLoaded = [];
  // Records the name of the requested document instead of loading it; `void` discards the number
  // that `push` returns.
  pages.documentLoader.load = (name) => void documentsLoaded.push(name);
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block.
  ({ replies, sent } = stubGateway());
  shell.Data.set('targetServer', SERVER);
  // The default culture, which leads to the `login` layout; the expired sign-in test overrides it
  // to reach `login_uk`.
  shell.Data.set('cultureCode', 'de-DE');
});

afterEach(() => {
  // Stubbed globals and the fake clock outlive a test unless they are undone here.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Writes the login record straight into the store without sending a request. Tests of the
 * credentials expect 'bearer-1' from it in the `Authorization` header.
 */
function signIn(): void {
  shell.Data.setData('Login', {
    CustomerId: 'C1',
    CultureCode: 'de-DE',
    Agreement: true,
    TokenResponse: { access_token: 'bearer-1' },
    WebviewAuthorizationToken: { access_token: 'w', expires_in: 60 },
    ResponseCode: 1,
    ResponseMessage: 'LOGIN-OK-0',
  });
}

/**
 * Calls that carry a VIN need this first: without a stored key they are refused, as the last group
 * of tests shows.
 */
function storeKeyFor(token: string): void {
  crypto.fnSetToken({ Token: token });
}

describe('sending', () => {
  it('shows one blocking spinner for overlapping requests until the last completes', async () => {
    // A hanging reply keeps this request open while the other one completes.
    replies.set('UserInformation', 'hang');
    service.getApi('UserInformation', { CustomerId: 'C1' });
    service.getApi('MarketInformation', { CultureCode: 'de-DE' });
    await settle(10);
    expect(spinners()).toBe(1);
    replies.delete('UserInformation');
    // Passing the full time-out ends the hanging request, the last one to hold the spinner.
    await settle(config.requestTimeoutMs);
    expect(spinners()).toBe(0);
  });

  // An empty body is neither a success nor a reported failure, so the spinner has to be stopped
  // separately from the callback.
  it('calls nothing for an empty answer, and still stops the spinner', async () => {
    replies.set('MarketInformation', { body: '' });
    const callback = vi.fn();
    service.getApi('MarketInformation', {}, callback);
    await settle(10);
    expect(callback).not.toHaveBeenCalled();
    expect(spinners()).toBe(0);
  });

  it('encrypts VIN and Vin in the body only, and leaves other spellings alone', async () => {
    storeKeyFor(TOKEN);
    // Three spellings with different values, so that a mix-up between them would show in the body.
    const params = { VIN: 'W0L000', Vin: 'W0L111', vin: 'W0L222' };
    service.getApi('MaintenanceSchedule', params);
    await settle(10);
    // The test derives the key on its own from the same token and positions. Comparing ciphertexts
    // works because the same key and text give the same result.
    const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
      VIN: aesEncrypt(key, 'W0L000'),
      Vin: aesEncrypt(key, 'W0L111'),
      vin: 'W0L222',
    });
    // Encryption has to work on a copy: a caller that reuses its parameters must still find the
    // plain VIN.
    expect(params.VIN).toBe('W0L000');
  });

  // The last column lists the credential headers in full; an empty object means that none may be
  // sent, even though the user is signed in.
  it.each<[string, string, Record<string, unknown> | undefined, Record<string, string>]>([
    ['a pre-login call', 'TranslationList', { CultureCode: 'de-DE' }, {}],
    ['the legal notice', 'GetLegalNotice', { CultureCode: 'de-DE' }, {}],
    ['a login', 'LoginWithCustomerId', { CustomerId: 'C1' }, { Token: 'pre-login' }],
    ['a signed-in call', 'UserInformation', { CustomerId: 'C1' }, { Authorization: 'Bearer bearer-1' }],
    [
      'an upgrade',
      'UserInformationV2',
      { profile: 'upgrade', token: 'upgrade-token' },
      { Authorization: 'Bearer upgrade-token' },
    ],
  ])('gives %s the right credentials', async (_case, api, params, expected) => {
    signIn();
    // Both a login and a pre-login token are stored for every case, so the result shows which one
    // the call chooses and not merely which one exists.
    shell.Data.setData('Token', 'pre-login');
    // The names come from the table as plain strings; the casts just satisfy the typed signature.
    service.getApi(api as 'GetToken', params as never);
    await settle(10);
    const headers = sent[0]?.headers ?? {};
    expect(headers['Content-Type']).toBe('application/json');
    // With the content type removed, `toEqual` also catches a credential header that should not be
    // there.
    const credentials = Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'Content-Type'));
    expect(credentials).toEqual(expected);
  });

  // The body must be undefined, not an empty object: `fetch` refuses a GET request that has one.
  it('sends a GET call without a body', async () => {
    signIn();
    service.getApi('GetToolboxItems');
    await settle(10);
    expect(sent[0]?.body).toBeUndefined();
  });

  it('decrypts the personal fields of the answers that carry them', async () => {
    storeKeyFor(TOKEN);
    const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));
    // Mixes an encrypted first name with a plain last name: the first must come back decrypted and
    // the second unchanged.
    replies.set('UserInformation', {
      body: JSON.stringify({
        ResponseCode: 1,
        FirstName: aesEncrypt(key, 'Erika'),
        LastName: 'plain',
        MarketId: 'QXDE',
      }),
    });
    const callback = vi.fn();
    service.getApi('UserInformation', { CustomerId: 'C1' }, callback);
    await settle(10);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ FirstName: 'Erika', LastName: 'plain' }));
  });
});

describe('failures', () => {
  it('reports a lost connection while offline instead of a time-out', async () => {
    replies.set('MarketInformation', 'hang');
    // The request hangs exactly as in the time-out test below; the offline flag alone changes the
    // message and leaves a single button without Retry.
    shell.fake.online = false;
    service.getApi('MarketInformation', {});
    await settle(config.requestTimeoutMs);
    expect(lastDialog()?.message).toBe(en_US.V1_6);
    expect(lastDialog()?.buttons).toEqual([en_US.E1_25]);
    expect(spinners()).toBe(0);
  });

  it('offers Retry after a time-out and sends the same body again', async () => {
    // The call carries a VIN, so without a key it would be refused before it could time out.
    storeKeyFor(TOKEN);
    replies.set('MileageUpdating', 'hang');
    const callback = vi.fn();
    service.getApi('MileageUpdating', { VIN: 'W0L000', Mileage: 1200 }, callback);
    await settle(config.requestTimeoutMs);
    const dialog = lastDialog();
    expect(dialog?.message).toBe(en_US.A1_1);
    expect(dialog?.buttons).toEqual([en_US.B1_1, en_US.S1_2]);
    replies.delete('MileageUpdating');
    // Buttons are counted from 1 in the order checked above, so 2 is Retry and 1 closes the
    // dialog.
    dialog?.press(2);
    await settle(10);
    expect(sent).toHaveLength(2);
    // Identical bodies show that the already encrypted VIN was not encrypted a second time.
    expect(sent[1]?.body).toBe(sent[0]?.body);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('closing the time-out dialog on the loading page clears the user data and goes back', async () => {
    // Puts a page behind `loading`, so that there is something to go back to.
    await show(shell, 'legal_notice');
    await show(shell, 'loading');
    shell.Data.setData('newsId', 'N1');
    replies.set('UserInformation', 'hang');
    service.getApi('UserInformation', {});
    await settle(config.requestTimeoutMs);
    lastDialog()?.press(1);
    await settle();
    // A cleared entry reads as the empty text, not as undefined.
    expect(shell.Data.getData('newsId')).toBe('');
    expect(shell.pages.currentPageFile()).toBe('legal_notice');
  });

  it.each<[CultureCode, PageFile]>([
    ['fr-LU', 'login_uk'],
    ['de-DE', 'login'],
  ])('sends an expired sign-in in %s to the %s layout with a fresh token', async (culture, layout) => {
    shell.Data.set('cultureCode', culture);
    signIn();
    replies.set('UserInformation', { status: 401, body: '' });
    // Prepared for the token request that follows the dialog; the first call fails with 401 before
    // it is needed.
    replies.set('GetToken', { body: JSON.stringify({ ResponseCode: 1, Token: TOKEN }) });
    service.getApi('UserInformation', {});
    await settle(10);
    expect(lastDialog()?.message).toBe(en_US.S1_13);
    lastDialog()?.press();
    await settle();
    expect(shell.pages.currentPageFile()).toBe(layout);
    expect(shell.Data.getData('Login')).toBe('');
    // `signIn` stores no `Token`, so this value can only have come from the new request.
    expect(shell.Data.getData('Token')).toBe(TOKEN);
    expect(shell.Data.getData('Key')).not.toBe('');
    expect(document.getElementById('membership_link')?.hidden).toBe(false);
  });

  it('tells of an expired sign-in once when calls sent together fail alike, and again after that', async () => {
    signIn();
    for (const name of ['UserInformation', 'DealerInformation'] as const) replies.set(name, { status: 401, body: '' });
    replies.set('GetToken', { body: JSON.stringify({ ResponseCode: 1, Token: TOKEN }) });
    service.getApi('UserInformation', {});
    service.getApi('DealerInformation', {});
    await settle(10);
    // Two calls failed with 401, yet a single dialog is open.
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([en_US.S1_13]);
    lastDialog()?.press();
    await settle();
    // The sign-in is gone: a call sent after that is not another expiry to tell of.
    service.getApi('DealerInformation', {});
    await settle(10);
    expect(shell.fake.openDialogs()).toEqual([]);
    // A new sign-in can expire anew, so the next 401 has to be reported again. A flag that stayed
    // set after the first dialog would fail here.
    signIn();
    service.getApi('UserInformation', {});
    await settle(10);
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([en_US.S1_13]);
    lastDialog()?.press();
    await settle();
  });

  it('sends a user who already has a single-sign-on account to the login page', async () => {
    // The dialog text is looked up in the translations, so the test supplies its own wording to
    // recognise it by.
    shell.Data.set('Translations', { error_text_login_orvelaccount_present: 'Use your Orvel account' });
    // The status alone does not decide this case; the message code in the error body does, so the
    // body of a failed answer must be read too.
    replies.set('LoginWithCustomerId', { status: 400, body: '{"ResponseCode":0,"ResponseMessage":"LOGIN-ERR-4"}' });
    service.getApi('LoginWithCustomerId', {});
    await settle(10);
    expect(lastDialog()?.message).toBe('Use your Orvel account');
    lastDialog()?.press();
    await settle();
    expect(shell.pages.currentPageFile()).toBe('login');
    expect(document.getElementById('membership_link')?.hidden).toBe(false);
  });

  // The first case passes on the envelope from the body. The other two have no usable envelope, so
  // one is built with the HTTP status, 502, as its `ResponseCode`.
  it.each([
    [
      'with the error answer',
      '{"ResponseCode":5,"ResponseMessage":"DOC-ERR"}',
      { ResponseCode: 5, ResponseMessage: 'DOC-ERR' },
    ],
    ['with the status when there is no JSON', 'Bad gateway', { ResponseCode: 502, ResponseMessage: '' }],
    ['with the status when the JSON has no envelope', '{"error":"x"}', { ResponseCode: 502, ResponseMessage: '' }],
  ])('calls back the calls that read their failures %s', async (_case, body, expected) => {
    signIn();
    replies.set('GetDocumentList', { status: 502, body });
    const callback = vi.fn();
    service.getApi('GetDocumentList', {}, callback);
    await settle(10);
    expect(callback).toHaveBeenCalledWith(expected);
    // These callers deal with failures themselves, so no dialog may appear beside the callback.
    expect(shell.fake.dialogsShown).toHaveLength(0);
  });

  it('answers a failing availability query with no availability', async () => {
    signIn();
    replies.set('GetDealerAvailability', { status: 500 });
    const callback = vi.fn();
    service.getApi('GetDealerAvailability', {}, callback);
    await settle(10);
    // The same shape that the availability schema accepts as its second alternative, so callers
    // see one form of "none".
    expect(callback).toHaveBeenCalledWith({ result: false });
  });

  it('goes back when a news article fails', async () => {
    signIn();
    // Shown first so that going back from the article has a known destination.
    await show(shell, 'vehicle_detail');
    await show(shell, 'news_detail');
    replies.set('NewsDetails', { status: 500 });
    service.getApi('NewsDetails', {});
    await settle();
    expect(shell.pages.currentPageFile()).toBe('vehicle_detail');
  });

  it('lands on the login page with the user data cleared when sign-out fails', async () => {
    signIn();
    replies.set('Logout', { status: 500 });
    service.getApi('Logout', {});
    await settle();
    // A failed sign-out stays silent: the user ends up signed out locally, just without a dialog.
    expect(shell.fake.dialogsShown).toHaveLength(0);
    expect(shell.Data.getData('Login')).toBe('');
    expect(shell.pages.currentPageFile()).toBe('login');
  });

  it('restarts the pre-login document when no token can be had', async () => {
    replies.set('GetToken', 'cut-off');
    service.getApi('GetToken');
    await settle(10);
    expect(lastDialog()?.message).toBe(en_US.S1_5);
    lastDialog()?.press();
    // Checked without `settle`, because pressing the button calls the replaced loader at once.
    expect(documentsLoaded).toEqual(['index']);
  });

  it('sends a user without vehicles back to the login page', async () => {
    signIn();
    replies.set('VehiclesInformation', { status: 500 });
    service.getApi('VehiclesInformation', {});
    await settle(10);
    expect(lastDialog()?.message).toBe(en_US.M3_15);
    lastDialog()?.press();
    await settle();
    // The page alone would not show it: the stored login must be gone as well, or the user would
    // still count as signed in.
    expect(shell.Data.getData('Login')).toBe('');
    expect(shell.pages.currentPageFile()).toBe('login');
  });

  it('on country selection reports every other failure and clears the user data', async () => {
    await show(shell, 'select_country');
    // Stored so that the clearing after the dialog can be observed; no sign-in is needed on this
    // page.
    shell.Data.setData('Token', 'T');
    replies.set('TranslationList', { status: 500 });
    service.getApi('TranslationList', {});
    await settle(10);
    expect(lastDialog()?.message).toBe(en_US.S1_5);
    lastDialog()?.press();
    expect(shell.Data.getData('Token')).toBe('');
  });

  it.each([
    ['a signed-in user stays', true, 'vehicle_detail'],
    ['a signed-out user goes back', false, 'legal_notice'],
  ])('reports any other failure; %s', async (_case, signedIn, expected) => {
    // Both cases walk the same pages and get the same error, so the difference in where they end
    // comes from the sign-in alone.
    if (signedIn) signIn();
    await show(shell, 'legal_notice');
    await show(shell, 'vehicle_detail');
    replies.set('MarketInformation', { status: 500 });
    service.getApi('MarketInformation', {});
    await settle(10);
    expect(lastDialog()?.message).toBe(en_US.S1_5);
    lastDialog()?.press();
    await settle();
    expect(shell.pages.currentPageFile()).toBe(expected);
  });

  it.each([
    ['not JSON', '<html>oops</html>'],
    ['without its result code', '{"ResponseMessage":"GEN-OK","BreakDownCallNumberLocal":"112"}'],
    ['a list where a record belongs', '[{"ResponseCode":1}]'],
  ])('treats an answer that is %s as a failure, without calling back', async (_case, body) => {
    // None of these replies sets an error status; the body by itself makes the answer a failure.
    signIn();
    replies.set('MarketInformation', { body });
    const callback = vi.fn();
    service.getApi('MarketInformation', {}, callback);
    await settle(10);
    expect(callback).not.toHaveBeenCalled();
    expect(lastDialog()?.message).toBe(en_US.S1_5);
    expect(spinners()).toBe(0);
  });

  it('stops the background spinner too on a failure', async () => {
    const { QxeSpinnerCache } = await import('../core/spinner');
    // Started by hand, since the request below shows the blocking spinner. The check looks for the
    // background one by its own class, which `spinners()` does not count.
    QxeSpinnerCache.start();
    replies.set('MarketInformation', { status: 500 });
    service.getApi('MarketInformation', {});
    await settle(10);
    expect(document.querySelectorAll('.qxe-spinner-cache')).toHaveLength(0);
  });
});

describe('the end of a request', () => {
  // The two booleans are the arguments expected by `onEnd`: whether an answer was accepted, and
  // whether the failure was routed to error handling. An empty answer is false for both. The
  // number says how often the callback runs.
  it.each<[string, Reply, boolean, boolean, number]>([
    ['an answer', { body: '{"ResponseCode":1}' }, true, false, 1],
    ['an empty answer', { body: '' }, false, false, 0],
    ['an answer that is not JSON', { body: '<html>' }, false, true, 0],
    ['an answer without its result code', { body: '{"FirstName":"x"}' }, false, true, 0],
    ['a server error', { status: 500, body: '' }, false, true, 0],
    ['a lost connection', 'cut-off', false, true, 0],
  ])('after %s reports once, with the outcome', async (_case, reply, ok, routed, answers) => {
    signIn();
    replies.set('UserInformation', reply);
    const callback = vi.fn();
    const onEnd = vi.fn();
    service.getApi('UserInformation', { CustomerId: 'C1' }, callback, { onEnd });
    await settle(10);
    // Comparing the whole call list checks the arguments and also that `onEnd` ran exactly once.
    expect(onEnd.mock.calls).toEqual([[ok, routed]]);
    expect(callback).toHaveBeenCalledTimes(answers);
  });

  it('after a time-out waits for the dialog: Retry keeps it running, Close ends it', async () => {
    signIn();
    replies.set('UserInformation', 'hang');
    const onEnd = vi.fn();
    service.getApi('UserInformation', { CustomerId: 'C1' }, undefined, { onEnd });
    await settle(config.requestTimeoutMs);
    lastDialog()?.press(2);
    // The reply still hangs, so the retry times out too and opens a second dialog. Two time-outs
    // have passed by now and the request still counts as running.
    await settle(config.requestTimeoutMs);
    expect(onEnd).not.toHaveBeenCalled();
    lastDialog()?.press(1);
    // No `settle` is needed here: closing the dialog reports the end at once.
    expect(onEnd.mock.calls).toEqual([[false, true]]);
  });

  it('drops an answer whose caller has gone, and still ends the request', async () => {
    signIn();
    replies.set('UserInformation', { body: '{"ResponseCode":1}' });
    const controller = new AbortController();
    const callback = vi.fn();
    const onEnd = vi.fn();
    service.getApi('UserInformation', { CustomerId: 'C1' }, callback, { signal: controller.signal, onEnd });
    // Aborted after the call is made but before the clock moves, so the answer arrives for a
    // caller that has already gone.
    controller.abort();
    await settle(10);
    expect(callback).not.toHaveBeenCalled();
    // The outcome is still true, because the answer itself was good; only its delivery was
    // dropped.
    expect(onEnd.mock.calls).toEqual([[true, false]]);
  });

  it('builds the headers at each send, so a Retry carries a token renewed meanwhile', async () => {
    signIn();
    replies.set('UserInformation', 'hang');
    service.getApi('UserInformation', { CustomerId: 'C1' });
    await settle(config.requestTimeoutMs);
    const login = shell.Data.getData('Login');
    // Replaces the token while the time-out dialog is open. The check for the empty text narrows
    // the type, since an absent login reads as ''.
    if (login !== '') shell.Data.setData('Login', { ...login, TokenResponse: { access_token: 'bearer-2' } });
    replies.delete('UserInformation');
    lastDialog()?.press(2);
    await settle(10);
    // The order matters: the first send carries the old token and the retry the new one, so
    // headers stored with the request would fail here.
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer bearer-1', 'Bearer bearer-2']);
  });
});

describe('field encryption before sending', () => {
  it('refuses a call with a value that could not be encrypted, and sends nothing', async () => {
    const callback = vi.fn();
    // No key has been stored in this test. Here the caller encrypts the values itself, so the
    // service has to notice the failed encryption in the parameters it receives.
    service.getApi(
      'Login',
      { Email: crypto.dataEncode('demo@example.com'), Password: crypto.dataEncode('pw') },
      callback,
    );
    // Here the service would encrypt the VIN itself, so the refusal has to cover this path as
    // well.
    service.getApi('MaintenanceSchedule', { VIN: 'W0L000' }, callback);
    await settle(10);
    expect(sent).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    // Each refused call opens its own dialog; unlike an expired sign-in, they are not merged into
    // one.
    expect(shell.fake.openDialogs().map((d) => d.message)).toEqual([en_US.S1_5, en_US.S1_5]);
  });
});
