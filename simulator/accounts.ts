// Demo accounts of the simulated gateway and sign-on service, one for every road through sign-in.
import type { DealerRecord, UserRecord, VehicleRecord } from '../src/gateway/records';
import { sampleDealer, sampleUser, sampleVehicle } from '../src/gateway/samples';

/**
 * Shared by every account below, since `account` fills it in and no entry sets its own. It must
 * stay above ACCOUNTS: the list is built while the module loads, and a constant read before its
 * declaration throws.
 */
export const DEMO_PASSWORD = 'Demo-2026!';

/** How the gateway answers an e-mail login of the account. */
export type LoginOutcome = 'ok' | 'not-activated' | 'prerequisites' | 'has-sign-on-account';

/**
 * The starting state of one account. Calls find it through the customer id of the session and lay
 * the changes sent since the start over `user` and `vehicles` in new objects, so the entry itself
 * keeps its first values. Write to an entry in place and the change would show in every later
 * answer built from it.
 */
export type Account = {
  /**
   * The key for `accountByEmail`, compared without regard to case, so two entries differing only
   * in capitals would leave the second out of reach. The profile has an Email of its own, which
   * the lookup does not read and which stays the sample's unless the entry sets it.
   */
  email: string;
  password: string;
  /**
   * The key that ties a session to its account, and the one under which profile changes are looked
   * up. It must be unique, because the lookup stops at the first match. Do not read the country
   * from it: C-DE-0005 is an account with Austrian culture and market.
   */
  customerId: string;
  /**
   * Set apart from the profile's CultureCode, and nothing keeps the two equal. An entry for
   * another culture has to give both, as the Austrian one does with de-AT.
   */
  cultureCode: string;
  /** "email": e-mail and password at the gateway; "sso": the sign-on service; "upgrade": e-mail until upgraded. */
  road: 'email' | 'sso' | 'upgrade';
  /**
   * The accounts with an outcome other than 'ok' are all on the 'email' road, in line with its
   * meaning as the answer to an e-mail login.
   */
  loginOutcome: LoginOutcome;
  /**
   * True unless an entry says otherwise; one account sets it to false, to show the legal notice as
   * not yet agreed.
   */
  agreement: boolean;
  /**
   * PreferredDealer and SecondDealer hold a dealer's DealerSapCode, not its name. When a code in
   * DEALERS changes, the profiles that name it have to change too.
   */
  user: UserRecord;
  /**
   * May be empty: the call for vehicles then answers 404 with VEHICLE-ERR-0, while the call for
   * their pictures still answers OK with an empty list. Changes are looked up by VIN alone,
   * without the customer id, so a VIN should not be given to two vehicles.
   */
  vehicles: VehicleRecord[];
  /** Shows the maker's onboarding web page after the first load. */
  onboardingPage?: boolean;
  /**
   * Written by hand and not derived from the other members, so it has to be changed along with
   * `road`, `loginOutcome` or the number of vehicles.
   */
  summary: string;
};

/**
 * Each dealer starts from the sample, and a field left out keeps the sample's value. That is why
 * Autohaus Mainufer sets its sales address to empty strings: omitting them would give it the
 * sample's address. Coordinates are decimal degrees held as text, negative west of Greenwich, as
 * in '-0.0846'. Website occurs with https, with www alone, as a bare host and as null, so code
 * that reads it must cope with all four. The spread is shallow: dealers that set no OpeningHours
 * share the sample's object.
 */
