// The carousel library of the home screen, loaded with its styles on first use so that it
// stays out of the document's start.
import type { Swiper } from 'swiper';

export type SwiperClass = typeof Swiper;

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

export async function loadSwiper(): Promise<SwiperClass> {
  const [{ default: SwiperClass }] = await Promise.all([import('swiper'), import('swiper/css')]);
  return SwiperClass;
}

/** The given speed, or none when the user asks for less motion. */
export function motionMs(speedMs: number): number {
  const reduced = typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION).matches;
  return reduced ? 0 : speedMs;
}
