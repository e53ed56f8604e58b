// Each culture's translation list as the gateway sends it: a list of one-entry maps.
import type { TranslationListAnswer } from '../src/gateway/records';

type Texts = Record<string, string>;

const GERMAN: Texts = {
  T1_3: 'Wählen Sie Ihr Land',
  T1_4: 'Länderauswahl',
  T1_5: 'Rechtliche Hinweise',
  T1_6: 'Bitte lesen Sie die rechtlichen Hinweise sorgfältig.',
  M1_1: 'Startseite',
  M2_37: 'Zurück',
  M2_77:
    'Wählen Sie das Land, in dem Sie und Ihr Orvel unterwegs sind. Ihre Spracheinstellungen können Sie jederzeit unter „Mein Profil“ ändern.',
  E1_25: 'Bestätigen',
  S1_5: 'Ihre Anfrage kann nicht bearbeitet werden. Bitte versuchen Sie es später erneut.',
  isAppDecommissioned: 'false',
};

const FRENCH: Texts = {
  T1_3: 'Choisissez votre pays',
  T1_4: 'Sélection du pays',
  T1_5: 'Mentions légales',
  T1_6: 'Veuillez lire attentivement les mentions légales.',
  M1_1: 'Accueil',
  M2_37: 'Retour',
  M2_77:
    'Sélectionnez le pays dans lequel vous et votre Orvel vous trouvez. Vous pouvez modifier vos paramètres de langue à tout moment dans Mon profil.',
  E1_25: 'Confirmer',
  S1_5: 'Votre demande ne peut pas être traitée. Veuillez réessayer plus tard.',
  isAppDecommissioned: 'false',
};

const LISTS: Record<string, Texts> = {
  'de-DE': GERMAN,
  'de-AT': GERMAN,
  'fr-FR': FRENCH,
  'fr-BE': FRENCH,
  'fr-LU': FRENCH,
};

/** Cultures whose list switches the app off (set by tests and demonstrations). */
const decommissioned = new Set<string>();

export function setDecommissioned(culture: string, on: boolean): void {
  if (on) decommissioned.add(culture);
  else decommissioned.delete(culture);
}

export function translationList(culture: string): TranslationListAnswer {
  const texts: Texts = { ...(LISTS[culture] ?? {}) };
  if (decommissioned.has(culture)) texts.isAppDecommissioned = 'TRUE';
  return {
    ResponseCode: 1,
    ResponseMessage: 'GEN-OK: Result ok',
    Translations: Object.entries(texts).map(([code, text]) => ({ [code]: text })),
  };
}
