// The market and culture tables: every per-market and per-culture value of the
// app as plain data, with small lookups. Web addresses are resolved against the
// host settings only when asked for, so the rows themselves hold no hosts.
import { config, type DevMode, type ServerFlag } from './config';
import type { DateLocale } from './date_locale';

export const MARKET_IDS = [
  'QXUK',
  'QXBE',
  'QXLU',
  'QXCZ',
  'QXDE',
  'QXES',
  'QXFR',
  'QXIE',
  'QXIT',
  'QXHU',
  'QXAT',
  'QXPL',
  'QXSK',
  'QXSE',
] as const;
export type MarketId = (typeof MARKET_IDS)[number];

export const CULTURE_CODES = [
  'en-GB',
  'nl-BE',
  'fr-BE',
  'fr-LU',
  'cs-CZ',
  'de-DE',
  'es-ES',
  'fr-FR',
  'en-IE',
  'it-IT',
  'hu-HU',
  'de-AT',
  'pl-PL',
  'sk-SK',
  'sv-SE',
  'en-DE',
  'da-DK',
] as const;
export type CultureCode = (typeof CULTURE_CODES)[number];

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export type ThousandsSeparator = ' ' | '.' | ',';

/** The time zones of the markets, as the IANA database names them. */
export type TimeZone = `Europe/${string}`;

/** Kilometres to miles. */
export const MILES_PER_KILOMETRE = 0.621371;

export interface DistanceUnit {
  readonly name: 'km' | 'miles';
  /** Multiplies a distance in kilometres into this unit. */
  readonly perKilometre: number;
}
export const KILOMETRES: DistanceUnit = { name: 'km', perKilometre: 1 };
export const MILES: DistanceUnit = { name: 'miles', perKilometre: MILES_PER_KILOMETRE };

export interface LanguageRow {
  readonly title: string;
  readonly cultureCode: CultureCode;
}

/** How the bold face of the brand typeface is drawn: with the bold font, or with the medium one. */
export type Typeface = 'medium-bold' | 'true-bold';

/** A page of one of the maker's web sites; with `underCountry` its path follows "/" and the user's country code. */
export interface CountryWebPage {
  readonly host: WebHost;
  readonly path: string;
  readonly underCountry: boolean;
}

/** What the pages do differently by market; `USUAL_MARKET_RULES` holds the values of most markets. */
export interface MarketRules {
  /** Only one language setting row, so the profile tab has no language entry. */
  readonly singleLanguage: boolean;
  /** A saved language is sent to the gateway (`LangSet`) and the user's data refreshed. */
  readonly languageSavedAtGateway: boolean;
  /** The first onboarding opens the market's "Onboarding" web page when it has one. */
  readonly onboardingWebPage: boolean;
  /** The home screen's "Add Vehicle" button. */
  readonly addVehicle: boolean;
  /** The add-vehicle web address carries the app's culture code ("?sc_lang="). */
  readonly addVehicleLanguageQuery: boolean;
  /** The how-to and manuals block of the home screen. */
  readonly manuals: boolean;
  /** The caption under the vehicle picture. */
  readonly vehicleCaption: boolean;
  /** Tool-box test-drive pages open in the signed-in web view instead of the phone's browser. */
  readonly testDriveInApp: boolean;
  readonly typeface: Typeface;
  /** The signed-in web view opens on the German web host, without a country segment. */
  readonly signedInOnGermanHost: boolean;
  /** Where the user ends the membership. */
  readonly accountDeletionPage: CountryWebPage;
  /** The home screen's native booking: the booking wizard, or the contact request. */
  readonly serviceBooking: 'wizard' | 'request';
  /** The booking buttons are hidden when the gateway gives no custom links at all. */
  readonly hideBookingWithoutLinks: boolean;
  /** The booking buttons are hidden when the booking link carries no address. */
  readonly hideBookingWithEmptyLink: boolean;
  /** The "Booked" box and the appointment history of the service tab. */
  readonly appointmentLists: boolean;
  /** The service plans block with its video, and the upcoming service titled by its estimate. */
  readonly servicePlans: boolean;
  /** The booking asks the dealer for a cost estimate. */
  readonly costEstimate: boolean;
  readonly currency: Currency;
  /** The contact request asks for a subject. */
  readonly contactSubject: boolean;
  /** The maintenance plan lists services due by age alone, titles each by age and shows its disclaimer. */
  readonly maintenanceByAge: boolean;
  /** The account page's own address layout: typed street, town and postcode, all required, and typed names sent. */
  readonly ukAddressLayout: boolean;
  /** Each consent is answered with a yes and a no radio button instead of a switch. */
  readonly consentRadios: boolean;
  /** The first consent of every group cannot be changed (it is still sent). */
  readonly fixedFirstConsents: boolean;
  /** Consent statements are shown in full, and their links open. */
  readonly fullStatements: boolean;
  /** The text code of the statements' "Show More" button. */
  readonly showMoreCode: 'M2_30' | 'M3_13';
}

