/*
 * Answers questions about offline files from their stored records: whether one file, a list or a
 * whole lesson is downloaded, under way or not asked for. Lookups by address go through the sync
 * key, so a newly signed address still finds the record made under an earlier one. The same three
 * helpers serve the selectors that take a list of files and the cached lesson selectors, which get
 * that list from the lesson's widgets.
 */
import { createSelector } from '~/store/lazySelector';
import { widgetsFilesByLessonId } from '~/store/learn/lessonWidgets/selectors';

import type { OfflineFileRecord, OfflineSyncState } from './slice';
import { getSyncKey } from './syncKey';

export { getNetworkIsConnected, getLoading } from '~/store/network/selectors';

type State = Parameters<typeof widgetsFilesByLessonId>[0] & { offlineSync: OfflineSyncState };
type Files = readonly string[];

const getFiles = (state: State) => state.offlineSync.file;
const recordOf = (files: Record<string, OfflineFileRecord>, url: string) => files[getSyncKey(url)];

export const getFile = (state: State, url: string): OfflineFileRecord | undefined => recordOf(getFiles(state), url);

/** The local path of a synced file, else false. */
export const getSyncedFile = (state: State, url: string): string | false => {
  const record = getFile(state, url);
  return record?.synced ? record.path : false;
};

/**
 * Files without a record are left out of both numbers. With three files, one unrequested, one at
 * 500 of 1000 bytes and one at 250 of 1000, the result is total 2 and loaded 0.75.
 */
function progressOf(records: Record<string, OfflineFileRecord>, files: Files) {
  let total = 0;
  let loaded = 0;
  for (const url of files) {
    const record = recordOf(records, url);
    if (!record) continue;
    total += 1;
    // A size of 0 adds nothing; dividing by it could turn the whole sum into NaN.
    loaded += record.size > 0 ? record.loaded / record.size : 0;
  }
  return { total, loaded };
}

const allSynced = (records: Record<string, OfflineFileRecord>, files: Files) =>
  files.length > 0 && files.every((url) => recordOf(records, url)?.synced === true);

/**
 * One file without a record makes this false, even while others download. A list with one synced
 * and one unrequested file is therefore neither synced nor syncing.
 */
const syncing = (records: Record<string, OfflineFileRecord>, files: Files) =>
  files.length > 0 &&
  files.every((url) => recordOf(records, url) !== undefined) &&
  files.some((url) => recordOf(records, url)?.synced !== true);

/** `total`: how many have a record; `loaded`: the sum of their fractions. */
export const getFilesProgress = (state: State, files: Files) => progressOf(getFiles(state), files);
/** False for an empty list: a lesson without files never counts as downloaded. */
export const getAllFilesSynced = (state: State, files: Files) => allSynced(getFiles(state), files);
export const getIsSyncingFiles = (state: State, files: Files) => syncing(getFiles(state), files);

/**
 * These are sync keys, so the addresses come without their signing query.
 */
export const getUnsyncedFiles = createSelector([getFiles], (records) =>
  Object.keys(records).filter((key) => !records[key].synced),
);
export const syncedFiles = createSelector([getFiles], (records) =>
  Object.keys(records).filter((key) => records[key].synced),
);

/** Cached per lesson id: recomputed when the records or that lesson's widgets change. */
export const lessonSynced = createSelector([getFiles, widgetsFilesByLessonId], allSynced);

export const stateSelector = createSelector([getFiles, widgetsFilesByLessonId], (records, files) => ({
  synced: allSynced(records, files),
  syncStarted: syncing(records, files),
  progress: progressOf(records, files),
}));
