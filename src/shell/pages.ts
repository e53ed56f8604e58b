// Page registry, page changes with slide transitions, page history and the
// dispatch that runs a page's initialiser after it is shown.
import { platform } from '../platform';
import { reportScreen } from './analytics';
import { changeLang, i18n } from '../core/i18n';
import { isLaterIconName } from './icon_sets';
import {
  isPageFile,
  pageIdOf,
  routeOf,
  type CurrentFile,
  type DocumentName,
  type PageFile,
  type PageId,
} from './page_table';
import { QxeSpinner } from '../core/spinner';
import { Data } from '../core/store';

export type PageRun = {
  /** Aborted before the next run of the same initialiser and when the page is dropped. */
  signal: AbortSignal;
  done?: () => void;
};
export type Initialiser = (run: PageRun) => void;

/** Page id → initialiser, filled by each page module as it loads. */
export const fnList: Partial<Record<PageId, Initialiser>> = {};

export function registerPage(id: PageId, initialiser: Initialiser): void {
  fnList[id] = initialiser;
}

/** How a layout refers to a symbol of the icon sprite. */
const ICON_REFERENCES = /href="#icon-([a-z0-9_]+)"/g;

type LayoutLoader = (file: PageFile) => Promise<string>;

let layoutOverride: LayoutLoader | undefined;

/**
 * Whether a page name is one of the home document's pages that a signed-in user may reach.
 * Page names from outside data (tool box, push) open only then: a pre-login page would sign the user out.
 */
export function isSignedInPage(file: string): file is PageFile {
  const documents = isPageFile(file) ? (routeOf(file)?.documents ?? []) : [];
  return documents.includes('main') && !documents.includes('index');
}

/** Lets tests give their own page layouts. */
export function setLayoutLoader(loader: LayoutLoader): void {
  layoutOverride = loader;
}

async function withIcons(layout: string): Promise<string> {
  // Each icon set comes with the first page that draws one of its icons, before the page shows.
  const names = [...layout.matchAll(ICON_REFERENCES)].map((reference) => reference[1] ?? '');
  await Promise.all([
    names.some(isLaterIconName) ? import('./icons_later').then((set) => set.mountLaterIcons()) : undefined,
    names.some((name) => !isLaterIconName(name)) ? import('./icons').then((set) => set.mountIconSprite()) : undefined,
  ]);
  return layout;
}

function loadLayout(file: PageFile): Promise<string> {
  if (layoutOverride) return layoutOverride(file).then(withIcons);
  const row = routeOf(file);
  if (!row) return Promise.reject(new Error(`No layout for page ${file}`));
  return row.layout().then(withIcons);
}

/** Loads a page's module (which registers its initialiser) before the page is shown. */
async function loadPageModule(file: PageFile, id: PageId): Promise<void> {
  const row = routeOf(file);
  if (!row || fnList[id]) return;
  try {
    await row.module();
  } catch (error) {
    platform().log.log(`The code of ${id} could not be loaded`, error);
  }
}

export type ChangeOptions = {
  transition?: 'slide';
  reverse?: boolean;
  /** Nothing stays behind the page: neither history nor the kept home page (a sign-out). */
  restart?: boolean;
};

export const SLIDE_MS = 280;
export const DISPATCH_DELAY_MS = 30;
const HOME_PAGE_ID: PageId = 'pageMain';
const PAGE_CONTAINER_ID = 'pages';
const ACTIVE_CLASS = 'page-active';

const controllers = new Map<PageId, AbortController>();
let history: CurrentFile[] = [];
let currentFile: CurrentFile = 'index';
let transition: Promise<void> = Promise.resolve();

export const documentLoader = {
  /** Replaces the current document; all code reloads and the store is restored. */
  load(name: DocumentName): void {
    window.location.assign(`${name}.html`);
  },
};

export function loadDocument(name: DocumentName): void {
  documentLoader.load(name);
}

export function currentPageFile(): CurrentFile {
  return currentFile;
}

function container(): HTMLElement {
  const element = document.getElementById(PAGE_CONTAINER_ID);
  if (!element) throw new Error('The document has no page container');
  return element;
}

