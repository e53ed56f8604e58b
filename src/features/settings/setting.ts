// The settings page: the app's own switches for the location and for phone calls.
import '../../styles/settings.css';
import { logSettingsChanged } from '../../shell/location_gate';
import { readOptIns, storeOptIn } from '../../shell/opt_ins';
import { registerPage, type PageRun } from '../../shell/pages';

const SWITCH_FIELDS = ['gps', 'call'] as const;
type SwitchField = (typeof SWITCH_FIELDS)[number];

/** A switch's field is the part of its id after the last "-". */
function fieldOf(input: HTMLInputElement): SwitchField | undefined {
  const field = input.id.slice(input.id.lastIndexOf('-') + 1);
  return SWITCH_FIELDS.find((known) => known === field);
}

function switches(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>('#pageSetting input[role="switch"]')];
}

/** Turning Location on here asks the phone for nothing: the gate sends the user on when needed. */
function onSwitchChange(input: HTMLInputElement): void {
  const field = fieldOf(input);
  if (!field) return;
  storeOptIn(field, input.checked);
  logSettingsChanged(true);
}

function pageSetting({ signal }: PageRun): void {
  const optIns = readOptIns();
  for (const input of switches()) {
    const field = fieldOf(input);
    if (!field) continue;
    input.checked = optIns[field];
    input.addEventListener('change', () => onSwitchChange(input), { signal });
  }
}

registerPage('pageSetting', pageSetting);
