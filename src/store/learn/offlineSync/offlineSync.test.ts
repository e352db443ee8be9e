/*
 * Checks the offline records without a store or sagas: actions are folded through the reducer,
 * selectors read hand-built states, and the place of a file is worked out from plain strings.
 * Records are kept under the address without its query, while handles of running downloads are
 * kept under the address as dispatched, so several cases use one file under two signatures. The
 * last group covers which places count as inside the downloads folder, a check that both new and
 * restored records depend on.
 */
import { REHYDRATE } from 'redux-persist';

import { INITIAL_STATE as NO_WIDGETS } from '~/store/learn/lessonWidgets/slice';
import type { LessonWidgetsState } from '~/store/learn/lessonWidgets/slice';

import {
  syncAndOpen,
  syncFile,
  syncFileFailure,
  syncFileProgress,
  syncFileSuccess,
  taskCreated,
  taskReset,
  unsyncFileEnd,
} from './actions';
import {
  getAllFilesSynced,
  getFile,
  getFilesProgress,
  getIsSyncingFiles,
  getSyncedFile,
  getUnsyncedFiles,
  stateSelector,
  syncedFiles,
} from './selectors';
import { INITIAL_STATE, offlineSyncReducer } from './slice';
import { downloadPathOf, getSyncKey, isDownloadPath, plainDownloadPath } from './syncKey';

/**
 * This and the next address differ only in the query, so they share one key. The escaped space
 * shows that places are decoded while keys are not.
 */
const A = 'https://cdn.test/media/a%20b.mp4?sig=1';
const A_OTHER_SIGNATURE = 'https://cdn.test/media/a%20b.mp4?sig=2';
const B = 'https://cdn.test/media/b.pdf';
/**
 * Stands in for the file name when an address gives no usable path, so an expected place holding
 * it shows that the fallback was taken.
 */
const DIGEST = 'f'.repeat(64);
/**
 * A new record needs a place inside the downloads folder, so requests that should make one pass
 * this as their meta.
 */
const placeOf = (url: string) => ({ path: downloadPathOf(getSyncKey(url), '/docs', DIGEST) });

/**
 * Folds from left to right, so the arguments read in the order the actions would be dispatched.
 */
const run = (...actions: { type: string }[]) => actions.reduce(offlineSyncReducer, INITIAL_STATE);
/**
 * The selectors read two slices: the records, and the widgets that say which files a lesson has.
 */
const stateOf = (offlineSync: typeof INITIAL_STATE, widgets: Partial<LessonWidgetsState> = {}) => ({
  offlineSync,
  lesson_widgets: { ...NO_WIDGETS, ...widgets },
});
const handle = { cancel: jest.fn() };

