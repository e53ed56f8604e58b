// The blocking spinner (requests) and the background spinner (refresh runs).
import { i18n } from './i18n';

export const BLOCKING_SPINNER_CLASS = 'qxe-spinner';
const BACKGROUND_CLASS = 'qxe-spinner-cache';
/** While a background refresh runs the body carries this class and blocking overlays hide. */
export const NO_SPINNER_CLASS = 'no-spinner';
/** The one polite status that tells a screen reader a spinner turns. It stays in the document: a region
 * that arrives together with its text is often not read, one whose text changes is. */
export const SPINNER_STATUS_ID = 'spinnerStatus';

function announce(text: string): void {
  let region = document.getElementById(SPINNER_STATUS_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = SPINNER_STATUS_ID;
    region.className = 'visually-hidden';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    document.body.append(region);
  }
  if (region.textContent !== text) region.textContent = text;
}

function addOverlay(className: string): void {
  const overlay = document.createElement('div');
  overlay.className = `spinner-overlay ${className}`;
  overlay.innerHTML = '<div class="spinner-box" aria-hidden="true"><span class="spinner-wheel"></span></div>';
  document.body.append(overlay);
  announce(i18n('B1_40', 'text'));
}

function removeFirst(className: string): void {
  document.body.querySelector(`.${className}`)?.remove();
  if (!document.body.querySelector(`.${BLOCKING_SPINNER_CLASS}, .${BACKGROUND_CLASS}`)) announce('');
}

export const QxeSpinner = {
  start(): void {
    if (document.body.querySelector(`.${BLOCKING_SPINNER_CLASS}, .${BACKGROUND_CLASS}`)) return;
    addOverlay(BLOCKING_SPINNER_CLASS);
  },
  stop<A>(callback?: (argument: A) => void, argument?: A): void {
    removeFirst(BLOCKING_SPINNER_CLASS);
    callback?.(argument as A);
  },
};

export const QxeSpinnerCache = {
  start(): void {
    addOverlay(BACKGROUND_CLASS);
  },
  stop<A>(callback?: (argument: A) => void, argument?: A): void {
    removeFirst(BACKGROUND_CLASS);
    callback?.(argument as A);
  },
};

/** Stops one of each, as every failed request does; a refresh run ends there, so blocking spinners show again. */
export function stopBothSpinners(): void {
  QxeSpinner.stop();
  QxeSpinnerCache.stop();
  document.body.classList.remove(NO_SPINNER_CLASS);
}
