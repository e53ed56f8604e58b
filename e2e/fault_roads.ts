// The roads of the fault journeys: each stage drives the short-time-out build of the app to the
// moment before one action, and names the gateway calls that action makes.
import type { Page } from '@playwright/test';
import { ApiInfo, DOCUMENT_DOWNLOAD_PATH, isApiName, type ApiName } from '../src/gateway/catalogue';
import type { PageId } from '../src/shell/page_table';
import { test as base } from './fixtures';
import { atClock, emailLogin, homeShown, settled, signOnLogin, skipOnboarding, textOf } from './support';

export const CULTURE = 'de-DE';
const EMAIL = 'demo.de@example.com';
/** The app built with a three-second request time-out (npm run build:short-timeout). */
export const APP = 'short-timeout/';

/** The outside services beside the gateway (locality, address, directions), by the path the app asks. */
export const SERVICE_PATHS = {
  LocalityAutocomplete: 'localities/autocomplete/',
  Geocode: 'localities/geocode',
  Distance: 'directions/distancematrix',
  Route: 'directions/route',
  AddressAutocomplete: 'address/autocomplete/json',
  AddressDetails: 'address/details/json',
} as const;
export type ServiceCall = keyof typeof SERVICE_PATHS;
/** A gateway call of the catalogue, or a request to one of the other outside services. */
export type Call = ApiName | ServiceCall;

export function isServiceCall(call: Call): call is ServiceCall {
  return !isApiName(call);
}

/** The path a call is sent to; a document's download leaves the catalogue's path. */
export function pathOf(call: Call): string {
  if (isServiceCall(call)) return SERVICE_PATHS[call];
  return call === 'GetDocument' ? DOCUMENT_DOWNLOAD_PATH : ApiInfo[call].path;
}

const ALL_CALLS: readonly Call[] = [
  ...(Object.keys(ApiInfo) as ApiName[]),
  ...(Object.keys(SERVICE_PATHS) as ServiceCall[]),
];

/** The call a request of the page goes to, if it goes to the gateway or another outside service. */
export function callOf(address: string): Call | undefined {
  const { pathname } = new URL(address);
  return ALL_CALLS.find((call) => pathname.endsWith(`/${pathOf(call)}`));
}

/** The demo accounts the roads start from. */
export const ACCOUNTS = {
  de: { email: EMAIL, country: 'Deutschland', culture: CULTURE, signOn: false },
  /** Books at a set weekday morning, where the workshop has free slots. */
  it: {
    email: 'demo.it@example.com',
    country: 'Italia',
    culture: 'it-IT',
    signOn: true,
    clock: '2027-01-05T07:00:00+01:00',
  },
} as const satisfies Record<
  string,
  { email: string; country: string; culture: string; signOn: boolean; clock?: string }
>;
export type AccountName = keyof typeof ACCOUNTS;
type Account = (typeof ACCOUNTS)[AccountName];

/** The clock a road's account runs at, if it needs one. */
export function clockOf(account: AccountName): string | undefined {
  const chosen: Account = ACCOUNTS[account];
  return 'clock' in chosen ? chosen.clock : undefined;
}

/** Where the app stands when the call fails, which decides the generic routing. */
export type Standing = 'country' | 'pre-login' | 'loading' | 'signed-in';

