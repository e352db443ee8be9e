import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { fetchCourseChapters } from './routines';
import { getChaptersTree, getFailedChaptersCourseId, loading as getChaptersLoading } from './selectors';
import type { Id } from './types';
import { useScreenFocused } from './useScreenFocused';

type Options = {
  /** Asks again each time the screen regains the focus (back from a lesson, say). */
  refetchOnFocus?: boolean;
  /** Asks again after a sign-in: a visitor's chapters are not a member's. */
  refetchOnSignIn?: boolean;
  enabled?: boolean;
};

/**
 * A course's chapter tree. A screen that opens the course asks for it once, even when chapters of an
 * earlier run are stored (they are drawn until the answer arrives), then as the options say. A
 * failed read is `failed` until `retry` asks again.
 */
export function useCourseChapters(
  courseId: Id | null | undefined,
  { refetchOnFocus = false, refetchOnSignIn = false, enabled = true }: Options = {},
) {
  const dispatch = useAppDispatch();
  const key = courseId === null || courseId === undefined || courseId === '' ? undefined : String(courseId);
  const data = useAppSelector((state) => getChaptersTree(state, key));
  const loading = useAppSelector(getChaptersLoading);
  const failed = useAppSelector(getFailedChaptersCourseId) === (key ?? null) && key !== undefined;
  const focused = useScreenFocused();
  // The course this screen last asked for: an answer counts as held once that request has ended.
  const { asked, ask: fetch } = useOpeningAsk(key, (id) => dispatch(fetchCourseChapters({ courseId: id })));
  const answered = asked && !loading;
  useFetchRule({
    key,
    enabled,
    held: answered,
    loading,
    failed,
    fetch,
    focused,
    refetchOnFocus,
    refetchOnSignIn,
  });
  return { data, loading, failed, retry: fetch };
}
