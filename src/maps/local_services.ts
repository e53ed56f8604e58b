// The local map's directions, distance and address services: small services of this machine's
// simulator that answer as the real map services do.
import { config } from '../gateway/config';
import { platform } from '../platform';
import type { LatLng } from '../shell/markets';
import type { AddressResult, DistanceAnswer, RouteAnswer } from './provider';

const text = ({ lat, lng }: LatLng): string => `${lat},${lng}`;

async function getJson(address: URL): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address.pathname} answered ${response.status}`);
  return response.json();
}

function serviceAddress(host: string, path: string, query: Record<string, string>): URL {
  const address = new URL(path, `${host}/`);
  address.search = new URLSearchParams(query).toString();
  return address;
}

export function localDistance(origin: LatLng, destination: LatLng, callback: (answer: DistanceAnswer) => void): void {
  const address = serviceAddress(config.directionsServiceHost, 'directions/distancematrix', {
    origins: text(origin),
    destinations: text(destination),
    mode: 'driving',
  });
  getJson(address).then(
    (answer) => callback(answer as DistanceAnswer),
    (error: unknown) => {
      platform().log.log('Distance request failed', error);
      callback({ status: 'UNKNOWN_ERROR' });
    },
  );
}

export function localWalkingRoute(origin: LatLng, destination: LatLng, callback: (answer: RouteAnswer) => void): void {
  const address = serviceAddress(config.directionsServiceHost, 'directions/route', {
    origin: text(origin),
    destination: text(destination),
    mode: 'walking',
  });
  getJson(address).then(
    (answer) => callback(answer as RouteAnswer),
    (error: unknown) => {
      platform().log.log('Route request failed', error);
      callback({ status: 'UNKNOWN_ERROR' });
    },
  );
}

export function localReverseGeocode(position: LatLng, callback: (results: AddressResult[] | undefined) => void): void {
  const address = serviceAddress(config.addressServiceHost, 'localities/geocode', { latlng: text(position) });
  getJson(address).then(
    (answer) => {
      const results = (answer as { results?: unknown }).results;
      callback(Array.isArray(results) ? (results as AddressResult[]) : []);
    },
    (error: unknown) => {
      platform().log.log('Address request failed', error);
      callback([]);
    },
  );
}
