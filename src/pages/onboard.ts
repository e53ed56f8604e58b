// The onboarding: five slides in a swipeable carousel with page dots, one button and Skip.
import '../styles/onboarding.css';
import type { Swiper } from 'swiper';
import { platform } from '../platform';
import { i18n } from '../shell/i18n';
import type { TranslationCode } from '../shell/lang_en';
import { loadDocument, registerPage, type PageRun } from '../shell/pages';

export const STATUS_BAR_COLOUR = {
  onboarding: '#05141f',
  /** The app's normal colour, as the home screen opens on its vehicle tab. */
  app: '#696b6c',
} as const;

const SHOWN_CLASS = 'is-shown';
const SMALL_BUTTON_CLASS = 'btn-small';

type Button = { code: TranslationCode; small: boolean };

/** The button of a slide (from 0): Continue, then Next, and "Ok, Let's go!" on the last one. */
function buttonFor(index: number, count: number): Button {
  if (index >= count - 1) return { code: 'M2_02', small: false };
  return { code: index === 0 ? 'W0_18' : 'E1_48', small: true };
}

type View = {
  content: HTMLElement;
  carousel: HTMLElement;
  slides: HTMLElement[];
  dots: HTMLElement[];
  button: HTMLElement;
  skip: HTMLElement;
};

function findView(): View | undefined {
  const byId = (id: string) => document.getElementById(id);
  const [content, carousel, button, skip] = [
    'onboardContent',
    'onboardCarousel',
    'btnOnboardNext',
    'btnOnboardSkip',
  ].map(byId);
  if (!content || !carousel || !button || !skip) return undefined;
  const slides = [...carousel.querySelectorAll<HTMLElement>('.onboard-slide')];
  const dots = [...document.querySelectorAll<HTMLElement>('#onboardDots [data-slide]')];
  return { content, carousel, slides, dots, button, skip };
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

function onButton(swiper: Swiper, view: View): void {
  if (swiper.activeIndex < view.slides.length - 1) swiper.slideNext();
  else toHome(platform().device.platform !== 'Android');
}

/** Swiper is loaded with this page only, so that it stays out of the start of the document. */
async function buildCarousel(view: View, signal: AbortSignal): Promise<void> {
  // Destructured at the import, so that only the keyboard module is bundled.
  const { Keyboard } = await import('swiper/modules');
  const [{ default: SwiperClass }] = await Promise.all([import('swiper'), import('swiper/css')]);
  if (signal.aborted) return;
  const swiper = new SwiperClass(view.carousel, {
    modules: [Keyboard],
    initialSlide: 0,
    loop: false,
    rewind: false,
    // Slides change at once, without animation.
    speed: 0,
    // The page is on screen whenever it exists, so arrow keys need no viewport check.
    keyboard: { enabled: true, onlyInViewport: false },
    on: { slideChange: (changed) => showSlide(view, changed.activeIndex) },
  });
  signal.addEventListener('abort', () => swiper.destroy(true, false));
  view.button.addEventListener('click', () => onButton(swiper, view), { signal });
  view.dots.forEach((dot, index) => dot.addEventListener('click', () => swiper.slideTo(index), { signal }));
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
  buildCarousel(view, signal)
    .catch((error: unknown) => platform().log.log('Onboarding carousel failed', error))
    .finally(() => view.content.classList.add(SHOWN_CLASS));
}

registerPage('pageOnboard', pageOnboard);
