/*
 * Pins the per-market and per-culture tables of the markets module, and the lookups built on them,
 * to literal expected values. Most suites are table-driven: a row gives an input and its exact
 * answer, and extra cases feed unknown or wrongly cased codes to fix the fallback. Where possible
 * the loops run over MARKET_IDS and CULTURE_CODES, so a newly added market or culture is checked
 * without editing the test. Some lookups answer an unknown code with a default, others with
 * undefined, and both behaviours are held here.
 */
import { describe, expect, it } from 'vitest';
import { config } from './config';
import {
  CULTURES,
  CULTURE_CODES,
  MARKETS,
  MARKET_IDS,
  countryIsoCode,
  countryRows,
  cultureRow,
  cultureRules,
  dateLocaleOf,
  distanceUnit,
  isCultureCode,
  isMarketId,
  isoCode,
  languageRows,
  loginPageFor,
  mapCentre,
  marketHomeAddress,
  marketRules,
  marketTimeZone,
  momentLocaleCode,
  passwordResetAddress,
  placeOptions,
  registrationAddress,
  thousandsSeparator,
  type CultureCode,
  type CultureRules,
  type MarketId,
  type MarketRules,
} from './markets';

/**
 * The expected addresses are built from the configured hosts, so changing a host setting does not
 * break the tables; only a different choice of host or path does.
 */
const { app: A, german: G, main: M, accRegister, accRegisterSe, accReset } = config.webHosts;

describe('host settings', () => {
  it('are six different hosts, so that the address checks below can tell them apart', () => {
    // A Set drops duplicates, so the size is 6 only when no two hosts are equal. With two equal
    // hosts, a row expecting one would still pass if the function picked the other.
    expect(new Set([A, G, M, accRegister, accRegisterSe, accReset]).size).toBe(6);
  });
});

describe('registration and password-reset addresses', () => {
  // Each row holds culture, mode, registration address and reset address. The paths do not follow
  // one pattern: the Spanish reset address has no final slash, the Polish path segment differs
  // between the modes, the German production addresses have no country path, and Swedish
  // registration has its own acceptance host while its reset shares the common one.
  it.each([
    ['en-GB', 'PRD', `${A}/uk/dedoruv/register/`, `${M}/uk/dedoruv/reset-your-password/`],
    ['en-GB', 'DEV', `${accRegister}/uk/dedoruv/register/`, `${accReset}/uk/dedoruv/reset-your-password/`],
    ['fr-BE', 'PRD', `${A}/be/dedoruv/register/`, `${A}/be/dedoruv/resetpassword/`],
    ['cs-CZ', 'PRD', `${A}/cz/mojeorvel/register/`, `${A}/cz/mojeorvel/resetpassword/`],
    ['cs-CZ', 'DEV', `${accRegister}/cz/mojeorvel/register/`, `${accReset}/cz/mojeorvel/resetpassword/`],
    ['de-DE', 'PRD', `${G}/register/`, `${G}/resetpassword/`],
    ['de-DE', 'DEV', `${accRegister}/de/dedoruv/register/`, `${accReset}/de/dedoruv/resetpassword/`],
    ['en-DE', 'PRD', `${G}/register/`, `${G}/resetpassword/`],
    ['en-DE', 'DEV', `${accRegister}/de/dedoruv/register/`, `${accReset}/de/dedoruv/resetpassword/`],
    ['es-ES', 'PRD', `${A}/es/miorvel/register/`, `${A}/es/miorvel/resetpassword`],
    ['es-ES', 'DEV', `${accRegister}/es/miorvel/register/`, `${accReset}/es/miorvel/resetpassword`],
    ['pl-PL', 'PRD', `${A}/pl/dedoruv/register/`, `${A}/pl/dedoruv/resetpassword/`],
    ['pl-PL', 'DEV', `${accRegister}/pl/mojaorvel/register/`, `${accReset}/pl/mojaorvel/resetpassword/`],
    ['sv-SE', 'PRD', `${M}/se/aga/dedoruv/register/`, `${M}/se/aga/dedoruv/resetpassword/`],
    ['sv-SE', 'DEV', `${accRegisterSe}/se/aga/dedoruv/register/`, `${accReset}/se/aga/dedoruv/resetpassword/`],
    ['da-DK', 'PRD', `${A}/dk/dedoruv/register/`, `${A}/dk/dedoruv/resetpassword/`],
    ['da-DK', 'DEV', `${accRegister}/dk/dedoruv/register/`, `${accReset}/dk/dedoruv/resetpassword/`],
    // Only "DEV" selects acceptance; an unset mode is production.
    ['hu-HU', '', `${A}/hu/dedoruv/register/`, `${A}/hu/dedoruv/resetpassword/`],
  ])('%s in mode %j', (culture, mode, registration, reset) => {
    // toBe compares the whole string, so a missing or added final slash fails.
    expect(registrationAddress(culture, mode)).toBe(registration);
    expect(passwordResetAddress(culture, mode)).toBe(reset);
  });

  // In these rows the home address equals the registration address without its last segment: for
  // pl-PL in DEV, dropping "register/" leaves the path ending in "/pl/mojaorvel/".
  it.each([
    ['en-GB', 'PRD', `${A}/uk/dedoruv/`],
    ['de-DE', 'PRD', `${G}/`],
    ['de-DE', 'DEV', `${accRegister}/de/dedoruv/`],
    ['sv-SE', 'PRD', `${M}/se/aga/dedoruv/`],
    ['sv-SE', 'DEV', `${accRegisterSe}/se/aga/dedoruv/`],
    ['pl-PL', 'DEV', `${accRegister}/pl/mojaorvel/`],
  ])('the market home address of %s in mode %s is %s', (culture, mode, home) => {
    expect(marketHomeAddress(culture, mode)).toBe(home);
  });

  // An unknown culture gets undefined and not some default market's address, so callers have to
  // handle the missing value. A bare language such as "de" does not match de-DE.
  it.each([['en-US'], ['de'], ['']])('are absent for the unknown culture %j', (culture) => {
    expect(registrationAddress(culture, 'PRD')).toBeUndefined();
    expect(passwordResetAddress(culture, 'DEV')).toBeUndefined();
    expect(marketHomeAddress(culture, 'PRD')).toBeUndefined();
  });

  it('exist for every culture in both modes', () => {
    for (const culture of CULTURE_CODES) {
      for (const mode of ['PRD', 'DEV']) {
        // The patterns are anchored only at the end, so this loop checks that an address exists
        // and has the right last segment; hosts and full paths are left to the tables above. The
        // reset pattern makes the final slash optional because the Spanish address lacks it.
        expect(registrationAddress(culture, mode)).toMatch(/register\/$/);
        expect(passwordResetAddress(culture, mode)).toMatch(/\/(resetpassword|reset-your-password)\/?$/);
      }
    }
  });
});

