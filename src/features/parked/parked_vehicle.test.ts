/*
 * Drives the parked-vehicle page with a mocked map, where positions, map answers and dialog
 * presses come only when a test gives them. `open` brings the page to the point where the map is
 * shown; from there a test taps a button, presses a dialog button, resolves the next entry of
 * `pages.fixes` and calls the map's callback through `answer`. Because each of these steps is
 * separate, a test can stop between them or swap their order to check late and repeated events.
 * The results are read from the store, the page's elements and the calls the map view recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DistanceAnswer } from '../../maps/provider';
import layout from './parked_vehicle.html?raw';
import { HERE, mapPages, settle, type MapPages } from '../../maps/test_map_pages';

// `vi.mock` is hoisted above the imports, so the factory loads the helper itself instead of using
// an imported name.
vi.mock('../../maps/map_view', async () => (await import('../../maps/test_map_pages')).mapViewModule());

const PARKED = {
  vehicle: 'Orvel Aster',
  pos: { lat: 50.12, lng: 8.66 },
  addr: { street: 'Parkplatz 3', town: 'Frankfurt' },
};
/**
 * The accuracy is there to be dropped: the marker and the stored record are expected with `lat`
 * and `lng` alone.
 */
const NEW_SPOT = { lat: 50.2, lng: 8.7, accuracy: 5 };

let pages: MapPages;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * A function, because the view exists only after the first position has come.
 */
const view = () => pages.views[0];

/**
 * A spot must be in the store before this call, since the page reads it when the map appears. The
 * page's own position request is taken off the queue here, so the next `shift` in a test gets the
 * request of its own tap.
 */
async function open(): Promise<void> {
  void pages.pages.changePage('parked_vehicle');
  await settle();
  pages.fixes.shift()?.resolve(HERE);
  await settle();
}

/**
 * Buttons count from 1: in these dialogs 2 confirms and 1 cancels.
 */
function press(button: number): void {
  pages.fake.openDialogs()[0]?.press(button);
}

/** Answers the newest request of `operation` on the map view. */
function answer(operation: 'getAddress' | 'getDistance', value: unknown): void {
  // The callback is the last argument of the map call, whatever comes before it. If the operation
  // was not called, there is no callback and the test fails here.
  const calls = view()?.[operation].mock.calls ?? [];
  const callback = calls.at(-1)?.at(-1) as (value: unknown) => void;
  callback(value);
}

