/*
 * Checks which screen names and event records the analytics functions send to the platform. The
 * first two groups read the log of a fake platform that is created anew for each test, along with
 * reset data and the route table. The last group keeps that fake but swaps in the browser's
 * analytics, then looks at its entries, the console calls and the panel in the page. The panel
 * loads through a dynamic import, so tests that read it must first wait for that import to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { createWebAnalytics } from '../platform/web_analytics';
import { EVENT, fnFirebaseAnalytics, fnFirebaseTrackingEvent, reportScreen, type TrackingParams } from './analytics';
import { ROUTES } from '../app/routes';
import { useRoutes, type PageId } from './page_table';
import { Data } from '../core/store';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  Data.reset();
  useRoutes(ROUTES);
});

/**
 * Keeps only screen entries, in the order they were logged. It reads `fake` at the time of the
 * call, so it sees the platform of the running test.
 */
const screens = (): string[] => fake.analyticsLog.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);

describe('screen names', () => {
  it.each<[PageId, string]>([
    ['pageAccountDetail', 'MyProfile/AccountDetail'],
    ['pageAppointmentBooking', 'MyService/AppointmentBooking'],
    ['pageAppointmentDetail', 'MyService/AppointmentDetail'],
    ['pageAppointmentHistoryList', 'MyService/AppointmentHistory'],
    ['pageAppointmentRequest', 'MyService/AppointmentRequest'],
    ['pageAssistance', 'MyVehicle/Assistance'],
    ['pageDealerLocator', 'MyService/DealerLocator'],
    ['pageIndicators', 'MyVehicle/Indicators'],
    ['pageIndicatorsDetail', 'MyVehicle/IndicatorsDetail'],
    ['pageLegalNotice', 'LegalNotice'],
    ['pageLoading', 'Loading'],
    ['pageLogin', 'Login'],
    ['pageMaintenanceSchedule', 'MyService/MaintenanceSchedule'],
    ['pageNewsDetail', 'MyNews/NewsDetail'],
    ['pageOnboard', 'Onboard'],
    ['pageOptIn', 'MyProfile/OptIn'],
    ['pageParkedVehicle', 'MyVehicle/ParkedVehicle'],
    ['pagePreferredDealer', 'MyService/PreferredDealer'],
    ['pagePrivacyPolicy', 'MyProfile/PrivacyPolicy'],
    ['pageSelectCountry', 'SelectCountry'],
    ['pageSelectLanguage', 'MyProfile/SelectLanguage'],
    ['pageServiceDesk', 'MyVehicle/ServiceDesk'],
    ['pageSetting', 'MyProfile/Setting'],
    ['pageTerms', 'MyProfile/Terms'],
    ['pageVehicleDetail', 'MyVehicle/VehicleDetail'],
    ['pageVehicleSwitch', 'MyVehicle/VehicleSwitch'],
    ['pageViewPdf', 'MyVehicle/ViewPdf'],
    ['pageLocationDisclosure', 'location_disclosure'],
    ['pageAppPermissionSetting', 'AppPermissionSetting'],
  ])('%s is reported as %j, both directly and after a page show', (id, name) => {
    fnFirebaseAnalytics(id);
    reportScreen(id);
    // Two equal names prove that the direct call and the page show each report once and agree on
    // the name.
    expect(screens()).toEqual([name, name]);
  });

  it('showing the home page reports nothing by itself', () => {
    reportScreen('pageMain');
    fnFirebaseAnalytics('pageMain');
    // Compares the whole log, so a stray property or event would fail the test as well as a screen
    // would.
    expect(fake.analyticsLog).toEqual([]);
  });

  // Indexes 0 to 3 each name a tab, as a number or as numeric text. Values outside that range,
  // fractions and words must report nothing rather than a wrong tab.
  it.each<[number | string, string[]]>([
    [0, ['MyVehicle']],
    [1, ['MyService']],
    [2, ['MyNews']],
    [3, ['MyProfile']],
    // The stored tab index may be a text.
    ['0', ['MyVehicle']],
    ['2', ['MyNews']],
    ['', []],
    [4, []],
    [-1, []],
    [1.5, []],
    ['next', []],
  ])('the home page with tab index %j reports %j', (tab, expected) => {
    fnFirebaseAnalytics('pageMain', tab);
    expect(screens()).toEqual(expected);
  });

  // Names that are not page ids are reported as they stand: 'abc' with three characters passes,
  // 'ab' with two does not. The `sso.ashx` and `dedoruv?type=addcar` addresses stay silent, with
  // or without further parameters.
  it.each([
    ['offers', ['offers']],
    ['abc', ['abc']],
    ['register', ['register']],
    ['ab', []],
    ['', []],
    ['sso.ashx', []],
    ['sso.ashx?target=addcar', []],
    ['dedoruv?type=addcar', []],
    ['dedoruv?type=addcar&vin=1', []],
  ])('the web page %j reports %j', (name, expected) => {
    fnFirebaseAnalytics(name);
    expect(screens()).toEqual(expected);
  });
});

