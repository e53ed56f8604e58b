// The main document: the home screen and every page after sign-in.
import { loadCipher } from '../gateway/crypto';
import { startMain } from '../pages/main';
import { fnReadPushData } from '../pages/push_read';
import { shellHooks } from './app_events';
import { startDocument } from './document_start';
import { loadSanitizer } from './outside_html';
import { useRoutes } from './pages';
import { routesOf } from './routes';

useRoutes(routesOf('main'));
// The home screen's pages decrypt stored fields and show stored outside HTML without a call of their own.
void Promise.all([startDocument('main'), loadCipher(), loadSanitizer()]).then(() => {
  shellHooks.readPushData = fnReadPushData;
  startMain();
});
