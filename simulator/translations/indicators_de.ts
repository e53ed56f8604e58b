// German texts of the dashboard lights: title, explanation and advised action of each.
import type { Texts } from './shared';

/**
 * The kind of a light picks both its explanation and its advice: stop means pull over, check means
 * have the car looked at soon, and info only reports that a function is on. Adding a kind here
 * makes the compiler demand an entry in TEXT and in ACTION, because both are records over this
 * type.
 */
type Kind = 'stop' | 'check' | 'info';

/**
 * The position in this list decides the text keys, so the order is part of the contract: the first
 * entry becomes d_i_01 and the last, the 61st, becomes d_i_61. Inserting, removing or moving an
 * entry renumbers those after it, and a screen asking for an old key would then show another
 * light's text. Add new lights at the end. Some lights appear twice with different kinds, such as
 * the electric parking brake, which is info as a Kontrollleuchte and check as a Warnleuchte; these
 * are separate entries, not duplicates to merge.
 */
const LIGHTS: readonly (readonly [string, Kind])[] = [
  ['Warnleuchte Bremsanlage', 'stop'],
  ['Warnleuchte Motoröldruck', 'stop'],
  ['Warnleuchte Kühlmitteltemperatur', 'stop'],
  ['Warnleuchte Ladesystem', 'stop'],
  ['Airbag-Warnleuchte', 'stop'],
  ['Sicherheitsgurt-Warnleuchte', 'stop'],
  ['Warnleuchte elektrische Servolenkung', 'stop'],
  ['Warnleuchte Tür offen', 'stop'],
  ['Warnleuchte Motorhaube offen', 'stop'],
  ['Warnleuchte Heckklappe offen', 'stop'],
  ['Kontrollleuchte elektrische Parkbremse', 'info'],
  ['Motorstörungsanzeige', 'check'],
  ['ABS-Warnleuchte', 'check'],
  ['Kontrollleuchte Fahrstabilitätsregelung', 'info'],
  ['Kontrollleuchte Fahrstabilitätsregelung AUS', 'check'],
  ['Warnleuchte niedriger Reifendruck', 'check'],
  ['Warnleuchte Kraftstoffreserve', 'check'],
  ['Vorglühanzeige', 'info'],
  ['Warnleuchte Dieselpartikelfilter', 'check'],
  ['Warnleuchte Wasser im Kraftstofffilter', 'check'],
  ['Warnleuchte niedriger AdBlue-Füllstand', 'check'],
  ['Warnleuchte niedriger Motorölstand', 'check'],
  ['Warnleuchte niedriger Waschwasserstand', 'check'],
  ['Hauptwarnleuchte', 'check'],
  ['Warnleuchte elektrische Parkbremse', 'check'],
  ['Kontrollleuchte Wegfahrsperre', 'info'],
  ['Warnleuchte Schlüssel nicht erkannt', 'stop'],
  ['Warnleuchte Automatikgetriebe', 'check'],
  ['Warnleuchte Lampendefekt', 'check'],
  ['Warnleuchte adaptive Scheinwerfer', 'check'],
  ['Warnleuchte Frontkollisionsvermeidung', 'check'],
  ['Warnleuchte Spurhalteassistent', 'check'],
  ['Warnleuchte Totwinkelassistent', 'check'],
  ['Warnleuchte Glättegefahr', 'check'],
  ['Serviceanzeige', 'check'],
  ['Warnleuchte Hybridsystem', 'check'],
  ['Warnleuchte niedriger Ladezustand der Hochvoltbatterie', 'check'],
  ['Kontrollleuchte Leistungsbegrenzung', 'check'],
  ['Warnleuchte Tankdeckel', 'check'],
  ['Warnleuchte Bremsbelagverschleiß', 'check'],
  ['Kontrollleuchten Fahrtrichtungsanzeiger', 'info'],
  ['Kontrollleuchte Fernlicht', 'info'],
  ['Kontrollleuchte Abblendlicht', 'info'],
  ['Kontrollleuchte Standlicht', 'info'],
  ['Kontrollleuchte Nebelscheinwerfer', 'info'],
  ['Kontrollleuchte Nebelschlussleuchte', 'info'],
  ['Kontrollleuchte Fernlichtassistent', 'info'],
  ['Kontrollleuchte Tempomat', 'info'],
  ['Kontrollleuchte Geschwindigkeitsbegrenzer', 'info'],
  ['Kontrollleuchte adaptiver Tempomat', 'info'],
  ['Kontrollleuchte Spurhalteassistent', 'info'],
  ['Kontrollleuchte Auto Hold', 'info'],
  ['Kontrollleuchte Bergabfahrhilfe', 'info'],
  ['Kontrollleuchte Start-Stopp-Automatik', 'info'],
  ['Kontrollleuchte Eco-Modus', 'info'],
  ['Kontrollleuchte Sport-Modus', 'info'],
  ['Kontrollleuchte Schnee-Modus', 'info'],
  ['Kontrollleuchte Allradsperre', 'info'],
  ['Kontrollleuchte Fahrbereitschaft', 'info'],
  ['Kontrollleuchte Ladekabel verbunden', 'info'],
  ['Schaltanzeige', 'info'],
];

