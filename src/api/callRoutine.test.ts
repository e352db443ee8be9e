/*
 * Runs callRoutine in a test store with faked GraphQL answers and checks how a call settles: by
 * its own answer, its own error or its time limit. callAll forks the API tasks and then one caller
 * per lesson id, gathers the outcomes by index and returns them with the store, so a test can read
 * the dispatched actions too.
 */
import { gql } from '@apollo/client';
import { all, fork } from 'redux-saga/effects';

import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { waitUntil } from '~/test/waitUntil';

import { callRoutine } from './callRoutine';
import type { RoutineOutcome } from './callRoutine';
import { createAPIRoutine } from './routines';

const LESSON = gql`
  query Lesson($lessonId: ID) {
    lesson(id: $lessonId) {
      id
    }
  }
`;
const fetchLesson = createAPIRoutine<{ id: string }, { lessonId: string }>('lesson/FETCH', {
  query: LESSON,
  key: 'lesson',
});

/**
 * Echoes the requested id, so an answer handed to the wrong caller shows: the call for '2' has to
 * come back as { id: '2' }.
 */
const byLesson = (op: RecordedOperation) => ({ data: { lesson: { id: String(op.variables.lessonId) } } });

/** Runs one `callRoutine` per lesson id at once and returns their outcomes in that order. */
async function callAll(answer: FakeAnswer, lessonIds: string[], timeoutMs?: number) {
  const outcomes: RoutineOutcome<{ id: string }>[] = [];
  function* ask(lessonId: string, index: number) {
    // Stored by index, since the requests may settle in another order than lessonIds.
    outcomes[index] = yield* callRoutine(fetchLesson, { lessonId }, { timeoutMs });
  }
  const test = createTestStore({
    answers: { Lesson: answer },
    saga: function* () {
      // The API tasks have to be listening before a caller puts its action, as a put that nothing
      // takes is lost.
      yield fork(apiTasks);
      yield all(lessonIds.map((lessonId, index) => fork(ask, lessonId, index)));
    },
  });
  // Counts filled slots, not the length: if index 1 settles first, the length is already 2 with
  // slot 0 still empty.
  await waitUntil(() => outcomes.filter(Boolean).length === lessonIds.length);
  await flushSagas();
  return { outcomes, test };
}

describe('callRoutine', () => {
  it.each([
    [
      'two requests at once each get their own answer',
      byLesson,
      ['1', '2'],
      [{ answer: { id: '1' } }, { answer: { id: '2' } }],
    ],
    ['a failed request gets its error', new TypeError('Network request failed'), ['1'], [{ error: expect.anything() }]],
    ['a request without an answer times out', NO_ANSWER, ['1'], [{ timedOut: true }]],
  ] as const)('%s', async (_, answer, lessonIds, expected) => {
    // Only the unanswered request waits out its limit: a loaded machine may answer the others late.
    const { outcomes } = await callAll(answer, [...lessonIds], answer === NO_ANSWER ? 50 : 5_000);
    expect(outcomes).toMatchObject(expected);
  });

  it('leaves the outcome actions as the routine makes them, with the request id in their meta', async () => {
    const { test } = await callAll(
      (op) => (op.variables.lessonId === '1' ? byLesson(op) : new TypeError('Network request failed')),
      ['1', '2'],
    );
    // Leaves out the trigger and pending actions that apiCallSaga puts on the way.
    const outcomes = test
      .dispatched()
      .filter((action) => [fetchLesson.SUCCESS, fetchLesson.FAILURE].includes(action.type));
    // The meta is matched whole, so a read may gain the request id and nothing more, such as the
    // screen key a write carries.
    expect(outcomes).toEqual([
      expect.objectContaining({ type: fetchLesson.SUCCESS, meta: { lessonId: '1', requestId: expect.any(String) } }),
      expect.objectContaining({ type: fetchLesson.FAILURE, meta: { lessonId: '2', requestId: expect.any(String) } }),
    ]);
    const [first, second] = outcomes.map((action) => (action.meta as { requestId: string }).requestId);
    expect(first).not.toBe(second);
  });
});
