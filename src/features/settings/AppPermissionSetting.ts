// The permission page: how to grant the location in the phone's settings. Also the first page
// of a document of its own, opened when the location request fails.
import '../../styles/settings.css';
import { platform } from '../../platform';
import { reportScreen } from '../../shell/analytics';
import { fnBackToHome, homeInDocument, loadHomeOnBackButton } from '../../shell/location_gate';
import type { PageId } from '../../shell/page_table';
import {
  currentPageFile,
  historyBack,
  insertFirstPage,
  loadDocument,
  registerPage,
  runInitialiser,
  type PageRun,
} from '../../shell/pages';
import { Data } from '../../core/store';

const PAGE_FILE = 'AppPermissionSetting';
const PAGE_ID: PageId = 'pageAppPermissionSetting';

function openSettings(): void {
  try {
    platform().settingsScreen.openAppSettings();
  } catch (error) {
    platform().log.log('The settings screen could not be opened', error);
  }
}

/** Back one page; with no page behind this one in its own document, the home screen. */
function backOnePage(): void {
  if (homeInDocument()) void historyBack();
  else loadDocument('main');
}

/** Coming back from the phone's settings with the permission granted leaves this page. */
function leaveWhenGranted(signal: AbortSignal): void {
  const unsubscribe = platform().events.onResume(() => {
    if (currentPageFile() !== PAGE_FILE) return;
    void platform()
      .position.hasPermission()
      .then((granted) => {
        if (granted && !signal.aborted && currentPageFile() === PAGE_FILE) backOnePage();
      })
      .catch((error: unknown) => platform().log.log('Location permission could not be read', error));
  });
  signal.addEventListener('abort', unsubscribe);
}

function pageAppPermissionSetting({ signal }: PageRun): void {
  const byId = (id: string) => document.getElementById(id);
  byId('btnOpenSettings')?.addEventListener('click', openSettings, { signal });
  byId('btnPermissionBack')?.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      fnBackToHome();
    },
    { signal },
  );
  loadHomeOnBackButton(PAGE_FILE, signal);
  leaveWhenGranted(signal);
}

registerPage(PAGE_ID, pageAppPermissionSetting);

/** Starts the permission page's own document with this page on screen. */
export function startAppPermissionSetting(): void {
  void insertFirstPage(PAGE_FILE).then(() => {
    if (!runInitialiser(PAGE_ID)) return;
    Data.setData('activePage', PAGE_ID);
    reportScreen(PAGE_ID);
  });
}
