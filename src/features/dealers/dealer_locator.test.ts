/*
 * Drives the dealer locator page from outside: a test opens the page, then plays the surroundings
 * by hand, resolving a position fix, answering or failing gateway calls and pressing dialog
 * buttons, and checks the page's elements, the stored data and the calls sent. The order matters,
 * since the dealers are asked for once a fix is there and the list, markers and cards follow from
 * that answer. `settle` runs between such steps to let pending work finish. The tests share
 * `pages` and `carousels`, which are made anew before each test, with D3 stored as the preferred
 * dealer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DealerLocation } from '../../gateway/records';
import { sampleDealer } from '../../gateway/samples';
import layout from './dealer_locator.html?raw';
import type { Carousel } from '../../shell/carousel';
import { stubCarouselLayout, swipe } from '../../shell/test_carousel';
import { HERE, mapPages, settle, type MapPages, type SentCall } from '../../maps/test_map_pages';

// `vi.mock` is hoisted above the imports, so the factory cannot use a name imported at the top and
// loads its helper itself.
vi.mock('../../maps/map_view', async () => (await import('../../maps/test_map_pages')).mapViewModule());
// The real service module is spread first, so the exports that the helper does not replace keep
// working.
vi.mock('../../gateway/service', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../maps/test_map_pages')).serviceModule(),
}));

/**
 * A dealer as the list answer carries it. `members` is spread last and so wins over the defaults.
 * Without an override all dealers share one position, which is why the tests tell them apart by
 * code or index.
 */
const aLocation = (code: string, members: Partial<DealerLocation> = {}): DealerLocation => ({
  DealerSapCode: code,
  Name: `Dealer ${code}`,
  Distance: 1.5,
  Type: '1',
  HasDifferentSalesAndServiceLocation: false,
  AddressSales: `Street ${code}`,
  AddressService: `Workshop ${code}`,
  LatitudeSales: '50.1',
  LongitudeSales: '8.6',
  ...members,
});
/**
 * The detail answer for one dealer. The sample comes first, so the code and name given here
 * replace its own and a test can see whose detail is shown.
 */
const aDetail = (code: string) => ({
  ...sampleDealer,
  ResponseCode: 1,
  ResponseMessage: 'OK',
  DealerSapCode: code,
  Name: `Dealer ${code}`,
});

/**
 * Used both as the laid-out width of the carousel and as the swipe distance, so one swipe covers
 * exactly one card.
 */
const PHONE_WIDTH = 390;

/**
 * Replaced before each test; a helper or table entry must therefore read it when called, not when
 * the file is loaded.
 */
let pages: MapPages;
/** The carousel module as the page's code has it (each test loads the shell anew). */
let carousels: typeof import('../../shell/carousel');
const cardCarousel = () => carousels.carouselOf(byId('locatorCardTrack'));
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Queried again on each call, because the list is drawn after the answer and grows later. The
 * index of a button is the index of its dealer in the answer.
 */
const items = () => [...byId('locatorList').querySelectorAll<HTMLButtonElement>('li > button')];

/**
 * Opens the page up to the drawn list of three dealers. `changePage` is not awaited, as the page
 * still waits for the fix that the next lines supply. D2 has an empty latitude and stands for a
 * dealer without a usable position.
 */
async function open(): Promise<void> {
  void pages.pages.changePage('dealer_locator');
  await settle();
  pages.fixes.shift()?.resolve(HERE);
  await settle();
  pages.callsOf('DealerLocationInformation')[0]?.answer({
    ResponseCode: 1,
    Dealers: [aLocation('D1'), aLocation('D2', { LatitudeSales: '' }), aLocation('D3')],
  });
  await settle();
}

