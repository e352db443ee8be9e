/*
 * Declares the read of the available plans, whose ids may be texts or numbers and whose list may
 * be null.
 */
import { createAPIRoutine } from '~/api/routines';

import { AVAILABLE_PLANS } from './graphql';

export type AvailablePlan = { id: string | number; name: string };

export const fetchAvailablePlans = createAPIRoutine<AvailablePlan[] | null>('availablePlans/FETCH', {
  query: AVAILABLE_PLANS,
  key: 'availablePlans',
});
