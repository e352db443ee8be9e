/*
 * Checks the favourites slice both through its two pure helpers and through the reducer. The
 * helper tests cover the sort order, the marking and the copying; the reducer tests follow the
 * list through a load, a toggle, a failure, a sign-out and a restore from storage. The states are
 * built by passing actions to the reducer, so no store or request is involved.
 */
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';
import { toggleLessonFavorite } from '~/store/learn/chapter/routines';
import { deauthenticateUser } from '~/store/user/slice';

import { fetchCoursesWithFavoriteLessons } from './routines';
import { coursesWithFavoriteLessonsReducer, INITIAL_STATE, serialize, setLessonIsMarkedAsFavorite } from './slice';
import type { CourseWithFavoriteLessons } from './types';

/**
 * Lessons are built without a mark, as the server's answer has none, so a mark found later was set
 * by the slice.
 */
const course = (id: string, name: string, lessonIds: string[] = []): CourseWithFavoriteLessons => ({
  id,
  name,
  favoriteLessons: lessonIds.map((lessonId) => ({ id: lessonId, product_id: id })),
});
const failure: ApiError = { message: 'Failed to fetch', name: 'TypeError', isNetworkError: true, graphQLErrors: [] };
/**
 * Goes through the success action, so the list it returns is already sorted and marked.
 */
const loaded = (courses: CourseWithFavoriteLessons[]) =>
  coursesWithFavoriteLessonsReducer(INITIAL_STATE, fetchCoursesWithFavoriteLessons.success(courses, {}));

describe('favourite lessons', () => {
  // In the second row `Z` is compared as `z`, code 122, and `á` has code 225, so `á` ends up last;
  // a language-aware sort would put it next to `a`.
  it.each([
    ['by lower-case name, equal names in the server order', ['beta', 'Alpha', 'alpha'], ['Alpha', 'alpha', 'beta']],
    ['character codes, not the language', ['b', 'Z', 'á', 'a'], ['a', 'b', 'Z', 'á']],
  ])('orders the courses %s', (_case, names, expected) => {
    const courses = names.map((name, index) => course(String(index), name));
    expect(serialize(courses).map((item) => item.name)).toEqual(expected);
  });

  it('marks every loaded lesson and leaves the loaded list as it was', () => {
    const courses = [course('1', 'b', ['11', '12']), course('2', 'a', ['21'])];
    // Course '2' is named 'a' and moves to the front, so `prepared[1]` below is course '1' with
    // lessons 11 and 12.
    const prepared = serialize(courses);
    expect(
      prepared.flatMap((item) => item.favoriteLessons.map((lesson) => [lesson.id, lesson.isMarkedAsFavorite])),
    ).toEqual([
      ['21', true],
      ['11', true],
      ['12', true],
    ]);
    expect(courses[0].favoriteLessons[0]).not.toHaveProperty('isMarkedAsFavorite');
    // The id is passed as the number 11 while the record holds '11': the match must not depend on
    // the id's type.
    const unmarked = setLessonIsMarkedAsFavorite(prepared, 11, false);
    expect(unmarked[1].favoriteLessons.map((lesson) => lesson.isMarkedAsFavorite)).toEqual([false, true]);
    // The earlier result still has its mark, which proves that the lesson was copied and not
    // changed in place.
    expect(prepared[1].favoriteLessons[0].isMarkedAsFavorite).toBe(true);
  });

  it('keeps an unmarked lesson listed, unmarked, until the next load', () => {
    const state = loaded([course('1', 'Yoga', ['11'])]);
    const toggled = coursesWithFavoriteLessonsReducer(
      state,
      toggleLessonFavorite.success({ id: '11', isMarkedAsFavorite: false }, { chapterId: '11', source: 1 }),
    );
    expect(toggled.courses[0].favoriteLessons).toEqual([{ id: '11', product_id: '1', isMarkedAsFavorite: false }]);
  });

  it('a failed load keeps the list and ends the loading; sign-out empties it', () => {
    const state = loaded([course('1', 'Yoga', ['11'])]);
    // The trigger must leave the courses in place, so that a list already shown does not vanish
    // during a reload.
    const loading = coursesWithFavoriteLessonsReducer(state, fetchCoursesWithFavoriteLessons.trigger());
    expect(loading).toMatchObject({ loading: true, courses: state.courses });
    const failed = coursesWithFavoriteLessonsReducer(loading, fetchCoursesWithFavoriteLessons.failure(failure));
    expect(failed).toMatchObject({ loading: false, error: failure, courses: state.courses });
    expect(coursesWithFavoriteLessonsReducer(failed, deauthenticateUser())).toEqual(INITIAL_STATE);
  });

  it.each([
    ['the stored list', { courses: [course('1', 'Yoga')], loading: true }, [course('1', 'Yoga')]],
    ['nothing of an older stored shape', { data: [course('1', 'Yoga')] }, []],
  ])('restores %s, not loading', (_case, stored, courses) => {
    const state = coursesWithFavoriteLessonsReducer(INITIAL_STATE, {
      type: REHYDRATE,
      key: 'persist',
      payload: { coursesWithFavoriteLessons: stored },
    });
    // The first row was stored with `loading: true`, and the flag must still come back false.
    expect(state).toEqual({ courses, loading: false, error: null });
  });
});
