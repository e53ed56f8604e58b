// Each culture's translation list as the gateway sends it: a list of one-entry maps.
// The texts live in one module per language under ./translations; a new culture is one more row below.
import type { TranslationListAnswer } from '../src/gateway/records';
import { cs } from './translations/cs';
import { da } from './translations/da';
import { de } from './translations/de';
import { en, enDE, enGB } from './translations/en';
import { es } from './translations/es';
import { fr } from './translations/fr';
import { hu } from './translations/hu';
import { it } from './translations/it';
import { nl } from './translations/nl';
import { pl } from './translations/pl';
import type { Texts } from './translations/shared';
import { sk } from './translations/sk';
import { sv } from './translations/sv';

const LISTS: Record<string, Texts> = {
  'en-GB': enGB,
  'nl-BE': nl,
  'fr-BE': fr,
  'fr-LU': fr,
  'cs-CZ': cs,
  'de-DE': de,
  'es-ES': es,
  'fr-FR': fr,
  'en-IE': en,
  'it-IT': it,
  'hu-HU': hu,
  'de-AT': de,
  'pl-PL': pl,
  'sk-SK': sk,
  'sv-SE': sv,
  'en-DE': enDE,
  'da-DK': da,
};

/** Cultures whose list switches the app off (set by tests and demonstrations). */
const decommissioned = new Set<string>();

export function setDecommissioned(culture: string, on: boolean): void {
  if (on) decommissioned.add(culture);
  else decommissioned.delete(culture);
}

/** Cultures whose list carries the advance notice of decommissioning; the others turn it off. */
const noticed = new Set<string>();

export function setAdvanceNotice(culture: string, on: boolean): void {
  if (on) noticed.add(culture);
  else noticed.delete(culture);
}

const ADVANCE_NOTICES = ['beforedecommissioningMsg', 'beforedecommMsgWithoutOrvelConnect'] as const;

/** The simulator's list has one entry for every code, never a missing one. */
export function translationList(
  culture: string,
): Omit<TranslationListAnswer, 'Translations'> & { Translations: Record<string, string>[] } {
  const texts: Texts = { ...(LISTS[culture] ?? {}) };
  if (decommissioned.has(culture)) texts.isAppDecommissioned = 'TRUE';
  if (!noticed.has(culture)) for (const code of ADVANCE_NOTICES) if (code in texts) texts[code] = '';
  return {
    ResponseCode: 1,
    ResponseMessage: 'GEN-OK: Result ok',
    Translations: Object.entries(texts).map(([code, text]) => ({ [code]: text })),
  };
}
