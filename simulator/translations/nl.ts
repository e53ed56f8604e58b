// Dutch texts for Belgium (nl-BE), formal address.
import { VALUES, type Texts } from './shared';

/**
 * Fills both beforedecommissioningMsg and beforedecommMsgWithoutOrvelConnect, which keeps the two
 * notices identical. It carries the same announcement as the Italian constant of this name, but
 * the modules don't share it, so a change of the closing day has to be made in each language by
 * hand. The greeting is separated from the body by a stored backslash and n, two ordinary
 * characters; keep that form when editing, because a single backslash would put a real line break
 * into the string and make it differ from the other notices.
 */
const BEFORE_DECOMMISSIONING =
  'Beste klant,\\nvanaf 31 maart 2023 is de mobiele app DeDoruv niet meer beschikbaar. De gegevens van uw voertuig kunt u dan beheren in DeDoruv Web. Meld u daar aan met dezelfde inloggegevens.';
/**
 * Used under afterdecommissioningMsg and afterdecommMsgWithoutOrvelConnect. Unlike the notice
 * above, it speaks of the shutdown as done and gives no day, so the two can't be swapped: shown
 * too early, this one would tell customers that a working app is already gone. Both send the
 * customer to the web version with the existing login, so a change to that instruction belongs in
 * both constants.
 */
const AFTER_DECOMMISSIONING =
  'Beste klant,\\nde mobiele app DeDoruv is buiten gebruik gesteld. De gegevens van uw voertuig kunt u beheren in DeDoruv Web. Meld u daar aan met dezelfde inloggegevens.';

/**
 * Uses the same keys as the Italian table, so a text added to one usually needs its twin in the
 * other. Entries below the VALUES spread override shared ones with the same key. The weekday names
 * are split: E1_8 to E1_12 hold Monday to Friday, while Saturday and Sunday are T1_1 and T1_2 in
 * the country selection group. Equal wording doesn't mean a shared entry: D1_9, S1_3, V1_13 and
 * on_cancel each hold their own "Annuleren", so rewording one leaves the rest as they are. A1_1
 * quotes the labels of S1_2 and B1_1 and has to follow them.
 */