/** How a price is written: the sign before it ("€12"), or after it ("12 kr"). */
export interface Currency {
  readonly sign: string;
  readonly after: boolean;
}

export interface MarketRow extends MarketRules {
  readonly id: MarketId;
  /** The country's English name. */
  readonly country: string;
  /** ISO 3166-1 alpha-3 code; restricts address and dealer searches to the country. */
  readonly isoCode: string;
  /** The country's time zone, where its workshops keep their hours. */
  readonly timeZone: TimeZone;
  /** Default centre of map views. */
  readonly mapCentre: LatLng;
  readonly thousandsSeparator: ThousandsSeparator;
  readonly distanceUnit: DistanceUnit;
  /** The language setting list: the market's own rows, then its English row if it has one. */
  readonly languageRows: readonly LanguageRow[];
}

/** The two layouts of the login page. */
export type LoginPage = 'login' | 'login_uk';

/** The maker's web hosts, as named in the host settings. */
export type WebHost = keyof typeof config.webHosts;

export interface WebPage {
  readonly host: WebHost;
  readonly path: string;
}

export interface WebPages {
  readonly registration: WebPage;
  readonly passwordReset: WebPage;
}

export interface CountrySelection {
  readonly label: string;
  /** 1-based place in the country list. */
  readonly position: number;
}

/** Where the login page's Register button leads. */
export type RegistrationRoute = 'marketPage' | 'swedishPage' | 'signOn';

/** What the pages do differently by culture; `USUAL_CULTURE_RULES` holds the values of most cultures. */
export interface CultureRules {
  /** The login page opens with the e-mail and password form instead of the sign-on section. */
  readonly formLogin: boolean;
  /** A good e-mail login signs in at once; otherwise the account is upgraded to single sign-on. */
  readonly directLogin: boolean;
  /** The market's registration page, the Swedish page on the main web site, or single sign-on. */
  readonly registration: RegistrationRoute;
  /** Account links from e-mails open in the in-app browser, which signs in at its close marker. */
  readonly activationSignsIn: boolean;
  /** An English culture of the app: decommissioning messages take their variant without the connected services. */
  readonly englishApp: boolean;
  /** The date language of a user in Belgium, whose country code alone does not tell it. */
  readonly belgianDateLanguage: 'fr' | 'nl' | null;
}

export interface CultureRow extends CultureRules {
  readonly cultureCode: CultureCode;
  /** null: no market leads to this culture (da-DK). */
  readonly marketId: MarketId | null;
  /** null: not offered at country selection. */
  readonly countrySelection: CountrySelection | null;
  /** Stored when the country row is chosen; null keeps the stored flag (en-DE) or has none (da-DK). */
  readonly serverFlag: ServerFlag | null;
  /** null: dates are not formatted for this culture. */
  readonly dateLocale: DateLocale | null;
  /** null: no login page (da-DK). */
  readonly loginPage: LoginPage | null;
  /** Registration and password-reset pages in production ("PRD") and acceptance ("DEV") mode. */
  readonly webPages: Readonly<Record<DevMode, WebPages>>;
}

// ---------------------------------------------------------------------------
// Market table

/** Builds a record with the same keys; the keys of a mapped record are known complete. */
function mapRecord<K extends string, V, R>(
  record: Readonly<Record<K, V>>,
  build: (value: V, key: K) => R,
): Record<K, R> {
  const entries = (Object.keys(record) as K[]).map((key) => [key, build(record[key], key)] as const);
  return Object.fromEntries(entries) as Record<K, R>;
}

