// Every page file of the app with its page id.
export const PAGE_TABLE = {
  select_country: 'pageSelectCountry',
  select_language: 'pageSelectLanguage',
  login: 'pageLogin',
  login_uk: 'pageLogin',
  legal_notice: 'pageLegalNotice',
  terms: 'pageTerms',
  privacy_policy: 'pagePrivacyPolicy',
  loading: 'pageLoading',
  onboard: 'pageOnboard',
  main: 'pageMain',
  vehicle_detail: 'pageVehicleDetail',
  vehicle_switch: 'pageVehicleSwitch',
  maintenance_schedule: 'pageMaintenanceSchedule',
  indicators: 'pageIndicators',
  indicators_detail: 'pageIndicatorsDetail',
  view_pdf: 'pageViewPdf',
  parked_vehicle: 'pageParkedVehicle',
  assistance: 'pageAssistance',
  service_desk: 'pageServiceDesk',
  dealer_locator: 'pageDealerLocator',
  dealer_preferred: 'pagePreferredDealer',
  appointment_booking: 'pageAppointmentBooking',
  appointment_history_list: 'pageAppointmentHistoryList',
  appointment_detail: 'pageAppointmentDetail',
  appointment_request: 'pageAppointmentRequest',
  news_detail: 'pageNewsDetail',
  account_detail: 'pageAccountDetail',
  opt_in: 'pageOptIn',
  setting: 'pageSetting',
  location_disclosure: 'pageLocationDisclosure',
  AppPermissionSetting: 'pageAppPermissionSetting',
} as const;

export type PageTable = typeof PAGE_TABLE;
export type PageFile = keyof PageTable;
/**
 * A union of the values, so pageLogin counts once although login and login_uk both map to it; a
 * page id therefore does not lead back to a single file.
 */
export type PageId = (typeof PAGE_TABLE)[PageFile];
/** The start page of the pre-login document has no page id of its own. */
export type DocumentName = 'index' | 'main' | 'AppPermissionSetting';
/**
 * The value index is a place the app can be at but no key of the table, so it has to be ruled out
 * before pageIdOf accepts it.
 */
export type CurrentFile = PageFile | 'index';

export function isPageFile(name: string): name is PageFile {
  // Own keys only: a name such as toString is inherited by the object and would pass an `in`
  // check, yet it has no page id. Case counts, so Main is refused.
  return Object.hasOwn(PAGE_TABLE, name);
}

export function pageIdOf(file: PageFile): PageId {
  return PAGE_TABLE[file];
}
