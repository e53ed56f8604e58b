// The account page: the user's name, address and phone numbers from the stored user record, viewed
// and edited; a save sends them encrypted and then draws the record the gateway returns.
import './profile.css';
import { isSuccess } from '../../gateway/answer';
import type { UserRecord, UserUpdateField } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { platform } from '../../platform';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent } from '../../shell/analytics';
import { alertMessage } from '../../shell/dialogs';
import { guardTaps, releaseOnFailure } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { countryIsoCode, marketRules } from '../../core/markets';
import { whileLive } from '../../core/page_run';
import { changePage, registerPage, runInitialiser, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import {
  anyChanged,
  isUpdateField,
  missingUkField,
  shownValue,
  updateRequest,
  type FieldInput,
} from './account_fields';
import { bindAddressSearch, type AddressFill, type AddressSearch } from './address_search';

const SAVE_EVENT_TEXT = 'Account_Detail_Save';

type Form = {
  uk: boolean;
  inputs: HTMLInputElement[];
  toggle: HTMLButtonElement;
  save: HTMLButtonElement;
  /** The polite status line under Save: empty until a save has gone through. */
  saved: HTMLElement;
};

type Edit = { session: AbortController | undefined };

function storedUser(): Partial<UserRecord> {
  const user = Data.getData('UserInformation');
  return user === '' ? {} : user;
}

function fieldOf(input: HTMLInputElement): UserUpdateField | undefined {
  const field = input.dataset.field;
  return isUpdateField(field) ? field : undefined;
}

function fieldInputs(form: Form): FieldInput[] {
  return form.inputs.flatMap((input) => {
    const field = fieldOf(input);
    return field ? [{ field, value: input.value, start: input.dataset.start ?? '' }] : [];
  });
}

/** The form of the user's layout: the name inputs and the inputs of one contact block. */
function formOf(uk: boolean): Form {
  const root = document.getElementById('pageAccountDetail') as HTMLElement;
  const shown = uk ? 'uk' : 'general';
  // The other layout leaves the page, so that no field is named twice.
  for (const block of root.querySelectorAll<HTMLElement>('[data-layout]')) {
    if (block.dataset.layout === shown) block.hidden = false;
    else block.remove();
  }
  const inputs = [...root.querySelectorAll<HTMLInputElement>(`[data-name-input], [data-layout="${shown}"] input`)];
  return {
    uk,
    inputs,
    toggle: document.getElementById('accountEditToggle') as HTMLButtonElement,
    save: document.getElementById('accountSave') as HTMLButtonElement,
    saved: document.getElementById('accountSaved') as HTMLElement,
  };
}

function fill(form: Form, user: Partial<UserRecord>): void {
  for (const input of form.inputs) {
    const field = fieldOf(input);
    input.value = field ? shownValue(user, field) : '';
    input.dataset.start = input.value;
  }
  const email = document.getElementById('accountEmail');
  if (email) email.textContent = shownValue(user, 'Email');
}

/** Outside the United Kingdom the names are not sent, so they cannot be typed over. */
function editable(form: Form, input: HTMLInputElement): boolean {
  return form.uk || !('nameInput' in input.dataset);
}

function showMode(form: Form, editing: boolean): void {
  const [editLabel, cancelLabel] = form.toggle.querySelectorAll<HTMLElement>('[data-translation-code]');
  if (editLabel) editLabel.hidden = editing;
  if (cancelLabel) cancelLabel.hidden = !editing;
  form.toggle.disabled = false;
  for (const input of form.inputs) {
    const search = 'searchInput' in input.dataset;
    input.disabled = !editing || !editable(form, input);
    input.readOnly = editing && search;
    input.closest('label')?.classList.toggle('is-searchable', editing && search);
  }
  form.save.disabled = true;
}

/** While a save is under way nothing on the form can be changed or sent again. */
function lock(form: Form): void {
  form.toggle.disabled = true;
  form.save.disabled = true;
  for (const input of form.inputs) input.disabled = true;
}

function refreshSave(form: Form): void {
  form.save.disabled = !anyChanged(fieldInputs(form));
}

function applyAddress(form: Form, address: AddressFill): void {
  for (const input of form.inputs) {
    const field = fieldOf(input);
    if (field === 'Street' || field === 'PostalCode' || field === 'City') input.value = address[field];
  }
  refreshSave(form);
}

/**
 * Fetches the user record and stores it, whether or not the page is still shown: the gateway
 * holds the saved values, and a later save must not send the old ones back.
 */
function fnGetUserInfo(onStored: (user: UserRecord) => void, ended: (ok: boolean) => void): void {
  const login = Data.getData('Login');
  const CustomerId = login === '' ? '' : login.CustomerId;
  const onUser = (user: UserRecord): void => {
    if (!isSuccess(user)) {
      ended(false);
      return;
    }
    Data.setData('UserInformation', user);
    // As at sign-in: a record the phone could not keep is lost at the next start, so the user is told.
    if (!Data.persisted()) alertMessage(i18n('S1_5', 'text'));
    onStored(user);
  };
  getApi(
    'UserInformation',
    { CustomerId },
    onUser,
    releaseOnFailure(() => ended(false)),
  );
}

/** The page back in view mode with the stored record; on Android the home page takes over. */
function showSaved(form: Form, edit: Edit, user: UserRecord): void {
  endEdit(form, edit);
  fill(form, user);
  // Said beside the button the user just pressed, and announced without taking the focus away.
  form.saved.textContent = i18n('M2_80', 'text');
  form.saved.scrollIntoView({ block: 'nearest' });
  if (platform().device.platform === 'Android') {
    void changePage('main', { reverse: true }).then(() => runInitialiser('pageMain'));
  }
}

function endEdit(form: Form, edit: Edit): void {
  edit.session?.abort();
  edit.session = undefined;
  showMode(form, false);
}

function startEdit(form: Form, edit: Edit): void {
  edit.session = new AbortController();
  form.saved.textContent = '';
  showMode(form, true);
}

function save(form: Form, edit: Edit, signal: AbortSignal, release: () => void): void {
  const inputs = fieldInputs(form);
  const missing = form.uk ? missingUkField(inputs) : undefined;
  if (missing) {
    form.inputs.find((input) => fieldOf(input) === missing.field)?.focus();
    form.save.disabled = true;
    alertMessage(missing.message);
    release();
    return;
  }
  const login = Data.getData('Login');
  const body = updateRequest(login === '' ? '' : login.CustomerId, storedUser(), inputs);
  lock(form);
  // The requests are not the page's: an accepted save is stored even after the page was left.
  // Only what they draw is, and a failed save leaves the typed values in edit mode, ready to be sent again.
  const ended = whileLive(signal, (ok: boolean): void => {
    if (!ok) {
      showMode(form, true);
      refreshSave(form);
    }
    release();
  });
  const onUpdated = (answer: unknown): void => {
    if (!isSuccess(answer)) {
      alertMessage(i18n('S1_5', 'text'));
      ended(false);
      return;
    }
    fnFirebaseTrackingEvent(EVENT.accountDetail, {
      event_target: EVENT_TARGET.nativePage,
      event_text: SAVE_EVENT_TEXT,
    });
    fnGetUserInfo(
      whileLive(signal, (user: UserRecord) => {
        showSaved(form, edit, user);
        release();
      }),
      ended,
    );
  };
  getApi(
    'UpdateUserInformation',
    body,
    onUpdated,
    releaseOnFailure(() => ended(false)),
  );
}

function bindSearchInputs(form: Form, edit: Edit, search: AddressSearch, signal: AbortSignal): void {
  for (const input of form.inputs.filter((candidate) => 'searchInput' in candidate.dataset)) {
    const open = (): void => {
      if (edit.session && input.readOnly) search.open(input, edit.session.signal, (found) => applyAddress(form, found));
    };
    input.addEventListener('click', open, { signal });
    input.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter' || event.key === ' ') open();
      },
      { signal },
    );
  }
}

function pageAccountDetail({ signal }: PageRun): void {
  const user = storedUser();
  const form = formOf(marketRules(user.MarketId ?? '').ukAddressLayout);
  const edit: Edit = { session: undefined };
  form.saved.textContent = '';
  signal.addEventListener('abort', () => edit.session?.abort(), { once: true });
  fill(form, user);
  showMode(form, false);
  const search = bindAddressSearch(signal, {
    key: Data.getData('WoosmapKey'),
    isoCode: countryIsoCode(user.MarketId ?? '') ?? '',
  });
  form.toggle.addEventListener(
    'click',
    () => {
      if (edit.session) {
        search.close();
        endEdit(form, edit);
        fill(form, storedUser());
      } else startEdit(form, edit);
    },
    { signal },
  );
  bindSearchInputs(form, edit, search, signal);
  const formElement = document.getElementById('accountForm') as HTMLFormElement;
  formElement.addEventListener('input', () => refreshSave(form), { signal });
  formElement.addEventListener('submit', (event) => event.preventDefault(), { signal });
  guardTaps(form.save, signal, (release) => save(form, edit, signal, release));
}

registerPage('pageAccountDetail', pageAccountDetail);