/** The English culture of most markets. */
export const IRISH_ENGLISH: CultureCode = 'en-IE';
/** The English row most markets end their language list with. */
const ENGLISH_IE: LanguageRow = { title: 'English', cultureCode: IRISH_ENGLISH };
/** Germany's English row keeps the German gateway and web host. */
const ENGLISH_DE: LanguageRow = { title: 'English', cultureCode: 'en-DE' };

/** The rules of most markets, and of a market id outside the table. */
/** Markets whose booking buttons open the contact request. */
const REQUEST: Partial<MarketRules> = { serviceBooking: 'request' };
/** Booking markets whose booking buttons need the gateway's booking link. */
const LINKED_BOOKING: Partial<MarketRules> = { hideBookingWithoutLinks: true, hideBookingWithEmptyLink: true };

const USUAL_MARKET_RULES: MarketRules = {
  singleLanguage: false,
  languageSavedAtGateway: false,
  onboardingWebPage: false,
  addVehicle: true,
  addVehicleLanguageQuery: false,
  manuals: true,
  vehicleCaption: false,
  testDriveInApp: false,
  typeface: 'true-bold',
  signedInOnGermanHost: false,
  accountDeletionPage: {
    host: 'main',
    path: '/dedoruv/profile/delete-account-reason-page/',
    underCountry: true,
  },
  serviceBooking: 'wizard',
  hideBookingWithoutLinks: false,
  hideBookingWithEmptyLink: false,
  appointmentLists: false,
  servicePlans: false,
  costEstimate: true,
  currency: { sign: '€', after: false },
  contactSubject: false,
  maintenanceByAge: false,
  ukAddressLayout: false,
  consentRadios: false,
  fixedFirstConsents: false,
  fullStatements: false,
  showMoreCode: 'M2_30',
};

/** The profile page under the country segment of the main web site. */
const COUNTRY_PROFILE: CountryWebPage = { host: 'main', path: '/dedoruv/profile/', underCountry: true };
const mainProfile = (path: string): CountryWebPage => ({ host: 'main', path, underCountry: false });

interface MarketSource extends Omit<MarketRow, 'id' | 'languageRows' | keyof MarketRules> {
  readonly ownLanguages: readonly LanguageRow[];
  /** Belgium offers no English row; Germany offers en-DE; every other market en-IE. */
  readonly english: LanguageRow | null;
  /** The rules in which the market differs from most; `singleLanguage` follows from the language rows. */
  readonly rules?: Partial<Omit<MarketRules, 'singleLanguage'>>;
}

function market(source: MarketSource, id: MarketId): MarketRow {
  const { ownLanguages, english, rules, ...row } = source;
  const languageRows = english ? [...ownLanguages, english] : ownLanguages;
  return { id, ...row, ...USUAL_MARKET_RULES, ...rules, languageRows, singleLanguage: languageRows.length === 1 };
}

