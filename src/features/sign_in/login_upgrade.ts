// Upgrading an old e-mail account to single sign-on: the user's data goes to the sign-on
// service in a self-submitting form.
import { config } from '../../core/config';
import { fnSetToken } from '../../gateway/crypto';
import type { LoginRecord, UserRecord } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { platform, type BrowserWindow } from '../../platform';
import { Dialog } from '../../shell/dialogs';
import { i18n } from '../../core/i18n';
import { Data } from '../../core/store';
import { standardOptions } from '../../shell/webview';
import { isSignOnAddress, queryValue, takeSignOnFlag, type SignInById } from './login_session';
import { hideError, loginView, resetToSignOn, showSignOnMode } from './login_view';

const CLIENT_ID = 'awgmlhhzzfi-gflkahq';
const FORM_ACTION_PATH = '//auth/realms/zezaruzuvo/protocol/openid-connect/auth';
const RETURN_PATH = '/dedoruv/sso/';
const UPGRADE_BUTTON = 2;
const LOGOUT_BUTTON = 1;

export type UpgradeBody = { CustomerId: string; token: string; profile: 'upgrade' };

function upgradeBody(record: LoginRecord): UpgradeBody {
  return { CustomerId: record.CustomerId, token: record.TokenResponse?.access_token ?? '', profile: 'upgrade' };
}

/** The claims handed to the sign-on service, as Base64 of their UTF-8 JSON. */
export function upgradeClaims(
  customerId: string,
  user: Pick<UserRecord, 'FirstName' | 'LastName' | 'Email' | 'CountryCode'>,
): string {
  const claims = {
    upid_user_object: {
      sub: customerId,
      given_name: user.FirstName,
      family_name: user.LastName,
      email: user.Email,
      country: user.CountryCode === 'UK' ? 'GB' : user.CountryCode,
    },
  };
  const bytes = new TextEncoder().encode(JSON.stringify(claims));
  return btoa(String.fromCharCode(...bytes));
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The self-submitting form page, as a data: address. */
export function upgradeFormPage(customerId: string, user: UserRecord): string {
  const fields: [string, string][] = [
    ['upid_rp_crm_id', user.ExternalPUID ?? ''],
    ['upid_input_readonly', 'true'],
    ['client_id', CLIENT_ID],
    ['scope', 'openid email profile phone'],
    ['response_type', 'code'],
    ['claims', upgradeClaims(customerId, user)],
    ['upid_flow', 'upgrade'],
    ['redirect_uri', `${config.webHosts.main}${RETURN_PATH}?state=IsApp@@${user.MarketId ?? ''}@@${user.Email}`],
    ['upid_rp_crm_market', user.MarketId ?? ''],
    ['ui_locales', user.CultureCode ?? ''],
  ];
  const inputs = fields
    .map(([name, value]) => `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}">`)
    .join('');
  const page =
    `<!doctype html><html><body><form id="loginForm" method="POST" action="${escapeAttribute(config.ssoHost + FORM_ACTION_PATH)}">` +
    `${inputs}</form><script>document.getElementById('loginForm').submit();</script></body></html>`;
  const bytes = new TextEncoder().encode(page);
  return `data:text/html;base64,${btoa(String.fromCharCode(...bytes))}`;
}

function onUpgradeLoadStart(win: BrowserWindow, address: string, signIn: SignInById): void {
  Data.setData('UrlEvent', address);
  if (!isSignOnAddress(address)) return;
  const customerId = queryValue(address, 'customerId');
  if (customerId !== undefined) {
    takeSignOnFlag(address);
    win.close();
    signIn({ CustomerId: customerId });
  }
  const view = loginView();
  if (view && (address.includes('closeFTL=') || customerId !== undefined)) resetToSignOn(view);
  const url = new URL(address);
  if (url.origin === new URL(config.webHosts.main).origin && url.pathname.split('/')[2] === 'dedoruv') win.close();
}

function openUpgradeForm(body: UpgradeBody, signIn: SignInById): void {
  getApi('UserInformationV2', body, (user) => {
    const win = platform().browser.open(upgradeFormPage(body.CustomerId, user), '_blank', standardOptions());
    getApi('GetToken', undefined, fnSetToken);
    win.addEventListener('loadstart', ({ url }) => onUpgradeLoadStart(win, url, signIn));
  });
}

function refuseUpgrade(body: UpgradeBody): void {
  getApi('Logout', body, () => {
    const view = loginView();
    if (view) showSignOnMode(view);
  });
}

/** The account upgrade after a successful e-mail login outside the direct-login cultures. */
export function startUpgrade(record: LoginRecord, signIn: SignInById): void {
  const body = upgradeBody(record);
  getApi('UserInformationV2', body, (user) => {
    if (!user.ExternalPUID) {
      Dialog.confirm(i18n('no_externalId_popup_text', 'text'), () => {}, '', [i18n('D1_9', 'text')]);
      return;
    }
    Dialog.confirm(
      i18n('upgrade_to_orvel_upgrade_popup_text', 'text'),
      (button) => {
        if (button !== LOGOUT_BUTTON && button !== UPGRADE_BUTTON) return;
        const view = loginView();
        if (view) hideError(view);
        if (button === LOGOUT_BUTTON) refuseUpgrade(body);
        else openUpgradeForm(body, signIn);
      },
      '',
      [i18n('B1_10', 'text'), i18n('upgrade_to_orvel_account_heading', 'text')],
    );
  });
}
