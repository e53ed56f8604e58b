// Test fixture: JSON calls to the simulated gateway, and a demo sign-in as the app does it.
import { aesEncrypt } from '../src/gateway/cipher';
import { type KeyBytes } from '../src/gateway/cipher_key';
import type { LoginRecord, TokenAnswer } from '../src/gateway/records';
import { DEMO_PASSWORD } from './accounts';
import type { gatewayApp } from './gateway';
import { keyOf } from './sessions';

export const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

/** Signs in demo.de with the password: the field key of its pre-login token and the login record. */
export async function signInDemo(
  app: ReturnType<typeof gatewayApp>,
  password = DEMO_PASSWORD,
): Promise<{ key: KeyBytes; login: LoginRecord }> {
  const { Token } = (await (await app.request('/api/gettoken', post({}))).json()) as TokenAnswer;
  const key = keyOf(Token);
  const credentials = { Email: aesEncrypt(key, 'demo.de@example.com'), Password: aesEncrypt(key, password) };
  const answer = await app.request('/api/v3/authentication/login', post(credentials, { Token }));
  return { key, login: (await answer.json()) as LoginRecord };
}

/** The bearer header of a signed-in login record. */
export function bearerOf(login: LoginRecord): Record<string, string> {
  return { Authorization: `Bearer ${login.TokenResponse?.access_token ?? ''}` };
}
