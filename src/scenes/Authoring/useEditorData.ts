// The server data the creator's editors read. These are thin: they belong beside the chapter,
// course and widget slices, and are to merge with those features' own data hooks.
import { useCallback, useState } from 'react';

import { fetchCourseChapters } from '~/store/chapter/routines';
import { getChaptersTree, getIsChaptersLoading, getIsChaptersLoadingFailed } from '~/store/chapter/selectors';
import { fetchCourseById, fetchTemplates } from '~/store/course/routines';
import { courseSelector, getAreTemplatesLoading, getFailedCourseId, getTemplates } from '~/store/course/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getWidgetsLoading } from '~/store/lessonWidgets/selectors';
import { useLessonWidgets } from '~/store/lessonWidgets/useLessonWidgets';
import { useFetchRule } from '~/store/useFetchRule';

/** The key this screen asked for last: a failure stored before it asked is not its own. */
function useAskedFor() {
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  return [askedFor, setAskedFor] as const;
}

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
  const [askedFor, setAskedFor] = useAskedFor();
  const failed = useAppSelector(getIsChaptersLoadingFailed) && !loading && askedFor === id;
  const retry = useCallback(() => {
    if (!id) return;
    setAskedFor(id);
    dispatch(fetchCourseChapters({ courseId: id }));
  }, [dispatch, id, setAskedFor]);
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

/**
 * The course an editor opens, asked for at its opening and again whenever the held record changes
 * (a save's answer, the list's shorter record): an unchanged answer asks nothing more.
 */
export function useEditedCourse(courseId: string | undefined) {
  const dispatch = useAppDispatch();
  const id = courseId || undefined;
  const data = useAppSelector((state) => courseSelector(state, id));
  const [askedFor, setAskedFor] = useAskedFor();
  const failed = useAppSelector(getFailedCourseId) === id && id !== undefined && askedFor === id;
  const retry = useCallback(() => {
    if (!id) return;
    setAskedFor(id);
    dispatch(fetchCourseById({ courseId: id }));
  }, [dispatch, id, setAskedFor]);
  const recordKey = data ? JSON.stringify(data) : '';
  useFetchRule({
    key: id === undefined ? undefined : `${id}/${recordKey}`,
    held: false,
    loading: false,
    failed,
    fetch: retry,
  });
  return { data, loading: !data && !failed, failed, retry };
}

/** Asks for the course record again after a change to its content (its lesson count). */
export function useCourseRefresh(courseId: string) {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(fetchCourseById({ courseId })), [dispatch, courseId]);
}

/**
 * The templates a new product may start from, asked for at each opening of the form. The course
 * slice keeps no failure of its own for them: a failed ask leaves the list as it was.
 */
export function useTemplates() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getTemplates);
  const loading = useAppSelector(getAreTemplatesLoading);
  const retry = useCallback(() => dispatch(fetchTemplates(null)), [dispatch]);
  useFetchRule({ key: 'templates', held: false, loading: false, failed: false, fetch: retry });
  return { data, loading, failed: false, retry };
}

/** A sequence's widgets (its exercise steps), asked for at each opening of a step's editor. */
export function useSequenceWidgets(chapterId: string | undefined) {
  const id = chapterId || undefined;
  const widgets = useLessonWidgets(id ?? '');
  const settled = useAppSelector((state) => getWidgetsLoading(state, id ?? '') === false);
  const [askedFor, setAskedFor] = useAskedFor();
  const { retry: ask } = widgets;
  const retry = useCallback(() => {
    if (!id) return;
    setAskedFor(id);
    ask();
  }, [ask, id, setAskedFor]);
  const asked = id !== undefined && askedFor === id;
  const failed = widgets.failed && asked;
  useFetchRule({ key: id, held: false, loading: false, failed, fetch: retry });
  // Until this opening's answer is in, what is held may lack a step added elsewhere.
  return { data: widgets.data, loading: !asked || !settled, failed, retry };
}
