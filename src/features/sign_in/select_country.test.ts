/*
 * Checks the country selection against a stubbed gateway: what a choice stores and requests, when
 * Confirm becomes usable, and what a tap on it does. The page is already on show when a test
 * begins, so replies are set up before a row is chosen, not before the page opens. Choosing a row
 * sends a TranslationList request, and the clock is moved on a little so that its answer can
 * arrive. Stored data, sent requests, dialogs and opened windows are then read back from the shell
 * and the gateway stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { stubGateway } from '../../gateway/test_gateway';
import layout from './select_country.html?raw';
import { en_US_common } from '../../core/lang_en';
import { en_US } from '../../core/lang_en_table';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

const confirmButton = () => document.getElementById('btnConfirmCountry') as HTMLElement;
/**
 * The page marks the button through aria-disabled alone, so a missing attribute counts as not
 * enabled here.
 */
const confirmEnabled = () => confirmButton().getAttribute('aria-disabled') === 'false';

/**
 * Selects a row by its exact label text. Setting checked from code fires no event, so the change
 * event is sent by hand, and it must bubble because the page listens on the list.
 */
async function choose(label: string): Promise<void> {
  const input = [...document.querySelectorAll<HTMLInputElement>('#countryList input')].find(
    (candidate) => candidate.parentElement?.textContent === label,
  );
  // Without this a misspelt label would choose nothing, and a test expecting no change could still
  // pass.
  if (!input) throw new Error(`No row ${label}`);
  input.checked = true;
  input.dispatchEvent(new Event('change', { bubbles: true }));
  await vi.advanceTimersByTimeAsync(10);
}

/**
 * Shapes texts as the gateway sends them, one object per code: { a: 'x', b: 'y' } becomes [{ a:
 * 'x' }, { b: 'y' }].
 */
