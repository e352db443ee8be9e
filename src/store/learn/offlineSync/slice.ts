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
import { getSyncKey, hasDownloadsTail } from './syncKey';

/** One downloaded, or downloading, file. */
export type OfflineFileRecord = {
  tmp: string;
  path: string;
  loaded: number;
  size: number;
  synced: boolean;
  retries: number;
  /** The lesson whose files it is: a restart asks that lesson again for fresh signed addresses. */
  lessonId?: string;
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

export function newRecord(path: string, lessonId?: string | null): OfflineFileRecord {
  return {
    tmp: `${path}.download`,
    path,
    loaded: 0,
    size: DEFAULT_FILE_SIZE,
    synced: false,
    retries: 0,
    ...(lessonId === null || lessonId === undefined ? {} : { lessonId: String(lessonId) }),
  };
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
        // A request without a place inside the downloads folder makes no record: nothing is written.
        if (!key || state.file[key] || !hasDownloadsTail(meta?.path)) return;
        state.file[key] = newRecord(meta.path, meta.lessonId);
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
        const kept = Object.entries(files).filter(([, record]) => hasDownloadsTail(record?.path));
        return { file: Object.fromEntries(kept), task: {} };
      }),
});

export const offlineSyncReducer = slice.reducer;
