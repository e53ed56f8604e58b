// The gateway's glyph names for tool-box entries, mapped onto the app's icon font, Material
// Icons in its outlined style (the "material-icons" package, Apache-2.0).
//
// | gateway `Icon`     | glyph               | entry                            |
// |--------------------|---------------------|----------------------------------|
// | icon-indicators    | dashboard           | dashboard warning lights         |
// | icon-parking       | local_parking       | parked vehicle locator           |
// | icon-assistance    | support_agent       | breakdown assistance             |
// | icon-servicedesk   | headset_mic         | service desk                     |
// | icon-dealer        | storefront          | dealer locator                   |
// | icon-news          | newspaper           | news tab, news articles          |
// | icon-service       | build               | service and maintenance          |
// | icon-appointment   | event               | appointments                     |
// | icon-manual        | menu_book           | manuals                          |
// | icon-testdrive     | directions_car      | test drive                       |
// | icon-offers        | local_offer         | offers and campaigns             |
// | icon-charging      | ev_station          | charging                         |
// | icon-accessories   | shopping_bag        | accessories shop                 |
// | icon-phone         | call                | phone numbers                    |
// | icon-web           | open_in_new         | any other web page               |
// | icon-info          | info                | information pages                |
// | icon-settings      | settings            | the app's settings               |
// | (any other name)   | apps                | shown as a generic shortcut      |
import type { MaterialIcon } from 'material-icons';

const GLYPHS: Readonly<Record<string, MaterialIcon>> = {
  'icon-indicators': 'dashboard',
  'icon-parking': 'local_parking',
  'icon-assistance': 'support_agent',
  'icon-servicedesk': 'headset_mic',
  'icon-dealer': 'storefront',
  'icon-news': 'newspaper',
  'icon-service': 'build',
  'icon-appointment': 'event',
  'icon-manual': 'menu_book',
  'icon-testdrive': 'directions_car',
  'icon-offers': 'local_offer',
  'icon-charging': 'ev_station',
  'icon-accessories': 'shopping_bag',
  'icon-phone': 'call',
  'icon-web': 'open_in_new',
  'icon-info': 'info',
  'icon-settings': 'settings',
};

export const FALLBACK_GLYPH: MaterialIcon = 'apps';

/** The glyph for a gateway name, compared without regard to case and surrounding blanks. */
export function glyphOf(name: string): MaterialIcon {
  const key = name.trim().toLowerCase();
  return Object.hasOwn(GLYPHS, key) ? (GLYPHS[key] ?? FALLBACK_GLYPH) : FALLBACK_GLYPH;
}
