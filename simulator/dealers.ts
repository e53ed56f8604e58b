// The simulated dealer network: a few dealers in every market at real towns, with every shape of
// record (showroom only, workshop only, both, at one or two places, with and without hours and
// e-mail), and the gateway calls that find, show and choose them.
import type { DealerLocation, DealerRecord, DealerSearchEntry, OpeningWeek } from '../src/gateway/records';
import { sampleDealer } from '../src/gateway/samples';
import { countryIsoCode } from '../src/core/markets';
import { TOWNS, type Town } from '../src/maps/towns';
import { accountById, DEALERS } from './accounts';
import { greatCircleKm } from './geo';
import { textOf } from './members';
import { errorAnswer, OK, type Call } from './sign_in_calls';

/** How many dealers each market gets, in its first towns; Germany, the demo market, one in every town. */
const DEALERS_PER_MARKET = 9;
/**
 * Infinity works as the end of slice, which then takes every town of the country.
 */
const DEALERS_IN = (country: string): number => (country === 'DEU' ? Infinity : DEALERS_PER_MARKET);
/**
 * This limit and the radius below apply to dealerSearch; dealerLocations uses neither.
 */
const SEARCH_LIMIT = 12;
const SEARCH_RADIUS_KM = 150;

/**
 * Keyed by the same three-letter country codes as the towns. Each list needs three names, because
 * generatedDealer picks by index modulo 3; a country without a list gets "Main Street".
 */
const STREETS: Record<string, readonly string[]> = {
  DEU: ['Industriestraße', 'Hanauer Landstraße', 'Mainzer Straße'],
  AUT: ['Triester Straße', 'Wiener Straße', 'Industriezeile'],
  FRA: ['Avenue de la République', 'Rue de Paris', 'Boulevard Gambetta'],
  GBR: ['High Street', 'Station Road', 'London Road'],
  IRL: ['Main Street', 'Dublin Road', 'Church Street'],
  BEL: ['Chaussée de Louvain', 'Steenweg', 'Rue de la Station'],
  LUX: ['Route d’Arlon', 'Rue de Luxembourg', 'Rue de l’Industrie'],
  CZE: ['Průmyslová', 'Pražská', 'Brněnská'],
  ESP: ['Calle Mayor', 'Avenida de Andalucía', 'Calle de Alcalá'],
  ITA: ['Via Roma', 'Viale Europa', 'Via Garibaldi'],
  HUN: ['Fő utca', 'Váci út', 'Kossuth Lajos utca'],
  POL: ['ul. Przemysłowa', 'ul. Warszawska', 'al. Jerozolimskie'],
  SVK: ['Priemyselná', 'Hlavná', 'Bratislavská'],
  SWE: ['Storgatan', 'Industrivägen', 'Kungsgatan'],
};

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const;

/**
 * Monday to Friday share one span. Saturday runs from 09:00:00 to the given time, and without one
 * it is null, as Sunday is: null marks a day without hours.
 */
function week(from: string, to: string, saturday?: string): OpeningWeek {
  const days: OpeningWeek = Object.fromEntries(WEEKDAYS.map((day) => [day, [{ From: from, To: to }]]));
  days.Saturday = saturday ? [{ From: '09:00:00', To: saturday }] : null;
  days.Sunday = null;
  return days;
}

/** The dealer shapes, taken in turn. */
type Shape = { type: 1 | 2 | 3; twoPlaces: boolean; hours: boolean; email: boolean };
/**
 * Type 1 has showroom and workshop, type 2 the showroom alone, type 3 the workshop alone. A market
 * needs at least five towns to show every shape; the sixth dealer starts again with the first.
 */
const SHAPES: readonly Shape[] = [
  { type: 1, twoPlaces: false, hours: true, email: true },
  { type: 1, twoPlaces: true, hours: true, email: true },
  { type: 2, twoPlaces: false, hours: true, email: false },
  { type: 3, twoPlaces: false, hours: false, email: true },
  { type: 1, twoPlaces: false, hours: false, email: false },
];

/**
 * Gives text because the dealer records hold positions as text: 50.11 moved by 0.004 becomes
 * "50.1140".
 */
const around = (value: number, by: number): string => (value + by).toFixed(4);

/**
 * Derives the whole record from its arguments, without chance, so each start gives the same
 * dealers. For Germany and index 1 the shape has two places: the showroom is at "Hanauer
 * Landstraße 17", the workshop at "Mainzer Straße 4", the code is DE90002 and the name ends in
 * "Centre". Since index is the town's place within its country, reordering the towns moves codes
 * and shapes to other towns.
 */
