/*
 * Holds the state of a message being written and turns it into one submission. The text is kept as
 * markup with mention tokens, and the shown text, the mention keyword and the counter are derived
 * from it on each render, together with a caret that counts shown characters. Typing, picking a
 * suggestion and the tag button all write that markup; the actions drawer and the recorder both
 * write the single attachment. The middle of the bar shows the running recording, the finished
 * clip or the text field, and since the text lives here it outlasts a recording and is sent along
 * with it.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PickedAsset } from '~/components/ImagePicker';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { Icon, Solid } from '~/icons';
import type { Id, Person } from '~/store/community/communities/types';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { formatWholeNumber } from '~/utils/numbers';
import { closeOtherPopups } from '~/utils/web/closeOtherPopups';

import { ActionsDrawer } from './ActionsDrawer';
import type { DrawerItem } from './ActionsDrawer';
import { AudioRecordingButton, AudioRecordingInProgress, RecordedAudio, useAudioRecording } from './audio';
import { MentionInput } from './MentionInput';
import type { MentionKeyPress } from './MentionInput';
import { dropLastTrigger, getKeyword, insertMention, parseValue, toSubmission } from './mentionMarkup';
import type { SentMention, Suggestion } from './mentionMarkup';
import { MentionsList } from './MentionsList';
import type { MentionsListHandle } from './MentionsList';
import { MESSAGE_TYPE } from './messageTypes';
import type { MessageType } from './messageTypes';
import { fileNameOf, SelectedFilesList } from './SelectedFilesList';

/**
 * Counts the characters shown, not the markup, so a mention costs its name and "@" but not its id.
 */
export const MAX_MESSAGE_LENGTH = 1000;
/**
 * The counter shows above this length, so it first appears at 36 characters, with 964 left.
 */
const COUNTER_FROM = 35;

/** A sent file: the browser's blob on the web, the asset with the file's fields on phones. */
export type SubmittedFile = Blob | (Record<string, unknown> & { fileName?: string; type?: string; uri?: string });

export type Submission = { input: string | undefined; files: SubmittedFile[]; mentions: SentMention[] };

export type SocialInputProps = {
  /**
   * Called with the current text and file; the composer does not empty itself afterwards.
   */
  onSubmit: (submission: Submission) => void;
  submitting?: boolean;
  children?: ReactNode;
  /**
   * Adds the notify-everyone entry, which lets the suggestions open even when no people are
   * passed.
   */
  isExpert?: boolean;
  onMessageTypeChange?: (type: MessageType) => void;
  items?: DrawerItem[];
  suggestionsList?: Person[];
  messageType?: MessageType;
  isDisabled?: boolean;
  areMentionsEnabled?: boolean;
  areSuggestionsLoading?: boolean;
  communityId?: Id | number;
  onSuggestionSearch?: (keyword: string) => void;
  onFetchMoreSuggestions?: (keyword: string) => void;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  placeholder?: string;
  autoFocus?: boolean;
  testID?: string;
};

/**
 * "pick", "up" and "down" come up only while the suggestions are open, "submit" only while they
 * are closed.
 */
export type KeyAction = 'none' | 'submit' | 'pick' | 'up' | 'down';

/** What a key press in the field does; while suggestions show, Enter only picks one. */
export function getKeyAction({
  key,
  shiftKey = false,
  ctrlKey = false,
  isListOpen,
  isWeb: onWeb,
}: {
  key: string;
  shiftKey?: boolean;
  ctrlKey?: boolean;
  isListOpen: boolean;
  isWeb: boolean;
}): KeyAction {
  // On phones the return key is governed by the field's `submitBehavior`, so no key is taken over
  // here.
  if (!onWeb) return 'none';
  if (isListOpen && key === 'ArrowDown') return 'down';
  if (isListOpen && key === 'ArrowUp') return 'up';
  // Arrows were dealt with above because this line drops every key but Enter. With Shift or Ctrl
  // held, Enter is left to the field.
  if (key !== 'Enter' || shiftKey || ctrlKey) return 'none';
  return isListOpen ? 'pick' : 'submit';
}

