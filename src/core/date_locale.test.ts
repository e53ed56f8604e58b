/*
 * Pins how dates are read and written in every date locale, mostly through the expected forms of
 * one day. It also covers the step from a culture code or a country to a date locale, and the
 * app-wide locale that plain dayjs formatting follows. That locale is shared state, so it is reset
 * after each test. Unusable input is expected to give undefined or false, not an exception.
 */
import dayjs from 'dayjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  DATE_LOCALES,
  DEFAULT_DATE_LOCALE,
  appDateLocale,
  dateLocaleFor,
  formatAppCompactDate,
  formatAppDate,
  formatCompactDate,
  formatCompactDateForCulture,
  formatDate,
  parseCompactDate,
  dateLanguageOfCountry,
  setAppDateLocale,
  setAppDateLocaleFromCountry,
} from './date_locale';
import { loadEveryDateLocale } from './test_dates';

// The tests go through every locale in DATE_LOCALES, so all of them must be in place before the
// first one runs.
beforeAll(loadEveryDateLocale);

/**
 * A day above 12 shows the order of day and month: 12/14/2017 and 14/12/2017 cannot be mistaken
 * for each other.
 */
const DECEMBER_14 = '20171214';

// The forms of 14 December 2017 in each date locale: l, ll, LL, L.
const FORMS_OF_DECEMBER_14: readonly (readonly [string, string, string, string, string])[] = [
  ['en', '12/14/2017', 'Dec 14, 2017', 'December 14, 2017', '12/14/2017'],
  ['en-gb', '14/12/2017', '14 Dec 2017', '14 December 2017', '14/12/2017'],
  ['en-ie', '14/12/2017', '14 Dec 2017', '14 December 2017', '14/12/2017'],
  ['nl-be', '14/12/2017', '14 dec. 2017', '14 december 2017', '14/12/2017'],
  ['nl', '14-12-2017', '14 dec 2017', '14 december 2017', '14-12-2017'],
  ['fr', '14/12/2017', '14 déc. 2017', '14 décembre 2017', '14/12/2017'],
  ['lb', '14.12.2017', '14. Dez. 2017', '14. Dezember 2017', '14.12.2017'],
  ['de', '14.12.2017', '14. Dez. 2017', '14. Dezember 2017', '14.12.2017'],
  ['de-at', '14.12.2017', '14. Dez. 2017', '14. Dezember 2017', '14.12.2017'],
  ['cs', '14. 12. 2017', '14. pro 2017', '14. prosince 2017', '14.12.2017'],
  ['es', '14/12/2017', '14 de dic. de 2017', '14 de diciembre de 2017', '14/12/2017'],
  ['it', '14/12/2017', '14 dic 2017', '14 dicembre 2017', '14/12/2017'],
  ['hu', '2017.12.14.', '2017. dec. 14.', '2017. december 14.', '2017.12.14.'],
  ['pl', '14.12.2017', '14 gru 2017', '14 grudnia 2017', '14.12.2017'],
  ['sk', '14.12.2017', '14. dec 2017', '14. december 2017', '14.12.2017'],
  ['sv', '2017-12-14', '14 dec 2017', '14 december 2017', '2017-12-14'],
];
/**
 * In the order of the four forms in each row above, since the cases pair them by index. Czech is
 * the row where l and L differ: "14. 12. 2017" against "14.12.2017".
 */
const PATTERNS = ['l', 'll', 'LL', 'L'] as const;

// Several tests leave the app-wide locale on another language; without the reset, the test that
// expects 'en' would depend on the order of the tests.
afterEach(() => {
  setAppDateLocale(DEFAULT_DATE_LOCALE);
});

describe('formatCompactDate', () => {
  it('has a row of forms for every loaded locale', () => {
    // Compares the order as well as the members, so a locale added to DATE_LOCALES fails here
    // until it has a row in the same place.
    expect(FORMS_OF_DECEMBER_14.map(([locale]) => locale)).toEqual([...DATE_LOCALES]);
  });

  // Spreads the rows into one case per locale and pattern, 16 × 4 = 64, such as 'sv' with 'll'
  // giving "14 dec 2017". A failure then names the exact pair.
  it.each(
    FORMS_OF_DECEMBER_14.flatMap(([locale, ...forms]) =>
      PATTERNS.map((pattern, index) => [locale, pattern, forms[index]] as const),
    ),
  )('writes 14 December 2017 in %s with "%s" as %s', (locale, pattern, expected) => {
    expect(formatCompactDate(DECEMBER_14, pattern, locale)).toBe(expected);
  });

  it('keeps the Czech stand-alone month name in the nominative', () => {
    // With a day in front the month takes another form: the LL column has "14. prosince 2017".
    expect(formatCompactDate(DECEMBER_14, 'MMMM YYYY', 'cs')).toBe('prosinec 2017');
  });

  it('accepts a locale code in any letter case', () => {
    expect(formatCompactDate(DECEMBER_14, 'LL', 'en-GB')).toBe('14 December 2017');
  });

  // There is no fallback to the base language or to the app's locale: 'en-US' gives nothing
  // although 'en' is loaded.
  it.each([['xx'], ['en-US'], ['pt'], [''], [undefined], [null]])('gives no date for the locale %j', (locale) => {
    expect(formatCompactDate(DECEMBER_14, 'l', locale)).toBeUndefined();
  });
});

