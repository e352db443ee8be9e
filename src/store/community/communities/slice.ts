/*
 * Keeps the communities a person sees in one record keyed by id, each with its channels in
 * `posts`, beside flags for reads and saves under way. Actions of the routines drive it: reads
 * store whole answers, while saves and deletions find their community through the ids in the
 * action's meta and change only that entry. A channel move is shown at once and turned back if it
 * fails. The status of each tracked read is kept apart under `reads`, where hooks find it by the
 * same `readId`. Signing out puts back the initial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';
import { readMessages } from '~/store/community/chatMessages/routines';
import { addComment, fetch as fetchComments } from '~/store/community/comments/routines';
import { markFromSourceAsRead } from '~/store/notifications/routines';
import { deauthenticateUser } from '~/store/user/slice';

import { trackReads, readId } from './reads';
import type { Reads } from './reads';
import { CommentableType, channelIdOfSource, isNotFoundError, sameNumericId, sameTextId } from './records';
import {
  addCommunity,
  addPost,
  deleteCommunity,
  deletePost,
  editPost,
  fetch,
  fetchCommunitiesListWithChannels,
  fetchCommunityWithChannelsAndMessages,
  fetchList,
  getUnreadMentionsCount,
  reorderPost,
  updateCommunity,
} from './routines';
import type { Community, Post } from './types';

/**
 * Unlike in `Community`, `posts` is required here, so reducers map and filter it without a check.
 * Whatever stores a community must therefore supply a list, empty if need be.
 */
export type StoredCommunity = Community & {
  posts: Post[];
  /** The channel move under way, by channel id. */
  reorder?: Record<string, { from: number; to: number }>;
};

export type CommunitiesState = {
  loading: boolean;
  isDeleting: boolean;
  loadingList: boolean;
  error: ApiError | null;
  submitting: boolean;
  communities: Record<string, StoredCommunity>;
  hasUnreadMentions: boolean;
  /** The channel each channel form's save created, by the form's upload key (this run only). */
  savedPostIds: Record<string, string>;
  /** Communities the server said do not exist, by id (this run only). */
  missingCommunities: Record<string, boolean>;
  /**
   * Absent from the initial state, which is why the selectors reach into it with `?.`.
   */
  reads?: Reads;
  /** A read of the list has ended, well or not, in this run: the community tab's presence is known. */
  isListRead?: boolean;
  /** The list's last read failed, and its retry may run (this run only). */
  isListFailed?: boolean;
};

export const initialCommunitiesState: CommunitiesState = {
  loading: false,
  isDeleting: false,
  loadingList: false,
  error: null,
  submitting: false,
  communities: {},
  hasUnreadMentions: false,
  savedPostIds: {},
  missingCommunities: {},
};

type Meta =
  { communityId?: unknown; id?: unknown; postId?: unknown; commentableType?: unknown; key?: unknown } | undefined;
/**
 * Meta arrives untyped. A missing one becomes an empty object, so destructuring it yields
 * undefined ids instead of throwing.
 */
const metaOf = (meta: unknown) => (meta ?? {}) as NonNullable<Meta>;
/**
 * The check comes before `String(id)`, which would otherwise look up the key "undefined" or
 * "null". The result is a draft, so changing it in a reducer changes the state.
 */
const communityIn = (state: Draft<CommunitiesState>, id: unknown) =>
  id === undefined || id === null ? undefined : state.communities[String(id)];

/**
 * Takes the item at `from` out and puts it at index `to` of what remains: [a, b, c, d] moved from
 * 0 to 2 gives [b, c, a, d], and moving from 2 to 0 restores it. An index outside the list returns
 * the same list untouched.
 */