function activeElement(): HTMLElement | null {
  return container().querySelector<HTMLElement>(`:scope > .${ACTIVE_CLASS}`);
}

/** Marks the page the document starts with (the start page or the home page). */
export function startDocumentAt(file: CurrentFile): void {
  currentFile = file;
  history = [file];
  const first = container().firstElementChild;
  first?.classList.add('page', ACTIVE_CLASS);
  if (first instanceof HTMLElement) document.body.dataset.activePage = first.id;
}

/** Puts the first page of a document on screen without a transition, in place of the frame the
 * document painted before its scripts ran. */
export async function insertFirstPage(file: PageFile): Promise<void> {
  const element = await pageElementFor(file);
  for (const frame of [...container().children]) if (frame !== element) frame.remove();
  startDocumentAt(file);
  element.classList.add(ACTIVE_CLASS);
  document.body.dataset.activePage = element.id;
  changeLang();
}

async function pageElementFor(file: PageFile): Promise<HTMLElement> {
  const id = pageIdOf(file);
  if (id === HOME_PAGE_ID) {
    const kept = document.getElementById(HOME_PAGE_ID);
    if (kept) return kept;
  }
  const [layout] = await Promise.all([loadLayout(file), loadPageModule(file, id)]);
  const template = document.createElement('template');
  template.innerHTML = layout.trim();
  const element = template.content.firstElementChild;
  if (!(element instanceof HTMLElement) || element.id !== id)
    throw new Error(`Layout of ${file} must have one root with id ${id}`);
  element.classList.add('page');
  container().append(element);
  return element;
}

function drop(element: HTMLElement): void {
  if (element.id === HOME_PAGE_ID) {
    element.classList.remove(ACTIVE_CLASS);
    element.hidden = true;
    return;
  }
  controllers.get(element.id as PageId)?.abort();
  controllers.delete(element.id as PageId);
  element.remove();
}

/** Page id → what it draws from the store before it slides in; its initialiser still runs once it is shown. */
const fills: Partial<Record<PageId, () => void>> = {};

export function registerPageFill(id: PageId, fill: () => void): void {
  fills[id] = fill;
}

/**
 * The page comes in drawn: a layout takes the stored values its page fills in, and a home page
 * asked to redraw does so now, so that nothing changes under the user's eyes (or a dialog) once
 * it is in place.
 */
function drawBeforeSlide(to: HTMLElement): void {
  const id = to.id as PageId;
  try {
    if (id !== HOME_PAGE_ID) fills[id]?.();
    else if (Data.getData('needMain') !== '') {
      Data.setData('needMain', '');
      runInitialiser(HOME_PAGE_ID);
    }
  } catch (error) {
    platform().log.log(`Drawing ${id} before its slide failed`, error);
  }
}

function slide(from: HTMLElement | null, to: HTMLElement, reverse: boolean): Promise<void> {
  const direction = reverse ? 'slide-reverse' : 'slide-forward';
  to.hidden = false;
  to.classList.add(ACTIVE_CLASS, 'slide-in', direction);
  from?.classList.add('slide-out', direction);
  // Laid out but not yet painted: what is drawn now is what slides in.
  drawBeforeSlide(to);
  return new Promise((resolve) => {
    setTimeout(() => {
      to.classList.remove('slide-in', direction);
      if (from && from !== to) {
        from.classList.remove('slide-out', direction);
        drop(from);
      }
      resolve();
    }, SLIDE_MS);
  });
}

