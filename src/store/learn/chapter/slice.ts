/*
 * Keeps the chapters of all courses in one sorted table, next to the flags for loading, errors,
 * rearranging and scroll targets. Request triggers mostly raise the loading flag and clear the
 * error; a success writes its result and a failure records its message, both ending the loading. A
 * course fetch replaces that course's chapters, while other answers add, merge or remove single
 * entries. A restore from storage keeps the table but resets what belongs to one run, and a
 * sign-in or sign-out returns to the initial state.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import type { EntityState, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import * as v from 'valibot';

import { failureMessage } from '~/api/errors';
import { compareByRowOrder } from '~/store/rowOrder';
import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';

import {
  addChapter,
  addRootLectureChapter,
  cloneChapter,
  deleteChapter,
  deleteRootLectureChapter,
  editChapter,
  endLesson,
  fetchCourseChapters,
  initiateIsRootLectureChapterAdded,
  initiateIsRootLectureChapterDeleted,
  prepareAndSaveRearrangedChapters,
  resetChaptersLoading,
  saveRearranging,
  setRearrangedChapters,
  setScrollToLecture,
  setScrollToLesson,
  startLesson,
  startRearranging,
  stopRearranging,
  toggleLessonFavorite,
  updateChapterDrip,
  updateChapterLockedStatus,
} from './routines';
import { chapterShape } from './schemas';
import type { Chapter, ChapterTreeNode } from './types';

export { ToggleLessonFavoriteSource } from './types';

/**
 * The adapter keeps its ids sorted by the comparer on writes, so readers get the chapters of all
 * courses in row order, mixed together.
 */
export const chaptersAdapter = createEntityAdapter<Chapter, string>({
  // A chapter without an id is stored under "", so two such chapters share one entry and the later
  // one is merged over the earlier.
  selectId: (chapter) => String(chapter.id ?? ''),
  sortComparer: compareByRowOrder,
});

export type ChapterState = EntityState<Chapter, string> & {
  /**
   * One flag for the whole slice, not one per course or request.
   */
  loading: boolean;
  /**
   * Belongs to the last request that set or cleared it, whichever chapter or course that was
   * about.
   */
  error: string | null;
  isRearranging: boolean;
  isRootLectureChapterAdded: boolean;
  isRootLectureChapterDeleted: boolean;
  /** Grows on every added root section or removed day level, even when the flags fall back in the same dispatch. */
  rootChanges: number;
  /**
   * The order being edited, held apart from the table: no case here copies it into the chapters.
   */
  rearrangedChapters: ChapterTreeNode[];
  /**
   * Ids are kept as text, and null means there is nothing to scroll to.
   */
  scrollToLecture: string | null;
  scrollToLesson: string | null;
  /** The course whose last chapters fetch failed, until it is asked for again; not restored. */
  failedCourseId: string | null;
};

/**
 * The adapter adds the empty ids and entities. The same object is returned on sign-in and
 * sign-out, so a field added here is reset there too.
 */
export const INITIAL_STATE: ChapterState = chaptersAdapter.getInitialState({
  loading: false,
  error: null,
  isRearranging: false,
  isRootLectureChapterAdded: false,
  isRootLectureChapterDeleted: false,
  rootChanges: 0,
  rearrangedChapters: [],
  scrollToLecture: null,
  scrollToLesson: null,
  failedCourseId: null,
});

/** The activities load (its feature owns the routine); each item carries the lesson it names. */
export const ACTIVITIES_FETCH_SUCCESS = 'activities/FETCH_SUCCESS';

/**
 * Has the shape of a case reducer, so the cases below can pass it directly to the builder.
 */
const start = (state: ChapterState) => {
  state.loading = true;
  state.error = null;
};

/**
 * An error without a message becomes "Unknown", so a failure does not leave the error at null,
 * which would read as no failure.
 */
const fail = (state: ChapterState, error: unknown) => {
  state.error = failureMessage(error) ?? 'Unknown';
  state.loading = false;
};

