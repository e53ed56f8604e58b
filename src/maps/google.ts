// The production map provider: the Google Maps web map library and its marker-clustering add-on.
import { importLibrary, setOptions, type APIOptions } from '@googlemaps/js-api-loader';
import type { MapProvider } from './provider';

const LIBRARY_VERSION = 'weekly';

/** The loader passes every option on as a query parameter; "bust" keeps a cached copy out. */
type LoadOptions = APIOptions & { bust: string };

let loading: Promise<void> | undefined;

async function loadOnce(key: string): Promise<void> {
  const options: LoadOptions = { key, v: LIBRARY_VERSION, bust: String(Date.now()) };
  setOptions(options);
  await importLibrary('maps');
  await import('@googlemaps/markerclusterer');
}

export const googleMapProvider: MapProvider = {
  load(key) {
    loading ??= loadOnce(key);
    return loading;
  },
};
