// The pre-login document: start page, country selection, legal notice, login, loading, onboarding.
import '../pages/select_country';
import { startIndex } from '../pages/index';
import { startDocument } from './document_start';

startDocument('index');
startIndex();
