// Vehicle calls of the simulated gateway: mileage and last-service updates with the gateway's
// checks, the maintenance plan of each vehicle and market, breakdown numbers and the contact text.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import type { JsonMap, VehicleRecord } from '../src/gateway/records';
import { sampleAnswers, sampleLegalNotice } from '../src/gateway/samples';
import { cultureRow } from '../src/core/markets';
import { legalTexts } from './legal_texts';
import { accountOf, withChanges } from './account_calls';
import { textOf } from './members';
import { keyOf, openValue } from './sessions';
import { errorAnswer, OK, type Call, type StatusAnswer } from './sign_in_calls';

// Registers the parser for format strings. Without it dayjs ignores the formats and the strict
// flag passed below, so it has to run before a handler parses a date.
dayjs.extend(customParseFormat);

/**
 * Inclusive limit: 240000 is accepted and 240001 refused, although both have six digits.
 */
const MAX_MILEAGE = 240_000;
/**
 * Digits only, so a sign, decimal point, blank or empty text fails and Number() can't give NaN
 * afterwards. Leading zeros pass: "000120" is stored as 120.
 */
const DIGITS = /^\d{1,6}$/;
const DAY = 'YYYY-MM-DD';
const COMPACT_DAY = 'YYYYMMDD';
const SERVICE_INTERVAL_KM = 15_000;
const SERVICE_INTERVAL_MONTHS = 12;
/**
 * Counts the mileage-based plans only; maintenanceSchedule adds one age-only plan to them.
 */
const PLANS_SHOWN = 4;

const refused = (message: string): StatusAnswer => ({ status: 400, answer: errorAnswer(0, message) });

/** The signed-in account's vehicle named by the request's encrypted VIN, with the user's changes. */
function vehicleOf(call: Call): VehicleRecord | undefined {
  const { session } = call;
  if (!session) return undefined;
  // The VIN opens with a key made from this session's pre-login token, and the search covers only
  // the signed-in account. Another account's VIN therefore ends like an unknown one, as undefined,
  // which the callers turn into a 400 answer.
  const vin = openValue(call.body.VIN, keyOf(session.preLoginToken));
  const vehicle = accountOf(call)?.vehicles.find((candidate) => candidate.VIN === vin);
  return vehicle && withChanges(vehicle, call);
}

/**
 * Merges over the changes already kept for this VIN, so a new service date doesn't drop a mileage
 * entered earlier. The vehicle record passed in is left as it is; vehicleOf lays the changes over
 * it on the next call.
 */
function change(call: Call, vehicle: VehicleRecord, members: Partial<VehicleRecord>): void {
  const before = call.state.vehicleChanges.get(vehicle.VIN) ?? {};
  call.state.vehicleChanges.set(vehicle.VIN, { ...before, ...members });
}

export function mileageUpdating(call: Call): object {
  const vehicle = vehicleOf(call);
  if (!vehicle) return refused('PARAM-VIN: Unknown vehicle');
  const mileage = call.body.MileageInKilometers;
  // The app has to send text: the number 12000 is refused, the string "12000" accepted.
  if (typeof mileage !== 'string' || !DIGITS.test(mileage) || Number(mileage) > MAX_MILEAGE)
    return refused('PARAM-MILEAGE: Mileage not accepted');
  change(call, vehicle, {
    CurrentMileageInKilometers: Number(mileage),
    CurrentMileageSetDate: dayjs(call.state.clock.now()).format('YYYYMMDDHHmmss'),
  });
  return { ...OK };
}

export function lastServiceUpdate(call: Call): object {
  const vehicle = vehicleOf(call);
  if (!vehicle) return refused('PARAM-VIN: Unknown vehicle');
  const text = call.body.DateOfLastService;
  // Strict parsing refuses "2024-2-3" and the impossible "2024-02-30". A value that isn't text
  // becomes undefined and fails the validity check below.
  const day = typeof text === 'string' ? dayjs(text, DAY, true) : undefined;
  // The first eight characters hold the day. Without a registration date the parse is invalid, and
  // the check below then has no lower limit.
  const registered = dayjs((vehicle.RegistrationDate ?? '').slice(0, 8), COMPACT_DAY, true);
  // Both limits are compared by whole days and are inclusive. For a vehicle registered on
  // 20200315, 2020-03-15 is accepted and 2020-03-14 refused; today is accepted, tomorrow isn't.
  if (
    !day?.isValid() ||
    day.isAfter(dayjs(call.state.clock.now()), 'day') ||
    (registered.isValid() && day.isBefore(registered, 'day'))
  )
    return refused('PARAM-DATE: Date of last service not accepted');
  // Day and zero time in fourteen digits: 2024-05-07 is stored as 20240507000000.
  change(call, vehicle, { LastServiceDate: `${day.format(COMPACT_DAY)}000000` });
  return { ...OK };
}

