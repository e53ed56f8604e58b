// The roads of the fault journeys: each stage drives the short-time-out build of the app to the
// moment before one action, and names the gateway calls that action makes.
import type { Page } from '@playwright/test';
import type { ApiName } from '../src/gateway/catalogue';
import type { PageId } from '../src/shell/page_table';
import { test as base } from './fixtures';
import { emailLogin, homeShown, settled, skipOnboarding, textOf } from './support';

export const CULTURE = 'de-DE';
const EMAIL = 'demo.de@example.com';
/** The app built with a three-second request time-out (npm run build:short-timeout). */
const APP = 'short-timeout/';

/** Where the app stands when the call fails, which decides the generic routing. */
export type Standing = 'country' | 'pre-login' | 'loading' | 'signed-in';

export type Stage = {
  name: string;
  /** Every call the action makes, in order (a call made twice is listed once). */
  calls: readonly ApiName[];
  standing: Standing;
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

async function toLegalNotice(page: Page): Promise<void> {
  await openCountrySelection(page);
  await chooseGermany(page);
  const confirm = page.getByRole('button', { name: textOf(CULTURE, 'E1_25') });
  await page.waitForFunction(() => document.querySelector('#btnConfirmCountry')?.ariaDisabled === 'false');
  await confirm.click();
  await page.locator('#pageLegalNotice.page-active').waitFor();
  await settled(page);
  await page.locator('#legalText h2').first().click();
}

async function acceptLegalNotice(page: Page): Promise<void> {
  await page.getByRole('button', { name: textOf(CULTURE, 'T1_7') }).click();
}

async function toLogin(page: Page): Promise<void> {
  await toLegalNotice(page);
  await acceptLegalNotice(page);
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
};

/** A signed-in installation's storage put in place, without starting either document. */
export async function restore(page: Page, storage: StoredState, how: Restoring = {}): Promise<void> {
  await page.goto('__sim/requests');
  await page.evaluate(
    ({ items, stale, without }) => {
      localStorage.clear();
      for (const [name, value] of Object.entries(items)) localStorage.setItem(name, value);
      const apiData = JSON.parse(localStorage.getItem('apiData') ?? '{}') as Record<string, unknown>;
      if (stale) Object.assign(apiData, { cacheTime12: 0, cacheTime24: 0 });
      for (const key of without) Reflect.deleteProperty(apiData, key);
      localStorage.setItem('apiData', JSON.stringify(apiData));
    },
    { items: storage, stale: how.stale ?? false, without: how.without ?? [] },
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto(`${APP}main.html`);
}

async function toHome(page: Page, storage: StoredState): Promise<void> {
  await restore(page, storage);
  await openHome(page);
  await homeShown(page);
}

async function tab(page: Page, index: number): Promise<void> {
  await page.locator(`#mainTabBar [data-tab="${index}"]`).click();
  await settled(page);
}

/** Signs demo.de in from a fresh start and returns the storage of the signed-in installation. */
export async function signedInStorage(page: Page): Promise<StoredState> {
  await toLogin(page);
  await emailLogin(page, CULTURE, EMAIL);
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

const LOADING_CALLS: readonly ApiName[] = [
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

export const STAGES: readonly Stage[] = [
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
    prepare: toLegalNotice,
    act: acceptLegalNotice,
    onwards: 'pageLogin',
    here: 'pageLogin',
    back: 'pageLegalNotice',
  },
  {
    name: 'signing in',
    calls: ['Login'],
    standing: 'pre-login',
    prepare: toLogin,
    act: signIn,
    onwards: 'pageOnboard',
    here: 'pageLogin',
    back: 'pageLegalNotice',
  },
  {
    name: 'loading after the sign-in',
    calls: LOADING_CALLS,
    standing: 'loading',
    prepare: toLogin,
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

/** The journeys' `test`, with the storage of a signed-in installation made once per worker. */
export const test = base.extend<object, { signedIn: StoredState }>({
  signedIn: [
    async ({ browser, simulatorPorts }, use) => {
      const context = await browser.newContext({ baseURL: `http://127.0.0.1:${simulatorPorts.app}/` });
      const storage = await signedInStorage(await context.newPage());
      await context.close();
      await use(storage);
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});
