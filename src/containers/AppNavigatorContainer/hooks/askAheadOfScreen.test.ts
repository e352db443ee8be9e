/*
 * Checks which server requests an opened address triggers ahead of its screen, and that the
 * screen's own fetches later reuse the answers. A test store with a fake GraphQL client is seeded
 * with the member's courses and plans, the address is asked for, and the operations sent and
 * actions dispatched are then compared. Sagas are flushed after each step, so the checks see
 * settled state.
 */
import { fetchProgress } from '~/store/community/participations/routines';
import { makeChapter, makeCourse, refused, signedInRecord } from '~/store/learn/chapter/fixtures';
import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import { getChapterById } from '~/store/learn/chapter/selectors';
import { fetchCourses } from '~/store/learn/course/routines';
import { fetchPlans } from '~/store/purchases/plans/routines';
import { getRequestIdentity } from '~/store/requestIdentity';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { askAheadOfScreen } from './askAheadOfScreen';

const at = (path: string) => `https://northwind.example.com${path}`;
const LESSON = makeChapter({ id: '9302', product_id: '304' });
/**
 * Default answers by operation name; a test replaces single ones by passing its own under the same
 * name.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  CourseById: { data: { course: makeCourse({ id: '304' }) } },
  LessonWidgetsWithSigningUrls: { data: { lessonWidgets: [] } },
  CourseChapters: { data: { courseChapters: [LESSON] } },
  CourseParticipations: { data: { courseParticipations: [] } },
};

// The member holds courses 304 and 305; 306 is only in a plan.
async function startAt(answers: Record<string, FakeAnswer> = {}, { signedIn = true } = {}) {
  const test = createTestStore({
    saga: apiTasks,
    answers: { ...ANSWERS, ...answers },
    ...(signedIn ? { stored: signedInRecord() } : {}),
  });
  await flushSagas();
  // Seeded by dispatching the success actions directly, so the course and plan lists add no
  // operation to those counted.
  test.store.dispatch(fetchCourses.success([makeCourse({ id: '304' }), makeCourse({ id: '305' })] as never, {}));
  test.store.dispatch(fetchPlans.success([{ id: '1', course_ids: ['306'] }] as never, { salesPageId: '5150' }));
  const ask = async (path: string) => {
    const state = test.store.getState();
    // The identity is read from the state at the moment of asking, after the sign-in and seeding
    // have settled.
    await askAheadOfScreen(test.store, test.graphql.client, at(path), getRequestIdentity(state));
    await flushSagas();
  };
  const sent = () => test.graphql.operations.map((operation) => operation.operationName);
  return { ...test, ask, sent };
}

describe('what an opened address asks while the loader shows', () => {
  // Each row gives the address, the answers it overrides and the operations expected. The refused
  // rows show the order of dependence: chapters and participations are not asked for once the
  // course or the lesson is refused.
  it.each<[string, string, Record<string, FakeAnswer>, string[]]>([
    [
      "a lesson of the member's course",
      '/learn/products/304/lessons/9302',
      {},
      ['LessonWidgetsWithSigningUrls', 'CourseById', 'CourseChapters', 'CourseParticipations'],
    ],
    ["the member's course", '/learn/products/305', {}, ['CourseById', 'CourseChapters']],
    ['a course only in a plan', '/learn/products/306', {}, ['CourseById']],
    ['a course the server does not know', '/learn/products/305', { CourseById: refused('Not found') }, ['CourseById']],
    [
      'a lesson the server withholds',
      '/learn/products/304/lessons/9302',
      { LessonWidgetsWithSigningUrls: refused('Forbidden') },
      ['LessonWidgetsWithSigningUrls', 'CourseById'],
    ],
    ['a channel', '/learn/communities/401/posts/501', {}, []],
    ['the products', '/learn/products', {}, []],
  ])('%s (%s)', async (_case, path, answers, expected) => {
    const test = await startAt(answers);
    await test.ask(path);
    // The comparison is exact, so an extra, repeated or reordered operation fails it too.
    expect(test.sent()).toEqual(expected);
    // Nothing reaches the slices before the screen asks.
    expect(test.types().filter((type) => /FETCH_COURSE_CHAPTERS|progressTracking\/FETCH/.test(type))).toEqual([]);
  });

  it('asks nothing for a signed-out visitor', async () => {
    const test = await startAt({}, { signedIn: false });
    await test.ask('/learn/products/304/lessons/9302');
    expect(test.sent()).toEqual([]);
  });
});

describe("the screen's own fetches after an ask-ahead", () => {
  it('take the answers without asking the server again', async () => {
    const test = await startAt();
    await test.ask('/learn/products/304/lessons/9302');
    // Counted after the ask-ahead, so the later comparison covers only what the two screen fetches
    // send.
    const before = test.sent().length;
    test.store.dispatch(fetchCourseChapters({ courseId: '304' }));
    test.store.dispatch(fetchProgress({ courseId: '304' }));
    await flushSagas();
    expect(test.sent().length).toBe(before);
    expect(getChapterById(test.store.getState(), '9302')).toMatchObject({ id: '9302' });
    expect(test.types()).toEqual(expect.arrayContaining([fetchCourseChapters.SUCCESS, fetchProgress.SUCCESS]));
  });

  it('ask the server after a failed ask-ahead, which left no failure behind', async () => {
    // Only the first CourseChapters request fails; the second gets the default answer.
    let calls = 0;
    const test = await startAt({
      CourseChapters: () =>
        ++calls === 1 ? new TypeError('Network request failed') : (ANSWERS.CourseChapters as never),
    });
    await test.ask('/learn/products/305');
    // A failure action here would show the person an error for something no screen had asked for
    // yet.
    expect(test.types()).not.toContain(fetchCourseChapters.FAILURE);
    test.store.dispatch(fetchCourseChapters({ courseId: '305' }));
    await flushSagas();
    // One request from the ask-ahead and one from the screen: the failed answer was not kept for
    // reuse.
    expect(test.sent().filter((name) => name === 'CourseChapters')).toHaveLength(2);
    expect(test.types()).toContain(fetchCourseChapters.SUCCESS);
  });
});