// ---------------------------------------------------------------------------
// Maintenance plans: every 15 000 km or 12 months, and age-only services that only QXUK lists.

type Wording = 'en' | 'de';

const WORK: Readonly<
  Record<Wording, { inspection: string; oil: string; brakes: string; fluids: string; filter: string }>
> = {
  en: {
    inspection: 'Inspection',
    oil: 'Engine oil and filter change',
    brakes: 'Brakes',
    fluids: 'Fluids',
    filter: 'Pollen filter',
  },
  de: {
    inspection: 'Inspektion',
    oil: 'Motoröl- und Filterwechsel',
    brakes: 'Bremsen',
    fluids: 'Flüssigkeiten',
    filter: 'Pollenfilter',
  },
};

const DESCRIPTION: Readonly<Record<Wording, (km: string) => string>> = {
  en: (km) =>
    `<p>Regular service at <strong>${km} km</strong>.</p><ul><li>Check of all safety parts</li><li>Reset of the service indicator</li></ul>`,
  de: (km) =>
    `<p>Regelmäßige Wartung bei <strong>${km} km</strong>.</p><ul><li>Prüfung aller Sicherheitsteile</li><li>Zurücksetzen der Serviceanzeige</li></ul>`,
};

/**
 * Every culture code starting with lower-case "de" gets German; other codes, or no account, get
 * English.
 */
function wordingOf(call: Call): Wording {
  return (accountOf(call)?.user.CultureCode ?? '').startsWith('de') ? 'de' : 'en';
}

/**
 * What all plans of one answer share, including a single reading of the clock, so their dates
 * count from the same moment.
 */
type PlanOf = { vehicle: VehicleRecord; words: Wording; today: dayjs.Dayjs };

/**
 * A mileage of 0 marks a service due by age alone; it changes how the date is found.
 */
function plan({ vehicle, words, today }: PlanOf, mileage: number, months: number, described: boolean): JsonMap {
  const work = WORK[words];
  // A yearly usage of zero or less would break the division below, so one service interval per
  // year stands in for it.
  const perYear = vehicle.UsagePerYear > 0 ? vehicle.UsagePerYear : SERVICE_INTERVAL_KM;
  // Days until the mileage is reached at the yearly usage: from 20000 to 30000 km at 10000 a year
  // is 365 days. The lower bound of 0 keeps the date from falling before today, which matters for
  // mileage 0 when there is no valid registration date.
  const byMileage = today.add(Math.max(0, ((mileage - vehicle.CurrentMileageInKilometers) / perYear) * 365), 'day');
  const registered = dayjs((vehicle.RegistrationDate ?? '').slice(0, 8), COMPACT_DAY, true);
  // An age-only service counts from registration: 20210310 plus 36 months is 20240310.
  const date = mileage === 0 && registered.isValid() ? registered.add(months, 'month') : byMileage;
  return {
    ServiceDate: date.format(COMPACT_DAY),
    ServiceplanMileage: mileage,
    ServiceplanAge: months,
    ...(described
      ? { Description: DESCRIPTION[words](mileage.toLocaleString(words === 'de' ? 'de-DE' : 'en-GB')) }
      : {}),
    ServiceOptions: [
      { Category: work.inspection, Options: [work.oil, work.filter] },
      { Category: work.brakes, Options: [work.fluids] },
    ],
  };
}

