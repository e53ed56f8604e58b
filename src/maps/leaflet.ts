// The local map provider: Leaflet with marker clustering over an offline base map of Natural Earth
// land and borders, with the gazetteer's towns as labels. Nothing is fetched from outside.
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';
import './leaflet.css';
import L from 'leaflet';
import { feature, mesh } from 'topojson-client';
import countriesUrl from 'world-atlas/countries-50m.json?url';
import { platform } from '../platform';
import type { LatLng } from '../core/markets';
import { localDistance, localReverseGeocode, localWalkingRoute } from './local_services';
import type { ClusterStyle, MapProvider, MarkerPicture, ProviderMap, ProviderMarker } from './provider';
import { TOWNS } from './towns';

const LAND_STYLE: L.PathOptions = { color: '#c9c4b8', weight: 0.6, fillColor: '#f1efe8', fillOpacity: 1 };
const BORDER_STYLE: L.PathOptions = { color: '#9d978a', weight: 1, dashArray: '4 3', fill: false };
/** Town labels appear from this zoom level on, so that a whole country stays readable. */
const LABEL_ZOOM = 8;
const FIT_PADDING: L.PointTuple = [32, 32];
/** Without tiles nothing sets the zoom range, which the clustering add-on needs. */
const ZOOMS = { minZoom: 3, maxZoom: 18 } as const;

/** The world atlas's topology, read through the types the topology reader takes. */
type Countries = Parameters<typeof mesh>[0] & { objects: { countries: NonNullable<Parameters<typeof mesh>[1]> } };

let plugin: Promise<void> | undefined;
let shapes: Promise<{ land: GeoJSON.GeoJsonObject; borders: GeoJSON.GeoJsonObject } | undefined> | undefined;

/** The clustering add-on extends the global `L` when it runs. */
function loadPlugin(): Promise<void> {
  (globalThis as { L?: typeof L }).L = L;
  plugin ??= import('leaflet.markercluster').then(() => undefined);
  return plugin;
}

async function readShapes(): Promise<{ land: GeoJSON.GeoJsonObject; borders: GeoJSON.GeoJsonObject } | undefined> {
  try {
    const response = await fetch(countriesUrl);
    const topology = (await response.json()) as Countries;
    const countries = topology.objects.countries;
    return { land: feature(topology, countries), borders: mesh(topology, countries, (a, b) => a !== b) };
  } catch (error) {
    platform().log.log('The base map could not be read', error);
    return undefined;
  }
}

function icon(picture: MarkerPicture): L.Icon {
  return L.icon({
    iconUrl: picture.url,
    iconSize: [picture.width, picture.height],
    iconAnchor: [picture.width / 2, picture.height],
  });
}

function clusterIcon(style: ClusterStyle, count: number): L.DivIcon {
  const { picture } = style;
  const body = document.createElement('span');
  body.className = 'map-cluster';
  body.style.backgroundImage = `url("${picture.url}")`;
  body.style.width = `${picture.width}px`;
  body.style.height = `${picture.height}px`;
  const label = document.createElement('span');
  label.className = 'map-cluster-count';
  label.textContent = String(count);
  label.style.color = style.textColor;
  label.style.fontSize = `${style.textSize}px`;
  label.style.transform = `translate(calc(-50% + ${style.labelOffset.x}px), calc(-50% + ${style.labelOffset.y}px))`;
  body.append(label);
  return L.divIcon({ html: body, className: 'map-cluster-icon', iconSize: [picture.width, picture.height] });
}

/** Town names lie under every marker. */
const LABEL_PANE = 'townLabels';
const LABEL_PANE_Z = '450';
/** Pins stay above dealer markers and clusters. */
const PIN_Z_OFFSET = 1000;

function townLabels(map: L.Map): L.LayerGroup {
  map.createPane(LABEL_PANE).style.zIndex = LABEL_PANE_Z;
  const labels = L.layerGroup(
    TOWNS.map((town) => {
      const name = document.createElement('span');
      name.textContent = town.name;
      return L.marker([town.lat, town.lng], {
        icon: L.divIcon({ html: name, className: 'map-town', iconSize: undefined }),
        interactive: false,
        keyboard: false,
        pane: LABEL_PANE,
      });
    }),
  );
  const show = (): void => {
    if (map.getZoom() >= LABEL_ZOOM) labels.addTo(map);
    else labels.remove();
  };
  map.on('zoomend', show);
  show();
  return labels;
}

function wrapMarker(marker: L.Marker): ProviderMarker {
  const { lat, lng } = marker.getLatLng();
  return {
    position: { lat, lng },
    setPicture: (picture) => marker.setIcon(icon(picture)),
    remove: () => marker.remove(),
  };
}

function drawBaseMap(map: L.Map, isRemoved: () => boolean): void {
  shapes ??= readShapes();
  void shapes.then((read) => {
    // The shapes are read once per app run; a map removed meanwhile takes no layers.
    if (!read || isRemoved()) return;
    L.geoJSON(read.land, { style: LAND_STYLE, interactive: false }).addTo(map);
    L.geoJSON(read.borders, { style: BORDER_STYLE, interactive: false }).addTo(map);
  });
  townLabels(map);
}

function createMap(element: HTMLElement, centre: LatLng, zoom: number): ProviderMap {
  // Leaflet marks its container for good; a fresh child lets a page make a new view in the same element.
  const container = document.createElement('div');
  container.className = 'map-canvas';
  element.replaceChildren(container);
  const map = L.map(container, { zoomControl: false, attributionControl: false, center: centre, zoom, ...ZOOMS });
  let removed = false;
  drawBaseMap(map, () => removed);
  return {
    addPin(position, picture) {
      return wrapMarker(
        L.marker(position, {
          icon: icon(picture),
          interactive: false,
          keyboard: false,
          zIndexOffset: PIN_Z_OFFSET,
        }).addTo(map),
      );
    },
    addClusteredMarkers(positions, picture, style, onTap) {
      const group = L.markerClusterGroup({
        iconCreateFunction: (cluster) => clusterIcon(style, cluster.getChildCount()),
        showCoverageOnHover: false,
      });
      const markers = positions.map((position) => {
        const marker = L.marker(position, { icon: icon(picture), keyboard: false });
        const wrapped = wrapMarker(marker);
        marker.on('click', () => onTap(wrapped));
        group.addLayer(marker);
        return wrapped;
      });
      map.addLayer(group);
      return markers;
    },
    drawLine(points, style) {
      const line = L.polyline(
        points.map(({ lat, lng }) => [lat, lng]),
        { color: style.color, opacity: style.opacity, weight: style.weight },
      ).addTo(map);
      return { remove: () => line.remove() };
    },
    setCenter: (position) => map.panTo(position),
    setZoom: (level) => map.setZoom(level),
    fitBounds: ({ south, west, north, east }, padding, maxZoom) =>
      map.fitBounds(
        [
          [south, west],
          [north, east],
        ],
        padding
          ? {
              paddingTopLeft: [padding.left, padding.top],
              paddingBottomRight: [padding.right, padding.bottom],
              maxZoom,
            }
          : { padding: FIT_PADDING, maxZoom },
      ),
    remove() {
      if (removed) return;
      removed = true;
      // Leaflet's own teardown ends its layers, handlers, animation frames and window listeners;
      // the listeners left on the map itself (the town labels' zoom) go with `off`.
      map.remove();
      map.off();
      container.remove();
    },
  };
}

export const leafletMapProvider: MapProvider = {
  load: () => loadPlugin(),
  createMap,
  distance: localDistance,
  walkingRoute: localWalkingRoute,
  reverseGeocode: localReverseGeocode,
};