describe('loginPageFor', () => {
  // The expected page is derived for every culture code, so a new culture is expected on "login"
  // until it is added to this list.
  const secondLayout = ['nl-BE', 'en-GB', 'fr-BE', 'fr-LU'];
  it.each(CULTURE_CODES.map((culture) => [culture, secondLayout.includes(culture) ? 'login_uk' : 'login']))(
    '%s logs in on %s',
    (culture, page) => {
      expect(loginPageFor(culture)).toBe(page);
    },
  );

  // Matching is case-sensitive: en-GB logs in on login_uk, but EN-GB counts as unknown and gets
  // the default page.
  it.each([['en-US'], ['EN-GB'], ['']])('the unknown culture %j logs in on login', (culture) => {
    expect(loginPageFor(culture)).toBe('login');
  });
});

/** A rule as the value it takes in the listed rows; every other row, and an unknown one, has another. */
type RuleList<Rules, Id> = { [K in keyof Rules]: [K, Rules[K], Id[]] }[keyof Rules];

/**
 * Each row is checked in both directions: the listed markets must have the value and all others
 * must not. Giving a market a new rule value therefore means editing its row here too. The row
 * type ties the value to its column, so a value of the wrong type does not compile.
 */
const MARKET_RULE_LISTS: RuleList<MarketRules, MarketId>[] = [
  ['singleLanguage', true, ['QXIE', 'QXUK']],
  ['languageSavedAtGateway', true, ['QXBE', 'QXDE']],
  ['onboardingWebPage', true, ['QXUK']],
  ['addVehicle', false, ['QXSE']],
  ['addVehicleLanguageQuery', true, ['QXBE']],
  ['manuals', false, ['QXFR']],
  ['vehicleCaption', true, ['QXUK']],
  ['testDriveInApp', true, ['QXUK']],
  ['typeface', 'medium-bold', ['QXSK', 'QXCZ', 'QXPL', 'QXHU']],
  ['signedInOnGermanHost', true, ['QXDE']],
  ['serviceBooking', 'request', ['QXIE', 'QXSE', 'QXBE', 'QXHU', 'QXDE', 'QXLU', 'QXUK']],
  ['hideBookingWithEmptyLink', true, ['QXCZ', 'QXPL', 'QXAT', 'QXIT']],
  ['hideBookingWithoutLinks', true, ['QXCZ', 'QXPL']],
  ['appointmentLists', true, ['QXIT', 'QXFR', 'QXES', 'QXAT', 'QXSK']],
  ['servicePlans', true, ['QXUK']],
  ['costEstimate', false, ['QXES']],
  ['contactSubject', true, ['QXDE']],
  ['maintenanceByAge', true, ['QXUK']],
  ['ukAddressLayout', true, ['QXUK']],
  ['consentRadios', true, ['QXSK']],
  ['fixedFirstConsents', true, ['QXIT']],
  ['fullStatements', true, ['QXDE']],
  ['showMoreCode', 'M3_13', ['QXIT']],
];