export function maintenanceSchedule(call: Call): object {
  const vehicle = vehicleOf(call);
  if (!vehicle) return refused('PARAM-VIN: Unknown vehicle');
  const of: PlanOf = { vehicle, words: wordingOf(call), today: dayjs(call.state.clock.now()) };
  // Number of the next service. At 31000 km this is 3, due at 45000 km; at exactly 30000 km it is
  // also 3, so a service whose mileage is just reached is no longer listed.
  const first = Math.floor(vehicle.CurrentMileageInKilometers / SERVICE_INTERVAL_KM) + 1;
  const plans = Array.from({ length: PLANS_SHOWN }, (_, step) => {
    const number = first + step;
    // Number 3 gives 45000 km and 36 months. The third mileage plan goes without the Description
    // key, so the answer holds plans of both shapes.
    return plan(of, number * SERVICE_INTERVAL_KM, number * SERVICE_INTERVAL_MONTHS, step !== 2);
  });
  // A brake-fluid change due by age alone: the app lists it only in the United Kingdom.
  plans.splice(1, 0, { ...plan(of, 0, (first + 1) * SERVICE_INTERVAL_MONTHS, true) });
  // The age-only plan stands second whatever its date, because the list isn't sorted by
  // ServiceDate. It is sent for every market.
  return { ...OK, HideNextServiceDate: false, Plans: plans };
}

// ---------------------------------------------------------------------------
// Breakdown numbers and the service-desk contact text by market.

/** Numbers, opening hours and the contact text's own words: heading, phone, from abroad, e-mail. */
type Desk = {
  local: string;
  abroad: string;
  /**
   * Appears only in the contact text; marketInformation sends the other two numbers.
   */
  desk: string;
  hours: string;
  /**
   * The order is fixed, because legalNotice takes the words apart by position.
   */
  words: readonly [string, string, string, string];
};

/**
 * Kept as a constant tuple, since a plain string array wouldn't fit the four-part type of
 * Desk.words.
 */
const ENGLISH_WORDS = ['Orvel Service Desk', 'Phone', 'From abroad', 'E-mail'] as const;

const DESKS: Readonly<Record<string, Desk>> = {
  QXUK: {
    local: '0800 123 4567',
    abroad: '+44 20 7946 0000',
    desk: '0330 123 4567',
    hours: 'Monday to Friday, 8am to 6pm',
    words: ENGLISH_WORDS,
  },
  QXDE: {
    local: '0800 123 4567',
    abroad: '+49 69 1234 5678',
    desk: '0800 987 6543',
    hours: 'Montag bis Freitag, 8 bis 18 Uhr',
    words: ['Orvel Servicedesk', 'Telefon', 'Aus dem Ausland', 'E-Mail'],
  },
  QXFR: {
    local: '0800 12 34 56',
    abroad: '+33 1 23 45 67 89',
    desk: '0800 65 43 21',
    hours: 'Du lundi au vendredi, de 8h à 18h',
    words: ['Service client Orvel', 'Téléphone', 'Depuis l’étranger', 'E-mail'],
  },
  QXPL: {
    local: '800 123 456',
    abroad: '+48 22 123 45 67',
    desk: '800 654 321',
    hours: 'Od poniedziałku do piątku, 8-18',
    words: ['Obsługa klienta Orvel', 'Telefon', 'Z zagranicy', 'E-mail'],
  },
};
const DEFAULT_DESK: Desk = {
  local: '0800 123 4567',
  abroad: '+32 2 123 45 67',
  desk: '0800 765 432',
  hours: '8:00-18:00',
  words: ENGLISH_WORDS,
};

/**
 * Goes from culture code to market to desk. A culture without a row and a market without an entry
 * both end at the default desk, so callers always get one.
 */
function deskOf(body: JsonMap): Desk {
  const market = cultureRow(textOf(body.CultureCode))?.marketId ?? '';
  return DESKS[market] ?? DEFAULT_DESK;
}

export function marketInformation({ body }: Call): object {
  const desk = deskOf(body);
  // The sample comes first so that the market's numbers replace the sample's.
  return {
    ...sampleAnswers.MarketInformation,
    BreakDownCallNumberLocal: desk.local,
    BreakdownCallNumberInternational: desk.abroad,
  };
}

export function legalNotice({ body }: Call): object {
  const desk = deskOf(body);
  const [heading, phone, abroad, mail] = desk.words;
  // Later entries win: the culture's legal texts replace the sample's, and ContactUs, built here,
  // replaces both.
  return {
    ...sampleLegalNotice,
    ...legalTexts(textOf(body.CultureCode)),
    // The desk number in bold dials; the number from abroad, written with a plus sign, stays plain text.
    ContactUs:
      `<h2>${heading}</h2><p>${desk.hours}</p><p>${phone}: <b>${desk.desk}</b></p>` +
      `<p>${abroad}: <b>${desk.abroad}</b></p><p>${mail}: <b>service@orvel.example</b></p>`,
  };
}
