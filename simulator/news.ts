// The simulated news: campaigns and twelve articles in the language of the signed-in account's
// market, paged as the app asks, and article details with every kind of content block.
import type { JsonMap, NewsDetailsAnswer, NewsItem } from '../src/gateway/records';
import { accountOf } from './account_calls';
import { audienceOf, makerPage, type Audience, type Language } from './content';
import { newsPictureAddress, VOUCHER_FILE } from './news_media';
import { mediaAddress } from './media';
import { OK, type Call } from './sign_in_calls';

/**
 * The record demands a text for each language, so a translation left out fails the type check.
 */
type Words = Readonly<Record<Language, string>>;
/**
 * The date is a text of eight digits, year first; articles() relies on that when it swaps the
 * year. The slug is the stem of the picture names, and section becomes the article's
 * MagazineCategory.
 */
type Topic = { slug: string; section: number; date: string; title: Words; teaser: Words };

/**
 * The order counts. Topics stand newest first, and articles() gives certain positions special
 * values: the fourth, for one, gets the web address of the plant anniversary. Moving or inserting
 * a topic shifts these cases, and the tests expect the winter check first.
 */
const TOPICS: readonly Topic[] = [
  {
    slug: 'winter-check',
    section: 3,
    date: '20261201',
    title: {
      en: 'Winter check',
      de: 'Wintercheck',
      fr: 'Contrôle hiver',
      pl: 'Przegląd zimowy',
      it: 'Controllo invernale',
      sk: 'Zimná prehliadka',
    },
    teaser: {
      en: 'Tyres, battery and lights: ready for the cold season.',
      de: 'Reifen, Batterie und Licht: bereit für die kalte Jahreszeit.',
      fr: 'Pneus, batterie et éclairage : prêt pour la saison froide.',
      pl: 'Opony, akumulator i światła: gotowi na zimę.',
      it: 'Pneumatici, batteria e luci: pronti per la stagione fredda.',
      sk: 'Pneumatiky, batéria a svetlá: pripravení na zimu.',
    },
  },
  {
    slug: 'aster-electric',
    section: 3,
    date: '20261124',
    title: {
      en: 'The new Aster Electric',
      de: 'Der neue Aster Electric',
      fr: 'La nouvelle Aster Electric',
      pl: 'Nowy Aster Electric',
      it: 'La nuova Aster Electric',
      sk: 'Nový Aster Electric',
    },
    teaser: {
      en: '520 km of range and charging in 18 minutes.',
      de: '520 km Reichweite und Laden in 18 Minuten.',
      fr: '520 km d’autonomie et une recharge en 18 minutes.',
      pl: '520 km zasięgu i ładowanie w 18 minut.',
      it: '520 km di autonomia e ricarica in 18 minuti.',
      sk: 'Dojazd 520 km a nabíjanie za 18 minút.',
    },
  },
  {
    slug: 'alpine-tour',
    section: 2,
    date: '20261118',
    title: {
      en: 'An autumn tour of the Alps',
      de: 'Herbsttour durch die Alpen',
      fr: 'Les Alpes en automne',
      pl: 'Jesienią przez Alpy',
      it: 'Un giro d’autunno sulle Alpi',
      sk: 'Jesenná cesta cez Alpy',
    },
    teaser: {
      en: 'Five passes, three countries and one Breeze.',
      de: 'Fünf Pässe, drei Länder und ein Breeze.',
      fr: 'Cinq cols, trois pays et une Breeze.',
      pl: 'Pięć przełęczy, trzy kraje i jeden Breeze.',
      it: 'Cinque passi, tre paesi e una Breeze.',
      sk: 'Päť priesmykov, tri krajiny a jeden Breeze.',
    },
  },
  {
    slug: 'plant-anniversary',
    section: 1,
    date: '20261110',
    title: {
      en: 'Thirty years of our plant',
      de: 'Dreißig Jahre unser Werk',
      fr: 'Trente ans de notre usine',
      pl: 'Trzydzieści lat naszej fabryki',
      it: 'Trent’anni del nostro stabilimento',
      sk: 'Tridsať rokov nášho závodu',
    },
    teaser: {
      en: 'A look back at three decades of building cars.',
      de: 'Ein Rückblick auf drei Jahrzehnte Autobau.',
      fr: 'Retour sur trois décennies de construction automobile.',
      pl: 'Spojrzenie na trzy dekady budowy samochodów.',
      it: 'Uno sguardo a tre decenni di costruzione di auto.',
      sk: 'Pohľad späť na tri desaťročia výroby áut.',
    },
  },
  {
    slug: 'safety-award',
    section: 4,
    date: '20261102',
    title: {
      en: 'Five stars for safety',
      de: 'Fünf Sterne für Sicherheit',
      fr: 'Cinq étoiles pour la sécurité',
      pl: 'Pięć gwiazdek za bezpieczeństwo',
      it: 'Cinque stelle per la sicurezza',
      sk: 'Päť hviezdičiek za bezpečnosť',
    },
    teaser: {
      en: 'The Breeze earns top marks in every test.',
      de: 'Der Breeze erzielt in jedem Test Bestnoten.',
      fr: 'La Breeze obtient la note maximale à chaque essai.',
      pl: 'Breeze zdobywa najwyższe noty w każdym teście.',
      it: 'La Breeze ottiene il massimo in ogni prova.',
      sk: 'Breeze získava najvyššie hodnotenie v každom teste.',
    },
  },
  {
    slug: 'city-parking',
    section: 4,
    date: '20261025',
    title: {
      en: 'Parking made easy',
      de: 'Einparken leicht gemacht',
      fr: 'Se garer facilement',
      pl: 'Łatwe parkowanie',
      it: 'Parcheggiare è facile',
      sk: 'Jednoduché parkovanie',
    },
    teaser: {
      en: 'How the park assistant finds and takes the space.',
      de: 'Wie der Parkassistent die Lücke findet und nutzt.',
      fr: 'Comment l’assistant trouve et prend la place.',
      pl: 'Jak asystent parkowania znajduje miejsce.',
      it: 'Come l’assistente di parcheggio trova e occupa il posto.',
      sk: 'Ako parkovací asistent nájde miesto a zaparkuje.',
    },
  },
];

