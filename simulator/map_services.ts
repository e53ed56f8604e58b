// The simulated locality, address and directions services on one loopback port: locality
// autocomplete and reverse geocoding over the gazetteer, and driving distances and walking routes
// drawn from great circles.
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { TOWNS, type Town } from '../src/maps/towns';
import { greatCircleKm } from './geo';

/** Roads are longer than the straight line. */
const ROAD_FACTOR = 1.3;
/**
 * Applied after the ranking, so the best matches survive the cut.
 */
const SUGGESTION_LIMIT = 5;
/** A walking route bends a little at each of these points. */
const ROUTE_BENDS = 4;
/**
 * A point farther than this from every town has no address, and geocoding then answers
 * ZERO_RESULTS.
 */
const GEOCODE_RADIUS_KM = 30;

type Point = { lat: number; lng: number };

/**
 * Reads "lat,lng" in degrees: "48.1,11.6" becomes lat 48.1 and lng 11.6. A missing text, a single
 * number or a part that is not a number gives undefined, which the routes turn into a 400. The
 * values are not checked against the ranges of latitude and longitude.
 */
function pointOf(text: string | undefined): Point | undefined {
  const [lat, lng] = (text ?? '').split(',').map((part) => Number(part));
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng) && text !== ''
    ? { lat, lng }
    : undefined;
}

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then removed, so
 * "Košice" is found by "kosice". Letters without such a split stay as they are: "Łódź" becomes
 * "łodz".
 */
const fold = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The input may stand anywhere in a name but only at the start of a postcode. Both sides are
 * folded, so case and accents play no part.
 */
function matches(town: Town, input: string): boolean {
  const wanted = fold(input);
  return fold(town.name).includes(wanted) || fold(town.postcode).startsWith(wanted);
}

/** Town names that start with the input come first, as a locality service ranks them. */
function suggestions(input: string, country: string): Town[] {
  // An empty country means no filter. The filter also makes a new array, so the in-place sort
  // below leaves TOWNS in its order.
  const found = TOWNS.filter((town) => (country === '' || town.country === country) && matches(town, input));
  const starts = (town: Town): number => (fold(town.name).startsWith(fold(input)) ? 0 : 1);
  // The sort is stable: towns of equal rank keep their order from TOWNS. A town found by its
  // postcode or by the middle of its name ranks 1, after all names that start with the input.
  return found.sort((a, b) => starts(a) - starts(b)).slice(0, SUGGESTION_LIMIT);
}

/**
 * Compares the point with each town and keeps the first of equally near ones. The radius is tested
 * only for the winner, and a distance of exactly 30 km still counts.
 */
function nearestTown(point: Point): Town | undefined {
  let best: { town: Town; km: number } | undefined;
  for (const town of TOWNS) {
    const km = greatCircleKm(point, town);
    if (!best || km < best.km) best = { town, km };
  }
  return best && best.km <= GEOCODE_RADIUS_KM ? best.town : undefined;
}

const COUNTRY_NAMES: Record<string, string> = {
  DEU: 'Germany',
  AUT: 'Austria',
  FRA: 'France',
  GBR: 'United Kingdom',
  IRL: 'Ireland',
  BEL: 'Belgium',
  LUX: 'Luxembourg',
  CZE: 'Czechia',
  ESP: 'Spain',
  ITA: 'Italy',
  HUN: 'Hungary',
  POL: 'Poland',
  SVK: 'Slovakia',
  SWE: 'Sweden',
};

const CAR_PARK: Record<string, string> = { DEU: 'Parkplatz', AUT: 'Parkplatz', GBR: 'Car Park', IRL: 'Car Park' };

