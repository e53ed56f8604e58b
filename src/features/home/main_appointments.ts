// The service tab's appointments (in the markets that list them): the "Booked" carousel of the
// coming ones and the two latest past ones; the past ones are stored for the history page.
import type { AppointmentEntry } from '../../gateway/records';
import { openAppointment, appointmentButton } from '../../shell/appointment_row';
import { splitAppointments } from '../../shell/appointment_format';
import { i18n } from '../../core/i18n';
import type { MarketRules } from '../../core/markets';
import { Data } from '../../core/store';
import { entriesOf } from '../../gateway/answer';
import { ownedByRun } from '../../core/page_run';
import { createCarousel } from '../../shell/carousel';
import { drawDots, markDot } from '../../shell/page_dots';

/**
 * Limits only the rows drawn on the tab; the history page gets the full list through the store.
 */
const HISTORY_ROWS = 2;
const SLIDE_MS = 300;

function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function storedAppointments(): readonly AppointmentEntry[] {
  const answer = Data.getData('GetAppointments');
  // Without a stored answer `getData` gives an empty string, which has no `ServiceAppointments` to
  // read, so it is passed on as it is.
  return entriesOf<AppointmentEntry>(answer === '' ? '' : answer.ServiceAppointments);
}

function listItem(button: HTMLButtonElement, className: string): HTMLLIElement {
  const item = document.createElement('li');
  item.className = className;
  item.append(button);
  return item;
}

/** A booking listed before the gateway gave its id has no detail to open yet. */
function bindOpen(button: HTMLButtonElement, entry: AppointmentEntry, signal: AbortSignal): void {
  if (!entry.AppointmentId) {
    button.disabled = true;
    return;
  }
  button.addEventListener('click', () => openAppointment(entry), { signal });
}

function drawHistory(past: readonly AppointmentEntry[], signal: AbortSignal): void {
  const block = element('historyBlock');
  const list = element('historyList');
  if (!block || !list) return;
  // The page may be drawn many times, so the old rows go first; otherwise each run would add them
  // again.
  list.replaceChildren();
  block.hidden = past.length === 0;
  // Expects the latest entry first, the order `drawAppointments` produces by reversing. Of five
  // past bookings the fifth and the fourth are drawn.
  for (const entry of past.slice(0, HISTORY_ROWS)) {
    const button = appointmentButton(entry, [i18n('W0_14', 'text'), entry.ModelName ?? ''], i18n('W0_17', 'text'));
    bindOpen(button, entry, signal);
    list.append(listItem(button, 'appointment-item'));
  }
}

function drawBooked(future: readonly AppointmentEntry[], signal: AbortSignal): void {
  const box = element('bookedBox');
  const list = element('bookedList');
  const dots = element('bookedDots');
  if (!box || !list || !dots) return;
  list.replaceChildren();
  dots.replaceChildren();
  dots.hidden = future.length < 2;
  box.hidden = future.length === 0;
  for (const entry of future) {
    const lines = [i18n('W0_14', 'text'), entry.DealerName ?? '', entry.ModelName ?? ''];
    const button = appointmentButton(entry, lines);
    bindOpen(button, entry, signal);
    list.append(listItem(button, 'booked-item'));
  }
  // A single booking has nothing to slide to and gets no carousel. Otherwise the carousel belongs
  // to this run and is destroyed with it, so a redraw does not leave two on one list.
  const carousel =
    future.length < 2
      ? undefined
      : ownedByRun(signal, createCarousel(list, { wrap: true, onSettle: (page) => markDot(dots, page) }), (made) =>
          made.destroy(),
        );
  element('btnBookedDetails')?.addEventListener(
    'click',
    () => {
      // The index is read at the tap, so the booking in view is opened. Without a carousel it is
      // 0: the single booking, or nothing if the list is empty. A booking without an id is
      // ignored.
      const entry = future[carousel?.index ?? 0];
      if (entry?.AppointmentId) openAppointment(entry);
    },
    { signal },
  );
  if (carousel) drawDots(dots, future.length, (page) => carousel.slideTo(page, SLIDE_MS), signal);
}

export function drawAppointments(rules: MarketRules, now: Date, signal: AbortSignal): void {
  const { past, future } = splitAppointments(storedAppointments(), now);
  // `reverse` works in place, so a copy is turned round and the split result stays as it was.
  const history = [...past].reverse();
  // Stored before the market check, so the history is kept up to date even where the tab shows no
  // lists.
  Data.setData('GetAppointmentsHistory', history);
  // Both blocks are hidden explicitly, because an earlier run for another market may have left
  // them showing.
  if (!rules.appointmentLists) {
    for (const id of ['bookedBox', 'historyBlock']) {
      const block = element(id);
      if (block) block.hidden = true;
    }
    return;
  }
  drawHistory(history, signal);
  drawBooked(future, signal);
}
