/*
 * Covers the tool box from two sides. The first group calls the pure functions that turn an entry
 * into an action, choose the browser and pick a glyph. The second draws the home screen from
 * stored entries, taps them, and reads the results from the shell's fakes: browser hand-offs,
 * in-app windows, the analytics log and the error log. `open` has to store the entries before it
 * runs the home screen, which draws what is stored at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway } from '../../gateway/test_gateway';
import { aUser } from '../../gateway/test_records';
import type { Shell } from '../../shell/test_shell';
import { anEntry, byId, events, homeShell, runHome, screens } from './test_home';
import { opensInPhoneBrowser, toolboxAction, type ToolboxAction } from './toolbox';
import { FALLBACK_GLYPH, glyphOf } from './toolbox_icons';

// Vitest lifts this call above the imports, so the tool box already gets these inert functions
// when it loads, and no test can reach a real logout or account deletion.
vi.mock('../../shell/logout', () => ({ confirmLogout: vi.fn(), confirmDeleteAccount: vi.fn() }));

/**
 * A test drive is recognised by its picture, so this file name decides how an entry behaves, not
 * only how it looks.
 */
const TEST_DRIVE = 'https://media.test/toolbox/ico_tool_testdrive.svg';
const BRAND = 'https://media.test/toolbox/ico_tool_orvel.svg';
/**
 * The time the panel stays visible while it closes.
 */
const PANEL_MS = 300;

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

const labels = (listId: string) =>
  [...byId(listId).querySelectorAll('.toolbox-label')].map((label) => label.textContent);
/**
 * The strip and the panel show the same entries, so the list has to be named. A missing label
 * throws here, where a click on nothing would only show up later as an effect that never came.
 */
const entry = (listId: string, label: string): HTMLElement => {
  const found = [...byId(listId).querySelectorAll<HTMLElement>('.toolbox-entry')].find(
    (button) => button.querySelector('.toolbox-label')?.textContent === label,
  );
  if (!found) throw new Error(`No entry ${label}`);
  return found;
};
const numbered = (count: number) => Array.from({ length: count }, (_v, i) => anEntry({ Label: `Entry ${i}` }));

/**
 * Replaces the user set by `homeShell`, because the market decides where test drives open. The
 * default is a market where they leave the app.
 */
