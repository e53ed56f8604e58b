// The map view: the one component that shows an interactive map in a page. Pages use only these
// operations; the provider behind them draws the map and asks the map services.
import { platform } from '../platform';
import { ownedByRun } from '../core/page_run';
import { Data } from '../core/store';
import type { LatLng } from '../core/markets';
import { isPosition } from './first_view';
import { clusterStyle, markerPicture } from './pictures';
import {
  activeProvider,
  type AddressResult,
  type Bounds,
  type DistanceAnswer,
  type MapProvider,
  type Padding,
  type ProviderLine,
  type ProviderMarker,
} from './provider';

export const START_ZOOM = 11;
/** A view fitted to close points stops at street level. */
export const FIT_MAX_ZOOM = 15;
const ROUTE_STYLE = { color: '#0095ff', opacity: 1, weight: 5 } as const;
const ROUTE_OK = 'OK';

export type PinKind = 'current' | 'parking';
export type MarkerCallback = (marker: ProviderMarker, index: number) => void;

export interface MapView {
  createMarker(position: LatLng, kind: PinKind): void;
  clearMarker(): void;
  /** One dealer marker per position; a position that is not a number keeps its place without a marker. */
  clusterMap(dealers: { pos: readonly LatLng[] }, onMarker: MarkerCallback): void;
  changeMarkerImg(index: number): void;
  findCenter(index: number): void;
  setCenter(position: LatLng): void;
  setZoom(zoom: number): void;
  /** The room the page's panels take over the map's edges; every fit keeps clear of it. */
  setPadding(padding: Padding): void;
  /** Fits the view to the points that are positions, inside the padding; none changes nothing. */
  fitTo(points: readonly LatLng[]): void;
  getDistance(origin: LatLng, destination: LatLng, callback: (answer: DistanceAnswer) => void): void;
  getRouter(origin: LatLng, destination: LatLng): void;
  removeRoute(): void;
  getAddress(position: LatLng, callback: (results: AddressResult[] | undefined) => void): void;
  /** Discards the map with all it drew; answers still on their way are dropped. */
  remove(): void;
}

function widen(bounds: Bounds | undefined, { lat, lng }: LatLng): Bounds {
  if (!bounds) return { south: lat, north: lat, west: lng, east: lng };
  return {
    south: Math.min(bounds.south, lat),
    north: Math.max(bounds.north, lat),
    west: Math.min(bounds.west, lng),
    east: Math.max(bounds.east, lng),
  };
}

/** The driving distance in metres of a distance answer, if it holds one. */
export function metresOf(answer: DistanceAnswer | undefined): number | undefined {
  const value = answer?.rows?.[0]?.elements?.[0]?.distance?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function createMapView(provider: MapProvider, element: HTMLElement, centre: LatLng): MapView {
  const map = provider.createMap(element, centre, START_ZOOM);
  let pins: ProviderMarker[] = [];
  let dealers: (ProviderMarker | undefined)[] = [];
  let route: ProviderLine | undefined;
  // A route asked for before `removeRoute` must not appear after it.
  let routeRequest = 0;
  let removed = false;
  let padding: Padding | undefined;
  const fit = (bounds: Bounds): void => map.fitBounds(bounds, padding, FIT_MAX_ZOOM);
  /** A map service's answer reaches the page only while the view lives. */
  const live =
    <A>(callback: (answer: A) => void) =>
    (answer: A): void => {
      if (!removed) callback(answer);
    };

  const pin = (position: LatLng, picture: Parameters<typeof markerPicture>[0]): void => {
    pins.push(map.addPin(position, markerPicture(picture)));
  };

  return {
    createMarker(position, kind) {
      pin(position, kind === 'current' ? 'current' : 'start');
    },
    clearMarker() {
      pins.forEach((marker) => marker.remove());
      pins = [];
    },
    clusterMap({ pos }, onMarker) {
      const valid = pos.filter(isPosition);
      const made = map.addClusteredMarkers(valid, markerPicture('dealer'), clusterStyle(), (marker) => {
        const index = dealers.indexOf(marker);
        if (index >= 0) onMarker(marker, index);
      });
      let next = 0;
      dealers = pos.map((position) => (isPosition(position) ? made[next++] : undefined));
    },
    changeMarkerImg(index) {
      if (dealers[index] === undefined) return;
      const dealer = markerPicture('dealer');
      const selected = markerPicture('selected');
      dealers.forEach((marker, at) => marker?.setPicture(at === index ? selected : dealer));
    },
    findCenter(index) {
      const marker = dealers[index];
      if (marker) map.setCenter(marker.position);
    },
    setCenter: (position) => map.setCenter(position),
    setZoom: (zoom) => map.setZoom(zoom),
    setPadding(next) {
      padding = next;
      map.setPadding(next);
    },
    fitTo(points) {
      const bounds = points.filter(isPosition).reduce<Bounds | undefined>(widen, undefined);
      if (bounds) fit(bounds);
    },
    getDistance: (origin, destination, callback) => provider.distance(origin, destination, live(callback)),
    getRouter(origin, destination) {
      const request = ++routeRequest;
      provider.walkingRoute(origin, destination, (answer) => {
        if (removed || request !== routeRequest) return;
        const first = answer.routes?.[0];
        if (answer.status !== ROUTE_OK || !first) {
          platform().log.log('No walking route', answer.status);
          return;
        }
        const points: LatLng[] = [];
        let bounds: Bounds | undefined;
        for (const leg of first.legs)
          for (const step of leg.steps)
            for (const point of step.path) {
              points.push(point);
              bounds = widen(bounds, point);
            }
        route?.remove();
        route = map.drawLine(points, ROUTE_STYLE);
        const leg = first.legs[0];
        if (leg) {
          pin(leg.start_location, 'start');
          pin(leg.end_location, 'end');
        }
        if (bounds) fit(bounds);
      });
    },
    removeRoute() {
      routeRequest++;
      route?.remove();
      route = undefined;
    },
    getAddress: (position, callback) => provider.reverseGeocode(position, live(callback)),
    remove() {
      if (removed) return;
      removed = true;
      pins = [];
      dealers = [];
      route = undefined;
      map.remove();
    },
  };
}

/**
 * Makes the map view in the page element `elementId`, centred on `centre` at zoom 11, owned by the
 * page run of `signal`: the view is removed when the run ends. The element is emptied first.
 * Nothing is made once `signal` is aborted.
 */
export async function fnGoogleMap(
  elementId: string,
  centre: LatLng,
  signal: AbortSignal,
): Promise<MapView | undefined> {
  const provider = await activeProvider();
  await provider.load(Data.getData('GoogleKey'));
  const element = document.getElementById(elementId);
  // A page shown again while the library loaded has made its own view since.
  if (!element || signal.aborted) return undefined;
  element.replaceChildren();
  return ownedByRun(signal, createMapView(provider, element, centre), (view) => view.remove());
}
