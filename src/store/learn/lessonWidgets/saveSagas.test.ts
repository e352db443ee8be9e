/*
 * Exercises widget saves from the dispatched edit to the final toast, with fake GraphQL answers,
 * in-memory ports and fake timers. The API, upload and editing tasks run together, because a save
 * passes through all three: the edit answers with uploads, the files are sent, and polling asks
 * for the widget until it is processed. The tests count poll requests, collect toasts and read the
 * lesson's updating mark. Time moves just when a test flushes, so the counts are exact.
 */
import { all, call } from 'redux-saga/effects';

import { toastApi } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { fileUploadSagas } from '~/store/fileUpload/sagas';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { prepareAndSaveRearrangedWidgets, setRearrangedWidgets, startWidgetUpdating } from './actions';
import { lessonWidgetEditingSagas } from './editingSagas';
import { editWidget } from './routines';
import { MAX_POLL_REQUESTS, POLL_INTERVAL_MS } from './saveSagas';
import type { Widget } from './schemas';
import { getIsWidgetUpdating } from './selectors';

const LESSON = '9001';

/**
 * The nulls stand for media the server has not processed yet; tests fill in just the fields a poll
 * looks at.
 */
const asset = (extra: Record<string, unknown> = {}) => ({
  __typename: 'WidgetAsset',
  url: null,
  thumbnail: null,
  durationSeconds: null,
  orientation: null,
  aspectRatio: null,
  id: 'a1',
  assetsProvider: 'S3',
  ...extra,
});
const sources = (extra: Record<string, unknown> = {}) => ({
  __typename: 'VideoSources',
  hls: null,
  high: null,
  mid: null,
  low: null,
  mobile: null,
  ...extra,
});
const common = (id: string, type: string) => ({
  id,
  type,
  row_order: id,
  parent: `chapter:${LESSON}`,
  widgetable_id: id,
});
/**
 * By default the clip is unprocessed. A low rendition ends the processing poll, and a duration
 * ends the one that follows it.
 */
const clip = (id: string, processed: { low?: string; durationSeconds?: number } = {}) => ({
  __typename: 'ClipWidget',
  ...common(id, 'Clip'),
  asset: asset({ durationSeconds: processed.durationSeconds ?? null }),
  sources: sources({ low: processed.low ?? null }),
  url: null,
});
const image = (id: string, url: string | null) => ({
  __typename: 'ImageWidget',
  ...common(id, 'Image'),
  url,
  assetsProvider: 'S3',
});
const audio = (id: string, url: string | null) => ({
  __typename: 'AudioWidget',
  ...common(id, 'Audio'),
  track: asset({ url }),
});
/**
 * The key has to equal the name the file has in the edit's files, since that is how the saga finds
 * the file to send.
 */
const upload = (key: string) => ({
  __typename: 'WidgetUpload',
  id: `u-${key}`,
  key,
  signedPOST: { __typename: 'SignedPost', url: 'https://storage.test/up', fields: { key: `f/${key}` } },
});

const edited = (updated: object, uploads: object[] = []) => ({ data: { editWidget: { updated, uploads } } });
const file = (name: string) => ({ name, type: 'video/mp4', uri: `file:///${name}` });

/** The lesson's widgets as the server reports them, one answer after another; the last one repeats. */
function widgetAnswers(...answers: object[][]): FakeAnswer {
  // Counts the requests across one test; each call of widgetAnswers starts its own count.
  let asked = 0;
  return () => {
    // The index stops at the last answer: with three answers, the fourth request computes min(3,
    // 2) = 2 and gets the third one again.
    const widgets = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    return { data: { lessonWidgetsWithSigningUrls: widgets } };
  };
}

function* saveTasks() {
  // Without the upload tasks, a save that lists uploads would wait for a result that nobody
  // reports.
  yield all([call(apiTasks), call(fileUploadSagas), call(lessonWidgetEditingSagas)]);
}

let toasts: [string, string | undefined][];

