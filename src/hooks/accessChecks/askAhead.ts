import type { RequestIdentity } from '~/api/requestContext';

import { ask, courseStatusAmong } from './checks';
import type { Lists, QueryClient } from './checks';
import { contentStatus } from './contentStatus';
import { COURSE_BY_ID, LESSON_WIDGETS_WITH_SIGNING_URLS } from './graphql';

type Id = string | number;

const succeeds = (asking: Promise<void>) =>
  asking.then(
    () => true,
    () => false,
  );

/**
 * Asks, ahead of the access checks of an opened course or lesson, what those checks will ask (the
 * lesson's widgets and its course, at once); the checks then take the answers. True when the
 * answers and the member's courses and plans (`lists`, once held) let the screen open, as its
 * checks will find; a failure is left to the checks, which ask again.
 */
export async function askAheadOfCheck(
  client: QueryClient,
  { courseId, chapterId }: { courseId?: Id; chapterId?: Id },
  who: RequestIdentity,
  lists: Promise<Lists | undefined> = Promise.resolve(undefined),
): Promise<boolean> {
  const lesson = chapterId
    ? succeeds(ask(client, LESSON_WIDGETS_WITH_SIGNING_URLS, { chapterId, lifespan: 'temporary' }, who))
    : undefined;
  const course = courseId === undefined ? undefined : succeeds(ask(client, COURSE_BY_ID, { courseId }, who));
  const [lessonOpens, courseKnown, held] = await Promise.all([lesson, course, lists]);
  if (courseId === undefined || !courseKnown || !held) return false;
  const status = courseStatusAmong(courseId, held);
  // A lesson opens unless its course is withheld; a course only when it is the member's.
  return lesson ? lessonOpens === true && status !== contentStatus.FORBIDDEN : status === contentStatus.VALID;
}
