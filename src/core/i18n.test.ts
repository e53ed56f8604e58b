/*
 * Drives text lookup, the translation step over the document and the conversion of market lists
 * into a table, all through the shared `Data` store and jsdom-style markup in `document.body`.
 * Most tests put a table in the store, write marked elements, call `changeLang` and read the
 * elements back. The list tests go through `flattenTranslationList` or `useTranslationList`
 * instead, where texts are sanitised and a list is recognised by its fingerprint.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import {
  changeLang,
  flattenTranslationList,
  i18n,
  isTranslationListInForce,
  setTranslations,
  useTranslationList,
  type TextType,
} from './i18n';
import { en_US } from './lang_en_table';
import { Data } from './store';
import { loadSanitizer } from './outside_html';

beforeAll(loadSanitizer);

/**
 * Writes the table straight to the store, past the sanitiser and without a fingerprint, so a text
 * such as `Update<br/>Mileage` is looked up exactly as given.
 */
function useTable(table: Record<string, string>): void {
  Data.set('Translations', table);
}

// The table, its fingerprint and the culture live in the store, so a reset before each test keeps
// one test's language out of the next.
beforeEach(async () => {
  await installFakePlatform();
  Data.reset();
  document.body.innerHTML = '';
});

describe('i18n', () => {
  // The lookup asks whether the table has the code, not whether its text is truthy; otherwise an
  // empty market text would be replaced by the English one.
  it('serves a code from the market table, even when its text is empty', () => {
    useTable({ S1_5: '' });
    expect(i18n('S1_5', 'html')).toBe('');
  });

  it('falls back to English for a code the market table lacks', () => {
    useTable({ B1_1: 'Schließen' });
    expect(i18n('S1_2', 'text')).toBe(en_US.S1_2);
  });

  // Null is read as an empty map; passed on as it is, it would make `Object.hasOwn` throw.
  it('reads a damaged stored table as empty, in English', () => {
    Data.set('Translations', null as never);
    expect(i18n('S1_2', 'text')).toBe(en_US.S1_2);
  });

  // With `upper` and `lower` the break comes back as `<br>`, because changing case parses the
  // markup and serialises it again. `html` and the untyped form keep the `<br/>` of the table, and
  // `text` drops it without putting a blank in its place.
  it.each<[TextType | undefined, string]>([
    ['text', 'UpdateMileage'],
    ['html', 'Update<br/>Mileage'],
    ['upper', '<t data-translation-code="B1_1" data-translation-type="upper">UPDATE<br>MILEAGE</t>'],
    ['lower', '<t data-translation-code="B1_1" data-translation-type="lower">update<br>mileage</t>'],
    [undefined, '<t data-translation-code="B1_1">Update<br/>Mileage</t>'],
  ])('shapes a text as %s', (type, expected) => {
    useTable({ B1_1: 'Update<br/>Mileage' });
    expect(i18n('B1_1', type)).toBe(expected);
  });

  // Only text nodes change case, after parsing, so the reference is a real no-break space by then
  // and is written back as `&nbsp;`. Upper-casing the raw string would give `&NBSP;`, which is no
  // reference.
  it('resolves character references in plain text and keeps them intact in capitals', () => {
    useTable({ B1_1: 'Fish&nbsp;&amp; chips' });
    expect(i18n('B1_1', 'text')).toBe('Fish\u00a0& chips');
    expect(i18n('B1_1', 'upper')).toContain('>FISH&nbsp;&amp; CHIPS<');
  });

  it('gives the empty text for a code no table holds', () => {
    useTable({});
    expect(i18n('error_text_login_orvelaccount_present', 'text')).toBe('');
  });
});

