// The content answers of the simulated gateway (links, documents, videos, tool box, settings)
// for the signed-in account's market.
import type { Hono } from 'hono';
import { config } from '../src/core/config';
import type { ApiName } from '../src/gateway/catalogue';
import type {
  AppConfigEntry,
  CustomLink,
  DocumentItem,
  HowToVideoItem,
  JsonMap,
  ToolboxItem,
} from '../src/gateway/records';
import type { Account } from './accounts';
import { DOCUMENTS, mediaAddress, mediaRoutes as servedMedia } from './media';
import { newsMediaRoutes } from './news_media';

/**
 * Spread into answers that are objects; the answers that are bare lists go out without these
 * fields.
 */
const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK: Result ok', ResponseMessageDescription: null };
const WEB_PAGE_TYPE = 5;
const PDF_TYPE = 1;
const PUBLISHED = '2026-09-01';

/**
 * The account may be undefined; `audienceOf` then gives an empty market, an empty country and
 * English, and the tables below use their defaults.
 */
export type ContentCall = { body: JsonMap; account: Account | undefined };

/** What the content of a call depends on: the account's market, country and language. */
export type Audience = { market: string; country: string; language: Language };

/**
 * The label and video tables are typed over this union, so a new language does not compile until
 * both have its texts. The list below has to be extended by hand.
 */
export type Language = 'en' | 'de' | 'fr' | 'pl' | 'it' | 'sk';

/**
 * English is left out because it is the fallback: a culture of "en-GB" fails the check and ends up
 * as `en` all the same.
 */
const LANGUAGES: readonly Language[] = ['de', 'fr', 'pl', 'it', 'sk'];

function isLanguage(prefix: string): prefix is Language {
  // The cast widens the list, as `includes` on a list of `Language` would not accept a plain
  // string.
  return (LANGUAGES as readonly string[]).includes(prefix);
}

/**
 * Market, country and language are read separately and need not agree. An account with culture
 * "de-AT", market "QXAT" and country "AT" gives market "QXAT", country "at" and language "de".
 */
export function audienceOf(account: Account | undefined): Audience {
  const prefix = (account?.user.CultureCode ?? '').slice(0, 2);
  const language: Language = isLanguage(prefix) ? prefix : 'en';
  return { market: account?.user.MarketId ?? '', country: (account?.user.CountryCode ?? '').toLowerCase(), language };
}

export function makerPage(audience: Audience, path: string): string {
  // The path has to bring its own leading slash: country "de" and "/offers/" give the main host
  // followed by "/de/offers/".
  return `${config.webHosts.main}/${audience.country}${path}`;
}

// ---------------------------------------------------------------------------
// Custom links: with and without an add-car page and a booking page, by market.

type LinkMaker = (audience: Audience) => CustomLink[];

const addCar: LinkMaker = (a) => [{ ActionID: 'AddNewVehicle', WebviewUrl: makerPage(a, '/dedoruv/profile/add-car/') }];
const booking: LinkMaker = (a) => [
  { ActionID: 'CreateServiceAppointment', WebviewUrl: makerPage(a, '/dedoruv/service/book/') },
];

/** A booking entry without an address: the app books in its own way (the contact request in Germany). */
const nativeBooking: LinkMaker = () => [{ ActionID: 'CreateServiceAppointment', WebviewUrl: '' }];

/**
 * An entry with an empty address and no entry at all are different cases: QXDE lists booking
 * without an address, while QXBE and QXPL do not list it. A market missing here gets no links from
 * this table.
 */
const LINKS_BY_MARKET: Readonly<Record<string, readonly LinkMaker[]>> = {
  QXDE: [addCar, nativeBooking],
  QXUK: [addCar, booking],
  QXBE: [addCar],
  QXPL: [addCar],
  QXFR: [booking],
};

function customLinks(account: Account | undefined): CustomLink[] {
  const audience = audienceOf(account);
  const links = (LINKS_BY_MARKET[audience.market] ?? []).flatMap((make) => make(audience));
  // Onboarding goes in front of the market's links and depends on the account, so it can appear in
  // a market without any. `flatMap` made a new array, so the insertion does not touch the table.
  if (account?.onboardingPage)
    links.unshift({ ActionID: 'Onboarding', WebviewUrl: `${config.webHosts.main}/uk/dedoruv/onboarding/` });
  return links;
}

// ---------------------------------------------------------------------------
// The tool box: entries of every kind (web pages, the test drive, an article, the news tab, app pages).

type EntryKind =
  | 'indicators'
  | 'parking'
  | 'assistance'
  | 'serviceDesk'
  | 'dealers'
  | 'newsTab'
  | 'testDrive'
  | 'offers'
  | 'brand'
  | 'article'
  | 'settings';

/**
 * Typed over both unions: a kind or language without a label is a compile error, so the lookup in
 * `toolboxItems` needs no fallback.
 */
