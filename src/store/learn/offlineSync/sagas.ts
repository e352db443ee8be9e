import { REHYDRATE } from 'redux-persist';
import type { Channel, Task } from 'redux-saga';
import { buffers, channel } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  cancelled,
  fork,
  getContext,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { alertApi } from '~/components/Alert';
import { isDownloadError } from '~/platform/fileSystem';
import type { DownloadTask, FileSystemPort } from '~/platform/fileSystem';
import { fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import { widgetsByChapterId, widgetsFilesByLessonId } from '~/store/learn/lessonWidgets/selectors';
import { showErrorToastByKey } from '~/store/taskToasts';

import {
  syncAndOpen,
  syncFile,
  syncFileFailure,
  syncFileProgress,
  syncFileSuccess,
  syncLesson,
  syncLessonError,
  taskCreated,
  taskReset,
  unsyncFile,
  unsyncFileEnd,
  unsyncLesson,
  unsyncLessonEnd,
} from './actions';
import { getFile, getSyncedFile } from './selectors';
import type { OfflineFileRecord, OfflineSyncState } from './slice';
import { downloadPathOf, getSyncKey } from './syncKey';

export const LESSON_WORKERS = 2;
export const FILE_WORKERS = 4;
export const MAX_TRIES = 5;

type AnyAction = { type: string; payload?: unknown; meta?: unknown };
type State = { offlineSync: OfflineSyncState };

const getRecords = (state: State) => state.offlineSync.file;
const getTasks = (state: State) => state.offlineSync.task;

/** Matches an action of `type` about the same file: addresses that differ only in their query are one file. */
const aboutFile = (type: string, url: string) => {
  const key = getSyncKey(url);
  return (action: AnyAction) =>
    action.type === type && typeof action.payload === 'string' && getSyncKey(action.payload) === key;
};

/** Runs `handler` on every action matching `pattern`, `count` at a time, the others waiting in arrival order. */
export function* createWorkerPool(pattern: string, handler: (action: AnyAction) => unknown, count: number) {
  const queue: Channel<AnyAction> = yield actionChannel(pattern, buffers.expanding<AnyAction>(16));
  for (let worker = 0; worker < count; worker += 1) {
    yield fork(function* () {
      for (;;) {
        const action: AnyAction = yield take(queue);
        try {
          yield call(handler as (action: AnyAction) => Generator, action);
        } catch {
          // A worker outlives an unexpected failure of one request.
        }
      }
    });
  }
}

/** Asks for a file; a new record gets its place in the downloads folder and its lesson. */
export function* requestFile(url: string, lessonId?: string | null) {
  const fs: FileSystemPort = yield getContext('fileSystem');
  const key = getSyncKey(url);
  const digest: string = yield call([fs, fs.sha256], key);
  yield put(syncFile(url, { path: downloadPathOf(key, fs.documentsDir, digest), lessonId }));
}

function* removeFiles(fs: FileSystemPort, ...paths: string[]) {
  yield all(paths.map((path) => call([fs, fs.remove], path)));
}

/** One attempt at one file; `onEnd` runs once everything it started has ended. */
export function* fetchFile(url: string, record: OfflineFileRecord, onEnd: () => void) {
  const fs: FileSystemPort = yield getContext('fileSystem');
  let transfer: DownloadTask | null = null;
  let progress: Channel<{ received: number; total: number; key: string }> | null = null;
  let stopped = false;
  try {
    const complete: boolean = yield call([fs, fs.exists], record.path);
    if (complete) {
      yield put(syncFileSuccess(url));
      return;
    }
    // One transfer per file: a request for a file already coming waits for that transfer's outcome.
    const key = getSyncKey(url);
    const running: Record<string, unknown> = yield select(getTasks);
    if (Object.keys(running).some((address) => getSyncKey(address) === key)) return;
    const stillWanted: OfflineFileRecord | undefined = yield select(getFile, url);
    if (!stillWanted) return;

    progress = channel(buffers.expanding(10));
    const reports = progress;
    transfer = fs.download({
      url,
      tmp: record.tmp,
      onProgress: (received, total) => reports.put({ received, total, key: url }),
    });
    yield put(taskCreated({ key: url, task: transfer }));
    yield fork(function* () {
      for (;;) {
        const report: { received: number; total: number; key: string } = yield take(reports);
        yield put(syncFileProgress(report));
      }
    });
    try {
      yield call(() => transfer!.done);
    } catch (error) {
      if (isDownloadError(error, 'cancelled')) {
        stopped = true;
        yield call(removeFiles, fs, record.tmp);
        return;
      }
      yield call(removeFiles, fs, record.tmp, record.path);
      yield put(syncFileFailure(url, isDownloadError(error, 'noSpace')));
      return;
    }
    yield call([fs, fs.move], record.tmp, record.path);
    yield put(syncFileSuccess(url));
  } catch {
    // The file system failed outside the transfer: the attempt counts as failed.
    yield call(removeFiles, fs, record.tmp, record.path);
    yield put(syncFileFailure(url));
  } finally {
    progress?.close();
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled && transfer && !stopped) {
      transfer.cancel();
      yield call(() => transfer!.done.catch(() => undefined));
      yield call(removeFiles, fs, record.tmp);
    }
    onEnd();
  }
}

