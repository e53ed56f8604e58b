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

/** The sanitiser loads with the first outside text that holds markup, never with the first screens. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => makePurifier(module.default),
    (error: unknown) => {
      // A later text with markup tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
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

/** What the parser leaves as it is: no tag, reference, carriage return or NUL, no leading space. */
const READS_AS_IT_STANDS = /^(?:[^ \t\n\f\r&<\0][^&<\r\0]*)?$/;

/** Text with no `<` holds no element: only entities, which a detached parser decodes. */
function holdsMarkup(html: string): boolean {
  return html.includes('<');
}

function escaped(text: string): string {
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

function sanitized(html: string, profile: Config): string {
  if (!holdsMarkup(html)) return escaped(textOfHtml(html));
  // Without the sanitiser (its file failed to load) markup shows as its plain text.
  return purifier ? purifier.sanitize(html, profile) : escaped(textOfHtml(html));
}

/**
 * Outside HTML in the strict profile, as markup. Texts with markup need the sanitiser loaded first
 * (`whenSanitizerServes`); the gateway loads it before it hands over the answers made of HTML.
 */
export function sanitizeOutside(html: string | null | undefined): string {
  return sanitized(html ?? '', STRICT);
}

/** Outside HTML reduced to inline formatting: for labels, headings and tap targets. */
export function sanitizeInline(html: string | null | undefined): string {
  return sanitized(html ?? '', INLINE);
}

/**
 * Runs `use` once the sanitiser can serve `texts`: at once when none holds markup or it is loaded,
 * else when it has loaded, unless `signal` has aborted by then (the run that asked has ended).
 */
export function whenSanitizerServes(
  texts: readonly (string | null | undefined)[],
  signal: AbortSignal | undefined,
  use: () => void,
): void {
  if (purifier || !texts.some((text) => holdsMarkup(text ?? ''))) {
    use();
    return;
  }
  const go = (): void => {
    if (!signal?.aborted) use();
  };
  loadSanitizer().then(go, go);
}

/** The latest write into each element: a write that waited for the sanitiser never covers a newer one. */
const latestWrite = new WeakMap<Element, object>();

function write(element: Element, html: string, profile: Config, signal: AbortSignal | undefined): void {
  const mine = {};
  latestWrite.set(element, mine);
  if (!holdsMarkup(html)) {
    element.textContent = textOfHtml(html);
    return;
  }
  if (!purifier) element.replaceChildren();
  whenSanitizerServes([html], signal, () => {
    if (latestWrite.get(element) === mine) element.innerHTML = sanitized(html, profile);
  });
}

/** Puts outside HTML into `element` in the strict profile; `signal` is the run that shows it. */
export function setHtml(element: Element, html: string | null | undefined, signal?: AbortSignal): void {
  element.setAttribute(OUTSIDE_HTML_ATTRIBUTE, '');
  write(element, html ?? '', STRICT, signal);
}

/** For titles inside tap targets, where a nested link or block would break the control. */
export function setInlineHtml(element: Element, html: string | null | undefined, signal?: AbortSignal): void {
  write(element, html ?? '', INLINE, signal);
}

/** Markup that is the app's own or sanitised already (a stored translation): a waiting write gives way. */
export function setOwnHtml(element: Element, html: string): void {
  latestWrite.set(element, {});
  element.innerHTML = html;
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
  // Most texts hold neither markup nor references: they read as they stand, without a parse.
  if (READS_AS_IT_STANDS.test(html ?? '')) return html ?? '';
  return new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent;
}
