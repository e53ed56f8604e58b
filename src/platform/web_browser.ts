// The in-app browser of the desktop browser: each window is an overlay dialog with a frame.
// Load events come from the pages' own announcements (see web_browser_messages.ts), taken
// only from the frame of that window and only from the configured hosts.
import { detachedWindow, eventHub } from './browser_events';
import type { BrowserWindow, InAppBrowserService } from './types';
import { BROWSER_CHANNEL, isPageMessage, type PageMessage, type ScriptRequest } from './web_browser_messages';

/** The browser's own window.open, as it was before the app redirected it. */
export type OpenTab = (url: string, target: string, features: string) => unknown;

export type BrowserOptions = ReadonlyMap<string, string>;

const SYSTEM_TARGET = '_system';
const DEFAULT_CAPTION = 'Close';
const WINDOW_LABEL = 'Web page';
const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
export const APP_WRITTEN_PAGE = 'data:text/html;base64,';
const SCHEME_LOG_LENGTH = 16;
/** Frames may run scripts and forms, but never open pop-ups nor navigate the app itself away. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** Reads "name=value" pairs separated by commas: names in small letters, a later pair wins. */
export function parseOptions(text: string): BrowserOptions {
  const options = new Map<string, string>();
  for (const pair of text.split(',')) {
    const at = pair.indexOf('=');
    if (at > 0) options.set(pair.slice(0, at).trim().toLowerCase(), pair.slice(at + 1).trim());
  }
  return options;
}

/** The address as a web address (relative ones against the document), or undefined for any other scheme. */
export function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address, document.baseURI);
    return WEB_PROTOCOLS.includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Web addresses of other origins, and the pages the app writes itself (the account upgrade form,
 * whose frame has an opaque origin). The app's own origin never loads in a frame that may run
 * scripts with its origin: that would void the sandbox.
 */
