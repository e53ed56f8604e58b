import { describe, expect, it, vi } from 'vitest';
import { en_US } from '../core/lang_en_table';
import { PAGE_TABLE } from '../shell/page_table';
import { ROUTES, routesOf } from './routes';

const MARKET_ONLY_CODES = ['error_text_login_orvelaccount_present', 'O_K', 'WS_disclaimer_html'];
const known = new Set<string>([...Object.keys(en_US), ...MARKET_ONLY_CODES]);

function rootOf(layout: string): Element | null {
  const template = document.createElement('template');
  template.innerHTML = layout.trim();
  return template.content.children.length === 1 ? template.content.firstElementChild : null;
}

describe('route table', () => {
  it.each(ROUTES.map((row) => [row.file, row] as const))('%s: layout, texts and code agree', async (_file, row) => {
    expect(row.id).toBe(PAGE_TABLE[row.file]);
    const root = rootOf(await row.layout());
    expect(root?.id).toBe(row.id);
    const codes = [...(root?.querySelectorAll('[data-translation-code]') ?? [])].map(
      (element) => element.getAttribute('data-translation-code') ?? '',
    );
    expect(codes.filter((code) => !known.has(code))).toEqual([]);

    vi.resetModules();
    const { setPlatform } = await import('../platform');
    setPlatform((await import('../platform/fake')).createFakePlatform());
    await row.module();
    const { fnList } = await import('../shell/pages');
    expect(fnList[row.id]).toBeTypeOf('function');
  });

  it('gives each document its own pages and no file twice', () => {
    expect(new Set(ROUTES.map((row) => row.file)).size).toBe(ROUTES.length);
    expect(routesOf('index').map((row) => row.file)).not.toContain('setting');
    expect(routesOf('main').map((row) => row.file)).toEqual(expect.arrayContaining(['main', 'login', 'setting']));
    expect(routesOf('AppPermissionSetting').map((row) => row.file)).toEqual(['AppPermissionSetting']);
  });
});
