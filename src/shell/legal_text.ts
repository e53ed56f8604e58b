// Inserting the maker's legal texts: sanitised, without empty paragraphs, links in the plain web view.
import DOMPurify from 'dompurify';
import { fnInApp } from './webview';

/** Puts HTML from the gateway into `area`; its links open in the plain web view, never in the app. */
export function insertLegalText(area: HTMLElement, html: string, signal: AbortSignal): void {
  const content = document.createElement('div');
  content.innerHTML = DOMPurify.sanitize(html);
  for (const paragraph of content.querySelectorAll('p')) {
    if ((paragraph.textContent ?? '').trim() === '' && !paragraph.querySelector('img')) paragraph.remove();
  }
  area.append(content);
  area.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!link || !content.contains(link)) return;
      event.preventDefault();
      fnInApp(link.getAttribute('href') ?? '');
    },
    { signal },
  );
}
