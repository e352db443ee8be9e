/*
 * Checks the two notification reducers and the configuration selectors as plain functions, with no
 * store or sagas running. The first part covers scheduled entries, configuration, preferences,
 * sign-out and restoring a stored copy; the second covers the paged history and its unread count.
 * The tables apply one action per row to a shared starting state, so a row needs to give only the
 * action and the outcome that matters.
 */
import { REHYDRATE } from 'redux-persist';

import { deauthenticateUser } from '~/store/user/slice';

import {
  cancelAllLocalNotifications,
  cancelled,
  cleanup,
  permissionsSettled,
  resetNotificationsHistory,
  scheduled,
  setNativeModalShown,
} from './actions';
import { initialNotificationsHistoryState, notificationsHistoryReducer } from './historySlice';
import type { NotificationsHistoryState } from './historySlice';
import {
  fetchConfig,
  fetchNotificationPreferences,
  fetchNotificationsHistory,
  getUnreadNotificationsCount,
  markAllNotificationsAsRead,
  updateNotificationPreferences,
} from './routines';
import { getConfigByCancelType, getConfigByEventType } from './selectors';
import { initialNotificationsState, notificationsReducer } from './slice';
import type { NotificationsState } from './slice';
import type { NotificationConfig, NotificationsPreferences, RemoteNotification, ScheduledNotification } from './types';

/**
 * Stands for the payload of a failed request; the history reducer keeps it whole under `error`.
 */
const FAILURE = { message: 'down', name: 'TypeError', isNetworkError: true, graphQLErrors: [] };

/**
 * Builds a complete configuration. `fields` is spread last, so it wins over the defaults.
 */
const config = (id: string, fields: Partial<NotificationConfig> = {}): NotificationConfig => ({
  id,
  trigger: 'APP_OPENED_V3',
  cancel: null,
  onUpgrade: 'KEEP',
  version: '1',
  delay: 60,
  title: `Reminder ${id}`,
  message: 'Come back',
  filters: [],
  ...fields,
});

/**
 * The date is text rather than a Date object, so an entry survives being stored as JSON unchanged.
 */
const entry = (id: string, date: string): ScheduledNotification => ({ id, config: config(id), date });

/**
 * One switch is off, so an update that flipped or lost the untouched switches would show.
 */
const PREFERENCES: NotificationsPreferences = {
  isDirectMessageEnabled: true,
  isDirectionMentionEnabled: true,
  isChannelMentionEnabled: false,
  isReplyToCommentEnabled: true,
  isAppRemindersEnabled: true,
};

describe('the notifications state', () => {
  // The three entries sit around this moment: one a millisecond before it, one exactly on it and
  // one twelve hours after it.
  const due = '2027-01-10T12:00:00.000Z';
  const withEntries: NotificationsState = {
    ...initialNotificationsState,
    scheduled: {
      early: entry('early', '2027-01-10T11:59:59.999Z'),
      due: entry('due', due),
      late: entry('late', '2027-01-11T00:00:00.000Z'),
    },
  };

  // Both forms of the moment must cut at the same place. The comparison is strict: 11:59:59.999 is
  // before 12:00 and goes, while the entry at exactly 12:00 is not before it and stays.
  it.each([
    ['an entry due at exactly the moment stays, one a millisecond earlier goes (text)', due],
    ['the same with the moment in milliseconds', Date.parse(due)],
  ])('cleans up: %s', (_, moment) => {
    expect(Object.keys(notificationsReducer(withEntries, cleanup(moment)).scheduled)).toEqual(['due', 'late']);
  });

  // Each row gives a name, an action, a function that picks the part of the state in question, and
  // the value expected there. Reading a single part keeps a row independent of fields it does not
  // concern.
  it.each<[string, Parameters<typeof notificationsReducer>[1], (state: NotificationsState) => unknown, unknown]>([
    [
      'a scheduled entry replaces one of its id',
      scheduled(entry('due', '2027-02-01T00:00:00.000Z')),
      (s) => s.scheduled.due.date,
      '2027-02-01T00:00:00.000Z',
    ],
    ['a cancelled entry goes', cancelled('due'), (s) => Object.keys(s.scheduled), ['early', 'late']],
    ['cancelling all empties the map', cancelAllLocalNotifications(), (s) => s.scheduled, {}],
    [
      'a fetched configuration replaces the list',
      fetchConfig.success([config('7')], {}),
      (s) => s.config.map((c) => c.id),
      ['7'],
    ],
    ['a failed configuration fetch keeps it', fetchConfig.failure(FAILURE), (s) => s.config.map((c) => c.id), ['1']],
    ['settled permissions enable the feature', permissionsSettled(), (s) => s.enabled, true],
    ['the modal’s acceptance is kept', setNativeModalShown(true), (s) => s.nativeModalShown, true],
    ['a preferences fetch is under way', fetchNotificationPreferences.pending(), (s) => s.arePreferencesLoading, true],
    [
      'a failed preferences fetch keeps the last ones',
      fetchNotificationPreferences.failure(FAILURE),
      (s) => s.preferences,
      PREFERENCES,
    ],
    [
      'an update that answers some switches leaves the others',
      updateNotificationPreferences.success({ isAppRemindersEnabled: false }, {}),
      (s) => s.preferences,
      { ...PREFERENCES, isAppRemindersEnabled: false },
    ],
    [
      'a failed update changes nothing',
      updateNotificationPreferences.failure(FAILURE),
      (s) => s.preferences,
      PREFERENCES,
    ],
  ])('%s', (_, action, read, expected) => {
    // The configuration and preferences start filled, so the rows about failed fetches can tell
    // values that were kept from values that were reset.
    const state = { ...withEntries, config: [config('1')], preferences: PREFERENCES, arePreferencesLoading: false };
    expect(read(notificationsReducer(state, action))).toEqual(expected);
  });

  it('returns to its first values at sign-out, so the modal may be offered again', () => {
    const state = { ...withEntries, enabled: true, nativeModalShown: true, preferences: PREFERENCES };
    // The whole state is compared, so scheduled entries must go as well as the switches; one
    // person's reminders do not stay for the next.
    expect(notificationsReducer(state, deauthenticateUser())).toEqual(initialNotificationsState);
  });

  it('restores its stored copy with dates as text, and an older copy in another shape as new', () => {
    // The loading flag is stored as true, as if the app had closed during a fetch. That fetch
    // cannot finish after a restart, so the restored copy must have the flag back at false.
    const stored = { ...withEntries, enabled: true, arePreferencesLoading: true };
    // The JSON round trip does to the state what text storage does, so anything JSON cannot carry
    // would be lost or changed here.
    const restored = notificationsReducer(initialNotificationsState, {
      type: REHYDRATE,
      payload: { notifications: JSON.parse(JSON.stringify(stored)) },
    });
    expect(restored).toEqual({ ...stored, arePreferencesLoading: false });
    // Cleaning up the restored state shows that its dates can still be compared with a moment
    // after the round trip.
    expect(Object.keys(notificationsReducer(restored, cleanup(due)).scheduled)).toEqual(['due', 'late']);
    // A copy holding nothing but null `preferences` must give the full initial state, so that
    // later actions still find the `scheduled` map and the `config` list.
    const older = notificationsReducer(initialNotificationsState, {
      type: REHYDRATE,
      payload: { notifications: { preferences: null } },
    });
    expect(older).toEqual(initialNotificationsState);
  });

  it('finds the configurations of an event, in list order', () => {
    // The third configuration keeps the default trigger and also has a cancel type, so it turns up
    // in both lookups: after 1 for APP_OPENED_V3 and after 2 for SUBSCRIBE_V3.
    const configs = [
      config('1'),
      config('2', { trigger: 'LESSON_COMPLETE_V3', cancel: 'SUBSCRIBE_V3' }),
      config('3', { cancel: 'SUBSCRIBE_V3' }),
    ];
    const state = {
      notifications: { ...initialNotificationsState, config: configs },
      notificationsHistory: initialNotificationsHistoryState,
    };
    expect(getConfigByEventType(state, 'APP_OPENED_V3').map((c) => c.id)).toEqual(['1', '3']);
    expect(getConfigByCancelType(state, 'SUBSCRIBE_V3').map((c) => c.id)).toEqual(['2', '3']);
  });
});

