/*
 * Scans the source tree as text for icon names and checks each name found against the two icon
 * sets, then draws a few icons into an emptied document to check the shared sprite. The scans work
 * on paths relative to the working directory, so the tests must run from the folder that holds
 * `src`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphOf } from '../features/home/toolbox_icons';
import { isLaterIconName, LATER_ICONS } from './icon_sets';
import { icon, isIconName, mountIconSprite } from './icons';
import { laterIcon } from './icons_later';

const SOURCES = 'src';
const HOME = 'src/features/home';

/**
 * Test files are left out, so the patterns and sample names written here are not counted as uses.
 */
function filesIn(folder: string, ending: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending) && !name.endsWith('.test.ts'))
    .map((name) => readFileSync(join(folder, name), 'utf8'));
}

/**
 * `pattern` needs the global flag, since `matchAll` throws without it, and its first group must
 * capture the name.
 */
function namesIn(texts: string[], pattern: RegExp): string[] {
  return texts.flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1] ?? ''));
}

const LAYOUT_ICON = /href="#icon-([a-z0-9_]+)"/g;

describe('icon sprite', () => {
  it('has a symbol for every icon the layouts and pages use, in one set each', () => {
    const code = filesIn(SOURCES, '.ts');
    const layoutNames = namesIn(filesIn(SOURCES, '.html'), LAYOUT_ICON);
    // Finds only names written as single-quoted literals; `laterIcon('search')` does not match
    // here because of its capital I.
    const startNames = namesIn(code, /(?<![a-zA-Z])icon\('([a-z0-9_]+)'/g);
    const laterNames = namesIn(code, /laterIcon\('([a-z0-9_]+)'/g);
    // Without this floor, a pattern that stopped matching would leave empty lists and the checks
    // below would pass.
    expect(layoutNames.length + startNames.length).toBeGreaterThan(20);
    expect(layoutNames.filter((name) => !isIconName(name) && !isLaterIconName(name))).toEqual([]);
    expect(startNames.filter((name) => !isIconName(name))).toEqual([]);
    expect(laterNames.filter((name) => !isLaterIconName(name))).toEqual([]);
    // The sets must not overlap.
    expect(LATER_ICONS.filter(isIconName)).toEqual([]);
  });

  it('has every icon of the home layout in the set of the home start', () => {
    const names = namesIn([readFileSync(join(HOME, 'main.html'), 'utf8')], LAYOUT_ICON);
    expect(names.length).toBeGreaterThan(10);
    expect(names.filter((name) => !isIconName(name))).toEqual([]);
  });

  it('has a symbol for every tool-box glyph', () => {
    const gatewayNames = [...readFileSync(join(HOME, 'toolbox_icons.ts'), 'utf8').matchAll(/'(icon-[a-z]+)'/g)];
    const glyphs = [...gatewayNames.map((m) => glyphOf(m[1] ?? '')), glyphOf('icon-unknown')];
    expect(glyphs.filter((name) => !isIconName(name))).toEqual([]);
  });

  it('draws an icon of either set from one symbol of one sprite, hidden from screen readers', () => {
    // Removes any sprite already mounted, so the counts below start from zero.
    document.body.innerHTML = '';
    const drawn = [icon('call'), laterIcon('search', 'extra'), icon('call')];
    // The set is already mounted by `icon('call')`; mounting again must add nothing.
    mountIconSprite();
    expect(document.querySelectorAll('#iconSprite')).toHaveLength(1);
    expect(document.querySelectorAll('#icon-call, #icon-search')).toHaveLength(2);
    const symbol = document.querySelector('#iconSprite symbol#icon-call');
    expect(symbol?.getAttribute('viewBox')).toBe('0 -960 960 960');
    expect(symbol?.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(drawn.map((svg) => [svg.getAttribute('class'), svg.getAttribute('aria-hidden')])).toEqual([
      ['icon', 'true'],
      ['icon extra', 'true'],
      ['icon', 'true'],
    ]);
    expect(drawn[0]?.querySelector('use')?.getAttribute('href')).toBe('#icon-call');
  });
});
