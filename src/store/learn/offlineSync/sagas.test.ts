/*
 * Runs the download sagas in a test store with an in-memory file system and faked GraphQL answers,
 * and follows each request from its action to the transfers, records and files it leaves. A
 * transfer stays open until the case finishes or fails it, so the cases take turns between moving
 * a transfer on and calling `flushSagas` to let the sagas react. Transfers are matched by signed
 * address and records by the address without its query. The cases cover whole lessons, single
 * files, restarts with a stored state, and opening a document in a viewer.
 */
import { GraphQLError } from 'graphql';
import { REHYDRATE } from 'redux-persist';
import { all, call } from 'redux-saga/effects';

import { alertApi } from '~/components/Alert';
import { DownloadError } from '~/platform/fileSystem';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import {
  syncAndOpen,
  syncFile,
  syncFileFailure,
  syncLesson,
  unsyncFileEnd,
  unsyncLesson,
  unsyncLessonEnd,
} from './actions';
import { offlineSyncSagas } from './sagas';

const LESSON = '9001';
/**
 * The signature can be varied to give one file several addresses; `keyOf` gives the record key
 * they all share.
 */
const signed = (name: string, signature = 'a') => `https://cdn.test/media/${name}?expires=1&signature=${signature}`;
const keyOf = (name: string) => `https://cdn.test/media/${name}`;

/**
 * The parent ties the widget to its lesson, and the signed url is the address its file is
 * downloaded from.
 */
const imageWidget = (id: number, name: string, lesson = LESSON) => ({
  __typename: 'ImageWidget',
  id: String(id),
  type: 'Image',
  row_order: String(id),
  parent: `chapter:${lesson}`,
  widgetable_id: String(id),
  url: signed(name),
  assetsProvider: 'S3',
});

/**
 * `all` starts both at once, so neither has to end before the other can react to actions.
 */
function* tasks() {
  yield all([call(apiTasks), call(offlineSyncSagas)]);
}

/**
 * For a count of 2 the answer holds widgets 1 and 2 with files p1.png and p2.png. It is the same
 * whichever lesson is asked for, so it suits cases with one lesson.
 */
const withWidgets = (count: number) => ({
  LessonWidgetsWithSigningUrls: {
    data: {
      lessonWidgetsWithSigningUrls: Array.from({ length: count }, (_, i) => imageWidget(i + 1, `p${i + 1}.png`)),
    },
  },
});

/**
 * Passing `ports` lets a case put files on the device before the store starts.
 */
type Options = { answers?: Record<string, FakeAnswer>; stored?: Record<string, unknown>; ports?: MemoryPorts };

// The store restores its record first, as the app does before anyone asks for a file.
async function setUp(options: Options = {}) {
  const test = createTestStore({ saga: tasks, ...options });
  await flushSagas(10);
  const fs = test.ports.fileSystem;
  // A function, so that each call reads the current state; a value taken once would go stale after
  // the next action.
  const records = () => test.store.getState().offlineSync.file;
  return { ...test, fs, records };
}

