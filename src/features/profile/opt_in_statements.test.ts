/*
 * Checks how a statement becomes what its block shows, and where its links lead. The first two
 * groups call `statementView` directly with the sanitiser loaded: trimming, the cut at the limit,
 * the place of the cut mark and the markup that survives. The last group opens addresses and reads
 * from a fake platform which of them reached the mail application or a web view.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { installFakePlatform } from '../../platform/fake';
import { loadSanitizer } from '../../core/outside_html';
import { openStatementLink, STATEMENT_LIMIT, statementView } from './opt_in_statements';

let fake: FakePlatform;

// `statementView` sanitises and returns in one go, so the sanitiser must be there before the first
// case.
beforeAll(loadSanitizer);

// A new platform per test keeps windows and mails opened by one case out of the next.
beforeEach(async () => {
  fake = await installFakePlatform();
});

const letters = (length: number) => 'x'.repeat(length);

describe('statement blocks', () => {
  // The limit is inclusive and applies after trimming: 100 letters inside blanks stay whole, while
  // 101 letters lose one and gain the mark.
  it.each([
    ['exactly 100 characters', letters(STATEMENT_LIMIT), { html: letters(100), cut: false }],
    ['101 characters', letters(101), { html: `${letters(100)}...`, cut: true }],
    ['100 characters inside blanks', `  ${letters(100)}\n`, { html: letters(100), cut: false }],
    ['one character', 'a', { html: 'a', cut: false }],
  ])('%s', (_case, text, view) => {
    expect(statementView(text, false)).toEqual(view);
  });

  // No view at all, rather than an empty one, is what makes the block hide.
  it.each([[''], ['   '], [null], [undefined]])('hides the block for %j', (text) => {
    expect(statementView(text, false)).toBeUndefined();
  });

  it('counts the markup, and a cut never leaves half a tag', () => {
    // The opening tag, 90 letters and a blank take 94 characters. The remaining six are `<a hre`,
    // an unfinished tag that the sanitiser drops, so the mark follows the blank inside the
    // paragraph.
    const text = `<p>${letters(90)} <a href="https://orvel.example/privacy">policy</a></p>`;
    const view = statementView(text, false);
    expect(view).toEqual({ html: `<p>${letters(90)} ...</p>`, cut: true });
  });

  it('puts the cut mark at the end of the last text, inside the markup the cut went through', () => {
    // The two opening tags take 6 characters, which leaves room for 94 of the 95 bold letters; the
    // mark then lands inside the bold text.
    const text = `<p><b>${letters(95)}</b>${letters(20)}</p>`;
    expect(statementView(text, false)?.html).toBe(`<p><b>${letters(94)}...</b></p>`);
  });

  it('shows the full sanitised text in the full-text market', () => {
    const text = `<p onclick="steal()">${letters(150)}</p><script>steal()</script>`;
    // The text is longer than the limit but stays uncut, while the script and the click handler
    // are still removed.
    expect(statementView(text, true)).toEqual({ html: `<p>${letters(150)}</p>`, cut: false });
  });
});

describe('statement markup, in the strict profile of outside HTML', () => {
  it.each([
    ['a block fixed over Back', '<div style="position:fixed;inset:0;z-index:9">x</div>', '<div>x</div>'],
    ['a style rule over the whole document', '<style>#btnBack,#consentSave{display:none}</style>x', 'x'],
    ['an id that takes over window.config', '<p id="config">x</p>', '<p id="user-content-config">x</p>'],
    ['a picture from a foreign host', '<img srcset="https://foreign.invalid/a.png 1x" alt="">', '<img alt="">'],
  ])('keeps nothing of %s', (_case, html, kept) => {
    // The full view is asked for, so the result shows the work of the sanitiser alone and no cut
    // mark.
    expect(statementView(html, true)?.html).toBe(kept);
  });
});

describe('statement links', () => {
  // Puts both exits into one list, so an empty list means that nothing opened.
  const opened = () => [
    ...fake.handOffs.map((h) => `${h.kind} ${h.target}`),
    ...fake.windows.map((w) => `web view ${w.url}`),
  ];

  // A bare mail address counts as a mail link. Script, telephone, relative and empty addresses are
  // neither mail nor web addresses, so they open nothing.
  it.each([
    ['mailto:privacy@orvel.eu', ['mail privacy@orvel.eu']],
    ['privacy@orvel.eu', ['mail privacy@orvel.eu']],
    ['https://orvel.example/privacy', ['web view https://orvel.example/privacy']],
    ['http://orvel.example/privacy', ['web view http://orvel.example/privacy']],
    ['javascript:alert(1)', []],
    ['tel:+4969123', []],
    ['/relative/page', []],
    ['', []],
  ])('%s opens %j', async (href, expected) => {
    openStatementLink(href);
    // The web view's window code loads with its first window.
    await vi.dynamicImportSettled();
    expect(opened()).toEqual(expected);
  });
});
