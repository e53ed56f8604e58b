// Hungarian texts (hu-HU), formal address.
import { VALUES, type Texts } from './shared';

/**
 * One string serves beforedecommissioningMsg and beforedecommMsgWithoutOrvelConnect in hu, so the
 * two cannot drift apart, and an edit here reaches both. As in the French text, the greeting is
 * followed by a literal backslash and n rather than a line break character; typing a single
 * backslash instead would change the stored characters. The day carries a Hungarian case ending
 * joined by a hyphen, so a new day may need a different ending as well as a different number. The
 * sentence is plain text and takes nothing from DATE_FORMAT.
 */
const BEFORE_DECOMMISSIONING =
  'Tisztelt Ügyfelünk!\\n2023. március 31-től a DeDoruv mobilalkalmazás már nem lesz elérhető. A járművével kapcsolatos információkat a DeDoruv Web felületén kezelheti. Kérjük, ugyanazokkal a belépési adatokkal jelentkezzen be.';
/**
 * Fills afterdecommissioningMsg and afterdecommMsgWithoutOrvelConnect. Unlike the text above it
 * holds no day, so it needs no edit when the cut-off moves. It sends users to DeDoruv Web with
 * their existing login details, as the earlier notice does, so a change to that advice belongs in
 * both constants. The name DeDoruv Web also appears in decommissioning_country_blocked_text and
 * dedoruv_web_button_text, which are separate literals and do not follow an edit made here. Like
 * its neighbour it must be declared before hu, whose literal is evaluated as the module loads.
 */
const AFTER_DECOMMISSIONING =
  'Tisztelt Ügyfelünk!\\nA DeDoruv mobilalkalmazás megszűnt, a járművével kapcsolatos információkat a DeDoruv Web felületén kezelheti. Kérjük, ugyanazokkal a belépési adatokkal jelentkezzen be.';

/**
 * VALUES is spread first, so a key written below replaces a shared one of the same name, and
 * moving the spread to the end would reverse that. The spread copies entries into a new object and
 * leaves VALUES itself unchanged. DATE_FORMAT puts the year first and ends with a dot: day 7 of
 * month 4 comes out as the year followed by .04.07. with the final dot kept. Weekday labels sit in
 * two groups, Monday to Friday in E1_8 to E1_12 and the weekend in T1_1 and T1_2, so restyle them
 * together. A1_1 quotes S1_2 and B1_1 word for word.
 */
