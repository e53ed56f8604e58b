// Every key of the store with the type of its value. The empty text always means "not set".
import type {
  AppointmentEntry,
  AppointmentsAnswer,
  CustomLinksAnswer,
  DealerAnswer,
  DealerRecord,
  DocumentListAnswer,
  GuidListAnswer,
  HowToVideoAnswer,
  Json,
  JsonMap,
  LegalNoticeAnswer,
  LoginRecord,
  MaintenanceScheduleAnswer,
  MarketInformationAnswer,
  NewsDetailsAnswer,
  NewsListAnswer,
  PdfData,
  RecallAnswer,
  ToolboxItem,
  UserRecord,
  VehicleImagesAnswer,
  VehicleRecord,
  VehiclesAnswer,
} from '../gateway/records';
import type { CultureCode, MarketId } from './markets';

/** The extra data of a received notification, kept until the app acts on it. */
export type PushPending = { category?: string; ID?: string; [key: string]: Json | undefined };

/** Where the car was parked: the vehicle's name, the position and its street address. */
export type ParkedData = { vehicle: string; pos: { lat: number; lng: number }; addr: { street: string; town: string } };

export type OptIns = { gps: boolean; call: boolean; push: boolean };

/** Keys of `data`, the settings that outlive sign-out. */
export interface DataSchema {
  devMode: 'PRD' | 'DEV';
  serverFlag: 'EU' | 'QXD';
  targetServer: string;
  isFirstRun: boolean;
  cultureCode: CultureCode;
  marketId: MarketId;
  LanguageCode: string;
  Translations: Record<string, string>;
  /** The fingerprint of the translation list that `Translations` was made from; empty for other tables. */
  TranslationsSource: string;
  optInsVal: OptIns;
  isLocationDisclosureOpen: true;
  pushToken: string;
  showOnBoard: 'false';
}

/** Keys of `apiData`: the signed-in user's cached answers and hand-over values. */
export interface ApiDataSchema {
  Token: string;
  Key: { key: number[]; iv: number[] };
  Login: LoginRecord;
  tokenTime: number;
  activePage: string;
  mainSwipeLoopIdx: number | '0';
  needMain: 'true';
  // Cached answers of the gateway, each in the shape its screens read.
  UserInformation: UserRecord;
  VehiclesInformation: VehiclesAnswer;
  VehiclesImagesV2: VehicleImagesAnswer;
  DealerInformation: DealerAnswer;
  SecondDealerInformation: DealerAnswer;
  MarketInformation: MarketInformationAnswer;
  RecallInformation: RecallAnswer;
  HowToVideo: HowToVideoAnswer;
  GetDocumentList: DocumentListAnswer;
  GetAppointments: AppointmentsAnswer;
  /** The past appointments, the latest first. */
  GetAppointmentsHistory: AppointmentEntry[];
  MaintenanceSchedule: MaintenanceScheduleAnswer;
  GetLegalNotice: LegalNoticeAnswer;
  GetToolboxItems: ToolboxItem[];
  GetCustomWebviewLink: CustomLinksAnswer;
  GetGuidList: GuidListAnswer;
  NewsList: NewsListAnswer;
  NewsDetails: NewsDetailsAnswer;
  GoogleKey: string;
  WoosmapKey: string;
  selectedVehicle: VehicleRecord;
  selectedVehicleIndex: number;
  newsId: string;
  newsListData: { CustomerId: string; InitialPage: number; Offset: number; PageSize: number };
  campaignListStep: number;
  getPushData: PushPending;
  addVehicle: true;
  updateMileage: true;
  pdfData: PdfData;
  indicatorKey: string;
  showDisclaimer: false;
  appointmentId: string;
  appointmentSave: 'true';
  bookingPreselected: string | number;
  bookingSlideCounter: number | string;
  serviceDealerSapcode: string;
  appointmentVehicleParam: JsonMap;
  serviceDealer: DealerRecord;
  serviceDealerChange: boolean;
  openUniversal: 'true';
  UrlEvent: string;
  /** The pinned parking place; an empty record after an unpin. */
  ParkedData: ParkedData | Record<string, never>;
  cacheTime12: number;
  cacheTime24: number;
  guidList: Record<string, string[]>;
  lastUpdateDate: string;
}

export type DataKey = keyof DataSchema;
export type ApiDataKey = keyof ApiDataSchema;

/** The value read for a key: its type, or the empty text when unset. */
export type Stored<T> = T | '';

export const DATA_ITEM = 'data';
export const API_DATA_ITEM = 'apiData';
export const IS_LOGGED_IN_ITEM = 'IsLoggedIn';
