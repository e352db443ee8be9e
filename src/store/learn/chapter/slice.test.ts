/*
 * Runs the chapter reducer on plain actions, without a store or sagas, and checks the state it
 * returns. Several cases first fill the table through a successful course fetch and then apply the
 * action of interest to that state. Together they pin down which chapters are replaced, merged or
 * dropped, and which flags outlast a failure, a restore or a sign-in.
 */
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';
import { authenticateUser } from '~/store/user/routines';

import {
  editChapter,
  fetchCourseChapters,
  resetChaptersLoading,
  toggleLessonFavorite,
  updateChapterDrip,
  updateChapterLockedStatus,
} from './routines';
import { ACTIVITIES_FETCH_SUCCESS, chapterReducer, INITIAL_STATE } from './slice';
import type { Chapter } from './types';

/**
 * The default row order is 1 for all chapters, so cases that leave it out also exercise the
 * tie-break by id.
 */
const chapter = (
  id: string | undefined,
  product_id: string,
  row_order = 1,
  fields: Partial<Chapter> = {},
): Chapter => ({
  id,
  product_id,
  row_order,
  type: 'Lesson',
  ...fields,
});
const failure: ApiError = { message: 'Forbidden', name: 'GraphQLError', isNetworkError: false, graphQLErrors: [] };
/**
 * The course id travels in the action's meta, not in the payload; the reducer needs it there to
 * know whose chapters to replace.
 */
const fetched = (state: typeof INITIAL_STATE, courseId: string, chapters: Chapter[]) =>
  chapterReducer(state, fetchCourseChapters.success(chapters, { courseId }));

describe('chapter table', () => {
  it('replaces only the fetched course: other courses stay and chapters the server dropped go', () => {
    let state = fetched(INITIAL_STATE, '1', [chapter('11', '1'), chapter('12', '1', 2)]);
    state = fetched(state, '2', [chapter('21', '2')]);
    state = fetched(state, '1', [chapter('12', '1', 2)]);
    // Chapter 11 is gone because the second answer for course 1 lacks it. The ids are sorted
    // across courses: 21 has row order 1 and so stands before 12 with row order 2.
    expect(state.ids).toEqual(['21', '12']);
  });

  it('orders equal row orders by numeric id and keeps a chapter without an id under ""', () => {
    const state = fetched(INITIAL_STATE, '1', [chapter('10', '1'), chapter('9', '1'), chapter(undefined, '1', 0)]);
    // Row order 0 puts the chapter without an id first. 9 before 10 shows a numeric comparison, as
    // text would put "10" first.
    expect(state.ids).toEqual(['', '9', '10']);
  });

  it.each([
    ['lock', updateChapterLockedStatus.success(chapter('11', '1', 1, { freemium: true }), {})],
    ['drip', updateChapterDrip.success(chapter('11', '1', 1, { drip_delay_days: 5 }), {})],
    ['favourite', toggleLessonFavorite.success(chapter('11', '1', 1, { isMarkedAsFavorite: true }), {})],
  ])('a %s update merges the returned chapter and never touches the error', (_name, success) => {
    // The earlier error is set by hand so that a success that cleared it would show.
    const state = { ...fetched(INITIAL_STATE, '1', [chapter('11', '1', 1, { name: 'Kept' })]), error: 'earlier' };
    const next = chapterReducer(state, success);
    // The returned chapter has no name, so "Kept" survives only if the update merges instead of
    // replacing.
    expect(next.entities['11']).toMatchObject({ ...success.payload, name: 'Kept' });
    expect(next).toMatchObject({ error: 'earlier', loading: false });
  });

  it('records an edit failure and lets the error be reset without ending the loading', () => {
    const editing = chapterReducer(INITIAL_STATE, editChapter.trigger({ courseId: 1, chapterId: 2, chapter: {} }));
    expect(editing).toMatchObject({ loading: true, error: null });
    const failed = chapterReducer(editing, editChapter.failure(failure, {}));
    expect(failed).toMatchObject({ loading: false, error: 'Forbidden' });
    const loading = { ...failed, loading: true };
    expect(chapterReducer(loading, resetChaptersLoading())).toMatchObject({ loading: true, error: null });
  });

  it('takes the lessons of the activities it is given', () => {
    // The numeric ids come out as text, and the item whose chapter is null is skipped without
    // failing the rest.
    const state = chapterReducer(INITIAL_STATE, {
      type: ACTIVITIES_FETCH_SUCCESS,
      payload: [{ chapter: { id: 31, product_id: 3, type: 'Lesson' } }, { chapter: null }],
    });
    expect(state.entities['31']).toMatchObject({ id: '31', product_id: '3' });
  });

  it('restores without rearranging, scroll targets, a running request or the stored error; a sign-in empties it', () => {
    // The fields that must not come back all hold values unlike their initial ones, so a restored
    // one would be noticed.
    const stored = {
      ...fetched(INITIAL_STATE, '1', [chapter('11', '1')]),
      error: 'old',
      loading: true,
      isRearranging: true,
      rearrangedChapters: [{ id: '11' }],
      scrollToLecture: '3',
      scrollToLesson: '4',
    };
    const state = chapterReducer(INITIAL_STATE, { type: REHYDRATE, key: 'persist', payload: { chapter: stored } });
    expect(state).toMatchObject({
      ids: ['11'],
      error: null,
      loading: false,
      isRearranging: false,
      rearrangedChapters: [],
      scrollToLecture: null,
      scrollToLesson: null,
    });
    const signedIn = chapterReducer(state, authenticateUser.success({ access_token: 'x' } as never, {}));
    expect(signedIn).toEqual(INITIAL_STATE);
  });
});
