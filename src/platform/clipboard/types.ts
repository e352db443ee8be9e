/**
 * The clipboard as callers see it: text can be written, not read.
 */
export type ClipboardPort = {
  setText(text: string): Promise<void>;
};
