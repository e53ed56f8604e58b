/*
 * Shows the consents page in a test shell with a stubbed gateway, works its controls like a user
 * and checks the page and the requests the stub recorded. The market handed to `open` picks the
 * layout: switches or radio buttons, fixed first consents, cut or full statements. Shell and
 * gateway are built anew before each test, and fake timers let a test step through a save, the
 * confirmation and the layer's fade. Control ids hold the positions of group and consent, so the
 * tests rely on the order of the fixture groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsentGroup, ConsentItem, ConsentsAnswer } from '../../gateway/records';
import { stubGateway, TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser } from '../../gateway/test_records';
import layout from './opt_in.html?raw';
import type { MarketId } from '../../core/markets';
import { loadShell, SETTLE_MS, show, type Shell } from '../../shell/test_shell';

let shell: Shell;
let gateway: ReturnType<typeof stubGateway>;

/**
 * The given members are spread last and so win over the defaults; a consent built without any
 * starts unticked.
 */
const aConsent = (members: Partial<ConsentItem> = {}): ConsentItem => ({
  Text: 'I agree.',
  InterfaceValue: 'EMAIL',
  Value: false,
  ...members,
});
const aGroup = (Title: string, ...Consents: ConsentItem[]): ConsentGroup => ({ Title, Consents });
const anAnswer = (groups: ConsentGroup[], header = 'Header', footer = ''): ConsentsAnswer => ({
  ResponseCode: 1,
  ResponseMessage: 'GEN-OK',
  CustomerId: 'C1',
  Statement: { StatementId: 'S1', StatementHeader: header, StatementFooter: footer },
  Consents: { Groups: groups },
});

/**
 * By position these are consent-0-0 EMAIL on, consent-0-1 SMS off, consent-1-0 TERMS on and
 * consent-1-1 DEALER off. TERMS is the row the page hides, and the second group's empty title
 * gives no heading.
 */
const TWO_GROUPS = [
  aGroup('Marketing', aConsent({ InterfaceValue: 'EMAIL', Value: true }), aConsent({ InterfaceValue: 'SMS' })),
  aGroup('', aConsent({ InterfaceValue: 'TERMS', Value: true }), aConsent({ InterfaceValue: 'DEALER' })),
];

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const checkbox = (id: string) => byId(id) as HTMLInputElement;
/**
 * The pair is save bar first, Undo second, with true for shown.
 */
const saveBarShown = () => [!byId('consentSaveBar').hidden, !byId('consentUndo').hidden];
/**
 * One entry per save request in the order sent, so the length of the list counts the saves.
 */
const sentConsents = () =>
  gateway.sent.filter((r) => r.api === 'SetConsents').map((r) => (r.params as { Consents: unknown }).Consents);

/**
 * User and answer must be in place before the page is shown, because the page reads the market and
 * asks for the consents as soon as it starts.
 */
async function open(market: MarketId, groups: ConsentGroup[], header?: string): Promise<void> {
  shell.Data.setData('UserInformation', aUser({ MarketId: market }));
  gateway.answer('GetConsents', anAnswer(groups, header));
  await show(shell, 'main');
  await show(shell, 'opt_in');
}

/**
 * A real click makes the browser fire the change event the page listens for; assigning `checked`
 * would fire none, and the save bar would not react.
 */
function toggle(id: string): void {
  checkbox(id).click();
}

