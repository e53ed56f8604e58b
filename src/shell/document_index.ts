// The pre-login document: start page, country selection, legal notice, login, loading, onboarding.
import { startIndex } from '../pages/index';
import { startDocument } from './document_start';
import { registerPageModules } from './pages';

registerPageModules({
  pageSelectCountry: () => import('../pages/select_country'),
  pageLegalNotice: () => import('../pages/legal_notice'),
  pageLogin: () => import('../pages/login'),
  pageLoading: () => import('../pages/loading'),
  pageOnboard: () => import('../pages/onboard'),
});
startDocument('index');
startIndex();
