import { useAppSelector } from '~/store/hooks';

import { getUserAuthenticated } from './selectors';

/** Redraws the caller whenever the signed-in answer changes. */
export function useIsAuthenticated(): boolean {
  return useAppSelector(getUserAuthenticated);
}
