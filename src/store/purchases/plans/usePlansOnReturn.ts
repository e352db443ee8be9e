import { useCallback } from 'react';

import { useAppState } from '~/hooks/useAppState';
import { useAppDispatch } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchPlans } from './routines';

/**
 * The sales page's plans again each time the app comes back to the foreground (a purchase may have
 * been made outside it). The start of data has asked for them already, so the first use asks nothing.
 */
export function usePlansOnReturn(salesPageId: string | undefined) {
  const dispatch = useAppDispatch();
  const active = useAppState() === 'active';
  const fetch = useCallback(() => dispatch(fetchPlans({ salesPageId })), [dispatch, salesPageId]);
  useFetchRule({
    key: salesPageId ?? '',
    held: true,
    loading: false,
    failed: false,
    fetch,
    focused: active,
    refetchOnFocus: true,
  });
}