export const nl: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD/MM/YYYY',

  // Request time-out, labels and buttons
  A1_1: 'De actie overschrijdt de tijdslimiet van uw netwerkverzoek. Kies “Opnieuw proberen” om de actie te herhalen of “Sluiten” om de app te sluiten en het later opnieuw te proberen.',
  B1_1: 'Sluiten',
  B1_2: 'OK',
  B1_21: 'Instellingen',
  B1_23: 'Taal',

  // Login page
  C1_1: 'E-mailadres',
  C1_2: 'Wachtwoord',
  C1_3: 'Aanmelden',
  C1_4: 'Wachtwoord tonen',
  C1_5: 'Wachtwoord vergeten',
  C1_6: 'Wachtwoord verbergen',
  C1_7: 'Voer uw e-mailadres en wachtwoord in om u aan te melden.',
  C1_8: 'De ingevoerde ID of het ingevoerde wachtwoord is onjuist. Probeer het opnieuw.',
  C1_9: 'Uw account is aangemaakt, maar nog niet geactiveerd. Klik op de activeringslink in de e-mail die we u hebben gestuurd en meld u daarna aan.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Annuleren',
  E1_25: 'Bevestigen',
  M1_1: 'Startpagina',

  // Home screen, profile and language setting
  M2_33: 'Taalinstelling',
  M2_37: 'Terug',
  M2_38: 'Bewerken',
  M2_76: 'Aanmelden bij DeDoruv',
  M2_77: 'Kies het land waar u en uw Orvel zich bevinden. U kunt uw taalinstellingen altijd wijzigen in Mijn profiel.',
  M2_79: 'Wijzigingen opslaan',
  M2_80: 'Uw wijzigingen zijn opgeslagen.',
  M3_15: 'Er is geen voertuig aan uw account gekoppeld. Voeg een voertuig toe via de website van DeDoruv.',
  M3_32: 'Druk nogmaals op de terugknop om af te sluiten.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Afmelden',
  B1_22: 'Mijn profiel',
  B1_24: 'Mijn voertuig',
  B1_46: 'Wilt u zich afmelden?',
  D1_17: 'Momenteel zijn er geen handleidingen beschikbaar',
  M2_03: 'Alles tonen',
  M2_04: 'Mijn toolbox',
  M2_10: 'Voertuiggegevens',
  M2_11: 'Bijwerken',
  M2_12: 'Instructies & handleidingen',
  M2_14: 'Voertuig toevoegen',
  M2_15: 'Ander voertuig kiezen',
  M2_16: 'Boek uw onderhoudsafspraak online en<br/>volg uw persoonlijke onderhoudsplan.',
  M2_27: 'Mijn ORVEL-nieuws',
  M2_28: 'Profiteer van onze acties en blijf altijd op de hoogte van het laatste ORVEL-nieuws.',
  M2_30: 'Meer tonen',
  M2_31: 'Beheer eenvoudig uw persoonlijke DeDoruv-gegevens en uw account- en privacy-instellingen met Orvel.',
  M2_32: 'Accountgegevens',
  M2_35: 'Afmelden bij DeDoruv',
  M2_36: 'Mijn onderhoud',
  M2_84: 'Verwijderen',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Bezig met laden...',
  E1_48: 'Volgende',
  M2_01: 'Weigeren',
  M2_02: 'Oké, aan de slag!',
  M2_47: 'Lees en aanvaard de gebruiksvoorwaarden en het privacybeleid voordat u DeDoruv gaat gebruiken.',
  M2_75: 'Overslaan',
  M2_92: 'Welkom',
  M2_93:
    'Welkom bij DeDoruv, de officiële Orvel-app voor wie met een Orvel rijdt. We hopen bij te dragen aan een uitstekende rijervaring met uw Orvel.',
  M2_94:
    'Bekijk de gegevens van uw voertuig, houd uw kilometerstand bij, lees de handleidingen, bekijk de instructievideo’s en zoek op wat de controlelampjes betekenen.',
  M2_95: 'Boek een onderhoudsafspraak, volg uw onderhoudsschema en neem contact op met uw voorkeursdealer.',
  M2_97: 'Ontdek exclusieve voordelen en de nieuwste acties en nieuwtjes van Orvel.',
  M3_14: 'Bedankt voor uw aanvraag. U ontvangt binnenkort een e-mail om uw DeDoruv-wachtwoord opnieuw in te stellen.',
  M3_27: 'Gefeliciteerd, uw wachtwoord is gewijzigd.',
  W0_18: 'Doorgaan',

  // System messages and errors
  S1_1: 'Fout',
  S1_2: 'Opnieuw proberen',
  S1_3: 'Annuleren',
  S1_4: 'Er is een onverwachte fout opgetreden. Probeer het later opnieuw.',
  S1_5: 'Uw verzoek kan niet worden verwerkt. Probeer het later opnieuw.',
  S1_6: 'Geen internetverbinding.',
  S1_7: 'De server is momenteel niet beschikbaar. Probeer het later opnieuw.',
  S1_8: 'Uw sessie is verlopen. Meld u opnieuw aan.',
  S1_9: 'Voer uw e-mailadres in',
  S1_10: 'Voer uw wachtwoord in',
  S1_11: 'Controleer uw e-mailadres',
  S1_12: 'Controleer uw wachtwoord',
  S1_13: 'Het toegangscertificaat is verlopen. Meld u opnieuw aan.',
  S1_14: 'Bezig met laden...',
  S1_15: 'Met succes opgeslagen.',
  S1_16: 'Gebruiksvoorwaarden',
  S1_17: 'Privacybeleid',
  S1_18: 'Toestemmingen',
  S1_19: 'Locatie',
  S1_20: 'Telefonie',
  S1_21: 'Toestaan',
  S1_22: 'Weigeren',
  S1_23: 'Pushmeldingen',
  S1_24: 'Machtigingen',
  S1_31: 'Bellen via de app is niet ingeschakeld. Wijzig deze instelling in uw profiel en probeer het opnieuw.',
  S1_32: 'Bellen wordt niet ondersteund op dit toestel.',
  S1_33: 'De pagina kan niet worden geopend.',
  S1_34: 'Sta toegang tot uw locatie toe om deze functie te gebruiken.',
  S1_35: 'Informatie',
  S1_36: 'Disclaimer',

  // Country selection and legal notice
  T1_1: 'Za',
  T1_2: 'Zo',
  T1_3: 'Kies uw land',
  T1_4: 'Landkeuze',
  T1_5: 'Juridische kennisgeving',
  T1_6: 'Lees de juridische kennisgeving aandachtig.',
  T1_7: 'Accepteren',

  // Vehicle and validation messages
  V1_1: 'Voertuig',
  V1_2: 'Kilometerstand',
  V1_3: 'Jaar',
  V1_4: 'Voer een geldige kilometerstand in.',
  V1_5: 'U kunt zich niet aanmelden, omdat uw registratie nog niet is voltooid. Voltooi uw registratie op de website van DeDoruv.',
  V1_6: 'Door een slechte netwerkverbinding kan het verzoek niet worden verwerkt. Controleer uw netwerkverbinding of probeer het opnieuw.',
  V1_7: 'Uw kilometerstand is bijgewerkt.',
  V1_8: 'Datum laatste onderhoud',
  V1_9: 'Volgende controlebeurt bij',
  V1_10:
    'Door de zwakke gps-ontvangst kan uw verzoek mogelijk niet worden voltooid. U kunt de nauwkeurigheid van uw locatie verbeteren in de locatie-instellingen.',
  V1_11: 'Uw locatie kon niet worden bepaald. Probeer het opnieuw.',
  V1_12: 'Kies een datum.',
  V1_13: 'Annuleren',
  V1_14: 'Voltooi uw registratie op de website van DeDoruv.',
  V1_15:
    'U hebt bij uw eerste aanmelding enkele instellingsstappen overgeslagen. Voltooi uw instellingen voordat u de DeDoruv-app gebruikt.',
  V1_25: 'Andere',

  // Registration and gateway results
  W0_1: 'Registreren bij DeDoruv',
  Y2_19: 'Ongeldig klantnummer, probeer het opnieuw',
  Y2_20: 'Ongeldige SAP-code van de dealer, probeer het opnieuw',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Annuleren',
  on_success: 'Uw account is geactiveerd. Meld u nu aan met uw Orvel-account.',
  sync: 'Vernieuwen',
  settings: 'Instellingen',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Belangrijke informatie',
  decommissioning_country_blocked_text:
    'De mobiele app DeDoruv is niet meer beschikbaar in het gekozen land. Gebruik DeDoruv Web.',
  dedoruv_web_button_text: 'Naar DeDoruv Web',
  cancelMembership: 'DeDoruv-lidmaatschap beëindigen',
  delete_user_message: 'Weet u zeker dat u uw DeDoruv-lidmaatschap wilt beëindigen?',
  account_description:
    'Beheer uw persoonlijke gegevens en contactgegevens die beschikbaar zijn voor DeDoruv en uw voorkeursdealer.',
  orvel_account_heading: 'Orvel-account',
  login_with_orvel_account_text:
    'Gebruik de onderstaande link om u aan te melden met uw Orvel-account. U wordt dan doorgestuurd naar de aanmeldpagina van Orvel-account.',
  login_with_orvel_account_button_text: 'Aanmelden met Orvel-account',
  upgrade_to_orvel_account_heading: 'ACCOUNT UPGRADEN',
  upgrade_to_orvel_account_description:
    'Bij de upgrade wordt u gevraagd zich aan te melden met uw DeDoruv-inloggegevens. Na een geslaagde aanmelding zet u uw account om naar een Orvel-account.',
  upgrade_to_orvel_account_button_text: 'UPGRADEN NAAR ORVEL-ACCOUNT',
  upgrade_to_orvel_upgrade_popup_text:
    'Klik op “Upgraden” om een nieuw Orvel-account aan te maken of uw DeDoruv-account te koppelen aan uw bestaande Orvel-account.',
  upgrade_to_orvel_account_success_text: 'Uw account is geüpgraded. Meld u aan met uw Orvel-account.',
  no_externalId_popup_text:
    'Door een technisch probleem kunnen we uw account momenteel niet upgraden. We werken aan een oplossing. Probeer het over 24 uur opnieuw.',
  no_customerId_popup_text: 'We konden uw aanmelding met Orvel-account niet voltooien. Probeer het later opnieuw.',
  unipass_login_cancelled_text: 'De aanmelding met Orvel-account is geannuleerd. Probeer het opnieuw.',
  unipass_register_button_text: 'Registreren met Orvel-account',
  unipass_register_verify_text:
    'Bedankt voor uw registratie. U ontvangt binnenkort een e-mail om uw e-mailadres te bevestigen.',
  unipass_register_success: 'Bedankt voor uw registratie. Meld u nu aan met uw Orvel-account.',
  error_text_login_orvelaccount_present: 'U hebt al een Orvel-account. Meld u aan met uw Orvel-account.',

  // Location access and disclaimers
  disclosureMessage:
    'Geef ons toegang tot uw locatie, zodat wij u functies kunnen bieden zoals het vastleggen van de locatie van uw voertuig om het terug te vinden en het zoeken naar dealers.',
  enableLocation: 'Locatie inschakelen',
  navigatetoSettings:
    'Sta DeDoruv toegang tot uw locatie toe om uw wagen en dealers te vinden. Tik op Instellingen > Rechten en zet Locatie aan.',
  maintenance_disclaimer:
    'Het onderhoudsschema is een schatting. De vervaldata worden berekend op basis van de inschrijvingsdatum van uw voertuig, het laatste onderhoud, de huidige kilometerstand en het geschatte aantal kilometers per jaar. Het werkelijke onderhoudsinterval hangt af van hoe en waar u rijdt. Uw erkende Orvel-dealer vertelt u precies wanneer uw volgende onderhoudsbeurt nodig is.',
  dashboard_disclaimer:
    'De informatie over de controlelampjes is alleen bedoeld als hulpmiddel en vervangt geen onderzoek van een storing door een erkende Orvel-dealer. Volg altijd de instructies in de handleiding van uw voertuig.',

  // News tab and articles
  M3_10: 'Actie',
  M3_11: 'Laatste nieuws',
  M2_29: 'Meer',
  MC_01: 'BEDRIJF',
  MC_02: 'LEVEN EN BELEVEN',
  MC_03: 'PRODUCTEN',
  MC_04: 'TECHNOLOGIE',
  B1_17: 'Volgende',
  B1_18: 'Vorige',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Dealer zoeken',
  F1_3: 'Dealers in de buurt',
  F1_12: 'Dealergegevens',
  M3_16: 'Dealer zoeken',
  W0_13: 'Showroom',
  W0_14: 'Werkplaats',
  M2_71: 'Als voorkeursdealer instellen',
  M2_87: 'Dealer kiezen',
  B1_48: 'Wilt u een voorkeursdealer instellen?',
  N1_6: 'Nee',
  N1_7: 'Ja',
  Y2_8: 'Dealer is gewijzigd',
  M2_24: 'Voorkeursdealer',
  M2_25: 'Wijzigen',
  M2_40: 'Contactgegevens',
  B1_6: 'Adres',
  M3_18: 'Adres werkplaats',
  M2_66: 'Telefoon showroom',
  M2_67: 'Telefoon werkplaats',
  M2_68: 'E-mail showroom',
  M2_69: 'E-mail werkplaats',
  E1_4: 'Openingstijden',
  E1_8: 'ma',
  E1_9: 'di',
  E1_10: 'wo',
  E1_11: 'do',
  E1_12: 'vr',
  M2_26: 'Dealergegevens',
  M2_19: 'Details tonen',
  M2_72: 'Locatie van mijn auto',
  M2_73: 'Locatie opslaan',
  M2_74: 'Locatie wissen',
  N1_1: 'Geparkeerde auto',
  N1_3: 'Wilt u de locatie van uw geparkeerde auto opslaan?',
  N1_5: 'Wilt u de locatie van uw geparkeerde auto wissen?',
  F1_33: 'Hier parkeren',
  B1_7: 'Telefoon',
  B1_8: 'E-mail',
  B1_9: 'Website',
  M2_65: 'Vind mijn auto',
};
