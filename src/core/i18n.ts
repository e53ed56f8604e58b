// Texts by translation code: the table in force (a market's list or the built-in
// English table) with English filling its gaps.
import { sanitizeOutside, setInlineHtml, setOwnHtml, textOfHtml } from './outside_html';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import type { TranslationListAnswer } from '../gateway/records';
import { en_US_common, type TranslationCode } from './lang_en';
import { Data } from './store';

dayjs.extend(customParseFormat);

export type TextType = 'text' | 'html' | 'upper' | 'lower';

/** The built-in English texts this document holds; documents add the families they show. */
const english: Record<string, string> = { ...en_US_common };
const DATE_CODE_MARK = 'FO';
const PLAIN_BY_NATURE =
  'button, h1, h2, h3, h4, h5, h6, label, legend, option, summary, [role="button"], a, a *, button *';
const SOURCE_DATE_FORMAT = 'MM/DD/YYYY';
const SINGLE_LINE_FIELDS = ['text', 'email', 'password', 'search', 'tel', 'url', 'number']
  .map((type) => `input[type="${type}"]`)
  .concat('input:not([type])', 'textarea')
  .join(', ');

function tableInForce(): Record<string, string> {
  const table: unknown = Data.get('Translations');
  // A stored map that is not a map (a damaged store) reads as empty.
  return typeof table === 'object' && table !== null ? (table as Record<string, string>) : {};
}

function lookup(code: string, table = tableInForce()): string | undefined {
  return Object.hasOwn(table, code) ? table[code] : english[code];
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Changes the case of the words only, so markup and character references stay intact. */
function shapeCase(markup: string, type: string | null | undefined): string {
  if (type !== 'upper' && type !== 'lower') return markup;
  const template = document.createElement('template');
  template.innerHTML = markup;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    node.nodeValue = type === 'upper' ? (node.nodeValue ?? '').toUpperCase() : (node.nodeValue ?? '').toLowerCase();
  }
  return template.innerHTML;
}

function taggedMarkup(code: string, text: string, caseType?: 'upper' | 'lower'): string {
  const typeAttr = caseType ? ` data-translation-type="${caseType}"` : '';
  return `<t data-translation-code="${escapeAttribute(code)}"${typeAttr}>${shapeCase(text, caseType)}</t>`;
}

/** The text of a code; codes neither table holds give the empty text. */
export function i18n(code: TranslationCode, type?: TextType): string {
  const text = lookup(code) ?? '';
  switch (type) {
    case 'text':
      return textOfHtml(text);
    case 'html':
      return text;
    case 'upper':
    case 'lower':
      return taggedMarkup(code, text, type);
    default:
      return taggedMarkup(code, text);
  }
}

function formatDateAttribute(pattern: string, attribute: string): string | undefined {
  const [datePart, timePart] = attribute.split(' ');
  const date = dayjs(datePart, SOURCE_DATE_FORMAT, true);
  if (!date.isValid()) return undefined;
  const formatted = date.format(pattern.toUpperCase());
  return timePart === undefined ? formatted : `${formatted} ${timePart}`;
}

function translateElement(element: Element, table: Record<string, string>): void {
  const code = element.getAttribute('data-translation-code') ?? '';
  const text = lookup(code, table);
  if (text === undefined) return;
  if (!code.includes(DATE_CODE_MARK)) {
    const shaped = shapeCase(text, element.getAttribute('data-translation-type'));
    // Labels and headings are plain text by nature: only inline formatting stays in them.
    if (shaped.includes('<') && element.matches(PLAIN_BY_NATURE)) setInlineHtml(element, shaped);
    else setOwnHtml(element, shaped);
    return;
  }
  const attribute = element.getAttribute('data-format-date');
  if (!attribute) return;
  const formatted = formatDateAttribute(text, attribute);
  if (formatted !== undefined) element.textContent = formatted;
}

/** A culture code as the markets write it ("de-DE"); anything else leaves the document's language alone. */
const CULTURE_CODE = /^[a-z]{2}-[A-Z]{2}$/;
const FALLBACK_LANGUAGE = 'en';

/** The translation step: fills every marked element and placeholder of the document, and names the document's
 * language after the chosen culture, so that a screen reader reads the texts in their own voice. */
export function changeLang(root: ParentNode = document): void {
  if (root === document) {
    const culture = Data.get('cultureCode');
    document.documentElement.lang =
      typeof culture === 'string' && CULTURE_CODE.test(culture) ? culture : FALLBACK_LANGUAGE;
  }
  const table = tableInForce();
  for (const element of root.querySelectorAll('[data-translation-code]')) translateElement(element, table);
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(SINGLE_LINE_FIELDS)) {
    const code = field.getAttribute('data-code');
    if (code && Object.hasOwn(table, code)) field.placeholder = textOfHtml(table[code] ?? '');
  }
}

/**
 * A fingerprint of a translation list (53 bits of a fast string hash). The table in force keeps the
 * fingerprint of the list it was made from, so that the same list, fetched again at every start of
 * the home document, is neither sanitised nor stored again.
 */
function sourceOf(answer: Pick<TranslationListAnswer, 'Translations'>): string {
  const text = JSON.stringify(answer.Translations ?? null);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${text.length}:${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}`;
}

/** Whether the table in force was made from this very list. */
function madeFrom(source: string): boolean {
  const table: unknown = Data.get('Translations');
  return Data.get('TranslationsSource') === source && typeof table === 'object' && table !== null;
}

/** Whether the table in force was made from the list of this answer text (JSON, as the gateway sent it). */
export function isTranslationListInForce(answerText: string): boolean {
  try {
    const answer: unknown = JSON.parse(answerText);
    if (typeof answer !== 'object' || answer === null || !('Translations' in answer)) return false;
    return madeFrom(sourceOf(answer as Pick<TranslationListAnswer, 'Translations'>));
  } catch {
    return false;
  }
}

/** One map from a translation list, later entries winning; every text is sanitised here, once (the list in force is the table in force). */
export function flattenTranslationList(
  answer: Pick<TranslationListAnswer, 'Translations'>,
  source: string = sourceOf(answer),
): Record<string, string> {
  if (madeFrom(source)) return tableInForce();
  const table: Record<string, string> = {};
  for (const entry of answer.Translations ?? []) {
    if (entry === null || typeof entry !== 'object') continue;
    for (const [code, text] of Object.entries(entry)) {
      table[code] = sanitizeOutside(text);
    }
  }
  return table;
}

/** Puts a table in force; `source` is the fingerprint of the list it was made from, if any. */
export function setTranslations(table: Record<string, string>, source = ''): void {
  Data.set('Translations', table);
  Data.set('TranslationsSource', source);
}

/** Puts the table of a translation list in force. */
export function useTranslationList(answer: Pick<TranslationListAnswer, 'Translations'>): void {
  const source = sourceOf(answer);
  setTranslations(flattenTranslationList(answer, source), source);
}

/** The built-in English table as a table in force. */
export function englishTable(): Record<string, string> {
  return { ...english };
}

const FIRST_RUN_LANGUAGE = 'en-US';

/** The built-in English table in force, as on a fresh install. */
export function useEnglishTexts(): void {
  Data.set('LanguageCode', FIRST_RUN_LANGUAGE);
  setTranslations(englishTable());
}

/** Back to a first run in English: the next start begins with country selection. */
export function resetToFirstRunLanguage(): void {
  useEnglishTexts();
  Data.set('isFirstRun', true);
}

export function addEnglishTexts(texts: Readonly<Record<string, string>>): void {
  Object.assign(english, texts);
}
