/*
 * Checks the map view's rules for markers, routes, fits and its own end against a provider that
 * draws nothing and asks no service. The fake records what the view adds and holds back every
 * service answer, so a test hands over the answer itself, before or after the view has changed.
 * Each test gets a new fake and a new view centred on 50, 8. The last two groups need no view:
 * they check how distance answers are read and the sizes of the marker pictures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { createMapView, FIT_MAX_ZOOM, fnGoogleMap, metresOf, type MapView } from './map_view';
import type { LatLng } from '../core/markets';
import {
  activeProvider,
  type AddressResult,
  type DistanceAnswer,
  type MapProvider,
  type MarkerPicture,
  type ProviderMarker,
  type RouteAnswer,
} from './provider';

// Vitest lifts this above the imports, so `map_view` gets the mocked `activeProvider` too. The
// rest of the module stays real.
vi.mock('./provider', async (original) => ({ ...(await original<object>()), activeProvider: vi.fn() }));

type FakeMarker = ProviderMarker & { picture: MarkerPicture; removed: boolean; kind: 'pin' | 'dealer' };

/**
 * Callbacks are kept in the order of the requests: `routes[0]` answers the first `getRouter` of a
 * test.
 */
function fakeProvider() {
  const markers: FakeMarker[] = [];
  const lines: { points: readonly LatLng[]; removed: boolean }[] = [];
  const taps: ((marker: ProviderMarker) => void)[] = [];
  const routes: ((answer: RouteAnswer) => void)[] = [];
  const distances: ((answer: DistanceAnswer) => void)[] = [];
  const addresses: ((results: AddressResult[] | undefined) => void)[] = [];
  // One set of spies serves every map this provider makes, so calls are counted across maps.
  const map = { setCenter: vi.fn(), setZoom: vi.fn(), setPadding: vi.fn(), fitBounds: vi.fn(), remove: vi.fn() };
  const make = (position: LatLng, picture: MarkerPicture, kind: FakeMarker['kind']): FakeMarker => {
    const marker: FakeMarker = {
      position,
      picture,
      removed: false,
      kind,
      // Changes the recorded object itself, so the lists show a marker's present picture.
      setPicture: (next) => (marker.picture = next),
      // A removed marker is only flagged and stays in the list; `pins` filters it out.
      remove: () => (marker.removed = true),
    };
    markers.push(marker);
    return marker;
  };
  const provider: MapProvider = {
    load: () => Promise.resolve(),
    createMap: () => ({
      ...map,
      addPin: (position, picture) => make(position, picture, 'pin'),
      addClusteredMarkers: (positions, picture, _style, onTap) => {
        taps.push(onTap);
        // The view gets the very objects that are recorded. It finds a tapped marker by identity,
        // so a copy would have no index.
        return positions.map((position) => make(position, picture, 'dealer'));
      },
      drawLine: (points) => {
        const line = { points, removed: false };
        lines.push(line);
        return { remove: () => (line.removed = true) };
      },
      remove: map.remove,
    }),
    distance: (_o, _d, callback) => distances.push(callback),
    walkingRoute: (_o, _d, callback) => routes.push(callback),
    reverseGeocode: (_p, callback) => addresses.push(callback),
  };
  const pins = () => markers.filter((m) => m.kind === 'pin' && !m.removed);
  const dealers = () => markers.filter((m) => m.kind === 'dealer');
  return { provider, map, lines, taps, routes, distances, addresses, pins, dealers };
}

const at = (lat: number, lng: number): LatLng => ({ lat, lng });
/**
 * The path runs beyond the leg's two ends, to 49.99 south and 8.04 east, so bounds taken from the
 * ends alone would fail the fit test.
 */
const ROUTE: RouteAnswer = {
  status: 'OK',
  routes: [
    {
      legs: [
        {
          start_location: at(50, 8),
          end_location: at(50.02, 8.03),
          steps: [{ path: [at(50, 8), at(50.01, 8.04)] }, { path: [at(49.99, 8.01), at(50.02, 8.03)] }],
        },
      ],
    },
  ],
};

let fake: ReturnType<typeof fakeProvider>;
let view: MapView;

beforeEach(async () => {
  // Comes first because the view logs through the platform, for example when a route fails.
  await installFakePlatform();
  fake = fakeProvider();
  view = createMapView(fake.provider, document.createElement('div'), at(50, 8));
});

