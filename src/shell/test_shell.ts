// Test fixture: a fresh document with the shell loaded anew over the fake platform.
import { vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { ROUTES } from '../app/routes';
import type { PageFile } from './page_table';

export type Shell = {
  fake: FakePlatform;
  pages: typeof import('./pages');
  /** The running document's route rows. */
  routes: typeof import('./page_table');
  events: typeof import('./app_events');
  Data: (typeof import('../core/store'))['Data'];
};

/** Long enough for a page to be shown and its initialiser dispatched. */
export const SETTLE_MS = 400;

let previous: Shell | undefined;

export async function loadShell(layouts: Partial<Record<PageFile, string>> = {}): Promise<Shell> {
  // The document outlives a shell: the previous one's document-wide handlers end first.
  previous?.events.unbindShell();
  vi.resetModules();
  const { setPlatform } = await import('../platform');
  const { createFakePlatform } = await import('../platform/fake');
  const fake = createFakePlatform();
  setPlatform(fake);
  // Modules a document fetches on demand, loaded ahead so that fake timers need not wait for them:
  // the AES code (as after the login page), the sanitiser, the icon sets, the date locales and the
  // web view's window code.
  await (await import('../gateway/crypto')).loadCipher();
  await (await import('../core/outside_html')).loadSanitizer();
  await import('./icons');
  await import('./icons_later');
  await (await import('../core/test_dates')).loadEveryDateLocale();
  const { setFailurePolicy } = await import('../gateway/failure_policy');
  setFailurePolicy((await import('./failure_routing')).handleFailure);
  const pages = await import('./pages');
  const events = await import('./app_events');
  const { Data } = await import('../core/store');
  const webview = await import('./webview');
  webview.buildWebviewOptions();
  await webview.loadWebviewWindows();
  const routes = await import('./page_table');
  // Every page is known; tests load the page modules they run themselves.
  routes.useRoutes(ROUTES.map((row) => ({ ...row, module: () => Promise.resolve() })));
  pages.setLayoutLoader((file) => Promise.resolve(layouts[file] ?? `<div id="${routes.pageIdOf(file)}"></div>`));
  document.body.innerHTML = '<main id="pages"><div id="splash"></div></main>';
  pages.startDocumentAt('index');
  events.bindShell();
  previous = { fake, pages, routes, events, Data };
  return previous;
}

export async function show(shell: Shell, file: PageFile): Promise<void> {
  void shell.pages.changePage(file);
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
}
