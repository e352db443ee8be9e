/*
 * Drives the completion outbox through a test store: a test dispatches the actions the app would,
 * lets the sagas settle, then compares the recorded GraphQL requests with what the outbox still
 * holds. Stores opened over the same memory ports share their storage, so a second store plays
 * either a restart or another tab. Where waits matter, fake timers go on before the store is
 * created, so that the saga delays run on the fake clock. A recorded start decides the request
 * order: with one, an end goes straight out; without one, a start is waited for or sent first.
 */
import { ServerError } from '@apollo/client';
import { all, call } from 'redux-saga/effects';

import { toastHandler } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { setAppNavigationConfig } from '~/store/config/actions';
import { makeParticipation, refused, signedInRecord } from '~/store/learn/chapter/fixtures';
import { endLessonTrigger, startLesson } from '~/store/learn/chapter/routines';
import { chapterSagas } from '~/store/learn/chapter/sagas';
import { getCourseCompletionProgress, getParticipations } from '~/store/learn/chapter/selectors';
import { lessonTimerSagas } from '~/store/learn/timerWidget/sagas';
import { start } from '~/store/learn/timerWidget/slice';
import { connectionChange } from '~/store/network/slice';
import '~/i18n';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { NO_ANSWER, heldAnswer } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';

import { END_WAIT_MS, RETRY_DELAYS_MS, SHARED_OUTBOX_KEY, START_WAIT_MS } from './sagas';
import { getCompletionList, getCompletions } from './selectors';

/**
 * The outbox sagas are not called here by name, so they have to be reached through one of these
 * three. Cancelling a parent running `all` cancels its branches too.
 */
function* learnSagas() {
  yield all([call(apiTasks), call(chapterSagas), call(lessonTimerSagas)]);
}

type Answers = Record<string, FakeAnswer>;

const started = makeParticipation({ subject_id: '9001', ended_at: null });
const ended = makeParticipation({ subject_id: '9001', ended_at: '2026-12-01T10:00:00.000Z', time: 0 });
const ANSWERS: Answers = {
  StartChapterParticipation: { data: { startChapter: started } },
  EndChapterParticipation: { data: { endChapter: ended } },
};

/**
 * Null, not undefined, has to mean "store nothing": undefined would bring back the default
 * signed-in record and overwrite the state a restart test wants to find in the ports.
 */
async function open({
  answers = ANSWERS,
  ports = createMemoryPorts(),
  stored = signedInRecord() as Record<string, unknown> | null,
  offline = false,
} = {}) {
  // null: device storage is left as it is.
  const test = createTestStore({ answers, ports, stored: stored ?? undefined, saga: learnSagas });
  // Before the stored state is read: the restart happens while the device is offline.
  if (offline) test.store.dispatch(connectionChange(false));
  // The restore and the sends it triggers are asynchronous, so a test that dispatched before this
  // flush would race them.
  await flushSagas();
  return test;
}

const names = (operations: RecordedOperation[]) => operations.map((operation) => operation.operationName);
const ends = (operations: RecordedOperation[]) =>
  names(operations).filter((name) => name === 'EndChapterParticipation').length;
/**
 * A 503 is neither a lasting refusal nor an "Unauthorized", so the outbox keeps the entry and
 * tries it again on its own.
 */
const unavailable = () =>
  new ServerError('Response not successful: Received status code 503', {
    response: { status: 503 } as Response,
    bodyText: 'Service Unavailable',
  });
/** The first `failures` ends fail with `error()`, the later ones are confirmed. */
const failingEnds = (failures: number, error: () => FakeAnswer) => {
  // The count lives in the closure, so each call of the helper starts from zero. With `failures`
  // at 3, sends 1 to 3 fail and send 4 is confirmed.
  let sent = 0;
  return (() => {
    sent += 1;
    return sent <= failures ? error() : { data: { endChapter: ended } };
  }) as FakeAnswer;
};

