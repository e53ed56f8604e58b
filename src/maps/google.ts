/// <reference types="google.maps" />
// The production map provider: the Google Maps web map library with its marker-clustering add-on,
// the distance, directions and geocoding services.
import { importLibrary, setOptions, type APIOptions } from '@googlemaps/js-api-loader';
import { MarkerClusterer, type Renderer } from '@googlemaps/markerclusterer';
import { nowMs } from '../core/clock';
import type { LatLng } from '../core/markets';
import type { ClusterStyle, MapProvider, MarkerPicture, ProviderMap, ProviderMarker, RouteAnswer } from './provider';

const LIBRARY_VERSION = 'weekly';

/** The loader passes every option on as a query parameter; "bust" keeps a cached copy out. */
type LoadOptions = APIOptions & { bust: string };

/**
 * Shared by all calls of `load`, so the library is requested once and later callers wait for the
 * same promise.
 */
let loading: Promise<void> | undefined;

/**
 * The options must be set before the first `importLibrary`, which starts the download with them.
 * The core library comes first, then the other three load side by side.
 */
async function loadOnce(key: string): Promise<void> {
  const options: LoadOptions = { key, v: LIBRARY_VERSION, bust: String(nowMs()) };
  setOptions(options);
  await importLibrary('maps');
  await Promise.all([importLibrary('routes'), importLibrary('geocoding'), importLibrary('marker')]);
}

/**
 * Needs the loaded library, since `Size` is one of its classes; the picture is scaled to the given
 * size whatever its file measures.
 */
function icon(picture: MarkerPicture): google.maps.Icon {
  return { url: picture.url, scaledSize: new google.maps.Size(picture.width, picture.height) };
}

/**
 * Draws a cluster as one marker with its count as label. The label's origin is the picture's
 * middle plus the offset: a picture of 8 by 12 with offset -3, 1 puts it at 1, 7. Adding the count
 * to `MAX_ZINDEX` lifts clusters over single markers and larger clusters over smaller ones.
 */
function clusterRenderer(style: ClusterStyle): Renderer {
  const { picture } = style;
  return {
    render: ({ count, position }) =>
      new google.maps.Marker({
        position,
        icon: {
          ...icon(picture),
          labelOrigin: new google.maps.Point(
            picture.width / 2 + style.labelOffset.x,
            picture.height / 2 + style.labelOffset.y,
          ),
        },
        label: { text: String(count), color: style.textColor, fontSize: `${style.textSize}px` },
        zIndex: google.maps.Marker.MAX_ZINDEX + count,
      }),
  };
}

/**
 * The handle a caller gets for a marker. Its `remove` only takes the marker off the map; the
 * marker stays listed in `made` until the whole map is removed.
 */
function wrap(marker: google.maps.Marker, position: LatLng): ProviderMarker {
  return {
    position,
    setPicture: (picture) => marker.setIcon(icon(picture)),
    remove: () => marker.setMap(null),
  };
}

