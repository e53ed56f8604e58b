// The consents page: the market's statements and consent groups as the gateway sends them; a save
// sends every consent back and draws the page again from the gateway's new answer.
import '../../styles/settings.css';
import './profile.css';
import { isSuccess } from '../../gateway/answer';
import type { ConsentsAnswer } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { alertMessage } from '../../shell/dialogs';
import { guardTaps, releaseOnFailure } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { marketRules, type MarketRules } from '../../core/markets';
import { whenSanitizerServes } from '../../core/outside_html';
import { liveTimeout } from '../../core/page_run';
import { registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { anyConsentChanged, buildConsents, saveList, type ConsentRow } from './opt_in_consents';
import { bindStatementLayer, bindStatementLinks, FADE_MS, fillStatement, statementView } from './opt_in_statements';

const SAVE_EVENT_TEXT = 'ChangeConsent';
/**
 * How long the line stands between its two fades: with 500 ms for each fade it is gone 5000 ms
 * after the save.
 */
const CONFIRMATION_MS = 4000;
/**
 * Pairs each block's element id with the answer member that fills it; drawing, binding and the
 * first hiding all go through this list. `as const` keeps the names literal, so they can index the
 * statement type.
 */
const STATEMENT_BLOCKS = [
  ['statementHeader', 'StatementHeader'],
  ['statementFooter', 'StatementFooter'],
] as const;

/** The page's one show: the answer drawn and its rows. */
type Consents = { rows: ConsentRow[]; answer?: ConsentsAnswer };

/**
 * The cast drops the null case, so the page's markup must contain each id asked for.
 */
const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

/**
 * The store hands back empty text when there is no login, which has to be ruled out before a
 * member is read.
 */
function customerId(): string {
  const login = Data.getData('Login');
  return login === '' ? '' : login.CustomerId;
}

/** Shows the save bar and Undo exactly when a control differs from the value it arrived with. */
function checkChanges(consents: Consents): void {
  const changed = anyConsentChanged(consents.rows);
  byId('consentSaveBar').hidden = !changed;
  byId('consentUndo').hidden = !changed;
}

/**
 * Fixed consents stay disabled when the lock is lifted. The rows are looked up at each call, so
 * after a redraw this acts on the new controls.
 */
function setLocked(consents: Consents, locked: boolean): void {
  for (const row of consents.rows) row.setDisabled(locked || row.fixed);
  (byId('consentUndo') as HTMLButtonElement).disabled = locked;
}

/**
 * Replaces all rows, and with them the starting values, so the check at the end finds no change
 * and hides the bars. The answer is kept because "Show More" needs the uncut text later.
 */
function draw(answer: ConsentsAnswer, consents: Consents, rules: MarketRules): void {
  for (const [blockId, member] of STATEMENT_BLOCKS) {
    fillStatement(byId(blockId), statementView(answer.Statement?.[member], rules.fullStatements));
  }
  consents.answer = answer;
  const groups = answer.Consents?.Groups ?? [];
  consents.rows = buildConsents(byId('consentGroups'), groups, {
    radios: rules.consentRadios,
    fixedFirst: rules.fixedFirstConsents,
  });
  checkChanges(consents);
}

/** The confirmation fades in, stays a while and fades out. */
function confirmSaved(signal: AbortSignal): void {
  const line = byId('consentSaved');
  line.classList.remove('is-closing');
  line.hidden = false;
  // Both times count from the call: the fade out starts at 4500 ms and the line is hidden at 5000
  // ms, when the fade is over.
  liveTimeout(signal, () => line.classList.add('is-closing'), FADE_MS + CONFIRMATION_MS);
  liveTimeout(
    signal,
    () => {
      line.hidden = true;
      line.classList.remove('is-closing');
    },
    FADE_MS + CONFIRMATION_MS + FADE_MS,
  );
}

/**
 * Reports back through `ended` for an unsuccessful answer as well, so a caller that holds a lock
 * can let go of it. The page is drawn only from a successful answer.
 */
function load(consents: Consents, rules: MarketRules, signal: AbortSignal, ended: (ok: boolean) => void): void {
  const onAnswer = (answer: ConsentsAnswer): void => {
    if (!isSuccess(answer)) {
      ended(false);
      return;
    }
    // The statements are cut on their sanitised markup, so they wait for the sanitiser together.
    whenSanitizerServes([JSON.stringify(answer)], signal, () => draw(answer, consents, rules));
    ended(true);
  };
  getApi('GetConsents', { CustomerId: customerId() }, onAnswer, {
    signal,
    ...releaseOnFailure(() => ended(false)),
  });
}

/**
 * Locks the controls, sends the list, confirms and then reloads. `release` lets the save button
 * take taps again and must run on each way out, or the button would stay dead.
 */
function save(consents: Consents, rules: MarketRules, signal: AbortSignal, release: () => void): void {
  setLocked(consents, true);
  // A failed save keeps the user's choices and the save bar; either way the controls and Undo work again.
  const ended = (): void => {
    setLocked(consents, false);
    release();
  };
  const onSaved = (answer: unknown): void => {
    if (!isSuccess(answer)) {
      alertMessage(i18n('S1_5', 'text'));
      ended();
      return;
    }
    confirmSaved(signal);
    fnFirebaseTrackingEvent(EVENT.optionsIn, { event_target: EVENT_TARGET.nativePage, event_text: SAVE_EVENT_TEXT });
    // The lock is handed on to the reload, so nobody can change a control that is about to be
    // replaced.
    load(consents, rules, signal, ended);
  };
  // The choices are read from the controls directly, so those disabled by the lock or fixed by the
  // market are sent too.
  const body = { CustomerId: customerId(), Consents: saveList(consents.rows) };
  getApi('SetConsents', body, onSaved, { signal, ...releaseOnFailure(ended) });
}

/**
 * Runs once per show of the page, before any answer is there. The tap handler looks up the answer
 * when tapped, so after a save the layer shows the new text.
 */
function bindStatements(consents: Consents, rules: MarketRules, signal: AbortSignal): void {
  const openLayer = bindStatementLayer(signal);
  for (const [blockId, member] of STATEMENT_BLOCKS) {
    const block = byId(blockId);
    // In markets that cut statements, links in the block do nothing when tapped; there they work
    // in the layer.
    bindStatementLinks(block, rules.fullStatements, signal);
    const more = block.querySelector<HTMLElement>('.statement-more');
    if (!more) continue;
    more.textContent = i18n(rules.showMoreCode, 'text');
    more.addEventListener('click', () => openLayer(consents.answer?.Statement?.[member] ?? ''), { signal });
  }
}

/**
 * Clears what an earlier show left behind, binds the controls and loads last, so the handlers are
 * ready when the answer arrives. The listeners are tied to the signal and go away with it.
 */
function pageOptIn({ signal }: PageRun): void {
  const user = Data.getData('UserInformation');
  const rules = marketRules(user === '' ? '' : (user.MarketId ?? ''));
  const consents: Consents = { rows: [] };
  byId('consentGroups').replaceChildren();
  for (const id of [
    'consentSaveBar',
    'consentUndo',
    'consentSaved',
    'statementLayer',
    ...STATEMENT_BLOCKS.map(([b]) => b),
  ]) {
    byId(id).hidden = true;
  }
  bindStatements(consents, rules, signal);
  bindStatementLinks(byId('consentGroups'), true, signal);
  // Listening on the container catches the change events bubbling up from the rows, so the handler
  // outlives each redraw.
  byId('consentGroups').addEventListener('change', () => checkChanges(consents), { signal });
  byId('consentUndo').addEventListener(
    'click',
    () => {
      // Setting a control from code fires no change event, so the bars have to be checked again by
      // hand afterwards.
      for (const row of consents.rows) row.set(row.start);
      checkChanges(consents);
    },
    { signal },
  );
  guardTaps(byId('consentSave'), signal, (release) => save(consents, rules, signal, release));
  // The first load locks nothing, so there is nothing to do when it ends.
  load(consents, rules, signal, () => undefined);
}

registerPage('pageOptIn', pageOptIn);
