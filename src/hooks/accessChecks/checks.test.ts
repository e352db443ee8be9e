/*
 * Tests the course, lesson and link checks, and asking ahead of a screen, against a fake client
 * that gives every query of a test the same outcome. The tests follow a question from the
 * operation and variables sent to the status returned, and on to the hand-over from which the
 * screen's fetch takes the answer. The hand-over module is the real one, and its state is not held
 * by the test, so each test makes a client of its own.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { takeHandedOverAnswer } from '~/api/handOver';
import { END_USER_URL_PATTERNS } from '~/navigation/urlPatterns';

import { askAheadOfScreen, checkCourseAccess, checkLessonAccess, checkLinkAccess } from './checks';
import type { QueryClient } from './checks';
import { contentStatus } from './contentStatus';
import { COURSE_BY_ID, COURSE_CHAPTERS, COURSE_PARTICIPATIONS, LESSON_WIDGETS_WITH_SIGNING_URLS } from './graphql';

const who = { accessToken: 'tok', subdomain: 'northwind', appId: '4242', appName: 'Café Zürich' };

// What a check's question is answered with when it succeeds.
const ANSWERED = { courseById: { id: '7' } };

/**
 * 'ok' answers with ANSWERED, an object with `data` is returned as it stands, and an Error is
 * thrown unchanged, which plays a network failure. Any other string becomes the message of a
 * GraphQL error, the text by which the checks tell refusals apart.
 */
function makeClient(outcome: 'ok' | { data: unknown } | string | Error = 'ok') {
  const query = jest.fn(async () => {
    if (outcome === 'ok') return { data: ANSWERED };
    if (typeof outcome === 'object' && 'data' in outcome) return outcome;
    if (outcome instanceof Error) throw outcome;
    throw new CombinedGraphQLErrors({ errors: [{ message: outcome }] });
  });
  return { client: { query } as unknown as QueryClient, query };
}

/**
 * Documents may carry fragments beside the operation, so the operation is found by kind. The
 * result keeps the order of sending, which the tests below compare too.
 */
const sentOperation = (query: jest.Mock) =>
  query.mock.calls.map(([options]) => {
    const definition = options.query.definitions.find((d: { kind: string }) => d.kind === 'OperationDefinition');
    return { name: definition.name.value, variables: options.variables };
  });

