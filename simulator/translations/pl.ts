// Polish texts (pl-PL): the usual direct address of Polish apps, formal salutation in letters.
import { en_US_indicators } from '../../src/shell/lang_en_indicators';
import { VALUES, type Texts } from './shared';

/**
 * Both before-shutdown codes in the table below point at this constant, so one edit changes both;
 * to word them differently, give one code its own string. The doubled backslash puts two
 * characters, a backslash and the letter n, into the value instead of a line break. A single
 * backslash would store a real newline, which is a different string for whoever reads the table.
 * The cut-off day is part of the sentence, so neither DATE_FORMAT nor any other entry changes it,
 * and the month name stands in the genitive, as Polish needs after a day number.
 */
const BEFORE_DECOMMISSIONING =
  'Szanowni Państwo,\\nod 31 marca 2023 r. aplikacja mobilna DeDoruv nie będzie już dostępna. Informacjami dotyczącymi pojazdu będzie można zarządzać w DeDoruv Web. Prosimy logować się przy użyciu tych samych danych logowania.';
/**
 * The counterpart for the time after the shutdown: it states the withdrawal as a completed fact
 * and names no day, so it does not go stale. Two codes share it, as with the earlier notice. The
 * salutation and the impersonal request to log in belong together in register; the "Ty" forms used
 * in the buttons and errors would clash with them. Keep the backslash pair after the salutation in
 * the same form as in the other notice, so that both can be handled alike by the same reader.
 */
const AFTER_DECOMMISSIONING =
  'Szanowni Państwo,\\naplikacja mobilna DeDoruv została wycofana, a informacjami dotyczącymi pojazdu można zarządzać w DeDoruv Web. Prosimy logować się przy użyciu tych samych danych logowania.';

/**
 * Order matters, since a later entry replaces an earlier one with the same code. Entries here can
 * override VALUES, while en_US_indicators, spread last, wins over everything above it; a Polish
 * indicator text therefore takes effect only if placed after that spread. Texts accepts any string
 * key, so a mistyped code compiles, and reading an absent code yields undefined despite the string
 * type. Some texts depend on others: A1_1 quotes the labels of S1_2 and B1_1, and M2_77 names
 * B1_22, so rename them together. Y1_1 is a genitive plural, right after 12, for instance. V1_9
 * ends in a preposition and needs a value after it.
 */