/**
 * Used when the request has no usable PageSize, and also when it asks for 0.
 */
const PAGE_SIZE_DEFAULT = 5;
/**
 * Two rounds of the six topics.
 */
const ARTICLE_COUNT = 12;
/**
 * The number of the first article, from which the others count up: 1001 to 1012. Only this one
 * gets the full set of blocks.
 */
const RICH_ARTICLE = 1001;

/**
 * The market is part of the id, with EU for an audience without one: N-EU-1001. An account of
 * another market therefore cannot open an article by this id.
 */
const articleId = (a: Audience, n: number): string => `N-${a.market || 'EU'}-${n}`;
const campaignId = (a: Audience, n: number): string => `C-${a.market || 'EU'}-${n}`;

/**
 * Wraps round the list: index 7 gives 7 % 6 = 1, the second topic. The fallback only satisfies the
 * type of an indexed access, as the remainder stays inside the list.
 */
function topicOf(index: number): Topic {
  return TOPICS[index % TOPICS.length] ?? (TOPICS[0] as Topic);
}

/** Twelve articles, newest first; the second round of topics is an earlier edition. */
function articles(a: Audience): NewsItem[] {
  // The list is built anew for each call and nothing is stored, so NewsRead stays false even after
  // an article has been opened.
  return Array.from({ length: ARTICLE_COUNT }, (_, index) => {
    const topic = topicOf(index);
    // Indexes 0 to 5 keep the plain title; 6 to 11 repeat the topics with the year added.
    const edition = index < TOPICS.length ? '' : ' (2025)';
    // Some positions carry odd values on purpose of variety in the answer: index 5 has no
    // description and index 4 has category 0. An undefined WebviewURL drops out of the JSON, so
    // most articles lack the member altogether. In the second round only the year of the date
    // changes: index 6 turns 20261201 into 20251201.
    return {
      NewsId: articleId(a, RICH_ARTICLE + index),
      NewsCategory: 1,
      NewsTitle: `${topic.title[a.language]}${edition}`,
      NewsDescription: index === 5 ? null : `<p>${topic.teaser[a.language]}</p>`,
      NewsDate: index < TOPICS.length ? topic.date : `2025${topic.date.slice(4)}`,
      NewsImageUrl: newsPictureAddress(`${topic.slug}-thumb`),
      MagazineCategory: index === 4 ? 0 : topic.section,
      IsEuropean: true,
      NewsRead: false,
      // One article lives on the web site; one has an empty address and opens in the app.
      WebviewURL: index === 3 ? makerPage(a, '/dedoruv/news/plant-anniversary/') : index === 2 ? '' : undefined,
    };
  });
}

