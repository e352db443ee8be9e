import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isIos } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { addComment } from '~/store/community/comments/routines';
import { useComments, useThreadComment } from '~/store/community/comments/useComments';
import { CommentableType } from '~/store/community/communities/records';
import type { Comment, PickedFile } from '~/store/community/communities/types';
import { useMentionableUsers } from '~/store/community/communityUsers/useMentionableUsers';
import { getExpertId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useMarkNotificationsFromSourceRead } from '~/store/notifications/useMarkNotificationsFromSourceRead';
import { getIsExpert, getProfile } from '~/store/profile/selectors';

import { CommunityTermsGate } from '../CommunityGates';
import type { Submission } from '../Composer';
import { Message, MessagesList } from '../Conversation';
import type { DisplayedMessage } from '../Conversation';
import { ConversationSkeleton } from '../ConversationSkeleton';
import { switchParam, textParam } from '../screenProps';
import { ThreadComposer } from '../ThreadComposer';
import { useCommentThread } from '../useCommentThread';
import type { CommunityRouteProps } from '../screenProps';

const NO_COMMENTS: Comment[] = [];
const legacy = { useLegacyStructure: true };

export function CommentDetailsScreen({ route }: CommunityRouteProps<'commentDetails'>) {
  const params = route.params ?? {};
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommentDetailsScreen' });
  const { navigation } = usePorts();
  const theme = useTheme();
  const hasFocus = useIsFocused();
  const back = () => {
    if (params.openedByDeeplink) navigation.goBack();
    else navigation.navigate('postDetails', { channelId: params.channelId, communityId: params.communityId });
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="comment-details-screen">
      <MaxWidth style={styles.screen}>
        <ScreenHeading title={t('heading')} withBackButton onBackButtonPress={back} />
        <CommentDetailsContainer
          key={params.commentId}
          postId={params.channelId}
          commentId={params.commentId}
          communityId={params.communityId}
          focusReply={switchParam(params.focusReply)}
          messageId={textParam(params.messageId)}
        />
      </MaxWidth>
      <CommunityTermsGate hasFocus={hasFocus} from="inside" />
    </View>
  );
}

export function CommentDetailsContainer({
  postId,
  commentId,
  communityId,
  focusReply,
  messageId,
}: {
  postId?: string;
  commentId?: string;
  communityId?: string;
  focusReply?: string | boolean;
  messageId?: string;
}) {
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommentDetailsScreen.CommentDetailsContainer' });
  const isExpert = useAppSelector(getIsExpert);
  const expertId = useAppSelector(getExpertId);
  const user = useAppSelector(getProfile);
  const thread = { postId: postId ?? '', commentableId: commentId ?? '', commentableType: CommentableType.Comment };
  // The comment first, then its replies, as the thread has always asked.
  const { data: comment, failed: commentFailed, retry: retryComment } = useThreadComment({ postId, commentId });
  const {
    data: comments = NO_COMMENTS,
    hasMore,
    loading,
    failed: repliesFailed,
    retry: retryReplies,
    loadOlder,
    releaseOlder,
  } = useComments({ ...thread, communityId });
  const failed = commentFailed || repliesFailed;
  const retry = () => {
    if (commentFailed) retryComment();
    if (repliesFailed) retryReplies();
  };
  const commentThread = useCommentThread(thread);
  const { pending, blockedMembers, uploadingFiles, moderation, composer, openRemoval, approve } = commentThread;
  const markRead = useMarkNotificationsFromSourceRead();
  const mentions = useMentionableUsers(communityId);
  const [autoFocus, setAutoFocus] = useState(focusReply === 'true' || focusReply === true);
  useEffect(() => {
    if (postId) markRead(`post:${postId}`);
  }, [markRead, postId]);

  if (failed && comments.length === 0 && !comment) return <ServerErrorScreen onRetry={retry} />;
  if (comments.length === 0 && loading) return <ConversationSkeleton avatarRadius={25} />;

  const submit = ({ input, files, mentions: sentMentions }: Submission) => {
    composer.markSent();
    tracking.amplitude.track(
      ANALYTICS_EVENTS.ACTION_NEW_COMMENT,
      { context: { channelId: postId, userId: user.id } },
      legacy,
    );
    tracking.amplitude.track(ANALYTICS_EVENTS.EVENT_REPLY_SENT, { context: { communityId } }, legacy);
    dispatch(
      addComment({
        ...thread,
        comment: (input ?? '').trim(),
        communityId,
        attachments: files as PickedFile[],
        mentions: sentMentions,
      }),
    );
    setAutoFocus(false);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : undefined}>
      {failed ? <LoadFailedBanner onRetry={retry} /> : null}
      <MessagesList
        messages={comments as DisplayedMessage[]}
        repliedComment={comment ? <Message message={comment as DisplayedMessage} /> : null}
        fetching={loading}
        hasMoreMessages={hasMore}
        locked={pending}
        messageId={messageId}
        expertId={expertId}
        isExpert={isExpert}
        userId={user.id}
        withControls
        blockedMembers={blockedMembers}
        uploadingFiles={uploadingFiles}
        communityId={communityId}
        onPullMore={loadOlder}
        onNewestReached={releaseOlder}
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
        inputTestID="addReplyInput"
        placeholder={t('socialInputPlaceholder')}
        dialogTexts={{
          removal: {
            title: t('removeDialog.title'),
            text: t('removeDialog.body'),
            confirmText: t('removeDialog.confirmButtonLabel'),
          },
          report: {
            title: t('reportDialog.title'),
            text: t('reportDialog.body'),
            confirmText: t('reportDialog.confirmButtonLabel'),
          },
          block: {
            title: t('blockDialog.title'),
            text: t('blockDialog.body'),
            confirmText: t('blockDialog.confirmButtonLabel'),
          },
        }}
        removalTracking={{ properties: { context: { channelId: postId } } }}
        onSubmit={submit}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
