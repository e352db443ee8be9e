import { createAction } from '@reduxjs/toolkit';
import { select } from 'redux-saga/effects';

import { createAPIRoutine } from '~/api/routines';
import { calculateTotalTime, getPauseTime, getPausedAt, getStartedAt } from '~/store/learn/timerWidget/selectors';

import {
  ADD_CHAPTER,
  ADD_ROOT_LECTURE_CHAPTER,
  CLONE_CHAPTER,
  COURSE_CHAPTERS,
  DELETE_CHAPTER,
  DELETE_ROOT_LECTURE_CHAPTER,
  EDIT_CHAPTER,
  END_CHAPTER_PARTICIPATION,
  REARRANGE_CHAPTERS,
  START_CHAPTER_PARTICIPATION,
  TOGGLE_LESSON_FAVORITE,
} from './graphql';
import { END_LESSON } from './lessonEnd';
import { anyAnswer, chapterListShape, chapterShape, participationShape } from './schemas';
import type {
  Chapter,
  Id,
  ChapterTreeNode,
  Participation,
  RearrangedChapterInput,
  ToggleLessonFavoriteSource,
} from './types';

type Vars = Record<string, unknown>;
type CourseVariables = { courseId: Id };
type ChapterVariables = CourseVariables & { chapterId: Id };

/** The fields of the lesson and section forms; the server takes them as they are. */
export type ChapterInput = Record<string, unknown>;

export const fetchCourseChapters = createAPIRoutine<Chapter[], CourseVariables>('chapter/FETCH_COURSE_CHAPTERS', {
  query: COURSE_CHAPTERS,
  key: 'courseChapters',
  schema: chapterListShape,
});

export const addChapter = createAPIRoutine<Chapter, CourseVariables & { chapter: ChapterInput }>(
  'chapter/ADD_SECTION',
  { mutation: ADD_CHAPTER, key: 'addChapter', schema: chapterShape },
);

export const editChapter = createAPIRoutine<Chapter, ChapterVariables & { chapter: ChapterInput }>(
  'chapter/EDIT_SECTION',
  { mutation: EDIT_CHAPTER, key: 'editChapter', schema: chapterShape },
);

/** Moves one top-level field into `chapter`, as its only field; the rest stays as given. */
export const moveIntoChapter = (field: string) => (variables: unknown) => {
  const { [field]: value, ...rest } = (variables ?? {}) as Vars;
  return { ...rest, chapter: { [field]: value } };
};

export const updateChapterLockedStatus = createAPIRoutine<Chapter, ChapterVariables & { freemium: boolean }>(
  'chapter/UPDATE_SECTION_LOCKED_STATUS',
  { mutation: EDIT_CHAPTER, key: 'editChapter', enhanceVariables: moveIntoChapter('freemium'), schema: chapterShape },
);

export const updateChapterDrip = createAPIRoutine<Chapter, ChapterVariables & { drip_delay_days: number }>(
  'chapter/UPDATE_DRIP',
  {
    mutation: EDIT_CHAPTER,
    key: 'editChapter',
    enhanceVariables: moveIntoChapter('drip_delay_days'),
    schema: chapterShape,
  },
);

export const deleteChapter = createAPIRoutine<Chapter, ChapterVariables>('chapter/DELETE_CHAPTER', {
  mutation: DELETE_CHAPTER,
  key: 'deleteChapter',
  schema: chapterShape,
});

export const cloneChapter = createAPIRoutine<Chapter[], ChapterVariables>('chapter/CLONE_CHAPTER', {
  mutation: CLONE_CHAPTER,
  key: 'cloneChapter',
  schema: chapterListShape,
});

export const saveRearranging = createAPIRoutine<
  unknown,
  CourseVariables & { rearrangedChapters: RearrangedChapterInput[] }
>('chapters/SAVE_REARRANGED_CHAPTERS', { mutation: REARRANGE_CHAPTERS, key: 'rearrangeChapters', schema: anyAnswer });

