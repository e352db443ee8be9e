/*
 * Checks what the course and chapter routines put on the wire and what their success actions keep.
 * The first group dispatches a routine action into a test store with prepared answers, then
 * compares the recorded operations and the success meta. The second runs the variables saga of the
 * lesson end on its own, with a bare timer state and a fixed clock.
 */
import { runSaga } from 'redux-saga';

import { publishCourse } from '~/store/learn/course/routines';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { makeChapter, makeCourse, makeParticipation } from './fixtures';
import { endLesson, endLessonVariables, updateChapterDrip, updateChapterLockedStatus } from './routines';

/**
 * A saga misses actions dispatched before it waits for them, hence the flush before the dispatch;
 * the second flush lets the answer come through.
 */
async function sent(action: { type: string }, answers: Record<string, unknown>) {
  const test = createTestStore({ saga: apiTasks, answers: answers as never });
  await flushSagas();
  test.store.dispatch(action);
  await flushSagas();
  return test;
}

describe('request shapes', () => {
  it.each([
    [
      'a publish sends the plans and the published state inside the course',
      publishCourse({ courseId: '301', planIds: ['62'] }),
      'PublishCourse',
      { courseId: '301', course: { planIds: ['62'], state: 'published' } },
      { data: { updateCourse: makeCourse() } },
      { courseId: '301', planIds: ['62'] },
    ],
    [
      'a drip update sends the days inside the chapter',
      updateChapterDrip({ courseId: '301', chapterId: '9001', drip_delay_days: 5 }),
      'EditChapter',
      { courseId: '301', chapterId: '9001', chapter: { drip_delay_days: 5 } },
      { data: { editChapter: makeChapter({ drip_delay_days: 5 }) } },
      { drip_delay_days: 5 },
    ],
    [
      'a lock update sends the free flag inside the chapter',
      updateChapterLockedStatus({ courseId: '301', chapterId: '9001', freemium: true }),
      'EditChapter',
      { courseId: '301', chapterId: '9001', chapter: { freemium: true } },
      { data: { editChapter: makeChapter({ freemium: true }) } },
      { freemium: true },
    ],
    [
      'an end without a timer sends 0 ms',
      endLesson({ chapterId: '9001', productId: '301' }),
      'EndChapterParticipation',
      { chapterId: '9001', participationTime: 0 },
      { data: { endChapter: makeParticipation({ ended_at: '2026-12-01T10:00:00.000Z' }) } },
      { productId: '301', participationTime: 0 },
    ],
  ])('%s', async (_case, action, operationName, variables, answer, successMeta) => {
    const { graphql, dispatched } = await sent(action, { [operationName]: answer });
    // Comparing the whole list also fails the case if a second request goes out.
    expect(graphql.operations.map((operation) => [operation.operationName, operation.variables])).toEqual([
      [operationName, variables],
    ]);
    // Meta keeps the caller's flat fields, such as drip_delay_days, and productId, which is not
    // sent. It also holds the 0 ms that the lesson end worked out.
    const success = dispatched().find((item) => item.type.endsWith('_SUCCESS')) as { meta?: object } | undefined;
    expect(success?.meta).toMatchObject(successMeta);
  });
});

describe('participation time', () => {
  afterEach(() => jest.restoreAllMocks());

  const read = (variables: unknown, timerWidget: object) =>
    new Promise((resolve) => {
      // The saga just selects from state, so a getState with the timer slice is enough.
      runSaga({ getState: () => ({ timerWidget }) }, endLessonVariables, variables)
        .toPromise()
        .then(resolve);
    });

  // Running: 2234 - 1000 = 1234, cut to 1230. Paused: 2000 - 0 - 500 = 1500, whatever the clock
  // says. A recorded 40 is returned before the timer is read.
  it.each([
    ['the running timer, to 10 ms', { chapterId: 1 }, { startedAt: 1_000, pausedAt: null, pauseTime: 0 }, 1230],
    ['the paused time taken off', { chapterId: 1 }, { startedAt: 0, pausedAt: 2_000, pauseTime: 500 }, 1500],
    ['a timer never started as 0', { chapterId: 1 }, {}, 0],
    ['a total recorded at completion, whatever the timer says', { chapterId: 1, participationTime: 40 }, {}, 40],
  ])('is %s', async (_case, variables, timer, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(2_234);
    await expect(read(variables, timer)).resolves.toMatchObject({ participationTime: expected });
  });
});
