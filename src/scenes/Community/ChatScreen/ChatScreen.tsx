/*
 * Shows one conversation and lets the viewer write in it or remove messages. `ChatScreen` works
 * out which chat the route means, by chat id or by recipient, and turns an outgoing message into
 * either a new chat or an addition to the known one. `ChatContainer` loads that chat's messages,
 * converts them into rows and picks between error, skeleton and list. A send travels up from the
 * composer through callbacks that return a boolean, and that answer decides whether the composer
 * may reset. Messages, submitting state and sent count live in the store, while the open removal
 * and the message type are local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { BackButton, MaxWidth } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { ConfirmationDialog } from '~/components/Modals';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { showErrorToast } from '~/components/Toast/toastHandler';
import { Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isIos } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { getExpert } from '~/store/app/selectors';
import { addMessage, deleteMessage, setInitialMessagesLoader } from '~/store/community/chatMessages/routines';
import { getIsChatMissing, getSentCount, getSubmitting } from '~/store/community/chatMessages/selectors';
import { useChatMessages } from '~/store/community/chatMessages/useChatMessages';
import { addChat } from '~/store/community/chats/routines';
import { getChatById, getChatByUserIds, getLoading as getChatsLoading } from '~/store/community/chats/selectors';
import { useChats } from '~/store/community/chats/useChats';
import { useChatWith } from '~/store/community/chats/useChatWith';
import { getCommunityById, getIsCommunityMissing } from '~/store/community/communities/selectors';
import type { Chat, Id, Message as MessageRecord, MessageInput, Person } from '~/store/community/communities/types';
import { useCommunityUser } from '~/store/community/communityUsers/useCommunityUser';
import { getUploadingFiles } from '~/store/fileUpload/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useMarkNotificationsFromSourceRead } from '~/store/notifications/useMarkNotificationsFromSourceRead';
import { getIsExpert, getProfile } from '~/store/profile/selectors';
import { getIsUserInitialLoading } from '~/store/user/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';
import { convertStringToHex } from '~/theme/colors';

import { CommunityNotFound, CommunityTermsGate } from '../CommunityGates';
import { MESSAGE_TYPE, SocialInput, useComposerReset } from '../Composer';
import type { MessageType, Submission } from '../Composer';
import { Message, MessagesList, getVideoCallUrl, sameId } from '../Conversation';
import type { DeleteTarget, DisplayedMessage } from '../Conversation';
import { ConversationSkeleton } from '../ConversationSkeleton';
import type { CommunityRouteProps } from '../screenProps';

/**
 * What the composer hands up and what goes unchanged into `addChat` or `addMessage`. For a video
 * call, `message` is the link itself.
 */
type Outgoing = { message: string; type: MessageType; attachments: MessageInput['attachments'] };

/** Whether the viewer may write: the creator, a chat with the creator, or a community that lets members talk. */
export function getCanWrite({
  isExpert,
  chat,
  recipient,
  expertId,
  canMessageEachOther,
}: {
  isExpert: boolean;
  chat: Chat | undefined;
  recipient: Person | undefined;
  expertId: Id | number | undefined;
  canMessageEachOther: boolean | null | undefined;
}) {
  // A named recipient settles the question alone; the chat's people are looked through only
  // without one. `details.id` is preferred, with the user's own id as the fallback when details
  // are absent.
  const withExpert = recipient
    ? sameId(recipient.id, expertId)
    : (chat?.users ?? []).some((user) => sameId(user.details?.id ?? user.id, expertId));
  // Read-only overrides every permission, the creator's too. A chat that does not exist yet is not
  // read-only, so a first message can be written. For `canMessageEachOther`, null and undefined
  // count as no.
  return (isExpert || withExpert || canMessageEachOther === true) && chat?.isReadOnly !== true;
}

/**
 * The composer of the chat. It keeps whether text or a video-call link is being written, checks a
 * link before it leaves, and returns to text only after the host has taken the message.
 */