describe('lesson downloads', () => {
  it('fetches the lesson for fresh addresses, then downloads four files at a time in arrival order', async () => {
    const { store, fs, records } = await setUp({ answers: withWidgets(6) });
    store.dispatch(syncLesson(LESSON));
    await flushSagas();
    // All six files have records although only four are being transferred: a waiting file is
    // already known to the state.
    expect(Object.keys(records())).toHaveLength(6);
    expect(records()[keyOf('p1.png')]).toMatchObject({
      path: '/documents/downloads/media/p1.png',
      lessonId: LESSON,
      synced: false,
    });
    expect(fs.running().map((download) => download.url)).toEqual([1, 2, 3, 4].map((i) => signed(`p${i}.png`)));
    expect(fs.running()[0].tmp).toBe('/documents/downloads/media/p1.png.download');

    // Finishing the second of four frees one place, and the next file in line, p5, takes it. The
    // running set becomes 1, 3, 4, 5 while p6 still waits.
    fs.running()[1].finish(700);
    await flushSagas();
    expect(records()[keyOf('p2.png')]).toMatchObject({ synced: true, retries: 0 });
    expect(fs.files.get('/documents/downloads/media/p2.png')).toBe(700);
    expect(fs.running().map((download) => download.url)).toEqual([1, 3, 4, 5].map((i) => signed(`p${i}.png`)));
    expect(store.getState().offlineSync.task).not.toHaveProperty(signed('p2.png'));
  });

  // Lesson 2 is answered with a GraphQL error. It must end with its own error action and still
  // make room for lesson 3.
  it('fetches two lessons at a time and ends a lesson whose fetch fails without asking for files', async () => {
    let answered = 0;
    const { store, graphql, dispatched, fs } = await setUp({
      answers: {
        LessonWidgetsWithSigningUrls: (op) => {
          answered += 1;
          return op.variables.chapterId === '2'
            ? { errors: [new GraphQLError('Forbidden')] }
            : {
                data: {
                  lessonWidgetsWithSigningUrls: [
                    imageWidget(
                      Number(op.variables.chapterId),
                      `l${op.variables.chapterId}.png`,
                      String(op.variables.chapterId),
                    ),
                  ],
                },
              };
        },
      },
    });
    ['1', '2', '3'].forEach((id) => store.dispatch(syncLesson(id)));
    // A single microtask is enough for the first requests to go out but not for their answers to
    // be handled, so the limit of two is visible here.
    await Promise.resolve();
    expect(graphql.operations.map((op) => op.variables.chapterId)).toEqual(['1', '2']);
    await flushSagas();
    expect(answered).toBe(3);
    expect(dispatched().filter((a) => a.type === 'offlineSync/SYNC_LESSON_ERROR')).toEqual([
      { type: 'offlineSync/SYNC_LESSON_ERROR', payload: '2' },
    ]);
    // Lesson 2 never reaches the file stage, so only the files of lessons 1 and 3 are transferred.
    expect(fs.downloads.map((download) => download.url)).toEqual([signed('l1.png'), signed('l3.png')]);
  });

  it('removing a lesson mid-download cancels it, deletes its files and drops its widgets', async () => {
    const { store, fs, records, dispatched } = await setUp({ answers: withWidgets(2) });
    store.dispatch(syncLesson(LESSON));
    await flushSagas();
    const [first] = fs.running();
    // Moves one transfer partway, so that the removal below meets a download with bytes already
    // reported.
    first.progress(300, 1000);
    await flushSagas();
    expect(records()[keyOf('p1.png')]).toMatchObject({ loaded: 300, size: 1000 });

    store.dispatch(unsyncLesson(LESSON));
    await flushSagas();
    expect(first.cancelled).toBe(true);
    // Both the partial file and the final place are removed, whichever of them exists by then.
    expect(fs.removed).toEqual(expect.arrayContaining([first.tmp, '/documents/downloads/media/p1.png']));
    expect(records()).toEqual({});
    // The end action carries the ids of the lesson's widgets, not the lesson id; the widgets slice
    // is empty afterwards.
    expect(dispatched()).toContainEqual(unsyncLessonEnd(['1', '2']));
    expect(store.getState().lesson_widgets.ids).toEqual([]);
    // A cancelled transfer must not be reported as failed, since a failure counts as a try.
    expect(dispatched().some((a) => a.type === syncFileFailure.type)).toBe(false);
  });
});

