// Workshop service at the simulated gateway: maintenance plans, dealers' agendas for the next
// 60 days, operations and prices per model and dealer, appointments that bookings really add,
// and contact requests.
import { aesEncrypt } from '../src/gateway/cipher';
import type {
  AppointmentEntry,
  CalendarDay,
  JsonMap,
  RepairOption,
  ServicePlanOption,
  TimeSlot,
  VehicleRecord,
} from '../src/gateway/records';
import { WITHOUT_ONLINE_BOOKING, type Account } from './accounts';
import { dealerByCode } from './dealers';
import { accountOf, withChanges } from './account_calls';
import { textOf } from './members';
import { keyOf, openValue } from './sessions';
import { errorAnswer, OK, type Call, type StatusAnswer } from './sign_in_calls';
import type { SimulatorState } from './state';
import { wallTime, zoneOf } from './clock';

/**
 * Serves both as the length of an agenda and as the booking limit counted from the workshop's
 * today: offset 59 is the last day that can be booked.
 */
const AGENDA_DAYS = 60;
/**
 * Starting hours of one-hour slots. There is none at 12, and the last one ends at 17:00, the
 * closing time agendaDay gives.
 */
const SLOT_HOURS = [8, 9, 10, 11, 13, 14, 15, 16] as const;
/**
 * Distance and months rise together, one step of each per plan, so 30,000 km always goes with 24
 * months.
 */
const PLAN_STEP_KM = 15_000;
const PLAN_STEP_MONTHS = 12;
export const SLOT_PAST_MESSAGE =
  'APPOINTMENT-ERR-PAST: The chosen time slot has already begun. Please choose another time.';
export const SLOT_TAKEN_MESSAGE =
  'APPOINTMENT-ERR-SLOT: The chosen time slot is no longer available. Please choose another time.';

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Days are held as UTC midnights, where each day has the same length. Adding or dividing by this
 * value therefore stays exact when the workshop's zone changes to or from summer time.
 */
