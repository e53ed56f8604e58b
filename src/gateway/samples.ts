// Demonstration answers in the gateway's shapes, with personal fields in the clear.
// Local mode answers with them; the simulator builds its demo accounts from them.
import type { ApiName } from './catalogue';
import { config } from '../core/config';
import type { DealerRecord, Json, LegalNoticeAnswer, LoginRecord, UserRecord, VehicleRecord } from './records';

/**
 * Spread first into the answers that are objects, so that keys written after it win: sampleLogin
 * replaces ResponseMessage this way and keeps ResponseCode 1. The answers that are plain arrays,
 * such as GetToolboxItems and Appconfiguration, have no envelope and do not use it.
 */
const ok = { ResponseCode: 1, ResponseMessage: 'GEN-OK: Result ok', ResponseMessageDescription: null };

/**
 * The length is 8 + 4 × 62 + 8 = 264 characters. The value is the same on every load, so whatever
 * is derived from it can be repeated. The GetToken sample hands it out as its Token.
 */
export const SAMPLE_TOKEN =
  'T'.repeat(8) + 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(4) + 'Zq'.repeat(4);

/**
 * The VIN is the join key: the image sample and the user's vehicle list read it from here, and
 * fnMergeVehicle matches images to vehicles by it, so a change here carries through. Date formats
 * differ by field and code reading them has to cope with that: registration and service dates are
 * 14 digits, the RSA dates 8 digits, and NextMotDate is in ISO form with a T. The mileages put the
 * car 15900 - 10000 = 5900 km past its last service.
 */
export const sampleVehicle: VehicleRecord = {
  VIN: 'W0LDEMO0000000001',
  VehicleName: 'Orvel Aster',
  VehicleModelCode: 'AS',
  CurrentMileageInKilometers: 15900,
  LastServiceMileageInKilometers: 10000,
  RegistrationMileageInKilometers: 0,
  UsagePerYear: 12000,
  RegistrationDate: '20240315000000',
  LastServiceDate: '20250320000000',
  NextServiceDate: '20260320000000',
  CurrentMileageSetDate: '20261101000000',
  NextMotDate: '2027-03-15T00:00:00',
  RSAStartDate: '20240315',
  RSAEndDate: '20270314',
  ModelYear: 2024,
  Licenseplate: 'F-OR 2024',
  IsDummy: false,
  LastServiceDealerName: 'Autohaus Demo',
};

/**
 * Opening hours show the shapes a reader must handle: a day with one interval, a day with two
 * (Monday service stops at 12:00 and resumes at 13:00), a day that is null, and days with no entry
 * at all. Coordinates are strings, not numbers. The dealer answer spreads this record at its top
 * level beside the response fields, while the search answers place it or parts of it in a Dealers
 * array, so a renamed field affects all of them.
 */
export const sampleDealer: DealerRecord = {
  DealerSapCode: 'DE10001',
  Name: 'Autohaus Demo',
  DealerType: 1,
  StreetSales: 'Hauptstraße 1',
  TownSales: 'Frankfurt am Main',
  ZipCodeSales: '60311',
  PhoneSales: '+49 69 1234567',
  EmailSales: 'sales@autohaus-demo.example',
  GeoLatitudeSales: '50.1109',
  GeoLongitudeSales: '8.6821',
  StreetService: 'Werkstattweg 3',
  TownService: 'Frankfurt am Main',
  ZipCodeService: '60314',
  PhoneService: '+49 69 7654321',
  EmailService: 'service@autohaus-demo.example',
  GeoLatitudeService: '50.1120',
  GeoLongitudeService: '8.7010',
  Phone: '+49 69 1234500',
  Website: 'https://autohaus-demo.example',
  OpeningHours: {
    Sales: {
      Monday: [{ From: '08:00:00', To: '18:00:00' }],
      Saturday: [{ From: '09:00:00', To: '13:00:00' }],
      Sunday: null,
    },
    Service: {
      Monday: [
        { From: '07:30:00', To: '12:00:00' },
        { From: '13:00:00', To: '17:00:00' },
      ],
      Sunday: null,
    },
  },
  DealerImageUrl: '',
  Description: '',
};

/**
 * CustomerId is the value the refresh code takes from the stored login and sends with many of its
 * calls, and the consent sample repeats it by reference. The response message differs from the
 * general one, so code cannot recognise success by a single message text; the code 1 is shared.
 * The app and the web view have separate access tokens, both with a lifetime of 3600 seconds.
 */
export const sampleLogin: LoginRecord = {
  ...ok,
  ResponseMessage: 'LOGIN-OK-0',
  CustomerId: 'C-DEMO-0001',
  CultureCode: 'de-DE',
  Agreement: true,
  TokenResponse: {
    access_token: 'local-access-token',
    token_type: 'Bearer',
    expires_in: 3600,
    refresh_token: 'local-refresh',
  },
  WebviewAuthorizationToken: { access_token: 'local-webview-token', expires_in: 3600 },
  Prerequisites: [],
  Notification: { News: 0, Videos: 0, Recalls: 0 },
  FirstTimeLogin: false,
};

/**
 * Reads the dealer and vehicle samples while the module loads, so both must be declared above it.
 * Vehicles lists VINs only, not vehicle records. With SecondDealer empty, a refresh run that takes
 * its facts from this user asks for DealerInformation once; a code here would make it ask a second
 * time. The culture and market also feed later calls of such a run, and the culture equals the one
 * in sampleLogin.
 */
