/*
 * Reads check-ins, graphs and the state of each read out of the slice. Ids are turned into text
 * before they are compared or used as keys, so callers may pass numbers or strings. Lists are held
 * per goal and narrowed to a member here, while graphs are found directly by their key.
 */
import { createSelector } from '~/store/lazySelector';

import { graphKey } from './slice';
import type { CheckIn, GraphPoint, TrackingCheckInsState } from './types';

type State = { trackingCheckIns: TrackingCheckInsState };

/**
 * Shared empty lists keep one reference between calls; a new `[]` each time would look like a
 * change to code that compares by reference.
 */
const NO_CHECK_INS: CheckIn[] = [];
const NO_POINTS: GraphPoint[] = [];

export const getState = (state: State) => state.trackingCheckIns;
export const getLoading = (state: State) => state.trackingCheckIns.loading;
export const getLoadingGraph = (state: State) => state.trackingCheckIns.loadingGraph;
/**
 * True while an add or an update runs; a delete does not set it.
 */
export const getSubmitting = (state: State) => state.trackingCheckIns.submitting;
const getCheckIns = (state: State) => state.trackingCheckIns.checkIns;

export const getCheckInsByGoalIdAndUserId = createSelector(
  [getCheckIns, (_s: State, goalId: unknown) => goalId, (_s: State, _goalId: unknown, userId: unknown) => userId],
  (checkIns, goalId, userId) => {
    const list = checkIns[String(goalId)];
    if (!list) return NO_CHECK_INS;
    // A goal's list can hold another member's check-ins, since a first page replaces it whoever it
    // was read for. After a page for 7200, asking for 7100 gives an empty list instead of someone
    // else's records.
    return list.filter((item) => item.userId === String(userId) && item.goalId === String(goalId));
  },
);

/** The number 31 finds the check-in "31". */
export const getCheckInByIdAndGoalId = createSelector(
  [getCheckIns, (_s: State, id: unknown) => id, (_s: State, _id: unknown, goalId: unknown) => goalId],
  (checkIns, id, goalId) => checkIns[String(goalId)]?.find((item) => item.id === String(id)),
);

/**
 * Takes the user before the goal, the reverse of `getCheckInsByGoalIdAndUserId`; swapped arguments
 * would look up another key and give no points.
 */
export const getGraphByUserAndGoalId = createSelector(
  [
    (state: State) => state.trackingCheckIns.graphsByUserAndGoalId,
    (_s: State, userId: unknown) => userId,
    (_s: State, _userId: unknown, goalId: unknown) => goalId,
  ],
  (graphs, userId, goalId) => graphs[graphKey(userId, goalId)] ?? NO_POINTS,
);

export const getGraphByGoal = createSelector(
  [(state: State) => state.trackingCheckIns.graphsByGoal, (_s: State, goalId: unknown) => goalId],
  (graphs, goalId) => graphs[String(goalId)] ?? NO_POINTS,
);

/** The last fetch of this read failed and none runs now (`readKeys` names the read). */
export const getIsReadFailed = (state: State, key: string) => state.trackingCheckIns.failedReads?.[key] === true;

/** A read of one check-in is under way (`readKeys.checkIn` names it). */
export const getIsReadPending = (state: State, key: string) => state.trackingCheckIns.pendingReads?.[key] === true;

/** The server said it has no such check-in (`readKeys.checkIn` names it). */
export const getIsReadMissing = (state: State, key: string) => state.trackingCheckIns.missingReads?.[key] === true;
