/*
 * Records saved files in a list instead of writing them, and can be made to fail once.
 */
import type { FileExportPort } from './types';

export type MemoryFileExport = FileExportPort & {
  saved: { content: string; fileName: string; mimeType: string }[];
  /** The next save fails with this error. */
  failNext?: Error;
};

export function createMemoryFileExport(opensSavedFiles = true): MemoryFileExport {
  const port: MemoryFileExport = {
    saved: [],
    opensSavedFiles,
    async saveFile(content, fileName, mimeType) {
      // Cleared before the throw, so one error fails one save; the failed save is not recorded.
      const failure = port.failNext;
      port.failNext = undefined;
      if (failure) throw failure;
      port.saved.push({ content, fileName, mimeType });
      return `/documents/${fileName}`;
    },
  };
  return port;
}