/**
 * A column with more than two possible values takes one row per value. Registration has two rows
 * here, and its third value, signOn, is covered by a separate test below.
 */
const CULTURE_RULE_LISTS: RuleList<CultureRules, CultureCode>[] = [
  ['formLogin', true, ['de-DE', 'hu-HU', 'pl-PL']],
  ['directLogin', true, ['de-DE', 'hu-HU']],
  ['registration', 'marketPage', ['de-DE', 'hu-HU']],
  ['registration', 'swedishPage', ['sv-SE']],
  ['activationSignsIn', true, ['sv-SE']],
  ['englishApp', true, ['en-IE', 'en-DE']],
  ['belgianDateLanguage', 'fr', ['fr-BE']],
  ['belgianDateLanguage', 'nl', ['nl-BE']],
];

describe('market rules', () => {
  it.each(MARKET_RULE_LISTS)('%s is %j exactly in %j', (column, value, markets) => {
    // Sorting both sides makes the order of the lists irrelevant. The expected list is copied
    // first because sort works in place and would otherwise reorder the shared table, which the
    // next test also reads.
    expect(MARKET_IDS.filter((id) => MARKETS[id][column] === value).sort()).toEqual([...markets].sort());
  });

  it.each(MARKET_RULE_LISTS)('%s is not %j for an unknown market', (column, value, _markets) => {
    // The lookup must return a rules object even for an unknown id, since undefined would throw
    // when the column is read. The defaults are thus the opposite of each listed exception:
    // manuals, false only for QXFR, must not be false here, and "qxuk" must not pick up the QXUK
    // rules.
    for (const id of ['QXXX', 'qxuk', '']) expect(marketRules(id)[column]).not.toBe(value);
  });

  it('write prices in euros, but in kronor after the price in Sweden and in pounds before it in the United Kingdom', () => {
    const forms = MARKET_IDS.map((id) => [id, MARKETS[id].currency.sign, MARKETS[id].currency.after]);
    // Filtering keeps the order of MARKET_IDS, so this also relies on QXUK coming before QXSE
    // there.
    expect(forms.filter(([, sign]) => sign !== '€')).toEqual([
      ['QXUK', '£', false],
      ['QXSE', 'kr', true],
    ]);
    // The two exceptions above account for the 2; every remaining market must have the euro sign
    // placed before the price.
    expect(forms.filter(([, sign, after]) => sign === '€' && after === false)).toHaveLength(MARKET_IDS.length - 2);
    expect(marketRules('QXXX').currency).toEqual({ sign: '€', after: false });
  });

  it('give each market a time zone that the phone knows, Greenwich time only on the islands', () => {
    // Intl.DateTimeFormat throws a RangeError for a time zone name it does not know, so a misspelt
    // zone fails here.
    for (const id of MARKET_IDS)
      expect(() => new Intl.DateTimeFormat('en', { timeZone: MARKETS[id].timeZone })).not.toThrow();
    const offsets = MARKET_IDS.map((id) => {
      const hour = new Intl.DateTimeFormat('en', { timeZone: MARKETS[id].timeZone, hour: 'numeric', hourCycle: 'h23' });
      // The date lies in winter, so summer time plays no part: noon UTC reads 13 in Central
      // European Time and 12 in the United Kingdom and Ireland. In summer each would read one hour
      // later.
      return [id, hour.format(new Date('2027-01-05T12:00:00Z'))];
    });
    expect(offsets.filter(([, hour]) => hour !== '13')).toEqual([
      ['QXUK', '12'],
      ['QXIE', '12'],
    ]);
    // Unlike the currency, the time zone has no default for an unknown market.
    expect(marketTimeZone('QXXX')).toBeUndefined();
  });

  it('give a single language exactly where the language list has one row', () => {
    // The flag and the language list are separate data that must agree. Adding a second language
    // to a market means clearing its singleLanguage flag as well.
    for (const id of MARKET_IDS) expect(MARKETS[id].singleLanguage).toBe(languageRows(id).length === 1);
  });
});

