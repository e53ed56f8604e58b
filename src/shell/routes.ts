// The route table: one row per page the app can show, with the documents that may show it,
// its layout and its code. A document registers the rows it may show; nothing else lists pages.
import type { DocumentName, PageFile, PageTable } from './page_table';

/**
 * A row ties a page's file to its id, the documents that may show it and two loaders. `F` links
 * the first two: for the file `login`, `id` must have the type `PageTable['login']`. In the
 * default form, which `ROUTES` uses, `id` is merely one of the page ids, so the pairing is checked
 * where `route` is called and not on a finished row.
 */
export type Route<F extends PageFile = PageFile> = {
  /**
   * The key of a row: no two rows may share a file, though they may share an id.
   */
  readonly file: F;
  /**
   * Not unique: `login` and `login_uk` both carry `pageLogin` and load the same code with
   * different layouts. A lookup by id can therefore match two rows.
   */
  readonly id: PageTable[F];
  /**
   * Read by `routesOf`; a row is left out of every document not listed here.
   */
  readonly documents: readonly DocumentName[];
  /**
   * A function and not a promise, so building the table fetches no layout; the text is requested
   * when this is called.
   */
  readonly layout: () => Promise<string>;
  /**
   * The result is `unknown` because the import matters for its side effect: loading the code
   * registers the page's function under the row's id.
   */
  readonly module: () => Promise<unknown>;
};

/**
 * What a `?raw` import resolves to: a module whose default export is the file's text.
 */
type Raw = Promise<{ default: string }>;

/** A row whose page id must be the one the page table gives its file. */
function route<F extends PageFile>(
  file: F,
  id: PageTable[F],
  documents: readonly DocumentName[],
  layout: () => Raw,
  module: () => Promise<unknown>,
): Route<F> {
  // Unwraps the module so that callers of `layout` get plain markup. The outer arrow keeps the
  // import from starting while the table is built. A failed import is not caught here, so the
  // promise rejects and the caller has to deal with it.
  return { file, id, documents, layout: () => layout().then((raw) => raw.default), module };
}

/**
 * For pages that both documents may show, such as `login`: `index` and `main` each get the row.
 */
const SIGN_IN: readonly DocumentName[] = ['index', 'main'];
/**
 * For pages that `main` alone may show. `AppPermissionSetting` fits neither list and names its two
 * documents in its own row.
 */
const HOME: readonly DocumentName[] = ['main'];

// prettier-ignore
export const ROUTES: readonly Route[] = [
  route('select_country', 'pageSelectCountry', SIGN_IN, () => import('../screens/select_country.html?raw'), () => import('../pages/select_country')),
  route('select_language', 'pageSelectLanguage', HOME, () => import('../screens/select_language.html?raw'), () => import('../pages/select_language')),
  route('login', 'pageLogin', SIGN_IN, () => import('../screens/login.html?raw'), () => import('../pages/login')),
  route('login_uk', 'pageLogin', SIGN_IN, () => import('../screens/login_uk.html?raw'), () => import('../pages/login')),
  route('legal_notice', 'pageLegalNotice', SIGN_IN, () => import('../screens/legal_notice.html?raw'), () => import('../pages/legal_notice')),
  route('terms', 'pageTerms', HOME, () => import('../screens/terms.html?raw'), () => import('../pages/terms')),
  route('privacy_policy', 'pagePrivacyPolicy', HOME, () => import('../screens/privacy_policy.html?raw'), () => import('../pages/privacy_policy')),
  route('loading', 'pageLoading', SIGN_IN, () => import('../screens/loading.html?raw'), () => import('../pages/loading')),
  route('onboard', 'pageOnboard', SIGN_IN, () => import('../screens/onboard.html?raw'), () => import('../pages/onboard')),
  route('main', 'pageMain', HOME, () => import('../screens/main.html?raw'), () => import('../pages/main')),
  route('account_detail', 'pageAccountDetail', HOME, () => import('../screens/account_detail.html?raw'), () => import('../pages/account_detail')),
  route('opt_in', 'pageOptIn', HOME, () => import('../screens/opt_in.html?raw'), () => import('../pages/opt_in')),
  route('setting', 'pageSetting', HOME, () => import('../screens/setting.html?raw'), () => import('../pages/setting')),
  route('location_disclosure', 'pageLocationDisclosure', HOME, () => import('../screens/location_disclosure.html?raw'), () => import('../pages/location_disclosure')),
  route('vehicle_detail', 'pageVehicleDetail', HOME, () => import('../screens/vehicle_detail.html?raw'), () => import('../pages/vehicle_detail')),
  route('vehicle_switch', 'pageVehicleSwitch', HOME, () => import('../screens/vehicle_switch.html?raw'), () => import('../pages/vehicle_switch')),
  route('indicators', 'pageIndicators', HOME, () => import('../screens/indicators.html?raw'), () => import('../pages/indicators')),
  route('indicators_detail', 'pageIndicatorsDetail', HOME, () => import('../screens/indicators_detail.html?raw'), () => import('../pages/indicators_detail')),
  route('view_pdf', 'pageViewPdf', HOME, () => import('../screens/view_pdf.html?raw'), () => import('../pages/view_pdf')),
  route('maintenance_schedule', 'pageMaintenanceSchedule', HOME, () => import('../screens/maintenance_schedule.html?raw'), () => import('../pages/maintenance_schedule')),
  route('assistance', 'pageAssistance', HOME, () => import('../screens/assistance.html?raw'), () => import('../pages/assistance')),
  route('service_desk', 'pageServiceDesk', HOME, () => import('../screens/service_desk.html?raw'), () => import('../pages/service_desk')),
  route('news_detail', 'pageNewsDetail', HOME, () => import('../screens/news_detail.html?raw'), () => import('../pages/news_detail')),
  route('appointment_booking', 'pageAppointmentBooking', HOME, () => import('../screens/appointment_booking.html?raw'), () => import('../pages/appointment_booking')),
  route('appointment_history_list', 'pageAppointmentHistoryList', HOME, () => import('../screens/appointment_history_list.html?raw'), () => import('../pages/appointment_history_list')),
  route('appointment_detail', 'pageAppointmentDetail', HOME, () => import('../screens/appointment_detail.html?raw'), () => import('../pages/appointment_detail')),
  route('appointment_request', 'pageAppointmentRequest', HOME, () => import('../screens/appointment_request.html?raw'), () => import('../pages/appointment_request')),
  route('dealer_locator', 'pageDealerLocator', HOME, () => import('../screens/dealer_locator.html?raw'), () => import('../pages/dealer_locator')),
  route('dealer_preferred', 'pagePreferredDealer', HOME, () => import('../screens/dealer_preferred.html?raw'), () => import('../pages/dealer_preferred')),
  route('parked_vehicle', 'pageParkedVehicle', HOME, () => import('../screens/parked_vehicle.html?raw'), () => import('../pages/parked_vehicle')),
  route('AppPermissionSetting', 'pageAppPermissionSetting', ['main', 'AppPermissionSetting'], () => import('../screens/AppPermissionSetting.html?raw'), () => import('../pages/AppPermissionSetting')),
];

/** The rows a document may show. */
export function routesOf(document: DocumentName): Route[] {
  // Returns a new array in table order, holding the same row objects as `ROUTES`. For `index` that
  // is the six `SIGN_IN` rows, from `select_country` to `onboard`; for `AppPermissionSetting` it
  // is a single row.
  return ROUTES.filter((row) => row.documents.includes(document));
}
