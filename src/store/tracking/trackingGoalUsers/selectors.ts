/*
 * Reads the goal members slice: its loading flag, the rows of one goal and whether that goal's
 * fetch failed. Ids are turned into text, so 5 and "5" find the same entry.
 */
import { createSelector } from '~/store/lazySelector';

import type { GoalUser } from './routines';
import type { TrackingGoalUsersState } from './slice';

type State = { trackingGoalUsers: TrackingGoalUsersState };

/**
 * One shared array for goals with nothing held, so repeated reads return the same reference and do
 * not cause renders.
 */
const NO_ROWS: GoalUser[] = [];

export const getState = (state: State) => state.trackingGoalUsers;
export const getLoading = (state: State) => state.trackingGoalUsers.loading;
export const getGoalUsersByGoalId = createSelector(
  [(state: State) => state.trackingGoalUsers.goalUsers, (_s: State, goalId: unknown) => goalId],
  (rows, goalId) => rows[String(goalId)] ?? NO_ROWS,
);

/** The last fetch of the goal's members failed and none runs now. */
export const getIsGoalUsersFailed = (state: State, goalId: unknown) =>
  state.trackingGoalUsers.failedGoals?.[String(goalId)] === true;