// Fake timers come first, so that timers started while the page loads are already under the test's
// control. The carousel module is imported after `mapPages`; imported earlier, it could be another
// instance than the page's, and `carouselOf` would not know the page's carousel.
beforeEach(async () => {
  vi.useFakeTimers();
  pages = await mapPages('dealer_locator', layout);
  carousels = await import('../../shell/carousel');
  pages.Data.setData('DealerInformation', aDetail('D3'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dealer locator', () => {
  it('lists the dealers in the order received and gives every position its slot', async () => {
    await open();
    expect(items().map((item) => item.querySelector('.dealer-item-name')?.textContent)).toEqual([
      'Dealer D1',
      'Dealer D2',
      'Dealer D3',
    ]);
    // Takes the first argument of the first `clusterMap` call. D2's empty latitude arrives as NaN
    // instead of being left out: positions keep the index of their dealer, so marker 2 is still
    // D3. `toEqual` treats NaN as equal to NaN.
    const [[{ pos }]] = pages.views[0]?.clusterMap.mock.calls as [[{ pos: { lat: number }[] }]];
    expect(pos.map((p) => p.lat)).toEqual([50.1, NaN, 50.1]);
    expect(pages.callsOf('DealerLocationInformation')[0]?.params).toMatchObject({
      Radius: 5000,
      Latitude: HERE.lat,
      LimitToMarket: true,
    });
    // The first view holds the person and the dealers with a position, not a fixed zoom on the fix.
    expect(pages.views[0]?.fitTo).toHaveBeenCalledWith([
      { lat: HERE.lat, lng: HERE.lng },
      { lat: 50.1, lng: 8.6 },
      { lat: 50.1, lng: 8.6 },
    ]);
  });

  it("brings a tapped marker's card, and centres and marks the marker of every card it settles on", async () => {
    stubCarouselLayout(PHONE_WIDTH);
    await open();
    const view = pages.views[0];
    // The second argument of `clusterMap` is the page's handler for marker taps. Calling it with
    // an index plays a tap on the map.
    const onMarker = view?.clusterMap.mock.calls[0]?.[1] as (marker: unknown, index: number) => void;
    onMarker(undefined, 2);
    await vi.advanceTimersByTimeAsync(400);
    expect(cardCarousel()?.index).toBe(2);
    // Each `lastCall` is the argument list of a call, so `[[2], [2]]` means that the marker image
    // and the centre were both last set for index 2.
    expect([view?.changeMarkerImg.mock.lastCall, view?.findCenter.mock.lastCall]).toEqual([[2], [2]]);
    expect([byId('locatorCards').classList.contains('is-hidden'), byId('locatorPanel').className]).toEqual([
      false,
      expect.stringContaining('panel-closed'),
    ]);
    // No marker is tapped here: the swipe moves from card 2 to card 1, so the new centre and mark
    // can only follow from the carousel.
    swipe(byId('locatorCardTrack'), PHONE_WIDTH);
    await vi.advanceTimersByTimeAsync(200);
    expect([view?.changeMarkerImg.mock.lastCall, view?.findCenter.mock.lastCall]).toEqual([[1], [1]]);
  });

  it('previews only the dealer tapped last, and makes that one preferred', async () => {
    await open();
    items()[0]?.click();
    items()[1]?.click();
    // Both requests are open at once and are answered in reverse order. D1's answer comes last but
    // belongs to the earlier tap, so it must not replace D2's detail.
    const [first, second] = pages.callsOf('DealerInformation');
    second?.answer(aDetail('D2'));
    first?.answer(aDetail('D1'));
    await settle();
    expect(byId('locatorDetailBody').querySelector('.dealer-name')?.textContent).toBe('Dealer D2');
    byId('locatorPreferred').click();
    // Dialog buttons count from 1; the second one agrees to the change and lets the request go
    // out.
    pages.fake.openDialogs()[0]?.press(2);
    expect(pages.callsOf('SetPreferredDealer').map((c) => c.params.DealerSAPCode)).toEqual(['D2']);
  });

  it('hides the preferred button for the dealer already preferred', async () => {
    await open();
    // The third dealer is D3, the one stored as preferred before each test.
    items()[2]?.click();
    pages.callsOf('DealerInformation')[0]?.answer(aDetail('D3'));
    await settle();
    expect(byId('locatorPreferred').hidden).toBe(true);
  });

  // Runs the whole change from D3 to D1: open the list, tap D1, answer its detail, press the
  // button, agree in the dialog, then give `answer` to the request. The callers differ only in
  // that last answer.
  async function makePreferred(answer: object): Promise<void> {
    await open();
    items()[0]?.click();
    pages.callsOf('DealerInformation')[0]?.answer(aDetail('D1'));
    await settle();
    byId('locatorPreferred').click();
    pages.fake.openDialogs()[0]?.press(2);
    pages.callsOf('SetPreferredDealer')[0]?.answer(answer);
    await settle();
  }

  it.each([
    ['PARAM-SAPCODE: Invalid', 'Invalid dealer sap code, please try again'],
    ['PARAM-CUSTOMERID: Invalid', 'Invalid customer id, please try again'],
  ])('shows the message of %s and keeps the preferred dealer', async (message, text) => {
    await makePreferred({ ResponseCode: 0, ResponseMessage: message });
    // The list of open dialogs holds just the error text, so the question asked before has been
    // closed.
    expect(pages.fake.openDialogs().map((d) => d.message)).toEqual([text]);
    expect(pages.Data.getData('DealerInformation')).toMatchObject({ DealerSapCode: 'D3' });
    // The empty text means that no new home screen was asked for.
    expect(pages.Data.getData('needMain')).toBe('');
  });

  it('stores the new preferred dealer, then fetches the user and asks for a new home screen', async () => {
    await makePreferred({ ResponseCode: 200, ResponseMessage: 'OK' });
    expect(pages.Data.getData('DealerInformation')).toMatchObject({ DealerSapCode: 'D1' });
    const [done] = pages.fake.openDialogs();
    expect(done?.message).toBe('Dealer changed successfully');
    // The user is not fetched while the success message is open; closing it with its first button
    // starts that step.
    expect(pages.callsOf('UserInformation')).toEqual([]);
    done?.press(1);
    expect(pages.callsOf('UserInformation')).toHaveLength(1);
    expect(pages.Data.getData('needMain')).toBe('true');
    expect(byId('locatorPreferred').hidden).toBe(true);
    // Afterwards the new dealer is marked, in the detail, the list and the cards, and only it.
    expect(byId('locatorDetailBody').querySelector<HTMLElement>('.dealer-preferred-state')?.hidden).toBe(false);
    // Searches the whole document, so a mark left on D3 would show up as an extra entry. The
    // result is in document order, with the card before the list item.
    const marked = [...document.querySelectorAll<HTMLElement>('[data-preferred]')];
    expect(marked.map((m) => [m.className, m.querySelector('.dealer-preferred-badge')?.textContent])).toEqual([
      ['dealer-card', 'Preferred Dealer'],
      ['dealer-item', 'Preferred Dealer'],
    ]);
  });

  describe('a long list', () => {
    /** jsdom has no intersection observer: the test says when the list's end comes into view. */
    const observers: { callback: IntersectionObserverCallback; watched: Set<Element> }[] = [];
    // An observer that watches nothing counts as stopped, whether it was emptied by `unobserve` or
    // by `disconnect`.
    const watching = () => observers.filter((o) => o.watched.size > 0);
    // Works on copies, both of the observers and of their watched elements, so a callback may stop
    // watching or start a new observer without disturbing the loop.
    const reachEnd = () => {
      for (const observer of watching())
        observer.callback(
          [...observer.watched].map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry),
          {} as IntersectionObserver,
        );
    };

    beforeEach(() => {
      observers.length = 0;
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private readonly record;
          constructor(callback: IntersectionObserverCallback) {
            // The same object is kept by the instance and put in `observers`, so later calls of
            // `observe` and `unobserve` are visible to `watching`.
            this.record = { callback, watched: new Set<Element>() };
            observers.push(this.record);
          }
          observe(target: Element) {
            this.record.watched.add(target);
          }
          unobserve(target: Element) {
            this.record.watched.delete(target);
          }
          disconnect() {
            this.record.watched.clear();
          }
        },
      );
    });

    // Restoring mocks does not undo a stubbed global, so this needs its own step.
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    // Like `open`, but with `count` dealers, all with a position. Codes start at 1: index 90 is
    // D91.
    async function openWith(count: number): Promise<void> {
      void pages.pages.changePage('dealer_locator');
      await settle();
      pages.fixes.shift()?.resolve(HERE);
      await settle();
      const dealers = Array.from({ length: count }, (_, i) => aLocation(`D${i + 1}`));
      pages.callsOf('DealerLocationInformation')[0]?.answer({ ResponseCode: 1, Dealers: dealers });
      await settle();
    }

    it('is drawn as it scrolls into view, each item telling its place, and marks the preferred dealer late too', async () => {
      pages.Data.setData('DealerInformation', aDetail('D95'));
      await openWith(95);
      const places = () => items().map((item) => item.parentElement?.getAttribute('aria-posinset'));
      // The first draw holds 40 items; the two ends reached next bring the other 55.
      expect(items()).toHaveLength(40);
      reachEnd();
      reachEnd();
      expect(places()).toEqual(Array.from({ length: 95 }, (_, i) => String(i + 1)));
      expect(items()[94]?.parentElement?.getAttribute('aria-setsize')).toBe('95');
      // Counts all children, not just items, so nothing used for drawing may be left behind in the
      // list.
      expect(byId('locatorList').children).toHaveLength(95);
      // D95 is not among the first 40 items, so its mark has to be set when its part is drawn.
      expect(items()[94]?.hasAttribute('data-preferred')).toBe(true);
      items()[90]?.click();
      expect(pages.callsOf('DealerInformation').map((c) => c.params.DealerSapCode)).toEqual(['D91']);
      expect(watching()).toEqual([]);
    });

    it('stops drawing once the page run ends', async () => {
      await openWith(95);
      expect(watching()).toHaveLength(1);
      // Starts a new run of the page, which ends the old one. The new run has no dealers yet, so
      // anything still watched would belong to the old list.
      pages.pages.runInitialiser('pageDealerLocator');
      expect(watching()).toEqual([]);
    });

    it("makes a card's content only when the carousel comes near it", async () => {
      await openWith(95);
      const slides = () => [...byId('locatorCardTrack').children];
      // All 95 slides exist from the start, which keeps slide and dealer indexes equal, but only
      // two have content.
      expect([slides().length, slides().filter((slide) => slide.firstChild).length]).toEqual([95, 2]);
      const onMarker = pages.views[0]?.clusterMap.mock.calls[0]?.[1] as (marker: unknown, index: number) => void;
      onMarker(undefined, 60);
      await vi.advanceTimersByTimeAsync(400);
      expect(slides()[60]?.querySelector('.dealer-item-name')?.textContent).toBe('Dealer D61');
      // Two slides from the start and three more, slide 60 among them: the slides passed on the
      // way stay empty.
      expect(slides().filter((slide) => slide.firstChild)).toHaveLength(5);
    });
  });

  it('marks the stored preferred dealer when the list is drawn, and says so in its detail', async () => {
    await open();
    expect(items().map((item) => item.hasAttribute('data-preferred'))).toEqual([false, false, true]);
    items()[2]?.click();
    pages.callsOf('DealerInformation')[0]?.answer(aDetail('D3'));
    await settle();
    expect(byId('locatorDetailBody').querySelector<HTMLElement>('.dealer-preferred-state')?.hidden).toBe(false);
  });

  it.each([
    ['an answer', (call: SentCall) => call.answer({ ResponseCode: 1, Dealers: [] })],
    ['a failure', (call: SentCall) => call.fail()],
  ])('shows busy placeholder rows while the dealers load, until %s', async (_case, end) => {
    // The steps of `open` are repeated without its answer, because the state in between is what is
    // checked here.
    void pages.pages.changePage('dealer_locator');
    await settle();
    pages.fixes.shift()?.resolve(HERE);
    await settle();
    const list = byId('locatorList');
    const rows = () => byId('locatorSkeleton').querySelectorAll('.dealer-skeleton').length;
    // The list stays out of the layout until its rows are in, so the rows never push it down.
    expect([list.getAttribute('aria-busy'), rows(), list.children.length, list.hidden]).toEqual(['true', 4, 0, true]);
    expect(byId('locatorStatus').textContent).toBe('Loading...');
    // After a failure the same end state is expected as after an empty answer: no rows, no status
    // text and the list back in the layout.
    end(pages.callsOf('DealerLocationInformation')[0] as SentCall);
    await settle();
    expect([list.getAttribute('aria-busy'), rows(), byId('locatorStatus').textContent, list.hidden]).toEqual([
      'false',
      0,
      '',
      false,
    ]);
  });

  it('shows the suggestion strip only while it has suggestions', async () => {
    // One entry per request: a match for the first text typed, none for the second. A new
    // `Response` is made each time because a body can be read only once.
    const answers = [[{ description: 'Würzburg', location: { lat: 49.8, lng: 9.9 } }], []];
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response(JSON.stringify({ localities: answers.shift() })),
    );
    await open();
    const search = byId('locatorSearch') as HTMLInputElement;
    const strip = byId('locatorSuggestions');
    // Focus on the empty field must not open the strip.
    search.focus();
    await settle();
    expect([strip.hidden, search.getAttribute('aria-expanded')]).toEqual([true, 'false']);
    for (const [text, hidden] of [
      ['würz', false],
      ['würzx', true],
    ] as const) {
      search.value = text;
      // Setting `value` in code fires no event, so the key event that starts the search is sent by
      // hand.
      search.dispatchEvent(new KeyboardEvent('keyup'));
      await settle();
      expect(strip.hidden, text).toBe(hidden);
    }
  });

  it('in booking mode hands the dealer back with a plain step back and is normal on the next show', async () => {
    pages.Data.setData('serviceDealerChange', true);
    // The step back is replaced, so the page stays in place and can be run a second time below.
    const back = vi.spyOn(pages.pages, 'historyBack').mockResolvedValue();
    await open();
    // The flag is already cleared once the page has opened. This run keeps its booking mode, while
    // the next one starts without it.
    expect(pages.Data.getData('serviceDealerChange')).toBe(false);
    items()[0]?.click();
    pages.callsOf('DealerInformation')[0]?.answer(aDetail('D1'));
    await settle();
    expect(byId('locatorPreferred').textContent).toBe('Select Dealer');
    byId('locatorPreferred').click();
    expect(pages.Data.getData('serviceDealer')).toMatchObject({ DealerSapCode: 'D1' });
    expect(back).toHaveBeenCalledOnce();
    pages.pages.runInitialiser('pageDealerLocator');
    await settle();
    pages.fixes.shift()?.resolve(HERE);
    await settle();
    // Calls of both runs are collected in one list, so the second run's request is at index 1.
    pages.callsOf('DealerLocationInformation')[1]?.answer({ ResponseCode: 1, Dealers: [aLocation('D1')] });
    await settle();
    items()[0]?.click();
    pages.callsOf('DealerInformation')[1]?.answer(aDetail('D1'));
    await settle();
    expect(byId('locatorPreferred').textContent).toBe('Make Preferred Dealer');
  });

  it('drops the position fix of a run that was replaced: one map, one list', async () => {
    void pages.pages.changePage('dealer_locator');
    await settle();
    pages.pages.runInitialiser('pageDealerLocator');
    await settle();
    // Both fixes are still open. The current one is resolved first and the old one after it, so a
    // run that ignored its end would add a second map and a second request.
    const [old, current] = pages.fixes;
    current?.resolve(HERE);
    old?.resolve(HERE);
    await settle();
    expect(pages.views).toHaveLength(1);
    expect(pages.callsOf('DealerLocationInformation')).toHaveLength(1);
  });

  it.each([
    ['goes back when the alert is closed', false, 1],
    ['stays when the page was built again meanwhile', true, 0],
  ])('a time-out of the position explains and %s', async (_case, rebuilt, backs) => {
    // Imported inside the test, after the page's modules were loaded for it, so that the error
    // class is taken from that same load.
    const { PositionError } = await import('../../platform');
    const back = vi.spyOn(pages.pages, 'goBack').mockReturnValue(false);
    void pages.pages.changePage('dealer_locator');
    await settle();
    pages.fixes.shift()?.reject(new PositionError('timeout', 'Timeout expired'));
    await settle();
    const [alert] = pages.fake.openDialogs();
    expect(alert?.buttons).toEqual(['Confirm']);
    // The alert belongs to the first run. Once the page has been built again, closing it must not
    // lead away from the new run.
    if (rebuilt) pages.pages.runInitialiser('pageDealerLocator');
    alert?.press(1);
    expect(back).toHaveBeenCalledTimes(backs);
  });

  it('opens the permission page when the position is refused', async () => {
    const { PositionError } = await import('../../platform');
    // The spy is set before the page opens and so records that call too; hence the check of the
    // last call.
    const change = vi.spyOn(pages.pages, 'changePage');
    void pages.pages.changePage('dealer_locator');
    await settle();
    pages.fixes.shift()?.reject(new PositionError('denied', 'User denied Geolocation'));
    await settle();
    expect(change).toHaveBeenLastCalledWith('AppPermissionSetting');
  });

  it.each([
    ['its own card', 0],
    ['another card', 1],
  ])('a dealer marker tapped as soon as the markers are drawn brings %s', async (_case, index) => {
    void pages.pages.changePage('dealer_locator');
    await settle();
    pages.fixes.shift()?.resolve(HERE);
    await settle();
    // Replaced after the view exists and before the dealers are answered, so the tap happens
    // inside `clusterMap` itself, at the earliest possible moment.
    pages.views[0]?.clusterMap.mockImplementation((_dealers, onMarker: (marker: unknown, index: number) => void) => {
      // As in a browser when the carousel's height changes during the move: the move never tells its end.
      vi.spyOn(cardCarousel() as Carousel, 'slideTo').mockReturnValue(undefined);
      onMarker({}, index);
    });
    pages.callsOf('DealerLocationInformation')[0]?.answer({
      ResponseCode: 1,
      Dealers: [aLocation('D1'), aLocation('D2')],
    });
    await settle();
    expect(pages.views[0]?.clusterMap).toHaveBeenCalledOnce();
    expect(byId('locatorCards').classList.contains('is-hidden')).toBe(false);
    expect(byId('locatorPanel').classList.contains('panel-closed')).toBe(true);
    // With `slideTo` doing nothing, the carousel never reports that it settled. The centre and the
    // mark must therefore come from the tap, also for index 0, where no move is needed.
    expect(pages.views[0]?.findCenter).toHaveBeenLastCalledWith(index);
    expect(pages.views[0]?.changeMarkerImg).toHaveBeenLastCalledWith(index);
  });

  const firstCard = () => document.querySelector<HTMLElement>('#locatorCards .dealer-card') as HTMLElement;

  // The table holds functions because it is built when the tests are collected, before a page
  // exists.
  it.each([
    ['a list item', () => items()[0] as HTMLElement],
    ['a card', firstCard],
  ])('asks once for the details of %s tapped twice, and again after an answer or a failure', async (_case, tapped) => {
    await open();
    tapped().click();
    tapped().click();
    expect(pages.callsOf('DealerInformation')).toHaveLength(1);
    // The failure frees the dealer for a new request, and so does the answer below: one call for
    // the double tap, one after the failure and one after the answer make three.
    pages.callsOf('DealerInformation')[0]?.fail();
    tapped().click();
    pages.callsOf('DealerInformation')[1]?.answer(aDetail('D1'));
    tapped().click();
    expect(pages.callsOf('DealerInformation')).toHaveLength(3);
  });

  it('searches once near a suggestion tapped twice, and again after the answer', async () => {
    // The same `Response` is given to each request and can be read once, which is enough for the
    // single key event of this test.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ localities: [{ description: 'Würzburg', location: { lat: 49.8, lng: 9.9 } }] })),
    );
    await open();
    const search = byId('locatorSearch') as HTMLInputElement;
    search.value = 'würz';
    search.dispatchEvent(new KeyboardEvent('keyup'));
    await settle();
    const suggestion = () => byId('locatorSuggestions').querySelector('button') as HTMLElement;
    suggestion().click();
    suggestion().click();
    expect(pages.callsOf('DealerSearching')).toHaveLength(1);
    pages.callsOf('DealerSearching')[0]?.answer({ ResponseCode: 1, Dealers: [] });
    suggestion().click();
    expect(pages.callsOf('DealerSearching')).toHaveLength(2);
  });

  // The spies are set through functions, as `pages` is assigned only before each test.
  it.each([
    [
      '"Select Dealer" in booking mode',
      () => vi.spyOn(pages.pages, 'historyBack').mockResolvedValue(),
      () => byId('locatorPreferred'),
    ],
    ['Back', () => vi.spyOn(pages.pages, 'goBack').mockReturnValue(false), () => byId('btnLocatorBack')],
  ])('takes one step back for a double tap on %s', async (_case, spyOnStep, button) => {
    pages.Data.setData('serviceDealerChange', true);
    const back = spyOnStep();
    await open();
    items()[0]?.click();
    pages.callsOf('DealerInformation')[0]?.answer(aDetail('D1'));
    await settle();
    // The replaced step leaves the page standing, so the second tap really reaches the button and
    // would count as a second step.
    button().click();
    button().click();
    expect(back).toHaveBeenCalledOnce();
  });
});
