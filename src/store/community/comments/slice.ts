import { createSlice, freeze } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';
import { restoredCommunitySlice } from '~/store/community/communities/persistence';
import { isFirstPage, readId, trackReads } from '~/store/community/communities/reads';
import type { Reads } from '~/store/community/communities/reads';
import {
  extendEntityAttachmentsWithMimeTypes,
  getCommentsStoreKey,
  isNotFoundError,
  sameNumericId,
  sameTextId,
} from '~/store/community/communities/records';
import { fetchCommunityWithChannelsAndMessages } from '~/store/community/communities/routines';
import type { Comment, PickedFile } from '~/store/community/communities/types';
import { heldList, withNewestPage } from '~/store/community/historyPages';
import { deauthenticateUser } from '~/store/user/slice';

import {
  addComment,
  approveComment,
  clearComment,
  clearComments,
  deleteComment,
  fetch,
  fetchComment,
  leaveThread,
  reportComment,
  updateComments,
} from './routines';

export const FIRST_PAGE_SIZE = 10;
/** A closed thread keeps this many of its newest comments; older ones are paged in again. */
export const HELD_COMMENTS_PER_CLOSED_THREAD = 200;
/** The count at which the creator sees a comment flagged for approval. */
export const FLAGGED_REPORT_COUNT = 3;

export type CommentsState = {
  loading: boolean;
  error: ApiError | null;
  submitting: boolean;
  /** Counts the comments that came back sent; the composer empties only when it moves. */
  sentCount: number;
  pending: boolean;
  comments: Record<string, Comment[]>;
  loadedCommentsInChannel: Record<string, boolean>;
  hasMoreComments: Record<string, boolean>;
  /** Lists whose channel the server said does not exist, by list key (this run only). */
  missingLists: Record<string, boolean>;
  comment: Comment | null;
  /** Report counts before an approval shown at once, by list key and comment id, until the server answers. */
  approving: Record<string, number | null>;
  /**
   * Comments sent since the newest read of their list was asked, by list key: that read's answer
   * may predate them, so it does not take them away (this run only).
   */
  sentSinceRead?: Record<string, string[]>;
  reads?: Reads;
};

export const initialCommentsState: CommentsState = {
  loading: false,
  error: null,
  submitting: false,
  sentCount: 0,
  pending: false,
  comments: {},
  loadedCommentsInChannel: {},
  hasMoreComments: {},
  missingLists: {},
  comment: null,
  approving: {},
};

type Meta = {
  postId?: unknown;
  commentableId?: unknown;
  commentableType?: string;
  cursor?: unknown;
  id?: unknown;
  files?: PickedFile[];
};
const metaOf = (meta: unknown) => (meta ?? {}) as Meta;
export const keyOf = (meta: unknown) => {
  const { commentableId, postId, commentableType } = metaOf(meta);
  return getCommentsStoreKey((commentableId ?? postId) as string, commentableType);
};
const hasCursor = (meta: unknown) => {
  const cursor = metaOf(meta).cursor;
  return cursor !== undefined && cursor !== null && cursor !== '';
};

// A fetch or refresh that lands meanwhile leaves a send's or a removal's flag to that request's answer.
function resetFlags(state: Draft<CommentsState>) {
  state.loading = false;
  state.error = null;
}

function findComment(state: Draft<CommentsState>, meta: unknown) {
  return state.comments[keyOf(meta)]?.find((comment) => sameTextId(comment.id, metaOf(meta).id));
}

const heldComments = (state: Draft<CommentsState>, key: string): Comment[] | undefined => heldList(state.comments[key]);

/**
 * An older page continues the list only from the comment it was asked after: one that lands after
 * the history was let go, or after another answer moved the oldest, would leave a hole or repeat
 * comments, and is asked for again.
 */
function continuesList(stored: Comment[] | undefined, cursor: unknown) {
  const oldest = stored?.[stored.length - 1];
  return oldest !== undefined && sameTextId(oldest.id, cursor);
}

/** The answer's list, with the comments sent since it was asked that it does not hold yet in front. */
function withSentKept(state: Draft<CommentsState>, key: string, list: Comment[]): Comment[] {
  const sent = state.sentSinceRead?.[key];
  if (!sent?.length) return list;
  const missing = (heldComments(state, key) ?? []).filter(
    (comment) => sent.includes(String(comment.id)) && !list.some((entry) => sameTextId(entry.id, comment.id)),
  );
  return missing.length ? [...missing, ...list] : list;
}

const approvalKey = (meta: unknown) => `${keyOf(meta)}|${String(metaOf(meta).id)}`;

