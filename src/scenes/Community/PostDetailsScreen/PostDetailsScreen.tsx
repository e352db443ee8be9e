/*
 * Shows one channel and guards the way into it. The outer screen finds the channel's post in the
 * store, has its community fetched when the post is absent, and chooses between not found, a
 * server error and the channel itself. The container loads the comments and joins them with the
 * sending state in `ThreadConversation`. It keeps the objects and callbacks it passes down stable,
 * because the composer and rows below rely on unchanged props to avoid drawing again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';
import { getAreCommentsFetched, getIsChannelMissing } from '~/store/community/comments/selectors';
import { useComments } from '~/store/community/comments/useComments';
import { CommentableType } from '~/store/community/communities/records';
import {
  getCommunityLoading,
  getIsCommunityMissing,
  getPostByCommunityIdAndId,
} from '~/store/community/communities/selectors';
import type { Comment } from '~/store/community/communities/types';
import { useCommunity } from '~/store/community/communities/useCommunity';
import { useAppSelector } from '~/store/hooks';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';

import { CommunityNotFound, CommunityTermsGate } from '../CommunityGates';
import { CommunityLinkButton } from '../CommunityLinkButton';
import { PostDetailsSkeleton } from '../CommunityScreen/panels/Skeletons';
import type { DisplayedMessage } from '../Conversation';
import { switchParam, textParam } from '../screenProps';
import type { CommunityRouteProps } from '../screenProps';
import { ThreadConversation, useThreadSend } from '../ThreadConversation';

const legacy = { useLegacyStructure: true };
/**
 * One shared array stands in until comments exist. A literal in the component would be a new
 * object at each render and would look like a changed list.
 */
const NO_COMMENTS: Comment[] = [];

/** One channel: its title and link, its comments with moderation, and the comment input. */
export function PostDetailsScreen({ route }: CommunityRouteProps<'postDetails'>) {
  const params = route.params ?? {};
  const { communityId, channelId } = params;
  const theme = useTheme();
  const { navigation } = usePorts();
  const isAuthenticated = useIsAuthenticated();
  const hasFocus = useIsFocused();
  const post = useAppSelector((state) => getPostByCommunityIdAndId(state, communityId, channelId));
  const isCommunityMissing = useAppSelector((state) => getIsCommunityMissing(state, communityId));
  const isChannelMissing = useAppSelector((state) => getIsChannelMissing(state, channelId));
  const isCommunityLoading = useAppSelector(getCommunityLoading);

  // Also covers signing out while the channel is open. Until the replacement takes effect, the
  // render below leaves the container out.
  useEffect(() => {
    if (!isAuthenticated) navigation.replace('learn');
  }, [isAuthenticated, navigation]);
  // Asks for the community only when the post is not held and no community load is under way, so a
  // load started elsewhere is not doubled.
  const { failed, retry } = useCommunity(communityId, { enabled: !post && !isCommunityLoading });

  // Opened by a deep link, the screen just goes back. Otherwise `goBack` is also given a callback
  // that puts the community's details in this screen's place.
  const back = () => {
    if (params.openedByDeeplink) navigation.goBack();
    else navigation.goBack(() => navigation.replace('communityDetails', { communityId }));
  };

  // A held post wins over a missing flag, so a channel already on screen is not taken away. When
  // the community itself is missing its id is withheld, because a button back to it would lead
  // nowhere.
  if ((isCommunityMissing || isChannelMissing) && !post)
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="post-details-screen">
        <CommunityNotFound kind="channel" communityId={isCommunityMissing ? undefined : communityId} />
      </View>
    );
  // Comes after the missing check: an answer of "not found" should not offer a retry.
  if (failed && !post)
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="post-details-screen">
        <ServerErrorScreen onRetry={retry} onBack={back} />
      </View>
    );

  // The heading is drawn with an empty title until the post arrives, and the container does not
  // wait for it, so comments can load meanwhile. Its key is the channel id: moving to another
  // channel mounts it anew, and the one-time input focus starts over.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="post-details-screen">
      <MaxWidth style={styles.screen}>
        <ScreenHeading title={post?.title ?? ''} isTitleTruncated withBackButton onBackButtonPress={back}>
          {post ? <CommunityLinkButton communityId={communityId} channelId={channelId} /> : null}
        </ScreenHeading>
        {isAuthenticated ? (
          <PostDetailsContainer
            key={channelId}
            postId={channelId}
            communityId={communityId}
            focusReply={switchParam(params.focusReply)}
            messageId={textParam(params.messageId)}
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
  /**
   * Link params arrive as text, so the string 'true' counts as well as the boolean.
   */
  focusReply?: string | boolean;
  messageId?: string;
}) {
  const tracking = useTracking();
  const { navigation } = usePorts();
  const { t } = useTranslation('sections', { keyPrefix: 'community.PostDetailsContainer' });
  const hasFocus = useIsFocused();
  // The same between drawings, with the composer's other props below, so a page of comments
  // landing does not draw the composer again.
  const thread = useMemo(
    () => ({ postId: postId ?? '', commentableId: postId ?? '', commentableType: CommentableType.Post }),
    [postId],
  );
  // `list` gathers everything but the comments, such as the loading and failed flags and the
  // paging calls, and is spread whole into the conversation below.
  const { data: comments = NO_COMMENTS, ...list } = useComments({ ...thread, communityId }, { focused: hasFocus });
  const areCommentsFetched = useAppSelector((state) => getAreCommentsFetched(state, postId));
  const send = useThreadSend({ thread, communityId, focusReply });

  // The callback must be memoized: `useFocusEffect` runs again when it changes, and an inline
  // function would count a page view at each render.
  useFocusEffect(
    useCallback(() => {
      if (postId)
        tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_CHANNEL_DETAILS, { context: { channelId: postId } }, legacy);
    }, [postId, tracking]),
  );
  // Stable, so the drawn rows stay as they are when a page arrives.
  const openThread = useCallback(
    (message: DisplayedMessage) =>
      navigation.navigate('commentDetails', {
        channelId: postId,
        communityId,
        commentId: message.id,
        focusReply: true,
      }),
    [communityId, navigation, postId],
  );
  // Built again only when the translation function changes, since a new object would defeat the
  // composer's memo.
  const dialogTexts = useMemo(
    () => ({
      removal: { title: t('removeMsgTitle'), text: t('removeMsgText'), confirmText: t('removeMsgConfirm') },
      report: { title: t('reportMsgTitle'), text: t('reportMsgText'), confirmText: t('reportMsgConfirm') },
      block: { title: t('blockMsgTitle'), text: t('blockMsgText'), confirmText: t('blockMsgConfirm') },
    }),
    [t],
  );
  const removalTracking = useMemo(
    () => ({ properties: { context: { channelId: postId } }, options: legacy }),
    [postId],
  );

  // A failure takes the screen only when nothing is held; otherwise the conversation shows it as a
  // banner. The skeleton is for a thread not yet fetched. Refreshing a channel known to be empty
  // keeps the conversation mounted, so a draft being typed is not lost.
  if (list.failed && comments.length === 0) return <ServerErrorScreen onRetry={list.retry} />;
  if (list.loading && comments.length === 0 && !areCommentsFetched) return <PostDetailsSkeleton />;

  return (
    <ThreadConversation
      {...send}
      {...list}
      thread={thread}
      communityId={communityId}
      comments={comments}
      messageId={messageId}
      onReply={openThread}
      inputTestID="addCommentInput"
      placeholder={t('textAreaPlaceholder')}
      dialogTexts={dialogTexts}
      removalTracking={removalTracking}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
