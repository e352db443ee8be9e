import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetchWidgetsWithSigningUrls } from './routines';
import { getFirstLoading, getIsLessonWidgetsFailed, orderedWidgetsByLessonId } from './selectors';

/**
 * One lesson's widgets. The lesson screen fetches them when it opens the lesson; the hook reports
 * the outcome and asks again on `retry`. A refusal by the server (no access) is not `failed`:
 * the lesson screen shows it as locked content.
 */
export function useLessonWidgets(lessonId: string) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => orderedWidgetsByLessonId(state, lessonId));
  const loading = useAppSelector((state) => getFirstLoading(state, lessonId));
  const failed = useAppSelector((state) => getIsLessonWidgetsFailed(state, lessonId));
  const retry = useCallback(
    () => dispatch(fetchWidgetsWithSigningUrls({ chapterId: lessonId, lifespan: 'temporary' })),
    [dispatch, lessonId],
  );
  return { data, loading, failed, retry };
}
