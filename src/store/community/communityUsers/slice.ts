/*
 * Keeps each community's members and mention suggestions, fed by two paged searches that share one
 * set of handlers. A trigger notes its search text, and an answer counts only while that text is
 * still the newest for its list and community. It then replaces the list or is appended to it,
 * depending on whether the request named a page. An unblock shows at once and is undone if it
 * fails.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';
import { unblockUser } from '~/store/community/blockedUsers/routines';
import { isFirstPage, readId, trackReads } from '~/store/community/communities/reads';
import type { Reads } from '~/store/community/communities/reads';
import { sameTextId } from '~/store/community/communities/records';
import type { CommunityRecipient, Person } from '~/store/community/communities/types';
import { deauthenticateUser } from '~/store/user/slice';

import { fetchCommunityUser, fetchCommunityUsers, fetchMentionableUsers } from './routines';

export type CommunityUsersState = {
  loading: boolean;
  error: ApiError | null;
  /** Members by community: the members list and the new-message search. */
  data: Record<string, CommunityRecipient[]>;
  /** Mention suggestions by community, kept apart so a mention search never changes the members list. */
  mentionable: Record<string, Person[]>;
  /** The search text of the newest request by list and community: an answer for older text is dropped. */
  searches: Record<string, string>;
  reads?: Reads;
};

export const initialCommunityUsersState: CommunityUsersState = {
  loading: false,
  error: null,
  data: {},
  mentionable: {},
  searches: {},
};

type Meta = { communityId?: unknown; page?: unknown; relationId?: unknown; name?: unknown; userQuery?: unknown };
const metaOf = (meta: unknown) => (meta ?? {}) as Meta;
/**
 * Decides between replacing and appending: any page given, 1 included, means the answer is added
 * to what is stored.
 */
const hasPage = (meta: unknown) => {
  const page = metaOf(meta).page;
  return page !== undefined && page !== null && page !== '';
};

function storePage<T>(lists: Draft<Record<string, T[]>>, meta: unknown, payload: T[]) {
  const communityId = String(metaOf(meta).communityId);
  const stored = (lists[communityId] ?? []) as T[];
  (lists as Record<string, T[]>)[communityId] = hasPage(meta) ? [...stored, ...payload] : payload;
}

type ListKind = 'data' | 'mentionable';
/**
 * Keeps the two searches apart within one record: community 301 has `data:301` and
 * `mentionable:301`.
 */
const searchKey = (kind: ListKind, meta: unknown) => `${kind}:${String(metaOf(meta).communityId)}`;
/**
 * A missing text counts as the empty one, so opening a list and clearing its search are the same
 * request here.
 */
const searchOf = (kind: ListKind, meta: unknown) => {
  const { name, userQuery } = metaOf(meta);
  return String((kind === 'data' ? name : userQuery) ?? '');
};
/**
 * After 'an' and then 'anna' are asked for, 'anna' is noted and the answer for 'an' is dropped.
 * The page is not compared, so several pages of one text all count. With nothing noted, the answer
 * is taken.
 */
function isCurrent(state: Draft<CommunityUsersState>, kind: ListKind, meta: unknown) {
  const current = state.searches[searchKey(kind, meta)];
  return current === undefined || current === searchOf(kind, meta);
}

/**
 * Matches by the block's relation id, not the person's id. The result only tells whether a
 * community was named: it is true even if nobody matched.
 */
function setBlocked(state: Draft<CommunityUsersState>, meta: unknown, isBlocked: boolean) {
  const { communityId, relationId } = metaOf(meta);
  if (communityId === undefined || communityId === null) return false;
  for (const person of state.data[String(communityId)] ?? []) {
    if (person.blockStatus && sameTextId(person.blockStatus.relationId, relationId))
      person.blockStatus.isBlocked = isBlocked;
  }
  return true;
}

/** A search's first page as one read's key: its community and text. */
export const searchRead = ({ communityId, name, userQuery }: Meta) =>
  `${String(communityId ?? '')}:${String(name ?? userQuery ?? '')}`;

const communityUsersSlice = createSlice({
  name: 'communityUsers',
  initialState: initialCommunityUsersState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [kind, routine] of [
      ['data', fetchCommunityUsers],
      ['mentionable', fetchMentionableUsers],
    ] as const) {
      // The text has to be noted at the trigger, before an answer can come. A trigger carries the
      // request's variables as its payload, while success and failure carry them as `meta`.
      builder.addCase(routine.trigger, (state, { payload }) => {
        state.searches[searchKey(kind, payload)] = searchOf(kind, payload);
      });
      builder.addCase(routine.pending, (state) => {
        state.loading = true;
      });
      builder.addCase(routine.failure, (state, { payload, meta }) => {
        // An outdated failure must not end `loading` or show its error; the request with the newer
        // text settles both.
        if (!isCurrent(state, kind, meta)) return;
        state.loading = false;
        state.error = payload;
      });
      builder.addCase(routine.success, (state, { payload, meta }) => {
        if (!isCurrent(state, kind, meta)) return;
        // The loop joins two lists of different types, which TypeScript cannot pair with their
        // payloads, hence the cast.
        storePage(state[kind], meta, (payload ?? []) as never[]);
        state.loading = false;
        state.error = null;
      });
    }
    builder
      .addCase(fetchCommunityUser.success, (state, { payload, meta }) => {
        const communityId = String(metaOf(meta).communityId);
        // Taking the person out first keeps a repeated fetch from listing them twice; they move to
        // the end of the list.
        const others = (state.data[communityId] ?? []).filter((person) => !sameTextId(person.id, payload.id));
        state.data[communityId] = [...others, payload];
      })
      .addCase(unblockUser.trigger, (state, { payload }) => {
        // Shows the block as lifted before the server answers; the failure case below sets it
        // again from the same ids.
        if (!setBlocked(state, payload, false)) return;
        state.loading = false;
        state.error = null;
      })
      .addCase(unblockUser.failure, (state, { meta }) => {
        setBlocked(state, meta, true);
      })
      .addCase(deauthenticateUser, () => initialCommunityUsersState);
    // The read ids built here have to equal those the hooks build with `searchRead`, or the hooks
    // would not find their status.
    trackReads(builder, fetchCommunityUsers, (v) => (isFirstPage(v) ? readId('members', searchRead(v)) : undefined));
    trackReads(builder, fetchMentionableUsers, (v) =>
      isFirstPage(v) ? readId('mentionable', searchRead(v)) : undefined,
    );
    trackReads(builder, fetchCommunityUser, (v) => readId('member', `${String(v.communityId)}:${String(v.id)}`));
  },
});

export const communityUsersReducer = communityUsersSlice.reducer;
