import type { PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { call, delay, fork, getContext, put, race, select, take } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { RoutineOutcome } from '~/api/callRoutine';
import type { KeyValueStorage } from '~/platform/storage';
import { endLesson, endLessonTrigger, startLesson, startLessonInBackground } from '~/store/learn/chapter/routines';
import type { EndLessonVariables } from '~/store/learn/chapter/routines';
import { getIsLessonStarted } from '~/store/learn/chapter/selectors';
import { isInvalidRequest, isLastingRefusal } from '~/store/learn/chapter/serverErrors';
import type { Participation } from '~/store/learn/chapter/types';
import { calculateTotalTime, getPauseTime, getPausedAt, getStartedAt } from '~/store/learn/timerWidget/selectors';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { connectionChange } from '~/store/network/slice';
import { takeEach } from '~/store/sagaUtils';
import { showErrorToastByKey } from '~/store/taskToasts';
import { authenticateUser, authenticateUserInBackground, oauthFinalized } from '~/store/user/routines';

import { getCompletion, getCompletionList, getSessionUserId } from './selectors';
import {
  answeredEntry,
  completionRecorded,
  completionRestored,
  completionsGathered,
  readEntries,
  withoutEntry,
} from './slice';
import type { Completion, CompletionEntries } from './slice';

/** How long an end waits for the lesson's start to be confirmed, and for its own answer. */
export const START_WAIT_MS = 15_000;
export const END_WAIT_MS = 30_000;
/** Waits before sending a failed end again while the device stays online; the last one repeats. */
export const RETRY_DELAYS_MS = [5_000, 30_000, 120_000] as const;

/**
 * The outbox as every open copy of the app shares it (tabs of one browser): each copy writes the
 * whole stored record, so the record's copy of the outbox is only the last writer's.
 */
export const SHARED_OUTBOX_KEY = 'completionOutbox';
/** The ends the server confirmed a moment ago, by person and lesson, shared by the open copies too. */
export const ANSWERED_ENDS_KEY = 'completionOutboxAnswered';
/** How long a confirmed end keeps a second Complete of the lesson from sending another. */
export const JUST_COMPLETED_MS = 10 * 60_000;
/** The largest time the server's Int takes, in ms (about 24 days); a longer timer is sent as this. */
export const MAX_PARTICIPATION_MS = 2 ** 31 - 1;

const sentTime = (ms: number) => Math.min(Math.max(0, ms), MAX_PARTICIPATION_MS);

type Id = string | number;
type AnyAction = { type: string; payload?: unknown; meta?: unknown };
type EndOutcome = RoutineOutcome<Participation>;

// A refused session waits for the next sign-in; sending it again now changes nothing.
const isAuthRefusal = (error: unknown) => {
  const errors = (error as { graphQLErrors?: { message?: unknown }[] } | null)?.graphQLErrors;
  const texts = [(error as { message?: unknown } | null)?.message, ...(errors ?? []).map((entry) => entry?.message)];
  return texts.some((text) => typeof text === 'string' && text.trim().toLowerCase() === 'unauthorized');
};
const retries = (outcome: EndOutcome) =>
  'timedOut' in outcome || ('error' in outcome && !isLastingRefusal(outcome.error) && !isAuthRefusal(outcome.error));

const sendKey = (entry: Pick<Completion, 'userId' | 'lessonId'>) => `${entry.userId}|${entry.lessonId}`;

type AnsweredEnds = Record<string, number>;

function* readAnswered() {
  const storage: KeyValueStorage = yield getContext('keyValueStorage');
  try {
    const text: string | null = yield call([storage, storage.getItem], ANSWERED_ENDS_KEY);
    const parsed: unknown = text === null ? {} : JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((pair): pair is [string, number] => typeof pair[1] === 'number'),
    ) as AnsweredEnds;
  } catch {
    return {};
  }
}

/** Keeps the confirmed end, and forgets those older than the window. */
function* keepAnswered(key: string, now: number) {
  const answered: AnsweredEnds = yield call(readAnswered);
  const recent = Object.fromEntries(
    Object.entries({ ...answered, [key]: now }).filter(([, at]) => now - at < JUST_COMPLETED_MS),
  );
  const storage: KeyValueStorage = yield getContext('keyValueStorage');
  try {
    yield call([storage, storage.setItem], ANSWERED_ENDS_KEY, JSON.stringify(recent));
  } catch {
    // This copy still remembers it.
  }
}

function* readShared() {
  const storage: KeyValueStorage = yield getContext('keyValueStorage');
  try {
    const text: string | null = yield call([storage, storage.getItem], SHARED_OUTBOX_KEY);
    return text === null ? null : readEntries(JSON.parse(text));
  } catch {
    // Unreadable now: what this copy holds stands, and nothing is written over it.
    return undefined;
  }
}

