import type { ClipboardPort } from './types';

// Copying is rare and never at start-up: the library loads on the first copy.
export const expoClipboard: ClipboardPort = {
  async setText(text) {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  },
};