export const hu: Texts = {
  ...VALUES,
  DATE_FORMAT: 'YYYY.MM.DD.',

  // Request time-out, labels and buttons
  A1_1: 'A művelet túllépte a hálózati kérés időkorlátját. Válassza az „Újra” lehetőséget a művelet megismétléséhez, vagy a „Bezárás” lehetőséget az alkalmazás bezárásához, és próbálja újra később.',
  B1_1: 'Bezárás',
  B1_2: 'OK',
  B1_21: 'Beállítások',
  B1_23: 'Nyelv',

  // Login page
  C1_1: 'E-mail-cím',
  C1_2: 'Jelszó',
  C1_3: 'Bejelentkezés',
  C1_4: 'Jelszó megjelenítése',
  C1_5: 'Elfelejtett jelszó',
  C1_6: 'Jelszó elrejtése',
  C1_7: 'A bejelentkezéshez adja meg e-mail-címét és jelszavát.',
  C1_8: 'A megadott azonosító vagy jelszó hibás. Kérjük, próbálja újra.',
  C1_9: 'Fiókja létrejött, de még nincs aktiválva. Kérjük, kattintson az általunk küldött e-mailben található aktiváló linkre, majd jelentkezzen be.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Mégse',
  E1_25: 'Megerősítés',
  M1_1: 'Kezdőlap',

  // Home screen, profile and language setting
  M2_33: 'Nyelvi beállítás',
  M2_37: 'Vissza',
  M2_38: 'Szerkesztés',
  M2_76: 'Bejelentkezés a DeDoruv alkalmazásba',
  M2_77:
    'Válassza ki, melyik országban tartózkodik Ön és Orvel autója. A nyelvi beállításokat bármikor módosíthatja a Saját profil menüpontban.',
  M2_79: 'Módosítások mentése',
  M2_80: 'A módosításokat elmentettük.',
  M3_15: 'Fiókjához nem tartozik jármű. Kérjük, adjon hozzá egy járművet a DeDoruv weboldalán.',
  M3_32: 'A kilépéshez nyomja meg ismét a Vissza gombot.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Kijelentkezés',
  B1_22: 'Saját profil',
  B1_24: 'Saját jármű',
  B1_46: 'Ki szeretne jelentkezni?',
  D1_17: 'Jelenleg nem érhetők el kézikönyvek',
  M2_03: 'Összes megjelenítése',
  M2_04: 'Saját eszköztár',
  M2_10: 'Jármű adatai',
  M2_11: 'Frissítés',
  M2_12: 'Útmutatók és kézikönyvek',
  M2_14: 'Jármű hozzáadása',
  M2_15: 'Másik jármű választása',
  M2_16: 'Foglaljon szervizidőpontot online, és<br/>kövesse személyre szabott karbantartási tervét.',
  M2_27: 'Saját ORVEL-hírek',
  M2_28: 'Használja ki akcióinkat, és legyen mindig naprakész a legfrissebb ORVEL-hírekkel.',
  M2_30: 'Több megjelenítése',
  M2_31:
    'Kezelje egyszerűen DeDoruv-beli személyes adatait, valamint fiók- és adatvédelmi beállításait az Orvel segítségével.',
  M2_32: 'Fiókadatok',
  M2_35: 'Kijelentkezés a DeDoruv alkalmazásból',
  M2_36: 'Saját szerviz',
  M2_84: 'Törlés',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Betöltés...',
  E1_48: 'Tovább',
  M2_01: 'Elutasítom',
  M2_02: 'Rendben, kezdjük!',
  M2_47:
    'Kérjük, a DeDoruv használatának megkezdése előtt olvassa el és fogadja el a felhasználási feltételeket és az adatvédelmi tájékoztatót.',
  M2_75: 'Kihagyás',
  M2_92: 'Üdvözöljük',
  M2_93:
    'Üdvözöljük a DeDoruv alkalmazásban, az Orvel hivatalos alkalmazásában Orvel-vezetők számára. Reméljük, hozzájárulhatunk ahhoz, hogy Orvel autójával kiváló vezetési élményben legyen része.',
  M2_94:
    'Tekintse meg járműve adatait, tartsa naprakészen a kilométeróra-állást, olvassa el a kézikönyveket, nézze meg az oktatóvideókat, és keresse ki a műszerfali visszajelzők jelentését.',
  M2_95:
    'Foglaljon szervizidőpontot, kövesse karbantartási ütemtervét, és vegye fel a kapcsolatot kiválasztott márkakereskedőjével.',
  M2_97: 'Fedezze fel az exkluzív előnyöket, valamint az Orvel legújabb akcióit és híreit.',
  M3_14: 'Köszönjük a kérését. Hamarosan e-mailt kap, amelynek segítségével visszaállíthatja DeDoruv-jelszavát.',
  M3_27: 'Gratulálunk, jelszava sikeresen megváltozott.',
  W0_18: 'Folytatás',

  // System messages and errors
  S1_1: 'Hiba',
  S1_2: 'Újra',
  S1_3: 'Mégse',
  S1_4: 'Váratlan hiba történt. Kérjük, próbálja újra később.',
  S1_5: 'Kérését nem sikerült feldolgozni. Kérjük, próbálja újra később.',
  S1_6: 'Nincs internetkapcsolat.',
  S1_7: 'A szerver jelenleg nem érhető el. Kérjük, próbálja újra később.',
  S1_8: 'A munkamenet lejárt. Kérjük, jelentkezzen be újra.',
  S1_9: 'Adja meg e-mail-címét',
  S1_10: 'Adja meg jelszavát',
  S1_11: 'Ellenőrizze e-mail-címét',
  S1_12: 'Ellenőrizze jelszavát',
  S1_13: 'A hozzáférési tanúsítvány lejárt. Kérjük, jelentkezzen be újra.',
  S1_14: 'Betöltés...',
  S1_15: 'Sikeres mentés.',
  S1_16: 'Felhasználási feltételek',
  S1_17: 'Adatvédelmi tájékoztató',
  S1_18: 'Hozzájárulások',
  S1_19: 'Helymeghatározás',
  S1_20: 'Telefonálás',
  S1_21: 'Engedélyezés',
  S1_22: 'Elutasítás',
  S1_23: 'Push-értesítések',
  S1_24: 'Engedélyek',
  S1_31:
    'Az alkalmazáson keresztüli telefonálás nincs engedélyezve. Kérjük, módosítsa ezt a beállítást a profiljában, és próbálja újra.',
  S1_32: 'Ez az eszköz nem támogatja a hívásokat.',
  S1_33: 'Az oldal nem nyitható meg.',
  S1_34: 'A funkció használatához engedélyezze a hozzáférést a tartózkodási helyéhez.',
  S1_35: 'Információ',
  S1_36: 'Felelősségkizárás',

  // Country selection and legal notice
  T1_1: 'Szo',
  T1_2: 'V',
  T1_3: 'Válassza ki az országát',
  T1_4: 'Országválasztás',
  T1_5: 'Jogi nyilatkozat',
  T1_6: 'Kérjük, figyelmesen olvassa el a jogi nyilatkozatot.',
  T1_7: 'Elfogadom',

  // Vehicle and validation messages
  V1_1: 'Jármű',
  V1_2: 'Kilométeróra-állás',
  V1_3: 'Év',
  V1_4: 'Kérjük, adjon meg érvényes kilométeróra-állást.',
  V1_5: 'Nem tud bejelentkezni, mert a regisztrációja még nem fejeződött be. Kérjük, fejezze be a regisztrációt a DeDoruv weboldalán.',
  V1_6: 'A gyenge hálózati kapcsolat miatt a kérést nem lehet feldolgozni. Kérjük, ellenőrizze a hálózati kapcsolatot, vagy próbálja újra.',
  V1_7: 'A kilométeróra-állás frissült.',
  V1_8: 'Utolsó szerviz dátuma',
  V1_9: 'Következő átvizsgálás esedékessége',
  V1_10:
    'A gyenge GPS-vétel miatt előfordulhat, hogy a kérés nem teljesül. A helymeghatározás pontosságát a helybeállításokban javíthatja.',
  V1_11: 'Tartózkodási helyét nem sikerült meghatározni. Kérjük, próbálja újra.',
  V1_12: 'Kérjük, válasszon dátumot.',
  V1_13: 'Mégse',
  V1_14: 'Kérjük, fejezze be a regisztrációt a DeDoruv weboldalán.',
  V1_15:
    'Az első bejelentkezéskor kihagyott néhány beállítási lépést. Kérjük, fejezze be a beállítást, mielőtt belép a DeDoruv alkalmazásba.',
  V1_25: 'Egyéb',

  // Registration and gateway results
  W0_1: 'Regisztráció a DeDoruv alkalmazásba',
  Y2_19: 'Érvénytelen ügyfélazonosító, kérjük, próbálja újra',
  Y2_20: 'Érvénytelen márkakereskedői SAP-kód, kérjük, próbálja újra',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Mégse',
  on_success: 'Fiókját sikeresen aktiváltuk. Most jelentkezzen be Orvel-fiókjával.',
  sync: 'Frissítés',
  settings: 'Beállítások',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Fontos információ',
  decommissioning_country_blocked_text:
    'A DeDoruv mobilalkalmazás a kiválasztott országban már nem érhető el. Kérjük, használja a DeDoruv Web felületet.',
  dedoruv_web_button_text: 'Tovább a DeDoruv Web felületre',
  cancelMembership: 'DeDoruv-tagság megszüntetése',
  delete_user_message: 'Biztosan meg szeretné szüntetni DeDoruv-tagságát?',
  account_description:
    'Kezelje személyes és kapcsolattartási adatait, amelyek a DeDoruv és a kiválasztott márkakereskedője számára elérhetők.',
  orvel_account_heading: 'Orvel-fiók',
  login_with_orvel_account_text:
    'Az Orvel-fiókkal való bejelentkezéshez használja az alábbi linket. A kattintás után átirányítjuk az Orvel-fiók bejelentkezési oldalára.',
  login_with_orvel_account_button_text: 'Bejelentkezés Orvel-fiókkal',
  upgrade_to_orvel_account_heading: 'FIÓK FRISSÍTÉSE',
  upgrade_to_orvel_account_description:
    'A frissítés során a rendszer kéri, hogy jelentkezzen be DeDoruv-belépési adataival. Sikeres bejelentkezés után Orvel-fiókra kell váltania.',
  upgrade_to_orvel_account_button_text: 'VÁLTÁS ORVEL-FIÓKRA',
  upgrade_to_orvel_upgrade_popup_text:
    'Kattintson a „Frissítés” gombra új Orvel-fiók létrehozásához, vagy ahhoz, hogy DeDoruv-fiókját összekapcsolja meglévő Orvel-fiókjával.',
  upgrade_to_orvel_account_success_text: 'Fiókját sikeresen frissítettük. Kérjük, jelentkezzen be Orvel-fiókjával.',
  no_externalId_popup_text:
    'Egy technikai probléma miatt jelenleg nem tudjuk frissíteni a fiókját, a hiba elhárításán már dolgozunk. Kérjük, 24 óra múlva próbálja újra.',
  no_customerId_popup_text:
    'Az Orvel-fiókkal való bejelentkezést nem sikerült befejezni. Kérjük, próbálja újra később.',
  unipass_login_cancelled_text: 'Az Orvel-fiókkal való bejelentkezés megszakadt. Kérjük, próbálja újra.',
  unipass_register_button_text: 'Regisztráció Orvel-fiókkal',
  unipass_register_verify_text:
    'Köszönjük a regisztrációt. Hamarosan e-mailt kap, amellyel megerősítheti e-mail-címét.',
  unipass_register_success: 'Köszönjük a regisztrációt. Most jelentkezzen be Orvel-fiókjával.',
  error_text_login_orvelaccount_present: 'Önnek már van Orvel-fiókja. Kérjük, jelentkezzen be Orvel-fiókjával.',

  // Location access and disclaimers
  disclosureMessage:
    'Kérjük, engedélyezze számunkra a hozzáférést a tartózkodási helyéhez, hogy olyan funkciókat kínálhassunk, mint járműve helyének megjelölése, hogy megtalálja autóját, vagy a márkakereskedések megkeresése.',
  enableLocation: 'Helymeghatározás bekapcsolása',
  navigatetoSettings:
    'Autója és a márkakereskedések megtalálásához engedélyezze a DeDoruv számára a hozzáférést a tartózkodási helyéhez. Koppintson a Beállítások > Engedélyek elemre, és kapcsolja be a Helyadatokat.',
  maintenance_disclaimer:
    'A karbantartási terv becslés. Az esedékességi dátumokat járműve forgalomba helyezésének dátuma, legutóbbi szervize, valamint jelenlegi és becsült éves futásteljesítménye alapján számítjuk ki. A tényleges szervizintervallum attól függ, hogyan és hol vezet. Hivatalos Orvel-márkakereskedője pontosan megmondja, mikor esedékes a következő szerviz.',
  dashboard_disclaimer:
    'A műszerfali visszajelzőkkel kapcsolatos információk csupán tájékoztató jellegűek, és nem helyettesítik a hiba hivatalos Orvel-márkakereskedő általi kivizsgálását. Mindig kövesse járműve kezelési útmutatójának utasításait.',

  // News tab and articles
  M3_10: 'Kampány',
  M3_11: 'Legfrissebb hírek',
  M2_29: 'Tovább',
  MC_01: 'VÁLLALAT',
  MC_02: 'ÉLET ÉS ÉLMÉNY',
  MC_03: 'TERMÉKEK',
  MC_04: 'TECHNOLÓGIA',
  B1_17: 'Következő',
  B1_18: 'Előző',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Márkakereskedő-kereső',
  F1_3: 'Közeli márkakereskedők',
  F1_12: 'Márkakereskedő adatai',
  M3_16: 'Márkakereskedő keresése',
  W0_13: 'Bemutatóterem',
  W0_14: 'Szerviz',
  M2_71: 'Beállítás kedvenc márkakereskedőként',
  M2_87: 'Márkakereskedő kiválasztása',
  B1_48: 'Szeretne kedvenc márkakereskedőt beállítani?',
  N1_6: 'Nem',
  N1_7: 'Igen',
  Y2_8: 'A márkakereskedő módosítva',
  M2_24: 'Kedvenc márkakereskedő',
  M2_25: 'Módosítás',
  M2_40: 'Elérhetőségek',
  B1_6: 'Cím',
  M3_18: 'Szerviz címe',
  M2_66: 'Telefon – bemutatóterem',
  M2_67: 'Telefon – szerviz',
  M2_68: 'E-mail – bemutatóterem',
  M2_69: 'E-mail – szerviz',
  E1_4: 'Nyitvatartás',
  E1_8: 'H',
  E1_9: 'K',
  E1_10: 'Sze',
  E1_11: 'Cs',
  E1_12: 'P',
  M2_26: 'Márkakereskedő adatai',
  M2_19: 'Részletek',
  M2_72: 'Járművem helye',
  M2_73: 'Hely mentése',
  M2_74: 'Hely törlése',
  N1_1: 'Parkoló jármű',
  N1_3: 'Szeretné menteni a parkoló jármű helyét?',
  N1_5: 'Szeretné törölni a parkoló jármű helyét?',
  F1_33: 'Itt parkolok',
  B1_7: 'Telefon',
  B1_8: 'E-mail',
  B1_9: 'Weboldal',
  M2_65: 'Autóm keresése',
  // Workshop service: the service tab, the booking, appointments and the contact request
  M2_17: 'Szerviz foglalása',
  M2_18: 'Lefoglalva',
  M2_20: 'Következő',
  M2_21: 'Foglalás',
  M2_22: 'Időpontok előzményei',
  M2_85: 'Karbantartás',
  Y1_1: 'hónap',
  W0_17: 'Előzmény',
  B1_3: 'Mentés',
  M2_86: 'Szervizidőpontot készül kérni. Kérjük, frissítse a jelenlegi kilométeróra-állást.',
  M2_59: 'Jelenlegi kilométeróra-állás',
  M2_88: 'Foglalja le a szervizt a kedvenc márkakereskedőjénél, vagy válasszon másikat.',
  M2_89: 'Márkakereskedő',
  M2_96: 'Kérjük, ellenőrizze a kérés adatait, és erősítse meg a Mentés gombbal.',
  M3_02: 'Áttekintés',
  WW_21: 'Időszakos karbantartás',
  WW_22: 'Javítás',
  WW_23: 'Műszaki vizsga',
  W0_24: 'Megjegyzés a márkakereskedőnek',
  WW_25: 'Becsült költség',
  W3_3: 'Visszahívás a márkakereskedőtől',
  M2_90: 'Szerviz típusa',
  M2_91: 'Kérjük, válassza ki a kért szerviz típusát vagy típusait.',
  E1_46: 'Szerviz kiválasztása',
  B1_15: 'Forgalomba helyezve',
  Y1_20: 'Következő műszaki vizsga',
  WS_disclaimer:
    'A becsült költség a kiválasztott munkák irányára ennél a márkakereskedőnél. A végleges árat a márkakereskedő határozza meg, és a jármű átvizsgálása után eltérhet.',
  W0_23: 'Dátum és idő',
  M2_98: 'Kérjük, válassza ki a kívánt dátumot és időpontot.',
  M2_99: 'Dátum kiválasztása',
  M3_01: 'Időpont kiválasztása',
  M3_26:
    'Kedvenc márkakereskedője nem kínál online foglalást. Kérjük, válasszon másik márkakereskedőt, vagy forduljon ügyfélszolgálatunkhoz.',
  WS_22: 'Az időpont részletei',
  M3_12: 'Szeretné lemondani vagy áthelyezni ezt az időpontot? Kérjük, forduljon a márkakereskedőhöz.',
  M3_04: 'SZERVIZ KÉRÉSE',
  M3_05: 'Kérjük, írja le, milyen szervizre van szüksége, és erősítse meg a kérést a Küldés gombbal.',
  M3_06: 'ÍRJA LE A KÉRÉSÉT',
  M3_07: 'Küldés',
  M3_08: 'Leírás',
  calendar_add: 'Hozzáadás a naptárhoz',
  calendar_booked: 'A szervizidőpontját lefoglaltuk.',
};
