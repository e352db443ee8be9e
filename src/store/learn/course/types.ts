import type * as v from 'valibot';

import type { courseParticipationShape, courseShape } from './schemas';

export type Id = string | number;

export type CourseParticipation = v.InferOutput<typeof courseParticipationShape>;
export type Course = v.InferOutput<typeof courseShape>;

export const LoadingState = {
  IDLE: 'idle',
  PENDING: 'pending',
  COMPLETE: 'complete',
  /** The last fetch of the list failed; `error` says why. */
  FAILED: 'failed',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

/** The depth of a course's chapter tree; the course slice's `level` holds 0, 1 or 3. */
export enum CourseLevelType {
  NONE = 0,
  ONE_LEVEL = 1,
  TWO_LEVEL = 2,
  THREE_LEVEL = 3,
}

/** One row of the course order the creator saves: positions count from 1. */
export type RearrangedCoursesInput = { id: string; row_order_position: number };

export const LAYOUT = {
  LIST_VIEW: 'list',
  CAROUSEL_VIEW: 'carousel',
} as const;
export type Layout = (typeof LAYOUT)[keyof typeof LAYOUT];