function focusPage(element: HTMLElement): void {
  const heading = element.querySelector<HTMLElement>('h1, [data-page-title]');
  const target = heading ?? element;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

async function show(file: PageFile, reverse: boolean): Promise<void> {
  changeLang();
  const from = activeElement();
  const to = await pageElementFor(file);
  changeLang();
  await slide(from, to, reverse);
  currentFile = file;
  document.body.dataset.activePage = to.id;
  focusPage(to);
  setTimeout(dispatchShown, DISPATCH_DELAY_MS);
}

let changesPending = 0;

/** Queues behind a transition in progress, so a second change never breaks the first. */
function enqueue(step: () => Promise<void>): Promise<void> {
  changesPending += 1;
  transition = transition
    .then(step)
    .catch((error: unknown) => platform().log.log('Page change failed', error))
    .finally(() => {
      changesPending -= 1;
    });
  return transition;
}

/** Whether a page change is queued or under way: the page on screen is about to be left. */
export function isChangingPage(): boolean {
  return changesPending > 0;
}

/** Changes to a page file; resolves once the page is on screen. */
export function changePage(file: PageFile, options: ChangeOptions = {}): Promise<void> {
  return enqueue(async () => {
    // The kept home page is already on screen: sliding it over itself would leave it half out.
    if (file === currentFile && pageIdOf(file) === HOME_PAGE_ID) return;
    await show(file, options.reverse ?? false);
    if (options.restart) {
      history = [];
      dropKeptHome();
    }
    history.push(file);
  });
}

function dropKeptHome(): void {
  const home = document.getElementById(HOME_PAGE_ID);
  if (!home || home.classList.contains(ACTIVE_CLASS)) return;
  controllers.get(HOME_PAGE_ID)?.abort();
  controllers.delete(HOME_PAGE_ID);
  home.remove();
}

/** One step back in the page history, with the reverse slide. */
export function historyBack(): Promise<void> {
  return enqueue(async () => {
    const previous = history[history.length - 2];
    if (previous === undefined || previous === 'index') return;
    await show(previous, true);
    history.pop();
  });
}

/** Runs an initialiser with a fresh signal; false when it threw. */
export function runInitialiser(id: PageId, done?: () => void): boolean {
  const initialiser = fnList[id];
  if (!initialiser) return false;
  controllers.get(id)?.abort();
  const controller = new AbortController();
  controllers.set(id, controller);
  try {
    initialiser({ signal: controller.signal, done });
    markReady(id);
    return true;
  } catch (error) {
    platform().log.log(`Initialiser of ${id} failed`, error);
    return false;
  }
}

/** Names the page on screen whose initialiser has run: from then on its controls answer. */
function markReady(id: PageId): void {
  if (document.getElementById(id)?.classList.contains(ACTIVE_CLASS)) document.body.dataset.readyPage = id;
}

/** Redraws the home page from the store: at once when it shows, or, forced, also while it is kept hidden. */
export function redrawHomePage(force: boolean): void {
  if (force || currentFile === 'main') runInitialiser(HOME_PAGE_ID);
}

function dispatchShown(): void {
  const id = activeElement()?.id as PageId | undefined;
  if (id && fnList[id]) {
    if (id !== HOME_PAGE_ID) {
      if (runInitialiser(id)) {
        Data.setData('activePage', id);
        reportScreen(id);
      }
    } else {
      const needMain = Data.getData('needMain');
      Data.setData('activePage', id);
      reportScreen(id);
      if (needMain !== '') {
        Data.setData('needMain', '');
        runInitialiser(id);
      } else markReady(id);
    }
  }
  Data.put();
}

/** False while the exit warning is on screen; a back press then ends the app. */
export let backflag = true;

const EXIT_WARNING_FILES: readonly CurrentFile[] = ['main', 'select_country', 'login'];
const HOME_AFTER_BACK_ON_ANDROID: readonly CurrentFile[] = ['account_detail', 'dealer_locator'];

export function goBack(): false {
  QxeSpinner.stop();
  if (EXIT_WARNING_FILES.includes(currentFile)) {
    backflag = false;
    platform().toast.showShortBottom(i18n('M3_32', 'text'), () => {
      backflag = true;
    });
    return false;
  }
  // The onboarding ends the sign-in road: its page goes on to the home document itself.
  if (currentFile === 'onboard') return false;
  const left = currentFile;
  void historyBack().then(() => {
    if (platform().device.platform === 'Android' && HOME_AFTER_BACK_ON_ANDROID.includes(left)) {
      void changePage('main').then(() => runInitialiser(HOME_PAGE_ID));
    }
  });
  return false;
}

/** The phone's back button. */
export function onBackButton(): void {
  if (backflag) goBack();
  else platform().app.exit();
}
