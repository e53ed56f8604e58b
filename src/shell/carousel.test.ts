/*
 * Drives carousels on real DOM elements with a stubbed layout and fake timers. A test builds a
 * scroller, moves it by swipe, pointer or code, advances the clock, and compares the reported
 * changes and settles with the scroll position and the state of the slides. The two report lists
 * grow through a whole test, so each expectation shows everything reported so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { carouselOf, createCarousel, type CarouselOptions } from './carousel';
import { stubCarouselLayout, swipe } from './test_carousel';

const WIDTH = 300;
/**
 * The wait after which a scroll without a scrollend event is expected to have settled.
 */
const DEBOUNCE_MS = 150;

function scrollerOf(slides: number): HTMLElement {
  const scroller = document.createElement('div');
  for (let index = 0; index < slides; index += 1) scroller.append(document.createElement('section'));
  // Replaces the whole body, so a second build in one test takes the first scroller out of the
  // document, though its carousel can still be driven.
  document.body.replaceChildren(scroller);
  return scroller;
}

/**
 * The given options are spread last, so a test may replace the recording callbacks as well. The
 * slides are captured once in DOM order. The three readers look at them afresh on each call:
 * orders gives the visual place of each slide, and current gives -1 when no slide is marked.
 */
function build(slides: number, options: CarouselOptions = {}) {
  const scroller = scrollerOf(slides);
  const changes: number[] = [];
  const settles: number[] = [];
  const carousel = createCarousel(scroller, {
    onChange: (index) => changes.push(index),
    onSettle: (index) => settles.push(index),
    ...options,
  });
  const children = [...scroller.children] as HTMLElement[];
  const orders = () => children.map((slide) => slide.style.order);
  const current = () => children.findIndex((slide) => slide.classList.contains('is-current'));
  const reachable = () => children.flatMap((slide, index) => (slide.inert ? [] : [index]));
  return { scroller, carousel, changes, settles, orders, current, reachable };
}

/** A resize observer whose reports the test makes. */
function stubResizeObserver() {
  // The report does nothing until an observer is constructed, and then runs the callback of the
  // latest one. The stub has to be in place before the carousel is built, and nothing is reported
  // until the test asks for it.
  const observer: { report: () => void; disconnect: () => void } = { report: () => undefined, disconnect: vi.fn() };
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        observer.report = callback;
      }
      observe(): void {}
      disconnect = observer.disconnect;
    },
  );
  return observer;
}

/**
 * Bubbles, so that an event sent to a slide also reaches the scrollers around it. The default of 1
 * means the primary button is held; a release passes 0.
 */
function pointer(type: string, clientX: number, buttons = 1): Event {
  return new PointerEvent(type, { bubbles: true, pointerType: 'mouse', button: 0, buttons, clientX, clientY: 10 });
}

