// Forgetting the user on this phone: the way out of every sign-out.
import { platform } from '../platform';
import { loginPageFor } from '../core/markets';
import { changePage } from './pages';
import { Data, setLoggedInFlag } from '../core/store';

/** Clears the web view's cache and the user's data, and opens the login page with nothing behind it. */
export function signOutLocally(): Promise<void> {
  void platform()
    .cache.clear()
    .catch((error: unknown) => platform().log.log('The web view cache was not cleared', error));
  Data.clearApiData();
  return changePage(loginPageFor(Data.get('cultureCode')), { restart: true });
}

/** The end of a logout, answered or failed: signed out here, and Back on the login page closes the app. */
export function endSession(): Promise<void> {
  const signedOut = signOutLocally();
  setLoggedInFlag('false');
  return signedOut;
}
