/*
 * A clipboard for tests that keeps each copied text in an array, oldest first.
 */
import type { ClipboardPort } from './types';

export type MemoryClipboard = ClipboardPort & { copied: string[] };

export function createMemoryClipboard(): MemoryClipboard {
  const clipboard: MemoryClipboard = {
    copied: [],
    async setText(text) {
      clipboard.copied.push(text);
    },
  };
  return clipboard;
}
