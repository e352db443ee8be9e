/*
 * Draws one attachment according to its stage and kind. An upload in progress, read from the store
 * by attachment id, comes first; then a record without a mime_type shows a processing text; after
 * that the first half of the mime_type picks picture, video or audio. Pictures that fail to load
 * are retried by changing their React key after a delay. In a message a picture is a pressable
 * tile, while in the full-screen preview it is a plain image without press handling.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ProgressCircle } from '~/components/ProgressCircle';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { Icon } from '~/icons';
import type { Attachment as AttachmentRecord } from '~/store/community/communities/types';
import { getUploadingByKey, getUploadingProgressByKey } from '~/store/fileUpload/selectors';
import { useAppSelector } from '~/store/hooks';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { AttachmentVideo } from './AttachmentVideo';
import { audioTimeText, imageRetryDelay } from './rules';
import { useAudioPlaying } from './useAudioPlaying';
import { Waveform } from './Waveform';

/**
 * Only null and undefined fall through to the next address. A video with both qualities plays the
 * low one, and a picture with neither uses its original.
 */
export const attachmentSource = (attachment: AttachmentRecord) =>
  attachment.lowQualityVideo ?? attachment.highQualityVideo ?? attachment.original ?? '';

/**
 * Takes the part before the slash: image/png gives image, and a null mime_type gives undefined.
 */
export const attachmentKind = (attachment: AttachmentRecord) => attachment.mime_type?.split('/')[0];

export type AttachmentProps = {
  attachment: AttachmentRecord;
  /**
   * Changes pictures only; video and audio are drawn the same way with or without it.
   */
  preview?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /**
   * Covers a video with a spinner and withholds its controls. It is separate from the store's
   * upload state, which replaces the whole attachment with a progress box.
   */
  isUploading?: boolean;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** A failing picture is built anew after a growing wait, five times at most. */
function useReloadStamp() {
  // Ends up in the image key, so a new value makes React drop the failed image and mount another
  // that requests the picture again.
  const [stamp, setStamp] = useState(0);
  // Kept in a ref of the owning component, so the count survives each rebuilt image and changing
  // it causes no redraw.
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer is read at unmount, not when the effect runs, so the latest pending retry is
  // cancelled and sets no state on a view that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onError = () => {
    failures.current += 1;
    const wait = imageRetryDelay(failures.current);
    // A null delay ends the retries, and the last failed image stays mounted.
    if (wait === null) return;
    // Leaves one pending retry at a time when errors arrive close together.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setStamp(Date.now()), wait);
  };
  return { stamp, onError };
}

