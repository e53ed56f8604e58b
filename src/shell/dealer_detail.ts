// The dealer detail view: one dealer's contact card with addresses and directions, phone and
// e-mail rows and the week's opening hours. The dealer locator, the preferred-dealer page and the
// booking wizard show it; each redraw reflects only the record given.
import '../styles/dealers.css';
import mapThumbUrl from './pictures/map_thumb.svg?url';
import type { DealerRecord, OpeningPeriod, OpeningWeek } from '../gateway/records';
import { platform } from '../platform';
import { directCall } from './direct_call';
import { i18n } from '../core/i18n';
import type { TranslationCode } from '../core/lang_en';
import { textElement } from '../core/outside_html';
import { destinationOf, dialNumber, mailAddress, openDirections } from './dealer_contact';
import { icon, type IconName } from './icons';

/**
 * 'booking' narrows the address part to the workshop without directions; the other two values are
 * drawn alike here.
 */
export type DetailVariant = 'locator' | 'page' | 'booking';

/**
 * The array order is the row order, Monday first. The English name is the key into the record's
 * week, and the code gives the translated label, so the names must stay untranslated.
 */
const DAYS: readonly [string, TranslationCode][] = [
  ['Monday', 'E1_8'],
  ['Tuesday', 'E1_9'],
  ['Wednesday', 'E1_10'],
  ['Thursday', 'E1_11'],
  ['Friday', 'E1_12'],
  ['Saturday', 'T1_1'],
  ['Sunday', 'T1_2'],
];

/**
 * Written as a type guard, so that filtering with it leaves plain strings. Text made only of
 * blanks counts as absent.
 */
const present = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** "08:00:00" → "08:00": the first two colon-separated parts. */
export function hoursAndMinutes(time: string | null | undefined): string {
  // A missing time gives an empty string, and "8" without a colon stays "8".
  return (time ?? '').split(':').slice(0, 2).join(':');
}

/**
 * Periods 08:00:00 to 12:00:00 and 13:30:00 to 18:00:00 give "08:00 - 12:00 / 13:30 - 18:00".
 */
export function intervalsText(periods: readonly OpeningPeriod[]): string {
  return periods.map((p) => `${hoursAndMinutes(p.From)} - ${hoursAndMinutes(p.To)}`).join(' / ');
}

/** One row per day that has a value; a day with no intervals gives an empty row. */
export function weekRows(week: OpeningWeek): { day: string; times: string }[] {
  // flatMap lets a day drop out by returning an empty array. With only Monday and Saturday in the
  // record, the result has two rows.
  return DAYS.flatMap(([day, code]) => {
    const periods = week[day];
    if (periods === undefined || periods === null) return [];
    if (!Array.isArray(periods) || periods.length === 0) return [{ day: '', times: '' }];
    return [{ day: i18n(code, 'text'), times: intervalsText(periods) }];
  });
}

/**
 * An undefined destination still draws the map button, but disabled.
 */
type Address = { heading: TranslationCode; street: string; town: string; destination: string | undefined };

function salesAddress(dealer: DealerRecord): Address {
  return {
    heading: 'B1_6',
    street: dealer.StreetSales,
    town: dealer.TownSales,
    destination: destinationOf(dealer.GeoLatitudeSales, dealer.GeoLongitudeSales),
  };
}

/**
 * The heading can be replaced because the booking view shows this address under the one otherwise
 * used for sales.
 */
function serviceAddress(dealer: DealerRecord, heading: TranslationCode = 'M3_18'): Address {
  return {
    heading,
    street: dealer.StreetService,
    town: dealer.TownService,
    destination: destinationOf(dealer.GeoLatitudeService, dealer.GeoLongitudeService),
  };
}

/** Both blocks for two places; otherwise the showroom when it has a street, else the workshop. */
export function addressBlocks(dealer: DealerRecord, variant: DetailVariant): Address[] {
  // Comes before the location checks, so the booking view gets the workshop address whatever the
  // record says about a separate showroom. Clearing the destination disables its map button.
  if (variant === 'booking') return [{ ...serviceAddress(dealer, 'B1_6'), destination: undefined }];
  // Only a real boolean true gives two blocks; a missing flag falls through to the single address.
  if (dealer.HasDifferentSalesAndServiceLocation === true) return [salesAddress(dealer), serviceAddress(dealer)];
  return present(dealer.StreetSales) ? [salesAddress(dealer)] : [serviceAddress(dealer)];
}

/**
 * The click listener lives as long as the signal, so the caller must abort it when the view is
 * done with.
 */