const MARKET_SOURCES: Readonly<Record<MarketId, MarketSource>> = {
  QXUK: {
    country: 'United Kingdom',
    isoCode: 'GBR',
    timeZone: 'Europe/London',
    mapCentre: { lat: 51.500194, lng: -0.126171 },
    thousandsSeparator: ',',
    distanceUnit: MILES,
    ownLanguages: [],
    english: ENGLISH_IE,
    rules: {
      onboardingWebPage: true,
      vehicleCaption: true,
      testDriveInApp: true,
      ...REQUEST,
      servicePlans: true,
      currency: { sign: '£', after: false },
      maintenanceByAge: true,
      ukAddressLayout: true,
    },
  },
  QXBE: {
    country: 'Belgium',
    isoCode: 'BEL',
    timeZone: 'Europe/Brussels',
    mapCentre: { lat: 50.70728, lng: 4.47693 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [
      { title: 'Français-Belgique', cultureCode: 'fr-BE' },
      { title: 'Nederlands-België', cultureCode: 'nl-BE' },
    ],
    english: null,
    rules: { languageSavedAtGateway: true, addVehicleLanguageQuery: true, ...REQUEST },
  },
  QXLU: {
    country: 'Luxembourg',
    isoCode: 'LUX',
    timeZone: 'Europe/Luxembourg',
    mapCentre: { lat: 49.611621, lng: 6.1319346 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Français-Luxembourg', cultureCode: 'fr-LU' }],
    english: ENGLISH_IE,
    rules: { ...REQUEST },
  },
  QXCZ: {
    country: 'Czech Republic',
    isoCode: 'CZE',
    timeZone: 'Europe/Prague',
    mapCentre: { lat: 49.80409, lng: 15.271 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Čeština-Česká Republika', cultureCode: 'cs-CZ' }],
    english: ENGLISH_IE,
    rules: { typeface: 'medium-bold', accountDeletionPage: mainProfile('/cz/mojeorvel/profile/'), ...LINKED_BOOKING },
  },
  QXDE: {
    country: 'Germany',
    isoCode: 'DEU',
    timeZone: 'Europe/Berlin',
    mapCentre: { lat: 50.78662, lng: 10.32715 },
    thousandsSeparator: '.',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Deutsch-Deutschland', cultureCode: 'de-DE' }],
    english: ENGLISH_DE,
    rules: {
      languageSavedAtGateway: true,
      signedInOnGermanHost: true,
      accountDeletionPage: { host: 'german', path: '/profile/', underCountry: false },
      ...REQUEST,
      contactSubject: true,
      fullStatements: true,
    },
  },
  QXES: {
    country: 'Spain',
    isoCode: 'ESP',
    timeZone: 'Europe/Madrid',
    mapCentre: { lat: 40.47385, lng: -3.25195 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Español-España', cultureCode: 'es-ES' }],
    english: ENGLISH_IE,
    rules: { accountDeletionPage: mainProfile('/es/miorvel/profile/'), appointmentLists: true, costEstimate: false },
  },
  QXFR: {
    country: 'France',
    isoCode: 'FRA',
    timeZone: 'Europe/Paris',
    mapCentre: { lat: 46.86935, lng: 2.79053 },
    thousandsSeparator: ' ',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Français-France', cultureCode: 'fr-FR' }],
    english: ENGLISH_IE,
    rules: { manuals: false, appointmentLists: true },
  },
  QXIE: {
    country: 'Ireland',
    isoCode: 'IRL',
    timeZone: 'Europe/Dublin',
    mapCentre: { lat: 53.07567, lng: -7.88818 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [],
    english: ENGLISH_IE,
    rules: { ...REQUEST },
  },
  QXIT: {
    country: 'Italy',
    isoCode: 'ITA',
    timeZone: 'Europe/Rome',
    mapCentre: { lat: 42.79893, lng: 12.6123 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Italiano-Italia', cultureCode: 'it-IT' }],
    english: ENGLISH_IE,
    rules: { appointmentLists: true, hideBookingWithEmptyLink: true, fixedFirstConsents: true, showMoreCode: 'M3_13' },
  },
  QXHU: {
    country: 'Hungary',
    isoCode: 'HUN',
    timeZone: 'Europe/Budapest',
    mapCentre: { lat: 47.10916, lng: 19.55566 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Magyar-Magyarország', cultureCode: 'hu-HU' }],
    english: ENGLISH_IE,
    rules: { typeface: 'medium-bold', accountDeletionPage: COUNTRY_PROFILE, ...REQUEST },
  },
  QXAT: {
    country: 'Austria',
    isoCode: 'AUT',
    timeZone: 'Europe/Vienna',
    mapCentre: { lat: 47.58104, lng: 14.12842 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Deutsch-Österreich', cultureCode: 'de-AT' }],
    english: ENGLISH_IE,
    rules: { appointmentLists: true, hideBookingWithEmptyLink: true },
  },
  QXPL: {
    country: 'Poland',
    isoCode: 'POL',
    timeZone: 'Europe/Warsaw',
    mapCentre: { lat: 52.25765, lng: 19.33594 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Polski-Polska', cultureCode: 'pl-PL' }],
    english: ENGLISH_IE,
    rules: { typeface: 'medium-bold', ...LINKED_BOOKING },
  },
  QXSK: {
    country: 'Slovak Republic',
    isoCode: 'SVK',
    timeZone: 'Europe/Bratislava',
    mapCentre: { lat: 48.74329, lng: 19.6875 },
    thousandsSeparator: ',',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Slovenčina-Slovensko', cultureCode: 'sk-SK' }],
    english: ENGLISH_IE,
    rules: {
      typeface: 'medium-bold',
      accountDeletionPage: COUNTRY_PROFILE,
      appointmentLists: true,
      consentRadios: true,
    },
  },
  QXSE: {
    country: 'Sweden',
    isoCode: 'SWE',
    timeZone: 'Europe/Stockholm',
    mapCentre: { lat: 64.04547, lng: 17.57813 },
    thousandsSeparator: ' ',
    distanceUnit: KILOMETRES,
    ownLanguages: [{ title: 'Svenska-Sverige', cultureCode: 'sv-SE' }],
    english: ENGLISH_IE,
    rules: {
      addVehicle: false,
      accountDeletionPage: mainProfile('/se/aga/dedoruv/profile/'),
      ...REQUEST,
      currency: { sign: 'kr', after: true },
    },
  },
};

// ---------------------------------------------------------------------------
// Culture table

/** Production pages, and acceptance paths where they differ from production. */
interface PathSource {
  readonly registration: WebPage;
  readonly passwordReset: WebPage;
  readonly acceptance?: { readonly registration: string; readonly passwordReset: string };
}

/** The rules of most cultures, and of a culture code outside the table. */
const USUAL_CULTURE_RULES: CultureRules = {
  formLogin: false,
  directLogin: false,
  registration: 'signOn',
  activationSignsIn: false,
  englishApp: false,
  belgianDateLanguage: null,
};

interface CultureSource extends Omit<CultureRow, 'cultureCode' | 'webPages' | keyof CultureRules> {
  readonly paths: PathSource;
  /** The rules in which the culture differs from most. */
  readonly rules?: Partial<CultureRules>;
}

const app = (path: string): WebPage => ({ host: 'app', path });
const german = (path: string): WebPage => ({ host: 'german', path });
const main = (path: string): WebPage => ({ host: 'main', path });

/** The usual pair of pages on the app web host under a market segment. */
function appHostPaths(segment: string): PathSource {
  return { registration: app(`${segment}register/`), passwordReset: app(`${segment}resetpassword/`) };
}

// German acceptance pages sit under a country segment, unlike production.
const GERMAN_PATHS: PathSource = {
  registration: german('/register/'),
  passwordReset: german('/resetpassword/'),
  acceptance: { registration: '/de/dedoruv/register/', passwordReset: '/de/dedoruv/resetpassword/' },
};

/** Acceptance registration host; Sweden has its own. */
function acceptanceRegistrationHost(cultureCode: CultureCode): WebHost {
  return cultureCode === 'sv-SE' ? 'accRegisterSe' : 'accRegister';
}

function culture(source: CultureSource, cultureCode: CultureCode): CultureRow {
  const { paths, rules, ...row } = source;
  const acceptance = paths.acceptance ?? {
    registration: paths.registration.path,
    passwordReset: paths.passwordReset.path,
  };
  return {
    cultureCode,
    ...row,
    ...USUAL_CULTURE_RULES,
    ...rules,
    webPages: {
      PRD: { registration: paths.registration, passwordReset: paths.passwordReset },
      DEV: {
        registration: { host: acceptanceRegistrationHost(cultureCode), path: acceptance.registration },
        passwordReset: { host: 'accReset', path: acceptance.passwordReset },
      },
    },
  };
}

const CULTURE_SOURCES: Readonly<Record<CultureCode, CultureSource>> = {
  'en-GB': {
    marketId: 'QXUK',
    countrySelection: { label: 'United Kingdom', position: 1 },
    serverFlag: 'EU',
    dateLocale: 'en-gb',
    loginPage: 'login_uk',
    // Registration on the app web host, password reset on the main web site.
    paths: {
      registration: app('/uk/dedoruv/register/'),
      passwordReset: main('/uk/dedoruv/reset-your-password/'),
    },
  },
  'nl-BE': {
    marketId: 'QXBE',
    countrySelection: { label: 'België', position: 2 },
    serverFlag: 'EU',
    dateLocale: 'nl-be',
    loginPage: 'login_uk',
    paths: appHostPaths('/be/dedoruv/'),
    rules: { belgianDateLanguage: 'nl' },
  },
  'fr-BE': {
    marketId: 'QXBE',
    countrySelection: { label: 'Belgique', position: 3 },
    serverFlag: 'EU',
    dateLocale: 'fr',
    loginPage: 'login_uk',
    paths: appHostPaths('/be/dedoruv/'),
    rules: { belgianDateLanguage: 'fr' },
  },
  'fr-LU': {
    marketId: 'QXLU',
    countrySelection: { label: 'Luxembourg', position: 4 },
    serverFlag: 'EU',
    dateLocale: 'lb',
    loginPage: 'login_uk',
    paths: appHostPaths('/lu/dedoruv/'),
  },
  'cs-CZ': {
    marketId: 'QXCZ',
    countrySelection: { label: 'Česká Republika', position: 5 },
    serverFlag: 'EU',
    dateLocale: 'cs',
    loginPage: 'login',
    paths: appHostPaths('/cz/mojeorvel/'),
  },
  'de-DE': {
    marketId: 'QXDE',
    countrySelection: { label: 'Deutschland', position: 6 },
    serverFlag: 'QXD',
    dateLocale: 'de',
    loginPage: 'login',
    paths: GERMAN_PATHS,
    rules: { formLogin: true, directLogin: true, registration: 'marketPage' },
  },
  'es-ES': {
    marketId: 'QXES',
    countrySelection: { label: 'España', position: 7 },
    serverFlag: 'EU',
    dateLocale: 'es',
    loginPage: 'login',
    // The Spanish password-reset path has no final slash.
    paths: { registration: app('/es/miorvel/register/'), passwordReset: app('/es/miorvel/resetpassword') },
  },
  'fr-FR': {
    marketId: 'QXFR',
    countrySelection: { label: 'France', position: 8 },
    serverFlag: 'EU',
    dateLocale: 'fr',
    loginPage: 'login',
    paths: appHostPaths('/fr/dedoruv/'),
  },
  'en-IE': {
    marketId: 'QXIE',
    countrySelection: { label: 'Ireland', position: 9 },
    serverFlag: 'EU',
    dateLocale: 'en-ie',
    loginPage: 'login',
    paths: appHostPaths('/ie/dedoruv/'),
    rules: { englishApp: true },
  },
  'it-IT': {
    marketId: 'QXIT',
    countrySelection: { label: 'Italia', position: 10 },
    serverFlag: 'EU',
    dateLocale: 'it',
    loginPage: 'login',
    paths: appHostPaths('/it/dedoruv/'),
  },
  'hu-HU': {
    marketId: 'QXHU',
    countrySelection: { label: 'Magyarország', position: 11 },
    serverFlag: 'EU',
    dateLocale: 'hu',
    loginPage: 'login',
    paths: appHostPaths('/hu/dedoruv/'),
    rules: { formLogin: true, directLogin: true, registration: 'marketPage' },
  },
  'de-AT': {
    marketId: 'QXAT',
    countrySelection: { label: 'Österreich', position: 12 },
    serverFlag: 'EU',
    dateLocale: 'de-at',
    loginPage: 'login',
    paths: appHostPaths('/at/dedoruv/'),
  },
  'pl-PL': {
    marketId: 'QXPL',
    countrySelection: { label: 'Polski', position: 13 },
    serverFlag: 'EU',
    dateLocale: 'pl',
    loginPage: 'login',
    // Polish acceptance pages use the market's own brand segment.
    paths: {
      ...appHostPaths('/pl/dedoruv/'),
      acceptance: { registration: '/pl/mojaorvel/register/', passwordReset: '/pl/mojaorvel/resetpassword/' },
    },
    rules: { formLogin: true },
  },
  'sk-SK': {
    marketId: 'QXSK',
    countrySelection: { label: 'Slovensko', position: 14 },
    serverFlag: 'EU',
    dateLocale: 'sk',
    loginPage: 'login',
    paths: appHostPaths('/sk/dedoruv/'),
  },
  'sv-SE': {
    marketId: 'QXSE',
    countrySelection: { label: 'Sverige', position: 15 },
    serverFlag: 'EU',
    dateLocale: 'sv',
    loginPage: 'login',
    paths: {
      registration: main('/se/aga/dedoruv/register/'),
      passwordReset: main('/se/aga/dedoruv/resetpassword/'),
    },
    rules: { registration: 'swedishPage', activationSignsIn: true },
  },
  'en-DE': {
    // Reached only through Germany's language setting; the German flag chosen then stays.
    marketId: 'QXDE',
    countrySelection: null,
    serverFlag: null,
    dateLocale: null,
    loginPage: 'login',
    paths: GERMAN_PATHS,
    rules: { englishApp: true },
  },
  'da-DK': {
    // Only its web pages exist; no market or country row leads here.
    marketId: null,
    countrySelection: null,
    serverFlag: null,
    dateLocale: null,
    loginPage: null,
    paths: appHostPaths('/dk/dedoruv/'),
  },
};

export const MARKETS: Readonly<Record<MarketId, MarketRow>> = mapRecord(MARKET_SOURCES, market);
export const CULTURES: Readonly<Record<CultureCode, CultureRow>> = mapRecord(CULTURE_SOURCES, culture);

// ---------------------------------------------------------------------------
// Lookups. Market ids and culture codes arrive as stored texts, so lookups take
// any text and answer "none" for one that is not in the tables.

const MARKET_ID_SET: ReadonlySet<string> = new Set<string>(MARKET_IDS);
const CULTURE_CODE_SET: ReadonlySet<string> = new Set<string>(CULTURE_CODES);

export function isMarketId(value: unknown): value is MarketId {
  return typeof value === 'string' && MARKET_ID_SET.has(value);
}

export function isCultureCode(value: unknown): value is CultureCode {
  return typeof value === 'string' && CULTURE_CODE_SET.has(value);
}

export function marketRow(marketId: string): MarketRow | undefined {
  return isMarketId(marketId) ? MARKETS[marketId] : undefined;
}

export function cultureRow(cultureCode: string): CultureRow | undefined {
  return isCultureCode(cultureCode) ? CULTURES[cultureCode] : undefined;
}

/** The rules of a market; a market id outside the table follows the usual ones. */
export function marketRules(marketId: string): MarketRules {
  return marketRow(marketId) ?? USUAL_MARKET_RULES;
}

/** The time zone of a market; undefined for a market id outside the table. */
export function marketTimeZone(marketId: string): TimeZone | undefined {
  return marketRow(marketId)?.timeZone;
}

/** The rules of a culture; a culture code outside the table follows the usual ones. */
export function cultureRules(cultureCode: string): CultureRules {
  return cultureRow(cultureCode) ?? USUAL_CULTURE_RULES;
}

/** The separator of unknown markets. */
const DEFAULT_THOUSANDS_SEPARATOR: ThousandsSeparator = ',';

export function thousandsSeparator(marketId: string): ThousandsSeparator {
  return marketRow(marketId)?.thousandsSeparator ?? DEFAULT_THOUSANDS_SEPARATOR;
}

/** Miles for the United Kingdom, kilometres elsewhere (also for unknown markets). */
export function distanceUnit(marketId: string): DistanceUnit {
  return marketRow(marketId)?.distanceUnit ?? KILOMETRES;
}

export function mapCentre(marketId: string): LatLng | undefined {
  return marketRow(marketId)?.mapCentre;
}

export function countryIsoCode(marketId: string): string | undefined {
  return marketRow(marketId)?.isoCode;
}

/** The language setting list of a market; empty for an unknown market. */
export function languageRows(marketId: string): readonly LanguageRow[] {
  return marketRow(marketId)?.languageRows ?? [];
}

export interface CountryRow extends CountrySelection {
  readonly cultureCode: CultureCode;
  readonly marketId: MarketId;
  /** Stored when the row is chosen. */
  readonly serverFlag: ServerFlag;
}

const COUNTRY_ROWS: readonly CountryRow[] = Object.values<CultureRow>(CULTURES)
  .flatMap(({ cultureCode, marketId, serverFlag, countrySelection }) =>
    countrySelection && marketId && serverFlag ? [{ ...countrySelection, cultureCode, marketId, serverFlag }] : [],
  )
  .sort((a, b) => a.position - b.position);

/** The country selection list, in its order. */
export function countryRows(): readonly CountryRow[] {
  return COUNTRY_ROWS;
}

/** The date locale of a culture; none for cultures whose dates are not formatted (en-DE) or unknown ones. */
export function dateLocaleOf(cultureCode: string): DateLocale | undefined {
  return cultureRow(cultureCode)?.dateLocale ?? undefined;
}

/** Layout used for every culture without one of its own, unknown cultures included. */
const DEFAULT_LOGIN_PAGE: LoginPage = 'login';

export function loginPageFor(cultureCode: string): LoginPage {
  return cultureRow(cultureCode)?.loginPage ?? DEFAULT_LOGIN_PAGE;
}

/** The settings value of acceptance mode; every other value means production. */
const ACCEPTANCE_MODE: DevMode = 'DEV';
const PRODUCTION_MODE: DevMode = 'PRD';

function modeOf(devMode: string): DevMode {
  return devMode === ACCEPTANCE_MODE ? ACCEPTANCE_MODE : PRODUCTION_MODE;
}

/** The full address of a page on one of the maker's hosts. */
function webPageAddress(page: WebPage): string {
  return config.webHosts[page.host] + page.path;
}

/** The full address of a page on one of the maker's hosts, under the country (in small letters) where it asks. */
export function countryWebPageAddress(page: CountryWebPage, countryCode: string): string {
  const country = page.underCountry ? `/${countryCode.toLowerCase()}` : '';
  return config.webHosts[page.host] + country + page.path;
}

/** The end of every registration path, dropped for the market home address. */
const REGISTER_SEGMENT = 'register/';

/** The registration page of a culture; devMode "DEV" gives the acceptance address. */
export function registrationAddress(cultureCode: CultureCode, devMode: string): string;
export function registrationAddress(cultureCode: string, devMode: string): string | undefined;
export function registrationAddress(cultureCode: string, devMode: string): string | undefined {
  const page = cultureRow(cultureCode)?.webPages[modeOf(devMode)].registration;
  return page && webPageAddress(page);
}

/** The password-reset page of a culture; devMode "DEV" gives the acceptance address. */
export function passwordResetAddress(cultureCode: CultureCode, devMode: string): string;
export function passwordResetAddress(cultureCode: string, devMode: string): string | undefined;
export function passwordResetAddress(cultureCode: string, devMode: string): string | undefined {
  const page = cultureRow(cultureCode)?.webPages[modeOf(devMode)].passwordReset;
  return page && webPageAddress(page);
}

/** The registration address without its final "register/", e.g. the app web host with "/uk/dedoruv/". */
export function marketHomeAddress(cultureCode: CultureCode, devMode: string): string;
export function marketHomeAddress(cultureCode: string, devMode: string): string | undefined;
export function marketHomeAddress(cultureCode: string, devMode: string): string | undefined {
  const address = registrationAddress(cultureCode, devMode);
  return address?.endsWith(REGISTER_SEGMENT) ? address.slice(0, -REGISTER_SEGMENT.length) : address;
}

// ---------------------------------------------------------------------------
// The tables under the names the rest of the app uses.

/** Culture code to date locale; cultures without one are absent. */
export const momentLocaleCode: Readonly<Partial<Record<CultureCode, DateLocale>>> = Object.fromEntries(
  Object.values<CultureRow>(CULTURES).flatMap(({ cultureCode, dateLocale }) =>
    dateLocale ? [[cultureCode, dateLocale] as const] : [],
  ),
);

/** Market to default map centre. */
export const placeOptions: Readonly<Record<MarketId, LatLng>> = mapRecord(MARKETS, (row) => row.mapCentre);

/** Market to ISO 3166-1 alpha-3 country code. */
export const isoCode: Readonly<Record<MarketId, string>> = mapRecord(MARKETS, (row) => row.isoCode);
