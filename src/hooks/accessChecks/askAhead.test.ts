/*
 * Exercises askAheadOfCheck against a fake client that answers or fails by operation name. The
 * first group follows a question from being asked ahead, through the access check, to the screen's
 * own fetch, and counts the requests on the way. The second group looks at the boolean that asking
 * ahead resolves to and at which operations were sent. Each test makes its own client, so the
 * counts start at zero.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { takeHandedOverAnswer } from '~/api/handOver';

import { askAheadOfCheck } from './askAhead';
import { checkCourseAccess, checkLessonAccess } from './checks';
import type { QueryClient } from './checks';
import { contentStatus } from './contentStatus';
import { COURSE_BY_ID, LESSON_WIDGETS_WITH_SIGNING_URLS } from './graphql';

const who = { accessToken: 'tok', subdomain: 'northwind', appId: '4242', appName: 'Café Zürich' };

// Each operation answers as told: 'ok', or fails with the message.
function makeClient(outcomes: Record<string, string> = {}) {
  const query = jest.fn(async (options: { query: typeof COURSE_BY_ID }) => {
    // The first named definition of the document is the key, so an operation has to precede its
    // fragments to be found by name. A name missing from outcomes counts as 'ok'.
    const name = options.query.definitions.flatMap((d) => ('name' in d && d.name ? [d.name.value] : []))[0] ?? '';
    const outcome = outcomes[name] ?? 'ok';
    if (outcome === 'ok') return { data: {} };
    throw new CombinedGraphQLErrors({ errors: [{ message: outcome }] });
  });
  const sent = () =>
    query.mock.calls.map(([options]) => {
      // Searching by kind passes over fragment definitions, so the list holds operation names in
      // the order they were sent.
      const definition = options.query.definitions.find((d) => d.kind === 'OperationDefinition');
      return definition && 'name' in definition ? definition.name?.value : undefined;
    });
  return { client: { query } as unknown as QueryClient, query, sent };
}

describe('a check asked ahead while the app starts', () => {
  const courses = [{ id: '7' }];

  it.each([
    [
      'a course',
      { courseId: '7' },
      (client: QueryClient) =>
        checkCourseAccess(client, { ...who, courseId: '7', courses, plans: [], isConnected: true }),
      COURSE_BY_ID,
      { courseId: '7' },
    ],
    [
      'a lesson',
      { chapterId: '9' },
      (client: QueryClient) => checkLessonAccess(client, { ...who, chapterId: '9', isConnected: true }),
      LESSON_WIDGETS_WITH_SIGNING_URLS,
      { lifespan: 'temporary', chapterId: '9' },
    ],
  ])("%s: the check sends nothing more, and the screen's fetch takes the answer once", async (...args) => {
    const [, target, check, document, fetched] = args;
    const { client, query } = makeClient();
    await askAheadOfCheck(client, target, who);
    await expect(check(client)).resolves.toBe(contentStatus.VALID);
    expect(query).toHaveBeenCalledTimes(1);
    const ask = { query: document, variables: fetched, accessToken: 'tok' };
    expect(takeHandedOverAnswer(client, ask)).toEqual({ data: {} });
    expect(takeHandedOverAnswer(client, ask)).toBeUndefined();
  });

  it('leaves a failed question to the check, which asks again', async () => {
    const { client, query } = makeClient({ LessonWidgetsWithSigningUrls: 'Not found' });
    // The rejection becomes false instead of escaping. An answer is handed over only after a
    // successful query, so the check below finds nothing waiting and sends the second request.
    await expect(askAheadOfCheck(client, { chapterId: '9' }, who)).resolves.toBe(false);
    await expect(checkLessonAccess(client, { ...who, chapterId: '9', isConnected: true })).resolves.toBe(
      contentStatus.NOT_FOUND,
    );
    expect(query).toHaveBeenCalledTimes(2);
  });
});

describe('whether the opened screen will open, by the answers asked ahead', () => {
  // Course '7' is held, '12' is only in a plan and '13' is in neither. '12' tells the two rules
  // apart: a course opens only when its status is VALID, so its row expects false, while a lesson
  // is held back only by FORBIDDEN, so its row expects true.
  const lists = { courses: [{ id: '7' }], plans: [{ course_ids: ['12'] }] };
  const LESSON_OF = (courseId: string) => ({ courseId, chapterId: '9' });

  // The row type is spelled out because the rows differ in shape: chapterId may be absent, and the
  // lists may be undefined.
  it.each<
    [string, { courseId: string; chapterId?: string }, Record<string, string>, typeof lists | undefined, boolean]
  >([
    ["the member's course", { courseId: '7' }, {}, lists, true],
    ['a course in a plan only', { courseId: '12' }, {}, lists, false],
    ['a course listed nowhere', { courseId: '13' }, {}, lists, false],
    ['a course the server does not know', { courseId: '7' }, { CourseById: 'Not found' }, lists, false],
    ['a course while the lists never came', { courseId: '7' }, {}, undefined, false],
    ["a lesson of the member's course", LESSON_OF('7'), {}, lists, true],
    ['a lesson of a course in a plan only', LESSON_OF('12'), {}, lists, true],
    ['a lesson of a course listed nowhere', LESSON_OF('13'), {}, lists, false],
    ['a lesson the server withholds', LESSON_OF('7'), { LessonWidgetsWithSigningUrls: 'Forbidden' }, lists, false],
    ['a lesson whose course fails', LESSON_OF('7'), { CourseById: 'Not found' }, lists, false],
  ])('%s', async (_case, target, outcomes, held, opens) => {
    const { client, sent } = makeClient(outcomes);
    // An undefined `held` stands for lists that never came. The promise still resolves, and the
    // result is false even though the course itself was answered.
    await expect(askAheadOfCheck(client, target, who, Promise.resolve(held))).resolves.toBe(opens);
    // Both checks' questions go out at once, each once.
    expect(sent().sort()).toEqual(target.chapterId ? ['CourseById', 'LessonWidgetsWithSigningUrls'] : ['CourseById']);
  });
});
