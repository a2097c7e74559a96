import { defaultShareSheet } from './shareSheets';

/** The system's share sheet for one plain text; resolves when the sheet is done with it. */
export type ShareSheet = { share(text: string): Promise<void> };

let current: ShareSheet = defaultShareSheet;

export const shareSheet: ShareSheet = { share: (text) => current.share(text) };

/** A share sheet that only records (tests). */
export function createRecordingShareSheet() {
  const shared: string[] = [];
  return {
    shared,
    share: async (text: string) => {
      shared.push(text);
    },
  };
}

/** Replaces the share sheet (tests); no argument restores the platform's. */
export function installShareSheet(sheet?: ShareSheet): void {
  current = sheet ?? defaultShareSheet;
}
