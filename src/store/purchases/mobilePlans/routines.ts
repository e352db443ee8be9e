/*
 * Binds the mobile plans query to one routine, whose data may be null; `fetch` is a second name
 * for it.
 */
import { createAPIRoutine } from '~/api/routines';

import { MOBILE_PLANS } from './graphql';
import { mobilePlanListShape } from './schemas';
import type { MobilePlan } from './types';

export const fetchMobilePlans = createAPIRoutine<MobilePlan[] | null, { appId: string | number | undefined }>(
  'mobilePlans/FETCH',
  { query: MOBILE_PLANS, key: 'mobilePlans', schema: mobilePlanListShape },
);

export { fetchMobilePlans as fetch };
