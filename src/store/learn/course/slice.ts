/*
 * Holds the course table and the state around it: request flags, the last fetch error, the level
 * conflict, a pending new order and what the add form needs after a refusal. Routine actions drive
 * it: triggers raise flags, successes write rows through the adapter, and failures keep a text, a
 * level or the sent input. Adding is the exception, as its flag falls with `finishAddCourse` and
 * not with the answer. Logging out and restoring the persisted state replace the state as a whole.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import type { EntityState, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { failureMessage } from '~/api/errors';
import { isLessonEndSuccess } from '~/store/learn/chapter/lessonEnd';
import { compareByRowOrder } from '~/store/rowOrder';
import { deauthenticateUser } from '~/store/user/slice';

import { ERROR_ONE_LEVEL_COURSE_NOT_ALLOWED, ERROR_THREE_LEVEL_COURSE_NOT_ALLOWED } from './contentErrors';
import {
  addCourse,
  clearNewlyAddedCourseId,
  clearUnsentCourse,
  cloneCourse,
  deleteCourse,
  fetchCourseById,
  fetchCourses,
  fetchTemplates,
  finishAddCourse,
  initiateCourseLevel,
  prepareAndSaveRearrangedCourses,
  publishCourse,
  saveRearrangedCourses,
  setRearrangedCourses,
  startRearrangingCourses,
  stopRearrangingCourses,
  updateCourse,
  updateIsContentLayoutChanged,
} from './routines';
import type { CourseInput } from './routines';
import { CourseLevelType, LoadingState } from './types';
import type { Course } from './types';

export { LoadingState } from './types';

export const coursesAdapter = createEntityAdapter<Course, string>({
  // Text ids make 304 and '304' the same row. The adapter re-sorts `ids` on its own writes only,
  // so change `row_order` through it and not on the entity.
  selectId: (course) => String(course.id),
  sortComparer: compareByRowOrder,
});

export type CourseState = EntityState<Course, string> & {
  error: string | null;
  loading: LoadingState;
  isCourseAdding: boolean;
  isCourseUpdating: boolean;
  templates: Course[];
  areTemplatesLoading: boolean;
  /**
   * Set by a successful clone, not by an add.
   */
  newlyAddedCourseId: string | null;
  isContentLayoutChanged: boolean;
  level: CourseLevelType;
  isRearranging: boolean;
  /**
   * The new order waiting to be saved; a successful list load empties it.
   */
  rearrangedCourses: Course[];
  /** What a refused add sent, for the form that opens again; never stored. */
  unsentCourse: CourseInput | null;
  /** The course whose last fetch by id failed. */
  failedCourseId: string | null;
};

/**
 * `getInitialState` adds the empty `ids` and `entities` to these fields.
 */
export const INITIAL_STATE: CourseState = coursesAdapter.getInitialState({
  error: null,
  loading: LoadingState.IDLE,
  isCourseAdding: false,
  isCourseUpdating: false,
  templates: [],
  areTemplatesLoading: false,
  newlyAddedCourseId: null,
  isContentLayoutChanged: false,
  level: CourseLevelType.NONE,
  isRearranging: false,
  rearrangedCourses: [],
  unsentCourse: null,
  failedCourseId: null,
});

const textOf = (error: unknown) => failureMessage(error) ?? null;

/** The depth conflict a refused update names: the one-level name first, then the three-level one. */
export function courseLevelOf(error: unknown): CourseLevelType {
  const message = failureMessage(error) ?? '';
  if (message.includes(ERROR_ONE_LEVEL_COURSE_NOT_ALLOWED)) return CourseLevelType.ONE_LEVEL;
  if (message.includes(ERROR_THREE_LEVEL_COURSE_NOT_ALLOWED)) return CourseLevelType.THREE_LEVEL;
  return CourseLevelType.NONE;
}

/**
 * Typed as plain strings so an unchecked stored value can be looked up; a stored `false` is not
 * among them and becomes IDLE.
 */
const LOADING_STATES: string[] = Object.values(LoadingState);

