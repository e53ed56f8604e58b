/*
 * Checks what becomes of links and forms once insertLegalText has put a legal text into the page.
 * Each test gets a new shell and an empty section, inserts HTML, and then taps an element or looks
 * at what is left. A tap is judged by whether the click was cancelled and by the windows the fake
 * platform opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadShell, type Shell } from './test_shell';

let shell: Shell;
let area: HTMLElement;

const TERMS = 'https://www.orvel.example/terms';

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell();
  area = document.createElement('section');
  document.body.append(area);
});

afterEach(() => {
  vi.useRealTimers();
});

async function insert(html: string): Promise<void> {
  const { insertLegalText } = await import('./legal_text');
  // Nothing keeps this controller, so the signal never aborts and the insertion is not called off.
  insertLegalText(area, html, new AbortController().signal);
}

/** Taps an element of the text; true when the app document would have followed it. */
function tap(selector: string): boolean {
  const target = area.querySelector(selector);
  if (!target) throw new Error(`Nothing matches ${selector}`);
  // Without cancelable, preventDefault would do nothing and every tap would seem to be followed;
  // bubbles lets a handler further up see the click.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('links in a legal text', () => {
  // Apart from the area row, the tap lands on a child of the link, so the link must be found from
  // the target upwards.
  it.each([
    ['a link', `<p><a href="${TERMS}"><b>terms</b></a></p>`, 'b'],
    ['an image-map area', `<map name="m"><area shape="rect" coords="0,0,9,9" href="${TERMS}"></map>`, 'area'],
    ['an SVG link', `<svg><a href="${TERMS}"><text>terms</text></a></svg>`, 'text'],
    [
      'an SVG link with an xlink address',
      `<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${TERMS}"><text>terms</text></a></svg>`,
      'text',
    ],
  ])('opens %s in the plain web view', async (_case, html, selector) => {
    await insert(html);
    expect(tap(selector)).toBe(false);
    expect(shell.fake.windows.map((w) => w.url)).toEqual([TERMS]);
  });

  it.each([
    ['a relative address', '<a href="/terms">terms</a>'],
    ['a script address', '<a href="javascript:alert(1)">terms</a>'],
  ])('follows no link with %s', async (_case, html) => {
    await insert(html);
    expect(tap('a')).toBe(false);
    expect(shell.fake.windows).toEqual([]);
  });

  it('keeps no form, so nothing posts from the app document', async () => {
    await insert(
      `<form action="${TERMS}"><input name="q"><button formaction="${TERMS}">Send</button></form><p>after</p>`,
    );
    expect(area.querySelector('form')).toBeNull();
    expect(area.querySelector('[formaction]')).toBeNull();
    // Shows that the text did arrive; an empty section would pass the two checks above as well.
    expect(area.textContent).toContain('after');
  });
});
