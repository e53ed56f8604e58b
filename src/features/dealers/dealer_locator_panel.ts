// The dealer locator's list panel: half-open, open or closed, moved by vertical swipes while the
// list is at its top and the search field is not in use.
export type PanelPosition = 'half' | 'open' | 'closed';

const CLASSES: Record<PanelPosition, string> = { half: 'panel-half', open: 'panel-open', closed: 'panel-closed' };
/** The least vertical travel, in pixels, that counts as a swipe. */
const SWIPE_PX = 40;

export type Panel = {
  readonly position: PanelPosition;
  moveTo(position: PanelPosition): void;
};

/** Where a swipe takes the panel; undefined when it stays. */
export function afterSwipe(position: PanelPosition, direction: 'up' | 'down'): PanelPosition | undefined {
  if (direction === 'up') return position === 'closed' ? 'half' : position === 'half' ? 'open' : undefined;
  return position === 'open' ? 'half' : position === 'half' ? 'closed' : undefined;
}

export function createPanel(element: HTMLElement): Panel {
  let position: PanelPosition = 'half';
  return {
    get position() {
      return position;
    },
    moveTo(next) {
      position = next;
      for (const name of Object.values(CLASSES)) element.classList.remove(name);
      element.classList.add(CLASSES[next]);
    },
  };
}

/**
 * Calls `onSwipe` with the new position after a swipe on `element`. A swipe counts only while
 * `list` is scrolled to its top and `search` does not have the focus.
 */
export function bindSwipes(
  element: HTMLElement,
  list: HTMLElement,
  search: HTMLElement,
  panel: Panel,
  onSwipe: (from: PanelPosition, to: PanelPosition) => void,
  signal: AbortSignal,
): void {
  let startY: number | undefined;
  const start = (y: number): void => {
    startY = y;
  };
  const end = (y: number): void => {
    if (startY === undefined) return;
    const travel = y - startY;
    startY = undefined;
    if (Math.abs(travel) < SWIPE_PX || list.scrollTop > 0 || document.activeElement === search) return;
    const from = panel.position;
    const to = afterSwipe(from, travel < 0 ? 'up' : 'down');
    if (to === undefined) return;
    panel.moveTo(to);
    onSwipe(from, to);
  };
  // Touches scroll the list natively, which cancels pointer events; so touches and the mouse apart.
  element.addEventListener('touchstart', (event) => start(event.touches[0]?.clientY ?? 0), { signal, passive: true });
  element.addEventListener('touchend', (event) => end(event.changedTouches[0]?.clientY ?? 0), { signal });
  element.addEventListener(
    'mousedown',
    (event) => {
      start(event.clientY);
    },
    { signal },
  );
  element.addEventListener('mouseup', (event) => end(event.clientY), { signal });
}
