/*
 * Checks the course reducer by handing it actions and reading the state it returns, with no store
 * or saga running. The first group covers the table: order, cloning, merging, removal, level
 * conflicts, ended lessons and restoring. The second covers the two fields kept for a refused add
 * and a failed single fetch. Each state is passed on to the next call, so the order of calls
 * within a test matters.
 */
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';
import { endLesson } from '~/store/learn/chapter/routines';
import { deauthenticateUser } from '~/store/user/slice';

import {
  addCourse,
  clearUnsentCourse,
  cloneCourse,
  deleteCourse,
  fetchCourseById,
  fetchCourses,
  updateCourse,
} from './routines';
import { courseReducer, INITIAL_STATE } from './slice';
import { CourseLevelType, LoadingState } from './types';
import type { Course } from './types';

/**
 * `row_order` is required because the table sorts by it. Fields not given stay absent, which the
 * merge test relies on.
 */
const course = (id: string, row_order: number, fields: Partial<Course> = {}): Course => ({ id, row_order, ...fields });
/**
 * The message and the GraphQL list are set apart, so a case can leave the message empty and name
 * the conflict only in the list.
 */
const error = (message: string, graphQLErrors: { message: string }[] = []): ApiError => ({
  message,
  name: 'GraphQLError',
  isNetworkError: false,
  graphQLErrors,
});

/**
 * Fills the table through the real success action, so rows are sorted and `loading` is COMPLETE as
 * after a fetch.
 */
const loaded = (courses: Course[]) => courseReducer(INITIAL_STATE, fetchCourses.success(courses, {}));
const ids = (state: ReturnType<typeof courseReducer>) => state.ids;

