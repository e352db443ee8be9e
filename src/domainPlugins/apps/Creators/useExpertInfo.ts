import { expertInfoAnswer } from './answers';
import { FETCH_EXPERT_INFO } from './documents';
import type { ExpertInfo } from '../shared/interfaces';
import { useAdminQuery } from '../shared/useAdminQuery';

export type ExpertInfoResult = {
  expertInfo: ExpertInfo | undefined;
  refetch: () => void;
  isLoading: boolean;
  /** The last request failed or its answer was malformed: a screen shows it with a retry. */
  failed: boolean;
};

/**
 * The creator's record. Nothing is asked before the creator's token is in the Apps context; once
 * it is, the query runs by itself. Read from the cache, where a save writes the saved record, so
 * every page that shows it is current at once.
 */
export function useExpertInfo(): ExpertInfoResult {
  const { data, isLoading, failed, retry } = useAdminQuery(FETCH_EXPERT_INFO, {
    answer: expertInfoAnswer,
    fetchPolicy: 'cache-first',
  });
  return { expertInfo: data, refetch: retry, isLoading, failed };
}
