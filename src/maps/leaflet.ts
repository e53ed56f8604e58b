// The local map provider: Leaflet with marker clustering over an offline base map of Natural Earth
// land and borders (cut to the markets and simplified at build time, scripts/build_base_map.ts), with
// the gazetteer's towns as labels. Nothing is fetched from outside.
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';
import './map_colours.css';
import './leaflet.css';
import L from 'leaflet';
import { feature, mesh } from 'topojson-client';
import baseMapUrl from './base_map.json?url';
import lowMapUrl from './base_map_low.json?url';
import { platform } from '../platform';
import type { LatLng } from '../core/markets';
import { localDistance, localReverseGeocode, localWalkingRoute } from './local_services';
import type { ClusterStyle, MapProvider, MarkerPicture, Padding, ProviderMap, ProviderMarker } from './provider';
import { TOWNS, type Town } from './towns';
import { edgePoint, HINT_ZOOM, hintBox, townsAround, type Box } from './town_hints';

/** Colours come from the style sheet's map roles, so the dark scheme restyles the shapes too. */
const LAND_STYLE: L.PathOptions = { className: 'map-land', weight: 0.6, fillOpacity: 1 };
const BORDER_STYLE: L.PathOptions = { className: 'map-border', weight: 1, dashArray: '4 3', fill: false };
/** Town labels appear from this zoom level on, so that a whole country stays readable. */
const LABEL_ZOOM = 8;
/**
 * Pixels kept free on each side when fitting, so that pins at the edge of a route stay in view.
 */
const FIT_PADDING: L.PointTuple = [32, 32];
/** Without tiles nothing sets the zoom range, which the clustering add-on needs. */
const ZOOMS = { minZoom: 3, maxZoom: 18 } as const;

/** The world atlas's topology, read through the types the topology reader takes. */
type Countries = Parameters<typeof mesh>[0] & { objects: { countries: NonNullable<Parameters<typeof mesh>[1]> } };

type Shapes = { land: GeoJSON.GeoJsonObject; borders: GeoJSON.GeoJsonObject };

/** Below this zoom the scale of whole countries is drawn: lighter to fetch and to draw. */
const LOW_DETAIL_ZOOM = 7;
/** The base map lies under routes, markers and labels, whenever its shapes come. */
const BASE_PANE = 'baseMap';
const BASE_PANE_Z = '350';

let plugin: Promise<void> | undefined;
/** Each scale's shapes are read once per app run. */
const shapes = new Map<string, Promise<Shapes | undefined>>();

/** The clustering add-on extends the global `L` when it runs. */
function loadPlugin(): Promise<void> {
  // Must be set before the import below, since the add-on looks for the global as it is evaluated.
  (globalThis as { L?: typeof L }).L = L;
  plugin ??= import('leaflet.markercluster').then(() => undefined);
  return plugin;
}

async function readShapes(url: string): Promise<Shapes | undefined> {
  try {
    const response = await fetch(url);
    const topology = (await response.json()) as Countries;
    const countries = topology.objects.countries;
    return { land: feature(topology, countries), borders: mesh(topology, countries, (a, b) => a !== b) };
  } catch (error) {
    platform().log.log('The base map could not be read', error);
    return undefined;
  }
}

/**
 * The anchor is the middle of the bottom edge: for an 8 × 12 picture it is 4, 12, so the tip of
 * the pin stands on the position.
 */
function icon(picture: MarkerPicture): L.Icon {
  return L.icon({
    iconUrl: picture.url,
    iconSize: [picture.width, picture.height],
    iconAnchor: [picture.width / 2, picture.height],
  });
}

/**
 * Builds the cluster from elements, with the picture as background and the count as a label on
 * top.
 */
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
  // The -50% shifts the label by half its own size, so the offset applies to its middle however
  // many digits the count has.
  label.style.transform = `translate(calc(-50% + ${style.labelOffset.x}px), calc(-50% + ${style.labelOffset.y}px))`;
  body.append(label);
  return L.divIcon({ html: body, className: 'map-cluster-icon', iconSize: [picture.width, picture.height] });
}