function generatedDealer(market: string, country: string, town: Town, index: number): DealerRecord {
  const shape = SHAPES[index % SHAPES.length] as Shape;
  const street = `${STREETS[country]?.[index % 3] ?? 'Main Street'} ${10 + index * 7}`;
  const workshopStreet = shape.twoPlaces
    ? `${STREETS[country]?.[(index + 1) % 3] ?? 'Main Street'} ${3 + index}`
    : street;
  // countryOfDealer reads the market back from the first two letters, so they must stay in front.
  const code = `${market.slice(2)}9${String(index + 1).padStart(4, '0')}`;
  const sales = shape.type !== 3;
  const service = shape.type !== 2;
  // Shifts the dealer 0, 0.004 or 0.008 degrees north, and below 0 or 0.006 east, so that dealers
  // do not all sit on their town's centre.
  const lat = around(town.lat, 0.004 * (index % 3));
  const lng = around(town.lng, 0.006 * (index % 2));
  const mail = `${code.toLowerCase()}@orvel-dealer.example`;
  // The sample comes first so that the members after it replace its values. The half a dealer
  // lacks is filled with empty texts, and positionOf relies on that: an empty showroom latitude
  // sends it to the workshop.
  return {
    ...sampleDealer,
    DealerSapCode: code,
    Name: `Orvel ${town.name}${index % 2 === 1 ? ' Centre' : ''}`,
    DealerType: shape.type,
    HasDifferentSalesAndServiceLocation: shape.twoPlaces,
    StreetSales: sales ? street : '',
    TownSales: sales ? town.name : '',
    ZipCodeSales: sales ? town.postcode : '',
    PhoneSales: sales ? `+00 ${100 + index} 555 0${index}` : '',
    EmailSales: sales && shape.email ? `sales.${mail}` : '',
    GeoLatitudeSales: sales ? lat : '',
    GeoLongitudeSales: sales ? lng : '',
    StreetService: service ? workshopStreet : '',
    TownService: service ? town.name : '',
    ZipCodeService: service ? town.postcode : '',
    PhoneService: service ? `+00 ${100 + index} 555 1${index}` : '',
    EmailService: service && shape.email ? `service.${mail}` : '',
    GeoLatitudeService: service ? (shape.twoPlaces ? around(Number(lat), 0.012) : lat) : '',
    GeoLongitudeService: service ? (shape.twoPlaces ? around(Number(lng), 0.015) : lng) : '',
    Website: index % 3 === 2 ? null : `www.orvel-${town.name.toLowerCase().replace(/[^a-z]+/g, '-')}.example`,
    OpeningHours: shape.hours
      ? {
          Sales: sales ? week('08:30:00', '18:30:00', '14:00:00') : null,
          Service: service ? week('07:30:00', '17:00:00') : null,
        }
      : { Sales: null, Service: null },
  };
}

/**
 * Its keys decide which countries get generated dealers, and their order is the order of the
 * markets in ALL_DEALERS. The two codes can differ: GBR belongs to QXUK, so British dealer codes
 * start with UK.
 */
const MARKET_OF_COUNTRY: Record<string, string> = {
  DEU: 'QXDE',
  AUT: 'QXAT',
  FRA: 'QXFR',
  GBR: 'QXUK',
  IRL: 'QXIE',
  BEL: 'QXBE',
  LUX: 'QXLU',
  CZE: 'QXCZ',
  ESP: 'QXES',
  ITA: 'QXIT',
  HUN: 'QXHU',
  POL: 'QXPL',
  SVK: 'QXSK',
  SWE: 'QXSE',
};

/**
 * The index restarts at 0 in each country, so numbering and shapes begin afresh per market. A
 * country without towns adds nothing.
 */
function generatedDealers(): DealerRecord[] {
  return Object.entries(MARKET_OF_COUNTRY).flatMap(([country, market]) =>
    TOWNS.filter((town) => town.country === country)
      .slice(0, DEALERS_IN(country))
      .map((town, index) => generatedDealer(market, country, town, index)),
  );
}

/**
 * Built once, when the module loads. The dealers from the accounts module come first, so
 * dealerByCode would find them first if a code occurred twice.
 */
export const ALL_DEALERS: readonly DealerRecord[] = [...DEALERS, ...generatedDealers()];

/**
 * Compares the code exactly, including case, and gives undefined for an unknown one, which
 * setPreferredDealer turns into its refusal.
 */
export function dealerByCode(code: string): DealerRecord | undefined {
  return ALL_DEALERS.find((dealer) => dealer.DealerSapCode === code);
}

/**
 * Goes from "DE90001" over "DE" to market "QXDE" and then to its country. dealerLocations sends
 * the account's market through the same countryIsoCode, so both sides compare alike.
 */
function countryOfDealer(dealer: DealerRecord): string | undefined {
  const code = dealer.DealerSapCode.slice(0, 2);
  const market = code === 'UK' ? 'QXUK' : `QX${code}`;
  return countryIsoCode(market);
}

/** The showroom's position, or the workshop's for a workshop-only dealer. */
function positionOf(dealer: DealerRecord): { lat: number; lng: number } {
  // One test decides for both coordinates, so latitude and longitude come from the same place.
  const sales = dealer.GeoLatitudeSales !== '';
  return {
    lat: Number(sales ? dealer.GeoLatitudeSales : dealer.GeoLatitudeService),
    lng: Number(sales ? dealer.GeoLongitudeSales : dealer.GeoLongitudeService),
  };
}

/**
 * Empty parts vanish together with their separators: "Via Roma 10", "00100" and "Roma" give "Via
 * Roma 10, 00100 Roma", and three empty texts give an empty line instead of a lone comma.
 */
