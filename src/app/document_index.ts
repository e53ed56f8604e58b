// The pre-login document: start page, country selection, legal notice, login, loading, onboarding.
import { startIndex } from '../features/sign_in/index';
import { startDocument } from './document_start';
import { useRoutes } from '../shell/page_table';
import { routesOf } from './routes';

useRoutes(routesOf('index'));
void startDocument('index').then(startIndex);
