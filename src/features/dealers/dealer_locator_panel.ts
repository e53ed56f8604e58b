// The dealer locator's list panel: half-open, open or closed. Its grip follows a finger or the mouse
// and snaps to a position when let go, and moves a step with the arrow keys; a vertical swipe on the
// list moves it while the list is at its top and the search field is not in use, so that the list's
// own scrolling never fights the panel.
export type PanelPosition = 'half' | 'open' | 'closed';

const CLASSES: Record<PanelPosition, string> = { half: 'panel-half', open: 'panel-open', closed: 'panel-closed' };
const POSITIONS = Object.keys(CLASSES) as PanelPosition[];
/** The least vertical travel, in pixels, that counts as a swipe. */
const SWIPE_PX = 40;
/** Less travel than this on the grip is a tap, not a drag. */
const TAP_PX = 6;
const DRAGGING = 'is-dragging';

export type Panel = {
  readonly position: PanelPosition;
  moveTo(position: PanelPosition): void;
};

/** Where a swipe takes the panel; undefined when it stays. */
export function afterSwipe(position: PanelPosition, direction: 'up' | 'down'): PanelPosition | undefined {
  if (direction === 'up') return position === 'closed' ? 'half' : position === 'half' ? 'open' : undefined;
  return position === 'open' ? 'half' : position === 'half' ? 'closed' : undefined;
}

/**
 * Where a drag let go at `top` snaps, given each position's top: the nearest position; a drag of a
 * swipe's length that would snap back takes at least one step its way.
 */
export function snapAfterDrag(
  from: PanelPosition,
  startTop: number,
  top: number,
  tops: Readonly<Record<PanelPosition, number>>,
): PanelPosition {
  const nearest = POSITIONS.reduce((best, position) =>
    Math.abs(tops[position] - top) < Math.abs(tops[best] - top) ? position : best,
  );
  const travel = top - startTop;
  if (nearest !== from || Math.abs(travel) < SWIPE_PX) return nearest;
  return afterSwipe(from, travel < 0 ? 'up' : 'down') ?? from;
}

export function createPanel(element: HTMLElement, onMove: (position: PanelPosition) => void = () => {}): Panel {
  let position: PanelPosition = 'half';
  return {
    get position() {
      return position;
    },
    moveTo(next) {
      position = next;
      for (const name of Object.values(CLASSES)) element.classList.remove(name);
      element.classList.add(CLASSES[next]);
      onMove(next);
    },
  };
}

/** Each position's top, measured from the layout with the slide held off (it stays off for the drag). */
function measureTops(element: HTMLElement, panel: Panel): Record<PanelPosition, number> {
  element.classList.add(DRAGGING);
  const tops = {} as Record<PanelPosition, number>;
  for (const position of POSITIONS) {
    for (const name of Object.values(CLASSES)) element.classList.toggle(name, name === CLASSES[position]);
    tops[position] = element.offsetTop;
  }
  for (const name of Object.values(CLASSES)) element.classList.toggle(name, name === CLASSES[panel.position]);
  return tops;
}

type Moved = (from: PanelPosition, to: PanelPosition) => void;

function move(panel: Panel, to: PanelPosition | undefined, onSwipe: Moved): void {
  const from = panel.position;
  if (to === undefined || to === from) return;
  panel.moveTo(to);
  onSwipe(from, to);
}

/** The grip: a drag follows the pointer, a tap toggles open and half-open, the arrows step. */
function bindGrip(element: HTMLElement, grip: HTMLElement, panel: Panel, onSwipe: Moved, signal: AbortSignal): void {
  let drag: { pointer: number; startY: number; startTop: number; moved: boolean } | undefined;
  let tops: Record<PanelPosition, number> | undefined;
  let dragged = false;
  const end = (event: PointerEvent, apply: boolean): void => {
    if (drag?.pointer !== event.pointerId) return;
    const top = element.offsetTop;
    const { startTop, moved } = drag;
    drag = undefined;
    dragged = moved;
    element.style.removeProperty('top');
    element.classList.remove(DRAGGING);
    if (apply && moved && tops) move(panel, snapAfterDrag(panel.position, startTop, top, tops), onSwipe);
  };
  grip.addEventListener(
    'pointerdown',
    (event) => {
      if (event.button !== 0) return;
      tops = measureTops(element, panel);
      drag = { pointer: event.pointerId, startY: event.clientY, startTop: element.offsetTop, moved: false };
      grip.setPointerCapture(event.pointerId);
    },
    { signal },
  );
  grip.addEventListener(
    'pointermove',
    (event) => {
      if (drag?.pointer !== event.pointerId || !tops) return;
      const travel = event.clientY - drag.startY;
      if (!drag.moved && Math.abs(travel) < TAP_PX) return;
      drag.moved = true;
      const top = Math.min(Math.max(drag.startTop + travel, tops.open), tops.closed);
      element.style.top = `${top}px`;
    },
    { signal },
  );
  grip.addEventListener('pointerup', (event) => end(event, true), { signal });
  grip.addEventListener('pointercancel', (event) => end(event, false), { signal });
  grip.addEventListener(
    'click',
    () => {
      // The click that ends a drag is no tap.
      if (dragged) {
        dragged = false;
        return;
      }
      move(panel, panel.position === 'open' ? 'half' : 'open', onSwipe);
    },
    { signal },
  );
  grip.addEventListener(
    'keydown',
    (event) => {
      const direction = event.key === 'ArrowUp' ? 'up' : event.key === 'ArrowDown' ? 'down' : undefined;
      if (!direction) return;
      event.preventDefault();
      move(panel, afterSwipe(panel.position, direction), onSwipe);
    },
    { signal },
  );
}

/**
 * Calls `onSwipe` with the old and the new position whenever the panel moves by the user's hand:
 * a drag or a key on `grip`, or a touch swipe on the rest of `element`. A swipe counts only while
 * `list` is scrolled to its top and `search` does not have the focus.
 */
export function bindSwipes(
  element: HTMLElement,
  grip: HTMLElement,
  list: HTMLElement,
  search: HTMLElement,
  panel: Panel,
  onSwipe: Moved,
  signal: AbortSignal,
): void {
  bindGrip(element, grip, panel, onSwipe, signal);
  let startY: number | undefined;
  const onGrip = (event: Event): boolean => event.target instanceof Node && grip.contains(event.target);
  // Touches scroll the list natively, which cancels pointer events; so the list takes touch swipes.
  element.addEventListener(
    'touchstart',
    (event) => {
      startY = onGrip(event) ? undefined : (event.touches[0]?.clientY ?? 0);
    },
    { signal, passive: true },
  );
  element.addEventListener(
    'touchend',
    (event) => {
      if (startY === undefined) return;
      const travel = (event.changedTouches[0]?.clientY ?? 0) - startY;
      startY = undefined;
      if (Math.abs(travel) < SWIPE_PX || list.scrollTop > 0 || document.activeElement === search) return;
      move(panel, afterSwipe(panel.position, travel < 0 ? 'up' : 'down'), onSwipe);
    },
    { signal },
  );
}