export function Attachment({
  attachment,
  preview = false,
  maxWidth,
  isUploading = false,
  onPress = doNothing,
}: AttachmentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Attachment' });
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Without a given limit, a margin of 64 is kept: a window 390 wide gives 326.
  const width = maxWidth ?? windowWidth - 64;
  const uploading = useAppSelector(getUploadingByKey)(attachment.id);
  // Progress can be absent before the first report, and the circle then starts at 0%.
  const progress = useAppSelector(getUploadingProgressByKey)(attachment.id) ?? 0;
  const { stamp, onError } = useReloadStamp();

  // Checked before the mime_type, because a record being uploaded may have none yet and would
  // otherwise show the processing text.
  if (uploading) {
    return (
      <View
        testID="attachment-uploading"
        style={[styles.upload, { borderColor: theme.colors.divider, width: windowWidth >= 700 ? '40%' : '100%' }]}
      >
        <ProgressCircle
          current={progress}
          total={100}
          format={(current) => `${current}%`}
          valueColor={theme.colors.primary}
          color={theme.colors.text}
          strokeColor={theme.colors.divider}
        />
        <Body size="l" font="bold" color="text" style={styles.uploadTitle}>
          {t('uploadLoadingText')}
        </Body>
        <Body size="xs" color="text" style={styles.disclaimer}>
          {t('uploadLoadingDisclaimer')}
        </Body>
      </View>
    );
  }
  // The upload is over but the record has no type yet, so neither the kind nor the right view can
  // be chosen until new props bring one.
  if (!attachment.mime_type) {
    return (
      <Body size="s" color="caption" testID="attachment-processing">
        {t('processingAttachment')}
      </Body>
    );
  }
  const source = attachmentSource(attachment);
  const radius = getBorderRadiusByUITheme(theme.uiTheme, 16);
  switch (attachmentKind(attachment)) {
    case 'image':
      // Both forms carry the width and the stamp in their key, so a resize as well as a retry
      // mounts a new image. The preview asks for a square of the given width, capped by its
      // container's height, and contain keeps the picture's proportions inside it.
      return preview ? (
        <Image
          key={`${width}-${stamp}`}
          source={{ uri: source }}
          onError={onError}
          style={{ width, height: width, maxHeight: '100%' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AttachmentImage
          key={`${width}-${stamp}`}
          source={{ uri: source }}
          onError={onError}
          onPress={onPress}
          radius={radius}
        />
      );
    case 'video':
      return (
        <View>
          <AttachmentVideo
            source={{ uri: source }}
            isFlowControlsHidden={isUploading}
            onError={onError}
            radius={radius}
          />
          {isUploading ? (
            <View style={[StyleSheet.absoluteFill, styles.videoCover]}>
              <Spinner color="#fff" />
            </View>
          ) : null}
        </View>
      );
    case 'audio':
      return <AttachmentAudio source={source} radius={radius} />;
    // Other kinds draw nothing: application/pdf, for example, gives application and ends here.
    default:
      return null;
  }
}

export type AttachmentImageProps = {
  source: { uri: string };
  onError?: () => void;
  onPress?: () => void;
  radius?: number;
};

export function AttachmentImage({ source, onError, onPress, radius = 0 }: AttachmentImageProps) {
  const { width } = useWindowDimensions();
  // Starts false again whenever the key changes, which brings the skeleton back for each retry.
  // The skeleton is drawn after the image and hides it until loading succeeds.
  const [loaded, setLoaded] = useState(false);
  const theme = useTheme();
  return (
    <Pressable
      testID="message-image-attachment"
      role="button"
      unstable_pressDelay={300}
      onPress={onPress}
      style={({ pressed }) => [
        styles.image,
        { width: width <= 450 ? '100%' : 320, borderRadius: radius, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Image
        source={source}
        resizeMode="contain"
        onLoad={() => setLoaded(true)}
        onError={onError}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      {loaded ? null : (
        <View testID="image-skeleton" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.divider }]} />
      )}
    </Pressable>
  );
}

/**
 * One button serves both play and pause: its label and icon follow isPlaying, while the same
 * handler is called either way. The position and duration come from the hook, and the time text is
 * told whether playback has started, counting a paused sound as started.
 */
export function AttachmentAudio({ source, radius = 0 }: { source: string; radius?: number }) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { isPlaying, isPaused, positionMilliseconds, durationMilliseconds, play } = useAudioPlaying(source);
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View
      testID="message-audio-attachment"
      style={[styles.audio, { backgroundColor: theme.colors.secondaryBackground, borderRadius: radius }]}
    >
      <Pressable
        role="button"
        aria-label={isPlaying ? t('pause') : t('play')}
        onPress={play}
        style={[styles.playButton, { backgroundColor: theme.colors.primary }]}
      >
        <Icon name={isPlaying ? 'pause-audio-L-fill' : 'play-L-fill'} size={24} color={theme.colors.buttonText} />
      </Pressable>
      <Waveform playing={isPlaying} color={theme.colors.text} width={windowWidth <= 450 ? 120 : 160} />
      <Body size="s" color="caption" testID="audio-time" numberOfLines={1} style={styles.audioTime}>
        {audioTimeText(positionMilliseconds, durationMilliseconds, isPlaying || isPaused)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  upload: {
    height: 320,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    marginTop: 10,
  },
  uploadTitle: { marginTop: 16, fontSize: 17 },
  disclaimer: { textAlign: 'center', opacity: 0.5, marginTop: 8 },
  image: { height: 250, marginTop: 10, backgroundColor: '#000', overflow: 'hidden' },
  videoCover: { backgroundColor: 'rgba(0,0,0,0.56)', alignItems: 'center', justifyContent: 'center' },
  audio: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, marginTop: 10, alignSelf: 'flex-start' },
  audioTime: { minWidth: 40, textAlign: 'right' },
  playButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
