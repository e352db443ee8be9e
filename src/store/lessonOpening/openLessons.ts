import { canOpenInViewer } from '~/store/learn/chapter/access';
import { getChapterById, getLessonsOrderedByChapters } from '~/store/learn/chapter/selectors';
import type { Chapter } from '~/store/learn/chapter/types';
import { courseSelector } from '~/store/learn/course/selectors';
import { getSubscribedAt } from '~/store/purchases/subscriptions/selectors';

type Id = string | number;
// The store as the selectors read it, named through them: this task joins the store later, so it
// does not import the store's own type.
type StoreState = Parameters<typeof getChapterById>[0] &
  Parameters<typeof courseSelector>[0] &
  Parameters<typeof getSubscribedAt>[0];
type LessonLike = { id: string; freemium?: boolean | null; drip_delay_days?: number | null };

export type OpenLessonsInput<L extends LessonLike> = {
  siblings: readonly L[];
  course: { hasFullAccess?: boolean | null } | null | undefined;
  subscribedAt: Date | null | undefined;
  /** The lesson being opened: always open. */
  lessonId: Id;
  now?: Date;
};

/** The lessons the member may move between, in tree order. */
export function openLessons<L extends LessonLike>({
  siblings,
  course,
  subscribedAt,
  lessonId,
  now = new Date(),
}: OpenLessonsInput<L>): L[] {
  return siblings.filter((lesson) =>
    canOpenInViewer({ course, chapter: lesson, subscribedAt, shownLessonId: lessonId, now }),
  );
}

export type LessonRecord = Chapter & { id: string };

export const withId = (chapter: Chapter | undefined): chapter is LessonRecord =>
  chapter !== undefined && chapter.id !== undefined && chapter.id !== null;

/** The subscription date that opens the course's dripped lessons. */
export const subscribedAtOf = (state: StoreState, chapter: Chapter | undefined) =>
  chapter?.product_id === undefined || chapter?.product_id === null
    ? undefined
    : getSubscribedAt(state, chapter.product_id);

/** The open lessons around the lesson, as its screen shows them now. */
export function selectOpenLessons(
  state: StoreState,
  { courseId, chapterId, singleMode = false }: { courseId: string; chapterId: string; singleMode?: boolean },
): LessonRecord[] {
  const chapter = getChapterById(state, chapterId);
  if (!chapter) return [];
  const siblings = singleMode ? [chapter] : (getLessonsOrderedByChapters(state, courseId) as Chapter[]);
  return openLessons({
    siblings: siblings.filter(withId),
    course: courseSelector(state, courseId),
    subscribedAt: subscribedAtOf(state, chapter),
    lessonId: chapterId,
  });
}
