import { BasicColors, GrayscaleColors, SystemColors } from '~/theme/tokens';

export enum ChapterProgress {
  Completed = 'completed',
  InProgress = 'in_progress',
  NotStarted = 'not_started',
}

export enum ChapterType {
  Lesson = 'lesson',
  Sequence = 'interactive_lesson',
}

export type ProgressCounts = { total: number; completed: number; inProgress?: number | null };

export const PROGRESS_BAR_BLUE = '#1B48FA';

/** The bar's fill, in whole per cent of the track. */
export function getProgressBarWidthInPercents(total: number, completed: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((completed / total) * 100)));
}

export function getProgressBarBackground(total: number, completed: number): string {
  if (completed === total) return BasicColors.success700;
  if (completed > 0) return PROGRESS_BAR_BLUE;
  return GrayscaleColors.gray2;
}

/**
 * Lessons the user has not begun. The server counts each status on its own, so the three may
 * overlap; a negative remainder would draw a negative slice, so it stops at 0.
 */
export function getNotStartedCount({ total, completed, inProgress }: ProgressCounts): number {
  if (completed === total) return 0;
  return Math.max(0, total - completed - (inProgress ?? 0));
}

export function getStatCircleBackgroundColor(type: string): string {
  if (type === ChapterProgress.Completed) return SystemColors.success2;
  if (type === ChapterProgress.InProgress) return SystemColors.blue2;
  return SystemColors.error2;
}

type StatusLook = { iconName: string; color: string; background: string };

const STATUS_LOOKS: Record<string, StatusLook> = {
  [ChapterProgress.Completed]: {
    iconName: 'success-S-stroke',
    color: SystemColors.success1,
    background: SystemColors.success3,
  },
  [ChapterProgress.InProgress]: {
    iconName: 'clock-S-stroke',
    color: SystemColors.blue1,
    background: SystemColors.blue3,
  },
};
const NOT_STARTED_LOOK: StatusLook = {
  iconName: 'broken-S-stroke',
  color: SystemColors.error1,
  background: SystemColors.error3,
};
const lookOf = (status: string | null | undefined) => (status && STATUS_LOOKS[status]) || NOT_STARTED_LOOK;

export const getLessonStatusIconName = (status: string | null | undefined) => lookOf(status).iconName;
export const getLessonStatusIconColor = (status: string | null | undefined) => lookOf(status).color;
export const getLessonStatusIconBackgroundColor = (status: string | null | undefined) => lookOf(status).background;

const STATUS_LABELS: Record<string, string> = {
  [ChapterProgress.Completed]: 'Completed',
  [ChapterProgress.InProgress]: 'In progress',
};
export const getLessonStatusLabel = (status: string | null | undefined) =>
  (status && STATUS_LABELS[status]) || 'Not started';

export const getLessonIconName = (subtype: string | null | undefined): 'lesson-XL-stroke' | 'workout-XL-stroke' =>
  subtype === ChapterType.Lesson ? 'lesson-XL-stroke' : 'workout-XL-stroke';

export type CourseProgressRecord = {
  id: string;
  name: string;
  cover_image_url?: string | null;
  participation_tracking_enabled: boolean;
  planIds?: string[];
  endUserProgress: ProgressCounts | null;
};

export type CoursePressTarget =
  | { kind: 'addLesson'; courseId: string }
  | { kind: 'courseProgress'; userId: string; courseId: string }
  | { kind: 'editCourse'; courseId: string };

/** Where a press on one of the user's courses leads: an empty course first gets its content. */
export function getCoursePressTarget(course: CourseProgressRecord, userId: string): CoursePressTarget {
  if ((course.endUserProgress?.total ?? 0) === 0) return { kind: 'addLesson', courseId: course.id };
  if (course.participation_tracking_enabled) return { kind: 'courseProgress', userId, courseId: course.id };
  return { kind: 'editCourse', courseId: course.id };
}

/** The courses the user's plans open, in the answer's order. */
export function coursesOfPlans<T extends { planIds?: string[] | null }>(
  courses: readonly T[],
  planIds: readonly string[],
) {
  const held = new Set(planIds.map(String));
  return courses.filter((course) => (course.planIds ?? []).some((id) => held.has(String(id))));
}

/** "mailto:" and the address, encoded so that a "?" or "&" in it cannot add headers or a body. */
export const mailtoOf = (email: string) => `mailto:${encodeURIComponent(email)}`;
