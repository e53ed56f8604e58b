// Sign-in calls of the simulated gateway: tokens, e-mail login, customer-id login, logout.
import { randomBytes } from 'node:crypto';
import { config } from '../src/core/config';
import type { JsonMap } from '../src/gateway/records';
import { accountByEmail, accountById, type Account } from './accounts';
import { textOf } from './members';
import { ACCESS_TOKEN_LIFETIME_S, keyOf, newAccessToken, openValue, type Session } from './sessions';
import type { SimulatorState } from './state';

/**
 * Serves both as the number of random bytes drawn and as the token's length in characters, because
 * each byte yields exactly one character.
 */
const TOKEN_LENGTH = 256;
/**
 * Holds 62 characters, letters and digits only, so a token can travel in a header as it stands.
 */
const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * One shared object: loginRecord and refreshWebviewToken spread it into new answers, while logout
 * returns the object itself. Changing it in place would therefore change later answers too.
 */
export const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK: Result ok', ResponseMessageDescription: null };
/** An answer with an HTTP status other than 200. */
export type StatusAnswer = { status: number; answer: object };
/**
 * The body arrives as sent, with the e-mail login's fields still encrypted. Of the calls below
 * only refreshWebviewToken reads the session, and it must cope with there being none.
 */
export type Call = { body: JsonMap; headers: Headers; state: SimulatorState; session?: Session };

/**
 * Builds only the body. Returned as it is, the failure shows in ResponseCode alone; emailLogin
 * wraps it in a StatusAnswer where the HTTP status must differ as well.
 */
export function errorAnswer(code: number, message: string): JsonMap {
  return { ResponseCode: code, ResponseMessage: message, ResponseMessageDescription: null };
}

/** A fresh pre-login token, remembered so that the login calls can be checked. */
export function newPreLoginToken(state: SimulatorState): string {
  // The remainder keeps the index within the alphabet whatever the byte: 65 % 62 is 3, which gives
  // 'D', and 255 % 62 is 7, which gives 'H'.
  const token = Array.from(randomBytes(TOKEN_LENGTH), (byte) => TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length]).join('');
  state.preLoginTokens.add(token);
  return token;
}

/** A new web-view token that the simulated web sites accept for this customer. */
function grantWebviewToken(customerId: string, state: SimulatorState): string {
  const token = newAccessToken();
  // The lifetime is in seconds and Date.now() in milliseconds, hence the factor: 3600 becomes
  // 3,600,000 ms. Earlier tokens of the same customer stay in the map, so several can be held at
  // once.
  state.webviewTokens.set(token, { customerId, expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_S * 1000 });
  return token;
}

/**
 * Besides building the answer, each call stores a new session and a new web-view token in the
 * state. Call it only once the sign-in has been accepted, and once per login, since a second call
 * would open a second session.
 */
function loginRecord(account: Account, preLoginToken: string, state: SimulatorState, message = 'LOGIN-OK-0'): JsonMap {
  const accessToken = newAccessToken();
  // The session keeps the pre-login token because keyOf derives the field key from it; without it,
  // later answers could not be sealed with the key the client holds.
  state.sessions.set(accessToken, {
    customerId: account.customerId,
    preLoginToken,
    expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_S * 1000,
  });
  // The spread of OK has to come first, so that the ResponseMessage after it replaces the general
  // one. The expires_in values are in seconds, unlike the expiresAt stored above, which is a point
  // in time in milliseconds.
  return {
    ...OK,
    ResponseMessage: message,
    CustomerId: account.customerId,
    CultureCode: account.cultureCode,
    Agreement: account.agreement,
    TokenResponse: {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      refresh_token: newAccessToken(),
    },
    WebviewAuthorizationToken: {
      access_token: grantWebviewToken(account.customerId, state),
      expires_in: ACCESS_TOKEN_LIFETIME_S,
    },
    Prerequisites: [],
    Notification: { News: 2, Videos: 0, Recalls: 0 },
    FirstTimeLogin: false,
  };
}

/**
 * An unknown e-mail address and a wrong password share this answer, so the client cannot tell
 * which of the two failed.
 */