export function ChatContainerInput({
  isExpert,
  submitting,
  isDisabled = false,
  onMessage,
}: {
  isExpert: boolean;
  submitting: boolean;
  isDisabled?: boolean;
  /**
   * Returns whether the host took the message. False leaves the message type as it is, so a link
   * stays a link for the next try.
   */
  onMessage: (message: Outgoing) => boolean;
}) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.ChatContainerInput' });
  const [type, setType] = useState<MessageType>(MESSAGE_TYPE.text);
  const placeholder =
    type === MESSAGE_TYPE.videoCall
      ? t('pasteVideoCallLink')
      : isDisabled
        ? t('messageDisabled')
        : t('messagePlaceholder');
  // Trims first, so the link check and the host see the same text. A video-call message without a
  // valid link ends here with a toast, before `onMessage`, and the mode stays on the link for
  // correction.
  const submit = ({ input, files }: Submission) => {
    const text = (input ?? '').trim();
    if (type === MESSAGE_TYPE.videoCall && !getVideoCallUrl(text)) {
      showErrorToast(t('invalidVideoCallLink'));
      return;
    }
    if (onMessage({ message: text, type, attachments: files as MessageInput['attachments'] }))
      setType(MESSAGE_TYPE.text);
  };
  return (
    <SocialInput
      testID="sendDMInput"
      submitting={submitting}
      isDisabled={isDisabled}
      isExpert={isExpert}
      placeholder={placeholder}
      messageType={type}
      onMessageTypeChange={setType}
      items={
        isExpert
          ? [{ icon: 'video-S-stroke', text: t('shareVideoCallLink'), onPress: () => setType(MESSAGE_TYPE.videoCall) }]
          : []
      }
      onSubmit={submit}
    />
  );
}

/**
 * Joins a stored message with its sender from the chat's people, comparing `details.id` or else
 * the user's id. A sender who is not among them gives `user` null, for instance when the chat is
 * not in the list and `users` is undefined.
 */
const toDisplayed = (message: MessageRecord, users: Chat['users']): DisplayedMessage => ({
  id: message.id,
  createdAt: message.createdAt,
  text: message.message,
  type: message.type,
  attachments: message.attachments,
  user: users?.find((user) => sameId(user.details?.id ?? user.id, message.userId))?.details ?? null,
});

/** Displayed rows of a chat's messages with these people, made once per stored message record. */
function createDisplayCache(users: Chat['users']) {
  // Keyed by the record object, not by its id: a record replaced in the store gets a new row, an
  // unchanged one gets the very same row object back. The weak keys let rows go once their records
  // are no longer held elsewhere.
  const shown = new WeakMap<MessageRecord, DisplayedMessage>();
  return (messages: MessageRecord[]) =>
    messages.map((message) => {
      const known = shown.get(message);
      if (known) return known;
      const row = toDisplayed(message, users);
      shown.set(message, row);
      return row;
    });
}

/**
 * Resolves the route into a chat and the other person, and owns the decision how a message is
 * sent. The route may carry a chat id, a recipient or both; what is found is passed down to
 * `ChatContainer`, which does the loading and drawing of messages.
 */
