import type { UnknownAction } from '@reduxjs/toolkit';

import { apiSagas } from '~/api/apiSaga';
import type { Routine } from '~/api/routines';
import { fetch as fetchMessages } from '~/store/community/chatMessages/routines';
import { fetchCommunitiesListWithChannels, fetchList } from '~/store/community/communities/routines';
import { getCommunityListFailed } from '~/store/community/communities/selectors';
import { fetchCourses } from '~/store/learn/course/routines';
import { fetch as fetchLessonWidgets, fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { getRequestIdentity } from '~/store/requestIdentity';
import { fetchSalesPageWidgets } from '~/store/salesPageWidgets/routines';
import { fetchStats } from '~/store/stats/routines';
import { fetchTrackings } from '~/store/tracking/trackings/routines';
import { getTrackingsFailure } from '~/store/tracking/trackings/useTrackings';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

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
    saga: () => apiSagas(getRequestIdentity),
  });
  return { store, dispatched };
}

const outcomes = (actions: UnknownAction[], routine: { SUCCESS: string; FAILURE: string }) =>
  actions.filter((action) => action.type === routine.SUCCESS || action.type === routine.FAILURE).map((a) => a.type);

describe('a read whose root is null or missing', () => {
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

describe('the profile counters', () => {
  it.each([
    [-1e308, false],
    [Number.POSITIVE_INFINITY, false],
    [0, true],
    [12, true],
  ])('a counter of %p fits: %p', async (value, fits) => {
    if (!fits) expectConsoleError(/not in the expected shape/);
    const { store, dispatched } = answerWith('Stats', { data: { stats: { current_streak: value } } });
    store.dispatch(fetchStats(null));
    await flushSagas();
    expect(outcomes(dispatched(), fetchStats)).toEqual([fits ? fetchStats.SUCCESS : fetchStats.FAILURE]);
  });
});

describe('a tab whose list failed', () => {
  // A failed read says nothing of access: the tab stays and draws the failure, until a list comes.
  it.each([
    ['community', fetchList, 'Communities', 'communities', getCommunityListFailed],
    [
      'tracking',
      fetchTrackings,
      'TrackingDetails',
      'trackingDetails',
      (state: never) => getTrackingsFailure(state) !== null,
    ],
  ] as [string, AnyRoutine, string, string, (state: never) => boolean][])(
    'the %s tab counts as open after a null list, and no longer once a list comes',
    async (_, routine, operation, key, isFailed) => {
      expectConsoleError(/not in the expected shape/);
      let answer: FakeAnswer = { data: { [key]: null } };
      const { store } = answerWith(operation, () => answer as never);
      store.dispatch(routine(undefined as never));
      await flushSagas();
      expect(isFailed(store.getState() as never)).toBe(true);
      answer = { data: { [key]: [] } };
      store.dispatch(routine(undefined as never));
      await flushSagas();
      expect(isFailed(store.getState() as never)).toBe(false);
    },
  );
});
