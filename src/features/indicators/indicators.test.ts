/*
 * Runs the indicators page inside a test shell with its real layout and English texts, and checks
 * the grid, the search, the disclaimer and the detail view through the DOM, the store and the
 * analytics log. Each test gets a newly loaded shell, may put a translation table into the store,
 * and only then opens the page. The clock is faked, so delayed effects happen only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from './indicators.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';
import { en_US_indicators } from '../../core/lang_en_indicators';
import { indicatorSvg } from './indicator_icons';

/**
 * Parsing and writing the markup out again gives it the form innerHTML reports, for example
 * `<path></path>` for `<path/>`. Comparing the raw string with the page would fail on such
 * differences alone.
 */
function drawn(markup: string): string {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.innerHTML;
}

let shell: Shell;

/**
 * These helpers look the elements up at each call, so no test holds on to a node from an earlier
 * shell.
 */
const panel = () => document.querySelector('#pageIndicators .disclaimer-panel') as HTMLElement;
const cell = (key: string) => document.querySelector<HTMLElement>(`[data-indicator="${key}"]`);
const screens = () => shell.fake.analyticsLog.filter((e) => e.kind === 'screen').map((e) => e.name);

/**
 * Passing through main first makes every call a real page change, even when the indicators page
 * was already showing.
 */
async function open(): Promise<void> {
  await show(shell, 'main');
  await show(shell, 'indicators');
}

// The fake clock comes first, so timers started while the shell and the page load are under its
// control too. The page's own module is imported last, once layout and texts are in place.
beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ indicators: layout });
  const { addEnglishTexts } = await import('../../core/i18n');
  addEnglishTexts(en_US_indicators);
  await import('./indicators');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('dashboard indicators', () => {
  it('draws 61 lights in key order, each a button with its title under its picture', async () => {
    shell.Data.set('Translations', { d_i_42_title: 'Fernlicht' });
    await open();
    const cells = [...document.querySelectorAll<HTMLElement>('.indicator-cell')];
    expect(cells).toHaveLength(61);
    expect([cells[0]?.dataset.indicator, cells[60]?.dataset.indicator]).toEqual(['d_i_01', 'd_i_61']);
    // The `svg + .indicator-cell-title` selector matches only if the title directly follows the
    // picture.
    expect(cells.every((c) => c.tagName === 'BUTTON' && c.querySelector('svg + .indicator-cell-title'))).toBe(true);
    // Index 41 is d_i_42, which has a translation; d_i_01 has none, so the grid shows its English
    // title.
    expect([cells[41]?.textContent, cells[0]?.textContent]).toEqual(['Fernlicht', 'Brake system warning light']);
  });

  it('narrows the grid as one types, announces the count, and shows every light again when cleared', async () => {
    // One word stands in a title and the other in a text, so the search has to look at both.
    shell.Data.set('Translations', { d_i_03_title: 'Warnleuchte Kühlmittel', d_i_40_text: 'Das Kühlmittel prüfen.' });
    await open();
    const field = document.getElementById('indicatorSearch') as HTMLInputElement;
    const clear = document.getElementById('btnIndicatorSearchClear') as HTMLElement;
    const empty = document.getElementById('indicatorSearchEmpty') as HTMLElement;
    const status = document.getElementById('indicatorSearchStatus') as HTMLElement;
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('#indicatorGrid > li:not([hidden]) > .indicator-cell')].map(
        (cell) => cell.dataset.indicator,
      );
    // Setting value from a script fires no event, so the input event is sent by hand.
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
    };
    expect([clear.hidden, empty.hidden, status.getAttribute('role')]).toEqual([true, true, 'status']);
    // Upper case and the missing umlaut must not prevent the match with Kühlmittel.
    type('KUHLMITTEL');
    expect(shown()).toEqual(['d_i_03', 'd_i_40']);
    // The grid narrows at once, but the spoken count waits, so the status is still empty here and
    // filled within the next second.
    expect([clear.hidden, empty.hidden, status.textContent]).toEqual([false, true, '']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(status.textContent).toBe('2 of 61 warning lights shown');
    type('zzz');
    expect([shown(), empty.hidden]).toEqual([[], false]);
    await vi.advanceTimersByTimeAsync(1000);
    // With no match, the status repeats the visible message instead of a count.
    expect(status.textContent).toBe(empty.textContent.trim());
    clear.click();
    expect(shown()).toHaveLength(61);
    expect([clear.hidden, empty.hidden, document.activeElement]).toEqual([true, true, field]);
  });

  it('starts with an empty search and the whole grid when shown again', async () => {
    await open();
    const field = () => document.getElementById('indicatorSearch') as HTMLInputElement;
    field().value = 'zzz';
    field().dispatchEvent(new Event('input'));
    await show(shell, 'main');
    await open();
    expect(field().value).toBe('');
    expect(document.querySelectorAll('#indicatorGrid > li:not([hidden])')).toHaveLength(61);
    expect((document.getElementById('indicatorSearchEmpty') as HTMLElement).hidden).toBe(true);
  });

  it('opens the disclaimer by itself 200 ms after the first visit only', async () => {
    await open();
    expect(panel().hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    // The first value shows the panel open; the second shows that the stored flag is already
    // false, before the user closes it.
    expect([panel().hidden, shell.Data.getData('showDisclaimer')]).toEqual([false, false]);
    (document.querySelector('.disclaimer-close') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(300);
    expect(panel().hidden).toBe(true);
    await show(shell, 'main');
    await open();
    // 500 ms is well past the 200 ms delay, so a second opening would have shown by now.
    await vi.advanceTimersByTimeAsync(500);
    expect(panel().hidden).toBe(true);
  });

  it('a tap on d_i_42 shows picture 42 and the texts of the table in force, with no English stand-in', async () => {
    shell.Data.set('Translations', { d_i_42_title: 'Fernlicht', d_i_42_text: '<b>Leuchtet</b> bei Fernlicht.' });
    await open();
    cell('d_i_42')?.click();
    const detail = document.getElementById('indicatorDetail') as HTMLElement;
    expect(detail.hidden).toBe(false);
    expect(shell.Data.getData('indicatorKey')).toBe('d_i_42');
    expect(detail.querySelector('.indicator-picture')?.innerHTML).toBe(drawn(indicatorSvg(42)));
    const texts = ['.indicator-title', '.indicator-text', '.indicator-action'].map(
      (s) => detail.querySelector(s)?.textContent,
    );
    // The b tags must not appear as text, and the action left out of the table stays empty.
    expect(texts).toEqual(['Fernlicht', 'Leuchtet bei Fernlicht.', '']);
    document.getElementById('btnIndicatorBack')?.click();
    await vi.advanceTimersByTimeAsync(300);
    expect(detail.hidden).toBe(true);
    // Going back reports the list screen again, after the detail screen.
    expect(screens().slice(-2)).toEqual(['MyVehicle/IndicatorsDetail', 'MyVehicle/Indicators']);
  });
});
