// Typed records of the gateway's answers, shared by the app and the simulator.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonMap = Record<string, Json>;

/** Members every answer carries. `ResponseCode` 1 means success; an error answer may lack its message. */
export interface Envelope {
  ResponseCode: number;
  ResponseMessage?: string;
  ResponseMessageDescription?: string | null;
  SitecoreGuid?: string;
}

export interface TokenAnswer extends Envelope {
  Token: string;
}

export interface TokenResponse {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
}

/** The login record of `Login` and `LoginWithCustomerId`, stored as `Login`. */
export interface LoginRecord extends Envelope {
  CustomerId: string;
  CultureCode: string;
  Agreement?: boolean;
  TokenResponse?: TokenResponse;
  WebviewAuthorizationToken?: { access_token: string; expires_in: number };
  Prerequisites?: { SingleSignOnRedirectUrl: string }[];
  Notification?: Record<string, number>;
  FirstTimeLogin?: boolean;
}

/** The user's profile; personal fields arrive encrypted. */
export interface UserRecord extends Envelope {
  FirstName: string;
  LastName: string;
  Email: string;
  Phone: string;
  HomePhone: string;
  Street: string;
  Housenumber: string;
  PostalCode: string;
  City: string;
  County: string;
  AddressLine2: string;
  AddressLine3: string;
  Country: string;
  /** Dealer codes; the empty text or absent when there is none. */
  PreferredDealer?: string;
  SecondDealer?: string;
  MarketId?: string;
  CultureCode?: string;
  /** Two letters; lower-cased it is the country segment of the maker's web addresses. */
  CountryCode?: string;
  uuid?: string;
  ExternalPUID?: string;
  Male?: boolean;
  IsPremember?: boolean;
  OptinOptions?: Json[];
  Vehicles?: string[];
}

/** Date texts of 14 digits (YYYYMMDDhhmmss), or empty or null when not set. */
export type DateTimeText = string | null;

export interface VehicleRecord {
  VIN: string;
  VehicleName: string;
  VehicleModelCode: string;
  CurrentMileageInKilometers: number;
  LastServiceMileageInKilometers: number;
  RegistrationMileageInKilometers: number;
  UsagePerYear: number;
  RegistrationDate?: DateTimeText;
  LastServiceDate?: DateTimeText;
  NextServiceDate?: DateTimeText;
  CurrentMileageSetDate?: DateTimeText;
  NextMotDate?: string | null;
  RSAStartDate?: string;
  RSAEndDate?: string;
  ModelYear?: number;
  Licenseplate?: string;
  IsDummy?: boolean;
  LastServiceDealerName?: string | null;
  /** Added by the merge with the image answer. */
  VehicleImageUrl?: string;
}

export interface VehiclesAnswer extends Envelope {
  Vehicles?: VehicleRecord[];
}

export interface VehicleImage {
  VIN: string;
  VehicleName: string;
  VehicleImageUrl: string;
}

export interface VehicleImagesAnswer extends Envelope {
  Vehicles?: VehicleImage[];
}

export type OpeningPeriod = { From: string; To: string };
/** Day name ("Monday" … "Sunday") → periods, or null when closed. */
export type OpeningWeek = Partial<Record<string, OpeningPeriod[] | null>>;

export interface DealerRecord {
  DealerSapCode: string;
  Name: string;
  /** 1 showroom and workshop, 2 showroom only, 3 workshop only. */
  DealerType?: number | string;
  StreetSales: string;
  TownSales: string;
  ZipCodeSales: string;
  PhoneSales: string;
  EmailSales: string;
  GeoLatitudeSales: string;
  GeoLongitudeSales: string;
  StreetService: string;
  TownService: string;
  ZipCodeService: string;
  PhoneService: string;
  EmailService: string;
  GeoLatitudeService: string;
  GeoLongitudeService: string;
  Phone: string;
  Website?: string | null;
  /** The showroom and the workshop are at different addresses. */
  HasDifferentSalesAndServiceLocation?: boolean;
  OpeningHours?: { Sales?: OpeningWeek | null; Service?: OpeningWeek | null };
  DealerImageUrl?: string;
  Description?: string;
}

export type DealerAnswer = Envelope & DealerRecord;