describe('the notification history', () => {
  // Builds an item from its id. Merging matches items by id alone, so two calls with the same id
  // stand for an old and a fresh copy of one notification.
  const item = (id: string, fields: Partial<RemoteNotification> = {}): RemoteNotification => ({
    id,
    title: null,
    text: `item ${id}`,
    readAt: null,
    userId: '7100',
    createdAt: null,
    sender: null,
    appId: '4242',
    source: null,
    redirectToParams: null,
    type: 'DIRECT_MESSAGE',
    ...fields,
  });
  // The count of 4 is higher than the two items held, because it comes from its own request and is
  // not worked out from the list.
  const held: NotificationsHistoryState = {
    ...initialNotificationsHistoryState,
    page: 1,
    notificationsHistory: [item('1'), item('2')],
    unreadCount: 4,
  };

  // The last column names only what should differ from `held`. In the merge row, held 1, 2 and
  // fetched 3, 2 give 1, the fresh 2, then 3: held order wins and unknown ids follow. That request
  // names no page, so it counts as page 1, while an empty page 2 leaves the number at 1 and the
  // next fetch can ask for page 2 again.
  it.each<[string, Parameters<typeof notificationsHistoryReducer>[1], Partial<NotificationsHistoryState>]>([
    ['a page is loading', fetchNotificationsHistory.pending(), { loadingHistory: true }],
    [
      'page 1 again updates held items in place and appends only new ones',
      fetchNotificationsHistory.success([item('3'), item('2', { text: 'item 2, read' })], { appId: '4242' }),
      { page: 1, notificationsHistory: [item('1'), item('2', { text: 'item 2, read' }), item('3')] },
    ],
    [
      'an empty page leaves the page number',
      fetchNotificationsHistory.success([], { appId: '4242', page: 2 }),
      { page: 1 },
    ],
    [
      'a page with items becomes the page',
      fetchNotificationsHistory.success([item('9')], { appId: '4242', page: 2 }),
      { page: 2, notificationsHistory: [item('1'), item('2'), item('9')] },
    ],
    [
      'a failed page keeps the list',
      fetchNotificationsHistory.failure(FAILURE),
      { error: FAILURE, historyFailed: true, notificationsHistory: held.notificationsHistory },
    ],
    ['the unread count answers', getUnreadNotificationsCount.success(7, {}), { unreadCount: 7 }],
    ['a failed count shows none', getUnreadNotificationsCount.failure(FAILURE), { unreadCount: 0, error: FAILURE }],
    [
      'marking all read clears the count, not the items',
      markAllNotificationsAsRead.success(null, {}),
      { unreadCount: 0 },
    ],
    [
      'leaving the history keeps the count',
      resetNotificationsHistory(),
      { ...initialNotificationsHistoryState, unreadCount: 4 },
    ],
    ['signing out forgets the count too', deauthenticateUser(), initialNotificationsHistoryState],
  ])('%s', (_, action, expected) => {
    const next = notificationsHistoryReducer(held, action);
    // The expected fields are laid over `held`, with loading off unless the row says otherwise, so
    // a reducer that changed some other field would fail the row.
    expect(next).toEqual({ ...held, loadingHistory: false, ...expected });
  });
});
