// The layout numbers a carousel reads, which jsdom does not compute: slides side by side in their
// CSS order, each `slideWidth` wide, and a scroll position that stays within the scroll range.
import { vi } from 'vitest';

const scrolled = new WeakMap<Element, number>();

const isCarousel = (element: Element | null): element is HTMLElement =>
  element?.classList.contains('carousel') === true;

/** Place of a slide by CSS order, then by document order. */
function rank(slide: HTMLElement, siblings: HTMLElement[]): number {
  const key = (element: HTMLElement) => Number(element.style.order || 0) * siblings.length + siblings.indexOf(element);
  return siblings.filter((sibling) => key(sibling) < key(slide)).length;
}

export function stubCarouselLayout(width: number, slideWidth = width): void {
  const range = (element: HTMLElement) => element.children.length * slideWidth - width;
  const proto = HTMLElement.prototype;
  vi.spyOn(proto, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isCarousel(this) ? width : 0;
  });
  vi.spyOn(proto, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isCarousel(this) ? this.children.length * slideWidth : 0;
  });
  vi.spyOn(proto, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    const parent = this.parentElement;
    return isCarousel(parent) ? rank(this, [...parent.children] as HTMLElement[]) * slideWidth : 0;
  });
  vi.spyOn(proto, 'scrollLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return scrolled.get(this) ?? 0;
  });
  vi.spyOn(proto, 'scrollLeft', 'set').mockImplementation(function (this: HTMLElement, left: number) {
    scrolled.set(this, Math.max(0, Math.min(left, range(this))));
  });
}

/** A finger on the scroller moves it to `left`; it lets go unless `hold`. */
export function swipe(scroller: HTMLElement, left: number, hold = false): void {
  scroller.dispatchEvent(new Event('touchstart'));
  scroller.scrollLeft = left;
  scroller.dispatchEvent(new Event('scroll'));
  if (!hold) scroller.dispatchEvent(new Event('touchend'));
}
