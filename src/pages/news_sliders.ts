// Galleries and carousels of an article as swipeable sliders. A slider lives as long as the
// article it belongs to: aborting the article's signal destroys it and stops its timers.
import type { Swiper } from 'swiper';
import { liveTimeout } from '../shell/page_run';
import { loadSwiper, motionMs } from './main_swiper';
import { safeImageAddress } from './main_pictures';
import type { Slider } from './news_slider_view';
import { drawDots, markDot } from './page_dots';

const SLIDE_MS = 300;
/** Carousels start one after the other, this far apart. */
export const CAROUSEL_STEP_MS = 100;
/** The arrows and dots of a carousel sit this far above the bottom of its first picture. */
const CONTROLS_LIFT_PX = 20;

/** Resolves once every picture has loaded; a picture that fails counts as loaded, so set-up never waits forever. */
export function fnPreloadImage(addresses: readonly string[]): Promise<void> {
  const pending = addresses.map(safeImageAddress).filter((address) => address !== '');
  return Promise.all(
    pending.map(
      (address) =>
        new Promise<void>((resolve) => {
          const image = new Image();
          image.onload = () => resolve();
          image.onerror = () => resolve();
          image.src = address;
        }),
    ),
  ).then(() => undefined);
}

/** Runs `fn` once the picture is there; at once when it already is, never when it has none. */
function whenLoaded(
  picture: HTMLImageElement | undefined,
  signal: AbortSignal,
  fn: (picture: HTMLImageElement) => void,
): void {
  if (!picture) return;
  if (picture.complete && picture.naturalHeight > 0) {
    fn(picture);
    return;
  }
  picture.addEventListener('load', () => fn(picture), { once: true, signal });
}

async function swiperFor(slider: Slider, signal: AbortSignal, rewind: boolean): Promise<Swiper | undefined> {
  const SwiperClass = await loadSwiper();
  if (signal.aborted) return undefined;
  const swiper = new SwiperClass(slider.frame, {
    slidesPerView: 'auto',
    rewind,
    nested: true,
    speed: motionMs(SLIDE_MS),
  });
  signal.addEventListener('abort', () => swiper.destroy(true, true), { once: true });
  drawDots(slider.dots, slider.count, (index) => swiper.slideTo(index, motionMs(SLIDE_MS)), signal);
  swiper.on('activeIndexChange', (current) => markDot(slider.dots, current.activeIndex));
  slider.previous.addEventListener('click', () => swiper.slidePrev(motionMs(SLIDE_MS)), { signal });
  slider.next.addEventListener('click', () => swiper.slideNext(motionMs(SLIDE_MS)), { signal });
  return swiper;
}

/** A gallery's arrows wrap round both ways; the block takes its first picture's height. */
export async function initGallery(slider: Slider, signal: AbortSignal): Promise<void> {
  await swiperFor(slider, signal, true);
  whenLoaded(slider.firstPicture, signal, (picture) => {
    slider.frame.style.height = `${picture.offsetHeight}px`;
  });
}

/** A carousel's arrows and dots stand over the bottom of its first picture. */
export async function initCarousel(slider: Slider, signal: AbortSignal): Promise<void> {
  const swiper = await swiperFor(slider, signal, false);
  if (!swiper) return;
  swiper.slideTo(0, 0);
  whenLoaded(slider.firstPicture, signal, (picture) => {
    slider.controls.classList.add('is-over-picture');
    slider.controls.style.top = `${picture.offsetHeight - CONTROLS_LIFT_PX - slider.controls.offsetHeight}px`;
  });
}

/** The k-th carousel (by ascending `Order`) waits k+1 steps, then for its pictures, then starts. */
export function scheduleCarousels(
  carousels: readonly { order: number; slider: Slider; pictures: string[] }[],
  signal: AbortSignal,
  onError: (error: unknown) => void,
): void {
  [...carousels]
    .sort((a, b) => a.order - b.order)
    .forEach((carousel, index) => {
      liveTimeout(
        signal,
        () => {
          fnPreloadImage(carousel.pictures)
            .then(() => (signal.aborted ? undefined : initCarousel(carousel.slider, signal)))
            .catch(onError);
        },
        CAROUSEL_STEP_MS * (index + 1),
      );
    });
}
