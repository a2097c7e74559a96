import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet';

/** The phone's own share sheet. */
export const defaultShareSheet: ShareSheet = {
  share: async (text) => {
    await Share.share({ message: text });
  },
};
