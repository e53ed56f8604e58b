import { describe, expect, it } from 'vitest';
import { loadSanitizer, sanitizeOutside, sanitizerLoaded, setHtml } from '../core/outside_html';

describe('the sanitiser loaded on demand', () => {
  it('shows outside HTML as plain text until it is there, then in the strict profile', async () => {
    const element = document.createElement('div');
    setHtml(element, '<b>Fahren</b> <img src=x onerror="alert(1)"> &lt;sicher&gt;');
    expect([sanitizerLoaded(), element.innerHTML, element.children.length]).toEqual([
      false,
      'Fahren  &lt;sicher&gt;',
      0,
    ]);
    await loadSanitizer();
    expect(sanitizeOutside('<b>Fahren</b><img src=x onerror="alert(1)">')).toBe('<b>Fahren</b><img src="x">');
  });
});
