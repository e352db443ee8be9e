import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useOpenInterface } from '../../context';
import { isAuthorizedContext } from '../shared/hostHooks';
import type { AppsOpenInterface, ExpertInfo } from '../shared/interfaces';

import { expertInfoOf } from './answers';
import { FETCH_EXPERT_INFO } from './documents';

export type ExpertInfoResult = {
  expertInfo: ExpertInfo | undefined;
  refetch: () => void;
  isLoading: boolean;
  /** The last request failed or its answer was malformed: a screen shows it with a retry. */
  failed: boolean;
};

/**
 * The creator's record. Nothing is asked before the creator's token is in the Apps context; once
 * it is, the query runs by itself. A failed or malformed answer leaves it empty.
 */
export function useExpertInfo(): ExpertInfoResult {
  const { context } = useOpenInterface<AppsOpenInterface>('Apps');
  const authorized = isAuthorizedContext(context);
  const { data, loading, error, refetch } = useQuery(FETCH_EXPERT_INFO, {
    context,
    skip: !authorized,
    notifyOnNetworkStatusChange: true,
  });
  const checked = useMemo(() => {
    if (!data) return { expertInfo: undefined, malformed: false };
    try {
      return { expertInfo: expertInfoOf(data), malformed: false };
    } catch {
      return { expertInfo: undefined, malformed: true };
    }
  }, [data]);
  const again = useMemo(
    () => () => {
      if (authorized) refetch().catch(() => undefined);
    },
    [authorized, refetch],
  );
  return {
    expertInfo: checked.expertInfo,
    refetch: again,
    isLoading: loading,
    failed: Boolean(error) || checked.malformed,
  };
}
