// The parked-vehicle locator: pins the current position with its address and the vehicle's name;
// later shows the walking route and the distance to it, and hands the spot to the phone's map.
import '../../styles/dealers.css';
import '../../maps/map_colours.css';
import { fnGoogleMap, metresOf, type MapView } from '../../maps/map_view';
import { coveredPadding } from '../../maps/covered';
import type { DistanceAnswer } from '../../maps/provider';
import { requestFix, requestPageFix } from '../../maps/position_fix';
import { Dialog } from '../../shell/dialogs';
import { guardTaps } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { fnLocationGate } from '../../shell/location_gate';
import type { LatLng } from '../../core/markets';
import { goBack, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import type { ParkedData } from '../../core/store_keys';
import { splitAddress } from './parked_vehicle_address';

const PARKED_ZOOM = 17;
const CONFIRMED = 2;
const METRES_PER_KM = 1000;

type Parked = {
  signal: AbortSignal;
  view?: MapView;
  pinned: boolean;
  /** Counts pins and unpins, so that an answer of an older one changes nothing. */
  change: number;
};

const byId = (id: string) => document.getElementById(id);
const pinButton = () => byId('btnPin');

function isPosition(value: unknown): value is LatLng {
  const { lat, lng } = (value ?? {}) as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng);
}

/** The pinned spot; absent, empty text, an empty record or one without a position is no spot. */
export function readParked(): ParkedData | undefined {
  const stored: unknown = Data.getData('ParkedData');
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { vehicle, pos, addr } = stored as {
    vehicle?: unknown;
    pos?: unknown;
    addr?: { street?: unknown; town?: unknown };
  };
  if (!isPosition(pos)) return undefined;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return { vehicle: text(vehicle), pos, addr: { street: text(addr?.street), town: text(addr?.town) } };
}

function vehicleName(): string {
  const vehicle = Data.getData('selectedVehicle');
  return vehicle === '' || typeof vehicle.VehicleName !== 'string' ? '' : vehicle.VehicleName;
}

function writeDistance(answer: DistanceAnswer): void {
  const metres = metresOf(answer);
  const field = byId('parkedDistance');
  if (metres !== undefined && field) field.textContent = JsUtil.checkDot(metres / METRES_PER_KM, 5);
}

function setPinned(parked: Parked, pinned: boolean): void {
  parked.pinned = pinned;
  const button = pinButton();
  if (!button) return;
  button.textContent = i18n(pinned ? 'M2_74' : 'M2_73', 'text');
  button.setAttribute('data-translation-code', pinned ? 'M2_74' : 'M2_73');
  button.classList.toggle('pinned', pinned);
}

function fillPanel(parked: Parked, spot: ParkedData): void {
  const set = (id: string, text: string): void => {
    const field = byId(id);
    if (field) field.textContent = text;
  };
  set('parkedVehicleName', spot.vehicle);
  set('parkedStreet', spot.addr.street);
  set('parkedTown', spot.addr.town);
  const info = byId('parkedInfo');
  if (info) info.hidden = false;
  setPinned(parked, true);
}

function hidePanel(parked: Parked): void {
  const info = byId('parkedInfo');
  if (info) info.hidden = true;
  setPinned(parked, false);
}

/** A pin holds the button until its address has come (or its position has not). */
function pin(parked: Parked, view: MapView, release: () => void): void {
  const change = ++parked.change;
  const vehicle = vehicleName();
  requestFix(
    parked.signal,
    (fix) => {
      view.getDistance(fix, fix, (answer) => {
        if (!parked.signal.aborted && change === parked.change) writeDistance(answer);
      });
      view.getAddress(fix, (results) => {
        if (parked.signal.aborted || change !== parked.change) return;
        release();
        const formatted = results?.[0]?.formatted_address;
        if (typeof formatted !== 'string') return;
        const spot: ParkedData = { vehicle, pos: fix, addr: splitAddress(formatted) };
        Data.setData('ParkedData', spot);
        fillPanel(parked, spot);
      });
      view.clearMarker();
      view.createMarker(fix, 'parking');
    },
    release,
  );
}