function list(texts: Record<string, string>) {
  return { ResponseCode: 1, Translations: Object.entries(texts).map(([code, text]) => ({ [code]: text })) };
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ select_country: layout });
  await import('./select_country');
  gateway = stubGateway();
  await show(shell, 'select_country');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('country selection', () => {
  it('lists the fifteen countries in order with Confirm disabled', () => {
    const labels = [...document.querySelectorAll('#countryList label')].map((label) => label.textContent);
    expect(labels).toHaveLength(15);
    expect([labels[0], labels[5], labels[14]]).toEqual(['United Kingdom', 'Deutschland', 'Sverige']);
    expect(confirmEnabled()).toBe(false);
  });

  it.each([
    ['Deutschland', 'de-DE', 'QXDE', 'QXD'],
    ['België', 'nl-BE', 'QXBE', 'EU'],
    ['Luxembourg', 'fr-LU', 'QXLU', 'EU'],
    ['Sverige', 'sv-SE', 'QXSE', 'EU'],
  ])('stores %s at once: %s, %s, flag %s', async (label, culture, market, flag) => {
    await choose(label);
    expect(shell.Data.get('cultureCode')).toBe(culture);
    expect(shell.Data.get('marketId')).toBe(market);
    expect(shell.Data.get('serverFlag')).toBe(flag);
    expect(shell.Data.get('targetServer')).toBe(config.gateway.PRD[flag as 'EU' | 'QXD']);
    expect(gateway.sent.at(-1)?.params).toEqual({ CultureCode: culture });
  });

  // Each choice overwrites the values of the one before: the flag goes from QXD to EU, and the
  // culture ends as nl-BE from the last row.
  it('goes back to the EU flag after Deutschland, and keeps the last of two Belgian rows', async () => {
    await choose('Deutschland');
    await choose('Belgique');
    await choose('België');
    expect([shell.Data.get('serverFlag'), shell.Data.get('cultureCode'), shell.Data.get('marketId')]).toEqual([
      'EU',
      'nl-BE',
      'QXBE',
    ]);
  });

  it('switches the page to the market language and enables Confirm', async () => {
    gateway.answer('TranslationList', list({ T1_4: 'Länderauswahl', isAppDecommissioned: 'false' }));
    await choose('Deutschland');
    expect(document.querySelector('h1')?.textContent).toBe('Länderauswahl');
    expect(confirmEnabled()).toBe(true);
  });

  it.each(['true', 'True', 'TRUE'])('never enables Confirm for a decommissioned market (%s)', async (value) => {
    gateway.answer(
      'TranslationList',
      list({ isAppDecommissioned: value, afterdecommissioningMsg: 'Closed.\\nThank you' }),
    );
    await choose('Italia');
    const [dialog] = shell.fake.openDialogs();
    expect(dialog?.message).toBe('Closed.\nThank you');
    expect(dialog?.buttons).toEqual(['Ok', '']);
    dialog?.press(1);
    expect(confirmEnabled()).toBe(false);
    // The market's texts had already been applied when the switch was found, so these lines check
    // that the first-run language and its texts are back.
    expect(shell.Data.get('LanguageCode')).toBe('en-US');
    expect(shell.Data.get('isFirstRun')).toBe(true);
    expect(shell.Data.get('Translations')).toEqual(en_US_common);
  });

  it('discards any sign-on on every Confirm tap, and moves on only when enabled', async () => {
    // This tap comes while Confirm is disabled: it must open a sign-on window yet stay on the
    // page. The tap after choosing France opens the second window and moves on.
    confirmButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('select_country');
    await choose('France');
    confirmButton().click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.fake.windows.map((w) => w.options)).toEqual(
      Array(2).fill('hidden=yes,clearcache=yes,clearsessioncache=yes'),
    );
    expect(shell.fake.windows[1]?.url).toContain('state%3dIsApp@@QXFR&ui_locales=fr');
    expect(shell.pages.currentPageFile()).toBe('legal_notice');
  });

  it('moves on once for quick taps on Confirm', async () => {
    const changes = vi.spyOn(shell.pages, 'changePage');
    await choose('France');
    // The three clicks run with no time between them, before the page change can finish. Waiting
    // three settle times afterwards gives wrongly queued changes the chance to show up.
    confirmButton().click();
    confirmButton().click();
    confirmButton().click();
    await vi.advanceTimersByTimeAsync(3 * SETTLE_MS);
    expect(changes.mock.calls.filter(([file]) => file === 'legal_notice')).toHaveLength(1);
  });

  // The last column counts requests including the first. After a failure the first tap asks again
  // and clears the mark, so the second tap sends nothing: 1 + 1 = 2.
  it.each([
    ['a failure', { status: 500 }, 2],
    ['a success', undefined, 1],
    ['an answer still on its way', 'hang', 1],
  ] as const)('taps on the checked row after %s ask again only after a failure', async (_case, reply, requests) => {
    if (reply) gateway.replies.set('TranslationList', reply);
    await choose('Polski');
    // A dialog is open only in the failure case, hence the optional call.
    shell.fake.openDialogs()[0]?.press();
    // Back to the stub's normal answer, so a retry can succeed and enable Confirm.
    gateway.replies.delete('TranslationList');
    const row = document.querySelector<HTMLInputElement>('#countryList input[value="pl-PL"]');
    // A click on a radio that is already checked fires click but no change, which is the path
    // under test.
    row?.click();
    row?.click();
    await vi.advanceTimersByTimeAsync(10);
    expect(gateway.sent.filter((r) => r.api === 'TranslationList')).toHaveLength(requests);
    expect(confirmEnabled()).toBe(reply !== 'hang');
  });

  it('reports a failing translation list and keeps Confirm disabled', async () => {
    gateway.replies.set('TranslationList', { status: 500 });
    // Set beforehand so that the last expectation can show that the failure emptied it.
    shell.Data.setData('Token', 'T');
    await choose('Polski');
    expect(shell.fake.openDialogs()[0]?.message).toBe(en_US.S1_5);
    shell.fake.openDialogs()[0]?.press();
    expect(confirmEnabled()).toBe(false);
    expect(shell.Data.getData('Token')).toBe('');
  });
});
