// What the home screen reads from the store: the user's market.
import { Data } from '../core/store';

export function userMarket(): string {
  const user = Data.getData('UserInformation');
  return user === '' ? '' : (user.MarketId ?? '');
}
