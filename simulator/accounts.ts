// Demo accounts of the simulated gateway.
import type { UserRecord } from '../src/gateway/records';
import { sampleUser } from '../src/gateway/samples';

export const DEMO_PASSWORD = 'Demo-2026!';

export type Account = {
  email: string;
  password: string;
  customerId: string;
  cultureCode: string;
  user: UserRecord;
};

export const ACCOUNTS: readonly Account[] = [
  {
    email: 'demo.de@example.com',
    password: DEMO_PASSWORD,
    customerId: 'C-DE-0001',
    cultureCode: 'de-DE',
    user: sampleUser,
  },
];

export function accountByEmail(email: string): Account | undefined {
  return ACCOUNTS.find((account) => account.email.toLowerCase() === email.toLowerCase());
}

export function accountById(customerId: string): Account | undefined {
  return ACCOUNTS.find((account) => account.customerId === customerId);
}