describe('dealer markers', () => {
  it('keep the place of a position that is not a number, so later indexes stay right', () => {
    const onMarker = vi.fn();
    view.clusterMap({ pos: [at(1, 1), at(NaN, 2), at(3, 3)] }, onMarker);
    expect(fake.dealers().map((m) => m.position)).toEqual([at(1, 1), at(3, 3)]);
    // Two markers were made for three positions, and the view holds them as [first, undefined,
    // second]. A tap on the second marker must therefore report index 2, not 1.
    fake.taps[0]?.(fake.dealers()[1] as ProviderMarker);
    expect(onMarker).toHaveBeenCalledWith(fake.dealers()[1], 2);
    view.findCenter(2);
    expect(fake.map.setCenter).toHaveBeenLastCalledWith(at(3, 3));
    // Forgets the call for index 2, so that the check below sees only what index 1 does.
    fake.map.setCenter.mockClear();
    view.findCenter(1);
    expect(fake.map.setCenter).not.toHaveBeenCalled();
  });

  it('mark one selected; an index without a marker changes nothing', () => {
    view.clusterMap({ pos: [at(1, 1), at(2, 2), at(3, 3)] }, vi.fn());
    const widths = () => fake.dealers().map((m) => m.picture.width);
    view.changeMarkerImg(1);
    // Choosing the same marker again keeps it selected; it is no toggle.
    view.changeMarkerImg(1);
    expect(widths()).toEqual([15, 8, 15]);
    view.changeMarkerImg(7);
    expect(widths()).toEqual([15, 8, 15]);
  });

  it('are none for an empty list, and centring before them does nothing', () => {
    // No markers have been added yet, so the index finds nothing and the map stays where it is.
    view.findCenter(0);
    view.clusterMap({ pos: [] }, vi.fn());
    view.changeMarkerImg(0);
    expect(fake.dealers()).toEqual([]);
    expect(fake.map.setCenter).not.toHaveBeenCalled();
  });
});

describe('pins and the route', () => {
  it('draws the route through every point, puts start and end pins and fits the view', () => {
    view.getRouter(at(50, 8), at(50.02, 8.03));
    fake.routes[0]?.(ROUTE);
    // Two steps of two points each give four; points are not merged where steps meet.
    expect(fake.lines[0]?.points).toHaveLength(4);
    expect(fake.pins().map((m) => m.position)).toEqual([at(50, 8), at(50.02, 8.03)]);
    // The bounds span all four path points. The padding is undefined because this test sets none.
    expect(fake.map.fitBounds).toHaveBeenCalledWith(
      { south: 49.99, north: 50.02, west: 8, east: 8.04 },
      undefined,
      FIT_MAX_ZOOM,
    );
  });

  it('fits the route and given points clear of the panels, skipping points that are no positions', () => {
    const padding = { top: 10, right: 20, bottom: 300, left: 20 };
    view.setPadding(padding);
    view.fitTo([]);
    expect(fake.map.fitBounds).not.toHaveBeenCalled();
    // The middle point is dropped whole, so its valid longitude 9 does not widen the east side
    // beyond 8.
    view.fitTo([at(50, 8), at(NaN, 9), at(50.5, 7.5)]);
    expect(fake.map.fitBounds).toHaveBeenLastCalledWith(
      { south: 50, north: 50.5, west: 7.5, east: 8 },
      padding,
      FIT_MAX_ZOOM,
    );
    // The padding set once must hold for the route's own fit as well.
    view.getRouter(at(50, 8), at(50.02, 8.03));
    fake.routes[0]?.(ROUTE);
    expect(fake.map.fitBounds).toHaveBeenLastCalledWith(expect.anything(), padding, FIT_MAX_ZOOM);
  });

  it('clearMarker takes the pins and the route markers but leaves the line; removeRoute the other way round', () => {
    view.createMarker(at(50, 8), 'current');
    view.getRouter(at(50, 8), at(50.02, 8.03));
    fake.routes[0]?.(ROUTE);
    // The current pin and the route's start and end share one list, so a single call clears all
    // three.
    view.clearMarker();
    expect(fake.pins()).toEqual([]);
    expect(fake.lines[0]?.removed).toBe(false);
    view.createMarker(at(50, 8), 'parking');
    view.removeRoute();
    expect(fake.lines[0]?.removed).toBe(true);
    expect(fake.pins()).toHaveLength(1);
  });

  it('removeRoute without a route does nothing and drops a route still on its way', () => {
    view.removeRoute();
    view.getRouter(at(50, 8), at(50.02, 8.03));
    // Each `getRouter` and `removeRoute` raises the request number. The route was asked for as
    // number 2 and this makes it 3, so the late answer no longer matches and is dropped.
    view.removeRoute();
    fake.routes[0]?.(ROUTE);
    expect(fake.lines).toEqual([]);
    view.createMarker(at(1, 1), 'current');
    expect(fake.pins()).toHaveLength(1);
  });

  it('draws nothing for a failed route', () => {
    view.getRouter(at(50, 8), at(50.02, 8.03));
    fake.routes[0]?.({ status: 'ZERO_RESULTS' });
    expect(fake.lines).toEqual([]);
    expect(fake.pins()).toEqual([]);
  });

  it.each([
    ['current', 8, 12],
    ['parking', 8, 12],
  ] as const)('a %s pin is %d × %d at ratio 1', (kind, width, height) => {
    // A parking pin uses the start picture, which is 24 × 36 at ratio 3 and so 8 × 12 here.
    view.createMarker(at(1, 1), kind);
    expect(fake.pins()[0]?.picture).toMatchObject({ width, height });
  });
});

