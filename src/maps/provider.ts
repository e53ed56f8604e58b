// The map library behind every map view, chosen by the `mapProvider` setting. Each provider's code
// loads only when the first map view is made (or the home screen loads the real library).
import { config } from '../core/config';
import type { LatLng } from '../core/markets';

export type MarkerPicture = { url: string; width: number; height: number };
export type ClusterStyle = {
  picture: MarkerPicture;
  textColor: string;
  textSize: number;
  /** Where the count sits, in CSS pixels from the picture's centre (positive: right and down). */
  labelOffset: { x: number; y: number };
};
export type LineStyle = { color: string; opacity: number; weight: number };
export type Bounds = { south: number; west: number; north: number; east: number };
/** Room in CSS pixels kept free at each edge of the map, where the page lays panels over it. */
export type Padding = { top: number; right: number; bottom: number; left: number };

export interface ProviderMarker {
  readonly position: LatLng;
  setPicture(picture: MarkerPicture): void;
  remove(): void;
}

export interface ProviderLine {
  remove(): void;
}

/** One drawn map. */
export interface ProviderMap {
  addPin(position: LatLng, picture: MarkerPicture): ProviderMarker;
  /** Markers shown through the clustering add-on, in the order of `positions`. */
  addClusteredMarkers(
    positions: readonly LatLng[],
    picture: MarkerPicture,
    cluster: ClusterStyle,
    onTap: (marker: ProviderMarker) => void,
  ): ProviderMarker[];
  drawLine(points: readonly LatLng[], style: LineStyle): ProviderLine;
  setCenter(position: LatLng): void;
  setZoom(zoom: number): void;
  /** The room the page's panels take over the map's edges. */
  setPadding(padding: Padding): void;
  /** Shows the whole box inside the padding, never closer than `maxZoom`. */
  fitBounds(bounds: Bounds, padding?: Padding, maxZoom?: number): void;
  /** Takes the map out of its element with every marker, cluster, line and listener it made; the
   * map does nothing afterwards. */
  remove(): void;
}

/** The distance service's answer; the driving distance in metres is `rows[0].elements[0].distance.value`. */
export type DistanceAnswer = {
  status: string;
  rows?: { elements?: { status?: string; distance?: { value: number } }[] }[];
};

export type RouteLeg = { start_location: LatLng; end_location: LatLng; steps: { path: LatLng[] }[] };
/** The directions service's answer; status "OK" is success. */
export type RouteAnswer = { status: string; routes?: { legs: RouteLeg[] }[] };

export type AddressResult = { formatted_address: string };

export interface MapProvider {
  /** Resolves when the library is ready; rejects when it cannot be loaded. Loads once. */
  load(key: string): Promise<void>;
  createMap(element: HTMLElement, centre: LatLng, zoom: number): ProviderMap;
  distance(origin: LatLng, destination: LatLng, callback: (answer: DistanceAnswer) => void): void;
  walkingRoute(origin: LatLng, destination: LatLng, callback: (answer: RouteAnswer) => void): void;
  /** The addresses at a position; an empty or absent list on failure. */
  reverseGeocode(position: LatLng, callback: (results: AddressResult[] | undefined) => void): void;
}

/** The provider of the setting; its code is fetched on first use. */
export async function activeProvider(): Promise<MapProvider> {
  if (config.mapProvider === 'google') return (await import('./google')).googleMapProvider;
  return (await import('./leaflet')).leafletMapProvider;
}

/**
 * The home screen's start: loads the real map library with the stored key. The local engine needs
 * no key and loads with the first map view, so the home screen does not wait for it.
 */
export async function loadMapLibrary(key: string): Promise<void> {
  if (config.mapProvider !== 'google') return;
  await (await activeProvider()).load(key);
}
