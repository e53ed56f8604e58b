// The consent statements above and below the consents: cut to 100 characters with "Show More"
// outside the full-text market, the full text in a fading detail layer, and their links.
import { platform } from '../../platform';
import { isWebAddress } from '../../core/addresses';
import { holdPageBehind } from '../../shell/layer_focus';
import { OUTSIDE_HTML_ATTRIBUTE, sanitizeOutside, setHtml } from '../../core/outside_html';
import { mailAddressOf } from '../../shell/mail_link';
import { liveTimeout } from '../../core/page_run';
import { fnInApp } from '../../shell/webview';

export const STATEMENT_LIMIT = 100;
const CUT_MARK = '...';
export const FADE_MS = 500;

export type StatementView = { html: string; cut: boolean };

/** What a statement block shows: nothing when empty; cut on the text, then sanitised, so no half tag is left. */
export function statementView(text: string | null | undefined, full: boolean): StatementView | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  if (full || trimmed.length <= STATEMENT_LIMIT) return { html: sanitizeOutside(trimmed), cut: false };
  return { html: withCutMark(sanitizeOutside(trimmed.slice(0, STATEMENT_LIMIT))), cut: true };
}

/** The cut mark at the end of the last text, inside its paragraph rather than after it. */
function withCutMark(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  let last: Node | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) last = node;
  if (last) last.nodeValue = `${last.nodeValue ?? ''}${CUT_MARK}`;
  else template.content.append(CUT_MARK);
  return template.innerHTML;
}

/** Mail links go to the phone's mail application, web links to the plain web view; nothing else opens. */
export function openStatementLink(href: string): void {
  const mail = mailAddressOf(href);
  if (mail !== undefined) platform().external.openMail(mail);
  else if (isWebAddress(href)) fnInApp(new URL(href).href);
}

/** Taps on links inside `area` follow the link rule when `active`, and never load in the app itself. */
export function bindStatementLinks(area: HTMLElement, active: boolean, signal: AbortSignal): void {
  area.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !area.contains(link)) return;
      event.preventDefault();
      if (active) openStatementLink(link.getAttribute('href') ?? '');
    },
    { signal },
  );
}

export function fillStatement(block: HTMLElement, view: StatementView | undefined): void {
  block.hidden = view === undefined;
  const text = block.querySelector<HTMLElement>('.statement-text');
  if (text) {
    // Already through the strict profile: the view holds sanitised markup only.
    text.innerHTML = view?.html ?? '';
    text.setAttribute(OUTSIDE_HTML_ATTRIBUTE, '');
  }
  const more = block.querySelector<HTMLElement>('.statement-more');
  if (more) more.hidden = !view?.cut;
}

/** The detail layer: fades in with the full text, fades out on close, then hides. */
export function bindStatementLayer(signal: AbortSignal): (html: string) => void {
  const layer = document.getElementById('statementLayer') as HTMLElement;
  const body = document.getElementById('statementLayerText') as HTMLElement;
  const close = document.getElementById('statementLayerClose') as HTMLElement;
  let opener: HTMLElement | null = null;
  // A layer left open by the previous show of the page starts closed.
  layer.hidden = true;
  holdPageBehind(layer, false);
  bindStatementLinks(body, true, signal);
  const hide = (): void => {
    if (layer.hidden || layer.classList.contains('is-closing')) return;
    layer.classList.add('is-closing');
    liveTimeout(
      signal,
      () => {
        layer.classList.remove('is-closing');
        layer.hidden = true;
        holdPageBehind(layer, false);
        opener?.focus();
      },
      FADE_MS,
    );
  };
  close.addEventListener('click', hide, { signal });
  layer.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape') hide();
    },
    { signal },
  );
  return (html) => {
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setHtml(body, html.trim(), signal);
    layer.classList.remove('is-closing');
    layer.hidden = false;
    holdPageBehind(layer, true);
    close.focus();
  };
}
