// Native alert, confirm and toast on the dialog and toast plugins.
import type { DialogPlugin } from '@capacitor/dialog';
import type { ToastPlugin } from '@capacitor/toast';
import type { DialogService, ToastService } from './types';

/** How long the phone shows a short toast. */
const SHORT_TOAST_MS = 2000;

type Button = { label: string; index: number };

/** The buttons shown, with the 1-based index each reports; an empty label is no button. */
function buttonsOf(labels: readonly string[]): Button[] {
  return labels.map((label, at) => ({ label, index: at + 1 })).filter(({ label }) => label !== '');
}

/**
 * The native confirm has two buttons: the last label, the dialog's action, is its OK, the first its
 * Cancel, which a dismissal (the back button, a tap beside) also reports. One button is an alert;
 * more than two go to `fallback`, which draws them all.
 */
export function createDialogs(dialog: Pick<DialogPlugin, 'alert' | 'confirm'>, fallback: DialogService): DialogService {
  return {
    alert(message, onDismiss, title, buttonName) {
      void dialog.alert({ title, message, buttonTitle: buttonName }).then(() => onDismiss());
    },
    confirm(message, onResult, title, buttonLabels, look) {
      const buttons = buttonsOf(buttonLabels);
      const [first, action] = buttons;
      if (buttons.length > 2) fallback.confirm(message, onResult, title, buttonLabels, look);
      else if (action === undefined) {
        void dialog.alert({ title, message, buttonTitle: first?.label }).then(() => onResult(first?.index ?? 1));
      } else {
        void dialog
          .confirm({ title, message, okButtonTitle: action.label, cancelButtonTitle: first?.label })
          .then(({ value }) => onResult(value ? action.index : (first?.index ?? 1)));
      }
    },
  };
}

export function createToast(toast: Pick<ToastPlugin, 'show'>): ToastService {
  return {
    showShortBottom(message, onHidden) {
      void toast.show({ text: message, duration: 'short', position: 'bottom' }).then(() => {
        setTimeout(onHidden, SHORT_TOAST_MS);
      });
    },
  };
}
