// Every phone service the app uses, behind one interface. The browser (web.ts),
// the test fake (fake.ts) and a phone build each provide one `Platform`.

/** Persistent key-value storage of texts. `setItem` throws when storage refuses the write. */
export interface StorageService {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Native dialogs; `confirm` reports the pressed button counting from 1. */
/** How a confirm's last button, its action, is drawn where the platform draws its own dialogs. */
export interface ConfirmLook {
  /** The action cannot be undone (log out, delete the account): drawn in the danger colour. */
  destructive?: boolean;
}

export interface DialogService {
  alert(message: string, onDismiss: () => void, title: string, buttonName?: string): void;
  confirm(
    message: string,
    onResult: (buttonIndex: number) => void,
    title: string,
    buttonLabels: readonly string[],
    look?: ConfirmLook,
  ): void;
}

export interface ToastService {
  /** A short message at the bottom of the screen; `onHidden` runs once it is gone. */
  showShortBottom(message: string, onHidden: () => void): void;
}

/** The native activity indicator that sign-in flows show while a window loads. */
export interface ActivityIndicatorService {
  show(title?: string, message?: string): void;
  hide(): void;
}

export interface NetworkService {
  isOnline(): boolean;
}

export type Unsubscribe = () => void;

/** Device ready, back button and return to the foreground. */
export interface AppEventsService {
  onDeviceReady(listener: () => void): Unsubscribe;
  onBackButton(listener: () => void): Unsubscribe;
  onResume(listener: () => void): Unsubscribe;
}

export interface AppService {
  exit(): void;
}

export interface StoreUpdateService {
  /** Whether a newer version waits in the store; rejects when the store cannot be asked. */
  check(): Promise<boolean>;
  /** Starts the store's immediate update; `onFailure` runs if it cannot. */
  startImmediate(onFailure: () => void): void;
}

export interface CacheService {
  clear(): Promise<void>;
}

export type BrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
export type BrowserEvent = { type: BrowserEventType; url: string };

/** A window of the in-app browser. */
export interface BrowserWindow {
  addEventListener(type: BrowserEventType, listener: (event: BrowserEvent) => void): void;
  removeEventListener(type: BrowserEventType, listener: (event: BrowserEvent) => void): void;
  executeScript(code: string, onDone?: (result: unknown[]) => void): void;
  show(): void;
  close(): void;
}

export interface InAppBrowserService {
  /** target "_blank" opens inside the app, "_system" in the phone's browser; options is the option string. */
  open(url: string, target: string, options: string): BrowserWindow;
}

/** Hand-offs to the phone's own applications. */
export interface ExternalAppsService {
  openSystemBrowser(url: string): void;
  openMail(address: string): void;
  openMap(url: string): void;
}

export interface DiallerService {
  call(number: string): void;
}

export type Position = { lat: number; lng: number; accuracy: number };

/** Why a position request failed. */
export type PositionFailure = 'timeout' | 'denied' | 'unavailable';

export class PositionError extends Error {
  constructor(
    readonly reason: PositionFailure,
    message: string,
  ) {
    super(message);
  }
}
export type PositionOptions = { maximumAge: number; timeout: number; enableHighAccuracy: boolean };

/** The answers to a location authorisation request; a phone adapter maps its granting answers to "GRANTED". */
export type LocationAuthorisation = 'GRANTED' | 'DENIED' | 'DENIED_ALWAYS';

export interface PositionService {
  /** Rejects with a `PositionError` that tells why. */
  current(options: PositionOptions): Promise<Position>;
  /** Whether the coarse-location permission is granted. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the location; rejects when the request itself cannot be made. */
  requestPermission(): Promise<LocationAuthorisation>;
}

export interface SettingsScreenService {
  openAppSettings(): void;
}

export type PushData = { category?: string; ID?: string; [key: string]: unknown };

export interface PushService {
  readonly available: boolean;
  register(senderId: string, onToken: (token: string) => void, onNotification: (data: PushData) => void): void;
  setBadge(count: number): void;
}

export interface DeviceService {
  readonly uuid: string;
  /** "Android", "iOS" or "browser". */
  readonly platform: string;
  readonly userAgent: string;
}

export interface StatusBarService {
  setBackgroundColor(hex: string): void;
  setLightContent(light: boolean): void;
}

export interface OrientationService {
  lock(orientation: 'portrait' | 'landscape'): void;
  unlock(): void;
}

export interface UniversalLinksService {
  /** One handler per event name: a new subscription replaces the old one. */
  subscribe(eventName: string | null, listener: (url: string) => void): Unsubscribe;
  /** The address that opened the app, or the empty text. */
  launchAddress(): string;
}

/** `total` is 0 when the answer does not tell its length. */
export type DownloadProgress = { loaded: number; total: number };

export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** A plain file name: the file lands in the app's document folder under it. */
  fileName: string;
  onProgress: (progress: DownloadProgress) => void;
  /** Aborting stops the download; nothing is stored. */
  signal: AbortSignal;
  /**
   * What the content must begin with (a PDF's "%PDF-"): anything else, such as an error page or an
   * empty body, is a failed download, and a stored file of that name stays as it was.
   */
  signature?: string;
};