const LABELS: Readonly<Record<Language, Readonly<Record<EntryKind, string>>>> = {
  en: {
    indicators: 'Warning lights',
    parking: 'Parked car',
    assistance: 'Assistance',
    serviceDesk: 'Service desk',
    dealers: 'Find a dealer',
    newsTab: 'News',
    testDrive: 'Test drive',
    offers: 'Offers',
    brand: 'Orvel world',
    article: 'Winter check',
    settings: 'Settings',
  },
  de: {
    indicators: 'Kontrollleuchten',
    parking: 'Parkposition',
    assistance: 'Pannenhilfe',
    serviceDesk: 'Servicedesk',
    dealers: 'Händlersuche',
    newsTab: 'News',
    testDrive: 'Probefahrt',
    offers: 'Angebote',
    brand: 'Orvel Welt',
    article: 'Wintercheck',
    settings: 'Einstellungen',
  },
  fr: {
    indicators: 'Voyants',
    parking: 'Véhicule garé',
    assistance: 'Assistance',
    serviceDesk: 'Service client',
    dealers: 'Concessionnaires',
    newsTab: 'Actualités',
    testDrive: 'Essai',
    offers: 'Offres',
    brand: 'Univers Orvel',
    article: 'Contrôle hiver',
    settings: 'Réglages',
  },
  pl: {
    indicators: 'Kontrolki',
    parking: 'Parking',
    assistance: 'Assistance',
    serviceDesk: 'Obsługa klienta',
    dealers: 'Dealerzy',
    newsTab: 'Aktualności',
    testDrive: 'Jazda próbna',
    offers: 'Oferty',
    brand: 'Świat Orvel',
    article: 'Przegląd zimowy',
    settings: 'Ustawienia',
  },
  it: {
    indicators: 'Spie',
    parking: 'Auto parcheggiata',
    assistance: 'Assistenza',
    serviceDesk: 'Servizio clienti',
    dealers: 'Trova un concessionario',
    newsTab: 'Notizie',
    testDrive: 'Prova su strada',
    offers: 'Offerte',
    brand: 'Mondo Orvel',
    article: 'Controllo invernale',
    settings: 'Impostazioni',
  },
  sk: {
    indicators: 'Kontrolky',
    parking: 'Zaparkované auto',
    assistance: 'Asistencia',
    serviceDesk: 'Zákaznícky servis',
    dealers: 'Predajcovia',
    newsTab: 'Novinky',
    testDrive: 'Testovacia jazda',
    offers: 'Ponuky',
    brand: 'Svet Orvel',
    article: 'Zimná prehliadka',
    settings: 'Nastavenia',
  },
};

/**
 * The label is left out because it depends on the language, while the rest depends on the kind and
 * the audience; `toolboxItems` joins the two.
 */
type EntryShape = Omit<ToolboxItem, 'Label'>;

/**
 * An entry that opens a screen of the app. The address is sent empty rather than left out, and
 * being falsy it does not count as a web page.
 */
const page = (Icon: string, ScreenName: string): EntryShape => ({ Icon, ScreenName, WebviewUrl: '' });

/**
 * There is no default branch, so a new kind without a case is reported by the compiler instead of
 * yielding undefined.
 */
function entryShape(kind: EntryKind, a: Audience): EntryShape {
  switch (kind) {
    case 'indicators':
      return page('icon-indicators', 'indicators');
    case 'parking':
      return page('icon-parking', 'parked_vehicle');
    case 'assistance':
      return page('icon-assistance', 'assistance');
    case 'serviceDesk':
      return page('icon-servicedesk', 'service_desk');
    case 'dealers':
      return page('icon-dealer', 'dealer_locator');
    case 'newsTab':
      return page('icon-news', 'news');
    case 'article':
      // The article id is built from the market: for QXFR the screen name is
      // "news_detail?newsId=N-QXFR-1001". The news of that market has to know this id for the
      // entry to open an article.
      return page('icon-info', `news_detail?newsId=N-${a.market}-1001`);
    case 'testDrive':
      // The icon is a full address here, not a name as in most entries. Its file name matters: the
      // content test recognises a test drive by "ico_tool_testdrive" in it.
      return { Icon: mediaAddress('toolbox/ico_tool_testdrive.svg'), WebviewUrl: makerPage(a, '/test-drive/') };
    case 'offers':
      return { Icon: 'icon-offers', WebviewUrl: makerPage(a, '/offers/') };
    case 'settings':
      return page('icon-settings', 'setting');
    case 'brand':
      return { Icon: mediaAddress('toolbox/ico_tool_orvel.svg'), WebviewUrl: makerPage(a, '/dedoruv/') };
  }
}

/**
 * The order here is the order of the answer. QXDE lists all eleven kinds, and the content test
 * relies on it for an entry of every kind.
 */
