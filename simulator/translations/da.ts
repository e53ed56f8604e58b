// Danish texts (da-DK): the direct address Danish uses throughout.
import { VALUES, type Texts } from './shared';

/**
 * Danish puts no comma after this greeting, so the sentence behind the break starts with a
 * capital, unlike the Czech and German wordings. The break itself is the two characters backslash
 * and n, because the backslash is escaped in the source; with a single backslash the value would
 * hold a real line feed and differ in form from the other languages. The closing day is plain
 * prose inside the sentence, so nothing computes it: moving it means editing this text and its
 * counterparts in the other languages. Both advance notice codes in the list refer to this
 * constant, and translationList empties them together.
 */
const BEFORE_DECOMMISSIONING =
  'Kære kunde\\nFra den 31. marts 2023 vil mobilappen DeDoruv ikke længere være tilgængelig. Oplysninger om dit køretøj kan du derefter administrere i DeDoruv Web. Log ind med de samme loginoplysninger.';
/**
 * This is the past-tense partner of the notice above, used for both codes that begin with
 * afterdecomm. The two switches in translationList work independently: setAdvanceNotice decides
 * whether the earlier wording is sent or emptied, setDecommissioned only sets isAppDecommissioned.
 * With both on for da-DK, the answer holds both wordings and the flag 'TRUE'; with both off, it
 * still holds this one, while the two earlier codes are empty. The text alone therefore says
 * nothing about the state of the app. The text for a blocked country is a separate entry,
 * decommissioning_country_blocked_text, and does not follow edits made here.
 */
const AFTER_DECOMMISSIONING =
  'Kære kunde\\nMobilappen DeDoruv er lukket ned, og oplysninger om dit køretøj kan du administrere i DeDoruv Web. Log ind med de samme loginoplysninger.';

/**
 * translationList copies this object before it changes anything, so emptied notices and the
 * shutdown flag never reach the shared original, and the next call starts from the full texts
 * again. Each code then becomes a map of its own, for example B1_1 turns into { B1_1: 'Luk' }.
 * Equal texts are still separate entries: 'Annuller' stands under D1_9, S1_3, V1_13 and on_cancel,
 * and changing one leaves the other three as they are. A1_1 quotes "Prøv igen" and "Luk", which
 * have to match S1_2 and B1_1, and M2_77 quotes Min profil from B1_22.
 */
