import * as Clipboard from 'expo-clipboard';

/** The system clipboard, as far as the app writes to it. */
export type ClipboardWriter = { copy(text: string): Promise<void> };

const systemClipboard: ClipboardWriter = {
  copy: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

let current: ClipboardWriter = systemClipboard;

export const clipboard: ClipboardWriter = { copy: (text) => current.copy(text) };

/** A clipboard that only records what was copied (tests). */
export function createRecordingClipboard() {
  const copied: string[] = [];
  return {
    copied,
    copy: async (text: string) => {
      copied.push(text);
    },
  };
}

/** Replaces the clipboard (tests); no argument restores the system's. */
export function installClipboard(writer?: ClipboardWriter): void {
  current = writer ?? systemClipboard;
}
