// Inserting the maker's legal texts: sanitised, without empty paragraphs, links in the plain web view.
import DOMPurify from 'dompurify';
import { fnInApp } from './webview';

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';
const LINK_NAMES: readonly string[] = ['a', 'area'];
const BROWSER_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** The link a tap landed in (HTML, image-map or SVG link), up to the edge of the text. */
function linkAt(target: EventTarget | null, content: Element): Element | undefined {
  for (let node = target instanceof Element ? target : null; node && node !== content; node = node.parentElement) {
    if (LINK_NAMES.includes(node.localName)) return node;
  }
  return undefined;
}

/** The link's absolute address when a browser may be handed it. */
function browserAddress(link: Element): string | undefined {
  const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK_NAMESPACE, 'href') ?? '';
  try {
    const url = new URL(href);
    return BROWSER_SCHEMES.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Puts HTML from the gateway into `area`; its links open in the plain web view, never in the app. */
export function insertLegalText(area: HTMLElement, html: string, signal: AbortSignal): void {
  const content = document.createElement('div');
  // A form would post from the app's own document.
  content.innerHTML = DOMPurify.sanitize(html, { FORBID_TAGS: ['form'], FORBID_ATTR: ['formaction'] });
  for (const paragraph of content.querySelectorAll('p')) {
    if (paragraph.textContent.trim() === '' && !paragraph.querySelector('img')) paragraph.remove();
  }
  area.append(content);
  area.addEventListener(
    'click',
    (event) => {
      const link = linkAt(event.target, content);
      if (!link) return;
      event.preventDefault();
      const address = browserAddress(link);
      if (address) fnInApp(address);
    },
    { signal },
  );
}
