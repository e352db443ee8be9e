export type {
  FileChunk,
  FilePart,
  TextPart,
  UploadFileRef,
  UploadPart,
  UploadPort,
  UploadRequest,
  UploadResponse,
  UploadSource,
} from './types';
export { UploadTransportError, isFilePart } from './types';
export { createMemoryUpload } from './memoryUpload';
export type { MemoryUpload, PendingUpload, RecordedUpload } from './memoryUpload';
export { UPLOAD_TIMEOUT_MS, createXhrUpload } from './xhrUpload';
export { upload } from './xhrUploadPort';
