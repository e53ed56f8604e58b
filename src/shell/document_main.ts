// The main document: the home screen and every page after sign-in.
import { startMain } from '../pages/main';
import { startDocument } from './document_start';
import { addEnglishTexts } from './i18n';
import { en_US_indicators } from './lang_en_indicators';
import { registerPageModules } from './pages';

registerPageModules({
  pageLegalNotice: () => import('../pages/legal_notice'),
  pageLogin: () => import('../pages/login'),
  pageLoading: () => import('../pages/loading'),
  pageOnboard: () => import('../pages/onboard'),
  pageSelectLanguage: () => import('../pages/select_language'),
  pageSelectCountry: () => import('../pages/select_country'),
  pageSetting: () => import('../pages/setting'),
  pageTerms: () => import('../pages/terms'),
  pagePrivacyPolicy: () => import('../pages/privacy_policy'),
  pageLocationDisclosure: () => import('../pages/location_disclosure'),
  pageAppPermissionSetting: () => import('../pages/AppPermissionSetting'),
});
addEnglishTexts(en_US_indicators);
startDocument('main');
startMain();
