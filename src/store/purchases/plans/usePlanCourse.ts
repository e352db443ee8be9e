import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { fetchCourseById } from '~/store/learn/course/routines';
import { courseSelector, getFailedCourseId } from '~/store/learn/course/selectors';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

/**
 * The record of the first course a plan sells, for the checkout's cover, asked for at each
 * opening of the checkout (a held record may be a list's shorter one). Meant to merge with the
 * course feature's own course hook once there is one.
 */
export function usePlanCourse(courseId: string | undefined) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => courseSelector(state, courseId));
  const id = courseId || undefined;
  // Only this opening's failure counts: one stored from an earlier visit is asked again.
  const { asked, ask: retry } = useOpeningAsk(id, (key) => dispatch(fetchCourseById({ courseId: key })));
  const failed = useAppSelector(getFailedCourseId) === id && asked;
  useFetchRule({ key: id, held: false, loading: false, failed, fetch: retry });
  const loading = id !== undefined && !failed && (!asked || !data);
  return { data, loading, failed, retry };
}
