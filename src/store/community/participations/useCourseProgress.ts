import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';
import { runWhenIdle } from '~/utils/whenIdle';

import { fetchProgress } from './routines';

/**
 * The member's progress in one course, asked for once per opening of the course (while `enabled`),
 * after the opening's animations and touches are over.
 */
export function useCourseProgress(courseId: string | undefined, { enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.participations.loading);
  const failed = useAppSelector((state) => state.participations.error !== null);
  const pending = useRef<{ cancel(): void } | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  const fetch = useCallback(() => {
    if (courseId === undefined) return;
    pending.current?.cancel();
    pending.current = runWhenIdle(() => dispatch(fetchProgress({ courseId })));
  }, [dispatch, courseId]);
  // Progress moves on other devices too: each opening asks afresh, whatever is held.
  useFetchRule({ key: courseId, enabled, held: false, loading: false, failed: false, fetch });
  return { loading, failed, retry: fetch };
}
