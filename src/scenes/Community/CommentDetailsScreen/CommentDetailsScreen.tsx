/*
 * Shows one comment with its replies and a field to answer it. The screen reads the route
 * parameters, draws the heading and the terms gate, and hands plain props to the container. The
 * container loads the comment and the replies through two separate hooks, merges their failures
 * into one flag and one retry, and then picks between an error page, a skeleton and the
 * conversation. Sending comes from a further hook, whose result is spread into the conversation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';
import { useComments, useThreadComment } from '~/store/community/comments/useComments';
import { CommentableType } from '~/store/community/communities/records';
import type { Comment } from '~/store/community/communities/types';

import { CommunityTermsGate } from '../CommunityGates';
import { Message } from '../Conversation';
import type { DisplayedMessage } from '../Conversation';
import { ConversationSkeleton } from '../ConversationSkeleton';
import { switchParam, textParam } from '../screenProps';
import type { CommunityRouteProps } from '../screenProps';
import { ThreadConversation, useThreadSend } from '../ThreadConversation';

/**
 * One shared array, so the default for missing data keeps the same identity between renders; an
 * inline `[]` would be a new value each time.
 */
const NO_COMMENTS: Comment[] = [];
const legacy = { useLegacyStructure: true };

export function CommentDetailsScreen({ route }: CommunityRouteProps<'commentDetails'>) {
  // A route may arrive without parameters, and the reads below would throw on undefined.
  const params = route.params ?? {};
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommentDetailsScreen' });
  const { navigation } = usePorts();
  const theme = useTheme();
  const hasFocus = useIsFocused();
  // A screen opened by deeplink goes back in the history. Otherwise the post is named explicitly,
  // so the way back does not depend on which screen came before.
  const back = () => {
    if (params.openedByDeeplink) navigation.goBack();
    else navigation.navigate('postDetails', { channelId: params.channelId, communityId: params.communityId });
  };
  // The container is keyed by the comment id: when the route changes to another comment it is
  // mounted afresh, and no local state of the previous thread survives. The route's `channelId`
  // becomes its `postId`.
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
  const tracking = useTracking();
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommentDetailsScreen.CommentDetailsContainer' });
  // The replies hang on the comment, so the comment's id is the commentable id and the type is
  // Comment; the post id only says where the comment belongs. This same object serves loading,
  // sending and moderation, which keeps all three on one thread.
  const thread = { postId: postId ?? '', commentableId: commentId ?? '', commentableType: CommentableType.Comment };
  // The comment first, then its replies, as the thread has always asked.
  const { data: comment, failed: commentFailed, retry: retryComment } = useThreadComment({ postId, commentId });
  // What is not named here, `loading` included, stays in `replies` and is spread into the
  // conversation further down.
  const {
    data: comments = NO_COMMENTS,
    failed: repliesFailed,
    retry: retryReplies,
    ...replies
  } = useComments({ ...thread, communityId });
  const failed = commentFailed || repliesFailed;
  // Asks again only for what failed: if the replies arrived but the comment did not, just the
  // comment is requested. When both failed, both are retried.
  const retry = () => {
    if (commentFailed) retryComment();
    if (repliesFailed) retryReplies();
  };
  const send = useThreadSend({
    thread,
    communityId,
    focusReply,
    onSend: () => tracking.amplitude.track(ANALYTICS_EVENTS.EVENT_REPLY_SENT, { context: { communityId } }, legacy),
  });

  // The error page is for having nothing to show. With the comment loaded and the replies failed,
  // the conversation is still drawn and receives `failed` and `retry` instead. Being tested first,
  // this wins over the skeleton.
  if (failed && comments.length === 0 && !comment) return <ServerErrorScreen onRetry={retry} />;
  // Only an empty list gives way to the skeleton: loading more while replies are already shown
  // leaves them on screen.
  if (comments.length === 0 && replies.loading) return <ConversationSkeleton avatarRadius={25} />;

  return (
    <ThreadConversation
      {...send}
      {...replies}
      thread={thread}
      communityId={communityId}
      comments={comments}
      failed={failed}
      retry={retry}
      repliedComment={comment ? <Message message={comment as DisplayedMessage} /> : null}
      messageId={messageId}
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
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
