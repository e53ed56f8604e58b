// The four home tabs in a wrap-around carousel, with the tab bar under them.
import { platform } from '../../platform';
import { fnFirebaseAnalytics } from '../../shell/analytics';
import { Data } from '../../core/store';
import { homeParts } from './main_parts';
import { carouselOf, createCarousel } from '../../shell/carousel';
import { ownedByRun } from '../../core/page_run';

/** The tabs by index; the carousel orders them around the one in view as it wraps. */
const TAB_IDS = ['tabVehicle', 'tabService', 'tabNews', 'tabProfile'] as const;
const TAB_COUNT = TAB_IDS.length;
const VEHICLE_TAB = 0;
export const SERVICE_TAB = 1;
export const NEWS_TAB = 2;
/** How fast the tab bar and the tool box move the carousel. */
export const TAB_SLIDE_MS = 500;
const HOME_PAGE_ID = 'pageMain';
const TRACK_ID = 'mainTabsTrack';
const CURRENT_CLASS = 'is-current';

/** The status bar matches the top of the tab in view. */
const STATUS_BAR_COLOUR = { vehicleTab: '#696b6c', otherTabs: '#f6f6f6' } as const;

/** The tab carousel of the home run in view, reachable app-wide. */
export const mainSwipeLoop = {
  slideTo(index: number, speedMs: number): void {
    carouselOf(document.getElementById(TRACK_ID))?.slideTo(index, speedMs);
  },
};

function tabs(): (HTMLElement | null)[] {
  return TAB_IDS.map((id) => document.getElementById(id));
}

function tabBarEntries(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('#mainTabBar [data-tab]')];
}

/** The stored tab, or the vehicle tab (with its status bar colour) when none is stored. */
export function startTab(): number {
  const index = Number(Data.getData('mainSwipeLoopIdx') || VEHICLE_TAB);
  if (index === VEHICLE_TAB) platform().statusBar.setBackgroundColor(STATUS_BAR_COLOUR.vehicleTab);
  return Number.isInteger(index) && index > 0 && index < TAB_COUNT ? index : VEHICLE_TAB;
}

/** Marks the tab-bar entry of one tab as current, and unmarks the others. */
function markTabBar(index: number): void {
  for (const entry of tabBarEntries()) {
    const current = Number(entry.dataset.tab) === index;
    entry.classList.toggle(CURRENT_CLASS, current);
    if (current) entry.setAttribute('aria-current', 'true');
    else entry.removeAttribute('aria-current');
  }
}

function onTabChange(index: number): void {
  for (const tab of tabs()) if (tab) tab.scrollTop = 0;
  markTabBar(-1);
  Data.setData('mainSwipeLoopIdx', index);
  fnFirebaseAnalytics(HOME_PAGE_ID, index);
  if (platform().device.platform === 'iOS') {
    platform().statusBar.setBackgroundColor(
      index === VEHICLE_TAB ? STATUS_BAR_COLOUR.vehicleTab : STATUS_BAR_COLOUR.otherTabs,
    );
  }
  if (index === NEWS_TAB) homeParts.reloadNews();
}

function bindTabBar(start: number, signal: AbortSignal): void {
  for (const entry of tabBarEntries()) {
    entry.addEventListener('click', () => mainSwipeLoop.slideTo(Number(entry.dataset.tab), TAB_SLIDE_MS), {
      signal,
    });
  }
  markTabBar(start);
}

/** The run's carousel on the start tab, with the tab bar bound to it. */
export function buildTabs(start: number, signal: AbortSignal): void {
  bindTabBar(start, signal);
  const element = document.getElementById(TRACK_ID);
  if (!element) return;
  carouselOf(element)?.destroy();
  // The handlers see moves only, so that showing the page reports no tab by itself.
  const carousel = createCarousel(element, { start, wrap: true, onChange: onTabChange, onSettle: markTabBar });
  ownedByRun(signal, carousel, (made) => made.destroy());
}
