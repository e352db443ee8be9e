import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const expoClipboard: ClipboardPort = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
