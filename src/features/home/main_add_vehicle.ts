// "Add Vehicle" under the how-to list: the maker's add-car page, signed in.
import { config } from '../../core/config';
import { EVENT, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { marketRules } from '../../core/markets';
import { Data } from '../../core/store';
import { fnInAppWithLogin } from '../../shell/webview';
import { customLinkAddress } from './main_links';

const ACCEPTANCE_MODE = 'DEV';
const ADD_CAR_PATH = '/dedoruv/profile/add-car/';

/** The custom link's address, with the app's language where the market's site asks for it; empty without a link. */
export function addVehicleLinkAddress(market: string): string {
  const address = customLinkAddress('AddNewVehicle');
  if (address === '' || !marketRules(market).addVehicleLanguageQuery) return address;
  return `${address}?sc_lang=${Data.get('cultureCode')}`;
}

/** The add-car page of the maker's site (its test site in acceptance mode) for the user's country. */
function addCarPageAddress(): string {
  const site = Data.get('devMode') === ACCEPTANCE_MODE ? config.webHosts.accMain : config.webHosts.main;
  const user = Data.getData('UserInformation');
  return `${site}/${user === '' ? '' : user.CountryCode}${ADD_CAR_PATH}`;
}

export function showAddVehicle(market: string): void {
  const button = document.getElementById('btnAddVehicle');
  if (button) button.hidden = !marketRules(market).addVehicle;
}

/** `linkAddress` is the custom link's address, or empty to use the add-car page. */
export function bindAddVehicle(linkAddress: string, signal: AbortSignal): void {
  document.getElementById('btnAddVehicle')?.addEventListener(
    'click',
    () => {
      Data.setData('addVehicle', true);
      fnFirebaseTrackingEvent(EVENT.addCar, { event_title: linkAddress });
      fnInAppWithLogin(linkAddress || addCarPageAddress());
    },
    { signal },
  );
}
