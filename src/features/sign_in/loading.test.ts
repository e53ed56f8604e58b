/*
 * Plays the whole loading run on fake timers with a stubbed gateway, then checks what was sent,
 * stored and opened next. The setup gives every test a token, a login, a user with one dealer and
 * three vehicles, and a test overrides only what it is about. Overrides must come before run,
 * which shows the page and lets enough time pass for the run to end. Document loads are recorded
 * instead of carried out, so the current page stays "loading" when the home document is asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeWindow } from '../../platform/fake';
import { aesDecrypt } from '../../gateway/cipher';
import { deriveKey, keyBytes } from '../../gateway/cipher_key';
import { config } from '../../core/config';
import { stubGateway, TEST_SERVER, type Reply, type SentRequest } from '../../gateway/test_gateway';
import { aDealer, aLogin, aUser, aVehicle } from '../../gateway/test_records';
import layout from './loading.html?raw';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

// Local time: the stored date is the phone's local day, whatever its zone.
const NOW = new Date(2026, 11, 1, 8).getTime();
/**
 * A fixed text of 256 characters that cycles through the codes 65 to 114, "A" to "r". The setup
 * hands the same text to fnSetToken, so the key derived below matches the one the page encrypts
 * with.
 */
const TOKEN = Array.from({ length: 256 }, (_v, i) => String.fromCharCode(65 + (i % 50))).join('');
const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));
/** Long enough for a whole run: sixteen answers with their gaps and the closing animation. */
const RUN_MS = 5000;
/**
 * Repeats the loader's own gap, which it does not export, so the two values must change together.
 */
const CALL_GAP_MS = 100;
const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };
const VEHICLES = ['V0', 'V1', 'V2'].map((VIN, i) => aVehicle({ VIN, VehicleName: `Car ${i}` }));

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;
let documentLoads: string[];
let crypto: typeof import('../../gateway/crypto');

const calls = () => gateway.sent.map((request) => request.api);
const paramsOf = (api: string) =>
  gateway.sent.filter((r) => r.api === api).map((r) => r.params as Record<string, unknown>);
const bar = () => document.getElementById('loadingProgressBar') as HTMLElement;
/**
 * The VIN travels encrypted, so it is decrypted before comparing. Requests without a VIN, or
 * without a body at all, pass through unchanged.
 */
const plainVin = (request: SentRequest) => {
  const params = request.params as Record<string, unknown> | undefined;
  return params && 'VIN' in params ? { ...params, VIN: aesDecrypt(key, String(params.VIN)) } : params;
};

/**
 * The given members are spread last and so win over the defaults. The user's culture fr-FR differs
 * on purpose from the login's fr-BE, which lets a test tell which record a request took its
 * culture from.
 */
function answerUser(members: Parameters<typeof aUser>[0] = {}): void {
  gateway.answer(
    'UserInformation',
    aUser({ PreferredDealer: 'D1', SecondDealer: '', CultureCode: 'fr-FR', MarketId: 'QXFR', ...members }),
  );
}

/**
 * Even with a second dealer there are 17 answers, so 17 gaps of 100 ms and the 300 ms closing
 * animation need about 2000 of the 5000 ms.
 */
