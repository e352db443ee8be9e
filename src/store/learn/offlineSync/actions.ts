import { createAction } from '@reduxjs/toolkit';

/** Anything the file system can cancel. */
export type DownloadHandle = { cancel(): unknown };

/** Where a new record's file goes (decided by the tasks, inside the downloads folder) and its lesson. */
export type SyncFileMeta = { path?: string; lessonId?: string | null };

/** The file actions carry the address as dispatched (query included). */
export const syncFile = createAction('offlineSync/SYNC_FILE', (url: string, meta: SyncFileMeta = {}) => ({
  payload: url,
  meta,
}));
export const syncFileProgress = createAction<{ key: string; received: number; total: number }>(
  'offlineSync/SYNC_FILE_PROGRESS',
);
export const syncFileSuccess = createAction<string>('offlineSync/SYNC_FILE_SUCCESS');
/** `noSpace`: the device is full, which no retry mends. */
export const syncFileFailure = createAction('offlineSync/SYNC_FILE_FAILURE', (url: string, noSpace = false) => ({
  payload: url,
  meta: { noSpace },
}));
export const unsyncFile = createAction<string>('offlineSync/UNSYNC_FILE');
export const unsyncFileEnd = createAction<string>('offlineSync/UNSYNC_FILE_END');
// Sent and heard under this spelling only.
export const syncAndOpen = createAction<{ url: string; type: string }>('offilneSync/SYNC_AND_OPEN_FILE');
export const taskCreated = createAction<{ key: string; task: DownloadHandle }>('offlineSync/TASK_CREATED');
export const taskReset = createAction('offlineSync/TASK_RESET');

export const syncLesson = createAction<string | number>('offlineSync/SYNC_LESSON');
export const syncLessonError = createAction<string | number>('offlineSync/SYNC_LESSON_ERROR');
export const unsyncLesson = createAction<string | number>('offlineSync/UNSYNC_LESSON');
export const unsyncLessonEnd = createAction<(string | number)[]>('offlineSync/UNSYNC_LESSON_END');

export const file = {
  syncFile,
  syncFileProgress,
  syncFileSuccess,
  syncFileFailure,
  unsyncFile,
  unsyncFileEnd,
  syncAndOpen,
};
export const lesson = { syncLesson, syncLessonError, unsyncLesson, unsyncLessonEnd };
