import { createSelector } from '~/store/lazySelector';

import type { FileUploadState, UploadKey } from './types';

type State = { fileUpload: FileUploadState };

const getSlice = (state: State) => state.fileUpload;

export const getUploadingFiles = (state: State) => state.fileUpload.uploadingFiles;
export const getUploadedFiles = (state: State) => state.fileUpload.uploadedFiles;

/** A function of a key: whether that upload is under way. */
export const getUploadingByKey = createSelector(
  [getSlice],
  ({ uploadingKeys }) =>
    (key: UploadKey | null | undefined) =>
      key !== undefined && key !== null && uploadingKeys.includes(key),
);

/** A function of a key: its last reported percentage, or nothing when it never reported. */
export const getUploadingProgressByKey = createSelector(
  [getSlice],
  ({ uploadProgress }) =>
    (key: UploadKey | null | undefined): number | undefined =>
      key === undefined || key === null ? undefined : uploadProgress[String(key)],
);

/** A function of a text (such as a picture's address): whether it names a file being uploaded. */
export const getUploadingByFileName = createSelector(
  [getUploadingFiles],
  (names) => (text: string | null | undefined) =>
    typeof text === 'string' && names.some((name) => name !== '' && text.includes(name)),
);