/** Town names lie under every marker. */
const LABEL_PANE = 'townLabels';
const LABEL_PANE_Z = '450';
/** Pins stay above dealer markers and clusters. */
const PIN_Z_OFFSET = 1000;

/** Labels are kept this far beyond the view (a share of its size), so a pan shows them at once. */
const LABEL_MARGIN = 0.5;

/**
 * Only the towns in and around the view have a label on the map: every label is moved at each zoom
 * step, and hundreds of them off screen made each step of a zoom slow. A label is made when its town
 * first comes near the view.
 */
function townLabels(map: L.Map): void {
  map.createPane(LABEL_PANE).style.zIndex = LABEL_PANE_Z;
  const made = new Map<Town, L.Marker>();
  const labelOf = (town: Town): L.Marker => {
    const name = document.createElement('span');
    name.textContent = town.name;
    const label = L.marker([town.lat, town.lng], {
      icon: L.divIcon({ html: name, className: 'map-town', iconSize: undefined }),
      interactive: false,
      keyboard: false,
      pane: LABEL_PANE,
    });
    made.set(town, label);
    return label;
  };
  const show = (): void => {
    const near = map.getZoom() >= LABEL_ZOOM ? map.getBounds().pad(LABEL_MARGIN) : undefined;
    for (const town of TOWNS) {
      const label = made.get(town);
      const wanted = near?.contains([town.lat, town.lng]) === true;
      if (wanted && !label) labelOf(town).addTo(map);
      else if (wanted && label && !map.hasLayer(label)) label.addTo(map);
      else if (!wanted && label && map.hasLayer(label)) label.remove();
    }
  };
  map.on('zoomend moveend', show);
  show();
}

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Dealer markers added to their clusters in one task. */
const MARKER_CHUNK = 1000;
/** Keeps a hint this far from the map's sides. */
const HINT_SIDE_PX = 6;