/** A dealer of `DealerLocationInformation`: the one-line addresses and the showroom's position as text. */
export interface DealerLocation {
  DealerSapCode: string;
  Name: string;
  /** Kilometres from the position asked about, as a number or its text. */
  Distance?: number | string;
  /** "1" showroom and workshop, "2" showroom only, "3" workshop only. */
  Type?: string | number;
  HasDifferentSalesAndServiceLocation?: boolean;
  AddressSales: string;
  AddressService: string;
  LatitudeSales: string;
  LongitudeSales: string;
}

export interface DealerLocationAnswer extends Envelope {
  Dealers?: DealerLocation[] | null;
}

/** A dealer of `DealerSearching`: the addresses in parts. */
export interface DealerSearchEntry {
  DealerSapCode: string;
  Name: string;
  Distance?: number | string;
  DealerType?: number | string;
  HasDifferentSalesAndServiceLocation?: boolean;
  StreetSales: string;
  ZipCodeSales: string;
  TownSales: string;
  StreetService: string;
  ZipCodeService: string;
  TownService: string;
}

export interface DealerSearchAnswer extends Envelope {
  Dealers?: DealerSearchEntry[] | null;
}

export interface MarketInformationAnswer extends Envelope {
  BreakDownCallNumberLocal?: string;
  BreakdownCallNumberInternational?: string;
  EmergencyCallNumber?: string;
  PreferredDealerType?: Json;
  SecondDealerType?: Json;
}

export interface RecallAnswer extends Envelope {
  Recall?: unknown[];
}

/** The market's legal texts, as HTML written by the maker. */
export interface LegalNoticeAnswer extends Envelope {
  LegalLanding?: string;
  TermsOfUse?: string;
  PrivacyPolicy?: string;
  ContactUs?: string;
}

export type ChangeDate = { Key: string; Value: string };

export interface GuidListAnswer extends Envelope {
  ItemsAndChangeDates?: ChangeDate[];
}

/** One entry of a translation list maps one or more codes to their texts. */
export interface TranslationListAnswer extends Envelope {
  Translations?: (Record<string, string | null | undefined> | null)[];
}

/** The answer of a failing `GetDealerAvailability`. */
export type NoAvailability = { result: false };

/** One shortcut of the home tool box; its action is decided when it is drawn. */
export interface ToolboxItem {
  /** A picture address (contains "http") or the gateway's name of a glyph. */
  Icon?: string;
  WebviewUrl?: string | null;
  /** "news", a reference "news_detail?newsId=…", or the name of an app page. */
  ScreenName?: string | null;
  Label?: string;
}

/** A web address the gateway gives one of the app's actions. */
export interface CustomLink {
  /** "AddNewVehicle", "CreateServiceAppointment" or "Onboarding"; other ids are ignored. */
  ActionID: string;
  WebviewUrl?: string | null;
}

/** The custom links; the error answer when the call failed (its callback receives that too). */
export type CustomLinksAnswer = CustomLink[] | Envelope;

/** One setting of `Appconfiguration`; the app reads "googleKey" and "woosmapKey". */
export interface AppConfigEntry {
  config_name: string;
  config_value: string;
}

/** A manual of the selected vehicle: `DocumentType` 5 is a web page, any other value a PDF file. */
export interface DocumentItem {
  DocumentType?: number;
  DocumentTitle?: string;
  DocumentfileName?: string;
  Location?: string;
  PublishDate?: string;
  ImageUrl?: string | null;
  pdfpath?: string;
}

/** On failure the callback receives the error answer, without `Documents`. */
export interface DocumentListAnswer extends Envelope {
  Documents?: DocumentItem[];
}

export interface HowToVideoItem {
  VideoTitle?: string;
  /** A YouTube address; entries without one are not shown. */
  VideoUrl?: string | null;
}

export interface HowToVideoAnswer extends Envelope {
  Video?: HowToVideoItem[];
}

/** The tapped manual, handed to the document viewer with the analytics members of its tap. */
export interface PdfData {
  Location: string;
  DocumentfileName: string;
  DocumentTitle: string;
  pdfpath: string;
  eventParam: Record<string, string>;
}

/** An article or a campaign of the news lists; `NewsCategory` 0 is a campaign. */
export interface NewsItem {
  NewsId: string;
  NewsCategory?: number;
  /** May hold markup. */
  NewsTitle: string;
  /** A teaser that may hold markup; articles only. */
  NewsDescription?: string | null;
  /** YYYYMMDD, or the empty text. */
  NewsDate: string;
  NewsImageUrl: string;
  /** Magazine section 1-4. */
  MagazineCategory?: number;
  IsEuropean?: boolean;
  NewsRead?: boolean;
  /** When it holds an address, the item opens in the signed-in web view. */
  WebviewURL?: string | null;
}

