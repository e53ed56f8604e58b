/*
 * Drives the in-app browser through the DOM it builds and the message events it listens for. Each
 * test opens a window, finds its overlay in the document, and plays the framed page by dispatching
 * hand-made messages whose origin and source it chooses. Dispatch is synchronous, so the result
 * can be checked on the next line. The tests share one openTab mock and one browser, both made
 * anew before each test, and recorders must be attached before the step whose events they are to
 * catch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../core/config';
import { webSettings } from '../shell/web_settings';
import type { BrowserEvent, BrowserWindow } from './types';
import { createWebBrowser, parseOptions, type OpenTab } from './web_browser';
import { BROWSER_CHANNEL } from './web_browser_messages';

/**
 * Serves both as a message's origin and as the start of page addresses. It must be a bare origin
 * with no path or trailing slash, because the browser compares it exactly with the origin of the
 * announced address.
 */
const MAIN = config.webHosts.main;
const PAGE = `${MAIN}/fr/dedoruv/offers/`;
const FOREIGN = 'https://elsewhere.example';

let openTab: ReturnType<typeof vi.fn<OpenTab>>;
let browser: ReturnType<typeof createWebBrowser>;

beforeEach(() => {
  document.body.innerHTML = '<button id="app-button">app</button>';
  openTab = vi.fn<OpenTab>();
  browser = createWebBrowser(openTab, webSettings().trustedAddresses);
});

// Emptying the body does not close a window left open: its message listener stays on, but what it
// emits reaches only the recorder of its own test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * With several windows open this is the first in document order, and the frame and close button
 * helpers follow it.
 */
function overlay(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.in-app-browser');
  if (!element) throw new Error('No overlay');
  return element;
}

function frame(): HTMLIFrameElement {
  const element = overlay().querySelector('iframe');
  if (!element) throw new Error('No frame');
  return element;
}

function closeButton(): HTMLButtonElement {
  const element = overlay().querySelector<HTMLButtonElement>('.in-app-browser-close');
  if (!element) throw new Error('No close button');
  return element;
}

/**
 * One array takes all three types, so the order between them can be checked too.
 */
function recorded(win: BrowserWindow): BrowserEvent[] {
  const events: BrowserEvent[] = [];
  for (const type of ['loadstart', 'loadstop', 'exit'] as const) win.addEventListener(type, (e) => events.push(e));
  return events;
}

/**
 * The default source is looked up at each call and throws when no overlay is left, so a test that
 * sends after closing must pass a source it kept.
 */
function fromPage(data: unknown, origin = MAIN, source: Window | null = frame().contentWindow): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const announce = (kind: 'loadstart' | 'loadstop', url: string) => ({ channel: BROWSER_CHANNEL, kind, url });

// Pairs split at their first equals sign, so "closebuttoncaption=A=B" keeps "A=B". A piece with no
// name before the sign, such as "junk" or "=x", is dropped. Names are lowercased, while values
// keep their case.
describe('option strings', () => {
  it.each([
    ['location=yes,hidden=yes,', { location: 'yes', hidden: 'yes' }],
    ['Hidden = yes , closebuttoncaption=SCHLIESSEN', { hidden: 'yes', closebuttoncaption: 'SCHLIESSEN' }],
    ['zoom=no,zoom=yes', { zoom: 'yes' }],
    ['closebuttoncaption=A=B', { closebuttoncaption: 'A=B' }],
    ['junk,,=x,toolbar=no', { toolbar: 'no' }],
    ['', {}],
  ])('%j reads as %j', (text, expected) => {
    expect(Object.fromEntries(parseOptions(text))).toEqual(expected);
  });
});

