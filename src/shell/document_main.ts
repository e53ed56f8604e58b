// The main document: the home screen and every page after sign-in.
import '../pages/legal_notice';
import '../pages/login';
import '../pages/loading';
import '../pages/onboard';
import '../pages/select_language';
import '../pages/select_country';
import '../pages/setting';
import '../pages/terms';
import '../pages/privacy_policy';
import { startMain } from '../pages/main';
import '../pages/location_disclosure';
import '../pages/AppPermissionSetting';
import { startDocument } from './document_start';
import { addEnglishTexts } from './i18n';
import { en_US_indicators } from './lang_en_indicators';

addEnglishTexts(en_US_indicators);
startDocument();
startMain();
