// The pre-login document: start page, country selection, legal notice, login, loading, onboarding.
import '../pages/select_country';
import '../pages/legal_notice';
import '../pages/login';
import '../pages/loading';
import '../pages/onboard';
import { startIndex } from '../pages/index';
import { startDocument } from './document_start';

startDocument('index');
startIndex();
