// Native-style alert and confirm for the browser: accessible modal dialogs.
import type { ConfirmLook, DialogService } from './types';

/** Pressing Escape on a confirm reports 0: closed without choosing a button. */
const DISMISSED = 0;
/**
 * Gives each dialog its own element ids, so that the aria references of one never point into
 * another that is open at the same time.
 */
let sequence = 0;

/** The last button is the dialog's action, filled; the others are quiet text buttons. */
function buttonClass(isAction: boolean, look: ConfirmLook): string {
  if (!isAction) return 'dialog-button';
  return look.destructive ? 'dialog-button is-action is-destructive' : 'dialog-button is-action';
}

/**
 * Buttons are the only elements here that take focus, so the first and last entries are the two
 * ends of the Tab loop.
 */
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('button')];
}

/**
 * Returns as soon as the dialog is shown; the outcome comes later through `onClose` as the label's
 * position counted from 1. With ['Cancel', 'Log out'], Cancel gives 1, Log out gives 2 and Escape
 * gives 0.
 */
function openDialog(
  message: string,
  title: string,
  labels: readonly string[],
  onClose: (index: number) => void,
  look: ConfirmLook = {},
): void {
  // Read before the dialog takes focus; afterwards the element to return to would be lost.
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const id = `native-dialog-${(sequence += 1)}`;
  const backdrop = document.createElement('div');
  backdrop.className = 'native-dialog-backdrop';
  const dialog = document.createElement('div');
  dialog.className = 'native-dialog';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-describedby', `${id}-message`);
  if (title) {
    const heading = document.createElement('h2');
    heading.id = `${id}-title`;
    heading.textContent = title;
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.append(heading);
  } else {
    dialog.setAttribute('aria-label', message.slice(0, 80));
  }
  const body = document.createElement('p');
  body.id = `${id}-message`;
  body.textContent = message;
  const buttons = document.createElement('div');
  buttons.className = 'native-dialog-buttons';
  let closed = false;
  const close = (index: number): void => {
    // A second click or key press does nothing, so `onClose` runs at most once per dialog.
    if (closed) return;
    closed = true;
    backdrop.remove();
    // Focus returns before the callback runs, so a dialog opened by that callback remembers the
    // right element and keeps its own focus.
    previousFocus?.focus();
    onClose(index);
  };
  labels.forEach((label, index) => {
    // An empty label among several draws no button but keeps its place: ['', 'Retry'] shows one
    // button, which still reports 2.
    if (label === '' && labels.length > 1) return;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = buttonClass(index === labels.length - 1, look);
    button.textContent = label;
    button.addEventListener('click', () => close(index + 1));
    buttons.append(button);
  });
  dialog.append(body, buttons);
  backdrop.append(dialog);
  backdrop.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      // With a single button there is nothing to decline, so Escape counts as pressing it.
      close(labels.length === 1 ? 1 : DISMISSED);
    } else if (event.key === 'Tab') {
      const items = focusables(dialog);
      const first = items[0];
      const last = items[items.length - 1];
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last?.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first?.focus();
      }
    }
  });
  document.body.append(backdrop);
  // An element can take focus only once it is in the document, so this follows the append.
  focusables(dialog)[0]?.focus();
}

const DEFAULT_ALERT_LABEL = 'OK';

export const webDialogs: DialogService = {
  alert(message, onDismiss, title, buttonName) {
    openDialog(message, title, [buttonName || DEFAULT_ALERT_LABEL], () => onDismiss());
  },
  confirm(message, onResult, title, buttonLabels, look) {
    openDialog(message, title, buttonLabels.length ? buttonLabels : [DEFAULT_ALERT_LABEL], onResult, look);
  },
};
