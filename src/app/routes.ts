// The route table: one row per page the app can show, with its page id, the screen name it is
// reported under, the documents that may show it, its layout and its code. The page files and ids
// of the whole app are the ones these rows name; a document registers the rows it may show.
import type { DocumentName } from '../shell/page_table';

/**
 * One row of the table. page() passes both type arguments, so the type of ROUTES does not depend
 * on PageFile and PageId, which are derived from it. Code that handles mixed rows uses the plain
 * Route, with the defaults.
 */
export type Route<F extends string = PageFile, I extends string = PageId> = {
  /**
   * Unique in the table, so a row can be looked up by it, as the main document does for 'main'.
   */
  readonly file: F;
  /**
   * Not unique: login and login_uk both carry pageLogin, with different layouts and the same code.
   * It must equal the id of the layout's root element and the name under which the page's code
   * registers in fnList; the route tests check both.
   */
  readonly id: I;
  /** The screen name analytics reports; the home page reports its tabs instead. */
  readonly screen: string | null;
  /**
   * Decides what routesOf hands to each document. Every row includes 'main', so the home document
   * gets the whole table.
   */
  readonly documents: readonly DocumentName[];
  /**
   * Fetches the layout's HTML text. It is a function so that building the table loads nothing.
   * Once a layout has loaded, a further call resolves from the loaded module, which is why the
   * main document can call this early and drop the result.
   */
  readonly layout: () => Promise<string>;
  /**
   * Loads the page's code. The result is unknown because the module is loaded for its effect:
   * evaluating it registers the page function in fnList under the row's id.
   */
  readonly module: () => Promise<unknown>;
};

/**
 * What a Vite import ending in ?raw resolves to: a module whose default export is the file's text.
 */
type Raw = Promise<{ default: string }>;

/** The home page's screen is the tab on show. */
const BY_TABS = null;

/**
 * Builds a row and keeps its file and id as literal types, so page('login', 'pageLogin', …) is a
 * Route<'login', 'pageLogin'> and a misspelt name elsewhere fails to compile. An id that does not
 * begin with "page" is a type error too. Each row writes out its own import() calls because the
 * bundler splits the code by literal paths, and the paths do not follow from the file name:
 * login_uk loads the code of login.
 */
function page<const F extends string, const I extends `page${string}`>(
  file: F,
  id: I,
  screen: string | null,
  documents: readonly DocumentName[],
  layout: () => Raw,
  module: () => Promise<unknown>,
): Route<F, I> {
  // Unwraps the raw module here, so callers of layout() get a plain string. A failed fetch passes
  // through as a rejection.
  return { file, id, screen, documents, layout: () => layout().then((raw) => raw.default), module };
}

/**
 * Pages of the signed-out road. They belong to the main document as well, so it can show them
 * without changing document.
 */
const SIGN_IN: readonly DocumentName[] = ['index', 'main'];
/**
 * Pages for the main document alone. The index document gets no row for them, so a page that must
 * appear before sign-in needs SIGN_IN instead.
 */
const HOME: readonly DocumentName[] = ['main'];

