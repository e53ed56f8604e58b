/*
 * Builds the iCalendar text of one fixed appointment in Rome and compares its content lines with
 * the expected values. Later cases copy that appointment and override only the members they are
 * about. Most checks read the unfolded lines by name, while the length check needs the raw, folded
 * text.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { appointmentCalendar, type CalendarAppointment } from './calendar_file';
import type { TimeZone } from '../core/markets';

/** The content lines, unfolded, by name (with any parameters). */
function lines(text: string): Map<string, string> {
  // Cuts at the first colon only, so a name keeps its parameters, as in SUMMARY;LANGUAGE=it-IT. A
  // name that occurs twice, such as BEGIN, keeps its last value.
  const entries = text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter(Boolean)
    .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)] as [string, string]);
  return new Map(entries);
}

describe('the calendar file of an appointment', () => {
  // The title has 90 characters and a comma, so it needs both folding and escaping.
  const appointment: CalendarAppointment = {
    title: 'Officina Orvel Roma Centro, tagliando e controllo completo del veicolo prima delle vacanze',
    dealerName: 'Orvel Roma Centro',
    address: ['Via Milano 8', '00184 Roma'],
    id: 'IT-APT-1003',
    start: dayjs('2026-12-31T23:30:00'),
    timeZone: 'Europe/Rome',
    language: 'it-IT',
  };

  it('holds the id, the title, the dealer and its address, the start and one hour, in the culture language', () => {
    const text = appointmentCalendar(appointment) ?? '';
    const content = lines(text);
    expect(content.get('UID')).toBe('IT-APT-1003@dedoruv.orvel');
    expect(content.get('SUMMARY;LANGUAGE=it-IT')).toBe(appointment.title.replace(',', '\\,'));
    expect(content.get('LOCATION;LANGUAGE=it-IT')).toBe('Orvel Roma Centro\\, Via Milano 8\\, 00184 Roma');
    expect(content.get('DURATION')).toBe('PT1H');
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });

  // Rome is one hour ahead of UTC in winter and two in summer, so 23:30 becomes 22:30Z and 08:00
  // becomes 06:00Z. On 28 March 2027 its clocks skip from 02:00 to 03:00, so 03:00 already counts
  // as summer time and gives 01:00Z.
  it.each([
    ['a winter evening in Rome', '2026-12-31T23:30:00', 'Europe/Rome', '20261231T223000Z'],
    ['a summer morning in Rome', '2027-07-05T08:00:00', 'Europe/Rome', '20270705T060000Z'],
    ['a summer morning in London', '2027-07-05T08:00:00', 'Europe/London', '20270705T070000Z'],
    ['the first hour after the clocks went forward', '2027-03-28T03:00:00', 'Europe/Rome', '20270328T010000Z'],
    ['a workshop of no known zone, floating', '2027-07-05T08:00:00', undefined, '20270705T080000'],
  ] satisfies [string, string, TimeZone | undefined, string][])(
    'starts %s at the workshop hour: %s in %s is %s',
    (_case, start, timeZone, written) => {
      // The start is parsed in the zone of the machine running the test, but only its wall-clock
      // digits are read again in the workshop's zone, so the machine's offset does not show.
      expect(lines(appointmentCalendar({ ...appointment, start: dayjs(start), timeZone }) ?? '').get('DTSTART')).toBe(
        written,
      );
    },
  );

  it('gives one event the same id each time, made of safe characters only', () => {
    expect(appointmentCalendar(appointment)?.match(/^UID:.*$/m)?.[0]).toBe(
      appointmentCalendar({ ...appointment, title: 'Changed' })?.match(/^UID:.*$/m)?.[0],
    );
    // The line break and the colon are dropped from the id, so its remainder stays inside the UID
    // value and cannot begin a content line of its own.
    expect(lines(appointmentCalendar({ ...appointment, id: 'A\r\nX-EVIL:1' }) ?? '').get('UID')).toBe(
      'AX-EVIL1@dedoruv.orvel',
    );
  });

  it('marks no language that is not a language tag, and writes nothing for an unreadable start', () => {
    // The semicolon fails the language tag pattern, so the text comes back unmarked, with the
    // colon directly after SUMMARY.
    expect(appointmentCalendar({ ...appointment, language: 'it;X-INJECT=1' })).toContain('SUMMARY:');
    expect(appointmentCalendar({ ...appointment, start: dayjs('', 'YYYY', true) })).toBeUndefined();
  });
});
