import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isIos } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { getBlockedUsers } from '~/store/blockedUsers/selectors';
import {
  addComment,
  approveComment,
  clearComment,
  clearComments,
  fetch as fetchComments,
  fetchComment,
} from '~/store/comments/routines';
import {
  getComment,
  getCommentCommentsByCommentId,
  getCommentHasMoreCommentsByCommentId,
  getLoading,
  getPending,
  getSentCount,
  getSubmitting,
} from '~/store/comments/selectors';
import { CommentableType } from '~/store/communities/records';
import type { Id, PickedFile } from '~/store/communities/types';
import { fetchMentionableUsers, PEOPLE_PAGE_SIZE } from '~/store/communityUsers/routines';
import { getLoading as getUsersLoading, getMentionableUsersByCommunityId } from '~/store/communityUsers/selectors';
import { getExpertId } from '~/store/config/selectors';
import { getUploadingFiles } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useMarkNotificationsFromSourceRead } from '~/store/notifications/useMarkNotificationsFromSourceRead';
import { getIsExpert, getProfile } from '~/store/profile/selectors';

import { ModerationDialogs, useModerationTargets } from '../ChatScreen';
import { CommunityTermsGate } from '../CommunityGates';
import { SocialInput, useComposerReset } from '../Composer';
import type { Submission } from '../Composer';
import { Message, MessagesList } from '../Conversation';
import type { DeleteTarget, DisplayedMessage } from '../Conversation';
import { ConversationSkeleton } from '../ConversationSkeleton';

type ThreadParams = {
  communityId?: string;
  channelId?: string;
  commentId?: string;
  messageId?: string;
  focusReply?: string | boolean;
  openedByDeeplink?: boolean | string;
};

/** Mention candidates of a community, searched and paged 20 at a time. */
export function useMentionableUsers(communityId: Id | number | undefined) {
  const dispatch = useAppDispatch();
  const mentionableUsers = useAppSelector((state) => getMentionableUsersByCommunityId(state, communityId));
  const areMentionableUsersLoading = useAppSelector(getUsersLoading);
  useEffect(() => {
    if (communityId) dispatch(fetchMentionableUsers({ communityId }));
  }, [communityId, dispatch]);
  const onSuggestionSearch = useCallback(
    (userQuery: string) => {
      if (communityId) dispatch(fetchMentionableUsers({ communityId, userQuery }));
    },
    [communityId, dispatch],
  );
  const onSuggestionPagination = useCallback(
    (userQuery: string) => {
      const count = mentionableUsers.length;
      if (!communityId || count === 0 || count % PEOPLE_PAGE_SIZE !== 0) return;
      dispatch(fetchMentionableUsers({ communityId, page: count / PEOPLE_PAGE_SIZE + 1, userQuery }));
    },
    [communityId, dispatch, mentionableUsers.length],
  );
  return { mentionableUsers, areMentionableUsersLoading, onSuggestionSearch, onSuggestionPagination };
}

export function CommentDetailsScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as ThreadParams;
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
          focusReply={params.focusReply}
          messageId={params.messageId}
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
  const comments = useAppSelector((state) => getCommentCommentsByCommentId(state, commentId));
  const hasMore = useAppSelector((state) => getCommentHasMoreCommentsByCommentId(state, commentId));
  const comment = useAppSelector(getComment);
  const loading = useAppSelector(getLoading);
  const submitting = useAppSelector(getSubmitting);
  const sentCount = useAppSelector(getSentCount);
  const pending = useAppSelector(getPending);
  const blockedMembers = useAppSelector(getBlockedUsers);
  const uploadingFiles = useAppSelector(getUploadingFiles);
  const markRead = useMarkNotificationsFromSourceRead();
  const mentions = useMentionableUsers(communityId);
  const [autoFocus, setAutoFocus] = useState(focusReply === 'true' || focusReply === true);
  const moderation = useModerationTargets();
  const composer = useComposerReset(sentCount);
  const legacy = { useLegacyStructure: true };
  const thread = { postId: postId ?? '', commentableId: commentId ?? '', commentableType: CommentableType.Comment };

  useEffect(() => {
    if (!commentId || !postId) return undefined;
    dispatch(fetchComment({ postId, id: commentId }));
    dispatch(fetchComments({ ...thread, communityId }));
    return () => {
      dispatch(clearComments({ commentableId: commentId, commentableType: CommentableType.Comment }));
      dispatch(clearComment());
    };
    // the thread is its post, comment and community
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commentId, communityId, dispatch, postId]);
  useEffect(() => {
    if (postId) markRead(`post:${postId}`);
  }, [markRead, postId]);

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
  const openRemoval = (target: DeleteTarget) => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_DELETE_COMMENT, { context: { postId } }, legacy);
    moderation.setRemoval(target);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : undefined}>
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
        onPullMore={() => {
          const oldest = comments[comments.length - 1];
          if (oldest) dispatch(fetchComments({ ...thread, cursor: oldest.id, communityId }));
        }}
        onDelete={openRemoval}
        onReport={moderation.setReport}
        onBlockMember={moderation.setBlock}
        onApprove={(message) => dispatch(approveComment({ ...thread, id: message.id }))}
      />
      <SocialInput
        key={composer.identity}
        testID="addReplyInput"
        placeholder={t('socialInputPlaceholder')}
        submitting={submitting}
        autoFocus={autoFocus}
        isExpert={isExpert}
        areMentionsEnabled
        communityId={communityId}
        suggestionsList={mentions.mentionableUsers}
        areSuggestionsLoading={mentions.areMentionableUsersLoading}
        onSuggestionSearch={mentions.onSuggestionSearch}
        onFetchMoreSuggestions={mentions.onSuggestionPagination}
        onSubmit={submit}
      />
      <ModerationDialogs
        targets={moderation}
        thread={thread}
        communityId={communityId}
        texts={{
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
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