/** The file pool's handler: one file until its outcome, or until it is removed. */
export function* syncFileJob({ payload }: AnyAction) {
  const url = payload as string;
  const record: OfflineFileRecord | undefined = yield select(getFile, url);
  if (!record) return;
  let markEnded!: () => void;
  const ended = new Promise<void>((resolve) => {
    markEnded = resolve;
  });
  const child: Task = yield fork(fetchFile, url, record, () => markEnded());
  const outcome: { unsync?: unknown } = yield race({
    success: take(aboutFile(syncFileSuccess.type, url)),
    failure: take(aboutFile(syncFileFailure.type, url)),
    unsync: take(aboutFile(unsyncFile.type, url)),
  });
  if (outcome.unsync) yield cancel(child);
  yield call(() => ended);
}

/** A failed attempt is tried again at once, up to five tries; a full device is not tried again. */
export function* retrySaga({ payload, meta }: AnyAction) {
  const url = payload as string;
  const record: OfflineFileRecord | undefined = yield select(getFile, url);
  if (!record) return;
  const noSpace = (meta as { noSpace?: boolean } | undefined)?.noSpace === true;
  if (noSpace) showErrorToastByKey('toasts.offlineSync.errors.deviceFull');
  if (noSpace || record.retries >= MAX_TRIES) yield put(unsyncFile(url));
  else yield put(syncFile(url));
}

/** Removes a file in any state, cancelling its transfer. */
export function* unsyncFileSaga({ payload }: AnyAction) {
  const target = payload as string;
  const fs: FileSystemPort = yield getContext('fileSystem');
  const key = getSyncKey(target);
  const tasks: OfflineSyncState['task'] = yield select(getTasks);
  for (const [address, handle] of Object.entries(tasks)) {
    if (getSyncKey(address) === key) handle.cancel();
  }
  const record: OfflineFileRecord | undefined = yield select(getFile, target);
  if (record) yield call(removeFiles, fs, record.tmp, record.path);
  yield put(unsyncFileEnd(target));
}

const sameLesson = (lessonId: string) => (action: AnyAction) =>
  (action.type === fetchWidgetsWithSigningUrls.SUCCESS || action.type === fetchWidgetsWithSigningUrls.FAILURE) &&
  String((action.meta as { chapterId?: unknown } | undefined)?.chapterId) === lessonId;

/** The lesson pool's handler: fresh signed addresses of the lesson's files, then a request for each. */
export function* syncLessonJob({ payload }: AnyAction) {
  const lessonId = String(payload);
  yield put(fetchWidgetsWithSigningUrls({ chapterId: lessonId, lifespan: 'temporary' }));
  const outcome: AnyAction = yield take(sameLesson(lessonId));
  if (outcome.type === fetchWidgetsWithSigningUrls.FAILURE) {
    yield put(syncLessonError(payload as string | number));
    return;
  }
  const files: string[] = yield select(widgetsFilesByLessonId, lessonId);
  yield all(files.map((url) => call(requestFile, url, lessonId)));
}

