// Position and the location permission as a browser offers them, and the app's page of the
// phone settings as a panel that explains how to allow location for this site.
import {
  PositionError,
  type LocationAuthorisation,
  type Position,
  type PositionFailure,
  type PositionOptions,
  type PositionService,
  type SettingsScreenService,
} from './types';
import { hasPositionPermission, permissionState, permissionStatus, type PositionEnvironment } from './web_permission';

const DEMO_ACCURACY_M = 10;
/** The code of a refused permission in a position error. */
const PERMISSION_DENIED = 1;
const FAILURES: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };
/** Only the answer matters, so any cached fix will do; the time-out starts once the user has answered. */
const REQUEST_OPTIONS: PositionOptions = { maximumAge: Infinity, timeout: 10000, enableHighAccuracy: false };

function demoFix(demoPosition: string): Position {
  const [lat, lng] = demoPosition.split(',').map(Number);
  return { lat: lat ?? 0, lng: lng ?? 0, accuracy: DEMO_ACCURACY_M };
}

function askPosition(geolocation: Geolocation, options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject, options));
}

/** A refusal the browser remembers ("denied") holds until the user changes the site's settings. */
function answerToError(error: GeolocationPositionError, state: PermissionState | undefined): LocationAuthorisation {
  if (error.code === PERMISSION_DENIED) return state === 'denied' ? 'DENIED_ALWAYS' : 'DENIED';
  // A time-out or a missing fix after the user allowed it still answers the request.
  if (state === 'granted') return 'GRANTED';
  throw new Error(`Location request failed: ${error.message}`);
}

export function createWebPosition(env: PositionEnvironment): PositionService {
  return {
    async current(options) {
      if (env.demoPosition) return demoFix(env.demoPosition);
      if (!env.geolocation) throw new PositionError('unavailable', 'This browser has no position service');
      try {
        const { coords } = await askPosition(env.geolocation, options);
        return { lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy };
      } catch (error) {
        const { code, message } = error as GeolocationPositionError;
        throw new PositionError(FAILURES[code] ?? 'unavailable', message);
      }
    },
    hasPermission: () => hasPositionPermission(env),
    async requestPermission() {
      if (env.demoPosition) return 'GRANTED';
      if (!env.geolocation) throw new Error('This browser has no position service');
      try {
        await askPosition(env.geolocation, REQUEST_OPTIONS);
        return 'GRANTED';
      } catch (error) {
        return answerToError(error as GeolocationPositionError, await permissionState(env));
      }
    },
  };
}

const PANEL_ID = 'app-settings-panel';
const PANEL_TITLE = 'Location for this site';
const STATE_TEXTS: Record<PermissionState | 'unknown' | 'demo', string> = {
  granted: 'Location access: allowed.',
  prompt: 'Location access: the browser will ask.',
  denied: 'Location access: blocked.',
  unknown: 'Location access: this browser does not tell.',
  demo: 'Location access: not needed, the app uses a fixed demo position.',
};
const STEPS = [
  'Select the site information icon at the left end of the address bar.',
  'Open the site settings or permissions and set Location to Allow.',
  'Come back here and select Done.',
];
const DONE_LABEL = 'Done';

function panelMarkup(): { backdrop: HTMLElement; status: HTMLElement; done: HTMLButtonElement } {
  const backdrop = document.createElement('div');
  backdrop.className = 'native-dialog-backdrop';
  backdrop.id = PANEL_ID;
  const panel = document.createElement('div');
  panel.className = 'native-dialog native-settings';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', `${PANEL_ID}-title`);
  const heading = document.createElement('h2');
  heading.id = `${PANEL_ID}-title`;
  heading.textContent = PANEL_TITLE;
  const status = document.createElement('p');
  status.setAttribute('role', 'status');
  const steps = document.createElement('ol');
  steps.append(...STEPS.map((text) => Object.assign(document.createElement('li'), { textContent: text })));
  const buttons = document.createElement('div');
  buttons.className = 'native-dialog-buttons';
  const done = document.createElement('button');
  done.type = 'button';
  done.textContent = DONE_LABEL;
  buttons.append(done);
  panel.append(heading, status, steps, buttons);
  backdrop.append(panel);
  return { backdrop, status, done };
}

async function showState(env: PositionEnvironment, status: HTMLElement, signal: AbortSignal): Promise<void> {
  if (env.demoPosition) {
    status.textContent = STATE_TEXTS.demo;
    return;
  }
  const permission = await permissionStatus(env);
  const render = (): void => {
    status.textContent = STATE_TEXTS[permission?.state ?? 'unknown'];
  };
  render();
  // The user changes the setting from the address bar while the panel is open.
  permission?.addEventListener('change', render, { signal });
}

/**
 * The app's page of the phone settings. Closing the panel is the return to the app,
 * which `onReturn` reports as the phone would.
 */
export function createWebSettingsScreen(env: PositionEnvironment, onReturn: () => void): SettingsScreenService {
  return {
    openAppSettings() {
      const open = document.getElementById(PANEL_ID);
      if (open) {
        open.querySelector('button')?.focus();
        return;
      }
      const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const { backdrop, status, done } = panelMarkup();
      const controller = new AbortController();
      const close = (): void => {
        controller.abort();
        backdrop.remove();
        previousFocus?.focus();
        onReturn();
      };
      done.addEventListener('click', close);
      backdrop.addEventListener('keydown', (event) => {
        if (event.key === 'Escape' || event.key === 'Tab') event.preventDefault();
        if (event.key === 'Escape') {
          // The app's back key must not act behind the panel.
          event.stopPropagation();
          close();
        }
      });
      document.body.append(backdrop);
      done.focus();
      void showState(env, status, controller.signal);
    },
  };
}
