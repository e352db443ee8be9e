import { createAPIRoutine } from '~/api/routines';

import { MOBILE_PLANS } from './graphql';
import type { MobilePlan } from './types';

export const fetchMobilePlans = createAPIRoutine<MobilePlan[] | null, { appId: string | number | undefined }>(
  'mobilePlans/FETCH',
  { query: MOBILE_PLANS, key: 'mobilePlans' },
);

export { fetchMobilePlans as fetch };