describe('culture rules', () => {
  it.each(CULTURE_RULE_LISTS)('%s is %j exactly in %j', (column, value, cultures) => {
    expect(CULTURE_CODES.filter((code) => CULTURES[code][column] === value).sort()).toEqual([...cultures].sort());
  });

  it.each(CULTURE_RULE_LISTS)('%s is not %j for an unknown culture', (column, value, _cultures) => {
    // For registration this runs once per listed value, so an unknown culture may get neither
    // marketPage nor swedishPage. The lower-case "de-de" must not inherit the form login of de-DE.
    for (const code of ['en-US', 'de-de', '']) expect(cultureRules(code)[column]).not.toBe(value);
  });

  it('register through single sign-on wherever the culture has no page of its own', () => {
    const signOn = CULTURE_CODES.filter((code) => CULTURES[code].registration === 'signOn');
    // The 3 are de-DE and hu-HU with marketPage and sv-SE with swedishPage. A further culture with
    // its own page changes this number.
    expect(signOn).toHaveLength(CULTURE_CODES.length - 3);
  });
});

describe('languageRows', () => {
  it.each([
    [
      'QXBE',
      [
        ['Français-Belgique', 'fr-BE'],
        ['Nederlands-België', 'nl-BE'],
      ],
    ],
    ['QXIE', [['English', 'en-IE']]],
    ['QXUK', [['English', 'en-IE']]],
    [
      'QXDE',
      [
        ['Deutsch-Deutschland', 'de-DE'],
        ['English', 'en-DE'],
      ],
    ],
    [
      'QXCZ',
      [
        ['Čeština-Česká Republika', 'cs-CZ'],
        ['English', 'en-IE'],
      ],
    ],
    [
      'QXAT',
      [
        ['Deutsch-Österreich', 'de-AT'],
        ['English', 'en-IE'],
      ],
    ],
    ['QXXX', []],
  ])('of %s', (marketId, rows) => {
    // Rows are reduced to title and culture, and their order counts. QXUK offers en-IE, not en-GB,
    // and an unknown market gives an empty list, not undefined.
    expect(languageRows(marketId).map(({ title, cultureCode }) => [title, cultureCode])).toEqual(rows);
  });

  it('offer only cultures of their own market, apart from the shared Irish English', () => {
    for (const marketId of MARKET_IDS) {
      for (const { cultureCode } of languageRows(marketId)) {
        // The en-IE culture is skipped because other markets, such as QXCZ and QXAT, offer it too.
        // The optional chaining turns a code without a culture row into a failed comparison
        // instead of a thrown error.
        if (cultureCode !== 'en-IE') expect(cultureRow(cultureCode)?.marketId).toBe(marketId);
      }
    }
  });
});

describe('countryRows', () => {
  it('lists the fifteen countries in order with their culture and market', () => {
    // Positions run from 1 without gaps in list order. Belgium takes two rows, one per language,
    // with the same market, so a market id does not identify a single row.
    expect(countryRows().map((row) => [row.position, row.label, row.cultureCode, row.marketId])).toEqual([
      [1, 'United Kingdom', 'en-GB', 'QXUK'],
      [2, 'België', 'nl-BE', 'QXBE'],
      [3, 'Belgique', 'fr-BE', 'QXBE'],
      [4, 'Luxembourg', 'fr-LU', 'QXLU'],
      [5, 'Česká Republika', 'cs-CZ', 'QXCZ'],
      [6, 'Deutschland', 'de-DE', 'QXDE'],
      [7, 'España', 'es-ES', 'QXES'],
      [8, 'France', 'fr-FR', 'QXFR'],
      [9, 'Ireland', 'en-IE', 'QXIE'],
      [10, 'Italia', 'it-IT', 'QXIT'],
      [11, 'Magyarország', 'hu-HU', 'QXHU'],
      [12, 'Österreich', 'de-AT', 'QXAT'],
      [13, 'Polski', 'pl-PL', 'QXPL'],
      [14, 'Slovensko', 'sk-SK', 'QXSK'],
      [15, 'Sverige', 'sv-SE', 'QXSE'],
    ]);
  });

  it('store the German gateway flag for Deutschland only', () => {
    const german = countryRows().filter((row) => row.serverFlag === 'QXD');
    expect(german.map((row) => row.cultureCode)).toEqual(['de-DE']);
    // One flagged row plus these 14 make up all fifteen, so no row can carry a third flag value.
    expect(countryRows().filter((row) => row.serverFlag === 'EU')).toHaveLength(14);
  });

  it('cover every market', () => {
    // Comparing sets removes the repeated QXBE.
    expect(new Set(countryRows().map((row) => row.marketId))).toEqual(new Set(MARKET_IDS));
  });
});

