import { createAPIRoutine } from '~/api/routines';

import { LESSON_WIDGETS_WITH_SIGNING_URLS } from './graphql';

export type LessonWidgetsVariables = { chapterId: string | number; lifespan?: 'longlive' | 'temporary' };

export const fetchLessonWidgets = createAPIRoutine<unknown[], LessonWidgetsVariables>('lessonWidgets/FETCH', {
  query: LESSON_WIDGETS_WITH_SIGNING_URLS,
  key: 'lessonWidgetsWithSigningUrls',
});