/** A download that ended without a file; `status` is the answer's HTTP status, 0 when there was none. */
export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`The download failed (${status})`);
    this.name = 'DownloadError';
  }
}

export interface FileService {
  /**
   * Downloads into the document folder (Android: "Download/DeDoruv/" of the shared storage; iOS: the
   * app's data folder). Only a complete answer with status 200 replaces a stored file of that name: it
   * is written to a temporary file first and then renamed. Resolves with the stored file's path.
   */
  download(request: DownloadRequest): Promise<string>;
  /** Hands a file the app made to the phone, which offers to open or keep it (a calendar entry). */
  handOver(file: HandedFile): void;
}

export type HandedFile = { name: string; mimeType: string; content: string };

/** The texts of a viewer the app draws itself (the browser's), in the user's language. */
export type ViewerTexts = { close: string; download: string; cancel: string };

export interface PdfViewerService {
  /**
   * Opens a stored file in the phone's default viewer for its type. A viewer drawn over the app
   * calls `onClose` when the user closes it; the phone's own viewer is another app and never does.
   */
  open(path: string, mimeType: string, texts: ViewerTexts, onClose: () => void): Promise<void>;
  /** The phone's chooser of applications for the file; true when the user chose one. */
  openWith(path: string, mimeType: string, texts: ViewerTexts): Promise<boolean>;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsService {
  setCurrentScreen(name: string): void;
  setUserProperty(name: string, value: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
}

export type HttpRequest = {
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** Aborting ends the request: the promise rejects. */
  signal: AbortSignal;
};
export type HttpAnswer = { ok: boolean; status: number; text: string };

/** The gateway's transport; rejects when no answer arrives. */
export interface HttpService {
  send(url: string, request: HttpRequest): Promise<HttpAnswer>;
}

/** Diagnostics: one log, no levels, nothing stored. */
export interface LogService {
  log(...parts: unknown[]): void;
}

export interface Platform {
  storage: StorageService;
  dialogs: DialogService;
  toast: ToastService;
  activity: ActivityIndicatorService;
  network: NetworkService;
  events: AppEventsService;
  app: AppService;
  storeUpdate: StoreUpdateService;
  cache: CacheService;
  browser: InAppBrowserService;
  external: ExternalAppsService;
  dialler: DiallerService;
  position: PositionService;
  settingsScreen: SettingsScreenService;
  push: PushService;
  device: DeviceService;
  statusBar: StatusBarService;
  orientation: OrientationService;
  links: UniversalLinksService;
  files: FileService;
  pdf: PdfViewerService;
  analytics: AnalyticsService;
  http: HttpService;
  log: LogService;
}
