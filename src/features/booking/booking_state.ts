// The booking wizard's state for one build of the page: the booking record that becomes the
// body of `SaveServiceAppointment`, the choices of each step and the main button's state.
import type { DealerRecord, RepairOption, TimeSlot, VehicleRecord } from '../../gateway/records';
import { i18n } from '../../core/i18n';
import type { TranslationCode } from '../../core/lang_en';

/** The chosen plan as the booking carries it; an empty record once a chosen plan was deselected. */
export type BookedService =
  | {
      Id: string;
      GroupVarId: string;
      Code: string;
      Description: string;
      Interval: number;
      Distance: number;
      AsMiles: false;
    }
  | Record<string, never>;

export type BookParam = {
  VIN?: string;
  CurrentMileage?: number;
  ModelId?: string;
  Service?: BookedService;
  Repairs?: { Description: ''; Operations: RepairOption[] };
  IsMot?: boolean;
  Price?: number;
  ScheduledDate?: string;
  DealerSapCode?: string;
  RecallId?: string | null;
  Other?: string;
  CultureCode?: string;
  CallbackByDealer?: boolean;
};

export const STEPS = 5;

/** "next" moves on; "mileage" saves the typed mileage; "send" sends the booking; "done" leaves the booked wizard. */
export type ButtonMode = 'next' | 'mileage' | 'send' | 'done';

export type Wizard = {
  readonly signal: AbortSignal;
  readonly market: string;
  record: BookParam;
  step: number;
  vehicle: VehicleRecord | undefined;
  vehicleIndex: number;
  /** The mileage as step 1 showed it when filled. */
  loadedMileage: string;
  dealer: DealerRecord | undefined;
  button: { label: TranslationCode; mode: ButtonMode; disabled: boolean };
  /** The groups of step 3 that hold a choice. */
  marked: { maintenance: boolean; repair: boolean; mot: boolean };
  /** Open days ("YYYYMMDD") with their slots. */
  openDays: Map<string, readonly TimeSlot[]>;
  /** The chosen day ("YYYYMMDD") and slot start ("HH:mm"), or the empty text. */
  day: string;
  slot: string;
  /** Counts the estimate requests, so that only the answer to the latest one counts. */
  estimateTurn: number;
  /** The booking was saved: its choices can no longer change. */
  saved: boolean;
  /** A booking was sent and its answer never came (a time-out, a lost answer): it may have been made. */
  unconfirmed: boolean;
  /** Fits the pager's height to the current step. */
  fitHeight: () => void;
  /** Moves the pager to a step (1 to 5). */
  goTo: (step: number) => void;
};

export function newWizard(signal: AbortSignal, market: string): Wizard {
  return {
    signal,
    market,
    record: {},
    step: 1,
    vehicle: undefined,
    vehicleIndex: 0,
    loadedMileage: '',
    dealer: undefined,
    button: { label: 'W0_18', mode: 'next', disabled: false },
    marked: { maintenance: false, repair: false, mot: false },
    openDays: new Map(),
    day: '',
    slot: '',
    estimateTurn: 0,
    saved: false,
    unconfirmed: false,
    fitHeight: () => {},
    goTo: () => {},
  };
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Draws the main button from the wizard's state. */
export function drawButton(wizard: Wizard): void {
  const button = byId('btnBookingMain');
  if (!button) return;
  button.textContent = i18n(wizard.button.label, 'text');
  button.setAttribute('aria-disabled', String(wizard.button.disabled));
}

export function setButton(wizard: Wizard, changes: Partial<Wizard['button']>): void {
  wizard.button = { ...wizard.button, ...changes };
  drawButton(wizard);
}

/** The unit of distances in capitals ("KM"). */
export function distanceUnitText(): string {
  return i18n('WS_27', 'text').toUpperCase();
}
