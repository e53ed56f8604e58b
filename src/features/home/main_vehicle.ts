// The vehicle card on top of the vehicle tab: name, picture, mileage and the detail links, and
// under it the state cards that tell what is due, from what the store already holds.
import dayjs, { type Dayjs } from 'dayjs';
import { fnMergeVehicle } from '../../gateway/refresh';
import type { MaintenancePlan, VehicleRecord } from '../../gateway/records';
import { entriesOf } from '../../gateway/answer';
import { nowDay } from '../../core/clock';
import { DATE_PATTERN, formatAppDate, parseCompactDate } from '../../core/date_locale';
import type { ParkedData } from '../../core/store_keys';
import { i18n } from '../../core/i18n';
import { JsUtil } from '../../shell/js_util';
import { marketRules } from '../../core/markets';
import { guardTaps } from '../../core/guard_taps';
import { changePage } from '../../shell/pages';
import { Data } from '../../core/store';
import { safeImageAddress } from '../../shell/main_pictures';
import { setOutsideText } from '../../core/outside_html';

/** The selected vehicle, merged with the vehicle pictures first when it has none. */
function vehicleWithPicture(): VehicleRecord | '' {
  const selected = Data.getData('selectedVehicle');
  if (selected !== '' && selected.VehicleImageUrl) return selected;
  fnMergeVehicle();
  return Data.getData('selectedVehicle');
}

/** The picture, or the drawn silhouette when there is none or it cannot be loaded. */
function showPicture(address: string, signal: AbortSignal): void {
  const image = document.getElementById('vehicleImage') as HTMLImageElement | null;
  const placeholder = document.getElementById('vehiclePlaceholder');
  if (!image || !placeholder) return;
  const shown = (picture: boolean): void => {
    image.hidden = !picture;
    placeholder.classList.toggle('is-hidden', picture);
  };
  const source = safeImageAddress(address);
  shown(source !== '');
  if (source === '') {
    image.removeAttribute('src');
    return;
  }
  image.addEventListener('error', () => shown(false), { signal });
  image.src = source;
}

export function drawVehicleCard(market: string, signal: AbortSignal): void {
  const vehicle = vehicleWithPicture();
  const name = document.getElementById('vehicleName');
  if (name) setOutsideText(name, vehicle === '' ? '' : vehicle.VehicleName);
  showPicture(vehicle === '' ? '' : (vehicle.VehicleImageUrl ?? ''), signal);
  const caption = document.getElementById('vehicleCaption');
  if (caption) caption.hidden = !marketRules(market).vehicleCaption;
  const mileage = document.getElementById('vehicleMileage');
  if (mileage) mileage.textContent = JsUtil.addComma(vehicle === '' ? '' : vehicle.CurrentMileageInKilometers);
  const unit = document.getElementById('vehicleMileageUnit');
  if (unit) unit.innerHTML = i18n('WS_27', 'upper');
  const update = document.getElementById('btnUpdateMileage');
  if (!update) return;
  guardTaps(update, signal, (release) => {
    Data.setData('updateMileage', true);
    void changePage('vehicle_detail').finally(release);
  });
}

/** The state cards, in the order the tab shows them. */
export const STATE_CARDS = ['Service', 'Inspection', 'Assistance', 'Parked'] as const;
export type StateCard = (typeof STATE_CARDS)[number];

/** A date that has passed: overdue for what is due, expired for what covers the car until then. */
export type StateMark = 'overdue' | 'expired';

export type VehicleState = { value: string; mark?: StateMark };

/** What the store holds that the state cards tell. */
export type StateSources = {
  vehicle: VehicleRecord | '';
  plan: MaintenancePlan | undefined;
  parked: ParkedData | Record<string, never> | '';
  today: Dayjs;
};

const COMPACT_DAY_LENGTH = 8;
const ISO_DAY = 'YYYY-MM-DD';
const MARK_TEXT = { overdue: 'state_overdue', expired: 'state_expired' } as const;

function isoDay(text: string | null | undefined): Dayjs | undefined {
  const day = dayjs((text ?? '').slice(0, ISO_DAY.length), ISO_DAY, true);
  return day.isValid() ? day : undefined;
}

