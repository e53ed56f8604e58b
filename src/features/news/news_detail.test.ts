/*
 * Runs the article page inside a test shell with a stubbed gateway, and checks what the user sees,
 * what is requested and what is logged. Every test gets a fresh shell and a default article N-1,
 * shows the page, then clicks links or buttons and moves the fake clock so that pending answers
 * and timers take effect. Picture requests are recorded instead of loaded, which lets a test
 * decide when a picture succeeds or fails. Gateway answers can be replaced between two steps, so
 * the first article and the one a link leads to may differ.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsDetailsAnswer } from '../../gateway/records';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin } from '../../gateway/test_records';
import layout from './news_detail.html?raw';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';
import { fnPreloadImage } from './news_sliders';

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };

/**
 * The text holds two links that name articles and one web link, which the tests find by their
 * words. The title carries markup so that tests can tell plain text from raw HTML.
 */
const anArticle = (members: Partial<NewsDetailsAnswer> = {}): NewsDetailsAnswer => ({
  ...OK,
  NewsTitle: '<b>Winter</b> check',
  MagazineCategory: 3,
  NewsText: '<p>Lead</p>',
  NewsImageDetailUrl: 'https://media.test/head.svg',
  TextBlocks: [
    {
      Order: 0,
      Title: '',
      Text: '<p><a href="news_detail?newsId=N-2">next</a> <a href="news_detail?newsId=N-3">third</a> <a href="https://maker.test/x">web</a></p>',
    },
  ],
  ...members,
});

/** Picture requests made ahead of time, by address; each loads or fails when the test says. */
const requested: { src: string; image: { onload?: () => void; onerror?: () => void } }[] = [];

/**
 * Takes the place of the global Image. Nothing is fetched: a picture stays pending until a test
 * calls its onload or onerror.
 */
class RecordedImage {
  onload?: () => void;
  onerror?: () => void;
  /**
   * Assigning src is what starts a request in a browser, so this is the moment to record it.
   */
  set src(value: string) {
    requested.push({ src: value, image: this });
  }
}

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

/**
 * Both helpers query the document on each call, because loading another article replaces the
 * elements found earlier.
 */
const title = () => document.querySelector('#newsDetailContent h1')?.textContent;
const link = (text: string) =>
  [...document.querySelectorAll<HTMLAnchorElement>('#newsDetailContent a')].find((a) => a.textContent === text);

// The clock and the Image stub are in place before the shell and the page code load, so whatever
// these create already uses the fakes.
beforeEach(async () => {
  vi.useFakeTimers();
  requested.length = 0;
  vi.stubGlobal('Image', RecordedImage);
  shell = await loadShell({ news_detail: layout });
  const { routesOf } = await import('../../app/routes');
  // Only this page's code: the pages it leads to are shown without theirs.
  shell.routes.useRoutes(routesOf('main').map((row) => ({ ...row, module: () => Promise.resolve(undefined) })));
  // Importing the module registers the page with the shell, so it has to happen before a test
  // shows news_detail.
  await import('./news_detail');
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  shell.Data.setData('tokenTime', Date.now());
  // The page takes the article to load from the store, not from a parameter.
  shell.Data.setData('newsId', 'N-1');
  gateway = stubGateway();
  // A default answer for every test; a test that needs another one replaces it before the request
  // is made.
  gateway.answer('NewsDetails', anArticle());
});