function createMap(element: HTMLElement, centre: LatLng, zoom: number): ProviderMap {
  // The library keeps a map's objects alive while anything refers to them: each is let go on remove.
  const made: { markers: google.maps.Marker[]; lines: google.maps.Polyline[]; clusterers: MarkerClusterer[] } = {
    markers: [],
    lines: [],
    clusterers: [],
  };
  // Pins and clustered markers are both created here, so that `remove` finds each of them in
  // `made`.
  const marker = (options: google.maps.MarkerOptions): google.maps.Marker => {
    const created = new google.maps.Marker(options);
    made.markers.push(created);
    return created;
  };
  const map = new google.maps.Map(element, {
    center: centre,
    zoom,
    mapTypeId: google.maps.MapTypeId.ROADMAP,
    zoomControl: false,
    mapTypeControl: false,
    scaleControl: false,
    streetViewControl: false,
    rotateControl: false,
    fullscreenControl: true,
  });
  return {
    addPin: (position, picture) => wrap(marker({ position, map, icon: icon(picture) }), position),
    addClusteredMarkers(positions, picture, style, onTap) {
      // Created without a map: the clusterer decides which of them show singly and which are
      // merged.
      const markers = positions.map((position) => marker({ position, icon: icon(picture) }));
      const wrapped = markers.map((dealer, index) => wrap(dealer, positions[index] as LatLng));
      // A tap hands back the same handle that the caller received in the returned list, so the two
      // can be compared by identity.
      markers.forEach((dealer, index) => dealer.addListener('click', () => onTap(wrapped[index] as ProviderMarker)));
      made.clusterers.push(new MarkerClusterer({ map, markers, renderer: clusterRenderer(style) }));
      return wrapped;
    },
    drawLine(points, style) {
      const line = new google.maps.Polyline({
        path: [...points],
        strokeColor: style.color,
        strokeOpacity: style.opacity,
        strokeWeight: style.weight,
        map,
      });
      made.lines.push(line);
      return { remove: () => line.setMap(null) };
    },
    setCenter: (position) => map.setCenter(position),
    setZoom: (level) => map.setZoom(level),
    // The real map's fits take the padding with each call; its own labels need none.
    setPadding: () => undefined,
    // The fit itself takes no upper zoom, so the limit is applied once the map has come to rest.
    // With a `maxZoom` of 14, a fit that ends at 17 is set back to 14, while one that ends at 12
    // stays.
    fitBounds(bounds, padding, maxZoom) {
      map.fitBounds(bounds, padding);
      if (maxZoom === undefined) return;
      google.maps.event.addListenerOnce(map, 'idle', () => {
        if ((map.getZoom() ?? 0) > maxZoom) map.setZoom(maxZoom);
      });
    },
    // `splice(0)` empties each list while handing over its content, so a second call finds nothing
    // left to detach. The clusterers go first, so that none still manages markers when these are
    // taken off the map.
    remove() {
      for (const clusterer of made.clusterers.splice(0)) {
        clusterer.clearMarkers();
        clusterer.setMap(null);
      }
      for (const each of [...made.markers.splice(0), ...made.lines.splice(0)]) {
        // The click handlers hold the wrapped markers and the caller's `onTap`; clearing them
        // drops those references.
        google.maps.event.clearInstanceListeners(each);
        each.setMap(null);
      }
      google.maps.event.clearInstanceListeners(map);
      element.replaceChildren();
    },
  };
}

/**
 * Turns the library's result into plain data. Any status but OK gives an answer without `routes`,
 * and `toJSON` replaces the library's position objects by plain `lat` and `lng` numbers.
 */
function routeAnswer(result: google.maps.DirectionsResult | null, status: string): RouteAnswer {
  if (status !== 'OK' || !result) return { status };
  return {
    status,
    routes: result.routes.map((route) => ({
      legs: route.legs.map((leg) => ({
        start_location: leg.start_location.toJSON(),
        end_location: leg.end_location.toJSON(),
        steps: leg.steps.map((step) => ({ path: step.path.map((point) => point.toJSON()) })),
      })),
    })),
  };
}

export const googleMapProvider: MapProvider = {
  load(key) {
    // The first call's key is the one used; a key passed later has no effect.
    loading ??= loadOnce(key);
    return loading;
  },
  createMap,
  // One origin and one destination, so a successful answer holds a single row with a single
  // element. Without a response `rows` is undefined, and the element carries a status of its own
  // besides the overall one.
  distance(origin, destination, callback) {
    const request = { origins: [origin], destinations: [destination], travelMode: google.maps.TravelMode.DRIVING };
    void new google.maps.DistanceMatrixService().getDistanceMatrix(request, (response, status) =>
      callback({
        status,
        rows: response?.rows.map((row) => ({
          elements: row.elements.map((element) => ({ status: element.status, distance: element.distance })),
        })),
      }),
    );
  },
  walkingRoute(origin, destination, callback) {
    const request = { origin, destination, travelMode: google.maps.TravelMode.WALKING };
    void new google.maps.DirectionsService().route(request, (result, status) => callback(routeAnswer(result, status)));
  },
  // A failed lookup and one without results look the same to the caller: an empty list.
  reverseGeocode(position, callback) {
    void new google.maps.Geocoder().geocode({ location: position }, (results, status) =>
      callback(status === 'OK' && results ? results.map((r) => ({ formatted_address: r.formatted_address })) : []),
    );
  },
};
