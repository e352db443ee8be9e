import { createSelector } from '~/store/lazySelector';
import { getIsExpert } from '~/store/profile/selectors';
import type { TrackingsState } from '~/store/tracking/trackings/slice';

import type { TrackingGoal, TrackingGoalsState } from './types';

type State = { trackingGoals: TrackingGoalsState; trackings: TrackingsState };
type GoalsState = Pick<State, 'trackingGoals'>;

const NO_GOALS: TrackingGoal[] = [];

export const getState = (state: GoalsState) => state.trackingGoals;
export const getLoading = (state: GoalsState) => state.trackingGoals.loading;
export const getSubmitting = (state: GoalsState) => state.trackingGoals.submitting;
/** The tracking fetch has ended (well or not) since the app started. */
export const getIsTrackingLoaded = (state: GoalsState) => state.trackingGoals.loaded;
/** The last fetch of the tracking failed and none runs now. */
export const getIsTrackingFailed = (state: GoalsState) =>
  state.trackingGoals.trackingFailed === true && !state.trackingGoals.loading;
/** The last fetch of the tracking failed, and its retry may run: whether there is one is not known. */
export const getIsTrackingUnknown = (state: GoalsState) => state.trackingGoals.trackingFailed === true;
const getTrackings = (state: GoalsState) => state.trackingGoals.trackings;

export const getGoalsByTrackingId = createSelector(
  [getTrackings, (_state: GoalsState, trackingId: unknown) => trackingId],
  (trackings, trackingId) =>
    (trackingId === undefined || trackingId === null ? undefined : trackings[String(trackingId)]?.goals) ?? NO_GOALS,
);

/** Ids match by type and value: the number 5 does not find the goal "5". */
export const getGoalById = createSelector(
  [getTrackings, (_state: GoalsState, goalId: unknown) => goalId],
  (trackings, goalId): TrackingGoal | undefined => {
    for (const tracking of Object.values(trackings)) {
      const goal = tracking.goals?.find((item) => item.id === goalId);
      if (goal) return goal;
    }
    return undefined;
  },
);

export const getTrackingWithAccessList = createSelector([getTrackings], (trackings) =>
  Object.values(trackings).filter((tracking) => tracking.hasFullAccess === true),
);

export const getAccessibleTrackingIds = createSelector([getTrackingWithAccessList], (trackings) =>
  trackings.map((tracking) => tracking.id as string),
);

export const getExpertTrackingIds = createSelector(
  [(state: Pick<State, 'trackings'>) => state.trackings.data],
  (data) => data.map((tracking) => tracking.id),
);

/** The creator's screens take the tracking of the creator's ids, everybody else's an accessible one. */
export const getCurrentTrackingId = (state: State & Parameters<typeof getIsExpert>[0]): string | undefined =>
  (getIsExpert(state) ? getExpertTrackingIds(state) : getAccessibleTrackingIds(state))[0];

export const getCurrentGoals = (state: Parameters<typeof getCurrentTrackingId>[0]) =>
  getGoalsByTrackingId(state, getCurrentTrackingId(state));
