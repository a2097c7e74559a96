import { defaultDialogs } from './alerts';
import type { DialogButton, Dialogs } from './dialogs';

let current: Dialogs = defaultDialogs;

/** Shows an alert with an OK button, or a question with the given buttons. */
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  current.show({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
}

/** Replaces the dialog implementation (tests); no argument restores the platform's. */
export function installDialogs(dialogs?: Dialogs): void {
  current = dialogs ?? defaultDialogs;
}
