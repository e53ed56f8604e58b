/*
 * Each showing waits for the location gate, then build() creates one Locator that all handlers
 * share and asks for the position. The fix leads to the map, the dealer request and finally the
 * list, cards and markers. Cards and markers are tied together by index alone, so both must come
 * from the same array in the same order. The list can differ from them after a town search, and is
 * therefore tracked separately. The run's signal ends listeners, requests and carousel, so a
 * replaced run stops acting on the page.
 */
import '../styles/dealers.css';
// The dealer locator: dealers near the user's position as a list, a card carousel and clustered
// markers in step with the cards; the search near a chosen town; the dealer's details; and the
// preferred dealer, or in booking mode the dealer of the booking.
import type { DealerLocation } from '../gateway/records';
import { isSuccess } from '../gateway/answer';
import { getApi } from '../gateway/service';
import { fnGoogleMap, type MapView } from '../maps/map_view';
import { requestPageFix } from '../maps/position_fix';
import { i18n } from '../shell/i18n';
import { fnLocationGate } from '../shell/location_gate';
import { countryIsoCode, type LatLng } from '../shell/markets';
import { goBack, registerPage, type PageRun } from '../shell/pages';
import { QxeSpinner } from '../shell/spinner';
import { Data } from '../shell/store';
import { loadSwiper } from './main_swiper';
import { card, fromLocation, fromSearch, listItem, type DealerItem } from './dealer_locator_list';
import { bindSwipes, createPanel, type Panel } from './dealer_locator_panel';
import { createPreview, customerId, type Preview } from './dealer_locator_preview';
import { createAutocomplete, type Locality } from './dealer_locator_search';

const RADIUS = 5000;
const CARD_MOVE_MS = 300;
const CARDS_HIDDEN = 'is-hidden';

/**
 * Derived from the loader's result, so the type needs no static import of the library, which is
 * loaded only when cards are drawn.
 */
type Swiper = InstanceType<Awaited<ReturnType<typeof loadSwiper>>>;

type Parts = {
  map: HTMLElement;
  cards: HTMLElement;
  panel: HTMLElement;
  search: HTMLInputElement;
  suggestions: HTMLElement;
  list: HTMLElement;
  detail: HTMLElement;
  detailBody: HTMLElement;
};

/**
 * One object per run. The view and the swiper are optional because they arrive asynchronously, and
 * handlers bound earlier must cope without them.
 */
type Locator = {
  signal: AbortSignal;
  parts: Parts;
  panel: Panel;
  preview: Preview;
  view?: MapView;
  swiper?: Swiper;
  /** The dealers of the list as drawn: the position's list, or a search's. */
  listed: DealerItem[];
  /**
   * The dealers behind the cards and markers; a town search replaces `listed` but leaves these as
   * they are.
   */
  cardItems: DealerItem[];
  /**
   * Both counters go up with each request. An answer whose number is no longer the current one is
   * ignored.
   */
  detailRequest: number;
  searchRequest: number;
};

function partsOf(): Parts | undefined {
  const byId = (id: string) => document.getElementById(id);
  const parts = {
    map: byId('locatorMap'),
    cards: byId('locatorCards'),
    panel: byId('locatorPanel'),
    search: byId('locatorSearch'),
    suggestions: byId('locatorSuggestions'),
    list: byId('locatorList'),
    detail: byId('locatorDetail'),
    detailBody: byId('locatorDetailBody'),
  };
  // One missing element, or a search field that is not an input, gives undefined, and build() then
  // does nothing. This check is what justifies the cast below.
  if (Object.values(parts).some((part) => part === null) || !(parts.search instanceof HTMLInputElement))
    return undefined;
  return parts as Parts;
}

function marketId(): string {
  const user = Data.getData('UserInformation');
  // An empty string from the store is treated as no user, and a user without a market gives '' as
  // well.
  return user === '' ? '' : (user.MarketId ?? '');
}

/** A text coordinate as a number; an empty text is no coordinate. */
function coordinate(text: unknown): number {
  // Number('') would be 0, a valid coordinate, so blank text has to become NaN explicitly. "50.1"
  // gives 50.1.
  return typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
}

/** The carousel keeps its layout while hidden, so that it can page as soon as it shows. */
function showCards(parts: Parts, shown: boolean): void {
  parts.cards.classList.toggle(CARDS_HIDDEN, !shown);
}

/**
 * The page's elements are reused between runs, so whatever the last one left behind is cleared
 * before anything is bound.
 */
function resetPage(parts: Parts): void {
  parts.search.value = '';
  parts.search.placeholder = i18n('M3_16', 'text');
  parts.suggestions.replaceChildren();
  parts.suggestions.hidden = true;
  parts.list.replaceChildren();
  showCards(parts, false);
  // Only the slides go; the wrapper itself must stay, as drawCards fills it again.
  parts.cards.querySelector('.swiper-wrapper')?.replaceChildren();
  parts.detail.hidden = true;
  parts.detail.classList.remove('detail-in');
  parts.detailBody.replaceChildren();
}

