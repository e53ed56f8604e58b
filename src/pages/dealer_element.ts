// The element builder of the dealer views, apart from the dealer page so that the home's dealer
// panel does not bring that page's code into the home document's start.
import { setOutsideText } from '../shell/outside_html';

/** An element of the dealer views with its class and, if given, its text. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) setOutsideText(made, text);
  return made;
}