export interface NewsListAnswer extends Envelope {
  News?: NewsItem[];
  Campaigns?: NewsItem[];
  TotalNewsRecords?: number;
}

/** A block's place in the article, counted over every block type together. */
export interface OrderedBlock {
  Order: number;
}

export interface NewsActionButton {
  ButtonText?: string | null;
  ActionURL?: string | null;
}

export interface TextBlock extends OrderedBlock {
  Title?: string | null;
  /** Markup with the tags [bq], [/bq], [title] and [/title]. */
  Text?: string | null;
  Theme?: string | null;
  ActionButton?: NewsActionButton | null;
}

export interface ImageBlock extends OrderedBlock {
  Title?: string | null;
  Text?: string | null;
  Image?: string | null;
}

export interface ImageRatioBlock extends OrderedBlock {
  Image?: string | null;
  CreditText?: string | null;
  CreditLink?: string | null;
}

export interface SliderItem {
  Image?: string | null;
  Title?: string | null;
  Text?: string | null;
}

export interface SliderBlock extends OrderedBlock {
  Items?: SliderItem[] | null;
}

export interface VideoBlock extends OrderedBlock {
  VideoUrl?: string | null;
}

export interface VoucherBlock extends OrderedBlock {
  /** -1 unlimited, 0 none left, N above 0 left. */
  AmountLeft?: number | null;
  PDFUrl?: string | null;
  ButtonText?: string | null;
  OutOfVouchersText?: string | null;
}

/** The blocks of an article by list name; lists of other names are collected and show nothing. */
export interface NewsBlockLists {
  TextBlocks?: TextBlock[];
  ImageBlocks?: ImageBlock[];
  ImageRatioBlocks?: ImageRatioBlock[];
  ImageGalleryBlocks?: SliderBlock[];
  CarouselBlocks?: SliderBlock[];
  VideoBlocks?: VideoBlock[];
  VoucherBlocks?: VoucherBlock[];
}

export interface NewsDetailsAnswer extends Envelope, NewsBlockLists {
  NewsTitle?: string | null;
  MagazineCategory?: number | null;
  NewsText?: string | null;
  NewsImageDetailUrl?: string | null;
  NewsImageUrl?: string | null;
  NewsDate?: string | null;
}

export interface ConsentItem {
  /** HTML wording. */
  Text: string;
  /** The consent's identifier; "TERMS" is carried along but never shown. */
  InterfaceValue: string;
  Value: boolean;
}

export interface ConsentGroup {
  /** May be empty, and need not be unique. */
  Title: string;
  Consents: ConsentItem[];
}

export interface ConsentStatement {
  StatementId: string;
  /** HTML texts above and below the consents. */
  StatementHeader: string;
  StatementFooter: string;
}

/** Statement and groups may be absent: the page then shows what there is. */
export interface ConsentsAnswer extends Envelope {
  CustomerId?: string;
  Statement?: Partial<ConsentStatement> | null;
  Consents?: { Groups?: ConsentGroup[] | null } | null;
}

/** One entry of the `SetConsents` list. */
export type ConsentChoice = { InterfaceValue: string; Value: boolean };

/** Answers of the address search service (not the gateway). */
export interface AddressPrediction {
  description?: string;
  public_id: string;
}

export interface AddressSuggestionsAnswer {
  predictions: AddressPrediction[];
}

export interface AddressComponent {
  types: string[];
  long_name: string;
}

export interface AddressDetailsAnswer {
  result: { address_components: AddressComponent[] };
}

/** The members of `UpdateUserInformation` after `CustomerId`, in the order the gateway reads them; all travel encrypted. */
export const USER_UPDATE_FIELDS = [
  'AddressLine2',
  'AddressLine3',
  'City',
  'County',
  'Country',
  'FirstName',
  'HomePhone',
  'Housenumber',
  'LastName',
  'Phone',
  'PostalCode',
  'Street',
  'Email',
] as const satisfies readonly (keyof UserRecord)[];
export type UserUpdateField = (typeof USER_UPDATE_FIELDS)[number];

