/*
 * Holds the state of uploads under way and of the list of recently uploaded files. Upload actions
 * add a key and a storage name at the start and take them out at the end, while progress is kept
 * by key. For the list, a trigger stores which search is current, and answers are measured against
 * it so that a late one for an older search changes nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

import { deauthenticateUser } from '~/store/user/slice';

import {
  addFileNameToUploaded,
  fileUploadFailed,
  fileUploadProgressChanged,
  fileUploaded,
  uploadFile,
} from './actions';
import { UPLOADED_FILES_PAGE_SIZE, fetchUploadedFiles } from './routines';
import type { FileUploadState, UploadKey } from './types';

export const initialFileUploadState: FileUploadState = {
  uploadingKeys: [],
  uploadingFiles: [],
  uploadProgress: {},
  uploadedFiles: { data: [], hasMore: false, isLoading: false },
};

/**
 * The cursor is left out so that a next page matches its search. Type 'image' with name 'yo' gives
 * `image|yo`; missing fields count as empty, so no variables give `|`.
 */
const queryOf = (variables: unknown) => {
  const { type, name } = (variables ?? {}) as { type?: unknown; name?: unknown };
  return `${String(type ?? '')}|${String(name ?? '')}`;
};

/**
 * Zero and empty text count as no key, so such uploads are not listed in `uploadingKeys`.
 */
const hasKey = (key: UploadKey | null | undefined): key is UploadKey =>
  key !== undefined && key !== null && key !== '' && key !== 0;

const fileUploadSlice = createSlice({
  name: 'fileUpload',
  initialState: initialFileUploadState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(uploadFile, (state, { payload }) => {
        if (hasKey(payload.key)) state.uploadingKeys.push(payload.key);
      })
      .addCase(addFileNameToUploaded, (state, { payload }) => {
        if (payload) state.uploadingFiles.push(payload);
      })
      .addCase(fileUploaded, (state, { payload }) => {
        // Removes all entries equal to the key, so a key started twice ends with one success.
        state.uploadingKeys = state.uploadingKeys.filter((key) => key !== payload.key);
        state.uploadingFiles = state.uploadingFiles.filter((name) => name !== payload.fileName);
      })
      .addCase(fileUploadFailed, (state, { payload }) => {
        // Only the failed upload ends; the others go on and keep their progress.
        const { key, fileName } = payload ?? {};
        if (hasKey(key)) state.uploadingKeys = state.uploadingKeys.filter((item) => item !== key);
        if (fileName) state.uploadingFiles = state.uploadingFiles.filter((name) => name !== fileName);
      })
      .addCase(fileUploadProgressChanged, (state, { payload }) => {
        // Keys become text here, so 1 and '1' share one percentage although `uploadingKeys`
        // compares them strictly.
        state.uploadProgress[String(payload.key)] = payload.progress;
      })
      .addCase(fetchUploadedFiles.trigger, (state, { payload }) => {
        state.uploadedFiles.query = queryOf(payload);
      })
      .addCase(fetchUploadedFiles.pending, (state) => {
        state.uploadedFiles.isLoading = true;
        state.uploadedFiles.failed = false;
      })
      .addCase(fetchUploadedFiles.success, (state, { payload, meta }) => {
        const { query } = state.uploadedFiles;
        if (query !== undefined && queryOf(meta) !== query) return;
        const rows = payload ?? [];
        // A next page adds to the rows of the same search, whatever its text.
        const isNextPage = meta?.cursor !== undefined && meta?.cursor !== null;
        // The new object has no `failed`, which clears an earlier failure. A full page is taken to
        // mean more rows, so a list that ends on exactly 8 needs one further, empty page to set
        // `hasMore` to false.
        state.uploadedFiles = {
          data: isNextPage ? [...state.uploadedFiles.data, ...rows] : rows,
          hasMore: rows.length === UPLOADED_FILES_PAGE_SIZE,
          isLoading: false,
          query,
        };
      })
      .addCase(fetchUploadedFiles.failure, (state, { meta }) => {
        const { query } = state.uploadedFiles;
        // A late failure of an older search must not end the loading state of the current one.
        if (query !== undefined && queryOf(meta) !== query) return;
        state.uploadedFiles.isLoading = false;
        state.uploadedFiles.failed = true;
      })
      .addCase(deauthenticateUser, () => initialFileUploadState),
});

export const fileUploadReducer = fileUploadSlice.reducer;
