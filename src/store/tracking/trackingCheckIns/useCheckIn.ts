import { useCallback } from 'react';

import { getUploadingByFileName } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchCheckInById } from './routines';
import { getCheckInByIdAndGoalId, getIsReadFailed, getIsReadMissing, getIsReadPending } from './selectors';
import { readKeys } from './slice';

type Options = { trackingId: string | undefined; goalId: string; id: string };

/**
 * One check-in, read as the screen opens (held from a list or not: an address opened on a fresh
 * start holds nothing) and again once its picture's upload ends (that brings the stored address);
 * never while the picture goes up, nor before the tracking it belongs to is known.
 * `missing` is the server's "no such check-in"; `isImageUploading` is that upload under way.
 */
export function useCheckIn({ trackingId, goalId, id }: Options) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getCheckInByIdAndGoalId(state, id, goalId));
  const isUploading = useAppSelector(getUploadingByFileName);
  const isImageUploading = isUploading(data?.picture?.original);
  const read = readKeys.checkIn({ goalId, id });
  const failed = useAppSelector((state) => getIsReadFailed(state, read));
  const loading = useAppSelector((state) => getIsReadPending(state, read));
  const missing = useAppSelector((state) => getIsReadMissing(state, read));
  const readable = trackingId !== undefined && !isImageUploading;
  const retry = useCallback(
    () => dispatch(fetchCheckInById({ goalId, trackingId, id })),
    [dispatch, goalId, id, trackingId],
  );
  useFetchRule({
    key: `${String(trackingId)}|${goalId}|${id}`,
    enabled: readable,
    held: false,
    loading,
    failed,
    fetch: retry,
    focused: readable,
    everyVisit: true,
  });
  return { data, loading, failed: failed && !missing, missing, retry, isImageUploading };
}
