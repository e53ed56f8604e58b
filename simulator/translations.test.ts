// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { MarketOnlyCode } from '../src/core/lang_en';
import { en_US } from '../src/core/lang_en_table';
import { setAdvanceNotice, setDecommissioned, translationList } from './translations';

/** Every culture with the heading of country selection in its language (catches a culture given the wrong list). */
const CULTURES: [culture: string, heading: string][] = [
  ['en-GB', 'Country Selection'],
  ['nl-BE', 'Landkeuze'],
  ['fr-BE', 'Sélection du pays'],
  ['fr-LU', 'Sélection du pays'],
  ['cs-CZ', 'Výběr země'],
  ['de-DE', 'Länderauswahl'],
  ['es-ES', 'Selección de país'],
  ['fr-FR', 'Sélection du pays'],
  ['en-IE', 'Country Selection'],
  ['it-IT', 'Selezione del paese'],
  ['hu-HU', 'Országválasztás'],
  ['de-AT', 'Länderauswahl'],
  ['pl-PL', 'Wybór kraju'],
  ['sk-SK', 'Výber krajiny'],
  ['sv-SE', 'Val av land'],
  ['en-DE', 'Country Selection'],
  ['da-DK', 'Valg af land'],
];

/**
 * The wider type allows a lookup by any string; a code missing from the English table then simply
 * gives undefined.
 */
const ENGLISH: Record<string, string> = en_US;
/**
 * Codes a market's list may hold although the English table lacks them. The satisfies clause makes
 * the compiler reject an entry that is not a MarketOnlyCode, while the wider declared type lets
 * includes accept any string.
 */
const MARKET_ONLY: readonly string[] = [
  'error_text_login_orvelaccount_present',
  'O_K',
  'WS_disclaimer_html',
] satisfies MarketOnlyCode[];

/** The warning-light page's heading and finder texts: every market writes them in its own language. */
const FINDER = [
  'indicator_heading',
  'indicator_search',
  'indicator_search_clear',
  'indicator_search_none',
  'indicator_search_count',
];

/** Codes the app's pages read, beyond the whole families T1, C1, V1 and S1. */
const REQUIRED = [
  ...Object.keys(ENGLISH).filter((code) => /^(T1|C1|V1|S1)_/.test(code)),
  ...['M1_1', 'M2_33', 'M2_37', 'M2_38', 'M2_76', 'M2_77', 'M2_79', 'M2_80', 'M3_15', 'M3_32'],
  ...['A1_1', 'B1_1', 'B1_12', 'B1_23', 'D1_9', 'E1_25', 'W0_1', 'W0_9', 'W0_10', 'W3_1', 'W3_2', 'Y2_19', 'Y2_20'],
  ...FINDER,
  ...['on_ok', 'afterdecommissioningMsg', 'isAppDecommissioned', 'DATE_FORMAT'],
  ...['login_with_orvel_account_text', 'upgrade_to_orvel_account_heading', 'error_text_login_orvelaccount_present'],
];

/** The list flattened as the app does it, after checking that every entry is a one-entry map. */
function texts(culture: string): Record<string, string> {
  const list = translationList(culture).Translations;
  // Comparing the offending entries with an empty list makes a failure print them. The check must
  // come before the flattening, which would hide an entry with two codes or with none.
  expect(list.filter((entry) => Object.keys(entry).length !== 1)).toEqual([]);
  // With Object.assign a later entry replaces an earlier one with the same code.
  return Object.assign({}, ...list) as Record<string, string>;
}

/**
 * Splitting yields one part more than there are marks: 'a<br/>b' gives two parts, so one mark, and
 * a text without the mark gives one part, so zero.
 */
const count = (text: string, mark: string): number => text.split(mark).length - 1;

const NOTICES = ['beforedecommissioningMsg', 'beforedecommMsgWithoutOrvelConnect'];

// Both switches live in module-level sets that outlast a test. Without this reset for every
// culture, a test that failed halfway would leave its culture switched off or noticed for the
// tests after it.
afterEach(() => {
  for (const [culture] of CULTURES) {
    setDecommissioned(culture, false);
    setAdvanceNotice(culture, false);
  }
});

