/*
 * Answers for a platform without a documents folder: queries give empty values, while moving,
 * hashing and downloading reject with reason "unsupported".
 */
import { DownloadError } from './types';
import type { FileSystemPort } from './types';

/**
 * A function, so that each rejection is created only when a caller asks.
 */
const unsupported = () => Promise.reject(new DownloadError('unsupported', 'This platform keeps no files'));

/** The web keeps no documents folder: nothing is downloaded for offline use. */
export const unsupportedFileSystem: FileSystemPort = {
  isSupported: false,
  documentsDir: '',
  exists: async () => false,
  size: async () => 0,
  move: unsupported,
  remove: async () => undefined,
  freeSpace: async () => 0,
  sha256: unsupported,
  download: () => ({ done: unsupported(), cancel: () => undefined }),
  openDocument: async () => false,
  isAppActive: () => true,
};
