// One carousel for every page: native horizontal scrolling with scroll snap, so that swiping,
// momentum and rubber-banding are the phone's own. The slides are the scroller's children; a
// page is `group` slides. Wrap-around never moves a node (iframes and videos stay alive): after
// each settle the slides get CSS `order` values that give the current one a neighbour on each
// side, and the scroll position jumps to the same slide at its new place. Slides off the
// current page are inert, so that neither the keyboard nor a screen reader lands on them.

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
const SETTLE_DEBOUNCE_MS = 120;
const DRAG_START_PX = 6;
const DRAG_PAGE_PX = 40;
const DRAG_SETTLE_MS = 300;
const CURRENT_CLASS = 'is-current';
const MOVING_CLASS = 'is-moving';
const DRAGGING_CLASS = 'is-dragging';
const AUTO_HEIGHT_CLASS = 'is-auto-height';

/** The given speed, or none when the user asks for less motion. */
export function motionMs(speedMs: number): number {
  const reduced = typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION).matches;
  return reduced ? 0 : speedMs;
}

export type CarouselOptions = {
  start?: number;
  /** Slides a page; the index counts pages. */
  group?: number;
  wrap?: boolean;
  /** False: only the code moves it (no swiping). */
  swipe?: boolean;
  /** The carousel takes the height of the current slide. */
  autoHeight?: boolean;
  /** A change of page starts (a programmed move, or a swipe let go towards another page). */
  onChange?: (index: number) => void;
  /** The move has ended on a page. */
  onSettle?: (index: number) => void;
};

export type Carousel = {
  readonly index: number;
  readonly count: number;
  slideTo(index: number, ms: number): void;
  next(ms: number): void;
  previous(ms: number): void;
  /** Lays the carousel out again on its page (after its content or size changed). */
  update(): void;
  destroy(): void;
};

/** A mouse drag belongs to the innermost carousel under the pointer. */
const claimed = new WeakSet<Event>();

/** The carousel made on each scroller, until it is destroyed. */
const carousels = new WeakMap<HTMLElement, Carousel>();

/** The live carousel on `scroller`, if any. */
export function carouselOf(scroller: HTMLElement | null): Carousel | undefined {
  return scroller ? carousels.get(scroller) : undefined;
}

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

