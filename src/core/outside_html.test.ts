/*
 * Checks the sanitiser with real markup strings and compares the exact output, down to the spacing
 * inside a style. The first group runs the strict and the inline profile, which need the purifier
 * in place. The second compares `textOfHtml` with a full parse, because that function returns some
 * texts without parsing them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSanitizer, sanitizeInline, sanitizeOutside, textOfHtml } from './outside_html';

// Vitest waits for the returned promise. Without the purifier, markup falls back to its escaped
// text, so '<p>x</p>' would give 'x'.
beforeAll(loadSanitizer);

describe('the strict profile of outside HTML', () => {
  it.each([
    ['a style element', '<style>#btnLogin{display:none}</style><p>x</p>', '<p>x</p>'],
    ['positioning', '<div style="position:fixed;inset:0;color:red">x</div>', '<div style="color: red">x</div>'],
    [
      'a fetch in a style',
      '<span style="background-color:url(https://x.example/a.png);font-weight:bold">x</span>',
      '<span style="font-weight: bold">x</span>',
    ],
    ['an import in a style', '<b style="color:red;@import \'https://x.example\'">x</b>', '<b style="color: red">x</b>'],
    ['a form', '<form action="https://x.example"><input name="q"><button>Go</button></form>', 'Go'],
    [
      'base, meta and link',
      '<base href="https://x.example/"><meta http-equiv="refresh" content="0"><link rel="stylesheet" href="a.css">x',
      'x',
    ],
    [
      'an id that would take over a control',
      '<a id="btnLogin" href="https://a.example/">x</a>',
      '<a href="https://a.example/" id="user-content-btnLogin">x</a>',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['an event handler', '<img src="x" onerror="window.ran=1">', '<img src="x">'],
    ['an app link', '<a href="news_detail?newsId=N-2">next</a>', '<a href="news_detail?newsId=N-2">next</a>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeOutside(html)).toBe(expected);
  });

  it('keeps only inline formatting where the text is plain by nature', () => {
    // Tags outside the inline list go but their contents stay, so "Re", the bold "ad" and the
    // list's "x" run together without a space.
    expect(sanitizeInline('<p><a href="https://a.example/">Re<b>ad</b></a></p><ul><li>x</li></ul>')).toBe(
      'Re<b>ad</b>x',
    );
  });
});

describe('outside text read as plain text', () => {
  const parsed = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent;

  // 'Ende  ' takes the shortcut without a parse; '  Abstand' must not, since the parser drops its
  // leading spaces.
  it.each([
    ['a plain text', 'Händlersuche 24/7'],
    ['the empty text', ''],
    ['a character reference', 'Fahrzeug &amp; Service'],
    ['a tag', 'a<br/>b'],
    ['leading spaces, which the parser drops', '  Abstand'],
    ['a leading line break', '\nZeile'],
    ['a carriage return', 'eins\r\nzwei'],
    ['a NUL', 'a\u0000b'],
    ['trailing spaces, which stay', 'Ende  '],
  ])('reads %s as the parser does', (_case, html) => {
    expect(textOfHtml(html)).toBe(parsed(html));
  });
});
