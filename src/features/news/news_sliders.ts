// Galleries and carousels of an article as swipeable sliders. A slider lives as long as the
// article it belongs to: aborting the article's signal destroys it and stops its timers.
import { liveTimeout, ownedByRun } from '../../core/page_run';
import { createCarousel, type Carousel } from '../../shell/carousel';
import { safeImageAddress } from '../../shell/main_pictures';
import type { Slider } from './news_slider_view';
import { drawDots, markDot } from '../../shell/page_dots';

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

/** A slider with its dots and arrows; with `rewind` the arrows go on from one end to the other. */
function carouselFor(slider: Slider, signal: AbortSignal, rewind: boolean): Carousel {
  const carousel = ownedByRun(
    signal,
    createCarousel(slider.track, { onSettle: (index) => markDot(slider.dots, index) }),
    (made) => made.destroy(),
  );
  drawDots(slider.dots, slider.count, (index) => carousel.slideTo(index, SLIDE_MS), signal);
  const step = (by: number) => {
    const target = carousel.index + by;
    carousel.slideTo(rewind ? (target + carousel.count) % carousel.count : target, SLIDE_MS);
  };
  slider.previous.addEventListener('click', () => step(-1), { signal });
  slider.next.addEventListener('click', () => step(1), { signal });
  return carousel;
}

/** A gallery's arrows wrap round both ways; the block takes its first picture's height. */
export function initGallery(slider: Slider, signal: AbortSignal): void {
  carouselFor(slider, signal, true);
  whenLoaded(slider.firstPicture, signal, (picture) => {
    slider.frame.style.height = `${picture.offsetHeight}px`;
  });
}

/** A carousel's arrows and dots stand over the bottom of its first picture. */
export function initCarousel(slider: Slider, signal: AbortSignal): void {
  carouselFor(slider, signal, false);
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
