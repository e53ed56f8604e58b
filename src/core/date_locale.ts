// Locale-aware date formatting over dayjs: the date locales the market tables
// name, strict reading of "YYYYMMDD" texts, and the app-wide date locale. A locale's data loads
// when a culture or a country needs it; until then dates are written in English.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import localizedFormat from 'dayjs/plugin/localizedFormat.js';
import updateLocale from 'dayjs/plugin/updateLocale.js';
import { platform } from '../platform';
import { cultureRules, dateLocaleOf } from './markets';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

/** Every date locale the app formats in; "en" is built into dayjs. */
export const DATE_LOCALES = [
  'en',
  'en-gb',
  'en-ie',
  'nl-be',
  'nl',
  'fr',
  'lb',
  'de',
  'de-at',
  'cs',
  'es',
  'it',
  'hu',
  'pl',
  'sk',
  'sv',
] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];

/** The date library's own default, English (United States). */
export const DEFAULT_DATE_LOCALE: DateLocale = 'en';

/** How the gateway writes a calendar date (its longer date-time texts start with it). */
export const COMPACT_DATE_FORMAT = 'YYYYMMDD';

/** The patterns the app formats with. */
export const DATE_PATTERN = {
  /** Short numeric date. */
  short: 'l',
  /** Day, abbreviated month name, year. */
  medium: 'll',
  /** Day, full month name, year. */
  long: 'LL',
  /** Numeric date with two-digit day and month. */
  numeric: 'L',
} as const;

// Where dayjs's locale data differs from how the app writes dates in these languages.

// Czech names the month in the genitive after a day number ("14. prosince").
const CZECH_MONTHS_NOMINATIVE = [
  'leden',
  'únor',
  'březen',
  'duben',
  'květen',
  'červen',
  'červenec',
  'srpen',
  'září',
  'říjen',
  'listopad',
  'prosinec',
] as const;
const CZECH_MONTHS_GENITIVE = [
  'ledna',
  'února',
  'března',
  'dubna',
  'května',
  'června',
  'července',
  'srpna',
  'září',
  'října',
  'listopadu',
  'prosince',
] as const;
/** A day token, an optional point and a gap before a full month name. */
const MONTH_AFTER_DAY = /D\.?(\[[^[\]]*\]|\s)+MMMM/;

type MonthNames = ((instance: Dayjs, format: string) => string) & {
  /** Stand-alone forms; dayjs's parser reads the two lists. */
  s: readonly string[];
  /** Forms inside a date. */
  f: readonly string[];
};

const czechMonths: MonthNames = Object.assign(
  (instance: Dayjs, format: string): string => {
    const names = MONTH_AFTER_DAY.test(format) ? CZECH_MONTHS_GENITIVE : CZECH_MONTHS_NOMINATIVE;
    return names[instance.month()] ?? '';
  },
  { s: CZECH_MONTHS_NOMINATIVE, f: CZECH_MONTHS_GENITIVE },
);

type LoadedLocale = Exclude<DateLocale, 'en'>;

const LOCALE_FILES: Readonly<Record<LoadedLocale, () => Promise<unknown>>> = {
  'en-gb': () => import('dayjs/locale/en-gb.js'),
  'en-ie': () => import('dayjs/locale/en-ie.js'),
  'nl-be': () => import('dayjs/locale/nl-be.js'),
  nl: () => import('dayjs/locale/nl.js'),
  fr: () => import('dayjs/locale/fr.js'),
  lb: () => import('dayjs/locale/lb.js'),
  de: () => import('dayjs/locale/de.js'),
  'de-at': () => import('dayjs/locale/de-at.js'),
  cs: () => import('dayjs/locale/cs.js'),
  es: () => import('dayjs/locale/es.js'),
  it: () => import('dayjs/locale/it.js'),
  hu: () => import('dayjs/locale/hu.js'),
  pl: () => import('dayjs/locale/pl.js'),
  sk: () => import('dayjs/locale/sk.js'),
  sv: () => import('dayjs/locale/sv.js'),
};

function correct(locale: LoadedLocale): void {
  if (locale === 'cs') dayjs.updateLocale('cs', { months: czechMonths });
  // Spanish and Hungarian abbreviations end in a point ("dic.", "dec.").
  if (locale === 'es') dayjs.updateLocale('es', { formats: { ll: 'D [de] MMM. [de] YYYY' } });
  if (locale === 'hu') dayjs.updateLocale('hu', { formats: { ll: 'YYYY. MMM. D.' } });
  // Slovak short dates are written without gaps ("14.12.2017").
  if (locale === 'sk') dayjs.updateLocale('sk', { formats: { l: 'D.M.YYYY' } });
}

const loads = new Map<LoadedLocale, Promise<void>>();
const loaded = new Set<DateLocale>(['en']);

/** Loads a date locale once, with the app's corrections; "en" and unknown codes need nothing. */
export function loadDateLocale(code: string | null | undefined): Promise<void> {
  const locale = dateLocaleFor(code);
  if (locale === undefined || locale === 'en') return Promise.resolve();
  const loading =
    loads.get(locale) ??
    LOCALE_FILES[locale]().then(
      () => {
        correct(locale);
        loaded.add(locale);
      },
      (error: unknown) => {
        // Without its file (the connection lost) dates stay in English; the next call tries again.
        loads.delete(locale);
        platform().log.log(`The date locale ${locale} did not load`, error);
      },
    );
  loads.set(locale, loading);
  return loading;
}

