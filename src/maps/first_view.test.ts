/*
 * Checks which points `firstViewPoints` puts into a map page's first view, and in what order, with
 * one shared dealer list that is unsorted and holds a NaN position, so that the sorting and the
 * filtering both count.
 */
import { describe, expect, it } from 'vitest';
import { firstViewPoints, kmBetween } from './first_view';

const at = (lat: number, lng: number) => ({ lat, lng });
const HERE = at(50.11, 8.68);
// Listed far first: the view must not trust the order it is given.
const DEALERS = [at(52.52, 13.4), at(50.12, 8.7), at(NaN, 8), at(50.0, 8.27), at(50.1, 8.67), at(48.1, 11.6)];

describe('the first view of a map page', () => {
  it.each([
    ['the person and the nearest dealers, in any list order', HERE, 2, [HERE, at(50.1, 8.67), at(50.12, 8.7)]],
    [
      'no more dealers than there are',
      HERE,
      9,
      [HERE, at(50.1, 8.67), at(50.12, 8.7), at(50.0, 8.27), at(48.1, 11.6), at(52.52, 13.4)],
    ],
    ['without a position, every dealer with one', undefined, 2, DEALERS.filter((d) => Number.isFinite(d.lat))],
    ['a position that is not one counts as none', at(NaN, NaN), 2, DEALERS.filter((d) => Number.isFinite(d.lat))],
  ])('holds %s', (_name, here, count, expected) => {
    expect(firstViewPoints(here, DEALERS, count)).toEqual(expected);
  });

  it('measures on the sphere: a degree of longitude is shorter in the north', () => {
    // One degree is 6371 × π / 180 ≈ 111.2 km on the equator; at 60° north the cosine of 0.5
    // halves it to 55.6.
    expect(kmBetween(at(0, 0), at(0, 1))).toBeCloseTo(111.2, 0);
    expect(kmBetween(at(60, 0), at(60, 1))).toBeCloseTo(55.6, 0);
  });
});
