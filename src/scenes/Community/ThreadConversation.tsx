/*
 * Holds the sending logic and the layout of a comment thread. `useThreadSend` collects the thread
 * state, the mentions, the focus flag and a submit callback, and a caller spreads that result into
 * `ThreadConversation` along with its own comments and paging calls. The conversation then splits
 * it between the message list and the composer. Submitting marks the composer as sent, tracks the
 * comment and dispatches it, in that order.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ComponentProps, ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { LoadFailedBanner } from '~/components/LoadFailed';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isIos } from '~/config/platform';
import { addComment } from '~/store/community/comments/routines';
import type { Comment, PickedFile } from '~/store/community/communities/types';
import { useMentionableUsers } from '~/store/community/communityUsers/useMentionableUsers';
import { getExpertId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useMarkNotificationsFromSourceRead } from '~/store/notifications/useMarkNotificationsFromSourceRead';
import { getIsExpert, getProfile } from '~/store/profile/selectors';

import type { Submission } from './Composer';
import { MessagesList } from './Conversation';
import type { DisplayedMessage } from './Conversation';
import { ThreadComposer } from './ThreadComposer';
import { useCommentThread } from './useCommentThread';
import type { CommentThread } from './useCommentThread';

const legacy = { useLegacyStructure: true };

/**
 * What a channel and a comment's reply thread do alike around their comments: the thread's
 * notifications are read, a link may focus the input once, and a comment is sent (never a blank
 * one without files). `onSend` adds what only one kind of thread tracks.
 */
export function useThreadSend({
  thread,
  communityId,
  focusReply,
  onSend,
}: {
  /** The same object between drawings, so the composer is not drawn again for each page of comments. */
  thread: CommentThread;
  communityId?: string;
  focusReply?: string | boolean;
  /**
   * Needs a stable identity: it is a dependency of `submit`, so an inline function would draw the
   * composer again at each render.
   */
  onSend?: () => void;
}) {
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const userId = useAppSelector(getProfile).id;
  const commentThread = useCommentThread(thread);
  const markRead = useMarkNotificationsFromSourceRead();
  const mentions = useMentionableUsers(communityId);
  // Read from the link only at mount. The string 'true' and the boolean count; 'false' or nothing
  // leaves the input unfocused.
  const [autoFocus, setAutoFocus] = useState(focusReply === 'true' || focusReply === true);
  const { postId } = thread;
  // Runs at mount and when the post changes. A thread without a post carries an empty id and is
  // skipped.
  useEffect(() => {
    if (postId) markRead(`post:${postId}`);
  }, [markRead, postId]);

  // Taken out of the composer so that `submit` depends on this function alone, not on the whole
  // object around it.
  const { markSent } = commentThread.composer;
  const submit = useCallback(
    ({ input, files, mentions: sentMentions }: Submission) => {
      // Text of spaces alone is trimmed to nothing and stops here unless a file is attached; with
      // a file it goes out as an empty comment.
      const comment = (input ?? '').trim();
      if (!comment && files.length === 0) return;
      // Comes before the dispatch, so the composer knows a send has begun by the time any result
      // reaches the store.
      markSent();
      tracking.amplitude.track(
        ANALYTICS_EVENTS.ACTION_NEW_COMMENT,
        { context: { channelId: postId || undefined, userId } },
        legacy,
      );
      onSend?.();
      dispatch(
        addComment({ ...thread, comment, communityId, attachments: files as PickedFile[], mentions: sentMentions }),
      );
      // Without this, an input mounted anew after a send would take the focus again and bring the
      // keyboard back.
      setAutoFocus(false);
    },
    [communityId, dispatch, markSent, onSend, postId, thread, tracking, userId],
  );
  return { commentThread, mentions, autoFocus, submit };
}

/**
 * The first part is the hook's result, meant to be spread in unchanged; the rest comes from the
 * caller's comment list and its texts.
 */
type ThreadConversationProps = ReturnType<typeof useThreadSend> & {
  thread: CommentThread;
  communityId?: string;
  comments: Comment[];
  loading: boolean;
  hasMore: boolean;
  failed: boolean;
  retry(): void;
  loadOlder(): void;
  /**
   * Called when the list reaches its newest end, where older comments can be let go; `loadOlder`
   * is its counterpart at the other end.
   */
  releaseOlder(): void;
  repliedComment?: ReactElement | null;
  messageId?: string;
  onReply?: (message: DisplayedMessage) => void;
} & Pick<ComponentProps<typeof ThreadComposer>, 'inputTestID' | 'placeholder' | 'dialogTexts' | 'removalTracking'>;

/**
 * A thread of comments above its composer: a failed refresh over what is held, the list, the input.
 * The list stacks under the composer, so that the input's mention suggestions, drawn over the
 * newest comments, take the press.
 */
export function ThreadConversation({
  thread,
  communityId,
  comments,
  commentThread,
  mentions,
  autoFocus,
  submit,
  failed,
  retry,
  ...props
}: ThreadConversationProps) {
  const isExpert = useAppSelector(getIsExpert);
  const expertId = useAppSelector(getExpertId);
  const userId = useAppSelector(getProfile).id;
  // `pending` locks the list's messages, while the removal, report, block and approve handlers
  // link a message's menu to the thread state. The same state goes to the composer, whose dialogs
  // read the chosen targets.
  const { pending, blockedMembers, uploadingFiles, moderation, openRemoval, approve } = commentThread;
  // Only iOS gets padding for the keyboard; elsewhere no behavior is set and the view does not
  // adjust itself.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : undefined}>
      {failed ? <LoadFailedBanner onRetry={retry} /> : null}
      <MessagesList
        messages={comments as DisplayedMessage[]}
        repliedComment={props.repliedComment}
        fetching={props.loading}
        hasMoreMessages={props.hasMore}
        locked={pending}
        messageId={props.messageId}
        expertId={expertId}
        isExpert={isExpert}
        userId={userId}
        withControls
        blockedMembers={blockedMembers}
        uploadingFiles={uploadingFiles}
        communityId={communityId}
        onPullMore={props.loadOlder}
        onNewestReached={props.releaseOlder}
        onReply={props.onReply}
        onDelete={openRemoval}
        onReport={moderation.setReport}
        onBlockMember={moderation.setBlock}
        onApprove={approve}
      />
      <ThreadComposer
        thread={commentThread}
        target={thread}
        communityId={communityId}
        isExpert={isExpert}
        autoFocus={autoFocus}
        mentions={mentions}
        inputTestID={props.inputTestID}
        placeholder={props.placeholder}
        dialogTexts={props.dialogTexts}
        removalTracking={props.removalTracking}
        onSubmit={submit}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
