// The one state store: settings (`data`) and the signed-in user's data (`apiData`),
// written through to persistent storage on every change.
import { platform } from '../platform';
import {
  API_DATA_ITEM,
  DATA_ITEM,
  IS_LOGGED_IN_ITEM,
  type ApiDataKey,
  type ApiDataSchema,
  type DataKey,
  type DataSchema,
  type Stored,
} from './store_keys';

type StoreMap = Record<string, unknown>;

function defaults(): StoreMap {
  return {
    devMode: 'PRD',
    serverFlag: 'EU',
    isFirstRun: true,
    optInsVal: { gps: false, call: false, push: false },
  };
}

let data: StoreMap = defaults();
let apiData: StoreMap = {};
let writeFailing = false;

function read(map: StoreMap, key: string): unknown {
  if (!(key in map)) map[key] = '';
  return map[key];
}

function parseItem(name: string): StoreMap | undefined {
  const text = platform().storage.getItem(name);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StoreMap) : undefined;
  } catch {
    return undefined;
  }
}

function writeItems(): void {
  const storage = platform().storage;
  try {
    storage.setItem(DATA_ITEM, JSON.stringify(data));
    storage.setItem(API_DATA_ITEM, JSON.stringify(apiData));
    writeFailing = false;
  } catch (error) {
    // Storage full or refused: the in-memory store stays whole; report once per failing streak.
    if (!writeFailing) platform().log.log('State store could not be written', error);
    writeFailing = true;
  }
}

export const Data = {
  set<K extends DataKey>(key: K, value: Stored<DataSchema[K]> | undefined): void {
    data[key] = value ?? '';
    Data.put();
  },
  get<K extends DataKey>(key: K): Stored<DataSchema[K]> {
    return read(data, key) as Stored<DataSchema[K]>;
  },
  setData<K extends ApiDataKey>(key: K, value: Stored<ApiDataSchema[K]> | undefined): void {
    apiData[key] = value ?? '';
    Data.put();
  },
  getData<K extends ApiDataKey>(key: K): Stored<ApiDataSchema[K]> {
    return read(apiData, key) as Stored<ApiDataSchema[K]>;
  },
  put(completion?: () => void): void {
    writeItems();
    completion?.();
  },
  /** Whether the last write reached persistent storage (false while storage refuses writes). */
  persisted(): boolean {
    return !writeFailing;
  },
  withdraw(completion?: () => void): void {
    const storedData = parseItem(DATA_ITEM);
    if (!storedData) return;
    data = storedData;
    const storedApiData = parseItem(API_DATA_ITEM);
    if (!storedApiData) return;
    apiData = storedApiData;
    completion?.();
  },
  /** Drops every cached answer and hand-over value (sign-in start, sign-out, some errors). */
  clearApiData(): void {
    apiData = {};
    Data.put();
  },
  /** Back to a fresh install's state, for a new document start in tests. */
  reset(): void {
    data = defaults();
    apiData = {};
    writeFailing = false;
  },
};

export type LoggedInFlag = 'true' | 'false';

export function setLoggedInFlag(value: LoggedInFlag): void {
  try {
    platform().storage.setItem(IS_LOGGED_IN_ITEM, value);
  } catch (error) {
    platform().log.log('Sign-in flag could not be written', error);
  }
}

export function loggedInFlag(): string | null {
  return platform().storage.getItem(IS_LOGGED_IN_ITEM);
}
