import { createAPIRoutine } from '~/api/routines';

import { TRACKING_DETAILS } from './graphql';

export type TrackingDetails = { id: string | number };

export const fetchTrackings = createAPIRoutine<TrackingDetails[] | null>('trackings/FETCH', {
  query: TRACKING_DETAILS,
  key: 'trackingDetails',
});

export { fetchTrackings as fetch };
