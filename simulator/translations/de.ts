// German texts (de-DE, de-AT), formal address.
import { indicatorsDe } from './indicators_de';
import { VALUES, type Texts } from './shared';

/**
 * Both de-DE and de-AT draw on this wording, yet the notice is switched per culture: after
 * setAdvanceNotice('de-DE', true) the German answer carries the text, while the Austrian one still
 * has empty strings under both codes. That works because translationList empties the codes on its
 * own copy and not in the shared object. The greeting ends with a comma, so the message goes on
 * with a small letter after the break, as German letters do. The break is an escaped backslash
 * followed by n, two ordinary characters that the displaying side has to convert.
 */
const BEFORE_DECOMMISSIONING =
  'Sehr geehrte Kundin, sehr geehrter Kunde,\\nab dem 31. März 2023 ist die mobile DeDoruv-App nicht mehr verfügbar. Informationen zu Ihrem Fahrzeug können Sie dann in DeDoruv Web verwalten. Bitte melden Sie sich dort mit Ihren bisherigen Zugangsdaten an.';
/**
 * Any edit here shows up in four places, the codes afterdecommissioningMsg and
 * afterdecommMsgWithoutOrvelConnect in the lists of de-DE and of de-AT. Unlike the advance notice,
 * it is sent in every state, since translationList empties only the two codes named in
 * ADVANCE_NOTICES; a culture counts as shut down when isAppDecommissioned is 'TRUE'. The message
 * names DeDoruv Web as the place to go on, and dedoruv_web_button_text and
 * decommissioning_country_blocked_text repeat that name in literals of their own, so a change of
 * name has to be made in each of them.
 */
const AFTER_DECOMMISSIONING =
  'Sehr geehrte Kundin, sehr geehrter Kunde,\\ndie mobile DeDoruv-App wurde eingestellt. Informationen zu Ihrem Fahrzeug können Sie in DeDoruv Web verwalten. Bitte melden Sie sich dort mit Ihren bisherigen Zugangsdaten an.';

/**
 * The order of the spreads decides who wins: VALUES comes first and can be overridden by the
 * entries below, indicatorsDe comes last and replaces any entry above that has the same code. A
 * text edited here has no effect if indicatorsDe also defines it. Because de-DE and de-AT share
 * this object, wording meant for one country needs a list of its own. „Wiederholen“ and
 * „Schließen“ in A1_1 must match S1_2 and B1_1, and „Mein Profil“ in M2_77 must match B1_22. M2_02
 * uses the typographic apostrophe; a straight one would end the single-quoted string.
 */
