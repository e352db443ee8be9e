import { useCallback, useEffect } from 'react';

import { readId } from '~/store/community/communities/reads';
import { CommentableType, getCommentsStoreKey } from '~/store/community/communities/records';
import { useOpeningRead } from '~/store/community/communities/useOpeningRead';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { clearComment, clearComments, fetch, fetchComment, leaveThread } from './routines';
import { getComment, getLoading } from './selectors';
import { HELD_COMMENTS_PER_CLOSED_THREAD } from './slice';

type Thread = { postId?: string; commentableId?: string; commentableType: CommentableType; communityId?: string };

const threadKey = ({ postId, commentableId, commentableType }: Thread) =>
  postId && commentableId ? getCommentsStoreKey(commentableId, commentableType) : undefined;

/**
 * A channel's or a comment's replies, newest first: the newest page asked for where `enabled` (a
 * channel's again on a regained focus), `loadOlder` asks for the page before the oldest held,
 * `releaseOlder` lets the paged-up history go.
 */
export function useComments(thread: Thread, { focused = true, enabled = true } = {}) {
  const dispatch = useAppDispatch();
  const { postId, commentableId, commentableType, communityId } = thread;
  const key = threadKey(thread);
  const data = useAppSelector((state) => (key ? state.comments.comments[key] : undefined));
  const hasMore = useAppSelector((state) => (key ? (state.comments.hasMoreComments[key] ?? false) : false));
  const loading = useAppSelector(getLoading);
  const status = useOpeningRead(
    useAppSelector((state) => state.comments.reads?.[readId('comments', key)]),
    readId('comments', key),
  );
  const retry = useCallback(() => {
    if (postId && commentableId) dispatch(fetch({ postId, commentableId, commentableType, communityId }));
  }, [commentableId, commentableType, communityId, dispatch, postId]);
  const oldestId = data?.[data.length - 1]?.id;
  const loadOlder = useCallback(() => {
    if (postId && commentableId && oldestId !== undefined)
      dispatch(fetch({ postId, commentableId, commentableType, cursor: oldestId, communityId }));
  }, [commentableId, commentableType, communityId, dispatch, oldestId, postId]);
  // Back at the newest, what the reader paged up through is let go, as when the thread closes; it
  // is fetched again if they page up once more.
  const isLong = (data?.length ?? 0) > HELD_COMMENTS_PER_CLOSED_THREAD;
  const releaseOlder = useCallback(() => {
    if (commentableId && isLong) dispatch(leaveThread({ postId, commentableId, commentableType }));
  }, [commentableId, commentableType, dispatch, isLong, postId]);
  useFetchRule({
    key,
    enabled,
    ...status,
    fetch: retry,
    focused,
    refetchOnFocus: commentableType === CommentableType.Post,
  });
  // What the reader paged up through is let go when the thread closes: memory stays bounded by the threads open.
  useEffect(() => {
    if (!postId || !commentableId) return undefined;
    return () => {
      dispatch(leaveThread({ postId, commentableId, commentableType }));
    };
  }, [commentableId, commentableType, dispatch, postId]);
  return { data, hasMore, loading, failed: status.failed, retry, loadOlder, releaseOlder };
}

/** The comment a reply thread answers, asked for as the thread opens; both are let go when it closes. */
export function useThreadComment({ postId, commentId }: { postId?: string; commentId?: string }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getComment);
  const status = useOpeningRead(
    useAppSelector((state) => state.comments.reads?.[readId('comment', commentId)]),
    readId('comment', commentId),
  );
  const retry = useCallback(() => {
    if (postId && commentId) dispatch(fetchComment({ postId, id: commentId }));
  }, [commentId, dispatch, postId]);
  useFetchRule({ key: postId && commentId ? commentId : undefined, ...status, fetch: retry });
  // The thread's replies and comment are dropped when it closes, so another thread never shows them.
  useEffect(() => {
    if (!postId || !commentId) return undefined;
    return () => {
      dispatch(clearComments({ commentableId: commentId, commentableType: CommentableType.Comment }));
      dispatch(clearComment());
    };
  }, [commentId, dispatch, postId]);
  return { data, loading: status.loading, failed: status.failed, retry };
}
