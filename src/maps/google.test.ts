/*
 * Checks that a Google map gives up everything it made when it is removed. The loader and the
 * clusterer are mocked, and a small fake of `google.maps` keeps two sets: objects on a map and
 * objects with listeners. The test fills a map through the provider, counts both sets, removes the
 * map and expects both to be empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClusterStyle, MarkerPicture } from './provider';

/**
 * `vi.mock` factories run before the module's own constants exist, so the array they fill has to
 * be hoisted with them.
 */
const clusterers = vi.hoisted(() => [] as { clearMarkers: () => void; setMap: (map: unknown) => void }[]);

vi.mock('@googlemaps/js-api-loader', () => ({ setOptions: vi.fn(), importLibrary: vi.fn() }));
vi.mock('@googlemaps/markerclusterer', () => ({
  MarkerClusterer: vi.fn(function (this: (typeof clusterers)[number]) {
    this.clearMarkers = vi.fn();
    this.setMap = vi.fn();
    clusterers.push(this);
  }),
}));

const PICTURE: MarkerPicture = { url: 'pin.png', width: 8, height: 12 };
const CLUSTER: ClusterStyle = { picture: PICTURE, textColor: '#ffffff', textSize: 15, labelOffset: { x: -3, y: 1 } };

/** The few parts of the map library the provider draws with; each remembers the map it is on. */
function fakeLibrary() {
  const onMap = new Set<object>();
  const withListeners = new Set<object>();
  class Overlay {
    constructor(options: { map?: unknown }) {
      // A marker built without a map is not counted, as with the clustered markers the provider
      // leaves to the clusterer.
      if (options.map) onMap.add(this);
    }
    setMap(map: unknown): void {
      if (map) onMap.add(this);
      else onMap.delete(this);
    }
    setIcon(): void {}
    addListener(): void {
      withListeners.add(this);
    }
  }
  const maps = {
    Map: class {
      constructor(element: HTMLElement) {
        // Stands for the elements a real map adds, so the closing check on `element.children` has
        // something to find missing.
        element.append(document.createElement('div'));
        withListeners.add(this);
      }
      setCenter(): void {}
      setZoom(): void {}
      fitBounds(): void {}
    },
    Marker: Object.assign(class extends Overlay {}, { MAX_ZINDEX: 1000 }),
    Polyline: class extends Overlay {},
    Size: class {
      readonly kind = 'size';
    },
    Point: class {
      readonly kind = 'point';
    },
    MapTypeId: { ROADMAP: 'roadmap' },
    event: { clearInstanceListeners: (instance: object) => withListeners.delete(instance) },
  };
  // The provider reads `google.maps` only inside its functions, so the global must stand before
  // `createMap` runs.
  (globalThis as { google?: unknown }).google = { maps };
  return { onMap, withListeners };
}

beforeEach(() => {
  // Emptied in place, because the mocked constructor keeps pushing to this same array.
  clusterers.length = 0;
});

describe('Google map', () => {
  it('lets go of every marker, cluster, line and listener once removed', async () => {
    const library = fakeLibrary();
    const { googleMapProvider } = await import('./google');
    const element = document.createElement('div');
    const map = googleMapProvider.createMap(element, { lat: 50.1, lng: 8.7 }, 11);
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
    map.drawLine([{ lat: 50.1, lng: 8.7 }], { color: '#0095ff', opacity: 1, weight: 5 });
    // The pin and the line; the mocked clusterer never puts its two markers on the map.
    expect(library.onMap.size).toBe(2);
    // The map itself and the two clustered markers with their click handlers; a pin gets no
    // listener.
    expect(library.withListeners.size).toBe(3);
    map.remove();
    expect(library.onMap.size).toBe(0);
    expect(library.withListeners.size).toBe(0);
    expect(clusterers).toHaveLength(1);
    expect(clusterers[0]?.clearMarkers).toHaveBeenCalled();
    expect(clusterers[0]?.setMap).toHaveBeenCalledWith(null);
    expect(element.children).toHaveLength(0);
  });
});