describe('course access check', () => {
  // The ids differ in type on purpose. Held courses are compared with ===, so '9' does not match
  // the number 9; plan ids are compared as strings, but no plan lists 9, so that row ends as
  // FORBIDDEN. The null course_ids must count as an empty list.
  const courses = [{ id: '7' }, { id: 9 }];
  const plans = [{ course_ids: ['12'] }, { course_ids: null }];

  // A refusal by the server gives NOT_FOUND whatever its wording, so 'Forbidden' does too;
  // FORBIDDEN itself comes only from the lists. A failure that says nothing about the course gives
  // FAILED online. Offline, the error is not looked at, and the result is VALID.
  it.each([
    ['a course the member holds', '7', 'ok', true, contentStatus.VALID],
    ['a course in a plan only', '12', 'ok', true, contentStatus.PLAN_FORBIDDEN],
    ['a course listed nowhere', '13', 'ok', true, contentStatus.FORBIDDEN],
    ['an id of another type than the held one', '9', 'ok', true, contentStatus.FORBIDDEN],
    ['a failed request online', '7', 'Not found', true, contentStatus.NOT_FOUND],
    ['a refusal online', '7', 'Forbidden', true, contentStatus.NOT_FOUND],
    ['a server fault online', '7', 'Internal server error', true, contentStatus.FAILED],
    ['an unreachable server online', '7', new TypeError('Network request failed'), true, contentStatus.FAILED],
    ['a failed request offline', '7', new TypeError('Network request failed'), false, contentStatus.VALID],
    ['an answer without the course', '7', { data: { courseById: null } }, true, contentStatus.FAILED],
    ['an answer without data', '7', { data: null }, true, contentStatus.FAILED],
    ['an answer of another shape', '7', { data: { courseById: 'not a course' } }, true, contentStatus.FAILED],
  ])('%s gives its status', async (_case, courseId, outcome, isConnected, expected) => {
    const { client } = makeClient(outcome);
    await expect(checkCourseAccess(client, { ...who, courseId, courses, plans, isConnected })).resolves.toBe(expected);
  });

  // The last two rows end alike by different ways. A failed query throws before anything is handed
  // over, while an answer without the course is handed over first and then dropped by the check,
  // so that asking again reaches the server.
  it.each([
    ['its answer', 'ok', { data: ANSWERED }],
    ['nothing after a failure', 'Not found', undefined],
    ['nothing after an answer without the course', { data: { courseById: null } }, undefined],
  ])("hands %s to the screen's own fetch of the course", async (_case, outcome, handed) => {
    const { client } = makeClient(outcome);
    await checkCourseAccess(client, { ...who, courseId: '7', courses, plans, isConnected: true });
    expect(
      takeHandedOverAnswer(client, { query: COURSE_BY_ID, variables: { courseId: '7' }, accessToken: 'tok' }),
    ).toEqual(handed);
  });

  it('asks the server, keeping nothing in the client, with the encoded app name and nothing without a course id', async () => {
    const { client, query } = makeClient();
    // An empty id returns before any question is asked. The count has to be checked here, before
    // the next check sends its query.
    await expect(
      checkCourseAccess(client, { ...who, courseId: '', courses, plans, isConnected: true }),
    ).resolves.toBeUndefined();
    expect(query).not.toHaveBeenCalled();
    await checkCourseAccess(client, { ...who, courseId: '7', courses, plans, isConnected: true });
    // The check with the empty id sent nothing, so the first recorded call belongs to the check of
    // course '7'.
    const [options] = query.mock.calls[0] as unknown as [Record<string, any>];
    // With 'no-cache', Apollo neither reads the answer from its cache nor writes it there; the
    // hand-over alone carries it to the screen.
    expect(options.fetchPolicy).toBe('no-cache');
    // The accented letters make the encoded name differ from the plain one: the header holds
    // Caf%C3%A9%20Z%C3%BCrich. toMatchObject lets further headers pass.
    expect(options.context.headers).toMatchObject({
      authorization: 'bearer tok',
      'x-app-id': '4242',
      'x-instructor-subdomain': 'northwind',
      'x-app-name': encodeURIComponent('Café Zürich'),
    });
    expect(sentOperation(query)).toEqual([{ name: 'CourseById', variables: { courseId: '7' } }]);
  });
});

describe('lesson access check', () => {
  // The three known messages are looked up before the connection is considered, so 'Unauthorized'
  // gives the same status online and offline. Only an unknown message depends on it: NOT_FOUND
  // online, VALID offline.
  it.each([
    ['ok', true, contentStatus.VALID],
    ['Forbidden', true, contentStatus.FORBIDDEN],
    ['Unauthorized', true, contentStatus.UNAUTHORIZED],
    ['Unauthorized', false, contentStatus.UNAUTHORIZED],
    ['Not found', false, contentStatus.NOT_FOUND],
    ['Something else', true, contentStatus.NOT_FOUND],
    ['Something else', false, contentStatus.VALID],
  ])('an answer "%s" (online: %s) gives %s', async (outcome, isConnected, expected) => {
    const { client, query } = makeClient(outcome);
    await expect(checkLessonAccess(client, { ...who, chapterId: '31', isConnected })).resolves.toBe(expected);
    // One operation is expected in the failing rows as well: the check does not retry by itself.
    expect(sentOperation(query)).toEqual([
      { name: 'LessonWidgetsWithSigningUrls', variables: { chapterId: '31', lifespan: 'temporary' } },
    ]);
  });
});

