// Step 2 of the booking: the service dealer, the preferred one unless one was picked in the
// dealer locator, which "Change" opens.
import type { DealerRecord } from '../gateway/records';
import { changePage } from '../shell/pages';
import { Data } from '../shell/store';
import { byId, type Wizard } from './booking_state';

/** A dealer picked in the locator, taken once; otherwise the preferred dealer. */
export function takeServiceDealer(): DealerRecord | undefined {
  const picked = Data.getData('serviceDealer');
  if (picked !== '') {
    Data.setData('serviceDealer', '');
    return picked;
  }
  const preferred = Data.getData('DealerInformation');
  return preferred === '' || !preferred.DealerSapCode ? undefined : preferred;
}

export function fillDealerStep(wizard: Wizard): void {
  const dealer = wizard.dealer;
  const name = byId('bookingDealerName');
  const address = byId('bookingDealerAddress');
  if (name) name.textContent = dealer?.Name ?? '';
  if (address) {
    const parts = [dealer?.StreetService, dealer?.TownService].filter(
      (part) => typeof part === 'string' && part !== '',
    );
    address.textContent = parts.join(', ');
  }
}

export function bindDealerStep(wizard: Wizard): void {
  byId('btnChangeDealer')?.addEventListener(
    'click',
    () => {
      Data.setData('serviceDealerChange', true);
      void changePage('dealer_locator', { transition: 'slide' });
    },
    { signal: wizard.signal },
  );
}