export type Stage = {
  name: string;
  /** Every call the action makes, in order (a call made twice is listed once). */
  calls: readonly Call[];
  standing: Standing;
  /** The signed-in installation the road starts from; demo.de when absent. */
  account?: AccountName;
  /** Drives a fresh page to the moment before the action. */
  prepare: (page: Page, storage: StoredState) => Promise<void>;
  act: (page: Page) => Promise<void>;
  /** The page the action leads to when every call answers. */
  onwards: PageId;
  /** The page the action starts from, where a failure that ends nothing leaves the app. */
  here: PageId;
  /** Where going back one step from `here` leads. */
  back: PageId;
  /** The page tells the user of an error answer itself (the calls that receive theirs). */
  reportsErrorAnswers?: boolean;
  /** Stored answers a failure of a call must leave as they were (store only success). */
  keeps?: Partial<Record<Call, readonly string[]>>;
  /** What the page shows that a failure of a call must leave as it was, read before and after. */
  shown?: Partial<Record<Call, (page: Page) => Promise<string>>>;
  /** Waits for what the action ends in when every call answers, and closes what it shows. */
  done?: (page: Page) => Promise<void>;
  /** An ordinary tap where the action leaves the page, when it is not the landing page's usual one. */
  usable?: (page: Page) => Promise<void>;
  /** Calls the action leads on to that another stage fails already. */
  followedBy?: readonly Call[];
};

/** The storage of a signed-in installation: item name to stored text. */
export type StoredState = Record<string, string>;

async function openCountrySelection(page: Page): Promise<void> {
  await page.goto(`${APP}index.html`);
  await page.locator('#pageSelectCountry.page-active').waitFor();
  await settled(page);
}

async function chooseGermany(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Deutschland' }).check();
}

async function toLegalNotice(page: Page, account: Account = ACCOUNTS.de): Promise<void> {
  await openCountrySelection(page);
  await page.getByRole('radio', { name: account.country }).check();
  const confirm = page.getByRole('button', { name: textOf(account.culture, 'E1_25') });
  await page.waitForFunction(() => document.querySelector('#btnConfirmCountry')?.ariaDisabled === 'false');
  await confirm.click();
  await page.locator('#pageLegalNotice.page-active').waitFor();
  await settled(page);
  await page.locator('#legalText h2').first().click();
}

async function acceptLegalNotice(page: Page, culture: string = CULTURE): Promise<void> {
  await page.getByRole('button', { name: textOf(culture, 'T1_7') }).click();
}

export async function toLogin(page: Page, account: Account = ACCOUNTS.de): Promise<void> {
  await toLegalNotice(page, account);
  await acceptLegalNotice(page, account.culture);
  await page.locator('#pageLogin.page-active').waitFor();
  await settled(page);
  // The field key arrives with the pre-login token.
  await page.waitForFunction(() => (JSON.parse(localStorage.getItem('apiData') ?? '{}') as { Token?: string }).Token);
}

type Restoring = {
  /** The refresh periods have run out, as after a day away. */
  stale?: boolean;
  /** Stored answers the installation has not fetched yet. */
  without?: readonly string[];
  /** Stored answers put in beside the installation's. */
  adding?: Record<string, unknown>;
};

