// Swedish texts (sv-SE): the direct address Swedish uses throughout.
import { VALUES, type Texts } from './shared';

/**
 * Unlike a formal letter in many languages, the text stays with "du" after the greeting, matching
 * the rest of the Swedish table. The cut-off day is spelled out in words inside the sentence, so
 * the year-first DATE_FORMAT has no effect on it, and moving the day means editing this string.
 * The escaped backslash leaves the characters backslash and n in the value rather than a newline;
 * retain that form when rewording. Both codes for the time before the shutdown take this constant,
 * whichever of them a caller asks for.
 */
const BEFORE_DECOMMISSIONING =
  'Bästa kund,\\nfrån och med den 31 mars 2023 är mobilappen DeDoruv inte längre tillgänglig. Information om ditt fordon kan du då hantera i DeDoruv Web. Logga in med samma inloggningsuppgifter.';
/**
 * Used for both codes that apply once the app is gone. The perfect tense replaces the announced
 * day, and the word "då" is dropped because the web version is no longer something to come.
 * Strings are immutable, so sharing one constant between two codes carries no risk of one changing
 * the other: replacing the entry under one code leaves the other as it was. The product name
 * appears in the middle of the sentence without inflection, and the login sentence at the end
 * matches the advance notice.
 */
const AFTER_DECOMMISSIONING =
  'Bästa kund,\\nmobilappen DeDoruv har avvecklats och information om ditt fordon kan du hantera i DeDoruv Web. Logga in med samma inloggningsuppgifter.';

/**
 * DATE_FORMAT puts the year first with hyphens, the usual Swedish order, so day 7 of month 3 ends
 * in 03-07. It is a pattern, not wording, and its letters must not be translated. Codes with equal
 * text are still separate: D1_9, S1_3, V1_13 and on_cancel all read "Avbryt", yet each can be
 * reworded alone. M2_37 and B1_18 show why, since going back and the previous item need different
 * words here. Inner quotation marks are typographic; a plain apostrophe would end the literal
 * unless escaped. A1_1 quotes S1_2 and B1_1, and V1_9 ends in a preposition that expects a value.
 */
