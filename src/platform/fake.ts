// A scriptable platform for tests: it records what the app asked of the phone and
// answers as the test tells it.
import { eventHub } from './browser_events';
import { fetchHttp } from './fetch_http';
import type {
  HandedFile,
  AnalyticsParams,
  BrowserEventType,
  BrowserWindow,
  DownloadRequest,
  LocationAuthorisation,
  Platform,
  Position,
  PushData,
  Unsubscribe,
  ViewerTexts,
} from './types';

/**
 * The record of one alert or confirm. A test plays the user through `press`, which works once per
 * dialog and throws on a second try.
 */
export type FakeDialog = {
  kind: 'alert' | 'confirm';
  message: string;
  title: string;
  buttons: readonly string[];
  destructive: boolean;
  /** Presses a button (1-based; an alert has one). */
  press(buttonIndex?: number): void;
};

/**
 * What the opener passed in and did to the window, plus `emit`, with which a test plays the page.
 * `url` starts as the opened address and follows each 'loadstart'.
 */
export type FakeWindow = BrowserWindow & {
  url: string;
  target: string;
  options: string;
  closed: boolean;
  scripts: string[];
  emit(type: BrowserEventType, url: string): void;
};

type EventName = 'deviceready' | 'backbutton' | 'resume';

/**
 * The app sees the Platform half; tests use the rest. The services read the settings here at each
 * call, so a change takes effect on the next call, and the lists keep their entries in call order.
 */
export type FakePlatform = Platform & {
  items: Map<string, string>;
  /**
   * While true, `setItem` throws and the stored value stays as it was.
   */
  refuseWrites: boolean;
  online: boolean;
  dialogsShown: FakeDialog[];
  /** Dialogs still on screen, oldest first. */
  openDialogs(): FakeDialog[];
  toasts: { message: string; hide(): void }[];
  activityShown: boolean;
  exited: boolean;
  windows: FakeWindow[];
  /**
   * One list for several services, so a test can check the order across them. Opening the app
   * settings is logged as 'system' with the target 'app-settings'.
   */
  handOffs: { kind: 'system' | 'mail' | 'map' | 'call' | 'pdf' | 'chooser'; target: string }[];
  /** Every download asked for; `answerDownload` decides how each ends (by default stored as `fake://name`). */
  downloads: DownloadRequest[];
  answerDownload: (request: DownloadRequest) => Promise<string>;
  /** Whether the user picks an application in the next chooser. */
  chooserPicks: boolean;
  /** The texts each viewer was opened with, and its close as the user's tap. */
  viewers: { texts: ViewerTexts; close: () => void }[];
  handedFiles: HandedFile[];
  analyticsLog: { kind: 'screen' | 'property' | 'event'; name: string; value?: string; params?: AnalyticsParams }[];
  logged: unknown[][];
  emit(event: EventName): void;
  emitLink(eventName: string | null, url: string): void;
  emitPush(data: PushData): void;
  /**
   * An Error makes the request reject. The value is not used up: it answers every request until a
   * test replaces it.
   */
  nextPosition: Position | Error;
  permission: boolean;
  /** The answer to the next location request; "GRANTED" also grants the permission. */
  nextAuthorisation: LocationAuthorisation | Error;
  badge: number;
  platformName: string;
  /** Undefined makes the store query fail. */
  updateAvailable: boolean | undefined;
  updateStarted: boolean;
  updateFails: boolean;
  launchLink: string;
};

function fakeWindow(url: string, target: string, options: string): FakeWindow {
  const events = eventHub();
  const win: FakeWindow = {
    url,
    target,
    options,
    closed: false,
    scripts: [],
    addEventListener: events.add,
    removeEventListener: events.remove,
    // The code is recorded, not run; `onDone` gets an empty result before this call returns.
    executeScript(code, onDone) {
      win.scripts.push(code);
      onDone?.([]);
    },
    show() {},
    close() {
      if (win.closed) return;
      // Set before 'exit' goes out, so a listener that closes the window again returns early and
      // 'exit' is not sent twice.
      win.closed = true;
      win.emit('exit', win.url);
    },
    emit(type, address) {
      // Updated before the listeners run, so they already see the new address. Other events leave
      // it alone: after a 'loadstart' for page B, `close` reports B in its 'exit'.
      if (type === 'loadstart') win.url = address;
      events.emit(type, address);
    },
  };
  return win;
}