async function open(entries: ReturnType<typeof anEntry>[], market = 'QXDE'): Promise<void> {
  shell.Data.setData('UserInformation', aUser({ MarketId: market }));
  shell.Data.setData('GetToolboxItems', entries);
  await runHome(shell);
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await homeShell();
  gateway = stubGateway();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('tool-box actions', () => {
  // A web address wins over any screen name, and an empty, null or undefined address counts as
  // none. "news" must match exactly, so "news_list" is an ordinary page. An article id ends at
  // "&", so "N-42&utm=x" gives "N-42"; an id that fails the check becomes empty while the action
  // stays an article.
  it.each<[string, Parameters<typeof anEntry>[0], ToolboxAction]>([
    [
      'a web address before any screen name',
      { WebviewUrl: 'https://maker.test/offers/', ScreenName: 'news' },
      { kind: 'web', address: 'https://maker.test/offers/', testDrive: false },
    ],
    ['the news tab', { WebviewUrl: '', ScreenName: 'news' }, { kind: 'news-tab' }],
    ['an article', { WebviewUrl: null, ScreenName: 'news_detail?newsId=N-42' }, { kind: 'news', newsId: 'N-42' }],
    [
      'an article whose id is cut at "&" and checked',
      { ScreenName: 'news_detail?newsId=N-42&utm=x' },
      { kind: 'news', newsId: 'N-42' },
    ],
    ['an article with no usable id', { ScreenName: 'news_detail?newsId="><b>' }, { kind: 'news', newsId: '' }],
    [
      'a page without a web address',
      { WebviewUrl: undefined, ScreenName: 'indicators' },
      { kind: 'page', page: 'indicators' },
    ],
    ['a page named like the news tab', { ScreenName: 'news_list' }, { kind: 'page', page: 'news_list' }],
    [
      'a test drive by its picture',
      { Icon: TEST_DRIVE, WebviewUrl: 'https://maker.test/test-drive/' },
      { kind: 'web', address: 'https://maker.test/test-drive/', testDrive: true },
    ],
    [
      'no test drive for a glyph of that name',
      { Icon: 'ico_tool_testdrive', WebviewUrl: 'https://maker.test/test-drive/' },
      { kind: 'web', address: 'https://maker.test/test-drive/', testDrive: false },
    ],
  ])('%s', (_case, members, action) => {
    expect(toolboxAction(anEntry(members))).toEqual(action);
  });

  // Both conditions are needed: a test drive, and a market that sends it outside. QXUK keeps it in
  // the app, and QXDE does so for any other web entry.
  it.each([
    ['QXDE', true, true],
    ['QXFR', true, true],
    ['QXUK', true, false],
    ['QXDE', false, false],
  ])('in %s a web entry that is a test drive (%s) opens in the phone browser: %s', (market, testDrive, expected) => {
    expect(opensInPhoneBrowser({ kind: 'web', address: 'https://maker.test/', testDrive }, market)).toBe(expected);
  });

  it('maps the gateway glyph names onto the icons of the sprite, with a generic glyph for unknown names', () => {
    // Names are matched without regard to case or surrounding spaces, so " ICON-Dealer " finds the
    // same icon as "icon-dealer".
    expect([glyphOf('icon-parking'), glyphOf(' ICON-Dealer '), glyphOf('icon-unknown')]).toEqual([
      'local_parking',
      'location_on',
      FALLBACK_GLYPH,
    ]);
  });
});

describe('tool box', () => {
  it('puts the first six entries in the strip and all of them in the panel, in order', async () => {
    await open(numbered(8));
    // Of 8 entries the strip shows "Entry 0" to "Entry 5", and the panel goes on to "Entry 7".
    expect(labels('toolboxStrip')).toEqual(labels('toolboxPanelList').slice(0, 6));
    expect(labels('toolboxPanelList')).toEqual(numbered(8).map((e) => e.Label));
  });

  it('draws pictures on their tint, the brand picture by width, and icons of the sprite', async () => {
    await open([
      anEntry({ Icon: TEST_DRIVE, Label: 'Test drive' }),
      anEntry({ Icon: BRAND, Label: 'Orvel' }),
      anEntry({ Icon: 'icon-indicators', Label: 'Lights' }),
    ]);
    const icons = [...byId('toolboxStrip').querySelectorAll<HTMLElement>('.toolbox-icon')];
    // Each icon is reduced to its classes and its source: the address for a picture, the sprite
    // name for a glyph. The brand picture carries its class on top of the picture class, and a
    // glyph has neither.
    expect(
      icons.map((icon) => [
        icon.className,
        icon.querySelector('img')?.src ?? icon.querySelector<SVGElement>('svg.icon')?.dataset.icon,
      ]),
    ).toEqual([
      ['toolbox-icon is-picture', TEST_DRIVE],
      ['toolbox-icon is-picture is-brand', BRAND],
      ['toolbox-icon', 'warning_light'],
    ]);
  });

  it.each([
    ['QXDE', 'system', 'External Browser'],
    ['QXUK', 'in-app', 'Webview'],
  ])('in %s opens a test drive %s and reports it', async (market, where, target) => {
    const address = 'https://maker.test/test-drive/';
    await open([anEntry({ Icon: TEST_DRIVE, WebviewUrl: address, Label: 'Test drive' })], market);
    entry('toolboxStrip', 'Test drive').click();
    // Gives the web view, which opens asynchronously, time to appear.
    await vi.advanceTimersByTimeAsync(10);
    // Both ways out are checked in each market, so an address opened twice, once outside and once
    // in the app, would fail too.
    expect(shell.fake.handOffs.map((handOff) => handOff.target)).toEqual(where === 'system' ? [address] : []);
    expect(shell.fake.windows).toHaveLength(where === 'system' ? 0 : 1);
    expect(events(shell, 'toolbox_item_click')).toMatchObject([
      { event_target: target, event_text: 'Test drive', event_url: address },
    ]);
  });

  it('opens an article and a page, and reports both', async () => {
    const changes: string[] = [];
    // Page changes are recorded, not carried out, so the second tap still finds the home screen.
    // The resolved promise lets callers that wait for the change go on.
    vi.spyOn(shell.pages, 'changePage').mockImplementation((file) => {
      changes.push(file);
      return Promise.resolve();
    });
    await open([
      anEntry({ ScreenName: 'news_detail?newsId=N-7', Label: 'Winter check' }),
      anEntry({ ScreenName: 'setting', Label: 'Settings' }),
    ]);
    entry('toolboxStrip', 'Winter check').click();
    entry('toolboxPanelList', 'Settings').click();
    // The article page is opened by file name alone; the id reaches it through the store.
    expect(shell.Data.getData('newsId')).toBe('N-7');
    expect(changes).toEqual(['news_detail', 'setting']);
    // An article is reported by id and title, a page by its text. The reported address is the bare
    // page name, without the `newsId` part of the screen name.
    expect(events(shell, 'toolbox_item_click')).toMatchObject([
      { event_id: 'N-7', event_target: 'Native Page', event_title: 'Winter check', event_url: 'news_detail' },
      { event_target: 'Native Page', event_text: 'Settings', event_url: 'setting' },
    ]);
  });

  // Being a known page is not enough: `select_country` has a route in the home document, yet it is
  // refused because it comes before sign-in.
  it.each([
    ['no page of the app', 'javascript:alert(1)'],
    ['a page before sign-in', 'login'],
    ['a page before sign-in that the home document also holds', 'select_country'],
  ])('opens nothing for a screen name that is %s', async (_case, screen) => {
    const changes: string[] = [];
    vi.spyOn(shell.pages, 'changePage').mockImplementation((file) => {
      changes.push(file);
      return Promise.resolve();
    });
    await open([anEntry({ ScreenName: screen, Label: 'Odd' })]);
    entry('toolboxStrip', 'Odd').click();
    expect(changes).toEqual([]);
    expect(events(shell, 'toolbox_item_click')).toEqual([]);
    // The refused name is logged. Each log entry is a list of arguments, hence the flattening.
    expect(shell.fake.logged.flat()).toContain(screen);
  });

  it('switches to the news tab from the panel, closing the panel', async () => {
    await open([anEntry({ ScreenName: 'news', Label: 'News' })]);
    byId('btnToolboxAll').click();
    entry('toolboxPanelList', 'News').click();
    // Longer than the 300 ms the panel needs to close.
    await vi.advanceTimersByTimeAsync(600);
    // Exactly one screen view, so the switch is not reported twice.
    expect(screens(shell)).toEqual(['MyNews']);
    expect(byId('toolboxPanel').hidden).toBe(true);
    expect(events(shell, 'toolbox_item_click')).toMatchObject([{ event_target: 'Native Page', event_text: 'News' }]);
  });

  it('keeps what it shows when the sync answers an empty list, and redraws from a full one', async () => {
    const { homeParts } = await import('./main_parts');
    // The spy still runs the real function. It sees the call because the sync button looks
    // `reloadNews` up on `homeParts` at the time of the tap.
    const reloadNews = vi.spyOn(homeParts, 'reloadNews');
    await open(numbered(2));
    gateway.answer('GetToolboxItems', []);
    byId('btnToolboxSync').click();
    // Checked before any time passes: the news reload starts with the tap and does not wait for
    // the tool-box answer.
    expect(reloadNews).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10);
    expect(labels('toolboxStrip')).toEqual(['Entry 0', 'Entry 1']);
    gateway.answer('GetToolboxItems', [anEntry({ Label: 'Fresh', ScreenName: 'setting' })]);
    byId('btnToolboxSync').click();
    await vi.advanceTimersByTimeAsync(10);
    expect(labels('toolboxStrip')).toEqual(['Fresh']);
    expect(shell.Data.getData('GetToolboxItems')).toEqual([anEntry({ Label: 'Fresh', ScreenName: 'setting' })]);
    entry('toolboxStrip', 'Fresh').click();
    // One tap gives one event even after the list was redrawn, so a redraw must not add a second
    // tap handler.
    expect(events(shell, 'toolbox_item_click')).toHaveLength(1);
  });

  it('raises the panel on "Show All" and hides it 300 ms after its close button', async () => {
    await open(numbered(1));
    const panel = byId('toolboxPanel');
    byId('btnToolboxAll').click();
    expect([panel.hidden, panel.classList.contains('is-open')]).toEqual([false, true]);
    byId('btnToolboxClose').click();
    expect(panel.classList.contains('is-closing')).toBe(true);
    // Stops at 299 ms, with the panel still visible; the one millisecond that follows completes
    // the 300, hides it and removes the closing class.
    await vi.advanceTimersByTimeAsync(PANEL_MS - 1);
    expect(panel.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([panel.hidden, panel.classList.contains('is-closing')]).toEqual([true, false]);
  });
});