export const DEALERS: readonly DealerRecord[] = [
  { ...sampleDealer, HasDifferentSalesAndServiceLocation: true },
  {
    ...sampleDealer,
    DealerSapCode: 'DE10002',
    Name: 'Autohaus Mainufer',
    DealerType: 3,
    StreetSales: '',
    TownSales: '',
    ZipCodeSales: '',
    PhoneSales: '',
    EmailSales: '',
    GeoLatitudeSales: '',
    GeoLongitudeSales: '',
    StreetService: 'Uferstraße 12',
    TownService: 'Offenbach am Main',
    ZipCodeService: '63065',
    GeoLatitudeService: '50.1055',
    GeoLongitudeService: '8.7623',
    EmailService: '',
    Website: 'www.autohaus-mainufer.example',
    OpeningHours: { Sales: null, Service: sampleDealer.OpeningHours?.Service ?? null },
  },
  {
    ...sampleDealer,
    DealerSapCode: 'FR20001',
    Name: 'Garage Orvel Paris Est',
    StreetSales: '112 Boulevard Voltaire',
    TownSales: 'Paris',
    ZipCodeSales: '75011',
    GeoLatitudeSales: '48.8589',
    GeoLongitudeSales: '2.3801',
    PhoneSales: '+33 1 43 55 20 11',
    EmailSales: 'contact@orvel-paris-est.example',
    StreetService: '112 Boulevard Voltaire',
    TownService: 'Paris',
    ZipCodeService: '75011',
    GeoLatitudeService: '48.8589',
    GeoLongitudeService: '2.3801',
    PhoneService: '+33 1 43 55 20 12',
    EmailService: 'atelier@orvel-paris-est.example',
    Website: 'https://orvel-paris-est.example',
  },
  {
    ...sampleDealer,
    DealerSapCode: 'PL30001',
    Name: 'Orvel Centrum Warszawa',
    StreetSales: 'ul. Marszałkowska 104',
    TownSales: 'Warszawa',
    ZipCodeSales: '00-017',
    GeoLatitudeSales: '52.2330',
    GeoLongitudeSales: '21.0067',
    PhoneSales: '+48 22 555 01 01',
    EmailSales: 'salon@orvel-warszawa.example',
    StreetService: 'ul. Marszałkowska 104',
    TownService: 'Warszawa',
    ZipCodeService: '00-017',
    GeoLatitudeService: '52.2330',
    GeoLongitudeService: '21.0067',
    PhoneService: '+48 22 555 01 02',
    EmailService: 'serwis@orvel-warszawa.example',
    Website: 'orvel-warszawa.example',
  },
  {
    ...sampleDealer,
    DealerSapCode: 'UK40001',
    Name: 'Orvel London Bridge',
    StreetSales: '32 Tooley Street',
    TownSales: 'London',
    ZipCodeSales: 'SE1 2SZ',
    GeoLatitudeSales: '51.5045',
    GeoLongitudeSales: '-0.0846',
    PhoneSales: '+44 20 7946 0011',
    EmailSales: 'sales@orvel-londonbridge.example',
    StreetService: '32 Tooley Street',
    TownService: 'London',
    ZipCodeService: 'SE1 2SZ',
    GeoLatitudeService: '51.5045',
    GeoLongitudeService: '-0.0846',
    PhoneService: '+44 20 7946 0012',
    EmailService: 'service@orvel-londonbridge.example',
    Website: 'https://orvel-londonbridge.example',
  },
  {
    ...sampleDealer,
    DealerSapCode: 'IT50001',
    Name: 'Orvel Roma Centro',
    StreetSales: 'Via Nazionale 120',
    TownSales: 'Roma',
    ZipCodeSales: '00184',
    StreetService: 'Via Milano 8',
    TownService: 'Roma',
    ZipCodeService: '00184',
    PhoneSales: '+39 06 4567800',
    EmailSales: 'vendite@orvel-roma.example',
    PhoneService: '+39 06 4567890',
    EmailService: 'officina@orvel-roma.example',
    Phone: '+39 06 4567800',
    Website: 'https://orvel-roma.example',
    GeoLatitudeSales: '41.9009',
    GeoLongitudeSales: '12.4933',
    GeoLatitudeService: '41.8986',
    GeoLongitudeService: '12.5006',
  },
  {
    ...sampleDealer,
    DealerSapCode: 'IT50002',
    Name: 'Autofficina Tevere',
    PhoneSales: '+39 06 5741200',
    EmailSales: 'info@autofficina-tevere.example',
    PhoneService: '+39 06 5741200',
    EmailService: 'officina@autofficina-tevere.example',
    Phone: '+39 06 5741200',
    Website: null,
    StreetSales: 'Lungotevere Testaccio 21',
    TownSales: 'Roma',
    ZipCodeSales: '00153',
    StreetService: 'Lungotevere Testaccio 21',
    TownService: 'Roma',
    ZipCodeService: '00153',
    GeoLatitudeSales: '41.8797',
    GeoLongitudeSales: '12.4756',
    GeoLatitudeService: '41.8797',
    GeoLongitudeService: '12.4756',
  },
  {
    ...sampleDealer,
    DealerSapCode: 'SK50001',
    Name: 'Orvel Centrum Bratislava',
    StreetSales: 'Prievozská 30',
    TownSales: 'Bratislava',
    ZipCodeSales: '821 05',
    StreetService: 'Prievozská 30',
    TownService: 'Bratislava',
    ZipCodeService: '821 05',
    GeoLatitudeService: '48.1530',
    GeoLongitudeService: '17.1380',
    PhoneService: '+421 2 4020 1234',
    EmailService: 'servis@orvel-bratislava.example',
  },
];

