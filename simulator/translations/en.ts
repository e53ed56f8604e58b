// British and Irish English texts (en-GB, en-IE) and English for the German market (en-DE).
// They follow the built-in English texts, with their slips of spelling and spacing put right.
import { en_US_indicators } from '../../src/shell/lang_en_indicators';
import { VALUES, type Texts } from './shared';

/**
 * Later entries win in this literal, so the order matters: DATE_FORMAT replaces any value of that
 * key from VALUES, and the closing spread of en_US_indicators would replace any text above that
 * shares one of its keys. enDE copies the finished object, so an edit here reaches it too, except
 * for DATE_FORMAT. Some texts quote other labels and must change with them: A1_1 names "Retry"
 * (S1_2) and "Close" (B1_1), and M2_77 names My Profile (B1_22). In the decommissioning texts,
 * '\\n' yields a backslash and the letter n, two characters rather than a line break.
 */
export const en: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD/MM/YYYY',

  // Request time-out, labels and buttons
  A1_1: 'The action exceeds your network request time limit. Please select "Retry" to repeat the action or select "Close" to close the app and try again later.',
  B1_1: 'Close',
  B1_2: 'OK',
  B1_21: 'Settings',
  B1_23: 'Language',

  // Login page
  C1_1: 'E-mail Address',
  C1_2: 'Password',
  C1_3: 'Log in',
  C1_4: 'Show password',
  C1_5: 'Forgotten password',
  C1_6: 'Hide password',
  C1_7: 'Please enter your e-mail address and password to log in.',
  C1_8: 'The ID or password you entered is incorrect. Please try again.',
  C1_9: 'Your account has been created but not yet activated. Please click the activation link in the e-mail we sent you, then log in.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Cancel',
  E1_25: 'Confirm',
  M1_1: 'Home',

  // Home screen, profile and language setting
  M2_33: 'Language Setting',
  M2_37: 'Back',
  M2_38: 'Edit',
  M2_76: 'Log in to DeDoruv',
  M2_77: 'Select the country you and your Orvel are in. You can always manage your language settings in My Profile.',
  M2_79: 'Save Changes',
  M2_80: 'Your changes have been saved.',
  M3_15: 'Your account has no vehicle. Please add a vehicle on the DeDoruv website.',
  M3_32: 'Press the back button again to exit.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Log out',
  B1_22: 'My Profile',
  B1_24: 'My Vehicle',
  B1_46: 'Do you want to log out?',
  D1_17: 'Manuals not available at the moment',
  M2_03: 'Show All',
  M2_04: 'My Toolbox',
  M2_10: 'Vehicle Details',
  M2_11: 'Update',
  M2_12: 'How To & Manuals',
  M2_14: 'Add Vehicle',
  M2_15: 'Switch Vehicle',
  M2_16: 'Book your service appointment online and<br/>follow your personal maintenance plan.',
  M2_27: 'My ORVEL News',
  M2_28: 'Profit from our campaigns and always be up to date with the latest ORVEL news.',
  M2_30: 'Show More',
  M2_31: 'Easily manage your DeDoruv personal details, account and privacy settings with Orvel.',
  M2_32: 'Account Details',
  M2_35: 'Log out of DeDoruv',
  M2_36: 'My Service',
  M2_84: 'Delete',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Loading...',
  E1_48: 'Next',
  M2_01: 'Decline',
  M2_02: "OK, let's go!",
  M2_47: 'Please read and accept the terms and conditions and the privacy policy before you start using DeDoruv.',
  M2_75: 'Skip',
  M2_92: 'Welcome',
  M2_93:
    'Welcome to DeDoruv, the official Orvel app for Orvel drivers. We hope to contribute to an excellent Orvel driving experience.',
  M2_94:
    'See your vehicle details, keep your mileage up to date, read the manuals, watch the how-to videos and look up the dashboard indicators.',
  M2_95: 'Book a service appointment, follow your maintenance schedule and get in touch with your preferred dealer.',
  M2_97: 'Discover exclusive benefits, the latest campaigns and news from Orvel.',
  M3_14: 'Thank you for your request. You will soon receive an e-mail to reset your DeDoruv password.',
  M3_27: 'Congratulations, your password has been changed successfully.',
  W0_18: 'Continue',

  // System messages and errors
  S1_1: 'Error',
  S1_2: 'Retry',
  S1_3: 'Cancel',
  S1_4: 'An unexpected error occurred. Please try again later.',
  S1_5: 'Your request cannot be processed. Please try again later.',
  S1_6: 'No internet connection.',
  S1_7: 'The server is not available at the moment. Please try again later.',
  S1_8: 'Your session has expired. Please log in again.',
  S1_9: 'Enter your e-mail',
  S1_10: 'Enter your password',
  S1_11: 'Check your e-mail',
  S1_12: 'Check your password',
  S1_13: 'Access certificate expired. Please log in again.',
  S1_14: 'Loading...',
  S1_15: 'Saved successfully.',
  S1_16: 'Terms of Use',
  S1_17: 'Privacy Policy',
  S1_18: 'Opt-ins',
  S1_19: 'Location',
  S1_20: 'Telephony',
  S1_21: 'Allow',
  S1_22: 'Deny',
  S1_23: 'Push Notifications',
  S1_24: 'Permissions',
  S1_31: 'Telephoning via the app has not been enabled. Please change this setting in your profile and try again.',
  S1_32: 'Calls are not supported on this device.',
  S1_33: 'The page cannot be opened.',
  S1_34: 'Please allow access to your location to use this function.',
  S1_35: 'Information',
  S1_36: 'Disclaimer',

  // Country selection and legal notice
  T1_1: 'Sat',
  T1_2: 'Sun',
  T1_3: 'Select your country',
  T1_4: 'Country Selection',
  T1_5: 'Legal Notice',
  T1_6: 'Please read the legal notice carefully.',
  T1_7: 'Accept',

  // Vehicle and validation messages
  V1_1: 'Vehicle',
  V1_2: 'Mileage',
  V1_3: 'Year',
  V1_4: 'Please enter a valid mileage.',
  V1_5: 'You are not able to log in, because your registration is not yet finished. Please go to the DeDoruv website to complete your registration.',
  V1_6: 'Due to a bad network connection, the request cannot be processed. Please check your network or try again.',
  V1_7: 'Your mileage has been updated.',
  V1_8: 'Last service date',
  V1_9: 'Checkup is needed at',
  V1_10:
    'Due to weak GPS reception, your request may not be completed successfully. You can improve the accuracy of your location in the location settings.',
  V1_11: 'Your location could not be determined. Please try again.',
  V1_12: 'Please select a date.',
  V1_13: 'Cancel',
  V1_14: 'Please complete your registration on the DeDoruv website.',
  V1_15:
    'You missed a few setting steps during your first login. Please complete your settings before going into the DeDoruv app.',
  V1_25: 'Other',

  // Registration and gateway results
  W0_1: 'Register with DeDoruv',
  Y2_19: 'Invalid customer id, please try again',
  Y2_20: 'Invalid dealer SAP code, please try again',

  // Decommissioning, account and single sign-on
  on_ok: 'Ok',
  on_cancel: 'Cancel',
  on_success: 'Your account has been activated successfully. Now log in with your Orvel Account.',
  sync: 'Refresh',
  settings: 'Settings',
  beforedecommissioningMsg:
    'Dear Customer,\\n From 31st March 2023, DeDoruv Mobile App will no longer be accessible. Information related to your vehicle can be managed in DeDoruv Web. Please perform log-in using same credentials.',
  beforedecommMsgWithoutOrvelConnect:
    'Dear Customer,\\n From 31st March 2023, DeDoruv Mobile App will no longer be accessible. Information related to your vehicle can be managed in DeDoruv Web. Please perform log-in using same credentials.',
  afterdecommissioningMsg:
    'Dear Customer,\\n DeDoruv Mobile App has been decommissioned and information related to your vehicle can be managed in DeDoruv Web. Please perform log-in using the same credentials. ',
  afterdecommMsgWithoutOrvelConnect:
    'Dear Customer,\\n DeDoruv Mobile App has been decommissioned and information related to your vehicle can be managed in DeDoruv Web. Please perform log-in using the same credentials.',
  decommissioning_title: 'Important information',
  decommissioning_country_blocked_text:
    'DeDoruv Mobile App is no longer available in the selected country. Please use DeDoruv Web.',
  dedoruv_web_button_text: 'Go to DeDoruv Web',
  cancelMembership: 'Cancel DeDoruv Membership',
  delete_user_message: 'Are you sure you want to end your DeDoruv membership?',
  account_description:
    'Manage your personal details and contact information available for DeDoruv and your preferred dealer.',
  orvel_account_heading: 'Orvel Account',
  login_with_orvel_account_text:
    'Please use the link below to log in with your Orvel Account. You will be redirected to the Orvel Account login page.',
  login_with_orvel_account_button_text: 'Log in with Orvel Account',
  upgrade_to_orvel_account_heading: 'UPGRADE ACCOUNT',
  upgrade_to_orvel_account_description:
    'On upgrade you will be asked to log in with your DeDoruv credentials. After logging in, you need to upgrade your account to an Orvel Account.',
  upgrade_to_orvel_account_button_text: 'UPGRADE TO ORVEL ACCOUNT',
  upgrade_to_orvel_upgrade_popup_text:
    'Please click on Upgrade to create a new Orvel Account or link your DeDoruv account with your existing Orvel Account.',
  upgrade_to_orvel_account_success_text:
    'Your account has been upgraded successfully. Please log in with your Orvel Account.',
  no_externalId_popup_text:
    'We cannot upgrade your account at the moment due to a technical issue, which we are working on. Please try again in 24 hours.',
  no_customerId_popup_text: 'We could not complete your login with Orvel Account. Please try again later.',
  unipass_login_cancelled_text: 'The login with Orvel Account was cancelled. Please try again.',
  unipass_register_button_text: 'Register with Orvel Account',
  unipass_register_verify_text:
    'Thank you for registering. You will receive an e-mail soon to verify your e-mail address.',
  unipass_register_success: 'Thank you for registering. Now log in with your Orvel Account.',
  error_text_login_orvelaccount_present: 'You already have an Orvel Account. Please log in with your Orvel Account.',

  // Location access and disclaimers
  disclosureMessage:
    'Please give us access to your location to use features such as pinning your vehicle location to find your car, or finding dealer locations.',
  enableLocation: 'Enable Location',
  navigatetoSettings:
    'To find your car and dealer locations, allow DeDoruv access to your location. Tap Settings > Permissions, and turn Location on.',
  maintenance_disclaimer:
    'The maintenance schedule is an estimate. The due dates are calculated from the registration date of your vehicle, its last service and its current and estimated annual mileage. The actual service interval depends on how and where you drive. Your authorised Orvel dealer will tell you exactly when your next service is due.',
  dashboard_disclaimer:
    "The information on the dashboard indicators is meant as an aid only and is no substitute for an examination of a fault by an authorised Orvel dealer. Always follow the instructions in the owner's manual of your vehicle.",

  // News tab and articles
  M3_10: 'Campaign',
  M3_11: 'Latest News',
  M2_29: 'More',
  MC_01: 'CORPORATE',
  MC_02: 'LIFE AND EXPERIENCE',
  MC_03: 'PRODUCTS',
  MC_04: 'TECHNOLOGY',
  B1_17: 'Next',
  B1_18: 'Previous',

  // Vehicle pages: detail, switch, maintenance plan, indicators, assistance and service desk
  B1_3: 'Save',
  M2_56: 'VIN',
  M2_57: 'Registration date',
  M2_58: 'Nickname',
  M2_59: 'Current mileage',
  M2_60: 'Estimated annual mileage',
  M2_61: 'Last maintenance date',
  M2_62: 'Last maintenance mileage',
  M2_63: 'My next MOT is due',
  M3_29: 'Roadside assistance until',
  M2_49: 'My vehicles',
  M2_50: 'The selected vehicle will display in your DeDoruv app and show all related content and services.',
  E1_34: 'Maintenance schedule',
  E1_51: 'Call dealer',
  Y1_1: 'months',
  M2_51: 'In need of roadside assistance?',
  M2_52: 'From within the UK, call:',
  M2_53: 'From abroad, call:',
  M2_54: 'Orvel Roadside Assistance is available 24 hours a day, 7 days a week, all year round.',
  M3_03: 'ORVEL SERVICE DESK',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Dealer Locator',
  F1_3: 'Dealers near you',
  F1_12: 'Dealer details',
  M3_16: 'Search dealer',
  W0_13: 'Showroom',
  W0_14: 'Workshop',
  M2_71: 'Make Preferred Dealer',
  M2_87: 'Select Dealer',
  B1_48: 'Do you want to set a Preferred Dealer?',
  N1_6: 'No',
  N1_7: 'Yes',
  Y2_8: 'Dealer changed successfully',
  M2_24: 'Preferred Dealer',
  M2_25: 'Change',
  M2_40: 'Contact Details',
  B1_6: 'Address',
  M3_18: 'Address Workshop',
  M2_66: 'Phone showroom',
  M2_67: 'Phone workshop',
  M2_68: 'Email showroom',
  M2_69: 'Email workshop',
  E1_4: 'Opening hours',
  E1_8: 'Mon',
  E1_9: 'Tue',
  E1_10: 'Wed',
  E1_11: 'Thu',
  E1_12: 'Fri',
  M2_26: 'Dealer Details',
  M2_19: 'Show Details',
  M2_72: 'My Vehicle location',
  M2_73: 'Pin Location',
  M2_74: 'Unpin Location',
  N1_1: 'Parked Vehicle',
  N1_3: 'Do you want to save your parked vehicle location?',
  N1_5: 'Do you want to delete your parked vehicle location?',
  F1_33: 'Park here',
  B1_7: 'Phone',
  B1_8: 'E-mail',
  B1_9: 'Website',
  M2_65: 'Find my car',
  ...en_US_indicators,
};

/** English for the German market: German date order. */
export const enDE: Texts = { ...en, DATE_FORMAT: 'DD.MM.YYYY' };
