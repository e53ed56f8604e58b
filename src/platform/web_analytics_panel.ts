// The analytics debug panel of the browser: the latest entries, latest first, in a region that
// folds away.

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

export type AnalyticsPanel = {
  /** Lists the lines, latest first. */
  show(lines: readonly string[]): void;
};

export function createPanel(): AnalyticsPanel {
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
  return {
    show(lines) {
      // Attached on first use: the service may be made before the document has a body.
      if (!element.isConnected) document.body.append(element);
      list.replaceChildren(
        ...lines.map((line) => {
          const item = document.createElement('li');
          item.style.cssText = ITEM_STYLE;
          item.textContent = line;
          return item;
        }),
      );
    },
  };
}
