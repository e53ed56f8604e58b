// Acting on a received notification's data, once, in the main document: an article, the
// service booking, a web page or an app page.
import { platform } from '../../platform';
import { changePage, currentPageFile, isSignedInPage, runInitialiser } from '../../shell/pages';
import { Data } from '../../core/store';
import type { PushPending } from '../../core/store_keys';
import { fnInAppWithLogin } from '../../shell/webview';
import { mainSwipeLoop, SERVICE_TAB, TAB_SLIDE_MS } from './main_tabs';
import { isWebAddress } from '../../shell/news_links';

const NEWS_PAGE = 'news_detail';
const DEFAULT_PAGE = 'vehicle_detail';
const WEB_MARK = 'http';

function textOf(value: PushPending[string]): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function openWeb(address: string, open: (address: string) => void): void {
  if (isWebAddress(address)) open(address);
  else platform().log.log('A notification named no web address', address);
}

function openNews(id: string): void {
  if (id.includes(WEB_MARK)) {
    openWeb(id, (address) => fnInAppWithLogin(address));
    return;
  }
  if (id === '') return;
  Data.setData('newsId', id);
  if (currentPageFile() === NEWS_PAGE) runInitialiser('pageNewsDetail');
  else void changePage(NEWS_PAGE, { transition: 'slide' });
}

/** The service tab, as its tab-bar entry would show it, and its "Book Service". */
function bookService(): void {
  const onHome = currentPageFile() === 'main' ? Promise.resolve() : changePage('main');
  void onHome.then(() => {
    mainSwipeLoop.slideTo(SERVICE_TAB, TAB_SLIDE_MS);
    document.getElementById('btnBookService')?.click();
  });
}

function openPage(name: string): void {
  if (isSignedInPage(name)) void changePage(name, { transition: 'slide' });
  else platform().log.log('A notification named no page the app opens', name);
}

export function actOnPush(data: PushPending): void {
  const category = textOf(data.category);
  const id = textOf(data.ID);
  switch (category) {
    case '':
      openPage(DEFAULT_PAGE);
      return;
    case 'news':
      openNews(id);
      return;
    case 'appointment_booking':
      bookService();
      return;
    case 'url':
      openWeb(id, (address) => platform().external.openSystemBrowser(address));
      return;
    default:
      openPage(category);
  }
}

/** Cleared before acting, so a failing open never repeats and no second caller opens it again. */
export function fnReadPushData(): void {
  const pending = Data.getData('getPushData');
  // Signed out, the data waits for the next sign-in.
  if (pending === '' || Data.getData('Login') === '') return;
  Data.setData('getPushData', '');
  actOnPush(pending);
}