export const sampleUser: UserRecord = {
  ...ok,
  FirstName: 'Erika',
  LastName: 'Muster',
  Email: 'demo.de@example.com',
  Phone: '+49 170 1234567',
  HomePhone: '',
  Street: 'Beispielweg',
  Housenumber: '7',
  PostalCode: '60311',
  City: 'Frankfurt am Main',
  County: '',
  AddressLine2: '',
  AddressLine3: '',
  Country: 'Deutschland',
  PreferredDealer: sampleDealer.DealerSapCode,
  SecondDealer: '',
  MarketId: 'QXDE',
  CultureCode: 'de-DE',
  CountryCode: 'DE',
  uuid: '',
  Male: false,
  IsPremember: false,
  OptinOptions: [],
  Vehicles: [sampleVehicle.VIN],
};

/**
 * The texts are HTML fragments, not plain text, so they need to be rendered as markup. The links
 * take their host from the configuration when the module loads, and a later change of that setting
 * does not reach them. LegalLanding also holds a paragraph of spaces only, which gives a consumer
 * of the text an empty paragraph to deal with.
 */
export const sampleLegalNotice: LegalNoticeAnswer = {
  ...ok,
  LegalLanding:
    '<h2>Legal notice</h2><p>This demonstration app is provided by Orvel Europe. By using it you accept the ' +
    `<a href="${config.webHosts.main}/uk/dedoruv/terms-of-use/">terms of use</a> and the ` +
    `<a href="${config.webHosts.main}/uk/dedoruv/privacy-policy/">privacy policy</a>.</p><p>   </p>` +
    '<p>Your vehicle and service data are used to show you your vehicle, its maintenance and your dealer.</p>',
  TermsOfUse: '<h2>Terms of use</h2><p>Use the app in accordance with the law and the traffic rules.</p>',
  PrivacyPolicy: '<h2>Privacy policy</h2><p>We process your data to provide the services of the app.</p>',
  ContactUs: '<h2>Contact</h2><p>Orvel customer service: +49 800 000 0000</p>',
};

/** Answers by call; the simulator and local mode send them as they are. */
export const sampleAnswers: Partial<Record<ApiName, object>> = {
  GetToken: { ...ok, Token: SAMPLE_TOKEN },
  TranslationList: { ...ok, Translations: [] },
  GetLegalNotice: sampleLegalNotice,
  Login: sampleLogin,
  UserInformation: sampleUser,
  VehiclesInformation: { ...ok, Vehicles: [sampleVehicle] },
  VehiclesImagesV2: {
    ...ok,
    Vehicles: [{ VIN: sampleVehicle.VIN, VehicleName: sampleVehicle.VehicleName, VehicleImageUrl: '' }],
  },
  RecallInformation: { ...ok, Recall: [] },
  DealerInformation: { ...ok, ...sampleDealer },
  HowToVideo: { ...ok, Video: [] },
  MarketInformation: {
    ...ok,
    BreakDownCallNumberLocal: '0800 1234567',
    BreakdownCallNumberInternational: '+49 69 1234567',
    EmergencyCallNumber: '112',
  },
  NewsList: { ...ok, News: [], Campaigns: [] },
  NewsDetails: { ...ok, News: null },
  DealerLocationInformation: {
    ...ok,
    Dealers: [
      {
        DealerSapCode: sampleDealer.DealerSapCode,
        Name: sampleDealer.Name,
        Distance: 1.2,
        Type: '1',
        HasDifferentSalesAndServiceLocation: false,
        AddressSales: `${sampleDealer.StreetSales}, ${sampleDealer.ZipCodeSales} ${sampleDealer.TownSales}`,
        AddressService: `${sampleDealer.StreetService}, ${sampleDealer.ZipCodeService} ${sampleDealer.TownService}`,
        LatitudeSales: sampleDealer.GeoLatitudeSales,
        LongitudeSales: sampleDealer.GeoLongitudeSales,
      },
    ],
  },
  DealerSearching: {
    ...ok,
    Dealers: [{ ...sampleDealer, Distance: 1.2, HasDifferentSalesAndServiceLocation: false }],
  },
  GetDocumentList: { ...ok, Documents: [] },
  GetAppointments: { ...ok, ServiceAppointments: [] },
  GetAppointmentDetails: { ...ok, Dealer: null, Service: null, ScheduledDate: null },
  MaintenanceSchedule: { ...ok, Plans: [] },
  MileageUpdating: { ...ok },
  GetMaintenanceOperations: { ...ok, ServicePlans: [], RepairOptions: [] },
  GetMaintenanceOperationsPrice: { ...ok, TotalPrice: 0, OriginalPrice: 0, Discount: 0 },
  GetDealerAvailability: { ...ok, CalendarSlots: [] as Json[] },
  SaveServiceAppointment: { ...ok },
  SaveContactMeForAService: { ...ok },
  GetConsents: {
    ...ok,
    CustomerId: sampleLogin.CustomerId,
    Statement: { StatementId: '', StatementHeader: '', StatementFooter: '' },
    Consents: { Groups: [] },
  },
  PutPushNotification: { ...ok },
  GetToolboxItems: [],
  GetCustomWebviewLink: [],
  Appconfiguration: [
    { config_name: 'googleKey', config_value: 'local-google-maps-key' },
    { config_name: 'woosmapKey', config_value: 'local-woosmap-key' },
  ],
  PutLegalNoticeAgreement: { ...ok },
  LangSet: { ...ok },
};
