// Step 2 of the booking: the service dealer, the preferred one unless one was picked in the
// dealer locator, which "Change" opens.
import type { DealerRecord } from '../../gateway/records';
import { liveTimeout } from '../../core/page_run';
import { changePage } from '../../shell/pages';
import { Data } from '../../core/store';
import { byId, type Wizard } from './booking_state';
import { drawDealerDetail } from '../../shell/dealer_detail';
import { setOutsideText } from '../../core/outside_html';

/**
 * Works out the booking's dealer from the store, writes it into the step and binds the detail
 * panel and the change button. The dealer has to be taken and put on the wizard before the step is
 * filled, because filling reads only `wizard.dealer`. The click handlers read it at the tap, and
 * the wizard's signal removes them.
 */
const SLIDE_MS = 300;
const IN_CLASS = 'detail-in';

/** A dealer picked in the locator, taken once; otherwise the preferred dealer. */
export function takeServiceDealer(): DealerRecord | undefined {
  const picked = Data.getData('serviceDealer');
  if (picked !== '') {
    // Emptying the key makes the pick count for one show of the wizard; the next show falls back
    // to the preferred dealer.
    Data.setData('serviceDealer', '');
    return picked;
  }
  const preferred = Data.getData('DealerInformation');
  // A stored record without a code counts as no dealer, which keeps `isBookingComplete` false.
  return preferred === '' || !preferred.DealerSapCode ? undefined : preferred;
}

export function fillDealerStep(wizard: Wizard): void {
  const dealer = wizard.dealer;
  const name = byId('bookingDealerName');
  const address = byId('bookingDealerAddress');
  if (name) setOutsideText(name, dealer?.Name);
  if (address) {
    // Missing or empty parts are dropped before joining, so a town without a street shows no
    // leading comma.
    const parts = [dealer?.StreetService, dealer?.TownService].filter(
      (part) => typeof part === 'string' && part !== '',
    );
    setOutsideText(address, parts.join(', '));
  }
}

/** The service dealer's detail view slides in over the wizard; its "Back" slides it out. */
function bindDealerDetail(wizard: Wizard): void {
  const { signal } = wizard;
  const panel = byId('bookingDealerDetail');
  const body = byId('bookingDealerDetailBody');
  const back = byId('bookingDealerDetailBack');
  const opener = byId('btnBookingDealer');
  if (!panel || !body || !back || !opener) return;
  opener.addEventListener(
    'click',
    () => {
      if (!wizard.dealer) return;
      drawDealerDetail(body, wizard.dealer, 'booking', signal);
      panel.hidden = false;
      // The class comes a frame after unhiding, so the slide has a visible starting position to
      // move from.
      requestAnimationFrame(() => panel.classList.add(IN_CLASS));
      back.focus();
    },
    { signal },
  );
  back.addEventListener(
    'click',
    () => {
      panel.classList.remove(IN_CLASS);
      // Hiding waits for the slide's 300 ms; done at once, it would cut the movement short.
      liveTimeout(
        signal,
        () => {
          body.scrollTop = 0;
          panel.hidden = true;
          opener.focus();
        },
        SLIDE_MS,
      );
    },
    { signal },
  );
}

export function bindDealerStep(wizard: Wizard): void {
  bindDealerDetail(wizard);
  byId('btnChangeDealer')?.addEventListener(
    'click',
    () => {
      Data.setData('serviceDealerChange', true);
      void changePage('dealer_locator', { transition: 'slide' });
    },
    { signal: wizard.signal },
  );
}
