// The app's own switches (opt-ins), and the location switch kept to the phone's permission.
import { platform } from '../platform';
import { Data } from '../core/store';
import type { OptIns } from '../core/store_keys';

const NO_OPT_INS: OptIns = { gps: false, call: false, push: false };

/** The stored switches; a store from before a switch existed reads it as off. */
export function readOptIns(): OptIns {
  const stored = Data.get('optInsVal');
  return stored === '' ? { ...NO_OPT_INS } : { ...NO_OPT_INS, ...stored };
}

/** Sets one switch and saves the store. */
export function storeOptIn(field: keyof OptIns, value: boolean): void {
  Data.set('optInsVal', { ...readOptIns(), [field]: value });
}

/** Stores the phone's location permission as the location switch (device ready, return to the foreground). */
export function UpdateLocationSetting(): void {
  platform()
    .position.hasPermission()
    .then((granted) => storeOptIn('gps', granted))
    .catch((error: unknown) => platform().log.log('Location permission could not be read', error));
}
