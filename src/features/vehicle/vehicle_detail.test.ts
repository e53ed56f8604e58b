/*
 * Drives the vehicle detail page through its real layout, inside a test shell with a stubbed
 * gateway and a fixed clock. The setup before each test stores a login and a token and prepares
 * the gateway's answers; importing the page, which registers it, comes last. A test then fills the
 * store and shows the page with `open`, acts through the DOM helpers, and lets the request chain
 * run by advancing faked time with `settle`. Results are read from three places: the page's
 * elements, the store, and the ordered list of requests the gateway received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_TOKEN } from '../../gateway/samples';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser, aVehicle } from '../../gateway/test_records';
import layout from './vehicle_detail.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

/**
 * Accepted answers carry code 1; the error answers in the failing cases carry 0.
 */
const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };
/**
 * In the German form these values read "15.900 KM" and "20.03.2025", the texts the tests below
 * look for.
 */
const FIRST = aVehicle({ VIN: 'VIN-1', CurrentMileageInKilometers: 15900, LastServiceDate: '20250320000000' });
const SECOND = aVehicle({ VIN: 'VIN-2', VehicleName: 'Orvel Breeze', CurrentMileageInKilometers: 48210 });

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const mileage = () => byId('fieldMileage') as HTMLInputElement;
const save = () => byId('btnSaveMileage') as HTMLButtonElement;
const edit = () => byId('btnEditVehicle') as HTMLButtonElement;
const savedNotice = () => byId('mileageSavedText').textContent;
/**
 * Keeps the order of sending, so a comparison with a list also checks the sequence of the chain.
 */
const sentApis = () => gateway.sent.map((request) => request.api);

/**
 * Setting `value` from a script fires no event, so the input event is dispatched by hand; without
 * it the page would neither regroup the digits nor update Save.
 */
function type(text: string): void {
  mileage().value = text;
  mileage().dispatchEvent(new Event('input'));
}

/**
 * The store is filled before the page is shown, because the initialiser reads it as it starts.
 * Index 0 is stored although the refreshed list holds this VIN at index 1, so a save has to
 * correct it.
 */
async function open(vehicle = FIRST, members: { updateMileage?: true; country?: string } = {}): Promise<void> {
  shell.Data.setData('selectedVehicle', vehicle);
  shell.Data.setData('selectedVehicleIndex', 0);
  shell.Data.setData(
    'UserInformation',
    aUser({ MarketId: 'QXDE', CountryCode: members.country ?? 'DE', CultureCode: 'de-DE' }),
  );
  if (members.updateMileage) shell.Data.setData('updateMileage', true);
  await show(shell, 'vehicle_detail');
}

/**
 * The async form also lets pending promises run between timers, which the chained requests need.
 * It moves the faked clock on by 50 ms as well.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(50);
}

/**
 * Needs edit mode, since a disabled date button ignores the click. The calendar opens on the month
 * of the stored day; a day it does not draw is skipped silently and shows up only in the test's
 * later expectations.
 */
function pickDay(day: string): void {
  byId('fieldLastService').click();
  const cell = document.querySelector<HTMLElement>(`[data-vc-date="${day}"] button`);
  cell?.click();
}