beforeEach(() => {
  vi.useFakeTimers();
  stubCarouselLayout(WIDTH);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('carousel', () => {
  // The columns are group, slides, scroll position and expected page. With slides 300 wide, 460 is
  // past the middle between 300 and 600, so page 2 wins. Five slides in pages of two are 1500 wide
  // in a view of 600, so the range ends at 900: 700 is nearer to 600 than to 900 and gives page 1.
  it.each([
    ['a full-width slide scrolled a little', 1, 5, 290, 1],
    ['past half way to the next slide', 1, 5, 460, 2],
    ['the last slide, at the end of the range', 1, 5, 1200, 4],
    ['pages of two, the second page', 2, 5, 700, 1],
    ['pages of two, the last page ends the range early', 2, 5, 900, 2],
  ])('settles on the nearest page: %s', async (_case, group, slides, left, page) => {
    if (group > 1) stubCarouselLayout(WIDTH * group, WIDTH);
    const { scroller, carousel, settles } = build(slides, { group });
    swipe(scroller, left);
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect([carousel.index, settles]).toEqual([page, [page]]);
    // The last page cannot start at its full offset: page 2 of two slides each would be at 1200,
    // but the range stops at 1500 - 600 = 900.
    expect(scroller.scrollLeft).toBe(Math.min(page * group * WIDTH, slides * WIDTH - WIDTH * group));
  });

  it('reports a change when the finger lets go and a settle only once the scroll has ended', async () => {
    const { scroller, changes, settles } = build(4);
    // The finger stays down until the touchend below, so even four debounce periods bring no
    // report.
    swipe(scroller, 2 * WIDTH, true);
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS * 4);
    expect([changes, settles]).toEqual([[], []]);
    scroller.dispatchEvent(new Event('touchend'));
    expect([changes, settles]).toEqual([[2], []]);
    scroller.dispatchEvent(new Event('scrollend'));
    expect([changes, settles]).toEqual([[2], [2]]);
    // The debounce period passes once more to show that the scrollend has not left a second settle
    // pending.
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(settles).toEqual([2]);
  });

  it('wraps round: the current slide always has a neighbour on each side, in the same place on screen', async () => {
    const { scroller, carousel, changes, orders, current } = build(4, { wrap: true, start: 3 });
    // Slide 3 is second in visual order, with slide 2 before it and slide 0 after it, so it shows
    // at 300. Swiping to 600 reaches slide 0. The slides are then reordered to put slide 0 second,
    // and the scroll returns to 300.
    expect([orders(), scroller.scrollLeft, current()]).toEqual([['2', '3', '0', '1'], WIDTH, 3]);
    swipe(scroller, 2 * WIDTH);
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect([carousel.index, orders(), scroller.scrollLeft, current()]).toEqual([0, ['1', '2', '3', '0'], WIDTH, 0]);
    carousel.previous(0);
    carousel.previous(0);
    expect([changes, carousel.index, orders()]).toEqual([[0, 3, 2], 2, ['3', '0', '1', '2']]);
  });

  it('moves by code at once with 0 ms, and otherwise reports the change at the start and the settle at the end, whatever lays it out on the way', async () => {
    const { scroller, carousel, changes, settles, current } = build(4);
    carousel.slideTo(2, 0);
    expect([changes, settles, scroller.scrollLeft, current()]).toEqual([[2], [2], 2 * WIDTH, 2]);
    carousel.slideTo(0, 300);
    // A layout update in the middle of a move must neither end it nor jump to its target, so the
    // scroll is still at 600 here.
    carousel.update();
    expect([changes, settles, scroller.scrollLeft]).toEqual([[2, 0], [2], 2 * WIDTH]);
    await vi.advanceTimersByTimeAsync(150);
    expect(scroller.scrollLeft).toBeGreaterThan(0);
    expect(scroller.scrollLeft).toBeLessThan(2 * WIDTH);
    await vi.advanceTimersByTimeAsync(200);
    expect([settles, scroller.scrollLeft, current()]).toEqual([[2, 0], 0, 0]);
  });

  it('moves at once when the user asks for less motion', () => {
    // Answers yes to every media query, so the 500 ms move has to finish without the clock being
    // advanced.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const { carousel, settles } = build(3);
    carousel.slideTo(1, 500);
    expect(settles).toEqual([1]);
  });

  it('pages by a mouse drag, and the drag is no tap on the slide it started on', async () => {
    const { scroller, carousel, settles } = build(3);
    const tapped = vi.fn();
    scroller.children[0]?.addEventListener('click', tapped);
    scroller.children[0]?.dispatchEvent(pointer('pointerdown', 250));
    scroller.dispatchEvent(pointer('pointermove', 150));
    // The pointer went from 250 to 150, so the scroll follows by 100. That is less than half a
    // slide, yet the release is expected to land on page 1: a drag is not held to the nearest page
    // as a swipe is.
    expect(scroller.scrollLeft).toBe(100);
    scroller.dispatchEvent(pointer('pointerup', 150, 0));
    // Stands for the click a browser sends after the button is released; it must not reach the
    // slide's listener.
    (scroller.children[0] as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(400);
    expect([carousel.index, settles, tapped.mock.calls.length]).toEqual([1, [1], 0]);
  });

  it('leaves a mouse drag inside a nested carousel to the inner one', () => {
    const { scroller: outer } = build(3);
    const inner = document.createElement('div');
    inner.append(document.createElement('div'), document.createElement('div'));
    outer.children[0]?.append(inner);
    createCarousel(inner);
    // The press bubbles from the inner slide through both scrollers, and the move on the window is
    // within reach of both carousels, so only the inner one claiming the drag keeps the outer at
    // 0.
    inner.children[0]?.dispatchEvent(pointer('pointerdown', 250));
    window.dispatchEvent(pointer('pointermove', 150));
    expect([inner.scrollLeft, outer.scrollLeft]).toEqual([100, 0]);
  });

  // The target is a page, not a slide: page 2 of five slides in twos holds slide 4 alone. With
  // wrapping, -1 leads to slide 3.
  it.each([
    ['single slides, from the start', { start: 0 }, 4, 2, [0], [2]],
    ['wrapping back past the first slide', { start: 0, wrap: true }, 4, -1, [0], [3]],
    ['pages of two', { group: 2 }, 5, 2, [0, 1], [4]],
  ])('leaves only the page in view reachable: %s', (_case, options, slides, target, before, after) => {
    const { carousel, reachable } = build(slides, options);
    expect(reachable()).toEqual(before);
    carousel.slideTo(target, 300);
    // Reachable as soon as the move starts, so that the focus can follow it.
    expect(reachable()).toEqual(after);
  });

  it('reads the layout first when the browser reports it laid out, and takes no scroll before that for a move', async () => {
    const observer = stubResizeObserver();
    // Counts layout reads from before the build, to show that the order, the mark and the
    // reachable slide are set without measuring.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get');
    const { scroller, carousel, changes, settles, orders, current, reachable } = build(4, { wrap: true, start: 3 });
    expect([orders(), current(), reachable(), reads.mock.calls.length]).toEqual([['2', '3', '0', '1'], 3, [3], 0]);
    // The scroller still moves as the carousel it had before left it.
    scroller.scrollLeft = 3 * WIDTH;
    // At 900 the slide in view is the fourth in visual order, slide 1. Taken for a move, this
    // scroll would report it; instead the first layout report puts the scroll back to 300 with
    // slide 3 still current.
    scroller.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    observer.report();
    expect([scroller.scrollLeft, carousel.index, changes, settles]).toEqual([WIDTH, 3, [], []]);
  });

  it('fits its height again when the current slide grows, and stops watching once destroyed', () => {
    const observer = stubResizeObserver();
    const { scroller, carousel } = build(3, { autoHeight: true });
    observer.report();
    const first = scroller.children[0] as HTMLElement;
    // An own property hides the inherited height for this one element, so only the current slide
    // grows.
    Object.defineProperty(first, 'offsetHeight', { configurable: true, value: 640 });
    observer.report();
    expect(scroller.style.height).toBe('640px');
    carousel.destroy();
    expect(observer.disconnect).toHaveBeenCalledOnce();
  });

  it('unbinds everything and leaves the slides as they were when destroyed during a move or at rest', async () => {
    const moving = build(4, { wrap: true });
    const resting = build(4, { wrap: true });
    // The change to 1 is reported as the move starts, and destroying the carousel before the 300
    // ms are over means its settle never comes.
    moving.carousel.slideTo(1, 300);
    moving.carousel.destroy();
    resting.carousel.destroy();
    for (const built of [moving, resting]) {
      swipe(built.scroller, 2 * WIDTH);
      built.scroller.dispatchEvent(new Event('scrollend'));
      expect([built.scroller.className, built.orders(), built.reachable()]).toEqual([
        '',
        ['', '', '', ''],
        [0, 1, 2, 3],
      ]);
      expect(carouselOf(built.scroller)).toBeUndefined();
    }
    // Outlasts both the move and the debounce, so a timer left running by either carousel would
    // show up in the lists.
    await vi.advanceTimersByTimeAsync(1000);
    expect([moving.changes, moving.settles, resting.changes, resting.settles]).toEqual([[1], [], [], []]);
  });
});
