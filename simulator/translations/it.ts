// Italian texts (it-IT), formal address.
import { VALUES, type Texts } from './shared';

/**
 * Shared by beforedecommissioningMsg and beforedecommMsgWithoutOrvelConnect, so an edit here
 * changes both messages; to make them differ, give one key its own string. The closing day is
 * written out as Italian prose and isn't formatted through DATE_FORMAT, so a new day has to be
 * typed in here and in the Dutch text as well. The double backslash before the n stores a
 * backslash and the letter n as two characters, not a line break, so whatever displays the text
 * has to convert them.
 */
const BEFORE_DECOMMISSIONING =
  'Gentile cliente,\\ndal 31 marzo 2023 l’app mobile DeDoruv non sarà più disponibile. Le informazioni relative al suo veicolo potranno essere gestite su DeDoruv Web. Acceda con le stesse credenziali.';
/**
 * The counterpart for the time after the shutdown, used by afterdecommissioningMsg and
 * afterdecommMsgWithoutOrvelConnect. It names no day, so it stays valid however long ago the app
 * was closed. Nothing here chooses between the two messages; this module only offers both under
 * their own keys. The apostrophes are typographic, which lets them stand inside a single-quoted
 * string; a straight one would end the string unless escaped.
 */
const AFTER_DECOMMISSIONING =
  'Gentile cliente,\\nl’app mobile DeDoruv è stata dismessa e le informazioni relative al suo veicolo possono essere gestite su DeDoruv Web. Acceda con le stesse credenziali.';

/**
 * VALUES is spread first so that the entries below win where a key occurs in both; moving the
 * spread to the end would let the shared values replace Italian ones. The section comments group
 * keys by screen, not by prefix: B1_ keys, for instance, are spread over several groups, so search
 * for a key before adding it. Some texts quote other labels and must change with them: A1_1 names
 * «Riprova» and «Chiudi», the wording of S1_2 and B1_1, and M2_77 points to "Il mio profilo",
 * which is B1_22. M2_16 contains a <br/> tag that belongs to the text.
 */