function move<T>(list: T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return list;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/**
 * Lays a single community's answer over the stored one, so fields the answer leaves out, such as
 * `reorder`, survive. Channels are the exception: they come wholly from the answer, and an answer
 * without `posts` leaves an empty list.
 */
function storeOne(state: Draft<CommunitiesState>, payload: Community) {
  const stored = state.communities[payload.id];
  state.communities[payload.id] = { ...stored, ...payload, posts: payload.posts ?? [] };
}

/**
 * Rebuilds the whole record from the list's answer, so a community the answer leaves out is
 * dropped. Within a community, listed channels come first and stored ones the answer does not name
 * follow: listed 5, 6 over stored 6, 7 gives 5, 6, 7, with 6 taken from the answer.
 */
function storeList(state: Draft<CommunitiesState>, payload: Community[]) {
  const next: Record<string, StoredCommunity> = {};
  for (const community of payload) {
    const stored = state.communities[community.id];
    const listed = community.posts ?? [];
    const kept = (stored?.posts ?? []).filter((post) => !listed.some((item) => sameTextId(item.id, post.id)));
    next[community.id] = { ...stored, ...community, posts: [...listed, ...kept] };
  }
  // Swapped in only after the loop, which still reads the earlier communities from the state.
  state.communities = next;
  state.loadingList = false;
  state.isListRead = true;
}

/**
 * The channels' read names a few fields of each community: it is laid over the communities the
 * list holds. Which communities there are, and the person's access to them, is the list's to say:
 * a community only it names would be drawn without a name or access, and one it leaves out stays.
 */
function layOverList(state: Draft<CommunitiesState>, payload: Community[]) {
  for (const community of payload) {
    const stored = state.communities[community.id];
    if (!stored) continue;
    const listed = community.posts ?? [];
    const kept = stored.posts.filter((post) => !listed.some((item) => sameTextId(item.id, post.id)));
    // The order of the spreads decides: fields this read names win, and the others keep the value
    // already stored. Channels merge as in `storeList`.
    state.communities[community.id] = { ...stored, ...community, posts: [...listed, ...kept] };
  }
}

const communitiesSlice = createSlice({
  name: 'communities',
  initialState: initialCommunitiesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.success, (state, { payload }) => {
        storeOne(state, payload);
        // An answer proves the community exists. While this mark stands, `useCommunity` disables
        // its fetch rule, so it must go once a read succeeds.
        delete state.missingCommunities[payload.id];
        state.loading = false;
      })
      .addCase(fetchCommunityWithChannelsAndMessages.success, (state, { payload }) => {
        storeOne(state, payload);
        delete state.missingCommunities[payload.id];
        state.loading = false;
      })
      .addCase(fetchCommunityWithChannelsAndMessages.failure, (state, { payload, meta }) => {
        // Only a not-found answer sets the mark; another kind of failure leaves it as it was. The
        // payload is the error here, so the id comes from the request's meta.
        if (isNotFoundError(payload)) state.missingCommunities[String(metaOf(meta).communityId)] = true;
      })
      .addCase(fetch.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetch.failure, (state, { payload, meta }) => {
        state.loading = false;
        state.error = payload;
        if (isNotFoundError(payload)) state.missingCommunities[String(metaOf(meta).communityId)] = true;
      })
      .addCase(fetchList.success, (state, { payload }) => {
        // A null answer counts as an empty list and so clears the stored communities.
        storeList(state, payload ?? []);
        state.isListFailed = false;
      })
      .addCase(fetchCommunitiesListWithChannels.success, (state, { payload }) => layOverList(state, payload ?? []))
      .addCase(fetchList.pending, (state) => {
        // Stored communities stay on screen while the list loads again.
        state.loadingList = Object.keys(state.communities).length === 0;
      })
      .addCase(fetchList.failure, (state, { payload }) => {
        // The stored communities are left alone, so a failed refresh keeps what was already held.
        state.loadingList = false;
        state.isListRead = true;
        state.isListFailed = true;
        state.error = payload;
      })
      .addCase(deleteCommunity.pending, (state) => {
        state.isDeleting = true;
      })
      .addCase(deleteCommunity.success, (state, { meta }) => {
        // This routine names the community `id` in its meta, whereas the channel routines use
        // `communityId` for it.
        delete state.communities[String(metaOf(meta).id)];
        state.isDeleting = false;
      })
      .addCase(deleteCommunity.failure, (state) => {
        state.isDeleting = false;
      })
      .addCase(addPost.pending, (state) => {
        state.submitting = true;
      })
      .addCase(editPost.pending, (state) => {
        state.submitting = true;
      })
      .addCase(addPost.failure, (state, { payload }) => {
        state.submitting = false;
        state.error = payload;
      })
      .addCase(editPost.failure, (state, { payload }) => {
        state.submitting = false;
        state.error = payload;
      })
      .addCase(addPost.success, (state, { payload, meta }) => {
        // Only the save's own flags end: the unread badges stay until their next count.
        state.submitting = false;
        state.error = null;
        const { communityId, key } = metaOf(meta);
        const community = communityIn(state, communityId);
        // The new channel goes to the front. If the community is not stored, nothing is inserted,
        // yet the flags still end and the key below is still recorded.
        if (community) community.posts = [payload, ...community.posts];
        // A later try of the same form edits this channel instead of adding another.
        if (key !== undefined && key !== null) state.savedPostIds[String(key)] = payload.id;
      })
      .addCase(editPost.success, (state, { payload, meta }) => {
        state.submitting = false;
        state.error = null;
        const community = communityIn(state, metaOf(meta).communityId);
        if (community) {
          // The answer replaces the channel whole, without merging, and the channel keeps its
          // place in the list.
          community.posts = community.posts.map((post) => (sameNumericId(post.id, payload.id) ? payload : post));
        }
      })
      .addCase(deletePost.success, (state, { meta }) => {
        state.submitting = false;
        state.error = null;
        const { communityId, id } = metaOf(meta);
        const community = communityIn(state, communityId);
        if (community) community.posts = community.posts.filter((post) => !sameNumericId(post.id, id));
      })
      .addCase(reorderPost.trigger, (state, { payload }) => {
        const { communityId, id, from, to } = (payload ?? {}) as {
          communityId?: unknown;
          id?: unknown;
          from: number;
          to: number;
        };
        const community = communityIn(state, communityId);
        if (!community) return;
        // Moved on the trigger, before the server answers, so the new order shows at once.
        community.posts = move(community.posts, from, to);
        // Remembers both indexes so that a failure can undo the move. The record is replaced, not
        // added to, so it holds just the latest move of this community.
        community.reorder = { [String(id)]: { from, to } };
      })
      .addCase(reorderPost.success, (state, { meta }) => {
        const { communityId, id } = metaOf(meta);
        const community = communityIn(state, communityId);
        // The order is already right by now; only the note needed for an undo goes.
        if (community?.reorder) delete community.reorder[String(id)];
      })
      .addCase(reorderPost.failure, (state, { meta }) => {
        const { communityId, id } = metaOf(meta);
        const community = communityIn(state, communityId);
        const entry = community?.reorder?.[String(id)];
        if (!community || !entry) return;
        // The indexes are swapped to reverse the move: one made from 0 to 2 is undone from 2 to 0.
        // Without a remembered entry the lines above have already returned, leaving the order
        // alone.
        community.posts = move(community.posts, entry.to, entry.from);
        delete community.reorder![String(id)];
      })
      .addCase(fetchComments.success, (state, { meta }) => clearUnreadComments(state, meta))
      .addCase(addComment.success, (state, { meta }) => clearUnreadComments(state, meta))
      .addCase(addCommunity.trigger, (state) => {
        state.submitting = true;
      })
      .addCase(addCommunity.failure, (state) => {
        state.submitting = false;
      })
      .addCase(addCommunity.success, (state, { payload }) => {
        state.submitting = false;
        // A new community starts without channels, whatever the answer holds in `posts`.
        state.communities[payload.id] = { ...payload, posts: [] };
      })
      .addCase(updateCommunity.trigger, (state) => {
        state.submitting = true;
      })
      .addCase(updateCommunity.failure, (state) => {
        state.submitting = false;
      })
      .addCase(updateCommunity.success, (state, { payload }) => {
        state.submitting = false;
        // Channels are read before the entry is overwritten: the answer supplies the other fields,
        // but its own `posts` are ignored.
        const posts = state.communities[payload.id]?.posts ?? [];
        state.communities[payload.id] = { ...payload, posts };
      })
      .addCase(readMessages, (state, { payload }) => {
        const community = communityIn(state, payload.communityId);
        if (!community) return;
        // Subtracts the messages just read and stops at zero: 5 unread less 2 gives 3, less 8
        // gives 0. A negative or non-numeric `unreadCount` counts as 0, so it can never raise the
        // total.
        const unread = Math.max(
          0,
          Number(community.unreadMessagesCount ?? 0) - Math.max(0, Number(payload.unreadCount) || 0),
        );
        community.unreadMessagesCount = unread;
      })
      .addCase(markFromSourceAsRead.success, (state, { meta }) => {
        // The source names its channel; the channel is found by id, whatever screen is open.
        const channelId = channelIdOfSource((meta as { source?: unknown })?.source);
        if (!channelId) return;
        for (const community of Object.values(state.communities)) {
          for (const post of community.posts) if (sameTextId(post.id, channelId)) post.mentionsCount = 0;
        }
      })
      .addCase(getUnreadMentionsCount.success, (state, { payload }) => {
        // A payload that is not a number compares as false, so it turns the flag off.
        state.hasUnreadMentions = Number(payload) > 0;
      })
      .addCase(deauthenticateUser, () => initialCommunitiesState);
    // The ids built here must match those the hooks look up: `useCommunityChannels`, for one,
    // reads the status under 'channels' with its community id.
    trackReads(builder, fetchCommunityWithChannelsAndMessages, (v) => readId('channels', v.communityId));
    trackReads(builder, fetch, (v) => readId('community', v.communityId));
    trackReads(builder, fetchCommunitiesListWithChannels, () => readId('listWithChannels', 'all'));
    trackReads(builder, fetchList, () => readId('list', 'all'));
  },
});

/**
 * Serves both reading and adding comments, since either means the channel's comments were opened.
 * A missing type is taken as a channel; another type returns early, because its `postId` could
 * equal a channel's id and clear the wrong badge.
 */
function clearUnreadComments(state: Draft<CommunitiesState>, meta: unknown) {
  const { communityId, postId, commentableType } = metaOf(meta);
  if (commentableType && commentableType !== CommentableType.Post) return;
  const post = communityIn(state, communityId)?.posts.find((item) => sameNumericId(item.id, postId));
  if (post) post.hasUnreadComments = false;
}

export const communitiesReducer = communitiesSlice.reducer;
