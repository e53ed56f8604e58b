// Czech texts (cs-CZ), formal address.
import { VALUES, type Texts } from './shared';

/**
 * Two codes of the list below, beforedecommissioningMsg and beforedecommMsgWithoutOrvelConnect,
 * take this one wording, so an edit here changes both. The doubled backslash leaves two characters
 * in the value, a backslash and an n, and no real line feed; whatever displays the text has to
 * turn that pair into a break. The sentence after it goes on in lower case because the greeting
 * ends with a comma. translationList sends the wording for cs-CZ only after
 * setAdvanceNotice('cs-CZ', true); until then both codes stay in the answer with an empty text, so
 * an entry being there does not mean a notice is due.
 */
const BEFORE_DECOMMISSIONING =
  'Vážená zákaznice, vážený zákazníku,\\nod 31. března 2023 již nebude mobilní aplikace DeDoruv dostupná. Informace týkající se vašeho vozidla budete moci spravovat v DeDoruv Web. Přihlaste se prosím pomocí stejných přihlašovacích údajů.';
/**
 * translationList never blanks this wording, unlike the advance notice above: it goes out with the
 * cs-CZ list even while the app is in normal use. What changes on setDecommissioned('cs-CZ', true)
 * is isAppDecommissioned, which becomes 'TRUE', so a reader must decide by that flag and not by
 * finding this text. It also fills two codes, afterdecommissioningMsg and
 * afterdecommMsgWithoutOrvelConnect, and a wording for just one of them needs a constant of its
 * own. Keep the backslash and n pair between greeting and message, as in the notice, so that both
 * break at the same place.
 */
const AFTER_DECOMMISSIONING =
  'Vážená zákaznice, vážený zákazníku,\\nmobilní aplikace DeDoruv byla ukončena a informace týkající se vašeho vozidla můžete spravovat v DeDoruv Web. Přihlaste se prosím pomocí stejných přihlašovacích údajů.';

/**
 * VALUES is spread first so that a code written below it wins, as DATE_FORMAT does if VALUES also
 * holds one. Some texts quote others and must be changed together: A1_1 names the buttons
 * „Opakovat“ (S1_2) and „Zavřít“ (B1_1), and M2_77 points to Můj profil (B1_22). The weekday
 * labels are split: E1_8 to E1_12 run from Monday to Friday, while Saturday and Sunday are T1_1
 * and T1_2, so 'So' here means Saturday, whereas the German list uses the same letters for Sunday.
 * M2_16 carries a literal br tag as its line break, not the backslash pair of the shutdown
 * messages.
 */
