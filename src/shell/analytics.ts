// Screen reports and tracking events to the phone's analytics service.
import { platform } from '../platform';
import type { AnalyticsParams } from '../platform/types';
import { screenNameOf, type PageId } from './page_table';

const HOME_PAGE_ID: PageId = 'pageMain';

/** Screen names of the home tabs, by tab index. */
export const HOME_TAB_SCREENS = ['MyVehicle', 'MyService', 'MyNews', 'MyProfile'] as const;

/** Web pages whose names contain these are never reported. */
const UNREPORTED_WEB_PAGE_MARKS = ['sso.ashx', '?type=addcar'] as const;
const MIN_WEB_PAGE_NAME_LENGTH = 3;

/** Every tracking event reaches the service under this one name. */
export const TRACKING_EVENT = 'DeDoruvEvent';

export const USER_PROPERTY = {
  /** Set to the name of each tracking event before it is logged. */
  eventType: 'DeDoruvEventType',
  marketId: 'MarketID',
  vehicleModel: 'VehicleModel',
} as const;
export type UserProperty = (typeof USER_PROPERTY)[keyof typeof USER_PROPERTY];

/** The names of the tracking events the app logs (carried in `event_name`). */
export const EVENT = {
  login: 'Login',
  logout: 'Logout',
  accountDetail: 'Account_Detail',
  optionsIn: 'Options_In',
  settings: 'Settings',
  editLanguage: 'EditLanguage',
  saveLanguage: 'SaveLanguage',
  changeMileage: 'ChangeMileage',
  changePreferredDealer: 'ChangePreferredDealer',
  preferredDealerCall: 'Preferred_dealer_call',
  preferredDealerEmail: 'Preferred_dealer_email',
  bookAppointment: 'BookAppointment',
  documentAndVideo: 'Document_n_Video',
  addCar: 'Add_CAR',
  news: 'News',
  campaign: 'Campaign',
  toolboxItemClick: 'toolbox_item_click',
  youtubeInNews: 'YoutubeInNews',
  ctaInNews: 'CTAinNews',
} as const;
export type TrackingEventName = (typeof EVENT)[keyof typeof EVENT];

/** Where an action leads (`event_target`). */
export const EVENT_TARGET = {
  webview: 'Webview',
  nativePage: 'Native Page',
  externalBrowser: 'External Browser',
} as const;
export type EventTargetKind = (typeof EVENT_TARGET)[keyof typeof EVENT_TARGET];

/** Kind of document opened (`event_category`). */
export const EVENT_CATEGORY = { pdf: 'PDF', youtube: 'Youtube' } as const;
export type EventCategory = (typeof EVENT_CATEGORY)[keyof typeof EVENT_CATEGORY];

/** Default of the mileage and last-service-date members. */
export const NOT_CHANGED = 'Not Change';

/** The parameters of every tracking event; the empty text means "not set". */
export type TrackingRecord = {
  event_target: EventTargetKind | '';
  event_url: string;
  event_text: string;
  event_id: string;
  event_title: string;
  event_value: string;
  event_category: EventCategory | '';
  event_mileage: string;
  event_last_service_date: string;
  event_logout: string;
  event_location: boolean | '';
  event_call: boolean | '';
  event_customerId: string;
  event_CountryCode: string;
  event_name: string;
};

/** Members of the record to set; members outside it are passed on as well. */
export type TrackingParams = Partial<Omit<TrackingRecord, 'event_name'>> & AnalyticsParams;

function defaultRecord(): Omit<TrackingRecord, 'event_name'> {
  return {
    event_target: '',
    event_url: '',
    event_text: '',
    event_id: '',
    event_title: '',
    event_value: '',
    event_category: '',
    event_mileage: NOT_CHANGED,
    event_last_service_date: NOT_CHANGED,
    event_logout: '',
    event_location: '',
    event_call: '',
    event_customerId: '',
    event_CountryCode: '',
  };
}

/** The tab index as the home carousel or the store gives it (a number, or its text). */
function homeTabScreen(tabIndex: number | string | undefined): string | undefined {
  if (tabIndex === undefined || tabIndex === '') return undefined;
  const index = Number(tabIndex);
  return Number.isInteger(index) ? HOME_TAB_SCREENS[index] : undefined;
}

function isReportedWebPage(name: string): boolean {
  return name.length >= MIN_WEB_PAGE_NAME_LENGTH && !UNREPORTED_WEB_PAGE_MARKS.some((mark) => name.includes(mark));
}

/**
 * Reports the current screen: a page id by its screen name, the home page only with a tab
 * index (by the tab's name), and anything else as the name of a web page.
 */
export function fnFirebaseAnalytics(screenId: string, tabIndex?: number | string): void {
  let name: string | undefined;
  if (screenId === HOME_PAGE_ID) name = homeTabScreen(tabIndex);
  else name = screenNameOf(screenId) ?? (isReportedWebPage(screenId) ? screenId : undefined);
  if (name !== undefined) platform().analytics.setCurrentScreen(name);
}

/** Reports a page that was just shown; the home page reports its tabs itself. */
export function reportScreen(id: PageId): void {
  fnFirebaseAnalytics(id);
}

export function setUserProperty(name: UserProperty, value: string): void {
  platform().analytics.setUserProperty(name, value);
}

/** Logs one tracking event: the record with its defaults, the given members over it, and the event's name. */
export function fnFirebaseTrackingEvent(eventName: TrackingEventName, params: TrackingParams = {}): void {
  const record: AnalyticsParams = { ...defaultRecord(), ...params, event_name: eventName };
  setUserProperty(USER_PROPERTY.eventType, eventName);
  platform().analytics.logEvent(TRACKING_EVENT, record);
}