describe('course table', () => {
  it('keeps its ids in row order and replaces the table on a list load', () => {
    // Given as 3, 1, 2, so the expected order can only come from sorting.
    const state = loaded([course('3', 3), course('1', 1), course('2', 2)]);
    expect(ids(state)).toEqual(['1', '2', '3']);
    expect(state).toMatchObject({ loading: LoadingState.COMPLETE, error: null });
    // A second load with course 9 alone drops the first three rows instead of merging with them.
    expect(ids(courseReducer(state, fetchCourses.success([course('9', 1)], {})))).toEqual(['9']);
  });

  it('makes room for a clone at its position before any reload', () => {
    const state = loaded([course('1', 1), course('2', 2), course('3', 3), course('4', 4)]);
    // The copy asks for position 3: rows 3 and 4 move to 4 and 5, while rows 1 and 2 lie below it
    // and stay.
    const next = courseReducer(state, cloneCourse.success(course('5', 3), { courseId: '2' }));
    // Reads the rows through `ids`, which checks the sorted order and the new numbers together.
    const orders = next.ids.map((id) => [id, next.entities[id]?.row_order]);
    expect(orders).toEqual([
      ['1', 1],
      ['2', 2],
      ['5', 3],
      ['3', 4],
      ['4', 5],
    ]);
    expect(next.newlyAddedCourseId).toBe('5');
  });

  it('merges a fetched course, keeping fields the answer leaves out, and removes a deleted one', () => {
    const state = loaded([course('1', 1, { name: 'Yoga', summary: 'Kept' })]);
    // The answer has no `summary`, so the stored one must survive.
    const merged = courseReducer(state, fetchCourseById.success(course('1', 1, { name: 'Yoga 2' }), { courseId: 1 }));
    expect(merged.entities['1']).toMatchObject({ name: 'Yoga 2', summary: 'Kept' });
    // The numeric id 1 must find the row stored under '1'.
    expect(ids(courseReducer(merged, deleteCourse.success(course('1', 1), { courseId: 1 })))).toEqual([]);
  });

  // Each row gives a name, the expected level and the failure. With both names present the
  // one-level check wins, so the level is 1; the '422 - ' prefix shows that the name is searched
  // for inside the text.
  it.each([
    ['the three-level name', 3, error('422 - THREE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT')],
    [
      'both names',
      1,
      error(
        'ONE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT THREE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT',
      ),
    ],
    ['the first GraphQL error', 1, error('', [{ message: 'ONE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT' }])],
    ['neither name', 0, error('Forbidden')],
  ])('a refused update naming %s sets level %s', (_case, level, failure) => {
    // Triggered first so that `isCourseUpdating` is true, which makes the final false a real
    // change.
    const updating = courseReducer(INITIAL_STATE, updateCourse.trigger({ courseId: 1, course: {} }));
    const state = courseReducer(updating, updateCourse.failure(failure, {}));
    expect(state).toMatchObject({ level: level as CourseLevelType, isCourseUpdating: false });
  });

  it('adds an ended lesson to its course once, and leaves courses it does not hold alone', () => {
    const state = loaded([course('301', 1, { participations: [] })]);
    const end = (subjectId: string, productId: string) =>
      endLesson.success({ id: '1', subject_id: subjectId, product_id: productId }, { chapterId: subjectId });
    const once = courseReducer(state, end('9001', '301'));
    const twice = courseReducer(once, end('9001', '301'));
    // `toEqual` ignores the `subject_type: undefined` key the reducer writes; `toStrictEqual`
    // would fail on it.
    expect(twice.entities['301'].participations).toEqual([{ id: '1', subject_id: '9001', product_id: '301' }]);
    // `toBe` asks for the very same object: a lesson of an unknown course must not produce a new
    // state.
    expect(courseReducer(twice, end('9002', '999'))).toBe(twice);
  });

  it('restores the stored table without the rearranging or any request that was running', () => {
    // Every running flag is set, and `loading: false` is no `LoadingState` value, so it must fall
    // back to IDLE.
    const stored = {
      ...loaded([course('1', 1)]),
      isRearranging: true,
      rearrangedCourses: [course('1', 1)],
      isCourseAdding: true,
      isCourseUpdating: true,
      loading: false,
    };
    const state = courseReducer(INITIAL_STATE, { type: REHYDRATE, key: 'persist', payload: { course: stored } });
    expect(state).toMatchObject({
      ids: ['1'],
      isRearranging: false,
      rearrangedCourses: [],
      isCourseAdding: false,
      isCourseUpdating: false,
      loading: LoadingState.IDLE,
      templates: [],
    });
    // Logging out drops the restored rows as well as the flags.
    expect(courseReducer(state, deauthenticateUser())).toEqual(INITIAL_STATE);
  });
});

describe('what the authoring forms read', () => {
  it('keeps what a refused add sent until the next add, and never restores it', () => {
    const sent = { name: 'Hips', summary: 'Open' };
    // The second argument is the meta, and the reducer takes the sent course from there.
    const refusedAdd = courseReducer(INITIAL_STATE, addCourse.failure(error('no'), { course: sent }));
    expect(refusedAdd.unsentCourse).toEqual(sent);
    expect(courseReducer(refusedAdd, clearUnsentCourse()).unsentCourse).toBeNull();
    expect(courseReducer(refusedAdd, addCourse.trigger({ course: sent })).unsentCourse).toBeNull();
    // The stored state still holds the sent course, so null here shows that restoring overwrites
    // it.
    const restored = courseReducer(INITIAL_STATE, { type: REHYDRATE, payload: { course: refusedAdd } });
    expect(restored.unsentCourse).toBeNull();
  });

  it('names the course whose own fetch failed, until that course is asked for again', () => {
    const failed = courseReducer(INITIAL_STATE, fetchCourseById.failure(error('gone'), { courseId: 304 }));
    expect(failed.failedCourseId).toBe('304');
    // Asking for course 301 says nothing about 304, so the mark stays.
    expect(courseReducer(failed, fetchCourseById.trigger({ courseId: '301' })).failedCourseId).toBe('304');
    expect(courseReducer(failed, fetchCourseById.trigger({ courseId: '304' })).failedCourseId).toBeNull();
  });
});
