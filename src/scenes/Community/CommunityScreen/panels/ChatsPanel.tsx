/*
 * Shows the member's direct chats, or an empty state whose action depends on whom the viewer may
 * message. The container gets chats and load flags from one hook and checks them in a fixed order:
 * failure without data, first load, list, then the empty variants. Rows open an existing chat by
 * its id, while the empty states start from a new message or from a recipient. Scrolling near the
 * end of the list calls back into the container, which derives a cursor from the loaded chats and
 * asks the hook for more.
 */
import { Suspense, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { Button } from '~/components/Button';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { NotFound } from '~/components/NotFound';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePorts } from '~/platform/PortsContext';
import { getExpert } from '~/store/app/selectors';
import { useChatsWithMessages } from '~/store/community/chats/useChats';
import type { Chat } from '~/store/community/communities/types';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert, getProfile } from '~/store/profile/selectors';
import { convertStringToHex, dimmedTextOpacity } from '~/theme/colors';
import { formatRelative } from '~/utils/formatting';

import { EmptyMessagesForExpert } from './lazyIllustrations';
import { chatPreview, nextChatsCursor, otherMember, unreadBubble } from './rules';
import { ChatsContainerSkeleton } from './Skeletons';

/**
 * Shared option for the page-view event of this panel.
 */
const legacy = { useLegacyStructure: true };

/**
 * Layout shared by the empty variants. The image is passed as an element and rendered inside
 * Suspense, so a lazily loaded one may suspend without hiding the texts or the button. Children
 * are the optional action; without them the state is purely informative.
 */
export function ChatsEmptyState({
  image,
  title,
  description,
  children,
}: {
  image: ReactNode;
  title: string;
  description: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.empty} testID="chats-empty">
      <Suspense fallback={<View style={styles.illustration} />}>{image}</Suspense>
      <Heading size="h3" font="bold" color="text" style={styles.emptyTitle}>
        {title}
      </Heading>
      <Body size="m" color="caption" style={styles.emptyText}>
        {description}
      </Body>
      {children}
    </View>
  );
}

