// The simulated address service: street suggestions and their details from a small gazetteer,
// for the key the simulated gateway hands out, as the real service answers.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { AddressDetailsAnswer, AddressSuggestionsAnswer } from '../src/gateway/records';
import { STREETS, type Street } from './address_streets';
import { WOOSMAP_KEY } from './content';

/**
 * Applied after matching, so the first five hits in the order of STREETS are returned.
 */
const SUGGESTION_LIMIT = 5;

const COUNTRY_NAMES: Record<string, string> = {
  AUT: 'Österreich',
  BEL: 'Belgique',
  CZE: 'Česko',
  DEU: 'Deutschland',
  ESP: 'España',
  FRA: 'France',
  GBR: 'United Kingdom',
  HUN: 'Magyarország',
  IRL: 'Ireland',
  ITA: 'Italia',
  LUX: 'Luxembourg',
  POL: 'Polska',
  SVK: 'Slovensko',
  SWE: 'Sverige',
};

/**
 * NFD splits a letter from its accent and the accent is then removed: 'Košice' becomes 'kosice'.
 * Letters without such a split, like 'ł' and 'ß', stay and must be typed as they are.
 */
const fold = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The id is the position in STREETS, so inserting a street shifts the ids after it.
 */
const publicId = (index: number): string => `street-${String(index)}`;

function description({ street, postcode, town, country }: Street): string {
  return `${street}, ${postcode} ${town}, ${COUNTRY_NAMES[country] ?? country}`;
}

/** Streets of the country whose description holds every typed word. */
export function suggestions(input: string, country: string): AddressSuggestionsAnswer {
  // Blank input splits into empty strings; the filter drops them.
  const words = fold(input).split(/\s+/).filter(Boolean);
  // Needed because every() is true for an empty list: blank input would otherwise match each
  // street of the country.
  if (words.length === 0) return { predictions: [] };
  // Index must be the position in the whole list, so matching and building happen in one pass.
  // 'voltaire 75011' in FRA gives 'street-1', which details() resolves again.
  const predictions = STREETS.flatMap((street, index) => {
    const text = fold(description(street));
    const found = street.country === country && words.every((word) => text.includes(word));
    return found ? [{ description: description(street), public_id: publicId(index) }] : [];
  });
  return { predictions: predictions.slice(0, SUGGESTION_LIMIT) };
}

export function details(id: string): AddressDetailsAnswer | undefined {
  const street = STREETS.find((_, index) => publicId(index) === id);
  if (!street) return undefined;
  return {
    result: {
      address_components: [
        { types: ['route'], long_name: street.street },
        { types: ['postal_code'], long_name: street.postcode },
        { types: ['locality', 'political'], long_name: street.town },
        { types: ['country', 'political'], long_name: COUNTRY_NAMES[street.country] ?? street.country },
      ],
    },
  };
}

export function addressServiceApp(): Hono {
  const app = new Hono();
  // Registered before the key check so that a refused answer also carries the CORS headers.
  app.use('*', cors({ origin: (origin) => origin }));
  app.use('/address/*', async (c, next) => {
    if (c.req.query('private_key') !== WOOSMAP_KEY) return c.json({ status: 'REQUEST_DENIED' }, 401);
    await next();
  });
  app.get('/address/autocomplete/json', (c) => {
    // 'country:FRA' gives 'FRA'. Any other form gives '', which no street has, so the answer is an
    // empty list.
    const country = /^country:([A-Z]{3})$/.exec(c.req.query('components') ?? '')?.[1] ?? '';
    return c.json(suggestions(c.req.query('input') ?? '', country));
  });
  app.get('/address/details/json', (c) => {
    const found = details(c.req.query('public_id') ?? '');
    return found ? c.json(found) : c.json({ status: 'NOT_FOUND' }, 404);
  });
  return app;
}
