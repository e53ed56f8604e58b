// Native alert, confirm and toast on the dialog and toast plugins.
import type { DialogPlugin } from '@capacitor/dialog';
import type { ToastPlugin } from '@capacitor/toast';
import type { DialogService, ToastService } from './types';

/** How long the phone shows a short toast. */
const SHORT_TOAST_MS = 2000;

/**
 * The native confirm has two buttons: the first label is its OK, the second its Cancel. One label
 * is an alert; more than two go to `fallback`, which draws them all.
 */
export function createDialogs(dialog: Pick<DialogPlugin, 'alert' | 'confirm'>, fallback: DialogService): DialogService {
  return {
    alert(message, onDismiss, title, buttonName) {
      void dialog.alert({ title, message, buttonTitle: buttonName }).then(() => onDismiss());
    },
    confirm(message, onResult, title, buttonLabels) {
      const [first, second] = buttonLabels;
      if (buttonLabels.length > 2) fallback.confirm(message, onResult, title, buttonLabels);
      else if (second === undefined) void dialog.alert({ title, message, buttonTitle: first }).then(() => onResult(1));
      else {
        void dialog
          .confirm({ title, message, okButtonTitle: first, cancelButtonTitle: second })
          .then(({ value }) => onResult(value ? 1 : 2));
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
