// The past service appointments that the home screen stored, the latest first.
import '../../styles/booking.css';
import type { AppointmentEntry } from '../../gateway/records';
import { appointmentButton, openAppointment } from '../../shell/appointment_row';
import { i18n } from '../../core/i18n';
import { registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { entriesOf } from '../../gateway/answer';

/**
 * Builds the rows from the stored history without a request of its own and keeps the order of the
 * stored entries.
 */
function pageAppointmentHistoryList(run: PageRun): void {
  const list = document.getElementById('historyPageList');
  if (!list) return;
  // The old rows go first, as a second run on the same list would otherwise show each entry twice.
  list.replaceChildren();
  const entries = entriesOf<AppointmentEntry>(Data.getData('GetAppointmentsHistory'));
  // The list and the note for an empty history exclude each other: with 0 entries only the note
  // shows.
  list.hidden = entries.length === 0;
  const empty = document.getElementById('historyPageEmpty');
  if (empty) empty.hidden = entries.length > 0;
  for (const entry of entries) {
    const button = appointmentButton(entry, [i18n('W0_14', 'text'), entry.ModelName ?? ''], i18n('W0_17', 'text'));
    // Bound to the run, so the rows stop reacting once the page is left.
    button.addEventListener('click', () => openAppointment(entry), { signal: run.signal });
    const item = document.createElement('li');
    item.className = 'appointment-item';
    item.append(button);
    list.append(item);
  }
}

registerPage('pageAppointmentHistoryList', pageAppointmentHistoryList);