// `source` travels with the request although the document does not declare it; the success reads it from `meta`.
export const toggleLessonFavorite = createAPIRoutine<Chapter, { chapterId: Id; source: ToggleLessonFavoriteSource }>(
  'chapters/TOGGLE_LESSON_FAVORITES',
  { mutation: TOGGLE_LESSON_FAVORITE, key: 'toggleLessonFavorite', schema: chapterShape },
);

export const addRootLectureChapter = createAPIRoutine<
  Chapter[],
  CourseVariables & { chapter: { name: string; label?: string; type: 'Lecture' } }
>('chapters/ADD_ROOT_LECTURE', {
  mutation: ADD_ROOT_LECTURE_CHAPTER,
  key: 'addRootLectureChapter',
  schema: chapterListShape,
});

export const deleteRootLectureChapter = createAPIRoutine<
  Chapter[],
  CourseVariables & { rootChapterIds: Id[]; chapterIds: Id[] }
>('chapters/DELETE_ROOT_LECTURE', {
  mutation: DELETE_ROOT_LECTURE_CHAPTER,
  key: 'deleteRootLectureChapter',
  schema: chapterListShape,
});

export const startLesson = createAPIRoutine<Participation, { chapterId: Id }>('chapter/START', {
  mutation: START_CHAPTER_PARTICIPATION,
  key: 'startChapter',
  schema: participationShape,
});

// The start the end-lesson task sends itself; unlike a lesson opening it leaves the lesson timer alone.
export const startLessonInBackground = createAPIRoutine<Participation, { chapterId: Id }>('chapter/START_BACKGROUND', {
  mutation: START_CHAPTER_PARTICIPATION,
  key: 'startChapter',
  schema: participationShape,
});

export type EndLessonVariables = {
  chapterId: Id;
  productId?: Id;
  /** The timer's total read when the lesson was completed; the timer is read now when absent. */
  participationTime?: number;
  /** When the member completed the lesson (ISO 8601). */
  completedAt?: string;
  /** A later send of a completion recorded earlier: the lesson shown now may be another one. */
  retried?: boolean;
};

const isRecordedTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The end sends the lesson and the timer's total as a whole number of ms; the rest of the variables
 * (course, completion time) stay with the routine's actions.
 */
export function* endLessonVariables(variables: unknown) {
  const given = (variables ?? {}) as EndLessonVariables;
  if (isRecordedTime(given.participationTime)) {
    return { chapterId: given.chapterId, participationTime: given.participationTime };
  }
  const startedAt: number | null = yield select(getStartedAt);
  const pausedAt: number | null = yield select(getPausedAt);
  const pauseTime: number = yield select(getPauseTime);
  return { chapterId: given.chapterId, participationTime: calculateTotalTime(startedAt, pausedAt, pauseTime) };
}

export const endLesson = createAPIRoutine<Participation, EndLessonVariables>(END_LESSON, {
  mutation: END_CHAPTER_PARTICIPATION,
  key: 'endChapter',
  enhanceVariables: endLessonVariables as (variables: unknown) => unknown,
  schema: participationShape,
});

export const endLessonTrigger = createAction<{ chapterId: Id; productId: Id }>('chapter/END_TRIGGER_SAGA');
export const startRearranging = createAction('chapters/START_REARRANGING');
export const stopRearranging = createAction('chapters/STOP_REARRANGING');
export const setRearrangedChapters = createAction<ChapterTreeNode[]>('chapters/SET_REARRANGED_CHAPTERS');
export const prepareAndSaveRearrangedChapters = createAction('chapters/PREPARE_AND_SAVE_REARRANGED_CHAPTERS');
export const resetChaptersLoading = createAction('chapters/RESET_LOADING');
export const initiateIsRootLectureChapterAdded = createAction('chapters/INITIATE_IS_ROOT_LECTURE_CHAPTER_ADDED');
export const initiateIsRootLectureChapterDeleted = createAction('chapters/INITIATE_IS_ROOT_LECTURE_CHAPTER_DELETED');
export const setScrollToLecture = createAction<Id | null>('chapters/SET_SCROLL_TO_LECTURE');
export const setScrollToLesson = createAction<Id | null>('chapters/SET_SCROLL_TO_LESSON');
