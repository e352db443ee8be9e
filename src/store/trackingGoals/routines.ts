import { createAPIRoutine } from '~/api/routines';

import { GET_TRACKING } from './graphql';

export type TrackingGoal = { id: string | number; name: string | null; icon: string | null; maxValue: number | null };
export type Tracking = { id: string | number; hasFullAccess: boolean | null; goals: TrackingGoal[] | null };

export const getTracking = createAPIRoutine<Tracking[] | null>('user-tracking/GetTracking', {
  query: GET_TRACKING,
  key: 'getTracking',
});