export const pl: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD.MM.YYYY',

  // Request time-out, labels and buttons
  A1_1: 'Przekroczono limit czasu żądania sieciowego. Wybierz „Ponów”, aby powtórzyć działanie, lub „Zamknij”, aby zamknąć aplikację i spróbować ponownie później.',
  B1_1: 'Zamknij',
  B1_2: 'OK',
  B1_21: 'Ustawienia',
  B1_23: 'Język',

  // Login page
  C1_1: 'Adres e-mail',
  C1_2: 'Hasło',
  C1_3: 'Zaloguj się',
  C1_4: 'Pokaż hasło',
  C1_5: 'Nie pamiętam hasła',
  C1_6: 'Ukryj hasło',
  C1_7: 'Aby się zalogować, wprowadź adres e-mail i hasło.',
  C1_8: 'Wprowadzony identyfikator lub hasło są nieprawidłowe. Spróbuj ponownie.',
  C1_9: 'Twoje konto zostało utworzone, ale nie zostało jeszcze aktywowane. Kliknij link aktywacyjny w wiadomości e-mail, którą do Ciebie wysłaliśmy, a następnie zaloguj się.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Anuluj',
  E1_25: 'Potwierdź',
  M1_1: 'Strona główna',

  // Home screen, profile and language setting
  M2_33: 'Ustawienia języka',
  M2_37: 'Wstecz',
  M2_38: 'Edytuj',
  M2_76: 'Zaloguj się do DeDoruv',
  M2_77:
    'Wybierz kraj, w którym przebywasz Ty i Twój Orvel. Ustawienia języka możesz w każdej chwili zmienić w sekcji Mój profil.',
  M2_79: 'Zapisz zmiany',
  M2_80: 'Zmiany zostały zapisane.',
  M3_15: 'Do Twojego konta nie jest przypisany żaden pojazd. Dodaj pojazd na stronie internetowej DeDoruv.',
  M3_32: 'Naciśnij ponownie przycisk Wstecz, aby wyjść.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Wyloguj',
  B1_22: 'Mój profil',
  B1_24: 'Mój samochód',
  B1_46: 'Czy chcesz się wylogować?',
  D1_17: 'Instrukcje nie są obecnie dostępne',
  M2_03: 'Pokaż wszystko',
  M2_04: 'Mój przybornik',
  M2_10: 'Dane pojazdu',
  M2_11: 'Aktualizuj',
  M2_12: 'Poradniki i instrukcje',
  M2_14: 'Dodaj pojazd',
  M2_15: 'Zmień pojazd',
  M2_16: 'Zarezerwuj wizytę serwisową online i<br/>śledź swój osobisty plan przeglądów.',
  M2_27: 'Moje aktualności ORVEL',
  M2_28: 'Korzystaj z naszych promocji i bądź na bieżąco z najnowszymi wiadomościami ORVEL.',
  M2_30: 'Pokaż więcej',
  M2_31: 'Łatwo zarządzaj swoimi danymi w DeDoruv, ustawieniami konta i prywatności z Orvel.',
  M2_32: 'Dane konta',
  M2_35: 'Wyloguj się z DeDoruv',
  M2_36: 'Mój serwis',
  M2_84: 'Usuń',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Ładowanie...',
  E1_48: 'Dalej',
  M2_01: 'Odrzuć',
  M2_02: 'OK, zaczynamy!',
  M2_47: 'Zanim zaczniesz korzystać z DeDoruv, przeczytaj i zaakceptuj warunki korzystania oraz politykę prywatności.',
  M2_75: 'Pomiń',
  M2_92: 'Witamy',
  M2_93:
    'Witamy w DeDoruv – oficjalnej aplikacji Orvel dla kierowców Orvel. Mamy nadzieję, że dzięki niej jazda Twoim Orvelem będzie jeszcze przyjemniejsza.',
  M2_94:
    'Przeglądaj dane pojazdu, aktualizuj przebieg, czytaj instrukcje, oglądaj filmy instruktażowe i sprawdzaj znaczenie kontrolek na desce rozdzielczej.',
  M2_95: 'Umawiaj wizyty serwisowe, śledź swój plan przeglądów i kontaktuj się ze swoim preferowanym dealerem.',
  M2_97: 'Odkrywaj ekskluzywne korzyści, najnowsze promocje i aktualności Orvel.',
  M3_14: 'Dziękujemy za zgłoszenie. Wkrótce otrzymasz wiadomość e-mail, dzięki której zresetujesz hasło do DeDoruv.',
  M3_27: 'Gratulacje! Twoje hasło zostało zmienione.',
  W0_18: 'Kontynuuj',

  // System messages and errors
  S1_1: 'Błąd',
  S1_2: 'Ponów',
  S1_3: 'Anuluj',
  S1_4: 'Wystąpił nieoczekiwany błąd. Spróbuj ponownie później.',
  S1_5: 'Nie można przetworzyć żądania. Spróbuj ponownie później.',
  S1_6: 'Brak połączenia z internetem.',
  S1_7: 'Serwer jest obecnie niedostępny. Spróbuj ponownie później.',
  S1_8: 'Sesja wygasła. Zaloguj się ponownie.',
  S1_9: 'Wprowadź adres e-mail',
  S1_10: 'Wprowadź hasło',
  S1_11: 'Sprawdź adres e-mail',
  S1_12: 'Sprawdź hasło',
  S1_13: 'Certyfikat dostępu wygasł. Zaloguj się ponownie.',
  S1_14: 'Ładowanie...',
  S1_15: 'Zapisano pomyślnie.',
  S1_16: 'Warunki korzystania',
  S1_17: 'Polityka prywatności',
  S1_18: 'Zgody',
  S1_19: 'Lokalizacja',
  S1_20: 'Połączenia telefoniczne',
  S1_21: 'Zezwól',
  S1_22: 'Odmów',
  S1_23: 'Powiadomienia push',
  S1_24: 'Uprawnienia',
  S1_31: 'Dzwonienie przez aplikację nie zostało włączone. Zmień to ustawienie w swoim profilu i spróbuj ponownie.',
  S1_32: 'To urządzenie nie obsługuje połączeń.',
  S1_33: 'Nie można otworzyć strony.',
  S1_34: 'Aby korzystać z tej funkcji, zezwól na dostęp do swojej lokalizacji.',
  S1_35: 'Informacja',
  S1_36: 'Zastrzeżenie prawne',

  // Country selection and legal notice
  T1_1: 'Sob.',
  T1_2: 'Niedz.',
  T1_3: 'Wybierz kraj',
  T1_4: 'Wybór kraju',
  T1_5: 'Nota prawna',
  T1_6: 'Prosimy o uważne zapoznanie się z notą prawną.',
  T1_7: 'Akceptuję',

  // Vehicle and validation messages
  V1_1: 'Pojazd',
  V1_2: 'Przebieg',
  V1_3: 'Rok',
  V1_4: 'Wprowadź prawidłowy przebieg.',
  V1_5: 'Nie możesz się zalogować, ponieważ proces rejestracji nie został jeszcze zakończony. Dokończ rejestrację na stronie internetowej DeDoruv.',
  V1_6: 'Z powodu słabego połączenia sieciowego nie można przetworzyć żądania. Sprawdź połączenie lub spróbuj ponownie.',
  V1_7: 'Przebieg został zaktualizowany.',
  V1_8: 'Data ostatniego przeglądu',
  V1_9: 'Następny przegląd przy',
  V1_10:
    'Z powodu słabego sygnału GPS żądanie może nie zostać zrealizowane. Dokładność lokalizacji możesz poprawić w ustawieniach lokalizacji.',
  V1_11: 'Nie udało się ustalić Twojej lokalizacji. Spróbuj ponownie.',
  V1_12: 'Wybierz datę.',
  V1_13: 'Anuluj',
  V1_14: 'Dokończ rejestrację na stronie internetowej DeDoruv.',
  V1_15:
    'Podczas pierwszego logowania pominięto kilka kroków konfiguracji. Dokończ konfigurację, zanim przejdziesz do aplikacji DeDoruv.',
  V1_25: 'Inne',

  // Registration and gateway results
  W0_1: 'Zarejestruj się w DeDoruv',
  Y2_19: 'Nieprawidłowy identyfikator klienta, spróbuj ponownie',
  Y2_20: 'Nieprawidłowy kod SAP dealera, spróbuj ponownie',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Anuluj',
  on_success: 'Twoje konto zostało aktywowane. Teraz zaloguj się przez konto Orvel.',
  sync: 'Odśwież',
  settings: 'Ustawienia',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Ważna informacja',
  decommissioning_country_blocked_text:
    'Aplikacja mobilna DeDoruv nie jest już dostępna w wybranym kraju. Skorzystaj z DeDoruv Web.',
  dedoruv_web_button_text: 'Przejdź do DeDoruv Web',
  cancelMembership: 'Zrezygnuj z członkostwa w DeDoruv',
  delete_user_message: 'Czy na pewno chcesz zakończyć członkostwo w DeDoruv?',
  account_description:
    'Zarządzaj danymi osobowymi i kontaktowymi dostępnymi dla DeDoruv i Twojego preferowanego dealera.',
  orvel_account_heading: 'Konto Orvel',
  login_with_orvel_account_text:
    'Aby zalogować się przez konto Orvel, użyj poniższego linku. Po kliknięciu nastąpi przekierowanie na stronę logowania konta Orvel.',
  login_with_orvel_account_button_text: 'Zaloguj się przez konto Orvel',
  upgrade_to_orvel_account_heading: 'AKTUALIZACJA KONTA',
  upgrade_to_orvel_account_description:
    'Podczas aktualizacji pojawi się prośba o zalogowanie danymi DeDoruv. Po pomyślnym zalogowaniu należy przekształcić swoje konto w konto Orvel.',
  upgrade_to_orvel_account_button_text: 'PRZEJDŹ NA KONTO ORVEL',
  upgrade_to_orvel_upgrade_popup_text:
    'Kliknij „Aktualizuj”, aby utworzyć nowe konto Orvel lub połączyć konto DeDoruv z istniejącym kontem Orvel.',
  upgrade_to_orvel_account_success_text: 'Twoje konto zostało zaktualizowane. Zaloguj się przez konto Orvel.',
  no_externalId_popup_text:
    'Z powodu problemu technicznego nie możemy obecnie zaktualizować Twojego konta. Pracujemy nad rozwiązaniem. Spróbuj ponownie za 24 godziny.',
  no_customerId_popup_text: 'Nie udało się dokończyć logowania przez konto Orvel. Spróbuj ponownie później.',
  unipass_login_cancelled_text: 'Logowanie przez konto Orvel zostało anulowane. Spróbuj ponownie.',
  unipass_register_button_text: 'Zarejestruj się przez konto Orvel',
  unipass_register_verify_text:
    'Dziękujemy za rejestrację. Wkrótce otrzymasz wiadomość e-mail, aby potwierdzić swój adres e-mail.',
  unipass_register_success: 'Dziękujemy za rejestrację. Teraz zaloguj się przez konto Orvel.',
  error_text_login_orvelaccount_present: 'Masz już konto Orvel. Zaloguj się przez konto Orvel.',

  // Location access and disclaimers
  disclosureMessage:
    'Zezwól nam na dostęp do swojej lokalizacji, abyśmy mogli udostępnić Ci takie funkcje jak zapisanie miejsca postoju pojazdu, aby łatwo go odnaleźć, czy wyszukiwanie dealerów.',
  enableLocation: 'Włącz lokalizację',
  navigatetoSettings:
    'Aby odnaleźć samochód i dealerów, zezwól aplikacji DeDoruv na dostęp do lokalizacji. Stuknij Ustawienia > Uprawnienia i włącz Lokalizację.',
  maintenance_disclaimer:
    'Harmonogram przeglądów ma charakter szacunkowy. Terminy są obliczane na podstawie daty rejestracji pojazdu, ostatniego przeglądu oraz aktualnego i szacowanego rocznego przebiegu. Rzeczywisty odstęp między przeglądami zależy od tego, jak i gdzie jeździsz. Autoryzowany dealer Orvel poinformuje Cię dokładnie, kiedy przypada Twój następny przegląd.',
  dashboard_disclaimer:
    'Informacje o kontrolkach na desce rozdzielczej mają wyłącznie charakter pomocniczy i nie zastępują diagnozy usterki przez autoryzowanego dealera Orvel. Zawsze postępuj zgodnie z instrukcją obsługi pojazdu.',

  // News tab and articles
  M3_10: 'Kampania',
  M3_11: 'Najnowsze wiadomości',
  M2_29: 'Więcej',
  MC_01: 'FIRMA',
  MC_02: 'ŻYCIE I PRZEŻYCIA',
  MC_03: 'PRODUKTY',
  MC_04: 'TECHNOLOGIE',
  B1_17: 'Dalej',
  B1_18: 'Wstecz',

  // Vehicle pages: detail, switch, maintenance plan, indicators, assistance and service desk
  B1_3: 'Zapisz',
  M2_56: 'Numer VIN',
  M2_57: 'Data rejestracji',
  M2_58: 'Nazwa pojazdu',
  M2_59: 'Aktualny przebieg',
  M2_60: 'Szacowany roczny przebieg',
  M2_61: 'Data ostatniego przeglądu',
  M2_62: 'Przebieg przy ostatnim przeglądzie',
  M2_63: 'Następne badanie techniczne',
  M3_29: 'Assistance ważne do',
  M2_49: 'Moje pojazdy',
  M2_50: 'Wybrany pojazd będzie widoczny w aplikacji DeDoruv wraz ze wszystkimi powiązanymi treściami i usługami.',
  E1_34: 'Harmonogram przeglądów',
  E1_51: 'Zadzwoń do dealera',
  Y1_1: 'miesięcy',
  M2_51: 'Potrzebujesz pomocy drogowej?',
  M2_52: 'Z Polski zadzwoń:',
  M2_53: 'Z zagranicy zadzwoń:',
  M2_54: 'Pomoc drogowa Orvel jest dostępna przez całą dobę, 7 dni w tygodniu, przez cały rok.',
  M3_03: 'OBSŁUGA KLIENTA ORVEL',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Wyszukiwarka dealerów',
  F1_3: 'Dealerzy w pobliżu',
  F1_12: 'Dane dealera',
  M3_16: 'Szukaj dealera',
  W0_13: 'Salon',
  W0_14: 'Serwis',
  M2_71: 'Ustaw jako preferowanego dealera',
  M2_87: 'Wybierz dealera',
  B1_48: 'Czy chcesz ustawić preferowanego dealera?',
  N1_6: 'Nie',
  N1_7: 'Tak',
  Y2_8: 'Dealer został zmieniony',
  M2_24: 'Preferowany dealer',
  M2_25: 'Zmień',
  M2_40: 'Dane kontaktowe',
  B1_6: 'Adres',
  M3_18: 'Adres serwisu',
  M2_66: 'Telefon salon',
  M2_67: 'Telefon serwis',
  M2_68: 'E-mail salon',
  M2_69: 'E-mail serwis',
  E1_4: 'Godziny otwarcia',
  E1_8: 'pon.',
  E1_9: 'wt.',
  E1_10: 'śr.',
  E1_11: 'czw.',
  E1_12: 'pt.',
  M2_26: 'Dane dealera',
  M2_19: 'Pokaż szczegóły',
  M2_72: 'Lokalizacja mojego pojazdu',
  M2_73: 'Zapisz lokalizację',
  M2_74: 'Usuń lokalizację',
  N1_1: 'Zaparkowany pojazd',
  N1_3: 'Czy chcesz zapisać lokalizację zaparkowanego pojazdu?',
  N1_5: 'Czy chcesz usunąć lokalizację zaparkowanego pojazdu?',
  F1_33: 'Parkuję tutaj',
  B1_7: 'Telefon',
  B1_8: 'E-mail',
  B1_9: 'Strona internetowa',
  M2_65: 'Znajdź mój samochód',
  // Dashboard indicators: the English texts until the market supplies its own wording
  ...en_US_indicators,
};
