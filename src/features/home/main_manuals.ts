// The how-to and manuals list of the vehicle tab: the vehicle's documents, then the how-to
// videos, as a paged carousel with page dots when there are two or more.
import { entriesOf } from '../../gateway/answer';
import type { DocumentItem, HowToVideoItem, PdfData } from '../../gateway/records';
import { platform } from '../../platform';
import { EVENT, EVENT_CATEGORY, EVENT_TARGET, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { JsUtil } from '../../shell/js_util';
import { marketRules } from '../../core/markets';
import { guardTaps } from '../../core/guard_taps';
import { ownedByRun } from '../../core/page_run';
import { changePage } from '../../shell/pages';
import { Data } from '../../core/store';
import { documentOptions, fnInAppWithLogin } from '../../shell/webview';
import { openVideo, type VideoToShow } from './main_video';
import { pictureElement } from '../../shell/main_pictures';
import { createCarousel } from '../../shell/carousel';
import { drawDots, markDot } from '../../shell/page_dots';
import { icon, type IconName } from '../../shell/icons';
import { textElement } from '../../core/outside_html';

/**
 * Compared strictly with DocumentType, so a document with another type, or with none, is treated
 * as a PDF.
 */
const WEB_PAGE_TYPE = 5;
/**
 * Both the page that opens a PDF entry and the event_url reported for it.
 */
const PDF_PAGE = 'view_pdf';
/**
 * The carousel's group size and the dot count both come from this number. If they differed, the
 * dots would no longer match the pages that onSettle reports.
 */
const ITEMS_PER_PAGE = 2;
const SLIDE_MS = 300;

type Analytics = Record<string, string>;

/**
 * What a tap needs differs by kind, so open() switches on `kind`. A PDF has no analytics field of
 * its own: its event values travel inside `record.eventParam`.
 */
type ManualEntry =
  | { kind: 'pdf'; title: string; picture: string; record: PdfData }
  | { kind: 'web'; title: string; picture: string; address: string; analytics: Analytics }
  | { kind: 'video'; title: string; picture: string; video: VideoToShow; analytics: Analytics };

/**
 * Keyed by the entry kinds, so a kind added to ManualEntry does not compile until it has a label
 * here and a glyph below.
 */
const TYPE_LABEL: Readonly<Record<ManualEntry['kind'], string>> = { pdf: 'PDF', web: 'URL', video: 'VIDEO' };
const PLACEHOLDER_GLYPH: Readonly<Record<ManualEntry['kind'], IconName>> = {
  pdf: 'picture_as_pdf',
  web: 'language',
  video: 'play_circle',
};

/**
 * Turns one gateway document into an entry without dropping it: absent fields become the empty
 * text. An item of type 5 becomes a web entry that opens its Location; the rest become PDF
 * entries.
 */
function documentEntry(item: DocumentItem): ManualEntry {
  const title = item.DocumentTitle ?? '';
  const picture = item.ImageUrl ?? '';
  const address = item.Location ?? '';
  const category = { event_category: EVENT_CATEGORY.pdf, event_title: title };
  if (item.DocumentType === WEB_PAGE_TYPE) {
    const analytics = { ...category, event_target: EVENT_TARGET.webview, event_url: address };
    return { kind: 'web', title, picture, address, analytics };
  }
  // The whole record goes into the store when the card is tapped, with the event values next to
  // the file's own fields.
  const record: PdfData = {
    Location: address,
    DocumentfileName: item.DocumentfileName ?? '',
    DocumentTitle: title,
    pdfpath: item.pdfpath ?? '',
    eventParam: { ...category, event_target: EVENT_TARGET.nativePage, event_url: PDF_PAGE },
  };
  return { kind: 'pdf', title, picture, record };
}

/** A video the overlay can play; addresses that are not YouTube's are left out. */
function videoEntry(item: HowToVideoItem): ManualEntry | undefined {
  const address = item.VideoUrl ?? '';
  const { videoId, list, thumbnailUrl } = JsUtil.getVideo(address);
  // An empty videoId means no video could be read from the address. The entry is logged and
  // skipped, since the overlay would have nothing to play.
  if (videoId === '') {
    platform().log.log('How-to video without a YouTube address left out', address);
    return undefined;
  }
  const title = item.VideoTitle ?? '';
  const analytics = {
    event_target: EVENT_TARGET.nativePage,
    event_category: EVENT_CATEGORY.youtube,
    event_url: address,
    event_title: title,
  };
  return { kind: 'video', title, picture: thumbnailUrl, video: { videoId, list, thumbnailUrl, title }, analytics };
}

/** The documents in their order, then every how-to video that has an address. */
function manualEntries(): ManualEntry[] {
  const documents = Data.getData('GetDocumentList');
  const videos = Data.getData('HowToVideo');
  // The store may hold the empty text in place of a record, so that is tested before the field is
  // read.
  const fromDocuments = entriesOf<DocumentItem>(documents === '' ? '' : documents.Documents).map(documentEntry);
  // Items without an address are filtered out first and so never reach the log line in videoEntry.
  // A video it rejects comes back as undefined, which `?? []` turns into nothing in the flattened
  // list.
  const fromVideos = entriesOf<HowToVideoItem>(videos === '' ? '' : videos.Video)
    .filter((item) => Boolean(item.VideoUrl))
    .flatMap((item) => videoEntry(item) ?? []);
  return [...fromDocuments, ...fromVideos];
}

/**
 * Rounds up so that an odd last card still gets a page: 5 entries give ceil(2.5) = 3 pages, 2
 * entries give 1.
 */
function pageCount(items: number): number {
  return Math.ceil(items / ITEMS_PER_PAGE);
}

/**
 * Returns the list item and its button separately, because fill() appends the one and guards the
 * taps of the other.
 */
function itemElement(entry: ManualEntry): { item: HTMLLIElement; card: HTMLButtonElement } {
  const glyph = icon(PLACEHOLDER_GLYPH[entry.kind], 'manual-glyph');
  const picture = textElement('span', `manual-picture is-${entry.kind}`, '');
  // The glyph goes in first and stays in place; a picture is added after it only when
  // pictureElement returns one.
  picture.append(glyph);
  const image = pictureElement(entry.picture, 'manual-image');
  if (image) picture.append(image);
  const card = document.createElement('button');
  card.type = 'button';
  card.className = 'manual-card';
  card.append(
    picture,
    textElement('span', 'manual-type', TYPE_LABEL[entry.kind]),
    textElement('span', 'manual-title', entry.title),
  );
  const item = document.createElement('li');
  item.className = 'manual-item';
  item.append(card);
  return { item, card };
}

/** Opens the entry; `release` frees its card once the page or window it opens is on its way. */
function open(entry: ManualEntry, release: () => void): void {
  switch (entry.kind) {
    case 'pdf':
      // Stored before the page change starts, so the record is already there when the PDF page
      // opens.
      Data.setData('pdfData', entry.record);
      // The release hangs on `finally`, so a page change that fails also frees the card for
      // another tap.
      void changePage(PDF_PAGE).finally(release);
      fnFirebaseTrackingEvent(EVENT.documentAndVideo, entry.record.eventParam);
      return;
    case 'web':
      fnInAppWithLogin(entry.address, documentOptions());
      fnFirebaseTrackingEvent(EVENT.documentAndVideo, entry.analytics);
      release();
      return;
    case 'video':
      openVideo(entry.video);
      fnFirebaseTrackingEvent(EVENT.documentAndVideo, entry.analytics);
      release();
  }
}

type View = { block: HTMLElement; frame: HTMLElement; list: HTMLElement; dots: HTMLElement; empty: HTMLElement };

/**
 * All five elements or nothing: if one id is absent the result is undefined and drawManuals leaves
 * the page untouched. The names on the left must keep the order of the ids.
 */
function findView(): View | undefined {
  const [block, frame, list, dots, empty] = [
    'manualsBlock',
    'manualsCarousel',
    'manualsList',
    'manualsDots',
    'manualsEmpty',
  ].map((id) => document.getElementById(id));
  return block && frame && list && dots && empty ? { block, frame, list, dots, empty } : undefined;
}

function fill(view: View, entries: readonly ManualEntry[], signal: AbortSignal): void {
  for (const entry of entries) {
    const { item, card } = itemElement(entry);
    // The guard hands over `release`, and open() has to call it on each of its paths, or the card
    // would stay locked.
    guardTaps(card, signal, (release) => open(entry, release));
    view.list.append(item);
  }
}

/**
 * Draws the block afresh from the store and stops as soon as the state is settled: hidden by the
 * market's rules, the empty notice, one plain card, or a carousel with dots.
 */
export function drawManuals(market: string, signal: AbortSignal): void {
  const view = findView();
  if (!view) return;
  // The elements outlive a run, so old cards and dots are removed and the parts hidden before the
  // outcome is known. Without this a second run would add its cards to the first one's.
  view.list.replaceChildren();
  view.dots.replaceChildren();
  view.frame.hidden = true;
  view.dots.hidden = true;
  view.empty.hidden = true;
  view.block.hidden = !marketRules(market).manuals;
  if (view.block.hidden) return;
  const entries = manualEntries();
  if (entries.length === 0) {
    view.empty.hidden = false;
    return;
  }
  fill(view, entries, signal);
  view.frame.hidden = false;
  // A single card has nothing to slide to, so neither carousel nor dots are made.
  if (entries.length === 1) return;
  view.dots.hidden = false;
  const { dots } = view;
  // Each run makes a new carousel on the same list element, so it is handed over together with the
  // run's signal and the call that destroys it.
  const carousel = ownedByRun(
    signal,
    createCarousel(view.list, { group: ITEMS_PER_PAGE, onSettle: (page) => markDot(dots, page) }),
    (made) => made.destroy(),
  );
  // Dots and carousel drive each other: a chosen dot slides to its page, and onSettle marks the
  // dot of the page the carousel comes to rest on.
  drawDots(dots, pageCount(entries.length), (page) => carousel.slideTo(page, SLIDE_MS), signal);
}
