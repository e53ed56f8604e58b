// The main document: the home screen and every page after sign-in.
import { startMain } from '../pages/main';
import { fnReadPushData } from '../pages/push_read';
import { shellHooks } from './app_events';
import { startDocument } from './document_start';
import { addEnglishTexts } from './i18n';
import { en_US_indicators } from './lang_en_indicators';
import { useRoutes } from './pages';
import { routesOf } from './routes';

useRoutes(routesOf('main'));
addEnglishTexts(en_US_indicators);
void startDocument('main').then(() => {
  shellHooks.readPushData = fnReadPushData;
  startMain();
});
