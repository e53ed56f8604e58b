// What the home screen reads from the store: the user's market and the lists it draws,
// which may be absent or, after a failed call, an error answer instead of a list.
import { Data } from '../shell/store';

export function userMarket(): string {
  const user = Data.getData('UserInformation');
  return user === '' ? '' : (user.MarketId ?? '');
}

/** The entries of a stored list; anything that is not a list has none. */
export function entriesOf<T>(value: readonly T[] | object | string | null | undefined): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}
