// One lenient schema per gateway call, applied where the answer arrives: a member that is null or of
// the wrong type becomes absent, a list entry that is not its record is dropped, unknown members stay.
// Only the envelope's `ResponseCode` is required: without it an answer is broken.
import * as v from 'valibot';
import type { ApiName } from './catalogue';

/**
 * The widest schema type, used as a bound so that the helpers below accept a schema of whatever
 * input and output while still inferring its exact output.
 */
type Schema = v.GenericSchema;

/** A member that may be absent; null or a value of the wrong type reads as absent. */
const opt = <S extends Schema>(schema: S) => v.optional(v.fallback(v.optional(schema), undefined));

/** A list of `entry`: whatever is not a list is absent, entries that do not decode are dropped. */
const listOf = <S extends Schema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((item): v.InferOutput<S>[] => {
        // Parsing item by item confines a failure to its own entry: with `v.string()`, ['a', 7,
        // 'b'] gives ['a', 'b']. If nothing decodes, the result is an empty list, not an absent
        // one.
        const decoded = v.safeParse(entry, item);
        return decoded.success ? [decoded.output] : [];
      }),
    ),
  );

/**
 * Entries given without `opt` or a fallback are required: if one is missing, the record as a whole
 * fails. Inside a list that drops the entry, and inside `nested` it makes the member absent.
 */
const record = <E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);

/**
 * Unlike `text` below, this can decode to undefined, so a reader has to handle absence.
 */
const str = opt(v.string());
/** A text the record always holds: absent reads as the empty text, as the system writes absent texts. */
const text = v.fallback(v.string(), '');
/**
 * Numbers are not converted from text: '2' is of the wrong type here and reads as absent.
 */
const num = opt(v.number());
const bool = opt(v.boolean());
/**
 * Keeps the type that arrived, so 3 and '3' stay different values to the reader. It has no
 * leniency of its own, which is why its uses wrap it in `opt`.
 */
const numOrText = v.union([v.number(), v.string()]);
const texts = opt(listOf(v.string()));
/**
 * Two levels of leniency: `listOf` drops bad entries, while the `opt` around it turns a value that
 * is not a list into undefined. An empty list stays an empty list.
 */
const list = <S extends Schema>(entry: S) => opt(listOf(entry));
/**
 * The object is kept or lost as a whole: when a required entry inside it fails, the member becomes
 * absent and the surrounding answer still decodes.
 */
const nested = <E extends v.ObjectEntries>(entries: E) => opt(record(entries));

/**
 * `ResponseCode` is deliberately not wrapped in `opt`: a missing code, or '1' as text, makes the
 * whole answer fail.
 */
const envelopeEntries = {
  ResponseCode: v.number(),
  ResponseMessage: str,
  ResponseMessageDescription: str,
  SitecoreGuid: str,
};
/**
 * The call's own entries are spread last, so an entry named like an envelope member would replace
 * it.
 */
const answer = <E extends v.ObjectEntries>(entries: E) => record({ ...envelopeEntries, ...entries });

/**
 * Checks the envelope alone; further members pass through just as they arrived, without being
 * decoded.
 */
export const envelopeSchema = answer({});

/**
 * A refused login still decodes, with empty texts for the customer and culture.
 * `WebviewAuthorizationToken` needs a numeric `expires_in`, or the whole member is absent. The
 * values of `Notification` are strict as well, so a single non-number makes the entire map absent.
 */
const loginSchema = answer({
  CustomerId: text,
  CultureCode: text,
  Agreement: bool,
  TokenResponse: nested({ access_token: text, token_type: str, expires_in: num, refresh_token: str }),
  WebviewAuthorizationToken: nested({ access_token: text, expires_in: v.number() }),
  Prerequisites: list(record({ SingleSignOnRedirectUrl: text })),
  Notification: opt(v.record(v.string(), v.number())),
  FirstTimeLogin: bool,
});

/**
 * The `text` members cannot tell a missing value from an empty one, whereas the `str` members stay
 * undefined when missing.
 */
