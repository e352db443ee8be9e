/*
 * Shows one slot for a video's thumbnail: a card with the current picture, or an upload card when
 * there is none. The parent holds two linked values: `thumbnailImage` is the picture, and
 * `thumbnail` is the form value that marks it as chosen. For a picked file that form value is its
 * MIME type, which `pickedThumbnail` in the clip rules later compares with the picture before
 * anything is sent. Picking, pressing the card and removing therefore have to keep the two in
 * step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useImagePicker } from '~/components/ImagePicker/useImagePicker';
import { Spinner } from '~/components/Spinner';
import { Heading } from '~/components/Typography';
import { useMedia } from '~/hooks/useMedia';
import { Icon } from '~/icons';

import { mimeTypeOf } from './clipRules';
import type { PickedMedia } from './clipRules';
import { THUMBNAIL_MAX_SIZE } from './fileRules';
import { SelectionDot } from './MediaSquare';
import { MediaBody } from './MediaText';
import { usePreviewAddress } from './previewAddress';

/**
 * A string is the address of an existing picture, an object is a freshly picked file, and null
 * brings up the upload card.
 */
export type ThumbnailPicture = string | (Blob & PickedMedia) | null;

export type VideoThumbnailsProps = {
  /**
   * Holds an address, a picked file's MIME type such as "image/png", or '' when nothing is chosen.
   */
  thumbnail: string;
  setThumbnail(value: string): void;
  thumbnailImage: ThumbnailPicture;
  setThumbnailImage(picture: ThumbnailPicture): void;
  /** The value the dialog opened with: removing a picked picture brings it back. */
  initialThumbnail?: string;
};

/** The thumbnail strip of an uploaded video: the current picture, or a card to upload one. */
export function VideoThumbnails({
  thumbnail,
  setThumbnail,
  thumbnailImage,
  setThumbnailImage,
  initialThumbnail = '',
}: VideoThumbnailsProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'VideoThumbnails' });
  const { t: tShared } = useTranslation('shared');
  const theme = useTheme();
  const { isGreaterThanOrEqTablet } = useMedia();
  // Also serves as the strip's snap interval, so card size and scroll steps stay equal.
  const side = isGreaterThanOrEqTablet ? 118 : 139;
  // True while the picker is at work; it disables the upload card, so a second pick cannot start
  // over the first.
  const [isPicking, setPicking] = useState(false);
  const preview = usePreviewAddress(thumbnailImage);
  const { showImagePicker } = useImagePicker({
    maxSize: THUMBNAIL_MAX_SIZE,
    format: 'blob',
    onStartUploading: () => setPicking(true),
    onFinishUploading: () => setPicking(false),
    // Both setters are needed: with the picture alone, the form value would not match its type and
    // `pickedThumbnail` would return null. For a PNG the value becomes "image/png"; a file with no
    // known type gives '' and its card stays unselected.
    onSuccess: (picked) => {
      // The cast relies on the 'blob' format asked for above; nothing checks it at run time, so
      // the two have to change together.
      const file = picked as Blob & PickedMedia;
      setThumbnailImage(file);
      setThumbnail(mimeTypeOf(file));
    },
  });
  const isSelected = typeof thumbnail === 'string' && thumbnail !== '';
  // Built once and placed by width: under the heading on narrow screens, below the strip from
  // tablet size up.
  const description = (
    <MediaBody size="xs" style={{ marginVertical: 8 }}>
      {t('description')}
    </MediaBody>
  );

  // `changeSource` can reset the form's `thumbnail` to '' while the picture, which is not among
  // its values, stays on screen. The card then shows as unselected, and pressing it writes the
  // address or MIME type back. An empty string counts as no picture here and leads to the upload
  // card.
  const card = thumbnailImage ? (
    <Pressable
      testID="thumbnail-card"
      role="radio"
      aria-checked={isSelected}
      aria-label={t('title')}
      onPress={() =>
        setThumbnail(typeof thumbnailImage === 'string' ? thumbnailImage : mimeTypeOf(thumbnailImage as PickedMedia))
      }
      style={{
        width: side,
        height: side,
        borderRadius: 8,
        overflow: 'hidden',
        borderWidth: isSelected ? 2 : 1,
        borderColor: isSelected ? theme.colors.primary : theme.colors.divider,
      }}
    >
      <Image source={{ uri: preview }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      <Pressable
        testID="thumbnail-remove"
        role="button"
        aria-label={tShared('Accessibility.removeImage')}
        onPress={() => {
          // The setter does not alter `thumbnailImage` within this handler, so the check after it
          // still sees the removed picture. If the dialog opened with '' and a PNG was picked, the
          // form value goes from "image/png" back to ''.
          setThumbnailImage(null);
          // Without a picture there is nothing to send: the value goes back to where it started.
          if (typeof thumbnailImage !== 'string') setThumbnail(initialThumbnail);
        }}
        style={{
          position: 'absolute',
          top: 6,
          left: 6,
          padding: 4,
          borderRadius: 12,
          backgroundColor: theme.colors.background,
        }}
      >
        <Icon name="trash-S-fill" size={16} color={theme.colors.text} />
      </Pressable>
      <SelectionDot isSelected={isSelected} inset={6} />
    </Pressable>
  ) : (
    <Pressable
      testID="thumbnail-upload"
      role="button"
      aria-label={t('uploadText')}
      onPress={showImagePicker}
      disabled={isPicking}
      style={{
        width: side,
        height: side,
        borderRadius: 8,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: theme.colors.text,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      {isPicking ? (
        <Spinner />
      ) : (
        <>
          <Icon name="pic-L-fill" size={32} color={theme.colors.text} />
          <MediaBody size="xs">{t('uploadText')}</MediaBody>
        </>
      )}
    </Pressable>
  );

  return (
    <View testID="video-thumbnails" style={{ marginVertical: 16 }}>
      <Heading size="h6">{t('title')}</Heading>
      {!isGreaterThanOrEqTablet ? description : null}
      <ScrollView horizontal pagingEnabled snapToInterval={side} style={{ marginTop: 8 }}>
        {card}
      </ScrollView>
      {isGreaterThanOrEqTablet ? description : null}
    </View>
  );
}
