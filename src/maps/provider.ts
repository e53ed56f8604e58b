// The map library behind every map view, chosen by the `mapProvider` setting. It is loaded
// once per document, by the home screen's start; map views assume it is there.
import { config } from '../gateway/config';

export interface MapProvider {
  /** Resolves when the library is ready; rejects when it cannot be loaded. */
  load(key: string): Promise<void>;
}

/** Draws maps without tiles on this machine: nothing to load. */
const standInProvider: MapProvider = { load: () => Promise.resolve() };

async function providerOfSetting(): Promise<MapProvider> {
  if (config.mapProvider !== 'google') return standInProvider;
  // The real library's loader is only fetched where the setting asks for it.
  const { googleMapProvider } = await import('./google');
  return googleMapProvider;
}

/** Loads the map library of the setting with the stored key; no time-out. */
export async function loadMapLibrary(key: string): Promise<void> {
  const provider = await providerOfSetting();
  await provider.load(key);
}
