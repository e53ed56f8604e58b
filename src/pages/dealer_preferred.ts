/*
 * Draws the stored preferred dealer into the page's container, under a row whose button slides to
 * the locator. The dealer is read from the store once per page run, so a change made elsewhere
 * shows when the page runs again. Listeners hang on the run's signal and end with it.
 */
import '../styles/dealers.css';
// The preferred-dealer page: the stored preferred dealer's contact card, with "Change" to the locator.
import { EVENT, fnFirebaseTrackingEvent } from '../shell/analytics';
import { i18n } from '../shell/i18n';
import { changePage, goBack, registerPage, type PageRun } from '../shell/pages';
import { Data } from '../shell/store';
import { drawDealerDetail } from './dealer_detail';

function changeRow(signal: AbortSignal): HTMLElement {
  const row = document.createElement('div');
  row.className = 'dealer-preferred-row';
  const label = document.createElement('span');
  label.textContent = i18n('M2_24', 'text');
  const change = document.createElement('button');
  change.type = 'button';
  change.className = 'btn-text';
  change.textContent = i18n('M2_25', 'text');
  change.addEventListener('click', () => void changePage('dealer_locator', { transition: 'slide' }), { signal });
  row.append(label, change);
  return row;
}

function pagePreferredDealer({ signal }: PageRun): void {
  const stored = Data.getData('DealerInformation');
  // The store's empty string becomes undefined, which the detail view receives as "no dealer"; the
  // tracking event is then left out.
  const dealer = stored === '' ? undefined : stored;
  const container = document.getElementById('preferredDealerDetail');
  // Either element may be absent from the document; its step is then skipped.
  if (container) drawDealerDetail(container, dealer, 'page', signal, changeRow(signal));
  if (dealer) fnFirebaseTrackingEvent(EVENT.preferredDealerEmail, { event_title: dealer.Name });
  document.getElementById('btnPreferredBack')?.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      goBack();
    },
    { signal },
  );
}

registerPage('pagePreferredDealer', pagePreferredDealer);