const WRONG_CREDENTIALS = errorAnswer(0, 'LOGIN-ERR-0');

/**
 * Lower-cased for use as a path segment of the web site's address: 'FR' gives 'fr'. A missing
 * country code gives an empty string instead of an error.
 */
function countryOf(account: Account): string {
  return (account.user.CountryCode ?? '').toLowerCase();
}

/** The e-mail login: wrong credentials, not activated, prerequisites, a sign-on account, or signed in. */
export function emailLogin({ body, headers, state }: Call): object | StatusAnswer {
  // The key is derived from the token in this request's own header, so the client must have
  // encrypted both fields under that same token. A different token gives a different key and the
  // credentials no longer open.
  const preLoginToken = headers.get('Token') ?? '';
  const key = keyOf(preLoginToken);
  const account = accountByEmail(openValue(body.Email, key) ?? '');
  // The password is checked before the account's state, so the more specific answers below are
  // given only to someone who knows it. The decrypted text is compared directly with the account's
  // password.
  if (!account || openValue(body.Password, key) !== account.password) return WRONG_CREDENTIALS;
  // An account counts as sign-on only either from its fixed data or because it was upgraded during
  // this run. The second part lives in the state, so a new SimulatorState forgets it.
  const signOnOnly = account.road === 'sso' || state.upgraded.has(account.customerId);
  if (signOnOnly || account.loginOutcome === 'has-sign-on-account') {
    // The one refusal here that also changes the HTTP status; the other failures are returned as
    // plain bodies with ResponseCode 0.
    return { status: 400, answer: errorAnswer(0, 'LOGIN-ERR-4') };
  }
  if (account.loginOutcome === 'not-activated') return errorAnswer(0, 'LOGIN-ERR-1');
  // The outcome on the account does not change; completion is recorded in the state instead. Once
  // the customer id is in prerequisitesDone, the same login falls through to the ordinary record
  // at the end.
  if (account.loginOutcome === 'prerequisites' && !state.prerequisitesDone.has(account.customerId)) {
    // A session and both kinds of token are issued even though prerequisites are outstanding; only
    // the message and the Prerequisites list differ from a normal login.
    const record = loginRecord(account, preLoginToken, state, 'LOGIN-OK-NEED-PREREQUISITES');
    const address = `${config.webHosts.main}/${countryOf(account)}/dedoruv/prerequisites/?account=${account.customerId}`;
    // The record already carries an empty Prerequisites list, so it must be spread first for this
    // single entry to replace it.
    return { ...record, Prerequisites: [{ SingleSignOnRedirectUrl: address }] };
  }
  return loginRecord(account, preLoginToken, state);
}

/**
 * Applies none of emailLogin's account-state checks, so a sign-on account, which that login
 * refuses with status 400, gets its login record here. The CustomerId is read without openValue,
 * so it is expected in plain text. An unknown id opens no session.
 */
export function customerIdLogin({ body, headers, state }: Call): object {
  const account = accountById(textOf(body.CustomerId));
  return account ? loginRecord(account, headers.get('Token') ?? '', state) : errorAnswer(0, 'PARAM-CUSTOMERID');
}

/**
 * Answers OK whether or not a session was found, so logging out twice does no harm. Only the
 * session is removed; web-view tokens granted earlier stay in the state.
 */
export function logout({ headers, state }: Call): object {
  // The whole header must be the word Bearer, one space and a token without white space. Anything
  // else yields an empty string, which newAccessToken never produces, so the delete below then
  // removes nothing.
  const bearer = /^Bearer (\S+)$/.exec(headers.get('Authorization') ?? '')?.[1] ?? '';
  state.sessions.delete(bearer);
  return OK;
}

/**
 * Needs both a session and a body naming that session's own customer, so one customer cannot
 * obtain a web-view token for another. The comparison is strict: an id sent as anything but a
 * string is refused.
 */
export function refreshWebviewToken({ body, session, state }: Call): object {
  return session && body.CustomerId === session.customerId
    ? { ...OK, WebviewToken: grantWebviewToken(session.customerId, state) }
    : errorAnswer(0, 'GEN-ERR: Not the signed-in customer');
}
