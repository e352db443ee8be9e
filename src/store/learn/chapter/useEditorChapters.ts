import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { fetchCourseChapters } from './routines';
import { getChaptersTree, getFailedChaptersCourseId, getIsChaptersLoading } from './selectors';

type ChaptersOptions = {
  /** What the screen already has; false asks at each opening (an editor wants the server's tree). */
  held?: boolean;
  enabled?: boolean;
  /** Another thing the screen opens for (a lesson): a new one asks again when nothing is held. */
  scope?: string;
};

/** A course's chapter tree; by default asked for when the tree is not held yet. */
export function useEditorChapters(
  courseId: string | undefined,
  { held, enabled = true, scope = '' }: ChaptersOptions = {},
) {
  const dispatch = useAppDispatch();
  const id = courseId || undefined;
  const data = useAppSelector((state) => getChaptersTree(state, id ?? ''));
  const loading = useAppSelector(getIsChaptersLoading);
  const { asked, ask: retry } = useOpeningAsk(id, (key) => dispatch(fetchCourseChapters({ courseId: key })));
  // The course's own failure mark: the store's failure flag falls back moments later (for the
  // lesson viewer), which would leave an editor on a loader that waits for nothing.
  const failedCourse = useAppSelector(getFailedChaptersCourseId);
  const failed = id !== undefined && failedCourse === id && !loading && asked;
  useFetchRule({
    key: id === undefined ? undefined : `${id}/${scope}`,
    enabled,
    held: held ?? data.length > 0,
    loading,
    failed,
    fetch: retry,
  });
  return { data, loading, failed, retry };
}
