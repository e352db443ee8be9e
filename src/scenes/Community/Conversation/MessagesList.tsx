import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Spinner } from '~/components/Spinner';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { usePorts } from '~/platform/PortsContext';
import type { Id, Person } from '~/store/community/communities/types';

import { ActionsWrapper } from './ActionsWrapper';
import type { ActionsWrapperHandle } from './ActionsWrapper';
import { Message, MessageSeparator, useMessageSurroundings } from './Message';
import type { DisplayedMessage, MessageSurroundings } from './Message';
import { MessageCell, renderMessageScroll } from './MessageCell';
import { getIsAttachmentsUploading, getSeparatorIndex, REPORTED_FOR_EXPERT_COUNT, sameId } from './rules';

export type DeleteTarget = { message: DisplayedMessage; isReportedForExpert: boolean };

export type MessageCallbacks = {
  onDelete?: (target: DeleteTarget) => void;
  onReport?: (message: DisplayedMessage) => void;
  onApprove?: (message: DisplayedMessage) => void;
  onReply?: (message: DisplayedMessage) => void;
  onBlockMember?: (message: DisplayedMessage) => void;
};

export type MessagesListProps = MessageCallbacks & {
  messages?: DisplayedMessage[];
  repliedComment?: ReactElement | null;
  unreadMessagesCount?: string | number;
  isExpert?: boolean;
  expertId?: Id | number | null;
  userId?: Id | number | null;
  withControls?: boolean;
  blockedMembers?: (Person | null)[];
  uploadingFiles?: string[];
  hasMoreMessages?: boolean;
  fetching?: boolean;
  locked?: boolean;
  messageId?: Id | number | null;
  communityId?: Id | number;
  onPullMore?: () => void;
  /** The reader is back at the newest message. */
  onNewestReached?: () => void;
};

const NO_MESSAGES: DisplayedMessage[] = [];
const NO_PEOPLE: (Person | null)[] = [];
const NO_FILES: string[] = [];
const FOLLOW_DELAY_MS = 100;
// A page's rows are drawn in as few batches of at most this many as they fit, of even size: each
// batch is drawn within a frame, and each more batch costs one.
const MAX_BATCH_ROWS = 20;
const rowsPerBatch = (pageRows: number) =>
  pageRows > 0 ? Math.ceil(pageRows / Math.ceil(pageRows / MAX_BATCH_ROWS)) : MAX_BATCH_ROWS;
const END_THRESHOLD_SCREENS = 1.5;
const isNearOldest = ({ offset, visible, content }: { offset: number; visible: number; content: number }) =>
  visible > 0 && content - visible - offset < END_THRESHOLD_SCREENS * visible;
const LIST_HEADER = <View style={{ height: isWeb ? 8 : 24 }} />;

type ItemProps = MessageCallbacks & {
  message: DisplayedMessage;
  surroundings: MessageSurroundings;
  isMobile: boolean;
  withSeparator: boolean;
  isExpert: boolean;
  expertId?: Id | number | null;
  userId?: Id | number | null;
  withControls: boolean;
  isBlocked: boolean;
  isUploading: boolean;
  communityId?: Id | number;
};

function MessagesListItemView({
  message,
  surroundings,
  isMobile,
  withSeparator,
  isExpert,
  expertId,
  userId,
  withControls,
  isBlocked,
  isUploading,
  communityId,
  onDelete,
  onReport,
  onApprove,
  onReply,
  onBlockMember,
}: ItemProps) {
  const { navigation } = usePorts();
  const [hidden, setHidden] = useState(isBlocked);
  useEffect(() => setHidden(isBlocked), [isBlocked]);
  const actions = useRef<ActionsWrapperHandle>(null);

  const authorId = message.user?.id;
  const isReportedForUser = !isExpert && message.reported === true;
  const isReportedForExpert = isExpert && (message.reportedCount ?? 0) >= REPORTED_FOR_EXPERT_COUNT;
  const isExpertMessage = authorId !== undefined && Number.parseInt(String(authorId), 10) === Number(expertId);
  const isAuthor = sameId(authorId, userId);
  const openDrawer = () => actions.current?.openDrawer();
  const toggleHidden = () => setHidden((value) => !value);
  const isActive = isBlocked || (withControls && isMobile);

  const drawing = (
    <Message
      message={message}
      surroundings={surroundings}
      isHidden={hidden}
      isUploading={isUploading}
      isReportedForExpert={isReportedForExpert}
      communityId={communityId}
      onAvatarPress={isAuthor ? () => navigation.navigate('profile') : undefined}
      onTextPress={isBlocked ? toggleHidden : onReply ? () => onReply(message) : undefined}
      onTextLongPress={openDrawer}
      onRepliesPress={onReply ? () => onReply(message) : undefined}
    />
  );
  const actionsWrapper = (
    <ActionsWrapper
      ref={actions}
      isMobile={isMobile}
      shouldShowControls={withControls}
      isExpert={isExpert}
      isAuthor={isAuthor}
      isExpertMessage={isExpertMessage}
      isBlockedMember={isBlocked}
      isReportedForUser={isReportedForUser}
      isReportedForExpert={isReportedForExpert}
      communityId={communityId}
      onReply={onReply && (() => onReply(message))}
      onApprove={onApprove && (() => onApprove(message))}
      onDelete={onDelete && (() => onDelete({ message, isReportedForExpert }))}
      onReport={onReport && (() => onReport(message))}
      onBlockMember={onBlockMember && (() => onBlockMember(message))}
    >
      {drawing}
    </ActionsWrapper>
  );
  return (
    <View testID={`message-row-${message.id}`} style={styles.row}>
      {withSeparator ? <MessageSeparator /> : null}
      {isActive ? (
        <Pressable
          onPress={isBlocked ? toggleHidden : undefined}
          onLongPress={openDrawer}
          style={isWeb ? styles.webCursor : undefined}
        >
          {actionsWrapper}
        </Pressable>
      ) : (
        actionsWrapper
      )}
    </View>
  );
}