describe('tracking events', () => {
  // Holds every member an event carries when the caller gives none, except `event_name`, which
  // each expectation adds for itself. Adding a default to the record means adding it here too,
  // since the comparisons are exact.
  const DEFAULT_RECORD = {
    event_target: '',
    event_url: '',
    event_text: '',
    event_id: '',
    event_title: '',
    event_value: '',
    event_category: '',
    event_mileage: 'Not Change',
    event_last_service_date: 'Not Change',
    event_logout: '',
    event_location: '',
    event_call: '',
    event_customerId: '',
    event_CountryCode: '',
  };

  it('sets the event type, then logs the one event with the default record', () => {
    fnFirebaseTrackingEvent(EVENT.editLanguage);
    // The list fixes the order as well as the content: the property must be set before the event
    // is logged, and nothing else may be logged.
    expect(fake.analyticsLog).toEqual([
      { kind: 'property', name: 'DeDoruvEventType', value: 'EditLanguage' },
      { kind: 'event', name: 'DeDoruvEvent', params: { ...DEFAULT_RECORD, event_name: 'EditLanguage' } },
    ]);
  });

  // Values are expected to pass through unaltered: booleans stay booleans, 'not change' keeps its
  // lower case, and members unknown to the record are kept rather than dropped.
  it.each<[string, TrackingParams]>([
    [
      'members of the record',
      { event_target: 'Native Page', event_text: 'Login', event_customerId: 'C1', event_CountryCode: 'de-DE' },
    ],
    ['booleans', { event_target: 'Native Page', event_location: true, event_call: false }],
    ['changed defaults', { event_mileage: '15900', event_last_service_date: 'not change' }],
    ['members outside the record', { event_extra: 'kept', event_count: 3 }],
  ])('copies %s over the defaults', (_case, params) => {
    fnFirebaseTrackingEvent(EVENT.settings, params);
    // The last entry is the event, as the property comes before it. The order of the spreads
    // mirrors the rule: parameters win over defaults, and the event's own name wins over both.
    expect(fake.analyticsLog.at(-1)?.params).toEqual({ ...DEFAULT_RECORD, ...params, event_name: 'Settings' });
  });

  // A caller's `event_name` of 'Other' must lose to 'Logout', or events could be counted under a
  // wrong name.
  it('always names the event by its own name', () => {
    fnFirebaseTrackingEvent(EVENT.logout, { event_name: 'Other' });
    expect(fake.analyticsLog.at(-1)?.params?.event_name).toBe('Logout');
  });

  // Guards against parameters being written into a shared default record: the second event must
  // show neither the text 'Login' nor the mileage '1' of the first.
  it('starts every event from the defaults again', () => {
    fnFirebaseTrackingEvent(EVENT.login, { event_text: 'Login', event_mileage: '1' });
    fnFirebaseTrackingEvent(EVENT.changePreferredDealer);
    expect(fake.analyticsLog.at(-1)?.params).toEqual({ ...DEFAULT_RECORD, event_name: 'ChangePreferredDealer' });
  });
});

describe('in the browser', () => {
  // Searches the page on each call, because the panel appears only after its code has loaded and
  // is removed between tests.
  const panel = (): HTMLElement | null => document.querySelector('section[aria-labelledby]');
  const lines = (): string[] => [...(panel()?.querySelectorAll('li') ?? [])].map((item) => item.textContent);

  beforeEach(() => {
    // Keeps the test output quiet and lets the calls be counted.
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    // The document is shared by the tests of this file, so a panel left behind would be found by
    // the next one.
    panel()?.remove();
  });

  it('keeps the latest entries, oldest first, and logs each to the console', () => {
    const web = createWebAnalytics({ panel: false, limit: 3 });
    // Only the analytics member is replaced; the rest of the platform remains the fake one.
    setPlatform({ ...fake, analytics: web });
    fnFirebaseAnalytics('pageLogin');
    fnFirebaseTrackingEvent(EVENT.login, { event_text: 'Login' });
    fnFirebaseAnalytics('offers');
    // Four entries were made: the login screen, a property, an event and the 'offers' screen. With
    // a limit of 3 the login screen drops out, while the console still received all four.
    expect(web.entries.map((entry) => entry.kind)).toEqual(['property', 'event', 'screen']);
    expect(console.info).toHaveBeenCalledTimes(4);
    expect(panel()).toBeNull();
  });

  it('lists the entries in a labelled panel, latest first, without empty members, those before it loaded too', async () => {
    setPlatform({ ...fake, analytics: createWebAnalytics({ panel: true }) });
    // Logged before the panel's code has arrived; the entry must wait and appear in the list once
    // the panel is there.
    fnFirebaseAnalytics('pageLogin');
    await vi.dynamicImportSettled();
    fnFirebaseTrackingEvent(EVENT.login, { event_text: 'Login' });
    const region = panel();
    // Follows the label reference to its element, which proves that the id in the attribute really
    // exists in the page.
    const title = region && document.getElementById(region.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Analytics events');
    // The newest entry comes first, so the event stands above the property that was set just
    // before it. Members with an empty value are left out of the line, while the 'Not Change'
    // defaults are shown.
    expect(lines()).toEqual([
      'event DeDoruvEvent event_text=Login, event_mileage=Not Change, event_last_service_date=Not Change, event_name=Login',
      'property DeDoruvEventType = Login',
      'screen Login',
    ]);
  });

  it('folds the list away and back', async () => {
    setPlatform({ ...fake, analytics: createWebAnalytics({ panel: true }) });
    fnFirebaseAnalytics('pageLogin');
    await vi.dynamicImportSettled();
    // The button and the list are looked up once and used after both clicks, so folding has to
    // change these same elements rather than build new ones.
    const toggle = panel()?.querySelector('button');
    const list = panel()?.querySelector('ol');
    toggle?.click();
    // The attribute for assistive technology and the visible state must change together: 'false'
    // goes with a hidden list.
    expect([toggle?.getAttribute('aria-expanded'), list?.hidden]).toEqual(['false', true]);
    toggle?.click();
    expect([toggle?.getAttribute('aria-expanded'), list?.hidden]).toEqual(['true', false]);
  });
});