/** The date locale of a culture, as soon as the culture is set. */
export function loadCultureDateLocale(cultureCode: string): Promise<void> {
  return loadDateLocale(dateLocaleOf(cultureCode));
}

const KNOWN: ReadonlySet<string> = new Set<string>(DATE_LOCALES);

export function isDateLocale(code: unknown): code is DateLocale {
  return typeof code === 'string' && KNOWN.has(code);
}

/** The known date locale for a code in any letter case ("en-GB" → "en-gb"), or undefined. */
export function dateLocaleFor(code: string | null | undefined): DateLocale | undefined {
  const lower = code?.toLowerCase();
  return isDateLocale(lower) ? lower : undefined;
}

/** Reads a "YYYYMMDD" text strictly: an impossible date (20170230, 00000000) or any other text is undefined. */
export function parseCompactDate(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(text, COMPACT_DATE_FORMAT, true);
  return date.isValid() ? date : undefined;
}

/** A date in a pattern of the date library, in a known locale (English until its data is there); undefined for an invalid date or an unknown locale. */
export function formatDate(date: Dayjs | Date, pattern: string, locale: string | null | undefined): string | undefined {
  const code = dateLocaleFor(locale);
  const value = dayjs(date);
  if (code === undefined || !value.isValid()) return undefined;
  return value.locale(code).format(pattern);
}

/** A "YYYYMMDD" text in a pattern and locale; undefined when the text or the locale cannot be used. */
export function formatCompactDate(
  text: string | null | undefined,
  pattern: string,
  locale: string | null | undefined,
): string | undefined {
  const date = parseCompactDate(text);
  return date === undefined ? undefined : formatDate(date, pattern, locale);
}

/** A "YYYYMMDD" text in the date locale of a culture code; undefined for a culture without one (en-DE). */
export function formatCompactDateForCulture(
  text: string | null | undefined,
  pattern: string,
  cultureCode: string | null | undefined,
): string | undefined {
  return formatCompactDate(text, pattern, dateLocaleOf(cultureCode ?? ''));
}

// The app-wide date locale is dayjs's global locale, so that plain dayjs() values follow it too.

/** Makes a known locale the app-wide date locale once its data is there; any other code leaves it as it was. Returns whether the code was taken. */
export function setAppDateLocale(code: string | null | undefined): boolean {
  const locale = dateLocaleFor(code);
  if (locale === undefined) return false;
  if (loaded.has(locale)) dayjs.locale(locale);
  else void loadDateLocale(locale).then(() => dayjs.locale(locale));
  return true;
}

export function appDateLocale(): DateLocale {
  return dateLocaleFor(dayjs.locale()) ?? DEFAULT_DATE_LOCALE;
}

/** A date in the app-wide date locale; undefined for an invalid date. */
export function formatAppDate(date: Dayjs | Date, pattern: string): string | undefined {
  return formatDate(date, pattern, appDateLocale());
}

/** A "YYYYMMDD" text in the app-wide date locale; undefined when it cannot be read. */
export function formatAppCompactDate(text: string | null | undefined, pattern: string): string | undefined {
  return formatCompactDate(text, pattern, appDateLocale());
}

/** Country codes whose date language is not the code itself; Belgium's follows the culture. */
const COUNTRY_DATE_LANGUAGE: Readonly<Record<string, string | ((cultureCode: string) => string)>> = {
  at: 'de',
  be: (cultureCode) => cultureRules(cultureCode).belgianDateLanguage ?? 'be',
  uk: 'en-GB',
};

/** The date language of the user's country ("AT" → "de", "UK" → "en-GB", "BE" by culture, others as they are). */
export function dateLanguageOfCountry(countryCode: string, cultureCode: string): string {
  const code = countryCode.toLowerCase();
  const rule = Object.hasOwn(COUNTRY_DATE_LANGUAGE, code) ? COUNTRY_DATE_LANGUAGE[code] : undefined;
  if (rule === undefined) return code;
  return typeof rule === 'string' ? rule : rule(cultureCode);
}

/** The date locales a signed-in person's dates need: their culture's and their country's. */
export function loadPersonDateLocales(countryCode: string, cultureCode: string): Promise<void> {
  return Promise.all([
    loadCultureDateLocale(cultureCode),
    loadDateLocale(dateLanguageOfCountry(countryCode, cultureCode)),
  ]).then(() => undefined);
}

/** The home document's dates: the person's locales loaded, and the app-wide one their country's from the first screen on
 * (the home screen's next service date would otherwise be month first until the vehicle page was opened). */
export async function usePersonDateLocales(countryCode: string, cultureCode: string): Promise<void> {
  await loadPersonDateLocales(countryCode, cultureCode);
  setAppDateLocaleFromCountry(countryCode, cultureCode);
}

/** Sets the app-wide date locale from the user's country; a language without a known locale keeps the one in force. */
export function setAppDateLocaleFromCountry(countryCode: string, cultureCode: string): string {
  const language = dateLanguageOfCountry(countryCode, cultureCode);
  setAppDateLocale(language);
  return language;
}
