// Which icons the first screens of neither document draw: they are in icons_later.ts, which loads
// with the first page that draws one of them; every other icon is in icons.ts.
export const LATER_ICONS = [
  'directions',
  'event_available',
  'help',
  'keyboard_arrow_down',
  'pause',
  'play_arrow',
  'schedule',
  'search',
  'storefront',
] as const;

export type LaterIconName = (typeof LATER_ICONS)[number];

export function isLaterIconName(name: string): name is LaterIconName {
  return (LATER_ICONS as readonly string[]).includes(name);
}
