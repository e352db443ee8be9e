/*
 * Binds comment reads, sends and moderation to GraphQL documents, answer keys and schemas, and
 * declares the plain actions that trim or replace held lists. The slice finds the list from a
 * request's variables, taken from the payload on trigger and from meta on the answer, so both must
 * name the same thread.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';
import {
  ADD_COMMENT,
  APPROVE_COMMENT,
  COMMENT,
  COMMENTS,
  DELETE_COMMENT,
  REPORT_COMMENT,
} from '~/store/community/communities/graphql';
import { anyAnswer, commentShape, listShape, nullableShape } from '~/store/community/communities/schemas';
import type { Comment, Id, PickedFile } from '~/store/community/communities/types';
import { commentFilesMeta, commentVariables } from '~/store/community/communities/variables';

/**
 * The list is keyed by commentableId, or postId without it, plus the type: 40 with 'Comment' gives
 * comment:40, but without a type it gives post:40.
 */
export type CommentListVariables = {
  postId: Id | number;
  commentableId?: Id | number;
  commentableType?: string;
  communityId?: Id | number;
  /**
   * Id of the oldest comment held; undefined, null or an empty string means the newest page.
   */
  cursor?: Id | number;
};

export const fetch = createAPIRoutine<Comment[], CommentListVariables>('comments/FETCH', {
  query: COMMENTS,
  key: 'comments',
  schema: listShape(commentShape),
});

/** Its own types: only the attachment refresh waits for it. */
export const refetch = createAPIRoutine<Comment[], CommentListVariables>('comments/REFETCH', {
  query: COMMENTS,
  key: 'comments',
  schema: listShape(commentShape),
});

export const fetchComment = createAPIRoutine<Comment | null, { postId: Id | number; id: Id | number }>(
  'comments/FETCH_COMMENT',
  { query: COMMENT, key: 'comment', schema: nullableShape(commentShape) },
);

export type AddCommentVariables = CommentListVariables & {
  comment: string;
  attachments?: PickedFile[];
  mentions?: { type: string; id: Id | number }[];
};

/**
 * The picked files travel in meta because the upload saga pairs them by index with the answer's
 * upload targets.
 */
export const addComment = createAPIRoutine<Comment, AddCommentVariables>('comments/ADD', {
  mutation: ADD_COMMENT,
  key: 'addComment',
  enhanceVariables: commentVariables,
  meta: commentFilesMeta,
  schema: commentShape,
});

type CommentActionVariables = CommentListVariables & { id: Id | number };

/**
 * The comment leaves the list only on success, found by the id in meta, so a failure has nothing
 * to put back.
 */
export const deleteComment = createAPIRoutine<unknown, CommentActionVariables>('comments/DELETE', {
  mutation: DELETE_COMMENT,
  key: 'deleteComment',
  schema: anyAnswer,
});

export const reportComment = createAPIRoutine<Comment | null, CommentActionVariables>('comments/REPORT', {
  mutation: REPORT_COMMENT,
  key: 'reportComment',
  schema: nullableShape(commentShape),
});

/**
 * The trigger sets reportedCount to 0 and remembers the old count; a failure restores it, for
 * example 5, 0, 5.
 */
export const approveComment = createAPIRoutine<Comment | null, CommentActionVariables>('comments/APPROVE', {
  mutation: APPROVE_COMMENT,
  key: 'approveComment',
  schema: nullableShape(commentShape),
});

export const clearComment = createAction('comments/CLEAR_COMMENT');
export const clearComments = createAction<{
  commentableId?: Id | number;
  postId?: Id | number;
  commentableType?: string;
}>('comments/CLEAR');
/** The thread's screen closed, or its reader came back to the newest: only its newest comments stay held. */
export const leaveThread = createAction<{
  commentableId?: Id | number;
  postId?: Id | number;
  commentableType?: string;
}>('comments/LEAVE_THREAD');
export const updateComments = createAction<{ updatedList: Comment[]; meta: Partial<AddCommentVariables> }>(
  'comments/UPDATE_COMMENTS',
);
