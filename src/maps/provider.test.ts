/*
 * Runs `loadMapLibrary` against a mocked Google loader, so nothing is fetched. Fresh modules
 * before each test keep the setting and any finished load from reaching the next, which is why
 * `provider` is imported inside the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories run before the file's ordinary constants exist.
 */
const loader = vi.hoisted(() => ({ setOptions: vi.fn(), importLibrary: vi.fn<(name: string) => Promise<object>>() }));

vi.mock('@googlemaps/js-api-loader', () => loader);
vi.mock('@googlemaps/markerclusterer', () => ({ MarkerClusterer: vi.fn() }));

const NOW = 1_780_000_000_000;

beforeEach(() => {
  vi.resetModules();
  vi.setSystemTime(NOW);
  loader.setOptions.mockReset();
  // The reset also drops a rejection set by an earlier test, so loading succeeds by default.
  loader.importLibrary.mockReset().mockResolvedValue({});
});

async function providerWith(mapProvider: 'local' | 'google') {
  const { config } = await import('../core/config');
  // `provider` gets this same config object, as both imports follow the same module reset.
  (config as { mapProvider: string }).mapProvider = mapProvider;
  return import('./provider');
}

describe('map library', () => {
  it('needs nothing at the start of the home screen with the local provider', async () => {
    const { loadMapLibrary } = await providerWith('local');
    await expect(loadMapLibrary('')).resolves.toBeUndefined();
    expect(loader.setOptions).not.toHaveBeenCalled();
  });

  it('loads the Google library with the key and a fresh "bust" value, with its services, once', async () => {
    const { loadMapLibrary } = await providerWith('google');
    await loadMapLibrary('G-1');
    await loadMapLibrary('G-1');
    expect(loader.setOptions).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ key: 'G-1', bust: String(NOW) }),
    );
    // Four names after two calls show that the second call requested nothing.
    expect(loader.importLibrary.mock.calls.map(([name]) => name)).toEqual(['maps', 'routes', 'geocoding', 'marker']);
  });

  it('fails when the Google library cannot be loaded', async () => {
    loader.importLibrary.mockRejectedValue(new Error('The Google Maps JavaScript API could not load.'));
    const { loadMapLibrary } = await providerWith('google');
    await expect(loadMapLibrary('G-1')).rejects.toThrow('could not load');
  });
});