/** Answer records by call; calls not listed answer a plain map. */
export interface ApiAnswers {
  GetToken: TokenAnswer;
  Login: LoginRecord;
  LoginWithCustomerId: LoginRecord;
  TranslationList: TranslationListAnswer;
  UserInformation: UserRecord;
  UserInformationV2: UserRecord;
  VehiclesInformation: VehiclesAnswer;
  VehiclesImagesV2: VehicleImagesAnswer;
  DealerInformation: DealerAnswer;
  DealerLocationInformation: DealerLocationAnswer;
  DealerSearching: DealerSearchAnswer;
  SetPreferredDealer: Envelope;
  MarketInformation: MarketInformationAnswer;
  RecallInformation: RecallAnswer;
  GetGuidList: GuidListAnswer;
  GetLegalNotice: LegalNoticeAnswer;
  GetToolboxItems: ToolboxItem[] | Envelope;
  GetCustomWebviewLink: CustomLinksAnswer;
  Appconfiguration: AppConfigEntry[] | Envelope;
  GetDocumentList: DocumentListAnswer;
  HowToVideo: HowToVideoAnswer;
  MaintenanceSchedule: MaintenanceScheduleAnswer;
  GetAppointments: AppointmentsAnswer;
  GetAppointmentDetails: AppointmentDetailsAnswer;
  GetMaintenanceOperations: MaintenanceOperationsAnswer;
  GetMaintenanceOperationsPrice: OperationsPriceAnswer;
  GetDealerAvailability: DealerAvailabilityAnswer | NoAvailability;
  NewsList: NewsListAnswer;
  NewsDetails: NewsDetailsAnswer;
  GetConsents: ConsentsAnswer;
}

// Workshop service: the maintenance plan, appointments, the booking's choices, estimates and agendas.

/** One due service of `MaintenanceSchedule`; the first is the next one. */
export interface MaintenancePlan {
  ServiceDate?: string | null;
  /** Kilometres; 0 for a service due by age only. */
  ServiceplanMileage?: number;
  /** Months. */
  ServiceplanAge?: number;
  Description?: string | null;
  ServiceOptions?: { Category: string; Options: string[] }[];
}

export interface MaintenanceScheduleAnswer extends Envelope {
  HideNextServiceDate?: boolean;
  Plans?: MaintenancePlan[] | null;
}

/** An appointment of `GetAppointments`; `ScheduledDate` as "YYYY-MM-DDTHH:mm:ss", maybe with a fraction. */
export interface AppointmentEntry {
  AppointmentId: string;
  ScheduledDate: string;
  DealerName?: string | null;
  ModelName?: string | null;
  Status?: string | null;
}

export interface AppointmentsAnswer extends Envelope {
  ServiceAppointments?: AppointmentEntry[] | null;
}

export interface AppointmentDetailsAnswer extends Envelope {
  Dealer?: {
    Name?: string | null;
    StreetService?: string | null;
    ZipCodeService?: string | null;
    TownService?: string | null;
  } | null;
  Service?: {
    /** Encrypted. */
    Vin?: string | null;
    ServicePlan?: { Mileage: number; Month: number } | null;
    /** 0 when there is none. */
    Price?: number | null;
  } | null;
  ScheduledDate?: string | null;
}

/** A maintenance plan the booking can choose. */
export interface ServicePlanOption {
  Id: string;
  Code: string;
  Description: string;
  /** Kilometres at which the plan is due. */
  Distance: number;
  Months: number;
  ModelId: string;
  GroupVarId: string;
  Section?: string | null;
}

/** A repair operation; it travels whole into the booking. */
export interface RepairOption {
  Id: string;
  Code: string;
  Description: string;
  ModelId: string;
  GroupVarId: string;
  Section?: string | null;
}

export interface MaintenanceOperationsAnswer extends Envelope {
  ServicePlans?: ServicePlanOption[] | null;
  RepairOptions?: RepairOption[] | null;
}

export interface OperationsPriceAnswer extends Envelope {
  TotalPrice?: number | null;
  OriginalPrice?: number | null;
  Discount?: number | null;
}

/** A slot of a dealer's day; times as "YYYY-MM-DD HH:mm:ss". `Status` 0 is free. */
export interface TimeSlot {
  Start: string;
  End: string;
  Status: number;
  CourtesyVehicleAvailable?: boolean;
}

export interface CalendarDay {
  /** "YYYY-MM-DD HH:mm:ss". */
  Date: string;
  IsOpen: boolean;
  OpeningsTime?: string | null;
  ClosingTime?: string | null;
  Duration?: number | null;
  TimeSlots?: TimeSlot[] | null;
}

export interface DealerAvailabilityAnswer extends Envelope {
  CalendarSlots?: CalendarDay[] | null;
}