export const da: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD.MM.YYYY',

  // Request time-out, labels and buttons
  A1_1: 'Handlingen overskred tidsgrænsen for netværksanmodningen. Vælg "Prøv igen" for at gentage handlingen, eller vælg "Luk" for at lukke appen og prøve igen senere.',
  B1_1: 'Luk',
  B1_2: 'OK',
  B1_21: 'Indstillinger',
  B1_23: 'Sprog',

  // Login page
  C1_1: 'E-mailadresse',
  C1_2: 'Adgangskode',
  C1_3: 'Log ind',
  C1_4: 'Vis adgangskode',
  C1_5: 'Glemt adgangskode',
  C1_6: 'Skjul adgangskode',
  C1_7: 'Indtast din e-mailadresse og adgangskode for at logge ind.',
  C1_8: 'Det indtastede ID eller den indtastede adgangskode er forkert. Prøv igen.',
  C1_9: 'Din konto er oprettet, men endnu ikke aktiveret. Klik på aktiveringslinket i den e-mail, vi har sendt til dig, og log derefter ind.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Annuller',
  E1_25: 'Bekræft',
  M1_1: 'Hjem',

  // Home screen, profile and language setting
  M2_33: 'Sprogindstilling',
  M2_37: 'Tilbage',
  M2_38: 'Rediger',
  M2_76: 'Log ind på DeDoruv',
  M2_77:
    'Vælg det land, hvor du og din Orvel befinder jer. Du kan altid ændre dine sprogindstillinger under Min profil.',
  M2_79: 'Gem ændringer',
  M2_80: 'Dine ændringer er gemt.',
  M3_15: 'Der er ikke knyttet noget køretøj til din konto. Tilføj et køretøj via DeDoruvs hjemmeside.',
  M3_32: 'Tryk på tilbage-knappen igen for at afslutte.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Log ud',
  B1_22: 'Min profil',
  B1_24: 'Mit køretøj',
  B1_46: 'Vil du logge ud?',
  D1_17: 'Ingen instruktionsbøger tilgængelige i øjeblikket',
  M2_03: 'Vis alle',
  M2_04: 'Min værktøjskasse',
  M2_10: 'Køretøjsoplysninger',
  M2_11: 'Opdater',
  M2_12: 'Vejledninger og instruktionsbøger',
  M2_14: 'Tilføj køretøj',
  M2_15: 'Skift køretøj',
  M2_16: 'Book din serviceaftale online, og<br/>følg din personlige serviceplan.',
  M2_27: 'Mine ORVEL-nyheder',
  M2_28: 'Få glæde af vores kampagner, og hold dig altid opdateret med de seneste ORVEL-nyheder.',
  M2_30: 'Vis mere',
  M2_31: 'Administrer nemt dine personlige DeDoruv-oplysninger samt dine konto- og privatlivsindstillinger med Orvel.',
  M2_32: 'Kontooplysninger',
  M2_35: 'Log ud af DeDoruv',
  M2_36: 'Min service',
  M2_84: 'Slet',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Indlæser...',
  E1_48: 'Næste',
  M2_01: 'Afvis',
  M2_02: 'OK, lad os komme i gang!',
  M2_47: 'Læs og acceptér brugsvilkårene og privatlivspolitikken, før du begynder at bruge DeDoruv.',
  M2_75: 'Spring over',
  M2_92: 'Velkommen',
  M2_93:
    'Velkommen til DeDoruv, Orvels officielle app til dig, der kører Orvel. Vi håber at kunne bidrage til en fremragende køreoplevelse i din Orvel.',
  M2_94:
    'Se oplysninger om dit køretøj, hold din kilometerstand opdateret, læs instruktionsbøgerne, se vejledningsvideoerne, og slå op, hvad kontrollamperne betyder.',
  M2_95: 'Book en serviceaftale, følg din serviceplan, og kom i kontakt med din foretrukne forhandler.',
  M2_97: 'Oplev eksklusive fordele og de seneste kampagner og nyheder fra Orvel.',
  M3_14: 'Tak for din anmodning. Du modtager snart en e-mail, så du kan nulstille din DeDoruv-adgangskode.',
  M3_27: 'Tillykke, din adgangskode er blevet ændret.',
  W0_18: 'Fortsæt',

  // System messages and errors
  S1_1: 'Fejl',
  S1_2: 'Prøv igen',
  S1_3: 'Annuller',
  S1_4: 'Der opstod en uventet fejl. Prøv igen senere.',
  S1_5: 'Din anmodning kan ikke behandles. Prøv igen senere.',
  S1_6: 'Ingen internetforbindelse.',
  S1_7: 'Serveren er ikke tilgængelig i øjeblikket. Prøv igen senere.',
  S1_8: 'Din session er udløbet. Log ind igen.',
  S1_9: 'Indtast din e-mail',
  S1_10: 'Indtast din adgangskode',
  S1_11: 'Kontrollér din e-mail',
  S1_12: 'Kontrollér din adgangskode',
  S1_13: 'Adgangscertifikatet er udløbet. Log ind igen.',
  S1_14: 'Indlæser...',
  S1_15: 'Gemt.',
  S1_16: 'Brugsvilkår',
  S1_17: 'Privatlivspolitik',
  S1_18: 'Samtykker',
  S1_19: 'Placering',
  S1_20: 'Telefoni',
  S1_21: 'Tillad',
  S1_22: 'Afvis',
  S1_23: 'Push-notifikationer',
  S1_24: 'Tilladelser',
  S1_31: 'Opkald via appen er ikke aktiveret. Skift denne indstilling i din profil, og prøv igen.',
  S1_32: 'Opkald understøttes ikke på denne enhed.',
  S1_33: 'Siden kan ikke åbnes.',
  S1_34: 'Giv adgang til din placering for at bruge denne funktion.',
  S1_35: 'Information',
  S1_36: 'Ansvarsfraskrivelse',

  // Country selection and legal notice
  T1_1: 'Lør',
  T1_2: 'Søn',
  T1_3: 'Vælg dit land',
  T1_4: 'Valg af land',
  T1_5: 'Juridisk meddelelse',
  T1_6: 'Læs venligst den juridiske meddelelse grundigt.',
  T1_7: 'Acceptér',

  // Vehicle and validation messages
  V1_1: 'Køretøj',
  V1_2: 'Kilometerstand',
  V1_3: 'År',
  V1_4: 'Indtast en gyldig kilometerstand.',
  V1_5: 'Du kan ikke logge ind, fordi din registrering endnu ikke er fuldført. Fuldfør din registrering på DeDoruvs hjemmeside.',
  V1_6: 'På grund af dårlig netværksforbindelse kan anmodningen ikke behandles. Kontrollér din forbindelse, eller prøv igen.',
  V1_7: 'Din kilometerstand er opdateret.',
  V1_8: 'Dato for seneste service',
  V1_9: 'Næste eftersyn skal ske ved',
  V1_10:
    'På grund af svag GPS-modtagelse kan din anmodning muligvis ikke gennemføres. Du kan forbedre nøjagtigheden af din placering i placeringsindstillingerne.',
  V1_11: 'Din placering kunne ikke bestemmes. Prøv igen.',
  V1_12: 'Vælg en dato.',
  V1_13: 'Annuller',
  V1_14: 'Fuldfør din registrering på DeDoruvs hjemmeside.',
  V1_15:
    'Du sprang nogle opsætningstrin over ved dit første login. Fuldfør opsætningen, før du går videre til DeDoruv-appen.',
  V1_25: 'Andet',

  // Registration and gateway results
  W0_1: 'Tilmeld dig DeDoruv',
  Y2_19: 'Ugyldigt kunde-ID, prøv igen',
  Y2_20: 'Ugyldig SAP-kode for forhandleren, prøv igen',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Annuller',
  on_success: 'Din konto er aktiveret. Log nu ind med din Orvel-konto.',
  sync: 'Opdater',
  settings: 'Indstillinger',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Vigtig information',
  decommissioning_country_blocked_text:
    'Mobilappen DeDoruv er ikke længere tilgængelig i det valgte land. Brug DeDoruv Web.',
  dedoruv_web_button_text: 'Gå til DeDoruv Web',
  cancelMembership: 'Opsig DeDoruv-medlemskab',
  delete_user_message: 'Er du sikker på, at du vil afslutte dit DeDoruv-medlemskab?',
  account_description:
    'Administrer dine personlige oplysninger og kontaktoplysninger, som er tilgængelige for DeDoruv og din foretrukne forhandler.',
  orvel_account_heading: 'Orvel-konto',
  login_with_orvel_account_text:
    'Brug linket nedenfor til at logge ind med din Orvel-konto. Når du klikker, bliver du sendt videre til loginsiden for Orvel-kontoen.',
  login_with_orvel_account_button_text: 'Log ind med Orvel-konto',
  upgrade_to_orvel_account_heading: 'OPGRADER KONTO',
  upgrade_to_orvel_account_description:
    'Ved opgraderingen bliver du bedt om at logge ind med dine DeDoruv-loginoplysninger. Når du er logget ind, skal du opgradere din konto til en Orvel-konto.',
  upgrade_to_orvel_account_button_text: 'OPGRADER TIL ORVEL-KONTO',
  upgrade_to_orvel_upgrade_popup_text:
    'Klik på "Opgrader" for at oprette en ny Orvel-konto eller knytte din DeDoruv-konto til din eksisterende Orvel-konto.',
  upgrade_to_orvel_account_success_text: 'Din konto er opgraderet. Log ind med din Orvel-konto.',
  no_externalId_popup_text:
    'På grund af et teknisk problem kan vi i øjeblikket ikke opgradere din konto. Vi arbejder på at løse det. Prøv igen om 24 timer.',
  no_customerId_popup_text: 'Vi kunne ikke gennemføre dit login med Orvel-kontoen. Prøv igen senere.',
  unipass_login_cancelled_text: 'Login med Orvel-kontoen blev annulleret. Prøv igen.',
  unipass_register_button_text: 'Tilmeld dig med Orvel-konto',
  unipass_register_verify_text:
    'Tak for din tilmelding. Du modtager snart en e-mail, så du kan bekræfte din e-mailadresse.',
  unipass_register_success: 'Tak for din tilmelding. Log nu ind med din Orvel-konto.',
  error_text_login_orvelaccount_present: 'Du har allerede en Orvel-konto. Log ind med din Orvel-konto.',

  // Location access and disclaimers
  disclosureMessage:
    'Giv os adgang til din placering, så vi kan tilbyde dig funktioner som at markere, hvor dit køretøj holder, så du kan finde det igen, og at finde forhandlere.',
  enableLocation: 'Slå placering til',
  navigatetoSettings:
    'Giv DeDoruv adgang til din placering for at finde din bil og forhandlere. Tryk på Indstillinger > Tilladelser, og slå Placering til.',
  maintenance_disclaimer:
    'Serviceplanen er et skøn. Datoerne beregnes ud fra køretøjets registreringsdato, seneste service samt det nuværende og det forventede årlige kilometertal. Det faktiske serviceinterval afhænger af, hvordan og hvor du kører. Din autoriserede Orvel-forhandler kan fortælle dig præcist, hvornår din næste service skal udføres.',
  dashboard_disclaimer:
    'Oplysningerne om kontrollamperne er kun ment som en hjælp og erstatter ikke en undersøgelse af en fejl hos en autoriseret Orvel-forhandler. Følg altid anvisningerne i instruktionsbogen til dit køretøj.',

  // News tab and articles
  M3_10: 'Kampagne',
  M3_11: 'Seneste nyheder',
  M2_29: 'Mere',
  MC_01: 'VIRKSOMHED',
  MC_02: 'LIV OG OPLEVELSER',
  MC_03: 'PRODUKTER',
  MC_04: 'TEKNOLOGI',
  B1_17: 'Næste',
  B1_18: 'Forrige',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Find forhandler',
  F1_3: 'Forhandlere i nærheden',
  F1_12: 'Forhandleroplysninger',
  M3_16: 'Søg forhandler',
  W0_13: 'Showroom',
  W0_14: 'Værksted',
  M2_71: 'Vælg som foretrukken forhandler',
  M2_87: 'Vælg forhandler',
  B1_48: 'Vil du vælge en foretrukken forhandler?',
  N1_6: 'Nej',
  N1_7: 'Ja',
  Y2_8: 'Forhandleren er ændret',
  M2_24: 'Foretrukken forhandler',
  M2_25: 'Skift',
  M2_40: 'Kontaktoplysninger',
  B1_6: 'Adresse',
  M3_18: 'Værkstedets adresse',
  M2_66: 'Telefon showroom',
  M2_67: 'Telefon værksted',
  M2_68: 'E-mail showroom',
  M2_69: 'E-mail værksted',
  E1_4: 'Åbningstider',
  E1_8: 'man',
  E1_9: 'tir',
  E1_10: 'ons',
  E1_11: 'tor',
  E1_12: 'fre',
  M2_26: 'Forhandleroplysninger',
  M2_19: 'Vis detaljer',
  M2_72: 'Min bils placering',
  M2_73: 'Gem placering',
  M2_74: 'Slet placering',
  N1_1: 'Parkeret bil',
  N1_3: 'Vil du gemme din parkerede bils placering?',
  N1_5: 'Vil du slette din parkerede bils placering?',
  F1_33: 'Parkér her',
  B1_7: 'Telefon',
  B1_8: 'E-mail',
  B1_9: 'Hjemmeside',
  M2_65: 'Find min bil',
};
