/*
 * Pins the built-in English table: how many codes each family holds, the exact wording of chosen
 * texts, and the form that date patterns and markup may take. The checks run over `codes`, the
 * table's own keys, so adding, removing or renaming a code means adjusting the counts here as
 * well. One check also works on types, keeping the codes reserved for market lists apart from the
 * English ones.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { MarketOnlyCode } from './lang_en';
import { en_US } from './lang_en_table';

/**
 * Widened to string keys so that codes built at run time can index it; `en_US` itself keeps the
 * precise key type that the type check below needs.
 */
const table: Readonly<Record<string, string>> = en_US;
const codes = Object.keys(table);

// Code families by prefix and the number of codes each holds; codes matching
// none of them are the codes named by words.
const families: readonly (readonly [string, RegExp, number])[] = [
  ['A1', /^A1_/, 1],
  ['B1', /^B1_/, 45],
  ['C1', /^C1_/, 9],
  ['D1-D3', /^D[1-3]_/, 25],
  ['E1', /^E1_/, 37],
  ['F1', /^F1_/, 19],
  ['G1', /^G1_/, 3],
  ['H1', /^H1_/, 1],
  ['K1', /^K1_/, 1],
  ['L1', /^L1_/, 6],
  ['M1', /^M1_/, 2],
  ['M2', /^M2_/, 99],
  ['M3', /^M3_/, 31],
  ['N1', /^N1_/, 7],
  ['O1', /^O1_/, 2],
  ['P1', /^P1_/, 1],
  ['R1', /^R1_/, 2],
  ['S1', /^S1_/, 30],
  ['T1', /^T1_/, 7],
  ['U1', /^U1_/, 1],
  ['V1', /^V1_/, 16],
  ['W0', /^W0_/, 23],
  ['W1', /^W1_/, 12],
  ['W2', /^W2_/, 7],
  ['W3', /^W3_/, 4],
  ['WD_', /^WD_/, 7],
  ['WS_', /^WS_/, 23],
  ['WW_', /^WW_/, 9],
  ['Y1', /^Y1_/, 18],
  ['Y2', /^Y2_/, 21],
  ['MC_', /^MC_/, 4],
  ['PN_', /^PN_/, 1],
  ['WL_', /^WL_/, 1],
  ['PGURL_', /^PGURL_/, 1],
  ['d_i_', /^d_i_/, 183],
  ['indicator_', /^indicator_/, 5],
];

/**
 * Takes whatever no family pattern matches, so a code with a new prefix lands among the word codes
 * until its family is listed.
 */
const isWordCode = (code: string): boolean => !families.some(([, pattern]) => pattern.test(code));

describe('en_US code families', () => {
  // No code matches two patterns, so the counts can be added up: 664 codes in the families and 46
  // named by words make 710 in the table.
  it.each(families)('%s holds the expected number of codes', (_name, pattern, count) => {
    expect(codes.filter((code) => pattern.test(code))).toHaveLength(count);
  });

  it('holds 46 codes named by words, the calendar file, booking and state-card texts among them, and nothing outside the families', () => {
    const words = codes.filter(isWordCode);
    expect(words).toHaveLength(46);
    // Word codes are letters in groups joined by single underscores, as in `on_ok`. A digit fails,
    // so a numbered code of an unlisted family is caught here even if the total happens to stay at
    // 46.
    expect(words.every((code) => /^[A-Za-z]+(_[A-Za-z]+)*$/.test(code))).toBe(true);
  });

  // 61 indicators with three parts each make 183 codes, the whole count of the `d_i_` family, so
  // that family has no room for other codes.
  it('gives every dashboard indicator 01 to 61 a title, an explanation and an action', () => {
    const titles = new Set<string>();
    for (let n = 1; n <= 61; n++) {
      // Numbers are padded to two digits: 1 gives `d_i_01`, whose parts are `d_i_01_title`,
      // `d_i_01_text` and `d_i_01_action`.
      const key = `d_i_${String(n).padStart(2, '0')}`;
      for (const part of ['title', 'text', 'action']) {
        expect(table[`${key}_${part}`], `${key}_${part}`).toMatch(/\S/);
      }
      titles.add(table[`${key}_title`] ?? '');
    }
    // A set drops duplicates, so 61 entries mean that no two indicators share a title.
    expect(titles.size).toBe(61);
  });
});

