// HTML from outside the app (gateway answers, translation lists): one strict profile for all of
// it, so that outside markup can format text but never run, load, post, cover the app, hide or
// take over its controls. Stripping goes through a detached document, never a live element.
import type { Config, DOMPurify } from 'dompurify';

/** Formatting that may stand inside a button, a heading or a link: no links, lists or blocks. */
const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'sub', 'sup', 'small'];

/** Elements that post, load, restyle or re-address the document. */
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'meta',
  'link',
  'iframe',
  'frame',
  'object',
  'embed',
];

/** Inline style keeps only these properties: colours, weight, slant, decoration and alignment. */
const STYLE_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
]);
/** Values that fetch, compute or escape: never kept. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|@import|\\|var\s*\(|attr\s*\(/i;

/** http(s), mailto and tel, or addresses without a scheme (the app's own link forms). */
const SAFE_ADDRESS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Marks an element that holds outside HTML, so the shell routes the taps on its links. */
export const OUTSIDE_HTML_ATTRIBUTE = 'data-outside-html';

function keptStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':');
      if (at < 0) return '';
      const property = declaration.slice(0, at).trim().toLowerCase();
      const value = declaration.slice(at + 1).trim();
      if (!STYLE_PROPERTIES.has(property) || value === '' || UNSAFE_STYLE_VALUE.test(value)) return '';
      return `${property}: ${value.replace(/!important/gi, '').trim()}`;
    })
    .filter((declaration) => declaration !== '')
    .join('; ');
}

let purifier: DOMPurify | undefined;

/** The sanitiser loads apart from the first screens; calls whose answers carry HTML wait for it. */
export async function loadSanitizer(): Promise<void> {
  if (purifier) return;
  makePurifier((await import('dompurify')).default);
}

export function sanitizerLoaded(): boolean {
  return purifier !== undefined;
}

function makePurifier(create: DOMPurify): void {
  purifier = create(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = keptStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
}

/** Until the sanitiser is there, outside HTML shows as its plain text. */
function escapedText(html: string): string {
  const text = textOfHtml(html);
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

const STRICT: Config = {
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: ['formaction', 'srcset', 'ping'],
  // Ids and names become "user-content-…", so they never collide with the app's own.
  SANITIZE_NAMED_PROPS: true,
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
};

const INLINE: Config = { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: ['style'] };

/** Outside HTML in the strict profile, as markup. */
export function sanitizeOutside(html: string | null | undefined): string {
  return purifier ? purifier.sanitize(html ?? '', STRICT) : escapedText(html ?? '');
}

/** Outside HTML reduced to inline formatting: for labels, headings and tap targets. */
export function sanitizeInline(html: string | null | undefined): string {
  return purifier ? purifier.sanitize(html ?? '', INLINE) : escapedText(html ?? '');
}

export function setHtml(element: Element, html: string | null | undefined): void {
  element.innerHTML = sanitizeOutside(html);
  element.setAttribute(OUTSIDE_HTML_ATTRIBUTE, '');
}

/** For titles inside tap targets, where a nested link or block would break the control. */
export function setInlineHtml(element: Element, html: string | null | undefined): void {
  element.innerHTML = sanitizeInline(html);
}

/** Embeddings, overrides, isolates and direction marks: outside text never reorders what it stands in. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Marks an element that holds outside plain text; the style sheet isolates and wraps it. */
export const OUTSIDE_TEXT_ATTRIBUTE = 'data-outside-text';

/** Outside plain text without bidirectional controls. */
export function plainOutsideText(text: string | null | undefined): string {
  return (text ?? '').replace(BIDI_CONTROLS, '');
}

/**
 * Puts outside plain text (a name, a label, a title) into an element: as text, without bidirectional
 * controls, in its own direction, so that "gnp.exe" written right to left never shows as "exe.png".
 */
export function setOutsideText(element: HTMLElement, text: string | null | undefined): void {
  element.textContent = plainOutsideText(text);
  element.dir = 'auto';
  element.setAttribute(OUTSIDE_TEXT_ATTRIBUTE, '');
}

/** An element with its class and, if given, outside plain text put in as `setOutsideText` does. */
export function textElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string | null,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) setOutsideText(made, text);
  return made;
}

/** The text content of markup, read in a detached document so that nothing in it runs or loads. */
export function textOfHtml(html: string | null | undefined): string {
  return new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent;
}
