/*
 * Drives the news tab's paging and its entries through the real home screen, with a stubbed
 * `fetch` whose answers the test lets go by hand. A test installs `newsGateway` first, calls
 * `reloadNews` to load the first page, releases the waiting request with `answerAll`, and then
 * reads the document, the store and the analytics log. Holding answers back makes the states
 * between request and answer visible: a second tap, a failure, or a page that comes too late. Fake
 * timers run throughout, so nothing settles until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsItem } from '../../gateway/records';
import type { Shell } from '../../shell/test_shell';
import { byId, events, homeShell, OK, runHome } from './test_home';

const aNewsItem = (members: Partial<NewsItem> = {}): NewsItem => ({
  NewsId: 'N-1',
  NewsCategory: 1,
  NewsTitle: 'Winter check',
  NewsDescription: '<p>Tyres and <b>battery</b></p>',
  NewsDate: '20261201',
  NewsImageUrl: 'https://media.test/n.svg',
  MagazineCategory: 3,
  ...members,
});

type Pending = { params: { InitialPage: number; PageSize: number }; reply: () => void; fail: () => void };

/** A gateway whose `NewsList` answers wait until the test lets them go. */
function newsGateway(total: number, campaigns: NewsItem[] = []): Pending[] {
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      const params = JSON.parse(init.body as string) as Pending['params'];
      return new Promise<Response>((resolve) => {
        // Pages count from zero. With 12 articles and pages of 5, page 2 starts at 10 and holds
        // min(5, 2) = 2 articles; a page past the end gives 0, not a negative length.
        const from = params.InitialPage * params.PageSize;
        const count = Math.max(0, Math.min(params.PageSize, total - from));
        // Numbers run on across pages, so page 1 begins with "Article 6" and a repeated or skipped
        // page shows in the titles.
        const News = Array.from({ length: count }, (_v, i) =>
          aNewsItem({ NewsId: `N-${from + i + 1}`, NewsTitle: `Article ${from + i + 1}` }),
        );
        // Campaigns come with page 0 alone, while the total is that of the whole list on every
        // page, since the tab compares it with the number of entries drawn.
        const answer = { ...OK, News, Campaigns: params.InitialPage === 0 ? campaigns : [], TotalNewsRecords: total };
        pending.push({
          params,
          reply: () => resolve(new Response(JSON.stringify(answer))),
          // A failure is an answer with status 500, not a rejected promise.
          fail: () => resolve(new Response('', { status: 500 })),
        });
      });
    }),
  );
  return pending;
}

let shell: Shell;
let reloadNews: () => void;

const titles = () => [...byId('newsList').querySelectorAll('.news-entry-title')].map((title) => title.textContent);
const more = () => byId('btnNewsMore');

/**
 * `splice(0)` empties the shared array in place, so the test and the stub keep the same queue and
 * no request is answered twice. The 10 ms then let the promise chains behind the answers run.
 */
