import type { ApiError } from '~/api/errors';

export type TrackingGoal = {
  id: string;
  title: string | null;
  instructions: string | null;
  icon: string | null;
  isPublic: boolean;
  maxValue: number | null;
  usersCount: number;
};

export type Tracking = { id?: string; hasFullAccess?: boolean | null; goals?: TrackingGoal[] };

export type GoalInput = {
  title: string;
  instructions: string;
  icon: string;
  isPublic: boolean;
  maxValue?: number;
};

export type TrackingGoalsState = {
  loading: boolean;
  submitting: boolean;
  error: ApiError | null;
  /** Tracking id to its record; at most one after a fetch. */
  trackings: Record<string, Tracking>;
  /** A fetch of the tracking has ended since the app started (not kept across restarts). */
  loaded: boolean;
  /** The last fetch of the tracking failed (not kept across restarts). */
  trackingFailed?: boolean;
};