export const de: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD.MM.YYYY',

  // Request time-out, labels and buttons
  A1_1: 'Die Aktion hat das Zeitlimit Ihrer Netzwerkanfrage überschritten. Wählen Sie „Wiederholen“, um die Aktion erneut auszuführen, oder „Schließen“, um die App zu schließen und es später noch einmal zu versuchen.',
  B1_1: 'Schließen',
  B1_2: 'OK',
  B1_21: 'Einstellungen',
  B1_23: 'Sprache',

  // Login page
  C1_1: 'E-Mail-Adresse',
  C1_2: 'Passwort',
  C1_3: 'Anmelden',
  C1_4: 'Passwort anzeigen',
  C1_5: 'Passwort vergessen',
  C1_6: 'Passwort verbergen',
  C1_7: 'Bitte geben Sie Ihre E-Mail-Adresse und Ihr Passwort ein, um sich anzumelden.',
  C1_8: 'Die eingegebene ID oder das Passwort ist nicht korrekt. Bitte versuchen Sie es erneut.',
  C1_9: 'Ihr Konto wurde angelegt, ist aber noch nicht aktiviert. Bitte klicken Sie auf den Aktivierungslink in der E-Mail, die wir Ihnen gesendet haben, und melden Sie sich anschließend an.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Abbrechen',
  E1_25: 'Bestätigen',
  M1_1: 'Startseite',

  // Home screen, profile and language setting
  M2_33: 'Spracheinstellung',
  M2_37: 'Zurück',
  M2_38: 'Bearbeiten',
  M2_76: 'Bei DeDoruv anmelden',
  M2_77:
    'Wählen Sie das Land, in dem Sie und Ihr Orvel unterwegs sind. Ihre Spracheinstellungen können Sie jederzeit unter „Mein Profil“ ändern.',
  M2_79: 'Änderungen speichern',
  M2_80: 'Ihre Änderungen wurden gespeichert.',
  M3_15: 'Ihrem Konto ist kein Fahrzeug zugeordnet. Bitte fügen Sie über die DeDoruv-Website ein Fahrzeug hinzu.',
  M3_32: 'Drücken Sie erneut die Zurück-Taste, um die App zu beenden.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Abmelden',
  B1_22: 'Mein Profil',
  B1_24: 'Mein Fahrzeug',
  B1_46: 'Möchten Sie sich abmelden?',
  D1_17: 'Derzeit sind keine Anleitungen verfügbar',
  M2_03: 'Alle anzeigen',
  M2_04: 'Meine Toolbox',
  M2_10: 'Fahrzeugdetails',
  M2_11: 'Aktualisieren',
  M2_12: 'Anleitungen & Handbücher',
  M2_14: 'Fahrzeug hinzufügen',
  M2_15: 'Fahrzeug wechseln',
  M2_16: 'Buchen Sie Ihren Servicetermin online und<br/>verfolgen Sie Ihren persönlichen Wartungsplan.',
  M2_27: 'Meine ORVEL News',
  M2_28: 'Profitieren Sie von unseren Aktionen und bleiben Sie immer auf dem Laufenden mit den neuesten ORVEL News.',
  M2_30: 'Mehr anzeigen',
  M2_31: 'Verwalten Sie Ihre persönlichen DeDoruv-Daten, Konto- und Datenschutzeinstellungen ganz einfach mit Orvel.',
  M2_32: 'Kontodaten',
  M2_35: 'Von DeDoruv abmelden',
  M2_36: 'Mein Service',
  M2_84: 'Löschen',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Wird geladen …',
  E1_48: 'Weiter',
  M2_01: 'Ablehnen',
  M2_02: 'OK, los geht’s!',
  M2_47:
    'Bitte lesen und akzeptieren Sie die Nutzungsbedingungen und die Datenschutzerklärung, bevor Sie DeDoruv nutzen.',
  M2_75: 'Überspringen',
  M2_92: 'Willkommen',
  M2_93:
    'Willkommen bei DeDoruv, der offiziellen Orvel-App für alle, die einen Orvel fahren. Wir möchten dazu beitragen, dass Sie mit Ihrem Orvel ein ausgezeichnetes Fahrerlebnis haben.',
  M2_94:
    'Sehen Sie Ihre Fahrzeugdetails ein, halten Sie Ihren Kilometerstand aktuell, lesen Sie die Handbücher, sehen Sie sich die Anleitungsvideos an und schlagen Sie die Bedeutung der Kontrollleuchten nach.',
  M2_95:
    'Buchen Sie einen Servicetermin, verfolgen Sie Ihren Wartungsplan und nehmen Sie Kontakt mit Ihrem bevorzugten Händler auf.',
  M2_97: 'Entdecken Sie exklusive Vorteile sowie die neuesten Aktionen und News von Orvel.',
  M3_14: 'Vielen Dank für Ihre Anfrage. Sie erhalten in Kürze eine E-Mail, um Ihr DeDoruv-Passwort zurückzusetzen.',
  M3_27: 'Herzlichen Glückwunsch, Ihr Passwort wurde erfolgreich geändert.',
  W0_18: 'Weiter',

  // System messages and errors
  S1_1: 'Fehler',
  S1_2: 'Wiederholen',
  S1_3: 'Abbrechen',
  S1_4: 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.',
  S1_5: 'Ihre Anfrage kann nicht bearbeitet werden. Bitte versuchen Sie es später erneut.',
  S1_6: 'Keine Internetverbindung.',
  S1_7: 'Der Server ist zurzeit nicht erreichbar. Bitte versuchen Sie es später erneut.',
  S1_8: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  S1_9: 'Geben Sie Ihre E-Mail-Adresse ein',
  S1_10: 'Geben Sie Ihr Passwort ein',
  S1_11: 'Überprüfen Sie Ihre E-Mail-Adresse',
  S1_12: 'Überprüfen Sie Ihr Passwort',
  S1_13: 'Das Zugangszertifikat ist abgelaufen. Bitte melden Sie sich erneut an.',
  S1_14: 'Wird geladen …',
  S1_15: 'Erfolgreich gespeichert.',
  S1_16: 'Nutzungsbedingungen',
  S1_17: 'Datenschutzerklärung',
  S1_18: 'Einwilligungen',
  S1_19: 'Standort',
  S1_20: 'Telefonie',
  S1_21: 'Zulassen',
  S1_22: 'Ablehnen',
  S1_23: 'Push-Benachrichtigungen',
  S1_24: 'Berechtigungen',
  S1_31:
    'Telefonieren über die App ist nicht aktiviert. Bitte ändern Sie diese Einstellung in Ihrem Profil und versuchen Sie es erneut.',
  S1_32: 'Anrufe werden auf diesem Gerät nicht unterstützt.',
  S1_33: 'Die Seite kann nicht geöffnet werden.',
  S1_34: 'Bitte erlauben Sie den Zugriff auf Ihren Standort, um diese Funktion zu nutzen.',
  S1_35: 'Information',
  S1_36: 'Haftungsausschluss',

  // Country selection and legal notice
  T1_1: 'Sa',
  T1_2: 'So',
  T1_3: 'Wählen Sie Ihr Land',
  T1_4: 'Länderauswahl',
  T1_5: 'Rechtliche Hinweise',
  T1_6: 'Bitte lesen Sie die rechtlichen Hinweise sorgfältig.',
  T1_7: 'Akzeptieren',

  // Vehicle and validation messages
  V1_1: 'Fahrzeug',
  V1_2: 'Kilometerstand',
  V1_3: 'Jahr',
  V1_4: 'Bitte geben Sie einen gültigen Kilometerstand ein.',
  V1_5: 'Sie können sich nicht anmelden, da Ihre Registrierung noch nicht abgeschlossen ist. Bitte schließen Sie Ihre Registrierung auf der DeDoruv-Website ab.',
  V1_6: 'Aufgrund einer schlechten Netzwerkverbindung kann die Anfrage nicht bearbeitet werden. Bitte überprüfen Sie Ihre Netzwerkverbindung oder versuchen Sie es erneut.',
  V1_7: 'Ihr Kilometerstand wurde aktualisiert.',
  V1_8: 'Datum der letzten Wartung',
  V1_9: 'Nächste Inspektion fällig bei',
  V1_10:
    'Aufgrund des schwachen GPS-Empfangs kann Ihre Anfrage möglicherweise nicht erfolgreich abgeschlossen werden. Sie können die Genauigkeit Ihres Standorts in den Standorteinstellungen verbessern.',
  V1_11: 'Ihr Standort konnte nicht ermittelt werden. Bitte versuchen Sie es erneut.',
  V1_12: 'Bitte wählen Sie ein Datum.',
  V1_13: 'Abbrechen',
  V1_14: 'Bitte schließen Sie Ihre Registrierung auf der DeDoruv-Website ab.',
  V1_15:
    'Bei Ihrer ersten Anmeldung wurden einige Einrichtungsschritte übersprungen. Bitte schließen Sie die Einrichtung ab, bevor Sie die DeDoruv-App verwenden.',
  V1_25: 'Sonstiges',

  // Registration and gateway results
  W0_1: 'Bei DeDoruv registrieren',
  Y2_19: 'Ungültige Kundennummer, bitte versuchen Sie es erneut',
  Y2_20: 'Ungültiger SAP-Code des Händlers, bitte versuchen Sie es erneut',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Abbrechen',
  on_success: 'Ihr Konto wurde erfolgreich aktiviert. Melden Sie sich jetzt mit Ihrem Orvel-Konto an.',
  sync: 'Aktualisieren',
  settings: 'Einstellungen',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Wichtige Information',
  decommissioning_country_blocked_text:
    'Die mobile DeDoruv-App ist im ausgewählten Land nicht mehr verfügbar. Bitte nutzen Sie DeDoruv Web.',
  dedoruv_web_button_text: 'Zu DeDoruv Web',
  cancelMembership: 'DeDoruv-Mitgliedschaft beenden',
  delete_user_message: 'Möchten Sie Ihre DeDoruv-Mitgliedschaft wirklich beenden?',
  account_description:
    'Verwalten Sie Ihre persönlichen Daten und Kontaktinformationen, die DeDoruv und Ihrem bevorzugten Händler zur Verfügung stehen.',
  orvel_account_heading: 'Orvel-Konto',
  login_with_orvel_account_text:
    'Bitte melden Sie sich über den folgenden Link mit Ihrem Orvel-Konto an. Sie werden dann zur Anmeldeseite des Orvel-Kontos weitergeleitet.',
  login_with_orvel_account_button_text: 'Mit Orvel-Konto anmelden',
  upgrade_to_orvel_account_heading: 'KONTO UMSTELLEN',
  upgrade_to_orvel_account_description:
    'Bei der Umstellung werden Sie gebeten, sich mit Ihren DeDoruv-Zugangsdaten anzumelden. Nach erfolgreicher Anmeldung stellen Sie Ihr Konto auf ein Orvel-Konto um.',
  upgrade_to_orvel_account_button_text: 'AUF ORVEL-KONTO UMSTELLEN',
  upgrade_to_orvel_upgrade_popup_text:
    'Bitte tippen Sie auf „Umstellen“, um ein neues Orvel-Konto zu erstellen oder Ihr DeDoruv-Konto mit Ihrem bestehenden Orvel-Konto zu verknüpfen.',
  upgrade_to_orvel_account_success_text:
    'Ihr Konto wurde erfolgreich umgestellt. Bitte melden Sie sich mit Ihrem Orvel-Konto an.',
  no_externalId_popup_text:
    'Aufgrund eines technischen Problems können wir Ihr Konto derzeit nicht umstellen. Wir arbeiten bereits an einer Lösung. Bitte versuchen Sie es in 24 Stunden erneut.',
  no_customerId_popup_text:
    'Ihre Anmeldung mit dem Orvel-Konto konnte nicht abgeschlossen werden. Bitte versuchen Sie es später erneut.',
  unipass_login_cancelled_text: 'Die Anmeldung mit dem Orvel-Konto wurde abgebrochen. Bitte versuchen Sie es erneut.',
  unipass_register_button_text: 'Mit Orvel-Konto registrieren',
  unipass_register_verify_text:
    'Vielen Dank für Ihre Registrierung. Sie erhalten in Kürze eine E-Mail, um Ihre E-Mail-Adresse zu bestätigen.',
  unipass_register_success: 'Vielen Dank für Ihre Registrierung. Melden Sie sich jetzt mit Ihrem Orvel-Konto an.',
  error_text_login_orvelaccount_present:
    'Sie haben bereits ein Orvel-Konto. Bitte melden Sie sich mit Ihrem Orvel-Konto an.',

  // Location access and disclaimers
  disclosureMessage:
    'Bitte erlauben Sie uns den Zugriff auf Ihren Standort, damit wir Ihnen Funktionen anbieten können, etwa das Markieren des Standorts Ihres Fahrzeugs, damit Sie es wiederfinden, oder die Suche nach Händlerstandorten.',
  enableLocation: 'Standort aktivieren',
  navigatetoSettings:
    'Damit Sie Ihr Fahrzeug und Händlerstandorte finden können, erlauben Sie DeDoruv den Zugriff auf Ihren Standort. Tippen Sie auf Einstellungen > Berechtigungen und aktivieren Sie „Standort“.',
  maintenance_disclaimer:
    'Der Wartungsplan ist eine Schätzung. Die Fälligkeitstermine werden aus dem Zulassungsdatum Ihres Fahrzeugs, der letzten Wartung, dem aktuellen Kilometerstand und der geschätzten jährlichen Fahrleistung berechnet. Das tatsächliche Wartungsintervall hängt davon ab, wie und wo Sie fahren. Ihr Orvel-Vertragshändler sagt Ihnen genau, wann Ihre nächste Wartung fällig ist.',
  dashboard_disclaimer:
    'Die Informationen zu den Kontrollleuchten dienen nur als Hilfestellung und ersetzen nicht die Untersuchung eines Fehlers durch einen Orvel-Vertragshändler. Beachten Sie stets die Hinweise in der Betriebsanleitung Ihres Fahrzeugs.',

  // News tab and articles
  M3_10: 'Aktion',
  M3_11: 'Neueste News',
  M2_29: 'Mehr',
  MC_01: 'UNTERNEHMEN',
  MC_02: 'LEBEN UND ERLEBEN',
  MC_03: 'PRODUKTE',
  MC_04: 'TECHNOLOGIE',
  B1_17: 'Weiter',
  B1_18: 'Zurück',

  // Vehicle pages: detail, switch, maintenance plan, indicators, assistance and service desk
  B1_3: 'Speichern',
  M2_56: 'Fahrgestellnummer',
  M2_57: 'Erstzulassung',
  M2_58: 'Fahrzeugname',
  M2_59: 'Aktueller Kilometerstand',
  M2_60: 'Geschätzte jährliche Fahrleistung',
  M2_61: 'Datum der letzten Wartung',
  M2_62: 'Kilometerstand der letzten Wartung',
  M2_63: 'Nächste Hauptuntersuchung fällig am',
  M3_29: 'Mobilitätsgarantie bis',
  M2_49: 'Meine Fahrzeuge',
  M2_50: 'Das ausgewählte Fahrzeug wird in Ihrer DeDoruv-App angezeigt, mit allen zugehörigen Inhalten und Services.',
  E1_34: 'Wartungsplan',
  E1_51: 'Händler anrufen',
  Y1_1: 'Monaten',
  M2_51: 'Sie brauchen Pannenhilfe?',
  M2_52: 'Aus Deutschland anrufen:',
  M2_53: 'Aus dem Ausland anrufen:',
  M2_54: 'Die Orvel Pannenhilfe ist rund um die Uhr erreichbar, an 365 Tagen im Jahr.',
  M3_03: 'ORVEL SERVICEDESK',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Händlersuche',
  F1_3: 'Händler in Ihrer Nähe',
  F1_12: 'Händlerdetails',
  M3_16: 'Händler suchen',
  W0_13: 'Verkauf',
  W0_14: 'Werkstatt',
  M2_71: 'Als Lieblingshändler festlegen',
  M2_87: 'Händler auswählen',
  B1_48: 'Möchten Sie einen Lieblingshändler festlegen?',
  N1_6: 'Nein',
  N1_7: 'Ja',
  Y2_8: 'Händler erfolgreich geändert',
  M2_24: 'Lieblingshändler',
  M2_25: 'Ändern',
  M2_40: 'Kontaktdaten',
  B1_6: 'Adresse',
  M3_18: 'Adresse Werkstatt',
  M2_66: 'Telefon Verkauf',
  M2_67: 'Telefon Werkstatt',
  M2_68: 'E-Mail Verkauf',
  M2_69: 'E-Mail Werkstatt',
  E1_4: 'Öffnungszeiten',
  E1_8: 'Mo',
  E1_9: 'Di',
  E1_10: 'Mi',
  E1_11: 'Do',
  E1_12: 'Fr',
  M2_26: 'Händlerdetails',
  M2_19: 'Details anzeigen',
  M2_72: 'Mein Fahrzeugstandort',
  M2_73: 'Standort speichern',
  M2_74: 'Standort löschen',
  N1_1: 'Geparktes Fahrzeug',
  N1_3: 'Möchten Sie den Standort Ihres geparkten Fahrzeugs speichern?',
  N1_5: 'Möchten Sie den Standort Ihres geparkten Fahrzeugs löschen?',
  F1_33: 'Hier parken',
  B1_7: 'Telefon',
  B1_8: 'E-Mail',
  B1_9: 'Website',
  M2_65: 'Mein Auto finden',
  ...indicatorsDe,
};