/**
 * campaigns() pairs these by position with dates, pictures and the test-drive address, so a new
 * order here needs the same change there.
 */
const CAMPAIGN_TITLES: readonly Words[] = [
  {
    en: 'Winter service from €99',
    de: 'Winterservice ab 99 €',
    fr: 'Entretien hiver dès 99 €',
    pl: 'Serwis zimowy od 399 zł',
    it: 'Tagliando invernale da 99 €',
    sk: 'Zimný servis od 99 €',
  },
  {
    en: 'Test-drive the Aster Electric',
    de: 'Aster Electric Probe fahren',
    fr: 'Essayez l’Aster Electric',
    pl: 'Jazda próbna Aster Electric',
    it: 'Prova la Aster Electric',
    sk: 'Vyskúšajte Aster Electric',
  },
  {
    en: 'Original accessories −20%',
    de: 'Originalzubehör −20 %',
    fr: 'Accessoires d’origine −20 %',
    pl: 'Oryginalne akcesoria −20%',
    it: 'Accessori originali −20%',
    sk: 'Originálne príslušenstvo −20 %',
  },
];

/**
 * The ids run from 2001 to 2003. The third campaign has an empty date, and so would any title
 * added after it. Only the second leads to a web page; the others have an empty address.
 */
function campaigns(a: Audience): NewsItem[] {
  return CAMPAIGN_TITLES.map((title, index) => ({
    NewsId: campaignId(a, 2001 + index),
    NewsCategory: 0,
    NewsTitle: title[a.language],
    NewsDate: ['20261201', '20261115', ''][index] ?? '',
    NewsImageUrl: newsPictureAddress(`campaign-${index + 1}`),
    MagazineCategory: 4,
    IsEuropean: false,
    NewsRead: false,
    WebviewURL: index === 1 ? makerPage(a, '/dedoruv/test-drive/') : '',
  }));
}

/**
 * Accepts whole numbers from 0 up. A text such as "2", a negative number, a fraction or a missing
 * value gives the fallback.
 */
function pageNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * Finds the account behind the call, builds the full list in its language and cuts one page out of
 * it.
 */
export function newsList(call: Call): object {
  const a = audienceOf(accountOf(call));
  // Pages count from 0. Only InitialPage picks the page; an Offset in the request is not read.
  const page = pageNumber(call.body.InitialPage, 0);
  // Zero passes pageNumber, and a page size of 0 would make each page empty, so the second
  // fallback replaces it with 5.
  const size = pageNumber(call.body.PageSize, PAGE_SIZE_DEFAULT) || PAGE_SIZE_DEFAULT;
  const all = articles(a);
  // Page 2 of size 5 takes indexes 10 to 14 and gets the last two articles; a page beyond the end
  // is an empty list. The total is that of the whole list, so the caller can tell when it has them
  // all.
  return {
    ...OK,
    News: all.slice(page * size, page * size + size),
    Campaigns: page === 0 ? campaigns(a) : [],
    TotalNewsRecords: all.length,
  };
}

/**
 * The body text shared by the rich article and the plain ones, whatever their topic.
 */
