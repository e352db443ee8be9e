/*
 * Reads the course slice for screens and sagas: the table, sorted and filtered views of it, lesson
 * counts and request flags. Derived lists and counts start from the entities map, while the other
 * selectors return what the state holds or a fallback. Entities are keyed by text, so selectors
 * that take an id turn it into text first. The count of completed lessons also joins in the
 * completion outbox and the session's user.
 */
import { createSelector } from '~/store/lazySelector';
import { getCompletionList, getSessionUserId } from '~/store/learn/completionOutbox/selectors';
import type { CompletionOutboxState } from '~/store/learn/completionOutbox/slice';
import type { ProfileState } from '~/store/profile/slice';
import { compareByRowOrder } from '~/store/rowOrder';
import type { UserState } from '~/store/user/slice';

import type { CourseState } from './slice';
import { LoadingState } from './types';
import type { Course, Id } from './types';

type State = { course: CourseState };
type MaybeId = Id | null | undefined;

/**
 * One shared array, so `getTemplates` returns the same reference on each call without templates; a
 * new `[]` would look like a change to reference comparisons.
 */
const NO_TEMPLATES: Course[] = [];
const idArg = (_state: State, id: MaybeId) => (id === null || id === undefined ? '' : String(id));

/** The course entities, keyed by id. */
export const getCourses = (state: State) => state.course.entities;
/** The course ids in row order. */
export const getCoursesIds = (state: State) => state.course.ids;
export const courseSelector = (state: State, id: MaybeId): Course | undefined =>
  state.course.entities[id === null || id === undefined ? '' : String(id)];

/**
 * `Object.values` builds a new array, so the in-place sort does not touch the state.
 */
export const getSortedCourses = createSelector([getCourses], (entities) =>
  Object.values(entities).sort(compareByRowOrder),
);

/**
 * A null or missing flag counts as not cloning. The sagas poll the courses listed here.
 */
export const getAnyBackgroundCloning = createSelector([getCourses], (entities) =>
  Object.values(entities).filter((course) => course.isBackgroundCloning === true),
);

/** The course's `lessons_count`; 0 when the course or the count is missing. */
export const courseLessons = createSelector([getCourses, idArg], (entities, id) => entities[id]?.lessons_count ?? 0);

type ProgressState = State & { completionOutbox: CompletionOutboxState; user: UserState; profile: ProfileState };

/** The course's ended lessons, with the member's completions still waiting to be sent. */
export const completedLessonsInCourseCount = createSelector(
  [
    (state: ProgressState) => state.course.entities,
    (state: ProgressState, id: MaybeId) => idArg(state, id),
    getCompletionList,
    getSessionUserId,
  ],
  (entities, id, queued, userId) => {
    const participations = entities[id]?.participations ?? [];
    // Only the current member's entries for this course count; with no user id nothing is waiting.
    const waiting = queued.filter((entry) => entry.courseId === id && entry.userId === userId && userId !== undefined);
    if (waiting.length === 0) return participations.length;
    // Joins both sources by lesson id, so a lesson that is queued and already recorded counts
    // once: recorded 9001 and 9002 with queued 9002 and 9003 give 3, not 4. Subject ids become
    // text because a set holds 9002 and '9002' as two values.
    const done = new Set(participations.map((entry) => String(entry.subject_id)));
    for (const entry of waiting) done.add(entry.lessonId);
    return done.size;
  },
);

export const getLoading = (state: State) => state.course.loading;
/** Not fetched yet, or a fetch runs; a failed fetch is not loading. */
export const getCourseLoading = (state: State) =>
  state.course.loading === LoadingState.IDLE || state.course.loading === LoadingState.PENDING;
/** The list's last fetch failed: why, as a text. */
export const getCoursesFailure = (state: State) =>
  state.course.loading === LoadingState.FAILED ? (state.course.error ?? 'failed') : null;
/**
 * Stays true after the answer, until the add saga puts `finishAddCourse`.
 */
export const getIsCourseAdding = (state: State) => state.course.isCourseAdding;
export const getIsCourseUpdating = (state: State) => state.course.isCourseUpdating;
export const getTemplates = (state: State) => state.course.templates ?? NO_TEMPLATES;
export const getAreTemplatesLoading = (state: State) => state.course.areTemplatesLoading;
/**
 * Shared by failed list, template and single-course fetches; a refused add or update does not
 * write it.
 */
export const getCourseError = (state: State) => state.course.error;
export const getNewlyAddedCourseId = (state: State) => state.course.newlyAddedCourseId;
export const getUnsentCourse = (state: State) => state.course.unsentCourse ?? null;
export const getFailedCourseId = (state: State) => state.course.failedCourseId ?? null;
export const getCourseLevel = (state: State) => state.course.level;
export const getIsContentLayoutChanged = (state: State) => state.course.isContentLayoutChanged;
/** Courses only; the chapter selectors' `getIsRearranging` also counts chapters and widgets. */
export const getIsRearranging = (state: State) => state.course.isRearranging;
export const getRearrangedCourses = (state: State) => state.course.rearrangedCourses;
