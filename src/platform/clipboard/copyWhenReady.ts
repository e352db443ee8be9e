import type { ClipboardPort } from './types';

/** Copies a text that is still on its way; phones copy once it has come. */
export async function copyWhenReady(clipboard: ClipboardPort, text: Promise<string>): Promise<void> {
  await clipboard.setText(await text);
}
