/*
 * Drives the article page through a stubbed shell and gateway, and checks what it shows, requests
 * and logs. Before each test the page is registered, a login and the article number N-1 are
 * stored, and a default article is set as the gateway's answer. Tests then show the page, tap
 * links found by their text and move the fake clock by hand. Picture requests are recorded instead
 * of sent, so a test decides when, or whether, one completes. The last group calls the preloader
 * directly, without showing the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsDetailsAnswer } from '../gateway/records';
import { stubGateway, TEST_SERVER } from '../gateway/test_gateway';
import { aLogin } from '../gateway/test_records';
import layout from '../screens/news_detail.html?raw';
import { loadShell, show, type Shell } from '../shell/test_shell';
import { fnPreloadImage } from './news_sliders';

const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };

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
 * Stands in for the browser's Image. Assigning `src` only records the address and the object, so
 * neither handler runs until a test calls it through `requested`.
 */
class RecordedImage {
  onload?: () => void;
  onerror?: () => void;
  set src(value: string) {
    requested.push({ src: value, image: this });
  }
}

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

const title = () => document.querySelector('#newsDetailContent h1')?.textContent;
/**
 * Matches the whole link text and searches the document afresh on each call, so it finds links of
 * the article now on screen; without a match, `?.click()` does nothing.
 */
const link = (text: string) =>
  [...document.querySelectorAll<HTMLAnchorElement>('#newsDetailContent a')].find((a) => a.textContent === text);

beforeEach(async () => {
  vi.useFakeTimers();
  requested.length = 0;
  vi.stubGlobal('Image', RecordedImage);
  shell = await loadShell({ news_detail: layout });
  const { routesOf } = await import('../shell/routes');
  shell.pages.useRoutes(routesOf('main'));
  await import('./news_detail');
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  shell.Data.setData('tokenTime', Date.now());
  shell.Data.setData('newsId', 'N-1');
  gateway = stubGateway();
  gateway.answer('NewsDetails', anArticle());
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the article page', () => {
  it('asks for the stored article and shows its header', async () => {
    await show(shell, 'news_detail');
    expect(gateway.sent.map((request) => request.params)).toEqual([{ CustomerId: 'C1', NewsId: 'N-1' }]);
    expect(title()).toBe('Winter check');
    expect(document.querySelector('.news-detail-section')?.textContent).toBe('PRODUCTS');
  });

  // The request for N-2 is left hanging and the answer is replaced before the second tap, so only
  // N-3 can deliver a title.
  it('shows the article whose link was tapped last, however the answers arrive', async () => {
    await show(shell, 'news_detail');
    gateway.replies.set('NewsDetails', 'hang');
    link('next')?.click();
    gateway.answer('NewsDetails', anArticle({ NewsTitle: 'Third' }));
    link('third')?.click();
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.Data.getData('newsId')).toBe('N-3');
    expect(title()).toBe('Third');
  });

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

  // The carousels are listed out of order on purpose: `Order` 2 is due after 100 ms and `Order` 9
  // after 200 ms. Loading another article at 100 ms must cancel the second timer, so 500 ms later
  // the list still holds one address. The replacement article has no carousels that could add
  // requests of their own.
  it('starts carousels one after the other, and stops them when another article is loaded', async () => {
    const carousel = (name: string, Order: number) => ({ Order, Items: [{ Image: `https://media.test/${name}.svg` }] });
    gateway.answer('NewsDetails', anArticle({ CarouselBlocks: [carousel('late', 9), carousel('early', 2)] }));
    await show(shell, 'news_detail');
    // Forgets pictures requested while the page was being shown, leaving only those of the
    // carousels.
    requested.length = 0;
    await vi.advanceTimersByTimeAsync(100);
    expect(requested.map((request) => request.src)).toEqual(['https://media.test/early.svg']);
    gateway.answer('NewsDetails', anArticle({ NewsTitle: 'Plain' }));
    link('next')?.click();
    await vi.advanceTimersByTimeAsync(500);
    expect(requested.map((request) => request.src)).toEqual(['https://media.test/early.svg']);
  });
});

describe('preloading pictures', () => {
  it('counts a picture that fails as loaded', async () => {
    const done = vi.fn();
    // Not awaited, because the promise can settle only after the handlers below have been called.
    void fnPreloadImage(['https://media.test/a.svg', 'https://media.test/b.svg']).then(done);
    requested[0]?.image.onload?.();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    requested[1]?.image.onerror?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
