// The room a page's panel takes over the foot of its map, measured where they are laid out.
import type { Padding } from './provider';

/** Kept free around the fitted points so that their markers stand whole inside the view. */
export const FIT_MARGIN_PX = 40;

export function coveredPadding(map: HTMLElement, panel: HTMLElement): Padding {
  const covered = Math.max(0, map.getBoundingClientRect().bottom - panel.getBoundingClientRect().top);
  return { top: FIT_MARGIN_PX, right: FIT_MARGIN_PX, bottom: covered + FIT_MARGIN_PX, left: FIT_MARGIN_PX };
}