const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of a day held as UTC midnight. */
function dayText(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** Today at the workshop of `code` (a dealer code), as UTC midnight, and its present hour. */
function workshopToday(state: SimulatorState, code: string): { today: Date; hour: number; minute: number } {
  // The date has to come from the workshop's wall time: late in the evening UTC it may already be
  // the next day there.
  const wall = wallTime(state.clock.now(), zoneOf(code));
  return { today: wall.date, hour: wall.hour, minute: wall.minute };
}

// ---------------------------------------------------------------------------
// What the simulator remembers: booked appointments and the slots taken by hand.

type Booked = AppointmentEntry & {
  customerId: string;
  dealerSapCode: string;
  /**
   * Held in the clear and encrypted only when the details are answered, since each session has its
   * own key.
   */
  vin: string;
  price: number;
  /**
   * Left out when the appointment has no maintenance plan; the details then answer null.
   */
  plan?: { Mileage: number; Month: number };
};

/**
 * Entries of takenSlots are keys made by slotKey, such as "DE10001 2027-01-07T08:00".
 */
type ServiceBook = { booked: Booked[]; takenSlots: Set<string>; contactRequests: JsonMap[] };

/**
 * Keyed by the state object, so simulators running side by side keep separate books, and a book
 * can be collected together with its state.
 */
const books = new WeakMap<SimulatorState, ServiceBook>();

/**
 * Creates the book on first use and returns the stored object itself, so what callers push or add
 * is kept.
 */
export function serviceBook(state: SimulatorState): ServiceBook {
  let book = books.get(state);
  if (!book) {
    book = { booked: [], takenSlots: new Set(), contactRequests: [] };
    books.set(state, book);
  }
  return book;
}

/**
 * Forgets bookings, taken slots and contact requests together; the next serviceBook call starts an
 * empty book. Demo appointments stay, because they are computed and not stored. A book fetched
 * before the reset no longer belongs to the state.
 */
export function resetServiceBook(state: SimulatorState): void {
  books.delete(state);
}

const slotKey = (dealer: string, start: string): string => `${dealer} ${start}`;

/** Takes a slot as another customer would; `start` as "YYYY-MM-DDTHH:mm". */
export function takeSlot(state: SimulatorState, dealer: string, start: string): void {
  // Seconds are cut off because slotState looks keys up to the minute: "2027-01-07T08:00:00" is
  // stored as "2027-01-07T08:00". A start in any other form would never match.
  serviceBook(state).takenSlots.add(slotKey(dealer, start.slice(0, 16)));
}

// ---------------------------------------------------------------------------
// Demo appointments, placed around today so that the lists always hold past and coming ones.

type DemoAppointment = { id: string; days: number; time: string; dealer: string; price: number; plan?: number };

/**
 * The days count from today at the workshop; negative ones come out as Completed, the others as
 * Confirmed. Customers not listed here have only what they book.
 */
const DEMO_APPOINTMENTS: Readonly<Record<string, readonly DemoAppointment[]>> = {
  'C-IT-0001': [
    { id: 'IT-APT-1001', days: -420, time: '09:00:00', dealer: 'IT50001', price: 289.5, plan: 15_000 },
    { id: 'IT-APT-1002', days: -160, time: '14:30:00', dealer: 'IT50002', price: 0 },
    { id: 'IT-APT-1003', days: -35, time: '10:00:00.157', dealer: 'IT50001', price: 120, plan: 30_000 },
  ],
  'C-FR-0001': [
    { id: 'FR-APT-2001', days: -90, time: '11:00:00', dealer: 'FR20001', price: 199 },
    { id: 'FR-APT-2002', days: 12, time: '08:00:00', dealer: 'FR20001', price: 249, plan: 30_000 },
    { id: 'FR-APT-2003', days: 40, time: '15:00:00', dealer: 'FR20001', price: 0 },
  ],
};

/**
 * Built anew on every call, so the dates move along with the simulator clock. They are not in the
 * service book, so they do not take a slot in the agenda. All of them are put on the account's
 * first vehicle.
 */
function demoAppointments(state: SimulatorState, account: Account): Booked[] {
  const vehicle = account.vehicles[0];
  return (DEMO_APPOINTMENTS[account.customerId] ?? []).map((demo) => ({
    AppointmentId: demo.id,
    ScheduledDate: `${dayText(addDays(workshopToday(state, demo.dealer).today, demo.days))}T${demo.time}`,
    DealerName: dealerByCode(demo.dealer)?.Name ?? '',
    ModelName: vehicle?.VehicleName ?? '',
    Status: demo.days < 0 ? 'Completed' : 'Confirmed',
    customerId: account.customerId,
    dealerSapCode: demo.dealer,
    vin: vehicle?.VIN ?? '',
    price: demo.price,
    ...(demo.plan === undefined
      ? {}
      : { plan: { Mileage: demo.plan, Month: (demo.plan / PLAN_STEP_KM) * PLAN_STEP_MONTHS } }),
  }));
}

function appointmentsOf(call: Call, account: Account): Booked[] {
  // The book holds the bookings of all customers, hence the filter. Demo entries come first and
  // bookings follow in the order they were made; nothing is sorted by date.
  const own = serviceBook(call.state).booked.filter((entry) => entry.customerId === account.customerId);
  return [...demoAppointments(call.state, account), ...own];
}

/**
 * Picks the members one by one so that the internal ones, such as the customer id and the plain
 * VIN, stay out of the list answer.
 */
const listEntry = ({ AppointmentId, ScheduledDate, DealerName, ModelName, Status }: Booked): AppointmentEntry => ({
  AppointmentId,
  ScheduledDate,
  DealerName,
  ModelName,
  Status,
});

export function getAppointments(call: Call): object {
  const account = accountOf(call);
  // Without an account the answer is still OK with an empty list, unlike the details, which answer
  // 404.
  return { ...OK, ServiceAppointments: account ? appointmentsOf(call, account).map(listEntry) : [] };
}

export function getAppointmentDetails(call: Call): object | StatusAnswer {
  const account = accountOf(call);
  // The search covers only the caller's own appointments, so another customer's id is answered
  // like one that does not exist.
  const found =
    account && appointmentsOf(call, account).find((entry) => entry.AppointmentId === call.body.AppointmentId);
  if (!found || !call.session) return { status: 404, answer: errorAnswer(0, 'PARAM-APPOINTMENTID') };
  const dealer = dealerByCode(found.dealerSapCode);
  // The address is null when the dealer's code is no longer known, while the VIN goes out under
  // the key of the session that asks.
  return {
    ...OK,
    Dealer: dealer
      ? {
          Name: dealer.Name,
          StreetService: dealer.StreetService,
          ZipCodeService: dealer.ZipCodeService,
          TownService: dealer.TownService,
        }
      : null,
    Service: {
      Vin: aesEncrypt(keyOf(call.session.preLoginToken), found.vin),
      ServicePlan: found.plan ?? null,
      Price: found.price,
    },
    ScheduledDate: found.ScheduledDate,
  };
}

// ---------------------------------------------------------------------------
// Maintenance: the vehicle's schedule, the plans and repairs of its model, prices by dealer.

/** The account's vehicle with the user's changes (a saved mileage). */
function vehicleByVin(call: Call, vin: string | undefined): VehicleRecord | undefined {
  const vehicle = accountOf(call)?.vehicles.find((candidate) => candidate.VIN === vin);
  return vehicle && withChanges(vehicle, call);
}

/**
 * Calls spell the member differently: a booking sends VIN, the maintenance operations Vin. The
 * result is undefined without a session or when the value cannot be opened.
 */
function plainVin(call: Call, member: 'VIN' | 'Vin'): string | undefined {
  return call.session ? openValue(call.body[member], keyOf(call.session.preLoginToken)) : undefined;
}

/**
 * Gives six plans, from 15,000 km and 12 months to 90,000 km and 72 months. The third is MAINT-45K
 * at 36 months. operationPrice reads the number back out of the code, so the two have to change
 * together.
 */
function servicePlans(vehicle: VehicleRecord): ServicePlanOption[] {
  return Array.from({ length: 6 }, (_, index) => {
    const distance = (index + 1) * PLAN_STEP_KM;
    return {
      Id: `SP-${vehicle.VehicleModelCode}-${distance}`,
      Code: `MAINT-${distance / 1000}K`,
      Description: `Maintenance ${distance} km`,
      Distance: distance,
      Months: (index + 1) * PLAN_STEP_MONTHS,
      ModelId: `${vehicle.VehicleModelCode}-2024`,
      GroupVarId: `GV-${vehicle.VehicleModelCode}`,
      Section: 'Maintenance',
    };
  });
}

/**
 * No code here may begin with MAINT-, or operationPrice would price the repair as a plan.
 */
const REPAIRS: readonly [code: string, description: string][] = [
  ['REP-BRAKE-PADS', 'Brake pads, front'],
  ['REP-WIPERS', 'Wiper blades'],
  ['REP-AIRCO', 'Air conditioning service'],
  ['REP-BATTERY', 'Battery check and replacement'],
];

function repairOptions(vehicle: VehicleRecord): RepairOption[] {
  return REPAIRS.map(([code, description]) => ({
    Id: `RO-${vehicle.VehicleModelCode}-${code}`,
    Code: code,
    Description: description,
    ModelId: `${vehicle.VehicleModelCode}-2024`,
    GroupVarId: `GV-${vehicle.VehicleModelCode}`,
    Section: 'Repair',
  }));
}

export function maintenanceOperations(call: Call): object | StatusAnswer {
  const vehicle = vehicleByVin(call, plainVin(call, 'Vin'));
  if (!vehicle) return { status: 404, answer: errorAnswer(0, 'PARAM-VIN') };
  return { ...OK, ServicePlans: servicePlans(vehicle), RepairOptions: repairOptions(vehicle) };
}

/** A price per operation that depends on the model and the dealer, so that changes show. */
function operationPrice(code: string, model: string, dealer: string): number {
  // A plan costs 90 plus 4 per thousand km, so MAINT-30K gives 90 + 30 * 4 = 210. Other codes are
  // priced by their length: REP-WIPERS has ten characters and gives 45 + 60 = 105.
  const base = code.startsWith('MAINT-') ? 90 + Number(code.replace(/\D/g, '')) * 4 : 45 + code.length * 6;
  const dealerFactor = dealer.endsWith('2') ? 1.1 : 1;
  // The model's share is added after the dealer's factor and is not raised by it. MAINT-30K with a
  // five-character model at a dealer whose code ends in 2 costs 231 + 25 = 256. Rounding here
  // keeps every total a whole number.
  return Math.round(base * dealerFactor + model.length * 5);
}

export function operationsPrice(call: Call): object | StatusAnswer {
  const dealer = textOf(call.body.DealerSapCode);
  const model = textOf(call.body.ModelId);
  if (!dealerByCode(dealer)) return { status: 404, answer: errorAnswer(0, 'PARAM-SAPCODE') };
  // Operations that are no list count as none, and the total is then 0 instead of an error.
  const operations = Array.isArray(call.body.Operations) ? call.body.Operations : [];
  const total = operations.reduce<number>((sum, operation) => {
    // An entry without a usable Code adds nothing. A non-empty code is priced without checking
    // that it belongs to a known plan or repair.
    const code = operation !== null && typeof operation === 'object' && !Array.isArray(operation) ? operation.Code : '';
    return sum + (typeof code === 'string' && code !== '' ? operationPrice(code, model, dealer) : 0);
  }, 0);
  return { ...OK, TotalPrice: total, OriginalPrice: total, Discount: 0 };
}

// ---------------------------------------------------------------------------
// Agendas: closed on Sundays and on one fixed weekday a month, some slots taken each day, and
// nothing offered before the workshop's present hour.

function isClosed(day: Date): boolean {
  // Besides Sundays the 8th of a month is closed, unless it is a Saturday: Friday 8 January 2027
  // is closed, Saturday 8 May 2027 is open.
  return day.getUTCDay() === 0 || (day.getUTCDate() === 8 && day.getUTCDay() !== 6);
}

/**
 * An agenda leaves past slots out and shows taken and closed ones alike as Status 1. A booking has
 * its own message for past and one shared message for taken and closed.
 */
type SlotState = 'free' | 'taken' | 'past' | 'closed';

/** A slot's state at the workshop: the "taken by others" pattern follows the day itself, never the
 * day a phone asks from, so an agenda and the check at booking agree wherever the phone is. */
function slotState(state: SimulatorState, dealer: string, day: Date, hour: number): SlotState {
  const { today, hour: presentHour } = workshopToday(state, dealer);
  const offset = Math.round((day.getTime() - today.getTime()) / DAY_MS);
  // Past is decided before closed, so a bygone Sunday counts as past. A slot is past from its
  // starting hour on: at 08:00 sharp the 08:00 slot is already gone.
  if (offset < 0 || (offset === 0 && hour <= presentHour)) return 'past';
  // The check on the hour matters for bookings, which may ask for 12:00 or 20:00; the agenda only
  // passes hours from SLOT_HOURS.
  if (offset >= AGENDA_DAYS || isClosed(day) || !SLOT_HOURS.some((slot) => slot === hour)) return 'closed';
  const book = serviceBook(state);
  const start = `${dayText(day)}T${pad(hour)}:00`;
  if (book.takenSlots.has(slotKey(dealer, start))) return 'taken';
  // The prefix is compared because a booking's ScheduledDate also carries seconds.
  if (book.booked.some((entry) => entry.dealerSapCode === dealer && entry.ScheduledDate.startsWith(start)))
    return 'taken';
  // Counts days since 1970, so the pattern is the same for every dealer and every caller. 7
  // January 2027 is day 20825; 20825 * 7 + 10 and + 15 divide by 5, so 10:00 and 15:00 are taken.
  // Most days lose two slots like this; every fifth day loses none, as no slot hour fits.
  const dayNumber = Math.round(day.getTime() / DAY_MS);
  return (dayNumber * 7 + hour) % 5 === 0 ? 'taken' : 'free';
}

function agendaDay(state: SimulatorState, dealer: string, date: Date): CalendarDay {
  const day = dayText(date);
  const slots: TimeSlot[] = isClosed(date)
    ? []
    : SLOT_HOURS.flatMap((hour) => {
        // Past slots vanish from the list, while a slot beyond the booking limit stays in it with
        // Status 1.
        const status = slotState(state, dealer, date, hour);
        if (status === 'past') return [];
        return [
          {
            Start: `${day} ${pad(hour)}:00:00`,
            End: `${day} ${pad(hour + 1)}:00:00`,
            Status: status === 'free' ? 0 : 1,
            CourtesyVehicleAvailable: hour < 12,
          },
        ];
      });
  // Openness follows from the slots left, so today turns to not open, with null hours, once its
  // last slot has begun.
  const open = slots.length > 0;
  return {
    Date: `${day} 00:00:00`,
    IsOpen: open,
    OpeningsTime: open ? '08:00:00' : null,
    ClosingTime: open ? '17:00:00' : null,
    Duration: 60,
    TimeSlots: slots,
  };
}

/** The agenda from the day the phone asks for, never before the workshop's today. */
function agenda(state: SimulatorState, dealer: string, from: Date | undefined): CalendarDay[] {
  const { today } = workshopToday(state, dealer);
  // A later start moves the whole window: asked from ten days ahead, the list still has 60 days,
  // and the last ten lie beyond the booking limit and show no free slot.
  const first = from && from.getTime() > today.getTime() ? from : today;
  return Array.from({ length: AGENDA_DAYS }, (_, offset) => agendaDay(state, dealer, addDays(first, offset)));
}

const START_DATE = /^(\d{4})-(\d{2})-(\d{2})T/;

export function dealerAvailability(call: Call): object | StatusAnswer {
  const dealer = textOf(call.body.DealerSapCode);
  if (!dealerByCode(dealer)) return { status: 404, answer: errorAnswer(0, 'PARAM-SAPCODE') };
  // Checked after the dealer is known to exist, so an unknown code gets 404 and a known dealer
  // without online booking gets 400.
  if (WITHOUT_ONLINE_BOOKING.has(dealer)) {
    return { status: 400, answer: errorAnswer(0, 'APPOINTMENT-ERR-DEALER: Online booking not offered') };
  }
  // Only the date before the T is used. A missing or unreadable StartDate is no error; the agenda
  // then begins today.
  const match = START_DATE.exec(textOf(call.body.StartDate));
  // Date.UTC counts months from 0, hence the minus one.
  const from = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : undefined;
  return { ...OK, CalendarSlots: agenda(call.state, dealer, from) };
}

// ---------------------------------------------------------------------------
// Bookings and contact requests.

const SCHEDULED = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):00:00$/;

