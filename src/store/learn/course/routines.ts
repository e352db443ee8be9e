/*
 * Declares the actions that start course requests and those that steer the course screens. Each
 * routine ties an action name to a GraphQL document, the answer field to read and the schema for
 * that field. Dispatching a routine with its variables starts the request, while the plain actions
 * at the end carry local state changes and signals between screens, store and sagas.
 */
import { createAction } from '@reduxjs/toolkit';

import { presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import {
  ADD_NEW_COURSE,
  ALL_COURSES,
  CLONE_COURSE,
  COURSE_BY_ID,
  DELETE_COURSE,
  PUBLISH_COURSE,
  REARRANGE_COURSES,
  TEMPLATES,
  UPDATE_COURSE,
} from './graphql';
import { anyAnswer, courseListShape, courseShape } from './schemas';
import type { Course, Id, RearrangedCoursesInput } from './types';

/** The fields of the creator's course form; the server takes them as they are. */
export type CourseInput = Record<string, unknown>;
/**
 * Both forms of an id occur in practice: the tests send `'301'` as well as `301`.
 */
type CourseIdVariables = { courseId: Id };

export const fetchCourses = createAPIRoutine<Course[], { salesPageId: string | undefined }>('courses/FETCH', {
  query: ALL_COURSES,
  key: 'allCourses',
  schema: presentAnswer(courseListShape),
});

export const fetchCourseById = createAPIRoutine<Course, CourseIdVariables>('courses/FETCH_BY_ID', {
  query: COURSE_BY_ID,
  key: 'courseById',
  schema: courseShape,
});

/**
 * `identifiesCalls` is set on the five routines that change a single course: add, update, publish,
 * delete and clone. The fetches and the saving of the order leave it out.
 */
export const addCourse = createAPIRoutine<Course, { course: CourseInput }>('courses/ADD_COURSE', {
  mutation: ADD_NEW_COURSE,
  key: 'addCourse',
  schema: courseShape,
  identifiesCalls: true,
});

export const updateCourse = createAPIRoutine<Course, CourseIdVariables & { course: CourseInput }>(
  'courses/UPDATE_COURSE',
  { mutation: UPDATE_COURSE, key: 'updateCourse', schema: courseShape, identifiesCalls: true },
);

/**
 * What a caller passes, not what the mutation takes: `publishVariables` moves the plans into
 * `course` before the request.
 */
type PublishVariables = CourseIdVariables & { planIds: Id[] };

// The server publishes through the course update: the chosen plans and the published state.
export const publishVariables = (variables: unknown) => {
  // Null or missing variables yield undefined fields instead of a throw. For example, `{ courseId:
  // '301', planIds: ['62'] }` becomes `{ courseId: '301', course: { planIds: ['62'], state:
  // 'published' } }`.
  const { courseId, planIds } = (variables ?? {}) as Partial<PublishVariables>;
  return { courseId, course: { planIds, state: 'published' } };
};

/**
 * The key is `updateCourse` because that is the field the publish mutation selects, whatever the
 * routine is called.
 */
export const publishCourse = createAPIRoutine<Course, PublishVariables>('courses/PUBLISH', {
  mutation: PUBLISH_COURSE,
  key: 'updateCourse',
  enhanceVariables: publishVariables,
  schema: courseShape,
  identifiesCalls: true,
});

export const deleteCourse = createAPIRoutine<Course, CourseIdVariables>('courses/DELETE_COURSE', {
  mutation: DELETE_COURSE,
  key: 'deleteCourse',
  schema: courseShape,
  identifiesCalls: true,
});

export const cloneCourse = createAPIRoutine<Course, CourseIdVariables>('courses/CLONE_COURSE', {
  mutation: CLONE_COURSE,
  key: 'cloneCourse',
  schema: courseShape,
  identifiesCalls: true,
});

export const fetchTemplates = createAPIRoutine<Course[], null>('courses/FETCH_TEMPLATES', {
  query: TEMPLATES,
  key: 'templates',
  schema: courseListShape,
});

export const saveRearrangedCourses = createAPIRoutine<unknown, { rearrangedCourses: RearrangedCoursesInput[] }>(
  'courses/SET_REARRANGED_COURSES',
  { mutation: REARRANGE_COURSES, key: 'rearrangedCourses', schema: anyAnswer },
);

export const clearUnsentCourse = createAction('courses/CLEAR_UNSENT_COURSE');
/**
 * Ends the adding state. It is also dispatched when the session ends before the add is answered,
 * so the state can't stay on.
 */
export const finishAddCourse = createAction('courses/ADD_COURSE_FINISH');
export const clearNewlyAddedCourseId = createAction('courses/CLEAR_NEWLY_ADDED_COURSE_ID');
export const initiateCourseLevel = createAction('courses/INITIATE_COURSE_LEVEL');
/**
 * Set before an update is sent; it decides which success text that update shows.
 */
export const updateIsContentLayoutChanged = createAction<{ isContentLayoutChanged: boolean }>(
  'courses/UPDATE_CONTENT_LAYOUT_CHANGED',
);
export const startRearrangingCourses = createAction('courses/START_REARRANGING');
export const stopRearrangingCourses = createAction('courses/STOP_REARRANGING');
// The type is the server-era name and stays as it is.
export const setRearrangedCourses = createAction<Course[]>('courses/SET_REARRANGED_CHAPTERS');
/**
 * Carries no payload: the order to save is the one last given to `setRearrangedCourses`, and with
 * none given no request goes out.
 */
export const prepareAndSaveRearrangedCourses = createAction('courses/PREPARE_AND_SAVE_REARRANGED_COURSES');
