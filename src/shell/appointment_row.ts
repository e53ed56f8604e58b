// One appointment as a row of the service lists: the date badge, then its lines as text.
import type { AppointmentEntry } from '../gateway/records';
import { dateBadge } from './appointment_format';
import { changePage } from './pages';
import { Data } from '../core/store';
import { textElement } from '../core/outside_html';

/** A button with the badge and the given lines; empty lines are left out. */
export function appointmentButton(entry: AppointmentEntry, lines: readonly string[], status = ''): HTMLButtonElement {
  const badge = dateBadge(entry.ScheduledDate);
  const badgeElement = textElement('span', 'date-badge', '');
  badgeElement.append(textElement('span', 'badge-day', badge.day), textElement('span', 'badge-month', badge.month));
  const text = textElement('span', 'appointment-lines', '');
  lines.forEach((line, index) => {
    if (line !== '') text.append(textElement('span', index === 0 ? 'appointment-title' : 'appointment-line', line));
  });
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'appointment-row';
  button.append(badgeElement, text);
  if (status !== '') button.append(textElement('span', 'appointment-status', status));
  return button;
}

/** Hands the appointment to the detail page and opens it. */
export function openAppointment(entry: AppointmentEntry): void {
  Data.setData('appointmentId', entry.AppointmentId);
  void changePage('appointment_detail', { transition: 'slide' });
}
