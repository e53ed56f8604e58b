// The tool box of the vehicle tab: the gateway's shortcuts, the first six in a strip and all
// of them in the panel, each with the one action decided when it is drawn.
import { entriesOf } from '../../gateway/answer';
import type { ToolboxItem } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { guardTaps } from '../../core/guard_taps';
import { platform } from '../../platform';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent, type TrackingParams } from '../../shell/analytics';
import { marketRules } from '../../core/markets';
import { changePage, isSignedInPage } from '../../shell/pages';
import { Data } from '../../core/store';
import { fnInAppWithLogin } from '../../shell/webview';
import { homeParts } from './main_parts';
import { articleIdOf } from '../../shell/news_links';
import { pictureElement } from '../../shell/main_pictures';
import { userMarket } from '../../shell/main_store';
import { mainSwipeLoop, NEWS_TAB, TAB_SLIDE_MS } from './main_tabs';
import { glyphOf } from './toolbox_icons';
import { icon } from '../../shell/icons';
import { closeToolboxPanel } from './toolbox_panel';
import { setOutsideText } from '../../core/outside_html';

const STRIP_SIZE = 6;
const PICTURE_MARK = 'http';
const TEST_DRIVE_MARK = 'ico_tool_testdrive';
const BRAND_PICTURE_MARK = 'ico_tool_orvel';
const NEWS_TAB_SCREEN = 'news';
const NEWS_DETAIL_MARK = 'news_detail';
const NEWS_DETAIL_PAGE = 'news_detail';

export type ToolboxAction =
  | { kind: 'web'; address: string; testDrive: boolean }
  | { kind: 'news-tab' }
  | { kind: 'news'; newsId: string }
  | { kind: 'page'; page: string };

type DrawnEntry = { action: ToolboxAction; label: string };

/** The drawn entries of both lists, for their taps. */
let drawn = new WeakMap<Element, DrawnEntry>();

function isPicture(icon: string): boolean {
  return icon.includes(PICTURE_MARK);
}

/** The entry's action, by precedence: web page, news tab, news article, app page. */
export function toolboxAction(item: ToolboxItem): ToolboxAction {
  const address = item.WebviewUrl ?? '';
  if (address !== '') {
    const icon = item.Icon ?? '';
    return { kind: 'web', address, testDrive: isPicture(icon) && icon.includes(TEST_DRIVE_MARK) };
  }
  const screen = item.ScreenName ?? '';
  if (screen === NEWS_TAB_SCREEN) return { kind: 'news-tab' };
  if (screen.includes(NEWS_DETAIL_MARK)) {
    return { kind: 'news', newsId: articleIdOf(screen) ?? '' };
  }
  return { kind: 'page', page: screen };
}

/** Test-drive pages open in the phone's own browser, except in markets that keep them in the app. */
export function opensInPhoneBrowser(action: ToolboxAction, market: string): boolean {
  return action.kind === 'web' && action.testDrive && !marketRules(market).testDriveInApp;
}

function iconElement(name: string): HTMLElement {
  const box = document.createElement('span');
  box.className = 'toolbox-icon';
  if (isPicture(name)) {
    box.classList.add('is-picture');
    if (name.includes(BRAND_PICTURE_MARK)) box.classList.add('is-brand');
    const picture = pictureElement(name, 'toolbox-picture');
    if (picture) box.append(picture);
    return box;
  }
  box.append(icon(glyphOf(name)));
  return box;
}

function entryElement(item: ToolboxItem, entry: DrawnEntry): HTMLLIElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'toolbox-entry';
  const label = document.createElement('span');
  label.className = 'toolbox-label';
  setOutsideText(label, entry.label);
  button.append(iconElement(item.Icon ?? ''), label);
  drawn.set(button, entry);
  const listItem = document.createElement('li');
  listItem.append(button);
  return listItem;
}

/** Draws the entries; a list without entries leaves the tool box as it is. */
export function buildToolbox(list: readonly ToolboxItem[] | object | string | null | undefined): void {
  const items = entriesOf<ToolboxItem>(list);
  const strip = document.getElementById('toolboxStrip');
  const panelList = document.getElementById('toolboxPanelList');
  if (items.length === 0 || !strip || !panelList) return;
  drawn = new WeakMap();
  strip.replaceChildren();
  panelList.replaceChildren();
  items.forEach((item, index) => {
    const entry: DrawnEntry = { action: toolboxAction(item), label: item.Label ?? '' };
    panelList.append(entryElement(item, entry));
    if (index < STRIP_SIZE) strip.append(entryElement(item, entry));
  });
}

function track(params: TrackingParams): void {
  fnFirebaseTrackingEvent(EVENT.toolboxItemClick, params);
}

function openWebEntry(address: string, label: string, inPhoneBrowser: boolean): void {
  if (inPhoneBrowser) platform().external.openSystemBrowser(address);
  else fnInAppWithLogin(address);
  const target = inPhoneBrowser ? EVENT_TARGET.externalBrowser : EVENT_TARGET.webview;
  track({ event_target: target, event_text: label, event_url: address });
}

/** A page name from outside opens only when it is a page of the signed-in user. */
function openPageEntry(page: string, label: string): void {
  if (!isSignedInPage(page)) {
    platform().log.log('Tool-box entry names no page of the signed-in user', page);
    return;
  }
  void changePage(page, { transition: 'slide' });
  track({ event_target: EVENT_TARGET.nativePage, event_text: label, event_url: page });
}

function onTap({ action, label }: DrawnEntry): void {
  switch (action.kind) {
    case 'web':
      openWebEntry(action.address, label, opensInPhoneBrowser(action, userMarket()));
      return;
    case 'news-tab':
      // From the panel the switch would happen unseen behind it.
      closeToolboxPanel();
      mainSwipeLoop.slideTo(NEWS_TAB, TAB_SLIDE_MS);
      track({ event_target: EVENT_TARGET.nativePage, event_text: label });
      return;
    case 'news':
      Data.setData('newsId', action.newsId);
      void changePage(NEWS_DETAIL_PAGE);
      track({
        event_id: action.newsId,
        event_target: EVENT_TARGET.nativePage,
        event_title: label,
        event_url: NEWS_DETAIL_PAGE,
      });
      return;
    case 'page':
      openPageEntry(action.page, label);
  }
}

/** One tap handler per list, so that entries drawn later by the sync need no binding of their own. */
export function bindToolboxTaps(signal: AbortSignal): void {
  for (const id of ['toolboxStrip', 'toolboxPanelList']) {
    document.getElementById(id)?.addEventListener(
      'click',
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('.toolbox-entry') : null;
        const entry = button && drawn.get(button);
        if (entry) onTap(entry);
      },
      { signal },
    );
  }
}

/** Fetches the entries afresh and, without waiting for them, the first news page; taps wait for the entries. */
export function bindToolboxSync(signal: AbortSignal): void {
  const button = document.getElementById('btnToolboxSync');
  if (!button) return;
  guardTaps(button, signal, (release) => {
    getApi(
      'GetToolboxItems',
      undefined,
      (answer) => {
        // An error answer never replaces the stored entries.
        if (!Array.isArray(answer)) return;
        Data.setData('GetToolboxItems', answer);
        buildToolbox(answer);
      },
      { signal, onEnd: release },
    );
    homeParts.reloadNews();
  });
}
