// The single-sign-on authorisation address, and discarding a sign-on the in-app browser holds.
import { config } from '../core/config';
import { platform } from '../platform';

const AUTH_PATH = '/auth/realms/zezaruzuvo/protocol/openid-connect/auth';
const CLIENT_ID = 'awgmlhhzzfi-gflkahq';
const SCOPE = 'openid+email+profile+phone';
const RETURN_PATH = '/dedoruv/sso/';
const APP_STATE = 'IsApp@@';
const DISCARD_OPTIONS = 'hidden=yes,clearcache=yes,clearsessioncache=yes';

/** Writes "/", "?" and "=" as lower-case escapes; colons and "@@" stay as they are. */
function escapeReturnAddress(address: string): string {
  return address.replace(/\//g, '%2f').replace(/\?/g, '%3f').replace(/=/g, '%3d');
}

/** The sign-on address for a market, with the language of `cultureCode` when given. */
export function signOnAddress(marketId: string, cultureCode?: string): string {
  const returnAddress = `${config.webHosts.main}${RETURN_PATH}?state=${APP_STATE}${marketId}`;
  const query = [
    `client_id=${CLIENT_ID}`,
    'response_type=code',
    `scope=${SCOPE}`,
    `redirect_uri=${escapeReturnAddress(returnAddress)}`,
  ];
  if (cultureCode !== undefined) query.push(`ui_locales=${cultureCode.split('-')[0] ?? ''}`);
  return `${config.ssoHost}${AUTH_PATH}?${query.join('&')}`;
}

/** Empties the in-app browser's cache and cookies, so the next sign-on remembers no account. */
export function discardSignOn(marketId: string, cultureCode?: string): void {
  const win = platform().browser.open(signOnAddress(marketId, cultureCode), '_blank', DISCARD_OPTIONS);
  // Its work is done once the page has loaded; closing it frees the hidden window.
  win.addEventListener('loadstop', () => win.close());
}
