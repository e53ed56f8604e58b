// The main document: the home screen and every page after sign-in.
import { loadCipher } from '../gateway/crypto';
import { startMain } from '../pages/main';
import { fnReadPushData } from '../pages/push_read';
import { shellHooks } from './app_events';
import { startDocument } from './document_start';
import { useRoutes } from './pages';
import { routesOf } from './routes';

useRoutes(routesOf('main'));
// Pages decrypt stored fields without a call of their own.
void loadCipher();
void startDocument('main').then(() => {
  shellHooks.readPushData = fnReadPushData;
  startMain();
});
