// The location gate that the location pages pass before they use the position: disclosure
// accepted, phone permission held, location switch on; and the ways back from the location pages.
import { platform } from '../platform';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent } from './analytics';
import { dropBookingMode } from './dealer_locator_mode';
import type { CurrentFile, PageFile } from './page_table';
import { changePage, currentPageFile, loadDocument } from './pages';
import { Data } from '../core/store';
import { readOptIns } from './opt_ins';

const HOME_FILE = 'main';
const HOME_PAGE_ID = 'pageMain';
const SETTING_CHANGED = 'Setting_Changed';

/** Logs a change of the switches; the settings page also reports the call switch. */
export function logSettingsChanged(withCall: boolean): void {
  const { gps, call } = readOptIns();
  fnFirebaseTrackingEvent(EVENT.settings, {
    event_target: EVENT_TARGET.nativePage,
    event_text: SETTING_CHANGED,
    event_location: gps,
    ...(withCall ? { event_call: call } : {}),
  });
}

/** Where the gate sends the user, or undefined when the page may go on. */
function gateDetour(disclosureAccepted: boolean, granted: boolean, gps: boolean): PageFile | undefined {
  if (!disclosureAccepted) return 'location_disclosure';
  if (!granted) return 'AppPermissionSetting';
  return gps ? undefined : 'setting';
}

/**
 * The location gate: true when the calling page may use the position; otherwise it slides to the
 * disclosure, the permission page or the settings page. Nothing happens once `signal` is aborted.
 */
export async function fnLocationGate(signal?: AbortSignal): Promise<boolean> {
  const disclosureAccepted = Data.get('isLocationDisclosureOpen') === true;
  const granted =
    disclosureAccepted &&
    (await platform()
      .position.hasPermission()
      .catch(() => false));
  if (signal?.aborted) return false;
  const detour = gateDetour(disclosureAccepted, granted, readOptIns().gps);
  if (detour === undefined) return true;
  void changePage(detour);
  return false;
}

/** The home page stays in the main document once built; a document of its own has none. */
export function homeInDocument(): boolean {
  return document.getElementById(HOME_PAGE_ID) !== null;
}

/** "Back" of the location pages: to the home screen, reloading the main document when it is not this one.
 * A detour that ends at home picks no dealer, so the locator's booking mode ends with it. */
export function fnBackToHome(): void {
  dropBookingMode();
  if (homeInDocument()) void changePage(HOME_FILE, { reverse: true });
  else loadDocument(HOME_FILE);
}

/** While `file` shows, the phone's back button loads the main document (besides the shell's own back). */
export function loadHomeOnBackButton(file: CurrentFile, signal: AbortSignal): void {
  const unsubscribe = platform().events.onBackButton(() => {
    if (currentPageFile() === file) loadDocument(HOME_FILE);
  });
  signal.addEventListener('abort', unsubscribe);
}
