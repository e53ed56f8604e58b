// The home screen: four tabs in a carousel with a tab bar. Its initialiser redraws the whole
// page from the store, and may run any number of times.
import 'material-icons/iconfont/outlined.css';
import '../styles/main.css';
import { platform } from '../platform';
import { shellHooks } from '../shell/app_events';
import { registerPage, type PageRun } from '../shell/pages';
import { Data, setLoggedInFlag } from '../shell/store';
import { addVehicleLinkAddress, bindAddVehicle, showAddVehicle } from './main_add_vehicle';
import { drawManuals } from './main_manuals';
import { homeParts } from './main_parts';
import './news_tab';
import { drawProfileTab } from './main_profile';
import { startHome } from './main_start';
import { userMarket } from './main_store';
import { buildTabs, startTab } from './main_tabs';
import { drawVehicleCard } from './main_vehicle';
import { applyOrientation, bindVideoOverlay } from './main_video';
import { bindToolboxSync, bindToolboxTaps, buildToolbox } from './toolbox';
import { bindToolboxPanel } from './toolbox_panel';

const FADE_DELAY_MS = 1500;
const SHOWN_CLASS = 'is-shown';

/** The start state of the booking page. */
function resetBooking(): void {
  Data.setData('bookingSlideCounter', '0');
  Data.setData('serviceDealerSapcode', '');
  Data.setData('appointmentVehicleParam', '');
}

/** Transparent when first built; each run brings it in after a pause, so only the first shows the fade. */
function fadeIn(): void {
  setTimeout(() => document.getElementById('mainTabs')?.classList.add(SHOWN_CLASS), FADE_DELAY_MS);
}

function pageMain(run: PageRun): void {
  const { signal } = run;
  const market = userMarket();
  const start = startTab();
  setLoggedInFlag('true');
  buildTabs(start, signal).catch((error: unknown) => platform().log.log('The home tabs failed', error));
  buildToolbox(Data.getData('GetToolboxItems'));
  bindToolboxTaps(signal);
  bindToolboxPanel(signal);
  const addVehicleLink = addVehicleLinkAddress(market);
  resetBooking();
  showAddVehicle(market);
  drawVehicleCard(market, signal);
  drawManuals(market, signal);
  bindVideoOverlay(signal);
  applyOrientation();
  bindAddVehicle(addVehicleLink, signal);
  homeParts.drawServiceTab(run);
  homeParts.prepareNewsTab();
  shellHooks.readPushData();
  bindToolboxSync(signal);
  homeParts.bindNewsTab(run);
  drawProfileTab(market, signal);
  fadeIn();
}

registerPage('pageMain', pageMain);

export function startMain(): void {
  void startHome();
}
