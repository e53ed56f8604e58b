// The gateway's glyph names for tool-box entries, mapped onto the app's icons (src/shell/icons.ts).
//
// | gateway `Icon`     | glyph               | entry                            |
// |--------------------|---------------------|----------------------------------|
// | icon-indicators    | warning_light       | dashboard warning lights         |
// | icon-parking       | local_parking       | parked vehicle locator           |
// | icon-assistance    | auto_towing         | breakdown assistance             |
// | icon-servicedesk   | headset_mic         | service desk                     |
// | icon-dealer        | location_on         | dealer locator                   |
// | icon-news          | newspaper           | news tab, news articles          |
// | icon-service       | build               | service and maintenance          |
// | icon-appointment   | event               | appointments                     |
// | icon-manual        | menu_book           | manuals                          |
// | icon-testdrive     | car_rental          | test drive                       |
// | icon-offers        | sell                | offers and campaigns             |
// | icon-charging      | ev_station          | charging                         |
// | icon-accessories   | shopping_bag        | accessories shop                 |
// | icon-phone         | call                | phone numbers                    |
// | icon-web           | open_in_new         | any other web page               |
// | icon-info          | info                | information pages                |
// | icon-settings      | settings            | the app's settings               |
// | (any other name)   | apps                | shown as a generic shortcut      |
import type { IconName } from '../../shell/icons';

const GLYPHS: Readonly<Record<string, IconName>> = {
  'icon-indicators': 'warning_light',
  'icon-parking': 'local_parking',
  'icon-assistance': 'auto_towing',
  'icon-servicedesk': 'headset_mic',
  'icon-dealer': 'location_on',
  'icon-news': 'newspaper',
  'icon-service': 'build',
  'icon-appointment': 'event',
  'icon-manual': 'menu_book',
  'icon-testdrive': 'car_rental',
  'icon-offers': 'sell',
  'icon-charging': 'ev_station',
  'icon-accessories': 'shopping_bag',
  'icon-phone': 'call',
  'icon-web': 'open_in_new',
  'icon-info': 'info',
  'icon-settings': 'settings',
};

export const FALLBACK_GLYPH: IconName = 'apps';

/** The glyph for a gateway name, compared without regard to case and surrounding blanks. */
export function glyphOf(name: string): IconName {
  const key = name.trim().toLowerCase();
  return Object.hasOwn(GLYPHS, key) ? (GLYPHS[key] ?? FALLBACK_GLYPH) : FALLBACK_GLYPH;
}
