import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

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

/**
 * A lesson's widgets for the sequence player: every opening of the player asks for them afresh,
 * whatever is held or under way, for addresses signed now (those held may have run out while the
 * overview was open).
 */
export function useFreshLessonWidgets(lessonId: string) {
  const widgets = useLessonWidgets(lessonId);
  useFetchRule({
    key: lessonId,
    enabled: lessonId !== '',
    held: false,
    loading: false,
    failed: false,
    fetch: widgets.retry,
  });
  return widgets;
}
