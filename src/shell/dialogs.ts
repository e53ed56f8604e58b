// The app's one way to show native alerts and confirms.
import { platform } from '../platform';
import type { ConfirmLook } from '../platform/types';

/** Kinds of confirm on screen, for `confirmOnce`. */
const openKinds = new Set<string>();

export const Dialog = {
  /** `callback` receives the pressed button counting from 1; the last button is the action. */
  confirm(
    text: string,
    callback: (buttonIndex: number) => void,
    title?: string,
    buttonLabels: readonly string[] = [],
    look: ConfirmLook = {},
  ): void {
    platform().dialogs.confirm(text, callback, title ?? '', buttonLabels, look);
  },
  /** As `confirm`, but while a confirm of the same kind is on screen a second one is not shown. */
  confirmOnce(
    kind: string,
    text: string,
    callback: (buttonIndex: number) => void,
    title?: string,
    buttonLabels: readonly string[] = [],
    look: ConfirmLook = {},
  ): void {
    if (openKinds.has(kind)) return;
    openKinds.add(kind);
    Dialog.confirm(
      text,
      (button) => {
        openKinds.delete(kind);
        callback(button);
      },
      title,
      buttonLabels,
      look,
    );
  },
};

export function alertMessage(text?: string, callback?: () => void, title?: string, buttonLabel?: string): void {
  platform().dialogs.alert(text ?? '', () => callback?.(), title ?? '', buttonLabel);
}
