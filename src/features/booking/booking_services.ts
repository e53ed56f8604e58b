// Step 3 of the booking: one maintenance plan, any repair operations and the MOT, a note to
// the dealer; each change of plan or repairs asks for a new estimate.
import dayjs from 'dayjs';
import { isSuccess } from '../../gateway/answer';
import type { RepairOption, ServicePlanOption } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { DATE_PATTERN, formatAppCompactDate, formatAppDate } from '../../core/date_locale';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { liveTimeout } from '../../core/page_run';
import { Data } from '../../core/store';
import { hideEstimateBar, requestEstimate, showEstimateBar } from './booking_estimate';
import { byId, distanceUnitText, setButton, type BookedService, type Wizard } from './booking_state';
import { entriesOf } from '../../gateway/answer';
import { setOutsideText } from '../../core/outside_html';

/**
 * Fetches the plans and repairs for the vehicle, builds a choice for each and keeps
 * `wizard.record` and `wizard.marked` in line with what is ticked. The record feeds the estimate,
 * the overview and the sent booking, while the marks decide whether the main button is enabled.
 * Plans and repairs go through `choiceChanged`, which also asks for a price; the MOT and the note
 * only recheck the button. The lists are filled when the answer arrives, and only then can a
 * preselected plan be chosen.
 */
const FIT_DELAY_MS = 30;
const MARKED_CLASS = 'is-marked';
type Group = keyof Wizard['marked'];
/**
 * Typed over every key of `wizard.marked`, so a group added there does not compile until it has an
 * element id here.
 */
const GROUP_IDS: Readonly<Record<Group, string>> = {
  maintenance: 'groupMaintenance',
  repair: 'groupRepair',
  mot: 'groupMot',
};

/** Plan label: "15,000 KM / 12 Months". */
export function planLabel(plan: Pick<ServicePlanOption, 'Distance' | 'Months'>): string {
  return `${JsUtil.addComma(plan.Distance)} ${distanceUnitText()} / ${plan.Months} ${i18n('Y1_1', 'text')}`;
}

/** The note as typed. */
export function noteText(): string {
  return byId<HTMLTextAreaElement>('bookingNote')?.value ?? '';
}

/** The main button on step 3: enabled when a group holds a choice or the note is not blank. */
export function applyServiceRule(wizard: Wizard): void {
  // The note's blur can fire and a preselected plan can be chosen while another step is showing;
  // without this check they would change that step's button. `onStep` sets `wizard.step` before
  // calling, so arriving on step 3 passes.
  if (wizard.step !== 3) return;
  const chosen = Object.values(wizard.marked).some(Boolean) || noteText().trim() !== '';
  setButton(wizard, { disabled: !chosen });
}

function mark(wizard: Wizard, group: Group, marked: boolean): void {
  wizard.marked[group] = marked;
  byId(GROUP_IDS[group])?.classList.toggle(MARKED_CLASS, marked);
}

/**
 * For choices that alter the estimate's operations. The MOT and the note are not among those
 * operations, so their handlers call `applyServiceRule` alone.
 */
function choiceChanged(wizard: Wizard): void {
  applyServiceRule(wizard);
  requestEstimate(wizard);
}

/**
 * Copies the plan into the record's shape, where `Months` becomes `Interval`: a 12-month plan
 * gives an interval of 12.
 */
function bookedService(plan: ServicePlanOption): BookedService {
  const { Id, GroupVarId, Code, Description, Months, Distance } = plan;
  return { Id, GroupVarId, Code, Description, Interval: Months, Distance, AsMiles: false };
}

/**
 * Works as a toggle: the first tap on a plan records it, a second tap on the same one clears it,
 * and a tap on another plan replaces it. The mark is taken off first and set again only when a
 * plan ends up chosen.
 */
function choosePlan(wizard: Wizard, plan: ServicePlanOption, input: HTMLInputElement): void {
  mark(wizard, 'maintenance', false);
  const service = wizard.record.Service;
  if (service && 'Id' in service && service.Id === plan.Id) {
    input.checked = false;
    wizard.record.ModelId = '';
    // An object without `Id` and `Code` makes `estimateOperations` and the overview skip the plan.
    wizard.record.Service = {};
  } else {
    input.checked = true;
    wizard.record.ModelId = plan.ModelId;
    wizard.record.Service = bookedService(plan);
    mark(wizard, 'maintenance', true);
  }
  choiceChanged(wizard);
}

function choiceItem(
  type: 'radio' | 'checkbox',
  name: string,
  label: string,
): { item: HTMLLIElement; input: HTMLInputElement } {
  const input = document.createElement('input');
  input.type = type;
  input.name = name;
  const text = document.createElement('span');
  setOutsideText(text, label);
  const labelElement = document.createElement('label');
  labelElement.append(input, text);
  const item = document.createElement('li');
  item.append(labelElement);
  return { item, input };
}

function toggleGroup(wizard: Wizard, group: HTMLElement, open?: boolean): void {
  const head = group.querySelector<HTMLElement>('.group-head');
  const items = group.querySelector<HTMLElement>('.group-items');
  if (!head || !items) return;
  // Without `open` the group flips its state; `preselect` passes true so that it ends up open
  // either way.
  const opened = open ?? items.hidden;
  items.hidden = !opened;
  head.setAttribute('aria-expanded', String(opened));
  // The height is measured shortly after the list is shown or hidden. The step is checked when the
  // timer fires, since the user may have moved on by then.
  liveTimeout(
    wizard.signal,
    () => {
      wizard.fitHeight();
      if (wizard.step === 3) showEstimateBar(wizard);
      else hideEstimateBar();
    },
    FIT_DELAY_MS,
  );
}