/** Dealers that take no bookings in the app: their agenda is refused. */
export const WITHOUT_ONLINE_BOOKING: ReadonlySet<string> = new Set(['IT50002']);

/**
 * Gives a complete profile from the few members that matter to an account. `user({})` is the
 * sample without a second dealer, while `user({ SecondDealer: 'DE10002' })` keeps DE10002.
 */
function user(members: Partial<UserRecord>): UserRecord {
  // Later members win. The empty SecondDealer has to come after the sample, to clear a dealer set
  // there, and before `members`, so that an account can still name one. A member passed as
  // undefined also overrides the sample, unlike one left out.
  return { ...sampleUser, SecondDealer: '', ...members };
}

/**
 * Entries give at least the VIN, since otherwise two vehicles would share the sample's. Name and
 * model code belong together: the Orvel Breeze sets VehicleModelCode to BR, from which the picture
 * address is made, ending in /media/vehicles/br.svg. With the name alone changed, it would show
 * the sample's picture.
 */
function vehicle(members: Partial<VehicleRecord>): VehicleRecord {
  return { ...sampleVehicle, ...members };
}

/**
 * The parameter type makes password, agreement and login outcome optional and leaves the other
 * required members required, so an entry that forgets its road or customer id does not compile.
 */
function account(members: Omit<Account, 'password' | 'agreement' | 'loginOutcome'> & Partial<Account>): Account {
  // The defaults come first so that an entry can replace them. For noagreement.de the false from
  // `members` overrides the true here, while its password and outcome 'ok' remain.
  return { password: DEMO_PASSWORD, agreement: true, loginOutcome: 'ok', ...members };
}

/**
 * The order of entries matters only if an e-mail or id were repeated, as the lookups take the
 * first match. `readonly` protects the list, not the records in it. Some entries work in pairs:
 * both accounts on the 'upgrade' road are Polish, one with an ExternalPUID and one with an empty
 * one, for which the upgrade is impossible. The Italian accounts have IT50001 as preferred and
 * IT50002 as second dealer; the latter is in WITHOUT_ONLINE_BOOKING, so one profile reaches a
 * dealer whose agenda is refused as well as one not on that list.
 */
