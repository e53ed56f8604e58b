// HTML texts from the gateway: sanitised where they are inserted, stripped without a live element.
import DOMPurify from 'dompurify';

/** Formatting that may stand inside a button or a link: no links, lists or blocks of its own. */
const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'sub', 'sup', 'small'];

export function setHtml(element: Element, html: string | null | undefined): void {
  element.innerHTML = DOMPurify.sanitize(html ?? '');
}

/** For titles inside tap targets, where a nested link or block would break the control. */
export function setInlineHtml(element: Element, html: string | null | undefined): void {
  element.innerHTML = DOMPurify.sanitize(html ?? '', { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: [] });
}

/** The text content of markup, read in a detached document so that nothing in it runs or loads. */
export function textOfHtml(html: string | null | undefined): string {
  return new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent;
}