/** The state of the slot a booking asks for; an unreadable start is no slot. */
function scheduledState(state: SimulatorState, dealer: string, scheduled: string): SlotState {
  // The pattern accepts full hours only: "2027-01-07T09:30:00" does not match and is refused like
  // a closed slot.
  const match = SCHEDULED.exec(scheduled);
  if (!match) return 'closed';
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return slotState(state, dealer, day, Number(match[4]));
}

export function saveServiceAppointment(call: Call): object | StatusAnswer {
  const account = accountOf(call);
  const { body } = call;
  const vehicle = vehicleByVin(call, plainVin(call, 'VIN'));
  const dealer = dealerByCode(textOf(body.DealerSapCode));
  const scheduled = textOf(body.ScheduledDate);
  // One answer covers a missing account, vehicle and dealer, so the caller cannot tell which of
  // them failed.
  if (!account || !vehicle || !dealer) return { status: 400, answer: errorAnswer(0, 'PARAM-BOOKING') };
  const book = serviceBook(call.state);
  // The state is read just before the booking is stored, with nothing awaited in between. A second
  // request for the same slot therefore finds the first one and gets the taken message.
  const slot = scheduledState(call.state, dealer.DealerSapCode, scheduled);
  if (slot === 'past') return errorAnswer(0, SLOT_PAST_MESSAGE);
  if (slot !== 'free') return errorAnswer(0, SLOT_TAKEN_MESSAGE);
  // A Service that is no plain object is treated as empty, and the booking goes through without a
  // plan. A plan is kept only when Distance and Interval are both numbers.
  const service =
    body.Service !== null && typeof body.Service === 'object' && !Array.isArray(body.Service) ? body.Service : {};
  const distance = typeof service.Distance === 'number' ? service.Distance : undefined;
  const months = typeof service.Interval === 'number' ? service.Interval : undefined;
  // The id's number counts the bookings of all customers, so the third one in the book ends in -3
  // whoever made it. Entries are only ever added, so numbers do not repeat until the book is
  // reset. The price is the one the caller sent, or 0.
  book.booked.push({
    AppointmentId: `APT-${account.customerId}-${book.booked.length + 1}`,
    ScheduledDate: scheduled,
    DealerName: dealer.Name,
    ModelName: vehicle.VehicleName,
    Status: 'Confirmed',
    customerId: account.customerId,
    dealerSapCode: dealer.DealerSapCode,
    vin: vehicle.VIN,
    price: typeof body.Price === 'number' ? body.Price : 0,
    ...(distance !== undefined && months !== undefined ? { plan: { Mileage: distance, Month: months } } : {}),
  });
  return { ...OK };
}

