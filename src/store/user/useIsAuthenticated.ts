import { useSelector } from 'react-redux';

import { getUserAuthenticated } from './selectors';

/** Redraws the caller whenever the signed-in answer changes. */
export function useIsAuthenticated(): boolean {
  return useSelector(getUserAuthenticated);
}