describe('the end of a view', () => {
  it('takes its map away once and drops every answer still on its way', () => {
    const distance = vi.fn();
    const address = vi.fn();
    view.getRouter(at(50, 8), at(50.02, 8.03));
    view.getDistance(at(50, 8), at(50, 8), distance);
    view.getAddress(at(50, 8), address);
    view.remove();
    // The second call must return early, or the map's `remove` would run twice.
    view.remove();
    // The route callback checks for a removed view itself, while the distance and address
    // callbacks are wrapped in a check of their own; all three are tried here.
    fake.routes[0]?.(ROUTE);
    fake.distances[0]?.({ status: 'OK', rows: [{ elements: [{ distance: { value: 5 } }] }] });
    fake.addresses[0]?.([{ formatted_address: 'A, B, C' }]);
    expect(fake.map.remove).toHaveBeenCalledOnce();
    expect(fake.lines).toEqual([]);
    expect(fake.pins()).toEqual([]);
    expect(distance).not.toHaveBeenCalled();
    expect(address).not.toHaveBeenCalled();
  });

  it('comes with the end of the page run that made it, and a run over before the map loaded makes none', async () => {
    vi.mocked(activeProvider).mockResolvedValue(fake.provider);
    const create = vi.spyOn(fake.provider, 'createMap');
    document.body.innerHTML = '<div id="map"></div>';
    const run = new AbortController();
    const made = await fnGoogleMap('map', at(50, 8), run.signal);
    expect(made).toBeDefined();
    expect(fake.map.remove).not.toHaveBeenCalled();
    // Ending the run is enough to remove the view; the test never calls `remove` itself.
    run.abort();
    expect(fake.map.remove).toHaveBeenCalledOnce();
    const left = new AbortController();
    const loading = fnGoogleMap('map', at(50, 8), left.signal);
    // The abort comes while `fnGoogleMap` still waits for its provider. The signal is read after
    // the waiting, so no second map is made and `create` stays at one call.
    left.abort();
    await expect(loading).resolves.toBeUndefined();
    expect(create).toHaveBeenCalledOnce();
  });
});

describe('distance answers', () => {
  // The undefined cases break off at different depths: no first row, an element without a
  // distance, and no rows at all.
  it.each([
    [{ status: 'OK', rows: [{ elements: [{ distance: { value: 1234 } }] }] }, 1234],
    [{ status: 'OK', rows: [] }, undefined],
    [{ status: 'OK', rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] }, undefined],
    [{ status: 'UNKNOWN_ERROR' }, undefined],
  ])('%j holds %s metres', (answer, metres) => {
    expect(metresOf(answer)).toBe(metres);
  });
});

describe('marker pictures', () => {
  it.each([
    ['dealer', 45, 36],
    ['selected', 24, 36],
    ['current', 24, 36],
    ['start', 24, 36],
    ['end', 24, 36],
  ] as const)('the %s picture is %d × %d at a pixel ratio of 3', async (name, width, height) => {
    const { markerPicture } = await import('./pictures');
    expect(markerPicture(name, 3)).toMatchObject({ width, height });
  });

  it('labels a cluster in white, size 15, 1 × ratio below and 3 × ratio left of its centre', async () => {
    const { clusterStyle } = await import('./pictures');
    // At ratio 2 the label moves 3 × 2 = 6 to the left and 1 × 2 = 2 down, hence -6 and 2.
    expect(clusterStyle(2)).toMatchObject({
      picture: { width: 40, height: 40 },
      textColor: '#ffffff',
      textSize: 15,
      labelOffset: { x: -6, y: 2 },
    });
  });
});
