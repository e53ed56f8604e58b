// The home screen and the start of the main document.
import { insertFirstPage, runInitialiser } from '../shell/pages';

export function startMain(): void {
  void insertFirstPage('main').then(() => runInitialiser('pageMain'));
}
