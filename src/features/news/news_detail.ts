// The article page: a header and the article's blocks in one column. A link inside the
// article loads another one in its place; only the last one asked for is drawn.
import './news_detail.css';
import { isSuccess } from '../../gateway/answer';
import type { NewsDetailsAnswer } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { platform } from '../../platform';
import { alertMessage } from '../../shell/dialogs';
import { i18n } from '../../core/i18n';
import { videoThumbnail } from '../../shell/js_util';
import { sectionName } from '../../shell/news_sections';
import { setHtml, setInlineHtml, textOfHtml, whenSanitizerServes } from '../../core/outside_html';
import { whileLive } from '../../core/page_run';
import { goBack, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { pictureElement } from '../../shell/main_pictures';
import { onTextLink, setUpBlocks, type ArticleContext } from './news_behaviour';
import { convertNewsContent, reParsing, type BlockSetup } from './news_blocks';
import { articleIdOf } from '../../shell/news_links';

/** The article on screen; loading another aborts it, with its sliders, players and timers. */
let shown: AbortController | undefined;
/**
 * The click listener is bound once per page run while articles come and go, so it reads the
 * current article from here. Undefined until the first load begins.
 */
let context: ArticleContext | undefined;

/**
 * The store gives an empty string when no login is held; the request then carries an empty
 * customer id.
 */
function customerId(): string {
  const login = Data.getData('Login');
  return login === '' ? '' : login.CustomerId;
}

function made<K extends keyof HTMLElementTagNameMap>(tagName: K, className: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tagName);
  element.className = className;
  return element;
}

function headerOf(answer: NewsDetailsAnswer): HTMLElement {
  const header = made('header', 'news-detail-header');
  const picture = pictureElement(answer.NewsImageDetailUrl ?? '', 'news-detail-picture');
  if (picture) header.append(picture);
  const text = made('div', 'news-detail-heading');
  const section = made('p', 'news-detail-section');
  section.textContent = sectionName(answer.MagazineCategory);
  const title = made('h1', 'news-detail-title');
  setInlineHtml(title, answer.NewsTitle);
  const lead = made('div', 'news-detail-lead');
  setHtml(lead, answer.NewsText);
  text.append(section, title, lead);
  header.append(text);
  return header;
}

/**
 * Builds the whole column detached and swaps it in with one call. Behaviour is set up last, when
 * the elements are already in the document.
 */
function fnMakeDetail(answer: NewsDetailsAnswer, article: ArticleContext): void {
  const content = document.getElementById('newsDetailContent');
  if (!content) return;
  content.scrollTop = 0;
  // The title is known only once the answer is here, so the context starts with an empty one. Tags
  // are removed: '<b>Winter</b> check' becomes 'Winter check'.
  article.analytics.event_title = textOfHtml(answer.NewsTitle);
  const body = made('article', 'news-article');
  body.append(headerOf(answer));
  const setups: BlockSetup[] = [];
  for (const block of reParsing(answer)) {
    const form = convertNewsContent(block, videoThumbnail);
    if (!form) continue;
    body.append(form.element);
    if (form.setup) setups.push(form.setup);
  }
  content.replaceChildren(body);
  setUpBlocks(setups, article);
}

/**
 * Loads the article whose id is in the store. Aborting the previous controller first cancels its
 * request, its wait for the sanitizer and its running blocks, so a late answer cannot draw over a
 * newer article.
 */
function loadArticle(runSignal: AbortSignal): void {
  shown?.abort();
  const controller = new AbortController();
  shown = controller;
  // Leaving the page also ends the article. The listener is itself tied to the article's signal,
  // so replaced articles do not pile up listeners on a long page run.
  runSignal.addEventListener('abort', () => controller.abort(), { once: true, signal: controller.signal });
  const newsId = Data.getData('newsId');
  const article: ArticleContext = {
    analytics: { event_id: newsId, event_title: '' },
    signal: controller.signal,
    openArticle: (address) => openLinkedArticle(address, runSignal),
  };
  context = article;
  getApi(
    'NewsDetails',
    { CustomerId: customerId(), NewsId: newsId },
    (answer) => {
      if (!isSuccess(answer)) {
        refused(runSignal);
        return;
      }
      Data.setData('NewsDetails', answer);
      // The article is built once, whole, rather than with its texts filling in afterwards.
      whenSanitizerServes([JSON.stringify(answer)], controller.signal, () => fnMakeDetail(answer, article));
    },
    { signal: controller.signal },
  );
}

/** An article the gateway does not give: the user is told; a page with no article on it is left. */
function refused(runSignal: AbortSignal): void {
  // Read before the dialog opens. The old article stays in place until a new one is drawn, so this
  // is true only when nothing has been shown yet.
  const empty = document.querySelector('#newsDetailContent .news-article') === null;
  alertMessage(
    i18n('S1_5', 'text'),
    whileLive(runSignal, () => {
      if (empty) goBack();
    }),
  );
}

/**
 * The id must be stored before loadArticle runs, because that is where it reads it. An address
 * without a usable id is logged and leaves the shown article alone.
 */
function openLinkedArticle(address: string, runSignal: AbortSignal): void {
  const id = articleIdOf(address);
  if (id === undefined || id === '') {
    platform().log.log('The link names no article', address);
    return;
  }
  Data.setData('newsId', id);
  loadArticle(runSignal);
}

/**
 * One listener on the container serves every article, since the elements inside it are replaced
 * with each load. It ends with the page run, not with the article.
 */
function bindTextLinks(content: HTMLElement, signal: AbortSignal): void {
  content.addEventListener(
    'click',
    (event) => {
      // The click may land on an element inside the link, such as bold text, so the nearest
      // enclosing link is looked up.
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!(link instanceof HTMLAnchorElement)) return;
      // The browser must not follow the link itself, as that would navigate away from the app's
      // page.
      event.preventDefault();
      // The raw attribute is used because articles are linked with relative addresses, which the
      // href property would resolve to full ones.
      if (context) onTextLink(link, context, articleIdOf(link.getAttribute('href') ?? '') !== undefined);
    },
    { signal },
  );
}

function pageNewsDetail(run: PageRun): void {
  const content = document.getElementById('newsDetailContent');
  if (!content) return;
  bindTextLinks(content, run.signal);
  loadArticle(run.signal);
}

registerPage('pageNewsDetail', pageNewsDetail);
