import type { ApiError } from '~/api/errors';
import type { SignedPost } from '~/store/fileUpload/types';

export type CheckInUser = { fullName: string | null; avatar: string | null; email: string | null };

export type CheckIn = {
  id: string;
  userId: string;
  goalId: string;
  value: number;
  checkedInAt: string;
  note: string | null;
  picture: { original: string | null } | null;
  user: CheckInUser | null;
  pictureUpload?: SignedPost | null;
};

export type GraphPoint = { date: string; count: number | null; average: number | null };

export type GraphRange = 'week' | 'month' | 'year';

export type Cursor = { id: string; checkedInAt: string | null };

/** An image the member picked: a local address and, on the web, the browser's file. */
export type PickedImage = {
  uri?: string | null;
  original?: string | null;
  fileName?: string | null;
  type?: string | null;
  size?: number | null;
  file?: Blob;
};

export type CheckInInput = { value: number; checkedInAt: string; note: string; picture?: string };

export type TrackingCheckInsState = {
  /** A page of check-ins is being fetched. */
  loading: boolean;
  /** A graph is being fetched. */
  loadingGraph: boolean;
  /** A check-in is being added or changed. */
  submitting: boolean;
  error: ApiError | null;
  checkIns: Record<string, CheckIn[]>;
  graphsByGoal: Record<string, GraphPoint[]>;
  graphsByUserAndGoalId: Record<string, GraphPoint[]>;
  /** Reads whose last fetch failed, by `readKeys` key; not kept across restarts. */
  failedReads?: Record<string, true>;
  /** Reads of one check-in under way, by `readKeys` key; not kept across restarts. */
  pendingReads?: Record<string, true>;
  /** Check-ins the server said it does not have, by `readKeys` key; not kept across restarts. */
  missingReads?: Record<string, true>;
};
