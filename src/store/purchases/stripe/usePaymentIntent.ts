import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { createPaymentIntent } from './routines';
import { getIntentFailed, getLoading, getPaymentIntent } from './selectors';

/**
 * The payment intent a one-time card payment confirms, asked for afresh at each opening of the form
 * for this plan and member (an intent is paid once). `enabled` is false until a member is signed in.
 */
export function usePaymentIntent({
  planId,
  memberId,
  enabled,
}: {
  planId: number;
  memberId: unknown;
  enabled: boolean;
}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getPaymentIntent);
  const loading = useAppSelector(getLoading);
  const intentFailed = useAppSelector(getIntentFailed);
  const key = enabled ? `${planId}:${String(memberId)}` : undefined;
  const request = useCallback(() => dispatch(createPaymentIntent({ planId })), [dispatch, planId]);
  const { asked, ask } = useOpeningAsk(key, request);
  const failed = asked && intentFailed;
  useFetchRule({ key, enabled, held: asked && !loading, loading, failed, fetch: ask });
  return { data, loading, failed, retry: ask };
}
