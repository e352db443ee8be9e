import { useCallback } from 'react';

import { getUploadingByFileName } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchCheckInById } from './routines';
import { getCheckInByIdAndGoalId, getIsReadFailed } from './selectors';
import { readKeys } from './slice';

type Options = { trackingId: string | undefined; goalId: string; id: string };

/**
 * One check-in of the lists, read again as the screen opens and once its picture's upload ends
 * (that brings the stored address); never while the picture goes up. `isImageUploading` is that
 * upload under way.
 */
export function useCheckIn({ trackingId, goalId, id }: Options) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getCheckInByIdAndGoalId(state, id, goalId));
  const isUploading = useAppSelector(getUploadingByFileName);
  const isImageUploading = isUploading(data?.picture?.original);
  const failed = useAppSelector((state) => getIsReadFailed(state, readKeys.checkIn({ goalId, id })));
  const readable = data !== undefined && !isImageUploading;
  const retry = useCallback(
    () => dispatch(fetchCheckInById({ goalId, trackingId, id })),
    [dispatch, goalId, id, trackingId],
  );
  useFetchRule({
    key: `${String(trackingId)}|${goalId}|${id}`,
    enabled: readable,
    held: false,
    loading: false,
    failed,
    fetch: retry,
    focused: readable,
    everyVisit: true,
  });
  return { data, loading: false, failed, retry, isImageUploading };
}