describe('parseCompactDate', () => {
  it.each([
    ['20171214', '2017-12-14'],
    ['20160229', '2016-02-29'],
    ['19991231', '1999-12-31'],
  ])('reads %s', (text, iso) => {
    expect(parseCompactDate(text)?.format('YYYY-MM-DD')).toBe(iso);
  });

  // Dates that do not exist must be refused, not rolled over: a lenient reader would turn 20170230
  // into 2 March. Only exactly eight digits count, so a date with a time after it is refused as
  // well.
  it.each([
    ['20170230', 'a day the month does not have'],
    ['20170229', 'the 29th of February outside a leap year'],
    ['00000000', 'all zeros'],
    ['20171300', 'month 13'],
    ['2017121', 'too few digits'],
    ['201712145', 'too many digits'],
    ['2017-12-14', 'another form'],
    ['20171214103000', 'a date and time'],
    ['abcdefgh', 'letters'],
    ['', 'the empty text'],
  ])('rejects %j (%s)', (text) => {
    expect(parseCompactDate(text)).toBeUndefined();
    // The formatter must pass the refusal on even when the pattern and the locale are good.
    expect(formatCompactDate(text, 'l', 'de')).toBeUndefined();
  });

  it.each([[undefined], [null]])('rejects %j', (text) => {
    expect(parseCompactDate(text)).toBeUndefined();
  });
});

describe('formatCompactDateForCulture', () => {
  // The culture's language alone does not decide: fr-LU gives 14.12.2017, the dotted form of 'lb',
  // where 'fr' would write 14/12/2017.
  it.each([
    ['de-DE', 'll', '14. Dez. 2017'],
    ['nl-BE', 'LL', '14 december 2017'],
    ['fr-LU', 'l', '14.12.2017'],
    ['en-GB', 'll', '14 Dec 2017'],
    ['sv-SE', 'l', '2017-12-14'],
  ])('formats in the date locale of %s', (culture, pattern, expected) => {
    expect(formatCompactDateForCulture(DECEMBER_14, pattern, culture)).toBe(expected);
  });

  // A known language with a known country is not enough: en-DE has no date locale of its own and
  // gets no date, neither the English nor the German form.
  it.each([['en-DE'], ['da-DK'], ['en-US'], [''], [undefined]])(
    'gives no date for the culture %j, which has no date locale',
    (culture) => {
      expect(formatCompactDateForCulture(DECEMBER_14, 'l', culture)).toBeUndefined();
    },
  );
});

describe('formatDate', () => {
  it('formats a Date and a dayjs value alike', () => {
    // Months count from 0, so 11 is December. The date is built in local time, so the day stays
    // the 14th in any time zone.
    const date = new Date(2017, 11, 14);
    expect(formatDate(date, 'LL', 'pl')).toBe('14 grudnia 2017');
    expect(formatDate(dayjs(date), 'LL', 'pl')).toBe('14 grudnia 2017');
  });

  it('gives no text for an invalid date', () => {
    expect(formatDate(new Date(Number.NaN), 'l', 'de')).toBeUndefined();
  });
});

describe('app-wide date locale', () => {
  it('starts in English (United States)', () => {
    expect(appDateLocale()).toBe('en');
    expect(formatAppCompactDate(DECEMBER_14, 'L')).toBe('12/14/2017');
  });

  it('follows a loaded locale, in any letter case, for its own and for plain dayjs formatting', () => {
    expect(setAppDateLocale('en-GB')).toBe(true);
    expect(appDateLocale()).toBe('en-gb');
    expect(formatAppDate(new Date(2017, 11, 14), 'L')).toBe('14/12/2017');
    // Setting the app's locale also switches dayjs itself, so code that calls format directly
    // writes the same language.
    setAppDateLocale('de');
    expect(dayjs(new Date(2017, 11, 14)).format('L')).toBe('14.12.2017');
  });

  // 'cz' and 'se' are country codes; the locales are 'cs' and 'sv'. Starting from 'it' and not the
  // default shows that a refused code leaves the locale alone and does not reset it.
  it.each([['cz'], ['se'], [''], [undefined]])('stays as it was for the code %j', (code) => {
    setAppDateLocale('it');
    expect(setAppDateLocale(code)).toBe(false);
    expect(appDateLocale()).toBe('it');
  });

  it('gives no text for an unreadable date', () => {
    expect(formatAppCompactDate('20170230', 'L')).toBeUndefined();
  });
});

describe('dateLocaleFor', () => {
  // The whole code has to match, in any letter case: 'en-us' gives undefined and is not cut down
  // to 'en'.
  it.each([
    ['de-AT', 'de-at'],
    ['SV', 'sv'],
    ['en', 'en'],
    ['en-us', undefined],
  ])('maps %j to %j', (code, expected) => {
    expect(dateLocaleFor(code)).toBe(expected);
  });
});

describe("the date language of the user's country", () => {
  // Belgium takes its language from the culture, while Germany writes German even for en-DE.
  // Austria gives 'de', not 'de-at'.
  it.each([
    ['AT', 'de-AT', 'de'],
    ['BE', 'fr-BE', 'fr'],
    ['BE', 'nl-BE', 'nl'],
    ['UK', 'en-GB', 'en-GB'],
    ['DE', 'en-DE', 'de'],
    ['PL', 'pl-PL', 'pl'],
  ])('%s with %s writes dates in %s', (country, culture, language) => {
    expect(dateLanguageOfCountry(country, culture)).toBe(language);
  });

  // The first call moves the locale from 'en' to 'de', so the check can tell "left alone" from
  // "back to the default" after the second.
  it('keeps the locale in force when the country has no loaded locale', () => {
    setAppDateLocaleFromCountry('AT', 'de-AT');
    setAppDateLocaleFromCountry('CZ', 'cs-CZ');
    expect(appDateLocale()).toBe('de');
  });
});
