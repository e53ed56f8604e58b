// Every named call of the gateway (and of the single-sign-on service) with its method and path.
type Entry = { method: 'GET' | 'POST'; path: string };

/**
 * The declared return type keeps method and path at their general types, so `as const` on the
 * table does not narrow a call to its own path; only the names stay literal.
 */
const post = (path: string): Entry => ({ method: 'POST', path });
/**
 * Paths carry no leading slash because the gateway base addresses in config end in one. The
 * single-sign-on host there has no final slash, so whoever joins it to a Unipass path has to
 * account for the separator.
 */
const get = (path: string): Entry => ({ method: 'GET', path });

/**
 * `satisfies` checks every entry against Entry without widening the keys; an annotation of
 * Record<string, Entry> would turn ApiName into plain string, and a misspelt name in the lists
 * below would then compile. The key is more than a label: storeUnder saves answers under it and
 * localData is keyed by it, so renaming one reaches beyond this table. Versions belong to the path
 * alone: UserInformation goes to v5 and UserInformationV2 to v6.
 */
export const ApiInfo = {
  GetToken: post('api/gettoken'),
  Login: post('api/v3/authentication/login'),
  LoginWithCustomerId: post('api/authentication/customeridlogin'),
  Logout: post('api/authentication/logout'),
  RefreshToken: post('api/authentication/refreshwebviewtoken'),
  UserInformation: post('api/v5/user/information'),
  UserInformationV2: post('api/v6/user/information'),
  UpdateUserInformation: post('api/user/update'),
  VehiclesInformation: post('api/v3/user/vehiclesInformation'),
  VehiclesImagesV2: post('api/v3/user/vehicleImages'),
  MileageUpdating: post('api/v2/service/mileageUpdating'),
  LastServiceUpdate: post('api/v2/service/lastServiceDateUpdating'),
  MaintenanceSchedule: post('api/v2/service/maintainanceSchedule'),
  DealerInformation: post('api/v3/dealer/information'),
  DealerLocationInformation: post('api/v3/dealer/locationInformation'),
  DealerSearching: post('api/v2/dealer/searching'),
  SetPreferredDealer: post('api/user/setPreferredDealer'),
  NewsList: post('api/v3/news/list'),
  NewsDetails: post('api/v5/news/details'),
  HowToVideo: post('api/news/howToVideo'),
  MarketInformation: post('api/v2/market/information'),
  RecallInformation: post('api/v2/recall/information'),
  LangSet: post('api/lang/set'),
  TranslationList: post('api/v2/market/translationList'),
  GetLegalNotice: post('api/v3/market/getlegalnotice'),
  PutLegalNoticeAgreement: post('api/user/putlegalnoticeagreement'),
  GetDocumentList: post('api/v4/market/documentlist'),
  GetDealerAvailability: post('api/v2/appointments/getdealeravailability'),
  GetAppointments: post('api/v2/appointments/getappointments'),
  GetAppointmentDetails: post('api/v3/appointments/getappointmentdetails'),
  GetMaintenanceOperations: post('api/v3/appointments/getmaintenanceoperations'),
  GetMaintenanceOperationsPrice: post('api/v2/appointments/getmaintenanceoperationprice'),
  SaveServiceAppointment: post('api/v3/appointments/saveserviceappointment'),
  SaveContactMeForAService: post('api/v2/appointments/savecontactmeforservice'),
  PutPushNotification: post('api/notifications/register'),
  GetConsents: post('api/consent/get'),
  SetConsents: post('api/consent/set'),
  GetToolboxItems: get('api/links/toolbox'),
  GetCustomWebviewLink: get('api/links/custom'),
  GetGuidList: post('api/sitecore/getlastchangedate'),
  Appconfiguration: get('api/v2/market/getAppConfig'),
  // Calls that no screen makes.
  FbLogin: post('api/authentication/facebookLogin'),
  TestDrive: post('api/lead/testdrive'),
  VehicleBrochure: post('api/lead/vehicleBrochure'),
  DealerLocationV1: post('api/dealer/locationInformation'),
  NewsListVideo: post('api/v2/news/listVideo'),
  NewsRead: post('api/news/read'),
  ContentVersion: post('api/market/getcontentversionnumber'),
  GetDocument: post('api/v2/market/getdocument'),
  GetBrochure: post('api/lead/getBrochure'),
  GetEncryption: post('api/encryption/encrypt256'),
  GetMaintenanceOperationDetails: post('api/v2/appointments/getmaintenanceoperationdetails'),
  SaveSalesAppointment: post('api/v3/appointments/savesalesappointment'),
  GetCampaignList: post('api/campaigns/list'),
  GetCampaignsDetails: post('api/v2/campaigns/details'),
  GetValues: post('api/v2/generic/values/'),
  // Calls of the single-sign-on service.
  UnipassToken: post('protocol/openid-connect/token'),
  UnipassUserInfo: post('protocol/openid-connect/userinfo'),
  UnipassUserLogout: get('protocol/openid-connect/logout'),
} as const satisfies Record<string, Entry>;

/**
 * Adding an entry to the table extends this union by itself. CachedApi intersects it with the
 * store's keys, so a renamed call that no longer matches a store key drops out of that type
 * without an error here.
 */
export type ApiName = keyof typeof ApiInfo;

/** The download of a document's content (GET with the bearer token), outside the catalogue. */
export const DOCUMENT_DOWNLOAD_PATH = 'api/v3/market/getdocument';

/** Sent without a bearer token: they are made before sign-in. */
export const ignoreApi: readonly ApiName[] = ['GetToken', 'TranslationList', 'GetLegalNotice', 'Login', 'FbLogin'];

/** Answers that carry encrypted personal fields. */
export const encryptApi: readonly ApiName[] = [
  'UserInformation',
  'VehiclesImagesV2',
  'VehiclesInformation',
  'UserInformationV2',
];

/** Calls that carry the pre-login token header. */
export const tokenHeaderApi: readonly ApiName[] = ['Login', 'FbLogin', 'LoginWithCustomerId'];

/** Calls whose callback receives the gateway's error answer. */
export const errorAnswerApi: readonly ApiName[] = [
  'GetDocumentList',
  'MaintenanceSchedule',
  'Login',
  'GetCustomWebviewLink',
];

/**
 * Narrows an arbitrary text to a known call name. Only the table's own keys count: with `in`,
 * inherited names such as 'toString' would pass as calls. The match is exact, so 'Login' gives
 * true while 'login' and the empty text give false.
 */
export function isApiName(name: string): name is ApiName {
  return Object.hasOwn(ApiInfo, name);
}