describe('number and distance formatting by market', () => {
  it.each([
    ['QXFR', ' '],
    ['QXSE', ' '],
    ['QXDE', '.'],
    ['QXIT', ','],
    ['QXUK', ','],
    ['QXXX', ','],
    ['', ','],
  ])('%j groups thousands with %j', (marketId, separator) => {
    expect(thousandsSeparator(marketId)).toBe(separator);
  });

  it.each([
    ['QXUK', 'miles', 0.621371],
    ['QXIE', 'km', 1],
    ['QXXX', 'km', 1],
  ])('%s shows distances in %s', (marketId, name, perKilometre) => {
    // The factor is multiplied by a distance in kilometres: 100 km times 0.621371 gives about 62.1
    // miles, while a factor of 1 leaves kilometres unchanged.
    expect(distanceUnit(marketId)).toEqual({ name, perKilometre });
  });
});

describe('tables under their app-wide names', () => {
  it('momentLocaleCode holds every culture but en-DE and da-DK', () => {
    expect(Object.keys(momentLocaleCode).sort()).toEqual(
      CULTURE_CODES.filter((code) => code !== 'en-DE' && code !== 'da-DK').sort(),
    );
  });

  // The locale cannot be derived by lower-casing the culture code: nl-BE gives "nl-be", but fr-BE
  // gives "fr" and fr-LU gives "lb". Two valid cultures have no entry, so undefined does not prove
  // that a culture is unknown.
  it.each([
    ['en-GB', 'en-gb'],
    ['nl-BE', 'nl-be'],
    ['fr-BE', 'fr'],
    ['fr-LU', 'lb'],
    ['de-AT', 'de-at'],
    ['sv-SE', 'sv'],
    ['en-DE', undefined],
    ['da-DK', undefined],
    ['xx-XX', undefined],
  ])('the date locale of %s is %j', (culture, locale) => {
    expect(dateLocaleOf(culture)).toBe(locale);
  });

  it('placeOptions and isoCode have one entry per market, taken from its row', () => {
    // The keys are compared unsorted, so both tables must also keep the order of MARKET_IDS.
    expect(Object.keys(placeOptions)).toEqual([...MARKET_IDS]);
    expect(Object.keys(isoCode)).toEqual([...MARKET_IDS]);
    for (const marketId of MARKET_IDS) {
      // toBe checks identity: the entry must be the very object held in the market row, not an
      // equal copy.
      expect(placeOptions[marketId]).toBe(MARKETS[marketId].mapCentre);
      expect(isoCode[marketId]).toMatch(/^[A-Z]{3}$/);
    }
  });

  it.each([
    ['QXUK', 'GBR', { lat: 51.500194, lng: -0.126171 }],
    ['QXLU', 'LUX', { lat: 49.611621, lng: 6.1319346 }],
    ['QXSK', 'SVK', { lat: 48.74329, lng: 19.6875 }],
    ['QXSE', 'SWE', { lat: 64.04547, lng: 17.57813 }],
  ])('%s searches in %s and centres maps on %j', (marketId, code, centre) => {
    expect(countryIsoCode(marketId)).toBe(code);
    expect(mapCentre(marketId)).toEqual(centre);
  });

  it('unknown markets have no map centre and no country code', () => {
    // QXDK is no market id, although da-DK is a valid culture; a culture code does not guarantee a
    // market of the same country.
    expect(mapCentre('QXDK')).toBeUndefined();
    expect(countryIsoCode('QXDK')).toBeUndefined();
  });
});

describe('guards', () => {
  // The guards accept values of any type and must answer false, not throw, for numbers, null or
  // undefined. They also match case exactly.
  it.each([
    ['QXUK', true],
    ['QXSE', true],
    ['qxuk', false],
    ['QXDK', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('isMarketId(%j) is %j', (value, expected) => {
    expect(isMarketId(value)).toBe(expected);
  });

  it.each([
    ['en-DE', true],
    ['da-DK', true],
    ['en-US', false],
    ['en-gb', false],
    [null, false],
  ])('isCultureCode(%j) is %j', (value, expected) => {
    expect(isCultureCode(value)).toBe(expected);
  });
});