/** Blanks inside a date or a distance that a line must not break at: it breaks after the "·" between them. */
const NO_BREAK = '\u00a0';
const unbroken = (text: string): string => text.replace(/ /g, NO_BREAK);

const shownDay = (day: Dayjs): string => unbroken(formatAppDate(day, DATE_PATTERN.medium) ?? '');

/** A day to come, or the mark when it lies before today; nothing when there is no day. */
function dayState(day: Dayjs | undefined, today: Dayjs, passed: StateMark, extra = ''): VehicleState | undefined {
  if (day === undefined) return undefined;
  const value = [shownDay(day), extra].filter((part) => part !== '').join(`${NO_BREAK}· `);
  return day.isBefore(today, 'day') ? { value, mark: passed } : { value };
}

function serviceState({ vehicle, plan, today }: StateSources): VehicleState | undefined {
  const day =
    vehicle === '' ? undefined : parseCompactDate((vehicle.NextServiceDate ?? '').slice(0, COMPACT_DAY_LENGTH));
  const kilometres = plan?.ServiceplanMileage;
  const distance =
    typeof kilometres === 'number' && kilometres > 0 ? `${JsUtil.addComma(kilometres)}${NO_BREAK}${unit()}` : '';
  if (day === undefined) return distance === '' ? undefined : { value: distance };
  return dayState(day, today, 'overdue', distance);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The pinned spot's street and town, or the vehicle's name; nothing when no position is pinned. */
function parkedState(parked: StateSources['parked']): VehicleState | undefined {
  // Stored data may be damaged: every member is checked before it is read.
  if (parked === '' || typeof parked !== 'object') return undefined;
  const { pos, addr, vehicle } = parked as Partial<Record<keyof ParkedData, unknown>>;
  const position = (pos ?? {}) as Partial<Record<'lat' | 'lng', unknown>>;
  if (typeof position.lat !== 'number' || typeof position.lng !== 'number') return undefined;
  if (!Number.isFinite(position.lat) || !Number.isFinite(position.lng)) return undefined;
  const { street, town } = (addr ?? {}) as Partial<Record<'street' | 'town', unknown>>;
  const place = [street, town].filter(isText);
  return { value: place.length > 0 ? place.join(', ') : isText(vehicle) ? vehicle : '' };
}

/** What each card tells; a card whose data is absent has no entry and is not shown. */
export function vehicleStates(sources: StateSources): Partial<Record<StateCard, VehicleState>> {
  const { vehicle, today } = sources;
  const found: [StateCard, VehicleState | undefined][] = [
    ['Service', serviceState(sources)],
    ['Inspection', vehicle === '' ? undefined : dayState(isoDay(vehicle.NextMotDate), today, 'overdue')],
    ['Assistance', vehicle === '' ? undefined : dayState(parseCompactDate(vehicle.RSAEndDate), today, 'expired')],
    ['Parked', parkedState(sources.parked)],
  ];
  const states: Partial<Record<StateCard, VehicleState>> = {};
  for (const [card, state] of found) if (state !== undefined) states[card] = state;
  return states;
}

function unit(): string {
  return i18n('WS_27', 'text').toUpperCase();
}

function firstPlan(): MaintenancePlan | undefined {
  const schedule = Data.getData('MaintenanceSchedule');
  return entriesOf<MaintenancePlan>(schedule === '' ? '' : schedule.Plans)[0];
}

/** Draws the state cards from the store; each opens its page through its link. */
export function drawVehicleStates(): void {
  const states = vehicleStates({
    vehicle: Data.getData('selectedVehicle'),
    plan: firstPlan(),
    parked: Data.getData('ParkedData'),
    today: nowDay(),
  });
  for (const card of STATE_CARDS) {
    const state = states[card];
    const item = document.getElementById(`state${card}`);
    const value = document.getElementById(`state${card}Value`);
    const mark = document.getElementById(`state${card}Mark`);
    if (!item || !value || !mark) continue;
    item.hidden = state === undefined;
    item.classList.toggle('is-passed', state?.mark !== undefined);
    setOutsideText(value, state?.value ?? '');
    mark.hidden = state?.mark === undefined;
    mark.textContent = state?.mark === undefined ? '' : i18n(MARK_TEXT[state.mark], 'text');
  }
  const list = document.getElementById('vehicleStates');
  if (list) list.hidden = Object.keys(states).length === 0;
}