export function createCarousel(scroller: HTMLElement, options: CarouselOptions = {}): Carousel {
  const { group = 1, wrap = false, swipe = true, autoHeight = false, onChange, onSettle } = options;
  const slides = [...scroller.children] as HTMLElement[];
  const count = Math.ceil(slides.length / group);
  const events = new AbortController();
  const on = (target: EventTarget, type: string, fn: (event: Event) => void, capture = false) =>
    target.addEventListener(type, fn, { signal: events.signal, passive: !capture, capture });
  let current = Math.min(Math.max(options.start ?? 0, 0), Math.max(count - 1, 0));
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fingerDown = false;
  let userScrolled = false;
  let drag: { x: number; y: number; left: number; moved: boolean } | undefined;
  let dragged = false;
  let laidOut = false;

  const pageSlide = (page: number): HTMLElement | undefined => slides[page * group];
  const wrapped = wrap && count > 2;

  /** Where each page starts in the scroll range, as laid out now. */
  function positions(): number[] {
    const origin = Math.min(...slides.map((slide) => slide.offsetLeft));
    const max = scroller.scrollWidth - scroller.clientWidth;
    return Array.from({ length: count }, (_, page) =>
      Math.max(0, Math.min((pageSlide(page)?.offsetLeft ?? 0) - origin, max)),
    );
  }
  const position = (page: number) => positions()[page] ?? 0;

  function nearest(): number {
    const left = scroller.scrollLeft;
    const starts = positions();
    const distance = (page: number) => Math.abs((starts[page] ?? 0) - left);
    let best = current;
    for (let page = 0; page < count; page += 1) if (distance(page) < distance(best)) best = page;
    return best;
  }

  const onPage = (index: number) => Math.floor(index / group) === current;

  /** The page taking the view is the one the keyboard and screen readers reach. */
  function markReachable(): void {
    slides.forEach((slide, index) => (slide.inert = !onPage(index)));
  }

  function change(index: number): void {
    if (index === current) return;
    current = index;
    markReachable();
    fitHeight();
    onChange?.(index);
  }

  function fitHeight(): void {
    const slide = pageSlide(current);
    if (autoHeight && slide) scroller.style.height = `${slide.offsetHeight}px`;
  }

  function stop(): void {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    clearTimeout(timer);
    scroller.classList.remove(MOVING_CLASS);
  }

  /** Orders and marks the slides around the current page: nothing that reads the layout. */
  function placeSlides(): void {
    if (wrapped && !frame)
      slides.forEach((slide, index) => (slide.style.order = String((index - current + 1 + count) % count)));
    slides.forEach((slide, index) => slide.classList.toggle(CURRENT_CLASS, onPage(index)));
    markReachable();
  }

  /** Puts the current page in its place, instantly; a move under way keeps its course. */
  function layOut(): void {
    laidOut = true;
    placeSlides();
    if (!frame) {
      scroller.scrollLeft = position(current);
      userScrolled = false;
    }
    fitHeight();
  }

  function settle(): void {
    stop();
    layOut();
    onSettle?.(current);
  }

  function slideTo(index: number, ms: number): void {
    if (count === 0) return;
    stop();
    const target = wrap ? ((index % count) + count) % count : Math.min(Math.max(index, 0), count - 1);
    const from = scroller.scrollLeft;
    const to = position(target);
    const duration = motionMs(ms);
    if (duration > 0 && from !== to) {
      // Snapping would pull every step of the move to a slide.
      scroller.classList.add(MOVING_CLASS);
      let begin: number | undefined;
      const step = (now: number) => {
        begin ??= now;
        const done = Math.min(1, (now - begin) / duration);
        scroller.scrollLeft = from + (to - from) * easeOut(done);
        if (done < 1) frame = requestAnimationFrame(step);
        else settle();
      };
      frame = requestAnimationFrame(step);
    }
    change(target);
    if (!frame) settle();
  }

  function onScroll(): void {
    // Before its first layout the carousel has no place of its own: a scroll then is the old one's.
    if (!laidOut || frame || drag?.moved) return;
    if (Math.abs(scroller.scrollLeft - position(current)) < 1 && !userScrolled) return;
    userScrolled = true;
    if (!fingerDown) change(nearest());
    clearTimeout(timer);
    timer = setTimeout(onScrollEnd, SETTLE_DEBOUNCE_MS);
  }

  function onScrollEnd(): void {
    if (!laidOut || fingerDown || frame || drag?.moved || !userScrolled) return;
    change(nearest());
    settle();
  }

  function onPointerDown(event: Event): void {
    const pointer = event as PointerEvent;
    dragged = false;
    if (pointer.pointerType !== 'mouse' || pointer.button !== 0 || claimed.has(event)) return;
    claimed.add(event);
    drag = { x: pointer.clientX, y: pointer.clientY, left: scroller.scrollLeft, moved: false };
  }

  function onPointerMove(event: Event): void {
    const pointer = event as PointerEvent;
    if (!drag) return;
    if ((pointer.buttons & 1) === 0) {
      drag = undefined;
      return;
    }
    const dx = pointer.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_START_PX || Math.abs(dx) < Math.abs(pointer.clientY - drag.y)) return;
      stop();
      drag.moved = true;
      scroller.classList.add(MOVING_CLASS, DRAGGING_CLASS);
      window.getSelection()?.removeAllRanges();
    }
    scroller.scrollLeft = drag.left - dx;
  }

  function onPointerUp(event: Event): void {
    const moved = drag?.moved === true;
    const dx = (event as PointerEvent).clientX - (drag?.x ?? 0);
    drag = undefined;
    scroller.classList.remove(DRAGGING_CLASS);
    if (!moved) return;
    dragged = true;
    const direction = dx < -DRAG_PAGE_PX ? 1 : dx > DRAG_PAGE_PX ? -1 : 0;
    slideTo(current + direction, DRAG_SETTLE_MS);
  }

  if (swipe) {
    on(scroller, 'scroll', onScroll);
    if ('onscrollend' in window) on(scroller, 'scrollend', onScrollEnd);
    on(scroller, 'touchstart', () => {
      fingerDown = true;
      stop();
    });
    for (const type of ['touchend', 'touchcancel']) {
      on(scroller, type, () => {
        fingerDown = false;
        onScroll();
      });
    }
    on(scroller, 'pointerdown', onPointerDown);
    // On the window, so that a drag goes on when the pointer leaves the carousel.
    on(window, 'pointermove', onPointerMove);
    on(window, 'pointerup', onPointerUp);
    on(window, 'pointercancel', onPointerUp);
    // A drag is no tap on what it started on, and pictures are not dragged out.
    on(
      scroller,
      'click',
      (event) => {
        if (!dragged) return;
        dragged = false;
        event.preventDefault();
        event.stopPropagation();
      },
      true,
    );
    on(scroller, 'dragstart', (event) => event.preventDefault(), true);
  } else {
    scroller.classList.add('is-fixed');
  }
  on(window, 'resize', layOut);
  // The first layout waits for the browser's: a resize observer reports after layout and before
  // paint, so reading the slides' places then adds no layout to the task that made the carousel.
  // Later reports fit the height again when a slide grows (its list came, the text was made larger).
  const resized =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          if (laidOut) fitHeight();
          else layOut();
        })
      : null;
  resized?.observe(scroller);
  if (autoHeight) for (const slide of slides) resized?.observe(slide);
  scroller.classList.add('carousel');
  scroller.classList.toggle(AUTO_HEIGHT_CLASS, autoHeight);
  slides.forEach((slide, index) => {
    if (index % group !== 0) slide.style.scrollSnapAlign = 'none';
  });
  if (resized) placeSlides();
  else layOut();

  function destroy(): void {
    stop();
    events.abort();
    resized?.disconnect();
    scroller.classList.remove('carousel', 'is-fixed', AUTO_HEIGHT_CLASS, DRAGGING_CLASS);
    scroller.style.height = '';
    for (const slide of slides) {
      slide.classList.remove(CURRENT_CLASS);
      slide.style.order = '';
      slide.style.scrollSnapAlign = '';
      slide.inert = false;
    }
    if (carousels.get(scroller) === carousel) carousels.delete(scroller);
  }

  const carousel: Carousel = {
    get index() {
      return current;
    },
    count,
    slideTo,
    next: (ms) => slideTo(current + 1, ms),
    previous: (ms) => slideTo(current - 1, ms),
    update: layOut,
    destroy,
  };
  carousels.set(scroller, carousel);
  return carousel;
}