async function answerAll(pending: Pending[]): Promise<void> {
  for (const request of pending.splice(0)) request.reply();
  await vi.advanceTimersByTimeAsync(10);
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await homeShell();
  await runHome(shell);
  // `news_tab` puts its functions on `homeParts` as it loads, so they are read only after
  // `runHome` has waited for the late imports.
  ({ reloadNews } = (await import('./main_parts')).homeParts);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('paging', () => {
  it('shows 5, 10, then all 12 articles, and "Show More" only while some are left', async () => {
    const pending = newsGateway(12);
    reloadNews();
    await answerAll(pending);
    expect(titles()).toHaveLength(5);
    expect(more().hidden).toBe(false);
    more().click();
    await answerAll(pending);
    expect(titles()).toHaveLength(10);
    more().click();
    await answerAll(pending);
    expect(titles()).toEqual(Array.from({ length: 12 }, (_v, i) => `Article ${i + 1}`));
    expect(more().hidden).toBe(true);
    // `getData` gives an empty string when nothing is stored. Each further page is merged into the
    // stored answer, here 5 + 5 + 2 = 12.
    const stored = shell.Data.getData('NewsList');
    expect(stored === '' ? 0 : stored.News?.length).toBe(12);
  });

  it('hides "Show More" when the first five are all there are', async () => {
    const pending = newsGateway(5);
    reloadNews();
    await answerAll(pending);
    expect(titles()).toHaveLength(5);
    // 5 entries drawn against a total of 5 leave nothing to ask for.
    expect(more().hidden).toBe(true);
    expect(byId('newsEmpty').hidden).toBe(true);
  });

  it('says there is no news in place of the latest news and the carousel when there is nothing', async () => {
    const pending = newsGateway(0);
    reloadNews();
    await answerAll(pending);
    expect(byId('latestNews').hidden).toBe(true);
    expect(byId('campaignCarousel').hidden).toBe(true);
    expect(byId('newsEmpty').hidden).toBe(false);
  });

  it('says nothing of missing news while campaigns show', async () => {
    const pending = newsGateway(0, [aNewsItem({ NewsId: 'C-1' })]);
    reloadNews();
    await answerAll(pending);
    expect(byId('newsEmpty').hidden).toBe(true);
  });

  it('starts at the first page again on each arrival, and pages on from there', async () => {
    const pending = newsGateway(12);
    reloadNews();
    await answerAll(pending);
    more().click();
    await answerAll(pending);
    reloadNews();
    await answerAll(pending);
    expect(titles()).toHaveLength(5);
    more().click();
    // Answered requests have left the queue, so only this tap's request remains. It asks for page
    // 1, not 2, because the page is worked out from the 5 entries now on screen: 5 / 5 = 1.
    expect(pending.map((request) => request.params.InitialPage)).toEqual([1]);
    await answerAll(pending);
    expect(titles().slice(5)).toEqual(['Article 6', 'Article 7', 'Article 8', 'Article 9', 'Article 10']);
  });

  it('asks for a failed page again on the next "Show More", and hides the button once all are shown', async () => {
    const pending = newsGateway(12);
    reloadNews();
    await answerAll(pending);
    more().click();
    // The list keeps its 5 articles after the failure, so the next tap works out page 1 again,
    // although the stored paging state had already moved on to that page.
    for (const request of pending.splice(0)) request.fail();
    await vi.advanceTimersByTimeAsync(10);
    expect(titles()).toHaveLength(5);
    for (const shown of [10, 12]) {
      more().click();
      await answerAll(pending);
      expect(titles()).toHaveLength(shown);
    }
    // The queue has been emptied along the way, so the full order of requests is read from the
    // mock: first load, failed page, the same page again, last page.
    const asked = vi
      .mocked(fetch)
      .mock.calls.map(([, init]) => (JSON.parse(init?.body as string) as Pending['params']).InitialPage);
    expect(asked).toEqual([0, 1, 1, 2]);
    expect(more().hidden).toBe(true);
  });

  it('drops a page that arrives after the tab was entered again, so no article shows twice', async () => {
    const pending = newsGateway(12);
    reloadNews();
    await answerAll(pending);
    more().click();
    // Taken out of the queue here, so that `answerAll` answers only the new arrival's request and
    // this one can come in after it.
    const late = pending.splice(0);
    reloadNews();
    await answerAll(pending);
    // `reloadNews` has aborted the signal this request was sent with. If its page were let in, the
    // list would grow to ten.
    for (const request of late) request.reply();
    await vi.advanceTimersByTimeAsync(10);
    expect(titles()).toHaveLength(5);
    // The button works again once the dropped request has ended.
    more().click();
    expect(pending).toHaveLength(1);
  });

  it('sends nothing on a second tap while a page is on its way', async () => {
    const pending = newsGateway(12);
    reloadNews();
    await answerAll(pending);
    more().click();
    // The tap guard is released when the request ends, and the first one is still unanswered.
    more().click();
    expect(pending).toHaveLength(1);
  });

  it('sends nothing on "Show More" while no list is stored', () => {
    const pending = newsGateway(12);
    more().click();
    expect(pending).toHaveLength(0);
  });
});

describe('entries', () => {
  it('shows the teaser without markup, the section and the date, and nothing for an absent date or section', async () => {
    // An empty first load leaves the list without articles, so the two entries made below are the
    // only ones in it.
    const pending = newsGateway(0);
    reloadNews();
    await answerAll(pending);
    const { fnMakeNewsList } = await import('./news_tab');
    fnMakeNewsList([aNewsItem(), aNewsItem({ NewsDate: '', MagazineCategory: 0, NewsDescription: null })], 2);
    const metas = [...byId('newsList').querySelectorAll('.news-entry-meta')].map((meta) => meta.textContent);
    expect(byId('newsList').querySelector('.news-entry-teaser')?.innerHTML).toBe('Tyres and battery');
    // Section 3 reads PRODUCTS. The date's exact form is left open; it only has to be there.
    expect(metas[0]).toMatch(/^PRODUCTS \| \S/);
    // The separator stays even when the section and the date on either side of it are empty.
    expect(metas[1]).toBe(' | ');
    // Two entries but one teaser: a null description adds no teaser element at all.
    expect(byId('newsList').querySelectorAll('.news-entry-teaser')).toHaveLength(1);
  });

  it.each([
    ['a web address', 'http://127.0.0.1:8123/news/', 'web'],
    ['an empty address', '', 'article'],
    ['no address', undefined, 'article'],
  ])('an entry with %s opens the %s', async (_case, WebviewURL, opened) => {
    const pending = newsGateway(0, [aNewsItem({ NewsId: 'C-1', NewsCategory: 0, WebviewURL })]);
    reloadNews();
    await answerAll(pending);
    byId('campaignCarousel').querySelector<HTMLElement>('.campaign-card')?.click();
    await vi.advanceTimersByTimeAsync(10);
    const campaign = events(shell, 'Campaign')[0];
    if (opened === 'web') {
      // The window's own address carries the entry's address as an encoded part, hence the match
      // on the encoded text.
      expect(shell.fake.windows.map((window) => window.url)).toEqual([
        expect.stringContaining(encodeURIComponent('http://127.0.0.1:8123/news/')),
      ]);
      expect(campaign).toMatchObject({ event_target: 'Webview', event_url: WebviewURL });
    } else {
      expect(shell.Data.getData('newsId')).toBe('C-1');
      // The reported target goes by whether the address field is present: an empty address reports
      // "Webview" though the article opens, and only an absent one reports "Native Page".
      expect(campaign).toMatchObject({
        event_id: 'C-1',
        event_target: WebviewURL === undefined ? 'Native Page' : 'Webview',
      });
    }
  });
});
