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
let loading: Promise<void> | undefined;

/** The sanitiser loads apart from the start; only markup beyond plain formatting waits for it. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    ({ default: create }) => {
      makePurifier(create);
    },
    (error: unknown) => {
      // A later need tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function sanitizerLoaded(): boolean {
  return purifier !== undefined;
}

/** Tags without attributes that only format text: markup made of nothing else cannot run, load or
 * restyle anything, so it stands as it is. */
function plainTags(tags: readonly string[]): RegExp {
  return new RegExp(`<\\/?(?:${tags.join('|')})\\s*\\/?>`, 'gi');
}
const PLAIN_INLINE_TAG = plainTags(INLINE_TAGS);
const PLAIN_BLOCK_TAG = plainTags([...INLINE_TAGS, 'p', 'ul', 'ol', 'li', 'h[1-6]', 'blockquote']);

/** Whether the markup holds a "<" that is not one of the plain tags, and so needs the sanitiser. */
function beyondPlain(html: string, tags: RegExp): boolean {
  return html.replace(tags, '').includes('<');
}

/** Whether outside HTML in the strict profile has to wait for the sanitiser. */
export function needsSanitizer(html: string): boolean {
  return purifier === undefined && beyondPlain(html, PLAIN_BLOCK_TAG);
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

type Profile = { config: Config; plainTags: RegExp };
const STRICT_PROFILE: Profile = { config: STRICT, plainTags: PLAIN_BLOCK_TAG };
const INLINE_PROFILE: Profile = { config: INLINE, plainTags: PLAIN_INLINE_TAG };

function sanitized(html: string, profile: Profile): string {
  if (purifier) return purifier.sanitize(html, profile.config);
  return beyondPlain(html, profile.plainTags) ? escapedText(html) : html;
}

/** Outside HTML in the strict profile, as markup. */
export function sanitizeOutside(html: string | null | undefined): string {
  return sanitized(html ?? '', STRICT_PROFILE);
}

/** Outside HTML reduced to inline formatting: for labels, headings and tap targets. */
export function sanitizeInline(html: string | null | undefined): string {
  return sanitized(html ?? '', INLINE_PROFILE);
}

/**
 * Puts outside HTML into an element. Markup beyond plain formatting shows as its text until the
 * sanitiser has loaded, and then as markup, unless the element has been given other content meanwhile.
 */
function setMarkup(element: Element, html: string, profile: Profile): void {
  element.innerHTML = sanitized(html, profile);
  if (purifier || !beyondPlain(html, profile.plainTags)) return;
  const interim = element.innerHTML;
  loadSanitizer().then(
    () => {
      if (element.innerHTML === interim) element.innerHTML = sanitized(html, profile);
    },
    () => undefined,
  );
}

export function setHtml(element: Element, html: string | null | undefined): void {
  setMarkup(element, html ?? '', STRICT_PROFILE);
  element.setAttribute(OUTSIDE_HTML_ATTRIBUTE, '');
}

/** For titles inside tap targets, where a nested link or block would break the control. */
export function setInlineHtml(element: Element, html: string | null | undefined): void {
  setMarkup(element, html ?? '', INLINE_PROFILE);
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

/** The text content of markup, read in a detached document so that nothing in it runs or loads. */
export function textOfHtml(html: string | null | undefined): string {
  return new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent;
}
