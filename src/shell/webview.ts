// The maker's web pages in the in-app browser: the standard window options, and the two openers,
// whose window code loads with the first window.
import { isMakerAddress, isWebAddress } from '../core/addresses';
import { platform } from '../platform';
import { firstUse } from '../platform/first_use';
import { i18n } from '../core/i18n';

const IOS = 'iOS';
const windows = firstUse(() => import('./webview_windows'), 'web view');

/** The standard options in their order; "lefttoright" follows, by phone. */
const STANDARD_OPTIONS: readonly (readonly [string, string])[] = [
  ['location', 'yes'],
  ['clearcache', 'no'],
  ['clearsessioncache', 'no'],
  ['zoom', 'no'],
  ['hideurlbar', 'yes'],
  ['disallowoverscroll', 'yes'],
  ['toolbartranslucent', 'no'],
  ['toolbarposition', 'top'],
  ['toolbarcolor', '#f6f6f6'],
  ['navigationbuttoncolor', '#05141f'],
  ['hidenavigationbuttons', 'no'],
  ['hardwareback', 'no'],
  ['hidespinner', 'yes'],
  ['closebuttoncolor', '#05141f'],
];

/** The standard option text, every pair ending in a comma; set by `buildWebviewOptions` at document start. */
export let webviewOption = '';

/** Builds the standard options for this phone (the platform must be installed). */
export function buildWebviewOptions(): string {
  const leftToRight = platform().device.platform === IOS ? 'yes' : 'no';
  const pairs = [...STANDARD_OPTIONS, ['lefttoright', leftToRight] as const];
  webviewOption = pairs.map(([name, value]) => `${name}=${value},`).join('');
  return webviewOption;
}

const DARK_SCHEME = '(prefers-color-scheme: dark)';

/** The window bar's colours in the dark scheme (the dark surface and text of the look); the light ones are as written. */
const DARK_BAR: Readonly<Record<string, string>> = {
  toolbarcolor: '#0f2231',
  navigationbuttoncolor: '#f6f6f6',
  closebuttoncolor: '#f6f6f6',
};
const BAR_COLOUR = /(^|,)(toolbarcolor|navigationbuttoncolor|closebuttoncolor)=#[0-9a-f]{6}/gi;

/** The options with the bar in the phone's scheme when the window opens: no white bar over a dark app. */
export function inScheme(options: string): string {
  const dark = typeof window.matchMedia === 'function' && window.matchMedia(DARK_SCHEME).matches;
  if (!dark) return options;
  return options.replace(BAR_COLOUR, (pair: string, lead: string, name: string) => {
    const colour = DARK_BAR[name.toLowerCase()];
    return colour === undefined ? pair : `${lead}${name}=${colour}`;
  });
}

/** The close caption in the language in force when a window opens. */
export function closeCaption(): string {
  return `closebuttoncaption=${i18n('B1_1', 'text').toUpperCase()}`;
}

/** The standard options with the close caption, as every opener uses them. */
export function standardOptions(): string {
  return inScheme(webviewOption) + closeCaption();
}

/** Options of document and account-deletion pages: a fresh, white window without navigation buttons. */
const DOCUMENT_OPTIONS =
  'location=yes,clearcache=yes,clearsessioncache=yes,zoom=no,disallowoverscroll=yes,toolbarposition=top,' +
  'toolbarcolor=#ffffff,toolbartranslucent=no,navigationbuttoncolor=#05141f,hidenavigationbuttons=yes,' +
  'hardwareback=no,closebuttoncolor=#05141f,';

/** The document options with the close caption, for `fnInAppWithLogin`. */
export function documentOptions(): string {
  return inScheme(DOCUMENT_OPTIONS) + closeCaption();
}

/** Loads the window code ahead of the first window. */
export async function loadWebviewWindows(): Promise<void> {
  await windows.load();
}

/** Opens an address in the plain web view. Returns false, so a tap handler returning it stops the tap. */
export function fnInApp(url: string): false {
  const standard = standardOptions();
  windows.run(JSON.stringify(['plain', url]), (code) => code.openPlainWindow(url, standard));
  return false;
}

/**
 * Opens an address signed in to the maker's site; `onOpened` runs once the window is open with a
 * valid web-view token (never when the renewal failed). Returns false, so a tap handler returning it stops the tap.
 */
export function fnInAppWithLogin(url: string, options?: string, onOpened?: () => void): false {
  // The hand-off passes the user's session on: only to the maker's own pages.
  if (!isMakerAddress(url)) {
    if (isWebAddress(url)) fnInApp(url);
    else platform().log.log('A signed-in web view refused an address that is not a web address');
    return false;
  }
  const standard = standardOptions();
  windows.run(JSON.stringify(['signed-in', url, options]), (code) =>
    code.openSignedInWindow(url, options ?? '', standard, onOpened),
  );
  return false;
}
