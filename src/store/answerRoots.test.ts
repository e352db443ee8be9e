/*
 * Checks when a damaged answer fails the whole read and when the readable rest is kept. Each test
 * fakes one operation and runs the API sagas against it: first with null or absent roots, then
 * with answers spoiled leaf by leaf, then with single counter values at the edges. These groups
 * judge the outcome by the SUCCESS and FAILURE actions dispatched. The last group asks the tab
 * selectors instead, before and after a retry.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiSagas } from '~/api/apiSaga';
import type { Routine } from '~/api/routines';
import { getMayOpenCommunity, getMayOpenTracking } from '~/navigation/tabs/selectors';
import { fetch as fetchMessages } from '~/store/community/chatMessages/routines';
import { fetchCommunitiesListWithChannels, fetchList } from '~/store/community/communities/routines';
import { fetchCourses } from '~/store/learn/course/routines';
import { fetch as fetchLessonWidgets, fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { getRequestIdentity } from '~/store/requestIdentity';
import { fetchSalesPageWidgets } from '~/store/salesPageWidgets/routines';
import { fetchStats } from '~/store/stats/routines';
import { getTracking } from '~/store/tracking/trackingGoals/routines';
import { fetchTrackings } from '~/store/tracking/trackings/routines';
import { expectConsoleError, expectConsoleWarning } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { heldAnswer } from '~/test/fakeGraphql';

/**
 * Variables typed as `never` let routines with different variables share one table; the price is
 * the `as never` cast at each dispatch.
 */
type AnyRoutine = Routine<unknown, never>;

// [the screen it feeds, the routine, its variables, the operation, the answer's key]
const READS: [string, AnyRoutine, unknown, string, string][] = [
  ['the start page', fetchSalesPageWidgets, { pageId: '5150' }, 'SalesPageWidgets', 'salesPageWidgetList'],
  ['the products', fetchCourses, { salesPageId: '5150' }, 'AllCourses', 'allCourses'],
  [
    'a lesson',
    fetchWidgetsWithSigningUrls,
    { chapterId: '9001' },
    'LessonWidgetsWithSigningUrls',
    'lessonWidgetsWithSigningUrls',
  ],
  ['a lesson being edited', fetchLessonWidgets, { chapterId: '9001' }, 'LessonWidgets', 'lessonWidgets'],
  ['the community tab', fetchList, undefined, 'Communities', 'communities'],
  ['the communities list', fetchCommunitiesListWithChannels, undefined, 'CommunitiesDataWithChannels', 'communities'],
  ['the tracking tab', fetchTrackings, undefined, 'TrackingDetails', 'trackingDetails'],
  ['a chat', fetchMessages, { communityId: '401', chatId: '31' }, 'Messages', 'messages'],
  ['the profile stats', fetchStats, null, 'Stats', 'stats'],
  ['the subscriptions', fetchSubscriptions, undefined, 'Subscriptions', 'subscriptions'],
] as never;

function answerWith(operation: string, answer: FakeAnswer) {
  const { store, dispatched } = createTestStore({
    answers: { [operation]: answer },
    // apiSagas needs the identity reader as an argument, so it is wrapped in a function that
    // passes it.
    saga: () => apiSagas(getRequestIdentity),
  });
  return { store, dispatched };
}

/**
 * Drops pending and unrelated actions but keeps order and repeats, so a match with a one-element
 * list also proves that the read ended just once.
 */
const outcomes = (actions: UnknownAction[], routine: { SUCCESS: string; FAILURE: string }) =>
  actions.filter((action) => action.type === routine.SUCCESS || action.type === routine.FAILURE).map((a) => a.type);

describe('a read whose root is null or missing', () => {
  // Each read yields two rows, so the ten reads make twenty tests. The first row sends the key
  // with null, the second sends `data` without the key.
  const cases = READS.flatMap(([screen, routine, variables, operation, key]) => [
    [screen, 'null', routine, variables, operation, { data: { [key]: null } }] as const,
    [screen, 'left out', routine, variables, operation, { data: {} }] as const,
  ]);

  it.each(cases)('for %s, a root %s is a failed read', async (_, _how, routine, variables, operation, answer) => {
    expectConsoleError(/not in the expected shape/);
    const { store, dispatched } = answerWith(operation, answer);
    store.dispatch(routine(variables as never));
    await flushSagas();
    expect(outcomes(dispatched(), routine)).toEqual([routine.FAILURE]);
  });
});

