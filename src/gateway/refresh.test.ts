/*
 * Exercises the refresh check, the sequential loader and the vehicle merge against a stubbed
 * gateway under fake time. The setup stores a login, a user, content ids and two cache times in
 * the shell's store. A test then prepares replies, starts a run, and advances the timers until the
 * answers have settled. Results are read from two places: the requests recorded in gateway.sent,
 * whose order matters, and the values left in the store. Replies and stored records must be in
 * place before a run starts, because the run copies its user, login and vehicle facts at its
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadShell, SETTLE_MS, show, type Shell } from '../shell/test_shell';
import { aesDecrypt } from './cipher';
import { deriveKey, keyBytes } from './cipher_key';
import { config } from '../core/config';
import { stubGateway, TEST_SERVER, type Reply, type SentRequest } from './test_gateway';
import { aLogin, aUser, aVehicle } from './test_records';

const HOUR = 3_600_000;
const LOADED_AT = Date.UTC(2026, 11, 1, 8);
/**
 * A repeatable token of 256 characters that cycles through 50 character codes, from 65 (A) to 114
 * (r). Index 49 gives r and index 50 starts again at A.
 */
const TOKEN = Array.from({ length: 256 }, (_v, i) => String.fromCharCode(65 + (i % 50))).join('');
/**
 * Derived from the same token that the setup hands to fnSetToken, so a test can decrypt a
 * parameter the code under test has encrypted.
 */
const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));

let shell: Shell;
let refresh: typeof import('./refresh');
let gateway: ReturnType<typeof stubGateway>;

const calls = (sent: SentRequest[]) => sent.map((request) => request.api);
/**
 * The cast closes the optional chain, so a request that was not found makes the lookup throw and
 * the test fails there. A missing parameter merely yields undefined.
 */
const param = (request: SentRequest | undefined, name: string) => (request?.params as Record<string, string>)[name];

