// The phone's services as a desktop browser can offer them.
import {
  PositionError,
  type FileService,
  type PdfViewerService,
  type Platform,
  type PositionService,
  type SettingsScreenService,
  type Unsubscribe,
} from './types';
import { lateBrowser } from './late_browser';
import { createWebAnalytics } from './web_analytics';
import { fetchHttp } from './fetch_http';
import { downloadFile } from './web_files';
// Loaded with the document, never on demand: the network failing is when a dialog must show.
import { webDialogs } from './web_dialogs';
import { createWebPush } from './web_push';
import { firstUse } from './first_use';
import { browserPositionEnvironment, hasPositionPermission, type PositionEnvironment } from './web_permission';

const TOAST_MS = 2000;
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };
const DEVICE_ID_ITEM = 'deviceId';
/** The browser's own window.open, kept before the app redirects it to the in-app browser. */
const openTab = window.open.bind(window);

function listen<K extends keyof WindowEventMap>(type: K, handler: (event: WindowEventMap[K]) => void): Unsubscribe {
  window.addEventListener(type, handler);
  return () => window.removeEventListener(type, handler);
}

/** Back is the browser's Back button and the Escape key. */
function onBack(listener: () => void): Unsubscribe {
  // One extra history entry catches the browser's Back without leaving the document.
  if ((history.state as { backTrap?: unknown } | null)?.backTrap !== true) history.pushState({ backTrap: true }, '');
  const offPop = listen('popstate', () => {
    history.pushState({ backTrap: true }, '');
    listener();
  });
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && !event.defaultPrevented) listener();
  };
  document.addEventListener('keydown', onKey);
  return () => {
    offPop();
    document.removeEventListener('keydown', onKey);
  };
}

function onResume(listener: () => void): Unsubscribe {
  const handler = (): void => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

function onDeviceReady(listener: () => void): Unsubscribe {
  let active = true;
  queueMicrotask(() => {
    if (active) listener();
  });
  return () => {
    active = false;
  };
}

function showToast(message: string, onHidden: () => void): void {
  const toast = document.createElement('div');
  toast.className = 'native-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  document.body.append(toast);
  setTimeout(() => {
    toast.remove();
    onHidden();
  }, TOAST_MS);
}

/** The activity indicator drawn in the page; the phone shell shows the same. */
export function activityIndicator(): Platform['activity'] {
  let element: HTMLElement | null = null;
  return {
    show(title, message) {
      if (element) return;
      element = document.createElement('div');
      element.className = 'native-activity';
      element.setAttribute('role', 'status');
      const box = document.createElement('div');
      box.className = 'spinner-box';
      const wheel = document.createElement('span');
      wheel.className = 'spinner-wheel';
      const text = document.createElement('p');
      text.textContent = [title, message].filter(Boolean).join(' — ');
      box.append(wheel, text);
      element.append(box);
      document.body.append(element);
    },
    hide() {
      element?.remove();
      element = null;
    },
  };
}

/** What is left once the app has ended where it cannot close its own window. */
export function showAppClosed(): void {
  document.body.className = 'app-closed';
  document.body.innerHTML = '<main><p>app closed</p></main>';
}

function deviceId(): string {
  const stored = localStorage.getItem(DEVICE_ID_ITEM);
  if (stored) return stored;
  const id = crypto.randomUUID();
  try {
    localStorage.setItem(DEVICE_ID_ITEM, id);
  } catch {
    // Storage that refuses writes: the id holds for this start only.
  }
  return id;
}

/** What the browser implementation takes from the app's settings. */
export type WebSettings = {
  /** The maker's hosts, sign-on and partner store: their pages may talk to the in-app browser. */
  trustedAddresses: readonly string[];
  /** A fixed position "lat,lng"; empty for the browser's own. */
  demoPosition: string;
  /** Shows the analytics debug panel. */
  analyticsDebug: boolean;
  /** The push service's notification stream; empty for none. */
  pushServiceHost: string;
};

/** The document folder and the file viewer load with their first use: the first screens open no file. */
function lateDocuments(handOver: FileService['handOver']): { files: FileService; pdf: PdfViewerService } {
  const documents = async () => (await import('./web_documents')).createWebDocuments(handOver);
  return {
    files: { download: async (request) => (await documents()).files.download(request), handOver },
    pdf: {
      open: async (path, mimeType, texts, onClose) => (await documents()).pdf.open(path, mimeType, texts, onClose),
      openWith: async (path, mimeType, texts) => (await documents()).pdf.openWith(path, mimeType, texts),
    },
  };
}

/**
 * The position and the settings panel load with their first use; the permission, read at every
 * start and return, is at hand. Closing the panel is the return to the app, heard as a visibility change.
 */
function latePosition(env: PositionEnvironment): { position: PositionService; settingsScreen: SettingsScreenService } {
  const code = firstUse(() => import('./web_position'), 'position service');
  const position = async (): Promise<PositionService> => (await code.load()).createWebPosition(env);
  const onReturn = (): boolean => document.dispatchEvent(new Event('visibilitychange'));
  return {
    position: {
      current: async (options) => {
        const service = await position().catch((error: unknown) => {
          throw new PositionError('unavailable', `The position service did not load: ${String(error)}`);
        });
        return service.current(options);
      },
      hasPermission: () => hasPositionPermission(env),
      requestPermission: async () => (await position()).requestPermission(),
    },
    settingsScreen: {
      openAppSettings: () =>
        code.run('settings', (loaded) => loaded.createWebSettingsScreen(env, onReturn).openAppSettings()),
    },
  };
}

export function createWebPlatform(settings: WebSettings): Platform {
  return {
    storage: {
      getItem: (key) => localStorage.getItem(key),
      setItem: (key, value) => localStorage.setItem(key, value),
      removeItem: (key) => localStorage.removeItem(key),
    },
    dialogs: webDialogs,
    toast: { showShortBottom: showToast },
    activity: activityIndicator(),
    network: { isOnline: () => navigator.onLine },
    events: { onDeviceReady, onBackButton: onBack, onResume },
    app: { exit: showAppClosed },
    storeUpdate: {
      check: () => Promise.reject(new Error('A browser has no app store')),
      startImmediate: (onFailure) => onFailure(),
    },
    cache: { clear: () => Promise.resolve() },
    browser: lateBrowser(async () =>
      (await import('./web_browser')).createWebBrowser(openTab, settings.trustedAddresses),
    ),
    external: {
      openSystemBrowser: (url) => void openTab(url, '_blank', 'noopener'),
      openMail: (address) => void openTab(`mailto:${address}`, '_self'),
      openMap: (url) => void openTab(url, '_blank', 'noopener'),
    },
    dialler: { call: (number) => void openTab(`tel:${encodeURIComponent(number)}`, '_self') },
    ...latePosition(browserPositionEnvironment(settings.demoPosition)),
    push: createWebPush(settings.pushServiceHost, deviceId(), (...parts) => console.log(...parts)),
    device: { uuid: deviceId(), platform: 'browser', userAgent: navigator.userAgent },
    statusBar: { setBackgroundColor() {}, setLightContent() {} },
    orientation: {
      lock: (orientation) => void (screen.orientation as LockableOrientation).lock?.(orientation).catch(() => {}),
      unlock: () => screen.orientation.unlock(),
    },
    links: { subscribe: () => () => {}, launchAddress: () => '' },
    ...lateDocuments(downloadFile),
    analytics: createWebAnalytics({ panel: settings.analyticsDebug }),
    http: fetchHttp,
    log: { log: (...parts) => console.log(...parts) },
  };
}
