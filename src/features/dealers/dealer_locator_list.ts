// The dealer locator's list items and cards, drawn from the location answer or the search
// answer in the order received. Every text from the gateway goes in as text.
import type { DealerLocation, DealerSearchEntry } from '../../gateway/records';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { textElement } from '../../core/outside_html';

/** One dealer as the list and the cards show it. */
export type DealerItem = {
  code: string;
  name: string;
  distance: number;
  type: string;
  twoPlaces: boolean;
  addressSales: string;
  addressService: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function fromLocation(entry: DealerLocation): DealerItem {
  return {
    code: text(entry.DealerSapCode),
    name: text(entry.Name),
    distance: Number(entry.Distance),
    type: String(entry.Type),
    twoPlaces: entry.HasDifferentSalesAndServiceLocation === true,
    addressSales: text(entry.AddressSales),
    addressService: text(entry.AddressService),
  };
}

/** Street, postcode and town joined by single blanks; absent parts are left out. */
export function joinAddress(...parts: unknown[]): string {
  return parts
    .map(text)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

export function fromSearch(entry: DealerSearchEntry): DealerItem {
  return {
    code: text(entry.DealerSapCode),
    name: text(entry.Name),
    distance: Number(entry.Distance),
    type: String(entry.DealerType),
    twoPlaces: entry.HasDifferentSalesAndServiceLocation === true,
    addressSales: joinAddress(entry.StreetSales, entry.ZipCodeSales, entry.TownSales),
    addressService: joinAddress(entry.StreetService, entry.ZipCodeService, entry.TownService),
  };
}

/** The label and address of a dealer's type: both, showroom or workshop; nothing for other types. */
export function typeLine(item: DealerItem): { label: string; address: string } | undefined {
  switch (item.type) {
    case '1':
      return { label: `${i18n('W0_13', 'text')} & ${i18n('W0_14', 'text')}`, address: item.addressSales };
    case '2':
      return { label: i18n('W0_13', 'text'), address: item.addressSales };
    case '3':
      return { label: i18n('W0_14', 'text'), address: item.addressService };
    default:
      return undefined;
  }
}

export function distanceText(distance: number): string {
  const value = Number.isFinite(distance) ? JsUtil.checkDot(distance, 5) : '-';
  return `${value} ${i18n('WS_27', 'text')}`;
}

function block(item: DealerItem, label: string, address: string): HTMLElement {
  const made = document.createElement('span');
  made.className = 'dealer-item-block';
  made.append(
    textElement('span', 'dealer-distance', distanceText(item.distance)),
    textElement('span', 'dealer-type', label),
  );
  made.append(textElement('span', 'dealer-address-line', address));
  return made;
}

/** Marks the list items and cards under `root` of the dealer `code` as the preferred dealer, and only those. */
export function markPreferred(root: HTMLElement, code: string | undefined): void {
  for (const button of root.querySelectorAll<HTMLElement>('[data-dealer]')) {
    const preferred = code !== undefined && code !== '' && button.dataset.dealer === code;
    button.toggleAttribute('data-preferred', preferred);
    const badge = button.querySelector('.dealer-preferred-badge');
    if (!preferred) badge?.remove();
    else if (!badge)
      button
        .querySelector('.dealer-item-name')
        ?.after(textElement('span', 'dealer-preferred-badge', i18n('M2_24', 'text')));
  }
}

/** Placeholder rows while the list loads; screen readers hear the list's busy state instead. */
export function skeletonRows(count: number): HTMLElement[] {
  return Array.from({ length: count }, () => {
    const row = document.createElement('div');
    row.className = 'dealer-skeleton';
    for (const width of ['is-short', 'is-title', 'is-long']) row.append(textElement('span', `skeleton-bar ${width}`));
    return row;
  });
}

/** A list item: a button with the dealer's name, distance, type and address. */
export function listItem(item: DealerItem): HTMLLIElement {
  const entry = document.createElement('li');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'dealer-item';
  button.dataset.dealer = item.code;
  if (item.twoPlaces) {
    button.append(textElement('span', 'dealer-item-name', item.name));
    button.append(block(item, i18n('W0_13', 'text'), item.addressSales));
    button.append(block(item, i18n('W0_14', 'text'), item.addressService));
  } else {
    button.append(
      textElement('span', 'dealer-distance', distanceText(item.distance)),
      textElement('span', 'dealer-item-name', item.name),
    );
    const line = typeLine(item);
    if (line)
      button.append(
        textElement('span', 'dealer-type', line.label),
        textElement('span', 'dealer-address-line', line.address),
      );
  }
  entry.append(button);
  return entry;
}

/** A card of the carousel: name, type, distance and address. */
export function cardButton(item: DealerItem): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'dealer-card';
  button.dataset.dealer = item.code;
  const line = typeLine(item);
  button.append(textElement('span', 'dealer-item-name', item.name));
  if (line) button.append(textElement('span', 'dealer-type', line.label));
  button.append(textElement('span', 'dealer-distance', distanceText(item.distance)));
  if (line) button.append(textElement('span', 'dealer-address-line', line.address));
  return button;
}