const userSchema = answer({
  FirstName: text,
  LastName: text,
  Email: text,
  Phone: text,
  HomePhone: text,
  Street: text,
  Housenumber: text,
  PostalCode: text,
  City: text,
  County: text,
  AddressLine2: text,
  AddressLine3: text,
  Country: text,
  PreferredDealer: str,
  SecondDealer: str,
  MarketId: str,
  CultureCode: str,
  CountryCode: str,
  uuid: str,
  ExternalPUID: str,
  Male: bool,
  IsPremember: bool,
  Vehicles: texts,
});

/**
 * The VIN and the four plain `v.number()` members are required. A vehicle with `UsagePerYear:
 * null` therefore disappears from the `Vehicles` list, although the answer itself decodes.
 */
const vehicleSchema = record({
  VIN: v.string(),
  VehicleName: text,
  VehicleModelCode: text,
  CurrentMileageInKilometers: v.number(),
  LastServiceMileageInKilometers: v.number(),
  RegistrationMileageInKilometers: v.number(),
  UsagePerYear: v.number(),
  RegistrationDate: str,
  LastServiceDate: str,
  NextServiceDate: str,
  CurrentMileageSetDate: str,
  NextMotDate: str,
  RSAStartDate: str,
  RSAEndDate: str,
  ModelYear: num,
  Licenseplate: str,
  IsDummy: bool,
  LastServiceDealerName: str,
  VehicleImageUrl: str,
});

/**
 * The VIN is the one required member here, so an image entry without a name or URL survives with
 * empty texts.
 */
const vehicleImageSchema = record({ VIN: v.string(), VehicleName: text, VehicleImageUrl: text });

/**
 * Maps day names to lists of opening spans. A day sent as null reads as undefined, and a span
 * lacking `From` or `To` is dropped, so a day can also end up with an empty list.
 */
const openingWeek = opt(v.record(v.string(), opt(listOf(record({ From: v.string(), To: v.string() })))));

/**
 * Kept as plain entries rather than a schema, because the dealer's members lie beside the
 * envelope's at the top level of the answer. The code is lenient `text` here, while the dealer
 * lists below require it.
 */
const dealerEntries = {
  DealerSapCode: text,
  Name: text,
  DealerType: opt(numOrText),
  StreetSales: text,
  TownSales: text,
  ZipCodeSales: text,
  PhoneSales: text,
  EmailSales: text,
  GeoLatitudeSales: text,
  GeoLongitudeSales: text,
  StreetService: text,
  TownService: text,
  ZipCodeService: text,
  PhoneService: text,
  EmailService: text,
  GeoLatitudeService: text,
  GeoLongitudeService: text,
  Phone: text,
  Website: str,
  HasDifferentSalesAndServiceLocation: bool,
  OpeningHours: nested({ Sales: openingWeek, Service: openingWeek }),
  DealerImageUrl: str,
  Description: str,
};

/**
 * A dealer without a textual `DealerSapCode` is dropped from the list; the remaining members fall
 * back to empty or absent.
 */
const dealerLocationSchema = record({
  DealerSapCode: v.string(),
  Name: text,
  Distance: opt(numOrText),
  Type: opt(numOrText),
  HasDifferentSalesAndServiceLocation: bool,
  AddressSales: text,
  AddressService: text,
  LatitudeSales: text,
  LongitudeSales: text,
});

/**
 * Follows the same key rule as the location record, but with the address split into street, zip
 * code and town, and with `DealerType` in place of `Type`.
 */
const dealerSearchSchema = record({
  DealerSapCode: v.string(),
  Name: text,
  Distance: opt(numOrText),
  DealerType: opt(numOrText),
  HasDifferentSalesAndServiceLocation: bool,
  StreetSales: text,
  ZipCodeSales: text,
  TownSales: text,
  StreetService: text,
  ZipCodeService: text,
  TownService: text,
});

/**
 * Serves both `News` and `Campaigns`; an item without a textual `NewsId` is dropped from either.
 */
const newsItemSchema = record({
  NewsId: v.string(),
  NewsCategory: num,
  NewsTitle: text,
  NewsDescription: str,
  NewsDate: text,
  NewsImageUrl: text,
  MagazineCategory: num,
  IsEuropean: bool,
  NewsRead: bool,
  WebviewURL: str,
});

