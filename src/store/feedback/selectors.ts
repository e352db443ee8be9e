/*
 * Reads the statistics and decides whether the rating prompt is due. The state type names just the
 * two slices used here.
 */
import type { FeedbackState } from './slice';

type StatsRecord = { activities_completed_total?: number | null; [field: string]: unknown };
type StatsState = { loading: boolean; error: unknown; stats: StatsRecord };
type State = { feedback: FeedbackState; stats: StatsState };

export const getStats = (state: State) => state.stats.stats;
export const getLoading = (state: State) => state.stats.loading;
export const getError = (state: State) => state.stats.error;
/**
 * Gives undefined when the statistics record itself is missing, which `shouldAskForFeedback` then
 * treats as not due.
 */
export const getCompletedActivitiesCount = (state: State) => getStats(state)?.activities_completed_total;

/** Missing statistics never make the prompt due. */
export const shouldAskForFeedback = (state: State, count: number | null | undefined) =>
  !state.feedback.userRated && typeof count === 'number' && count >= state.feedback.askAfterActivities;