function addressBlock(address: Address, signal: AbortSignal): HTMLElement {
  const block = textElement('div', 'dealer-address');
  const text = textElement('div', 'dealer-address-text');
  text.append(textElement('h4', 'dealer-subheading', i18n(address.heading, 'text')));
  // A blank street or town leaves no empty paragraph behind.
  for (const line of [address.street, address.town])
    if (present(line)) text.append(textElement('p', 'dealer-line', line));
  const map = textElement('button', 'dealer-map-thumb');
  map.type = 'button';
  // The picture has an empty alt, so this label is the button's whole name. A heading "Sales" with
  // street "Main St 1" and no town reads "Sales: Main St 1".
  map.setAttribute(
    'aria-label',
    `${i18n(address.heading, 'text')}: ${[address.street, address.town].filter(present).join(', ')}`,
  );
  const picture = textElement('img', '');
  picture.src = mapThumbUrl;
  picture.alt = '';
  map.append(picture);
  // Held in a constant so that the undefined check below still counts inside the click handler.
  const { destination } = address;
  if (destination === undefined) map.disabled = true;
  else map.addEventListener('click', () => openDirections(destination), { signal });
  block.append(text, map);
  return block;
}

type Contact = { label: TranslationCode; value: string; icon: IconName; act: () => void };

/**
 * The rows come in a fixed order, both phones before both mail addresses, and those without a
 * value drop out.
 */
function contacts(dealer: DealerRecord): Contact[] {
  const rows: (Contact | undefined)[] = [
    phoneRow('M2_66', dealer.PhoneSales),
    phoneRow('M2_67', dealer.PhoneService),
    mailRow('M2_68', dealer.EmailSales),
    mailRow('M2_69', dealer.EmailService),
  ];
  return rows.filter((row): row is Contact => row !== undefined);
}

function phoneRow(label: TranslationCode, phone: string | null | undefined): Contact | undefined {
  const number = dialNumber(phone);
  // Two checks on one value: the recorded text must not be blank, and something must be left to
  // dial. The row shows the number as recorded, while the call uses the form without blanks.
  if (!present(phone) || number === undefined) return undefined;
  return { label, value: phone, icon: 'call', act: () => directCall(number) };
}

function mailRow(label: TranslationCode, email: string | null | undefined): Contact | undefined {
  if (!present(email)) return undefined;
  // A malformed address still gets its row, showing the recorded text, but a press then opens
  // nothing. The check runs once here rather than at each press.
  const address = mailAddress(email);
  const act = (): void => {
    if (address !== undefined) platform().external.openMail(address);
  };
  return { label, value: email, icon: 'mail', act };
}

function contactRow(contact: Contact, signal: AbortSignal): HTMLElement {
  const row = textElement('button', 'dealer-contact');
  row.type = 'button';
  const text = textElement('span', 'dealer-contact-text');
  text.append(textElement('span', 'dealer-contact-label', i18n(contact.label, 'text')));
  text.append(textElement('span', 'dealer-contact-value', contact.value));
  row.append(text, icon(contact.icon, 'dealer-contact-icon'));
  row.addEventListener('click', contact.act, { signal });
  return row;
}

function weekBlock(heading: TranslationCode, week: OpeningWeek | null | undefined): HTMLElement[] {
  // Without a week even the heading is left out. A week object with no days in it still gives the
  // heading and an empty list.
  if (week === null || week === undefined || typeof week !== 'object') return [];
  const list = textElement('dl', 'dealer-hours');
  for (const { day, times } of weekRows(week)) {
    const row = textElement('div', 'dealer-hours-row');
    // A day without intervals arrives here with both texts empty, so its row has neither name nor
    // times.
    row.append(textElement('dt', '', day), textElement('dd', '', times));
    list.append(row);
  }
  return [textElement('h4', 'dealer-subheading', i18n(heading, 'text')), list];
}

/**
 * Draws `dealer` into `container`; `underName` is the hosting page's row below the name
 * (the preferred button, or "Preferred Dealer" with "Change"). Nothing is drawn without a dealer.
 */
export function drawDealerDetail(
  container: HTMLElement,
  dealer: DealerRecord | undefined,
  variant: DetailVariant,
  signal: AbortSignal,
  underName?: HTMLElement,
): void {
  // Clearing comes before the dealer check, so a call without a dealer also removes the one drawn
  // earlier. Old nodes go, but their listeners end only with the signal they were given.
  container.replaceChildren();
  if (!dealer) return;
  const banner = textElement('div', 'dealer-banner');
  const name = textElement('h2', 'dealer-name', dealer.Name);
  container.append(banner, name);
  if (underName) container.append(underName);
  container.append(textElement('h3', 'dealer-heading', i18n('M2_40', 'text')));
  for (const address of addressBlocks(dealer, variant)) container.append(addressBlock(address, signal));
  const rows = contacts(dealer);
  // Without this check, a dealer with no phone or mail would leave an empty list element.
  if (rows.length > 0) {
    const list = textElement('div', 'dealer-contacts');
    list.append(...rows.map((row) => contactRow(row, signal)));
    container.append(list);
  }
  // A record without opening hours still gets the main heading below, followed by no week blocks.
  const hours = dealer.OpeningHours ?? { Sales: null, Service: null };
  container.append(
    textElement('h3', 'dealer-heading', i18n('E1_4', 'text')),
    ...weekBlock('W0_13', hours.Sales),
    ...weekBlock('W0_14', hours.Service),
  );
}