function ChatsListItem({ chat, viewerId, communityId }: { chat: Chat; viewerId: unknown; communityId: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen.ChatsContainer.ChatsList' });
  const theme = useTheme();
  const { navigation } = usePorts();
  // The member to show is whoever in the chat is not the viewer. It is worked out again when the
  // chat object or the viewer id changes.
  const other = useMemo(() => otherMember(chat, viewerId), [chat, viewerId]);
  // One value drives three things: the badge, the full opacity of the row and the dimming of the
  // date. A falsy result means the chat counts as read.
  const bubble = unreadBubble(chat.unreadCount);
  // The || operator also replaces an empty name with the translated label, which ?? would let
  // through. The avatar still receives the raw name or an empty string, not the label.
  const name = other?.fullName || t('anonymousMember');
  // A read chat is dimmed, and so is the date of an unread one, never below readable contrast.
  const dimmed = dimmedTextOpacity(theme, 0.5);
  // Nested opacities multiply, so the dimming is applied either to the whole text block or to the
  // date, not to both. With a dimmed value of 0.5, applying it twice would leave the date of a
  // read chat at 0.25.
  return (
    <Pressable
      role="button"
      testID={`chat-row-${chat.id}`}
      onPress={() => navigation.navigate('chat', { chatId: chat.id, communityId })}
      style={[styles.chatRow, { borderBottomColor: theme.colors.divider }]}
    >
      <Avatar
        size={56}
        textSize="h5"
        uri={other?.avatar ?? ''}
        username={other?.fullName ?? ''}
        color={convertStringToHex(String(other?.id ?? ''))}
      />
      <View style={[styles.chatTexts, { opacity: bubble ? 1 : dimmed }]}>
        <View style={styles.line}>
          <Body size="xs" font="bold" color="text" numberOfLines={1} style={styles.name}>
            {name}
          </Body>
          <Body size="s" color="text" style={[styles.date, { opacity: bubble ? dimmed : 1 }]}>
            {formatRelative(chat.lastMessage?.createdAt ?? new Date())}
          </Body>
        </View>
        <View style={styles.line}>
          <Body size="s" color="text" numberOfLines={2} style={styles.preview} testID="chat-preview">
            {chatPreview(chat.lastMessage?.message)}
          </Body>
          {bubble ? (
            <View style={[styles.bubble, { backgroundColor: theme.colors.primary }]} testID="chat-unread">
              <Body size="s" font="bold" style={styles.bubbleText}>
                {bubble}
              </Body>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A plain list without fetching logic. With a threshold of 0.5, onFetchMore is called once the end
 * of the content is within half a visible list length, so more chats can arrive before the user
 * reaches the bottom.
 */
export function ChatsList({
  data,
  user,
  communityId,
  onFetchMore,
}: {
  data: Chat[];
  user: { id?: unknown };
  communityId: string;
  onFetchMore: () => void;
}) {
  return (
    <FlatList
      data={data}
      testID="chats-list"
      keyExtractor={(chat, index) => chat.id ?? String(index)}
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => <ChatsListItem chat={item} viewerId={user.id} communityId={communityId} />}
    />
  );
}

export type ChatsContainerProps = {
  hasFocus: boolean;
  communityId: string;
  /**
   * Consulted only when the viewer is not the expert and members may not message each other; in
   * the other cases the broader empty state wins.
   */
  canMessageCreator: boolean;
  canMessageEachOther: boolean;
};

/** The Messages tab: the member's direct chats in this community, newest first. */
export function ChatsContainer({ hasFocus, communityId, canMessageCreator, canMessageEachOther }: ChatsContainerProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen.ChatsContainer' });
  const tracking = useTracking();
  const { navigation } = usePorts();
  const {
    data: chats,
    loaded,
    loading,
    failed,
    retry,
    loadMore,
  } = useChatsWithMessages(communityId, { focused: hasFocus });
  const user = useAppSelector(getProfile);
  const expert = useAppSelector(getExpert);
  const isExpert = useAppSelector(getIsExpert);

  // Sent on mount and again when the community changes. Focus is not a dependency, so gaining or
  // losing it does not send another event.
  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_MESSAGES, { context: { communityId } }, legacy);
  }, [communityId, tracking]);

  // FlatList can report the end more than once, so a request already under way blocks a second
  // one. An empty list has no last chat to continue from, and a missing cursor means there is
  // nothing further to ask for.
  const fetchMore = () => {
    if (loading || chats.length === 0) return;
    const cursor = nextChatsCursor(chats);
    if (cursor) loadMore(cursor);
  };

  // Failure is tested before the skeleton. A failed first load may leave loaded false, and with
  // the order reversed the user would see a skeleton instead of the retry screen.
  if (failed && chats.length === 0) return <ServerErrorScreen onRetry={retry} />;
  if (chats.length === 0 && !loaded) return <ChatsContainerSkeleton />;
  // Chats already loaded stay visible after a failure, with a retry banner above them.
  if (chats.length > 0)
    return (
      <>
        {failed ? <LoadFailedBanner onRetry={retry} /> : null}
        <ChatsList data={chats} user={user} communityId={communityId} onFetchMore={fetchMore} />
      </>
    );

  const newMessage = () => navigation.navigate('newMessage', { communityId });
  const button = (text: string, onPress: () => void) => (
    <Button size="l" style={styles.fullWidth} onPress={onPress}>
      {text}
    </Button>
  );
  // From here on the list is known to be loaded and empty. The broadest permission comes first:
  // the expert and members who may write to one another get the recipient picker, with different
  // wording for the two.
  if (isExpert || canMessageEachOther)
    return (
      <ChatsEmptyState
        image={<EmptyMessagesForExpert />}
        title={t('title')}
        description={isExpert ? t('descriptionExpert') : t('descriptionUser')}
      >
        {button(isExpert ? t('startChattingBtn') : t('createMessageBtn'), newMessage)}
      </ChatsEmptyState>
    );
  // No chat exists yet, so the chat screen is opened with the expert as recipientId rather than
  // with a chatId.
  if (canMessageCreator)
    return (
      <ChatsEmptyState image={<EmptyMessagesForExpert />} title={t('title')} description={t('descriptionUser')}>
        {button(t('messageAdminBtn'), () => navigation.navigate('chat', { communityId, recipientId: expert?.id }))}
      </ChatsEmptyState>
    );
  // Without permission to message anyone there is no button. The description names the expert, and
  // stays empty until the expert is known.
  return (
    <ChatsEmptyState
      image={<NotFound />}
      title={t('emptyMessagesTitle')}
      description={expert ? t('emptyMessagesDescription', { user: expert.fullName ?? '' }) : ''}
    />
  );
}

/**
 * Widths are shares of the line: name 60% and date 40% fill the first one, while the preview takes
 * 80% of the second and leaves 20% for the 24 by 24 bubble, pushed to the right edge by its
 * automatic margin.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  illustration: { width: 121, height: 121 },
  emptyTitle: { textAlign: 'center', marginVertical: 24 },
  emptyText: { textAlign: 'center', maxWidth: 300, marginBottom: 24 },
  fullWidth: { alignSelf: 'stretch' },
  chatRow: {
    flexDirection: 'row',
    paddingVertical: 16,
    paddingRight: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
  },
  chatTexts: { flex: 1, marginLeft: 16, minHeight: 56, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '60%' },
  date: { width: '40%', textAlign: 'right', fontSize: 12 },
  preview: { width: '80%', fontSize: 12 },
  bubble: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#ffffff', fontSize: 12 },
});
