import { describe, expect, it } from 'vitest';
import {
  loadSanitizer,
  sanitizeInline,
  sanitizeOutside,
  sanitizerLoaded,
  setHtml,
  setInlineHtml,
} from './outside_html';

// One module instance for the whole file: the cases before the load see no sanitiser.
describe('the sanitiser loaded on demand', () => {
  it.each([
    ['strict', sanitizeOutside, 'Buchen Sie<br>online <b>heute</b>', 'Buchen Sie<br>online <b>heute</b>'],
    [
      'strict',
      sanitizeOutside,
      '<p>Ein</p><ul><li>Punkt</li></ul><h2>Titel</h2>',
      '<p>Ein</p><ul><li>Punkt</li></ul><h2>Titel</h2>',
    ],
    ['inline', sanitizeInline, '<STRONG>Jetzt</STRONG> <br/>buchen', '<STRONG>Jetzt</STRONG> <br/>buchen'],
    ['strict', sanitizeOutside, '<b onclick="alert(1)">x</b>', 'x'],
    ['strict', sanitizeOutside, '<<b>script>alert(1)<</b>/script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['strict', sanitizeOutside, '<!-- x --><a href="javascript:alert(1)">Link</a>', 'Link'],
    ['strict', sanitizeOutside, '<img src=x onerror="alert(1)">Bild', 'Bild'],
    ['inline', sanitizeInline, '<p>Absatz</p>', 'Absatz'],
  ])('before the sanitiser: %s markup %j stands as %j', (_profile, sanitize, html, shown) => {
    expect(sanitize(html)).toBe(shown);
    expect(sanitizerLoaded()).toBe(false);
  });

  it('shows markup beyond plain formatting as text, then as sanitised markup once the sanitiser is there', async () => {
    const changed = document.createElement('div');
    const waiting = document.createElement('div');
    const label = document.createElement('button');
    setHtml(waiting, '<b>Fahren</b> <a href="https://orvel.example/">sicher</a><img src=x onerror="alert(1)">');
    setInlineHtml(label, '<span style="color: red">Rot</span>');
    setHtml(changed, '<a href="https://orvel.example/">alt</a>');
    changed.textContent = 'neu';
    expect([waiting.children.length, waiting.textContent, label.innerHTML]).toEqual([0, 'Fahren sicher', 'Rot']);
    await loadSanitizer();
    await Promise.resolve();
    expect(waiting.innerHTML).toBe('<b>Fahren</b> <a href="https://orvel.example/">sicher</a><img src="x">');
    expect(label.innerHTML).toBe('<span style="color: red">Rot</span>');
    // Content given meanwhile is never overwritten by the late markup.
    expect(changed.innerHTML).toBe('neu');
  });
});