export const cs: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD.MM.YYYY',

  // Request time-out, labels and buttons
  A1_1: 'Vypršel časový limit síťového požadavku. Volbou „Opakovat“ akci zopakujete, volbou „Zavřít“ aplikaci zavřete a můžete to zkusit později.',
  B1_1: 'Zavřít',
  B1_2: 'OK',
  B1_21: 'Nastavení',
  B1_23: 'Jazyk',

  // Login page
  C1_1: 'E-mailová adresa',
  C1_2: 'Heslo',
  C1_3: 'Přihlásit se',
  C1_4: 'Zobrazit heslo',
  C1_5: 'Zapomenuté heslo',
  C1_6: 'Skrýt heslo',
  C1_7: 'Pro přihlášení zadejte svou e-mailovou adresu a heslo.',
  C1_8: 'Zadané ID nebo heslo není správné. Zkuste to prosím znovu.',
  C1_9: 'Váš účet byl vytvořen, ale dosud nebyl aktivován. Klikněte prosím na aktivační odkaz v e-mailu, který jsme vám poslali, a poté se přihlaste.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Zrušit',
  E1_25: 'Potvrdit',
  M1_1: 'Domů',

  // Home screen, profile and language setting
  M2_33: 'Nastavení jazyka',
  M2_37: 'Zpět',
  M2_38: 'Upravit',
  M2_76: 'Přihlásit se do DeDoruv',
  M2_77:
    'Vyberte zemi, ve které se nacházíte vy a váš Orvel. Nastavení jazyka můžete kdykoli změnit v sekci Můj profil.',
  M2_79: 'Uložit změny',
  M2_80: 'Vaše změny byly uloženy.',
  M3_15: 'K vašemu účtu není přiřazeno žádné vozidlo. Přidejte prosím vozidlo na webových stránkách DeDoruv.',
  M3_32: 'Aplikaci ukončíte dalším stisknutím tlačítka Zpět.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Odhlásit se',
  B1_22: 'Můj profil',
  B1_24: 'Moje vozidlo',
  B1_46: 'Chcete se odhlásit?',
  D1_17: 'Příručky momentálně nejsou k dispozici',
  M2_03: 'Zobrazit vše',
  M2_04: 'Moje nástroje',
  M2_10: 'Údaje o vozidle',
  M2_11: 'Aktualizovat',
  M2_12: 'Návody a příručky',
  M2_14: 'Přidat vozidlo',
  M2_15: 'Změnit vozidlo',
  M2_16: 'Objednejte se na servis online a<br/>sledujte svůj osobní plán údržby.',
  M2_27: 'Moje novinky ORVEL',
  M2_28: 'Využijte naše akce a buďte vždy v obraze díky nejnovějším zprávám ORVEL.',
  M2_30: 'Zobrazit více',
  M2_31: 'Snadno spravujte své osobní údaje DeDoruv a nastavení účtu a soukromí s Orvel.',
  M2_32: 'Údaje o účtu',
  M2_35: 'Odhlásit se z DeDoruv',
  M2_36: 'Můj servis',
  M2_84: 'Smazat',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Načítání…',
  E1_48: 'Další',
  M2_01: 'Odmítnout',
  M2_02: 'OK, jdeme na to!',
  M2_47:
    'Než začnete DeDoruv používat, přečtěte si prosím podmínky používání a zásady ochrany osobních údajů a přijměte je.',
  M2_75: 'Přeskočit',
  M2_92: 'Vítejte',
  M2_93:
    'Vítejte v DeDoruv, oficiální aplikaci Orvel pro řidiče vozů Orvel. Doufáme, že přispějeme k vašemu skvělému zážitku z jízdy s vozem Orvel.',
  M2_94:
    'Prohlížejte si údaje o svém vozidle, udržujte aktuální stav tachometru, čtěte příručky, sledujte videonávody a vyhledejte si význam kontrolek na přístrojové desce.',
  M2_95: 'Objednejte se na servis, sledujte svůj plán údržby a spojte se se svým preferovaným dealerem.',
  M2_97: 'Objevte exkluzivní výhody, nejnovější akce a novinky od Orvel.',
  M3_14: 'Děkujeme za váš požadavek. Brzy obdržíte e-mail, pomocí kterého obnovíte své heslo k DeDoruv.',
  M3_27: 'Gratulujeme, vaše heslo bylo úspěšně změněno.',
  W0_18: 'Pokračovat',

  // System messages and errors
  S1_1: 'Chyba',
  S1_2: 'Opakovat',
  S1_3: 'Zrušit',
  S1_4: 'Došlo k neočekávané chybě. Zkuste to prosím později.',
  S1_5: 'Váš požadavek nelze zpracovat. Zkuste to prosím později.',
  S1_6: 'Žádné připojení k internetu.',
  S1_7: 'Server momentálně není dostupný. Zkuste to prosím později.',
  S1_8: 'Vaše relace vypršela. Přihlaste se prosím znovu.',
  S1_9: 'Zadejte svůj e-mail',
  S1_10: 'Zadejte své heslo',
  S1_11: 'Zkontrolujte svůj e-mail',
  S1_12: 'Zkontrolujte své heslo',
  S1_13: 'Platnost přístupového certifikátu vypršela. Přihlaste se prosím znovu.',
  S1_14: 'Načítání…',
  S1_15: 'Úspěšně uloženo.',
  S1_16: 'Podmínky používání',
  S1_17: 'Zásady ochrany osobních údajů',
  S1_18: 'Souhlasy',
  S1_19: 'Poloha',
  S1_20: 'Telefonování',
  S1_21: 'Povolit',
  S1_22: 'Zamítnout',
  S1_23: 'Oznámení push',
  S1_24: 'Oprávnění',
  S1_31: 'Telefonování přes aplikaci není povoleno. Změňte prosím toto nastavení ve svém profilu a zkuste to znovu.',
  S1_32: 'Toto zařízení nepodporuje hovory.',
  S1_33: 'Stránku nelze otevřít.',
  S1_34: 'Pro použití této funkce prosím povolte přístup ke své poloze.',
  S1_35: 'Informace',
  S1_36: 'Vyloučení odpovědnosti',

  // Country selection and legal notice
  T1_1: 'So',
  T1_2: 'Ne',
  T1_3: 'Vyberte svou zemi',
  T1_4: 'Výběr země',
  T1_5: 'Právní upozornění',
  T1_6: 'Pečlivě si prosím přečtěte právní upozornění.',
  T1_7: 'Přijmout',

  // Vehicle and validation messages
  V1_1: 'Vozidlo',
  V1_2: 'Stav tachometru',
  V1_3: 'Rok',
  V1_4: 'Zadejte prosím platný stav tachometru.',
  V1_5: 'Nemůžete se přihlásit, protože vaše registrace ještě nebyla dokončena. Dokončete prosím registraci na webových stránkách DeDoruv.',
  V1_6: 'Kvůli špatnému připojení k síti nelze požadavek zpracovat. Zkontrolujte prosím připojení nebo to zkuste znovu.',
  V1_7: 'Stav tachometru byl aktualizován.',
  V1_8: 'Datum poslední servisní prohlídky',
  V1_9: 'Další prohlídka je nutná při',
  V1_10:
    'Kvůli slabému signálu GPS nemusí být váš požadavek úspěšně dokončen. Přesnost určení polohy můžete zlepšit v nastavení polohy.',
  V1_11: 'Vaši polohu se nepodařilo určit. Zkuste to prosím znovu.',
  V1_12: 'Vyberte prosím datum.',
  V1_13: 'Zrušit',
  V1_14: 'Dokončete prosím registraci na webových stránkách DeDoruv.',
  V1_15:
    'Při prvním přihlášení jste vynechali některé kroky nastavení. Před vstupem do aplikace DeDoruv prosím nastavení dokončete.',
  V1_25: 'Jiné',

  // Registration and gateway results
  W0_1: 'Registrace do DeDoruv',
  Y2_19: 'Neplatné ID zákazníka, zkuste to prosím znovu',
  Y2_20: 'Neplatný SAP kód dealera, zkuste to prosím znovu',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Zrušit',
  on_success: 'Váš účet byl úspěšně aktivován. Nyní se přihlaste pomocí účtu Orvel.',
  sync: 'Obnovit',
  settings: 'Nastavení',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Důležité informace',
  decommissioning_country_blocked_text:
    'Mobilní aplikace DeDoruv již ve vybrané zemi není dostupná. Použijte prosím DeDoruv Web.',
  dedoruv_web_button_text: 'Přejít na DeDoruv Web',
  cancelMembership: 'Zrušit členství v DeDoruv',
  delete_user_message: 'Opravdu chcete ukončit své členství v DeDoruv?',
  account_description:
    'Spravujte své osobní a kontaktní údaje, které jsou k dispozici pro DeDoruv a vašeho preferovaného dealera.',
  orvel_account_heading: 'Účet Orvel',
  login_with_orvel_account_text:
    'K přihlášení pomocí účtu Orvel použijte níže uvedený odkaz. Po kliknutí budete přesměrováni na přihlašovací stránku účtu Orvel.',
  login_with_orvel_account_button_text: 'Přihlásit se účtem Orvel',
  upgrade_to_orvel_account_heading: 'PŘEVOD ÚČTU',
  upgrade_to_orvel_account_description:
    'Při převodu budete vyzváni k přihlášení pomocí přihlašovacích údajů DeDoruv. Po úspěšném přihlášení převedete svůj účet na účet Orvel.',
  upgrade_to_orvel_account_button_text: 'PŘEVÉST NA ÚČET ORVEL',
  upgrade_to_orvel_upgrade_popup_text:
    'Kliknutím na „Převést“ vytvoříte nový účet Orvel nebo propojíte svůj účet DeDoruv se stávajícím účtem Orvel.',
  upgrade_to_orvel_account_success_text: 'Váš účet byl úspěšně převeden. Přihlaste se prosím pomocí účtu Orvel.',
  no_externalId_popup_text:
    'Kvůli technickému problému nyní nemůžeme váš účet převést. Pracujeme na jeho odstranění. Zkuste to prosím znovu za 24 hodin.',
  no_customerId_popup_text: 'Přihlášení pomocí účtu Orvel se nepodařilo dokončit. Zkuste to prosím později.',
  unipass_login_cancelled_text: 'Přihlášení pomocí účtu Orvel bylo zrušeno. Zkuste to prosím znovu.',
  unipass_register_button_text: 'Registrovat se pomocí účtu Orvel',
  unipass_register_verify_text: 'Děkujeme za registraci. Brzy obdržíte e-mail k ověření své e-mailové adresy.',
  unipass_register_success: 'Děkujeme za registraci. Nyní se přihlaste pomocí účtu Orvel.',
  error_text_login_orvelaccount_present: 'Již máte účet Orvel. Přihlaste se prosím pomocí účtu Orvel.',

  // Location access and disclaimers
  disclosureMessage:
    'Povolte nám prosím přístup ke své poloze, abychom vám mohli nabídnout funkce, jako je uložení polohy vozidla, abyste ho snadno našli, nebo vyhledání dealerů.',
  enableLocation: 'Zapnout polohu',
  navigatetoSettings:
    'Chcete-li najít své vozidlo a dealery, povolte aplikaci DeDoruv přístup k poloze. Klepněte na Nastavení > Oprávnění a zapněte Polohu.',
  maintenance_disclaimer:
    'Plán údržby je pouze odhad. Termíny se počítají z data registrace vašeho vozidla, jeho poslední servisní prohlídky, aktuálního stavu tachometru a odhadovaného ročního nájezdu. Skutečný servisní interval závisí na tom, jak a kde jezdíte. Váš autorizovaný dealer Orvel vám přesně řekne, kdy je třeba provést příští servisní prohlídku.',
  dashboard_disclaimer:
    'Informace o kontrolkách na přístrojové desce slouží pouze jako pomůcka a nenahrazují diagnostiku závady u autorizovaného dealera Orvel. Vždy se řiďte pokyny v uživatelské příručce vašeho vozidla.',

  // News tab and articles
  M3_10: 'Kampaň',
  M3_11: 'Nejnovější zprávy',
  M2_29: 'Více',
  MC_01: 'FIRMA',
  MC_02: 'ŽIVOT A ZÁŽITKY',
  MC_03: 'PRODUKTY',
  MC_04: 'TECHNOLOGIE',
  B1_17: 'Další',
  B1_18: 'Předchozí',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Vyhledat dealera',
  F1_3: 'Dealeři v okolí',
  F1_12: 'Údaje dealera',
  M3_16: 'Hledat dealera',
  W0_13: 'Showroom',
  W0_14: 'Servis',
  M2_71: 'Nastavit jako oblíbeného dealera',
  M2_87: 'Vybrat dealera',
  B1_48: 'Chcete nastavit oblíbeného dealera?',
  N1_6: 'Ne',
  N1_7: 'Ano',
  Y2_8: 'Dealer byl změněn',
  M2_24: 'Oblíbený dealer',
  M2_25: 'Změnit',
  M2_40: 'Kontaktní údaje',
  B1_6: 'Adresa',
  M3_18: 'Adresa servisu',
  M2_66: 'Telefon showroom',
  M2_67: 'Telefon servis',
  M2_68: 'E-mail showroom',
  M2_69: 'E-mail servis',
  E1_4: 'Otevírací doba',
  E1_8: 'Po',
  E1_9: 'Út',
  E1_10: 'St',
  E1_11: 'Čt',
  E1_12: 'Pá',
  M2_26: 'Údaje dealera',
  M2_19: 'Zobrazit podrobnosti',
  M2_72: 'Poloha mého vozidla',
  M2_73: 'Uložit polohu',
  M2_74: 'Smazat polohu',
  N1_1: 'Zaparkované vozidlo',
  N1_3: 'Chcete uložit polohu zaparkovaného vozidla?',
  N1_5: 'Chcete smazat polohu zaparkovaného vozidla?',
  F1_33: 'Parkuji zde',
  B1_7: 'Telefon',
  B1_8: 'E-mail',
  B1_9: 'Web',
  M2_65: 'Najít moje auto',
};
