/*
 * Checks the iCalendar text made for one appointment by unfolding it and looking up its content
 * lines by name. The sample has a long title, commas and a start late on the last day of the year,
 * so folding, escaping and the month number are all exercised.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { appointmentCalendar } from './calendar_file';

/** The content lines, unfolded, by name (with any parameters). */
function lines(text: string): Map<string, string> {
  // A line break followed by a blank or tab is a fold, so it is removed before splitting into
  // lines.
  const entries = text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter(Boolean)
    .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)] as [string, string]);
  return new Map(entries);
}

describe('the calendar file of an appointment', () => {
  const appointment = {
    title: 'Officina Orvel Roma Centro, tagliando e controllo completo del veicolo prima delle vacanze',
    dealerName: 'Orvel Roma Centro',
    address: ['Via Milano 8', '00184 Roma'],
    start: dayjs('2026-12-31T23:30:00'),
    language: 'it-IT',
  };

  it('holds the title, the dealer and its address, the local start and one hour, in the culture language', () => {
    const text = appointmentCalendar(appointment) ?? '';
    const content = lines(text);
    // A string pattern replaces just the first comma, which is enough as the title has one.
    expect(content.get('SUMMARY;LANGUAGE=it-IT')).toBe(appointment.title.replace(',', '\\,'));
    expect(content.get('LOCATION;LANGUAGE=it-IT')).toBe('Orvel Roma Centro\\, Via Milano 8\\, 00184 Roma');
    expect(content.get('DTSTART')).toBe('20261231T233000');
    expect(content.get('DURATION')).toBe('PT1H');
    // The limit counts UTF-8 bytes without the line break, so the raw, still folded text is
    // measured.
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });

  it('marks no language that is not a language tag, and writes nothing for an unreadable start', () => {
    // A language that fails the tag pattern leaves the property name without a parameter.
    expect(appointmentCalendar({ ...appointment, language: 'it;X-INJECT=1' })).toContain('SUMMARY:');
    expect(appointmentCalendar({ ...appointment, start: dayjs('', 'YYYY', true) })).toBeUndefined();
  });
});