// The clock is set before the shell loads, so code that reads the time while loading sees
// LOADED_AT. The redraw must be installed by hand: until setHomeRedraw is called, the refresh
// module's redraw does nothing and the home page tests would count no call.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(LOADED_AT);
  shell = await loadShell();
  refresh = await import('./refresh');
  refresh.setHomeRedraw(shell.pages.redrawHomePage);
  const crypto = await import('./crypto');
  gateway = stubGateway();
  const { Data } = shell;
  Data.set('targetServer', TEST_SERVER);
  crypto.fnSetToken({ Token: TOKEN });
  Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  Data.setData('UserInformation', aUser({ PreferredDealer: 'D1', SecondDealer: '' }));
  // Both periods start at the load time, so the hours in a test are the age of the cache. Without
  // these entries the check would count from zero and treat both periods as over.
  Data.setData('cacheTime12', LOADED_AT);
  Data.setData('cacheTime24', LOADED_AT);
  // Links a content id to the calls to repeat when its change date differs: a new date for g1
  // leads to HowToVideo, one for g2 to GetDocumentList.
  Data.setData('guidList', { g1: ['HowToVideo'], g2: ['GetDocumentList'] });
  Data.setData('GetGuidList', {
    ResponseCode: 1,
    ResponseMessage: 'OK',
    ItemsAndChangeDates: [
      { Key: 'g1', Value: '2026-11-01' },
      { Key: 'g2', Value: '2026-11-02' },
    ],
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Answers with g2 before g1, the reverse of the stored order, so the comparison only works if it
 * matches entries by Key and not by position.
 */
function changeDates(g1: string, g2: string) {
  gateway.answer('GetGuidList', {
    ResponseCode: 1,
    ItemsAndChangeDates: [
      { Key: 'g2', Value: g2 },
      { Key: 'g1', Value: g1 },
    ],
  });
}

/**
 * Hours count from LOADED_AT, not from the current fake time. Setting the system time fires no
 * timers; the advance afterwards lets the replies and the gaps between calls run.
 */
async function refreshAfter(hours: number): Promise<void> {
  vi.setSystemTime(LOADED_AT + hours * HOUR);
  refresh.fnCheckCache12();
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
}

describe('refresh check', () => {
  // The limits are 12 and 24 hours. At 5 hours neither is reached, so only the recall call goes
  // out. At 13 hours the change dates are asked for first, and a changed g1 appends HowToVideo. At
  // 25 hours the full list follows the changed content, so GetDocumentList is fetched twice.
  it.each<[string, number, [string, string], string[]]>([
    ['5 hours after the load', 5, ['2026-11-01', '2026-11-02'], ['RecallInformation']],
    ['13 hours after, nothing changed', 13, ['2026-11-01', '2026-11-02'], ['GetGuidList', 'RecallInformation']],
    [
      '13 hours after, one item changed',
      13,
      ['2026-12-01', '2026-11-02'],
      ['GetGuidList', 'RecallInformation', 'HowToVideo'],
    ],
    [
      '25 hours after, one item changed',
      25,
      ['2026-11-01', '2026-12-02'],
      ['GetGuidList', 'RecallInformation', 'GetDocumentList', ...refreshFullList()],
    ],
  ])('%s fetches the right calls in order', async (_case, hours, [g1, g2], expected) => {
    changeDates(g1, g2);
    await refreshAfter(hours);
    expect(calls(gateway.sent)).toEqual(expected);
    // The flag is the string true, not a boolean, and is set before the check looks at any period,
    // so it holds in every row.
    expect(shell.Data.getData('needMain')).toBe('true');
  });

  it('asks for the change dates of the stored content ids with the user culture', async () => {
    changeDates('2026-11-01', '2026-11-02');
    await refreshAfter(13);
    expect(gateway.sent[0]?.params).toEqual({ CultureCode: 'de-DE', Guids: ['g1', 'g2'] });
    // The stored time is the one read when the check began, so it is exactly 13 hours after the
    // load although the timers have moved on since.
    expect(shell.Data.getData('cacheTime12')).toBe(LOADED_AT + 13 * HOUR);
  });

  // The rest of the check runs inside the answer callback. A failure therefore also skips the
  // recall call, and the unchanged time makes the next check ask for the dates again.
  it('keeps the half-period time and fetches nothing when the change dates fail', async () => {
    gateway.replies.set('GetGuidList', { status: 500 });
    await refreshAfter(13);
    expect(calls(gateway.sent)).toEqual(['GetGuidList']);
    expect(shell.Data.getData('cacheTime12')).toBe(LOADED_AT);
  });

  // A full period must have passed, because that is what empties DealerInformation. The first
  // answer fills the empty entry; with D2 present the step repeats and the second answer goes to
  // SecondDealerInformation.
  it.each([
    ['one dealer', '', ['D1']],
    ['two dealers', 'D2', ['D1', 'D2']],
  ])('with %s fetches each once, and stores them apart', async (_case, second, expected) => {
    // The dealers must come from the gateway's answer: UserInformation is fetched earlier in the
    // run and replaces the dealers taken from the stored user.
    gateway.answer('UserInformation', aUser({ PreferredDealer: 'D1', SecondDealer: second }));
    await refreshAfter(25);
    const dealers = gateway.sent.filter((request) => request.api === 'DealerInformation');
    expect(dealers.map((request) => param(request, 'DealerSapCode'))).toEqual(expected);
    expect(shell.Data.getData('DealerInformation')).not.toBe('');
    expect(shell.Data.getData('SecondDealerInformation') !== '').toBe(second !== '');
  });
});

/**
 * Spelled out instead of imported from FULL_PERIOD_LIST, so a change of content or order there
 * fails the 25-hour row. As a hoisted function it can be called by the table above it.
 */
function refreshFullList(): string[] {
  return [
    'UserInformation',
    'VehiclesImagesV2',
    'VehiclesInformation',
    'MaintenanceSchedule',
    'HowToVideo',
    'GetAppointments',
    'GetDocumentList',
    'DealerInformation',
    'GetToolboxItems',
    'GetCustomWebviewLink',
  ];
}

describe('loader', () => {
  const vehicles = [aVehicle({ VIN: 'V1' }), aVehicle({ VIN: 'V2' })];

  // V2 is found at index 1 and stays selected. GONE is not found, so index 0 is used and the
  // schedule is asked for V1. The VIN travels encrypted and is decrypted for the comparison.
  it.each([
    ['keeps the selected vehicle', 'V2', 1],
    ['falls back to the first vehicle', 'GONE', 0],
  ])('%s and asks for its schedule', async (_case, selectedVin, index) => {
    shell.Data.setData('selectedVehicle', aVehicle({ VIN: selectedVin }));
    gateway.answer('VehiclesInformation', { ResponseCode: 1, Vehicles: vehicles });
    refresh.fnCallAPI(['VehiclesInformation', 'MaintenanceSchedule']);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.Data.getData('selectedVehicleIndex')).toBe(index);
    const schedule = gateway.sent.find((request) => request.api === 'MaintenanceSchedule');
    expect(aesDecrypt(key, param(schedule, 'VIN') ?? '')).toBe(vehicles[index]?.VIN);
  });

  // An empty vehicle list is a valid answer, not a failure: the selection is cleared to an empty
  // string and the completion still runs.
  it('leaves no vehicle selected for an account without vehicles', async () => {
    shell.Data.setData('selectedVehicle', aVehicle({ VIN: 'V1' }));
    gateway.answer('VehiclesInformation', { ResponseCode: 1, Vehicles: [] });
    const done = vi.fn();
    refresh.fnCallAPI(['VehiclesInformation'], done);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.Data.getData('selectedVehicle')).toBe('');
    expect(done).toHaveBeenCalledOnce();
  });

  // Both calls succeed, as the completion shows, so the missing PutPushNotification entry comes
  // from what the store keeps and not from a failed request.
  it('stores the answers the store keeps, under their call, and no other', async () => {
    gateway.answer('GetToolboxItems', { ResponseCode: 1, Items: [] });
    gateway.answer('PutPushNotification', { ResponseCode: 1, ResponseMessage: 'OK' });
    const done = vi.fn();
    refresh.fnCallAPI(['GetToolboxItems', 'PutPushNotification'], done);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(done).toHaveBeenCalledOnce();
    const stored = Object.keys(JSON.parse(shell.fake.items.get('apiData') ?? '{}') as object);
    expect(stored).toContain('GetToolboxItems');
    expect(stored).not.toContain('PutPushNotification');
  });

  // The paging is stored while the parameters are built, so it does not depend on the answer.
  it('sends the paging of the first news page and stores it', async () => {
    refresh.fnCallAPI(['NewsList']);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    const paging = { CustomerId: 'C1', InitialPage: 0, Offset: 0, PageSize: 5 };
    expect(gateway.sent[0]?.params).toEqual(paging);
    expect(shell.Data.getData('newsListData')).toEqual(paging);
  });

  // After 10 ms the recall call is through and HowToVideo hangs, which holds the run open for the
  // first checks. Advancing by the request timeout then ends the wait, and an open dialog is
  // answered before the cleanup is checked.
  it('hides blocking spinners during a run and shows them again after it, also after a failure', async () => {
    gateway.replies.set('HowToVideo', 'hang');
    refresh.fnCallAPI(['RecallInformation', 'HowToVideo']);
    await vi.advanceTimersByTimeAsync(10);
    expect(document.body.classList.contains('no-spinner')).toBe(true);
    expect(document.querySelectorAll('.qxe-spinner-cache')).toHaveLength(1);
    gateway.replies.set('HowToVideo', { status: 500 });
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs);
    shell.fake.openDialogs()[0]?.press(1);
    expect(document.body.classList.contains('no-spinner')).toBe(false);
    expect(document.querySelectorAll('.qxe-spinner-cache')).toHaveLength(0);
  });

  // The failing call sits between two others: the recall call proves the run had started, and the
  // absent HowToVideo proves it stopped. The good answer stored beforehand must survive, so a
  // refused answer may not overwrite or clear it.
  it.each<[string, 'MaintenanceSchedule' | 'GetDocumentList' | 'GetCustomWebviewLink', Reply]>([
    ['an empty answer', 'MaintenanceSchedule', { body: '' }],
    ['an error answer', 'MaintenanceSchedule', { status: 500, body: '{"ResponseCode":0,"ResponseMessage":"ERR"}' }],
    ['an error answer', 'GetDocumentList', { status: 400, body: '{"ResponseCode":4,"ResponseMessage":"PARAM-1"}' }],
    ['an error answer with success status', 'GetCustomWebviewLink', { body: '{"ResponseCode":0}' }],
    ['a failure without a body', 'GetDocumentList', { status: 500, body: '' }],
  ])('ends the run at %s of %s: nothing stored, nothing later sent, the screen usable', async (_case, api, reply) => {
    const good = { ResponseCode: 1, ResponseMessage: 'GEN-OK', Kept: true };
    shell.Data.setData(api, good as never);
    gateway.replies.set(api, reply);
    const completion = vi.fn();
    const failed = vi.fn();
    refresh.fnCallAPI(['RecallInformation', api, 'HowToVideo'], completion, failed);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    for (const dialog of shell.fake.openDialogs()) dialog.press(1);
    expect(calls(gateway.sent)).toEqual(['RecallInformation', api]);
    expect(shell.Data.getData(api)).toEqual(good);
    expect(completion).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(document.body.classList.contains('no-spinner')).toBe(false);
    expect(document.querySelectorAll('.qxe-spinner-cache')).toHaveLength(0);
  });

  // The run ends with an unforced redraw, which acts at once only while the home page shows, so
  // the page is opened first.
  it('rebuilds the home page at once when the run ends while it is shown', async () => {
    const home = vi.fn();
    shell.pages.registerPage('pageMain', home);
    await show(shell, 'main');
    refresh.fnCallAPI(['RecallInformation']);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(home).toHaveBeenCalledOnce();
  });
});

