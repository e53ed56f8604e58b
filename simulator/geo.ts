// Distances on the earth's surface for the simulated map services.
const EARTH_RADIUS_KM = 6371;

type Point = { lat: number; lng: number };

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in kilometres. */
export function greatCircleKm(a: Point, b: Point): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}