export function ChatScreen({ route }: CommunityRouteProps<'chat'>) {
  const { communityId, chatId, recipientId, messageId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const tracking = useTracking();
  const theme = useTheme();
  const { t } = useTranslation('sections', { keyPrefix: 'community.ChatScreen' });
  const isAuthenticated = useIsAuthenticated();
  const isRestoring = useAppSelector(getIsUserInitialLoading);
  const profile = useAppSelector(getProfile);
  const isExpert = useAppSelector(getIsExpert);
  const expert = useAppSelector(getExpert);
  const community = useAppSelector((state) => getCommunityById(state, communityId));
  const chatsLoading = useAppSelector(getChatsLoading);
  useChats(communityId);
  // First way to the chat: by the id in the address. The second, below, looks for the chat shared
  // by the recipient and the viewer, and is used when this one finds nothing.
  const byId = useAppSelector((state) => (chatId ? getChatById(state, chatId, communityId) : undefined));
  // Memoised so that the selector gets the same array until one of the two ids changes.
  const userIds = useMemo(() => [recipientId, profile.id], [recipientId, profile.id]);
  const known = useAppSelector((state) => (recipientId ? getChatByUserIds(state, userIds, communityId) : undefined));
  // A chat opened for a person is looked up once the community's chats do not hold it.
  const lookUp = Boolean(recipientId) && !known && !chatsLoading;
  // Both lookups wait until the community's chats have loaded without a match. Opening a recipient
  // whose chat is already in the list therefore enables neither.
  const { data: recipient } = useCommunityUser(communityId, recipientId, { enabled: lookUp });
  useChatWith(communityId, recipientId, { enabled: lookUp });
  const chat = byId ?? known;
  const hasFocus = useIsFocused();
  // Not found needs an address with a chat id and no chat in hand. Then either a missing chat or a
  // missing community is enough; a route with only a recipient is never reported as missing here.
  const isMissing = useAppSelector(
    (state) =>
      !chat && Boolean(chatId) && (getIsChatMissing(state, chatId) || getIsCommunityMissing(state, communityId)),
  );
  // The looked-up recipient comes first; otherwise it is the first person in the chat who is not
  // the viewer. In a chat of 7100 and 7001 seen by 7100, that is the details of 7001.
  const other =
    recipient ?? chat?.users?.find((user) => !sameId(user.details?.id ?? user.id, profile.id))?.details ?? undefined;

  // The stored session comes back after the first drawing; only a settled sign-out leaves.
  useEffect(() => {
    if (!isAuthenticated && !isRestoring) navigation.replace('learn');
  }, [isAuthenticated, isRestoring, navigation]);

  // Returns true once a send is dispatched, not once it has succeeded. Without a community, or
  // with neither a chat nor a recipient, it returns false and the composer keeps its draft.
  const onAddMessage = (message: Outgoing) => {
    if (!communityId) return false;
    tracking.amplitude.track(
      ANALYTICS_EVENTS.ACTION_SEND_MESSAGE,
      { context: { communityId, userId: profile.id } },
      { useLegacyStructure: true },
    );
    // No chat yet means this is the first message to the recipient, so the message travels along
    // with the request that creates the chat.
    if (!chat) {
      if (!recipientId) return false;
      dispatch(addChat({ communityId, recipientId, message }));
    } else dispatch(addMessage({ communityId, chatId: chat.id, message }));
    return true;
  };

  // Blank while the chats load, so a known person is not briefly titled as anonymous. An empty
  // `fullName` falls back as well, because `||` is used.
  const name = other?.fullName || (chatsLoading ? '' : t('anonymousMember'));
  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // every render, and `isMissing` can change between renders.
  if (isMissing)
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="chat-screen">
        <CommunityNotFound kind="chat" communityId={communityId} />
      </View>
    );
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="chat-screen">
      <MaxWidth style={styles.screen}>
        <View style={styles.header}>
          <BackButton onPress={() => navigation.goBack()} />
          <Heading size="h5" font="bold" color="text" numberOfLines={1} style={styles.title} testID="chat-title">
            {name}
          </Heading>
          {!chatsLoading && other ? (
            <Avatar
              size={32}
              textSize="h6"
              uri={other.avatar ?? ''}
              username={other.fullName ?? ''}
              color={convertStringToHex(String(other.id))}
            />
          ) : (
            <View style={styles.avatarSpace} />
          )}
        </View>
        <ChatContainer
          chat={chat}
          chatId={chatId}
          recipient={recipient}
          communityId={communityId}
          messageId={messageId}
          isExpert={isExpert}
          expertId={expert?.id}
          userId={String(profile.id ?? '')}
          canMessageEachOther={community?.canMessageEachOther}
          chatsLoading={chatsLoading}
          onAddMessage={onAddMessage}
        />
      </MaxWidth>
      <CommunityTermsGate hasFocus={hasFocus} from="inside" />
    </View>
  );
}

