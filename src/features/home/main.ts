// The home screen: four tabs in a carousel with a tab bar. Its initialiser redraws the whole
// page from the store, and may run any number of times.
import './main.css';
import { platform } from '../../platform';
import { shellHooks } from '../../shell/app_events';
import { registerPage, type PageRun } from '../../shell/pages';
import { Data, setLoggedInFlag } from '../../core/store';
import { addVehicleLinkAddress, bindAddVehicle, showAddVehicle } from './main_add_vehicle';
import { drawManuals } from './main_manuals';
import { homeParts } from './main_parts';
import './news_tab';
import { drawProfileTab } from './main_profile';
import { startHome } from './main_start';
import { userMarket } from '../../shell/main_store';
import { buildTabs, startTab } from './main_tabs';
import { drawVehicleCard, drawVehicleStates } from './main_vehicle';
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

/** One block of the home screen: a fault in it is logged and never stops the others. */
function block(name: string, draw: () => void): void {
  try {
    draw();
  } catch (error) {
    platform().log.log(`The home block ${name} failed`, error);
  }
}

function pageMain(run: PageRun): void {
  const { signal } = run;
  const market = userMarket();
  const start = startTab();
  setLoggedInFlag('true');
  block('tabs', () => buildTabs(start, signal));
  block('toolbox', () => {
    buildToolbox(Data.getData('GetToolboxItems'));
    bindToolboxTaps(signal);
    bindToolboxPanel(signal);
  });
  const addVehicleLink = addVehicleLinkAddress(market);
  resetBooking();
  block('add vehicle', () => showAddVehicle(market));
  block('vehicle card', () => drawVehicleCard(market, signal));
  block('vehicle states', drawVehicleStates);
  block('manuals', () => drawManuals(market, signal));
  block('video', () => {
    bindVideoOverlay(signal);
    applyOrientation();
  });
  block('add vehicle link', () => bindAddVehicle(addVehicleLink, signal));
  block('service tab', () => homeParts.drawServiceTab(run));
  block('news tab', () => homeParts.prepareNewsTab());
  block('push', () => shellHooks.readPushData());
  block('sync', () => bindToolboxSync(signal));
  block('news taps', () => homeParts.bindNewsTab(run));
  block('profile tab', () => drawProfileTab(market, signal));
  fadeIn();
}

registerPage('pageMain', pageMain);

export function startMain(): void {
  void startHome();
}