describe('the overlay', () => {
  it('is a labelled modal dialog whose close button, with the caption, takes the focus', () => {
    browser.open(PAGE, '_blank', 'location=yes,closebuttoncaption=SCHLIESSEN');
    expect(overlay().getAttribute('role')).toBe('dialog');
    expect(overlay().getAttribute('aria-modal')).toBe('true');
    expect(overlay().getAttribute('aria-label')).not.toBe('');
    expect(overlay().hidden).toBe(false);
    expect(closeButton().textContent).toBe('SCHLIESSEN');
    expect(document.activeElement).toBe(closeButton());
    expect(frame().src).toBe(PAGE);
  });

  it('stays hidden for a hidden window until it is shown', () => {
    const appButton = document.getElementById('app-button');
    appButton?.focus();
    // A hidden window leaves the focus alone. What had the focus is remembered when the window is
    // shown, not when it is opened.
    const win = browser.open(PAGE, '_blank', 'hidden=yes');
    expect(overlay().hidden).toBe(true);
    expect(document.activeElement).toBe(appButton);
    win.show();
    expect(overlay().hidden).toBe(false);
    expect(document.activeElement).toBe(closeButton());
  });

  it('closes with its button, reports the exit once, and gives the focus back', () => {
    const appButton = document.getElementById('app-button');
    appButton?.focus();
    const win = browser.open(PAGE, '_blank', '');
    const events = recorded(win);
    closeButton().click();
    // The click has already detached the overlay, so this second close returns early and no second
    // exit is emitted.
    win.close();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    // No page has announced itself, so the exit carries the address the window was opened with.
    expect(events).toEqual([{ type: 'exit', url: PAGE }]);
    expect(document.activeElement).toBe(appButton);
  });

  it('closes on Escape, the back button, before the app behind it hears it', () => {
    const win = browser.open(PAGE, '_blank', '');
    const events = recorded(win);
    // It must be cancelable, or preventDefault would leave defaultPrevented false. The app's own
    // Escape handler reads that flag to skip a key already used here.
    const press = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    closeButton().dispatchEvent(press);
    expect(events).toEqual([{ type: 'exit', url: PAGE }]);
    expect(press.defaultPrevented).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    `${window.location.origin}/main.html`,
    'main.html',
  ])('never opens %s in a frame', (address) => {
    // A relative address resolves against the document and so lands on the app's own origin, which
    // is refused like the other schemes. The data address lacks the base64 prefix that marks pages
    // written by the app.
    browser.open(address, '_blank', '');
    expect(document.querySelector('.in-app-browser iframe')).toBeNull();
  });

  it('frames pages in a sandbox that can neither navigate the app away nor open pop-ups', () => {
    browser.open(PAGE, '_blank', '');
    // Without allow-same-origin the framed page would have an opaque origin, and its announcements
    // would match no configured host. Sorting keeps the order of the tokens out of the check.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each([
    ['location=yes', 'shown, with the host only', false],
    ['location=yes,hideurlbar=yes', 'hidden', true],
    ['location=no', 'hidden', true],
  ])('with %s the address line is %s', (options, _how, hidden) => {
    browser.open(PAGE, '_blank', options);
    // The token in the query must not show up in the bar; the text is set even while the line is
    // hidden.
    fromPage(announce('loadstart', `${MAIN}/x/sso.ashx?access_token=secret`));
    const address = overlay().querySelector<HTMLElement>('.in-app-browser-address');
    expect(address?.hidden).toBe(hidden);
    expect(address?.textContent).toBe(new URL(MAIN).host);
  });

  it.each([
    ['its title', 'Angebote', 'Angebote'],
    ['its host when it has no title', '  ', new URL(MAIN).host],
  ])('the bar names the page by %s', (_case, title, shown) => {
    browser.open(PAGE, '_blank', 'location=no');
    // A title of blanks trims to nothing, so the host takes its place.
    fromPage({ ...announce('loadstop', PAGE), title });
    expect(overlay().querySelector('.in-app-browser-title')?.textContent).toBe(shown);
  });
});

