import '../../styles/dealers.css';
// The preferred-dealer page: the stored preferred dealer's contact card, with "Change" to the locator.
import { EVENT, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { guardTaps } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { changePage, goBack, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { drawDealerDetail } from '../../shell/dealer_detail';
import { dropBookingMode } from '../../shell/dealer_locator_mode';

function changeRow(signal: AbortSignal): HTMLElement {
  const row = document.createElement('div');
  row.className = 'dealer-preferred-row';
  const label = document.createElement('span');
  label.textContent = i18n('M2_24', 'text');
  const change = document.createElement('button');
  change.type = 'button';
  change.className = 'btn-text';
  change.textContent = i18n('M2_25', 'text');
  // The locator in its normal mode, opened once: the page is left.
  guardTaps(change, signal, () => {
    dropBookingMode();
    void changePage('dealer_locator', { transition: 'slide' });
  });
  row.append(label, change);
  return row;
}

function pagePreferredDealer({ signal }: PageRun): void {
  const stored = Data.getData('DealerInformation');
  const dealer = stored === '' ? undefined : stored;
  const container = document.getElementById('preferredDealerDetail');
  if (container) drawDealerDetail(container, dealer, 'page', signal, changeRow(signal));
  if (dealer) fnFirebaseTrackingEvent(EVENT.preferredDealerEmail, { event_title: dealer.Name });
  const back = document.getElementById('btnPreferredBack');
  back?.addEventListener('click', (event) => event.preventDefault(), { signal });
  // The page is left: a second tap would go back a page further.
  if (back) guardTaps(back, signal, () => goBack());
}

registerPage('pagePreferredDealer', pagePreferredDealer);
