// The app's icons: Material Symbols, outlined, weight 400 (the "@material-symbols/svg-400" package,
// Apache-2.0), as inline SVG symbols of one sprite (icon_sprite.ts). This is the set of the home
// document's start: what its layout, tab bar, tool box and panels draw; icons only later pages draw
// are in icons_later.ts. A new icon is one import and one entry in one of the two; layouts draw one
// as <svg class="icon"><use href="#icon-NAME"></use></svg>, code with icon(NAME) or laterIcon(NAME);
// a set's symbols go into the document with the first layout or code that draws one of its icons.
// Drawings the set lacks are drawn in its grid and weight in drawn_icons/.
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
import description from '@material-symbols/svg-400/outlined/description.svg?raw';
import directionsCar from '@material-symbols/svg-400/outlined/directions_car.svg?raw';
import evStation from '@material-symbols/svg-400/outlined/ev_station.svg?raw';
import event from '@material-symbols/svg-400/outlined/event.svg?raw';
import factCheck from '@material-symbols/svg-400/outlined/fact_check.svg?raw';
import headsetMic from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import language from '@material-symbols/svg-400/outlined/language.svg?raw';
import localParking from '@material-symbols/svg-400/outlined/local_parking.svg?raw';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import logout from '@material-symbols/svg-400/outlined/logout.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import menuBook from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import newspaper from '@material-symbols/svg-400/outlined/newspaper.svg?raw';
import openInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import pictureAsPdf from '@material-symbols/svg-400/outlined/picture_as_pdf.svg?raw';
import playCircle from '@material-symbols/svg-400/outlined/play_circle.svg?raw';
import privacyTip from '@material-symbols/svg-400/outlined/privacy_tip.svg?raw';
import sell from '@material-symbols/svg-400/outlined/sell.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import shoppingBag from '@material-symbols/svg-400/outlined/shopping_bag.svg?raw';
import speed from '@material-symbols/svg-400/outlined/speed.svg?raw';
import swapHoriz from '@material-symbols/svg-400/outlined/swap_horiz.svg?raw';
import sync from '@material-symbols/svg-400/outlined/sync.svg?raw';
import warningLight from './drawn_icons/warning_light.svg?raw';
import { drawIcon, mountIcons } from './icon_sprite';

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
  description: description,
  directions_car: directionsCar,
  ev_station: evStation,
  event: event,
  fact_check: factCheck,
  headset_mic: headsetMic,
  info: info,
  language: language,
  local_parking: localParking,
  location_on: locationOn,
  logout: logout,
  mail: mail,
  menu_book: menuBook,
  newspaper: newspaper,
  open_in_new: openInNew,
  person: person,
  picture_as_pdf: pictureAsPdf,
  play_circle: playCircle,
  privacy_tip: privacyTip,
  sell: sell,
  settings: settings,
  shopping_bag: shoppingBag,
  speed: speed,
  swap_horiz: swapHoriz,
  sync: sync,
  warning_light: warningLight,
} as const;

export type IconName = keyof typeof ICONS;

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(ICONS, name);
}

/** Puts the symbols of this set into the document's sprite, once. */
export function mountIconSprite(): void {
  mountIcons(ICONS);
}

/** A decorative icon; `className` adds the page's own classes. */
export function icon(name: IconName, className = ''): SVGSVGElement {
  mountIconSprite();
  return drawIcon(name, className);
}
