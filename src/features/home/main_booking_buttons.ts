// The service tab's booking buttons ("Book Service" and the "Book" of the upcoming entry): a
// web page of the maker, the app's own booking, or hidden, decided on each draw.
import type { CustomLink } from '../../gateway/records';
import { EVENT, EVENT_TARGET, fnFirebaseTrackingEvent } from '../../shell/analytics';
import type { MarketRules } from '../../core/markets';
import { changePage } from '../../shell/pages';
import { Data } from '../../core/store';
import { fnInAppWithLogin } from '../../shell/webview';
import { entriesOf } from '../../gateway/answer';

const BOOKING_ACTION = 'CreateServiceAppointment';
const BOOKING_PAGE = 'appointment_booking';
const REQUEST_PAGE = 'appointment_request';
/** The wizard's step that the upcoming entry's "Book" opens on: the choice of services. */
const SERVICE_STEP = 3;

/** What both buttons do; "default": "Book Service" is a plain link to the booking page and "Book" does nothing. */
export type BookingChoice =
  { kind: 'web'; address: string } | { kind: 'native'; hidden: boolean } | { kind: 'default' };

export function bookingChoice(links: unknown, rules: MarketRules): BookingChoice {
  const list = entriesOf<CustomLink>(Array.isArray(links) ? links : '');
  if (list.length === 0) return { kind: 'native', hidden: rules.hideBookingWithoutLinks };
  let choice: BookingChoice = { kind: 'default' };
  for (const link of list) {
    if (link.ActionID !== BOOKING_ACTION) continue;
    const address = typeof link.WebviewUrl === 'string' ? link.WebviewUrl : '';
    choice = address !== '' ? { kind: 'web', address } : { kind: 'native', hidden: rules.hideBookingWithEmptyLink };
  }
  return choice;
}

function logBooking(target: string, url: string): void {
  fnFirebaseTrackingEvent(EVENT.bookAppointment, {
    event_url: url,
    event_target: target === 'web' ? EVENT_TARGET.webview : EVENT_TARGET.nativePage,
  });
}

/** The app's own booking: the wizard (from "Book" on the services step, with the plan chosen) or the contact request. */
function bookNatively(rules: MarketRules, planMileage: number | undefined): void {
  let page: typeof BOOKING_PAGE | typeof REQUEST_PAGE = REQUEST_PAGE;
  if (rules.serviceBooking === 'wizard') {
    page = BOOKING_PAGE;
    if (planMileage !== undefined) {
      Data.setData('bookingSlideCounter', SERVICE_STEP);
      Data.setData('bookingPreselected', planMileage);
    }
  }
  void changePage(page, { transition: 'slide' });
  logBooking('native', page);
}

export type BookingButtons = { bookService: HTMLElement; book: HTMLElement; planMileage: () => number | undefined };

export function bindBookingButtons(
  buttons: BookingButtons,
  choice: BookingChoice,
  rules: MarketRules,
  signal: AbortSignal,
): void {
  const hidden = choice.kind === 'native' && choice.hidden;
  buttons.bookService.hidden = hidden;
  buttons.book.hidden = hidden;
  const tap = (fromUpcoming: boolean): void => {
    if (choice.kind === 'web') {
      fnInAppWithLogin(choice.address);
      logBooking('web', choice.address);
    } else if (choice.kind === 'native') {
      bookNatively(rules, fromUpcoming ? buttons.planMileage() : undefined);
    } else if (!fromUpcoming) {
      void changePage(BOOKING_PAGE, { transition: 'slide' });
    }
  };
  buttons.bookService.addEventListener('click', () => tap(false), { signal });
  buttons.book.addEventListener('click', () => tap(true), { signal });
}
