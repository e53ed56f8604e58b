// The location disclosure: why the app wants the location, accepted once before the first use.
import '../styles/settings.css';
import { platform, type LocationAuthorisation } from '../platform';
import { fnBackToHome, loadHomeOnBackButton, logSettingsChanged } from '../shell/location_gate';
import { storeOptIn } from '../shell/opt_ins';
import { historyBack, loadDocument, registerPage, type PageRun } from '../shell/pages';
import { Data } from '../shell/store';

const DENIALS: readonly LocationAuthorisation[] = ['DENIED', 'DENIED_ALWAYS'];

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
    loadDocument('AppPermissionSetting');
    return;
  }
  if (DENIALS.includes(answer)) {
    loadDocument('main');
    return;
  }
  logSettingsChanged(false);
  void historyBack();
}

function pageLocationDisclosure({ signal }: PageRun): void {
  const byId = (id: string) => document.getElementById(id);
  byId('btnEnableLocation')?.addEventListener('click', () => void enableLocation(), { signal });
  byId('btnDisclosureBack')?.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      fnBackToHome();
    },
    { signal },
  );
  loadHomeOnBackButton('location_disclosure', signal);
}

registerPage('pageLocationDisclosure', pageLocationDisclosure);