beforeEach(() => {
  // Installed before the store is created, so the delays of its sagas run on the fake clock.
  jest.useFakeTimers();
  toasts = [];
  // Toasts are recorded instead of shown, in order, with the icon that tells success from failure.
  jest.spyOn(toastApi, 'open').mockImplementation((text, icon) => {
    toasts.push([text, icon]);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * After the requested time it takes ten steps of 5 ms, which lets chained promises and sagas
 * settle. These 50 ms are far below the 2000 ms poll interval, so a flush of one interval brings
 * one more poll round, not two.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(5);
};

/**
 * The ports are created here and returned, so a test can change how they respond before it
 * dispatches.
 */
function setUp(answers: Record<string, FakeAnswer>) {
  const ports = createMemoryPorts();
  const test = createTestStore({ ports, answers, saga: saveTasks });
  const sent = (operation: string) => test.graphql.operations.filter((op) => op.operationName === operation);
  const updating = () => getIsWidgetUpdating(test.store.getState(), LESSON);
  return { ...test, ports, sent, updating };
}

const UPDATED: [string, string] = ['Widget updated', 'success-M-stroke'];
const FAILED: [string, string] = ['Error - changes could not be saved', 'alert-M-stroke'];

describe('a widget save with files', () => {
  // Covers the whole chain for an uploaded clip: edit, upload, processing poll, duration poll, and
  // a single toast at the end.
  it('uploads a clip under its widget key, polls until it is processed and its duration known, then toasts once', async () => {
    const { store, sent, ports, updating } = setUp({
      EditWidget: edited(clip('5'), [upload('video')]),
      LessonWidgetsWithSigningUrls: widgetAnswers(
        [clip('5')],
        [clip('5', { low: 'low.mp4' })],
        [clip('5', { low: 'low.mp4', durationSeconds: 12 })],
      ),
    });
    // The form sets this mark before it saves. The sagas only clear it, so the test has to set it
    // itself.
    store.dispatch(startWidgetUpdating({ chapterId: LESSON }));
    store.dispatch(
      editWidget({ chapterId: LESSON, widgetId: '5', type: 'Clip', widget: {}, files: { video: file('a.mp4') } }),
    );
    await flush();
    expect(ports.upload.requests).toHaveLength(1);
    expect(store.getState().fileUpload.uploadingKeys).toEqual([]);
    // The edit itself says nothing: its answer lists an upload.
    expect(toasts).toEqual([]);
    // The first poll request goes out as soon as the upload ends, without waiting an interval.
    expect(sent('LessonWidgetsWithSigningUrls')).toHaveLength(1);
    // The second answer has a low rendition and ends the processing poll. The duration poll then
    // asks at once, gets 12 seconds from the third answer and ends as well.
    await flush(POLL_INTERVAL_MS);
    // Processed: the duration poll asks at once, and once more after 2 s.
    expect(sent('LessonWidgetsWithSigningUrls')).toHaveLength(3);
    expect(updating()).toBe(false);
    expect(toasts).toEqual([UPDATED]);
    // Three more intervals without a request show that the polling has really stopped.
    await flush(POLL_INTERVAL_MS * 3);
    expect(sent('LessonWidgetsWithSigningUrls')).toHaveLength(3);
  });

  // The picture is uploaded, but its type is neither a clip nor a file widget, so the saga returns
  // before it polls. The edit itself stays silent because its answer lists an upload.
  it('saves a picture without any toast and without polling', async () => {
    const { store, sent, ports } = setUp({ EditWidget: edited(image('6', null), [upload('image')]) });
    store.dispatch(
      editWidget({ chapterId: LESSON, widgetId: '6', type: 'Image', widget: {}, files: { image: file('p.png') } }),
    );
    await flush(POLL_INTERVAL_MS * 2);
    expect(ports.upload.requests).toHaveLength(1);
    expect(sent('LessonWidgetsWithSigningUrls')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Both polls listen for the same stop action, so this fails if a stop that names one widget also
  // ends the poll of the other.
  it('keeps two clips polling apart: the first to finish does not end the other', async () => {
    // The fake answer reads this variable at each request, so assigning it changes what the server
    // reports from then on.
    let server = [clip('1'), clip('2')];
    const { store, sent } = setUp({
      // The answer is built from the request's widget id, because both saves use the same
      // operation.
      EditWidget: ({ variables }) => edited(clip(String(variables.widgetId)), [upload('video')]),
      LessonWidgetsWithSigningUrls: () => ({ data: { lessonWidgetsWithSigningUrls: server } }),
    });
    for (const id of ['1', '2']) {
      store.dispatch(
        editWidget({ chapterId: LESSON, widgetId: id, type: 'Clip', widget: {}, files: { video: file(`${id}.mp4`) } }),
      );
    }
    await flush();
    // Clip 1 is now processed and clip 2 is not, so just one success toast may appear.
    server = [clip('1', { low: 'l', durationSeconds: 3 }), clip('2')];
    await flush(POLL_INTERVAL_MS);
    expect(toasts).toEqual([UPDATED]);
    await flush(POLL_INTERVAL_MS * 3);
    expect(toasts).toEqual([UPDATED]);
    // The second toast proves that the poll for clip 2 was still running after the first had
    // ended.
    server = [clip('1', { low: 'l', durationSeconds: 3 }), clip('2', { low: 'l', durationSeconds: 4 })];
    await flush(POLL_INTERVAL_MS);
    expect(toasts).toEqual([UPDATED, UPDATED]);
    // The count so far is taken as the baseline, since the exact number of requests from two
    // interleaved polls is not the point here.
    const asked = sent('LessonWidgetsWithSigningUrls').length;
    await flush(POLL_INTERVAL_MS * 3);
    expect(sent('LessonWidgetsWithSigningUrls')).toHaveLength(asked);
  });

  // An uploaded or a library video gets renditions to wait for; a link has none.
  it.each([
    ['an uploaded video polls until it is processed', 'upload', 2, [UPDATED]],
    ['a video from the library polls without waiting for an upload', 'library', 2, [UPDATED, UPDATED]],
    ['a YouTube or Vimeo link starts no poll', 'link', 0, [UPDATED]],
  ] as const)('a clip save: %s', async (_case, source, polls, expectedToasts) => {
    // The answer is processed from the start, so a polling save makes two requests: one finds the
    // low rendition, the other the duration.
    const { store, sent, updating } = setUp({
      EditWidget: edited(clip('5'), source === 'upload' ? [upload('video')] : []),
      LessonWidgetsWithSigningUrls: widgetAnswers([clip('5', { low: 'l', durationSeconds: 9 })]),
    });
    // The three saves differ in what marks a video to wait for: a picked file, a video id among
    // the fields, or neither of them for a link.
    const saves = {
      upload: { widget: { video: 'a.mp4' }, files: { video: file('a.mp4') } },
      library: { widget: { url: '', video: 42 }, files: {} },
      link: { widget: { url: 'https://www.youtube.com/watch?v=abc' }, files: {} },
    };
    store.dispatch(startWidgetUpdating({ chapterId: LESSON }));
    store.dispatch(editWidget({ chapterId: LESSON, widgetId: '5', type: 'Clip', ...saves[source] }));
    await flush(POLL_INTERVAL_MS * 5);
    expect(sent('LessonWidgetsWithSigningUrls')).toHaveLength(polls);
    // A save without uploads toasts at once; a poll adds its own toast when it ends.
    expect(toasts).toEqual(expectedToasts);
    expect(updating()).toBe(false);
  });

  it('compares a new audio track with the one the widget had before the save', async () => {
    const { store, sent } = setUp({
      LessonWidgets: { data: { lessonWidgets: [audio('7', 'old.mp3')] } },
      EditWidget: edited(audio('7', 'old.mp3'), [upload('track')]),
      LessonWidgetsWithSigningUrls: widgetAnswers([audio('7', 'old.mp3')], [audio('7', 'new.mp3')]),
    });
    // Puts the widget with its old track into the state before the save, as that is where the saga
    // looks up the file to compare with.
    store.dispatch({
      type: 'lessonWidgets/FETCH_SUCCESS',
      payload: [audio('7', 'old.mp3')],
      meta: { chapterId: LESSON },
    });
    store.dispatch(
      editWidget({ chapterId: LESSON, widgetId: '7', type: 'Audio', widget: {}, files: { track: file('n.mp3') } }),
    );
    await flush();
    // The first poll still finds old.mp3, equal to the remembered file, so the save is not
    // reported yet.
    expect(toasts).toEqual([]);
    await flush(POLL_INTERVAL_MS);
    // The second poll finds new.mp3, which differs from old.mp3 and ends the polling.
    expect(sent('LessonWidgetsWithSigningUrls')).toHaveLength(2);
    expect(toasts).toEqual([UPDATED]);
  });

  it.each([
    ['the save fails', { EditWidget: { errors: [{ message: 'refused' }] } }, () => {}],
    [
      'the upload fails',
      { EditWidget: edited(clip('5'), [upload('video')]) },
      (ports: ReturnType<typeof createMemoryPorts>) => {
        // The edit succeeds here and the storage refuses the file, so the failure arises between
        // the save and the poll.
        ports.upload.respond = () => ({ status: 403 });
      },
    ],
  ] as const)('when %s, clears the lesson’s updating mark and polls nothing', async (_case, answers, prepare) => {
    const { store, sent, ports, updating } = setUp(answers as Record<string, FakeAnswer>);
    // The upload port must be changed before the dispatch, as the upload starts within the same
    // flush.
    prepare(ports);
    store.dispatch(startWidgetUpdating({ chapterId: LESSON }));
    store.dispatch(
      editWidget({ chapterId: LESSON, widgetId: '5', type: 'Clip', widget: {}, files: { video: file('a.mp4') } }),
    );
    await flush(POLL_INTERVAL_MS * 2);
    expect(updating()).toBe(false);
    expect(sent('LessonWidgetsWithSigningUrls')).toEqual([]);
    // The two failures are announced by different tasks, so the test asks just for some toast and
    // not for a certain text.
    expect(toasts.length).toBeGreaterThan(0);
  });

  it('gives up on a clip that never gets processed, with the error toast', async () => {
    const { store, sent, updating } = setUp({
      EditWidget: edited(clip('5')),
      LessonWidgetsWithSigningUrls: widgetAnswers([clip('5')]),
    });
    store.dispatch(startWidgetUpdating({ chapterId: LESSON }));
    store.dispatch(editWidget({ chapterId: LESSON, widgetId: '5', type: 'Clip', widget: { url: '', video: 42 } }));
    // The poll waits once more after its last request before it gives up, so 300 requests take 300
    // intervals. The two extra intervals leave room for that end to arrive.
    await flush(POLL_INTERVAL_MS * (MAX_POLL_REQUESTS + 2));
    expect(sent('LessonWidgetsWithSigningUrls')).toHaveLength(MAX_POLL_REQUESTS);
    // The save had no uploads and was confirmed at once; the error comes later, when the poll runs
    // out of requests.
    expect(toasts).toEqual([UPDATED, FAILED]);
    expect(updating()).toBe(false);
  });
});

describe('saving a rearranged order', () => {
  const order = [clip('1'), clip('2')] as Widget[];

  // An empty list is what the state holds when nothing was dragged, and it must not be sent as an
  // order.
  it.each([
    ['without any drag, sends nothing', [], [], []],
    ['after a drag, sends the order and toasts', order, [['1', '2']], [['Widgets rearranged', 'success-M-stroke']]],
  ] as const)('%s', async (_case, dragged, sentOrders, expectedToasts) => {
    const { store, sent, ports } = setUp({
      RearrangeWidgets: { data: { rearrangeWidgets: [clip('2'), clip('1')] } },
    });
    // The saga takes the lesson id from the navigation params, not from the action.
    jest.spyOn(ports.navigation, 'getParams').mockReturnValue({ chapterId: LESSON });
    store.dispatch(setRearrangedWidgets([...dragged]));
    store.dispatch(prepareAndSaveRearrangedWidgets());
    await flush();
    // The server answers with the reverse order, so this shows that the ids sent come from the
    // drag.
    expect(sent('RearrangeWidgets').map((op) => op.variables.widgetIdsInOrder)).toEqual(sentOrders);
    expect(toasts).toEqual(expectedToasts);
  });
});