// The page module registers itself when imported, so that import follows the loading of the shell.
// Server and login are stored here because the page takes the customer id from the login for its
// requests.
beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ opt_in: layout });
  await import('./opt_in');
  gateway = stubGateway();
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('consent controls', () => {
  it('build ids and radio groups from positions: equal and empty titles never share one', async () => {
    const groups = [
      aGroup('Same', aConsent()),
      aGroup('Same', aConsent()),
      aGroup('', aConsent()),
      aGroup('', aConsent()),
    ];
    await open('QXSK', groups);
    const radios = [...document.querySelectorAll<HTMLInputElement>('#consentGroups input[type="radio"]')];
    // Each consent has a yes and a no button under one name, so four consents give eight entries.
    // Browsers treat equal names as one choice: if two consents shared a name, choosing in one
    // would clear the other.
    expect(radios.map((radio) => radio.name)).toEqual([
      'radioconsent-0-0',
      'radioconsent-0-0',
      'radioconsent-1-0',
      'radioconsent-1-0',
      'radioconsent-2-0',
      'radioconsent-2-0',
      'radioconsent-3-0',
      'radioconsent-3-0',
    ]);
    // A set drops duplicates, so equal sizes prove that no id occurs twice.
    expect(new Set(radios.map((radio) => radio.id)).size).toBe(radios.length);
    // Only the two groups titled "Same" get a heading; an empty title draws none.
    expect(document.querySelectorAll('#consentGroups h2')).toHaveLength(2);
  });

  it('take no id from a title with markup or quotes', async () => {
    await open('QXFR', [aGroup('"><img src=x onerror=alert(1)>', aConsent())]);
    expect(checkbox('consent-0-0').getAttribute('role')).toBe('switch');
    // The title is written as text content, so its markup shows as plain characters and creates no
    // image element.
    expect(byId('consentGroups').querySelector('h2')?.textContent).toBe('"><img src=x onerror=alert(1)>');
    expect(byId('consentGroups').querySelector('img')).toBeNull();
  });

  it('are set from the answer, with "TERMS" rows built but hidden', async () => {
    await open('QXFR', TWO_GROUPS);
    expect(['consent-0-0', 'consent-0-1', 'consent-1-0', 'consent-1-1'].map((id) => checkbox(id).checked)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The row is hidden but its control exists, which lets a save read the value and send it back.
    expect(checkbox('consent-1-0').closest<HTMLElement>('.consent-row')?.hidden).toBe(true);
    expect(saveBarShown()).toEqual([false, false]);
  });

  it('fix the first consent of every group in Italy', async () => {
    await open('QXIT', TWO_GROUPS);
    // The rule goes by position within a group, so it also fixes the hidden TERMS consent, first
    // in the second group.
    expect(['consent-0-0', 'consent-0-1', 'consent-1-0', 'consent-1-1'].map((id) => checkbox(id).disabled)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('show only the statements when the answer has no groups', async () => {
    shell.Data.setData('UserInformation', aUser({ MarketId: 'QXFR' }));
    // The helper `open` always builds a list of groups, so this test sets the null itself; the
    // page takes it as an empty list.
    gateway.answer('GetConsents', { ...anAnswer([]), Consents: null });
    await show(shell, 'main');
    await show(shell, 'opt_in');
    expect(byId('statementHeader').hidden).toBe(false);
    expect(byId('consentGroups').children).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['a group whose consents are null', { Title: 'Partners', Consents: null }],
    ['a group that is null', null],
    [
      'a consent whose members are null',
      { Title: null, Consents: [{ Text: null, InterfaceValue: null, Value: null }] },
    ],
  ])('draw the other groups beside %s', async (_case, odd) => {
    // The odd group comes first. Sections are attached only after the last one is built, so an
    // exception here would leave the page without any group.
    const groups = [odd, ...TWO_GROUPS] as ConsentGroup[];
    await open('QXFR', groups);
    const shownTexts = [...document.querySelectorAll<HTMLElement>('.consent-row:not([hidden]) .consent-text')].map(
      (text) => text.textContent,
    );
    // EMAIL, SMS and DEALER make three; TERMS is left out by the selector because its row is
    // hidden.
    expect(shownTexts.filter((text) => text === 'I agree.')).toHaveLength(3);
    expect(document.body.textContent).not.toMatch(/null|undefined/);
    expect(saveBarShown()).toEqual([false, false]);
  });
});

describe('change check', () => {
  // Changes are measured against the received values, not counted as taps. In the last case
  // consent-0-0 goes from true to false and back, while consent-1-1 stays true against a received
  // false, so the bar remains.
  it.each([
    ['one switch moved', ['consent-0-1'], [true, true]],
    ['a switch moved and moved back', ['consent-0-1', 'consent-0-1'], [false, false]],
    ['two switches moved', ['consent-0-0', 'consent-1-1'], [true, true]],
    ['one moved back, another still moved', ['consent-0-0', 'consent-1-1', 'consent-0-0'], [true, true]],
  ])('%s: save bar and Undo shown %j', async (_case, taps, shown) => {
    await open('QXFR', TWO_GROUPS);
    for (const id of taps) toggle(id);
    expect(saveBarShown()).toEqual(shown);
  });

  it('Undo sets every control back and hides the bars', async () => {
    await open('QXFR', TWO_GROUPS);
    toggle('consent-0-0');
    toggle('consent-1-1');
    byId('consentUndo').click();
    // EMAIL arrived true and DEALER false, so Undo restores each control's own value and does not
    // simply clear them all.
    expect([checkbox('consent-0-0').checked, checkbox('consent-1-1').checked]).toEqual([true, false]);
    expect(saveBarShown()).toEqual([false, false]);
  });

  it('in the radio layout, the second radio of a consent that was true shows the bar and sends false', async () => {
    await open('QXSK', TWO_GROUPS);
    // Both buttons share a name, so choosing no makes the browser clear yes, and the row's value
    // is read from yes alone.
    checkbox('radioconsent-0-0-no').click();
    expect(saveBarShown()).toEqual([true, true]);
    byId('consentSave').click();
    // No fake time passes, but the async form lets waiting promises run, so the request reaches
    // the stub before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(sentConsents()[0]).toContainEqual({ InterfaceValue: 'EMAIL', Value: false });
  });
});

describe('save', () => {
  it('sends every consent in display order, hidden "TERMS" with its received value', async () => {
    await open('QXFR', TWO_GROUPS);
    toggle('consent-1-1');
    byId('consentSave').click();
    await vi.advanceTimersByTimeAsync(0);
    // Only DEALER differs from what arrived. The untouched consents go along too, because a save
    // sends the whole list and not just the changes.
    expect(sentConsents()).toEqual([
      [
        { InterfaceValue: 'EMAIL', Value: true },
        { InterfaceValue: 'SMS', Value: false },
        { InterfaceValue: 'TERMS', Value: true },
        { InterfaceValue: 'DEALER', Value: true },
      ],
    ]);
  });

  it('sends once for a double tap, confirms, logs and draws the reloaded answer with new starting values', async () => {
    await open('QXFR', TWO_GROUPS);
    toggle('consent-0-1');
    // The answer for the reload differs from the first one only in SMS, now true. It is set before
    // the tap because the page asks for the consents again right after a successful save.
    const saved = aGroup(
      'Marketing',
      aConsent({ InterfaceValue: 'EMAIL', Value: true }),
      aConsent({ InterfaceValue: 'SMS', Value: true }),
    );
    gateway.answer('GetConsents', anAnswer([saved, TWO_GROUPS[1] as ConsentGroup]));
    byId('consentSave').click();
    byId('consentSave').click();
    // The lock is set within the tap itself, so it can be checked before any time passes.
    expect(checkbox('consent-0-1').disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(sentConsents()).toHaveLength(1);
    expect(byId('consentSaved').hidden).toBe(false);
    expect([checkbox('consent-0-1').checked, checkbox('consent-0-1').disabled]).toEqual([true, false]);
    // The redrawn SMS row starts at true, so a ticked SMS no longer counts as a change.
    expect(saveBarShown()).toEqual([false, false]);
    const events = shell.fake.analyticsLog
      .filter((e) => e.params?.event_name === 'Options_In')
      .map((e) => e.params?.event_text);
    expect(events).toEqual(['ChangeConsent']);
    // The confirmation needs 500 ms to fade in, 4000 ms to stand and 500 ms to fade out, 5000 ms
    // in all.
    await vi.advanceTimersByTimeAsync(5000);
    expect(byId('consentSaved').hidden).toBe(true);
  });

  it('leaves Undo working for the next change once the saved answer is drawn', async () => {
    await open('QXFR', TWO_GROUPS);
    toggle('consent-0-1');
    byId('consentSave').click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    toggle('consent-0-0');
    expect(saveBarShown()).toEqual([true, true]);
    // The save disabled Undo, and a disabled button ignores clicks. EMAIL returning to true
    // therefore also shows that the lock was lifted.
    byId('consentUndo').click();
    expect(checkbox('consent-0-0').checked).toBe(true);
    expect(saveBarShown()).toEqual([false, false]);
  });

  // Two ways to fail: an HTTP error status, and an answer that can be read but reports no success.
  it.each([
    ['the gateway refuses it', { status: 500, body: '' }],
    ['the answer is not a success', { body: '{"ResponseCode":0,"ResponseMessage":"PARAM-CONSENTS"}' }],
  ])('keeps the choices and the save bar when %s, and can be sent again', async (_case, reply) => {
    await open('QXFR', TWO_GROUPS);
    toggle('consent-0-1');
    gateway.replies.set('SetConsents', reply);
    byId('consentSave').click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // A failed save does not reload, so the rows keep both the user's choice and the older
    // starting value, and the bar stays.
    expect(checkbox('consent-0-1').checked).toBe(true);
    expect(checkbox('consent-0-1').disabled).toBe(false);
    expect(saveBarShown()).toEqual([true, true]);
    expect(byId('consentSaved').hidden).toBe(true);
    byId('consentSave').click();
    await vi.advanceTimersByTimeAsync(0);
    // A second request proves that the tap guard was released after the failure.
    expect(sentConsents()).toHaveLength(2);
  });
});

describe('statements', () => {
  it('cut a long header with "Show More", whose layer shows the full text and opens its links', async () => {
    // The limit counts markup: the opening tag takes 3 of the 100 characters and 97 letters fill
    // the rest. The link is cut off in the block and can be reached only in the layer.
    const header = `<p>${'x'.repeat(120)} <a href="mailto:privacy@orvel.eu">mail</a></p>`;
    await open('QXFR', TWO_GROUPS, header);
    const more = byId('statementHeader').querySelector<HTMLElement>('.statement-more');
    expect(more?.hidden).toBe(false);
    expect(more?.textContent).toBe('Show More');
    more?.click();
    expect(byId('statementLayer').hidden).toBe(false);
    // While the layer is open the page behind it is inert, so neither focus nor taps reach the
    // consents.
    expect(byId('consentGroups').closest('.page-content')?.hasAttribute('inert')).toBe(true);
    byId('statementLayerText').querySelector('a')?.click();
    expect(shell.fake.handOffs).toEqual([{ kind: 'mail', target: 'privacy@orvel.eu' }]);
    byId('statementLayerClose').click();
    // The layer is hidden, and the page behind it freed, only when the 500 ms fade has ended.
    await vi.advanceTimersByTimeAsync(500);
    expect([
      byId('statementLayer').hidden,
      byId('consentGroups').closest('.page-content')?.hasAttribute('inert'),
    ]).toEqual([true, false]);
  });

  it('show the full text with working links in Germany', async () => {
    const header = `<p>${'x'.repeat(120)} <a href="https://orvel.example/privacy">policy</a></p>`;
    // This market shows statements in full, so the link sits in the block itself and must work
    // there without the layer.
    await open('QXDE', TWO_GROUPS, header);
    expect(byId('statementHeader').querySelector<HTMLElement>('.statement-more')?.hidden).toBe(true);
    byId('statementHeader').querySelector('a')?.click();
    expect(shell.fake.windows.map((w) => w.url)).toEqual(['https://orvel.example/privacy']);
  });
});