/**
 * Builds the explanation by putting the title into one sentence per kind, so lights of the same
 * kind differ only in their name. The article "Die" is fixed in each template, so a new title has
 * to be a noun that takes it, as Leuchte and Anzeige do. For example, the check template turns
 * "ABS-Warnleuchte" into "Die ABS-Warnleuchte leuchtet, wenn ein System Ihres Fahrzeugs geprüft
 * werden muss."
 */
const TEXT: Readonly<Record<Kind, (title: string) => string>> = {
  stop: (title) => `Die ${title} leuchtet, wenn eine Störung vorliegt, die die Sicherheit beeinträchtigen kann.`,
  check: (title) => `Die ${title} leuchtet, wenn ein System Ihres Fahrzeugs geprüft werden muss.`,
  info: (title) => `Die ${title} zeigt an, dass die zugehörige Funktion eingeschaltet ist.`,
};

/**
 * The advice depends on the kind alone, which is why these are plain strings and not functions
 * like those in TEXT. Editing one changes the advice for every light of that kind; a light that
 * needs its own wording would need a new kind or a separate entry.
 */
const ACTION: Readonly<Record<Kind, string>> = {
  stop: 'Halten Sie an, sobald es sicher möglich ist, und wenden Sie sich an einen Orvel-Vertragspartner.',
  check: 'Lassen Sie Ihr Fahrzeug baldmöglichst von einem Orvel-Vertragspartner prüfen.',
  info: 'Keine Maßnahme erforderlich.',
};

/**
 * Runs once when the module loads, so LIGHTS, TEXT and ACTION have to be declared above it. Each
 * light yields three key and text pairs, flatMap joins them into one flat list, and
 * Object.fromEntries turns that list into the lookup object: 61 lights give 183 entries. With map
 * instead of flatMap the pairs would stay nested by light and fromEntries would build wrong keys.
 * Since the keys are computed, the compiler can't spot a misspelt one.
 */
export const indicatorsDe: Texts = Object.fromEntries(
  LIGHTS.flatMap(([title, kind], index) => {
    // The index starts at 0 and the keys at 1, hence the added one. Padding gives two digits:
    // index 0 becomes d_i_01 and index 12, the ABS light, becomes d_i_13, with the suffixes
    // _title, _text and _action added below. padStart never shortens, so a hundredth light would
    // get the three-digit d_i_100.
    const key = `d_i_${String(index + 1).padStart(2, '0')}`;
    return [
      [`${key}_title`, title],
      [`${key}_text`, TEXT[kind](title)],
      [`${key}_action`, ACTION[kind]],
    ];
  }),
);