export function createFakePlatform(): FakePlatform {
  // Being sets, these hold a function subscribed twice only once, and either unsubscribe removes
  // it.
  const listeners: Record<EventName, Set<() => void>> = {
    deviceready: new Set(),
    backbutton: new Set(),
    resume: new Set(),
  };
  const linkListeners = new Set<{ eventName: string | null; listener: (url: string) => void }>();
  let pushListener: ((data: PushData) => void) | undefined;
  const subscribe = (name: EventName, listener: () => void): Unsubscribe => {
    listeners[name].add(listener);
    return () => listeners[name].delete(listener);
  };

  const fake: FakePlatform = {
    items: new Map(),
    refuseWrites: false,
    online: true,
    dialogsShown: [],
    openDialogs: () => fake.dialogsShown.filter((d) => !answered.has(d)),
    toasts: [],
    activityShown: false,
    exited: false,
    windows: [],
    handOffs: [],
    handedFiles: [],
    downloads: [],
    answerDownload: (request) => Promise.resolve(`fake://${request.fileName}`),
    chooserPicks: true,
    viewers: [],
    analyticsLog: [],
    logged: [],
    nextPosition: { lat: 50.1, lng: 8.6, accuracy: 20 },
    permission: false,
    nextAuthorisation: 'GRANTED',
    badge: -1,
    platformName: 'Android',
    updateAvailable: undefined,
    updateStarted: false,
    updateFails: false,
    launchLink: '',
    storage: {
      // Only a missing key becomes null; a stored empty text comes back as it is.
      getItem: (key) => fake.items.get(key) ?? null,
      setItem: (key, value) => {
        if (fake.refuseWrites) throw new Error('QuotaExceededError');
        fake.items.set(key, value);
      },
      removeItem: (key) => void fake.items.delete(key),
    },
    dialogs: {
      alert(message, onDismiss, title, buttonName) {
        // The wrapper drops the button index, as an alert's callback takes none.
        addDialog('alert', message, title, [buttonName ?? 'OK'], () => onDismiss());
      },
      confirm(message, onResult, title, buttonLabels, look) {
        addDialog('confirm', message, title, buttonLabels, onResult, look?.destructive === true);
      },
    },
    toast: {
      showShortBottom(message, onHidden) {
        let hidden = false;
        fake.toasts.push({
          message,
          hide: () => {
            // Hiding twice runs `onHidden` once.
            if (hidden) return;
            hidden = true;
            onHidden();
          },
        });
      },
    },
    activity: {
      show: () => void (fake.activityShown = true),
      hide: () => void (fake.activityShown = false),
    },
    network: { isOnline: () => fake.online },
    events: {
      onDeviceReady: (l) => subscribe('deviceready', l),
      onBackButton: (l) => subscribe('backbutton', l),
      onResume: (l) => subscribe('resume', l),
    },
    app: { exit: () => void (fake.exited = true) },
    storeUpdate: {
      check: () =>
        fake.updateAvailable === undefined
          ? Promise.reject(new Error('no store'))
          : Promise.resolve(fake.updateAvailable),
      startImmediate: (onFailure) => {
        // Set even when the update is to fail, so a test sees the attempt. `onFailure` then runs
        // before this call returns.
        fake.updateStarted = true;
        if (fake.updateFails) onFailure();
      },
    },
    cache: { clear: () => Promise.resolve() },
    browser: {
      open(url, target, options) {
        const win = fakeWindow(url, target, options);
        fake.windows.push(win);
        return win;
      },
    },
    external: {
      openSystemBrowser: (url) => void fake.handOffs.push({ kind: 'system', target: url }),
      openMail: (address) => void fake.handOffs.push({ kind: 'mail', target: address }),
      openMap: (url) => void fake.handOffs.push({ kind: 'map', target: url }),
    },
    dialler: { call: (number) => void fake.handOffs.push({ kind: 'call', target: number }) },
    position: {
      current: () =>
        fake.nextPosition instanceof Error ? Promise.reject(fake.nextPosition) : Promise.resolve(fake.nextPosition),
      hasPermission: () => Promise.resolve(fake.permission),
      requestPermission: () => {
        const answer = fake.nextAuthorisation;
        if (answer instanceof Error) return Promise.reject(answer);
        // Only a grant changes the permission; a denial leaves an earlier one in place.
        if (answer === 'GRANTED') fake.permission = true;
        return Promise.resolve(answer);
      },
    },
    settingsScreen: { openAppSettings: () => void fake.handOffs.push({ kind: 'system', target: 'app-settings' }) },
    push: {
      available: true,
      register(_senderId, onToken, onNotification) {
        // Stored before the token is handed out, so a push emitted from within `onToken` already
        // finds its listener. A later registration replaces this one.
        pushListener = onNotification;
        onToken('fake-push-token');
      },
      setBadge: (count) => void (fake.badge = count),
    },
    device: {
      uuid: 'fake-device',
      // A getter, so a `platformName` set after creation is seen; a plain property would keep the
      // value from creation.
      get platform() {
        return fake.platformName;
      },
      userAgent: 'FakePlatform',
    },
    statusBar: { setBackgroundColor() {}, setLightContent() {} },
    orientation: { lock() {}, unlock() {} },
    links: {
      subscribe(eventName, listener) {
        // Removes the old handler of the same name first; null counts as a name of its own.
        // Deleting from a set during its iteration is well defined.
        for (const entry of linkListeners) if (entry.eventName === eventName) linkListeners.delete(entry);
        const entry = { eventName, listener };
        linkListeners.add(entry);
        // Deletes by object identity: an old unsubscribe called after a replacement finds its own
        // entry gone and leaves the new one alone.
        return () => linkListeners.delete(entry);
      },
      launchAddress: () => fake.launchLink,
    },
    files: {
      download: (request) => {
        // Logged before the answer is asked for, so a download that fails is listed too.
        fake.downloads.push(request);
        return fake.answerDownload(request);
      },
      handOver: (file) => void fake.handedFiles.push(file),
    },
    pdf: {
      open: (path, _mimeType, texts, onClose) => {
        fake.handOffs.push({ kind: 'pdf', target: path });
        fake.viewers.push({ texts, close: onClose });
        return Promise.resolve();
      },
      openWith: (path) => {
        fake.handOffs.push({ kind: 'chooser', target: path });
        return Promise.resolve(fake.chooserPicks);
      },
    },
    analytics: {
      setCurrentScreen: (name) => void fake.analyticsLog.push({ kind: 'screen', name }),
      setUserProperty: (name, value) => void fake.analyticsLog.push({ kind: 'property', name, value }),
      logEvent: (name, params) => void fake.analyticsLog.push({ kind: 'event', name, params }),
    },
    // Tests stub the global fetch, which this transport calls at each send.
    http: fetchHttp,
    log: { log: (...parts) => void fake.logged.push(parts) },
    emit(event) {
      // Iterates over a copy, so listeners that subscribe or unsubscribe meanwhile do not change
      // this round.
      for (const listener of [...listeners[event]]) listener();
    },
    emitLink(eventName, url) {
      // The copy matters here: a listener that subscribes again under its own name adds a fresh
      // entry, which iterating the live set would reach and call in the same round.
      for (const entry of [...linkListeners]) if (entry.eventName === eventName) entry.listener(url);
    },
    emitPush(data) {
      // A push before any registration is dropped, not kept for later.
      pushListener?.(data);
    },
  };

  // Shared by `openDialogs` and `press`. Those closures read it only when called, so it may be
  // declared after the object that uses it.
  const answered = new Set<FakeDialog>();
  function addDialog(
    kind: FakeDialog['kind'],
    message: string,
    title: string,
    buttons: readonly string[],
    respond: (index: number) => void,
    destructive = false,
  ): void {
    const dialog: FakeDialog = {
      kind,
      message,
      title,
      buttons,
      destructive,
      press(buttonIndex = 1) {
        if (answered.has(dialog)) throw new Error('Dialog already answered');
        // Marked before the callback runs, so `openDialogs` called from there no longer lists this
        // dialog, only others such as a follow-up the callback has just raised.
        answered.add(dialog);
        respond(buttonIndex);
      },
    };
    // Answered dialogs stay in this list; `openDialogs` filters them out.
    fake.dialogsShown.push(dialog);
  }

  return fake;
}

/** Installs a fresh fake as the platform and returns it. */
export async function installFakePlatform(): Promise<FakePlatform> {
  // Imported at the call, so `setPlatform` belongs to the module instance current at that moment,
  // a fresh one after a module reset in the test runner.
  const { setPlatform } = await import('./index');
  const fake = createFakePlatform();
  setPlatform(fake);
  return fake;
}
