// What a map page shows first: the person and the few dealers nearest to them, or without a
// position the whole market's dealers, rather than a fixed zoom around one point.
import type { LatLng } from '../core/markets';

/** The nearest dealers the first view holds besides the person. */
export const NEAREST_SHOWN = 4;
const EARTH_KM = 6371;
const RAD = Math.PI / 180;

export function isPosition(position: LatLng | undefined): position is LatLng {
  return position !== undefined && Number.isFinite(position.lat) && Number.isFinite(position.lng);
}

/** Great-circle distance in kilometres. */
export function kmBetween(a: LatLng, b: LatLng): number {
  const dLat = (b.lat - a.lat) * RAD;
  const dLng = (b.lng - a.lng) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The points the first view must hold: the person and the `count` dealers nearest to them (measured
 * here, so that a list in any order gives the same view); without a person, every dealer.
 * Dealers without a position are left out.
 */
export function firstViewPoints(
  here: LatLng | undefined,
  dealers: readonly LatLng[],
  count: number = NEAREST_SHOWN,
): LatLng[] {
  const placed = dealers.filter(isPosition);
  if (!isPosition(here)) return placed;
  const nearest = placed
    .map((position) => ({ position, km: kmBetween(here, position) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, count)
    .map(({ position }) => position);
  return [here, ...nearest];
}
