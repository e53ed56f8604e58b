// The start page: network and update checks, defaults, then routing to the first page.
import { platform } from '../../platform';
import { resetToFirstRunLanguage, useEnglishTexts } from '../../core/i18n';
import { NEWS_LIST_LINK_EVENT } from '../../core/link_events';
import { loginPageFor } from '../../core/markets';
import { changePage, loadDocument } from '../../shell/pages';
import { Data } from '../../core/store';

export const SPLASH_MS = 2000;
/** Shown before any text table exists, so it is fixed English. */
const OFFLINE_TEXT =
  'Due to bad network connection, the request cannot be processed. Please check your network or try again.';
const OFFLINE_BUTTON = 'Confirm';

function resetToFirstRun(): void {
  Data.clearApiData();
  resetToFirstRunLanguage();
}

function route(): void {
  // Stores written by older versions may hold the flag as text.
  const stored: unknown = Data.get('isFirstRun');
  const firstRun = stored !== false && stored !== 'false';
  const signedIn = Data.getData('Login') !== '';
  if (!firstRun && signedIn) {
    loadDocument('main');
    return;
  }
  setTimeout(() => {
    void changePage(firstRun ? 'select_country' : loginPageFor(Data.get('cultureCode')));
  }, SPLASH_MS);
}

/** Defaults and routing, once the update query has been answered. */
export function fnInitIndex(): void {
  if (Data.get('LanguageCode') === '') useEnglishTexts();
  Data.put();
  route();
}

export function startIndex(): void {
  const p = platform();
  p.events.onDeviceReady(() => p.links.subscribe(NEWS_LIST_LINK_EVENT, () => {}));
  if (!p.network.isOnline()) {
    p.dialogs.alert(OFFLINE_TEXT, () => p.app.exit(), '', OFFLINE_BUTTON);
    return;
  }
  p.storeUpdate.check().then(
    (available) => {
      if (!available) {
        fnInitIndex();
        return;
      }
      p.storeUpdate.startImmediate(() => {
        void p.cache.clear();
        resetToFirstRun();
        p.app.exit();
      });
      p.app.exit();
    },
    () => fnInitIndex(),
  );
}