type RehydrateAction = UnknownAction & { payload?: { course?: Partial<CourseState> } };

// A request that was running when the app stopped has no task left to end it.
function restore(state: CourseState, stored: Partial<CourseState>): CourseState {
  // The order of the spreads matters: fields the stored state lacks keep their current value, and
  // the resets below come last so that they win over stored ones.
  return {
    ...state,
    ...stored,
    // A failure of an earlier run is not this run's: the start of data asks again.
    loading:
      LOADING_STATES.includes(stored.loading as string) && stored.loading !== LoadingState.FAILED
        ? (stored.loading as LoadingState)
        : LoadingState.IDLE,
    isCourseAdding: false,
    isCourseUpdating: false,
    areTemplatesLoading: false,
    isRearranging: false,
    rearrangedCourses: [],
    unsentCourse: null,
    failedCourseId: null,
  };
}

const courseSlice = createSlice({
  name: 'course',
  initialState: INITIAL_STATE,
  reducers: {},
  // Redux Toolkit requires the cases to be added before the matchers, and runs a fitting case
  // first. Assigning to `state` is fine because Immer builds the next state from a draft.
  extraReducers: (builder) =>
    builder
      .addCase(fetchCourses.trigger, (state) => {
        // Rows and the last error stay in place while the list reloads.
        state.loading = LoadingState.PENDING;
      })
      .addCase(fetchCourses.success, (state, { payload }) => {
        state.loading = LoadingState.COMPLETE;
        state.error = null;
        state.rearrangedCourses = [];
        // Replaces the whole table: courses missing from the answer disappear, and so do fields
        // that only an earlier single fetch had brought.
        coursesAdapter.setAll(state, payload);
      })
      .addCase(fetchCourses.failure, (state, { payload }) => {
        state.loading = LoadingState.FAILED;
        state.error = textOf(payload);
      })
      .addCase(fetchTemplates.trigger, (state) => {
        state.areTemplatesLoading = true;
      })
      .addCase(fetchTemplates.success, (state, { payload }) => {
        state.areTemplatesLoading = false;
        state.error = null;
        state.templates = payload;
      })
      .addCase(fetchTemplates.failure, (state, { payload }) => {
        state.areTemplatesLoading = false;
        state.error = textOf(payload);
      })
      .addCase(addCourse.trigger, (state) => {
        state.isCourseAdding = true;
        state.unsentCourse = null;
      })
      .addCase(addCourse.failure, (state, { meta }) => {
        // The payload is the error; what was sent comes back in the meta. `isCourseAdding` stays
        // true here, because the saga still has to wait and reopen the form.
        const course = (meta as { course?: CourseInput } | undefined)?.course;
        state.unsentCourse = course ?? null;
      })
      .addCase(clearUnsentCourse, (state) => {
        state.unsentCourse = null;
      })
      .addCase(fetchCourseById.trigger, (state, { payload }) => {
        const courseId = (payload as { courseId?: unknown } | undefined)?.courseId;
        // Only a new request for the same course lifts the mark, compared as text so that 304
        // matches '304'.
        if (state.failedCourseId === String(courseId ?? '')) state.failedCourseId = null;
      })
      .addCase(finishAddCourse, (state) => {
        state.isCourseAdding = false;
      })
      .addCase(fetchCourseById.failure, (state, { payload, meta }) => {
        // COMPLETE and not FAILED, because `getCoursesFailure` reads FAILED as a failed list load;
        // the failed course is named separately below.
        state.loading = LoadingState.COMPLETE;
        state.error = textOf(payload);
        const courseId = (meta as { courseId?: unknown } | undefined)?.courseId;
        state.failedCourseId = courseId === undefined || courseId === null ? null : String(courseId);
      })
      .addCase(updateCourse.trigger, (state) => {
        state.isCourseUpdating = true;
      })
      .addCase(updateCourse.success, (state, { payload }) => {
        state.isCourseUpdating = false;
        state.level = CourseLevelType.NONE;
        // `updateOne` merges into an existing row and does nothing when the id is not in the
        // table, unlike the `upsertOne` calls below.
        coursesAdapter.updateOne(state, { id: String(payload.id), changes: payload });
      })
      .addCase(updateCourse.failure, (state, { payload }) => {
        state.isCourseUpdating = false;
        // A refusal that names no level conflict gives NONE, which also clears the conflict of an
        // earlier try.
        state.level = courseLevelOf(payload);
      })
      .addCase(initiateCourseLevel, (state) => {
        state.level = CourseLevelType.NONE;
      })
      .addCase(deleteCourse.success, (state, { meta }) => {
        // Removes the id that was asked for, taken from the meta and not from the answer.
        coursesAdapter.removeOne(state, String(meta.courseId));
      })
      .addCase(cloneCourse.success, (state, { payload }) => {
        const position = payload.row_order;
        // The copy takes its place at once: everything from its position on moves one step back.
        if (typeof position === 'number') {
          // Must run before the copy is inserted, or the copy would match `row_order >= position`
          // and be moved too. With a copy at 3, rows at 3 and 4 go to 4 and 5; rows without a
          // numeric order are left alone.
          const moved = Object.values(state.entities)
            .filter((course) => typeof course.row_order === 'number' && course.row_order >= position)
            .map((course) => ({ id: String(course.id), changes: { row_order: (course.row_order as number) + 1 } }));
          coursesAdapter.updateMany(state, moved);
        }
        coursesAdapter.upsertOne(state, payload);
        state.newlyAddedCourseId = String(payload.id);
      })
      .addCase(clearNewlyAddedCourseId, (state) => {
        state.newlyAddedCourseId = null;
      })
      .addCase(updateIsContentLayoutChanged, (state, { payload }) => {
        state.isContentLayoutChanged = payload.isContentLayoutChanged;
      })
      .addCase(startRearrangingCourses, (state) => {
        state.isRearranging = true;
      })
      .addCase(stopRearrangingCourses, (state) => {
        state.isRearranging = false;
      })
      .addCase(setRearrangedCourses, (state, { payload }) => {
        state.rearrangedCourses = payload;
      })
      .addCase(prepareAndSaveRearrangedCourses, (state) => {
        // Leaves rearranging mode before the save is answered. `rearrangedCourses` must stay
        // filled here: reducers run before sagas, and the save task reads the list right after
        // this.
        state.isRearranging = false;
      })
      .addCase(saveRearrangedCourses.success, (state) => {
        state.isRearranging = false;
      })
      .addCase(deauthenticateUser, () => INITIAL_STATE)
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.course;
        // With nothing stored for this slice the state is returned unchanged.
        return stored ? restore(state, stored) : state;
      })
      // A lesson ended: its course counts it at once.
      .addMatcher(isLessonEndSuccess, (state, { payload }) => {
        const courseId = payload.product_id;
        // The lesson's `product_id` is the course's key in the table; a missing id or a course not
        // held changes nothing.
        const course = courseId === null || courseId === undefined ? undefined : state.entities[String(courseId)];
        if (!course) return;
        const participations = course.participations ?? [];
        // The same lesson may end twice, so it is matched by subject id as text. Returning without
        // a write keeps the same state object.
        if (participations.some((entry) => String(entry.subject_id) === String(payload.subject_id))) return;
        course.participations = [
          ...participations,
          {
            id: payload.id,
            product_id: payload.product_id,
            subject_type: payload.subject_type,
            subject_id: payload.subject_id,
          },
        ];
      })
      .addMatcher(
        (action) => [fetchCourseById.SUCCESS, publishCourse.SUCCESS, addCourse.SUCCESS].includes(action.type),
        (state, action: ReturnType<typeof fetchCourseById.success>) => {
          // Adds the course or merges it into its row, so fields the answer leaves out keep their
          // stored value.
          coursesAdapter.upsertOne(state, action.payload);
          state.loading = LoadingState.COMPLETE;
          state.error = null;
        },
      ),
});

export const courseReducer = courseSlice.reducer;
