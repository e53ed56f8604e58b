// Analytics for the browser: there is no analytics service on a desktop, so screens,
// user properties and events go to the console and to a debug panel that lists the
// latest of them, for a person trying the app and for end-to-end tests.
import type { AnalyticsParams, AnalyticsService } from './types';

export type AnalyticsEntry =
  | { kind: 'screen'; name: string }
  | { kind: 'property'; name: string; value: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

export type WebAnalytics = AnalyticsService & {
  /** The latest entries, oldest first. */
  readonly entries: readonly AnalyticsEntry[];
};

export type WebAnalyticsOptions = {
  /** Shows the debug panel; off unless asked for. */
  panel?: boolean;
  /** How many entries are kept. */
  limit?: number;
};

const DEFAULT_LIMIT = 50;
const PANEL_ID = 'analytics-debug';
const PANEL_TITLE = 'Analytics events';

// Inline, so that the panel looks the same whatever the app's style sheets do.
// White on near-black, well above 4.5:1.
const PANEL_STYLE = [
  'position:fixed',
  'left:8px',
  'bottom:8px',
  'z-index:2147483647',
  'width:min(360px, calc(100vw - 16px))',
  'background:#111',
  'color:#fff',
  'font:12px/1.4 monospace',
  'border:1px solid #fff',
  'border-radius:4px',
  'padding:4px 8px',
  'box-sizing:border-box',
].join(';');
const LIST_STYLE = 'max-height:30vh;overflow:auto;margin:4px 0 0;padding:0;list-style:none';
const ITEM_STYLE = 'padding:2px 0;border-top:1px solid #555';
const HEADER_STYLE = 'display:flex;justify-content:space-between;align-items:center;gap:8px';
const BUTTON_STYLE =
  'font:inherit;color:#111;background:#fff;border:0;border-radius:2px;padding:2px 8px;cursor:pointer';

/** One line per entry; empty members of an event are left out to keep lines short. */
function describe(entry: AnalyticsEntry): string {
  switch (entry.kind) {
    case 'screen':
      return `screen ${entry.name}`;
    case 'property':
      return `property ${entry.name} = ${entry.value}`;
    case 'event': {
      const members = Object.entries(entry.params)
        .filter(([, value]) => value !== '')
        .map(([key, value]) => `${key}=${String(value)}`);
      return `event ${entry.name} ${members.join(', ')}`;
    }
  }
}

function createPanel(): { element: HTMLElement; list: HTMLOListElement } {
  const element = document.createElement('section');
  element.id = PANEL_ID;
  element.setAttribute('aria-labelledby', `${PANEL_ID}-title`);
  element.style.cssText = PANEL_STYLE;

  const header = document.createElement('div');
  header.style.cssText = HEADER_STYLE;
  const title = document.createElement('h2');
  title.id = `${PANEL_ID}-title`;
  title.textContent = PANEL_TITLE;
  title.style.cssText = 'font:inherit;font-weight:bold;margin:0';

  const list = document.createElement('ol');
  list.id = `${PANEL_ID}-list`;
  list.reversed = true;
  list.style.cssText = LIST_STYLE;
  // A scrolling list must be reachable by keyboard.
  list.tabIndex = 0;
  list.setAttribute('aria-label', `${PANEL_TITLE}, latest first`);

  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.style.cssText = BUTTON_STYLE;
  toggle.setAttribute('aria-controls', list.id);
  const setOpen = (open: boolean): void => {
    list.hidden = !open;
    toggle.setAttribute('aria-expanded', String(open));
    toggle.textContent = open ? 'Hide' : 'Show';
  };
  toggle.addEventListener('click', () => setOpen(list.hidden));
  setOpen(true);

  header.append(title, toggle);
  element.append(header, list);
  return { element, list };
}

export function createWebAnalytics(options: WebAnalyticsOptions = {}): WebAnalytics {
  const limit = options.limit ?? DEFAULT_LIMIT;
  const entries: AnalyticsEntry[] = [];
  const panel = options.panel === true ? createPanel() : undefined;

  function render(): void {
    if (!panel) return;
    // Attached on first use: the service may be made before the document has a body.
    if (!panel.element.isConnected) document.body.append(panel.element);
    panel.list.replaceChildren(
      ...entries.toReversed().map((entry) => {
        const item = document.createElement('li');
        item.style.cssText = ITEM_STYLE;
        item.textContent = describe(entry);
        return item;
      }),
    );
  }

  function record(entry: AnalyticsEntry): void {
    entries.push(entry);
    entries.splice(0, entries.length - limit);
    console.info('analytics', describe(entry), entry);
    render();
  }

  return {
    entries,
    setCurrentScreen: (name) => record({ kind: 'screen', name }),
    setUserProperty: (name, value) => record({ kind: 'property', name, value }),
    logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  };
}
