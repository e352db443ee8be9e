import { useCallback } from 'react';

import { failureMessage } from '~/api/errors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetchTrackings } from './routines';
import type { TrackingsState } from './slice';

type State = { trackings: TrackingsState };

/** The trackings' last fetch failed and none runs: why, as a text. */
export const getTrackingsFailure = (state: State) => {
  const { error, loading } = state.trackings;
  return !loading && error ? (failureMessage(error) ?? 'failed') : null;
};

/** The trackings' last fetch failed, and its retry may run: which there are is not known. */
export const getAreTrackingsUnknown = (state: State) => state.trackings.error !== null;

/**
 * The trackings the person may open. The start of data fetches them; the hook reports the
 * outcome and asks again on `retry`.
 */
export function useTrackings() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.trackings.data);
  const loading = useAppSelector((state) => state.trackings.loading === true);
  const failed = useAppSelector(getTrackingsFailure);
  const retry = useCallback(() => dispatch(fetchTrackings()), [dispatch]);
  return { data, loading, failed, retry };
}
