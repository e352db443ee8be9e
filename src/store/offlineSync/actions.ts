import { createAction } from '@reduxjs/toolkit';

/** Anything the file system can cancel. */
export type DownloadHandle = { cancel(): unknown };

/**
 * The file actions carry the address as dispatched (query included). Whoever asks for a file passes
 * the device's documents folder, which the record's paths begin with.
 */
export const syncFile = createAction('offlineSync/SYNC_FILE', (url: string, documentsDir?: string) => ({
  payload: url,
  meta: { documentsDir: documentsDir ?? '' },
}));
export const syncFileProgress = createAction<{ key: string; received: number; total: number }>(
  'offlineSync/SYNC_FILE_PROGRESS',
);
export const syncFileSuccess = createAction<string>('offlineSync/SYNC_FILE_SUCCESS');
export const syncFileFailure = createAction<string>('offlineSync/SYNC_FILE_FAILURE');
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