// Tests turn on fake timers and spy on the clock or the toast without undoing it themselves; left
// in place, these would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ending a lesson', () => {
  it('waits for the start the lesson viewer sent, then sends the end with the timer total', async () => {
    const test = await open();
    // The viewer's start is under way: asked for, not answered.
    test.store.dispatch(startLesson.trigger({ chapterId: '9001' }));
    // The viewer's trigger has already put the lesson among the starts under way, so the end waits
    // for that start's outcome and sends no start of its own. The completion itself is recorded
    // before any request goes out.
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    expect(names(test.graphql.operations)).toEqual([]);
    expect(Object.keys(getCompletions(test.store.getState()))).toEqual(['9001']);

    // The waiting end recognises its start by the payload's `subject_id`, while the mark for a
    // start under way is cleared by `chapterId` in the meta, so both have to name lesson 9001. The
    // timer was never started here, hence a time of 0.
    test.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    await flushSagas();
    expect(test.graphql.operations.map((operation) => [operation.operationName, operation.variables])).toEqual([
      ['EndChapterParticipation', expect.objectContaining({ chapterId: '9001', participationTime: 0 })],
    ]);
    // The first send right after a completion leaves `retried` out altogether instead of setting
    // it to false, so the test checks for the property's absence.
    expect(test.dispatched().find((action) => action.type === 'chapter/END_SUCCESS')).not.toHaveProperty(
      'meta.retried',
    );
    expect(getCompletions(test.store.getState())).toEqual({});
    expect(getParticipations(test.store.getState())).toMatchObject([{ subject_id: '9001', id: '8801' }]);
  });

  it('a completion made offline survives a restart and is sent once, when the device is back online', async () => {
    const ports = createMemoryPorts();
    const first = await open({ ports });
    first.store.dispatch(connectionChange(false));
    // Numeric ids are given on purpose: the outbox turns them into text when it records, which is
    // why the restored key and the meta below are '9001' and '301'.
    first.store.dispatch(endLessonTrigger({ chapterId: 9001, productId: 301 }));
    await flushSagas();
    // Writes the pending persisted record before the store is dropped, so that the next store
    // restores the state as it stood at the end.
    await first.persistor.flush();
    expect(names(first.graphql.operations)).toEqual([]);
    first.task.cancel();

    const second = await open({ ports, stored: null, offline: true });
    expect(Object.keys(getCompletions(second.store.getState()))).toEqual(['9001']);
    expect(names(second.graphql.operations)).toEqual([]);

    second.store.dispatch(connectionChange(true));
    await flushSagas();
    // The first reconnection emptied the outbox, so a second one finds nothing to send; the list
    // of requests below would otherwise hold another end.
    second.store.dispatch(connectionChange(true));
    await flushSagas();
    // No start is recorded after a restart, so the end is preceded by one.
    expect(names(second.graphql.operations)).toEqual(['StartChapterParticipation', 'EndChapterParticipation']);
    // This send comes from the run over the whole outbox, which never claims to be the one right
    // after the completion, so its end carries the retried mark.
    const end = second.dispatched().find((action) => action.type === 'chapter/END_SUCCESS') as { meta?: object };
    // A later send: the lesson shown now may be another one, whose timer goes on.
    expect(end.meta).toMatchObject({ chapterId: '9001', productId: '301', retried: true });
    expect(getCompletions(second.store.getState())).toEqual({});
  });

  it.each([
    ['a network failure', true, new TypeError('Network request failed')],
    ['"Unauthorized"', true, refused('Unauthorized')],
    ['"Not found"', false, refused('Not found')],
    ['"Forbidden"', false, refused('Forbidden')],
  ])('after %s the completion is kept: %s', async (_case, kept, answer) => {
    // A lasting refusal removes the completion, since asking again would get the same answer.
    // "Unauthorized" is kept although it is not retried on a timer: a later sign-in can still send
    // it.
    const test = await open({ answers: { ...ANSWERS, EndChapterParticipation: answer } });
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    expect('9001' in getCompletions(test.store.getState())).toBe(kept);
  });

  it.each([
    ["the viewer's start", true],
    ['its own start', false],
  ])('sends the end when %s never answers', async (_case, viewerStarts) => {
    jest.useFakeTimers();
    const test = createTestStore({
      answers: { ...ANSWERS, StartChapterParticipation: NO_ANSWER },
      stored: signedInRecord(),
      saga: learnSagas,
    });
    await jest.advanceTimersByTimeAsync(0);
    if (viewerStarts) test.store.dispatch(startLesson.trigger({ chapterId: '9001' }));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    // With START_WAIT_MS at 15,000, only the start may have been asked for at 14,999 ms; one more
    // millisecond ends the wait and the end goes out without a confirmed start. The viewer's start
    // is not a request of these sagas, so that case expects none before the end.
    await jest.advanceTimersByTimeAsync(START_WAIT_MS - 1);
    const starts = viewerStarts ? [] : ['StartChapterParticipation'];
    expect(names(test.graphql.operations)).toEqual(starts);
    await jest.advanceTimersByTimeAsync(1);
    expect(names(test.graphql.operations)).toEqual([...starts, 'EndChapterParticipation']);
  });

  it('sends an end that never answers again after its wait, and once more on reconnection', async () => {
    jest.useFakeTimers();
    const test = createTestStore({
      answers: { ...ANSWERS, EndChapterParticipation: failingEnds(1, () => NO_ANSWER) },
      stored: signedInRecord(),
      saga: learnSagas,
    });
    await jest.advanceTimersByTimeAsync(0);
    // With the start already recorded the end leaves at once, so the wait measured below is the
    // end's own 30,000 ms and not partly a start's.
    test.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await jest.advanceTimersByTimeAsync(END_WAIT_MS - 1);
    expect(ends(test.graphql.operations)).toBe(1);
    expect('9001' in getCompletions(test.store.getState())).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // Timed out: the retry waits, and the connection coming back sends it at once.
    test.store.dispatch(connectionChange(true));
    // Ten milliseconds is far below the first retry delay of 5,000, so a second end here can only
    // come from the reconnection.
    await jest.advanceTimersByTimeAsync(10);
    expect(ends(test.graphql.operations)).toBe(2);
    expect(getCompletions(test.store.getState())).toEqual({});
  });

  it('keeps one send per lesson at a time', async () => {
    // This local list hides the counting helper of the same name inside the test; its length both
    // picks the answer and serves as the count.
    const ends: RecordedOperation[] = [];
    const test = await open({
      answers: {
        ...ANSWERS,
        EndChapterParticipation: (operation) => {
          ends.push(operation);
          return ends.length === 1 ? new TypeError('Network request failed') : { data: { endChapter: ended } };
        },
      },
    });
    test.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    // Reconnecting while the first send is under way starts no second one.
    test.store.dispatch(connectionChange(true));
    test.store.dispatch(connectionChange(true));
    await flushSagas();
    // The failed send is now in its 5,000 ms wait and still holds its key for this person and
    // lesson, so other runs over the outbox return without sending.
    expect(ends).toHaveLength(1);
    // The reconnection wakes the waiting send, which makes its second attempt. The outbox run
    // started by the same action finds the key taken, so the total becomes 2 and not 3.
    test.store.dispatch(connectionChange(true));
    await flushSagas();
    expect(ends).toHaveLength(2);
    expect(getCompletions(test.store.getState())).toEqual({});
  });

  it.each([
    ['back to back', false],
    ['while the first waits offline', true],
  ])('a second Complete of the lesson %s sends no second end', async (_case, offline) => {
    const test = await open();
    test.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    // Offline, a send returns before making any request and leaves the entry in the outbox; the
    // reconnection further down is what picks it up.
    if (offline) test.store.dispatch(connectionChange(false));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    if (offline) {
      test.store.dispatch(connectionChange(true));
      await flushSagas();
    }
    expect(ends(test.graphql.operations)).toBe(1);
    expect(getCompletions(test.store.getState())).toEqual({});
  });

  it('a completion made offline shows at once, counts in its course and stops the lesson timer', async () => {
    const test = await open();
    test.store.dispatch(start());
    test.store.dispatch(connectionChange(false));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    expect(names(test.graphql.operations)).toEqual([]);
    expect(getParticipations(test.store.getState())).toMatchObject([{ subject_id: '9001', product_id: '301' }]);
    expect(getCourseCompletionProgress(test.store.getState(), '301')).toBe(1);
    // A set `pausedAt` is how the timer's state shows that it no longer runs. The lesson time must
    // stop at the completion, not at the server's answer, which may come much later.
    expect(test.store.getState().timerWidget.pausedAt).not.toBeNull();
  });

  it('a completion restored after a restart shows as done while it waits', async () => {
    const ports = createMemoryPorts();
    const first = await open({ ports });
    first.store.dispatch(connectionChange(false));
    first.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    await first.persistor.flush();
    first.task.cancel();
    // After the restore, the outbox run marks the signed-in person's entries as done before it
    // tries to send them, so being offline does not hide the completion.
    const second = await open({ ports, stored: null, offline: true });
    expect(getCourseCompletionProgress(second.store.getState(), '301')).toBe(1);
  });

  it.each([
    ['a server error (503)', true, unavailable],
    ['a network failure', true, () => new TypeError('Network request failed')],
    ['"Unauthorized", which waits for a sign-in', false, () => refused('Unauthorized') as FakeAnswer],
  ])('after %s the end is sent again as time passes online: %s', async (_case, retried, error) => {
    jest.useFakeTimers();
    const test = createTestStore({
      answers: { ...ANSWERS, EndChapterParticipation: failingEnds(3, error) },
      stored: signedInRecord(),
      saga: learnSagas,
    });
    await jest.advanceTimersByTimeAsync(0);
    test.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(ends(test.graphql.operations)).toBe(1);
    // Failed, not refused for good: still done on screen.
    expect(getParticipations(test.store.getState())).toMatchObject([{ subject_id: '9001', id: '-1' }]);
    const [first, second, third] = RETRY_DELAYS_MS;
    // Together with the 10 ms above this reaches 4,990 ms, just short of the first 5,000 ms delay,
    // so no second end may have gone out.
    await jest.advanceTimersByTimeAsync(first - 20);
    expect(ends(test.graphql.operations)).toBe(1);
    // Adds 155,000 ms, the sum of the three delays. Retries fall at about 5,000, 35,000 and
    // 155,000 ms; three ends fail and the fourth is confirmed. "Unauthorized" ends the loop after
    // one send and stays in the outbox.
    await jest.advanceTimersByTimeAsync(first + second + third);
    expect(ends(test.graphql.operations)).toBe(retried ? 4 : 1);
    expect('9001' in getCompletions(test.store.getState())).toBe(!retried);
    // The id tells who vouches for the participation: '-1' is the one shown on the outbox's word
    // alone, '8801' the one the server returned.
    expect(getParticipations(test.store.getState())).toMatchObject([
      { subject_id: '9001', id: retried ? '8801' : '-1' },
    ]);
  });

  it('sends a completion only with the session of the person who made it', async () => {
    const ports: MemoryPorts = createMemoryPorts();
    const first = await open({ ports });
    first.store.dispatch(connectionChange(false));
    first.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    await first.persistor.flush();
    first.task.cancel();

    // The user is kept in secure storage and the outbox in key-value storage, so replacing this
    // one record changes who is signed in and leaves the first person's completion waiting.
    ports.secureStorage.data.set('persist.user', JSON.stringify(signedInRecord('7200').user));
    const other = await open({ ports, stored: null });
    other.store.dispatch(connectionChange(true));
    await flushSagas();
    // The outbox run does start a send for the other person's entry, but the send compares the
    // entry's user with the session's and returns before any request.
    expect(names(other.graphql.operations)).toEqual([]);
    expect(Object.keys(getCompletions(other.store.getState()))).toEqual(['9001']);
  });

  it('records nothing while nobody is signed in', async () => {
    const test = await open({ stored: null });
    // An entry needs the user it belongs to, so without a session user the trigger returns before
    // it records or sends.
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    expect(getCompletions(test.store.getState())).toEqual({});
    expect(names(test.graphql.operations)).toEqual([]);
  });
});

