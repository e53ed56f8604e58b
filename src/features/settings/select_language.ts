// The language setting of the profile: preview a language app-wide, then save or cancel it.
import { isSuccess } from '../../gateway/answer';
import { fnCallAPI } from '../../gateway/refresh';
import { getApi } from '../../gateway/service';
import { platform } from '../../platform';
import { EVENT, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { alertMessage } from '../../shell/dialogs';
import { guardTaps, releaseOnFailure } from '../../core/guard_taps';
import { changeLang, flattenTranslationList, i18n, setTranslations } from '../../core/i18n';
import { isCultureCode, languageRows, marketRules, type CultureCode, type LanguageRow } from '../../core/markets';
import { historyBack, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { loadCultureDateLocale } from '../../core/date_locale';

/**
 * What is fetched again, in this order, after the gateway has accepted a new language.
 */
const REFRESH_AFTER_SAVE = [
  'UserInformation',
  'NewsList',
  'HowToVideo',
  'GetToolboxItems',
  'GetCustomWebviewLink',
] as const;
/**
 * Counted from the save, the fade out starts at 500 + 1500 = 2000 ms and the line is hidden at
 * 3000 ms.
 */
const FADE_IN_MS = 500;
const SHOW_MS = 1500;
const FADE_OUT_MS = 1000;

type Elements = { list: HTMLElement; edit: HTMLElement; save: HTMLElement; saved: HTMLElement; back: HTMLElement };

/**
 * One object per opening of the page, shared by its handlers. The culture in force stays in the
 * store; this holds what is needed to preview, save or undo.
 */
type PageState = {
  picked: CultureCode | '';
  /** The texts in force when the page opened or was last saved. */
  kept: Record<string, string>;
  /** The texts loaded for the last picked row, if any since entering edit mode. */
  loaded: Record<string, string> | undefined;
  /**
   * Save acts only while this is true; setEditing is the one place that changes it after the
   * start.
   */
  editing: boolean;
};

function elements(): Elements | undefined {
  const byId = (id: string) => document.getElementById(id);
  // The names on the left follow the order of the ids, so the two lists must be changed together.
  const [list, edit, save, saved, back] = [
    'languageList',
    'btnLanguageEdit',
    'btnLanguageSave',
    'languageSaved',
    'btnLanguageBack',
  ].map(byId);
  return list && edit && save && saved && back ? { list, edit, save, saved, back } : undefined;
}

/**
 * An empty table stands in when no texts are stored.
 */
function storedTable(): Record<string, string> {
  return Data.get('Translations') || {};
}

function userMarket(): string {
  const user = Data.getData('UserInformation');
  return user === '' ? '' : (user.MarketId ?? '');
}

/**
 * The culture is written twice: showPicked matches rows by the data attribute, and the change
 * handler reads the input's value.
 */
function rowItem(row: LanguageRow): HTMLLIElement {
  const item = document.createElement('li');
  item.dataset.culture = row.cultureCode;
  const label = document.createElement('label');
  const input = document.createElement('input');
  input.type = 'radio';
  input.name = 'language';
  input.value = row.cultureCode;
  const text = document.createElement('span');
  text.textContent = row.title;
  label.append(input, text);
  item.append(label);
  return item;
}

/** Selects the picked row and hides the others; with no match every row stays visible. */
function showPicked(el: Elements, picked: string): void {
  const items = [...el.list.querySelectorAll<HTMLLIElement>('li')];
  // With rows for two cultures and the first one picked, the second is hidden. With '' picked
  // nothing matches, so both stay visible and neither is checked.
  const match = items.some((item) => item.dataset.culture === picked);
  for (const item of items) {
    const input = item.querySelector('input');
    if (input) input.checked = item.dataset.culture === picked;
    item.hidden = match && item.dataset.culture !== picked;
  }
}

/**
 * Switches the button's text, the Save mark and the radio inputs together. The label is read from
 * the texts in force at the time of the call, which is why pick calls this again after loading a
 * language.
 */
function setEditing(el: Elements, state: PageState, editing: boolean): void {
  state.editing = editing;
  el.edit.dataset.translationCode = editing ? 'D1_9' : 'M2_38';
  el.edit.innerHTML = i18n(editing ? 'D1_9' : 'M2_38', 'html');
  el.save.setAttribute('aria-disabled', String(!editing));
  for (const input of el.list.querySelectorAll('input')) input.disabled = !editing;
}

/**
 * Shared by Cancel and by a save. The culture is read back from the store, so Cancel selects the
 * old row, and a save, which stores the new culture first, selects the new one.
 */
function leaveEditing(el: Elements, state: PageState): void {
  setEditing(el, state, false);
  state.picked = Data.get('cultureCode');
  showPicked(el, state.picked);
  setTranslations(state.kept);
  changeLang();
  fnFirebaseTrackingEvent(EVENT.editLanguage);
}

/** The confirmation line fades in, stays, and fades out. */
function showSaved(el: Elements): void {
  el.saved.hidden = false;
  el.saved.style.transition = `opacity ${FADE_IN_MS}ms`;
  el.saved.style.opacity = '0';
  // The line is made visible at opacity 0 first and raised in the next frame, so that the browser
  // has a start value to fade from.
  requestAnimationFrame(() => {
    el.saved.style.opacity = '1';
  });
  setTimeout(() => {
    el.saved.style.transition = `opacity ${FADE_OUT_MS}ms`;
    el.saved.style.opacity = '0';
    setTimeout(() => {
      el.saved.hidden = true;
    }, FADE_OUT_MS);
  }, FADE_IN_MS + SHOW_MS);
}

/**
 * Previews a language. The picked row is noted at once; when the answer arrives its texts are
 * applied app-wide and kept in loaded. The stored culture stays as it was until commit.
 */
function pick(el: Elements, state: PageState, culture: CultureCode): void {
  state.picked = culture;
  getApi('TranslationList', { CultureCode: culture }, (answer) => {
    state.loaded = flattenTranslationList(answer);
    setTranslations(state.loaded);
    changeLang();
    setEditing(el, state, true);
  });
}

/**
 * The culture and the kept texts must both be updated before leaveEditing, which reads them back;
 * the other way round it would restore the old language. Without a pick, loaded is undefined and
 * the kept texts stay.
 */
function commit(el: Elements, state: PageState, culture: CultureCode | ''): void {
  Data.set('cultureCode', culture);
  void loadCultureDateLocale(culture);
  if (state.loaded) state.kept = state.loaded;
  leaveEditing(el, state);
}

/** Where the gateway keeps the language, only a save it accepted is stored. */
function save(el: Elements, state: PageState, signal: AbortSignal, release: () => void): void {
  // Held for the whole save, so the culture stored and logged later is the one that was sent.
  const culture = state.picked;
  // For a market that does not keep the language at the gateway, the save is complete here, with
  // no request and no waiting.
  if (!marketRules(userMarket()).languageSavedAtGateway) {
    commit(el, state, culture);
    showSaved(el);
    release();
    return;
  }
  const login = Data.getData('Login');
  const onSaved = (answer: unknown): void => {
    // Released for a refusal as well, so the user can try again; nothing has been stored at that
    // point.
    release();
    if (!isSuccess(answer)) {
      alertMessage(i18n('S1_5', 'text'));
      return;
    }
    commit(el, state, culture);
    fnFirebaseTrackingEvent(EVENT.saveLanguage, { event_title: culture });
    // The confirmation is the refresh's callback, so it does not appear as soon as LangSet is
    // accepted. The spread makes a plain array from the readonly list.
    fnCallAPI([...REFRESH_AFTER_SAVE], () => showSaved(el));
  };
  getApi('LangSet', { CustomerId: login === '' ? '' : login.CustomerId, CultureCode: culture }, onSaved, {
    signal,
    ...releaseOnFailure(release),
  });
}

/** Leaving the page: the texts kept at opening or the last save come back, and the home page is rebuilt. */
function undoPreview(state: PageState): void {
  setTranslations(state.kept);
  changeLang();
  Data.setData('needMain', 'true');
}

function pageSelectLanguage({ signal }: PageRun): void {
  const el = elements();
  if (!el) return;
  // Taken before any preview, so kept holds the texts to return to.
  const state: PageState = {
    picked: Data.get('cultureCode'),
    kept: storedTable(),
    loaded: undefined,
    editing: false,
  };
  // The rows must exist before the next two calls, which disable their inputs and hide those not
  // picked.
  el.list.replaceChildren(...languageRows(userMarket()).map(rowItem));
  setEditing(el, state, false);
  showPicked(el, state.picked);
  el.edit.addEventListener(
    'click',
    () => {
      if (!state.editing) {
        // Forgets texts from an earlier edit. Otherwise pick, Cancel, Edit and Save without a new
        // pick would keep the cancelled language's texts.
        state.loaded = undefined;
        setEditing(el, state, true);
        for (const item of el.list.querySelectorAll('li')) item.hidden = false;
      } else {
        leaveEditing(el, state);
      }
    },
    { signal },
  );
  el.list.addEventListener(
    'change',
    (event) => {
      // One listener on the list serves all rows, since change bubbles up from the inputs. A value
      // that is not a known culture is ignored.
      const culture = (event.target as HTMLInputElement).value;
      if (isCultureCode(culture)) pick(el, state, culture);
    },
    { signal },
  );
  // Save is only marked as disabled outside edit mode, so a tap can still arrive; it then just
  // releases the guard.
  guardTaps(el.save, signal, (release) => {
    if (state.editing) save(el, state, signal, release);
    else release();
  });
  el.back.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      // The kept texts are back in force before the page change starts.
      undoPreview(state);
      void historyBack();
    },
    { signal },
  );
  // The shell goes back on the phone's Back; the preview is undone here first.
  const unsubscribe = platform().events.onBackButton(() => undoPreview(state));
  // Without this a later Back on another page would again apply the texts kept by this visit.
  signal.addEventListener('abort', unsubscribe);
}

registerPage('pageSelectLanguage', pageSelectLanguage);