const TOOLBOX_BY_MARKET: Readonly<Record<string, readonly EntryKind[]>> = {
  QXDE: [
    'indicators',
    'parking',
    'assistance',
    'dealers',
    'newsTab',
    'testDrive',
    'article',
    'offers',
    'brand',
    'settings',
    'serviceDesk',
  ],
  QXUK: ['testDrive', 'indicators', 'parking', 'assistance', 'serviceDesk', 'newsTab', 'dealers'],
  QXFR: ['indicators', 'assistance', 'dealers', 'testDrive', 'article'],
  QXPL: ['indicators', 'parking', 'newsTab', 'offers'],
};
/**
 * Also used when there is no account, since the empty market matches no key above.
 */
const DEFAULT_TOOLBOX: readonly EntryKind[] = [
  'indicators',
  'parking',
  'assistance',
  'dealers',
  'newsTab',
  'testDrive',
];

function toolboxItems(account: Account | undefined): ToolboxItem[] {
  const audience = audienceOf(account);
  const kinds = TOOLBOX_BY_MARKET[audience.market] ?? DEFAULT_TOOLBOX;
  // For a French-speaking account of QXFR the first entry becomes the "icon-indicators" icon, the
  // screen "indicators", an empty address and the label "Voyants".
  return kinds.map((kind) => ({ ...entryShape(kind, audience), Label: LABELS[audience.language][kind] }));
}

// ---------------------------------------------------------------------------
// Manuals (PDF files and one web page) and how-to videos.

type Shelf = { documents: readonly ('owner-manual' | 'service-booklet' | 'quick-guide')[]; videos: number };

/**
 * `videos` is a count taken from the start of the video list, not a choice of videos. QXAT has
 * neither manuals nor videos, so its answers carry empty lists.
 */
const SHELF_BY_MARKET: Readonly<Record<string, Shelf>> = {
  QXDE: { documents: ['owner-manual', 'quick-guide', 'service-booklet'], videos: 2 },
  QXUK: { documents: ['owner-manual'], videos: 1 },
  QXPL: { documents: [], videos: 1 },
  QXAT: { documents: [], videos: 0 },
};
const DEFAULT_SHELF: Shelf = { documents: ['owner-manual'], videos: 1 };

/**
 * Gaps are allowed here, unlike in the label table; `documentItem` fills them from other sources.
 */
const DOCUMENT_TITLES: Readonly<Record<Shelf['documents'][number], Readonly<Partial<Record<Language, string>>>>> = {
  'owner-manual': { de: 'Betriebsanleitung', fr: "Manuel d'utilisation", it: 'Manuale d’uso', sk: 'Návod na obsluhu' },
  'service-booklet': { de: 'Service- und Garantieheft' },
  'quick-guide': { en: 'Quick guide', de: 'Kurzanleitung', fr: 'Guide rapide' },
};

function documentItem(slug: Shelf['documents'][number], a: Audience): DocumentItem {
  // Whether a manual is a PDF or a web page is decided by the stored documents, not by the slug:
  // one without a stored file becomes a web page.
  const stored = Object.hasOwn(DOCUMENTS, slug) ? DOCUMENTS[slug] : undefined;
  // The stored title comes before the English one. A Polish reader of the owner manual finds no
  // Polish title and gets the stored one; the slug is the last resort, for a document with neither
  // a stored nor an English title.
  const title = DOCUMENT_TITLES[slug][a.language] ?? stored?.title ?? DOCUMENT_TITLES[slug].en ?? slug;
  if (!stored) {
    const Location = makerPage(a, `/dedoruv/${slug}/`);
    return { DocumentType: WEB_PAGE_TYPE, DocumentTitle: title, DocumentfileName: '', Location, ImageUrl: '' };
  }
  // Sent twice below, as `Location` and as `pdfpath`, so both fields lead to the same file.
  const file = mediaAddress(`documents/${slug}.pdf`);
  return {
    DocumentType: PDF_TYPE,
    DocumentTitle: title,
    // A folder and blanks, as the gateway names its files.
    DocumentfileName: `manuals/${stored.title}.pdf`,
    Location: file,
    PublishDate: PUBLISHED,
    // One manual with a cover, the others without: the app draws a placeholder.
    ImageUrl: slug === 'owner-manual' ? mediaAddress(`documents/${slug}.svg`) : '',
    pdfpath: file,
  };
}

/**
 * The order matters: a market with a count of 1 gets the phone pairing video and not the charging
 * one.
 */