function drawList(locator: Locator, items: DealerItem[]): void {
  // Must be the very array that is drawn, because a tap is resolved by the item's position in the
  // list.
  locator.listed = items;
  locator.parts.list.replaceChildren(...items.map(listItem));
}

function openDetail(locator: Locator, code: string): void {
  // The number is captured for the callback. After taps on D1 and D2 the counter is 2, so D1's
  // answer, holding 1, is dropped.
  const request = ++locator.detailRequest;
  getApi(
    'DealerInformation',
    { CustomerId: customerId(), DealerSapCode: code },
    (dealer) => {
      // Only the dealer tapped last is previewed.
      if (request !== locator.detailRequest || !isSuccess(dealer) || dealer.DealerSapCode !== code) return;
      locator.preview.show(dealer);
    },
    { signal: locator.signal },
  );
}

function hideCards(locator: Locator): void {
  showCards(locator.parts, false);
}

/** The carousel settled on a card: show the cards, close the list, centre and mark its dealer. */
function settleOnCard(locator: Locator, index: number): void {
  showCards(locator.parts, true);
  locator.swiper?.update();
  locator.panel.moveTo('closed');
  // The card's index serves directly as the marker's index.
  locator.view?.findCenter(index);
  locator.view?.changeMarkerImg(index);
}

function onMarker(locator: Locator, index: number): void {
  locator.parts.search.blur();
  const { swiper } = locator;
  // A marker can be tapped while the carousel library is still loading; the tap then only takes
  // the focus off the search field.
  if (!swiper) return;
  locator.view?.changeMarkerImg(swiper.activeIndex);
  // Sliding to the card already active causes no slide change, so the event that calls
  // settleOnCard would not come; it is called directly. From card 0, a tap on marker 2 slides to
  // index 2 and settles when the transition ends.
  if (swiper.activeIndex === index) settleOnCard(locator, index);
  else swiper.slideTo(index, CARD_MOVE_MS);
}

async function drawCards(locator: Locator, items: DealerItem[]): Promise<void> {
  // The items and slides are set before the wait below, so cards and lookup agree from the start.
  locator.cardItems = items;
  const wrapper = locator.parts.cards.querySelector('.swiper-wrapper');
  wrapper?.replaceChildren(...items.map((item, index) => card(item, index)));
  const Swiper = await loadSwiper();
  // The run may have ended while the library loaded; going on would attach a carousel to elements
  // a newer run is using.
  if (locator.signal.aborted) return;
  // Without looping, activeIndex equals the dealer's index, which the markers rely on.
  const swiper = new Swiper(locator.parts.cards, { loop: false, autoHeight: true, spaceBetween: 12 });
  swiper.on('slideChangeTransitionEnd', () => settleOnCard(locator, swiper.activeIndex));
  // The carousel is not covered by the signal on its own, so it is destroyed when the run ends.
  locator.signal.addEventListener('abort', () => swiper.destroy(true, false), { once: true });
  locator.swiper = swiper;
}

function showDealers(locator: Locator, dealers: DealerLocation[]): void {
  const items = dealers.map(fromLocation);
  drawList(locator, items);
  void drawCards(locator, items);
  // One position per dealer, even without coordinates: dropping an entry would shift the index of
  // each later marker against its card.
  const pos: LatLng[] = dealers.map((d) => ({ lat: coordinate(d.LatitudeSales), lng: coordinate(d.LongitudeSales) }));
  locator.view?.clusterMap({ pos }, (_marker, index) => onMarker(locator, index));
  const { parts, panel, signal } = locator;
  // Swipes are bound once the dealers have arrived. A swipe that starts from the closed panel
  // hides the cards.
  bindSwipes(parts.panel, parts.list, parts.search, panel, (from) => from === 'closed' && hideCards(locator), signal);
}

async function makeMapAndList(locator: Locator, fix: LatLng): Promise<void> {
  const view = await fnGoogleMap(locator.parts.map.id, fix, locator.signal);
  // Without a map there is no dealer request either, so list and cards stay empty.
  if (!view) return;
  locator.view = view;
  view.createMarker(fix, 'current');
  getApi(
    'DealerLocationInformation',
    { CustomerId: customerId(), Radius: RADIUS, Latitude: fix.lat, Longitude: fix.lng, LimitToMarket: true },
    (answer) => showDealers(locator, Array.isArray(answer.Dealers) ? answer.Dealers : []),
    { signal: locator.signal },
  );
}

