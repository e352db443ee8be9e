/*
 * Checks the offline file store from its actions to its selectors. Actions are folded through the
 * reducer from the initial state, and the result is wrapped with lesson widgets in the shape the
 * selectors read. Much rests on two ways of naming a file: records go by the address without its
 * query, download handles by the full address. The last group derives lesson progress from those
 * same records.
 */
import { REHYDRATE } from 'redux-persist';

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
import { getSyncKey } from './syncKey';

const A = 'https://cdn.test/media/a%20b.mp4?sig=1';
/**
 * Differs from A in the query alone, so both share one sync key and one record.
 */
const A_OTHER_SIGNATURE = 'https://cdn.test/media/a%20b.mp4?sig=2';
const B = 'https://cdn.test/media/b.pdf';
const WIDGETS = { ids: [] as string[], entities: {} };

const run = (...actions: { type: string }[]) => actions.reduce(offlineSyncReducer, INITIAL_STATE);
/**
 * The selectors need both slices; widgets matter only to the lesson test, so they default to none.
 */
const stateOf = (offlineSync: typeof INITIAL_STATE, lesson_widgets: object = WIDGETS) => ({
  offlineSync,
  lesson_widgets: lesson_widgets as typeof WIDGETS,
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

  it('starts a record under the key, in the downloads folder, with the percent-escapes kept', () => {
    const state = run(syncFile(A, '/docs'));
    // The record is read back with the other signature, which finds it because the query is
    // dropped on lookup too.
    expect(getFile(stateOf(state), A_OTHER_SIGNATURE)).toEqual({
      path: '/docs/downloads/media/a%20b.mp4',
      tmp: '/docs/downloads/media/a%20b.mp4.download',
      loaded: 0,
      size: 1_000_000,
      synced: false,
      retries: 0,
    });
    // Without a documents folder the action carries an empty one, so the path starts at
    // /downloads.
    expect(run(syncFile(B)).file[B].path).toBe('/downloads/media/b.pdf');
  });

  it('a second request for a file keeps its record as it is', () => {
    const synced = run(syncFile(A), syncFileProgress({ key: A, received: 5, total: 10 }), syncFileSuccess(A));
    // toBe demands the very same state object: a repeated request must not reset progress or the
    // synced flag.
    expect(offlineSyncReducer(synced, syncFile(A_OTHER_SIGNATURE))).toBe(synced);
  });

  it('tracks downloads by the full address and records by the key', () => {
    let state = run(
      syncFile(A),
      taskCreated({ key: A, task: handle }),
      taskCreated({ key: A_OTHER_SIGNATURE, task: handle }),
    );
    // Two signatures of one file make two handles but a single record.
    expect(Object.keys(state.task)).toEqual([A, A_OTHER_SIGNATURE]);
    state = offlineSyncReducer(state, syncFileFailure(A));
    // The failure of A adds a retry to the shared record and drops only A's handle.
    expect(state.file[getSyncKey(A)].retries).toBe(1);
    expect(Object.keys(state.task)).toEqual([A_OTHER_SIGNATURE]);
    state = offlineSyncReducer(state, syncFileSuccess(A_OTHER_SIGNATURE));
    // Success under the other signature marks the same record synced and sets its retries back to
    // 0.
    expect(state.file[getSyncKey(A)]).toMatchObject({ synced: true, retries: 0 });
    expect(offlineSyncReducer(state, taskReset()).task).toEqual({});
    expect(offlineSyncReducer(state, unsyncFileEnd(A)).file).toEqual({});
  });

  it('ignores progress and failures of files it holds no record of', () => {
    const state = run(syncFileProgress({ key: B, received: 1, total: 2 }), syncFileFailure(B));
    expect(state.file).toEqual({});
  });

  it('restores the records without the handles of an earlier run, and nothing of an older shape', () => {
    // The empty object stands where a handle was: its cancel function cannot survive being stored
    // as JSON, so restored tasks would be useless.
    const stored = { file: run(syncFile(B)).file, task: { [B]: {} } };
    const restore = (offlineSync: object) =>
      offlineSyncReducer(INITIAL_STATE, { type: REHYDRATE, key: 'persist', payload: { offlineSync } });
    expect(restore(stored)).toEqual({ file: stored.file, task: {} });
    // Stored data without a file field is discarded in favour of the initial state.
    expect(restore({ files: {} })).toEqual(INITIAL_STATE);
  });

  it('sends sync-and-open under its own spelling', () => {
    expect(syncAndOpen({ url: B, type: 'application/pdf' }).type).toBe('offilneSync/SYNC_AND_OPEN_FILE');
  });
});

describe('offline file selectors', () => {
  // A is at 50 of 100. B is synced without any progress action, so its loaded amount is still 0.
  const half = run(
    syncFile(A),
    syncFile(B),
    syncFileSuccess(B),
    syncFileProgress({ key: A, received: 50, total: 100 }),
  );

  // In progress, total counts the listed files that have a record and loaded adds up their
  // fractions. For A and B that is 50/100 + 0 = 0.5 out of 2, so a synced file that never reported
  // progress adds nothing. A file with no record keeps the list from counting as syncing, even
  // while A loads.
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
    expect(getSyncedFile(state, B)).toBe('/downloads/media/b.pdf');
    // An unfinished file gives false instead of its path, so a partial download is not handed out.
    expect(getSyncedFile(state, A)).toBe(false);
    expect(getUnsyncedFiles(state)).toEqual([getSyncKey(A)]);
    expect(syncedFiles(state)).toEqual([B]);
  });

  it('reads a lesson’s files from its widgets, once per lesson', () => {
    // The image holds its address in url, the audio in track.url and the text has none, which is
    // why three widgets give a total of 2. The parent ties them to lesson 9001.
    const widgets = {
      ids: ['1', '2', '3'],
      entities: {
        '1': { id: '1', type: 'Image', url: B, parent: 'chapter:9001', row_order: 2 },
        '2': { id: '2', type: 'Audio', track: { url: A }, parent: 'chapter:9001', row_order: 1 },
        '3': { id: '3', type: 'Text', parent: 'chapter:9001', row_order: 3 },
      },
    };
    const state = stateOf(half, widgets);
    const lesson = stateSelector(state, '9001');
    expect(lesson).toEqual({ synced: false, syncStarted: true, progress: { total: 2, loaded: 0.5 } });
    // Lesson ids may come as numbers or strings and must lead to the same result.
    expect(stateSelector(state, 9001)).toEqual(lesson);
    // The same object comes back for an unchanged state, so a component selecting it has no cause
    // to render again.
    expect(stateSelector(state, '9001')).toBe(lesson);
    expect(stateSelector(state, '9002')).toEqual({
      synced: false,
      syncStarted: false,
      progress: { total: 0, loaded: 0 },
    });
  });
});