type ChatContainerProps = {
  chat: Chat | undefined;
  /** The chat of the address, asked for even when the chats list does not hold it. */
  chatId?: string;
  recipient: Person | undefined;
  communityId: string | undefined;
  messageId?: string;
  isExpert: boolean;
  expertId: Id | number | undefined;
  userId: Id;
  canMessageEachOther: boolean | null | undefined;
  chatsLoading: boolean;
  /**
   * True means the message was dispatched. `ChatContainer` then marks it as sent and passes the
   * answer on to the composer.
   */
  onAddMessage: (message: Outgoing) => boolean;
};

/**
 * Loads and shows the messages of one chat, with the composer below and the removal dialog when a
 * row asks for it. Sending is left to the host through `onAddMessage`; deleting is dispatched
 * here.
 */
export function ChatContainer({
  chat,
  chatId: addressedChatId,
  recipient,
  communityId,
  messageId,
  isExpert,
  expertId,
  userId,
  canMessageEachOther,
  chatsLoading,
  onAddMessage,
}: ChatContainerProps) {
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { t } = useTranslation('sections', { keyPrefix: 'community.ChatScreen.ChatContainer' });
  // The held chat's id wins over the address. The address alone is enough to load messages, so a
  // chat missing from the list can still be shown or found not to exist.
  const chatId = chat?.id ?? addressedChatId;
  // The id is turned into text only when there is one; `String(undefined)` would ask for a chat
  // called "undefined". `loadOlder` and `releaseOlder` serve the two ends of the list below:
  // fetching history and giving it back.
  const {
    data: messages,
    loading,
    failed,
    retry,
    hasMore,
    loadOlder,
    releaseOlder,
  } = useChatMessages({ communityId, chatId: chatId === undefined ? undefined : String(chatId) });
  const submitting = useAppSelector(getSubmitting);
  const uploadingFiles = useAppSelector(getUploadingFiles);
  const markRead = useMarkNotificationsFromSourceRead();
  const [removal, setRemoval] = useState<DeleteTarget | null>(null);
  const sentCount = useAppSelector(getSentCount);
  // `identity` becomes the key of the composer below, so a new value mounts a fresh one with empty
  // state. The store's count of sent messages feeds the hook, which is how a finished send, unlike
  // a merely dispatched one, is told to it.
  const { identity, markSent } = useComposerReset(sentCount);

  useEffect(() => {
    // Read marks are kept by source, here for example `chat:701`. The effect runs again when
    // another chat is shown.
    if (chatId) markRead(`chat:${chatId}`);
  }, [chatId, markRead]);
  // Whether messages are known, not how many: a page of older messages dispatches nothing here.
  const hasMessages = messages.length > 0;
  useEffect(() => {
    // The loader is on while no message is known and a chat is held or the chats are still
    // loading. It goes off with the first message, or when the chats have loaded and there is no
    // chat, since a new conversation has nothing to wait for.
    dispatch(setInitialMessagesLoader(!(hasMessages || (!chat && !chatsLoading))));
  }, [chat, chatsLoading, dispatch, hasMessages]);

  // Each stored message keeps its displayed row while the chat's people stay the same, so rows
  // already drawn are not drawn again when an older page arrives.
  const chatUsers = chat?.users;
  // A new `users` array starts an empty cache, so rows are rebuilt with the current names and
  // avatars. Within one array, only new or replaced records cost a new row.
  const displayCache = useMemo(() => createDisplayCache(chatUsers), [chatUsers]);
  const displayed = useMemo(() => displayCache(messages), [displayCache, messages]);
  const canWrite = getCanWrite({ isExpert, chat, recipient, expertId, canMessageEachOther });

  // Stable, so the drawn rows stay as they are when a page arrives.
  const openRemoval = useCallback(
    (target: DeleteTarget) => {
      tracking.amplitude.track(
        ANALYTICS_EVENTS.ACTION_DELETE_MESSAGE,
        { context: { messageId: target.message.id } },
        { useLegacyStructure: true },
      );
      // The dialog is mounted from this state, and setting it to null in `onDone` unmounts it
      // again.
      setRemoval(target);
    },
    [tracking],
  );
  // Only a held chat with no messages yet gets the skeleton. A conversation not started goes
  // straight to the empty list, and a reload with messages on screen leaves them there.
  const showSkeleton = Boolean(chat) && messages.length === 0 && (loading || chatsLoading);

  // A failed load with messages keeps the list and adds a banner above it; without messages the
  // error screen replaces the list. Failure is tested before the skeleton, so the retry stays
  // visible. The composer stands below in each case, disabled when `canWrite` is false.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : undefined}>
      {failed && messages.length > 0 ? <LoadFailedBanner onRetry={retry} /> : null}
      {failed && messages.length === 0 ? (
        <ServerErrorScreen onRetry={retry} />
      ) : showSkeleton ? (
        <ConversationSkeleton avatarRadius={20} />
      ) : (
        <MessagesList
          messages={displayed}
          withControls
          userId={userId}
          isExpert={isExpert}
          expertId={expertId}
          messageId={messageId}
          hasMoreMessages={hasMore}
          fetching={loading}
          uploadingFiles={uploadingFiles}
          communityId={communityId}
          unreadMessagesCount={chat?.unreadCount ?? '0'}
          onPullMore={loadOlder}
          onNewestReached={releaseOlder}
          onDelete={openRemoval}
        />
      )}
      <ChatContainerInput
        key={identity}
        isExpert={isExpert}
        submitting={submitting}
        isDisabled={!canWrite}
        onMessage={(message) => {
          // The send is marked only when the host took the message; a refused one must not prepare
          // a reset, or the typed text could be lost. Returning `sent` lets the composer leave
          // link mode by the same answer.
          const sent = onAddMessage(message);
          if (sent) markSent();
          return sent;
        }}
      />
      {removal ? (
        <RemovalDialog
          target={removal}
          title={t('removeDialog.title')}
          text={t('removeDialog.body')}
          confirmText={t('removeDialog.confirmButtonLabel')}
          onDone={() => setRemoval(null)}
          onConfirm={(target) => {
            // The composer can be open before a chat exists, so both ids are checked; a deletion
            // needs them along with the message id.
            if (!chatId || !communityId) return;
            tracking.amplitude.track(
              ANALYTICS_EVENTS.ACTION_DELETE_MESSAGE,
              { context: { communityId, chatId, messageId: target.message.id } },
              { useLegacyStructure: true },
            );
            dispatch(deleteMessage({ communityId, chatId, messageId: target.message.id }));
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** A confirmation that acts on the target it was opened for, whatever is chosen meanwhile. */
export function RemovalDialog<T extends { message: DisplayedMessage } | DisplayedMessage>({
  target,
  title,
  text,
  confirmText,
  onConfirm,
  onDone,
}: {
  target: T;
  title: string;
  text: string;
  confirmText: string;
  onConfirm: (target: T) => void;
  onDone: () => void;
}) {
  // `useRef` keeps the value from the first render and ignores later ones, so a changed `target`
  // prop has no effect while the dialog is mounted. To act on another target, the dialog has to be
  // unmounted first.
  const opened = useRef(target).current;
  // Accepts a bare message or an object that wraps one. A displayed message holds its words in
  // `text` and has no `message` field, which is what tells the two apart; adding such a field to
  // it would break this test.
  const message = 'message' in opened ? opened.message : opened;
  return (
    <ConfirmationDialog
      title={title}
      text={text}
      confirmText={confirmText}
      onDecline={onDone}
      onConfirm={() => onConfirm(opened)}
      testID="confirmation-dialog"
    >
      <Message message={message as DisplayedMessage} />
    </ConfirmationDialog>
  );
}

/**
 * `avatarSpace` has the width of the header's avatar, 32, so the title keeps its room when the
 * avatar appears after loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, height: 56 },
  title: { flex: 1 },
  avatarSpace: { width: 32 },
});