/** A street address of four parts: street, town, postcode, country. */
function addressAt(point: Point): string | undefined {
  const town = nearestTown(point);
  if (!town) return undefined;
  // The house number is worked out from the coordinates, so one point gets the same address each
  // time, with a number from 1 to 98. For 48.1, 11.6 the sum is 597000, the remainder by 98 is 82
  // and the number is 83.
  const number = 1 + (Math.round(Math.abs(point.lat * 1e4 + point.lng * 1e4)) % 98);
  return `${CAR_PARK[town.country] ?? 'Parking'} ${number}, ${town.name}, ${town.postcode}, ${COUNTRY_NAMES[town.country] ?? town.country}`;
}

/**
 * Returns five points: both ends and three bends at a quarter, half and three quarters of the way.
 * Each bend is moved at right angles to the line, in degrees, by 8% of its length. From 0,0 to 0,1
 * the bends are at lat -0.08, 0.08 and -0.08 with lng 0.25, 0.5 and 0.75.
 */
function walkingPath(from: Point, to: Point): Point[] {
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  const bends = Array.from({ length: ROUTE_BENDS - 1 }, (_, i) => {
    const t = (i + 1) / ROUTE_BENDS;
    // Alternate to either side of the straight line, as streets do.
    const side = (i % 2 === 0 ? 1 : -1) * 0.08;
    return { lat: from.lat + dLat * t - dLng * side, lng: from.lng + dLng * t + dLat * side };
  });
  return [from, ...bends, to];
}

function badRequest(c: Context, status: string): Response {
  return c.json({ status }, 400);
}

/**
 * The address service's routes are later mounted on the app returned here. The CORS rule is added
 * first, so it covers them as well.
 */
export function mapServicesApp(): Hono {
  const app = new Hono();
  // The app's pages come from another port and so from another origin. Echoing the caller's origin
  // lets the browser hand them the answers.
  app.use('*', cors({ origin: (origin) => origin }));
  app.get('/localities/autocomplete/', (c) => {
    const input = (c.req.query('input') ?? '').trim();
    // Only the exact form "country:DEU", with three capitals, narrows the search. Any other value
    // is ignored and towns of all countries are searched.
    const country = /^country:([A-Z]{3})$/.exec(c.req.query('components') ?? '')?.[1] ?? '';
    // Each name contains the empty text, so without this an empty input would suggest the first
    // five towns.
    if (input === '') return c.json({ localities: [] });
    const localities = suggestions(input, country).map((town) => ({
      description: `${town.name}, ${town.postcode}`,
      location: { lat: town.lat, lng: town.lng },
      types: ['locality'],
    }));
    return c.json({ localities });
  });
  app.get('/localities/geocode', (c) => {
    const point = pointOf(c.req.query('latlng'));
    if (!point) return badRequest(c, 'INVALID_REQUEST');
    const address = addressAt(point);
    return c.json({
      results: address ? [{ formatted_address: address }] : [],
      status: address ? 'OK' : 'ZERO_RESULTS',
    });
  });
  app.get('/directions/distancematrix', (c) => {
    const origin = pointOf(c.req.query('origins'));
    const destination = pointOf(c.req.query('destinations'));
    if (!origin || !destination) return badRequest(c, 'INVALID_REQUEST');
    // Kilometres to whole metres along the road: 10 km in a straight line becomes 13000.
    const metres = Math.round(greatCircleKm(origin, destination) * ROAD_FACTOR * 1000);
    return c.json({ status: 'OK', rows: [{ elements: [{ status: 'OK', distance: { value: metres } }] }] });
  });
  app.get('/directions/route', (c) => {
    const origin = pointOf(c.req.query('origin'));
    const destination = pointOf(c.req.query('destination'));
    if (!origin || !destination) return badRequest(c, 'INVALID_REQUEST');
    const path = walkingPath(origin, destination);
    // Five points make four steps. Because slice(1) shifts the list by one, path[i] is the point
    // before the current one, and each step starts where the last ended.
    const steps = path.slice(1).map((point, i) => ({ path: [path[i] as Point, point] }));
    return c.json({
      status: 'OK',
      routes: [{ legs: [{ start_location: origin, end_location: destination, steps }] }],
    });
  });
  return app;
}