const VIDEOS: readonly Readonly<Record<Language | 'id', string>>[] = [
  {
    id: 'OrvPhoneV01',
    en: 'Pairing your phone',
    de: 'Smartphone koppeln',
    fr: 'Connecter votre téléphone',
    pl: 'Parowanie telefonu',
    it: 'Associare lo smartphone',
    sk: 'Spárovanie telefónu',
  },
  {
    id: 'OrvChargeV2',
    en: 'Charging at home',
    de: 'Zuhause laden',
    fr: 'Recharger à domicile',
    pl: 'Ładowanie w domu',
    it: 'Ricaricare a casa',
    sk: 'Nabíjanie doma',
  },
];

function videoItems(count: number, a: Audience): HowToVideoItem[] {
  // `slice` copes with a count beyond the list: 0 gives an empty list, and 3 would give the two
  // there are.
  return VIDEOS.slice(0, count).map((video) => ({
    VideoTitle: video[a.language],
    VideoUrl: `https://www.youtube.com/watch?v=${video.id}`,
  }));
}

/**
 * Hands the audience back with the shelf, because the callers need it again for the language and
 * the addresses.
 */
function shelfOf(account: Account | undefined): { shelf: Shelf; audience: Audience } {
  const audience = audienceOf(account);
  return { shelf: SHELF_BY_MARKET[audience.market] ?? DEFAULT_SHELF, audience };
}

// ---------------------------------------------------------------------------

/** The key the simulated address service accepts. */
export const WOOSMAP_KEY = 'sim-woosmap-key';

/**
 * Values are text even where they are numbers, such as the zoom. The map key is the exported
 * constant, so the answer and whatever checks the key share one value.
 */
const APP_CONFIGURATION: readonly AppConfigEntry[] = [
  { config_name: 'googleKey', config_value: 'sim-google-maps-key' },
  { config_name: 'woosmapKey', config_value: WOOSMAP_KEY },
  { config_name: 'mapZoom', config_value: '11' },
];

/**
 * A call missing here is not content, and `contentAnswer` gives undefined for it. The links, the
 * tool box and the settings answer with a bare array, the documents and videos with an object that
 * holds the result fields.
 */
const CONTENT: Partial<Record<ApiName, (call: ContentCall) => object>> = {
  GetCustomWebviewLink: ({ account }) => customLinks(account),
  GetToolboxItems: ({ account }) => toolboxItems(account),
  // A new array per call, so adding to or sorting an answer leaves the constant's order and length
  // alone.
  Appconfiguration: () => [...APP_CONFIGURATION],
  GetDocumentList: ({ account }) => {
    const { shelf, audience } = shelfOf(account);
    return { ...OK, Documents: shelf.documents.map((slug) => documentItem(slug, audience)) };
  },
  HowToVideo: ({ account }) => {
    const { shelf, audience } = shelfOf(account);
    return { ...OK, Video: videoItems(shelf.videos, audience) };
  },
};

/** Content ids of the maker's content system, by call, with their last change dates. */
export const CONTENT_IDS: Partial<Record<ApiName, { guid: string; changed: string }>> = {
  HowToVideo: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000001}', changed: '2026-11-30T10:00:00' },
  GetDocumentList: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000002}', changed: '2026-11-28T09:30:00' },
  GetLegalNotice: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000003}', changed: '2026-10-01T08:00:00' },
  MarketInformation: { guid: '{6B1A0F52-1C55-4C4B-9D8E-0A1F00000004}', changed: '2026-09-15T12:00:00' },
};

/** The content answer of a call, or undefined when the call is not content. */
export function contentAnswer(api: ApiName, call: ContentCall): object | undefined {
  return CONTENT[api]?.(call);
}

/** Adds the content id to an answer that comes from the content system. */
export function withContentId(api: ApiName, answer: object): object {
  const id = CONTENT_IDS[api];
  // Arrays pass through unchanged, as spreading one into an object would turn it into numbered
  // fields. Otherwise the answer is copied, not altered, and the id overrides a field of the same
  // name. The change date is not added here; it is asked for through `guidListAnswer`.
  return id && !Array.isArray(answer) ? { ...answer, SitecoreGuid: id.guid } : answer;
}

export function guidListAnswer(body: JsonMap): object {
  // A body without a list of ids gives an empty result with the normal success fields, not an
  // error.
  const wanted = Array.isArray(body.Guids) ? body.Guids : [];
  // Goes through the known ids rather than the wanted ones: an unknown id is left out, one asked
  // for twice appears once, and the order is that of the table. Ids have to match exactly, braces
  // and capitals included.
  const items = Object.values(CONTENT_IDS)
    .filter((id) => wanted.includes(id.guid))
    .map((id) => ({ Key: id.guid, Value: id.changed }));
  return { ...OK, ItemsAndChangeDates: items };
}

/** Pictures and documents the gateway's answers point at. */
export function mediaRoutes(app: Hono): void {
  // Hono tries routes in the order they were added, so where paths overlap the routes added here
  // come before the news ones.
  servedMedia(app);
  newsMediaRoutes(app);
}
