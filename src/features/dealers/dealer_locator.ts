import '../../styles/dealers.css';
import '../../maps/map_colours.css';
import './dealer_locator.css';
// The dealer locator: dealers near the user's position as a list, a card carousel and clustered
// markers in step with the cards; the search near a chosen town; the dealer's details; and the
// preferred dealer, or in booking mode the dealer of the booking.
import type { DealerLocation } from '../../gateway/records';
import { isSuccess } from '../../gateway/answer';
import { getApi } from '../../gateway/service';
import { fnGoogleMap, type MapView } from '../../maps/map_view';
import { firstViewPoints } from '../../maps/first_view';
import { coveredPadding } from '../../maps/covered';
import { requestPageFix } from '../../maps/position_fix';
import { guardTaps, releaseOnFailure } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { fnLocationGate } from '../../shell/location_gate';
import { countryIsoCode, type LatLng } from '../../core/markets';
import { ownedByRun } from '../../core/page_run';
import { goBack, registerPage, type PageRun } from '../../shell/pages';
import { createCarousel, type Carousel } from '../../shell/carousel';
import { QxeSpinner } from '../../core/spinner';
import { Data } from '../../core/store';
import {
  cardButton,
  fromLocation,
  fromSearch,
  listItem,
  markPreferred,
  skeletonRows,
  type DealerItem,
} from './dealer_locator_list';
import { takeBookingMode } from '../../shell/dealer_locator_mode';
import { bindSwipes, createPanel, type Panel } from './dealer_locator_panel';
import { createPreview, customerId, type Preview } from './dealer_locator_preview';
import { createAutocomplete, type Locality } from './dealer_locator_search';

const RADIUS = 5000;
const CARD_MOVE_MS = 300;
const CARDS_HIDDEN = 'is-hidden';
/** Enough placeholder rows to fill the half-open list on a phone. */
const SKELETON_ROWS = 4;

type Parts = {
  map: HTMLElement;
  cards: HTMLElement;
  cardTrack: HTMLElement;
  panel: HTMLElement;
  grip: HTMLElement;
  search: HTMLInputElement;
  suggestions: HTMLElement;
  list: HTMLElement;
  status: HTMLElement;
  skeleton: HTMLElement;
  detail: HTMLElement;
  detailBody: HTMLElement;
};

type Locator = {
  signal: AbortSignal;
  parts: Parts;
  panel: Panel;
  preview: Preview;
  view?: MapView;
  listObserver?: IntersectionObserver;
  fillCards?: (index: number) => void;
  /** The position the page was built on. */
  fix?: LatLng;
  carousel?: Carousel;
  detailRequest: number;
  searchRequest: number;
};

function partsOf(): Parts | undefined {
  const byId = (id: string) => document.getElementById(id);
  const parts = {
    map: byId('locatorMap'),
    cards: byId('locatorCards'),
    cardTrack: byId('locatorCardTrack'),
    panel: byId('locatorPanel'),
    grip: byId('locatorPanelGrip'),
    search: byId('locatorSearch'),
    suggestions: byId('locatorSuggestions'),
    list: byId('locatorList'),
    status: byId('locatorStatus'),
    skeleton: byId('locatorSkeleton'),
    detail: byId('locatorDetail'),
    detailBody: byId('locatorDetailBody'),
  };
  if (Object.values(parts).some((part) => part === null) || !(parts.search instanceof HTMLInputElement))
    return undefined;
  return parts as Parts;
}

function marketId(): string {
  const user = Data.getData('UserInformation');
  return user === '' ? '' : (user.MarketId ?? '');
}

/** A text coordinate as a number; an empty text is no coordinate. */
function coordinate(text: unknown): number {
  return typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
}

/** The carousel keeps its layout while hidden, so that it can page as soon as it shows. */
function showCards(parts: Parts, shown: boolean): void {
  parts.cards.classList.toggle(CARDS_HIDDEN, !shown);
}

/** The list is busy from the page's build until the dealers near the position are in, or failed. */
function setLoading(parts: Parts, loading: boolean): void {
  parts.list.setAttribute('aria-busy', String(loading));
  parts.status.textContent = loading ? i18n('B1_40', 'text') : '';
  // The placeholders stand beside the list, which holds only dealers; the list takes their place
  // only once its dealers are in, so nothing below the placeholders moves when they go.
  if (loading) parts.list.replaceChildren();
  parts.list.hidden = loading;
  parts.skeleton.replaceChildren(...(loading ? skeletonRows(SKELETON_ROWS) : []));
  parts.skeleton.hidden = !loading;
}

/** The suggestion strip shows only while it is wanted and has something to offer. */
function showSuggestionStrip(parts: Parts, wanted: boolean): void {
  parts.suggestions.hidden = !wanted || parts.suggestions.childElementCount === 0;
  parts.search.setAttribute('aria-expanded', String(!parts.suggestions.hidden));
}

function preferredCode(): string | undefined {
  const stored = Data.getData('DealerInformation');
  return stored === '' ? undefined : stored.DealerSapCode;
}

