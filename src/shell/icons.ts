// The app's icons: Material Symbols, outlined, weight 400 (the "@material-symbols/svg-400" package,
// Apache-2.0), as one sprite of inline SVG symbols. A new icon is one import and one entry here;
// layouts draw one as <svg class="icon"><use href="#icon-NAME"></use></svg>, code with icon(NAME);
// the sprite goes into the document with the first layout or code that draws one. Drawings the
// set lacks are drawn in its grid and weight in drawn_icons/.
import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import apps from '@material-symbols/svg-400/outlined/apps.svg?raw';
import autoTowing from '@material-symbols/svg-400/outlined/auto_towing.svg?raw';
import build from '@material-symbols/svg-400/outlined/build.svg?raw';
import buildCircle from '@material-symbols/svg-400/outlined/build_circle.svg?raw';
import call from '@material-symbols/svg-400/outlined/call.svg?raw';
import carRental from '@material-symbols/svg-400/outlined/car_rental.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import dashboard from '@material-symbols/svg-400/outlined/dashboard.svg?raw';
import description from '@material-symbols/svg-400/outlined/description.svg?raw';
import directions from '@material-symbols/svg-400/outlined/directions.svg?raw';
import directionsCar from '@material-symbols/svg-400/outlined/directions_car.svg?raw';
import evStation from '@material-symbols/svg-400/outlined/ev_station.svg?raw';
import event from '@material-symbols/svg-400/outlined/event.svg?raw';
import eventAvailable from '@material-symbols/svg-400/outlined/event_available.svg?raw';
import factCheck from '@material-symbols/svg-400/outlined/fact_check.svg?raw';
import headsetMic from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import help from '@material-symbols/svg-400/outlined/help.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import keyboardArrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import language from '@material-symbols/svg-400/outlined/language.svg?raw';
import localParking from '@material-symbols/svg-400/outlined/local_parking.svg?raw';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import logout from '@material-symbols/svg-400/outlined/logout.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import menuBook from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import newspaper from '@material-symbols/svg-400/outlined/newspaper.svg?raw';
import openInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import pause from '@material-symbols/svg-400/outlined/pause.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import pictureAsPdf from '@material-symbols/svg-400/outlined/picture_as_pdf.svg?raw';
import playArrow from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playCircle from '@material-symbols/svg-400/outlined/play_circle.svg?raw';
import privacyTip from '@material-symbols/svg-400/outlined/privacy_tip.svg?raw';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import sell from '@material-symbols/svg-400/outlined/sell.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import shoppingBag from '@material-symbols/svg-400/outlined/shopping_bag.svg?raw';
import speed from '@material-symbols/svg-400/outlined/speed.svg?raw';
import storefront from '@material-symbols/svg-400/outlined/storefront.svg?raw';
import supportAgent from '@material-symbols/svg-400/outlined/support_agent.svg?raw';
import swapHoriz from '@material-symbols/svg-400/outlined/swap_horiz.svg?raw';
import sync from '@material-symbols/svg-400/outlined/sync.svg?raw';
import warningLight from './drawn_icons/warning_light.svg?raw';

const ICONS = {
  add: add,
  apps: apps,
  auto_towing: autoTowing,
  build: build,
  build_circle: buildCircle,
  call: call,
  car_rental: carRental,
  check_circle: checkCircle,
  chevron_left: chevronLeft,
  chevron_right: chevronRight,
  close: close,
  dashboard: dashboard,
  description: description,
  directions: directions,
  directions_car: directionsCar,
  ev_station: evStation,
  event: event,
  event_available: eventAvailable,
  fact_check: factCheck,
  headset_mic: headsetMic,
  help: help,
  info: info,
  keyboard_arrow_down: keyboardArrowDown,
  language: language,
  local_parking: localParking,
  location_on: locationOn,
  logout: logout,
  mail: mail,
  menu_book: menuBook,
  newspaper: newspaper,
  open_in_new: openInNew,
  pause: pause,
  person: person,
  picture_as_pdf: pictureAsPdf,
  play_arrow: playArrow,
  play_circle: playCircle,
  privacy_tip: privacyTip,
  schedule: schedule,
  search: search,
  sell: sell,
  settings: settings,
  shopping_bag: shoppingBag,
  speed: speed,
  storefront: storefront,
  support_agent: supportAgent,
  swap_horiz: swapHoriz,
  sync: sync,
  warning_light: warningLight,
} as const;

export type IconName = keyof typeof ICONS;

const SVG_NS = 'http://www.w3.org/2000/svg';
export const ICON_ID_PREFIX = 'icon-';
const SPRITE_ID = 'iconSprite';

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(ICONS, name);
}

/** One symbol: the drawing of the icon's file under its view box. */
function symbolOf(name: IconName, file: string): string {
  const viewBox = /viewBox="([^"]+)"/.exec(file)?.[1] ?? '0 -960 960 960';
  const drawing = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file)?.[1] ?? '';
  return `<symbol id="${ICON_ID_PREFIX}${name}" viewBox="${viewBox}">${drawing}</symbol>`;
}

/** Puts the sprite into the document once; every icon refers to its symbols. */
export function mountIconSprite(): void {
  if (document.getElementById(SPRITE_ID)) return;
  const symbols = Object.entries(ICONS).map(([name, file]) => symbolOf(name as IconName, file));
  const markup = `<svg xmlns="${SVG_NS}" id="${SPRITE_ID}" aria-hidden="true">${symbols.join('')}</svg>`;
  const sprite = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  sprite.style.display = 'none';
  document.body.prepend(document.importNode(sprite, true));
}

/** A decorative icon; `className` adds the page's own classes. */
export function icon(name: IconName, className = ''): SVGSVGElement {
  mountIconSprite();
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('class', className === '' ? 'icon' : `icon ${className}`);
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.dataset.icon = name;
  const use = document.createElementNS(SVG_NS, 'use');
  use.setAttribute('href', `#${ICON_ID_PREFIX}${name}`);
  svg.append(use);
  return svg;
}
