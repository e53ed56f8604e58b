// The blocking spinner (requests) and the background spinner (refresh runs).
export const BLOCKING_SPINNER_CLASS = 'qxe-spinner';
const BACKGROUND_CLASS = 'qxe-spinner-cache';
/** While a background refresh runs the body carries this class and blocking overlays hide. */
export const NO_SPINNER_CLASS = 'no-spinner';

function addOverlay(className: string): void {
  const overlay = document.createElement('div');
  overlay.className = `spinner-overlay ${className}`;
  overlay.innerHTML =
    '<div class="spinner-box" role="status" aria-busy="true"><span class="spinner-wheel"></span></div>';
  document.body.append(overlay);
}

function removeFirst(className: string): void {
  document.body.querySelector(`.${className}`)?.remove();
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