describe('offline file records', () => {
  it.each([
    ['drops the query', A, 'https://cdn.test/media/a%20b.mp4'],
    ['keeps an address without one', B, B],
    ['returns an empty address unchanged', '', ''],
  ])('the sync key %s', (_case, url, key) => {
    expect(getSyncKey(url)).toBe(key);
  });

  // The lookup uses the other signature, so it also proves that reading ignores the query. The
  // size is 1,000,000 until a progress action brings the real total.
  it('starts a record under the key at the place it is given, with its lesson', () => {
    const state = run(syncFile(A, { ...placeOf(A), lessonId: '9001' }));
    expect(getFile(stateOf(state), A_OTHER_SIGNATURE)).toEqual({
      path: '/docs/downloads/media/a b.mp4',
      tmp: '/docs/downloads/media/a b.mp4.download',
      loaded: 0,
      size: 1_000_000,
      synced: false,
      retries: 0,
      lessonId: '9001',
    });
  });

  // The third place begins with the right folder but resolves to /docs/b.pdf, so comparing the
  // start of the path is not enough.
  it.each([
    ['no place at all', undefined],
    ['a place outside the downloads folder', '/docs/other/b.pdf'],
    ['a step out of the downloads folder', '/docs/downloads/../b.pdf'],
  ])('makes no record for a request with %s', (_case, path) => {
    expect(run(syncFile(B, { path })).file).toEqual({});
  });

  // The second request carries no place, and the state comes back as the same object: a finished
  // file is not reset to unsynced.
  it('a second request for a file keeps its record as it is', () => {
    const synced = run(
      syncFile(A, placeOf(A)),
      syncFileProgress({ key: A, received: 5, total: 10 }),
      syncFileSuccess(A),
    );
    expect(offlineSyncReducer(synced, syncFile(A_OTHER_SIGNATURE))).toBe(synced);
  });

  // One record can have two handles. The failure of the first address counts a try and drops only
  // its own handle; the success of the other marks the shared record synced and sets the tries
  // back to 0.
  it('tracks downloads by the full address and records by the key', () => {
    let state = run(
      syncFile(A, placeOf(A)),
      taskCreated({ key: A, task: handle }),
      taskCreated({ key: A_OTHER_SIGNATURE, task: handle }),
    );
    expect(Object.keys(state.task)).toEqual([A, A_OTHER_SIGNATURE]);
    state = offlineSyncReducer(state, syncFileFailure(A));
    expect(state.file[getSyncKey(A)].retries).toBe(1);
    expect(Object.keys(state.task)).toEqual([A_OTHER_SIGNATURE]);
    state = offlineSyncReducer(state, syncFileSuccess(A_OTHER_SIGNATURE));
    expect(state.file[getSyncKey(A)]).toMatchObject({ synced: true, retries: 0 });
    expect(offlineSyncReducer(state, taskReset()).task).toEqual({});
    expect(offlineSyncReducer(state, unsyncFileEnd(A)).file).toEqual({});
  });

  // An event that arrives after a record is gone must not bring the record back.
  it('ignores progress and failures of files it holds no record of', () => {
    const state = run(syncFileProgress({ key: B, received: 1, total: 2 }), syncFileFailure(B));
    expect(state.file).toEqual({});
  });

  // A stored handle comes back as a plain object with no cancel, so the handles are emptied. A
  // stored state without `file` is passed over for the initial one.
  it('restores the records without the handles of an earlier run, and nothing of an older shape', () => {
    const stored = { file: run(syncFile(B, placeOf(B))).file, task: { [B]: {} } };
    const restore = (offlineSync: object) =>
      offlineSyncReducer(INITIAL_STATE, { type: REHYDRATE, key: 'persist', payload: { offlineSync } });
    expect(restore(stored)).toEqual({ file: stored.file, task: {} });
    expect(restore({ files: {} })).toEqual(INITIAL_STATE);
  });

  it('sends sync-and-open under its own spelling', () => {
    expect(syncAndOpen({ url: B, type: 'application/pdf' }).type).toBe('offilneSync/SYNC_AND_OPEN_FILE');
  });
});

describe('offline file selectors', () => {
  // A is half loaded. B is synced without any progress action, so its loaded bytes are still 0.
  const half = run(
    syncFile(A, placeOf(A)),
    syncFile(B, placeOf(B)),
    syncFileSuccess(B),
    syncFileProgress({ key: A, received: 50, total: 100 }),
  );

  // The total counts files that have a record, and loaded adds up their shares: for A and B that
  // is 50/100 + 0/1,000,000 = 0.5 of 2. Syncing needs a record for each file in the list, and an
  // empty list is not synced.
  it.each([
    ['an empty list', [], { synced: false, syncing: false, progress: { total: 0, loaded: 0 } }],
    [
      'a list with a file not asked for',
      [A, 'https://cdn.test/c.png'],
      { synced: false, syncing: false, progress: { total: 1, loaded: 0.5 } },
    ],
    [
      'a list with one file still loading',
      [A, B],
      { synced: false, syncing: true, progress: { total: 2, loaded: 0.5 } },
    ],
    ['a list of synced files', [B], { synced: true, syncing: false, progress: { total: 1, loaded: 0 } }],
  ])('%s', (_case, files, expected) => {
    const state = stateOf(half);
    expect({
      synced: getAllFilesSynced(state, files),
      syncing: getIsSyncingFiles(state, files),
      progress: getFilesProgress(state, files),
    }).toEqual(expected);
  });

  it('gives a synced file’s path and lists keys by state', () => {
    const state = stateOf(half);
    expect(getSyncedFile(state, B)).toBe('/docs/downloads/media/b.pdf');
    expect(getSyncedFile(state, A)).toBe(false);
    expect(getUnsyncedFiles(state)).toEqual([getSyncKey(A)]);
    expect(syncedFiles(state)).toEqual([B]);
  });

  // The text widget has no file, so the total is 2. The id works as text or number, and the
  // repeated read must return the very same object, even after a read with the numeric id.
  it('reads a lesson’s files from its widgets, once per lesson', () => {
    const widgets = {
      ids: ['2', '1', '3'],
      entities: {
        '1': { id: '1', type: 'Image', url: B, parent: 'chapter:9001', row_order: '2' },
        '2': { id: '2', type: 'Audio', track: { url: A }, parent: 'chapter:9001', row_order: '1' },
        '3': { id: '3', type: 'Text', parent: 'chapter:9001', row_order: '3' },
      },
    };
    const state = stateOf(half, widgets);
    const lesson = stateSelector(state, '9001');
    expect(lesson).toEqual({ synced: false, syncStarted: true, progress: { total: 2, loaded: 0.5 } });
    expect(stateSelector(state, 9001)).toEqual(lesson);
    expect(stateSelector(state, '9001')).toBe(lesson);
    expect(stateSelector(state, '9002')).toEqual({
      synced: false,
      syncStarted: false,
      progress: { total: 0, loaded: 0 },
    });
  });
});

