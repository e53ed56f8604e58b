// The service desk: the market's contact text, whose bold phone numbers become call buttons.
import { setHtml } from '../../core/outside_html';
import '../../styles/vehicle.css';
import { directCall } from '../../shell/direct_call';
import { registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';

const BOLD = 'b, strong';
const DIGITS_ONLY = /^\d+$/;
const NUMBER_CLASS = 'contact-number';

/** The digits a bold element dials: its text without blanks, when that is digits only. */
export function boldNumber(element: Element): string | undefined {
  const digits = element.textContent.replace(/\s/g, '');
  return DIGITS_ONLY.test(digits) ? digits : undefined;
}

/** The bold elements not inside another bold one of the text: each dials one number, once. */
function outermostBolds(root: HTMLElement): Element[] {
  return [...root.querySelectorAll(BOLD)].filter((bold) => {
    const outer = bold.parentElement?.closest(BOLD);
    return !outer || !root.contains(outer);
  });
}

/** Makes every bold number a keyboard-reachable button that calls it. */
function bindNumbers(root: HTMLElement, signal: AbortSignal): void {
  for (const bold of outermostBolds(root)) {
    const number = boldNumber(bold);
    if (number === undefined || !(bold instanceof HTMLElement)) continue;
    bold.classList.add(NUMBER_CLASS);
    bold.setAttribute('role', 'button');
    bold.tabIndex = 0;
    bold.addEventListener('click', () => directCall(number), { signal });
    bold.addEventListener(
      'keydown',
      (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        directCall(number);
      },
      { signal },
    );
  }
}

function pageServiceDesk({ signal }: PageRun): void {
  const root = document.getElementById('serviceDeskContact');
  if (!root) return;
  const notice = Data.getData('GetLegalNotice');
  setHtml(root, notice === '' ? '' : notice.ContactUs);
  bindNumbers(root, signal);
}

registerPage('pageServiceDesk', pageServiceDesk);