export function* unsyncLessonSaga({ payload }: AnyAction) {
  const lessonId = String(payload);
  const files: string[] = yield select(widgetsFilesByLessonId, lessonId);
  const records: OfflineSyncState['file'] = yield select(getRecords);
  // Files of the lesson that its widgets no longer name go too.
  const keys = new Set([
    ...files.map((url) => getSyncKey(url)),
    ...Object.keys(records).filter((key) => records[key].lessonId === lessonId),
  ]);
  yield all([...keys].map((key) => put(unsyncFile(key))));
  const widgets: { id: string }[] = yield select(widgetsByChapterId, lessonId);
  yield put(unsyncLessonEnd(widgets.map((widget) => widget.id)));
}

/**
 * At start: the transfers of the last run are void. An unfinished file of a lesson is asked for
 * again through its lesson, whose fresh signed addresses continue the held bytes.
 */
export function* resyncSaga() {
  yield put(taskReset());
  const records: OfflineSyncState['file'] = yield select(getRecords);
  const unfinished = Object.entries(records).filter(([, record]) => !record.synced);
  const lessons = new Set(unfinished.map(([, record]) => record.lessonId).filter(Boolean) as string[]);
  yield all([
    ...[...lessons].map((lessonId) => put(syncLesson(lessonId))),
    ...unfinished.filter(([, record]) => !record.lessonId).map(([key]) => put(syncFile(key))),
  ]);
}

/** At start, one after another: a synced file missing from the device is removed and downloaded again. */
export function* verifySaga() {
  const fs: FileSystemPort = yield getContext('fileSystem');
  const records: OfflineSyncState['file'] = yield select(getRecords);
  const lessons = new Set<string>();
  for (const [key, record] of Object.entries(records)) {
    if (!record.synced) continue;
    const present: boolean = yield call([fs, fs.exists], record.path);
    if (present) continue;
    yield put(unsyncFile(key));
    yield take(aboutFile(unsyncFileEnd.type, key));
    if (record.lessonId) lessons.add(record.lessonId);
    else yield call(requestFile, key);
  }
  for (const lessonId of lessons) yield put(syncLesson(lessonId));
}

const PLAY_SEARCH = 'https://play.google.com/store/search';

function* openDocument(path: string, type: string) {
  const fs: FileSystemPort = yield getContext('fileSystem');
  const linking: { openURL(url: string): Promise<void> } = yield getContext('linking');
  const opened: boolean = yield call([fs, fs.openDocument], path, type);
  if (opened || !fs.isAppActive()) return;
  alertApi.alert(
    'You may not have a proper app for viewing this content',
    'Open Google Play to download one of the recommended apps',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open',
        onPress: () => {
          linking.openURL(`${PLAY_SEARCH}?q=${encodeURIComponent(type)}&c=apps`).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

/** Downloads a document if needed and hands it to a viewer app; a download that ends without a file says so. */
export function* syncAndOpenSaga({ payload }: AnyAction) {
  const { url, type } = (payload ?? {}) as { url?: string; type?: string };
  if (!url) return;
  yield call(requestFile, url);
  const outcome: { success?: unknown; full?: unknown } = yield race({
    success: take(aboutFile(syncFileSuccess.type, url)),
    gone: take(aboutFile(unsyncFileEnd.type, url)),
    full: take(
      (action: AnyAction) =>
        aboutFile(syncFileFailure.type, url)(action) && (action.meta as { noSpace?: boolean })?.noSpace === true,
    ),
  });
  if (!outcome.success) {
    // A full device has said so already.
    if (!outcome.full) showErrorToastByKey('toasts.offlineSync.errors.downloadFailed');
    return;
  }
  const path: string | false = yield select(getSyncedFile, url);
  if (path) yield call(openDocument, path, type ?? 'application/octet-stream');
}

export function* offlineSyncSagas() {
  yield* createWorkerPool(syncLesson.type, syncLessonJob, LESSON_WORKERS);
  yield* createWorkerPool(syncFile.type, syncFileJob, FILE_WORKERS);
  yield all([
    takeLatest(REHYDRATE, resyncSaga),
    takeEvery(unsyncFile.type, unsyncFileSaga),
    takeEvery(unsyncLesson.type, unsyncLessonSaga),
    takeEvery(syncFileFailure.type, retrySaga),
    takeEvery(REHYDRATE, verifySaga),
    takeEvery(syncAndOpen.type, syncAndOpenSaga),
  ]);
}