function resetPage(parts: Parts): void {
  parts.search.value = '';
  parts.search.placeholder = i18n('M3_16', 'text');
  parts.suggestions.replaceChildren();
  showSuggestionStrip(parts, false);
  setLoading(parts, true);
  showCards(parts, false);
  parts.cardTrack.replaceChildren();
  parts.detail.hidden = true;
  parts.detail.classList.remove('detail-in');
  parts.detailBody.replaceChildren();
}

function openDetail(locator: Locator, code: string, release: () => void): void {
  const request = ++locator.detailRequest;
  getApi(
    'DealerInformation',
    { CustomerId: customerId(), DealerSapCode: code },
    (dealer) => {
      release();
      // Only the dealer tapped last is previewed.
      if (request !== locator.detailRequest || !isSuccess(dealer) || dealer.DealerSapCode !== code) return;
      locator.preview.show(dealer);
    },
    { signal: locator.signal, ...releaseOnFailure(release) },
  );
}

/** Each dealer's button asks for its details once until the answer is in. */
function detailOnTap(locator: Locator, button: HTMLElement | null, item: DealerItem): void {
  if (button) guardTaps(button, locator.signal, (release) => openDetail(locator, item.code, release));
}

/** The list's items drawn in one go; the rest follow as the list scrolls towards them. */
const LIST_CHUNK = 40;
/** How far below the view the next items are drawn, so that scrolling never meets the list's end. */
const LIST_AHEAD = '600px';

/**
 * Draws the list's items a chunk at a time, the next chunk when the last item drawn comes near the
 * view. Each item tells its place in the whole list.
 */
function drawList(locator: Locator, items: DealerItem[]): void {
  locator.listObserver?.disconnect();
  locator.listObserver = undefined;
  const { list } = locator.parts;
  let drawn = 0;
  const more = (): HTMLElement | undefined => {
    const code = preferredCode();
    const chunk = items.slice(drawn, drawn + LIST_CHUNK);
    const entries = chunk.map((item, index) => {
      const entry = listItem(item);
      entry.setAttribute('aria-setsize', String(items.length));
      entry.setAttribute('aria-posinset', String(drawn + index + 1));
      detailOnTap(locator, entry.querySelector('button'), item);
      markPreferred(entry, code);
      return entry;
    });
    drawn += chunk.length;
    list.append(...entries);
    return entries.at(-1);
  };
  list.replaceChildren();
  const last = more();
  if (drawn >= items.length || !last) return;
  const observer = new IntersectionObserver(
    (records) => {
      if (!records.some((record) => record.isIntersecting)) return;
      observer.disconnect();
      const next = more();
      // The new last item is watched afresh, so that a list still short of the view draws on.
      if (drawn < items.length && next) observer.observe(next);
    },
    { root: list, rootMargin: `0px 0px ${LIST_AHEAD} 0px` },
  );
  observer.observe(last);
  locator.listObserver = ownedByRun(locator.signal, observer, (made) => made.disconnect());
}

function hideCards(locator: Locator): void {
  showCards(locator.parts, false);
}

/** The carousel settled on a card: show the cards, close the list, centre and mark its dealer. */
function settleOnCard(locator: Locator, index: number): void {
  locator.fillCards?.(index);
  showCards(locator.parts, true);
  locator.carousel?.update();
  locator.panel.moveTo('closed');
  locator.view?.findCenter(index);
  locator.view?.changeMarkerImg(index);
}

function onMarker(locator: Locator, index: number): void {
  locator.parts.search.blur();
  const { carousel } = locator;
  if (!carousel) return;
  locator.view?.changeMarkerImg(carousel.index);
  carousel.slideTo(index, CARD_MOVE_MS);
  // The tapped card is known: a resize of the carousel during its move (its height follows the
  // card) re-seats it without the end of the move ever being told.
  settleOnCard(locator, index);
}

/** A card's content is made when the carousel comes to it or to a neighbour. */
function fillCards(locator: Locator, items: DealerItem[], slides: HTMLElement[], index: number): void {
  const code = preferredCode();
  for (let at = index - 1; at <= index + 1; at++) {
    const slide = slides[at];
    const item = items[at];
    if (!slide || !item || slide.firstChild) continue;
    const button = cardButton(item);
    slide.append(button);
    detailOnTap(locator, button, item);
    markPreferred(slide, code);
  }
}

/** The cards of a new list replace the old ones, and their carousel the old one. */
function drawCards(locator: Locator, items: DealerItem[]): void {
  const { cardTrack } = locator.parts;
  const slides = items.map(() => document.createElement('div'));
  locator.carousel?.destroy();
  cardTrack.replaceChildren(...slides);
  locator.fillCards = (index) => fillCards(locator, items, slides, index);
  locator.fillCards(0);
  const carousel = createCarousel(cardTrack, {
    autoHeight: true,
    onChange: (index) => locator.fillCards?.(index),
    onSettle: (index) => settleOnCard(locator, index),
  });
  locator.carousel = ownedByRun(locator.signal, carousel, (made) => made.destroy());
}

