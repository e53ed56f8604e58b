// The icons only later pages draw (see icons.ts for the set and the sprite): the appointments, the
// booking, the dealer search, the parked vehicle, the legal notice, the videos and the help marks.
import directions from '@material-symbols/svg-400/outlined/directions.svg?raw';
import eventAvailable from '@material-symbols/svg-400/outlined/event_available.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import keyboardArrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import pause from '@material-symbols/svg-400/outlined/pause.svg?raw';
import playArrow from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import storefront from '@material-symbols/svg-400/outlined/storefront.svg?raw';
import { drawIcon, mountIcons } from './icon_sprite';
import type { LaterIconName } from './icon_sets';

const LATER_ICON_FILES: Readonly<Record<LaterIconName, string>> = {
  directions: directions,
  event_available: eventAvailable,
  help: help,
  keyboard_arrow_down: keyboardArrowDown,
  pause: pause,
  play_arrow: playArrow,
  schedule: schedule,
  search: search,
  storefront: storefront,
};

/** Puts the symbols of this set into the document's sprite, once. */
export function mountLaterIcons(): void {
  mountIcons(LATER_ICON_FILES);
}

/** A decorative icon of this set; `className` adds the page's own classes. */
export function laterIcon(name: LaterIconName, className = ''): SVGSVGElement {
  mountLaterIcons();
  return drawIcon(name, className);
}
