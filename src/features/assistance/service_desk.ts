// The service desk: the market's contact text, whose phone numbers and e-mail addresses become links
// that call through the call opt-in and write through the phone's mail application.
import { setHtml, whenSanitizerServes } from '../../core/outside_html';
import '../../styles/vehicle.css';
import { callHref, directCall, numberOfCallHref } from '../../shell/direct_call';
import { mailAddressOf, mailHref } from '../../shell/mail_link';
import { registerPage, type PageRun } from '../../shell/pages';
import { platform } from '../../platform';
import { Data } from '../../core/store';

const BOLD = 'b, strong';
const HEADINGS = 'h1, h2, h3, h4, h5, h6';
const LINK_CLASS = 'contact-link';

/** The number a bold element dials: its text without blanks, when that is digits with an optional leading plus. */
function boldNumber(element: Element): string | undefined {
  const number = element.textContent.replace(/\s/g, '');
  return callHref(number) === undefined ? undefined : number;
}

/** The bold elements not inside another bold one of the text: each becomes one link, once. */
function outermostBolds(root: HTMLElement): Element[] {
  return [...root.querySelectorAll(BOLD)].filter((bold) => {
    const outer = bold.parentElement?.closest(BOLD);
    return !outer || !root.contains(outer);
  });
}

/** The address a bold element links to: a call for a number, a mail for an e-mail address. */
function boldHref(bold: Element): string | undefined {
  const number = boldNumber(bold);
  if (number !== undefined) return callHref(number);
  return mailHref(bold.textContent.trim());
}

/** Moves the bold element's content into a link, so that it is reached and announced as one. */
function linkBolds(root: HTMLElement): void {
  for (const bold of outermostBolds(root)) {
    const href = boldHref(bold);
    if (href === undefined || bold.closest('a')) continue;
    const link = document.createElement('a');
    link.className = LINK_CLASS;
    link.href = href;
    link.append(...bold.childNodes);
    bold.append(link);
  }
}

/** The page carries the heading: a contact text that opens with its own would show the title twice. */
function dropLeadingHeading(root: HTMLElement): void {
  const first = root.firstElementChild;
  if (first?.matches(HEADINGS) && (first.previousSibling?.textContent ?? '').trim() === '') first.remove();
}

/** Call and mail links act through the app; every other link is left to the outside-link rule. */
function bindLinks(root: HTMLElement, signal: AbortSignal): void {
  root.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !root.contains(link)) return;
      const href = link.getAttribute('href') ?? '';
      const number = numberOfCallHref(href);
      const mail = number === undefined ? mailAddressOf(href) : undefined;
      if (number === undefined && mail === undefined) return;
      event.preventDefault();
      if (number !== undefined) directCall(number);
      else if (mail !== undefined) platform().external.openMail(mail);
    },
    { signal },
  );
}

function pageServiceDesk({ signal }: PageRun): void {
  const root = document.getElementById('serviceDeskContact');
  if (!root) return;
  const notice = Data.getData('GetLegalNotice');
  const html = notice === '' ? '' : notice.ContactUs;
  // The numbers and addresses are found in the sanitised markup.
  whenSanitizerServes([html], signal, () => {
    setHtml(root, html);
    dropLeadingHeading(root);
    linkBolds(root);
    bindLinks(root, signal);
  });
}

registerPage('pageServiceDesk', pageServiceDesk);
