/*
 * Reads the comments slice for screens, turning a channel or comment id into the key its list is
 * stored under. Lists and paging flags fall back to fixed values, so callers need no check for a
 * thread not yet read.
 */
import { CommentableType, getCommentsStoreKey } from '~/store/community/communities/records';
import type { Comment, Id } from '~/store/community/communities/types';

import type { CommentsState } from './slice';

type State = { comments: CommentsState };
type AnyId = Id | number | null | undefined;

/**
 * One shared array, because a new one on each call would look like a change to subscribers and
 * re-render them.
 */
const EMPTY: Comment[] = [];
const postKey = (postId: AnyId) => getCommentsStoreKey(postId as string, CommentableType.Post);
const commentKey = (commentId: AnyId) => getCommentsStoreKey(commentId as string, CommentableType.Comment);

export const getLoading = (state: State) => state.comments.loading;
export const getSubmitting = (state: State) => state.comments.submitting;
export const getSentCount = (state: State) => state.comments.sentCount;
/**
 * Without a type the key is the channel's, post:12 for 12; a list not marked missing gives false.
 */
export const getIsChannelMissing = (state: State, postId: unknown) =>
  state.comments.missingLists[getCommentsStoreKey(postId as string)] === true;
export const getPending = (state: State) => state.comments.pending;
export const getComment = (state: State) => state.comments.comment;

/**
 * Undefined, not false, until a community read has brought this channel's comments.
 */
export const getAreCommentsFetched = (state: State, postId: AnyId) =>
  state.comments.loadedCommentsInChannel[postKey(postId)];
export const getCommentsByPostId = (state: State, postId: AnyId) => state.comments.comments[postKey(postId)] ?? EMPTY;
export const getPostHasMoreCommentsByPostId = (state: State, postId: AnyId) =>
  state.comments.hasMoreComments[postKey(postId)] ?? false;
export const getCommentCommentsByCommentId = (state: State, commentId: AnyId) =>
  state.comments.comments[commentKey(commentId)] ?? EMPTY;
export const getCommentHasMoreCommentsByCommentId = (state: State, commentId: AnyId) =>
  state.comments.hasMoreComments[commentKey(commentId)] ?? false;