describe('page announcements', () => {
  it('become load events of the window', () => {
    const events = recorded(browser.open(PAGE, '_blank', ''));
    fromPage(announce('loadstart', PAGE));
    fromPage(announce('loadstop', PAGE));
    expect(events).toEqual([
      { type: 'loadstart', url: PAGE },
      { type: 'loadstop', url: PAGE },
    ]);
  });

  it.each([
    ['a foreign origin', () => fromPage(announce('loadstart', `${FOREIGN}/closeWebview`), FOREIGN)],
    ['another window', () => fromPage(announce('loadstart', PAGE), MAIN, window)],
    ['a page claiming another host’s address', () => fromPage(announce('loadstart', `${config.webHosts.german}/x`))],
    ['another channel', () => fromPage({ channel: 'other', kind: 'loadstart', url: PAGE })],
    ['a malformed message', () => fromPage({ channel: BROWSER_CHANNEL, kind: 'loadstart', url: 7 })],
  ])('are ignored from %s', (_from, send) => {
    const events = recorded(browser.open(PAGE, '_blank', ''));
    // The rows hold functions because the frame exists only once the window is open. The foreign
    // row announces an address of its own origin, so the list of configured hosts alone stops it;
    // the other host's address comes from a configured origin and fails on the mismatch.
    send();
    expect(events).toEqual([]);
  });

  it('are heard from the sign-on host and the partner store too', () => {
    const events = recorded(browser.open(PAGE, '_blank', ''));
    // The setting is a whole page address, while a message carries only an origin.
    const store = new URL(config.partnerStorePage);
    fromPage(announce('loadstart', `${config.ssoHost}/auth`), config.ssoHost);
    fromPage(announce('loadstart', store.href), store.origin);
    expect(events.map((e) => e.url)).toEqual([`${config.ssoHost}/auth`, store.href]);
  });

  it('go only to the window whose frame sent them', () => {
    const first = recorded(browser.open(PAGE, '_blank', ''));
    const second = recorded(browser.open(PAGE, '_blank', ''));
    // Both windows hear every message on the same window object, and only the source tells them
    // apart.
    const secondFrame = document.querySelectorAll('iframe')[1];
    fromPage(announce('loadstart', PAGE), MAIN, secondFrame?.contentWindow ?? null);
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
  });

  it('are no longer heard once the window is closed', () => {
    const win = browser.open(PAGE, '_blank', '');
    // Kept before closing, since the frame can no longer be found afterwards.
    const source = frame().contentWindow;
    const events = recorded(win);
    win.close();
    fromPage(announce('loadstart', PAGE), MAIN, source);
    expect(events.map((e) => e.type)).toEqual(['exit']);
  });
});

describe('scripts inside the page', () => {
  it('are sent only once a page of a configured host has announced itself, and only to its origin', () => {
    const win = browser.open(PAGE, '_blank', '');
    const page = frame().contentWindow;
    if (!page) throw new Error('No frame window');
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
    // Returns before an id is taken, so the next script is still number 1.
    win.executeScript('1 + 1');
    expect(post).not.toHaveBeenCalled();
    fromPage(announce('loadstart', PAGE));
    const done = vi.fn();
    win.executeScript('1 + 1', done);
    expect(post).toHaveBeenCalledWith({ channel: BROWSER_CHANNEL, kind: 'execute', id: 1, code: '1 + 1' }, MAIN);
    fromPage({ channel: BROWSER_CHANNEL, kind: 'result', id: 1, result: 2 });
    // The page's 2 arrives wrapped in an array, matched to its callback by id 1.
    expect(done).toHaveBeenCalledWith([2]);
  });
});

describe('the system target', () => {
  it('opens a web address in a new tab of the browser, and nothing in the app', () => {
    browser.open(PAGE, '_system', '');
    expect(openTab).toHaveBeenCalledWith(PAGE, '_blank', 'noopener');
    expect(document.querySelector('.in-app-browser')).toBeNull();
  });

  it('ignores any other scheme', () => {
    // The address parses, but its protocol is neither http nor https, so no tab is asked for.
    browser.open('javascript:alert(1)', '_system', '');
    expect(openTab).not.toHaveBeenCalled();
  });
});
