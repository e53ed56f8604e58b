// Step 4 of the booking: the dealer's agenda from today, its closed days blocked in a one-week
// calendar strip, and the slots of the chosen day as a list of start times. A slot whose start has
// passed is listed disabled, like a taken one: the list keeps the dealer's hours in view.
import dayjs from 'dayjs';
import { Calendar, weeks } from 'vanilla-calendar-pro';
import 'vanilla-calendar-pro/styles/layout/core.css';
import 'vanilla-calendar-pro/styles/layout/weeks.css';
import 'vanilla-calendar-pro/styles/themes/light.css';
import { isSuccess } from '../../gateway/answer';
import type { CalendarDay, DealerAvailabilityAnswer, NoAvailability, TimeSlot } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { alertMessage } from '../../shell/dialogs';
import { i18n } from '../../core/i18n';
import { goBack } from '../../shell/pages';
import { ownedByRun } from '../../core/page_run';
import { byId, setButton, type Wizard } from './booking_state';
import { entriesOf } from '../../gateway/answer';
import { now, nowDay } from '../../core/clock';

const AGENDA_DAYS = 60;
const AGENDA_TYPE = 1;
/** The gateway reads the start day with this fixed time. */
const START_TIME = 'T01:01:01.000000';
const GATEWAY_TIME = 'YYYY-MM-DD HH:mm:ss';
const COMPACT = 'YYYYMMDD';
const ISO_DAY = 'YYYY-MM-DD';

/** A gateway date-time ("2018-07-23 08:00:00") read strictly as local time. */
function gatewayTime(text: string | null | undefined): dayjs.Dayjs | undefined {
  const value = dayjs(text ?? '', GATEWAY_TIME, true);
  return value.isValid() ? value : undefined;
}

export type Agenda = { openDays: Map<string, readonly TimeSlot[]>; closedDays: string[] };

/** Open days ("YYYYMMDD") with their slots, and closed days ("YYYY-MM-DD"); unreadable days are left out. */
export function readAgenda(days: readonly CalendarDay[]): Agenda {
  const openDays = new Map<string, readonly TimeSlot[]>();
  const closedDays: string[] = [];
  for (const entry of days) {
    const day = gatewayTime(entry.Date);
    if (!day) continue;
    if (entry.IsOpen) openDays.set(day.format(COMPACT), entriesOf<TimeSlot>(entry.TimeSlots));
    else closedDays.push(day.format(ISO_DAY));
  }
  return { openDays, closedDays };
}

/** The start of a slot; undefined when unreadable. */
function slotStart(slot: TimeSlot): dayjs.Dayjs | undefined {
  return gatewayTime(slot.Start);
}

/** Whether the slot's start has passed at `at`; an unreadable start counts as passed. */
export function hasStarted(slot: TimeSlot, at: Date): boolean {
  return slotStart(slot)?.isAfter(at) !== true;
}

/** A slot the user may choose at `at`: free and not yet started. */
export function isOffered(slot: TimeSlot, at: Date): boolean {
  return slot.Status === 0 && !hasStarted(slot, at);
}

/**
 * The earliest open day that still offers a slot at `at`, whatever the order of the answer; without
 * one, the earliest open day from today on; the empty text when none is open.
 */
export function earliestOpenDay(openDays: ReadonlyMap<string, readonly TimeSlot[]>, at: Date): string {
  const days = [...openDays.keys()].sort();
  const today = dayjs(at).format(COMPACT);
  return (
    days.find((day) => (openDays.get(day) ?? []).some((slot) => isOffered(slot, at))) ??
    days.find((day) => day >= today) ??
    ''
  );
}

/** The main button on step 4: enabled when a slot is chosen. */
export function applySlotRule(wizard: Wizard): void {
  if (wizard.step !== 4) return;
  setButton(wizard, { disabled: wizard.slot === '' });
}

function slotItem(wizard: Wizard, slot: TimeSlot, at: Date): HTMLLIElement {
  const start = slotStart(slot)?.format('HH:mm') ?? '';
  const input = document.createElement('input');
  input.type = 'radio';
  input.name = 'timeSlot';
  input.value = start;
  input.disabled = !isOffered(slot, at);
  input.addEventListener(
    'change',
    () => {
      wizard.slot = start;
      applySlotRule(wizard);
    },
    { signal: wizard.signal },
  );
  const text = document.createElement('span');
  text.textContent = start === '' ? '-' : start;
  const label = document.createElement('label');
  label.append(input, text);
  const item = document.createElement('li');
  item.append(label);
  return item;
}

