// The local map's directions, distance and address services: small services of this machine's
// simulator that answer as the real map services do.
import { config } from '../core/config';
import { platform } from '../platform';
import type { LatLng } from '../core/markets';
import type { AddressResult, DistanceAnswer, RouteAnswer } from './provider';

/**
 * Latitude comes first, so { lat: 50.02, lng: 8.03 } is sent as "50.02,8.03".
 */
const text = ({ lat, lng }: LatLng): string => `${lat},${lng}`;

async function getJson(address: URL): Promise<unknown> {
  const response = await fetch(address);
  // `fetch` rejects only when no answer comes at all. An error status has to be thrown here so
  // that `ask` takes it as a failure too.
  if (!response.ok) throw new Error(`${address.pathname} answered ${response.status}`);
  return response.json();
}

function serviceAddress(host: string, path: string, query: Record<string, string>): URL {
  // The slash after the host and the missing one before each path belong together: a host that
  // itself ends in a path keeps it, where a leading slash would replace it.
  const address = new URL(path, `${host}/`);
  address.search = new URLSearchParams(query).toString();
  return address;
}

/** Asks a service; a failure is logged and answered with `failed`. */
function ask<T>(address: URL, read: (answer: unknown) => T, failed: T, callback: (answer: T) => void): void {
  // Both handlers go to one `then`, so an error thrown by `read` or `callback` is not answered
  // with a second call carrying `failed`.
  getJson(address).then(
    (answer) => callback(read(answer)),
    (error: unknown) => {
      platform().log.log(`${address.pathname} failed`, error);
      callback(failed);
    },
  );
}

export function localDistance(origin: LatLng, destination: LatLng, callback: (answer: DistanceAnswer) => void): void {
  const query = { origins: text(origin), destinations: text(destination), mode: 'driving' };
  const address = serviceAddress(config.directionsServiceHost, 'directions/distancematrix', query);
  // The fallback has a status but no rows, so `metresOf` finds undefined in it.
  ask(address, (answer) => answer as DistanceAnswer, { status: 'UNKNOWN_ERROR' }, callback);
}

export function localWalkingRoute(origin: LatLng, destination: LatLng, callback: (answer: RouteAnswer) => void): void {
  const query = { origin: text(origin), destination: text(destination), mode: 'walking' };
  const address = serviceAddress(config.directionsServiceHost, 'directions/route', query);
  // Any status but OK makes the map view log the answer and draw no route.
  ask(address, (answer) => answer as RouteAnswer, { status: 'UNKNOWN_ERROR' }, callback);
}

export function localReverseGeocode(position: LatLng, callback: (results: AddressResult[] | undefined) => void): void {
  const address = serviceAddress(config.addressServiceHost, 'localities/geocode', { latlng: text(position) });
  const read = (answer: unknown): AddressResult[] => {
    const results = (answer as { results?: unknown } | null)?.results;
    // An answer that is null or has no results array counts as no addresses, the same empty list a
    // failed request gives.
    return Array.isArray(results) ? (results as AddressResult[]) : [];
  };
  ask(address, read, [], callback);
}