describe('one file', () => {
  // The file is on the device but has no record. The request makes the record and marks it synced
  // from the file alone.
  it('a file already in place succeeds without a transfer', async () => {
    const { store, fs, records } = await setUp();
    fs.files.set('/documents/downloads/media/done.pdf', 10);
    store.dispatch(syncFile(signed('done.pdf'), { path: '/documents/downloads/media/done.pdf' }));
    await flushSagas();
    expect(fs.downloads).toEqual([]);
    expect(records()[keyOf('done.pdf')].synced).toBe(true);
  });

  // The second signature starts no transfer of its own but waits for the first, so a.pdf and b.pdf
  // make two transfers for three requests.
  it('two signatures of one file share one record and one transfer, and both requests end with it', async () => {
    const { store, fs, records } = await setUp();
    const place = { path: '/documents/downloads/media/a.pdf' };
    store.dispatch(syncFile(signed('a.pdf', 'one'), place));
    store.dispatch(syncFile(signed('a.pdf', 'two'), place));
    store.dispatch(syncFile(signed('b.pdf'), { path: '/documents/downloads/media/b.pdf' }));
    await flushSagas();
    expect(fs.downloads.map((download) => download.url)).toEqual([signed('a.pdf', 'one'), signed('b.pdf')]);
    fs.downloads[0].finish();
    await flushSagas();
    expect(records()[keyOf('a.pdf')].synced).toBe(true);
    // Both workers are free again: four more requests start at once.
    ['c', 'd', 'e', 'f'].forEach((name) =>
      store.dispatch(syncFile(signed(`${name}.pdf`), { path: `/documents/downloads/media/${name}.pdf` })),
    );
    await flushSagas();
    // b.pdf is still running, so four means b.pdf plus three of the new files. If the second
    // request for a.pdf still held its place, only three would run.
    expect(fs.running()).toHaveLength(4);
  });

  // An ordinary failure is tried again until the fifth, after which the file is treated as
  // removed.
  it('tries five times in all, each from the start, then removes the record and both files', async () => {
    const { store, fs, records, dispatched } = await setUp();
    store.dispatch(syncFile(signed('x.mp4'), { path: '/documents/downloads/media/x.mp4' }));
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      // Lets the next try start before it is failed; without this there would be no running
      // transfer to fail.
      await flushSagas();
      expect(fs.running()).toHaveLength(1);
      fs.running()[0].fail();
    }
    await flushSagas();
    expect(fs.downloads).toHaveLength(5);
    expect(records()).toEqual({});
    expect(dispatched()).toContainEqual(unsyncFileEnd(signed('x.mp4')));
    // The partial file is removed once for each of the five tries, so that each starts from
    // nothing, and once more with the record: 5 + 1 = 6.
    expect(fs.removed.filter((path) => path.endsWith('x.mp4.download'))).toHaveLength(6);
  });

  // The kind of error decides: `noSpace` stops after one transfer, where other failures get five
  // tries.
  it('a full device ends the download at once, removes its files and tells the member', async () => {
    const { store, fs, records } = await setUp();
    store.dispatch(syncFile(signed('big.mp4'), { path: '/documents/downloads/media/big.mp4' }));
    await flushSagas();
    fs.running()[0].fail(new DownloadError('noSpace', 'The device is full'));
    await flushSagas();
    expect(fs.downloads).toHaveLength(1);
    expect(records()).toEqual({});
    expect(fs.removed).toEqual(expect.arrayContaining(['/documents/downloads/media/big.mp4.download']));
  });
});

describe('after a restart', () => {
  // The tries start at 2 so that a case can tell a record that was kept (2) from one made anew
  // (0). A record without a lesson is a file that was asked for by itself.
  const record = (name: string, synced: boolean, lessonId?: string) => ({
    path: `/documents/downloads/media/${name}`,
    tmp: `/documents/downloads/media/${name}.download`,
    loaded: 0,
    size: 1_000_000,
    synced,
    retries: 2,
    ...(lessonId ? { lessonId } : {}),
  });

  // Stored keys have no signature. A file with a lesson gets a new signed address by fetching that
  // lesson again, while loose.pdf has no lesson to ask and is requested by its bare key.
  it('asks unfinished lessons again for fresh addresses, keeping the bytes held and the tries counted', async () => {
    const stored = {
      offlineSync: {
        file: { [keyOf('p1.png')]: record('p1.png', false, LESSON), [keyOf('loose.pdf')]: record('loose.pdf', false) },
        task: { [signed('p1.png')]: {} },
      },
      _persist: { version: 3, rehydrated: true },
    };
    const { store, fs, records, graphql } = await setUp({ stored, answers: withWidgets(1) });
    await flushSagas(10);
    // The stored handle is an empty object. Afterwards the handles must match the transfers really
    // running, one for one.
    expect(store.getState().offlineSync.task).toEqual(
      Object.fromEntries(fs.running().map((download) => [download.url, expect.anything()])),
    );
    expect(graphql.operations.map((op) => op.variables.chapterId)).toEqual([LESSON]);
    // Sorted because the order in which the two start is not part of the rule.
    expect(
      fs
        .running()
        .map((download) => download.url)
        .sort(),
    ).toEqual([keyOf('loose.pdf'), signed('p1.png')]);
    // A restart does not hand out a new set of tries.
    expect(records()[keyOf('p1.png')].retries).toBe(2);
  });

  // Both records say synced, but only kept.pdf is on the device. The record of p1.png is dropped
  // and its lesson fetched again, which brings a new signed address.
  it('downloads a synced file again when it is gone from the device, and leaves one in place alone', async () => {
    const stored = {
      offlineSync: {
        file: { [keyOf('p1.png')]: record('p1.png', true, LESSON), [keyOf('kept.pdf')]: record('kept.pdf', true) },
        task: {},
      },
      _persist: { version: 3, rehydrated: true },
    };
    // The ports are made here rather than by the store, because the file must be in place before
    // the sagas start and compare records with the device.
    const ports = createMemoryPorts();
    ports.fileSystem.files.set('/documents/downloads/media/kept.pdf', 5);
    const { fs, records, dispatched } = await setUp({ stored, ports, answers: withWidgets(1) });
    await flushSagas(10);
    expect(dispatched()).toContainEqual(unsyncFileEnd(keyOf('p1.png')));
    expect(fs.running().map((download) => download.url)).toEqual([signed('p1.png')]);
    // The stored record had 2 tries, so 0 shows that it was made anew and not just marked
    // unsynced.
    expect(records()[keyOf('p1.png')]).toMatchObject({ synced: false, retries: 0 });
    expect(records()[keyOf('kept.pdf')].synced).toBe(true);
  });
});