/** The cards come before the markers, so that a tapped marker finds its card. */
function showDealers(locator: Locator, dealers: DealerLocation[]): void {
  setLoading(locator.parts, false);
  const items = dealers.map(fromLocation);
  drawList(locator, items);
  drawCards(locator, items);
  const pos: LatLng[] = dealers.map((d) => ({ lat: coordinate(d.LatitudeSales), lng: coordinate(d.LongitudeSales) }));
  locator.view?.clusterMap({ pos }, (_marker, index) => onMarker(locator, index));
  locator.view?.fitTo(firstViewPoints(locator.fix, pos));
  const { parts, panel, signal } = locator;
  bindSwipes(
    parts.panel,
    parts.grip,
    parts.list,
    parts.search,
    panel,
    (from) => from === 'closed' && hideCards(locator),
    signal,
  );
}

async function makeMapAndList(locator: Locator, fix: LatLng): Promise<void> {
  const view = await fnGoogleMap(locator.parts.map.id, fix, locator.signal);
  if (!view) return;
  locator.view = view;
  locator.fix = fix;
  view.setPadding(coveredPadding(locator.parts.map, locator.parts.panel));
  view.createMarker(fix, 'current');
  getApi(
    'DealerLocationInformation',
    { CustomerId: customerId(), Radius: RADIUS, Latitude: fix.lat, Longitude: fix.lng, LimitToMarket: true },
    (answer) => showDealers(locator, Array.isArray(answer.Dealers) ? answer.Dealers : []),
    { signal: locator.signal, ...releaseOnFailure(() => setLoading(locator.parts, false)) },
  );
}

function searchNear(locator: Locator, locality: Locality, release: () => void): void {
  const { parts } = locator;
  parts.search.value = locality.description;
  showSuggestionStrip(parts, false);
  QxeSpinner.start();
  const request = ++locator.searchRequest;
  getApi(
    'DealerSearching',
    {
      CustomerId: customerId(),
      Latitude: locality.location.lat,
      Longitude: locality.location.lng,
      LimitToMarket: false,
    },
    (answer) => {
      release();
      if (request !== locator.searchRequest) return;
      drawList(locator, (Array.isArray(answer.Dealers) ? answer.Dealers : []).map(fromSearch));
      locator.panel.moveTo('half');
      hideCards(locator);
      showSuggestionStrip(parts, false);
    },
    { signal: locator.signal, ...releaseOnFailure(release) },
  );
  locator.view?.setCenter(locality.location);
}

function showSuggestions(locator: Locator, localities: Locality[]): void {
  const { parts } = locator;
  const { suggestions } = parts;
  suggestions.replaceChildren(
    ...localities.map((locality) => {
      const entry = document.createElement('li');
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = locality.description;
      guardTaps(button, locator.signal, (release) => searchNear(locator, locality, release));
      entry.append(button);
      return entry;
    }),
  );
  showSuggestionStrip(parts, document.activeElement === parts.search);
}

function bindSearch(locator: Locator): void {
  const { parts, signal } = locator;
  const autocomplete = createAutocomplete(
    () => Data.getData('WoosmapKey'),
    () => countryIsoCode(marketId()) ?? '',
    (localities) => showSuggestions(locator, localities),
    signal,
  );
  const update = (): void => {
    autocomplete.update(parts.search.value);
    showSuggestionStrip(parts, true);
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
      if (target !== parts.search && !parts.suggestions.contains(target)) showSuggestionStrip(parts, false);
    },
    { signal },
  );
}

function bindBacks(locator: Locator): void {
  const { signal } = locator;
  const link = (id: string): HTMLElement | null => {
    const element = document.getElementById(id);
    element?.addEventListener('click', (event) => event.preventDefault(), { signal });
    return element;
  };
  link('locatorDetailBack')?.addEventListener('click', () => locator.preview.hide(), { signal });
  const back = link('btnLocatorBack');
  // The page is left: a second tap would go back a page further.
  if (back) guardTaps(back, signal, () => goBack());
}

function build(signal: AbortSignal): void {
  const parts = partsOf();
  if (!parts) return;
  resetPage(parts);
  const booking = takeBookingMode();
  parts.grip.setAttribute('aria-label', i18n('F1_3', 'text'));
  const panel = createPanel(parts.panel, (position) =>
    parts.grip.setAttribute('aria-expanded', String(position === 'open')),
  );
  panel.moveTo('half');
  const locator: Locator = {
    signal,
    parts,
    panel,
    preview: createPreview(parts.detail, parts.detailBody, booking, signal, (code) => {
      markPreferred(parts.list, code);
      markPreferred(parts.cardTrack, code);
    }),
    detailRequest: 0,
    searchRequest: 0,
  };
  bindSearch(locator);
  bindBacks(locator);
  requestPageFix(signal, (fix) => void makeMapAndList(locator, fix));
}

function pageDealerLocator({ signal }: PageRun): void {
  void fnLocationGate(signal).then((open) => {
    if (open && !signal.aborted) build(signal);
  });
}

registerPage('pageDealerLocator', pageDealerLocator);
