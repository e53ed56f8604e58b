// The dashboard lights: a grid of the 61 pictures; a tap slides in the light's detail. The
// disclaimer opens by itself on the first visit after each sign-in.
import '../styles/vehicle.css';
import { fnFirebaseAnalytics } from '../shell/analytics';
import { bindDisclaimer, PANEL_SLIDE_MS } from '../shell/disclaimer_panel';
import { i18n } from '../shell/i18n';
import type { TranslationCode } from '../shell/lang_en';
import { liveTimeout } from '../shell/page_run';
import { registerPage, type PageRun } from '../shell/pages';
import { Data } from '../shell/store';
import { indicatorSvg } from './indicator_icons';
import { fillIndicatorDetail, INDICATOR_COUNT, indicatorKey, indicatorNumber } from './indicators_detail';

/**
 * Counted from the page run; gives the grid a moment on screen before the panel covers it.
 */
const AUTO_DISCLAIMER_MS = 200;
const OPEN_CLASS = 'is-open';

/**
 * Builds one button per light, numbered from 1 while the array index runs from 0: index 41 gives
 * `d_i_42` and picture 42. The key in `data-indicator` is what the click handler later reads back.
 */
function drawGrid(grid: HTMLElement): void {
  const items = Array.from({ length: INDICATOR_COUNT }, (_, index) => {
    const key = indicatorKey(index + 1);
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'indicator-cell';
    button.dataset.indicator = key;
    // The button holds only a picture, so this label is its whole accessible name. The cast is
    // needed because a key put together at run time is just a string to the type checker.
    button.setAttribute('aria-label', i18n(`${key}_title` as TranslationCode, 'text'));
    button.innerHTML = indicatorSvg(index + 1);
    const item = document.createElement('li');
    item.append(button);
    return item;
  });
  // Replaces rather than appends, so a further run on the same element does not double the grid.
  grid.replaceChildren(...items);
}

/**
 * Gives the two movements of the detail view. They share `opener`, the element focused before
 * opening, so that closing can hand the focus back to it.
 */
function slideDetail(detail: HTMLElement, signal: AbortSignal): { open(): void; close(): void } {
  const back = detail.querySelector<HTMLElement>('#btnIndicatorBack');
  let opener: HTMLElement | null = null;
  return {
    open() {
      // Must be read before `back.focus()` below moves the focus away.
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      detail.hidden = false;
      // Reading the box forces a layout with the view already unhidden. Without it the browser
      // could apply both changes in one step, and there would be no starting position to slide
      // from.
      detail.getBoundingClientRect();
      detail.classList.add(OPEN_CLASS);
      back?.focus();
      fnFirebaseAnalytics('pageIndicatorsDetail');
    },
    close() {
      detail.classList.remove(OPEN_CLASS);
      // The view stays displayed until the slide is over. The scroll position is reset before
      // hiding, because an element that is not rendered cannot be scrolled.
      liveTimeout(
        signal,
        () => {
          detail.scrollTop = 0;
          detail.hidden = true;
          opener?.focus();
        },
        PANEL_SLIDE_MS,
      );
      fnFirebaseAnalytics('pageIndicators');
    },
  };
}

function pageIndicators({ signal }: PageRun): void {
  const page = document.getElementById('pageIndicators');
  const grid = document.getElementById('indicatorGrid');
  const detail = document.getElementById('indicatorDetail');
  if (!page || !grid || !detail) return;
  drawGrid(grid);
  const sliding = slideDetail(detail, signal);
  // One listener serves the whole grid. A tap usually lands on the drawing inside a button, so
  // `closest` climbs to the cell; a tap between cells gives the key '' and is dropped by the
  // number check.
  grid.addEventListener(
    'click',
    (event) => {
      const cell = event.target instanceof Element ? event.target.closest<HTMLElement>('.indicator-cell') : null;
      const key = cell?.dataset.indicator ?? '';
      if (indicatorNumber(key) === undefined) return;
      // `fillIndicatorDetail` reads the key from the store, so storing comes first, and the view
      // is filled before it slides in.
      Data.setData('indicatorKey', key);
      fillIndicatorDetail(page);
      sliding.open();
    },
    { signal },
  );
  document.getElementById('btnIndicatorBack')?.addEventListener('click', () => sliding.close(), { signal });
  const disclaimer = bindDisclaimer(page, 'dashboard_disclaimer', signal);
  document.getElementById('btnIndicatorsHelp')?.addEventListener('click', () => disclaimer?.open(), { signal });
  // Any value but `false` counts as a first visit, including one that was never stored. The flag
  // is set at once rather than in the timer, so a visit that ends within the 200 ms uses it up
  // too.
  if (Data.getData('showDisclaimer') !== false) {
    Data.setData('showDisclaimer', false);
    liveTimeout(signal, () => disclaimer?.open(), AUTO_DISCLAIMER_MS);
  }
}

registerPage('pageIndicators', pageIndicators);
