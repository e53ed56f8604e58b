// Taps on links inside outside text (gateway HTML, translations) never navigate the app's own
// document: web addresses open in the plain in-app web view, anything else opens nothing.
import { platform } from '../platform';
import { isWebAddress } from '../core/addresses';
import { OUTSIDE_HTML_ATTRIBUTE } from '../core/outside_html';
import { fnInApp } from './webview';

const LINKS = 'a, area';
const OUTSIDE_TEXT = `[${OUTSIDE_HTML_ATTRIBUTE}], [data-translation-code]`;
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';

function addressOf(link: Element): string {
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK_NAMESPACE, 'href') ?? '';
}

/** A page that handles its own links (an article's links to other articles) prevents the default first. */
export function routeOutsideLinkTap(event: Event): void {
  if (event.defaultPrevented || !(event.target instanceof Element)) return;
  const link = event.target.closest(LINKS);
  if (!link?.closest(OUTSIDE_TEXT)) return;
  event.preventDefault();
  const address = addressOf(link);
  if (isWebAddress(address)) fnInApp(address);
  else platform().log.log('A link of outside text was not followed');
}

export function bindOutsideLinks(signal: AbortSignal): void {
  document.addEventListener('click', routeOutsideLinkTap, { signal });
}
