// What the shell does on the platform's events and on taps anywhere in the document.
import { bindOutsideLinks } from './outside_links';
import { platform } from '../platform';
import { i18n } from '../core/i18n';
import { JsUtil } from './js_util';
import { isPageFile, type CurrentFile, type PageId } from './page_table';
import { changePage, currentPageFile, goBack, isChangingPage, onBackButton, runInitialiser } from './pages';
import { Data } from '../core/store';

export const RESUME_DELAY_MS = 300;

/** Steps of the start and resume sequences that their own modules set when they load. */
export const shellHooks = {
  // The empty defaults let the start and resume code call a step that no module has set yet.
  readLocationPermission: (): void => {},
  decommissionCheck: (): void => {},
  checkCache: (): void => {},
  readPushData: (): void => {},
};

/**
 * On resume these pages run their own initialiser again in place of the cache check, whether or
 * not a login is stored.
 */
const RERUN_ON_RESUME: Partial<Record<CurrentFile, PageId>> = {
  parked_vehicle: 'pageParkedVehicle',
  dealer_locator: 'pageDealerLocator',
  setting: 'pageSetting',
  login: 'pageLogin',
};
const NO_REFRESH_FILES: readonly CurrentFile[] = ['loading', 'onboard'];

/**
 * Once this has run, code that calls window.open gets null and no window handle, so it cannot
 * script or close what it opened.
 */
function redirectWindowOpen(): void {
  window.open = (url?: string | URL, target?: string, features?: string): null => {
    const address = String(url ?? '');
    if (target === '_system') platform().external.openSystemBrowser(address);
    else platform().browser.open(address, target ?? '_blank', features ?? '');
    return null;
  };
}

function onDeviceReady(): void {
  Data.setData('mainSwipeLoopIdx', '0');
  redirectWindowOpen();
  if (currentPageFile() === 'main') shellHooks.decommissionCheck();
  shellHooks.readLocationPermission();
}

export function isDecommissioned(): boolean {
  // Only the text FALSE, in any letter case, means the app is in service; an empty or unknown text
  // counts as decommissioned.
  return i18n('isAppDecommissioned', 'text').toUpperCase() !== 'FALSE';
}

function onResume(): void {
  shellHooks.readLocationPermission();
  if (!isDecommissioned()) {
    setTimeout(() => {
      const file = currentPageFile();
      const rerun = RERUN_ON_RESUME[file];
      // A page being left (a sign-in moving on to the loading page) is not started over.
      if (rerun) {
        if (!isChangingPage()) runInitialiser(rerun);
      } else if (Data.getData('Login') !== '' && !NO_REFRESH_FILES.includes(file)) shellHooks.checkCache();
      shellHooks.readPushData();
    }, RESUME_DELAY_MS);
  }
  if (platform().push.available) platform().push.setBadge(0);
}

function onDocumentClick(event: MouseEvent): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('[data-href]');
  if (link) {
    event.preventDefault();
    event.stopPropagation();
    // A second tap while the first one's page slides in would open the page twice.
    if (isChangingPage()) return;
    const file = link.getAttribute('data-href') ?? '';
    if (isPageFile(file)) void changePage(file, { transition: 'slide' });
    else platform().log.log('No such page', file);
    return;
  }
  if (event.target.closest('.back')) {
    event.preventDefault();
    if (!isChangingPage()) goBack();
    return;
  }
  const mapLink = event.target.closest<HTMLElement>('.btn-open-external-map');
  if (mapLink) {
    event.preventDefault();
    JsUtil.callMap({ daddr: `${mapLink.dataset.lat ?? ''},${mapLink.dataset.lng ?? ''}` });
  }
}

/** Binds the document-wide tap handlers and the platform events, once per document. */
/** The document-wide handlers of this shell; a new shell in the same document (tests) ends them. */
const documentHandlers = new AbortController();

export function unbindShell(): void {
  // An aborted signal stays aborted, so calling bindShell again on this module instance adds no
  // click handler. The platform events are not given the signal.
  documentHandlers.abort();
}

export function bindShell(): void {
  const { signal } = documentHandlers;
  document.addEventListener('click', onDocumentClick, { signal });
  bindOutsideLinks(signal);
  const events = platform().events;
  events.onDeviceReady(onDeviceReady);
  events.onBackButton(onBackButton);
  events.onResume(onResume);
}
