// The dealer locator's booking mode: the booking wizard's "Change" asks for it, the locator's
// first build takes it. A journey that ends anywhere else drops it, so that a later visit from
// the home screen is in normal mode.
import { Data } from '../core/store';

/** True when the locator was opened to pick the booking's dealer; the mode is used up by this read. */
export function takeBookingMode(): boolean {
  const booking = Data.getData('serviceDealerChange') === true;
  if (booking) Data.setData('serviceDealerChange', false);
  return booking;
}

/** The detour the locator sent the user on was left for the home screen: no dealer is picked. */
export function dropBookingMode(): void {
  if (Data.getData('serviceDealerChange') === true) Data.setData('serviceDealerChange', false);
}