// The real answer with each of its leaves replaced (the type names stay, as a server keeps them).
function everyLeaf(value: unknown, replace: (leaf: unknown) => unknown): unknown {
  // Lists and records are rebuilt on the way down and not changed in place, so WIDGETS and STATS
  // can be reused from row to row.
  if (Array.isArray(value)) return value.map((item) => everyLeaf(item, replace));
  // typeof null is 'object', so null has to be ruled out here to be treated as a leaf.
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, name === '__typename' ? field : everyLeaf(field, replace)]),
    );
  return replace(value);
}
/**
 * HERO keeps its `__typename`, while its id, type, row order, title and picture all become null.
 */
const NULL_LEAVES = (answer: unknown) => everyLeaf(answer, () => null);
/**
 * 'Move' becomes 42 and the row order 1 becomes 'x'; a null picture stays null, since it is
 * neither text nor number.
 */
const WRONG_SCALARS = (answer: unknown) =>
  everyLeaf(answer, (leaf) => (typeof leaf === 'string' ? 42 : typeof leaf === 'number' ? 'x' : leaf));
/**
 * 'Move' becomes { text: 'Move' }, while numbers and nulls stay as they are.
 */
const OBJECTS_FOR_TEXTS = (answer: unknown) =>
  everyLeaf(answer, (leaf) => (typeof leaf === 'string' ? { text: leaf } : leaf));
/**
 * The record inside is intact; only the extra level around it is wrong.
 */
const IN_A_LIST = (answer: unknown) => [answer];

const HERO = { __typename: 'HeroWidget', id: '1', type: 'Hero', row_order: 1, title: 'Move', picture: null };
const FAQ = { __typename: 'FaqWidget', id: '2', type: 'Faq', row_order: 2, items: [{ title: 'Why', text: 'So' }] };
const WIDGETS = [HERO, FAQ];
/**
 * A kept widget arrives in the payload without its type name, so the expected value must lose it
 * as well.
 */
const withoutTypeName = ({ __typename: _name, ...fields }: { __typename: string }) => fields;
const STATS = {
  current_streak: 3,
  activities_completed_total: 12,
  activities_completed_30days: 4,
  time_spent_30days: 95,
};

type Read = { routine: AnyRoutine; variables: unknown; operation: string; key: string };
const PAGE: Read = {
  routine: fetchSalesPageWidgets as never,
  variables: { pageId: '5150' },
  operation: 'SalesPageWidgets',
  key: 'salesPageWidgetList',
};
const COUNTERS: Read = { routine: fetchStats as never, variables: null, operation: 'Stats', key: 'stats' };

/**
 * Returns the whole actions and not just their types, unlike `outcomes`, because the tests of
 * partly good answers also compare the payload.
 */
async function answered({ routine, variables, operation, key }: Read, answer: unknown) {
  // Each start page row below holds at least one unreadable widget, and leaving it out is warned
  // about. The stats rows expect no such warning.
  if (routine === (fetchSalesPageWidgets as never)) expectConsoleWarning(/Left out a malformed/);
  const { store, dispatched } = answerWith(operation, { data: { [key]: answer } } as FakeAnswer);
  store.dispatch(routine(variables as never));
  await flushSagas();
  return dispatched().filter((action) => action.type === routine.SUCCESS || action.type === routine.FAILURE);
}