/**
 * Makes ids comparable whether they arrive as numbers or text: 301 and "301" both give "301". A
 * missing id gives "", the key the adapter uses for a chapter without one.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

type RehydrateAction = UnknownAction & { payload?: { chapter?: Partial<ChapterState> } };

const chapterSlice = createSlice({
  name: 'chapter',
  initialState: INITIAL_STATE,
  reducers: {},
  // The builder requires the single cases before the matchers. An action that fits both runs its
  // case first and then the matchers in order.
  extraReducers: (builder) =>
    builder
      .addCase(fetchCourseChapters.trigger, (state, { payload }) => {
        start(state);
        const courseId = idText((payload as { courseId?: unknown } | undefined)?.courseId);
        // Asking again clears the failure only for the same course; a failure recorded for another
        // course stays visible to its screen.
        if (state.failedCourseId === courseId) state.failedCourseId = null;
      })
      .addCase(fetchCourseChapters.success, (state, { payload, meta }) => {
        // Only this course's chapters are replaced; other courses' stay.
        const courseId = idText(meta.courseId);
        // Repeated here because a failure may have been recorded after this request's trigger.
        if (state.failedCourseId === courseId) state.failedCourseId = null;
        // Collects the ids before removing anything. With 11 and 12 held for course 1 and an
        // answer of only 12, both are listed, both are removed, and 12 is put back.
        const stale = Object.values(state.entities)
          .filter((chapter) => idText(chapter.product_id) === courseId)
          .map((chapter) => idText(chapter.id));
        // Must come before the upsert. An upsert merges into an existing entry, so without the
        // removal old fields would linger, and chapters the server no longer returns would stay.
        chaptersAdapter.removeMany(state, stale);
        chaptersAdapter.upsertMany(state, payload);
        state.loading = false;
      })
      .addCase(fetchCourseChapters.failure, (state, { payload, meta }) => {
        fail(state, payload);
        const courseId = (meta as { courseId?: unknown } | undefined)?.courseId;
        // A failure that names no course stores null instead of "", so it matches no course key in
        // useCourseChapters.
        state.failedCourseId = courseId === undefined || courseId === null ? null : idText(courseId);
      })
      .addCase(addChapter.trigger, start)
      .addCase(addChapter.failure, (state, { payload }) => fail(state, payload))
      .addCase(addChapter.success, (state, { payload }) => {
        // A new chapter is inserted at its sorted place; one whose id is already held is merged.
        chaptersAdapter.upsertOne(state, payload);
        state.loading = false;
      })
      .addCase(editChapter.trigger, start)
      .addCase(editChapter.failure, (state, { payload }) => fail(state, payload))
      .addCase(deleteChapter.trigger, start)
      .addCase(deleteChapter.failure, (state, { payload }) => fail(state, payload))
      .addCase(deleteChapter.success, (state, { meta }) => {
        // The id comes from the request's meta, not from the answer. Only that entry goes, and an
        // id the table lacks changes nothing.
        chaptersAdapter.removeOne(state, idText(meta.chapterId));
        state.loading = false;
      })
      .addCase(cloneChapter.trigger, start)
      .addCase(cloneChapter.failure, (state, { payload }) => fail(state, payload))
      .addCase(cloneChapter.success, (state, { payload }) => {
        // The payload is a list, so one clone request can bring in several chapters.
        chaptersAdapter.upsertMany(state, payload);
        state.loading = false;
      })
      .addCase(addRootLectureChapter.trigger, start)
      .addCase(addRootLectureChapter.failure, (state, { payload }) => {
        fail(state, payload);
        state.isRootLectureChapterAdded = false;
      })
      .addCase(addRootLectureChapter.success, (state) => {
        state.loading = false;
        state.isRootLectureChapterAdded = true;
        // The flag can be raised and lowered before a component draws, so the counter is what
        // still shows that something happened. The answer itself is not put in the table here.
        state.rootChanges = (state.rootChanges ?? 0) + 1;
      })
      .addCase(initiateIsRootLectureChapterAdded, (state) => {
        state.isRootLectureChapterAdded = false;
      })
      .addCase(deleteRootLectureChapter.trigger, start)
      .addCase(deleteRootLectureChapter.failure, (state, { payload }) => {
        fail(state, payload);
        state.isRootLectureChapterDeleted = false;
      })
      .addCase(deleteRootLectureChapter.success, (state) => {
        state.loading = false;
        state.isRootLectureChapterDeleted = true;
        state.rootChanges = (state.rootChanges ?? 0) + 1;
      })
      .addCase(initiateIsRootLectureChapterDeleted, (state) => {
        state.isRootLectureChapterDeleted = false;
      })
      .addCase(startRearranging, (state) => {
        state.isRearranging = true;
      })
      .addCase(stopRearranging, (state) => {
        state.isRearranging = false;
        // Leaving the mode discards the edited order; the chapters in the table were not changed
        // by it.
        state.rearrangedChapters = [];
      })
      .addCase(setRearrangedChapters, (state, { payload }) => {
        state.rearrangedChapters = payload;
      })
      .addCase(prepareAndSaveRearrangedChapters, (state) => {
        // Only the mode ends. The edited order stays until the save succeeds, so a failed save
        // does not lose it here.
        state.isRearranging = false;
      })
      .addCase(saveRearranging.success, (state) => {
        state.isRearranging = false;
        state.rearrangedChapters = [];
      })
      .addCase(resetChaptersLoading, (state) => {
        // Despite the routine's name the loading flag is left alone, so a running request still
        // shows as running.
        state.error = null;
      })
      .addCase(setScrollToLecture, (state, { payload }) => {
        // Text conversion keeps the id 0 as "0"; only null and undefined clear the target.
        state.scrollToLecture = payload === null || payload === undefined ? null : String(payload);
      })
      .addCase(setScrollToLesson, (state, { payload }) => {
        state.scrollToLesson = payload === null || payload === undefined ? null : String(payload);
      })
      .addCase(deauthenticateUser, () => INITIAL_STATE)
      .addCase(authenticateUser.success, () => INITIAL_STATE)
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.chapter;
        // Without a stored chapter part, as on a first start, the state stays as it is.
        if (!stored) return state;
        // The error of this run stays; a request that was running when the app stopped has ended.
        return {
          ...state,
          ...stored,
          error: state.error,
          loading: false,
          isRearranging: false,
          rearrangedChapters: [],
          scrollToLecture: null,
          scrollToLesson: null,
          failedCourseId: null,
        };
      })
      .addMatcher(
        (action) =>
          [
            editChapter.SUCCESS,
            updateChapterLockedStatus.SUCCESS,
            updateChapterDrip.SUCCESS,
            toggleLessonFavorite.SUCCESS,
          ].includes(action.type),
        (state, action: ReturnType<typeof editChapter.success>) => {
          const { payload } = action;
          // Merges the returned fields into the held chapter and leaves the others. Unlike an
          // upsert, it ignores an id the table lacks, so no partial chapter is created. The error
          // is not touched either.
          chaptersAdapter.updateOne(state, { id: idText(payload.id), changes: payload });
          state.loading = false;
        },
      )
      .addMatcher(
        (action) => action.type === startLesson.SUCCESS || action.type === endLesson.SUCCESS,
        (state) => {
          // The lesson's start and end change no chapter here; they only settle the shared flags.
          state.loading = false;
          state.error = null;
        },
      )
      .addMatcher(
        (action) => action.type === ACTIVITIES_FETCH_SUCCESS,
        (state, action: UnknownAction & { payload?: unknown }) => {
          const items = Array.isArray(action.payload) ? action.payload : [];
          const chapters = items.flatMap((item) => {
            // The schema check does not throw: an item with a null or malformed chapter is dropped
            // and the others are still taken. It also brings values to the table's form, such as
            // id 31 to "31".
            const parsed = v.safeParse(chapterShape, (item as { chapter?: unknown } | null)?.chapter);
            return parsed.success ? [parsed.output] : [];
          });
          // Adds or merges without removing anything, since the activities name only some of a
          // course's chapters. The loading flag is not changed.
          chaptersAdapter.upsertMany(state, chapters);
        },
      ),
});

export const chapterReducer = chapterSlice.reducer;
