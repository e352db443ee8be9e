export type {
  DownloadFailure,
  DownloadRequest,
  DownloadTask,
  FileSystemPort,
  FileTransport,
  TransferRequest,
  TransferResult,
} from './types';
export { DownloadError, isDownloadError } from './types';
export { MIN_FREE_BYTES, PROGRESS_STEPS, createResumableDownload } from './resumableDownload';
export { createMemoryFileSystem } from './memoryFileSystem';
export type { MemoryFileSystem, PendingDownload } from './memoryFileSystem';
export { fileSystem } from './fileSystem';
