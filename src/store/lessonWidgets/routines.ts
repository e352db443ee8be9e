/*
 * Ties the signed-address widget query to its answer key and list schema as one routine.
 */
import { createAPIRoutine } from '~/api/routines';

import { LESSON_WIDGETS_WITH_SIGNING_URLS } from './graphql';
import { lessonWidgetListShape } from './schemas';
import type { LessonWidget } from './schemas';

export type LessonWidgetsVariables = { chapterId: string | number; lifespan?: 'longlive' | 'temporary' };

/**
 * `key` must match the query's root field, and `schema` gives the answer its type.
 */
export const fetchLessonWidgets = createAPIRoutine<LessonWidget[], LessonWidgetsVariables>('lessonWidgets/FETCH', {
  query: LESSON_WIDGETS_WITH_SIGNING_URLS,
  key: 'lessonWidgetsWithSigningUrls',
  schema: lessonWidgetListShape,
});