const commentsSlice = createSlice({
  name: 'comments',
  initialState: initialCommentsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetch.success, (state, { payload, meta }) => {
        const key = keyOf(meta);
        const page = payload ?? [];
        delete state.missingLists[key];
        const stored = heldComments(state, key);
        if (hasCursor(meta)) {
          if (continuesList(stored, metaOf(meta).cursor)) {
            // Frozen as the store freezes what it holds: the store then takes the list as it is,
            // where it would walk every held comment again for each page.
            state.comments[key] = freeze([...stored!, ...freeze(page, true)]);
            state.hasMoreComments[key] = page.length > 0;
          }
        } else {
          const list = withSentKept(state, key, withNewestPage(page, stored));
          state.comments[key] = list;
          // Older comments still held below the page keep what was known of the ones beyond them.
          const keepsOlder = page.length > 0 && list[list.length - 1] !== page[page.length - 1];
          state.hasMoreComments[key] = keepsOlder ? state.hasMoreComments[key] !== false : page.length > 0;
        }
        resetFlags(state);
      })
      .addCase(fetch.trigger, (state, { payload }) => {
        if (!hasCursor(payload)) delete state.sentSinceRead?.[keyOf(payload)];
      })
      .addCase(fetch.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetch.failure, (state, { payload, meta }) => {
        state.loading = false;
        state.error = payload;
        if (isNotFoundError(payload)) state.missingLists[keyOf(meta)] = true;
      })
      .addCase(fetchCommunityWithChannelsAndMessages.trigger, (state) => {
        // Which lists the read holds is known only from its answer.
        delete state.sentSinceRead;
      })
      .addCase(fetchCommunityWithChannelsAndMessages.success, (state, { payload }) => {
        for (const post of payload?.posts ?? []) {
          const key = getCommentsStoreKey(post.id);
          // A list the channel screen paged further is longer than the first page and stays.
          if ((state.comments[key]?.length ?? 0) <= FIRST_PAGE_SIZE)
            state.comments[key] = withSentKept(state, key, post.comments ?? []);
          state.loadedCommentsInChannel[key] = true;
        }
        resetFlags(state);
      })
      .addCase(fetchComment.success, (state, { payload }) => {
        state.comment = payload;
      })
      .addCase(addComment.pending, (state) => {
        state.submitting = true;
      })
      .addCase(addComment.failure, (state, { payload }) => {
        state.submitting = false;
        state.error = payload;
      })
      .addCase(addComment.success, (state, { payload, meta }) => {
        const key = keyOf(meta);
        // A poll may have brought the sent comment already.
        const others = (heldComments(state, key) ?? []).filter((comment) => !sameTextId(comment.id, payload.id));
        state.comments[key] = [extendEntityAttachmentsWithMimeTypes(payload, metaOf(meta)), ...others];
        state.sentSinceRead = {
          ...state.sentSinceRead,
          [key]: [...(state.sentSinceRead?.[key] ?? []), String(payload.id)],
        };
        resetFlags(state);
        state.submitting = false;
        state.sentCount += 1;
      })
      .addCase(deleteComment.pending, (state) => {
        state.pending = true;
      })
      .addCase(deleteComment.failure, (state, { payload }) => {
        state.pending = false;
        state.error = payload;
      })
      .addCase(deleteComment.success, (state, { meta }) => {
        const key = keyOf(meta);
        const list = state.comments[key];
        if (list) state.comments[key] = list.filter((comment) => !sameNumericId(comment.id, metaOf(meta).id));
        state.pending = false;
        state.error = null;
      })
      .addCase(reportComment.trigger, (state, { payload }) => {
        const comment = findComment(state, payload);
        if (comment) comment.reported = true;
      })
      .addCase(reportComment.failure, (state, { meta }) => {
        const comment = findComment(state, meta);
        if (comment) comment.reported = false;
      })
      .addCase(approveComment.trigger, (state, { payload }) => {
        const comment = findComment(state, payload);
        if (!comment) return;
        state.approving[approvalKey(payload)] = comment.reportedCount;
        comment.reportedCount = 0;
      })
      .addCase(approveComment.success, (state, { meta }) => {
        delete state.approving[approvalKey(meta)];
      })
      .addCase(approveComment.failure, (state, { meta }) => {
        // The count the comment had before, not a fixed one.
        const key = approvalKey(meta);
        const comment = findComment(state, meta);
        if (comment) comment.reportedCount = key in state.approving ? state.approving[key] : FLAGGED_REPORT_COUNT;
        delete state.approving[key];
      })
      .addCase(clearComments, (state, { payload }) => {
        delete state.comments[keyOf(payload)];
        // Left, so asked for afresh when opened again.
        delete state.reads?.[readId('comments', keyOf(payload))];
      })
      .addCase(clearComment, (state) => {
        state.comment = null;
        for (const id of Object.keys(state.reads ?? {})) if (id.startsWith('comment:')) delete state.reads![id];
      })
      .addCase(updateComments, (state, { payload: { updatedList, meta } }) => {
        const key = keyOf(meta);
        const stored = heldComments(state, key);
        state.comments[key] = hasCursor(meta)
          ? [...(stored ?? []), ...updatedList]
          : withNewestPage(updatedList, stored);
        resetFlags(state);
      })
      .addCase(leaveThread, (state, { payload }) => {
        const key = keyOf(payload);
        const list = state.comments[key];
        if (!list || list.length <= HELD_COMMENTS_PER_CLOSED_THREAD) return;
        state.comments[key] = heldComments(state, key)!.slice(0, HELD_COMMENTS_PER_CLOSED_THREAD);
        state.hasMoreComments[key] = true;
      })
      .addCase(REHYDRATE, (state, action) => restoredCommunitySlice('comments', initialCommentsState, state, action))
      .addCase(deauthenticateUser, () => initialCommentsState);
    trackReads(builder, fetch, (v) => (isFirstPage(v) ? readId('comments', keyOf(v)) : undefined));
    trackReads(builder, fetchComment, (v) => readId('comment', v.id));
  },
});

export const commentsReducer = commentsSlice.reducer;
