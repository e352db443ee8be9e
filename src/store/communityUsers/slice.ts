/*
 * Keeps the people of each community in two separate maps keyed by the community id as text,
 * filled by the list, mention and single-user routines. Handlers learn which community they
 * concern from the request's own data, not from the answer. Unblocking is optimistic: the trigger
 * clears the flag at once and a failure sets it again. One loading flag and one error serve both
 * list routines, so whichever ends last decides what they show.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';
import { unblockUser } from '~/store/blockedUsers/routines';
import { sameTextId } from '~/store/communities/records';
import type { CommunityRecipient, Person } from '~/store/communities/types';
import { deauthenticateUser } from '~/store/user/slice';

import { fetchCommunityUser, fetchCommunityUsers, fetchMentionableUsers } from './routines';

export type CommunityUsersState = {
  loading: boolean;
  error: ApiError | null;
  /** Members by community: the members list and the new-message search. */
  data: Record<string, CommunityRecipient[]>;
  /** Mention suggestions by community, kept apart so a mention search never changes the members list. */
  mentionable: Record<string, Person[]>;
};

export const initialCommunityUsersState: CommunityUsersState = {
  loading: false,
  error: null,
  data: {},
  mentionable: {},
};

type Meta = { communityId?: unknown; page?: unknown; relationId?: unknown };
/**
 * A missing meta reads as an empty record, so its fields come back undefined instead of throwing.
 */
const metaOf = (meta: unknown) => (meta ?? {}) as Meta;
/**
 * Page 0 counts as a page: only undefined, null and an empty text mean that none was asked for.
 */
const hasPage = (meta: unknown) => {
  const page = metaOf(meta).page;
  return page !== undefined && page !== null && page !== '';
};

/**
 * A request with a page appends and one without replaces: with [a, b] stored, an answer of [c]
 * gives [a, b, c] for page 2 and [c] for no page. Appending compares nothing, so the same page
 * answered twice is stored twice.
 */
function storePage<T>(lists: Draft<Record<string, T[]>>, meta: unknown, payload: T[]) {
  const communityId = String(metaOf(meta).communityId);
  const stored = (lists[communityId] ?? []) as T[];
  (lists as Record<string, T[]>)[communityId] = hasPage(meta) ? [...stored, ...payload] : payload;
}

/**
 * Returns false only when the community id is missing, which tells the trigger's handler to leave
 * loading and error alone. A community without a stored list still gives true.
 */
function setBlocked(state: Draft<CommunityUsersState>, meta: unknown, isBlocked: boolean) {
  const { communityId, relationId } = metaOf(meta);
  if (communityId === undefined || communityId === null) return false;
  for (const person of state.data[String(communityId)] ?? []) {
    // People without a block status are passed over; none is made up for them.
    if (person.blockStatus && sameTextId(person.blockStatus.relationId, relationId))
      person.blockStatus.isBlocked = isBlocked;
  }
  return true;
}

const communityUsersSlice = createSlice({
  name: 'communityUsers',
  initialState: initialCommunityUsersState,
  reducers: {},
  extraReducers: (builder) => {
    for (const routine of [fetchCommunityUsers, fetchMentionableUsers]) {
      builder.addCase(routine.pending, (state) => {
        // An earlier error stays in place while the new request runs.
        state.loading = true;
      });
      builder.addCase(routine.failure, (state, { payload }) => {
        state.loading = false;
        state.error = payload;
      });
    }
    builder
      .addCase(fetchCommunityUsers.success, (state, { payload, meta }) => {
        storePage(state.data, meta, payload ?? []);
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchMentionableUsers.success, (state, { payload, meta }) => {
        storePage(state.mentionable, meta, payload ?? []);
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchCommunityUser.success, (state, { payload, meta }) => {
        const communityId = String(metaOf(meta).communityId);
        // The old record is taken out and the new one put last, so fetching a again turns [a, b,
        // c] into [b, c, a].
        const others = (state.data[communityId] ?? []).filter((person) => !sameTextId(person.id, payload.id));
        state.data[communityId] = [...others, payload];
      })
      .addCase(unblockUser.trigger, (state, { payload }) => {
        // The trigger carries the ids in its payload, while the failure below finds them in its
        // meta.
        if (!setBlocked(state, payload, false)) return;
        state.loading = false;
        state.error = null;
      })
      .addCase(unblockUser.failure, (state, { meta }) => {
        setBlocked(state, meta, true);
      })
      .addCase(deauthenticateUser, () => initialCommunityUsersState);
  },
});

export const communityUsersReducer = communityUsersSlice.reducer;
