/*
 * Renders the channels of one community as a pressable list, with an edit, copy-link and remove
 * menu for the expert. The container reads the channels through a focus-aware hook, lets
 * channelsView pick between skeleton, list and empty state, and hands the posts to the list, which
 * sorts them before drawing rows. Presses travel back up as callbacks: opening a channel passes
 * the whole post, removing one passes just its id. Removal takes two steps, because the container
 * first parks the id in state and dispatches the deletion after the confirmation dialog is
 * accepted.
 */
import { Suspense, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ActionsWrapper } from '~/components/ActionsWrapper';
import { Avatar } from '~/components/Avatar';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer';
import { Button } from '~/components/Button';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { ConfirmationDialog } from '~/components/Modals';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { toastApi } from '~/components/Toast/toastHandler';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';
import { useChats } from '~/store/community/chats/useChats';
import { useChatWith } from '~/store/community/chats/useChatWith';
import { deletePost } from '~/store/community/communities/routines';
import { getCommunityLoading } from '~/store/community/communities/selectors';
import type { Post } from '~/store/community/communities/types';
import { useCommunityChannels } from '~/store/community/communities/useCommunityChannels';
import { getExpertId, getWebAppDomain } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';
import { dimmedTextOpacity } from '~/theme/colors';
import { getCommunityLink } from '~/utils/appLinks';
import { formatBigNumbersToString } from '~/utils/numbers';
import { getIsFirefox } from '~/utils/web';

import { EmptyMessagesForExpert, NoComments } from './lazyIllustrations';
import { channelText, channelTitle, channelsView, isChannelUnread, sortChannels } from './rules';
import { CommunityContainerSkeleton } from './Skeletons';

export { COMMUNITY_REFRESH_MS } from '~/store/community/communities/useCommunityChannels';
/**
 * Third argument of the tracking calls below, kept as one shared constant so that the events of
 * this panel are sent with the same option.
 */
const legacy = { useLegacyStructure: true };

/**
 * Draws one channel row, both in the list and inside the delete dialog. With isPreview the bottom
 * divider is left out, since no further row follows it there. Unread channels keep full opacity,
 * while read ones get the dimmed value computed from the theme.
 */
