/*
 * Describes a tracking with its goals, derives the types from those shapes and defines the routine
 * that reads the list.
 */
import * as v from 'valibot';

import { idShape, listOf, optionalText } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { GET_TRACKING } from './graphql';

/**
 * A field added here has to join the query's goal fragment too, or it is never asked for.
 */
const trackingGoalShape = v.object({
  id: idShape,
  name: optionalText,
  icon: optionalText,
  maxValue: v.nullish(v.number()),
});

const trackingShape = v.object({
  id: idShape,
  hasFullAccess: v.nullish(v.boolean()),
  goals: listOf(trackingGoalShape),
});

/**
 * Derived from the shape, so the type cannot drift from the check.
 */
export type TrackingGoal = v.InferOutput<typeof trackingGoalShape>;
export type Tracking = v.InferOutput<typeof trackingShape>;

export const getTracking = createAPIRoutine<Tracking[]>('user-tracking/GetTracking', {
  query: GET_TRACKING,
  key: 'getTracking',
  schema: listOf(trackingShape),
});