describe('en_US texts', () => {
  // Texts are compared whole, so a change of one letter or blank in the table has to be made here
  // too. The `\\n` in the notices stands for a backslash followed by an n, not a line break, and
  // `afterdecommissioningMsg` ends in a blank.
  it.each([
    ['B1_46', 'Do you want to log out?'],
    [
      'C1_9',
      'The account is created in DeDoruv back office, but the activation link that has been send to the email address of the user is not yet clicked. Therefore, the user cannot login onto DeDoruv. The user has to click the link in the email to solve this',
    ],
    ['D1_17', 'Manuals not available at the moment'],
    ['E1_51', 'Call Dealer'],
    ['F1_33', 'Park here'],
    ['M2_02', "Ok, Let's go!"],
    ['M2_12', 'How To & Manuals'],
    ['M2_57', 'Registeration date'],
    [
      'M2_77',
      'Select the country you and your Orvel are in. you can always manage your language settings in My Profile.',
    ],
    ['M3_05', 'Please describe the service you need and confirm the reuest by clicking send.'],
    ['M3_30', ''],
    ['MC_04', 'TECNOLOGIE'],
    [
      'S1_31',
      'Telephoning via the app has not been enabled. Please change this setting in your profile and try again.',
    ],
    [
      'V1_5',
      'You are not able to login, because your registration process is not yer finished. Please go to myorvel website to complete your registration.',
    ],
    [
      'V1_10',
      'Due to the weak GPS reception, your request may not be completed successfully, You can improve the accuracy of your location at location settings.',
    ],
    ['W0_23', 'Date & Time'],
    ['WS_27', 'KM'],
    ['WS_disclaimer', 'Disclaimer text'],
    ['Y2_20', 'Invalid dealer sap code, please try again'],
    ['isAppDecommissioned', 'false'],
    ['on_ok', 'Ok'],
    ['on_success', 'Your account has been activated successfully.Now Login to Orvel Account'],
    [
      'navigatetoSettings',
      'To find your car and to find the dealer location,allow Dedoruv access to your location. Tap settings > Permissions, and turn Location on.',
    ],
    [
      'beforedecommissioningMsg',
      'Dear Customer,\\n From 31st March 2023, DeDoruv Mobile App will no longer be accessible. Information related to your vehicle can be managed in DeDoruv Web. Please perform log-in using same credentials.',
    ],
    [
      'afterdecommissioningMsg',
      'Dear Customer,\\n DeDoruv Mobile App has been decommissioned and information related to your vehicle can be managed in DeDoruv Web. Please perform log-in using the same credentials. ',
    ],
    [
      'afterdecommMsgWithoutOrvelConnect',
      'Dear Customer,\\n DeDoruv Mobile App has been decommissioned and information related to your vehicle can be managed in DeDoruv Web. Please perform log-in using the same credentials.',
    ],
  ])('%s reads exactly as quoted', (code, text) => {
    expect(table[code]).toBe(text);
  });

  it('keeps the English variant of the advance notice identical to the plain one', () => {
    expect(en_US.beforedecommMsgWithoutOrvelConnect).toBe(en_US.beforedecommissioningMsg);
  });

  it('leaves out the codes that only a market list supplies', () => {
    const marketOnly: MarketOnlyCode[] = ['error_text_login_orvelaccount_present', 'O_K', 'WS_disclaimer_html'];
    // Looks up the three listed codes at run time.
    expect(marketOnly.filter((code) => code in table)).toEqual([]);
    // Covers the entire `MarketOnlyCode` union, but only when types are checked: a code present in
    // both places makes the extract something other than never.
    expectTypeOf<Extract<MarketOnlyCode, keyof typeof en_US>>().toBeNever();
  });

  // The translation step treats a code containing "FO" as a date pattern and never shows its text
  // as such, so an ordinary text under such a code would not reach the screen.
  it('holds date patterns, and only date patterns, under date format codes', () => {
    const formatCodes = codes.filter((code) => code.includes('FO'));
    // Without this the loop below would pass on an empty list.
    expect(formatCodes.length).toBeGreaterThan(0);
    for (const code of formatCodes) {
      // Needs at least two upper-case tokens with one point, slash, hyphen or blank between
      // neighbours: `DD/MM/YYYY` passes, while `YYYY` alone or `dd/mm/yyyy` does not.
      expect(table[code], code).toMatch(/^(YYYY|YY|MM|M|DD|D)([./ -](YYYY|YY|MM|M|DD|D))+$/);
    }
  });

  it('uses no markup other than line breaks and no stray outer blanks', () => {
    // This notice is quoted above with its closing blank, so it is exempt from the trim check but
    // not from the markup check.
    const endsWithBlank = new Set(['afterdecommissioningMsg']);
    for (const code of codes) {
      const text = table[code] ?? '';
      // Only the exact spelling `<br/>` is removed before the search for tags, so `<br>` or `<br
      // />` would fail as well.
      expect(text.replace(/<br\/>/g, ''), code).not.toMatch(/<[^>]*>/);
      if (!endsWithBlank.has(code)) expect(text, code).toBe(text.trim());
    }
  });
});