/**
 * Builds the radio items and returns, by distance, the same function a tap runs, so that
 * `preselect` changes the record exactly as the user would.
 */
function fillPlans(wizard: Wizard, plans: readonly ServicePlanOption[]): Map<number, () => void> {
  const group = byId('groupMaintenance');
  const list = byId('maintenanceList');
  const choosers = new Map<number, () => void>();
  if (!group || !list) return choosers;
  group.hidden = plans.length === 0;
  const mileage = wizard.vehicle?.CurrentMileageInKilometers ?? 0;
  // Strictly above the current mileage: at 15,000 a plan for 15,000 is left out and one for 30,000
  // is offered.
  for (const plan of plans.filter((candidate) => candidate.Distance > mileage)) {
    const { item, input } = choiceItem('radio', 'servicePlan', planLabel(plan));
    const choose = (): void => choosePlan(wizard, plan, input);
    // A tap on the chosen plan deselects it, which a radio button alone cannot do.
    input.addEventListener('click', choose, { signal: wizard.signal });
    // When several plans share a distance, the first in the list is the one preselected.
    if (!choosers.has(plan.Distance)) choosers.set(plan.Distance, choose);
    list.append(item);
  }
  return choosers;
}

function fillRepairs(wizard: Wizard, repairs: readonly RepairOption[]): void {
  const group = byId('groupRepair');
  const list = byId('repairList');
  if (!group || !list) return;
  group.hidden = repairs.length === 0;
  // The inputs keep the order of `repairs`, so a position in one array finds its partner in the
  // other.
  const inputs = repairs.map((repair) => {
    const { item, input } = choiceItem('checkbox', 'repair', repair.Description);
    list.append(item);
    return input;
  });
  inputs.forEach((input, index) => {
    input.addEventListener(
      'change',
      () => {
        // Rebuilt from all boxes on each change, so the order is the list's: ticking the third
        // repair and then the first gives first, third.
        const operations = repairs.filter((_, position) => inputs[position]?.checked === true);
        wizard.record.Repairs = { Description: '', Operations: operations };
        mark(wizard, 'repair', operations.length > 0);
        wizard.record.ModelId = repairs[index]?.ModelId ?? '';
        choiceChanged(wizard);
      },
      { signal: wizard.signal },
    );
  });
}

/** Chooses the plan due at the preselected mileage of the home screen's "Book", once. */
function preselect(wizard: Wizard, choosers: ReadonlyMap<number, () => void>): void {
  const preselected = Data.getData('bookingPreselected');
  if (preselected === '') return;
  // Cleared before the lookup, so a mileage that matches no plan is used up as well and does not
  // return on the next show.
  Data.setData('bookingPreselected', '');
  // Map keys are compared by type, so a stored "15000" has to become the number 15000 to match a
  // plan's distance.
  const choose = choosers.get(Number(preselected));
  const group = byId('groupMaintenance');
  if (!choose || !group) return;
  toggleGroup(wizard, group, true);
  // Choosing is a toggle, so it may run only once here. No plan can be chosen yet, because the
  // list was filled earlier in the same callback.
  choose();
}

function motDay(text: string | null | undefined): string {
  // Only the first ten characters are parsed, which drops a time part; missing or malformed text
  // gives an empty string.
  const day = dayjs((text ?? '').slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? (formatAppDate(day, DATE_PATTERN.short) ?? '') : '';
}

function fillMot(wizard: Wizard): void {
  const registered = byId('motRegistered');
  const next = byId('motNext');
  const vehicle = wizard.vehicle;
  const registration = formatAppCompactDate((vehicle?.RegistrationDate ?? '').slice(0, 8), DATE_PATTERN.short) ?? '';
  // Without a date, trimming leaves the label with no trailing space.
  if (registered) registered.textContent = `${i18n('B1_15', 'text')} ${registration}`.trim();
  if (next) next.textContent = `${i18n('Y1_20', 'text')} ${motDay(vehicle?.NextMotDate)}`.trim();
}

/** Fills the MOT dates, binds the step and asks for the dealer's plans and repairs. */
export function buildServiceStep(wizard: Wizard): void {
  const { signal } = wizard;
  fillMot(wizard);
  const note = byId<HTMLTextAreaElement>('bookingNote');
  if (note) note.placeholder = i18n('W0_24', 'text');
  // The note is checked when the field loses focus, so the button does not follow each key.
  note?.addEventListener('blur', () => applyServiceRule(wizard), { signal });
  byId<HTMLInputElement>('motBox')?.addEventListener(
    'change',
    (event) => {
      const ticked = (event.target as HTMLInputElement).checked;
      wizard.record.IsMot = ticked;
      mark(wizard, 'mot', ticked);
      applyServiceRule(wizard);
    },
    { signal },
  );
  for (const group of document.querySelectorAll<HTMLElement>('#pageAppointmentBooking .service-group')) {
    group.querySelector('.group-head')?.addEventListener('click', () => toggleGroup(wizard, group), { signal });
  }
  const vehicle = wizard.vehicle;
  getApi(
    'GetMaintenanceOperations',
    { Vin: vehicle?.VIN ?? '', Mileage: vehicle?.CurrentMileageInKilometers ?? 0 },
    (answer) => {
      // Without a successful answer no plans or repairs are added, but the MOT box and the note,
      // bound above, can still complete the step.
      if (!isSuccess(answer)) return;
      const choosers = fillPlans(wizard, entriesOf<ServicePlanOption>(answer.ServicePlans));
      fillRepairs(wizard, entriesOf<RepairOption>(answer.RepairOptions));
      preselect(wizard, choosers);
      // The new items change the step's height, so the pager is measured once all lists are in
      // place.
      wizard.fitHeight();
    },
    { signal },
  );
}