async function run(): Promise<void> {
  await show(shell, 'loading');
  await vi.advanceTimersByTimeAsync(RUN_MS);
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  shell = await loadShell({ loading: layout });
  await import('./loading');
  crypto = await import('../../gateway/crypto');
  gateway = stubGateway();
  documentLoads = [];
  vi.spyOn(shell.pages.documentLoader, 'load').mockImplementation((name) => void documentLoads.push(name));
  shell.Data.set('targetServer', TEST_SERVER);
  // With the flag at "false" a run ends in the home document. Tests about the onboarding set it
  // back to the empty text.
  shell.Data.set('showOnBoard', 'false');
  crypto.fnSetToken({ Token: TOKEN });
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1', CultureCode: 'fr-BE' }));
  answerUser();
  gateway.answer('VehiclesInformation', { ...OK, Vehicles: VEHICLES });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('loading run', () => {
  // The order is part of the contract, since later bodies use earlier answers: dealer codes,
  // market and culture come from the user, the VIN from the vehicles. Only TranslationList keeps
  // the login's culture. DealerInformation appears twice because storeDealer asks for its step
  // again when there is a second dealer.
  it('sends the calls one after the other with their bodies', async () => {
    shell.Data.set('pushToken', 'P1');
    answerUser({ SecondDealer: 'D2' });
    await run();
    expect(gateway.sent.map((request) => [request.api, plainVin(request)])).toEqual([
      ['UserInformation', { CustomerId: 'C1' }],
      ['TranslationList', { CultureCode: 'fr-BE' }],
      ['VehiclesInformation', { CustomerId: 'C1' }],
      ['VehiclesImagesV2', { CustomerId: 'C1' }],
      ['RecallInformation', { CustomerId: 'C1' }],
      ['DealerInformation', { DealerSapCode: 'D1', CustomerId: 'C1' }],
      ['DealerInformation', { DealerSapCode: 'D2', CustomerId: 'C1' }],
      ['MarketInformation', { CultureCode: 'fr-FR' }],
      ['HowToVideo', { CustomerId: 'C1' }],
      ['GetDocumentList', { CultureCode: 'fr-FR', MarketId: 'QXFR', VIN: 'V0' }],
      ['GetAppointments', { Historical: 1 }],
      ['MaintenanceSchedule', { CustomerId: 'C1', VIN: 'V0' }],
      [
        'PutPushNotification',
        { Token: 'P1', SenderId: config.pushSenderId, DeviceId: 'fake-device', DeviceType: 'Android' },
      ],
      ['GetLegalNotice', { CultureCode: 'fr-FR' }],
      ['GetToolboxItems', undefined],
      ['GetCustomWebviewLink', undefined],
      ['GetGuidList', { CultureCode: 'fr-FR', Guids: [] }],
    ]);
  });

  it('waits 100 ms after each answer and moves the bar to (answers + 1) / 16', async () => {
    // An answer that never comes freezes the run after exactly one answer, so the bar can be read
    // in mid-run.
    gateway.replies.set('TranslationList', 'hang');
    await show(shell, 'loading');
    expect(calls()).toEqual(['UserInformation']);
    await vi.advanceTimersByTimeAsync(CALL_GAP_MS);
    expect(calls()).toEqual(['UserInformation', 'TranslationList']);
    // One answer gives (1 + 1) / 16 = 12.5 %. The width keeps the fraction, while aria-valuenow is
    // rounded to 13.
    expect(bar().style.width).toBe(`${(2 / 16) * 100}%`);
    expect(bar().style.transitionDuration).toBe('100ms');
    expect(document.getElementById('loadingProgress')?.getAttribute('aria-valuenow')).toBe('13');
  });

  it.each([
    ['one dealer', '', ['D1']],
    ['two dealers', 'D2', ['D1', 'D2']],
  ])('with %s asks for each dealer once and still fills the bar', async (_case, second, dealers) => {
    answerUser({ SecondDealer: second });
    gateway.answer('DealerInformation', { ...OK, ...aDealer() });
    await run();
    expect(paramsOf('DealerInformation').map((p) => p.DealerSapCode)).toEqual(dealers);
    expect(shell.Data.getData('DealerInformation')).not.toBe('');
    expect(shell.Data.getData('SecondDealerInformation') !== '').toBe(second !== '');
    // Fifteen calls are sent once each and the dealer call once per dealer, which makes 16 or 17
    // requests. The bar counts steps, not requests, so the repeated dealer call can't push it past
    // 100 %.
    expect(calls()).toHaveLength(15 + dealers.length);
    expect([bar().style.width, bar().style.transitionDuration]).toEqual(['100%', '300ms']);
  });

  // An empty register function means that registering yields no token, while undefined keeps the
  // fake's own, which delivers "fake-push-token". Registering is only tried when no token is
  // stored. A platform other than Android is announced as iOS, the browser included.
  it.each([
    ['a stored token', 'Android', 'P1', () => {}, 'P1', 'Android'],
    ['a token from registering again', 'iOS', '', undefined, 'fake-push-token', 'iOS'],
    ['no token yet', 'browser', '', () => {}, '', 'iOS'],
  ])('announces the phone with %s on %s', async (_case, platformName, stored, register, token, type) => {
    shell.fake.platformName = platformName;
    shell.Data.set('pushToken', stored);
    if (register) shell.fake.push.register = register;
    await run();
    expect(paramsOf('PutPushNotification')[0]).toMatchObject({
      Token: token,
      DeviceId: 'fake-device',
      DeviceType: type,
    });
  });

  // There are three vehicles, so index 2 is the last valid one. Index 5 finds nothing, falls back
  // to the first vehicle, and the stored index is corrected to 0.
  it.each<[string, number | '', string, number]>([
    ['nothing stored', '', 'V0', 0],
    ['the stored first index', 0, 'V0', 0],
    ['a stored index', 2, 'V2', 2],
    ['an index beyond the list', 5, 'V0', 0],
  ])('selects the vehicle by %s and fetches its documents and schedule', async (_case, index, vin, selected) => {
    shell.Data.setData('selectedVehicleIndex', index);
    await run();
    // Both calls carry the VIN that selectVehicle put into the run, so they must agree with the
    // stored selection.
    const vins = gateway.sent.filter((r) => ['GetDocumentList', 'MaintenanceSchedule'].includes(r.api)).map(plainVin);
    expect(vins.map((p) => p?.VIN)).toEqual([vin, vin]);
    expect(shell.Data.getData('selectedVehicleIndex')).toBe(selected);
    expect(shell.Data.getData('selectedVehicle')).toMatchObject({ VIN: vin });
  });

  it('collects the content ids of the answers, sends them last and stores them', async () => {
    answerUser({ SitecoreGuid: 'g1' });
    gateway.answer('HowToVideo', { ...OK, SitecoreGuid: 'g2' });
    gateway.answer('GetToolboxItems', { ...OK, SitecoreGuid: 'g1' });
    // The id g3 comes with the answer to the id list itself. That step is left out of the
    // collecting, so g3 must not turn up in guidList.
    gateway.answer('GetGuidList', { ...OK, SitecoreGuid: 'g3', ItemsAndChangeDates: [] });
    await run();
    // g1 arrives twice but is sent once, in the place where it first appeared. The stored list
    // keeps both calls under it.
    expect(paramsOf('GetGuidList')[0]?.Guids).toEqual(['g1', 'g2']);
    expect(shell.Data.getData('guidList')).toEqual({ g1: ['UserInformation', 'GetToolboxItems'], g2: ['HowToVideo'] });
  });

  it('stores the date, refresh times, merged vehicle and analytics properties at the end', async () => {
    // V0 is called "Car 0" in the vehicle list and "Aster GS" here. Finding the new name in the
    // analytics property as well shows that the merge runs before the properties are set.
    gateway.answer('VehiclesImagesV2', {
      ...OK,
      Vehicles: [{ VIN: 'V0', VehicleName: 'Aster GS', VehicleImageUrl: 'i.png' }],
    });
    await run();
    expect(shell.Data.getData('lastUpdateDate')).toBe('12/01/2026');
    const loadedAt = shell.Data.getData('cacheTime12');
    expect(shell.Data.getData('cacheTime24')).toBe(loadedAt);
    // The fake clock moves on during the run, so the stamp must be later than the start. It is
    // taken at the end of loading, and both cache times share it.
    expect(loadedAt).toBeGreaterThan(NOW);
    expect(loadedAt).toBeLessThanOrEqual(Date.now());
    expect(shell.Data.getData('selectedVehicle')).toMatchObject({ VehicleName: 'Aster GS', VehicleImageUrl: 'i.png' });
    expect(shell.fake.analyticsLog.filter((e) => e.kind === 'property')).toEqual([
      { kind: 'property', name: 'MarketID', value: 'QXFR' },
      { kind: 'property', name: 'VehicleModel', value: 'Aster GS' },
    ]);
  });

  it.each(['GetDocumentList', 'MaintenanceSchedule', 'GetCustomWebviewLink'])(
    'stores an error answer of %s and goes on',
    async (api) => {
      const errorAnswer = { ResponseCode: 0, ResponseMessage: 'GEN-ERR' };
      gateway.replies.set(api, { status: 500, body: JSON.stringify(errorAnswer) });
      await run();
      // The cast to one call name only satisfies the type of getData; the name really used is the
      // one of the current row.
      expect(shell.Data.getData(api as 'GetDocumentList')).toEqual(errorAnswer);
      expect(calls().at(-1)).toBe('GetGuidList');
      expect(documentLoads).toEqual(['main']);
    },
  );

  // The lost connection is the only row that also reports the phone as offline, a condition onFail
  // checks for itself.
  it.each<[string, Reply, boolean]>([
    ['a failed call', { status: 500 }, true],
    ['an empty answer', { body: '' }, true],
    ['a lost connection', 'cut-off', false],
  ])('stops at %s, stores no end keys and goes back after the message', async (_case, reply, online) => {
    gateway.replies.set('RecallInformation', reply);
    shell.fake.online = online;
    // Gives the history a page to return to, since the way out of a failed run is one step back.
    await show(shell, 'legal_notice');
    await run();
    expect(calls().at(-1)).toBe('RecallInformation');
    for (const dialog of shell.fake.openDialogs()) dialog.press();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.fake.openDialogs()).toEqual([]);
    // The date is written by finish, which runs only after the last step, so an empty date shows
    // that a broken run isn't taken for a complete one.
    expect(shell.Data.getData('lastUpdateDate')).toBe('');
    expect(shell.pages.currentPageFile()).toBe('legal_notice');
    expect(documentLoads).toEqual([]);
  });
});