/**
 * A block without a numeric `Order` is dropped. The list stays in the order of arrival, since
 * nothing here sorts by that number.
 */
const ordered = <E extends v.ObjectEntries>(entries: E) => list(record({ Order: v.number(), ...entries }));
/**
 * Already optional, so a gallery or carousel block whose `Items` is missing is kept, with
 * undefined items.
 */
const sliderItems = list(record({ Image: str, Title: str, Text: str }));

const newsDetailsSchema = answer({
  NewsTitle: str,
  MagazineCategory: num,
  NewsText: str,
  NewsImageDetailUrl: str,
  NewsImageUrl: str,
  NewsDate: str,
  TextBlocks: ordered({
    Title: str,
    Text: str,
    Theme: str,
    ActionButton: nested({ ButtonText: str, ActionURL: str }),
  }),
  ImageBlocks: ordered({ Title: str, Text: str, Image: str }),
  ImageRatioBlocks: ordered({ Image: str, CreditText: str, CreditLink: str }),
  ImageGalleryBlocks: ordered({ Items: sliderItems }),
  CarouselBlocks: ordered({ Items: sliderItems }),
  VideoBlocks: ordered({ VideoUrl: str }),
  VoucherBlocks: ordered({ AmountLeft: num, PDFUrl: str, ButtonText: str, OutOfVouchersText: str }),
});

/**
 * A group's inner `Consents` falls back to an empty list, so it can be looped over without a
 * check, while `Groups` itself may be undefined. A consent whose `Value` is 'true' as text is
 * dropped, not converted.
 */
const consentsSchema = answer({
  CustomerId: str,
  Statement: nested({ StatementId: str, StatementHeader: str, StatementFooter: str }),
  Consents: nested({
    Groups: list(
      record({
        Title: text,
        Consents: v.fallback(listOf(record({ Text: text, InterfaceValue: v.string(), Value: v.boolean() })), []),
      }),
    ),
  }),
});

/**
 * Used alone for repair options and extended with `Distance` and `Months` for service plans. An
 * option without an `Id` is dropped from either list.
 */
const planOptionEntries = {
  Id: v.string(),
  Code: text,
  Description: text,
  ModelId: text,
  GroupVarId: text,
  Section: str,
};

/**
 * A slot lacking `Start`, `End` or a numeric `Status` costs just that slot; a day lacking `Date`
 * or `IsOpen` is lost with all its slots.
 */
const calendarDaySchema = record({
  Date: v.string(),
  IsOpen: v.boolean(),
  OpeningsTime: str,
  ClosingTime: str,
  Duration: num,
  TimeSlots: list(record({ Start: v.string(), End: v.string(), Status: v.number(), CourtesyVehicleAvailable: bool })),
});

