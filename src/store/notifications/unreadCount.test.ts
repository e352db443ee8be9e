/*
 * Runs the polling saga against a test store with canned GraphQL answers, and the history reducer
 * on its own. The saga tests count NotificationsUnreadCount requests while fake time moves, so a
 * second loop would show as an extra request. Each count check follows a flush, because the
 * request and its answer settle asynchronously. The reducer tests fold a list of actions from the
 * initial state and compare the held ids and page number.
 */
import { all, call } from 'redux-saga/effects';

import { UNREAD_POLLING_INTERVAL_MS } from '~/store/community/communities/polling';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { deauthenticateUser } from '~/store/user/slice';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';

import { resetNotificationsHistory } from './actions';
import { notificationsHistoryReducer, initialNotificationsHistoryState } from './historySlice';
import { fetchNotificationsHistory, markAllNotificationsAsRead } from './routines';
import type { RemoteNotification } from './types';
import { unreadCountSagas } from './unreadCountSagas';

const flush = async (ms = 0) => {
  // After the asked-for time, ten steps of 5 ms let chained promises and short timers settle. The
  // extra 50 ms is far below the polling interval, so it does not bring on another poll.
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(5);
};

function* tasks() {
  // The two sagas run side by side in one root: the polling saga hears the SUCCESS actions that
  // follow from the requests the tests dispatch.
  yield all([call(apiTasks), call(unreadCountSagas)]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the unread notification count', () => {
  const setUp = (count: number) => {
    const test = createTestStore({
      saga: tasks,
      answers: {
        Subscriptions: { data: { subscriptions: [] } },
        NotificationsUnreadCount: { data: { notificationsUnreadCount: count } },
        MarkAllNotificationsRead: { data: { markAllAsRead: [] } },
      },
    });
    // Counts from the start of the test, so each expectation below is a running total.
    const asked = () => test.graphql.operations.filter((op) => op.operationName === 'NotificationsUnreadCount').length;
    return { ...test, asked };
  };

  it('is asked at the subscriptions fetch and every 30 s, in one loop, until the next fetch or sign-out', async () => {
    const { store, asked } = setUp(7);
    store.dispatch(fetchSubscriptions());
    await flush();
    expect(asked()).toBe(1);
    expect(store.getState().notificationsHistory.unreadCount).toBe(7);
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(asked()).toBe(2);

    // Marking all read while the loop runs leaves that one loop going.
    store.dispatch(markAllNotificationsAsRead({ appId: '' }));
    await flush();
    expect(store.getState().notificationsHistory.unreadCount).toBe(0);
    // The total stays at 2: the mark-all success arrives while a loop runs, and the leading mode
    // ignores it. A restarted loop would have asked at once and made it 3.
    expect(asked()).toBe(2);
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(asked()).toBe(3);

    // The next subscriptions fetch ends it at its start and its success starts one anew.
    store.dispatch(fetchSubscriptions());
    await flush();
    expect(asked()).toBe(4);
    await flush(UNREAD_POLLING_INTERVAL_MS);
    expect(asked()).toBe(5);

    store.dispatch(deauthenticateUser());
    // Three whole intervals pass, so a loop that outlived the sign-out would have raised the total
    // above 5.
    await flush(3 * UNREAD_POLLING_INTERVAL_MS);
    expect(asked()).toBe(5);
    expect(store.getState().notificationsHistory.unreadCount).toBe(0);
  });

  it('a mark-all success starts the loop when none runs', async () => {
    const { store, asked } = setUp(3);
    store.dispatch(markAllNotificationsAsRead({ appId: '' }));
    await flush();
    expect(asked()).toBe(1);
    // The new loop asks at once, so the server's 3 is what the store ends with after the mark-all.
    expect(store.getState().notificationsHistory.unreadCount).toBe(3);
  });
});

describe('the held history', () => {
  // Only the fields these cases need are filled in; the cast covers the rest.
  const item = (id: string, readAt: string | null = null): RemoteNotification =>
    ({ id, readAt, type: 'DIRECT_MESSAGE' }) as RemoteNotification;
  const reduce = (...actions: Parameters<typeof notificationsHistoryReducer>[1][]) =>
    actions.reduce(notificationsHistoryReducer, initialNotificationsHistoryState);

  // Each row gives a title, the actions in order, the expected ids and the expected page. A
  // success without a page parameter counts as page 1.
  it.each([
    ['a first page', [fetchNotificationsHistory.success([item('1'), item('2')], {})], ['1', '2'], 1],
    [
      'a next page is appended and held items are refreshed in place',
      [
        fetchNotificationsHistory.success([item('1'), item('2')], {}),
        fetchNotificationsHistory.success([item('2', 'now'), item('3')], { page: 2 }),
      ],
      ['1', '2', '3'],
      2,
    ],
    [
      'an empty page keeps the page number, so the same page is asked again',
      [fetchNotificationsHistory.success([item('1')], {}), fetchNotificationsHistory.success([], { page: 2 })],
      ['1'],
      1,
    ],
    [
      'leaving empties the list and the page',
      [fetchNotificationsHistory.success([item('1')], {}), resetNotificationsHistory()],
      [],
      0,
    ],
  ])('%s', (_, actions, ids, page) => {
    const state = reduce(...actions);
    expect(state.notificationsHistory.map((entry) => entry.id)).toEqual(ids);
    expect(state.page).toBe(page);
  });
});
