/*
 * Defines the routines for the tracking and its goals, each tying a GraphQL document to the answer
 * key it reads and the shape it checks. The shapes fill in defaults, so the slice receives goals
 * with their optional fields settled.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { ADD_GOAL, DELETE_GOAL, GET_TRACKING, TRACKING } from './graphql';
import type { GoalInput, Tracking, TrackingGoal } from './types';

const text = v.nullish(v.string(), null);

/**
 * Null and absent are treated alike: isPublic becomes false, usersCount 0, and the texts and
 * maxValue null. The same shape checks listed goals and the answer to an added one.
 */
export const goalShape = v.object({
  id: idShape,
  title: text,
  instructions: text,
  icon: text,
  isPublic: v.nullish(v.boolean(), false),
  maxValue: v.nullish(v.number(), null),
  usersCount: v.nullish(v.number(), 0),
});

/**
 * The whole answer may be null, which stands for having no tracking and is a success, not a
 * failure.
 */
const trackingShape = v.nullish(
  v.object({ id: idShape, hasFullAccess: v.nullish(v.boolean(), null), goals: listOf(goalShape) }),
  null,
);

export const getTracking = createAPIRoutine<Tracking | null>('user-tracking/GetTracking', {
  query: GET_TRACKING,
  key: 'getTracking',
  schema: trackingShape,
});

export type AddGoalVariables = { trackingId: string | undefined; goal: GoalInput };

export const addGoal = createAPIRoutine<TrackingGoal, AddGoalVariables>('user-tracking/AddGoal', {
  mutation: ADD_GOAL,
  key: 'addGoal',
  schema: goalShape,
});

/**
 * The answer is not checked; the slice finds the goal to remove from the request's variables.
 */
export const deleteGoal = createAPIRoutine<unknown, { trackingId: string | undefined; id: string }>(
  'user-tracking/DeleteGoal',
  { mutation: DELETE_GOAL, key: 'deleteGoal', schema: v.unknown() },
);

// Sent through the mutation call, as the server expects; nothing keeps its answer.
export const fetchTracking = createAPIRoutine<unknown, { trackingId: string }>('user-tracking/FetchTracking', {
  mutation: TRACKING,
  key: 'tracking',
  schema: v.unknown(),
});
