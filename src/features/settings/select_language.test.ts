/*
 * Runs the language page in a test shell against a stubbed gateway, with faked timers. Each test
 * fills the store with a market, a culture and a text table, opens the page on top of
 * legal_notice, and then uses the buttons and rows as a user would. The checks compare three
 * things that may change at different moments: the texts in force, the stored culture, and the
 * calls sent to the gateway. A preview changes the texts at once, while the culture changes on a
 * successful save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser } from '../../gateway/test_records';
import layout from './select_language.html?raw';
import type { CultureCode } from '../../core/markets';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

/**
 * M2_38 is the button's text outside edit mode and D1_9 its text within it, so the label tells
 * both the mode and the language in force.
 */
const FRENCH = { M2_38: 'Modifier', D1_9: 'Annuler', T1_4: 'Sélection du pays' };
const DUTCH = { M2_38: 'Wijzigen', D1_9: 'Annuleren', T1_4: 'Landkeuze' };

/**
 * Queried afresh on each call, since the page builds its rows when it opens.
 */
const rows = () => [...document.querySelectorAll<HTMLLIElement>('#languageList li')];
const visibleRows = () =>
  rows()
    .filter((row) => !row.hidden)
    .map((row) => row.textContent);
const click = (id: string) => document.getElementById(id)?.click();
/**
 * Screen reports are filtered out, so a comparison with this list checks the names and the order
 * of the events.
 */
const events = () => shell.fake.analyticsLog.filter((e) => e.kind === 'event').map((e) => e.params?.event_name);

/**
 * Builds the answer as a list of one-entry objects, for example [{ M2_38: 'Edit' }], which the
 * page flattens back into one table.
 */
function answerTexts(texts: Record<string, string>) {
  gateway.answer('TranslationList', {
    ResponseCode: 1,
    Translations: Object.entries(texts).map(([c, t]) => ({ [c]: t })),
  });
}

/**
 * The store is filled before the page is shown, because the page reads market, culture and texts
 * as it starts. The legal notice comes first so that Back has a page to return to.
 */
async function open(market: string, culture: CultureCode, table: Record<string, string> = FRENCH): Promise<void> {
  shell.Data.setData('UserInformation', aUser({ MarketId: market, CultureCode: culture }));
  shell.Data.setData('Login', aLogin({ CustomerId: 'C9' }));
  shell.Data.set('cultureCode', culture);
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.set('Translations', table);
  await show(shell, 'legal_notice');
  await show(shell, 'select_language');
}

/**
 * Setting checked from code fires no event, so the change is dispatched by hand; it must bubble
 * because the page listens on the list. The 10 ms let the stubbed answer arrive.
 */
