// The onboarding: five slides in a swipeable carousel with page dots, one button and Skip.
import './onboarding.css';
import { platform } from '../../platform';
import { createCarousel, type Carousel } from '../../shell/carousel';
import { ownedByRun } from '../../core/page_run';
import { i18n } from '../../core/i18n';
import type { TranslationCode } from '../../core/lang_en';
import { loadDocument, registerPage, type PageRun } from '../../shell/pages';

export const STATUS_BAR_COLOUR = {
  onboarding: '#05141f',
  /** The app's normal colour, as the home screen opens on its vehicle tab. */
  app: '#696b6c',
} as const;

const SHOWN_CLASS = 'is-shown';
const SMALL_BUTTON_CLASS = 'btn-small';
/** Slides change at once. */
const NO_ANIMATION = 0;
const ARROW_STEP: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

type Button = { code: TranslationCode; small: boolean };

/** The button of a slide (from 0): Continue, then Next, and "Ok, Let's go!" on the last one. */
function buttonFor(index: number, count: number): Button {
  if (index >= count - 1) return { code: 'M2_02', small: false };
  return { code: index === 0 ? 'W0_18' : 'E1_48', small: true };
}

type View = {
  content: HTMLElement;
  track: HTMLElement;
  slides: HTMLElement[];
  dots: HTMLElement[];
  button: HTMLElement;
  skip: HTMLElement;
};

function findView(): View | undefined {
  const byId = (id: string) => document.getElementById(id);
  const [content, track, button, skip] = ['onboardContent', 'onboardTrack', 'btnOnboardNext', 'btnOnboardSkip'].map(
    byId,
  );
  if (!content || !track || !button || !skip) return undefined;
  const slides = [...track.querySelectorAll<HTMLElement>('.onboard-slide')];
  const dots = [...document.querySelectorAll<HTMLElement>('#onboardDots [data-slide]')];
  return { content, track, slides, dots, button, skip };
}

/** Puts button, dots and slide visibility in the state of one slide. */
function showSlide(view: View, index: number): void {
  const { code, small } = buttonFor(index, view.slides.length);
  view.button.innerHTML = i18n(code, 'upper');
  view.button.classList.toggle(SMALL_BUTTON_CLASS, small);
  view.dots.forEach((dot, position) => {
    if (position === index) dot.setAttribute('aria-current', 'true');
    else dot.removeAttribute('aria-current');
  });
  view.slides.forEach((slide, position) => slide.setAttribute('aria-hidden', String(position !== index)));
}

function toHome(resetStatusBar: boolean): void {
  if (resetStatusBar) platform().statusBar.setBackgroundColor(STATUS_BAR_COLOUR.app);
  loadDocument('main');
}

function onButton(carousel: Carousel, view: View): void {
  if (carousel.index < view.slides.length - 1) carousel.next(NO_ANIMATION);
  else toHome(platform().device.platform !== 'Android');
}

/** The arrow keys page as well, in place of scrolling the row; the page is on screen whenever it exists. */
function onKey(carousel: Carousel, event: KeyboardEvent): void {
  const by = ARROW_STEP[event.key];
  if (by === undefined) return;
  event.preventDefault();
  carousel.slideTo(carousel.index + by, NO_ANIMATION);
}

function buildCarousel(view: View, signal: AbortSignal): void {
  const carousel = ownedByRun(
    signal,
    createCarousel(view.track, { onChange: (index) => showSlide(view, index) }),
    (made) => made.destroy(),
  );
  view.button.addEventListener('click', () => onButton(carousel, view), { signal });
  view.dots.forEach((dot, index) =>
    dot.addEventListener('click', () => carousel.slideTo(index, NO_ANIMATION), { signal }),
  );
  document.addEventListener('keydown', (event) => onKey(carousel, event), { signal });
}

function pageOnboard({ signal }: PageRun): void {
  const view = findView();
  if (!view) return;
  platform().statusBar.setBackgroundColor(STATUS_BAR_COLOUR.onboarding);
  showSlide(view, 0);
  view.skip.addEventListener('click', () => toHome(true), { signal });
  // Back leaves the onboarding as Skip does; the loading run behind it is over.
  const unsubscribe = platform().events.onBackButton(() => toHome(true));
  signal.addEventListener('abort', unsubscribe);
  buildCarousel(view, signal);
  view.content.classList.add(SHOWN_CLASS);
}

registerPage('pageOnboard', pageOnboard);