describe('the place of a downloaded file', () => {
  // When a path cannot be used as written, the digest replaces all of it, folders included, and
  // only a file extension is kept.
  it.each([
    ['a plain path, decoded', 'https://cdn.test/media/a%20b.mp4?sig=1', '/docs/downloads/media/a b.mp4'],
    ['a path without its fragment', 'https://cdn.test/doc.pdf#page=2', '/docs/downloads/doc.pdf'],
    ['an escaped step out', 'https://cdn.test/x/%2e%2e/%2e%2e/etc/passwd', `/docs/downloads/${DIGEST}`],
    ['a plain step out', 'https://cdn.test/x/../../secret.pdf', `/docs/downloads/${DIGEST}.pdf`],
    ['an escaped slash into a step out', 'https://cdn.test/a%2F..%2F..%2Fb.mp3', `/docs/downloads/${DIGEST}.mp3`],
    ['a "." segment', 'https://cdn.test/./b.png', `/docs/downloads/${DIGEST}.png`],
    ['an empty segment', 'https://cdn.test/a//b.png', `/docs/downloads/${DIGEST}.png`],
    ['a backslash', 'https://cdn.test/a%5C..%5Cb.pdf', `/docs/downloads/${DIGEST}.pdf`],
    ['a control character', 'https://cdn.test/a%0Ab.pdf', `/docs/downloads/${DIGEST}.pdf`],
    ['a malformed escape, kept as written', 'https://cdn.test/100%.pdf', `/docs/downloads/${DIGEST}.pdf`],
    ['no path at all', 'https://cdn.test', `/docs/downloads/${DIGEST}`],
  ])('%s', (_case, url, expected) => {
    const path = downloadPathOf(getSyncKey(url), '/docs', DIGEST);
    expect(path).toBe(expected);
    // Restoring applies this same check, so a place that failed it would lose its record at the
    // next start.
    expect(isDownloadPath(path, '/docs')).toBe(true);
  });

  // The near misses show that the documents folder must match as a whole segment, directly
  // followed by the downloads folder and then a file name.
  it.each([
    ['inside the documents folder', '/docs/downloads/a/b.pdf', true],
    ['another folder that has a downloads folder', '/other/downloads/b.pdf', false],
    ['a downloads folder deeper in the documents folder', '/docs/cache/downloads/b.pdf', false],
    ['a folder whose name starts like the documents folder', '/docs2/downloads/b.pdf', false],
    ['a step out', '/docs/downloads/../b.pdf', false],
    ['the downloads folder itself', '/docs/downloads/', false],
  ])('a restored place %s is taken: %p', (_case, path, taken) => {
    expect(isDownloadPath(path, '/docs')).toBe(taken);
  });

  // One bad escape makes the whole result null. The two escaped bytes C3 A9 together form a single
  // é in UTF-8.
  it('decodes a path only when every escape in it is well formed', () => {
    expect(plainDownloadPath('https://cdn.test/a%zz/b.pdf')).toBeNull();
    expect(plainDownloadPath('https://cdn.test/a%C3%A9.pdf')).toBe('/aé.pdf');
  });
});