describe('in-app link check', () => {
  // Paths without an id, or matching no pattern, are followed without a question. A path without
  // its leading slash gets one before matching. The lesson link names both a course and a lesson,
  // but chapterId is looked at first, so only the lesson is asked about, through the query without
  // signed URLs.
  it.each([
    ['/learn/products/new', []],
    ['learn/products', []],
    ['/nowhere/at/all', []],
    ['/learn/products/5', [{ name: 'CourseById', variables: { courseId: '5' } }]],
    ['/learn/products/5/lessons/31?x=1', [{ name: 'LessonWidgets', variables: { chapterId: '31' } }]],
  ])('%s sends %j and is followed', async (path, expected) => {
    const { client, query } = makeClient();
    await expect(checkLinkAccess(client, END_USER_URL_PATTERNS, path, who)).resolves.toBe(true);
    expect(sentOperation(query)).toEqual(expected);
  });

  it('refuses a lesson link the server rejects, and keeps links without ids valid without a client', async () => {
    const { client } = makeClient('Forbidden');
    await expect(checkLinkAccess(client, END_USER_URL_PATTERNS, '/learn/products/5/lessons/31', who)).resolves.toBe(
      false,
    );
    // The check sees that there is nothing to ask before it looks at the client, so a missing
    // client does no harm here. A link with an id would be refused without one.
    await expect(checkLinkAccess(undefined, END_USER_URL_PATTERNS, '/learn/products/new', who)).resolves.toBe(true);
  });
});

describe('a check asked ahead while the app starts', () => {
  const courses = [{ id: '7' }];

  // The lesson's variables are written in the opposite order to the one the check uses, so taking
  // the answer must not depend on key order.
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
    await askAheadOfScreen(client, target, who);
    // The check takes the answer with `asFetch: false`, which has to leave it in place for the
    // screen's fetch below. The count stays at 1 because the check found it there.
    await expect(check(client)).resolves.toBe(contentStatus.VALID);
    expect(query).toHaveBeenCalledTimes(1);
    const ask = { query: document, variables: fetched, accessToken: 'tok' };
    expect(takeHandedOverAnswer(client, ask)).toEqual({ data: ANSWERED });
    // Lets promise callbacks that are already queued run before the second take, which expects the
    // answer to be gone.
    await Promise.resolve();
    expect(takeHandedOverAnswer(client, ask)).toBeUndefined();
  });

  it("a lesson let through: the lesson's course, chapters and progress are asked too, for the screen to take", async () => {
    const { client, query } = makeClient();
    await askAheadOfScreen(client, { chapterId: '9', courseId: '3' }, who);
    // The lesson question comes first because the other three wait for its success. Those then go
    // out together, in the order in which questionsOfScreen lists them.
    expect(sentOperation(query)).toEqual([
      { name: 'LessonWidgetsWithSigningUrls', variables: { chapterId: '9', lifespan: 'temporary' } },
      { name: 'CourseById', variables: { courseId: '3' } },
      { name: 'CourseChapters', variables: { courseId: '3' } },
      { name: 'CourseParticipations', variables: { courseId: '3' } },
    ]);
    // The three questions share the same variables, so only the document tells their answers
    // apart.
    for (const document of [COURSE_BY_ID, COURSE_CHAPTERS, COURSE_PARTICIPATIONS])
      expect(
        takeHandedOverAnswer(client, { query: document, variables: { courseId: '3' }, accessToken: 'tok' }),
      ).toEqual({ data: ANSWERED });
  });

  // For the lesson, the refusal stops the three questions that would follow. A course target has
  // no further questions, so it sends one request in either case. Neither failure may reject,
  // since it is left to the screen's check.
  it.each([
    ['a lesson the server refuses', { chapterId: '9', courseId: '3' }, 'Forbidden'],
    ['a course the server does not know', { courseId: '3' }, 'Not found'],
  ])('%s: nothing more is asked', async (_case, target, failure) => {
    const { client, query } = makeClient(failure);
    await expect(askAheadOfScreen(client, target, who)).resolves.toBeUndefined();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed question to the check, which asks again', async () => {
    const { client, query } = makeClient('Not found');
    await expect(askAheadOfScreen(client, { chapterId: '9' }, who)).resolves.toBeUndefined();
    await expect(checkLessonAccess(client, { ...who, chapterId: '9', isConnected: true })).resolves.toBe(
      contentStatus.NOT_FOUND,
    );
    // One request was sent ahead and one by the check: the failure left no answer to take.
    expect(query).toHaveBeenCalledTimes(2);
  });
});