/**
 * Changes the shared outbox as it is stored at this moment, not as this copy last saw it; answers
 * whether it was written.
 */
function* changeShared(change: (entries: CompletionEntries) => CompletionEntries) {
  const shared: CompletionEntries | null | undefined = yield call(readShared);
  if (shared === undefined) return false;
  const storage: KeyValueStorage = yield getContext('keyValueStorage');
  try {
    yield call([storage, storage.setItem], SHARED_OUTBOX_KEY, JSON.stringify(change(shared ?? {})));
    return true;
  } catch {
    // A full device: the stored record still holds this copy's outbox.
    return false;
  }
}

const withEntry = (entries: CompletionEntries, entry: Completion): CompletionEntries => ({
  ...entries,
  [entry.lessonId]: { ...entries[entry.lessonId], [entry.userId]: entry },
});

const sameText = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const startSuccessFor = (lessonId: string) => (action: AnyAction) =>
  (action.type === startLesson.SUCCESS || action.type === startLessonInBackground.SUCCESS) &&
  sameText((action.payload as Participation | undefined)?.subject_id, lessonId);

const startFailureFor = (lessonId: string) => (action: AnyAction) =>
  (action.type === startLesson.FAILURE || action.type === startLessonInBackground.FAILURE) &&
  sameText((action.meta as { chapterId?: Id } | undefined)?.chapterId, lessonId);

/**
 * Completed lessons go into a persisted outbox and leave it when the server confirms the end or
 * refuses it for good. Each lesson has at most one send under way; the outbox is sent again on
 * reconnection, after a restart and after a sign-in.
 */
