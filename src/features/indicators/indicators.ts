// The dashboard lights: a grid of the 61 pictures with their titles, narrowed by a search over
// the titles and explanations; a tap slides in the light's detail. The disclaimer opens by itself
// on the first visit after each sign-in.
import '../../styles/vehicle.css';
import { fnFirebaseAnalytics } from '../../shell/analytics';
import { bindDisclaimer, PANEL_SLIDE_MS } from '../../shell/disclaimer_panel';
import { i18n } from '../../core/i18n';
import type { TranslationCode } from '../../core/lang_en';
import { liveTimeout } from '../../core/page_run';
import { registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { indicatorSvg } from './indicator_icons';
import { matchingKeys, searchIndex, type SearchEntry, type SearchIndex } from './indicators_search';
import { fillIndicatorDetail, INDICATOR_COUNT, indicatorKey, indicatorNumber } from './indicators_detail';

/**
 * Counted from the page run: the wait before the disclaimer opens without a tap.
 */
const AUTO_DISCLAIMER_MS = 200;
const OPEN_CLASS = 'is-open';
const ANNOUNCE_AFTER_MS = 600;
const DEFAULT_LANGUAGE = 'en';

/** "de" of "de-DE". */
function languageOf(culture: string): string {
  // An empty culture code splits into one empty string, which is falsy, so the default applies. A
  // code without a hyphen comes back whole.
  return culture.split('-')[0] || DEFAULT_LANGUAGE;
}

/** Each light's key with its title and explanation in the user's language. */
function lightTexts(): SearchEntry[] {
  return Array.from({ length: INDICATOR_COUNT }, (_, index) => {
    // Light numbers start at 1, so index 0 gives "d_i_01" and index 60 gives "d_i_61".
    const key = indicatorKey(index + 1);
    return {
      key,
      title: i18n(`${key}_title` as TranslationCode, 'text'),
      text: i18n(`${key}_text` as TranslationCode, 'text'),
    };
  });
}

/**
 * Pictures are chosen by position and titles by entry, so `lights` must be the full list in key
 * order: a filtered one would put wrong pictures beside the titles. The key kept on each button is
 * what the search and the tap handler read back later.
 */
function drawGrid(grid: HTMLElement, lights: readonly SearchEntry[]): void {
  const items = lights.map(({ key, title }, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'indicator-cell';
    button.dataset.indicator = key;
    // Setting the markup replaces all content of the button, so the label can only be appended
    // afterwards.
    button.innerHTML = indicatorSvg(index + 1);
    const label = document.createElement('span');
    label.className = 'indicator-cell-title';
    label.textContent = title;
    button.append(label);
    const item = document.createElement('li');
    item.append(button);
    return item;
  });
  // Old cells are swapped out in one go, so a further run of the page does not double the grid.
  grid.replaceChildren(...items);
}

type SearchElements = {
  field: HTMLInputElement;
  clear: HTMLElement;
  status: HTMLElement;
  empty: HTMLElement;
};

function searchElements(): SearchElements | undefined {
  const field = document.getElementById('indicatorSearch');
  const clear = document.getElementById('btnIndicatorSearchClear');
  const status = document.getElementById('indicatorSearchStatus');
  const empty = document.getElementById('indicatorSearchEmpty');
  // One missing element switches the whole search off, while the grid and its details still work.
  if (!(field instanceof HTMLInputElement) || !clear || !status || !empty) return undefined;
  return { field, clear, status, empty };
}

/** Hides the lights that do not match, keeping the key order of the rest. */
function narrowGrid(grid: HTMLElement, el: SearchElements, index: SearchIndex): number {
  const shown = new Set(matchingKeys(index, el.field.value));
  for (const cell of grid.querySelectorAll<HTMLElement>('.indicator-cell')) {
    const item = cell.parentElement;
    // The list item is hidden, not just its button, which would leave an empty item behind.
    if (item) item.hidden = !shown.has(cell.dataset.indicator ?? '');
  }
  el.empty.hidden = shown.size > 0;
  // This looks at the raw field: two blanks match all lights, yet they can still be cleared.
  el.clear.hidden = el.field.value === '';
  return shown.size;
}

/** What screen readers hear once typing pauses: nothing for an empty field, else the count or the empty state. */
function announcement(el: SearchElements, shown: number): string {
  if (el.field.value === '') return '';
  if (shown === 0) return el.empty.textContent.trim();
  // With three matches, %1 becomes 3 and %2 becomes 61.
  return i18n('indicator_search_count', 'text').replace('%1', String(shown)).replace('%2', String(INDICATOR_COUNT));
}

/** The grid follows every key stroke; the count is announced once typing pauses. */
function bindSearch(grid: HTMLElement, lights: readonly SearchEntry[], signal: AbortSignal): void {
  const el = searchElements();
  if (!el) return;
  const index = searchIndex(lights);
  // Numbers the updates so that a waiting announcement can tell whether a newer one has followed
  // it.
  let typed = 0;
  const update = (): void => {
    const shown = narrowGrid(grid, el, index);
    typed += 1;
    const stroke = typed;
    liveTimeout(
      signal,
      () => {
        // Three quick strokes start three waits numbered 1, 2 and 3. When they end `typed` is 3,
        // so only the last one writes the status.
        if (stroke === typed) el.status.textContent = announcement(el, shown);
      },
      ANNOUNCE_AFTER_MS,
    );
  };
  // Text left from an earlier showing is dropped before the first narrowing, which therefore shows
  // every light and announces nothing.
  el.field.value = '';
  el.status.textContent = '';
  narrowGrid(grid, el, index);
  el.field.addEventListener('input', update, { signal });
  el.clear.addEventListener(
    'click',
    () => {
      el.field.value = '';
      // Changing the value from script raises no input event, so the update is run by hand. It
      // also outdates an announcement still waiting.
      update();
      el.field.focus();
    },
    { signal },
  );
}

function slideDetail(detail: HTMLElement, signal: AbortSignal): { open(): void; close(): void } {
  const back = detail.querySelector<HTMLElement>('#btnIndicatorBack');
  let opener: HTMLElement | null = null;
  return {
    open() {
      // Must be read before the focus moves to the back button, since closing returns the focus to
      // this element.
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      detail.hidden = false;
      // Reading the layout makes the browser apply the unhidden, still closed state. Without it
      // both changes could fall into one style pass, and a transition tied to the class would have
      // no start to run from.
      detail.getBoundingClientRect();
      detail.classList.add(OPEN_CLASS);
      back?.focus();
      fnFirebaseAnalytics('pageIndicatorsDetail');
    },
    close() {
      detail.classList.remove(OPEN_CLASS);
      // The detail stays visible until the slide has ended, and only then is it scrolled back to
      // the top and hidden.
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
  // Titles are in the user's language: screen readers pronounce and browsers hyphenate them so.
  page.lang = languageOf(Data.get('cultureCode'));
  const lights = lightTexts();
  drawGrid(grid, lights);
  // The first narrowing works on cells already in the grid, so the drawing has to come first.
  bindSearch(grid, lights, signal);
  const sliding = slideDetail(detail, signal);
  grid.addEventListener(
    'click',
    (event) => {
      // A tap may land on the picture or the label inside the button, so the cell is looked up
      // from there. A tap between cells yields an empty key, which the number check turns away.
      const cell = event.target instanceof Element ? event.target.closest<HTMLElement>('.indicator-cell') : null;
      const key = cell?.dataset.indicator ?? '';
      if (indicatorNumber(key) === undefined) return;
      // The detail is filled from the stored key, not from an argument, so storing comes first.
      // Filling before opening lets the new light slide in, not the previous one.
      Data.setData('indicatorKey', key);
      fillIndicatorDetail(page);
      sliding.open();
    },
    { signal },
  );
  document.getElementById('btnIndicatorBack')?.addEventListener('click', () => sliding.close(), { signal });
  const disclaimer = bindDisclaimer(page, 'dashboard_disclaimer', signal);
  document.getElementById('btnIndicatorsHelp')?.addEventListener('click', () => disclaimer?.open(), { signal });
  // Anything but a stored false, a value never set included, counts as not shown yet.
  if (Data.getData('showDisclaimer') !== false) {
    Data.setData('showDisclaimer', false);
    liveTimeout(signal, () => disclaimer?.open(), AUTO_DISCLAIMER_MS);
  }
}

registerPage('pageIndicators', pageIndicators);