function inside(box: Box, { x, y }: L.Point): boolean {
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Names the towns around a close view at its edge, each with an arrow towards it. */
function townHints(map: L.Map, padding: () => Padding | undefined): () => void {
  const layer = document.createElement('div');
  layer.className = 'map-town-hints';
  layer.setAttribute('aria-hidden', 'true');
  map.getContainer().append(layer);
  const draw = (): void => {
    layer.replaceChildren();
    if (map.getZoom() < HINT_ZOOM) return;
    const size = map.getSize();
    const box = hintBox(size, padding());
    const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    const pointOf = (town: Town): L.Point => map.latLngToContainerPoint([town.lat, town.lng]);
    // A hint never covers a town's own label.
    const placed = [...(map.getPane(LABEL_PANE)?.querySelectorAll('.map-town span') ?? [])].map((label) =>
      label.getBoundingClientRect(),
    );
    for (const town of townsAround(TOWNS, map.getCenter(), (t) => inside(box, pointOf(t)))) {
      const point = pointOf(town);
      const at = edgePoint(box, point);
      const hint = document.createElement('span');
      hint.className = 'map-town-hint';
      const arrow = document.createElementNS(SVG_NS, 'svg');
      arrow.setAttribute('viewBox', '0 0 10 10');
      arrow.setAttribute('class', 'map-town-hint-arrow');
      const head = document.createElementNS(SVG_NS, 'path');
      head.setAttribute('d', 'M1 5h7M5 2l3 3-3 3');
      arrow.append(head);
      const angle = Math.atan2(point.y - centre.y, point.x - centre.x);
      arrow.style.transform = `rotate(${angle}rad)`;
      const name = document.createElement('span');
      name.textContent = town.name;
      // The arrow stands on the side of its town.
      if (Math.cos(angle) > 0) hint.append(name, arrow);
      else hint.append(arrow, name);
      layer.append(hint);
      const half = hint.offsetWidth / 2;
      const x = Math.min(Math.max(at.x, half + HINT_SIDE_PX), size.x - half - HINT_SIDE_PX);
      hint.style.left = `${x}px`;
      hint.style.top = `${at.y}px`;
      // Towns the same way would stack their names: the nearest keeps its place.
      const rect = hint.getBoundingClientRect();
      if (placed.some((other) => overlaps(other, rect))) hint.remove();
      else placed.push(rect);
    }
  };
  map.on('moveend zoomend resize', draw);
  draw();
  return draw;
}

/**
 * Reads the position back from the marker as plain numbers; this also works for a marker that is
 * not on a map yet.
 */
function wrapMarker(marker: L.Marker): ProviderMarker {
  const { lat, lng } = marker.getLatLng();
  return {
    position: { lat, lng },
    setPicture: (picture) => marker.setIcon(icon(picture)),
    remove: () => marker.remove(),
  };
}

function shapesAt(url: string): Promise<Shapes | undefined> {
  let read = shapes.get(url);
  if (!read) {
    read = readShapes(url);
    shapes.set(url, read);
  }
  return read;
}

/** Draws the scale of the zoom level, and swaps it when the zoom crosses to the other scale. */
function drawBaseMap(map: L.Map, isRemoved: () => boolean): void {
  map.createPane(BASE_PANE).style.zIndex = BASE_PANE_Z;
  let wanted = '';
  let shown: L.Layer[] = [];
  const draw = (): void => {
    const url = map.getZoom() < LOW_DETAIL_ZOOM ? lowMapUrl : baseMapUrl;
    if (url === wanted) return;
    wanted = url;
    void shapesAt(url).then((read) => {
      // A map removed meanwhile, or zoomed to the other scale, takes no layers.
      if (!read || isRemoved() || wanted !== url) return;
      for (const layer of shown) layer.remove();
      shown = [
        L.geoJSON(read.land, { style: LAND_STYLE, interactive: false, pane: BASE_PANE }).addTo(map),
        L.geoJSON(read.borders, { style: BORDER_STYLE, interactive: false, pane: BASE_PANE }).addTo(map),
      ];
    });
  };
  map.on('zoomend', draw);
  draw();
  townLabels(map);
}

function createMap(element: HTMLElement, centre: LatLng, zoom: number): ProviderMap {
  // Leaflet marks its container for good; a fresh child lets a page make a new view in the same element.
  const container = document.createElement('div');
  container.className = 'map-canvas';
  element.replaceChildren(container);
  const map = L.map(container, { zoomControl: false, attributionControl: false, center: centre, zoom, ...ZOOMS });
  let removed = false;
  let padding: Padding | undefined;
  let chunkTimer: ReturnType<typeof setTimeout> | undefined;
  /** Markers join their group a chunk per task, the nearest (the list's first) first, so no task runs long. */
  const addInChunks = (group: L.MarkerClusterGroup, markers: L.Marker[], from = 0): void => {
    if (removed) return;
    group.addLayers(markers.slice(from, from + MARKER_CHUNK));
    if (from + MARKER_CHUNK < markers.length)
      chunkTimer = setTimeout(() => addInChunks(group, markers, from + MARKER_CHUNK), 0);
  };
  drawBaseMap(map, () => removed);
  const redrawHints = townHints(map, () => padding);
  return {
    setPadding(next) {
      padding = next;
      redrawHints();
    },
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
      const shared = icon(picture);
      const markers: L.Marker[] = [];
      const wrapped = positions.map((position) => {
        const marker = L.marker(position, { icon: shared, keyboard: false });
        const made = wrapMarker(marker);
        marker.on('click', () => onTap(made));
        markers.push(marker);
        return made;
      });
      map.addLayer(group);
      addInChunks(group, markers);
      return wrapped;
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
      clearTimeout(chunkTimer);
      // Leaflet's own teardown ends its layers, handlers, animation frames and window listeners;
      // the listeners left on the map itself (the town labels' moves) go with `off`.
      map.remove();
      map.off();
      container.remove();
    },
  };
}

export const leafletMapProvider: MapProvider = {
  // The key that `load` is given is not needed here; only the clustering add-on has to be ready
  // before a map is made.
  load: () => loadPlugin(),
  createMap,
  distance: localDistance,
  walkingRoute: localWalkingRoute,
  reverseGeocode: localReverseGeocode,
};