export function* completionSagas() {
  const sending = new Set<string>();
  const startsUnderWay = new Set<string>();
  // Completions made by this copy that the shared outbox could not take: they stay all the same.
  const unshared = new Map<string, Completion>();
  // Ends this copy saw confirmed, by person and lesson: when, in ms.
  const answeredHere = new Map<string, number>();

  /**
   * Takes the shared outbox as this copy's: completions another copy made join, and those another
   * copy sent leave. A first run seeds it with what the stored record held.
   */
  function* gather() {
    const shared: CompletionEntries | null | undefined = yield call(readShared);
    if (shared === undefined) return;
    const held: Completion[] = yield select(getCompletionList);
    if (shared === null) {
      if (held.length > 0) yield call(changeShared, (entries) => held.reduce(withEntry, entries));
      return;
    }
    const gathered = [...unshared.values()].reduce(withEntry, shared);
    yield put(completionsGathered(gathered));
  }

  // The lesson viewer's start may still be under way when the member ends the lesson.
  function* deliver(entry: Completion, retried: boolean) {
    const started: unknown = yield select(getIsLessonStarted, entry.lessonId);
    if (!started && startsUnderWay.has(entry.lessonId)) {
      // That start is the viewer's request, not this task's: its answer is waited for, not asked again.
      yield race({
        success: take(startSuccessFor(entry.lessonId)),
        failure: take(startFailureFor(entry.lessonId)),
        timeout: delay(START_WAIT_MS),
      });
    } else if (!started) {
      yield* callRoutine(startLessonInBackground, { chapterId: entry.lessonId }, { timeoutMs: START_WAIT_MS });
    }
    const variables: EndLessonVariables = {
      chapterId: entry.lessonId,
      participationTime: sentTime(entry.participationTime),
      completedAt: entry.completedAt,
      ...(entry.courseId === null ? {} : { productId: entry.courseId }),
      ...(retried ? { retried: true } : {}),
    };
    return yield* callRoutine(endLesson, variables, { timeoutMs: END_WAIT_MS });
  }

  // Only the send right after the completion is for the lesson the member is in.
  function* send(lessonId: string, userId: string, justCompleted = false) {
    const key = sendKey({ userId, lessonId });
    if (sending.has(key)) return;
    sending.add(key);
    try {
      let failures = 0;
      for (let attempt = 0; ; attempt += 1) {
        const isConnected: boolean = yield select(getNetworkIsConnected);
        const sessionUserId: string | undefined = yield select(getSessionUserId);
        // Another copy of the app may have sent it meanwhile.
        if (attempt > 0) yield call(gather);
        const entry: Completion | undefined = yield select(getCompletion, lessonId, userId);
        // Another person's completion waits for that person; an offline one for the connection.
        if (!isConnected || !entry || sessionUserId !== userId) return;
        const outcome: EndOutcome = yield call(deliver, entry, !(justCompleted && attempt === 0));
        const left: Completion | undefined = yield select(getCompletion, lessonId, userId);
        if (!left) return;
        // A newer completion of the lesson took this one's place: send that one.
        if (left.completedAt !== entry.completedAt) continue;
        if (!retries(outcome)) return;
        // A server error or a lost answer: try again later, at once when the connection comes back.
        const wait = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)];
        failures += 1;
        yield race({ wait: delay(wait), reconnected: take(connectionChange.type) });
      }
    } finally {
      sending.delete(key);
    }
  }

  function* sendAll() {
    yield call(gather);
    const entries: Completion[] = yield select(getCompletionList);
    const userId: string | undefined = yield select(getSessionUserId);
    for (const entry of entries) {
      if (userId !== undefined && entry.userId === userId) yield put(completionRestored(entry));
    }
    for (const entry of entries) yield fork(send, entry.lessonId, entry.userId);
  }

  function* record({ payload }: ReturnType<typeof endLessonTrigger>) {
    const userId: string | undefined = yield select(getSessionUserId);
    if (userId === undefined || payload?.chapterId === undefined || payload.chapterId === null) return;
    // One end per lesson: a second Complete while the first is queued or under way, here or in
    // another copy of the app, adds nothing.
    yield call(gather);
    const queued: Completion | undefined = yield select(getCompletion, String(payload.chapterId), userId);
    if (queued) {
      yield put(completionRestored(queued));
      return;
    }
    // Nor a second Complete just after the server confirmed the end, here or in another copy.
    const key = sendKey({ userId, lessonId: String(payload.chapterId) });
    const answered: AnsweredEnds = yield call(readAnswered);
    const answeredAt = Math.max(answered[key] ?? 0, answeredHere.get(key) ?? 0);
    if (Date.now() - answeredAt < JUST_COMPLETED_MS) return;
    const startedAt: number | null = yield select(getStartedAt);
    const pausedAt: number | null = yield select(getPausedAt);
    const pauseTime: number = yield select(getPauseTime);
    const lessonId = String(payload.chapterId);
    const entry: Completion = {
      lessonId,
      courseId: payload.productId === null || payload.productId === undefined ? null : String(payload.productId),
      participationTime: sentTime(calculateTotalTime(startedAt, pausedAt, pauseTime)),
      userId,
      completedAt: new Date().toISOString(),
    };
    yield put(completionRecorded(entry));
    const shared: boolean = yield call(changeShared, (entries) => withEntry(entries, entry));
    if (!shared) unshared.set(sendKey(entry), entry);
    yield fork(send, lessonId, userId, true);
    yield call(sendAll);
  }

  // The answered completion leaves the shared outbox too, unless a newer one took its place there.
  function* settle({ type, payload, meta }: AnyAction) {
    if (type === endLesson.FAILURE && !isLastingRefusal(payload)) return;
    const { chapterId, completedAt } = (meta ?? {}) as Partial<EndLessonVariables>;
    if (type === endLesson.FAILURE && isInvalidRequest(payload)) {
      // Refused for good: the member learns that this completion was not saved.
      showErrorToastByKey('sagas.chapter.completionRefused');
    }
    const sessionUserId: string | undefined = yield select(getSessionUserId);
    if (type === endLesson.SUCCESS && sessionUserId !== undefined && chapterId !== undefined && chapterId !== null) {
      const key = sendKey({ userId: sessionUserId, lessonId: String(chapterId) });
      const now = Date.now();
      answeredHere.set(key, now);
      yield call(keepAnswered, key, now);
    }
    const answered = [...unshared.values()].find(
      (entry) => entry.lessonId === String(chapterId) && entry.completedAt === completedAt,
    );
    if (answered) unshared.delete(sendKey(answered));
    yield call(changeShared, (entries) => {
      const entry = answeredEntry(entries, meta);
      return entry ? withoutEntry(entries, entry) : entries;
    });
  }

  function* onConnectionChange({ payload: isConnected }: PayloadAction<boolean>) {
    if (isConnected) yield call(sendAll);
  }

  const lessonOfTrigger = ({ payload }: AnyAction) => String((payload as { chapterId?: Id } | undefined)?.chapterId);
  const lessonOfOutcome = ({ meta }: AnyAction) => String((meta as { chapterId?: Id } | undefined)?.chapterId);

  yield takeEach([
    [
      startLesson.TRIGGER,
      (action: AnyAction) => {
        startsUnderWay.add(lessonOfTrigger(action));
      },
    ],
    [
      [startLesson.SUCCESS, startLesson.FAILURE],
      (action: AnyAction) => {
        startsUnderWay.delete(lessonOfOutcome(action));
      },
    ],
    [endLessonTrigger.type, record],
    [[endLesson.SUCCESS, endLesson.FAILURE], settle],
    [connectionChange.type, onConnectionChange],
    [[REHYDRATE, authenticateUser.SUCCESS, authenticateUserInBackground.SUCCESS, oauthFinalized.type], sendAll],
  ]);
  // Phones start these tasks before the restore; the web adds them with a signed-in start, after
  // it, and then sends the signed-in person's outbox at once.
  const userId: string | undefined = yield select(getSessionUserId);
  if (userId !== undefined) yield fork(sendAll);
}