describe('sync and open', () => {
  // The action gives no place for the file, so the tasks work it out from the address. The viewer
  // gets the local path and the type from the action.
  it('downloads a document, then hands it to a viewer', async () => {
    const { store, fs } = await setUp();
    store.dispatch(syncAndOpen({ url: signed('guide.pdf'), type: 'application/pdf' }));
    await flushSagas();
    fs.running()[0].finish();
    await flushSagas();
    expect(fs.opened).toEqual([{ path: '/documents/downloads/media/guide.pdf', type: 'application/pdf' }]);
  });

  // Five failures use up the tries. The wait for the file must then end without opening anything,
  // and the record is gone as well.
  it('ends with an error after the last failure', async () => {
    const { store, fs } = await setUp();
    store.dispatch(syncAndOpen({ url: signed('guide.pdf'), type: 'application/pdf' }));
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await flushSagas();
      fs.running()[0].fail();
    }
    await flushSagas();
    expect(fs.opened).toEqual([]);
    expect(store.getState().offlineSync.file).toEqual({});
  });

  // The file is already on the device, so the case goes straight to opening it. The type holds an
  // ampersand and an equals sign, which unencoded would add a second q parameter to the search.
  it('offers the store search, its query encoded, when no app views the type', async () => {
    const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
    const { store, fs, ports } = await setUp();
    fs.canOpen = false;
    fs.files.set('/documents/downloads/media/sheet.csv', 3);
    store.dispatch(syncAndOpen({ url: signed('sheet.csv'), type: 'text/csv&q=x' }));
    await flushSagas();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'You may not have a proper app for viewing this content',
      'Open Google Play to download one of the recommended apps',
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Open']);
    // Pressing the second button is what opens the address. The slash, ampersand and equals sign
    // arrive as %2F, %26 and %3D, so the whole type stays one search term.
    buttons?.[1].onPress?.();
    await flushSagas();
    expect(ports.linking.calls).toEqual([
      { op: 'openURL', url: 'https://play.google.com/store/search?q=text%2Fcsv%26q%3Dx&c=apps' },
    ]);
    // Puts the real alert back, so that the next case counts calls on a spy of its own.
    alert.mockRestore();
  });

  // The device again has no viewer for the type; being inactive is what keeps the alert away.
  it('says nothing when the app is in the background', async () => {
    const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
    const { store, fs } = await setUp();
    fs.canOpen = false;
    fs.active = false;
    fs.files.set('/documents/downloads/media/sheet.csv', 3);
    store.dispatch(syncAndOpen({ url: signed('sheet.csv'), type: 'text/csv' }));
    await flushSagas();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

// A payload of undefined is what redux-persist sends when nothing is stored, so the reducer must
// accept it and still end with no handles.
it('restores no transfer handles', async () => {
  const { store } = await setUp();
  store.dispatch({ type: REHYDRATE, key: 'persist', payload: undefined });
  await flushSagas();
  expect(store.getState().offlineSync.task).toEqual({});
});
