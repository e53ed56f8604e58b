// French texts (fr-FR, fr-BE, fr-LU), formal address.
import { en_US_indicators } from '../../src/core/lang_en_indicators';
import { VALUES, type Texts } from './shared';

/**
 * The '\\n' is stored as a backslash and the letter n, and the app receives those two characters;
 * the translation tests count them against the English text, so a real line feed must not replace
 * them. The constant fills both advance-notice codes, beforedecommissioningMsg and
 * beforedecommMsgWithoutOrvelConnect. translationList sends both as empty strings until
 * setAdvanceNotice turns the notice on for the culture.
 */
const BEFORE_DECOMMISSIONING =
  'Chère cliente, cher client,\\nà partir du 31 mars 2023, l’application mobile DeDoruv ne sera plus accessible. Les informations relatives à votre véhicule pourront être gérées sur DeDoruv Web. Veuillez vous y connecter avec les mêmes identifiants.';
/**
 * Fills both afterdecomm codes, so an edit here changes the two together. Unlike the advance
 * notice, translationList never blanks this text: it is in the list even while isAppDecommissioned
 * is 'false'. The same rule for the two-character line break applies.
 */
const AFTER_DECOMMISSIONING =
  'Chère cliente, cher client,\\nl’application mobile DeDoruv a été retirée. Les informations relatives à votre véhicule peuvent être gérées sur DeDoruv Web. Veuillez vous y connecter avec les mêmes identifiants.';

/**
 * Order matters, since a later entry replaces an earlier one: VALUES comes first so that
 * DATE_FORMAT can override it, and en_US_indicators replaces any same code above its spread, so
 * French wording for those codes must stand below it. The object serves three cultures;
 * translationList copies it before changing a text, which keeps a switch on fr-BE from reaching
 * fr-FR. Translations must keep as many '<br/>' and '\\n' marks as the English text, one '<br/>'
 * in M2_16 for instance, and indicator_search_count needs both %1 and %2.
 */