describe('a read that is wrong all through', () => {
  // With both widgets unreadable, the start page read fails instead of passing as an empty page.
  // Likewise, stats fail when all four counters are null.
  it.each([
    ['the start page', 'null leaves', PAGE, NULL_LEAVES(WIDGETS)],
    ['the start page', 'wrong scalars', PAGE, WRONG_SCALARS(WIDGETS)],
    ['the start page', 'objects where texts belong', PAGE, OBJECTS_FOR_TEXTS(WIDGETS)],
    ['the profile stats', 'null leaves', COUNTERS, NULL_LEAVES(STATS)],
    ['the profile stats', 'a list where the record belongs', COUNTERS, IN_A_LIST(STATS)],
  ] as const)('for %s, an answer with %s is a failed read', async (_screen, _how, read, answer) => {
    expectConsoleError(/not in the expected shape/);
    const outcome = await answered(read, answer);
    expect(outcome.map((action) => action.type)).toEqual([read.routine.FAILURE]);
  });

  // One readable part is enough for a success: the spoiled FAQ is dropped and HERO stays, and a
  // null streak is kept as null beside the three good counters.
  it.each([
    ['the start page', 'one widget it cannot read', PAGE, [HERO, WRONG_SCALARS(FAQ)], [withoutTypeName(HERO)]],
    [
      'the profile stats',
      'one counter left null',
      COUNTERS,
      { ...STATS, current_streak: null },
      { ...STATS, current_streak: null },
    ],
  ] as const)('for %s, an answer with %s keeps the rest', async (_screen, _how, read, answer, kept) => {
    const outcome = await answered(read, answer);
    expect(outcome).toEqual([expect.objectContaining({ type: read.routine.SUCCESS, payload: kept })]);
  });
});

describe('the profile counters', () => {
  // The refused values are a huge negative number, though it is finite, and infinity. Zero is on
  // the accepted side.
  it.each([
    [-1e308, false],
    [Number.POSITIVE_INFINITY, false],
    [0, true],
    [12, true],
  ])('a counter of %p fits: %p', async (value, fits) => {
    if (!fits) expectConsoleError(/not in the expected shape/);
    // The other three counters are left out, so the accepted rows also show that their absence
    // alone does not fail the read.
    const { store, dispatched } = answerWith('Stats', { data: { stats: { current_streak: value } } });
    store.dispatch(fetchStats(null));
    await flushSagas();
    expect(outcomes(dispatched(), fetchStats)).toEqual([fits ? fetchStats.SUCCESS : fetchStats.FAILURE]);
  });
});

// What counts as a failure differs by operation. For the two lists null is a failed read and an
// empty list means none. For 'GetTracking' null itself means none, so its failing answer is
// spoiled by a text in `hasFullAccess`.
describe('a tab whose access read failed', () => {
  // A failed read says nothing of access: the tab stays and draws the failure, while its retry runs
  // too, until an answer says there is nothing to open.
  it.each([
    ['community', 'Communities', fetchList, { communities: null }, { communities: [] }, getMayOpenCommunity],
    [
      'tracking',
      'TrackingDetails',
      fetchTrackings,
      { trackingDetails: null },
      { trackingDetails: [] },
      getMayOpenTracking,
    ],
    [
      'tracking',
      'GetTracking',
      getTracking,
      { getTracking: { id: '501', hasFullAccess: 'yes', goals: [] } },
      { getTracking: null },
      getMayOpenTracking,
    ],
  ] as [string, string, AnyRoutine, Record<string, unknown>, Record<string, unknown>, (state: never) => boolean][])(
    'the %s tab stays after a failed %s, and during its retry, and goes once none is answered',
    async (_, operation, routine, failing, none, mayOpen) => {
      expectConsoleError(/not in the expected shape/);
      // Keeps the second request open until `give` is called, which makes the state during the
      // retry observable.
      const retried = heldAnswer();
      let asked = 0;
      // The counter rises before the comparison, so the first request gets the failing answer and
      // later ones wait for the held one.
      const { store } = answerWith(operation, () => (++asked === 1 ? { data: failing } : retried.answer()) as never);
      store.dispatch(routine(undefined as never));
      await flushSagas();
      expect(mayOpen(store.getState() as never)).toBe(true);
      store.dispatch(routine(undefined as never));
      await flushSagas();
      // The retry is still unanswered at this point, even after the flush.
      expect(mayOpen(store.getState() as never)).toBe(true);
      retried.give({ data: none });
      await flushSagas();
      expect(mayOpen(store.getState() as never)).toBe(false);
    },
  );
});
