import * as v from 'valibot';

import { listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';
import { chapterShape, participationShape } from '~/store/learn/chapter/schemas';

import { LAST_ACTIVITIES } from './graphql';

/** One ended lesson with the chapter it names; the chapter slice keeps the chapters. */
export const lastActivityShape = v.object({
  participation: participationShape,
  chapter: v.nullish(chapterShape),
});

export type LastActivity = v.InferOutput<typeof lastActivityShape>;

// The type is the one the chapter slice listens to for the activities' chapters.
export const fetch = createAPIRoutine<LastActivity[], null>('activities/FETCH', {
  query: LAST_ACTIVITIES,
  key: 'lastActivities',
  schema: listOf(lastActivityShape),
});