describe('completions shared by tabs and people', () => {
  // Parsed twice because the persisted record holds each slice as its own JSON text inside the
  // outer JSON. With no record or no such slice, the fallbacks give null.
  const mainRecordOutbox = (ports: MemoryPorts) =>
    JSON.parse(JSON.parse(ports.keyValueStorage.data.get('persist:persist') ?? '{}').completionOutbox ?? 'null');
  const waiting = (state: Parameters<typeof getCompletionList>[0]) =>
    getCompletionList(state).map((entry) => `${entry.userId}:${entry.lessonId}`);
  const down = { ...ANSWERS, EndChapterParticipation: unavailable as FakeAnswer };

  it("a completion waiting in one tab survives the other tab's writes and is sent after a reload", async () => {
    const ports = createMemoryPorts();
    // Opened before the completion exists, so this tab's own outbox is empty and stays so until it
    // next gathers the shared one.
    const tabB = await open({ ports });
    const tabA = await open({ ports, stored: null, answers: down });
    tabA.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    tabA.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    await tabA.persistor.flush();
    expect(ends(tabA.graphql.operations)).toBe(1);
    // Tab B, used meanwhile, writes the stored record with the outbox it holds: none.
    tabB.store.dispatch(
      setAppNavigationConfig({ community: { title: 'Crew', enabled: true, icon: 'end-user-community2-stroke' } }),
    );
    await tabB.persistor.flush();
    // The main record has now lost tab A's completion. Only the separately stored shared outbox
    // can still bring it to the reloaded tab.
    expect(mainRecordOutbox(ports)).toEqual({ entries: {} });
    // Tab A is between retries; with both tabs stopped, the end counted below can come from the
    // reloaded one alone.
    tabA.task.cancel();
    tabB.task.cancel();

    const reloaded = await open({ ports, stored: null });
    await flushSagas();
    expect(ends(reloaded.graphql.operations)).toBe(1);
    expect(getCompletions(reloaded.store.getState())).toEqual({});
    // A confirmed end also leaves the shared outbox, and no empty group for the lesson stays
    // behind. An entry left there would be gathered and sent again by the next copy.
    expect(JSON.parse(ports.keyValueStorage.data.get(SHARED_OUTBOX_KEY) ?? '')).toEqual({});
  });

  it.each([
    ['while the first tab still waits for its answer', true],
    ['after the first tab sent it', false],
  ])('the same lesson completed in a second tab %s is sent once', async (_case, held) => {
    const ports = createMemoryPorts();
    const answer = heldAnswer();
    // The held answer keeps tab A's end open until the test gives it, which makes the moment
    // between request and confirmation something the test can act in.
    const tabA = await open({ ports, answers: { ...ANSWERS, EndChapterParticipation: answer.answer } });
    const tabB = await open({ ports, stored: null });
    for (const tab of [tabA, tabB]) tab.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    tabA.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    if (!held) {
      answer.give({ data: { endChapter: ended } });
      await flushSagas();
      // Tab B learns of it only from what is stored, when it next sends.
      tabB.store.dispatch(connectionChange(true));
      await flushSagas();
    }
    if (!held) expect(waiting(tabB.store.getState())).toEqual([]);
    else {
      // Before recording, tab B gathers the shared outbox and finds tab A's entry for the same
      // person and lesson, so it shows the lesson as done and sends nothing.
      tabB.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
      await flushSagas();
      answer.give({ data: { endChapter: ended } });
      await flushSagas();
    }
    // The two tabs are added up because the rule is one end for the person and lesson overall,
    // whichever tab sends it.
    expect(ends(tabA.graphql.operations) + ends(tabB.graphql.operations)).toBe(1);
    expect(getCompletions(tabA.store.getState())).toEqual({});
  });

  it('a completion another tab sent is not sent again when this one retries', async () => {
    jest.useFakeTimers();
    const ports = createMemoryPorts();
    const tabA = createTestStore({ ports, answers: down, stored: signedInRecord(), saga: learnSagas });
    await jest.advanceTimersByTimeAsync(0);
    // Nothing is given as stored, so this tab opens on the session and record that tab A's setup
    // left in the ports.
    const tabB = createTestStore({ ports, answers: ANSWERS, saga: learnSagas });
    await jest.advanceTimersByTimeAsync(0);
    tabA.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    tabA.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await jest.advanceTimersByTimeAsync(10);
    tabB.store.dispatch(connectionChange(true));
    await jest.advanceTimersByTimeAsync(10);
    expect(ends(tabB.graphql.operations)).toBe(1);
    // Covers 35,000 ms, so tab A's retry at about 5,000 ms falls due. Each attempt after the first
    // gathers the shared outbox again; the entry is gone from it, and tab A stops with its single
    // failed end.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] + RETRY_DELAYS_MS[1]);
    expect(ends(tabA.graphql.operations)).toBe(1);
    expect(getCompletions(tabA.store.getState())).toEqual({});
  });

  it("a second person's completion of the lesson waits beside the first's, and each is sent with its own session", async () => {
    const ports = createMemoryPorts();
    const first = await open({ ports, offline: true });
    first.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    await first.persistor.flush();
    first.task.cancel();
    ports.secureStorage.data.set('persist.user', JSON.stringify(signedInRecord('7200').user));
    const second = await open({ ports, stored: null, offline: true });
    second.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    await second.persistor.flush();
    // Entries are grouped by lesson and then by person, so the second completion does not replace
    // the first. Sorting keeps the check free of the order in which they are listed.
    expect(waiting(second.store.getState()).sort()).toEqual(['7100:9001', '7200:9001']);
    second.task.cancel();

    // With the first person signed in again, the restored outbox sends only 7100's entry; 7200's
    // stays until that person's session returns.
    ports.secureStorage.data.set('persist.user', JSON.stringify(signedInRecord('7100').user));
    const back = await open({ ports, stored: null });
    await flushSagas();
    expect(ends(back.graphql.operations)).toBe(1);
    expect(waiting(back.store.getState())).toEqual(['7200:9001']);
  });

  const completion = (userId: string) => ({
    lessonId: '9001',
    courseId: '301',
    participationTime: 1200,
    userId,
    completedAt: '2026-12-01T10:00:00.000Z',
  });
  it.each([
    ['by lesson, as earlier versions kept it', { '9001': completion('7100') }],
    ['by lesson and person', { '9001': { '7100': completion('7100'), '7200': completion('7200') } }],
  ])('a stored outbox kept %s is restored and sent', async (_case, entries) => {
    // These ports are new and hold no shared outbox yet, so the first gathering fills it from the
    // restored record, whichever of the two shapes that record had.
    const test = await open({ stored: signedInRecord('7100', { completionOutbox: { entries } }) });
    await flushSagas();
    expect(ends(test.graphql.operations)).toBe(1);
    expect(test.graphql.operations.at(-1)?.variables).toMatchObject({ chapterId: '9001', participationTime: 1200 });
    // In the older shape the value under '9001' is the completion itself, whose keys are its
    // fields, so '7200' is not among them and nothing may be left waiting.
    expect(waiting(test.store.getState())).toEqual('7200' in entries['9001'] ? ['7200:9001'] : []);
  });
});

