// The disclaimer panel of the maintenance plan and the dashboard indicators: a backdrop, and a
// panel that slides up from below the screen to its middle (or its top, scrolling, when it is as
// tall as the screen) and back down.
import { changeLang } from '../core/i18n';
import { icon } from './icons';
import { liveTimeout } from '../core/page_run';

export const PANEL_SLIDE_MS = 300;
/** Room the panel's heading and margins take when it fills the screen. */
const FULL_SCREEN_ALLOWANCE_PX = 81;
const OPEN_CLASS = 'is-open';
const FULL_CLASS = 'is-full';

export type Disclaimer = { open(): void; close(): void };
export type DisclaimerText = 'dashboard_disclaimer' | 'maintenance_disclaimer';

/** The backdrop and the panel, in the page's own `.disclaimer` element; their texts come from the table in force. */
function drawPanel(place: HTMLElement, text: DisclaimerText): void {
  const titleId = `${text}Title`;
  place.innerHTML = `<div class="disclaimer-backdrop" hidden></div>
<section class="disclaimer-panel" role="dialog" aria-modal="true" aria-labelledby="${titleId}" hidden>
  <header class="disclaimer-head">
    <h2 id="${titleId}" data-translation-code="S1_36"></h2>
    <button type="button" class="disclaimer-close">
      <span class="visually-hidden" data-translation-code="B1_1"></span>
    </button>
  </header>
  <div class="disclaimer-body" tabindex="0" data-translation-code="${text}"></div>
</section>`;
  place.querySelector('.disclaimer-close')?.prepend(icon('close'));
  changeLang(place);
}

/** Draws and binds the disclaimer panel of `root`'s `.disclaimer` element. */
export function bindDisclaimer(root: HTMLElement, text: DisclaimerText, signal: AbortSignal): Disclaimer | undefined {
  const place = root.querySelector<HTMLElement>('.disclaimer');
  if (!place) return undefined;
  drawPanel(place, text);
  const panel = place.querySelector<HTMLElement>('.disclaimer-panel');
  const backdrop = place.querySelector<HTMLElement>('.disclaimer-backdrop');
  const body = panel?.querySelector<HTMLElement>('.disclaimer-body');
  const closeButton = panel?.querySelector<HTMLElement>('.disclaimer-close');
  if (!panel || !backdrop || !body || !closeButton) return undefined;
  let opener: Element | null = null;
  const disclaimer: Disclaimer = {
    open() {
      opener = document.activeElement;
      backdrop.hidden = false;
      panel.hidden = false;
      panel.classList.remove(FULL_CLASS);
      body.style.maxHeight = '';
      if (panel.offsetHeight >= window.innerHeight) {
        panel.classList.add(FULL_CLASS);
        body.style.maxHeight = `${window.innerHeight - FULL_SCREEN_ALLOWANCE_PX}px`;
      }
      // The start position must be drawn before the slide begins.
      panel.getBoundingClientRect();
      panel.classList.add(OPEN_CLASS);
      closeButton.focus();
    },
    close() {
      panel.classList.remove(OPEN_CLASS);
      liveTimeout(
        signal,
        () => {
          panel.hidden = true;
          backdrop.hidden = true;
          if (opener instanceof HTMLElement) opener.focus();
        },
        PANEL_SLIDE_MS,
      );
    },
  };
  closeButton.addEventListener('click', () => disclaimer.close(), { signal });
  return disclaimer;
}