// Stubbed globals and fake timers outlive a test unless they are undone.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the article page', () => {
  // The title is sent as bold markup but read back through textContent, so 'Winter check' shows
  // that the tags were interpreted and not printed.
  it('asks for the stored article and shows its header', async () => {
    await show(shell, 'news_detail');
    expect(gateway.sent.map((request) => request.params)).toEqual([{ CustomerId: 'C1', NewsId: 'N-1' }]);
    expect(title()).toBe('Winter check');
    expect(document.querySelector('.news-detail-section')?.textContent).toBe('PRODUCTS');
  });

  // Each click aborts the load before it. With order [1, 0] the answer for N-3 is released first
  // and the one for N-2 arrives late; it must not replace the newer article.
  it.each([
    ['the earlier answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('shows the article whose link was tapped last when %s', async (_case, order) => {
    await show(shell, 'news_detail');
    // Both holds are set up before the clicks, so neither request is answered until the loop
    // releases it. Holds and articles are paired by index.
    const held = [gateway.hold('NewsDetails'), gateway.hold('NewsDetails')];
    const articles = [anArticle({ NewsTitle: 'Second' }), anArticle({ NewsTitle: 'Third' })];
    link('next')?.click();
    link('third')?.click();
    await vi.advanceTimersByTimeAsync(10);
    for (const index of order) {
      held[index]?.release(articles[index]);
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(gateway.sent.map((request) => request.params)).toEqual([
      { CustomerId: 'C1', NewsId: 'N-1' },
      { CustomerId: 'C1', NewsId: 'N-2' },
      { CustomerId: 'C1', NewsId: 'N-3' },
    ]);
    // The id is stored at the click, before any answer, so it names the last link tapped in both
    // cases.
    expect(shell.Data.getData('newsId')).toBe('N-3');
    expect(title()).toBe('Third');
  });

  // The article link is clicked second, and the log must still contain just the web link's event.
  // The event's title is the plain text of the article title, without its bold markup.
  it('opens other links signed in and logs them; a link to an article logs nothing', async () => {
    await show(shell, 'news_detail');
    link('web')?.click();
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.fake.windows).toHaveLength(1);
    link('next')?.click();
    const logged = shell.fake.analyticsLog.filter((entry) => entry.kind === 'event').map((entry) => entry.params);
    expect(logged).toEqual([
      expect.objectContaining({
        event_name: 'CTAinNews',
        event_url: 'https://maker.test/x',
        event_text: 'web',
        event_id: 'N-1',
        event_title: 'Winter check',
      }),
    ]);
  });

  // The second link is a bare address without mailto:, and the first has a subject after it. Both
  // must come out as the same plain address.
  it('hands mail links to the mail application, with or without the scheme', async () => {
    gateway.answer(
      'NewsDetails',
      anArticle({
        TextBlocks: [
          { Order: 0, Text: '<p><a href="mailto:club@orvel.eu?subject=Hi">a</a> <a href="club@orvel.eu">b</a></p>' },
        ],
      }),
    );
    await show(shell, 'news_detail');
    link('a')?.click();
    link('b')?.click();
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.fake.handOffs).toEqual([
      { kind: 'mail', target: 'club@orvel.eu' },
      { kind: 'mail', target: 'club@orvel.eu' },
    ]);
    expect(shell.fake.windows).toHaveLength(0);
  });

  // Showing main first gives the page something to go back to. No article has been drawn yet, so
  // pressing the dialog's button leaves the page.
  it('tells of an article the gateway does not know and goes back to the page before', async () => {
    await show(shell, 'main');
    gateway.answer('NewsDetails', { ResponseCode: 0, ResponseMessage: 'NEWS-NOT-FOUND' });
    await show(shell, 'news_detail');
    const [dialog] = shell.fake.openDialogs();
    expect(dialog?.message).toBe('Your request cannot be processed. Please try again later.');
    dialog?.press();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('main');
  });

  // The refused article never reaches the drawing step, so the old one is still in the document
  // when the refusal is handled, and the page is kept.
  it('keeps the article shown when a link inside it names one the gateway does not know', async () => {
    await show(shell, 'news_detail');
    gateway.answer('NewsDetails', { ResponseCode: 0, ResponseMessage: 'NEWS-NOT-FOUND' });
    link('next')?.click();
    await vi.advanceTimersByTimeAsync(10);
    shell.fake.openDialogs()[0]?.press();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect([shell.pages.currentPageFile(), title()]).toEqual(['news_detail', 'Winter check']);
  });

  // The answer lists the carousel with Order 9 first, yet the one with Order 2 must start first.
  // The list of requests is emptied after the page is shown, so only pictures asked for by the
  // carousels count.
  it('starts carousels one after the other, and stops them when another article is loaded', async () => {
    const carousel = (name: string, Order: number) => ({ Order, Items: [{ Image: `https://media.test/${name}.svg` }] });
    gateway.answer('NewsDetails', anArticle({ CarouselBlocks: [carousel('late', 9), carousel('early', 2)] }));
    await show(shell, 'news_detail');
    requested.length = 0;
    await vi.advanceTimersByTimeAsync(100);
    expect(requested.map((request) => request.src)).toEqual(['https://media.test/early.svg']);
    gateway.answer('NewsDetails', anArticle({ NewsTitle: 'Plain' }));
    link('next')?.click();
    // This is long enough for the second carousel to have asked for its picture if loading another
    // article had not stopped it.
    await vi.advanceTimersByTimeAsync(500);
    expect(requested.map((request) => request.src)).toEqual(['https://media.test/early.svg']);
  });
});

