import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CopyIconButton } from '~/components/CopyIconButton';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isIos } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { getBlockedUsers } from '~/store/blockedUsers/selectors';
import { addComment, approveComment, fetch as fetchComments } from '~/store/comments/routines';
import {
  getAreCommentsFetched,
  getCommentsByPostId,
  getIsChannelMissing,
  getLoading,
  getPending,
  getPostHasMoreCommentsByPostId,
  getSentCount,
  getSubmitting,
} from '~/store/comments/selectors';
import { CommentableType } from '~/store/communities/records';
import { fetch as fetchCommunity } from '~/store/communities/routines';
import { getCommunityLoading, getIsCommunityMissing, getPostByCommunityIdAndId } from '~/store/communities/selectors';
import type { PickedFile } from '~/store/communities/types';
import { getExpertId, getWebAppDomain } from '~/store/config/selectors';
import { getUploadingFiles } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useMarkNotificationsFromSourceRead } from '~/store/notifications/useMarkNotificationsFromSourceRead';
import { getIsExpert, getProfile } from '~/store/profile/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';
import { getCommunityLink } from '~/utils/appLinks';

import { ModerationDialogs, useModerationTargets } from '../ChatScreen';
import { useMentionableUsers } from '../CommentDetailsScreen/CommentDetailsScreen';
import { CommunityNotFound, CommunityTermsGate } from '../CommunityGates';
import { PostDetailsSkeleton } from '../CommunityScreen/panels/Skeletons';
import { SocialInput, useComposerReset } from '../Composer';
import type { Submission } from '../Composer';
import { MessagesList } from '../Conversation';
import type { DeleteTarget, DisplayedMessage } from '../Conversation';

type PostParams = {
  communityId?: string;
  channelId?: string;
  messageId?: string;
  openedByDeeplink?: boolean | string;
  focusReply?: string | boolean;
};

const legacy = { useLegacyStructure: true };

/** One channel: its title and link, its comments with moderation, and the comment input. */
export function PostDetailsScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as PostParams;
  const { communityId, channelId } = params;
  const { t: ts } = useTranslation('shared');
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const isAuthenticated = useIsAuthenticated();
  const hasFocus = useIsFocused();
  const post = useAppSelector((state) => getPostByCommunityIdAndId(state, communityId, channelId));
  const isCommunityMissing = useAppSelector((state) => getIsCommunityMissing(state, communityId));
  const isChannelMissing = useAppSelector((state) => getIsChannelMissing(state, channelId));
  const isCommunityLoading = useAppSelector(getCommunityLoading);
  const domain = useAppSelector(getWebAppDomain);
  const askedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!isAuthenticated) navigation.replace('learn');
  }, [isAuthenticated, navigation]);
  useEffect(() => {
    if (post || isCommunityLoading || !communityId || askedFor.current === communityId) return;
    askedFor.current = communityId;
    dispatch(fetchCommunity({ communityId }));
  }, [communityId, dispatch, isCommunityLoading, post]);

  const back = () => {
    if (params.openedByDeeplink) navigation.goBack();
    else navigation.goBack(() => navigation.replace('communityDetails', { communityId }));
  };
  const link = post ? getCommunityLink(domain, communityId, channelId) : null;

  if ((isCommunityMissing || isChannelMissing) && !post)
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="post-details-screen">
        <CommunityNotFound kind="channel" communityId={isCommunityMissing ? undefined : communityId} />
      </View>
    );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="post-details-screen">
      <MaxWidth style={styles.screen}>
        <ScreenHeading title={post?.title ?? ''} isTitleTruncated withBackButton onBackButtonPress={back}>
          {link ? (
            <CopyIconButton
              name="link-2-M-stroke"
              value={link}
              notify={ts('linkCopiedToClipBoard')}
              label={ts('Accessibility.copyLink')}
              onPress={() =>
                tracking.amplitude.track(ANALYTICS_EVENTS.EVENT_CHANNEL_LINK_COPIED, { context: { channelId } }, legacy)
              }
            />
          ) : null}
        </ScreenHeading>
        {isAuthenticated ? (
          <PostDetailsContainer
            key={channelId}
            postId={channelId}
            communityId={communityId}
            focusReply={params.focusReply}
            messageId={params.messageId}
          />
        ) : null}
      </MaxWidth>
      <CommunityTermsGate hasFocus={hasFocus} from="inside" />
    </View>
  );
}