export const ACCOUNTS: readonly Account[] = [
  account({
    email: 'demo.de@example.com',
    customerId: 'C-DE-0001',
    cultureCode: 'de-DE',
    road: 'email',
    user: user({ PreferredDealer: 'DE10001', SecondDealer: 'DE10002' }),
    vehicles: [
      vehicle({ VIN: 'W0LDEMO0000000001' }),
      vehicle({
        VIN: 'W0LDEMO0000000002',
        VehicleName: 'Orvel Breeze',
        VehicleModelCode: 'BR',
        CurrentMileageInKilometers: 48210,
      }),
    ],
    summary: 'Germany, e-mail and password, two vehicles, a preferred and a second dealer',
  }),
  account({
    email: 'demo.fr@example.com',
    customerId: 'C-FR-0001',
    cultureCode: 'fr-FR',
    road: 'sso',
    user: user({
      FirstName: 'Camille',
      LastName: 'Martin',
      Email: 'demo.fr@example.com',
      Street: 'Rue de la Roquette',
      Housenumber: '24',
      City: 'Paris',
      PostalCode: '75011',
      Phone: '+33 6 12 34 56 78',
      Country: 'France',
      MarketId: 'QXFR',
      CultureCode: 'fr-FR',
      CountryCode: 'FR',
      PreferredDealer: 'FR20001',
      uuid: 'b7e1c2d4-sso',
    }),
    vehicles: [vehicle({ VIN: 'W0LDEMOFR00000001', Licenseplate: 'AB-123-CD' })],
    summary: 'France, single sign-on, one vehicle',
  }),
  account({
    email: 'demo.pl@example.com',
    customerId: 'C-PL-0001',
    cultureCode: 'pl-PL',
    road: 'upgrade',
    user: user({
      FirstName: 'Zofia',
      LastName: 'Nowak',
      Email: 'demo.pl@example.com',
      City: 'Warszawa',
      Country: 'Polska',
      MarketId: 'QXPL',
      CultureCode: 'pl-PL',
      CountryCode: 'PL',
      PreferredDealer: 'PL30001',
      ExternalPUID: 'UP-PL-778899',
    }),
    vehicles: [vehicle({ VIN: 'W0LDEMOPL00000001' })],
    summary: 'Poland, old e-mail account that is upgraded to single sign-on',
  }),
  account({
    email: 'demo.uk@example.com',
    customerId: 'C-UK-0001',
    cultureCode: 'en-GB',
    road: 'sso',
    onboardingPage: true,
    user: user({
      FirstName: 'Oliver',
      LastName: 'Smith',
      Email: 'demo.uk@example.com',
      Street: '221B Baker Street',
      Housenumber: '',
      AddressLine2: 'Flat 4',
      City: 'London',
      County: 'Greater London',
      PostalCode: 'NW1 6XE',
      Phone: '+44 7700 900123',
      Country: 'United Kingdom',
      MarketId: 'QXUK',
      CultureCode: 'en-GB',
      CountryCode: 'UK',
      PreferredDealer: 'UK40001',
      uuid: 'c3d4-sso',
    }),
    vehicles: [vehicle({ VIN: 'W0LDEMOUK00000001', Licenseplate: 'LR24 ORV' })],
    summary: 'United Kingdom, single sign-on, the onboarding web page',
  }),
  account({
    email: 'demo.it@example.com',
    customerId: 'C-IT-0001',
    cultureCode: 'it-IT',
    road: 'sso',
    user: user({
      FirstName: 'Giulia',
      LastName: 'Rossi',
      Email: 'demo.it@example.com',
      Phone: '+39 333 1234567',
      City: 'Roma',
      PostalCode: '00184',
      Country: 'Italia',
      MarketId: 'QXIT',
      CultureCode: 'it-IT',
      CountryCode: 'IT',
      PreferredDealer: 'IT50001',
      SecondDealer: 'IT50002',
      uuid: 'e5f6-sso',
    }),
    vehicles: [vehicle({ VIN: 'W0LDEMOIT00000001', Licenseplate: 'GA 123 RM', CurrentMileageInKilometers: 27400 })],
    summary: 'Italy, single sign-on, service booking in the app, past appointments',
  }),
  account({
    email: 'week.it@example.com',
    customerId: 'C-IT-0002',
    cultureCode: 'it-IT',
    road: 'sso',
    user: user({
      FirstName: 'Marco',
      LastName: 'Bianchi',
      Email: 'week.it@example.com',
      Phone: '+39 333 7654321',
      City: 'Roma',
      PostalCode: '00184',
      Country: 'Italia',
      MarketId: 'QXIT',
      CultureCode: 'it-IT',
      CountryCode: 'IT',
      PreferredDealer: 'IT50001',
      SecondDealer: 'IT50002',
      uuid: 'f6a7-sso',
    }),
    vehicles: [
      vehicle({ VIN: 'W0LDEMOIT00000002', Licenseplate: 'GB 456 RM', CurrentMileageInKilometers: 21300 }),
      vehicle({
        VIN: 'W0LDEMOIT00000003',
        Licenseplate: 'GC 789 RM',
        VehicleName: 'Orvel Breeze',
        VehicleModelCode: 'BR',
        CurrentMileageInKilometers: 48210,
      }),
    ],
    summary: 'Italy, single sign-on, two vehicles, service booking in the app: a week of use',
  }),
  account({
    email: 'demo.sk@example.com',
    customerId: 'C-SK-0001',
    cultureCode: 'sk-SK',
    road: 'sso',
    user: user({
      FirstName: 'Jana',
      LastName: 'Kováčová',
      Email: 'demo.sk@example.com',
      Street: 'Obchodná',
      Housenumber: '15',
      PostalCode: '811 06',
      City: 'Bratislava',
      Country: 'Slovensko',
      Phone: '+421 905 123 456',
      MarketId: 'QXSK',
      CultureCode: 'sk-SK',
      CountryCode: 'SK',
      PreferredDealer: 'SK50001',
      uuid: 'd5e6-sso',
    }),
    vehicles: [vehicle({ VIN: 'W0LDEMOSK00000001', Licenseplate: 'BA-123AB' })],
    summary: 'Slovakia, single sign-on, consents answered with yes and no',
  }),
  account({
    email: 'inactive.de@example.com',
    customerId: 'C-DE-0002',
    cultureCode: 'de-DE',
    road: 'email',
    loginOutcome: 'not-activated',
    user: user({}),
    vehicles: [],
    summary: 'activation link not yet clicked (LOGIN-ERR-1)',
  }),
  account({
    email: 'prerequisites.de@example.com',
    customerId: 'C-DE-0003',
    cultureCode: 'de-DE',
    road: 'email',
    loginOutcome: 'prerequisites',
    user: user({}),
    vehicles: [vehicle({ VIN: 'W0LDEMO0000000003' })],
    summary: 'missing prerequisites: the settings page completes them',
  }),
  account({
    email: 'ssoaccount.de@example.com',
    customerId: 'C-DE-0004',
    cultureCode: 'de-DE',
    road: 'email',
    loginOutcome: 'has-sign-on-account',
    user: user({}),
    vehicles: [],
    summary: 'already has a single-sign-on account (LOGIN-ERR-4)',
  }),
  account({
    email: 'noexternal.pl@example.com',
    customerId: 'C-PL-0002',
    cultureCode: 'pl-PL',
    road: 'upgrade',
    user: user({
      MarketId: 'QXPL',
      CultureCode: 'pl-PL',
      CountryCode: 'PL',
      ExternalPUID: '',
      PreferredDealer: 'PL30001',
    }),
    vehicles: [vehicle({ VIN: 'W0LDEMOPL00000002' })],
    summary: 'upgrade impossible: no external id',
  }),
  account({
    email: 'noagreement.de@example.com',
    customerId: 'C-DE-0005',
    cultureCode: 'de-AT',
    road: 'email',
    agreement: false,
    user: user({ MarketId: 'QXAT', CultureCode: 'de-AT', CountryCode: 'AT' }),
    vehicles: [vehicle({ VIN: 'W0LDEMOAT00000001' })],
    summary: 'legal notice not yet agreed, in another culture (Austria)',
  }),
];

/**
 * Returns the entry itself, not a copy, or undefined for an unknown address, which the caller has
 * to handle.
 */
export function accountByEmail(email: string): Account | undefined {
  return ACCOUNTS.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
}

/**
 * Used by `accountOf` for the calls of a session; undefined there leads to an error answer for the
 * profile and to an empty vehicle list.
 */
export function accountById(customerId: string): Account | undefined {
  // Unlike the e-mail, the id is compared exactly: 'c-de-0001' does not find C-DE-0001.
  return ACCOUNTS.find((candidate) => candidate.customerId === customerId);
}
