/*
 * Draws one comment or chat message as a row with its author, date, text, attachments and link to
 * replies, along with the smaller pieces that a message list uses. Values shared by all rows, such
 * as texts, the expert's id and the window size, come in as one surroundings object, or are read
 * by the row when none is given. The body then picks its content: a notice for a blocked author, a
 * video call card, or text split into addresses and mentions. Pressing a picture stores its index,
 * which mounts the full-screen preview until it is closed.
 */
import { Fragment, memo, useMemo, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { Button } from '~/components/Button';
import { linkProps } from '~/components/HeadlessLink';
import { Body } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import type { Attachment as AttachmentRecord, Id, Mention, Person } from '~/store/community/communities/types';
import { getExpertId } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { convertStringToHex, toRGBAstring } from '~/theme/colors';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { openUrlInExternalWindow } from '~/utils/links';
import { tokenize } from '~/utils/web/text';

import { Attachment } from './Attachment';
import { AttachmentPreview } from './AttachmentPreview';
import { formatMessageDate, getVideoCallUrl, MAX_DISPLAYED_AVATARS_AMOUNT, sameId, splitMentions } from './rules';
import { useLinkPress } from './useLinkPress';

/** What the message view draws: comments as they are, chat messages mapped by the chat screen. */
export type DisplayedMessage = {
  id: Id;
  user: Person | null;
  createdAt: string | null;
  /**
   * For the type videoCall this holds the call's link, not text to read.
   */
  text: string | null;
  mentions?: Mention[] | null;
  type?: string | null;
  attachments?: AttachmentRecord[] | null;
  reported?: boolean | null;
  reportedCount?: number | null;
  /**
   * Null and zero both hide the replies row.
   */
  repliesCount?: number | null;
  respondents?: Person[] | null;
};

/**
 * Where the preview copy of a message is laid out. A width of 0 falls back to the full width.
 */
export type MessagePosition = { left: number; top: number; width: number };

export function CaptionText({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Body size="xs" font="regular" color="caption" testID={testID}>
      {children}
    </Body>
  );
}

export function MessageSeparator() {
  const { t } = useTranslation('shared', { keyPrefix: 'MessageSeparator' });
  const theme = useTheme();
  return (
    <View testID="message-separator" style={styles.separator}>
      <Body size="xs" color="primary" style={styles.separatorText}>
        {t('title')}
      </Body>
      <View style={[styles.separatorLine, { backgroundColor: theme.colors.primary }]} />
    </View>
  );
}

export function VideoCallMessage({ link }: { link: string | null | undefined }) {
  const { t } = useTranslation('shared', { keyPrefix: 'Message.VideoCallMessage' });
  const theme = useTheme();
  const { linking } = usePorts();
  // Without a usable address the button is disabled, and join returns early as well.
  const url = getVideoCallUrl(link);
  const join = () => {
    if (!url) return;
    if (isWeb) linking.openInNewTab(url);
    else openUrlInExternalWindow(linking, url);
  };
  return (
    <View testID="video-call-message" style={[styles.videoCall, { backgroundColor: theme.colors.secondaryBackground }]}>
      <Icon name="video-S-stroke" size={20} color={theme.colors.text} />
      <Body size="m" font="bold" color="text" style={styles.flex}>
        {t('mainText')}
      </Body>
      <Button size="s" disabled={!url} onPress={join} testID="video-call-join">
        {t('joinButton')}
      </Button>
    </View>
  );
}

export function Replies({
  comment,
  onPress,
}: {
  comment: Pick<DisplayedMessage, 'repliesCount' | 'respondents'>;
  onPress?: () => void;
}) {
  const { t } = useTranslation('shared', { keyPrefix: 'Message.Replies' });
  // Cut to the display limit before drawing, so the plus sign over the avatar at the last allowed
  // place appears only when the row of avatars is full.
  const respondents = (comment.respondents ?? []).slice(0, MAX_DISPLAYED_AVATARS_AMOUNT);
  return (
    <Pressable role="button" onPress={onPress} style={styles.replies} testID="message-replies">
      {respondents.map((person, index) => (
        <View key={`${person.id}-${index}`} testID="ProfilePictureWrap" style={styles.replyAvatar}>
          <Avatar
            uri={person.avatar ?? ''}
            username={person.fullName ?? ''}
            color={convertStringToHex(String(person.id))}
            size={28}
            textSize="h6"
          />
          {index === MAX_DISPLAYED_AVATARS_AMOUNT - 1 ? (
            <View testID="ShadowWrap" style={styles.more}>
              <Text style={styles.moreText}>+</Text>
            </View>
          ) : null}
        </View>
      ))}
      <Body size="s" color="primary">
        {t('repliesAmount', { count: comment.repliesCount ?? 0 })}
      </Body>
    </Pressable>
  );
}

export type UrlAwareProps = {
  children: string;
  /**
   * Called once for each piece of text, addresses included, so it must cope with fragments and not
   * expect the whole message.
   */
  replaceAndRenderText?: (text: string) => ReactNode;
  /**
   * Receives the address as it was found in the text, without the mention replacement applied to
   * what is shown.
   */
  onLinkPress: (link: string) => void;
};

/** The text with its addresses pressable; mentions are replaced inside addresses too. */
export function UrlAware({ children, replaceAndRenderText, onLinkPress }: UrlAwareProps) {
  const theme = useTheme();
  return (
    <Text style={[styles.text, { color: theme.colors.text, fontFamily: theme.fontFamily.regular }]}>
      {tokenize(children).map((token, index) =>
        token.type === 'link' ? (
          <Text
            key={index}
            {...linkProps(() => onLinkPress(token.value))}
            style={{ color: theme.colors.primary, textDecorationLine: 'underline' }}
          >
            {replaceAndRenderText ? replaceAndRenderText(token.value) : token.value}
          </Text>
        ) : (
          // Plain text needs no text of its own inside this one: a long history draws it in every row.
          <Fragment key={index}>{replaceAndRenderText ? replaceAndRenderText(token.value) : token.value}</Fragment>
        ),
      )}
    </Text>
  );
}

/** The texts every message view draws, made once for a whole list of messages. */
export type MessageTexts = {
  language: string;
  blockedMember: string;
  anonymousMember: string;
  anonymousUser: string;
  messageFromBlockedUser: string;
  uploadLoadingText: string;
};

/**
 * The object keeps its identity until the language or the translation function changes. The
 * surroundings memo depends on that, so building it anew on each call would redraw every row.
 */
export function useMessageTexts(): MessageTexts {
  const { t, i18n } = useTranslation('shared', { keyPrefix: 'Message' });
  const { language } = i18n;
  return useMemo(
    () => ({
      language,
      blockedMember: t('blockedMember'),
      anonymousMember: t('anonymousMember'),
      anonymousUser: t('anonymousUser'),
      messageFromBlockedUser: t('messageFromBlockedUser'),
      uploadLoadingText: t('uploadLoadingText'),
    }),
    [language, t],
  );
}

/**
 * What every message view of a list reads from outside, read once for the whole list: a row of its
 * own listening to the store and the window costs each drawn row a subscription, and each dispatch
 * a check per row.
 */
export type MessageSurroundings = {
  texts: MessageTexts;
  /**
   * May be missing, in which case the comparison with the author's id is left to sameId.
   */
  expertId: Id | number | null | undefined;
  windowWidth: number;
  windowHeight: number;
};

export function useMessageSurroundings(): MessageSurroundings {
  const texts = useMessageTexts();
  const expertId = useAppSelector(getExpertId);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Rows receive this object as a prop and compare it by reference. A store change that leaves the
  // expert's id alone returns the same object, while resizing the window makes a new one and
  // redraws the rows.
  return useMemo(() => ({ texts, expertId, windowWidth, windowHeight }), [expertId, texts, windowHeight, windowWidth]);
}

export type MessageProps = {
  message: DisplayedMessage | null | undefined;
  /** The list's surroundings; a message drawn on its own reads them itself. */
  surroundings?: MessageSurroundings;
  /**
   * Marks the copy of a message lifted out of the list: it ignores touches, is not dimmed when
   * reported, and is placed absolutely if a position is given.
   */
  isPreview?: boolean;
  position?: MessagePosition;
  /**
   * Shows the alert badge and, outside the preview, dims the avatar and attachments.
   */
  isReportedForExpert?: boolean;
  /**
   * Replaces the author's name, picture and text with neutral ones and leaves out the attachments.
   * The date and the replies row stay.
   */
  isHidden?: boolean;
  /**
   * Shows the uploading text in place of the date and is handed on to each attachment.
   */
  isUploading?: boolean;
  communityId?: Id | number;
  wrapperRef?: Ref<View>;
  onAvatarPress?: () => void;
  onRepliesPress?: () => void;
  onTextPress?: () => void;
  /**
   * Takes effect only together with onTextPress, since the text is wrapped in a pressable only
   * when that is given.
   */
  onTextLongPress?: () => void;
};

/**
 * A component of its own because hooks may not be called conditionally: the store and window
 * subscriptions exist only for messages that mount this one.
 */
function MessageWithOwnSurroundings(props: MessageProps) {
  return <MessageBody {...props} surroundings={useMessageSurroundings()} />;
}

/**
 * The two branches mount different component types, so a message that switches between having
 * surroundings and lacking them loses its measured width and any open preview.
 */
function MessageView(props: MessageProps) {
  return props.surroundings ? (
    <MessageBody {...props} surroundings={props.surroundings} />
  ) : (
    <MessageWithOwnSurroundings {...props} />
  );
}

function MessageBody({
  message,
  surroundings,
  isPreview = false,
  position,
  isReportedForExpert = false,
  isHidden = false,
  isUploading = false,
  communityId,
  wrapperRef,
  onAvatarPress,
  onRepliesPress,
  onTextPress,
  onTextLongPress,
}: MessageProps & { surroundings: MessageSurroundings }) {
  const { texts, expertId, windowWidth, windowHeight } = surroundings;
  const theme = useTheme();
  const tracking = useTracking();
  // Starts at the window's width as a guess and is corrected by the first layout, which is
  // listened to only when there are attachments.
  const [width, setWidth] = useState(windowWidth);
  // Null means closed. Zero is a valid index, so the check further down compares with null and
  // does not test for truthiness.
  const [previewIndex, setPreviewIndex] = useState<number | null>(null);
  const { onLinkPress, refusal } = useLinkPress();
  // Stays below every hook of this component, because React needs the same hooks in the same order
  // whether or not a message is present.
  if (!message) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Limits pictures by the row and by half the window's height: a row 600 wide in a window 800
  // high gives 400.
  const maxWidth = Math.min(width, windowHeight / 2);
  const maxHeight = Math.min(width, windowHeight / 3);
  const user = message.user;
  const isExpertAuthor = sameId(expertId, user?.id);
  const dateText = formatMessageDate(message.createdAt, new Date(), texts.language);
  const attachments = message.attachments ?? [];
  // The fallback also covers an empty name, not just a missing one, and a null user counts as
  // anonymous.
  const author = isHidden ? texts.blockedMember : user?.fullName || texts.anonymousMember;
  // Cuts a piece of text into mentions and plain parts and returns them in order. Mentions become
  // coloured nested texts, and the plain parts stay bare strings, so both flow inside the single
  // surrounding text.
  const renderText = (text: string) =>
    splitMentions(text, message.mentions, isExpertAuthor).map((part, index) =>
      part.kind === 'mention' ? (
        <Text
          key={index}
          style={{
            color: theme.colors.primary,
            backgroundColor: toRGBAstring(theme.colors.primary, 0.2),
            borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 4),
          }}
        >
          {part.text}
        </Text>
      ) : (
        part.text
      ),
    );

  // Being hidden is tested first, so a blocked author's video call shows the notice and offers no
  // join button.
  let content: ReactNode;
  if (isHidden) {
    content = (
      <Body size="s" color="caption" style={[styles.italic, isWeb ? styles.pointer : null]}>
        {texts.messageFromBlockedUser}
      </Body>
    );
  } else if (message.type === 'videoCall') {
    // The call link travels in the message's text.
    content = <VideoCallMessage link={message.text} />;
  } else {
    content = (
      <UrlAware replaceAndRenderText={renderText} onLinkPress={onLinkPress}>
        {message.text ?? ''}
      </UrlAware>
    );
  }
  // The preview copy keeps full opacity so that the reported content can be looked at clearly.
  const dimmed = isReportedForExpert && !isPreview;

  // Wrappers only where they do something: each is a view more in every row of a long history.
  const avatar = (
    <Avatar
      testID="profile-avatar"
      size={40}
      textSize="h5"
      uri={isHidden ? '' : (user?.avatar ?? '')}
      username={isHidden ? undefined : (user?.fullName ?? undefined)}
      color={isHidden ? theme.colors.divider : convertStringToHex(String(user?.id ?? ''))}
      onPress={onAvatarPress}
      label={author}
    />
  );
  // Built once and placed either directly or inside the dimmed wrapper. That wrapper has no style
  // of its own; the opacity sits on the avatar and the attachments.
  const card = (
    <>
      <View style={styles.top}>
        {/* Texts keep their contrast: only the picture parts of a reported message are dimmed. */}
        {dimmed ? <View style={styles.dimmed}>{avatar}</View> : avatar}
        <View style={styles.flex}>
          <Body size="m" font="bold" color="text" testID="message-author-name">
            {author}
          </Body>
          <CaptionText testID="message-creation-date">{isUploading ? texts.uploadLoadingText : dateText}</CaptionText>
        </View>
      </View>
      <View testID="message-text" style={styles.body}>
        {onTextPress ? (
          <Pressable onPress={onTextPress} onLongPress={onTextLongPress}>
            {content}
          </Pressable>
        ) : (
          content
        )}
        {isHidden || attachments.length === 0 ? null : (
          <View style={dimmed ? styles.dimmed : null}>
            {attachments.map((attachment, index) => (
              <Attachment
                key={attachment.id}
                attachment={attachment}
                maxWidth={maxWidth}
                maxHeight={maxHeight}
                isUploading={isUploading}
                onPress={() => setPreviewIndex(index)}
              />
            ))}
          </View>
        )}
        {(message.repliesCount ?? 0) > 0 ? (
          <Replies
            comment={message}
            onPress={() => {
              // Recorded before the handler runs, and also when no handler was passed.
              tracking.amplitude.track(
                ANALYTICS_EVENTS.EVENT_VIEW_REPLY_THREAD,
                { context: { communityId } },
                { useLegacyStructure: true },
              );
              // Optional, so a press without a handler is still tracked but leads nowhere.
              onRepliesPress?.();
            }}
          />
        ) : null}
      </View>
    </>
  );

  // The badge, the full-screen preview and the link refusal are siblings of the card, which keeps
  // them outside the dimmed parts. The preview gets the same attachments array that the rows were
  // mapped from, so the stored index points at the pressed picture.
  return (
    <View
      ref={wrapperRef}
      // Only attachments are sized by the row's width; measuring every row of a long history costs a layout each.
      onLayout={attachments.length > 0 ? onLayout : undefined}
      pointerEvents={isPreview ? 'none' : 'auto'}
      testID="message"
      style={[
        styles.message,
        isPreview && position
          ? [
              styles.preview,
              {
                top: position.top,
                left: position.left,
                width: position.width || '100%',
                backgroundColor: theme.colors.secondaryBackground,
              },
            ]
          : null,
      ]}
    >
      {dimmed ? <View testID="message-dimmed">{card}</View> : card}
      {isReportedForExpert ? (
        <View
          testID="reported-badge"
          style={[
            styles.badge,
            windowWidth <= 450 ? styles.badgeNarrow : styles.badgeWide,
            { backgroundColor: theme.basicColors.red700 },
          ]}
        >
          <Icon name="alert-S-stroke" size={16} color="#fff" />
        </View>
      ) : null}
      {previewIndex !== null ? (
        <AttachmentPreview
          attachments={attachments}
          initialIndex={previewIndex}
          author={user?.fullName || texts.anonymousUser}
          createdAt={dateText}
          onClose={() => setPreviewIndex(null)}
        />
      ) : null}
      {refusal}
    </View>
  );
}

/**
 * Skips a redraw when all props are equal by reference. A list gains from this only if it passes
 * the same message, surroundings and handlers again; an inline handler makes each row draw anew.
 */
export const Message = memo(MessageView);

/**
 * The body's left margin of 48 equals the avatar's 40 plus the gap of 8, which lines the text up
 * under the author's name. The negative margin on reply avatars makes them overlap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  separator: { width: '100%', marginVertical: 8 },
  separatorText: { textAlign: 'right' },
  separatorLine: { height: 2, width: '100%' },
  videoCall: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, width: '100%' },
  replies: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  replyAvatar: { marginRight: -6 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#fff', fontWeight: 'bold' },
  text: { fontSize: 16, lineHeight: 22 },
  italic: { fontStyle: 'italic' },
  pointer: { cursor: 'pointer' } as object,
  message: { paddingVertical: 8 },
  preview: { position: 'absolute', zIndex: 10 },
  dimmed: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { marginTop: 4, marginLeft: 48 },
  badge: { position: 'absolute', top: 8, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeNarrow: { right: 0, width: 52 },
  badgeWide: { right: 40, paddingHorizontal: 4 },
});