function searchNear(locator: Locator, locality: Locality): void {
  const { parts } = locator;
  parts.search.value = locality.description;
  parts.suggestions.hidden = true;
  QxeSpinner.start();
  const request = ++locator.searchRequest;
  // Unlike the request around the position, this one sends no radius and is not limited to the
  // user's market.
  getApi(
    'DealerSearching',
    {
      CustomerId: customerId(),
      Latitude: locality.location.lat,
      Longitude: locality.location.lng,
      LimitToMarket: false,
    },
    (answer) => {
      // When a second town is chosen before the first answer arrives, only the second town's
      // dealers are listed.
      if (request !== locator.searchRequest) return;
      drawList(locator, (Array.isArray(answer.Dealers) ? answer.Dealers : []).map(fromSearch));
      locator.panel.moveTo('half');
      hideCards(locator);
      // Hidden again because focusing the field while the request was running would have reopened
      // the suggestions.
      parts.suggestions.hidden = true;
    },
    { signal: locator.signal },
  );
  // Runs without waiting for the answer, so the map moves to the town at once.
  locator.view?.setCenter(locality.location);
}

function showSuggestions(locator: Locator, localities: Locality[]): void {
  const { suggestions } = locator.parts;
  suggestions.replaceChildren(
    ...localities.map((locality) => {
      const entry = document.createElement('li');
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = locality.description;
      button.addEventListener('click', () => searchNear(locator, locality), { signal: locator.signal });
      entry.append(button);
      return entry;
    }),
  );
}

function bindSearch(locator: Locator): void {
  const { parts, signal } = locator;
  // The key and the country are passed as functions, so they are looked up when the autocomplete
  // calls them and not fixed at binding time.
  const autocomplete = createAutocomplete(
    () => Data.getData('WoosmapKey'),
    () => countryIsoCode(marketId()) ?? '',
    (localities) => showSuggestions(locator, localities),
    signal,
  );
  const update = (): void => {
    autocomplete.update(parts.search.value);
    parts.suggestions.hidden = false;
  };
  parts.search.addEventListener('keyup', update, { signal });
  parts.search.addEventListener(
    'focus',
    () => {
      update();
      locator.panel.moveTo('half');
      hideCards(locator);
      locator.view?.clearMarker();
    },
    { signal },
  );
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Node | null;
      // A press on a suggestion must leave the list open, since the click that selects it follows
      // the pointerdown. The listener sits on the document and outlives the page's elements, so
      // the signal has to remove it.
      if (target !== parts.search && !parts.suggestions.contains(target)) parts.suggestions.hidden = true;
    },
    { signal },
  );
}

function bindTaps(locator: Locator): void {
  const { parts, signal } = locator;
  // One listener on the list itself keeps working when a redraw replaces the items.
  parts.list.addEventListener(
    'click',
    (event) => {
      const item = (event.target as Element).closest('li');
      // A tap outside an item gives -1, for which the lookup finds no dealer, so nothing opens.
      const index = item ? Array.prototype.indexOf.call(parts.list.children, item) : -1;
      const dealer = locator.listed[index];
      if (dealer) openDetail(locator, dealer.code);
    },
    { signal },
  );
  parts.cards.addEventListener(
    'click',
    (event) => {
      // Outside a card the dataset value is undefined and the index NaN, which also finds no
      // dealer.
      const index = Number((event.target as Element).closest<HTMLElement>('.dealer-card')?.dataset.index);
      const dealer = locator.cardItems[index];
      if (dealer) openDetail(locator, dealer.code);
    },
    { signal },
  );
  const back = (id: string, action: () => void): void =>
    document.getElementById(id)?.addEventListener(
      'click',
      (event) => {
        event.preventDefault();
        action();
      },
      { signal },
    );
  back('locatorDetailBack', () => locator.preview.hide());
  back('btnLocatorBack', () => goBack());
}

function build(signal: AbortSignal): void {
  const parts = partsOf();
  if (!parts) return;
  resetPage(parts);
  const booking = Data.getData('serviceDealerChange') === true;
  // The flag is cleared as soon as it is read, so booking mode lasts for this run only; the
  // preview receives the value read.
  if (booking) Data.setData('serviceDealerChange', false);
  const panel = createPanel(parts.panel);
  panel.moveTo('half');
  const locator: Locator = {
    signal,
    parts,
    panel,
    preview: createPreview(parts.detail, parts.detailBody, booking, signal),
    listed: [],
    cardItems: [],
    detailRequest: 0,
    searchRequest: 0,
  };
  // Search and taps are bound before the position is requested, so a town can be searched while
  // the fix is pending.
  bindSearch(locator);
  bindTaps(locator);
  requestPageFix(signal, (fix) => void makeMapAndList(locator, fix));
}

function pageDealerLocator({ signal }: PageRun): void {
  void fnLocationGate(signal).then((open) => {
    // The run can be replaced while the gate is being answered, so the signal is checked again
    // before the page is touched.
    if (open && !signal.aborted) build(signal);
  });
}

registerPage('pageDealerLocator', pageDealerLocator);
