/*
 * Tracks files kept for offline use in two maps: records by address without its query, and
 * download handles by the full address. A sync request adds a record, progress overwrites its byte
 * counts, and success or failure settles it and drops the handle. Progress, success and failure
 * reports for an address without a record create none. Restoring brings back the stored records
 * and starts with no handles.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import {
  syncFile,
  syncFileFailure,
  syncFileProgress,
  syncFileSuccess,
  taskCreated,
  taskReset,
  unsyncFileEnd,
} from './actions';
import type { DownloadHandle } from './actions';
import { downloadPathOf, getSyncKey } from './syncKey';

/** One downloaded, or downloading, file. */
export type OfflineFileRecord = {
  tmp: string;
  path: string;
  loaded: number;
  size: number;
  synced: boolean;
  retries: number;
};

export type OfflineSyncState = {
  /** By sync key: every file asked for and not removed. */
  file: Record<string, OfflineFileRecord>;
  /** By the address exactly as dispatched: the downloads under way. */
  task: Record<string, DownloadHandle>;
};

export const INITIAL_STATE: OfflineSyncState = { file: {}, task: {} };

// Until the first progress report a file counts as this big.
export const DEFAULT_FILE_SIZE = 1_000_000;

export function newRecord(key: string, documentsDir = ''): OfflineFileRecord {
  const path = downloadPathOf(key, documentsDir);
  return { tmp: `${path}.download`, path, loaded: 0, size: DEFAULT_FILE_SIZE, synced: false, retries: 0 };
}

type RehydrateAction = UnknownAction & { payload?: { offlineSync?: Partial<OfflineSyncState> } };

const slice = createSlice({
  name: 'offlineSync',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(syncFile, (state, { payload, meta }) => {
        const key = getSyncKey(payload);
        // Asking again for a known file keeps its record, so its progress, synced flag and retry
        // count survive.
        if (!key || state.file[key]) return;
        state.file[key] = newRecord(key, meta?.documentsDir);
      })
      .addCase(syncFileProgress, (state, { payload }) => {
        const record = state.file[getSyncKey(payload.key)];
        if (!record) return;
        record.loaded = payload.received;
        record.size = payload.total;
      })
      .addCase(syncFileSuccess, (state, { payload }) => {
        const record = state.file[getSyncKey(payload)];
        if (record) {
          record.synced = true;
          record.retries = 0;
        }
        // Handles keep the query in their key, so this needs the same signed address that
        // `taskCreated` was given.
        delete state.task[payload];
      })
      .addCase(syncFileFailure, (state, { payload }) => {
        const record = state.file[getSyncKey(payload)];
        if (record) record.retries += 1;
        delete state.task[payload];
      })
      .addCase(unsyncFileEnd, (state, { payload }) => {
        delete state.file[getSyncKey(payload)];
        delete state.task[payload];
      })
      .addCase(taskCreated, (state, { payload }) => {
        state.task[payload.key] = payload.task;
      })
      .addCase(taskReset, (state) => {
        state.task = {};
      })
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.offlineSync;
        if (!stored) return state;
        // Stored handles belong to downloads of an earlier run; an older stored shape holds no records.
        const files = typeof stored.file === 'object' && stored.file !== null ? stored.file : {};
        // Stored records replace those in memory instead of being merged with them.
        return { file: { ...files }, task: {} };
      }),
});

export const offlineSyncReducer = slice.reducer;
