// The vehicle detail page: the selected vehicle's data, and the editor of its mileage and of
// the date of its last service.
import type { Dayjs } from 'dayjs';
import '../../styles/vehicle.css';
import type { VehicleRecord } from '../../gateway/records';
import { EVENT, fnFirebaseTrackingEvent, NOT_CHANGED } from '../../shell/analytics';
import { setAppDateLocaleFromCountry } from '../../core/date_locale';
import { guardTaps } from '../../core/guard_taps';
import { liveTimeout, whileLive } from '../../core/page_run';
import { i18n } from '../../core/i18n';
import { registerPage, registerPageFill, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { createPicker, pickerLimits, type Picker } from './vehicle_detail_picker';
import { saveMileage, SENT_DAY } from './vehicle_detail_save';
import { dayOf, mileageText, numericDate, rowTexts, type RowId } from './vehicle_detail_values';
import { canSave, groupedMileage, mileageDigits } from '../../shell/vehicle_mileage';
import { nowDay } from '../../core/clock';

const SHOWN_CLASS = 'is-shown';

/**
 * Complete or not there at all: `findView` returns it only when every element exists, so the
 * functions taking a `View` need no null checks.
 */
type View = {
  edit: HTMLButtonElement;
  mileage: HTMLInputElement;
  date: HTMLButtonElement;
  dateText: HTMLElement;
  pickerBox: HTMLElement;
  saveBar: HTMLElement;
  save: HTMLButtonElement;
};

/**
 * The state of one page run, created anew each time and shared by its listeners. An empty string
 * as the vehicle means that none is selected.
 */
type Editor = {
  vehicle: VehicleRecord | '';
  /** The date of the last service as stored, against which a picked one is compared. */
  storedDay: Dayjs | undefined;
  /**
   * Equals `storedDay` until a day is tapped, and again after every `showStored`.
   */
  picked: Dayjs | undefined;
  /**
   * Decides how `showStored` writes the mileage, so it has to be set before that call.
   */
  editing: boolean;
  /** Saved notices told in this run, so that only the latest one's time hides it. */
  savedNotices: number;
};

/**
 * The order of the lookups must match the order of the names on the left. When one element is
 * missing, the callers do nothing.
 */
function findView(): View | undefined {
  const button = (id: string) => document.getElementById(id) as HTMLButtonElement | null;
  const [edit, mileage, date, dateText, pickerBox, saveBar, save] = [
    button('btnEditVehicle'),
    document.getElementById('fieldMileage') as HTMLInputElement | null,
    button('fieldLastService'),
    document.getElementById('fieldLastServiceText'),
    document.getElementById('lastServicePicker'),
    document.getElementById('saveBar'),
    button('btnSaveMileage'),
  ];
  return edit && mileage && date && dateText && pickerBox && saveBar && save
    ? { edit, mileage, date, dateText, pickerBox, saveBar, save }
    : undefined;
}

function storedMileage(editor: Editor): number {
  return editor.vehicle === '' ? 0 : editor.vehicle.CurrentMileageInKilometers;
}

/**
 * Compares whole days: with 2025-03-20 stored, picking the 20th again is no change and the 25th is
 * one. Without a stored date, any pick counts as a change.
 */
function dateChanged(editor: Editor): boolean {
  if (editor.picked === undefined) return false;
  return editor.storedDay === undefined || !editor.picked.isSame(editor.storedDay, 'day');
}

function drawRows(vehicle: VehicleRecord | ''): void {
  const texts = vehicle === '' ? {} : rowTexts(vehicle);
  // The current mileage and the last service date are left out because they sit in the editable
  // fields, which `showStored` and `fillFromStore` write.
  for (const id of ['Vin', 'Registration', 'Name', 'Annual', 'LastMileage', 'Mot', 'Rsa'] as const satisfies RowId[]) {
    const cell = document.getElementById(`detail${id}`);
    if (cell) cell.textContent = texts[id] ?? '-';
  }
  const rsa = document.getElementById('rowRsa');
  if (rsa) rsa.hidden = texts.Rsa === undefined;
}

/**
 * Puts both fields back to the stored values and drops a pending pick, which is how Cancel works.
 * For 15900 in the German market the field reads "15.900" while editing and "15.900 KM" otherwise.
 */
function showStored(view: View, editor: Editor, picker: Picker): void {
  editor.picked = editor.storedDay;
  view.dateText.textContent = numericDate(editor.storedDay);
  view.mileage.value = editor.editing
    ? groupedMileage(String(storedMileage(editor)))
    : editor.vehicle === ''
      ? '-'
      : mileageText(storedMileage(editor));
  picker.close();
  view.date.setAttribute('aria-expanded', 'false');
}

function updateSave(view: View, editor: Editor): void {
  // The date is not consulted, so a new service date can only be saved along with a mileage that
  // `canSave` accepts.
  view.save.disabled = !canSave(view.mileage.value, storedMileage(editor));
}

/**
 * Entering and leaving edit mode both go through `showStored`, so unsaved input never survives the
 * change. `updateSave` comes last because it reads the field just rewritten.
 */
function setEditing(view: View, editor: Editor, picker: Picker, editing: boolean): void {
  editor.editing = editing;
  view.edit.innerHTML = i18n(editing ? 'V1_13' : 'M2_38');
  view.saveBar.hidden = !editing;
  view.mileage.disabled = !editing;
  view.date.disabled = !editing;
  showStored(view, editor, picker);
  updateSave(view, editor);
}

/**
 * The record and its day are replaced before `showStored` reads them. The calendar's limits come
 * from the vehicle, so without one the picker is left as it is.
 */
function draw(view: View, editor: Editor, picker: Picker, vehicle: VehicleRecord | ''): void {
  editor.vehicle = vehicle;
  editor.storedDay = vehicle === '' ? undefined : dayOf(vehicle.LastServiceDate);
  drawRows(vehicle);
  if (vehicle !== '') picker.reset(pickerLimits(vehicle, nowDay()), editor.storedDay);
  showStored(view, editor, picker);
}

function bindMileage(view: View, editor: Editor, signal: AbortSignal): void {
  const { mileage } = view;
  mileage.addEventListener(
    'input',
    () => {
      // Strips and regroups at each input, turning "16000" into "16.000" in the German market.
      // Assigning the value fires no new input event, so this does not loop.
      mileage.value = groupedMileage(mileageDigits(mileage.value));
      updateSave(view, editor);
    },
    { signal },
  );
  mileage.addEventListener('blur', () => updateSave(view, editor), { signal });
  mileage.addEventListener('focus', () => document.getElementById('rowMileage')?.scrollIntoView({ block: 'start' }), {
    signal,
  });
}

function bindDate(view: View, editor: Editor, picker: Picker, signal: AbortSignal): void {
  view.date.addEventListener(
    'click',
    () => {
      // `aria-expanded` is the only record of whether the calendar is open. Code that closes the
      // picker elsewhere must set it to "false" too, or the next tap would close it again instead
      // of opening it.
      const open = view.date.getAttribute('aria-expanded') !== 'true';
      view.date.setAttribute('aria-expanded', String(open));
      if (open) picker.open();
      else picker.close();
    },
    { signal },
  );
}

function pick(view: View, editor: Editor, picker: Picker, day: Dayjs): void {
  editor.picked = day;
  view.dateText.textContent = numericDate(day);
  picker.close();
  view.date.setAttribute('aria-expanded', 'false');
  // The tapped day is hidden with the calendar, so the focus goes back to the button that opened
  // it.
  view.date.focus();
  updateSave(view, editor);
}

/** How long the saved notice stays beside the mileage. */
export const SAVED_NOTICE_MS = 4000;

/** Says beside the field that the mileage was saved, through the row's polite live region. */
function tellSaved(editor: Editor, signal: AbortSignal): void {
  const notice = document.getElementById('mileageSaved');
  const text = document.getElementById('mileageSavedText');
  if (!notice || !text) return;
  text.textContent = i18n('M2_80', 'text');
  notice.classList.add(SHOWN_CLASS);
  // A second save within the time keeps the notice for its own full time.
  const shown = (editor.savedNotices += 1);
  // Each timer remembers its notice's number. If a second save follows within the time, the count
  // becomes 2, the first timer finds 1 and leaves the text, and the second clears it after its own
  // 4 seconds.
  liveTimeout(
    signal,
    () => {
      if (shown !== editor.savedNotices) return;
      notice.classList.remove(SHOWN_CLASS);
      text.textContent = '';
    },
    SAVED_NOTICE_MS,
  );
}

/**
 * Each path has to lead to `release`: the early return calls it directly, otherwise `saveMileage`
 * takes it over.
 */
function bindSave(view: View, editor: Editor, picker: Picker, signal: AbortSignal): void {
  guardTaps(view.save, signal, (release) => {
    const login = Data.getData('Login');
    if (editor.vehicle === '' || view.save.disabled) {
      release();
      return;
    }
    const mileage = mileageDigits(view.mileage.value);
    // Left undefined for an unchanged date, which skips the date request and logs `NOT_CHANGED`.
    const lastService = dateChanged(editor) ? editor.picked : undefined;
    // Logged before the first request goes out, so a save the gateway later refuses is logged as
    // well.
    fnFirebaseTrackingEvent(EVENT.changeMileage, {
      event_mileage: mileage,
      event_last_service_date: lastService?.format(SENT_DAY) ?? NOT_CHANGED,
    });
    const change = { CustomerId: login === '' ? '' : login.CustomerId, VIN: editor.vehicle.VIN, mileage, lastService };
    saveMileage(
      change,
      release,
      whileLive(signal, (vehicle: VehicleRecord | '') => {
        // The new record has to be in the editor before edit mode ends; otherwise `setEditing`
        // would write the old mileage back into the field.
        draw(view, editor, picker, vehicle);
        setEditing(view, editor, picker, false);
        // The Save bar has gone: the page's action keeps the focus, and the notice says what happened.
        view.edit.focus();
        tellSaved(editor, signal);
      }),
    );
  });
}

/**
 * Has to run before any date is drawn, since the formatting reads the app-wide locale. Without
 * user information the current locale stays.
 */
function useCountryDateLocale(): void {
  const user = Data.getData('UserInformation');
  if (user !== '') setAppDateLocaleFromCountry(user.CountryCode ?? '', user.CultureCode ?? '');
}

/** The stored values in the fresh layout before it slides in, as the initialiser will draw them in view mode. */
function fillFromStore(): void {
  const view = findView();
  if (!view) return;
  useCountryDateLocale();
  const vehicle = Data.getData('selectedVehicle');
  drawRows(vehicle);
  view.dateText.textContent = numericDate(vehicle === '' ? undefined : dayOf(vehicle.LastServiceDate));
  view.mileage.value = vehicle === '' ? '-' : mileageText(vehicle.CurrentMileageInKilometers);
}

/**
 * The picker comes before the first `draw`, which sets its limits, and every listener is tied to
 * the run's signal.
 */
function pageVehicleDetail({ signal }: PageRun): void {
  const view = findView();
  if (!view) return;
  useCountryDateLocale();
  const editor: Editor = { vehicle: '', storedDay: undefined, picked: undefined, editing: false, savedNotices: 0 };
  const picker = createPicker(view.pickerBox, (day) => pick(view, editor, picker, day), signal);
  draw(view, editor, picker, Data.getData('selectedVehicle'));
  setEditing(view, editor, picker, false);
  view.edit.addEventListener('click', () => setEditing(view, editor, picker, !editor.editing), { signal });
  bindMileage(view, editor, signal);
  bindDate(view, editor, picker, signal);
  bindSave(view, editor, picker, signal);
  // The flag is cleared so that it opens the editor only once. The field is enabled before it is
  // focused, because a disabled input cannot take the focus, and the listeners are already bound,
  // so its focus handler runs.
  if (Data.getData('updateMileage') !== '') {
    Data.setData('updateMileage', '');
    setEditing(view, editor, picker, true);
    view.mileage.focus();
  }
}

// Runs on import. Both registrations use the same page id, so the early fill and the initialiser
// serve the same layout.
registerPage('pageVehicleDetail', pageVehicleDetail);
registerPageFill('pageVehicleDetail', fillFromStore);