function unpin(parked: Parked, view: MapView): void {
  const change = ++parked.change;
  Data.setData('ParkedData', '');
  hidePanel(parked);
  requestFix(parked.signal, (fix) => {
    if (change !== parked.change) return;
    view.setCenter(fix);
    view.setZoom(PARKED_ZOOM);
    Data.setData('ParkedData', {});
    view.clearMarker();
    view.removeRoute();
    view.createMarker(fix, 'current');
  });
}

/**
 * One confirm at a time. The unpin changes the page at once and frees the button; a pin frees it
 * when its address has come.
 */
function onPinButton(parked: Parked, release: () => void): void {
  const { view } = parked;
  if (!view) {
    release();
    return;
  }
  const confirmed = (button: number): boolean => button === CONFIRMED && !parked.signal.aborted;
  if (parked.pinned) {
    Dialog.confirm(
      i18n('N1_5', 'text'),
      (button) => {
        if (confirmed(button)) unpin(parked, view);
        release();
      },
      i18n('E1_25', 'text'),
      [i18n('N1_6', 'text'), i18n('N1_7', 'text')],
    );
    return;
  }
  Dialog.confirm(
    i18n('N1_3', 'text'),
    (button) => {
      if (confirmed(button)) pin(parked, view, release);
      else release();
    },
    i18n('E1_25', 'text'),
    [i18n('D1_9', 'text'), i18n('F1_33', 'text')],
  );
}

function findPath(parked: Parked, release: () => void): void {
  const spot = readParked();
  requestFix(
    parked.signal,
    () => {
      release();
      if (spot) JsUtil.callMap({ daddr: `${spot.pos.lat},${spot.pos.lng}` });
    },
    release,
  );
}

/** The map's foot under the panel and the pin button, measured as they are laid out now. */
function padView(view: MapView): void {
  const bottom = byId('parkedBottom');
  const map = byId('parkedMap');
  if (bottom && map) view.setPadding(coveredPadding(map, bottom));
}

async function showMap(parked: Parked, fix: LatLng): Promise<void> {
  const view = await fnGoogleMap('parkedMap', fix, parked.signal);
  if (!view) return;
  parked.view = view;
  pinButton()?.removeAttribute('disabled');
  view.setZoom(PARKED_ZOOM);
  const spot = readParked();
  padView(view);
  if (!spot) {
    view.createMarker(fix, 'current');
    hidePanel(parked);
    return;
  }
  fillPanel(parked, spot);
  // The car and the person at once, clear of the panel; the route fits again when it comes.
  padView(view);
  view.fitTo([fix, spot.pos]);
  view.getRouter(fix, spot.pos);
  view.getDistance(fix, spot.pos, (answer) => {
    if (!parked.signal.aborted) writeDistance(answer);
  });
}

function bind(parked: Parked): void {
  const { signal } = parked;
  const guard = (element: HTMLElement | null, send: (release: () => void) => void): void => {
    if (element) guardTaps(element, signal, send);
  };
  guard(pinButton(), (release) => onPinButton(parked, release));
  guard(byId('btnFindPath'), (release) => findPath(parked, release));
  const back = byId('btnParkedBack');
  back?.addEventListener('click', (event) => event.preventDefault(), { signal });
  // The page is left: a second tap would go back a page further.
  guard(back, () => goBack());
}

function build(signal: AbortSignal): void {
  const parked: Parked = { signal, pinned: false, change: 0 };
  // Pinning needs the map: the button waits for it, also when the page is built again.
  pinButton()?.setAttribute('disabled', '');
  const distance = byId('parkedDistance');
  if (distance) distance.textContent = '';
  hidePanel(parked);
  bind(parked);
  requestPageFix(signal, (fix) => void showMap(parked, fix));
}

function pageParkedVehicle({ signal }: PageRun): void {
  void fnLocationGate(signal).then((open) => {
    if (open && !signal.aborted) build(signal);
  });
}

registerPage('pageParkedVehicle', pageParkedVehicle);
