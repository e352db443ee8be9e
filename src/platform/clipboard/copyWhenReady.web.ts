import type { ClipboardPort } from './types';

/**
 * Copies a text that is still on its way. A browser lets a page write the clipboard only during
 * a press; a `ClipboardItem` given the promised text is asked for within the press and filled
 * when the text comes. Where there is no such item, the plain copy is tried once the text is here,
 * and its refusal reaches the caller.
 */
export async function copyWhenReady(clipboard: ClipboardPort, text: Promise<string>): Promise<void> {
  const Item = typeof ClipboardItem === 'undefined' ? undefined : ClipboardItem;
  const write = typeof navigator === 'undefined' ? undefined : navigator.clipboard?.write?.bind(navigator.clipboard);
  if (Item && write) {
    try {
      const blob = text.then((value) => new Blob([value], { type: 'text/plain' }));
      await write([new Item({ 'text/plain': blob })]);
      return;
    } catch {
      // A text that never came is the caller's failure, not the clipboard's.
      await text;
    }
  }
  await clipboard.setText(await text);
}