describe('buttons and videos', () => {
  const ctaEvents = () =>
    shell.fake.analyticsLog.filter((entry) => entry.kind === 'event' && entry.params?.event_name === 'CTAinNews');

  // For targets inside the app the logged address is the page name; for a web page it is the
  // address itself.
  it.each([
    [
      'an article, in place',
      'https://maker.test/?newsId=N-5',
      { event_url: 'news_detail', event_target: 'Native Page' },
    ],
    [
      'the preferred dealer',
      'https://maker.test/de/my-dealership',
      { event_url: 'dealer_preferred', event_target: 'Native Page' },
    ],
    [
      'a web page, signed in',
      'https://maker.test/service/',
      { event_url: 'https://maker.test/service/', event_target: 'Webview' },
    ],
  ])('an action button opens %s and logs it', async (_case, ActionURL, logged) => {
    const block = { Order: 0, Title: '', Text: '', ActionButton: { ButtonText: 'Go on', ActionURL } };
    gateway.answer('NewsDetails', anArticle({ TextBlocks: [block] }));
    await show(shell, 'news_detail');
    // Replaced after the page is shown, so only the article button's own request receives 'Fifth'.
    gateway.answer('NewsDetails', anArticle({ NewsTitle: 'Fifth' }));
    const action = document.querySelector<HTMLElement>('.news-action');
    action?.click();
    // A burst on a way to another article or page goes once.
    if (logged.event_target !== 'Webview') action?.click();
    await vi.advanceTimersByTimeAsync(400);
    // The event belongs to the article whose button was pressed: its id stays N-1 even in the row
    // where the store already holds N-5.
    expect(ctaEvents().map((entry) => entry.params)).toEqual([
      expect.objectContaining({ ...logged, event_text: 'GO ON', event_id: 'N-1', event_title: 'Winter check' }),
    ]);
    const where = {
      newsId: shell.Data.getData('newsId'),
      page: shell.pages.currentPageFile(),
      windows: shell.fake.windows.length,
    };
    // Each row changes exactly one of the three values: the article id, the page or the number of
    // windows.
    expect(where).toEqual(
      logged.event_target === 'Webview'
        ? { newsId: 'N-1', page: 'news_detail', windows: 1 }
        : logged.event_url === 'news_detail'
          ? { newsId: 'N-5', page: 'news_detail', windows: 0 }
          : { newsId: 'N-1', page: 'dealer_preferred', windows: 0 },
    );
  });

  // The amount of -1 keeps the button enabled, so in the second row it is the address that stops
  // the hand-off.
  it.each([
    ['a web address', 'https://media.test/voucher.pdf', ['https://media.test/voucher.pdf']],
    ['anything else', 'javascript:alert(1)', []],
  ])('a voucher button hands %s to the phone browser', async (_case, PDFUrl, handed) => {
    gateway.answer(
      'NewsDetails',
      anArticle({ VoucherBlocks: [{ Order: 0, AmountLeft: -1, PDFUrl, ButtonText: 'Voucher' }] }),
    );
    await show(shell, 'news_detail');
    document.querySelector<HTMLElement>('.news-voucher-button')?.click();
    expect(shell.fake.handOffs.filter((handOff) => handOff.kind === 'system').map((handOff) => handOff.target)).toEqual(
      handed,
    );
  });

  // Two clicks on play must give one event, which carries the video id in place of an address.
  it('plays a video in place once its thumbnail is there, and logs only its first play', async () => {
    gateway.answer(
      'NewsDetails',
      anArticle({ VideoBlocks: [{ Order: 0, VideoUrl: 'https://www.youtube.com/watch?v=OrvPhoneV01&t=5' }] }),
    );
    await show(shell, 'news_detail');
    // The load event is sent by hand because the player is set up only after the thumbnail has
    // loaded.
    document.querySelector('.news-video img')?.dispatchEvent(new Event('load'));
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(10);
    const play = document.querySelector<HTMLElement>('.standin-play');
    play?.click();
    play?.click();
    const plays = shell.fake.analyticsLog.filter(
      (entry) => entry.kind === 'event' && entry.params?.event_name === 'YoutubeInNews',
    );
    expect(plays.map((entry) => entry.params)).toEqual([
      expect.objectContaining({ event_id: 'N-1', event_title: 'Winter check', event_url: 'OrvPhoneV01' }),
    ]);
  });
});

describe('preloading pictures', () => {
  // A picture that cannot be loaded must not block the rest. The promise stays open after the
  // first picture and settles once the second one reports its error.
  it('counts a picture that fails as loaded', async () => {
    const done = vi.fn();
    void fnPreloadImage(['https://media.test/a.svg', 'https://media.test/b.svg']).then(done);
    requested[0]?.image.onload?.();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    requested[1]?.image.onerror?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