describe('a lesson just completed', () => {
  it.each([
    ['the same tab', false],
    ['a second tab', true],
  ])('takes no second end when Complete is pressed again in %s after the answer', async (_, secondTab) => {
    const ports = createMemoryPorts();
    const first = await open({ ports });
    first.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    first.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    expect(ends(first.graphql.operations)).toBe(1);
    // The same tab remembers the confirmed end in memory as well; a second tab can know of it only
    // through the stored list of confirmed ends. Either one blocks a new end for
    // JUST_COMPLETED_MS, 600,000 ms.
    const again = secondTab ? await open({ ports, stored: null }) : first;
    again.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    again.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    // The second count is added only when there is a second store; otherwise the same request
    // would be counted twice, giving 2.
    expect(ends(first.graphql.operations) + (secondTab ? ends(again.graphql.operations) : 0)).toBe(1);
  });
});

describe('a completion time beyond what the server takes', () => {
  // The server's answer to a value one above the largest signed 32-bit integer, 2,147,483,647. It
  // is given here whatever time is sent, so the test needs no long timer.
  const invalid = (() => ({
    errors: [
      {
        message:
          'Variable "$participationTime" got invalid value 2147483648; Int cannot represent non 32-bit signed integer value',
        extensions: { code: 'BAD_USER_INPUT' },
      },
    ],
  })) as FakeAnswer;

  it('is sent as the largest time the server takes', async () => {
    const test = await open();
    const now = Date.now();
    // The timer starts with the clock set back by 2,147,483,648 + 5,000 ms. Once the clock returns
    // to `now`, the total is 2,147,488,648 ms, which the outbox cuts to 2,147,483,647 before
    // sending.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 2 ** 31 - 5_000);
    test.store.dispatch(start());
    clock.mockReturnValue(now);
    test.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    expect(test.graphql.operations.at(-1)?.variables).toMatchObject({ participationTime: 2 ** 31 - 1 });
  });

  it('refused as invalid, is not sent again and the member is told', async () => {
    const toasts: string[] = [];
    // Replacing the toast's `open` keeps the texts without drawing anything, so the message can be
    // checked as the member would read it.
    jest.spyOn(toastHandler.api, 'open').mockImplementation((text) => {
      toasts.push(text);
    });
    jest.useFakeTimers();
    const test = await open({ answers: { ...ANSWERS, EndChapterParticipation: invalid } });
    test.store.dispatch(startLesson.success(started, { chapterId: '9001' }));
    test.store.dispatch(endLessonTrigger({ chapterId: '9001', productId: '301' }));
    await flushSagas();
    // Twice the sum of all delays, 310,000 ms, is longer than any single wait, so a retry still
    // pending would have shown up as a second end.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0) * 2);
    expect(ends(test.graphql.operations)).toBe(1);
    expect(getCompletionList(test.store.getState())).toEqual([]);
    expect(toasts).toContain('This lesson could not be saved as completed. Please complete it again.');
  });
});
