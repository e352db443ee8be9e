/*
 * Keeps the viewer's block list and updates it before the server confirms an unblock. The trigger
 * moves the relation from `data` to `updatingUsers`; success drops it there, and failure moves it
 * back. Blocking waits for its answer instead, and a sign-out resets everything.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';
import { readId, trackReads } from '~/store/community/communities/reads';
import type { Reads } from '~/store/community/communities/reads';
import { sameTextId } from '~/store/community/communities/records';
import type { BlockRelation } from '~/store/community/communities/types';
import { deauthenticateUser } from '~/store/user/slice';

import { blockUser, fetchBlockedUsers, unblockUser } from './routines';

export type BlockedUsersState = {
  loading: boolean;
  error: ApiError | null;
  data: BlockRelation[];
  /** Relations being unblocked: out of `data` until the server answers. */
  updatingUsers: BlockRelation[];
  reads?: Reads;
};

export const initialBlockedUsersState: BlockedUsersState = { loading: false, error: null, data: [], updatingUsers: [] };

/**
 * Reads the id from a value of unknown form and gives undefined for a missing one. The trigger has
 * its arguments in `payload`, the later actions in `meta`.
 */
const relationOf = (value: unknown) => (value as { relationId?: unknown } | undefined)?.relationId;

const blockedUsersSlice = createSlice({
  name: 'blockedUsers',
  initialState: initialBlockedUsersState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBlockedUsers.success, (_state, { payload }) => ({
        ...initialBlockedUsersState,
        data: payload ?? [],
      }))
      .addCase(fetchBlockedUsers.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchBlockedUsers.failure, (state, { payload }) => {
        state.loading = false;
        // `data` stays as it was, so a failed refresh still leaves the earlier list to show.
        state.error = payload;
      })
      .addCase(blockUser.success, (state, { payload }) => {
        // An empty answer adds nothing; a relation goes to the end of the list.
        if (payload) state.data.push(payload);
      })
      .addCase(unblockUser.trigger, (state, { payload }) => {
        const relationId = relationOf(payload);
        const relation = state.data.find((item) => sameTextId(item.id, relationId));
        // A second trigger for the same relation ends here, as the first has already taken it out
        // of `data`.
        if (!relation) return;
        state.data = state.data.filter((item) => item !== relation);
        state.updatingUsers.push(relation);
      })
      .addCase(unblockUser.success, (state, { meta }) => {
        state.updatingUsers = state.updatingUsers.filter((item) => !sameTextId(item.id, relationOf(meta)));
      })
      .addCase(unblockUser.failure, (state, { meta }) => {
        const relation = state.updatingUsers.find((item) => sameTextId(item.id, relationOf(meta)));
        // Nothing is waiting under this id, for example after a new list or a sign-out emptied
        // `updatingUsers`.
        if (!relation) return;
        state.updatingUsers = state.updatingUsers.filter((item) => item !== relation);
        // Goes back at the end, not to its old place: with A, B and C, a failed unblock of A
        // leaves B, C, A.
        state.data.push(relation);
      })
      .addCase(deauthenticateUser, () => initialBlockedUsersState);
    trackReads(builder, fetchBlockedUsers, () => readId('blockList', 'mine'));
  },
});

export const blockedUsersReducer = blockedUsersSlice.reducer;
