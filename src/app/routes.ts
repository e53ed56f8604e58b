// The route table: one row per page the app can show, with the documents that may show it,
// its layout and its code. A document registers the rows it may show; nothing else lists pages.
import type { DocumentName, PageFile, PageTable } from '../shell/page_table';

export type Route<F extends PageFile = PageFile> = {
  readonly file: F;
  readonly id: PageTable[F];
  readonly documents: readonly DocumentName[];
  readonly layout: () => Promise<string>;
  readonly module: () => Promise<unknown>;
};

type Raw = Promise<{ default: string }>;

/** A row whose page id must be the one the page table gives its file. */
function route<F extends PageFile>(
  file: F,
  id: PageTable[F],
  documents: readonly DocumentName[],
  layout: () => Raw,
  module: () => Promise<unknown>,
): Route<F> {
  return { file, id, documents, layout: () => layout().then((raw) => raw.default), module };
}

const SIGN_IN: readonly DocumentName[] = ['index', 'main'];
const HOME: readonly DocumentName[] = ['main'];

// prettier-ignore
export const ROUTES: readonly Route[] = [
  route('select_country', 'pageSelectCountry', SIGN_IN, () => import('../features/sign_in/select_country.html?raw'), () => import('../features/sign_in/select_country')),
  route('select_language', 'pageSelectLanguage', HOME, () => import('../features/settings/select_language.html?raw'), () => import('../features/settings/select_language')),
  route('login', 'pageLogin', SIGN_IN, () => import('../features/sign_in/login.html?raw'), () => import('../features/sign_in/login')),
  route('login_uk', 'pageLogin', SIGN_IN, () => import('../features/sign_in/login_uk.html?raw'), () => import('../features/sign_in/login')),
  route('legal_notice', 'pageLegalNotice', SIGN_IN, () => import('../features/sign_in/legal_notice.html?raw'), () => import('../features/sign_in/legal_notice')),
  route('terms', 'pageTerms', HOME, () => import('../features/profile/terms.html?raw'), () => import('../features/profile/terms')),
  route('privacy_policy', 'pagePrivacyPolicy', HOME, () => import('../features/profile/privacy_policy.html?raw'), () => import('../features/profile/privacy_policy')),
  route('loading', 'pageLoading', SIGN_IN, () => import('../features/sign_in/loading.html?raw'), () => import('../features/sign_in/loading')),
  route('onboard', 'pageOnboard', SIGN_IN, () => import('../features/sign_in/onboard.html?raw'), () => import('../features/sign_in/onboard')),
  route('main', 'pageMain', HOME, () => import('../features/home/main.html?raw'), () => import('../features/home/main')),
  route('account_detail', 'pageAccountDetail', HOME, () => import('../features/profile/account_detail.html?raw'), () => import('../features/profile/account_detail')),
  route('opt_in', 'pageOptIn', HOME, () => import('../features/profile/opt_in.html?raw'), () => import('../features/profile/opt_in')),
  route('setting', 'pageSetting', HOME, () => import('../features/settings/setting.html?raw'), () => import('../features/settings/setting')),
  route('location_disclosure', 'pageLocationDisclosure', HOME, () => import('../features/dealers/location_disclosure.html?raw'), () => import('../features/dealers/location_disclosure')),
  route('vehicle_detail', 'pageVehicleDetail', HOME, () => import('../features/vehicle/vehicle_detail.html?raw'), () => import('../features/vehicle/vehicle_detail')),
  route('vehicle_switch', 'pageVehicleSwitch', HOME, () => import('../features/vehicle/vehicle_switch.html?raw'), () => import('../features/vehicle/vehicle_switch')),
  route('indicators', 'pageIndicators', HOME, () => import('../features/indicators/indicators.html?raw'), () => import('../features/indicators/indicators')),
  route('indicators_detail', 'pageIndicatorsDetail', HOME, () => import('../features/indicators/indicators_detail.html?raw'), () => import('../features/indicators/indicators_detail')),
  route('view_pdf', 'pageViewPdf', HOME, () => import('../features/manuals/view_pdf.html?raw'), () => import('../features/manuals/view_pdf')),
  route('maintenance_schedule', 'pageMaintenanceSchedule', HOME, () => import('../features/vehicle/maintenance_schedule.html?raw'), () => import('../features/vehicle/maintenance_schedule')),
  route('assistance', 'pageAssistance', HOME, () => import('../features/assistance/assistance.html?raw'), () => import('../features/assistance/assistance')),
  route('service_desk', 'pageServiceDesk', HOME, () => import('../features/assistance/service_desk.html?raw'), () => import('../features/assistance/service_desk')),
  route('news_detail', 'pageNewsDetail', HOME, () => import('../features/news/news_detail.html?raw'), () => import('../features/news/news_detail')),
  route('appointment_booking', 'pageAppointmentBooking', HOME, () => import('../features/booking/appointment_booking.html?raw'), () => import('../features/booking/appointment_booking')),
  route('appointment_history_list', 'pageAppointmentHistoryList', HOME, () => import('../features/appointments/appointment_history_list.html?raw'), () => import('../features/appointments/appointment_history_list')),
  route('appointment_detail', 'pageAppointmentDetail', HOME, () => import('../features/appointments/appointment_detail.html?raw'), () => import('../features/appointments/appointment_detail')),
  route('appointment_request', 'pageAppointmentRequest', HOME, () => import('../features/service/appointment_request.html?raw'), () => import('../features/service/appointment_request')),
  route('dealer_locator', 'pageDealerLocator', HOME, () => import('../features/dealers/dealer_locator.html?raw'), () => import('../features/dealers/dealer_locator')),
  route('dealer_preferred', 'pagePreferredDealer', HOME, () => import('../features/dealers/dealer_preferred.html?raw'), () => import('../features/dealers/dealer_preferred')),
  route('parked_vehicle', 'pageParkedVehicle', HOME, () => import('../features/parked/parked_vehicle.html?raw'), () => import('../features/parked/parked_vehicle')),
  route('AppPermissionSetting', 'pageAppPermissionSetting', ['main', 'AppPermissionSetting'], () => import('../features/settings/AppPermissionSetting.html?raw'), () => import('../features/settings/AppPermissionSetting')),
];

/** The rows a document may show. */
export function routesOf(document: DocumentName): Route[] {
  return ROUTES.filter((row) => row.documents.includes(document));
}