describe.each(CULTURES)('the translation list of %s', (culture, heading) => {
  it('holds non-empty texts in its language for known codes, the required ones among them', () => {
    // With the notice off, translationList blanks the two notice texts, and the check for empty
    // texts below would report them.
    setAdvanceNotice(culture, true);
    const list = texts(culture);
    expect(list.T1_4).toBe(heading);
    // A code found in neither the English table nor the market-only list is most likely a typing
    // mistake; the comparison with an empty list names it in the failure.
    expect(Object.keys(list).filter((code) => !(code in ENGLISH) && !MARKET_ONLY.includes(code))).toEqual([]);
    expect(REQUIRED.filter((code) => !(code in list))).toEqual([]);
    expect(Object.keys(list).filter((code) => list[code]?.trim() === '')).toEqual([]);
  });

  it('keeps the line breaks of the English texts and the values as values', () => {
    setAdvanceNotice(culture, true);
    const list = texts(culture);
    // Codes without an English text are skipped, as there is nothing to compare with. Only the
    // number of marks has to agree, not their position, so a translation may break its lines
    // elsewhere.
    const broken = Object.entries(list).filter(([code, text]) => {
      const english = ENGLISH[code];
      // The second mark is a backslash followed by the letter n, two characters in the text
      // itself, not a line feed.
      return english !== undefined && ['<br/>', '\\n'].some((mark) => count(text, mark) !== count(english, mark));
    });
    expect(broken).toEqual([]);
    // The flag is the text 'false', not a boolean; a translated word here would break the
    // comparison.
    expect(list.isAppDecommissioned).toBe('false');
    // The three lookaheads demand day, month and year in any order, and the rest limits the text
    // to those letters and separators. 'DD/MM/YYYY' passes; a format with translated letters such
    // as 'JJ/MM/AAAA' does not.
    expect(list.DATE_FORMAT).toMatch(/^(?=.*DD)(?=.*MM)(?=.*YYYY)[DMY./\- ]+$/);
  });

  it("writes the warning-light finder in the list's language, with both counts", () => {
    const list = texts(culture);
    const english = culture.startsWith('en-');
    // Reports a code when sameness and language disagree: an English culture whose text differs
    // from the English table, or another culture whose text equals it. For fr-FR, 'Voyants' must
    // differ from the English heading; for en-GB the texts must match.
    expect(FINDER.filter((code) => (list[code] === ENGLISH[code]) !== english)).toEqual([]);
    // Both placeholders must be present, in either order, because word order differs between
    // languages.
    expect(list.indicator_search_count).toMatch(/^(?=.*%1)(?=.*%2)/);
  });

  it('carries the advance notice only once it is turned on', () => {
    // Expects empty strings, not undefined: the codes stay in the list while the notice is off.
    expect(NOTICES.map((code) => texts(culture)[code])).toEqual(['', '']);
    setAdvanceNotice(culture, true);
    expect(NOTICES.map((code) => texts(culture)[code]?.includes('\\n'))).toEqual([true, true]);
  });

  // Checks that the switch reaches no other culture, which matters because several cultures share
  // one text object: fr-BE, fr-LU and fr-FR all use the same French list.
  it('is switched off alone by the decommission switch, and on again', () => {
    setDecommissioned(culture, true);
    // The heading is checked as well, to show that the remaining texts are still sent while the
    // app is switched off.
    expect(texts(culture)).toMatchObject({ isAppDecommissioned: 'TRUE', T1_4: heading });
    const others = CULTURES.filter(([other]) => other !== culture);
    expect(others.filter(([other]) => texts(other).isAppDecommissioned !== 'false')).toEqual([]);
    setDecommissioned(culture, false);
    expect(texts(culture).isAppDecommissioned).toBe('false');
  });
});

// An unknown culture is not an error: the answer still reports success with ResponseCode 1, only
// without any entries.
it('answers an empty list for a culture it does not know', () => {
  expect(translationList('xx-XX')).toMatchObject({ ResponseCode: 1, Translations: [] });
});