const oneLine = (street: string, postcode: string, town: string): string =>
  [street, [postcode, town].filter(Boolean).join(' ')].filter(Boolean).join(', ');

/**
 * map makes a new array, so the sort leaves ALL_DEALERS in its order. The distance stays beside
 * its dealer for the callers to filter by and print.
 */
function byDistance(from: { lat: number; lng: number }, dealers: readonly DealerRecord[]) {
  return dealers.map((dealer) => ({ dealer, km: greatCircleKm(from, positionOf(dealer)) })).sort((a, b) => a.km - b.km);
}

/**
 * Takes numbers or numeric text. A missing coordinate becomes NaN and gives undefined; an empty
 * latitude needs its own test because Number('') is 0, a valid position on the equator.
 */
function positionOfBody(body: Call['body']): { lat: number; lng: number } | undefined {
  const lat = Number(body.Latitude);
  const lng = Number(body.Longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) && body.Latitude !== '' ? { lat, lng } : undefined;
}

const accountOf = (call: Call) => accountById(call.session?.customerId ?? '');

function marketOf(call: Call): string | undefined {
  return accountOf(call)?.user.MarketId;
}

/**
 * Lists every candidate, nearest first, with no cut by distance or number. Without a usable
 * position it answers with an error.
 */
export function dealerLocations(call: Call): object {
  const from = positionOfBody(call.body);
  if (!from) return errorAnswer(0, 'PARAM-POSITION: Latitude and Longitude are required');
  const country = countryIsoCode(marketOf(call) ?? '');
  // Only the boolean true narrows the list to the account's country; a missing member or the text
  // "true" leaves all markets in.
  const candidates =
    call.body.LimitToMarket === true ? ALL_DEALERS.filter((d) => countryOfDealer(d) === country) : ALL_DEALERS;
  // Distances are kilometres rounded to the metre, 12.34567 becoming 12.346. The sales position of
  // a workshop-only dealer holds the workshop's, while its sales address stays empty.
  const Dealers: DealerLocation[] = byDistance(from, candidates).map(({ dealer, km }) => ({
    DealerSapCode: dealer.DealerSapCode,
    Name: dealer.Name,
    Distance: Math.round(km * 1000) / 1000,
    Type: String(dealer.DealerType),
    HasDifferentSalesAndServiceLocation: dealer.HasDifferentSalesAndServiceLocation === true,
    AddressSales: oneLine(dealer.StreetSales, dealer.ZipCodeSales, dealer.TownSales),
    AddressService: oneLine(dealer.StreetService, dealer.ZipCodeService, dealer.TownService),
    LatitudeSales: String(positionOf(dealer).lat),
    LongitudeSales: String(positionOf(dealer).lng),
  }));
  return { ...OK, Dealers };
}

/**
 * Unlike dealerLocations, this searches across all markets and cuts the list: first by radius,
 * with exactly 150 km still included, then by number. Because byDistance has sorted already, the
 * slice keeps the nearest ones.
 */
export function dealerSearch(call: Call): object {
  const from = positionOfBody(call.body);
  if (!from) return errorAnswer(0, 'PARAM-POSITION: Latitude and Longitude are required');
  const Dealers: DealerSearchEntry[] = byDistance(from, ALL_DEALERS)
    .filter(({ km }) => km <= SEARCH_RADIUS_KM)
    .slice(0, SEARCH_LIMIT)
    .map(({ dealer, km }) => ({
      DealerSapCode: dealer.DealerSapCode,
      Name: dealer.Name,
      Distance: Math.round(km * 1000) / 1000,
      DealerType: dealer.DealerType,
      HasDifferentSalesAndServiceLocation: dealer.HasDifferentSalesAndServiceLocation === true,
      StreetSales: dealer.StreetSales,
      ZipCodeSales: dealer.ZipCodeSales,
      TownSales: dealer.TownSales,
      StreetService: dealer.StreetService,
      ZipCodeService: dealer.ZipCodeService,
      TownService: dealer.TownService,
    }));
  return { ...OK, Dealers };
}

/** Answers 200 on success, as the gateway does for this call; failures carry a "PARAM-" code. */
export function setPreferredDealer(call: Call): object {
  const account = accountOf(call);
  // A call without an account gets the same refusal as one naming another customer. Both checks
  // come before the write, so a refused call leaves the earlier choice in place.
  if (!account || call.body.CustomerId !== account.customerId)
    return errorAnswer(0, 'PARAM-CUSTOMERID: Invalid customer id');
  const code = textOf(call.body.DealerSAPCode);
  if (!dealerByCode(code)) return errorAnswer(0, 'PARAM-SAPCODE: Invalid dealer sap code');
  call.state.preferredDealers.set(account.customerId, code);
  return { ResponseCode: 200, ResponseMessage: 'GEN-OK: Preferred dealer set', ResponseMessageDescription: null };
}

/** The preferred dealer chosen in this run of the simulator, or the account's own. */
export function preferredDealerOf(call: Call, customerId: string, own: string): string {
  // The choice lives in the simulator's state, so a new state falls back to the account's own
  // dealer.
  return call.state.preferredDealers.get(customerId) ?? own;
}