export function PostDetailsContainer({
  postId,
  communityId,
  focusReply,
  messageId,
}: {
  postId?: string;
  communityId?: string;
  focusReply?: string | boolean;
  messageId?: string;
}) {
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const { t } = useTranslation('sections', { keyPrefix: 'community.PostDetailsContainer' });
  const isExpert = useAppSelector(getIsExpert);
  const expertId = useAppSelector(getExpertId);
  const user = useAppSelector(getProfile);
  const comments = useAppSelector((state) => getCommentsByPostId(state, postId));
  const loading = useAppSelector(getLoading);
  const areCommentsFetched = useAppSelector((state) => getAreCommentsFetched(state, postId));
  const hasMore = useAppSelector((state) => getPostHasMoreCommentsByPostId(state, postId));
  const submitting = useAppSelector(getSubmitting);
  const sentCount = useAppSelector(getSentCount);
  const pending = useAppSelector(getPending);
  const blockedMembers = useAppSelector(getBlockedUsers);
  const uploadingFiles = useAppSelector(getUploadingFiles);
  const markRead = useMarkNotificationsFromSourceRead();
  const mentions = useMentionableUsers(communityId);
  const [autoFocus, setAutoFocus] = useState(focusReply === 'true');
  const moderation = useModerationTargets();
  const composer = useComposerReset(sentCount);
  const thread = { postId: postId ?? '', commentableId: postId ?? '', commentableType: CommentableType.Post };

  useFocusEffect(
    useCallback(() => {
      if (!postId) return;
      tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_CHANNEL_DETAILS, { context: { channelId: postId } }, legacy);
      dispatch(fetchComments({ postId, commentableId: postId, commentableType: CommentableType.Post, communityId }));
    }, [communityId, dispatch, postId, tracking]),
  );
  useEffect(() => {
    if (postId) markRead(`post:${postId}`);
  }, [markRead, postId]);

  if (loading && comments.length === 0 && !areCommentsFetched) return <PostDetailsSkeleton />;

  const submit = ({ input, files, mentions: sentMentions }: Submission) => {
    const comment = (input ?? '').trim();
    // A blank comment without files is never sent.
    if (!comment && files.length === 0) return;
    composer.markSent();
    tracking.amplitude.track(
      ANALYTICS_EVENTS.ACTION_NEW_COMMENT,
      { context: { channelId: postId, userId: user.id } },
      legacy,
    );
    dispatch(
      addComment({
        ...thread,
        comment,
        communityId,
        attachments: files as PickedFile[],
        mentions: sentMentions,
      }),
    );
    setAutoFocus(false);
  };
  const openThread = (message: DisplayedMessage) =>
    navigation.navigate('commentDetails', { channelId: postId, communityId, commentId: message.id, focusReply: true });

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : undefined}>
      <View style={styles.content}>
        <MessagesList
          messages={comments as DisplayedMessage[]}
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
          onReply={openThread}
          onDelete={(target: DeleteTarget) => {
            tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_DELETE_COMMENT, { context: { postId } }, legacy);
            moderation.setRemoval(target);
          }}
          onReport={moderation.setReport}
          onBlockMember={moderation.setBlock}
          onApprove={(message) => dispatch(approveComment({ ...thread, id: message.id }))}
        />
      </View>
      <SocialInput
        key={composer.identity}
        testID="addCommentInput"
        placeholder={t('textAreaPlaceholder')}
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
          removal: { title: t('removeMsgTitle'), text: t('removeMsgText'), confirmText: t('removeMsgConfirm') },
          report: { title: t('reportMsgTitle'), text: t('reportMsgText'), confirmText: t('reportMsgConfirm') },
          block: { title: t('blockMsgTitle'), text: t('blockMsgText'), confirmText: t('blockMsgConfirm') },
        }}
        removalTracking={{ properties: { context: { channelId: postId } }, options: legacy }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { flex: 1, zIndex: 2 } });
