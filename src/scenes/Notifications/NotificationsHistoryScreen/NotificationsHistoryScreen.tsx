/*
 * Lists the member's notifications and opens what a pressed one refers to. The history hook
 * supplies the items with their loading and failed flags, and the screen picks one body from them:
 * error, loading, empty or list. Scrolling near the end asks the hook for more. When an unread
 * item is held an effect asks to mark everything read, while the rows take their unread look from
 * `readAt` on the item itself.
 */
import { Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { LoadingMessage } from '~/components/LoadingMessage';
import { NotFound } from '~/components/NotFound';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Body, Heading } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';
import { handleNotificationRedirect } from '~/store/notifications/redirect';
import type { RemoteNotification } from '~/store/notifications/types';
import { useMarkAllNotificationsRead } from '~/store/notifications/useMarkAllNotificationsRead';
import { useNotificationsHistory } from '~/store/notifications/useNotificationsHistory';
import { convertStringToHex } from '~/theme/colors';
import { DateFormatType, formatRelative } from '~/utils/formatting';

type SentenceKey = 'mentionedYou' | 'replied' | 'sentMessage';
/**
 * Maps a notification type to the translation key of its sentence, so both kinds of mention share
 * one text. Types not listed give undefined, although the declared type does not say so, and the
 * row must test for it.
 */
const SENTENCES: Record<string, SentenceKey> = {
  CHANNEL_MENTION: 'mentionedYou',
  DIRECT_MENTION: 'mentionedYou',
  REPLY_TO_COMMENT: 'replied',
  DIRECT_MESSAGE: 'sentMessage',
};

/** Whether the history asks to mark everything read: some held item is still unread. */
export const hasUnread = (items: RemoteNotification[]) => items.some((item) => !item.readAt);

/**
 * One row: avatar, sentence, time and an unread dot. The time is shown even when the type has no
 * sentence, and a press passes the redirect parameters on.
 */
export function NotificationItem({ notification }: { notification: RemoteNotification }) {
  const { t } = useTranslation('sections', { keyPrefix: 'notifications.NotificationItem' });
  const theme = useTheme();
  const { navigation } = usePorts();
  // Decides both the tinted background and the dot, so the two appear and go together.
  const unread = !notification.readAt;
  // A missing type is looked up as an empty string, which has no entry. `REPLY_TO_COMMENT` gives
  // `replied`, so the row reads as the bold name followed by that translated text; a mention also
  // gets the bold channel text after it.
  const sentence = SENTENCES[notification.type ?? ''];
  // A notification may have no sender; the name is then empty, and the avatar gets an empty
  // address and a colour made from an empty string.
  const name = notification.sender?.fullName ?? '';
  return (
    <Pressable
      role="button"
      testID={`notification-${notification.id}`}
      onPress={() =>
        void handleNotificationRedirect(navigation, { ...notification.redirectToParams, type: notification.type })
      }
      style={[styles.item, unread ? styles.unread : null]}
    >
      <Avatar
        size={40}
        textSize="h5"
        uri={notification.sender?.avatar ?? ''}
        username={name}
        color={convertStringToHex(String(notification.sender?.id ?? ''))}
      />
      <View style={styles.texts}>
        {sentence ? (
          <Body size="m" color="text">
            <Body size="m" font="bold" color="text">
              {name}
            </Body>
            {` ${t(sentence)}`}
            {sentence === 'mentionedYou' ? (
              <Body size="m" font="bold" color="text">
                {` ${t('channel')}`}
              </Body>
            ) : null}
          </Body>
        ) : null}
        <Body size="s" color="caption">
          {notification.createdAt
            ? formatRelative(notification.createdAt, { format: DateFormatType.WITH_YEAR, customHourFormat: 'hh:mm a' })
            : ''}
        </Body>
      </View>
      {unread ? (
        <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} testID="notification-unread-dot" />
      ) : null}
    </Pressable>
  );
}

/**
 * Shown when the read has neither failed nor is under way and there are no items. The picture sits
 * in a `Suspense` with no fallback of its own, so the text appears without waiting for it.
 */
export function NotificationsEmptyState() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h3" font="bold" color="text" style={styles.center}>
        No notifications yet, check back soon!
      </Heading>
    </View>
  );
}

/** The member's community notifications, page by page; showing them marks them all read. */
export default function NotificationsHistoryScreen() {
  const { t } = useTranslation('sections', { keyPrefix: 'notifications.NotificationsHistoryScreen' });
  const theme = useTheme();
  const { navigation } = usePorts();
  // `fetchMore` is passed to the list as its end-reached handler, with a threshold of 0.3 of the
  // visible height: on a list 800 high it is called about 240 from the end. `retry` serves both
  // the full error and the banner.
  const { data: items, loading, failed, retry, fetchMore } = useNotificationsHistory();
  const markAllRead = useMarkAllNotificationsRead();

  // Runs again when the items change, so a later page with unread items asks once more. Once all
  // held items have a `readAt`, `hasUnread` is false and the effect does nothing.
  useEffect(() => {
    if (items.length > 0 && hasUnread(items)) markAllRead();
  }, [items, markAllRead]);

  // The order matters. Failure with no items comes first, so it is not taken for an empty history;
  // loading replaces the body just while nothing is held, so fetching a later page leaves the list
  // in place. With 0 items a failure gives the full error, with 20 it gives the list under a
  // banner. An item without an id is keyed by its position.
  let body;
  if (failed && items.length === 0) body = <ServerErrorScreen onRetry={retry} />;
  else if (loading && items.length === 0)
    body = (
      <View style={styles.loader}>
        <LoadingMessage />
      </View>
    );
  else if (items.length === 0) body = <NotificationsEmptyState />;
  else
    body = (
      <FlatList
        data={items}
        testID="notifications-list"
        keyExtractor={(item, index) => item.id ?? String(index)}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => <NotificationItem notification={item} />}
      />
    );
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="notifications-history-screen">
      <MaxWidth style={styles.screen}>
        <ScreenHeading title={t('title')} withBackButton onBackButtonPress={() => navigation.goBack()} />
        {failed && items.length > 0 ? <LoadFailedBanner testID="notifications-failed" onRetry={retry} /> : null}
        {body}
      </MaxWidth>
    </View>
  );
}

/**
 * `screen` is used on both the outer view and the width limiter: each needs `flex: 1` for the list
 * to get a bounded height and scroll. The unread background is white at about 5% opacity, so the
 * theme's background shows through, and a radius of half its size makes the dot round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  unread: { backgroundColor: '#ffffff0c' },
  texts: { flex: 1, gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  loader: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 24 },
  center: { textAlign: 'center' },
});
