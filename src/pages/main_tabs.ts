// The four home tabs in a wrap-around carousel, with the tab bar under them.
import type { Swiper } from 'swiper';
import { platform } from '../platform';
import { fnFirebaseAnalytics } from '../shell/analytics';
import { Data } from '../shell/store';
import { homeParts } from './main_parts';
import { loadSwiper, motionMs } from './main_swiper';

/** The tabs by index; the carousel moves them around in the document as it wraps. */
const TAB_IDS = ['tabVehicle', 'tabService', 'tabNews', 'tabProfile'] as const;
const TAB_COUNT = TAB_IDS.length;
const VEHICLE_TAB = 0;
export const SERVICE_TAB = 1;
export const NEWS_TAB = 2;
/** How fast the tab bar and the tool box move the carousel. */
export const TAB_SLIDE_MS = 500;
const SWIPE_MS = 300;
const HOME_PAGE_ID = 'pageMain';
const CURRENT_CLASS = 'is-current';

/** The status bar matches the top of the tab in view. */
const STATUS_BAR_COLOUR = { vehicleTab: '#696b6c', otherTabs: '#f6f6f6' } as const;

let carousel: Swiper | undefined;

/** The tab carousel, reachable app-wide while the home page exists. */
export const mainSwipeLoop = {
  slideTo(index: number, speedMs: number): void {
    carousel?.slideToLoop(index, motionMs(speedMs));
  },
  destroy(): void {
    carousel?.destroy(true, true);
    carousel = undefined;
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

/** Only the tab in view can be reached by keyboard and screen readers. */
function setTabInView(index: number): void {
  tabs().forEach((tab, position) => {
    if (tab) tab.inert = position !== index;
  });
}

function onTransitionEnd(index: number): void {
  markTabBar(index);
  setTabInView(index);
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
  onTransitionEnd(start);
}

/** Replaces the carousel by a new one on the start tab, and binds the tab bar to it. */
export async function buildTabs(start: number, signal: AbortSignal): Promise<void> {
  mainSwipeLoop.destroy();
  bindTabBar(start, signal);
  const element = document.getElementById('mainTabs');
  if (!element) return;
  const SwiperClass = await loadSwiper();
  if (signal.aborted) return;
  carousel = new SwiperClass(element, { loop: true, initialSlide: start, speed: motionMs(SWIPE_MS) });
  // Bound after the start, so that showing the page reports no tab by itself.
  carousel.on('realIndexChange', (swiper) => onTabChange(swiper.realIndex));
  carousel.on('slideChangeTransitionEnd', (swiper) => onTransitionEnd(swiper.realIndex));
}
