// Slovak texts (sk-SK), formal address.
import { VALUES, type Texts } from './shared';

/**
 * The greeting addresses a female and a male customer in turn, because Slovak has no neutral
 * singular for it, and the rest keeps to the formal plural. The sentence on managing vehicle data
 * is in the future tense, which fits only while the app still runs. What follows the greeting is a
 * literal backslash and an n, two characters, since the source escapes the backslash; turning it
 * into a real line break is left to the code that displays the text. Two codes of the table refer
 * to this one string, so they cannot drift apart.
 */
const BEFORE_DECOMMISSIONING =
  'Vážená zákazníčka, vážený zákazník,\\nod 31. marca 2023 už mobilná aplikácia DeDoruv nebude dostupná. Informácie o vašom vozidle budete môcť spravovať v DeDoruv Web. Prihláste sa pomocou rovnakých prihlasovacích údajov.';
/**
 * Differs from the advance notice in tense and in leaving out the day: the app has ended, and
 * managing data on the web is possible now. The table carries both notices at once and does not
 * choose between them; that is up to its reader. The constant must stand above the table, because
 * the object literal reads it while the module loads, and a const read before its declaration
 * throws a ReferenceError. The closing request to log in with the same credentials is word for
 * word the same in both notices, so change it in both.
 */
const AFTER_DECOMMISSIONING =
  'Vážená zákazníčka, vážený zákazník,\\nmobilná aplikácia DeDoruv bola ukončená a informácie o vašom vozidle môžete spravovať v DeDoruv Web. Prihláste sa pomocou rovnakých prihlasovacích údajov.';

/**
 * VALUES is the only spread and comes first, so any code written below would override it. The
 * spread copies entries when the module loads; later changes to the VALUES object would not reach
 * this table. isAppDecommissioned arrives as the text 'false', and a non-empty string is truthy,
 * so it has to be compared as text. A1_1 repeats the labels in S1_2 and B1_1, and
 * navigatetoSettings repeats S1_24 and, in the accusative, S1_19; keep them in step. Weekday names
 * are split: Monday to Friday in E1_8 to E1_12, Saturday and Sunday in T1_1 and T1_2. The break
 * tag in M2_16 is part of its text.
 */
