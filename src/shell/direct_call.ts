// The app's one way to place a phone call: asks for the call opt-in first when it is off.
import { platform } from '../platform';
import { Dialog } from './dialogs';
import { i18n } from '../core/i18n';
import { readOptIns, storeOptIn } from './opt_ins';

const ALLOW_BUTTON = 2;

/** One opt-in question at a time, so two quick taps never ask twice nor call twice. */
const CALL_OPT_IN_DIALOG = 'call-opt-in';

function dial(number: string): void {
  try {
    platform().dialler.call(number);
  } catch (error) {
    platform().log.log('The call could not be placed', error);
  }
}

/** Dials `number` (already without blanks); nothing happens for an empty number. */
export function directCall(number: string): void {
  if (number === '') return;
  if (readOptIns().call) {
    dial(number);
    return;
  }
  Dialog.confirmOnce(
    CALL_OPT_IN_DIALOG,
    i18n('S1_31', 'text'),
    (button) => {
      if (button !== ALLOW_BUTTON) return;
      storeOptIn('call', true);
      dial(number);
    },
    '',
    [i18n('V1_13', 'text'), i18n('S1_21', 'text')],
  );
}
