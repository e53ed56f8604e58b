// The app's one way to place a phone call: asks for the call opt-in first when it is off.
import { platform } from '../platform';
import { Dialog } from './dialogs';
import { i18n } from '../core/i18n';
import { readOptIns, storeOptIn } from './opt_ins';
import { decodedTargetOf } from '../core/addresses';

const ALLOW_BUTTON = 2;

const CALL_PROTOCOL = 'tel:' as const;
/** What a call address may dial: digits, with one leading plus for a number in international form. */
const DIALABLE = /^\+?\d+$/;
/** The visual separators a call address may carry between its digits. */
const CALL_SEPARATORS = /[\s\-.()]/g;

/** The call address of a number that is dialable (digits, an optional leading plus); undefined otherwise. */
export function callHref(number: string): string | undefined {
  return DIALABLE.test(number) ? `${CALL_PROTOCOL}${number}` : undefined;
}

/** The number a "tel:" address dials, without its separators; undefined when it is no call address. */
export function numberOfCallHref(href: string): string | undefined {
  const number = decodedTargetOf(href, CALL_PROTOCOL)?.replace(CALL_SEPARATORS, '');
  return number !== undefined && DIALABLE.test(number) ? number : undefined;
}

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
