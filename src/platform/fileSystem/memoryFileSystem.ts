/*
 * Models a file system as a map from path to size, so files have a length but no contents. A
 * started download waits in `downloads` until the test finishes or fails it or its owner cancels
 * it; that settles its promise and puts it in the `settled` set, which `running` leaves out. The
 * fields `free`, `canOpen` and `active` are read at each call, so a test can change them midway.
 */
import { DownloadError } from './types';
import type { DownloadRequest, FileSystemPort } from './types';

/** A download the test steers: its progress, its end and its failure. */
export type PendingDownload = DownloadRequest & {
  /**
   * Set by `cancel` alone; a download that finished or failed keeps false.
   */
  cancelled: boolean;
  progress(received: number, total: number): void;
  /** Writes the bytes into its file and ends the download. */
  finish(bytes?: number): void;
  fail(error?: Error): void;
};

export type MemoryFileSystem = FileSystemPort & {
  /** Path to size in bytes. */
  files: Map<string, number>;
  /**
   * Downloads in the order they were started, settled ones included.
   */
  downloads: PendingDownload[];
  running(): PendingDownload[];
  opened: { path: string; type: string }[];
  /**
   * Paths passed to `remove`, even where no file was stored.
   */
  removed: string[];
  free: number;
  canOpen: boolean;
  active: boolean;
};

export function createMemoryFileSystem(documentsDir = '/documents'): MemoryFileSystem {
  const fs: MemoryFileSystem = {
    isSupported: true,
    documentsDir,
    files: new Map(),
    downloads: [],
    // `settled` is declared further down, which works because this body runs only once the set
    // exists.
    running: () => fs.downloads.filter((download) => !download.cancelled && !settled.has(download)),
    opened: [],
    removed: [],
    free: 10 * 1024 * 1024 * 1024,
    canOpen: true,
    active: true,
    async exists(path) {
      return fs.files.has(path);
    },
    async size(path) {
      return fs.files.get(path) ?? 0;
    },
    async move(from, to) {
      if (!fs.files.has(from)) throw new Error(`No file at ${from}`);
      fs.files.set(to, fs.files.get(from)!);
      fs.files.delete(from);
    },
    async remove(path) {
      fs.removed.push(path);
      fs.files.delete(path);
    },
    async freeSpace() {
      return fs.free;
    },
    async sha256(text) {
      // Not a real digest: a 32-bit rolling hash padded to SHA-256's 64 hex digits. 'ab' gives 97
      // * 31 + 98 = 3105, so the text ends in c21 after 61 zeros.
      let hash = 0;
      for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
      return hash.toString(16).padStart(64, '0');
    },
    download(request) {
      // Lifted out of the promise so that `finish`, `fail` and `cancel` can settle it later; the
      // executor runs at once, so both are set before use.
      let resolve!: () => void;
      let reject!: (error: Error) => void;
      const done = new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      const pending: PendingDownload = {
        ...request,
        cancelled: false,
        progress: (received, total) => request.onProgress?.(received, total),
        finish(bytes = 1000) {
          settled.add(pending);
          // Adds to what the temporary file holds, as a resumed download would: 300 bytes there
          // and a plain `finish()` make 1300. Stored before the promise resolves, so waiting code
          // finds the file.
          fs.files.set(request.tmp, (fs.files.get(request.tmp) ?? 0) + bytes);
          resolve();
        },
        fail(error = new DownloadError('status', 'The server answered 500', 500)) {
          settled.add(pending);
          reject(error);
        },
      };
      fs.downloads.push(pending);
      return {
        done,
        cancel() {
          // Cancelling after the end changes nothing.
          if (settled.has(pending)) return;
          pending.cancelled = true;
          settled.add(pending);
          reject(new DownloadError('cancelled', 'cancelled'));
        },
      };
    },
    async openDocument(path, type) {
      if (!fs.canOpen) return false;
      fs.opened.push({ path, type });
      return true;
    },
    isAppActive: () => fs.active,
  };
  const settled = new Set<PendingDownload>();
  return fs;
}
