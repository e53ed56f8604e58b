/*
 * Runs the Leaflet provider against a real DOM tree, with a fake platform and a `fetch` that
 * always fails. The tests cover three promises: a removed map leaves no elements or global
 * listeners, large marker sets are added in chunks that stop on removal, and town labels follow
 * the view. Each starts from `createMap` after `load` has finished, and the spies are undone
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import L from 'leaflet';
import { leafletMapProvider } from './leaflet';
import type { ClusterStyle, MarkerPicture } from './provider';

const PICTURE: MarkerPicture = { url: 'pin.png', width: 8, height: 12 };
const CLUSTER: ClusterStyle = { picture: PICTURE, textColor: '#ffffff', textSize: 15, labelOffset: { x: -3, y: 1 } };

type Listening = { target: EventTarget; type: string; listener: unknown };

/** Every listener added to the window and the document and not removed since. */
function watchListeners(): () => Listening[] {
  const live: Listening[] = [];
  for (const target of [window, document]) {
    // The originals are bound before the spies replace them; otherwise the mock would call itself
    // without end.
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
      live.push({ target, type, listener });
      add(type, listener, options);
    });
    vi.spyOn(target, 'removeEventListener').mockImplementation((type, listener, options) => {
      // Takes out one matching entry per removal, compared by target, type and the listener's
      // identity; removing an unknown listener changes nothing.
      const at = live.findIndex((l) => l.target === target && l.type === type && l.listener === listener);
      if (at >= 0) live.splice(at, 1);
      remove(type, listener, options);
    });
  }
  // Returns the live array itself, so each call shows the state at that moment.
  return () => live;
}

beforeEach(async () => {
  await installFakePlatform();
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no base map in tests'));
  await leafletMapProvider.load('');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('local map', () => {
  it('leaves no element, marker or window and document listener behind once removed', () => {
    const element = document.createElement('div');
    document.body.append(element);
    // Watching starts before the map is created, so that listeners added during its construction
    // are counted too.
    const listening = watchListeners();
    const map = leafletMapProvider.createMap(element, { lat: 50.1, lng: 8.7 }, 11);
    map.addPin({ lat: 50.1, lng: 8.7 }, PICTURE);
    map.addClusteredMarkers(
      [
        { lat: 50.1, lng: 8.6 },
        { lat: 50.2, lng: 8.7 },
      ],
      PICTURE,
      CLUSTER,
      vi.fn(),
    );
    map.drawLine(
      [
        { lat: 50.1, lng: 8.7 },
        { lat: 50.2, lng: 8.8 },
      ],
      { color: '#0095ff', opacity: 1, weight: 5 },
    );
    // Proves that the map did add listeners; without this the empty list at the end would say
    // nothing.
    expect(listening().length).toBeGreaterThan(0);
    map.remove();
    // A second removal must do no harm.
    map.remove();
    expect(element.children).toHaveLength(0);
    expect(listening()).toEqual([]);
  });

  it('adds many markers a chunk per task, and stops when the map is removed', async () => {
    // Switched on before the markers are added, so that the later chunks are scheduled on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const element = document.createElement('div');
      document.body.append(element);
      const map = leafletMapProvider.createMap(element, { lat: 50.1, lng: 8.7 }, 11);
      const onTap = vi.fn();
      const positions = Array.from({ length: 2500 }, (_, i) => ({ lat: 48 + i / 1000, lng: 8 }));
      const added = vi.spyOn(L.MarkerClusterGroup.prototype, 'addLayers');
      const markers = map.addClusteredMarkers(positions, PICTURE, CLUSTER, onTap);
      // All 2500 handles are returned at once, although only the first 1000 markers have reached
      // the cluster group.
      expect([markers.length, added.mock.lastCall?.[0]]).toEqual([2500, expect.objectContaining({ length: 1000 })]);
      const before = added.mock.calls.length;
      map.remove();
      // Runs whatever is still scheduled: the remaining 1500 markers must not be added to a
      // removed map.
      await vi.runAllTimersAsync();
      expect(added).toHaveBeenCalledTimes(before);
      expect(element.children).toHaveLength(0);
    } finally {
      // `restoreAllMocks` does not bring the real timers back, so this has to happen even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('labels only the towns in and around the view, and none at the scale of a country', () => {
    const proto = HTMLElement.prototype;
    // Gives the map's canvas a view of 390 by 600 pixels and other elements none, so that the
    // choice of towns has an area to work with.
    vi.spyOn(proto, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('map-canvas') ? 390 : 0;
    });
    vi.spyOn(proto, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('map-canvas') ? 600 : 0;
    });
    const element = document.createElement('div');
    document.body.append(element);
    const map = leafletMapProvider.createMap(element, { lat: 50.111, lng: 8.682 }, 11);
    // Queries the DOM afresh on each call, as the labels change with every move.
    const labelled = () => [...element.querySelectorAll('.map-town span')].map((label) => label.textContent);
    expect(labelled()).toContain('Frankfurt am Main');
    expect(labelled()).not.toContain('Berlin');
    map.setCenter({ lat: 52.52, lng: 13.405 });
    expect(labelled()).toContain('Berlin');
    expect(labelled()).not.toContain('Frankfurt am Main');
    // Berlin is still the centre here, so its label goes because of the zoom alone.
    map.setZoom(6);
    expect(labelled()).toEqual([]);
    map.remove();
  });
});
