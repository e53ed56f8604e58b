// The app's one way to show native alerts and confirms.
import { platform } from '../platform';

export const Dialog = {
  /** `callback` receives the pressed button counting from 1. */
  confirm(
    text: string,
    callback: (buttonIndex: number) => void,
    title?: string,
    buttonLabels: readonly string[] = [],
  ): void {
    platform().dialogs.confirm(text, callback, title ?? '', buttonLabels);
  },
};

export function alertMessage(text?: string, callback?: () => void, title?: string, buttonLabel?: string): void {
  platform().dialogs.alert(text ?? '', () => callback?.(), title ?? '', buttonLabel);
}