describe('vehicles', () => {
  // Images are matched by VIN, so only V2 gains the name and picture. The selection starts as a
  // separate record without them and is replaced by the merged vehicle.
  it('merges the images into the vehicles and refreshes the selected one', () => {
    shell.Data.setData('VehiclesInformation', {
      ResponseCode: 1,
      ResponseMessage: '',
      Vehicles: [aVehicle({ VIN: 'V1' }), aVehicle({ VIN: 'V2' })],
    });
    shell.Data.setData('VehiclesImagesV2', {
      ResponseCode: 1,
      ResponseMessage: '',
      Vehicles: [{ VIN: 'V2', VehicleName: 'Orvel Breeze', VehicleImageUrl: 'https://img.test/v2.png' }],
    });
    shell.Data.setData('selectedVehicle', aVehicle({ VIN: 'V2' }));
    refresh.fnMergeVehicle();
    const selected = shell.Data.getData('selectedVehicle');
    expect(selected !== '' && [selected.VehicleName, selected.VehicleImageUrl]).toEqual([
      'Orvel Breeze',
      'https://img.test/v2.png',
    ]);
  });

  // GONE differs from the V7 that is finally selected, which forces the redraw. The home page is
  // never opened here, so the build happens while it is hidden.
  it('selects the first vehicle and rebuilds the home page when the selected one is gone', async () => {
    const home = vi.fn();
    shell.pages.registerPage('pageMain', home);
    shell.Data.setData('selectedVehicle', aVehicle({ VIN: 'GONE' }));
    gateway.answer('VehiclesInformation', { ResponseCode: 1, Vehicles: [aVehicle({ VIN: 'V7' })] });
    gateway.answer('VehiclesImagesV2', { ResponseCode: 1, Vehicles: [] });
    refresh.fnGetVehicleAgain();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(calls(gateway.sent)).toEqual(['VehiclesInformation', 'VehiclesImagesV2']);
    expect(shell.Data.getData('selectedVehicleIndex')).toBe(0);
    expect(home).toHaveBeenCalledOnce();
  });
});