export const it: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD/MM/YYYY',

  // Request time-out, labels and buttons
  A1_1: 'L’azione ha superato il tempo limite della richiesta di rete. Selezioni «Riprova» per ripetere l’azione oppure «Chiudi» per chiudere l’app e riprovare più tardi.',
  B1_1: 'Chiudi',
  B1_2: 'OK',
  B1_21: 'Impostazioni',
  B1_23: 'Lingua',

  // Login page
  C1_1: 'Indirizzo e-mail',
  C1_2: 'Password',
  C1_3: 'Accedi',
  C1_4: 'Mostra password',
  C1_5: 'Password dimenticata',
  C1_6: 'Nascondi password',
  C1_7: 'Inserisca il suo indirizzo e-mail e la password per accedere.',
  C1_8: 'L’ID o la password inseriti non sono corretti. Riprovi.',
  C1_9: 'Il suo account è stato creato, ma non è ancora attivo. Faccia clic sul link di attivazione contenuto nell’e-mail che le abbiamo inviato e poi acceda.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Annulla',
  E1_25: 'Conferma',
  M1_1: 'Home',

  // Home screen, profile and language setting
  M2_33: 'Impostazioni lingua',
  M2_37: 'Indietro',
  M2_38: 'Modifica',
  M2_76: 'Accedi a DeDoruv',
  M2_77:
    'Selezioni il paese in cui si trovano lei e la sua Orvel. Può modificare le impostazioni della lingua in qualsiasi momento nella sezione Il mio profilo.',
  M2_79: 'Salva modifiche',
  M2_80: 'Le modifiche sono state salvate.',
  M3_15: 'Al suo account non è associato alcun veicolo. Aggiunga un veicolo tramite il sito web DeDoruv.',
  M3_32: 'Prema di nuovo il tasto Indietro per uscire.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Esci',
  B1_22: 'Il mio profilo',
  B1_24: 'Il mio veicolo',
  B1_46: 'Vuole disconnettersi?',
  D1_17: 'Al momento non sono disponibili manuali',
  M2_03: 'Mostra tutto',
  M2_04: 'I miei strumenti',
  M2_10: 'Dettagli del veicolo',
  M2_11: 'Aggiorna',
  M2_12: 'Guide e manuali',
  M2_14: 'Aggiungi veicolo',
  M2_15: 'Cambia veicolo',
  M2_16: 'Prenoti online il suo appuntamento in officina e<br/>segua il suo piano di manutenzione personale.',
  M2_27: 'Le mie news ORVEL',
  M2_28: 'Approfitti delle nostre promozioni e resti sempre aggiornato sulle ultime novità ORVEL.',
  M2_30: 'Mostra di più',
  M2_31: 'Gestisca facilmente i suoi dati personali DeDoruv e le impostazioni dell’account e della privacy con Orvel.',
  M2_32: 'Dati dell’account',
  M2_35: 'Esci da DeDoruv',
  M2_36: 'La mia assistenza',
  M2_84: 'Elimina',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Caricamento...',
  E1_48: 'Avanti',
  M2_01: 'Rifiuta',
  M2_02: 'OK, iniziamo!',
  M2_47: 'Prima di iniziare a utilizzare DeDoruv, legga e accetti le condizioni d’uso e l’informativa sulla privacy.',
  M2_75: 'Salta',
  M2_92: 'Benvenuto',
  M2_93:
    'Benvenuto in DeDoruv, l’app ufficiale Orvel per chi guida una Orvel. Speriamo di contribuire a rendere eccellente la sua esperienza di guida Orvel.',
  M2_94:
    'Visualizzi i dettagli del suo veicolo, tenga aggiornato il chilometraggio, consulti i manuali e i video tutorial e scopra il significato delle spie del quadro strumenti.',
  M2_95:
    'Prenoti un appuntamento in officina, segua il suo piano di manutenzione e contatti il suo concessionario preferito.',
  M2_97: 'Scopra vantaggi esclusivi, le ultime promozioni e le novità di Orvel.',
  M3_14: 'Grazie per la sua richiesta. A breve riceverà un’e-mail per reimpostare la password DeDoruv.',
  M3_27: 'Congratulazioni, la sua password è stata modificata correttamente.',
  W0_18: 'Continua',

  // System messages and errors
  S1_1: 'Errore',
  S1_2: 'Riprova',
  S1_3: 'Annulla',
  S1_4: 'Si è verificato un errore imprevisto. Riprovi più tardi.',
  S1_5: 'Non è possibile elaborare la sua richiesta. Riprovi più tardi.',
  S1_6: 'Nessuna connessione a Internet.',
  S1_7: 'Il server non è al momento disponibile. Riprovi più tardi.',
  S1_8: 'La sessione è scaduta. Effettui di nuovo l’accesso.',
  S1_9: 'Inserisca la sua e-mail',
  S1_10: 'Inserisca la sua password',
  S1_11: 'Controlli la sua e-mail',
  S1_12: 'Controlli la sua password',
  S1_13: 'Il certificato di accesso è scaduto. Effettui di nuovo l’accesso.',
  S1_14: 'Caricamento...',
  S1_15: 'Salvataggio riuscito.',
  S1_16: 'Condizioni d’uso',
  S1_17: 'Informativa sulla privacy',
  S1_18: 'Consensi',
  S1_19: 'Posizione',
  S1_20: 'Telefonia',
  S1_21: 'Consenti',
  S1_22: 'Nega',
  S1_23: 'Notifiche push',
  S1_24: 'Autorizzazioni',
  S1_31: 'Le chiamate tramite l’app non sono abilitate. Modifichi questa impostazione nel suo profilo e riprovi.',
  S1_32: 'Le chiamate non sono supportate su questo dispositivo.',
  S1_33: 'Impossibile aprire la pagina.',
  S1_34: 'Consenta l’accesso alla sua posizione per usare questa funzione.',
  S1_35: 'Informazioni',
  S1_36: 'Esclusione di responsabilità',

  // Country selection and legal notice
  T1_1: 'Sab',
  T1_2: 'Dom',
  T1_3: 'Selezioni il suo paese',
  T1_4: 'Selezione del paese',
  T1_5: 'Note legali',
  T1_6: 'La preghiamo di leggere attentamente le note legali.',
  T1_7: 'Accetta',

  // Vehicle and validation messages
  V1_1: 'Veicolo',
  V1_2: 'Chilometraggio',
  V1_3: 'Anno',
  V1_4: 'Inserisca un chilometraggio valido.',
  V1_5: 'Non può accedere perché la registrazione non è ancora completata. Completi la registrazione sul sito web DeDoruv.',
  V1_6: 'A causa di una connessione di rete scarsa, non è possibile elaborare la richiesta. Controlli la connessione o riprovi.',
  V1_7: 'Il chilometraggio è stato aggiornato.',
  V1_8: 'Data dell’ultimo tagliando',
  V1_9: 'Prossimo controllo previsto a',
  V1_10:
    'A causa della scarsa ricezione GPS, la sua richiesta potrebbe non andare a buon fine. Può migliorare la precisione della posizione nelle impostazioni di localizzazione.',
  V1_11: 'Impossibile determinare la sua posizione. Riprovi.',
  V1_12: 'Selezioni una data.',
  V1_13: 'Annulla',
  V1_14: 'Completi la registrazione sul sito web DeDoruv.',
  V1_15:
    'Durante il primo accesso ha saltato alcuni passaggi di configurazione. Completi la configurazione prima di entrare nell’app DeDoruv.',
  V1_25: 'Altro',

  // Registration and gateway results
  W0_1: 'Registrazione a DeDoruv',
  Y2_19: 'ID cliente non valido, riprovi',
  Y2_20: 'Codice SAP del concessionario non valido, riprovi',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Annulla',
  on_success: 'Il suo account è stato attivato. Ora acceda con il suo account Orvel.',
  sync: 'Aggiorna',
  settings: 'Impostazioni',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Informazioni importanti',
  decommissioning_country_blocked_text:
    'L’app mobile DeDoruv non è più disponibile nel paese selezionato. Utilizzi DeDoruv Web.',
  dedoruv_web_button_text: 'Vai a DeDoruv Web',
  cancelMembership: 'Annulla iscrizione a DeDoruv',
  delete_user_message: 'È sicuro di voler terminare la sua iscrizione a DeDoruv?',
  account_description:
    'Gestisca i suoi dati personali e di contatto disponibili per DeDoruv e per il suo concessionario preferito.',
  orvel_account_heading: 'Account Orvel',
  login_with_orvel_account_text:
    'Utilizzi il link qui sotto per accedere con l’account Orvel. Facendo clic, verrà reindirizzato alla pagina di accesso dell’account Orvel.',
  login_with_orvel_account_button_text: 'Accedi con l’account Orvel',
  upgrade_to_orvel_account_heading: 'AGGIORNA ACCOUNT',
  upgrade_to_orvel_account_description:
    'Durante l’aggiornamento le verrà chiesto di accedere con le credenziali DeDoruv. Una volta effettuato l’accesso, dovrà trasformare il suo account in un account Orvel.',
  upgrade_to_orvel_account_button_text: 'PASSA ALL’ACCOUNT ORVEL',
  upgrade_to_orvel_upgrade_popup_text:
    'Faccia clic su «Aggiorna» per creare un nuovo account Orvel o collegare il suo account DeDoruv all’account Orvel esistente.',
  upgrade_to_orvel_account_success_text: 'Il suo account è stato aggiornato. Acceda con il suo account Orvel.',
  no_externalId_popup_text:
    'A causa di un problema tecnico, al momento non possiamo aggiornare il suo account. Stiamo lavorando per risolverlo. Riprovi tra 24 ore.',
  no_customerId_popup_text: 'Non è stato possibile completare l’accesso con l’account Orvel. Riprovi più tardi.',
  unipass_login_cancelled_text: 'L’accesso con l’account Orvel è stato annullato. Riprovi.',
  unipass_register_button_text: 'Registrazione con l’account Orvel',
  unipass_register_verify_text:
    'Grazie per la registrazione. A breve riceverà un’e-mail per verificare il suo indirizzo e-mail.',
  unipass_register_success: 'Grazie per la registrazione. Ora acceda con il suo account Orvel.',
  error_text_login_orvelaccount_present: 'Ha già un account Orvel. Acceda con il suo account Orvel.',

  // Location access and disclaimers
  disclosureMessage:
    'Ci consenta di accedere alla sua posizione per offrirle funzioni come il salvataggio della posizione del veicolo per ritrovarlo e la ricerca dei concessionari.',
  enableLocation: 'Attiva posizione',
  navigatetoSettings:
    'Per ritrovare la sua auto e trovare i concessionari, consenta a DeDoruv di accedere alla sua posizione. Tocchi Impostazioni > Autorizzazioni e attivi Posizione.',
  maintenance_disclaimer:
    'Il piano di manutenzione è una stima. Le scadenze sono calcolate in base alla data di immatricolazione del veicolo, all’ultimo tagliando, al chilometraggio attuale e a quello annuo stimato. L’intervallo di manutenzione effettivo dipende da come e dove guida. Il suo concessionario autorizzato Orvel le indicherà con precisione quando è previsto il prossimo tagliando.',
  dashboard_disclaimer:
    'Le informazioni sulle spie del quadro strumenti sono solo un aiuto e non sostituiscono la verifica di un guasto da parte di un concessionario autorizzato Orvel. Segua sempre le istruzioni del manuale d’uso del suo veicolo.',

  // News tab and articles
  M3_10: 'Campagna',
  M3_11: 'Ultime notizie',
  M2_29: 'Altro',
  MC_01: 'AZIENDA',
  MC_02: 'VITA ED ESPERIENZE',
  MC_03: 'PRODOTTI',
  MC_04: 'TECNOLOGIE',
  B1_17: 'Avanti',
  B1_18: 'Indietro',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Trova concessionario',
  F1_3: 'Concessionari vicini',
  F1_12: 'Dettagli concessionario',
  M3_16: 'Cerca concessionario',
  W0_13: 'Salone',
  W0_14: 'Officina',
  M2_71: 'Imposta come concessionario preferito',
  M2_87: 'Scegli concessionario',
  B1_48: 'Vuoi impostare un concessionario preferito?',
  N1_6: 'No',
  N1_7: 'Sì',
  Y2_8: 'Concessionario cambiato',
  M2_24: 'Concessionario preferito',
  M2_25: 'Cambia',
  M2_40: 'Contatti',
  B1_6: 'Indirizzo',
  M3_18: 'Indirizzo officina',
  M2_66: 'Telefono salone',
  M2_67: 'Telefono officina',
  M2_68: 'E-mail salone',
  M2_69: 'E-mail officina',
  E1_4: 'Orari di apertura',
  E1_8: 'Lun',
  E1_9: 'Mar',
  E1_10: 'Mer',
  E1_11: 'Gio',
  E1_12: 'Ven',
  M2_26: 'Dettagli concessionario',
  M2_19: 'Mostra dettagli',
  M2_72: 'Posizione del mio veicolo',
  M2_73: 'Salva posizione',
  M2_74: 'Elimina posizione',
  N1_1: 'Veicolo parcheggiato',
  N1_3: 'Vuoi salvare la posizione del veicolo parcheggiato?',
  N1_5: 'Vuoi eliminare la posizione del veicolo parcheggiato?',
  F1_33: 'Parcheggia qui',
  B1_7: 'Telefono',
  B1_8: 'E-mail',
  B1_9: 'Sito web',
  M2_65: 'Trova la mia auto',
};