export const MessagesListItem = memo(MessagesListItemView);

/**
 * One conversation, newest at the bottom. The list is inverted and virtualised: it opens at the
 * newest message, mounts a bounded window of rows, and older pages added at the top leave the
 * reader's place alone.
 */
export function MessagesList({
  messages = NO_MESSAGES,
  repliedComment = null,
  unreadMessagesCount = '0',
  isExpert = false,
  expertId,
  userId,
  withControls = false,
  blockedMembers = NO_PEOPLE,
  uploadingFiles = NO_FILES,
  hasMoreMessages = false,
  fetching = false,
  locked = false,
  messageId,
  communityId,
  onPullMore,
  onNewestReached,
  onDelete,
  onReport,
  onApprove,
  onReply,
  onBlockMember,
}: MessagesListProps) {
  const list = useRef<FlatList<DisplayedMessage>>(null);
  const separatorIndex = getSeparatorIndex(messages.length, unreadMessagesCount);
  // Read once for the list, not once per row.
  const surroundings = useMessageSurroundings();
  const isMobile = useIsMobile();
  const blockedIds = useMemo(() => new Set(blockedMembers.map((person) => String(person?.id))), [blockedMembers]);

  // A new newest message (sent or received) brings the reader down to it.
  const newestId = messages[0]?.id;
  const previous = useRef<{ count: number; newestId: Id | undefined } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { count: messages.length, newestId };
    if (!before) return undefined;
    if (before.count === 0) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      return undefined;
    }
    if (before.newestId === newestId) return undefined;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [messages.length, newestId]);

  // Scroll to the asked message once, as soon as the list has laid out.
  const scrolledTo = useRef<Id | number | null | undefined>(undefined);
  const scrollToMessage = useCallback(() => {
    if (messageId === undefined || messageId === null || scrolledTo.current === messageId) return;
    const index = messages.findIndex((message) => sameId(message.id, messageId));
    if (index < 0) return;
    scrolledTo.current = messageId;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [messageId, messages]);
  useEffect(() => {
    scrollToMessage();
  }, [scrollToMessage]);

  // The top reached while a fetch runs (a refresh) is answered once it ends if that fetch added
  // nothing: the list says so only once for a given length. A fetch that added rows leaves it to
  // the list, which says it again once they are drawn.
  const waitingAt = useRef<number | null>(null);
  const paging = useRef({ fetching, hasMoreMessages, count: messages.length, onPullMore });
  paging.current = { fetching, hasMoreMessages, count: messages.length, onPullMore };
  // An older page that landed away from the reader, not asked after yet.
  const unfollowedPage = useRef(false);
  // Stable, so a list drawing for another reason does not draw its cells again.
  const pullMore = useCallback(() => {
    const { fetching: isFetching, hasMoreMessages: hasMore, count, onPullMore: pull } = paging.current;
    waitingAt.current = isFetching ? count : null;
    if (!isFetching && hasMore && count > 0) {
      unfollowedPage.current = false;
      pull?.();
    }
  }, []);
  useEffect(() => {
    if (waitingAt.current === null || fetching) return;
    const unchanged = waitingAt.current === messages.length;
    waitingAt.current = null;
    if (unchanged && hasMoreMessages && messages.length > 0) {
      unfollowedPage.current = false;
      onPullMore?.();
    }
  }, [fetching, hasMoreMessages, messages.length, onPullMore]);

  // A page of older messages that lands while the reader is near the oldest drawn row asks for
  // the next one at once, so it is on its way while this page's rows are drawn. Once per drawing
  // of new rows: a reader who stays put does not page through the whole history. One that lands
  // away from the reader (their last scroll was before the rows above them were drawn) is asked
  // after at the first scroll that shows them near the oldest row.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const pulledAtContent = useRef<number | null>(null);
  const landed = useRef({ count: messages.length, oldestId: messages[messages.length - 1]?.id });
  const oldestId = messages[messages.length - 1]?.id;
  const [pageRows, setPageRows] = useState(MAX_BATCH_ROWS);
  useEffect(() => {
    const before = landed.current;
    landed.current = { count: messages.length, oldestId };
    const olderPageLanded = before.count > 0 && messages.length > before.count && before.oldestId !== oldestId;
    if (!olderPageLanded) return;
    setPageRows(messages.length - before.count);
    if (fetching || !hasMoreMessages) return;
    const { content } = metrics.current;
    if (!isNearOldest(metrics.current)) {
      unfollowedPage.current = true;
      return;
    }
    if (pulledAtContent.current === content) return;
    pulledAtContent.current = content;
    unfollowedPage.current = false;
    onPullMore?.();
  }, [fetching, hasMoreMessages, messages.length, oldestId, onPullMore]);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    };
    const { fetching: isFetching, hasMoreMessages: hasMore, onPullMore: pull } = paging.current;
    if (!unfollowedPage.current || isFetching || !hasMore || !isNearOldest(metrics.current)) return;
    unfollowedPage.current = false;
    pulledAtContent.current = metrics.current.content;
    pull?.();
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current = { ...metrics.current, content: height };
  }, []);

  // One drawing function while nothing it reads changes: a new page then redraws only new rows.
  const separatorRow = separatorIndex < 0 ? -1 : messages.length - 1 - separatorIndex;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DisplayedMessage>) => (
      <MessagesListItem
        message={item}
        surroundings={surroundings}
        isMobile={isMobile}
        withSeparator={index === separatorRow}
        isExpert={isExpert}
        expertId={expertId}
        userId={userId}
        withControls={withControls}
        isBlocked={item.user?.id !== undefined && blockedIds.has(String(item.user.id))}
        isUploading={getIsAttachmentsUploading(uploadingFiles, item.attachments)}
        communityId={communityId}
        onDelete={onDelete}
        onReport={onReport}
        onApprove={onApprove}
        onReply={onReply}
        onBlockMember={onBlockMember}
      />
    ),
    [
      blockedIds,
      communityId,
      expertId,
      isExpert,
      isMobile,
      onApprove,
      onBlockMember,
      onDelete,
      onReply,
      onReport,
      separatorRow,
      surroundings,
      uploadingFiles,
      userId,
      withControls,
    ],
  );

  const scrollToIndexAgain = useCallback(
    ({ averageItemLength, index }: { averageItemLength: number; index: number }) => {
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }), 50);
    },
    [],
  );
  const showsLoader = fetching && hasMoreMessages;
  const footer = useMemo(
    () => (
      <View>
        {showsLoader ? (
          <View style={styles.loader} testID="older-messages-loader">
            <Spinner size="small" />
          </View>
        ) : null}
        {repliedComment ? <View style={styles.replied}>{repliedComment}</View> : null}
      </View>
    ),
    [repliedComment, showsLoader],
  );

  return (
    <View style={styles.container} testID="messages-list">
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={renderItem}
        CellRendererComponent={MessageCell}
        renderScrollComponent={renderMessageScroll}
        initialNumToRender={15}
        maxToRenderPerBatch={rowsPerBatch(pageRows)}
        windowSize={11}
        onEndReached={pullMore}
        onStartReached={onNewestReached}
        onStartReachedThreshold={0.5}
        // The next older page is asked for a screen and a half ahead, so scrolling up rarely waits for it.
        onEndReachedThreshold={END_THRESHOLD_SCREENS}
        onScroll={onScroll}
        // Each frame's scroll is heard, not one in 50 ms: rows are drawn for where the reader is, and
        // a page that landed away from them is asked after, a frame later rather than a few.
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={scrollToMessage}
        onScrollToIndexFailed={scrollToIndexAgain}
        contentContainerStyle={styles.content}
        ListHeaderComponent={LIST_HEADER}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
      {locked ? (
        <View style={[StyleSheet.absoluteFill, styles.locked]} testID="messages-list-locked">
          <Spinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16 },
  row: { width: '100%' },
  webCursor: { cursor: 'auto' } as object,
  loader: { paddingVertical: 12, alignItems: 'center' },
  replied: { marginHorizontal: -16 },
  locked: { backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
});
