import type { LessonRecord, ParticipationsState } from '~/store/community/participations/slice';
import { createSelector } from '~/store/lazySelector';
import type { CourseState } from '~/store/learn/course/slice';
import { getIsExpert } from '~/store/profile/selectors';
import { getSubscribedAt } from '~/store/purchases/subscriptions/selectors';

import { hasFullAccess, isSubscribedToCourse } from './access';
import type { ChapterState } from './slice';
import { LESSON_TYPE } from './types';
import type { Chapter, ChapterTreeNode, Id } from './types';

type WidgetsState = { isRearranging?: boolean };
type State = {
  chapter: ChapterState;
  course: CourseState;
  participations: ParticipationsState;
  lesson_widgets?: WidgetsState;
};
type MaybeId = Id | null | undefined;

const EMPTY_CHAPTERS: Chapter[] = [];
const EMPTY_RECORDS: Record<string, LessonRecord> = {};
const NO_NODES: ChapterTreeNode[] = [];

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));
const idArg = (_state: State, id: MaybeId) => idText(id);
const isLesson = (chapter: { type?: string | null }) => chapter.type === LESSON_TYPE;
const hasNoParent = (chapter: Chapter) => chapter.parent_id === null || chapter.parent_id === undefined;

const getChapterState = (state: State) => state.chapter;
const getChapterIds = (state: State) => state.chapter.ids;
const getChapterEntities = (state: State) => state.chapter.entities;

/** Every course's chapters in one pass over the table, each list in row order (the table's order). */
const getChaptersByCourse = createSelector([getChapterIds, getChapterEntities], (ids, entities) => {
  const byCourse = new Map<string, Chapter[]>();
  for (const id of ids) {
    const chapter = entities[id];
    if (!chapter) continue;
    const courseId = idText(chapter.product_id);
    const list = byCourse.get(courseId);
    if (list) list.push(chapter);
    else byCourse.set(courseId, [chapter]);
  }
  return byCourse;
});

/** Every parent's lessons, in row order. */
const getLessonsByParent = createSelector([getChapterIds, getChapterEntities], (ids, entities) => {
  const byParent = new Map<string, Chapter[]>();
  for (const id of ids) {
    const chapter = entities[id];
    if (!chapter || !isLesson(chapter) || hasNoParent(chapter)) continue;
    const parentId = idText(chapter.parent_id);
    const list = byParent.get(parentId);
    if (list) list.push(chapter);
    else byParent.set(parentId, [chapter]);
  }
  return byParent;
});

export const getCourseChapters = createSelector(
  [getChaptersByCourse, idArg],
  (byCourse, courseId) => byCourse.get(courseId) ?? EMPTY_CHAPTERS,
);

/** Every lesson of the course, in row order. */
export const courseLessons = createSelector([getCourseChapters], (chapters) => chapters.filter(isLesson));

export const getChapterById = (state: State, id: MaybeId): Chapter | undefined => state.chapter.entities[idText(id)];

/** The records of the given ids in the given order; an id not in the table gives an empty entry. */
export const findChapters = createSelector(
  [getChapterEntities, (_state: State, ids: readonly MaybeId[]) => ids],
  (entities, ids) => ids.map((id) => entities[idText(id)]),
);

/** Under a parent: that parent's lessons; at the root: every lesson of the course. */
export function findSiblings(state: State, chapter: Chapter | null | undefined): Chapter[] {
  if (!chapter) return EMPTY_CHAPTERS;
  if (hasNoParent(chapter)) return courseLessons(state, chapter.product_id);
  return getLessonsByParent(state).get(idText(chapter.parent_id)) ?? EMPTY_CHAPTERS;
}

export const loading = (state: State) => state.chapter.loading;
/** The course whose last chapters fetch failed. */
export const getFailedChaptersCourseId = (state: State) => state.chapter.failedCourseId ?? null;

/* Participations */

const getFinishedIds = (state: State) => state.participations.finishedLessons.ids;
const getFinishedEntities = (state: State) => state.participations.finishedLessons.entities;

export const getParticipations = createSelector([getFinishedIds, getFinishedEntities], (ids, entities) =>
  ids.map((id) => entities[id]).filter((record): record is LessonRecord => record !== undefined),
);

const getFinishedByCourse = createSelector([getParticipations], (records) => {
  const byCourse = new Map<string, Record<string, LessonRecord>>();
  for (const record of records) {
    if (record.product_id === null || record.product_id === undefined) continue;
    const courseId = idText(record.product_id);
    const map = byCourse.get(courseId) ?? {};
    map[idText(record.subject_id)] = record;
    byCourse.set(courseId, map);
  }
  return byCourse;
});

/** The course's finished-lesson records by lesson id. */
export const getCourseParticipationsMap = createSelector(
  [getFinishedByCourse, idArg],
  (byCourse, courseId) => byCourse.get(courseId) ?? EMPTY_RECORDS,
);

export const getCourseCompletionProgress = createSelector(
  [getCourseParticipationsMap],
  (records) => Object.keys(records).length,
);

export const getNumberOfCompletedParticipations = (state: State) => state.participations.finishedLessons.ids.length;

export const getIsLessonStarted = (state: State, chapterId: MaybeId): LessonRecord | undefined =>
  state.participations.startedLessons.entities[idText(chapterId)];