const LINE: Words = {
  en: 'Cold mornings ask more of a car than any other season. Our workshops check what matters in half an hour.',
  de: 'Kalte Morgen verlangen einem Auto mehr ab als jede andere Jahreszeit. Unsere Werkstätten prüfen in einer halben Stunde, worauf es ankommt.',
  fr: 'Les matins froids exigent plus d’une voiture que toute autre saison. Nos ateliers contrôlent l’essentiel en une demi-heure.',
  pl: 'Mroźne poranki wymagają od auta więcej niż każda inna pora roku. Nasze warsztaty sprawdzą najważniejsze w pół godziny.',
  it: 'Le mattine fredde chiedono a un’auto più di ogni altra stagione. Le nostre officine controllano l’essenziale in mezz’ora.',
  sk: 'Mrazivé rána žiadajú od auta viac než ktorékoľvek iné obdobie. Naše dielne skontrolujú to podstatné za pol hodiny.',
};

const QUOTE: Words = {
  en: 'A car that starts on the coldest day is no luck, it is care.',
  de: 'Ein Auto, das am kältesten Tag anspringt, ist kein Glück, sondern Pflege.',
  fr: 'Une voiture qui démarre par grand froid, ce n’est pas de la chance, c’est de l’entretien.',
  pl: 'Auto, które odpala w największy mróz, to nie szczęście, tylko dbałość.',
  it: 'Un’auto che parte nel giorno più freddo non è fortuna, è cura.',
  sk: 'Auto, ktoré naštartuje v najväčší mráz, nie je šťastie, ale starostlivosť.',
};

/**
 * Makes an item for both the carousel and the gallery. Order is 0 in each, so only the place in
 * Items tells the sequence.
 */
function slide(name: string, title: string, text: string): JsonMap {
  return {
    Image: newsPictureAddress(name),
    Title: title,
    Text: text,
    CreditText: '',
    CreditLink: '',
    Theme: '',
    Order: 0,
  };
}

/** The rich article: every block type, in lists whose places interleave. */
function richArticle(a: Audience, topic: Topic): Partial<NewsDetailsAnswer> & JsonMap {
  // The second article of the same market. Two blocks link to it, once as news_detail.html and
  // once as news_detail, so both forms of an in-app link occur.
  const other = articleId(a, RICH_ARTICLE + 1);
  // Order runs from 0 to 11 across all lists together, each number once: text has 0, 2, 5 and 9,
  // the pictures 1 and 3, the gallery 4, and so on. A new block needs a free number. The contents
  // vary as well: a title of blank entities, [BQ] closed by [/bq], a slide without words, and a
  // voucher with none left beside one with three.
  return {
    TextBlocks: [
      {
        Order: 0,
        Title: '&nbsp; &nbsp;',
        Theme: 'White',
        Text: `<p>${LINE[a.language]}</p><p><a href="news_detail.html?newsId=${other}">${topicOf(1).title[a.language]}</a> · <a href="${makerPage(a, '/dedoruv/service/')}">orvel.example</a></p>`,
        ActionButton: { ButtonText: '', ActionURL: '' },
      },
      {
        Order: 2,
        Title: `<b>${topic.title[a.language]}</b>`,
        Theme: 'OffWhite',
        Text: `[BQ]${QUOTE[a.language]}[/bq][title]Check list[/title]<ul><li>Tyres</li><li>Battery</li><li>Lights</li></ul>`,
        ActionButton: { ButtonText: 'Find my dealer', ActionURL: makerPage(a, '/my-dealership') },
      },
      {
        Order: 5,
        Title: '',
        Theme: 'Red',
        Text: `<p>${topicOf(1).teaser[a.language]}</p>`,
        ActionButton: { ButtonText: 'Read more', ActionURL: `news_detail?newsId=${other}` },
      },
      {
        Order: 9,
        Title: 'Book online',
        Theme: 'DarkGrey',
        Text: '<p>Choose a day and a time that suit you.</p>',
        ActionButton: { ButtonText: 'Open booking', ActionURL: makerPage(a, '/dedoruv/service/book/') },
      },
    ],
    ImageRatioBlocks: [
      { Order: 1, Image: newsPictureAddress('winter-road'), CreditText: '<small>© Orvel</small>', CreditLink: '' },
    ],
    ImageBlocks: [
      {
        Order: 3,
        Image: newsPictureAddress('snow-hills'),
        Title: 'On the road',
        Text: '<p>Prepared for every mile.</p>',
      },
    ],
    CarouselBlocks: [
      {
        Order: 6,
        Items: [
          slide('carousel-1', 'Tyres', '<p>Tread of 4 mm and more.</p>'),
          slide('carousel-2', '', ''),
          slide('carousel-3', 'Lights', '<p>Every lamp, front and back.</p>'),
        ],
      },
    ],
    ImageGalleryBlocks: [
      { Order: 4, Items: [slide('gallery-1', '', ''), slide('gallery-2', '', ''), slide('gallery-3', '', '')] },
    ],
    VideoBlocks: [{ Order: 7, VideoUrl: 'https://www.youtube.com/watch?v=OrvPhoneV01&t=5s' }],
    VoucherBlocks: [
      {
        Order: 8,
        AmountLeft: 3,
        PDFUrl: mediaAddress(`news/${VOUCHER_FILE}`),
        ButtonText: 'Get your voucher',
        OutOfVouchersText: '',
      },
      {
        Order: 10,
        AmountLeft: 0,
        PDFUrl: mediaAddress(`news/${VOUCHER_FILE}`),
        ButtonText: 'Accessories voucher',
        OutOfVouchersText: 'All vouchers have been taken.',
      },
    ],
    PodcastBlocks: [{ Order: 11, Title: 'Not shown by the app' }],
  };
}