async function pickRow(title: string): Promise<void> {
  const input = rows()
    .find((row) => row.textContent === title)
    ?.querySelector('input');
  if (!input) throw new Error(`No row ${title}`);
  input.checked = true;
  input.dispatchEvent(new Event('change', { bubbles: true }));
  await vi.advanceTimersByTimeAsync(10);
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ select_language: layout });
  await import('./select_language');
  gateway = stubGateway();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('language setting', () => {
  // Each row gives the market, the stored culture, the row visible at opening and the rows visible
  // after Edit. A market with a single language shows the same row both times.
  it.each<[string, CultureCode, string[], string[]]>([
    ['QXBE', 'fr-BE', ['Français-Belgique'], ['Français-Belgique', 'Nederlands-België']],
    ['QXIE', 'en-IE', ['English'], ['English']],
    ['QXUK', 'en-GB', ['English'], ['English']],
    ['QXDE', 'de-DE', ['Deutsch-Deutschland'], ['Deutsch-Deutschland', 'English']],
  ])('shows the %s rows: the current one, then all in edit mode', async (market, culture, current, all) => {
    await open(market, culture);
    expect(visibleRows()).toEqual(current);
    click('btnLanguageEdit');
    expect(visibleRows()).toEqual(all);
    // French for each market, because open fills in the French table unless told otherwise.
    expect(document.getElementById('btnLanguageEdit')?.textContent).toBe('Annuler');
  });

  it('previews a picked language app-wide and restores the texts on Cancel', async () => {
    await open('QXBE', 'fr-BE');
    click('btnLanguageEdit');
    answerTexts(DUTCH);
    await pickRow('Nederlands-België');
    // The new texts are in force before any Save.
    expect(shell.Data.get('Translations')).toEqual(DUTCH);
    expect(document.getElementById('btnLanguageEdit')?.textContent).toBe('Annuleren');
    click('btnLanguageEdit');
    expect(shell.Data.get('Translations')).toEqual(FRENCH);
    // The culture was not touched by the preview, so Cancel has only the texts to restore.
    expect(shell.Data.get('cultureCode')).toBe('fr-BE');
    expect(visibleRows()).toEqual(['Français-Belgique']);
    // The event comes from leaving edit mode; entering it logs nothing.
    expect(events()).toEqual(['EditLanguage']);
  });

  // No row was picked, so no texts were loaded: the save writes the current culture again and
  // keeps the opening texts.
  it('keeps texts and culture when Save follows Edit without a pick', async () => {
    await open('QXFR', 'fr-FR');
    click('btnLanguageEdit');
    click('btnLanguageSave');
    expect(shell.Data.get('Translations')).toEqual(FRENCH);
    expect(shell.Data.get('cultureCode')).toBe('fr-FR');
    expect(gateway.sent).toHaveLength(0);
  });

  it('saves for a market that does not tell the gateway and confirms at once', async () => {
    await open('QXFR', 'fr-FR');
    click('btnLanguageEdit');
    answerTexts({ M2_38: 'Edit' });
    await pickRow('English');
    click('btnLanguageSave');
    expect(shell.Data.get('cultureCode')).toBe('en-IE');
    expect(shell.Data.get('Translations')).toEqual({ M2_38: 'Edit' });
    // The one call is the one that fetched the preview; this market's save sends nothing, and so
    // the confirmation shows without advancing the clock.
    expect(gateway.sent.map((r) => r.api)).toEqual(['TranslationList']);
    expect(document.getElementById('languageSaved')?.hidden).toBe(false);
  });

  it('saves en-DE for a German user, tells the gateway, and confirms after the refresh', async () => {
    await open('QXDE', 'de-DE');
    click('btnLanguageEdit');
    await pickRow('English');
    // Holds the last refresh call open. The confirmation waits for the whole refresh, so it must
    // still be hidden although LangSet was accepted.
    gateway.replies.set('GetCustomWebviewLink', 'hang');
    click('btnLanguageSave');
    await vi.advanceTimersByTimeAsync(10);
    expect(gateway.sent.find((r) => r.api === 'LangSet')?.params).toEqual({ CustomerId: 'C9', CultureCode: 'en-DE' });
    expect(document.getElementById('languageSaved')?.hidden).toBe(true);
    gateway.replies.delete('GetCustomWebviewLink');
    await vi.advanceTimersByTimeAsync(60_000);
    // The pick, the save, and then the refresh calls in the order the page lists them.
    expect(gateway.sent.map((r) => r.api)).toEqual([
      'TranslationList',
      'LangSet',
      'UserInformation',
      'NewsList',
      'HowToVideo',
      'GetToolboxItems',
      'GetCustomWebviewLink',
    ]);
    // EditLanguage comes first because storing the language leaves edit mode before the save is
    // logged.
    expect(events()).toEqual(['EditLanguage', 'SaveLanguage']);
    expect(shell.fake.analyticsLog.find((e) => e.params?.event_name === 'SaveLanguage')?.params?.event_title).toBe(
      'en-DE',
    );
  });

  it('keeps the culture and says so when the gateway refuses the language, and sends once per tap', async () => {
    await open('QXDE', 'de-DE');
    click('btnLanguageEdit');
    await pickRow('English');
    gateway.answer('LangSet', { ResponseCode: 0, ResponseMessage: 'PARAM-CULTURECODE' });
    click('btnLanguageSave');
    // A second tap while the first is unanswered must send nothing: one LangSet and one dialog are
    // expected.
    click('btnLanguageSave');
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.fake.openDialogs().map((dialog) => dialog.message)).toEqual([
      'Your request cannot be processed. Please try again later.',
    ]);
    expect(shell.Data.get('cultureCode')).toBe('de-DE');
    expect(gateway.sent.map((r) => r.api)).toEqual(['TranslationList', 'LangSet']);
    expect(document.getElementById('languageSaved')?.hidden).toBe(true);
  });

  it('hides the confirmation line again after it faded out', async () => {
    await open('QXFR', 'fr-FR');
    click('btnLanguageEdit');
    click('btnLanguageSave');
    // The fade in, the stay and the fade out add up to exactly 3000 ms: 500 + 1500 + 1000.
    await vi.advanceTimersByTimeAsync(3000);
    expect(document.getElementById('languageSaved')?.hidden).toBe(true);
  });

  // The page's button goes back by itself, while for the phone's Back the shell does it. Both have
  // to drop the Dutch preview and end on legal_notice.
  it.each([
    ['the page', () => click('btnLanguageBack')],
    ['the phone', () => shell.fake.emit('backbutton')],
  ])('restores the kept texts on Back of %s and asks for the home page to be rebuilt', async (_case, back) => {
    await open('QXBE', 'fr-BE');
    click('btnLanguageEdit');
    answerTexts(DUTCH);
    await pickRow('Nederlands-België');
    back();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.Data.get('Translations')).toEqual(FRENCH);
    expect(shell.Data.getData('needMain')).toBe('true');
    expect(shell.pages.currentPageFile()).toBe('legal_notice');
  });
});