/* Trees */

const isCompleted = (records: Record<string, LessonRecord>, chapter: Chapter) => {
  const endedAt = records[idText(chapter.id)]?.ended_at;
  return endedAt !== null && endedAt !== undefined && endedAt !== '';
};

/** The course's chapters by id, each with `completed`. */
export const getChaptersWithParticipations = createSelector(
  [getCourseChapters, getCourseParticipationsMap],
  (chapters, records) => {
    const byId: Record<string, Chapter & { completed: boolean }> = {};
    for (const chapter of chapters) byId[idText(chapter.id)] = { ...chapter, completed: isCompleted(records, chapter) };
    return byId;
  },
);

/** The root nodes of the course; a chapter whose parent is not in the course is in no node. */
export const getChaptersTree = createSelector(
  [getCourseChapters, getCourseParticipationsMap],
  (chapters, records): ChapterTreeNode[] => {
    if (chapters.length === 0) return NO_NODES;
    const nodes = new Map<string, ChapterTreeNode>();
    for (const chapter of chapters) {
      nodes.set(idText(chapter.id), { ...chapter, completed: isCompleted(records, chapter), chapters: [] });
    }
    const roots: ChapterTreeNode[] = [];
    // The course's chapters are in row order, so each child list fills in order.
    for (const chapter of chapters) {
      const node = nodes.get(idText(chapter.id))!;
      if (hasNoParent(chapter)) roots.push(node);
      else if (idText(chapter.parent_id) !== idText(chapter.id))
        nodes.get(idText(chapter.parent_id))?.chapters.push(node);
    }
    return roots;
  },
);

/** The first node without children along the leftmost path, whatever its type. */
export function firstLeaf(roots: readonly ChapterTreeNode[]): ChapterTreeNode | undefined {
  let node = roots[0];
  while (node && node.chapters.length > 0) node = node.chapters[0];
  return node;
}

export const getFirstLesson = createSelector([getChaptersTree], firstLeaf);

/**
 * The first lesson not completed, depth first. With the drip flag only lessons without drip days
 * count, whether or not their delay has passed.
 */
export function getFirstUncompletedLesson(
  nodes: readonly ChapterTreeNode[],
  drip = false,
): ChapterTreeNode | undefined {
  for (const node of nodes) {
    if (node.chapters.length > 0) {
      const found = getFirstUncompletedLesson(node.chapters, drip);
      if (found) return found;
      continue;
    }
    if (!isLesson(node) || node.completed) continue;
    if (drip && (node.drip_delay_days ?? 0) !== 0) continue;
    return node;
  }
  return undefined;
}

export const getFirstUncompletedLessonSelector = createSelector([getChaptersTree], (roots) =>
  getFirstUncompletedLesson(roots, true),
);

/** Every lesson in tree order; a lesson's own children are not visited. */
export function lessonsInTreeOrder(roots: readonly ChapterTreeNode[]): ChapterTreeNode[] {
  const lessons: ChapterTreeNode[] = [];
  const walk = (nodes: readonly ChapterTreeNode[]) => {
    for (const node of nodes) {
      if (isLesson(node)) lessons.push(node);
      else walk(node.chapters);
    }
  };
  walk(roots);
  return lessons;
}

export const getLessonsOrderedByChapters = createSelector([getChaptersTree], lessonsInTreeOrder);

/* Flags */

export const getAreChaptersRearranging = (state: State) => state.chapter.isRearranging;
export const getRearrangedChapters = (state: State) => state.chapter.rearrangedChapters;
export const getScrollToLecture = (state: State) => state.chapter.scrollToLecture;
export const getScrollToLesson = (state: State) => state.chapter.scrollToLesson;

/** Chapters, lesson widgets or courses are being rearranged. */
export const getIsRearranging = (state: State) =>
  state.chapter.isRearranging || state.lesson_widgets?.isRearranging === true || state.course.isRearranging;

export const getIsChaptersLoadingFailed = (state: State) => Boolean(getChapterState(state).error);
export const getIsChaptersLoading = (state: State) => Boolean(getChapterState(state).loading);
export const getIsRootLectureChapterAdded = (state: State) => Boolean(state.chapter.isRootLectureChapterAdded);
export const getRootChanges = (state: State) => state.chapter.rootChanges ?? 0;
export const getIsRootLectureChapterDeleted = (state: State) => Boolean(state.chapter.isRootLectureChapterDeleted);

/* Access */

type AccessState = State & Parameters<typeof getIsExpert>[0] & Parameters<typeof getSubscribedAt>[0];

const getCourseRecord = (state: AccessState, courseId: MaybeId) => state.course.entities[idText(courseId)];
const getIsExpertOf = (state: AccessState) => getIsExpert(state);
const getSubscribedAtOf = (state: AccessState, courseId: MaybeId) => getSubscribedAt(state, courseId);

/** What the access rules need for one course: full access, the creator check and the drip base. */
export const getCourseAccess = createSelector(
  [getCourseRecord, getIsExpertOf, getSubscribedAtOf],
  (course, isExpert, subscribedAt) => ({
    hasFullAccess: hasFullAccess(course),
    isExpert,
    subscribed: isSubscribedToCourse(course, isExpert),
    subscribedAt,
  }),
);