beforeEach(async () => {
  vi.useFakeTimers();
  pages = await mapPages('parked_vehicle', layout);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('parked vehicle', () => {
  it('with a pinned spot draws the route, writes the distance and fills the panel', async () => {
    pages.Data.setData('ParkedData', PARKED);
    await open();
    expect(view()?.getRouter).toHaveBeenCalledWith({ lat: HERE.lat, lng: HERE.lng }, PARKED.pos);
    // The car and the person are in view before the route comes.
    expect(view()?.fitTo).toHaveBeenCalledWith([{ lat: HERE.lat, lng: HERE.lng }, PARKED.pos]);
    // A page opened with a spot leaves the drawing to the route; `showMap` sets a marker only when
    // there is none.
    expect(view()?.createMarker).not.toHaveBeenCalled();
    // 2345 metres are 2.345 km, written as 2.35.
    answer('getDistance', { status: 'OK', rows: [{ elements: [{ distance: { value: 2345 } }] }] });
    expect(byId('parkedDistance').textContent).toBe('2.35');
    expect(byId('parkedStreet').textContent).toBe('Parkplatz 3');
    expect(byId('btnPin').textContent).toBe('Unpin Location');
  });

  it('writes miles in the United Kingdom', async () => {
    const { aUser } = await import('../../gateway/test_records');
    pages.Data.setData('UserInformation', aUser({ MarketId: 'QXUK' }));
    pages.Data.setData('ParkedData', PARKED);
    await open();
    // 10000 metres are about 6.214 miles.
    answer('getDistance', { status: 'OK', rows: [{ elements: [{ distance: { value: 10000 } }] }] });
    expect(byId('parkedDistance').textContent).toBe('6.21');
  });

  it.each([
    ['without rows', { status: 'OK', rows: [] }],
    ['that failed', { status: 'UNKNOWN_ERROR' }],
  ])('keeps the panel filled after a distance answer %s', async (_case, distance: DistanceAnswer) => {
    pages.Data.setData('ParkedData', PARKED);
    await open();
    // Neither answer yields metres, so `writeDistance` leaves the field as `build` emptied it. The
    // panel was filled before the distance was asked for.
    expect(() => answer('getDistance', distance)).not.toThrow();
    expect(byId('parkedDistance').textContent).toBe('');
    expect(byId('parkedInfo').hidden).toBe(false);
    expect(byId('parkedTown').textContent).toBe('Frankfurt');
  });

  it('pins the spot with the street and town of its address', async () => {
    await open();
    byId('btnPin').click();
    press(2);
    pages.fixes.shift()?.resolve(NEW_SPOT);
    await settle();
    expect(view()?.createMarker).toHaveBeenLastCalledWith({ lat: 50.2, lng: 8.7 }, 'parking');
    // Four parts at the commas: postcode and country are dropped, which leaves the street and the
    // town.
    answer('getAddress', [{ formatted_address: 'Parkplatz 9, Offenbach am Main, 63065, Germany' }]);
    expect(pages.Data.getData('ParkedData')).toEqual({
      vehicle: 'Orvel Aster',
      pos: { lat: 50.2, lng: 8.7 },
      addr: { street: 'Parkplatz 9', town: 'Offenbach am Main' },
    });
    expect(byId('btnPin').textContent).toBe('Unpin Location');
  });

  it('cannot pin twice while the address is on its way, and pins again after no address', async () => {
    await open();
    byId('btnPin').click();
    press(2);
    pages.fixes.shift()?.resolve(NEW_SPOT);
    await settle();
    // The pin still holds the button until its address answer, so this tap opens no dialog. An
    // empty answer stores nothing but does release the button.
    byId('btnPin').click();
    expect(pages.fake.openDialogs()).toHaveLength(0);
    answer('getAddress', []);
    expect(pages.Data.getData('ParkedData')).toBe('');
    byId('btnPin').click();
    expect(pages.fake.openDialogs()).toHaveLength(1);
  });

  it('an unpin whose position comes after a new pin leaves the new pin alone', async () => {
    pages.Data.setData('ParkedData', PARKED);
    await open();
    byId('btnPin').click();
    press(2);
    expect(pages.Data.getData('ParkedData')).toBe('');
    expect(byId('parkedInfo').hidden).toBe(true);
    // The unpin's request is kept aside unanswered, so that the next one in the queue belongs to
    // the new pin.
    const unpinFix = pages.fixes.shift();
    byId('btnPin').click();
    press(2);
    pages.fixes.shift()?.resolve(NEW_SPOT);
    await settle();
    answer('getAddress', [{ formatted_address: 'Parkplatz 9, Offenbach am Main, 63065, Germany' }]);
    // The unpin was change 1 and the pin made it 2, so this late position must neither store the
    // empty record nor remove the route.
    unpinFix?.resolve(HERE);
    await settle();
    expect(pages.Data.getData('ParkedData')).toMatchObject({ pos: { lat: 50.2, lng: 8.7 } });
    expect(view()?.removeRoute).not.toHaveBeenCalled();
  });

  it('unpins: the empty record once the position is known, and a current-position pin', async () => {
    pages.Data.setData('ParkedData', PARKED);
    await open();
    byId('btnPin').click();
    press(2);
    pages.fixes.shift()?.resolve(HERE);
    await settle();
    // The store goes through two states: the empty text at the tap, then this empty record with
    // the position. `readParked` takes both for no spot.
    expect(pages.Data.getData('ParkedData')).toEqual({});
    expect(view()?.removeRoute).toHaveBeenCalledOnce();
    expect(view()?.createMarker).toHaveBeenLastCalledWith({ lat: HERE.lat, lng: HERE.lng }, 'current');
  });

  it('hands the pinned spot to the phone’s map, and nothing without a spot', async () => {
    pages.Data.setData('ParkedData', PARKED);
    await open();
    byId('btnFindPath').click();
    pages.fixes.shift()?.resolve(HERE);
    await settle();
    expect(pages.fake.handOffs.at(-1)?.target).toContain('daddr=50.12,8.66');
    // The spot is read again at each tap, so changing the store is enough. A latitude that is not
    // finite makes the whole record count as no spot, and the number of hand-offs stays at 1.
    pages.Data.setData('ParkedData', { vehicle: 'x', pos: { lat: Number.NaN, lng: 1 } } as never);
    byId('btnFindPath').click();
    pages.fixes.shift()?.resolve(HERE);
    await settle();
    expect(pages.fake.handOffs.filter((h) => h.kind === 'map')).toHaveLength(1);
  });

  it('asks once and looks up one address for a burst of taps on Pin, which waits for the map', async () => {
    // Not `open` here: the button has to be looked at after the page is built and before the
    // position brings the map.
    void pages.pages.changePage('parked_vehicle');
    await settle();
    expect((byId('btnPin') as HTMLButtonElement).disabled).toBe(true);
    pages.fixes.shift()?.resolve(HERE);
    await settle();
    for (let tap = 0; tap < 3; tap++) byId('btnPin').click();
    expect(pages.fake.openDialogs()).toHaveLength(1);
    press(2);
    for (let tap = 0; tap < 3; tap++) byId('btnPin').click();
    pages.fixes.shift()?.resolve(NEW_SPOT);
    await settle();
    // One position was asked for and has been taken; a second pin would have left another in the
    // queue.
    expect(pages.fixes).toHaveLength(0);
    expect(view()?.getAddress).toHaveBeenCalledOnce();
    expect(pages.fake.openDialogs()).toHaveLength(0);
  });

  it('asks again after Cancel and after a pin whose position did not come', async () => {
    await open();
    byId('btnPin').click();
    press(1);
    byId('btnPin').click();
    press(2);
    const { PositionError } = await import('../../platform');
    // A failed position reaches `release` through the error callback of `requestFix`; without it
    // the button would stay held.
    pages.fixes.shift()?.reject(new PositionError('timeout', 'Timeout expired'));
    await settle();
    byId('btnPin').click();
    expect(pages.fake.openDialogs()).toHaveLength(1);
  });

  // The counts are functions because `pages` is set anew before each test and has no value yet
  // when this table is built.
  it.each([
    ['Find my car', 'btnFindPath', () => pages.fixes.length],
    ['Back', 'btnParkedBack', () => vi.mocked(pages.pages.goBack).mock.calls.length],
  ])('takes a double tap on %s for one', async (_case, id, count) => {
    // The page stays in place, so the second tap reaches the same button and only the guard can
    // drop it.
    vi.spyOn(pages.pages, 'goBack').mockReturnValue(false);
    pages.Data.setData('ParkedData', PARKED);
    await open();
    byId(id).click();
    byId(id).click();
    expect(count()).toBe(1);
  });
});
