import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { toApiError } from '~/api/errors';
import { dropHandedOverAnswers, handOverAnswer, takeHandedOverAnswer } from '~/api/handOver';
import { getContext } from '~/api/requestContext';
import type { RequestIdentity } from '~/api/requestContext';
import { matchWholePath } from '~/utils/matchers';

import { contentStatus } from './contentStatus';
import type { ContentStatus } from './contentStatus';
import {
  COURSE_BY_ID,
  COURSE_CHAPTERS,
  COURSE_PARTICIPATIONS,
  LESSON_WIDGETS,
  LESSON_WIDGETS_WITH_SIGNING_URLS,
} from './graphql';

export type QueryClient = Pick<ApolloClient, 'query'>;

type Id = string | number;
type CourseRecord = { id: Id };
type PlanRecord = { course_ids?: readonly (Id | null)[] | null };

/**
 * Resolves when the server answers the query, throws its failure otherwise. An answer got a moment
 * ago (asked ahead while the app started) stands for the server's; the answer is handed on, since
 * the screen asks the same question once the check lets it open.
 */
async function ask(
  client: QueryClient,
  query: DocumentNode,
  variables: Record<string, unknown>,
  who: RequestIdentity,
): Promise<unknown> {
  const { accessToken, subdomain, appId, appName } = who;
  const handed = takeHandedOverAnswer(client, { query, variables, accessToken }, { asFetch: false });
  if (handed) return handed.data;
  const { data } = await client.query({
    query,
    variables,
    fetchPolicy: 'no-cache',
    context: getContext(accessToken, subdomain, appId, appName),
  });
  handOverAnswer(client, { query, variables, accessToken }, data);
  return data;
}

type Question = { query: DocumentNode; variables: Record<string, unknown> };
type OpenedScreen = { courseId?: Id; chapterId?: Id };

/**
 * The opened screen's first question (its access check), and what the screen fetches as it opens
 * once the server has let that check through. A lesson opens with its course's record (the
 * course's own check), chapters and the member's progress; a course screen fetches its chapters
 * only once the member is known to hold it, which the start cannot tell yet.
 */
function questionsOfScreen({ courseId, chapterId }: OpenedScreen): [Question, Question[]] | undefined {
  if (chapterId) {
    const course = { courseId };
    return [
      { query: LESSON_WIDGETS_WITH_SIGNING_URLS, variables: { chapterId, lifespan: 'temporary' } },
      courseId
        ? [COURSE_BY_ID, COURSE_CHAPTERS, COURSE_PARTICIPATIONS].map((query) => ({ query, variables: course }))
        : [],
    ];
  }
  return courseId ? [{ query: COURSE_BY_ID, variables: { courseId } }, []] : undefined;
}

/**
 * Asks, ahead of an opened course's or lesson's screen, what that screen will ask first; the
 * screen then takes the answers. A failure is left to the screen, which asks again.
 */
export async function askAheadOfScreen(client: QueryClient, target: OpenedScreen, who: RequestIdentity): Promise<void> {
  const questions = questionsOfScreen(target);
  if (!questions) return;
  const [check, opening] = questions;
  try {
    await ask(client, check.query, check.variables, who);
  } catch {
    return;
  }
  await Promise.all(opening.map(({ query, variables }) => ask(client, query, variables, who).catch(() => undefined)));
}

export type CourseCheck = RequestIdentity & {
  courseId: Id | null | undefined;
  courses: readonly CourseRecord[] | null | undefined;
  plans: readonly PlanRecord[] | null | undefined;
  isConnected: boolean;
};

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The server's own refusals of a course id; any other failure says nothing about the course.
const COURSE_REFUSALS = ['Not found', 'Forbidden', 'Unauthorized'];

function isRefusal(error: unknown) {
  return toApiError(error).graphQLErrors.some(
    ({ message, extensions }) => COURSE_REFUSALS.includes(message) || extensions?.code === 'NOT_FOUND',
  );
}

/** Nothing to check without a course id. */
export async function checkCourseAccess(client: QueryClient, check: CourseCheck): Promise<ContentStatus | undefined> {
  const { courseId, courses, plans, isConnected } = check;
  if (courseId === null || courseId === undefined || courseId === '') return undefined;
  let answer: unknown;
  try {
    answer = await ask(client, COURSE_BY_ID, { courseId }, check);
  } catch (error) {
    // Offline the server cannot tell; the stored copy decides.
    if (!isConnected) return contentStatus.VALID;
    return isRefusal(error) ? contentStatus.NOT_FOUND : contentStatus.FAILED;
  }
  // An answer without the course record (none, null, another shape) tells nothing either; it is
  // not handed on, so that asking again asks the server.
  if (!isRecord((answer as { courseById?: unknown } | null | undefined)?.courseById)) {
    dropHandedOverAnswers();
    return contentStatus.FAILED;
  }
  if ((courses ?? []).some((course) => course.id === courseId)) return contentStatus.VALID;
  const inSomePlan = (plans ?? []).some((plan) =>
    (plan.course_ids ?? []).some((id) => id !== null && String(id) === String(courseId)),
  );
  return inSomePlan ? contentStatus.PLAN_FORBIDDEN : contentStatus.FORBIDDEN;
}

const LESSON_FAILURES: Record<string, ContentStatus> = {
  Forbidden: contentStatus.FORBIDDEN,
  Unauthorized: contentStatus.UNAUTHORIZED,
  'Not found': contentStatus.NOT_FOUND,
};

export type LessonCheck = RequestIdentity & { chapterId: Id | null | undefined; isConnected: boolean };

export async function checkLessonAccess(client: QueryClient, check: LessonCheck): Promise<ContentStatus | undefined> {
  const { chapterId, isConnected } = check;
  if (chapterId === null || chapterId === undefined || chapterId === '') return undefined;
  try {
    // The lesson's own widget fetch asks with these very variables when it opens: the client
    // sends the two as one request, and the pictures are signed once.
    await ask(client, LESSON_WIDGETS_WITH_SIGNING_URLS, { chapterId, lifespan: 'temporary' }, check);
    return contentStatus.VALID;
  } catch (error) {
    const known = LESSON_FAILURES[toApiError(error).message];
    if (known) return known;
    return isConnected ? contentStatus.NOT_FOUND : contentStatus.VALID;
  }
}

export type UrlPattern = { url: string };

/** The params of the first pattern that matches the path, or nothing when none does. */
export function findLinkMatch(patterns: readonly UrlPattern[], path: string): Record<string, string> | undefined {
  const rooted = path.startsWith('/') ? path : `/${path}`;
  for (const { url } of patterns) {
    const [matched, params] = matchWholePath(rooted, `/${url.replace('?', '')}`);
    if (matched) return params;
  }
  return undefined;
}

/** True when the link may be followed: the server knows its lesson or course, or it names neither. */
export async function checkLinkAccess(
  client: QueryClient | undefined,
  patterns: readonly UrlPattern[],
  path: string,
  who: RequestIdentity,
): Promise<boolean> {
  const params = findLinkMatch(patterns, path);
  const query = params?.chapterId
    ? { document: LESSON_WIDGETS, variables: { chapterId: params.chapterId } }
    : params?.courseId
      ? { document: COURSE_BY_ID, variables: { courseId: params.courseId } }
      : undefined;
  if (!query) return true;
  if (!client) return false;
  try {
    await ask(client, query.document, query.variables, who);
    return true;
  } catch {
    return false;
  }
}