describe('where the run leads', () => {
  // The last two rows differ only in the date of an earlier load and end alike: the choice depends
  // on showOnBoard alone.
  it.each<[string, '' | 'false', string, string, string[]]>([
    ['a fresh installation to the onboarding', '', '', 'onboard', []],
    ['a run after an earlier load to the main document', 'false', '11/30/2026', 'loading', ['main']],
    ['a run after sign-in to the main document', 'false', '', 'loading', ['main']],
  ])('takes %s', async (_case, showOnBoard, lastUpdate, page, loads) => {
    shell.Data.set('showOnBoard', showOnBoard);
    shell.Data.setData('lastUpdateDate', lastUpdate);
    await run();
    expect(shell.pages.currentPageFile()).toBe(page);
    expect(documentLoads).toEqual(loads);
    // Holds for the onboarding row too, because leave sets the flag before it opens the
    // onboarding.
    expect(shell.Data.get('showOnBoard')).toBe('false');
  });

  it('offers the onboarding once per installation', async () => {
    shell.Data.set('showOnBoard', '');
    await run();
    expect(shell.pages.currentPageFile()).toBe('onboard');
    // A new sign-in empties the gateway map and fetches a new token.
    shell.Data.clearApiData();
    crypto.fnSetToken({ Token: TOKEN });
    shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
    await run();
    // A single entry is right after two runs: the first went to the onboarding page and loaded no
    // document. The flag outlives clearApiData, so the second run goes home.
    expect(documentLoads).toEqual(['main']);
  });

  // Two links share the Onboarding action, and the last one counts, so /welcome is expected and
  // /first is not.
  const ukLinks = [
    { ActionID: 'Onboarding', WebviewUrl: `${config.webHosts.main}/first` },
    { ActionID: 'AddNewVehicle', WebviewUrl: `${config.webHosts.main}/add` },
    { ActionID: 'Onboarding', WebviewUrl: `${config.webHosts.main}/welcome` },
  ];

  it.each([
    [
      'reaches the close marker',
      (win: FakeWindow) => win.emit('loadstart', `${config.webHosts.main}/done?closeFTL=yes`),
    ],
    ['is closed by the user', (win: FakeWindow) => win.close()],
  ])('opens the UK onboarding web page, and the main document when it %s', async (_case, close) => {
    shell.Data.set('showOnBoard', '');
    answerUser({ MarketId: 'QXUK' });
    gateway.answer('GetCustomWebviewLink', ukLinks);
    await run();
    const win = shell.fake.windows[0];
    expect([win?.url, win?.options]).toEqual([
      `${config.webHosts.main}/welcome`,
      'location=no,toolbar=no,zoom=no,disallowoverscroll=yes,hardwareback=no',
    ]);
    // The home document must wait until the web page is gone. Both ways of closing end in the
    // window's exit event, which loads it.
    expect(documentLoads).toEqual([]);
    if (win) close(win);
    expect(documentLoads).toEqual(['main']);
  });

  // In the first row the last Onboarding link has an empty address, and the run doesn't fall back
  // to the earlier /welcome. In the second the market's rules don't ask for a web page, so the
  // links are not used even though they are filled.
  it.each([
    ['the UK without an address in the last link', 'QXUK', [...ukLinks, { ActionID: 'Onboarding', WebviewUrl: '' }]],
    ['another market', 'QXIE', ukLinks],
  ])('shows the onboarding page for %s', async (_case, market, links) => {
    shell.Data.set('showOnBoard', '');
    answerUser({ MarketId: market });
    gateway.answer('GetCustomWebviewLink', links);
    await run();
    expect(shell.fake.windows).toEqual([]);
    expect(shell.pages.currentPageFile()).toBe('onboard');
  });

  // The marker alone is not enough: the address must also pass isMakerAddress before the window is
  // closed.
  it('keeps the UK web page open on a close marker from another host', async () => {
    shell.Data.set('showOnBoard', '');
    answerUser({ MarketId: 'QXUK' });
    gateway.answer('GetCustomWebviewLink', ukLinks);
    await run();
    shell.fake.windows[0]?.emit('loadstart', 'https://elsewhere.example/?closeFTL=yes');
    expect(shell.fake.windows[0]?.closed).toBe(false);
  });
});
