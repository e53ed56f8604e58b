/*
 * Checks that outside HTML without markup is written at once, and that markup waits for a
 * sanitiser imported on first need. The cases share one module instance and one import counter, so
 * order matters: the texts without markup must run before any case that loads the sanitiser.
 */
import { describe, expect, it, vi } from 'vitest';
import { sanitizerLoaded, setHtml, setInlineHtml, whenSanitizerServes } from '../core/outside_html';

const imported = vi.fn();
// Vitest hoists this call above the imports, but the factory runs only when dompurify is first
// imported, by which time the counter exists. It returns the real library, so the results are
// truly sanitised.
vi.mock('dompurify', async (original) => {
  imported();
  return original();
});

/** Resolves once the sanitiser has served every waiting write. */
function served(): Promise<void> {
  return new Promise((resolve) => whenSanitizerServes(['<b>'], undefined, resolve));
}

describe('the sanitiser loaded with the first markup', () => {
  it.each([
    [
      'entities',
      'Fahren &amp; Parken &lt;script&gt;alert(1)&lt;/script&gt;',
      'Fahren & Parken <script>alert(1)</script>',
    ],
    ['a lone ampersand and quotes', 'R&D "Plan" &quot;B&quot;', 'R&D "Plan" "B"'],
    ['numeric entities', '&#8364; 30 &#x2013; 40', '€ 30 – 40'],
    ['the empty text', '', ''],
  ])('puts a text without markup in as its decoded text, with no sanitiser: %s', (_case, html, text) => {
    const element = document.createElement('div');
    setHtml(element, html);
    // No child elements proves that the encoded script tag became text and not an element.
    expect([element.textContent, element.children.length]).toEqual([text, 0]);
    expect(sanitizerLoaded()).toBe(false);
    expect(imported).not.toHaveBeenCalled();
  });

  it.each([
    ['a script', '<b>Fahren</b><script>window.ran=1</script>', '<b>Fahren</b>'],
    ['an event handler', '<img src=x onerror="window.ran=1">&amp;', '<img src="x">&amp;'],
    ['a script inside an entity-rich text', 'a &lt; b <i>c</i><script>1</script>', 'a &lt; b <i>c</i>'],
  ])('shows a text with markup only once sanitised: %s', async (_case, html, kept) => {
    const element = document.createElement('div');
    // Old content makes a stale display detectable; an element empty from the start would hide it.
    element.textContent = 'before';
    setHtml(element, html);
    // Nothing unsanitised, and nothing stale, while the sanitiser loads.
    expect(element.innerHTML).toBe(sanitizerLoaded() ? kept : '');
    await served();
    expect(element.innerHTML).toBe(kept);
    // Still one import after the later rows, because the loaded sanitiser is reused.
    expect(imported).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting write when a newer one came or its run has ended', async () => {
    // A fresh module instance has no sanitiser yet, so the markup writes below really have to
    // wait.
    vi.resetModules();
    const fresh = await import('../core/outside_html');
    const covered = document.createElement('span');
    fresh.setInlineHtml(covered, '<b>old</b>');
    fresh.setInlineHtml(covered, 'new &amp; plain');
    const run = new AbortController();
    const ended = document.createElement('div');
    fresh.setHtml(ended, '<p>late</p>', run.signal);
    // Aborted while the write still waits, so the element stays empty.
    run.abort();
    await new Promise<void>((resolve) => fresh.whenSanitizerServes(['<b>'], undefined, resolve));
    expect([covered.innerHTML, ended.innerHTML]).toEqual(['new &amp; plain', '']);
  });
});

describe('inline formatting', () => {
  it('keeps only inline elements once loaded', async () => {
    const element = document.createElement('h2');
    // The paragraph and link are dropped but their content stays, including the nested bold.
    setInlineHtml(element, '<p><a href="https://a.example/">Re<b>ad</b></a></p>');
    await served();
    expect(element.innerHTML).toBe('Re<b>ad</b>');
  });
});
