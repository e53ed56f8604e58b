// Profile updates of the simulated gateway: the fields arrive encrypted with the session's key and
// are returned by the next user information.
import { USER_UPDATE_FIELDS, type UserRecord } from '../src/gateway/records';
import { accountOf } from './account_calls';
import { keyOf, openValue } from './sessions';
import { errorAnswer, OK, type Call } from './sign_in_calls';

/** The members a user may change; the e-mail address is the account's and stays. */
const CHANGEABLE = USER_UPDATE_FIELDS.filter((member) => member !== 'Email');

export function updateUserInformation(call: Call): object {
  const account = accountOf(call);
  if (!account || !call.session || call.body.CustomerId !== account.customerId) {
    return errorAnswer(0, 'PARAM-CUSTOMERID');
  }
  const key = keyOf(call.session.preLoginToken);
  const changes: Partial<UserRecord> = {};
  for (const member of CHANGEABLE) {
    const sent = call.body[member];
    if (sent === undefined) continue;
    if (sent === '') changes[member] = '';
    else {
      const plain = openValue(sent, key);
      if (plain === undefined) return errorAnswer(0, `PARAM-ENCRYPTION: ${member}`);
      changes[member] = plain;
    }
  }
  call.state.userChanges.set(account.customerId, { ...call.state.userChanges.get(account.customerId), ...changes });
  return { ...OK };
}
