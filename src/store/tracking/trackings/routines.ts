/*
 * Defines the routine that reads the trackings, with a schema for a list of objects that have an
 * id.
 */
import * as v from 'valibot';

import { idShape, listOf, presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { TRACKING_DETAILS } from './graphql';

export type TrackingDetails = { id: string };

export const fetchTrackings = createAPIRoutine<TrackingDetails[]>('trackings/FETCH', {
  query: TRACKING_DETAILS,
  key: 'trackingDetails',
  schema: presentAnswer(listOf(v.object({ id: idShape }))),
});

/**
 * The same routine under a second name, so both imports share one set of action types.
 */
export { fetchTrackings as fetch };
