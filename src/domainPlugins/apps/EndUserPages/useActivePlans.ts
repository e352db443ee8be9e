import { usePlans } from '~/domainPlugins/apps/EndUsers/public/usePlans';
import type { PlansResult } from '~/domainPlugins/apps/EndUsers/public/usePlans';

/** The app's active plans, in the server's order, for the user form's plan list. */
export function useActivePlans(): Omit<PlansResult, 'refetch'> {
  const { plans, isLoading, failed, refreshFailed, retry } = usePlans();
  return { plans, isLoading, failed, refreshFailed, retry };
}
