/*
 * Checks the route table against what its rows only point to: the root element and text codes of
 * each layout, and the page function each module registers. The per-row test loads the real layout
 * and code over a fake platform. The other tests compare the rows each document gets and the
 * pairing of page ids with screen names.
 */
import { describe, expect, it, vi } from 'vitest';
import { en_US } from '../core/lang_en_table';
import { ROUTES, routesOf } from './routes';

const SIGN_IN_ROAD = ['select_country', 'login', 'login_uk', 'legal_notice', 'loading', 'onboard'];
const MARKET_ONLY_CODES = ['error_text_login_orvelaccount_present', 'O_K', 'WS_disclaimer_html'];
const known = new Set<string>([...Object.keys(en_US), ...MARKET_ONLY_CODES]);

/**
 * Gives null unless the markup has exactly one top-level element, so the id check then fails on
 * undefined. Inside a template the markup stays inert: its scripts do not run.
 */
function rootOf(layout: string): Element | null {
  const template = document.createElement('template');
  template.innerHTML = layout.trim();
  return template.content.children.length === 1 ? template.content.firstElementChild : null;
}

describe('route table', () => {
  it.each(ROUTES.map((row) => [row.file, row] as const))('%s: layout, texts and code agree', async (_file, row) => {
    const root = rootOf(await row.layout());
    expect(root?.id).toBe(row.id);
    const codes = [...(root?.querySelectorAll('[data-translation-code]') ?? [])].map(
      (element) => element.getAttribute('data-translation-code') ?? '',
    );
    expect(codes.filter((code) => !known.has(code))).toEqual([]);

    // Each row needs a fresh fnList: login and login_uk share a module and an id, so the second
    // would otherwise pass on the first one's registration. The imports after the reset get the
    // same new instances as the page's code.
    vi.resetModules();
    const { setPlatform } = await import('../platform');
    setPlatform((await import('../platform/fake')).createFakePlatform());
    await row.module();
    const { fnList } = await import('../shell/pages');
    expect(fnList[row.id]).toBeTypeOf('function');
  });

  it('gives each document its own pages and no file twice', () => {
    expect(new Set(ROUTES.map((row) => row.file)).size).toBe(ROUTES.length);
    // The signed-out road, and nothing a signed-in user reaches: the home document shows every page.
    expect(routesOf('index').map((row) => row.file)).toEqual(SIGN_IN_ROAD);
    expect(routesOf('main')).toEqual(ROUTES);
    expect(routesOf('AppPermissionSetting').map((row) => row.file)).toEqual(['AppPermissionSetting']);
  });

  it('names a screen for every page but the home page, which reports its tabs', () => {
    const unnamed = ROUTES.filter((row) => row.screen === null).map((row) => row.file);
    expect(unnamed).toEqual(['main']);
    const named = ROUTES.filter((row) => row.screen !== null);
    // Equal counts mean one screen name per id. The two login rows both give "pageLogin Login" and
    // count once; different names would make two pairs for one id.
    expect(new Set(named.map((row) => `${row.id} ${row.screen}`)).size).toBe(new Set(named.map((row) => row.id)).size);
  });
});
