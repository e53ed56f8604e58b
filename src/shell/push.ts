// Push notifications: the registration with the phone's push service, and the data of a
// received notification, kept in the store until the app can act on it.
import { config } from '../core/config';
import { platform } from '../platform';
import type { PushData } from '../platform/types';
import { Data } from '../core/store';
import type { PushPending } from '../core/store_keys';

/** Keys that some push services put in front of the names the app reads. */
export const PUSH_KEY_PREFIX = 'gcm.notification.';

function storable(value: unknown): value is string | number | boolean | null {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** The data as the app keeps it: each prefixed key is also stored without its prefix. */
export function cleanPushData(data: PushData): PushPending {
  const clean: PushPending = {};
  for (const [key, value] of Object.entries(data)) {
    if (!storable(value)) continue;
    clean[key] = value;
  }
  for (const [key, value] of Object.entries(clean)) {
    if (key.startsWith(PUSH_KEY_PREFIX)) clean[key.slice(PUSH_KEY_PREFIX.length)] = value;
  }
  return clean;
}

/** Registers for notifications; a received one is only stored, never acted on here. */
export function pushInit(): void {
  const push = platform().push;
  if (!push.available) return;
  push.register(
    config.pushSenderId,
    (token) => Data.set('pushToken', token),
    (data) => Data.setData('getPushData', cleanPushData(data)),
  );
}