/** The schema of each call's answer; calls without their own record answer an envelope. */
export const answerSchemas = {
  GetToken: answer({ Token: text }),
  Login: loginSchema,
  LoginWithCustomerId: loginSchema,
  RefreshToken: answer({ WebviewToken: str }),
  TranslationList: answer({ Translations: list(v.record(v.string(), opt(v.string()))) }),
  UserInformation: userSchema,
  UserInformationV2: userSchema,
  VehiclesInformation: answer({ Vehicles: list(vehicleSchema) }),
  VehiclesImagesV2: answer({ Vehicles: list(vehicleImageSchema) }),
  DealerInformation: answer(dealerEntries),
  DealerLocationInformation: answer({ Dealers: list(dealerLocationSchema) }),
  DealerSearching: answer({ Dealers: list(dealerSearchSchema) }),
  MarketInformation: answer({
    BreakDownCallNumberLocal: str,
    BreakdownCallNumberInternational: str,
    EmergencyCallNumber: str,
  }),
  RecallInformation: answer({ Recall: opt(v.array(v.unknown())) }),
  GetGuidList: answer({ ItemsAndChangeDates: list(record({ Key: v.string(), Value: v.string() })) }),
  GetLegalNotice: answer({ LegalLanding: str, TermsOfUse: str, PrivacyPolicy: str, ContactUs: str }),
  GetToolboxItems: v.union([
    listOf(record({ Icon: str, WebviewUrl: str, ScreenName: str, Label: str })),
    envelopeSchema,
  ]),
  GetCustomWebviewLink: v.union([listOf(record({ ActionID: v.string(), WebviewUrl: str })), envelopeSchema]),
  Appconfiguration: v.union([listOf(record({ config_name: v.string(), config_value: v.string() })), envelopeSchema]),
  GetDocumentList: answer({
    Documents: list(
      record({
        DocumentType: num,
        DocumentTitle: str,
        DocumentfileName: str,
        Location: str,
        PublishDate: str,
        ImageUrl: str,
        pdfpath: str,
      }),
    ),
  }),
  HowToVideo: answer({ Video: list(record({ VideoTitle: str, VideoUrl: str })) }),
  MaintenanceSchedule: answer({
    HideNextServiceDate: bool,
    Plans: list(
      record({
        ServiceDate: str,
        ServiceplanMileage: num,
        ServiceplanAge: num,
        Description: str,
        ServiceOptions: list(record({ Category: v.string(), Options: v.fallback(listOf(v.string()), []) })),
      }),
    ),
  }),
  GetAppointments: answer({
    ServiceAppointments: list(
      record({ AppointmentId: v.string(), ScheduledDate: v.string(), DealerName: str, ModelName: str, Status: str }),
    ),
  }),
  GetAppointmentDetails: answer({
    Dealer: nested({ Name: str, StreetService: str, ZipCodeService: str, TownService: str }),
    Service: nested({
      Vin: str,
      ServicePlan: opt(record({ Mileage: v.number(), Month: v.number() })),
      Price: num,
    }),
    ScheduledDate: str,
  }),
  GetMaintenanceOperations: answer({
    ServicePlans: list(record({ ...planOptionEntries, Distance: v.number(), Months: v.number() })),
    RepairOptions: list(record(planOptionEntries)),
  }),
  GetMaintenanceOperationsPrice: answer({ TotalPrice: num, OriginalPrice: num, Discount: num }),
  GetDealerAvailability: v.union([
    answer({ CalendarSlots: list(calendarDaySchema) }),
    v.looseObject({ result: v.literal(false) }),
  ]),
  NewsList: answer({ News: list(newsItemSchema), Campaigns: list(newsItemSchema), TotalNewsRecords: num }),
  NewsDetails: newsDetailsSchema,
  GetConsents: consentsSchema,
} satisfies Partial<Record<ApiName, Schema>>;

/**
 * Picks the exact schema type for a call that has one. This works because `satisfies` checks the
 * table above without widening it, so its keys and output types remain known.
 */
type SchemaOf<N extends ApiName> = N extends keyof typeof answerSchemas
  ? (typeof answerSchemas)[N]
  : typeof envelopeSchema;

/** What decoding a call's answer gives. */
export type Decoded<N extends ApiName> = v.InferOutput<SchemaOf<N>>;

/**
 * The type-level choice of `SchemaOf`, made at runtime; both must fall back to the envelope alike.
 */
function schemaOf<N extends ApiName>(name: N): SchemaOf<N> {
  // Widened so that every `ApiName` can be looked up, including names without an entry such as
  // `MileageUpdating`, which give undefined.
  const own: Partial<Record<ApiName, Schema>> = answerSchemas;
  // The lookup loses the link between the name and its schema, so the cast restores it.
  return (own[name] ?? envelopeSchema) as SchemaOf<N>;
}

/** The answer as its call's record, or undefined when it is broken (no envelope where one belongs). */
export function decodeAnswer<N extends ApiName>(name: N, answer: unknown): Decoded<N> | undefined {
  // `safeParse` reports failure instead of throwing. For union schemas the alternatives are tried
  // in order: `{ ResponseCode: 3 }` for `GetToolboxItems` fails as a list, then decodes as an
  // envelope.
  const decoded = v.safeParse(schemaOf(name), answer);
  return decoded.success ? decoded.output : undefined;
}
