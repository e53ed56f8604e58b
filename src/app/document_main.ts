// The main document: the home screen and every page after sign-in.
import { loadCipher } from '../gateway/crypto';
import { startMain } from '../features/home/main';
import { shellHooks } from '../shell/app_events';
import { usePersonDateLocales } from '../core/date_locale';
import { startDocument } from './document_start';
import { useRoutes } from '../shell/page_table';
import { routesOf } from './routes';
import { Data } from '../core/store';

/** The home document's pages decrypt stored fields and write dates in the person's culture and
 * country, without a call of their own. The sanitiser waits for the first outside text with markup. */
function loadHomeCode(): Promise<unknown> {
  const user = Data.getData('UserInformation');
  const country = user === '' ? '' : (user.CountryCode ?? '');
  return Promise.all([loadCipher(), usePersonDateLocales(country, Data.get('cultureCode'))]);
}

/** The push reader loads only when a notification's data waits: most starts have none. */
function readPushData(): void {
  if (Data.getData('getPushData') === '') return;
  void import('../features/home/push_read').then(({ fnReadPushData }) => fnReadPushData());
}

const routes = routesOf('main');
useRoutes(routes);
// The home layout is fetched while the platform, the store and the home code come up, rather than
// after them: the first page goes in as soon as they are there.
void routes.find((row) => row.file === 'main')?.layout();
void startDocument('main')
  .then(loadHomeCode)
  .then(() => {
    shellHooks.readPushData = readPushData;
    startMain();
  });
