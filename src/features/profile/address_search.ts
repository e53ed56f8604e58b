// The account page's address search: suggestions and details from the address service, shown in a
// layer over the page. Only the latest suggestion request is drawn; details are dropped with their session.
import { config } from '../../core/config';
import type { AddressComponent, AddressPrediction } from '../../gateway/records';
import { platform } from '../../platform';
import { holdPageBehind } from '../../shell/layer_focus';
import { whileLive } from '../../core/page_run';

/** The inputs an address fills, from the component type that gives each. */
const FILLED_BY = { route: 'Street', postal_code: 'PostalCode', locality: 'City' } as const;
export type AddressField = (typeof FILLED_BY)[keyof typeof FILLED_BY];
export type AddressFill = Record<AddressField, string>;

function serviceAddress(path: string, query: Record<string, string>): URL {
  const address = new URL(path, `${config.addressServiceHost}/`);
  address.search = new URLSearchParams(query).toString();
  return address;
}

async function getJson(address: URL, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`${address.pathname} answered ${String(response.status)}`);
  return response.json();
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The predictions that carry a description. */
export function describedPredictions(answer: unknown): AddressPrediction[] {
  const list = isRecord(answer) && Array.isArray(answer.predictions) ? (answer.predictions as unknown[]) : [];
  return list.filter(
    (entry): entry is AddressPrediction =>
      isRecord(entry) &&
      typeof entry.description === 'string' &&
      entry.description !== '' &&
      typeof entry.public_id === 'string',
  );
}

/** Street, postcode and city from a details answer; each is empty unless a component gives it. */
export function addressFill(answer: unknown): AddressFill {
  const fill: AddressFill = { Street: '', PostalCode: '', City: '' };
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : {};
  const components = Array.isArray(result.address_components) ? (result.address_components as unknown[]) : [];
  for (const component of components) {
    if (!isRecord(component) || !Array.isArray(component.types)) continue;
    const { types, long_name: name } = component as Partial<AddressComponent>;
    const type = types?.[0];
    if (typeof name === 'string' && type !== undefined && Object.hasOwn(FILLED_BY, type)) {
      fill[FILLED_BY[type as keyof typeof FILLED_BY]] = name;
    }
  }
  return fill;
}

export type AddressSearchSettings = {
  /** The address service's key. */
  key: string;
  /** ISO 3166-1 alpha-3 code of the user's market. */
  isoCode: string;
};

export type AddressSearch = {
  /** Opens the layer; a picked address is handed to `onFill` unless `session` has ended by then. */
  open(from: HTMLElement, session: AbortSignal, onFill: (fill: AddressFill) => void): void;
  close(): void;
};

function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    if (!(error instanceof DOMException && error.name === 'AbortError')) platform().log.log(what, error);
  };
}

/** Binds the layer of the page run; every request ends with the run. */
export function bindAddressSearch(signal: AbortSignal, settings: AddressSearchSettings): AddressSearch {
  const layer = document.getElementById('addressSearch') as HTMLElement;
  const field = document.getElementById('addressSearchInput') as HTMLInputElement;
  const results = document.getElementById('addressSearchResults') as HTMLUListElement;
  let opener: HTMLElement | undefined;
  let pending: AbortController | undefined;
  let picked: ((prediction: AddressPrediction) => void) | undefined;

  const cancelSuggestions = (): void => {
    pending?.abort();
    pending = undefined;
  };

  const close = (): void => {
    cancelSuggestions();
    picked = undefined;
    if (layer.hidden) return;
    layer.hidden = true;
    holdPageBehind(layer, false);
    opener?.focus();
  };

  const draw = (predictions: readonly AddressPrediction[]): void => {
    results.replaceChildren(
      ...predictions.map((prediction) => {
        const item = document.createElement('li');
        const button = document.createElement('button');
        button.type = 'button';
        button.className = 'address-search-result';
        button.textContent = prediction.description ?? '';
        button.addEventListener('click', () => picked?.(prediction), { signal });
        item.append(button);
        return item;
      }),
    );
  };

  const ask = (): void => {
    cancelSuggestions();
    const input = field.value.trim();
    if (input === '') return;
    const controller = new AbortController();
    pending = controller;
    const address = serviceAddress('address/autocomplete/json', {
      input,
      private_key: settings.key,
      components: `country:${settings.isoCode}`,
    });
    const live = AbortSignal.any([signal, controller.signal]);
    getJson(address, live).then(
      whileLive(live, (answer: unknown) => draw(describedPredictions(answer))),
      logFailure('Address suggestions failed'),
    );
  };

  // A layer left open by the previous show of the page starts closed.
  layer.hidden = true;
  holdPageBehind(layer, false);
  field.addEventListener('input', ask, { signal });
  document.getElementById('addressSearchClose')?.addEventListener('click', close, { signal });
  layer.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape') close();
    },
    { signal },
  );
  signal.addEventListener('abort', cancelSuggestions, { once: true });

  return {
    open(from, session, onFill) {
      opener = from;
      field.value = '';
      results.replaceChildren();
      picked = (prediction) => {
        close();
        const address = serviceAddress('address/details/json', {
          private_key: settings.key,
          public_id: prediction.public_id,
        });
        const live = AbortSignal.any([signal, session]);
        getJson(address, live).then(
          whileLive(live, (answer: unknown) => onFill(addressFill(answer))),
          logFailure('Address details failed'),
        );
      };
      layer.hidden = false;
      holdPageBehind(layer, true);
      field.focus();
    },
    close,
  };
}
