import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphOf } from '../pages/toolbox_icons';
import { icon, isIconName, mountIconSprite } from './icons';

const SCREENS = 'src/screens';
const PAGES = 'src/pages';
const SHELL = 'src/shell';

function filesIn(folder: string, ending: string): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith(ending) && !name.endsWith('.test.ts'))
    .map((name) => readFileSync(join(folder, name), 'utf8'));
}

/** Every icon a layout refers to, and every icon name code hands to icon(), a map or a glyph table. */
function usedNames(): string[] {
  const fromLayouts = filesIn(SCREENS, '.html').flatMap((html) => [...html.matchAll(/href="#icon-([a-z0-9_]+)"/g)]);
  const fromCode = [...filesIn(PAGES, '.ts'), ...filesIn(SHELL, '.ts')].flatMap((code) => [
    ...code.matchAll(/icon\('([a-z0-9_]+)'/g),
  ]);
  return [...fromLayouts, ...fromCode].map((match) => match[1] ?? '');
}

describe('icon sprite', () => {
  it('has a symbol for every icon the layouts and pages use', () => {
    const names = usedNames();
    expect(names.length).toBeGreaterThan(20);
    expect(names.filter((name) => !isIconName(name))).toEqual([]);
  });

  it('has a symbol for every tool-box glyph', () => {
    const gatewayNames = [...readFileSync(join(PAGES, 'toolbox_icons.ts'), 'utf8').matchAll(/'(icon-[a-z]+)'/g)];
    const glyphs = [...gatewayNames.map((m) => glyphOf(m[1] ?? '')), glyphOf('icon-unknown')];
    expect(glyphs.filter((name) => !isIconName(name))).toEqual([]);
  });

  it('draws an icon from one symbol of one sprite, hidden from screen readers', () => {
    document.body.innerHTML = '';
    const drawn = [icon('call'), icon('search', 'extra')];
    mountIconSprite();
    expect(document.querySelectorAll('#iconSprite')).toHaveLength(1);
    const symbol = document.querySelector('#iconSprite symbol#icon-call');
    expect(symbol?.getAttribute('viewBox')).toBe('0 -960 960 960');
    expect(symbol?.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(drawn.map((svg) => [svg.getAttribute('class'), svg.getAttribute('aria-hidden')])).toEqual([
      ['icon', 'true'],
      ['icon extra', 'true'],
    ]);
    expect(drawn[0]?.querySelector('use')?.getAttribute('href')).toBe('#icon-call');
  });
});