export function ChannelListItem({ channel, isPreview = false }: { channel: Post; isPreview?: boolean }) {
  const theme = useTheme();
  // A missing count is treated as 0, and 0 hides the badge, so a channel without mention data
  // looks the same as one without mentions.
  const mentions = channel.mentionsCount ?? 0;
  return (
    <View style={[styles.row, isPreview ? null : { borderBottomWidth: 1, borderBottomColor: theme.colors.divider }]}>
      <Avatar
        size={50}
        textSize="h5"
        uri={channel.picture?.original ?? ''}
        username={channel.user?.fullName ?? ''}
        testID="channel-image"
      />
      <View style={[styles.texts, { opacity: isChannelUnread(channel) ? 1 : dimmedTextOpacity(theme, 0.5) }]}>
        <Body size="xs" font="bold" color="text" style={styles.title} testID="channel-title">
          {channelTitle(channel)}
        </Body>
        <View style={styles.textRow}>
          <Body size="s" color="text" style={styles.text} testID="channel-text">
            {channelText(channel)}
          </Body>
          {mentions !== 0 ? (
            <View style={[styles.badge, { backgroundColor: theme.colors.primary }]} testID="channel-mentions">
              <Body size="s" font="bold" style={styles.badgeText}>
                {formatBigNumbersToString(mentions)}
              </Body>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Empty state with two variants. The expert gets a button to create the first channel; other
 * members get text and an illustration without an action. The Suspense fallback is a blank box
 * that holds space while the illustration loads, so the heading does not start at the top and then
 * jump down.
 */
function NoPosts({ isExpert, onNewChannelClick }: { isExpert: boolean; onNewChannelClick: () => void }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen.CommunityContainer.NoPosts' });
  return (
    <View style={styles.empty} testID="no-posts">
      <Suspense fallback={<View style={styles.illustration} />}>
        {isExpert ? <EmptyMessagesForExpert /> : <NoComments />}
      </Suspense>
      <Heading size="h3" font="bold" color="text" style={styles.emptyTitle}>
        {isExpert ? t('titleExpert') : t('titleUser')}
      </Heading>
      <Body size="m" color="caption" style={styles.emptyText}>
        {isExpert ? t('descriptionExpert') : t('descriptionUser')}
      </Body>
      {isExpert ? (
        <Button size="l" style={styles.fullWidth} onPress={onNewChannelClick}>
          {t('createButton')}
        </Button>
      ) : null}
    </View>
  );
}

export type PostsListProps = {
  posts: Post[];
  isExpert: boolean;
  communityId: string;
  /**
   * Called with the pressed row's post; the container answers by opening that channel or by
   * handing over to the unauthenticated callback.
   */
  onReply: (post: Post) => void;
  /**
   * Asks for removal by id. The list itself deletes nothing and keeps showing the row until new
   * posts arrive.
   */
  onDelete: (postId: string) => void;
};

export function PostsList({ posts, isExpert, communityId, onReply, onDelete }: PostsListProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen.CommunityContainer.PostsList' });
  const tracking = useTracking();
  const { navigation, clipboard } = usePorts();
  const domain = useAppSelector(getWebAppDomain);
  // Sorting is repeated only when the posts array changes identity, so a render caused by
  // something else keeps the same data reference for FlatList.
  const sorted = useMemo(() => sortChannels(posts), [posts]);
  // Drawer handles of the mounted rows, keyed by post id. The map is created once per mount and
  // mutated in place, because registering a handle must not cause another render.
  const handles = useMemo(() => new Map<string, { closeDrawer(): void }>(), []);

  // Builds the menu for one post in display order: edit, copy link when available, remove. Its
  // handlers close the drawer first, so that it does not stay open over the next screen, toast or
  // dialog.
  const optionsOf = (post: Post): BottomDrawerOptionItem[] => {
    // The handle is looked up when an option is pressed, not when the menu is built, because the
    // row's ref is attached after rendering. If the row has unmounted meanwhile, the lookup gives
    // undefined and closing does nothing.
    const close = () => handles.get(post.id)?.closeDrawer();
    const link = getCommunityLink(domain, communityId, post.id);
    const options: BottomDrawerOptionItem[] = [
      {
        icon: 'edit-1-S-stroke',
        text: t('actions.edit'),
        onPress: () => {
          close();
          tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_EDIT_CHANNEL, { context: { communityId } }, legacy);
          navigation.navigate('editChannel', { channelId: post.id, communityId });
        },
      },
    ];
    // The copy entry is skipped when no link could be built or when running in Firefox, so the
    // menu then has two entries instead of three.
    if (link && !getIsFirefox())
      options.push({
        icon: 'link-2-M-stroke',
        text: t('actions.copyLink'),
        onPress: () => {
          close();
          void clipboard.setText(link);
          tracking.amplitude.track(
            ANALYTICS_EVENTS.EVENT_CHANNEL_LINK_COPIED,
            { context: { channelId: post.id } },
            legacy,
          );
          toastApi.open(t('linkCopied'), 'link-2-M-stroke');
        },
      });
    options.push({
      icon: 'trash-S-stroke',
      text: t('actions.remove'),
      type: 'danger',
      onPress: () => {
        close();
        tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_DELETE_CHANNEL, { context: { communityId } }, legacy);
        onDelete(post.id);
      },
    });
    return options;
  };

  return (
    <FlatList
      data={sorted}
      keyExtractor={(post, index) => post.id ?? String(index)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="posts-list"
      renderItem={({ item }) => (
        <ActionsWrapper
          ref={(handle) => {
            // This ref callback is a new function on each render, so React calls the previous one
            // with null and then this one with the handle. The entry is therefore removed and set
            // again, and a row that unmounts leaves nothing behind in the map.
            if (handle) handles.set(item.id, handle);
            else handles.delete(item.id);
          }}
          testID={`channel-${item.id}`}
          onPress={() => onReply(item)}
          areOptionsAvailable={isExpert}
          withPreview
          options={isExpert ? optionsOf(item) : []}
        >
          <ChannelListItem channel={item} />
        </ActionsWrapper>
      )}
    />
  );
}

export type CommunityContainerProps = {
  hasFocus: boolean;
  communityId: string;
  onUnauthenticatedInteraction: () => void;
  onNewChannelClick: () => void;
};

/** The Channels tab: the community's channels, refreshed every 30 s while shown with focus. */
export function CommunityContainer({
  hasFocus,
  communityId,
  onUnauthenticatedInteraction,
  onNewChannelClick,
}: CommunityContainerProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen.CommunityContainer.removeDialog' });
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const isExpert = useAppSelector(getIsExpert);
  const isAuthenticated = useIsAuthenticated();
  const isLoading = useAppSelector(getCommunityLoading);
  const ownerId = useAppSelector(getExpertId);
  // Id of the channel waiting for delete confirmation. Null means that the dialog is closed, so
  // this one value holds both the open state and the target.
  const [pending, setPending] = useState<string | null>(null);
  // Switched off for the expert, who would otherwise be looking up a chat with themselves. A null
  // owner id is turned into undefined before it reaches the hook.
  useChatWith(communityId, ownerId ?? undefined, { enabled: !isExpert });
  const { data: community, failed, retry } = useCommunityChannels(communityId, { focused: hasFocus });
  // The return value is unused here; the hook is called for its own work, and just for signed-in
  // users.
  useChats(communityId, { enabled: isAuthenticated, focused: hasFocus });

  // Counts a page view when the tab gains focus, not merely when it mounts. Leaving and returning
  // sends another one, and so does switching community while focused; an empty communityId sends
  // none.
  useEffect(() => {
    if (hasFocus && communityId)
      tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_COMMUNITY, { context: { communityId } }, legacy);
  }, [communityId, hasFocus, tracking]);

  const view = channelsView(community, isLoading);
  // Looked up afresh from the current posts on each render. If a refresh drops the channel while
  // the dialog is open, the dialog stays usable but loses its preview row.
  const pendingPost = community?.posts?.find((post) => post.id === pending);
  // The full-screen error is for a failure with no posts to show. Once posts exist, even as an
  // empty array, a failed refresh shows the banner above the current content instead. This return
  // has to stay below the hooks, since React needs them called in the same order on every render.
  if (failed && !community?.posts) return <ServerErrorScreen onRetry={retry} />;
  return (
    <View style={styles.panel} testID="channels-panel">
      {failed ? <LoadFailedBanner onRetry={retry} /> : null}
      {view === 'skeleton' ? <CommunityContainerSkeleton /> : null}
      {view === 'list' ? (
        <PostsList
          posts={community?.posts ?? []}
          isExpert={isExpert}
          communityId={communityId}
          onDelete={setPending}
          onReply={(post) => {
            // Signed-out visitors can see the list, but pressing a channel goes to the callback
            // instead of the details screen.
            if (!isAuthenticated) onUnauthenticatedInteraction();
            else navigation.navigate('postDetails', { channelId: post.id, communityId });
          }}
        />
      ) : null}
      {view === 'empty' ? <NoPosts isExpert={isExpert} onNewChannelClick={onNewChannelClick} /> : null}
      {pending ? (
        <ConfirmationDialog
          title={t('title')}
          text={t('body')}
          confirmText={t('confirmButtonLabel')}
          onDecline={() => setPending(null)}
          onConfirm={() => {
            // The id comes from this render's closure, so it is still a string here. The dialog
            // closes right after the dispatch, without waiting for the deletion to finish.
            dispatch(deletePost({ communityId, id: pending }));
            setPending(null);
          }}
        >
          {pendingPost ? <ChannelListItem channel={pendingPost} isPreview /> : null}
        </ConfirmationDialog>
      ) : null}
    </View>
  );
}

/**
 * The mention badge is 20 high with radius 10 and a minimum width of 20, so a short count sits in
 * a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { paddingTop: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  title: { lineHeight: 22 },
  textRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 12 },
  badge: { height: 20, minWidth: 20, borderRadius: 10, paddingHorizontal: 6, justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  illustration: { width: 121, height: 121 },
  emptyTitle: { textAlign: 'center', marginVertical: 24 },
  emptyText: { textAlign: 'center', maxWidth: 300, marginBottom: 24 },
  fullWidth: { alignSelf: 'stretch' },
});