/** Lists the day's slots, none chosen. */
export function fillSlots(wizard: Wizard, day: string): void {
  const list = byId('slotList');
  if (!list) return;
  list.replaceChildren();
  wizard.slot = '';
  const at = now();
  for (const slot of wizard.openDays.get(day) ?? []) list.append(slotItem(wizard, slot, at));
  applySlotRule(wizard);
  wizard.fitHeight();
}

/** Whether the chosen day and slot still lie ahead. */
export function isChosenSlotAhead(wizard: Wizard): boolean {
  const slot = (wizard.openDays.get(wizard.day) ?? []).find(
    (entry) => slotStart(entry)?.format('HH:mm') === wizard.slot,
  );
  return slot !== undefined && !hasStarted(slot, now());
}

/** Disables the slots of the shown day that have started since the list was filled; a chosen one is let go. */
export function dropPassedSlots(wizard: Wizard): void {
  const at = now();
  const slots = wizard.openDays.get(wizard.day) ?? [];
  const inputs = byId('slotList')?.querySelectorAll<HTMLInputElement>('input[name="timeSlot"]') ?? [];
  inputs.forEach((input, index) => {
    const slot = slots[index];
    if (slot && isOffered(slot, at)) return;
    input.disabled = true;
    if (input.checked) {
      input.checked = false;
      wizard.slot = '';
    }
  });
  applySlotRule(wizard);
}

function showCalendar(wizard: Wizard, closedDays: readonly string[], locale: string): void {
  const element = byId('bookingCalendar');
  if (!element) return;
  const firstDay = wizard.day === '' ? nowDay() : dayjs(wizard.day, COMPACT);
  const first = firstDay.format(ISO_DAY);
  const calendar = new Calendar(element, {
    extensions: [weeks],
    type: 'week',
    locale,
    // The week shown is taken from the month shown: without it, a first day in the next month
    // (the last day of a month is a Sunday) leaves the strip on this week, with no day chosen.
    selectedMonth: firstDay.month() as Calendar['selectedMonth'],
    selectedYear: firstDay.year(),
    selectedTheme: 'light',
    dateMin: first as `${number}-${string}-${string}` & Calendar['dateMin'],
    disableDates: [...closedDays],
    selectedDates: wizard.day === '' ? [] : [first],
    enableDateToggle: false,
    onClickDate: (self) => {
      const picked = self.context.selectedDates[0];
      const day = picked ? dayjs(picked, ISO_DAY, true) : undefined;
      if (!day?.isValid() || wizard.signal.aborted) return;
      wizard.day = day.format(COMPACT);
      fillSlots(wizard, wizard.day);
    },
  });
  calendar.init();
  // The calendar belongs to this build of the wizard: each build makes its own and destroys only it.
  ownedByRun(wizard.signal, calendar, (owned) => owned.destroy());
}

function isRefused(answer: DealerAvailabilityAnswer | NoAvailability): answer is NoAvailability {
  return 'result' in answer || !isSuccess(answer);
}

/** Asks for the dealer's agenda from today; a dealer without online booking leaves the wizard. */
export function buildSlotStep(wizard: Wizard, locale: string): void {
  const body = {
    DealerSapCode: wizard.dealer?.DealerSapCode ?? '',
    StartDate: `${nowDay().format(ISO_DAY)}${START_TIME}`,
    WindowSize: AGENDA_DAYS,
    AgendaType: AGENDA_TYPE,
  };
  getApi(
    'GetDealerAvailability',
    body,
    (answer) => {
      if (isRefused(answer)) {
        alertMessage(i18n('M3_26', 'text'), () => goBack());
        return;
      }
      const { openDays, closedDays } = readAgenda(entriesOf<CalendarDay>(answer.CalendarSlots));
      wizard.openDays = openDays;
      wizard.day = earliestOpenDay(openDays, now());
      showCalendar(wizard, closedDays, locale);
      fillSlots(wizard, wizard.day);
    },
    { signal: wizard.signal },
  );
}