/**
 * The order decides which field an error names when several are wrong, because checking stops at
 * the first; Subject comes last.
 */
const CONTACT_FIELDS = ['FirstName', 'LastName', 'EmailAddress', 'PhoneNumber', 'CultureCode', 'Question'] as const;

/** Fields that may be sent empty and in the clear: no subject outside Germany, no phone number on file. */
const MAY_BE_EMPTY: ReadonlySet<string> = new Set(['Subject', 'PhoneNumber']);

/** Every other field must arrive encrypted with the session's key. */
export function saveContactRequest(call: Call): object | StatusAnswer {
  if (!call.session) return { status: 401, answer: errorAnswer(401, 'AUTH-ERR: Not authorised') };
  const key = keyOf(call.session.preLoginToken);
  // Filled field by field and stored only after the loop, so a refused request leaves nothing in
  // the book.
  const opened: JsonMap = {};
  for (const field of [...CONTACT_FIELDS, 'Subject'] as const) {
    const value = call.body[field];
    // Looks at the value as sent, before any decryption. Only an empty string takes this way; a
    // field left out goes on to openValue like the others.
    if (MAY_BE_EMPTY.has(field) && value === '') {
      opened[field] = '';
      continue;
    }
    const plain = openValue(value, key);
    // The answer names the field in capitals, for example PARAM-EMAILADDRESS.
    if (plain === undefined) return { status: 400, answer: errorAnswer(0, `PARAM-${field.toUpperCase()}`) };
    opened[field] = plain;
  }
  serviceBook(call.state).contactRequests.push(opened);
  return { ...OK };
}
