import { createAction } from '@reduxjs/toolkit';

import type { FileUploadFailedPayload, FileUploadedPayload, UploadFilePayload, UploadKey } from './types';

export type { FileUploadFailedPayload, FileUploadedPayload, UploadFilePayload } from './types';

export const uploadFile = createAction<UploadFilePayload>('fileUploads/UPLOAD_FILE');
export const addFileNameToUploaded = createAction<string>('fileUploads/ADD_UPLOADING_FILENAME');
export const fileUploaded = createAction<FileUploadedPayload>('fileUploads/FILE_UPLOADED');
/** Names the failed upload, so that only it stops counting as under way and its waiters end. */
export const fileUploadFailed = createAction<FileUploadFailedPayload>('fileUploads/FILE_UPLOADE_FAILED');
export const fileUploadProgressChanged = createAction<{ key: UploadKey; progress: number }>(
  'fileUploads/FILE_UPLOAD_PROGRESS_CHANGED',
);
