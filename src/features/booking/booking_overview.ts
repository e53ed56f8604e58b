// Step 5 of the booking: the overview of every choice before the booking is sent.
import dayjs from 'dayjs';
import { priceText } from '../../shell/appointment_format';
import { DATE_PATTERN, formatAppDate } from '../../core/date_locale';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { byId, distanceUnitText, type BookParam, type Wizard } from './booking_state';
import { noteText } from './booking_services';
import { setOutsideText } from '../../core/outside_html';

/**
 * Turns the booking record into titled entries, then into title and line elements, and writes them
 * beside the mileage, dealer, date and time. `overviewEntries` works from its arguments and leaves
 * the page alone, while `fillOverview` reads the wizard and does the drawing. It runs on each
 * arrival at the last step, so edits made on earlier steps show up.
 */
export type OverviewEntry = { title: string; lines: string[]; highlighted?: boolean };

/** The maintenance box's entries, each only when it applies. */
export function overviewEntries(record: BookParam, note: string, market: string): OverviewEntry[] {
  const entries: OverviewEntry[] = [];
  const service = record.Service;
  // Deselecting a plan leaves an empty object in `Service`, so the presence of `Id` tells a real
  // choice from none.
  if (service && 'Id' in service) {
    // Matches the label of step 3: a distance of 15000 and an interval of 12 give "15,000", the
    // unit, then "12" and the word for months.
    const plan = `${JsUtil.addComma(service.Distance)} ${distanceUnitText()} / ${service.Interval} ${i18n('Y1_1', 'text')}`;
    entries.push({ title: i18n('WW_21', 'text'), lines: [plan] });
  }
  const operations = record.Repairs?.Operations ?? [];
  if (operations.length > 0) {
    entries.push({ title: i18n('WW_22', 'text'), lines: operations.map((operation) => `* ${operation.Description}`) });
  }
  if (record.IsMot === true) entries.push({ title: i18n('WW_23', 'text'), lines: [] });
  if (note !== '') entries.push({ title: i18n('W0_24', 'text'), lines: [note] });
  const price = record.Price;
  // The same test as the estimate bar's: a missing price or 0 gives no entry.
  if (typeof price === 'number' && price !== 0) {
    entries.push({ title: `${i18n('WW_25', 'text')} ${priceText(market, price, true)}`, lines: [], highlighted: true });
  }
  return entries;
}

/**
 * Gives one title followed by a `dd` per line; an entry without lines, such as the MOT, is a title
 * alone.
 */
function entryElements(entry: OverviewEntry): HTMLElement[] {
  const title = document.createElement('dt');
  setOutsideText(title, entry.title);
  if (entry.highlighted) title.className = 'overview-highlight';
  return [
    title,
    ...entry.lines.map((line) => {
      const content = document.createElement('dd');
      setOutsideText(content, line);
      return content;
    }),
  ];
}

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

export function fillOverview(wizard: Wizard): void {
  const mileage = wizard.record.CurrentMileage;
  setText('overviewMileage', mileage === undefined ? '-' : `${mileage} ${distanceUnitText()}`);
  setText('overviewDealer', wizard.dealer?.Name ?? '-');
  // Replacing the children keeps a second visit from listing the entries twice.
  byId('overviewServices')?.replaceChildren(
    ...overviewEntries(wizard.record, noteText(), wizard.market).flatMap(entryElements),
  );
  // Strict parsing makes an unchosen day invalid, which shows as "-".
  const day = dayjs(wizard.day, 'YYYYMMDD', true);
  setText('overviewDate', day.isValid() ? (formatAppDate(day, DATE_PATTERN.short) ?? '-') : '-');
  setText('overviewTime', wizard.slot === '' ? '-' : wizard.slot);
}