function mayLoadInFrame(address: string): boolean {
  if (address.startsWith(APP_WRITTEN_PAGE)) return true;
  const url = webAddress(address);
  return url !== undefined && url.origin !== window.location.origin;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return WEB_PROTOCOLS.includes(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

type OverlayView = {
  overlay: HTMLElement;
  title: HTMLElement;
  address: HTMLElement;
  close: HTMLButtonElement;
  frame: HTMLIFrameElement;
};

const SVG = 'http://www.w3.org/2000/svg';

/** The close control's cross, drawn in the app's icon style. */
function closeGlyph(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M6 6l12 12M18 6L6 18');
  svg.append(path);
  return svg;
}

/** One bar in every market: the close cross, then the page's title over its host. */
function buildToolbar(
  options: BrowserOptions,
): Pick<OverlayView, 'title' | 'address' | 'close'> & { toolbar: HTMLElement } {
  const toolbar = document.createElement('div');
  toolbar.className = 'in-app-browser-toolbar';
  if (options.get('toolbarposition') === 'bottom') toolbar.style.order = '1';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'icon-button in-app-browser-close';
  const caption = document.createElement('span');
  caption.className = 'visually-hidden';
  caption.textContent = options.get('closebuttoncaption') || DEFAULT_CAPTION;
  close.append(closeGlyph(), caption);
  const heading = document.createElement('div');
  heading.className = 'in-app-browser-heading';
  const title = document.createElement('span');
  title.className = 'in-app-browser-title';
  const address = document.createElement('span');
  address.className = 'in-app-browser-address';
  address.hidden = options.get('location') === 'no' || options.get('hideurlbar') === 'yes';
  heading.append(title, address);
  toolbar.append(close, heading);
  return { toolbar, title, address, close };
}

/** The overlay; the close button always shows, since a desktop has no hardware back to leave it. */
function buildOverlay(options: BrowserOptions): OverlayView {
  const overlay = document.createElement('div');
  overlay.className = 'in-app-browser';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', WINDOW_LABEL);
  overlay.hidden = options.get('hidden') === 'yes';
  const { toolbar, title, address, close } = buildToolbar(options);
  const frame = document.createElement('iframe');
  frame.title = WINDOW_LABEL;
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  // Tabbing past the frame comes back to the close button instead of the app behind.
  const focusLoop = document.createElement('span');
  focusLoop.tabIndex = 0;
  focusLoop.addEventListener('focus', () => close.focus());
  close.addEventListener('keydown', (event) => {
    if (event.key === 'Tab' && event.shiftKey) {
      event.preventDefault();
      frame.focus();
    }
  });
  overlay.append(toolbar, frame, focusLoop);
  return { overlay, title, address, close, frame };
}

function openOverlay(url: string, options: BrowserOptions, trusted: ReadonlySet<string>): BrowserWindow {
  const view = buildOverlay(options);
  const events = eventHub();
  const pendingScripts = new Map<number, (result: unknown[]) => void>();
  let nextScriptId = 1;
  /** Origin of the page that last announced itself; scripts go only there. */
  let pageOrigin: string | undefined;
  let currentUrl = url;
  let previousFocus: Element | null = null;

  const showAddress = (address: string, title = ''): void => {
    const host = webAddress(address)?.host ?? '';
    view.title.textContent = title.trim() || host;
    view.address.textContent = host;
  };
  const takeFocus = (): void => {
    previousFocus = document.activeElement;
    view.close.focus();
  };
  const handle = (message: PageMessage, origin: string): void => {
    if (message.kind === 'result') {
      pendingScripts.get(message.id)?.([message.result]);
      pendingScripts.delete(message.id);
      return;
    }
    // A page announces only its own address.
    if (originOf(message.url) !== origin) return;
    pageOrigin = origin;
    currentUrl = message.url;
    showAddress(message.url, message.title);
    events.emit(message.kind, message.url);
  };
  const onMessage = (event: MessageEvent): void => {
    if (event.source !== view.frame.contentWindow || !trusted.has(event.origin)) return;
    if (isPageMessage(event.data)) handle(event.data, event.origin);
  };

  const win: BrowserWindow = {
    addEventListener: events.add,
    removeEventListener: events.remove,
    executeScript(code, onDone) {
      const page = view.frame.contentWindow;
      // Only a page that announced itself from a configured host is sent scripts.
      if (!page || pageOrigin === undefined) return;
      const id = nextScriptId++;
      if (onDone) pendingScripts.set(id, onDone);
      const request: ScriptRequest = { channel: BROWSER_CHANNEL, kind: 'execute', id, code };
      page.postMessage(request, pageOrigin);
    },
    show() {
      if (!view.overlay.hidden || !view.overlay.isConnected) return;
      view.overlay.hidden = false;
      takeFocus();
    },
    close() {
      if (!view.overlay.isConnected) return;
      window.removeEventListener('message', onMessage);
      view.overlay.remove();
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
      events.emit('exit', currentUrl);
    },
  };

  window.addEventListener('message', onMessage);
  view.close.addEventListener('click', () => win.close());
  // The phone's back button closes an in-app window before the app behind it hears anything.
  view.overlay.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    win.close();
  });
  document.body.append(view.overlay);
  view.frame.src = url.startsWith(APP_WRITTEN_PAGE) ? url : (webAddress(url)?.href ?? '');
  showAddress(url);
  if (!view.overlay.hidden) takeFocus();
  return win;
}

/**
 * The in-app browser; target "_system" opens web addresses in a new tab of the browser itself.
 * Pages from the origins of `trustedAddresses` alone may announce addresses and receive scripts.
 */
export function createWebBrowser(openTab: OpenTab, trustedAddresses: readonly string[]): InAppBrowserService {
  const trusted = new Set(trustedAddresses.map(originOf).filter((origin) => origin !== undefined));
  return {
    open(url, target, options) {
      if (target !== SYSTEM_TARGET) {
        if (!mayLoadInFrame(url)) {
          // Only the scheme: an address may carry a token.
          console.log(
            'The in-app browser refused an address of scheme',
            url.split(':')[0]?.slice(0, SCHEME_LOG_LENGTH),
          );
          return detachedWindow();
        }
        return openOverlay(url, parseOptions(options), trusted);
      }
      const address = webAddress(url);
      if (address) openTab(address.href, '_blank', 'noopener');
      return detachedWindow();
    },
  };
}