/** A signed-in installation's storage put in place, without starting either document. */
export async function restore(page: Page, storage: StoredState, how: Restoring = {}): Promise<void> {
  await page.goto('__sim/requests');
  await page.evaluate(
    ({ items, stale, without, adding }) => {
      localStorage.clear();
      for (const [name, value] of Object.entries(items)) localStorage.setItem(name, value);
      const apiData = JSON.parse(localStorage.getItem('apiData') ?? '{}') as Record<string, unknown>;
      if (stale) Object.assign(apiData, { cacheTime12: 0, cacheTime24: 0 });
      for (const key of without) Reflect.deleteProperty(apiData, key);
      Object.assign(apiData, adding);
      localStorage.setItem('apiData', JSON.stringify(apiData));
    },
    { items: storage, stale: how.stale ?? false, without: how.without ?? [], adding: how.adding ?? {} },
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto(`${APP}main.html`);
}

export async function toHome(page: Page, storage: StoredState, how: Restoring = {}): Promise<void> {
  await restore(page, storage, how);
  await openHome(page);
  await homeShown(page);
}

export async function tab(page: Page, index: number): Promise<void> {
  await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  await settled(page);
}

/** Signs an account in from a fresh start and returns the storage of the signed-in installation. */
export async function signedInStorage(page: Page, account: Account = ACCOUNTS.de): Promise<StoredState> {
  await toLogin(page, account);
  if (account.signOn) await signOnLogin(page, account.culture, account.email);
  else await emailLogin(page, account.culture, account.email);
  await skipOnboarding(page);
  await homeShown(page);
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** The sign-out ends its session at the gateway: it signs in for itself. */
async function toProfileSignedIn(page: Page): Promise<void> {
  await signedInStorage(page);
  await tab(page, 3);
}

async function logOut(page: Page): Promise<void> {
  await page.locator('#btnLogout').click();
  const confirm = page.getByRole('alertdialog');
  if (await confirm.isVisible()) await confirm.getByRole('button').last().click();
}

const signIn = (page: Page): Promise<void> => emailLogin(page, CULTURE, EMAIL);

export const LOADING_CALLS: readonly ApiName[] = [
  'UserInformation',
  'TranslationList',
  'VehiclesInformation',
  'VehiclesImagesV2',
  'RecallInformation',
  'DealerInformation',
  'MarketInformation',
  'HowToVideo',
  'GetDocumentList',
  'GetAppointments',
  'MaintenanceSchedule',
  'PutPushNotification',
  'GetLegalNotice',
  'GetToolboxItems',
  'GetCustomWebviewLink',
  'GetGuidList',
];

export const ROAD_STAGES: readonly Stage[] = [
  {
    name: 'choosing a country',
    calls: ['TranslationList'],
    standing: 'country',
    prepare: openCountrySelection,
    act: chooseGermany,
    onwards: 'pageSelectCountry',
    here: 'pageSelectCountry',
    back: 'pageSelectCountry',
  },
  {
    name: 'confirming the country',
    calls: ['GetLegalNotice'],
    standing: 'pre-login',
    async prepare(page) {
      await openCountrySelection(page);
      await chooseGermany(page);
      await page.waitForFunction(() => document.querySelector('#btnConfirmCountry')?.ariaDisabled === 'false');
    },
    act: (page) => page.getByRole('button', { name: textOf(CULTURE, 'E1_25') }).click(),
    onwards: 'pageLegalNotice',
    here: 'pageLegalNotice',
    back: 'pageSelectCountry',
  },
  {
    name: 'accepting the legal notice',
    calls: ['GetToken'],
    standing: 'pre-login',
    prepare: (page) => toLegalNotice(page),
    act: (page) => acceptLegalNotice(page),
    onwards: 'pageLogin',
    here: 'pageLogin',
    back: 'pageLegalNotice',
  },
  {
    name: 'signing in',
    calls: ['Login'],
    standing: 'pre-login',
    prepare: (page) => toLogin(page),
    act: signIn,
    onwards: 'pageOnboard',
    here: 'pageLogin',
    back: 'pageLegalNotice',
  },
  {
    name: 'loading after the sign-in',
    calls: LOADING_CALLS,
    standing: 'loading',
    prepare: (page) => toLogin(page),
    act: signIn,
    onwards: 'pageOnboard',
    here: 'pageLoading',
    back: 'pageLogin',
  },
  {
    name: 'starting the home document',
    calls: ['Appconfiguration', 'TranslationList', 'UserInformation', 'DealerInformation'],
    standing: 'signed-in',
    // Without map keys the home screen asks for the app configuration.
    prepare: (page, storage) => restore(page, storage, { without: ['GoogleKey', 'WoosmapKey'] }),
    act: openHome,
    onwards: 'pageMain',
    here: 'pageMain',
    back: 'pageMain',
  },
  {
    name: 'returning to the app after a day',
    calls: [
      'GetGuidList',
      'RecallInformation',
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
    ],
    standing: 'signed-in',
    async prepare(page, storage) {
      await restore(page, storage, { stale: true });
      await openHome(page);
      await homeShown(page);
    },
    act: resume,
    onwards: 'pageMain',
    here: 'pageMain',
    back: 'pageMain',
  },
  {
    name: 'saving the mileage',
    calls: ['MileageUpdating', 'MaintenanceSchedule', 'VehiclesInformation'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toHome(page, storage);
      await page.locator('#btnUpdateMileage').click();
      await settled(page);
      await page.getByLabel(textOf(CULTURE, 'M2_59')).fill('16250');
    },
    act: (page) => page.getByRole('button', { name: textOf(CULTURE, 'B1_3') }).click(),
    onwards: 'pageVehicleDetail',
    here: 'pageVehicleDetail',
    back: 'pageMain',
    reportsErrorAnswers: true,
  },
  {
    name: 'switching the vehicle',
    calls: ['GetDocumentList', 'MaintenanceSchedule'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toHome(page, storage);
      await page.locator('#btnSwitchVehicle').click();
      await settled(page);
      await page.getByRole('radio', { checked: false }).first().check();
    },
    act: (page) => page.locator('#btnSaveVehicle').click(),
    onwards: 'pageMain',
    here: 'pageVehicleSwitch',
    back: 'pageMain',
    reportsErrorAnswers: true,
  },
  {
    name: 'opening the opt-ins',
    calls: ['GetConsents'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toHome(page, storage);
      await tab(page, 3);
    },
    act: (page) =>
      page
        .locator('#profileEntries')
        .getByRole('link', { name: textOf(CULTURE, 'S1_18') })
        .click(),
    onwards: 'pageOptIn',
    // The page asks for the consents once it shows.
    here: 'pageOptIn',
    back: 'pageMain',
  },
  {
    name: 'opening the news tab',
    calls: ['NewsList'],
    standing: 'signed-in',
    prepare: toHome,
    act: (page) => tab(page, 2),
    onwards: 'pageMain',
    here: 'pageMain',
    back: 'pageMain',
  },
  {
    name: 'opening a news article',
    calls: ['NewsDetails'],
    standing: 'signed-in',
    async prepare(page, storage) {
      await toHome(page, storage);
      await tab(page, 2);
      await page.locator('#newsList > li').first().waitFor();
    },
    act: (page) => page.locator('#newsList > li').first().click(),
    onwards: 'pageNewsDetail',
    // The article asks for its content once it shows.
    here: 'pageNewsDetail',
    back: 'pageMain',
  },
  {
    name: 'logging out',
    calls: ['Logout'],
    standing: 'signed-in',
    prepare: toProfileSignedIn,
    act: logOut,
    onwards: 'pageLogin',
    here: 'pageMain',
    back: 'pageMain',
  },
  {
    name: 'the fresh token after logging out',
    calls: ['GetToken'],
    standing: 'pre-login',
    prepare: toProfileSignedIn,
    act: logOut,
    onwards: 'pageLogin',
    here: 'pageLogin',
    back: 'pageLogin',
  },
];

/** The return to the foreground, as the browser reports it. */
export async function resume(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

/** The storage of an account's signed-in installation, made the first time a worker asks for it. */
export type Installations = (account: AccountName) => Promise<StoredState>;

/** The journeys' `test`, with the storage of each signed-in installation made once per worker. */
export const test = base.extend<object, { installations: Installations; signedIn: StoredState }>({
  installations: [
    async ({ browser, simulatorPorts }, use) => {
      const made = new Map<AccountName, Promise<StoredState>>();
      const make = async (account: AccountName): Promise<StoredState> => {
        const context = await browser.newContext({ baseURL: `http://127.0.0.1:${simulatorPorts.app}/` });
        const page = await context.newPage();
        const clock = clockOf(account);
        if (clock) await atClock(page, page.request, clock);
        const storage = await signedInStorage(page, ACCOUNTS[account]);
        await context.close();
        return storage;
      };
      await use((account) => {
        const known = made.get(account) ?? make(account);
        made.set(account, known);
        return known;
      });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  signedIn: [async ({ installations }, use) => use(await installations('de')), { scope: 'worker', timeout: 60_000 }],
});
