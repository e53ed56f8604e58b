// The disclaimer panel of the maintenance plan and the dashboard indicators: a backdrop, and a
// panel that slides up from below the screen to its middle (or its top, scrolling, when it is as
// tall as the screen) and back down.
import { liveTimeout } from './page_run';

export const PANEL_SLIDE_MS = 300;
/** Room the panel's heading and margins take when it fills the screen. */
const FULL_SCREEN_ALLOWANCE_PX = 81;
const OPEN_CLASS = 'is-open';
const FULL_CLASS = 'is-full';

export type Disclaimer = { open(): void; close(): void };

/** Binds the panel inside `root` (`.disclaimer-panel`, `.disclaimer-backdrop`, `.disclaimer-close`). */
export function bindDisclaimer(root: HTMLElement, signal: AbortSignal): Disclaimer | undefined {
  const panel = root.querySelector<HTMLElement>('.disclaimer-panel');
  const backdrop = root.querySelector<HTMLElement>('.disclaimer-backdrop');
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
