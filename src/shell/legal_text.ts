// Inserting the maker's legal texts: sanitised, without empty paragraphs; the shell routes their links.
import { setHtml, whenSanitizerServes } from '../core/outside_html';

/**
 * Puts HTML from the gateway into `area`, once the sanitiser can serve it and while the run of
 * `signal` lasts; its links open in the plain web view, never in the app.
 */
export function insertLegalText(area: HTMLElement, html: string, signal: AbortSignal): void {
  whenSanitizerServes([html], signal, () => {
    const content = document.createElement('div');
    setHtml(content, html);
    for (const paragraph of content.querySelectorAll('p')) {
      if (paragraph.textContent.trim() === '' && !paragraph.querySelector('img')) paragraph.remove();
    }
    area.append(content);
  });
}