/**
 * Only a text block and a picture. The other block lists are absent rather than empty, and the
 * text block has no ActionButton, so a reader of the answer must cope with both.
 */
function plainArticle(a: Audience, topic: Topic): JsonMap {
  return {
    TextBlocks: [
      {
        Order: 0,
        Title: topic.title[a.language],
        Theme: 'White',
        Text: `<p>${topic.teaser[a.language]}</p><p>${LINE[a.language]}</p>`,
      },
    ],
    ImageRatioBlocks: [
      { Order: 1, Image: newsPictureAddress(`${topic.slug}-detail`), CreditText: '© Orvel', CreditLink: '' },
    ],
  };
}

/**
 * Rebuilds the lists that newsList serves and looks the id up in them, so an id opens only for an
 * account whose market produced it.
 */
export function newsDetails(call: Call): object {
  const a = audienceOf(accountOf(call));
  const id = typeof call.body.NewsId === 'string' ? call.body.NewsId : '';
  // Articles must come first: the index found here also picks the topic, and for indexes 0 to 11
  // that is the topic the article was made from.
  const items = [...articles(a), ...campaigns(a)];
  const index = items.findIndex((item) => item.NewsId === id);
  const item = items[index];
  // With no match findIndex gives -1, and items[-1] is undefined. A missing id or one that is not
  // a text ends here too.
  if (!item) return { ResponseCode: 0, ResponseMessage: 'NEWS-ERR: No such article', ResponseMessageDescription: null };
  // Campaigns have no topic of their own and borrow one by position. The second stands at index
  // 13, and 13 % 6 = 1 gives the Aster Electric, the car it advertises.
  const topic = topicOf(index);
  const blocks = id === articleId(a, RICH_ARTICLE) ? richArticle(a, topic) : plainArticle(a, topic);
  // Title, date and small picture come from the list item, so a repeated article keeps its
  // "(2025)" here. The blocks are spread last, but share no member name with the fields above and
  // overwrite none.
  return {
    ...OK,
    NewsTitle: item.NewsTitle,
    MagazineCategory: item.MagazineCategory,
    NewsText: `<p>${topic.teaser[a.language]}</p>`,
    NewsImageDetailUrl: newsPictureAddress(`${topic.slug}-detail`),
    NewsImageUrl: item.NewsImageUrl,
    NewsDate: item.NewsDate,
    ...blocks,
  };
}
