/*
 * Checks how the activities and stats state change, first on the bare reducers and then on a real
 * store with canned query answers. The reducer cases build participations with known end days,
 * feed them in as fetch, lesson-end, sign-out or rehydrate actions, and compare ids in order. The
 * store case dispatches both fetches and follows the answers through the sagas into the
 * activities, chapter and stats slices.
 */
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';
import { endLesson } from '~/store/learn/chapter/routines';
import type { Participation } from '~/store/learn/chapter/types';
import { fetchStats } from '~/store/stats/routines';
import { INITIAL_STATE as STATS_INITIAL, statsReducer } from '~/store/stats/slice';
import { deauthenticateUser } from '~/store/user/slice';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetch } from './routines';
import { getActivityRows } from './selectors';
import { activitiesReducer, INITIAL_STATE } from './slice';

/**
 * The day is padded to two digits so the end stays a valid ISO date: ended(2, 3) ends on
 * 2026-11-03. The lesson id is 9000 plus the row id, so ended(1, 2) names lesson 9001.
 */
const ended = (id: number, day: number | null): Participation => ({
  id: String(id),
  product_id: '301',
  subject_id: String(9000 + id),
  ended_at: day === null ? null : `2026-11-${String(day).padStart(2, '0')}T08:00:00.000Z`,
  started_at: null,
});
/**
 * Wraps a participation as one row of the fetch answer. The chapter may be null because the
 * activities reducer reads only the participation.
 */
const row = (participation: Participation) => ({ participation, chapter: null });
const ids = (list: Participation[]) => list.map((p) => p.id);
const failure: ApiError = { message: 'down', name: 'Error', isNetworkError: true, graphQLErrors: [] };

