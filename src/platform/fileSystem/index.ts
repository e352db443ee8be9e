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
export { createMemoryFileSystem } from './memoryFileSystem';
export type { MemoryFileSystem, PendingDownload } from './memoryFileSystem';
export { fileSystem } from './fileSystem';