export const fr: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD/MM/YYYY',

  // Request time-out, labels and buttons
  A1_1: 'L’action a dépassé le délai d’attente de votre connexion réseau. Sélectionnez « Réessayer » pour relancer l’action ou « Fermer » pour fermer l’application et réessayer plus tard.',
  B1_1: 'Fermer',
  B1_2: 'OK',
  B1_21: 'Paramètres',
  B1_23: 'Langue',

  // Login page
  C1_1: 'Adresse e-mail',
  C1_2: 'Mot de passe',
  C1_3: 'Connexion',
  C1_4: 'Afficher le mot de passe',
  C1_5: 'Mot de passe oublié',
  C1_6: 'Masquer le mot de passe',
  C1_7: 'Veuillez saisir votre adresse e-mail et votre mot de passe pour vous connecter.',
  C1_8: 'L’identifiant ou le mot de passe saisi est incorrect. Veuillez réessayer.',
  C1_9: 'Votre compte a été créé mais n’est pas encore activé. Veuillez cliquer sur le lien d’activation figurant dans l’e-mail que nous vous avons envoyé, puis vous connecter.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Annuler',
  E1_25: 'Confirmer',
  M1_1: 'Accueil',

  // Home screen, profile and language setting
  M2_33: 'Paramètres de langue',
  M2_37: 'Retour',
  M2_38: 'Modifier',
  M2_76: 'Se connecter à DeDoruv',
  M2_77:
    'Sélectionnez le pays dans lequel vous et votre Orvel vous trouvez. Vous pouvez modifier vos paramètres de langue à tout moment dans Mon profil.',
  M2_79: 'Enregistrer les modifications',
  M2_80: 'Vos modifications ont été enregistrées.',
  M3_15: 'Aucun véhicule n’est associé à votre compte. Veuillez ajouter un véhicule sur le site web DeDoruv.',
  M3_32: 'Appuyez de nouveau sur le bouton Retour pour quitter l’application.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Se déconnecter',
  B1_22: 'Mon profil',
  B1_24: 'Mon véhicule',
  B1_46: 'Voulez-vous vous déconnecter ?',
  D1_17: 'Aucun manuel disponible pour le moment',
  news_empty: 'Aucune actualité pour le moment',
  appointments_empty: 'Aucun rendez-vous pour le moment',
  M2_03: 'Tout afficher',
  M2_04: 'Ma boîte à outils',
  M2_10: 'Détails du véhicule',
  M2_11: 'Mettre à jour',
  M2_12: 'Tutoriels et manuels',
  M2_14: 'Ajouter un véhicule',
  M2_15: 'Changer de véhicule',
  M2_16: 'Réservez votre rendez-vous d’entretien en ligne et<br/>suivez votre plan d’entretien personnel.',
  M2_27: 'Mes actualités ORVEL',
  M2_28: 'Profitez de nos offres et restez informé des dernières actualités ORVEL.',
  M2_30: 'Afficher plus',
  M2_31:
    'Gérez facilement vos données personnelles DeDoruv, votre compte et vos paramètres de confidentialité avec Orvel.',
  M2_32: 'Données du compte',
  M2_35: 'Se déconnecter de DeDoruv',
  M2_36: 'Mon service',
  M2_84: 'Supprimer',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Chargement…',
  E1_48: 'Suivant',
  M2_01: 'Refuser',
  M2_02: 'OK, c’est parti !',
  M2_47:
    'Veuillez lire et accepter les conditions d’utilisation et la politique de confidentialité avant de commencer à utiliser DeDoruv.',
  M2_75: 'Passer',
  M2_92: 'Bienvenue',
  M2_93:
    'Bienvenue sur DeDoruv, l’application officielle d’Orvel pour les conducteurs Orvel. Nous espérons contribuer à rendre votre expérience de conduite Orvel exceptionnelle.',
  M2_94:
    'Consultez les détails de votre véhicule, tenez votre kilométrage à jour, lisez les manuels, regardez les tutoriels vidéo et retrouvez la signification des témoins du tableau de bord.',
  M2_95:
    'Prenez rendez-vous pour l’entretien, suivez votre plan d’entretien et contactez votre concessionnaire préféré.',
  M2_97: 'Découvrez des avantages exclusifs, les dernières offres et l’actualité d’Orvel.',
  M3_14:
    'Merci pour votre demande. Vous allez recevoir sous peu un e-mail pour réinitialiser votre mot de passe DeDoruv.',
  M3_27: 'Félicitations, votre mot de passe a bien été modifié.',
  W0_18: 'Continuer',

  // System messages and errors
  S1_1: 'Erreur',
  S1_2: 'Réessayer',
  S1_3: 'Annuler',
  S1_4: 'Une erreur inattendue s’est produite. Veuillez réessayer plus tard.',
  S1_5: 'Votre demande ne peut pas être traitée. Veuillez réessayer plus tard.',
  S1_6: 'Aucune connexion Internet.',
  S1_7: 'Le serveur est momentanément indisponible. Veuillez réessayer plus tard.',
  S1_8: 'Votre session a expiré. Veuillez vous reconnecter.',
  S1_9: 'Saisissez votre adresse e-mail',
  S1_10: 'Saisissez votre mot de passe',
  S1_11: 'Vérifiez votre adresse e-mail',
  S1_12: 'Vérifiez votre mot de passe',
  S1_13: 'Le certificat d’accès a expiré. Veuillez vous reconnecter.',
  S1_14: 'Chargement…',
  S1_15: 'Enregistré avec succès.',
  S1_16: 'Conditions d’utilisation',
  S1_17: 'Politique de confidentialité',
  S1_18: 'Consentements',
  S1_19: 'Localisation',
  S1_20: 'Téléphonie',
  S1_21: 'Autoriser',
  S1_22: 'Refuser',
  S1_23: 'Notifications push',
  S1_24: 'Autorisations',
  S1_31:
    'Les appels depuis l’application ne sont pas activés. Veuillez modifier ce paramètre dans votre profil et réessayer.',
  S1_32: 'Les appels ne sont pas pris en charge sur cet appareil.',
  S1_33: 'La page ne peut pas être ouverte.',
  S1_34: 'Veuillez autoriser l’accès à votre position pour utiliser cette fonction.',
  S1_35: 'Information',
  S1_36: 'Clause de non-responsabilité',

  // Country selection and legal notice
  T1_1: 'Sam.',
  T1_2: 'Dim.',
  T1_3: 'Choisissez votre pays',
  T1_4: 'Sélection du pays',
  T1_5: 'Mentions légales',
  T1_6: 'Veuillez lire attentivement les mentions légales.',
  T1_7: 'Accepter',

  // Vehicle and validation messages
  V1_1: 'Véhicule',
  V1_2: 'Kilométrage',
  V1_3: 'Année',
  V1_4: 'Veuillez saisir un kilométrage valide.',
  V1_5: 'Vous ne pouvez pas vous connecter, car votre inscription n’est pas encore terminée. Veuillez finaliser votre inscription sur le site web DeDoruv.',
  V1_6: 'En raison d’une mauvaise connexion réseau, la demande ne peut pas être traitée. Veuillez vérifier votre connexion ou réessayer.',
  V1_7: 'Votre kilométrage a été mis à jour.',
  V1_8: 'Date du dernier entretien',
  V1_9: 'Prochaine révision prévue à',
  V1_10:
    'En raison d’une faible réception GPS, votre demande risque de ne pas aboutir. Vous pouvez améliorer la précision de votre position dans les paramètres de localisation.',
  V1_11: 'Votre position n’a pas pu être déterminée. Veuillez réessayer.',
  V1_12: 'Veuillez sélectionner une date.',
  V1_13: 'Annuler',
  V1_14: 'Veuillez finaliser votre inscription sur le site web DeDoruv.',
  V1_15:
    'Vous avez ignoré certaines étapes de configuration lors de votre première connexion. Veuillez terminer la configuration avant d’accéder à l’application DeDoruv.',
  V1_25: 'Autre',

  // Registration and gateway results
  W0_1: 'S’inscrire à DeDoruv',
  Y2_19: 'Identifiant client non valide, veuillez réessayer',
  Y2_20: 'Code SAP du concessionnaire non valide, veuillez réessayer',

  // Decommissioning, account and single sign-on
  on_ok: 'OK',
  on_cancel: 'Annuler',
  on_success: 'Votre compte a bien été activé. Connectez-vous maintenant avec votre compte Orvel.',
  sync: 'Actualiser',
  settings: 'Paramètres',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Information importante',
  decommissioning_country_blocked_text:
    'L’application mobile DeDoruv n’est plus disponible dans le pays sélectionné. Veuillez utiliser DeDoruv Web.',
  dedoruv_web_button_text: 'Accéder à DeDoruv Web',
  cancelMembership: 'Mettre fin à l’adhésion DeDoruv',
  delete_user_message: 'Voulez-vous vraiment mettre fin à votre adhésion DeDoruv ?',
  account_description:
    'Gérez vos données personnelles et vos coordonnées accessibles à DeDoruv et à votre concessionnaire préféré.',
  orvel_account_heading: 'Compte Orvel',
  login_with_orvel_account_text:
    'Veuillez utiliser le lien ci-dessous pour vous connecter avec votre compte Orvel. Vous serez alors redirigé vers la page de connexion du compte Orvel.',
  login_with_orvel_account_button_text: 'Se connecter avec le compte Orvel',
  upgrade_to_orvel_account_heading: 'METTRE À NIVEAU LE COMPTE',
  upgrade_to_orvel_account_description:
    'Lors de la mise à niveau, vous serez invité à vous connecter avec vos identifiants DeDoruv. Une fois connecté, vous devrez convertir votre compte en compte Orvel.',
  upgrade_to_orvel_account_button_text: 'PASSER AU COMPTE ORVEL',
  upgrade_to_orvel_upgrade_popup_text:
    'Veuillez cliquer sur « Mettre à niveau » pour créer un nouveau compte Orvel ou associer votre compte DeDoruv à votre compte Orvel existant.',
  upgrade_to_orvel_account_success_text:
    'Votre compte a bien été mis à niveau. Veuillez vous connecter avec votre compte Orvel.',
  no_externalId_popup_text:
    'En raison d’un problème technique, nous ne pouvons pas mettre à niveau votre compte pour le moment. Nous travaillons à sa résolution. Veuillez réessayer dans 24 heures.',
  no_customerId_popup_text:
    'Nous n’avons pas pu finaliser votre connexion avec le compte Orvel. Veuillez réessayer plus tard.',
  unipass_login_cancelled_text: 'La connexion avec le compte Orvel a été annulée. Veuillez réessayer.',
  unipass_register_button_text: 'S’inscrire avec le compte Orvel',
  unipass_register_verify_text:
    'Merci pour votre inscription. Vous allez bientôt recevoir un e-mail pour vérifier votre adresse e-mail.',
  unipass_register_success: 'Merci pour votre inscription. Connectez-vous maintenant avec votre compte Orvel.',
  error_text_login_orvelaccount_present:
    'Vous possédez déjà un compte Orvel. Veuillez vous connecter avec votre compte Orvel.',

  // Location access and disclaimers
  disclosureMessage:
    'Veuillez nous autoriser à accéder à votre position afin de profiter de fonctions telles que l’enregistrement de l’emplacement de votre véhicule pour le retrouver ou la localisation des concessionnaires.',
  enableLocation: 'Activer la localisation',
  navigatetoSettings:
    'Pour retrouver votre véhicule et localiser les concessionnaires, autorisez DeDoruv à accéder à votre position. Touchez Paramètres > Autorisations, puis activez Position.',
  maintenance_disclaimer:
    'Le plan d’entretien est une estimation. Les échéances sont calculées à partir de la date d’immatriculation de votre véhicule, de son dernier entretien, de son kilométrage actuel et de son kilométrage annuel estimé. L’intervalle d’entretien réel dépend de votre façon de conduire et des routes que vous empruntez. Votre concessionnaire agréé Orvel vous indiquera précisément la date de votre prochain entretien.',
  dashboard_disclaimer:
    'Les informations sur les témoins du tableau de bord sont fournies à titre indicatif uniquement et ne remplacent pas le diagnostic d’une anomalie par un concessionnaire agréé Orvel. Respectez toujours les instructions du manuel du propriétaire de votre véhicule.',

  // News tab and articles
  M3_10: 'Campagne',
  M3_11: 'Dernières actualités',
  M2_29: 'Plus',
  MC_01: 'ENTREPRISE',
  MC_02: 'VIE ET EXPÉRIENCES',
  MC_03: 'PRODUITS',
  MC_04: 'TECHNOLOGIE',
  B1_17: 'Suivant',
  B1_18: 'Précédent',

  // Vehicle pages: detail, switch, maintenance plan, indicators, assistance and service desk
  B1_3: 'Enregistrer',
  M2_56: 'Numéro de châssis',
  M2_57: 'Date de première immatriculation',
  M2_58: 'Nom du véhicule',
  M2_59: 'Kilométrage actuel',
  M2_60: 'Kilométrage annuel estimé',
  M2_61: 'Date du dernier entretien',
  M2_62: 'Kilométrage du dernier entretien',
  M2_63: 'Prochain contrôle technique',
  M3_29: 'Assistance routière jusqu’au',
  M2_49: 'Mes véhicules',
  M2_50:
    'Le véhicule sélectionné s’affiche dans votre application DeDoruv avec tous les contenus et services associés.',
  E1_34: 'Plan d’entretien',
  E1_51: 'Appeler le concessionnaire',
  Y1_1: 'mois',
  M2_51: 'Besoin d’une assistance routière ?',
  M2_52: 'Depuis la France, appelez le :',
  M2_53: 'Depuis l’étranger, appelez le :',
  M2_54: 'L’assistance routière Orvel est joignable 24 h/24, 7 j/7, toute l’année.',
  M3_03: 'SERVICE CLIENT ORVEL',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Trouver un concessionnaire',
  F1_3: 'Concessionnaires à proximité',
  F1_12: 'Détails du concessionnaire',
  M3_16: 'Rechercher un concessionnaire',
  W0_13: 'Showroom',
  W0_14: 'Atelier',
  M2_71: 'Définir comme concessionnaire préféré',
  M2_87: 'Choisir ce concessionnaire',
  B1_48: 'Voulez-vous définir un concessionnaire préféré ?',
  N1_6: 'Non',
  N1_7: 'Oui',
  Y2_8: 'Concessionnaire modifié avec succès',
  M2_24: 'Concessionnaire préféré',
  M2_25: 'Modifier',
  M2_40: 'Coordonnées',
  B1_6: 'Adresse',
  M3_18: 'Adresse de l’atelier',
  M2_66: 'Téléphone showroom',
  M2_67: 'Téléphone atelier',
  M2_68: 'E-mail showroom',
  M2_69: 'E-mail atelier',
  E1_4: 'Horaires d’ouverture',
  E1_8: 'Lun.',
  E1_9: 'Mar.',
  E1_10: 'Mer.',
  E1_11: 'Jeu.',
  E1_12: 'Ven.',
  M2_26: 'Détails du concessionnaire',
  M2_19: 'Voir les détails',
  M2_72: 'Position de mon véhicule',
  M2_73: 'Enregistrer la position',
  M2_74: 'Supprimer la position',
  N1_1: 'Véhicule garé',
  N1_3: 'Voulez-vous enregistrer la position de votre véhicule garé ?',
  N1_5: 'Voulez-vous supprimer la position de votre véhicule garé ?',
  F1_33: 'Garer ici',
  B1_7: 'Téléphone',
  B1_8: 'E-mail',
  B1_9: 'Site web',
  M2_65: 'Trouver ma voiture',
  // Dashboard indicators: the English texts until the market supplies its own wording
  ...en_US_indicators,
  // Workshop service: the service tab, the booking, appointments and the contact request
  M2_17: 'Réserver un entretien',
  M2_18: 'Réservé',
  M2_20: 'À venir',
  M2_21: 'Réserver',
  M2_22: 'Historique des rendez-vous',
  M2_85: 'Entretien',
  W0_17: 'Historique',
  M2_86:
    'Vous êtes sur le point de demander un rendez-vous d’entretien. Veuillez mettre à jour votre kilométrage actuel.',
  M2_88: 'Réservez votre entretien chez votre concessionnaire préféré ou choisissez-en un autre.',
  M2_89: 'Concessionnaire',
  M2_96: 'Veuillez vérifier les détails de votre demande et confirmer en appuyant sur Enregistrer.',
  M3_02: 'Récapitulatif',
  WW_21: 'Entretien périodique',
  WW_22: 'Réparation',
  WW_23: 'Contrôle technique',
  W0_24: 'Note pour le concessionnaire',
  WW_25: 'Coût estimé',
  W3_3: 'Rappel par le concessionnaire',
  M2_90: 'Type de prestation',
  M2_91: 'Veuillez choisir le ou les types de prestation souhaités.',
  E1_46: 'Choisir une prestation',
  B1_15: 'Immatriculé le',
  Y1_20: 'Prochain contrôle technique',
  WS_disclaimer:
    'Le coût estimé est un prix indicatif des travaux choisis chez ce concessionnaire. Le prix définitif est fixé par le concessionnaire et peut varier après l’examen de votre véhicule.',
  W0_23: 'Date et heure',
  M2_98: 'Veuillez choisir la date et l’heure souhaitées pour votre demande.',
  M2_99: 'Choisir une date',
  M3_01: 'Choisir un créneau',
  M3_26:
    'Votre concessionnaire préféré ne propose pas la réservation en ligne. Veuillez choisir un autre concessionnaire ou contacter notre centre d’appels.',
  WS_22: 'Détails du rendez-vous',
  M3_12: 'Vous souhaitez annuler ou déplacer ce rendez-vous ? Veuillez contacter le concessionnaire.',
  M3_04: 'DEMANDER UN ENTRETIEN',
  M3_05: 'Veuillez décrire la prestation souhaitée et confirmer la demande en appuyant sur Envoyer.',
  M3_06: 'DÉCRIVEZ VOTRE DEMANDE',
  M3_07: 'Envoyer',
  M3_08: 'Description',
  calendar_add: 'Ajouter au calendrier',
  calendar_booked: 'Votre rendez-vous d’entretien est réservé.',
  // The vehicle tab's state cards
  state_next_service: 'Prochain entretien',
  state_overdue: 'En retard',
  state_expired: 'Expirée',
  state_assistance_until: 'Assistance routière jusqu’au',
  // Account details and consents
  W0_6: 'Nom',
  W0_5: 'Prénom',
  E1_18: 'E-mail',
  M3_20: 'Rue',
  M3_21: 'Complément d’adresse',
  M3_22: 'Complément d’adresse 2',
  M3_23: 'Ville',
  M3_24: 'Région',
  M3_25: 'Code postal',
  M2_41: 'Rue',
  M2_42: 'Numéro',
  M2_43: 'Code postal',
  M2_44: 'Ville',
  M2_45: 'Téléphone portable',
  E1_17: 'Téléphone',
  M3_09: 'Annuler',
  M2_81:
    'Découvrez dans notre politique de confidentialité comment nous traitons vos données personnelles. Pour toute question relative à la protection de vos données, écrivez à privacy@orvel.eu.',
  M3_13: 'Afficher plus',
  B1_14: 'Oui',
  B1_16: 'Non',

  // Appointment lines, the search label and the warning-light finder
  W0_9: 'Date',
  W0_10: 'Heure',
  W3_1: 'Date',
  W3_2: 'Heure',
  B1_12: 'Rechercher',
  indicator_heading: 'Voyants',
  indicator_search: 'Rechercher un voyant',
  indicator_search_clear: 'Effacer la recherche',
  indicator_search_none: 'Aucun voyant ne correspond à votre recherche. Essayez un autre mot.',
  indicator_search_count: '%1 voyants affichés sur %2',
};
