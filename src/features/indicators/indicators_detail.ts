// The detail of one dashboard light: its picture and, from the translation table in force, its
// title, explanation and advised action. A code the table lacks leaves its text empty.
import '../../styles/vehicle.css';
import { addEnglishTexts } from '../../core/i18n';
import { textOfHtml } from '../../core/outside_html';
import { en_US_indicators } from '../../core/lang_en_indicators';
import { registerPage } from '../../shell/pages';
import { Data } from '../../core/store';
import { indicatorSvg } from './indicator_icons';

// The light pages bring their English texts: no other page shows them.
addEnglishTexts(en_US_indicators);

export const INDICATOR_COUNT = 61;
const KEY_PREFIX = 'd_i_';

/** "d_i_01" … "d_i_61", in display order. */
export function indicatorKey(number: number): string {
  return `${KEY_PREFIX}${String(number).padStart(2, '0')}`;
}

/** The light's number of a key, or undefined for any other text. */
export function indicatorNumber(key: string): number | undefined {
  const match = /^d_i_(\d{2})$/.exec(key);
  const number = match ? Number(match[1]) : 0;
  return number >= 1 && number <= INDICATOR_COUNT ? number : undefined;
}

/** A text of the table in force only: the built-in English texts do not stand in here. */
function tableText(code: string): string {
  const table = Data.get('Translations');
  return table !== '' && Object.hasOwn(table, code) ? textOfHtml(table[code] ?? '') : '';
}

/** Fills every detail view in `root` from the stored `indicatorKey`. */
export function fillIndicatorDetail(root: ParentNode = document): void {
  const key = Data.getData('indicatorKey');
  const number = indicatorNumber(key);
  for (const view of root.querySelectorAll('.indicator-detail')) {
    const picture = view.querySelector('.indicator-picture');
    if (picture) picture.innerHTML = number === undefined ? '' : indicatorSvg(number);
    for (const [selector, suffix] of [
      ['.indicator-title', '_title'],
      ['.indicator-text', '_text'],
      ['.indicator-action', '_action'],
    ] as const) {
      const element = view.querySelector(selector);
      if (element) element.textContent = number === undefined ? '' : tableText(`${key}${suffix}`);
    }
  }
}

registerPage('pageIndicatorsDetail', () => fillIndicatorDetail());