export const sk: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD.MM.YYYY',

  // Request time-out, labels and buttons
  A1_1: 'Akcia prekročila časový limit sieťovej požiadavky. Výberom „Opakovať“ akciu zopakujete, výberom „Zavrieť“ aplikáciu zatvoríte a môžete to skúsiť neskôr.',
  B1_1: 'Zavrieť',
  B1_2: 'OK',
  B1_21: 'Nastavenia',
  B1_23: 'Jazyk',

  // Login page
  C1_1: 'E-mailová adresa',
  C1_2: 'Heslo',
  C1_3: 'Prihlásiť sa',
  C1_4: 'Zobraziť heslo',
  C1_5: 'Zabudnuté heslo',
  C1_6: 'Skryť heslo',
  C1_7: 'Na prihlásenie zadajte svoju e-mailovú adresu a heslo.',
  C1_8: 'Zadané ID alebo heslo je nesprávne. Skúste to znova.',
  C1_9: 'Váš účet bol vytvorený, ale ešte nebol aktivovaný. Kliknite na aktivačný odkaz v e-maile, ktorý sme vám poslali, a potom sa prihláste.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Zrušiť',
  E1_25: 'Potvrdiť',
  M1_1: 'Domov',

  // Home screen, profile and language setting
  M2_33: 'Nastavenie jazyka',
  M2_37: 'Späť',
  M2_38: 'Upraviť',
  M2_76: 'Prihlásiť sa do DeDoruv',
  M2_77:
    'Vyberte krajinu, v ktorej sa nachádzate vy a váš Orvel. Nastavenia jazyka môžete kedykoľvek zmeniť v časti Môj profil.',
  M2_79: 'Uložiť zmeny',
  M2_80: 'Vaše zmeny boli uložené.',
  M3_15: 'K vášmu účtu nie je priradené žiadne vozidlo. Pridajte vozidlo na webovej stránke DeDoruv.',
  M3_32: 'Aplikáciu ukončíte ďalším stlačením tlačidla Späť.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Odhlásiť sa',
  B1_22: 'Môj profil',
  B1_24: 'Moje vozidlo',
  B1_46: 'Chcete sa odhlásiť?',
  D1_17: 'Príručky momentálne nie sú k dispozícii',
  M2_03: 'Zobraziť všetko',
  M2_04: 'Moje nástroje',
  M2_10: 'Údaje o vozidle',
  M2_11: 'Aktualizovať',
  M2_12: 'Návody a príručky',
  M2_14: 'Pridať vozidlo',
  M2_15: 'Zmeniť vozidlo',
  M2_16: 'Objednajte sa na servis online a<br/>sledujte svoj osobný plán údržby.',
  M2_27: 'Moje novinky ORVEL',
  M2_28: 'Využite naše akcie a buďte vždy informovaní o najnovších správach ORVEL.',
  M2_30: 'Zobraziť viac',
  M2_31: 'Jednoducho spravujte svoje osobné údaje DeDoruv a nastavenia účtu a súkromia s Orvel.',
  M2_32: 'Údaje o účte',
  M2_35: 'Odhlásiť sa z DeDoruv',
  M2_36: 'Môj servis',
  M2_84: 'Odstrániť',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Načítava sa...',
  E1_48: 'Ďalej',
  M2_01: 'Odmietnuť',
  M2_02: 'OK, ideme na to!',
  M2_47:
    'Skôr než začnete DeDoruv používať, prečítajte si podmienky používania a zásady ochrany osobných údajov a prijmite ich.',
  M2_75: 'Preskočiť',
  M2_92: 'Vitajte',
  M2_93:
    'Vitajte v DeDoruv, oficiálnej aplikácii Orvel pre vodičov vozidiel Orvel. Dúfame, že prispejeme k vášmu vynikajúcemu zážitku z jazdy s vozidlom Orvel.',
  M2_94:
    'Prezerajte si údaje o svojom vozidle, udržiavajte aktuálny stav tachometra, čítajte príručky, pozerajte videonávody a vyhľadajte si význam kontroliek na prístrojovej doske.',
  M2_95: 'Objednajte sa na servis, sledujte svoj plán údržby a spojte sa so svojím preferovaným predajcom.',
  M2_97: 'Objavte exkluzívne výhody, najnovšie akcie a novinky od Orvel.',
  M3_14: 'Ďakujeme za vašu požiadavku. Čoskoro dostanete e-mail, pomocou ktorého si obnovíte heslo k DeDoruv.',
  M3_27: 'Gratulujeme, vaše heslo bolo úspešne zmenené.',
  W0_18: 'Pokračovať',

  // System messages and errors
  S1_1: 'Chyba',
  S1_2: 'Opakovať',
  S1_3: 'Zrušiť',
  S1_4: 'Vyskytla sa neočakávaná chyba. Skúste to neskôr.',
  S1_5: 'Vašu požiadavku nie je možné spracovať. Skúste to neskôr.',
  S1_6: 'Žiadne pripojenie na internet.',
  S1_7: 'Server momentálne nie je dostupný. Skúste to neskôr.',
  S1_8: 'Vaša relácia vypršala. Prihláste sa znova.',
  S1_9: 'Zadajte svoj e-mail',
  S1_10: 'Zadajte svoje heslo',
  S1_11: 'Skontrolujte svoj e-mail',
  S1_12: 'Skontrolujte svoje heslo',
  S1_13: 'Platnosť prístupového certifikátu vypršala. Prihláste sa znova.',
  S1_14: 'Načítava sa...',
  S1_15: 'Úspešne uložené.',
  S1_16: 'Podmienky používania',
  S1_17: 'Zásady ochrany osobných údajov',
  S1_18: 'Súhlasy',
  S1_19: 'Poloha',
  S1_20: 'Telefonovanie',
  S1_21: 'Povoliť',
  S1_22: 'Zamietnuť',
  S1_23: 'Push notifikácie',
  S1_24: 'Povolenia',
  S1_31: 'Telefonovanie cez aplikáciu nie je povolené. Zmeňte toto nastavenie vo svojom profile a skúste to znova.',
  S1_32: 'Toto zariadenie nepodporuje hovory.',
  S1_33: 'Stránku nie je možné otvoriť.',
  S1_34: 'Na použitie tejto funkcie povoľte prístup k svojej polohe.',
  S1_35: 'Informácie',
  S1_36: 'Vylúčenie zodpovednosti',

  // Country selection and legal notice
  T1_1: 'So',
  T1_2: 'Ne',
  T1_3: 'Vyberte svoju krajinu',
  T1_4: 'Výber krajiny',
  T1_5: 'Právne upozornenie',
  T1_6: 'Pozorne si prečítajte právne upozornenie.',
  T1_7: 'Prijať',

  // Vehicle and validation messages
  V1_1: 'Vozidlo',
  V1_2: 'Stav tachometra',
  V1_3: 'Rok',
  V1_4: 'Zadajte platný stav tachometra.',
  V1_5: 'Nemôžete sa prihlásiť, pretože vaša registrácia ešte nie je dokončená. Dokončite registráciu na webovej stránke DeDoruv.',
  V1_6: 'Pre slabé pripojenie k sieti nie je možné požiadavku spracovať. Skontrolujte pripojenie alebo to skúste znova.',
  V1_7: 'Stav tachometra bol aktualizovaný.',
  V1_8: 'Dátum poslednej servisnej prehliadky',
  V1_9: 'Ďalšia prehliadka je potrebná pri',
  V1_10:
    'Pre slabý signál GPS sa vaša požiadavka nemusí úspešne dokončiť. Presnosť určenia polohy môžete zlepšiť v nastaveniach polohy.',
  V1_11: 'Vašu polohu sa nepodarilo určiť. Skúste to znova.',
  V1_12: 'Vyberte dátum.',
  V1_13: 'Zrušiť',
  V1_14: 'Dokončite registráciu na webovej stránke DeDoruv.',
  V1_15:
    'Pri prvom prihlásení ste vynechali niekoľko krokov nastavenia. Pred vstupom do aplikácie DeDoruv dokončite nastavenie.',
  V1_25: 'Iné',

  // Registration and gateway results
  W0_1: 'Registrácia do DeDoruv',
  Y2_19: 'Neplatné ID zákazníka, skúste to znova',
  Y2_20: 'Neplatný SAP kód predajcu, skúste to znova',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Zrušiť',
  on_success: 'Váš účet bol úspešne aktivovaný. Teraz sa prihláste pomocou účtu Orvel.',
  sync: 'Obnoviť',
  settings: 'Nastavenia',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Dôležité informácie',
  decommissioning_country_blocked_text:
    'Mobilná aplikácia DeDoruv už vo vybranej krajine nie je dostupná. Použite DeDoruv Web.',
  dedoruv_web_button_text: 'Prejsť na DeDoruv Web',
  cancelMembership: 'Zrušiť členstvo v DeDoruv',
  delete_user_message: 'Naozaj chcete ukončiť svoje členstvo v DeDoruv?',
  account_description:
    'Spravujte svoje osobné a kontaktné údaje, ktoré sú k dispozícii pre DeDoruv a vášho preferovaného predajcu.',
  orvel_account_heading: 'Účet Orvel',
  login_with_orvel_account_text:
    'Na prihlásenie pomocou účtu Orvel použite odkaz nižšie. Po kliknutí budete presmerovaní na prihlasovaciu stránku účtu Orvel.',
  login_with_orvel_account_button_text: 'Prihlásiť sa účtom Orvel',
  upgrade_to_orvel_account_heading: 'PREVOD ÚČTU',
  upgrade_to_orvel_account_description:
    'Pri prevode budete vyzvaní, aby ste sa prihlásili prihlasovacími údajmi DeDoruv. Po úspešnom prihlásení prevediete svoj účet na účet Orvel.',
  upgrade_to_orvel_account_button_text: 'PREVIESŤ NA ÚČET ORVEL',
  upgrade_to_orvel_upgrade_popup_text:
    'Kliknutím na „Previesť“ vytvoríte nový účet Orvel alebo prepojíte svoj účet DeDoruv s existujúcim účtom Orvel.',
  upgrade_to_orvel_account_success_text: 'Váš účet bol úspešne prevedený. Prihláste sa pomocou účtu Orvel.',
  no_externalId_popup_text:
    'Pre technický problém momentálne nemôžeme váš účet previesť. Pracujeme na jeho odstránení. Skúste to znova o 24 hodín.',
  no_customerId_popup_text: 'Prihlásenie pomocou účtu Orvel sa nepodarilo dokončiť. Skúste to neskôr.',
  unipass_login_cancelled_text: 'Prihlásenie pomocou účtu Orvel bolo zrušené. Skúste to znova.',
  unipass_register_button_text: 'Registrovať sa pomocou účtu Orvel',
  unipass_register_verify_text:
    'Ďakujeme za registráciu. Čoskoro dostanete e-mail na overenie svojej e-mailovej adresy.',
  unipass_register_success: 'Ďakujeme za registráciu. Teraz sa prihláste pomocou účtu Orvel.',
  error_text_login_orvelaccount_present: 'Už máte účet Orvel. Prihláste sa pomocou účtu Orvel.',

  // Location access and disclaimers
  disclosureMessage:
    'Povoľte nám prístup k svojej polohe, aby sme vám mohli ponúknuť funkcie, ako je uloženie polohy vozidla, aby ste ho ľahko našli, alebo vyhľadanie predajcov.',
  enableLocation: 'Zapnúť polohu',
  navigatetoSettings:
    'Ak chcete nájsť svoje vozidlo a predajcov, povoľte aplikácii DeDoruv prístup k polohe. Ťuknite na Nastavenia > Povolenia a zapnite Polohu.',
  maintenance_disclaimer:
    'Plán údržby je len odhad. Termíny sa vypočítavajú z dátumu registrácie vášho vozidla, jeho poslednej servisnej prehliadky, aktuálneho stavu tachometra a odhadovaného ročného nájazdu. Skutočný servisný interval závisí od toho, ako a kde jazdíte. Váš autorizovaný predajca Orvel vám presne povie, kedy je potrebná ďalšia servisná prehliadka.',
  dashboard_disclaimer:
    'Informácie o kontrolkách na prístrojovej doske slúžia len ako pomôcka a nenahrádzajú diagnostiku poruchy u autorizovaného predajcu Orvel. Vždy sa riaďte pokynmi v návode na obsluhu vášho vozidla.',

  // News tab and articles
  M3_10: 'Kampaň',
  M3_11: 'Najnovšie správy',
  M2_29: 'Viac',
  MC_01: 'SPOLOČNOSŤ',
  MC_02: 'ŽIVOT A ZÁŽITKY',
  MC_03: 'PRODUKTY',
  MC_04: 'TECHNOLÓGIE',
  B1_17: 'Ďalej',
  B1_18: 'Späť',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Vyhľadať predajcu',
  F1_3: 'Predajcovia v okolí',
  F1_12: 'Údaje predajcu',
  M3_16: 'Hľadať predajcu',
  W0_13: 'Predajňa',
  W0_14: 'Servis',
  M2_71: 'Nastaviť ako obľúbeného predajcu',
  M2_87: 'Vybrať predajcu',
  B1_48: 'Chcete nastaviť obľúbeného predajcu?',
  N1_6: 'Nie',
  N1_7: 'Áno',
  Y2_8: 'Predajca bol zmenený',
  M2_24: 'Obľúbený predajca',
  M2_25: 'Zmeniť',
  M2_40: 'Kontaktné údaje',
  B1_6: 'Adresa',
  M3_18: 'Adresa servisu',
  M2_66: 'Telefón predajňa',
  M2_67: 'Telefón servis',
  M2_68: 'E-mail predajňa',
  M2_69: 'E-mail servis',
  E1_4: 'Otváracie hodiny',
  E1_8: 'Po',
  E1_9: 'Ut',
  E1_10: 'St',
  E1_11: 'Št',
  E1_12: 'Pi',
  M2_26: 'Údaje predajcu',
  M2_19: 'Zobraziť podrobnosti',
  M2_72: 'Poloha môjho vozidla',
  M2_73: 'Uložiť polohu',
  M2_74: 'Vymazať polohu',
  N1_1: 'Zaparkované vozidlo',
  N1_3: 'Chcete uložiť polohu zaparkovaného vozidla?',
  N1_5: 'Chcete vymazať polohu zaparkovaného vozidla?',
  F1_33: 'Parkujem tu',
  B1_7: 'Telefón',
  B1_8: 'E-mail',
  B1_9: 'Web',
  M2_65: 'Nájsť moje auto',
};
