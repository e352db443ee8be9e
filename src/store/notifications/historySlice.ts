import { createSlice } from '@reduxjs/toolkit';

import { deauthenticateUser } from '~/store/user/slice';

import { resetNotificationsHistory } from './actions';
import { fetchNotificationsHistory, getUnreadNotificationsCount, markAllNotificationsAsRead } from './routines';
import type { RemoteNotification } from './types';

export type NotificationsHistoryState = {
  loadingHistory: boolean;
  /** The last page that brought at least one item. */
  page: number;
  error: unknown;
  notificationsHistory: RemoteNotification[];
  unreadCount: number;
  /** The last fetch of a history page failed. */
  historyFailed?: boolean;
};

export const initialNotificationsHistoryState: NotificationsHistoryState = {
  loadingHistory: false,
  page: 0,
  error: null,
  notificationsHistory: [],
  unreadCount: 0,
  historyFailed: false,
};

/** Held items are replaced in place by their fresh copies; new ones follow in the order they came. */
function mergeHistory(held: RemoteNotification[], fetched: RemoteNotification[]) {
  const fresh = new Map(fetched.map((item) => [item.id, item]));
  const heldIds = new Set(held.map((item) => item.id));
  return [...held.map((item) => fresh.get(item.id) ?? item), ...fetched.filter((item) => !heldIds.has(item.id))];
}

const historySlice = createSlice({
  name: 'notificationsHistory',
  initialState: initialNotificationsHistoryState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchNotificationsHistory.pending, (state) => ({ ...state, loadingHistory: true, historyFailed: false }))
      .addCase(fetchNotificationsHistory.success, (state, { payload, meta }) => ({
        ...state,
        loadingHistory: false,
        historyFailed: false,
        page: payload.length > 0 ? Number(meta?.page ?? 1) : state.page,
        notificationsHistory: mergeHistory(state.notificationsHistory, payload),
      }))
      .addCase(fetchNotificationsHistory.failure, (state, { payload }) => ({
        ...state,
        loadingHistory: false,
        historyFailed: true,
        error: payload,
      }))
      .addCase(getUnreadNotificationsCount.success, (state, { payload }) => ({ ...state, unreadCount: payload }))
      .addCase(getUnreadNotificationsCount.failure, (state, { payload }) => ({
        ...state,
        unreadCount: 0,
        error: payload,
      }))
      .addCase(markAllNotificationsAsRead.success, (state) => ({ ...state, unreadCount: 0 }))
      // Leaving the history keeps the count for the badges.
      .addCase(resetNotificationsHistory, (state) => ({
        ...initialNotificationsHistoryState,
        unreadCount: state.unreadCount,
      }))
      // The next person on the device must not see the last one's count.
      .addCase(deauthenticateUser, () => initialNotificationsHistoryState),
});

export const notificationsHistoryReducer = historySlice.reducer;