describe('the activities list', () => {
  // Ids 1 to 16 end on days 1 to 16, oldest first. A correct result must therefore both reverse
  // the order and drop id 1.
  const sixteen = Array.from({ length: 16 }, (_, i) => ended(i + 1, i + 1));

  it.each([
    ['sixteen rows keep the fifteen latest, latest first', sixteen, ids(sixteen.slice(1)).reverse()],
    ['no rows empty the list', [], []],
    ['a row without an end sorts last', [ended(1, null), ended(2, 3), ended(3, 9)], ['3', '2', '1']],
  ])('a fetched answer: %s', (_name, rows, expected) => {
    // Row 99 ends on day 20, later than the fetched rows, yet no expected list holds it: an answer
    // replaces the held list and is not merged into it.
    const held = { ...INITIAL_STATE, data: [ended(99, 20)], loading: true };
    const state = activitiesReducer(held, fetch.success(rows.map(row), {}));
    expect(ids(state.data)).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  it('an ended lesson comes first and pushes the oldest of fifteen out; ending it again adds a row', () => {
    // Starts from a full list, ids 1 to 15, so the two lesson ends that follow push out ids 1 and
    // 2.
    const fifteen = activitiesReducer(INITIAL_STATE, fetch.success(sixteen.slice(0, 15).map(row), {}));
    // The same lesson as row 15 but a new participation id and a later end. Both rows stay, since
    // rows are not merged by lesson.
    const again = { ...ended(15, 28), id: '50' };
    const state = activitiesReducer(
      activitiesReducer(fifteen, endLesson.success(ended(40, 27), {})),
      endLesson.success(again, {}),
    );
    expect(ids(state.data).slice(0, 3)).toEqual(['50', '40', '15']);
    expect(state.data).toHaveLength(15);
    expect(ids(state.data)).not.toContain('1');
    expect(ids(state.data)).not.toContain('2');
  });

  it('a failed fetch keeps the list; sign-out empties it', () => {
    const held = activitiesReducer(INITIAL_STATE, fetch.success([row(ended(1, 1))], {}));
    // The trigger sets loading first, so the expected false shows that the failure cleared it.
    const failed = activitiesReducer(activitiesReducer(held, fetch.trigger()), fetch.failure(failure));
    expect(failed).toEqual({ loading: false, error: failure, data: held.data });
    expect(activitiesReducer(failed, deauthenticateUser())).toEqual(INITIAL_STATE);
  });

  it.each([
    ['the older stored shape', { activities: [], loading: false }, []],
    ['rows that are no participations', { data: [{ nothing: true }] }, []],
    ['a stored list', { data: [ended(1, 1), ended(2, 2)], loading: true }, ['2', '1']],
  ])('restores %s', (_name, stored, expected) => {
    // The rehydrate payload holds the stored slices by name. The last case was stored with loading
    // true, which must come back false because no request is running after a restore.
    const state = activitiesReducer(INITIAL_STATE, { type: REHYDRATE, payload: { activities: stored } });
    expect(ids(state.data)).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  // Only chapter 9001 is in the store. The second row names 9002, so its lesson id and title are
  // both null.
  it('names each row by its lesson, and a lesson not at hand by nothing', () => {
    const state = {
      activities: { ...INITIAL_STATE, data: [ended(1, 2), ended(2, 1)] },
      chapter: { entities: { '9001': { id: '9001', name: 'Warm-up' } } },
    } as never;
    expect(getActivityRows(state).map(({ lesson_id, title }) => ({ lesson_id, title }))).toEqual([
      { lesson_id: '9001', title: 'Warm-up' },
      { lesson_id: null, title: null },
    ]);
  });
});

describe('the counters', () => {
  const counters = {
    current_streak: 3,
    activities_completed_total: 12,
    activities_completed_30days: 4,
    time_spent_30days: 45,
  };

  it('a failed fetch after a success keeps the counters; sign-out empties them', () => {
    const held = statsReducer(STATS_INITIAL, fetchStats.success(counters, {}));
    // Pending comes before the failure, so the counters have to survive both actions.
    const failed = statsReducer(statsReducer(held, fetchStats.pending()), fetchStats.failure(failure));
    expect(failed).toMatchObject({ stats: counters, error: failure });
    expect(statsReducer(failed, deauthenticateUser())).toEqual(STATS_INITIAL);
  });
});

describe('fetching on a real store', () => {
  it('keeps the answers, the lessons they name, and refuses an answer of another shape', async () => {
    const lesson = { __typename: 'Chapter', id: 9001, name: 'Warm-up', summary: null, duration: 5, type: 'Lesson' };
    const chapter = { ...lesson, subtype: 'lesson', parent_id: 9000, row_order: 1, label: null, product_id: 301 };
    const fullChapter = {
      ...chapter,
      freemium: true,
      drip_delay_days: 0,
      coverImageUrl: null,
      thumbImageUrl: null,
      isBackgroundCloning: false,
      isMarkedAsFavorite: false,
    };
    // The subject id from ended(1, 2) is the string 9001 while the chapter's id is the number
    // 9001. The assertions expect the chapter under the string key.
    const participation = {
      __typename: 'Participation',
      ...ended(1, 2),
      subject_type: 'Chapter',
      time: 1,
      user_id: 7100,
    };
    // The activities answer is well formed, but the stats answer gives its streak as a word, so
    // one fetch succeeds and the other is refused.
    const { store } = createTestStore({
      answers: {
        LastActivities: {
          data: { lastActivities: [{ __typename: 'LastActivity', participation, chapter: fullChapter }] },
        },
        Stats: { data: { stats: { __typename: 'Stats', ...counters(), current_streak: 'many' } } },
      },
    });
    await flushSagas();
    // Puts valid counters in place first, so that the refused answer has something it could
    // wrongly overwrite.
    store.dispatch(fetchStats.success(counters(), {}));
    store.dispatch(fetch());
    store.dispatch(fetchStats());
    // Announced before the flush, because the message is logged while the sagas read the malformed
    // answer.
    expectConsoleError(/not in the expected shape/);
    await flushSagas();
    const state = store.getState();
    expect(state.activities.data.map((p) => p.subject_id)).toEqual(['9001']);
    expect(state.chapter.entities['9001']?.name).toBe('Warm-up');
    expect(state.stats.stats).toEqual(counters());
    expect(state.stats.error).toMatchObject({
      name: 'MalformedAnswerError',
      message: expect.stringMatching(/expected shape/),
    });
  });
});

/**
 * A function declaration is hoisted, so the test above can call it. The constant of the same name
 * in the counters block is separate and holds other numbers.
 */
function counters() {
  return { current_streak: 1, activities_completed_total: 2, activities_completed_30days: 2, time_spent_30days: 9 };
}
