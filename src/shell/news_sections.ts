// The magazine sections of the maker's news, shared by the news tab and the article page.
import { i18n } from '../core/i18n';
import type { TranslationCode } from '../core/lang_en';

const SECTION_CODES: Readonly<Record<number, TranslationCode>> = { 1: 'MC_01', 2: 'MC_02', 3: 'MC_03', 4: 'MC_04' };

/** The section's name; the empty text for 0 and any other value outside 1-4. */
export function sectionName(section: number | null | undefined): string {
  const code = section === null || section === undefined ? undefined : SECTION_CODES[section];
  return code === undefined ? '' : i18n(code, 'text');
}