// prettier-ignore
export const ROUTES = [
  page('select_country', 'pageSelectCountry', 'SelectCountry', SIGN_IN, () => import('../features/sign_in/select_country.html?raw'), () => import('../features/sign_in/select_country')),
  page('select_language', 'pageSelectLanguage', 'MyProfile/SelectLanguage', HOME, () => import('../features/settings/select_language.html?raw'), () => import('../features/settings/select_language')),
  page('login', 'pageLogin', 'Login', SIGN_IN, () => import('../features/sign_in/login.html?raw'), () => import('../features/sign_in/login')),
  page('login_uk', 'pageLogin', 'Login', SIGN_IN, () => import('../features/sign_in/login_uk.html?raw'), () => import('../features/sign_in/login')),
  page('legal_notice', 'pageLegalNotice', 'LegalNotice', SIGN_IN, () => import('../features/sign_in/legal_notice.html?raw'), () => import('../features/sign_in/legal_notice')),
  page('terms', 'pageTerms', 'MyProfile/Terms', HOME, () => import('../features/profile/terms.html?raw'), () => import('../features/profile/terms')),
  page('privacy_policy', 'pagePrivacyPolicy', 'MyProfile/PrivacyPolicy', HOME, () => import('../features/profile/privacy_policy.html?raw'), () => import('../features/profile/privacy_policy')),
  page('loading', 'pageLoading', 'Loading', SIGN_IN, () => import('../features/sign_in/loading.html?raw'), () => import('../features/sign_in/loading')),
  page('onboard', 'pageOnboard', 'Onboard', SIGN_IN, () => import('../features/sign_in/onboard.html?raw'), () => import('../features/sign_in/onboard')),
  page('main', 'pageMain', BY_TABS, HOME, () => import('../features/home/main.html?raw'), () => import('../features/home/main')),
  page('account_detail', 'pageAccountDetail', 'MyProfile/AccountDetail', HOME, () => import('../features/profile/account_detail.html?raw'), () => import('../features/profile/account_detail')),
  page('opt_in', 'pageOptIn', 'MyProfile/OptIn', HOME, () => import('../features/profile/opt_in.html?raw'), () => import('../features/profile/opt_in')),
  page('setting', 'pageSetting', 'MyProfile/Setting', HOME, () => import('../features/settings/setting.html?raw'), () => import('../features/settings/setting')),
  page('location_disclosure', 'pageLocationDisclosure', 'location_disclosure', HOME, () => import('../features/dealers/location_disclosure.html?raw'), () => import('../features/dealers/location_disclosure')),
  page('vehicle_detail', 'pageVehicleDetail', 'MyVehicle/VehicleDetail', HOME, () => import('../features/vehicle/vehicle_detail.html?raw'), () => import('../features/vehicle/vehicle_detail')),
  page('vehicle_switch', 'pageVehicleSwitch', 'MyVehicle/VehicleSwitch', HOME, () => import('../features/vehicle/vehicle_switch.html?raw'), () => import('../features/vehicle/vehicle_switch')),
  page('indicators', 'pageIndicators', 'MyVehicle/Indicators', HOME, () => import('../features/indicators/indicators.html?raw'), () => import('../features/indicators/indicators')),
  page('indicators_detail', 'pageIndicatorsDetail', 'MyVehicle/IndicatorsDetail', HOME, () => import('../features/indicators/indicators_detail.html?raw'), () => import('../features/indicators/indicators_detail')),
  page('view_pdf', 'pageViewPdf', 'MyVehicle/ViewPdf', HOME, () => import('../features/manuals/view_pdf.html?raw'), () => import('../features/manuals/view_pdf')),
  page('maintenance_schedule', 'pageMaintenanceSchedule', 'MyService/MaintenanceSchedule', HOME, () => import('../features/vehicle/maintenance_schedule.html?raw'), () => import('../features/vehicle/maintenance_schedule')),
  page('assistance', 'pageAssistance', 'MyVehicle/Assistance', HOME, () => import('../features/assistance/assistance.html?raw'), () => import('../features/assistance/assistance')),
  page('service_desk', 'pageServiceDesk', 'MyVehicle/ServiceDesk', HOME, () => import('../features/assistance/service_desk.html?raw'), () => import('../features/assistance/service_desk')),
  page('news_detail', 'pageNewsDetail', 'MyNews/NewsDetail', HOME, () => import('../features/news/news_detail.html?raw'), () => import('../features/news/news_detail')),
  page('appointment_booking', 'pageAppointmentBooking', 'MyService/AppointmentBooking', HOME, () => import('../features/booking/appointment_booking.html?raw'), () => import('../features/booking/appointment_booking')),
  page('appointment_history_list', 'pageAppointmentHistoryList', 'MyService/AppointmentHistory', HOME, () => import('../features/appointments/appointment_history_list.html?raw'), () => import('../features/appointments/appointment_history_list')),
  page('appointment_detail', 'pageAppointmentDetail', 'MyService/AppointmentDetail', HOME, () => import('../features/appointments/appointment_detail.html?raw'), () => import('../features/appointments/appointment_detail')),
  page('appointment_request', 'pageAppointmentRequest', 'MyService/AppointmentRequest', HOME, () => import('../features/service/appointment_request.html?raw'), () => import('../features/service/appointment_request')),
  page('dealer_locator', 'pageDealerLocator', 'MyService/DealerLocator', HOME, () => import('../features/dealers/dealer_locator.html?raw'), () => import('../features/dealers/dealer_locator')),
  page('dealer_preferred', 'pagePreferredDealer', 'MyService/PreferredDealer', HOME, () => import('../features/dealers/dealer_preferred.html?raw'), () => import('../features/dealers/dealer_preferred')),
  page('parked_vehicle', 'pageParkedVehicle', 'MyVehicle/ParkedVehicle', HOME, () => import('../features/parked/parked_vehicle.html?raw'), () => import('../features/parked/parked_vehicle')),
  page('AppPermissionSetting', 'pageAppPermissionSetting', 'AppPermissionSetting', ['main', 'AppPermissionSetting'], () => import('../features/settings/AppPermissionSetting.html?raw'), () => import('../features/settings/AppPermissionSetting')),
] as const;

/**
 * The union of the file names in the table. Adding a row widens it and removing one turns leftover
 * uses into type errors, so there is no second list to maintain.
 */
export type PageFile = (typeof ROUTES)[number]['file'];
/**
 * The union of the page ids. It has fewer members than PageFile because the two login rows share
 * one. An id cannot be worked out from its file: dealer_preferred goes with pagePreferredDealer.
 */
export type PageId = (typeof ROUTES)[number]['id'];

/** The rows a document may show. */
export function routesOf(document: DocumentName): Route[] {
  // Gives a new array in table order, holding the table's own row objects. For 'index' that is
  // select_country, login, login_uk, legal_notice, loading and onboard; for 'AppPermissionSetting'
  // it is the single row that lists that document.
  return ROUTES.filter((row) => row.documents.includes(document));
}
