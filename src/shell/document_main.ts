// The main document: the home screen and every page after sign-in.
import '../pages/select_country';
import '../pages/select_language';
import { startMain } from '../pages/main';
import { startDocument } from './document_start';

startDocument();
startMain();
