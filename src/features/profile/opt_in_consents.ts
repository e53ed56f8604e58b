// The consent rows: one switch, or a yes and a no radio button, per consent. Control ids and radio
// groups come from the positions of group and consent, so equal or empty titles never collide.
import { entriesOf } from '../../gateway/answer';
import type { ConsentChoice, ConsentGroup, ConsentItem } from '../../gateway/records';
import { i18n } from '../../core/i18n';
import { setHtml } from '../../core/outside_html';

/** A record as it may arrive: any member null or missing, which means absent. */
type Arriving<T> = { [K in keyof T]?: T[K] | null };

/** Carried along and sent back, never shown. */
export const HIDDEN_CONSENT = 'TERMS';

export type ConsentLayout = { radios: boolean; fixedFirst: boolean };

/** A built consent: its control's id, the value it arrived with, and its control. */
export type ConsentRow = {
  id: string;
  interfaceValue: string;
  start: boolean;
  fixed: boolean;
  read(): boolean;
  set(value: boolean): void;
  setDisabled(disabled: boolean): void;
};

/** The control id of a consent; the radio layout prefixes it with "radio". */
export function consentId(group: number, index: number, radios: boolean): string {
  return `${radios ? 'radio' : ''}consent-${String(group)}-${String(index)}`;
}

type Control = { controls: HTMLElement; row: Pick<ConsentRow, 'read' | 'set' | 'setDisabled'> };

function switchControl(id: string, textId: string): Control {
  const input = document.createElement('input');
  input.type = 'checkbox';
  input.setAttribute('role', 'switch');
  input.id = id;
  input.className = 'setting-switch';
  input.setAttribute('aria-labelledby', textId);
  return {
    controls: input,
    row: {
      read: () => input.checked,
      set: (value) => {
        input.checked = value;
      },
      setDisabled: (disabled) => {
        input.disabled = disabled;
      },
    },
  };
}

function radioControl(id: string, textId: string): Control {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  group.setAttribute('aria-labelledby', textId);
  group.className = 'consent-radios';
  const radio = (suffix: string, code: 'B1_14' | 'B1_16'): HTMLInputElement => {
    const label = document.createElement('label');
    const input = document.createElement('input');
    input.type = 'radio';
    input.name = id;
    input.id = `${id}-${suffix}`;
    const text = document.createElement('span');
    text.textContent = i18n(code, 'text');
    label.append(input, text);
    group.append(label);
    return input;
  };
  const yes = radio('yes', 'B1_14');
  const no = radio('no', 'B1_16');
  return {
    controls: group,
    row: {
      read: () => yes.checked,
      set: (value) => {
        yes.checked = value;
        no.checked = !value;
      },
      setDisabled: (disabled) => {
        yes.disabled = disabled;
        no.disabled = disabled;
      },
    },
  };
}

/** Draws the groups into `container` and returns their rows in display order. */
export function buildConsents(
  container: HTMLElement,
  groups: readonly Arriving<ConsentGroup>[],
  layout: ConsentLayout,
): ConsentRow[] {
  const rows: ConsentRow[] = [];
  const sections = entriesOf(groups).map((group, g) => {
    const section = document.createElement('section');
    section.className = 'consent-group';
    if (typeof group.Title === 'string' && group.Title !== '') {
      const heading = document.createElement('h2');
      heading.className = 'consent-group-title';
      heading.textContent = group.Title;
      section.append(heading);
    }
    entriesOf<Arriving<ConsentItem>>(group.Consents).forEach((consent, c) => {
      const id = consentId(g, c, layout.radios);
      const textId = `${id}-text`;
      const line = document.createElement('div');
      line.className = layout.radios ? 'consent-row consent-row-radios' : 'consent-row';
      line.hidden = consent.InterfaceValue === HIDDEN_CONSENT;
      const text = document.createElement('div');
      text.id = textId;
      text.className = 'consent-text';
      setHtml(text, consent.Text);
      const built = layout.radios ? radioControl(id, textId) : switchControl(id, textId);
      line.append(text, built.controls);
      section.append(line);
      const row: ConsentRow = {
        id,
        interfaceValue: consent.InterfaceValue ?? '',
        start: consent.Value === true,
        fixed: layout.fixedFirst && c === 0,
        ...built.row,
      };
      row.set(row.start);
      row.setDisabled(row.fixed);
      rows.push(row);
    });
    return section;
  });
  container.replaceChildren(...sections);
  return rows;
}

export function anyConsentChanged(rows: readonly ConsentRow[]): boolean {
  return rows.some((row) => row.read() !== row.start);
}

/** Every consent with its current choice, hidden ones included, in display order. */
export function saveList(rows: readonly ConsentRow[]): ConsentChoice[] {
  return rows.map((row) => ({ InterfaceValue: row.interfaceValue, Value: row.read() }));
}