beforeEach(async () => {
  // The fixed date is the calendar's latest day, so 2025-03-25 lies within its limits. Only the
  // listed functions are faked.
  vi.useFakeTimers({ now: new Date('2026-12-24T10:00:00'), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // jsdom has no layout: the calendar asks for the colour scheme, the field scrolls its row into view.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  Element.prototype.scrollIntoView = () => {};
  shell = await loadShell({ vehicle_detail: layout });
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  (await import('../../gateway/crypto')).fnSetToken({ Token: SAMPLE_TOKEN });
  // The edited vehicle comes second and with 16000 instead of 15900, so taking the vehicle by
  // position or keeping the old record would both be noticed.
  gateway.answer('VehiclesInformation', { ...OK, Vehicles: [SECOND, { ...FIRST, CurrentMileageInKilometers: 16000 }] });
  gateway.answer('MaintenanceSchedule', { ...OK, Plans: [] });
  await import('./vehicle_detail');
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The page sets an app-wide date locale from the user's country; resetting it keeps one test's
  // country out of the next.
  (await import('../../core/date_locale')).setAppDateLocale('en');
});

describe('vehicle detail rows', () => {
  it('shows every row in the date locale of the country, "-" for what is absent, and no assistance row without its date', async () => {
    // Three kinds of date input: null gives "-", the ISO text is read by its first ten characters,
    // and the empty end date hides the assistance row.
    await open(aVehicle({ RegistrationDate: null, NextMotDate: '2027-03-15T00:00:00', RSAEndDate: '' }), {
      country: 'AT',
    });
    const texts = ['detailRegistration', 'detailMot', 'detailAnnual', 'detailLastMileage'].map(
      (id) => byId(id).textContent,
    );
    expect(texts).toEqual(['-', '15.03.2027', '12.000 KM / Year', '10.000 KM']);
    expect([mileage().value, mileage().disabled]).toEqual(['15.900 KM', true]);
    expect(byId('rowRsa').hidden).toBe(true);
    expect(byId('fieldLastServiceText').textContent).toBe('20.03.2025');
  });
});

describe('showing the page', () => {
  it('has the stored values in place while it slides in, before its initialiser runs', async () => {
    shell.Data.setData('selectedVehicle', FIRST);
    shell.Data.setData('UserInformation', aUser({ MarketId: 'QXDE', CountryCode: 'DE', CultureCode: 'de-DE' }));
    void shell.pages.changePage('vehicle_detail');
    // Not awaiting the page change and advancing only 10 ms stops the test in the middle of the
    // slide.
    await vi.advanceTimersByTimeAsync(10);
    expect(byId('pageVehicleDetail').classList.contains('slide-in')).toBe(true);
    expect([byId('detailVin').textContent, mileage().value, byId('fieldLastServiceText').textContent]).toEqual([
      'VIN-1',
      '15.900 KM',
      '20.03.2025',
    ]);
  });
});

describe('editing the mileage', () => {
  it('"Update" on the home screen opens the editor ready for input, once', async () => {
    await open(FIRST, { updateMileage: true });
    // While editing, the field holds the number without its unit.
    expect([mileage().disabled, mileage().value, document.activeElement]).toEqual([false, '15.900', mileage()]);
    expect([edit().textContent, byId('saveBar').hidden, save().disabled]).toEqual(['Cancel', false, true]);
    // The flag is used up on opening, so the next visit starts in view mode.
    expect(shell.Data.getData('updateMileage')).toBe('');
  });

  it('Cancel discards the edits and shows the stored values again', async () => {
    await open();
    edit().click();
    type('17000');
    pickDay('2025-03-25');
    // The same button is Cancel while editing.
    edit().click();
    expect([mileage().value, byId('fieldLastServiceText').textContent, byId('saveBar').hidden]).toEqual([
      '15.900 KM',
      '20.03.2025',
      true,
    ]);
  });

  it('a changed date alone keeps Save off', async () => {
    await open();
    edit().click();
    pickDay('2025-03-25');
    // Save depends on the mileage alone; the picked date is shown but does not enable it.
    expect([byId('fieldLastServiceText').textContent, save().disabled]).toEqual(['25.03.2025', true]);
  });
});

describe('saving', () => {
  it('sends the date first, then the mileage, the plan and the vehicle list, and logs the change', async () => {
    await open();
    edit().click();
    // Typed with its grouping dot, yet sent and logged below as the digits "16000".
    type('16.000');
    pickDay('2025-03-25');
    save().click();
    await settle();
    expect(sentApis()).toEqual(['LastServiceUpdate', 'MileageUpdating', 'MaintenanceSchedule', 'VehiclesInformation']);
    expect(gateway.sent[0]?.params).toMatchObject({ CustomerId: 'C1', DateOfLastService: '2025-03-25' });
    expect(gateway.sent[1]?.params).toMatchObject({ MileageInKilometers: '16000' });
    const event = shell.fake.analyticsLog.find((e) => e.params?.event_name === 'ChangeMileage');
    expect(event?.params).toMatchObject({ event_mileage: '16000', event_last_service_date: '2025-03-25' });
  });

  it('skips the date update when only the mileage changed, and takes the saved vehicle by its VIN', async () => {
    await open();
    edit().click();
    type('16000');
    save().click();
    await settle();
    expect(sentApis()).toEqual(['MileageUpdating', 'MaintenanceSchedule', 'VehiclesInformation']);
    const selected = shell.Data.getData('selectedVehicle');
    expect([selected === '' ? '' : selected.VIN, shell.Data.getData('selectedVehicleIndex')]).toEqual(['VIN-1', 1]);
    // `needMain` stays set because the home screen is not the one shown when the chain ends; that
    // screen has yet to draw the new data.
    expect([shell.Data.getData('needMain'), mileage().value, mileage().disabled]).toEqual(['true', '16.000 KM', true]);
    const event = shell.fake.analyticsLog.find((e) => e.params?.event_name === 'ChangeMileage');
    expect(event?.params?.event_last_service_date).toBe('Not Change');
  });

  it('says beside the field, in a polite live region, that the mileage was saved, each save for its own time', async () => {
    await open();
    expect([byId('mileageSaved').getAttribute('role'), savedNotice()]).toEqual(['status', '']);
    edit().click();
    type('16000');
    save().click();
    await settle();
    expect([savedNotice(), document.activeElement?.id]).toEqual(['Your changes have been saved.', 'btnEditVehicle']);
    await vi.advanceTimersByTimeAsync(3000);
    edit().click();
    type('16100');
    save().click();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    // The first notice is now about 5 seconds old, past its 4, but its timer must leave the text
    // alone because a second save followed. The second notice is about 2 seconds old and goes
    // after the next 2.
    expect(savedNotice()).toBe('Your changes have been saved.');
    await vi.advanceTimersByTimeAsync(2000);
    expect([savedNotice(), byId('mileageSaved').classList.contains('is-shown')]).toEqual(['', false]);
  });

  it('a save the gateway accepted finishes after the page was left, and the shown home screen redraws from it', async () => {
    const homeDraws = vi.fn();
    shell.pages.registerPage('pageMain', homeDraws);
    let accept: () => void = () => {};
    const answers = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      // Holds back the mileage request until `accept` is called, so the page can be left while the
      // save is under way. Other requests pass straight through.
      if (url.endsWith('mileageUpdating')) await new Promise<void>((resolve) => (accept = resolve));
      return answers(url, init);
    });
    // Shown first so that going back has a home screen to return to.
    await show(shell, 'main');
    await open();
    edit().click();
    type('16000');
    save().click();
    await settle();
    shell.pages.goBack();
    await vi.advanceTimersByTimeAsync(400);
    expect(shell.pages.currentPageFile()).toBe('main');
    // Counted after the return has finished, so the one further draw can come only from the save.
    const drawsBefore = homeDraws.mock.calls.length;
    accept();
    await settle();
    expect(sentApis()).toEqual(['MileageUpdating', 'MaintenanceSchedule', 'VehiclesInformation']);
    const selected = shell.Data.getData('selectedVehicle');
    expect(selected === '' ? '' : selected.CurrentMileageInKilometers).toBe(16000);
    expect([homeDraws.mock.calls.length - drawsBefore, shell.Data.getData('needMain')]).toEqual([1, '']);
  });

  it.each([
    ['a refused mileage', 'MileageUpdating', { status: 400, body: '{"ResponseCode":0,"ResponseMessage":"PARAM"}' }],
    ['an error answer of the mileage', 'MileageUpdating', { body: '{"ResponseCode":0,"ResponseMessage":"PARAM"}' }],
    ['an error answer of the plan', 'MaintenanceSchedule', { body: '{"ResponseCode":0,"ResponseMessage":"ERR"}' }],
  ])('%s stops the chain, stores nothing and keeps the input for another try', async (_case, api, reply) => {
    // Differs from the empty plan the gateway answers with, so an overwritten store would be
    // noticed.
    const kept = { ...OK, Plans: [{ ServiceplanMileage: 15000, ServiceplanAge: 12 }] };
    shell.Data.setData('MaintenanceSchedule', kept);
    gateway.replies.set(api, reply);
    await open();
    edit().click();
    type('16000');
    save().click();
    await settle();
    expect(sentApis()).not.toContain('VehiclesInformation');
    expect(savedNotice()).toBe('');
    expect(shell.fake.openDialogs()).toHaveLength(1);
    expect([mileage().value, mileage().disabled, shell.Data.getData('needMain')]).toEqual(['16.000', false, '']);
    expect(shell.Data.getData('MaintenanceSchedule')).toEqual(kept);
    shell.fake.openDialogs()[0]?.press();
    gateway.replies.delete(api);
    save().click();
    await settle();
    // A retry starts the chain from the beginning: even where only the plan had failed, the
    // accepted mileage is sent a second time.
    expect(sentApis().filter((name) => name === 'MileageUpdating')).toHaveLength(2);
  });
});
