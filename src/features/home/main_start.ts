// The start of the main document: network check, map keys, map library, then the home screen
// with the market's typeface and the translations.
import { entriesOf } from '../../gateway/answer';
import type { AppConfigEntry } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { signInExpiring } from '../../shell/failure_routing';
import { loadMapLibrary } from '../../maps/provider';
import { platform } from '../../platform';
import { alertMessage } from '../../shell/dialogs';
import { changeLang, i18n } from '../../core/i18n';
import { changePage, insertFirstPage, runInitialiser } from '../../shell/pages';
import { Data } from '../../core/store';
import { addBrandTypeface } from '../../shell/typeface';
import { userMarket } from '../../shell/main_store';

/** `Appconfiguration` names → store keys of the map services. */
const MAP_KEYS = { googleKey: 'GoogleKey', woosmapKey: 'WoosmapKey' } as const;

function hasMapKeys(): boolean {
  return Data.getData('GoogleKey') !== '' && Data.getData('WoosmapKey') !== '';
}

function storeMapKeys(answer: readonly AppConfigEntry[] | object): void {
  for (const { config_name: name, config_value: value } of entriesOf<AppConfigEntry>(answer)) {
    if (Object.hasOwn(MAP_KEYS, name)) Data.setData(MAP_KEYS[name as keyof typeof MAP_KEYS], value);
  }
  Data.put();
}

function drawHome(): void {
  runInitialiser('pageMain');
  addBrandTypeface(userMarket()).catch((error: unknown) => platform().log.log('No brand typeface', error));
  changeLang();
}

/** Loads the map library, then draws the home screen; without the library the loading page runs again. */
function AppSetup(): void {
  loadMapLibrary(Data.getData('GoogleKey')).then(drawHome, (error: unknown) => {
    platform().log.log('The map library did not load', error);
    void changePage('loading');
  });
}

/**
 * Runs once per main document. Without network the page stays undrawn; when the key fetch fails,
 * after its message, the home screen is drawn without the map library, so that its taps work.
 */
export function startHome(): Promise<void> {
  return insertFirstPage('main').then(() => {
    // The first page of a document is not dispatched, so it is recorded as active here.
    Data.setData('activePage', 'pageMain');
    if (!platform().network.isOnline()) {
      alertMessage(i18n('V1_6', 'text'), undefined, '', i18n('E1_25', 'text'));
      return;
    }
    if (hasMapKeys()) {
      AppSetup();
      return;
    }
    getApi(
      'Appconfiguration',
      undefined,
      (answer) => {
        storeMapKeys(answer);
        AppSetup();
      },
      // An expired sign-in goes on to the login page instead.
      { onEnd: (ok) => ok || signInExpiring() || drawHome() },
    );
  });
}
