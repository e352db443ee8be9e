/*
 * Reads the trackings' ids through a routine and takes the record type from the schema itself.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { TRACKING_DETAILS } from './graphql';

const trackingDetailsShape = v.object({ id: idShape });

export type TrackingDetails = v.InferOutput<typeof trackingDetailsShape>;

export const fetchTrackings = createAPIRoutine<TrackingDetails[]>('trackings/FETCH', {
  query: TRACKING_DETAILS,
  key: 'trackingDetails',
  schema: listOf(trackingDetailsShape),
});

/**
 * Lets a caller import the routine as `fetch`; it is the same object.
 */
export { fetchTrackings as fetch };