const filesOf = (records: PickedAsset[]): SubmittedFile[] =>
  records.map((record) => {
    // A file without a name is still sent under one, as `fileNameOf` may give undefined.
    const fileName = fileNameOf(record) ?? 'attachment';
    // The name is set on the picked blob itself, not on a copy, so a later `fileNameOf` for this
    // record finds it first.
    if (isWeb) return Object.assign(record.blob, { fileName });
    // The asset's own type wins; the blob's type fills in when the asset has none.
    return { ...record.asset, uri: record.asset.uri, fileName, type: record.asset.type ?? record.blob.type };
  });

/** The message composer: text with mentions, one picture, video or recording, and the send button. */
export function SocialInput({
  onSubmit,
  submitting = false,
  children,
  isExpert = false,
  onMessageTypeChange,
  items = [],
  suggestionsList = [],
  messageType = MESSAGE_TYPE.text,
  isDisabled = false,
  areMentionsEnabled = false,
  areSuggestionsLoading,
  communityId,
  onSuggestionSearch,
  onFetchMoreSuggestions,
  onContainerLayout,
  placeholder,
  autoFocus,
  testID,
}: SocialInputProps) {
  const theme = useTheme();
  const { t, i18n } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const isMobile = useIsMobile();
  const input = useRef<TextInput>(null);
  const mentionsList = useRef<MentionsListHandle | null>(null);
  const [value, setValue] = useState<string | undefined>(undefined);
  // An index into the shown text, as the field reports it, not into the markup.
  const [caret, setCaret] = useState(0);
  // Holds one record at most: each new file or recording replaces the list instead of adding to
  // it.
  const [files, setFiles] = useState<PickedAsset[]>([]);
  // Set by the actions drawer while it prepares a file; it shows the same spinner as `submitting`.
  const [uploading, setUploading] = useState(false);
  const [wasCut, setWasCut] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [popupPosition, setPopupPosition] = useState({ top: 0, left: 0 });
  // A finished recording becomes the attachment and takes the place of a picture or video picked
  // before.
  const recordingState = useAudioRecording((record) => setFiles([record]));
  const { recording, recordingStatus, recordingUri } = recordingState;

  const markup = value ?? '';
  const { plainText } = parseValue(markup);
  const keyword = areMentionsEnabled ? getKeyword(markup, caret) : undefined;
  // The list needs both a keyword and something to offer. An empty keyword, just after "@",
  // counts; with no people passed, the creator's own entry makes 0 + 1 = 1 and still opens it.
  const isListOpen = typeof keyword === 'string' && suggestionsList.length + (isExpert ? 1 : 0) > 0;
  // Only spaces count as no text: a blank message is never sent.
  const hasText = plainText.trim().length > 0;
  const hasAttachment = files.length > 0;
  // Text or a file is enough, so a clip or a picture can go out without words.
  const canSend = !isDisabled && (hasText || hasAttachment);
  const isRecording = recordingStatus?.isRecording === true;
  // `wasCut` changes only when the field is edited. The length test also hides the notice when the
  // text was shortened by another way, such as the tag button.
  const showLimit = wasCut && plainText.length >= MAX_MESSAGE_LENGTH && !recording;

  const submit = () => {
    // The send button is disabled in these cases, but Enter calls this directly and needs the same
    // check.
    if (!canSend || submitting) return;
    const { input: text, mentions } = toSubmission(value, communityId);
    // The picked files stay until the owner rebuilds the composer after a successful send.
    onSubmit({ input: text, files: filesOf(files), mentions });
  };
  const pick = (suggestion: Suggestion) => {
    const next = insertMention(markup, caret, suggestion);
    // No mention could be placed at the caret, so text and caret stay as they are.
    if (next === undefined) return;
    setValue(next);
    setCaret(parseValue(next).plainText.length);
    input.current?.focus();
  };
  const onKeyPress = (event: MentionKeyPress) => {
    const { key, shiftKey, ctrlKey } = event.nativeEvent;
    const action = getKeyAction({ key, shiftKey, ctrlKey, isListOpen, isWeb });
    if (action === 'none') return;
    // Only keys handled here lose their default; otherwise Enter would also add a line break and
    // the arrows would move the caret.
    (event as { preventDefault?: () => void }).preventDefault?.();
    // Down adds one to the highlighted index because the list runs from top to bottom.
    if (action === 'up' || action === 'down') mentionsList.current?.moveHighlight(action === 'down' ? 1 : -1);
    else if (action === 'pick') mentionsList.current?.pickHighlighted();
    else submit();
  };
  const openDrawer = (event: GestureResponderEvent) => {
    input.current?.blur();
    // The popup starts 150 above the press: a press at height 700 puts its top at 550.
    setPopupPosition({ left: event.nativeEvent.pageX, top: event.nativeEvent.pageY - 150 });
    if (!isMobile) closeOtherPopups();
    setDrawerOpen(true);
  };
  // Works as a switch: with the list open it takes the trigger out again, otherwise it adds "@" at
  // the end of the text.
  const pressTag = () => {
    if (isListOpen) {
      setValue(dropLastTrigger(markup));
      return;
    }
    const next = `${markup}@`;
    setValue(next);
    // Setting the value from code does not go through the field's change handler, so the caret is
    // moved here. Placed after the new "@", it yields an empty keyword, which can open the list.
    setCaret(parseValue(next).plainText.length);
    input.current?.focus();
  };

  let left: ReactNode = null;
  // While a recording exists, running or finished, nothing can be attached, since the clip takes
  // the only file slot.
  if (recording) left = null;
  else if (messageType !== MESSAGE_TYPE.text)
    left = (
      <Pressable
        role="button"
        aria-label={t('backToText')}
        onPress={() => onMessageTypeChange?.(MESSAGE_TYPE.text)}
        style={styles.side}
      >
        <Icon name="close-S-stroke" size={20} color={theme.colors.text} />
      </Pressable>
    );
  else
    left = (
      <Pressable
        role="button"
        aria-label={t('attachFile')}
        testID="attachment-button"
        disabled={isDisabled}
        onPress={openDrawer}
        style={[styles.side, isDisabled ? styles.greyed : null]}
      >
        <Icon name="paperclip-M-stroke" size={24} color={theme.colors.text} />
      </Pressable>
    );

  let middle: ReactNode;
  // The order matters: `recording` stays set after the stop, so the running state is tested before
  // the finished clip. A recording that is neither running nor has a URI yet leaves the text field
  // in place.
  if (recording && isRecording)
    middle = <AudioRecordingInProgress durationMilliseconds={recordingStatus?.durationMillis ?? 0} />;
  else if (recording && recordingUri)
    middle = (
      <RecordedAudio
        recordingUri={recordingUri}
        recordingDurationMilliseconds={recordingStatus?.durationMillis ?? 0}
        onRemoveRecordingPress={() => {
          // The clip is held twice, as the attachment and in the recording state. Clearing only
          // the recording would bring the field back with the clip still attached.
          setFiles([]);
          recordingState.resetRecording();
        }}
      />
    );
  else
    middle = (
      <View style={styles.field}>
        {areMentionsEnabled ? (
          <MentionsList
            listRef={mentionsList}
            data={suggestionsList}
            keyword={isListOpen ? keyword : undefined}
            areSuggestionsLoading={areSuggestionsLoading}
            isExpert={isExpert}
            onPress={pick}
            onSuggestionSearch={onSuggestionSearch}
            onFetchMoreSuggestions={onFetchMoreSuggestions}
          />
        ) : null}
        <MentionInput
          inputRef={input}
          value={markup}
          onChangeValue={setValue}
          caret={caret}
          onCaretChange={setCaret}
          maxLength={MAX_MESSAGE_LENGTH}
          onCut={setWasCut}
          disabled={isDisabled}
          hasSuggestions={isListOpen}
          placeholder={placeholder}
          autoFocus={autoFocus}
          aria-label={placeholder}
          testID={testID}
          onKeyPress={onKeyPress}
        />
      </View>
    );

  // Send and record share one place: the record button shows only while there is nothing to send.
  // Whether send can be pressed is decided by `canSend` and `submitting`.
  const showSend = Boolean(recordingUri) || hasAttachment || hasText;
  return (
    <View onLayout={onContainerLayout} testID="social-input">
      <View
        style={[
          styles.bar,
          {
            backgroundColor: theme.colors.secondaryBackground,
            borderTopLeftRadius: getBorderRadiusByUITheme(theme.uiTheme, 16),
            borderTopRightRadius: getBorderRadiusByUITheme(theme.uiTheme, 16),
          },
        ]}
      >
        {children}
        <View style={styles.row}>
          {left}
          {middle}
          {areMentionsEnabled && !recording ? (
            <Pressable
              role="button"
              aria-label={t('mentionMember')}
              testID="mentionUserButton"
              onPress={pressTag}
              disabled={isDisabled}
              style={styles.side}
            >
              <Icon name="tag-M-stroke" size={24} color={isListOpen ? theme.colors.primary : theme.colors.caption} />
            </Pressable>
          ) : null}
          <View style={styles.right}>
            {hasText && plainText.length > COUNTER_FROM ? (
              <Body size="xs" color="caption" style={styles.counter} testID="characters-left">
                {MAX_MESSAGE_LENGTH - plainText.length}
              </Body>
            ) : null}
            {showSend ? (
              <Pressable
                role="button"
                aria-label={t('sendMessage')}
                testID="sendMessageButton"
                disabled={!canSend || submitting}
                onPress={submit}
                style={[styles.side, !canSend ? styles.greyed : null]}
              >
                <Solid name="Send" size={24} color={theme.colors.primary} />
              </Pressable>
            ) : (
              <AudioRecordingButton
                isRecording={isRecording}
                disabled={isDisabled}
                onStartRecording={recordingState.startAudioRecording}
                onStopRecording={recordingState.stopAudioRecording}
              />
            )}
          </View>
        </View>
      </View>
      {showLimit ? (
        <Body size="xs" color="text" role="alert" style={styles.limit} testID="message-limit">
          {i18n.t('shared:composer.tooLong', { limit: formatWholeNumber(MAX_MESSAGE_LENGTH, i18n.language) })}
        </Body>
      ) : null}
      {!recording ? (
        <SelectedFilesList
          files={files}
          onRemove={(record) => setFiles((list) => list.filter((item) => fileNameOf(item) !== fileNameOf(record)))}
        />
      ) : null}
      {submitting || uploading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="social-input-loading">
          <Spinner />
        </View>
      ) : null}
      <ActionsDrawer
        isOpen={drawerOpen}
        popupPosition={popupPosition}
        items={items}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        showUploadingState={setUploading}
        onUpload={(record) => {
          // A file has arrived, so the drawer closes and the file replaces any earlier attachment.
          setDrawerOpen(false);
          setFiles([record]);
        }}
      />
    </View>
  );
}

/**
 * `field` takes the width that the 40-wide buttons leave, and it is the parent the suggestions box
 * is anchored to, so that box opens directly above the text.
 */
const styles = StyleSheet.create({
  bar: { maxHeight: 140, paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  greyed: { opacity: 0.4 },
  field: { flex: 1, position: 'relative' },
  right: { alignItems: 'center' },
  counter: { fontSize: 12 },
  limit: { paddingHorizontal: 16, paddingVertical: 4 },
  loading: { backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
});
