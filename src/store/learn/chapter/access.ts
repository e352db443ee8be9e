import type { Chapter } from './types';

/** Access and drip rules shared by the chapter list, the lesson node and the lesson viewer. */

type CourseAccess = { hasFullAccess?: boolean | null } | null | undefined;
type DripChapter = Pick<Chapter, 'drip_delay_days'> | null | undefined;

/** The server decides full access; a missing course has none. */
export const hasFullAccess = (course: CourseAccess) => course?.hasFullAccess === true;

/** Free content opens for everyone who can see the course. */
export const isFreeChapter = (chapter: Pick<Chapter, 'freemium'> | null | undefined) => chapter?.freemium === true;

/** The tree treats the creator as a member with full access. */
export const isSubscribedToCourse = (course: CourseAccess, isExpert: boolean) => isExpert || hasFullAccess(course);

const dripDays = (chapter: DripChapter) => {
  const days = chapter?.drip_delay_days;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
};

/**
 * The moment a lesson opens: the subscription date plus its drip days, counted as calendar days.
 * A lesson without drip days has none: it is open from the start, also when the subscription date
 * lies a little ahead of the device's clock.
 */
export function getDripOpenDate(chapter: DripChapter, subscribedAt: Date | null | undefined): Date | undefined {
  if (!subscribedAt || Number.isNaN(subscribedAt.getTime())) return undefined;
  const days = dripDays(chapter);
  if (days === 0) return undefined;
  const opens = new Date(subscribedAt.getTime());
  opens.setDate(opens.getDate() + days);
  return opens;
}

/** Dripped while its opening moment is in the future; without a subscription date no drip applies. */
export function isDripped(chapter: DripChapter, subscribedAt: Date | null | undefined, now: Date = new Date()) {
  const opens = getDripOpenDate(chapter, subscribedAt);
  return opens !== undefined && opens.getTime() > now.getTime();
}

/** The creator sees no drip lock. */
export const showsDripLock = (
  chapter: DripChapter,
  subscribedAt: Date | null | undefined,
  isExpert: boolean,
  now: Date = new Date(),
) => !isExpert && isDripped(chapter, subscribedAt, now);

export type ViewerAccess = {
  course: CourseAccess;
  chapter: (Pick<Chapter, 'freemium' | 'drip_delay_days'> & { id?: string | null }) | null | undefined;
  subscribedAt: Date | null | undefined;
  /** The lesson the viewer shows now. */
  shownLessonId?: string | number | null;
  now?: Date;
};

/** Whether the lesson viewer lets the member move to a lesson. */
export function canOpenInViewer({ course, chapter, subscribedAt, shownLessonId, now = new Date() }: ViewerAccess) {
  if (!chapter) return false;
  const isShown =
    shownLessonId !== null && shownLessonId !== undefined && String(shownLessonId) === String(chapter.id ?? '');
  if (isShown || isFreeChapter(chapter)) return true;
  return hasFullAccess(course) && !isDripped(chapter, subscribedAt, now);
}
