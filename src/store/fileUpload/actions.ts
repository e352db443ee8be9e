import { createAction } from '@reduxjs/toolkit';

export type UploadFilePayload = {
  file: unknown;
  signedPost: unknown;
  name: string | undefined;
  key: string | number;
  uri?: string;
};

export const uploadFile = createAction<UploadFilePayload>('fileUploads/UPLOAD_FILE');
export const fileUploaded = createAction<{ key: string | number; [field: string]: unknown }>(
  'fileUploads/FILE_UPLOADED',
);