describe('translation step', () => {
  // The four spans take the paths in turn: market text, market text in capitals, English for a
  // code the market lacks, and no write at all for an unknown code, which leaves "kept" in place.
  it('fills marked elements from the table, English, or leaves them', () => {
    useTable({ B1_1: 'Schließen', B1_2: 'Weiter' });
    document.body.innerHTML = `
      <span id="a" data-translation-code="B1_1">x</span>
      <span id="b" data-translation-code="B1_2" data-translation-type="upper">x</span>
      <span id="c" data-translation-code="S1_2">x</span>
      <span id="d" data-translation-code="no_such_code">kept</span>`;
    changeLang();
    const text = (id: string) => document.getElementById(id)?.innerHTML;
    expect([text('a'), text('b'), text('c'), text('d')]).toEqual(['Schließen', 'WEITER', en_US.S1_2, 'kept']);
  });

  it.each([
    ['de-DE', 'de-DE'],
    ['', 'en'],
    ['de" onload="x', 'en'],
  ])('names the document language after the culture %j: %s', (culture, lang) => {
    // Starting from another language shows that a culture failing the pattern makes the step write
    // "en" rather than leave the old value.
    document.documentElement.lang = 'fr-FR';
    Data.set('cultureCode', culture as never);
    changeLang();
    expect(document.documentElement.lang).toBe(lang);
  });

  // The case is read from the element's `data-translation-type` on each pass, so it has to survive
  // the first fill for the second to give "FERMER".
  it('keeps capitals after a language change', () => {
    document.body.innerHTML = '<span id="a" data-translation-code="B1_1" data-translation-type="upper"></span>';
    useTable({ B1_1: 'Close' });
    changeLang();
    useTable({ B1_1: 'Fermer' });
    changeLang();
    expect(document.getElementById('a')?.textContent).toBe('FERMER');
  });

  // The "FO" in the code selects the date branch, where the text serves as a pattern. It is
  // upper-cased first, so `dd/mm/yyyy` works as `DD/MM/YYYY`. For "03/05/2021 10:30" only the part
  // before the blank is parsed, month first, giving 5.3.21, and the time is appended untouched.
  it.each([
    ['dd/mm/yyyy', '12/14/2017', '14/12/2017'],
    ['D.M.YY', '03/05/2021 10:30', '5.3.21 10:30'],
    ['YYYY-MM-DD', '', 'unchanged'],
  ])('formats a date with the pattern %s', (pattern, attribute, expected) => {
    useTable({ FO_DATE: pattern });
    document.body.innerHTML = `<span id="d" data-translation-code="FO_DATE" data-format-date="${attribute}">unchanged</span>`;
    changeLang();
    expect(document.getElementById('d')?.textContent).toBe(expected);
  });

  // `DATE_FORMAT` counts as a date code because "FORMAT" contains "FO"; its pattern comes from the
  // English table here.
  it.each([
    ['12/14/2017', '14/12/2017'],
    ['', 'unchanged'],
  ])('formats a date code the market lacks with the English pattern: %j', (attribute, expected) => {
    useTable({ B1_1: 'Fermer' });
    document.body.innerHTML = `<span id="d" data-translation-code="DATE_FORMAT" data-format-date="${attribute}">unchanged</span>`;
    changeLang();
    expect(document.getElementById('d')?.textContent).toBe(expected);
  });

  // Unlike element texts, placeholders get no English fallback: `S1_2` has an English text, yet
  // field `b` keeps "old". Field `c` has no `data-code` and is passed over.
  it('sets placeholders only from the table in force', () => {
    useTable({ B1_1: 'Suchen' });
    document.body.innerHTML = `
      <input id="a" type="text" data-code="B1_1" placeholder="old">
      <textarea id="b" data-code="S1_2" placeholder="old"></textarea>
      <input id="c" placeholder="old">`;
    changeLang();
    const placeholder = (id: string) => (document.getElementById(id) as HTMLInputElement).placeholder;
    expect([placeholder('a'), placeholder('b'), placeholder('c')]).toEqual(['Suchen', 'old', 'old']);
  });
});

describe('translation lists', () => {
  it('flattens in order, the later text winning', () => {
    const table = flattenTranslationList({ Translations: [{ A: '1', B: '2' }, { A: '3' }] });
    expect(table).toEqual({ A: '3', B: '2' });
  });

  // Sanitising happens while the list is flattened, before the table is stored, so the flattened
  // result is what must be put in force here.
  it('never lets a list run script in the app', () => {
    const table = flattenTranslationList({
      Translations: [{ B1_1: '<img src=x onerror="window.__ran=true">Close<script>window.__ran=true</script>' }],
    });
    useTable(table);
    document.body.innerHTML = '<span id="a" data-translation-code="B1_1"></span>';
    changeLang();
    expect(document.body.innerHTML).not.toMatch(/onerror|script/);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    expect(document.getElementById('a')?.textContent).toBe('Close');
  });

  it('takes the same list again as the table in force, and any other list or table anew', () => {
    const list = { Translations: [{ M2_16: 'Service<br/>fällig' }] };
    useTranslationList(list);
    const inForce = Data.get('Translations');
    expect(inForce).toEqual({ M2_16: 'Service<br>fällig' });
    // The answer text is parsed and its `Translations` fingerprinted again, which matches the
    // stored fingerprint; flattening the same list then hands back the table in force.
    expect([isTranslationListInForce(JSON.stringify(list)), flattenTranslationList(list)]).toEqual([true, inForce]);
    const changed = { Translations: [{ M2_16: 'Service<br/>bald' }] };
    expect(isTranslationListInForce(JSON.stringify(changed))).toBe(false);
    useTranslationList(changed);
    expect(Data.get('Translations')).toEqual({ M2_16: 'Service<br>bald' });
    // Without a source argument the stored fingerprint is replaced, so `changed` no longer counts
    // as in force. Were the old one kept, flattening `changed` again would return the "preview"
    // table.
    setTranslations({ M2_16: 'preview' });
    expect(isTranslationListInForce(JSON.stringify(changed))).toBe(false);
    expect(flattenTranslationList(changed)).toEqual({ M2_16: 'Service<br>bald' });
    expect(isTranslationListInForce('not json')).toBe(false);
  });
});

describe('placeholders of every single-line field', () => {
  it.each(['email', 'password', 'search'])('fills a %s field', (type) => {
    Data.set('Translations', { C1_1: 'E-Mail-Adresse' });
    document.body.innerHTML = `<input id="f" type="${type}" data-code="C1_1">`;
    changeLang();
    expect((document.getElementById('f') as HTMLInputElement).placeholder).toBe('E-Mail-Adresse');
  });
});
