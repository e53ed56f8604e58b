// The location disclosure: why the app wants the location, accepted once before the first use.
import '../../styles/settings.css';
import { platform, type LocationAuthorisation } from '../../platform';
import { guardTaps } from '../../core/guard_taps';
import { fnBackToHome, loadHomeOnBackButton, logSettingsChanged } from '../../shell/location_gate';
import { storeOptIn } from '../../shell/opt_ins';
import type { DocumentName } from '../../shell/page_table';
import { currentPageFile, historyBack, loadDocument, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { dropBookingMode } from '../../shell/dealer_locator_mode';

const PAGE_FILE = 'location_disclosure';
const DENIALS: readonly LocationAuthorisation[] = ['DENIED', 'DENIED_ALWAYS'];

/** A new document has no page history: the booking wizard that sent the user here is gone. */
function leaveFor(document: DocumentName): void {
  dropBookingMode();
  loadDocument(document);
}

/** A granting answer returns to the page that asked, which then passes the gate. */
async function enableLocation(): Promise<void> {
  Data.set('isLocationDisclosureOpen', true);
  storeOptIn('gps', true);
  let answer: LocationAuthorisation;
  try {
    answer = await platform().position.requestPermission();
  } catch (error) {
    platform().log.log('Location request failed', error);
    // A document of its own, so that the permission page's "back one page" cannot land here again.
    leaveFor('AppPermissionSetting');
    return;
  }
  if (DENIALS.includes(answer)) {
    leaveFor('main');
    return;
  }
  logSettingsChanged(false);
  void historyBack();
}

function pageLocationDisclosure({ signal }: PageRun): void {
  const byId = (id: string) => document.getElementById(id);
  // Both buttons leave the page: a second tap would go back one page further.
  const enable = byId('btnEnableLocation');
  if (enable) {
    guardTaps(enable, signal, () => void enableLocation());
    // The layout holds the button until its tap does something.
    enable.removeAttribute('disabled');
  }
  const back = byId('btnDisclosureBack');
  back?.addEventListener('click', (event) => event.preventDefault(), { signal });
  if (back)
    guardTaps(back, signal, () => {
      dropBookingMode();
      fnBackToHome();
    });
  const offBack = platform().events.onBackButton(() => {
    if (currentPageFile() === PAGE_FILE) dropBookingMode();
  });
  signal.addEventListener('abort', offBack, { once: true });
  loadHomeOnBackButton(PAGE_FILE, signal);
}

registerPage('pageLocationDisclosure', pageLocationDisclosure);