export const sv: Texts = {
  ...VALUES,
  DATE_FORMAT: 'YYYY-MM-DD',

  // Request time-out, labels and buttons
  A1_1: 'Åtgärden överskred tidsgränsen för nätverksbegäran. Välj ”Försök igen” för att upprepa åtgärden eller ”Stäng” för att stänga appen och försöka igen senare.',
  B1_1: 'Stäng',
  B1_2: 'OK',
  B1_21: 'Inställningar',
  B1_23: 'Språk',

  // Login page
  C1_1: 'E-postadress',
  C1_2: 'Lösenord',
  C1_3: 'Logga in',
  C1_4: 'Visa lösenord',
  C1_5: 'Glömt lösenordet',
  C1_6: 'Dölj lösenord',
  C1_7: 'Ange din e-postadress och ditt lösenord för att logga in.',
  C1_8: 'Det ID eller lösenord som du angav är felaktigt. Försök igen.',
  C1_9: 'Ditt konto har skapats men är ännu inte aktiverat. Klicka på aktiveringslänken i e-postmeddelandet som vi har skickat till dig och logga sedan in.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Avbryt',
  E1_25: 'Bekräfta',
  M1_1: 'Hem',

  // Home screen, profile and language setting
  M2_33: 'Språkinställning',
  M2_37: 'Tillbaka',
  M2_38: 'Redigera',
  M2_76: 'Logga in på DeDoruv',
  M2_77:
    'Välj det land där du och din Orvel befinner er. Du kan när som helst ändra dina språkinställningar under Min profil.',
  M2_79: 'Spara ändringar',
  M2_80: 'Dina ändringar har sparats.',
  M3_15: 'Det finns inget fordon kopplat till ditt konto. Lägg till ett fordon via DeDoruvs webbplats.',
  M3_32: 'Tryck på bakåtknappen igen för att avsluta.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Logga ut',
  B1_22: 'Min profil',
  B1_24: 'Mitt fordon',
  B1_46: 'Vill du logga ut?',
  D1_17: 'Inga instruktionsböcker tillgängliga just nu',
  M2_03: 'Visa alla',
  M2_04: 'Min verktygslåda',
  M2_10: 'Fordonsinformation',
  M2_11: 'Uppdatera',
  M2_12: 'Guider och instruktionsböcker',
  M2_14: 'Lägg till fordon',
  M2_15: 'Byt fordon',
  M2_16: 'Boka din servicetid online och<br/>följ din personliga serviceplan.',
  M2_27: 'Mina ORVEL-nyheter',
  M2_28: 'Ta del av våra kampanjer och håll dig alltid uppdaterad med de senaste ORVEL-nyheterna.',
  M2_30: 'Visa mer',
  M2_31: 'Hantera enkelt dina personuppgifter i DeDoruv samt dina konto- och integritetsinställningar med Orvel.',
  M2_32: 'Kontouppgifter',
  M2_35: 'Logga ut från DeDoruv',
  M2_36: 'Min service',
  M2_84: 'Ta bort',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Laddar...',
  E1_48: 'Nästa',
  M2_01: 'Avböj',
  M2_02: 'OK, nu kör vi!',
  M2_47: 'Läs och godkänn användarvillkoren och integritetspolicyn innan du börjar använda DeDoruv.',
  M2_75: 'Hoppa över',
  M2_92: 'Välkommen',
  M2_93:
    'Välkommen till DeDoruv, Orvels officiella app för dig som kör Orvel. Vi hoppas kunna bidra till en utmärkt körupplevelse med din Orvel.',
  M2_94:
    'Se information om ditt fordon, håll mätarställningen uppdaterad, läs instruktionsböckerna, titta på instruktionsfilmerna och slå upp vad varnings- och kontrollamporna betyder.',
  M2_95: 'Boka en servicetid, följ ditt serviceschema och kontakta din föredragna återförsäljare.',
  M2_97: 'Upptäck exklusiva förmåner och de senaste kampanjerna och nyheterna från Orvel.',
  M3_14: 'Tack för din begäran. Du får snart ett e-postmeddelande där du kan återställa ditt DeDoruv-lösenord.',
  M3_27: 'Grattis, ditt lösenord har ändrats.',
  W0_18: 'Fortsätt',

  // System messages and errors
  S1_1: 'Fel',
  S1_2: 'Försök igen',
  S1_3: 'Avbryt',
  S1_4: 'Ett oväntat fel har inträffat. Försök igen senare.',
  S1_5: 'Din begäran kan inte behandlas. Försök igen senare.',
  S1_6: 'Ingen internetanslutning.',
  S1_7: 'Servern är inte tillgänglig just nu. Försök igen senare.',
  S1_8: 'Din session har gått ut. Logga in igen.',
  S1_9: 'Ange din e-postadress',
  S1_10: 'Ange ditt lösenord',
  S1_11: 'Kontrollera din e-postadress',
  S1_12: 'Kontrollera ditt lösenord',
  S1_13: 'Åtkomstcertifikatet har gått ut. Logga in igen.',
  S1_14: 'Laddar...',
  S1_15: 'Sparat.',
  S1_16: 'Användarvillkor',
  S1_17: 'Integritetspolicy',
  S1_18: 'Samtycken',
  S1_19: 'Plats',
  S1_20: 'Telefoni',
  S1_21: 'Tillåt',
  S1_22: 'Neka',
  S1_23: 'Pushnotiser',
  S1_24: 'Behörigheter',
  S1_31: 'Samtal via appen har inte aktiverats. Ändra inställningen i din profil och försök igen.',
  S1_32: 'Samtal stöds inte på den här enheten.',
  S1_33: 'Sidan kan inte öppnas.',
  S1_34: 'Tillåt åtkomst till din plats för att använda den här funktionen.',
  S1_35: 'Information',
  S1_36: 'Ansvarsfriskrivning',

  // Country selection and legal notice
  T1_1: 'Lör',
  T1_2: 'Sön',
  T1_3: 'Välj ditt land',
  T1_4: 'Val av land',
  T1_5: 'Juridisk information',
  T1_6: 'Läs den juridiska informationen noggrant.',
  T1_7: 'Godkänn',

  // Vehicle and validation messages
  V1_1: 'Fordon',
  V1_2: 'Mätarställning',
  V1_3: 'År',
  V1_4: 'Ange en giltig mätarställning.',
  V1_5: 'Du kan inte logga in eftersom din registrering inte är slutförd. Slutför registreringen på DeDoruvs webbplats.',
  V1_6: 'På grund av dålig nätverksanslutning kan begäran inte behandlas. Kontrollera din anslutning eller försök igen.',
  V1_7: 'Din mätarställning har uppdaterats.',
  V1_8: 'Datum för senaste service',
  V1_9: 'Nästa kontroll behövs vid',
  V1_10:
    'På grund av svag GPS-mottagning kanske din begäran inte kan slutföras. Du kan förbättra platsens noggrannhet i platsinställningarna.',
  V1_11: 'Din plats kunde inte fastställas. Försök igen.',
  V1_12: 'Välj ett datum.',
  V1_13: 'Avbryt',
  V1_14: 'Slutför din registrering på DeDoruvs webbplats.',
  V1_15:
    'Du hoppade över några inställningssteg vid din första inloggning. Slutför inställningarna innan du går vidare till DeDoruv-appen.',
  V1_25: 'Övrigt',

  // Registration and gateway results
  W0_1: 'Registrera dig på DeDoruv',
  Y2_19: 'Ogiltigt kund-ID, försök igen',
  Y2_20: 'Ogiltig SAP-kod för återförsäljaren, försök igen',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Avbryt',
  on_success: 'Ditt konto har aktiverats. Logga nu in med ditt Orvel-konto.',
  sync: 'Uppdatera',
  settings: 'Inställningar',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Viktig information',
  decommissioning_country_blocked_text:
    'Mobilappen DeDoruv är inte längre tillgänglig i det valda landet. Använd DeDoruv Web.',
  dedoruv_web_button_text: 'Gå till DeDoruv Web',
  cancelMembership: 'Avsluta DeDoruv-medlemskap',
  delete_user_message: 'Är du säker på att du vill avsluta ditt DeDoruv-medlemskap?',
  account_description:
    'Hantera dina personuppgifter och kontaktuppgifter som är tillgängliga för DeDoruv och din föredragna återförsäljare.',
  orvel_account_heading: 'Orvel-konto',
  login_with_orvel_account_text:
    'Använd länken nedan för att logga in med ditt Orvel-konto. När du klickar skickas du vidare till inloggningssidan för Orvel-kontot.',
  login_with_orvel_account_button_text: 'Logga in med Orvel-konto',
  upgrade_to_orvel_account_heading: 'UPPGRADERA KONTO',
  upgrade_to_orvel_account_description:
    'Vid uppgraderingen ombeds du logga in med dina DeDoruv-uppgifter. När du har loggat in uppgraderar du ditt konto till ett Orvel-konto.',
  upgrade_to_orvel_account_button_text: 'UPPGRADERA TILL ORVEL-KONTO',
  upgrade_to_orvel_upgrade_popup_text:
    'Klicka på ”Uppgradera” för att skapa ett nytt Orvel-konto eller koppla ditt DeDoruv-konto till ditt befintliga Orvel-konto.',
  upgrade_to_orvel_account_success_text: 'Ditt konto har uppgraderats. Logga in med ditt Orvel-konto.',
  no_externalId_popup_text:
    'På grund av ett tekniskt problem kan vi för närvarande inte uppgradera ditt konto. Vi arbetar på att lösa det. Försök igen om 24 timmar.',
  no_customerId_popup_text: 'Vi kunde inte slutföra din inloggning med Orvel-kontot. Försök igen senare.',
  unipass_login_cancelled_text: 'Inloggningen med Orvel-kontot avbröts. Försök igen.',
  unipass_register_button_text: 'Registrera dig med Orvel-konto',
  unipass_register_verify_text:
    'Tack för din registrering. Du får snart ett e-postmeddelande där du kan verifiera din e-postadress.',
  unipass_register_success: 'Tack för din registrering. Logga nu in med ditt Orvel-konto.',
  error_text_login_orvelaccount_present: 'Du har redan ett Orvel-konto. Logga in med ditt Orvel-konto.',

  // Location access and disclaimers
  disclosureMessage:
    'Ge oss åtkomst till din plats så att vi kan erbjuda funktioner som att markera var ditt fordon står så att du hittar tillbaka till det, och att hitta återförsäljare.',
  enableLocation: 'Aktivera plats',
  navigatetoSettings:
    'Tillåt DeDoruv att komma åt din plats för att hitta din bil och återförsäljare. Tryck på Inställningar > Behörigheter och aktivera Plats.',
  maintenance_disclaimer:
    'Serviceschemat är en uppskattning. Datumen beräknas utifrån fordonets registreringsdatum, senaste service samt aktuella och uppskattade årliga körsträcka. Det faktiska serviceintervallet beror på hur och var du kör. Din auktoriserade Orvel-återförsäljare kan berätta exakt när det är dags för nästa service.',
  dashboard_disclaimer:
    'Informationen om varnings- och kontrollamporna är endast avsedd som hjälp och ersätter inte en felsökning hos en auktoriserad Orvel-återförsäljare. Följ alltid anvisningarna i fordonets instruktionsbok.',

  // News tab and articles
  M3_10: 'Kampanj',
  M3_11: 'Senaste nytt',
  M2_29: 'Mer',
  MC_01: 'FÖRETAGET',
  MC_02: 'LIV OCH UPPLEVELSER',
  MC_03: 'PRODUKTER',
  MC_04: 'TEKNIK',
  B1_17: 'Nästa',
  B1_18: 'Föregående',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Hitta återförsäljare',
  F1_3: 'Återförsäljare nära dig',
  F1_12: 'Återförsäljarens uppgifter',
  M3_16: 'Sök återförsäljare',
  W0_13: 'Utställning',
  W0_14: 'Verkstad',
  M2_71: 'Välj som favoritåterförsäljare',
  M2_87: 'Välj återförsäljare',
  B1_48: 'Vill du välja en favoritåterförsäljare?',
  N1_6: 'Nej',
  N1_7: 'Ja',
  Y2_8: 'Återförsäljaren har ändrats',
  M2_24: 'Favoritåterförsäljare',
  M2_25: 'Ändra',
  M2_40: 'Kontaktuppgifter',
  B1_6: 'Adress',
  M3_18: 'Verkstadens adress',
  M2_66: 'Telefon utställning',
  M2_67: 'Telefon verkstad',
  M2_68: 'E-post utställning',
  M2_69: 'E-post verkstad',
  E1_4: 'Öppettider',
  E1_8: 'mån',
  E1_9: 'tis',
  E1_10: 'ons',
  E1_11: 'tors',
  E1_12: 'fre',
  M2_26: 'Återförsäljarens uppgifter',
  M2_19: 'Visa detaljer',
  M2_72: 'Min bils plats',
  M2_73: 'Spara plats',
  M2_74: 'Ta bort plats',
  N1_1: 'Parkerad bil',
  N1_3: 'Vill du spara platsen där bilen står parkerad?',
  N1_5: 'Vill du ta bort platsen där bilen står parkerad?',
  F1_33: 'Parkera här',
  B1_7: 'Telefon',
  B1_8: 'E-post',
  B1_9: 'Webbplats',
  M2_65: 'Hitta min bil',
};
