// The locality search of the dealer locator: one autocomplete request per key release, sent at once
// to the locality service. Only the answer to the newest request fills the list, so a slow answer
// never replaces a newer one, and none refills a list the user has emptied.
import { config } from '../../core/config';
import { platform } from '../../platform';
import type { LatLng } from '../../core/markets';

export type Locality = { description: string; location: LatLng };

const TYPES = 'postal_code|locality';

export function autocompleteAddress(input: string, key: string, country: string): URL {
  const address = new URL('/localities/autocomplete/', `${config.localitiesHost}/`);
  address.search = new URLSearchParams({
    private_key: key,
    input,
    types: TYPES,
    data: 'advanced',
    language: country,
    components: `country:${country}`,
  }).toString();
  return address;
}

function localitiesOf(answer: unknown): Locality[] {
  const list = (answer as { localities?: unknown } | null)?.localities;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { description, location } = (entry ?? {}) as {
      description?: unknown;
      location?: { lat?: unknown; lng?: unknown };
    };
    const lat = Number(location?.lat);
    const lng = Number(location?.lng);
    if (typeof description !== 'string' || !Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return [{ description, location: { lat, lng } }];
  });
}

async function getJson(address: URL): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The locality service answered ${response.status}`);
  return response.json();
}

export type Autocomplete = {
  /** The field's text changed (key release or focus). */
  update(text: string): void;
};

/**
 * `show` receives each list to draw; failures are only logged and leave the list as it is.
 * Answers after `signal` is aborted are dropped.
 */
export function createAutocomplete(
  key: () => string,
  country: () => string,
  show: (localities: Locality[]) => void,
  signal: AbortSignal,
  fetchJson: (address: URL) => Promise<unknown> = getJson,
): Autocomplete {
  let latest = 0;
  return {
    update(text) {
      const request = ++latest;
      const input = text.trim();
      if (input === '') {
        show([]);
        return;
      }
      fetchJson(autocompleteAddress(input, key(), country())).then(
        (answer) => {
          if (signal.aborted || request !== latest) return;
          show(localitiesOf(answer));
        },
        (error: unknown) => platform().log.log('Locality autocomplete failed', error),
      );
    },
  };
}
