// The news tab of the home screen: campaigns on top, then the latest articles, five at a time.
// Every arrival on the tab loads the first page afresh; "Show More" appends the next one.
import './news.css';
import { isSuccess } from '../../gateway/answer';
import type { NewsItem, NewsListAnswer } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { guardTaps } from '../../core/guard_taps';
import type { PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import type { ApiDataSchema } from '../../core/store_keys';
import { homeParts } from './main_parts';
import { clearCampaigns, fnMakeCampaignList } from './news_campaigns';
import { articleElement, bindEntryTaps } from './news_entries';

type Paging = ApiDataSchema['newsListData'];

const PAGE_SIZE = 5;

let paging: Paging = { CustomerId: '', InitialPage: 0, Offset: 0, PageSize: PAGE_SIZE };
/** The current arrival on the tab: answers of an earlier one are dropped. */
let arrival = new AbortController();

type View = {
  block: HTMLElement;
  list: HTMLElement;
  more: HTMLElement;
  frame: HTMLElement;
  dots: HTMLElement;
  empty: HTMLElement;
};

function findView(): View | undefined {
  const [block, list, more, frame, dots, empty] = [
    'latestNews',
    'newsList',
    'btnNewsMore',
    'campaignCarousel',
    'campaignDots',
    'newsEmpty',
  ].map((id) => document.getElementById(id));
  return block && list && more && frame && dots && empty ? { block, list, more, frame, dots, empty } : undefined;
}

function customerId(): string {
  const login = Data.getData('Login');
  return login === '' ? '' : login.CustomerId;
}

function storePaging(next: Paging): void {
  paging = { ...next, CustomerId: customerId() };
  Data.setData('newsListData', paging);
}

function requestBody(): { CustomerId: string; InitialPage: number; Offset: number; PageSize: number } {
  return { CustomerId: customerId(), InitialPage: paging.InitialPage, Offset: paging.Offset, PageSize: PAGE_SIZE };
}

/** "Show More" stays while the list holds fewer articles than there are; an absent total counts as none. */
function showMoreWhenLeft(view: View, total: number | undefined): void {
  view.more.hidden = view.list.children.length >= (total ?? 0);
}

export function fnMakeNewsList(news: readonly NewsItem[], total: number | undefined): void {
  const view = findView();
  if (!view) return;
  for (const item of news) view.list.append(articleElement(item));
  showMoreWhenLeft(view, total);
}

export function fnNewsData(answer: NewsListAnswer, signal: AbortSignal): void {
  const view = findView();
  if (!view) return;
  view.list.replaceChildren();
  clearCampaigns(view.frame, view.dots);
  const news = answer.News ?? [];
  const campaigns = answer.Campaigns ?? [];
  view.block.hidden = news.length === 0;
  if (news.length > 0) fnMakeNewsList(news, answer.TotalNewsRecords);
  view.frame.hidden = campaigns.length === 0;
  view.dots.hidden = campaigns.length < 2;
  view.empty.hidden = news.length > 0 || campaigns.length > 0;
  if (campaigns.length > 0) fnMakeCampaignList(campaigns, view.frame, view.dots, signal);
}

/** Each home run reads the stored paging state; none stored means the first page of five. */
export function prepareNewsTab(): void {
  const stored = Data.getData('newsListData');
  paging = stored === '' ? { CustomerId: customerId(), InitialPage: 0, Offset: 0, PageSize: PAGE_SIZE } : stored;
}

export function reloadNews(): void {
  arrival.abort();
  arrival = new AbortController();
  const { signal } = arrival;
  storePaging({ ...paging, InitialPage: 0, Offset: 0 });
  getApi(
    'NewsList',
    requestBody(),
    (answer) => {
      if (!isSuccess(answer)) return;
      Data.setData('NewsList', answer);
      fnNewsData(answer, signal);
    },
    { signal },
  );
}

function appendPage(answer: NewsListAnswer): void {
  const stored = Data.getData('NewsList');
  if (!isSuccess(answer) || stored === '') return;
  const news = answer.News ?? [];
  Data.setData('NewsList', { ...stored, News: [...(stored.News ?? []), ...news] });
  fnMakeNewsList(news, answer.TotalNewsRecords);
}

/** The page after the articles shown: a page that failed is asked for again, never skipped. */
function nextPage(view: View): number {
  return Math.floor(view.list.children.length / PAGE_SIZE);
}

function showMore(release: () => void): void {
  const view = findView();
  if (!view || Data.getData('NewsList') === '') {
    release();
    return;
  }
  const page = nextPage(view);
  storePaging({ ...paging, InitialPage: page, Offset: page });
  // A dropped answer (the tab was entered again meanwhile) ends the request too, so the button always comes back.
  getApi('NewsList', requestBody(), appendPage, { signal: arrival.signal, onEnd: release });
}

export function bindNewsTab(run: PageRun): void {
  const tab = document.getElementById('tabNews');
  const more = document.getElementById('btnNewsMore');
  if (!tab || !more) return;
  // Answers to requests of an earlier home run find a list that may have been drawn anew.
  arrival.abort();
  arrival = new AbortController();
  bindEntryTaps(tab, run.signal);
  guardTaps(more, run.signal, showMore);
}

homeParts.prepareNewsTab = prepareNewsTab;
homeParts.bindNewsTab = bindNewsTab;
homeParts.reloadNews = reloadNews;
