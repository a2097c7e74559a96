/*
 * Shows short texts through whichever toaster is installed. showToast reads current at each call,
 * so installToaster also takes effect for code that imported showToast earlier.
 */
import Toast from 'react-native-toast-message';

/** Short confirmations and validation messages. */
export type Toaster = { show(text: string): void };

const defaultToaster: Toaster = {
  show: (text) => Toast.show({ type: 'info', text1: text, position: 'bottom' }),
};

let current: Toaster = defaultToaster;

export function showToast(text: string): void {
  current.show(text);
}

/** A toaster that only records (tests). */
export function createRecordingToaster() {
  const shown: string[] = [];
  return { shown, show: (text: string) => void shown.push(text) };
}

export function installToaster(toaster?: Toaster): void {
  current = toaster ?? defaultToaster;
}
