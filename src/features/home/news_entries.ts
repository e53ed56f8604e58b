// The entries of the news tab, articles and campaigns alike: what each shows, and where a tap leads.
import type { NewsItem } from '../../gateway/records';
import { platform } from '../../platform';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent, type TrackingParams } from '../../shell/analytics';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { sectionName } from '../../shell/news_sections';
import { setInlineHtml, textElement, textOfHtml } from '../../core/outside_html';
import { changePage } from '../../shell/pages';
import { Data } from '../../core/store';
import { fnInAppWithLogin } from '../../shell/webview';
import { pictureElement } from '../../shell/main_pictures';
import { isWebAddress } from '../../shell/news_links';

export const NEWS_DETAIL_PAGE = 'news_detail';
const SEPARATOR = ' | ';

export type NewsEntry = { item: NewsItem; analytics: TrackingParams; kind: 'news' | 'campaign' };

/** The entries drawn in the tab, by their tap targets. */
const entries = new WeakMap<Element, NewsEntry>();

/** An address given (even the empty text) means the web view in analytics; only a filled one opens it. */
export function newsAnalytics(item: NewsItem): TrackingParams {
  const web = item.WebviewURL !== undefined && item.WebviewURL !== null;
  return {
    event_id: item.NewsId,
    event_title: item.NewsTitle,
    event_url: web ? (item.WebviewURL ?? '') : NEWS_DETAIL_PAGE,
    event_target: web ? EVENT_TARGET.webview : EVENT_TARGET.nativePage,
  };
}

/** The date in the market's form; nothing for an absent or unreadable one. */
export function newsDate(date: string | null | undefined, pattern: 'll' | 'LL'): string {
  return date ? (JsUtil.fnMomentDate(date, pattern) ?? '') : '';
}

function titleOf(item: NewsItem, className: string): HTMLSpanElement {
  const title = textElement('span', className, '');
  setInlineHtml(title, item.NewsTitle);
  return title;
}

function picture(address: string, className: string): HTMLSpanElement {
  const box = textElement('span', className, '');
  const image = pictureElement(address, 'news-picture');
  if (image) box.append(image);
  return box;
}

function tapTarget(entry: NewsEntry, className: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = className;
  entries.set(button, entry);
  return button;
}

export function articleElement(item: NewsItem): HTMLLIElement {
  const button = tapTarget({ item, analytics: newsAnalytics(item), kind: 'news' }, 'news-entry');
  const text = textElement('span', 'news-entry-text', '');
  text.append(titleOf(item, 'news-entry-title'));
  if (item.NewsDescription !== undefined && item.NewsDescription !== null) {
    text.append(textElement('span', 'news-entry-teaser', textOfHtml(item.NewsDescription)));
  }
  const meta = `${sectionName(item.MagazineCategory)}${SEPARATOR}${newsDate(item.NewsDate, 'll')}`;
  text.append(textElement('span', 'news-entry-meta', meta));
  button.append(picture(item.NewsImageUrl, 'news-entry-thumb'), text);
  const listItem = document.createElement('li');
  listItem.append(button);
  return listItem;
}

export function campaignElement(item: NewsItem): HTMLElement {
  const button = tapTarget({ item, analytics: newsAnalytics(item), kind: 'campaign' }, 'campaign-card');
  const body = textElement('span', 'campaign-body', '');
  const meta = `${i18n('M3_10', 'text')}${SEPARATOR}${newsDate(item.NewsDate, 'LL')}`;
  body.append(
    titleOf(item, 'campaign-title'),
    textElement('span', 'campaign-meta', meta),
    textElement('span', 'campaign-more', i18n('M2_29', 'text')),
  );
  button.append(picture(item.NewsImageUrl, 'campaign-picture'), body);
  return button;
}

/** Opens an entry in the signed-in web view when it has an address, else in the article page. */
export function fnCheckHasRead(item: NewsItem): void {
  const address = item.WebviewURL ?? '';
  if (address !== '') {
    if (isWebAddress(address)) fnInAppWithLogin(address);
    else platform().log.log('A news entry names no web address', address);
    return;
  }
  Data.setData('newsId', item.NewsId);
  void changePage(NEWS_DETAIL_PAGE, { transition: 'slide' });
}

/** One tap handler for the whole tab, so that entries appended later need none of their own. */
export function bindEntryTaps(area: HTMLElement, signal: AbortSignal): void {
  area.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('.news-entry, .campaign-card') : null;
      const entry = target && entries.get(target);
      if (!entry) return;
      fnFirebaseTrackingEvent(entry.kind === 'news' ? EVENT.news : EVENT.campaign, entry.analytics);
      fnCheckHasRead(entry.item);
    },
    { signal },
  );
}
