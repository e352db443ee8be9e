/*
 * Shows the picture held by one form field and lets the user pick, change or remove it. The field
 * value is the only record of the picture: a successful pick writes a string, a removal writes an
 * empty string, and the new value decides what is drawn. The picker's start and finish callbacks
 * drive a local busy flag, which replaces the whole control with a progress panel.
 */
import { useField } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { useImagePicker } from '~/components/ImagePicker';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { Icon } from '~/icons';
import { toRGBAstring } from '~/theme/colors';

export type FormikUploadCoverProps = {
  /**
   * Besides naming the form field, this is the prefix of the test ids, so renaming the field
   * renames them as well.
   */
  name: string;
  maxSize: number;
  isOptional?: boolean;
  /**
   * The remove button also needs a picture: with an empty field it stays hidden whatever this
   * says.
   */
  isRemovable?: boolean;
  onRemove?: () => void;
};

const MAX_WIDTH = 376;
const WIDE_HEIGHT = 383;

/** The side of the picture area: fixed on wider windows, a square across a phone's width. */
export function coverSize(windowWidth: number) {
  // A window of 450 gives 376 × 383. At 449 the side is min(376, 401) = 376, a square, and it
  // starts to shrink below 424: a window of 390 gives 342 × 342.
  if (windowWidth >= 450) return { width: MAX_WIDTH, height: WIDE_HEIGHT };
  const side = Math.min(MAX_WIDTH, windowWidth - 48);
  return { width: side, height: side };
}

/** A cover picture bound to one form field, which holds the stored address or a picked picture's data. */
export function FormikUploadCover({
  name,
  maxSize,
  isOptional = false,
  isRemovable = false,
  onRemove,
}: FormikUploadCoverProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'UploadCover' });
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [{ value }, , { setValue }] = useField<string | null>(name);
  const [busy, setBusy] = useState(false);
  const { showImagePicker } = useImagePicker({
    maxSize,
    onStartUploading: () => setBusy(true),
    onFinishUploading: () => setBusy(false),
    // Only a string result is stored; with another kind of result the field keeps its earlier
    // picture.
    onSuccess: (image) => {
      if (typeof image === 'string') void setValue(image);
    },
  });
  const size = coverSize(width);
  const footer = isOptional ? `${t('footer')} ${t('isOptional')}` : t('footer');

  // This return stands after all the hooks, so their order is the same in both states. While busy,
  // neither the picture nor the buttons are drawn, so a second pick cannot be started from here.
  if (busy) {
    return (
      <View
        testID={`${name}-uploading`}
        style={[styles.area, size, { backgroundColor: theme.colors.secondaryBackground }]}
      >
        <Spinner />
        <Body font="bold" color="text" style={styles.center}>
          {t('uploadingTitle')}
        </Body>
        <Body size="s" color="text" style={styles.center}>
          {t('uploadingSubtitle')}
        </Body>
        <Body size="s" color="caption">
          {footer}
        </Body>
      </View>
    );
  }

  // Null and the empty string both count as no picture: the icon and the footer appear, and the
  // area is announced by the footer text.
  return (
    <View style={[styles.column, { width: size.width }]}>
      <Pressable
        testID={`${name}-cover`}
        role="button"
        aria-label={value ? t('changeButtonLabel') : footer}
        onPress={showImagePicker}
        style={[styles.area, size, { backgroundColor: toRGBAstring(theme.colors.primary, 0.12) }]}
      >
        {value ? (
          <Image source={{ uri: value }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <Icon name="photo-L-stroke" size={48} color={theme.colors.primary} />
        )}
      </Pressable>
      {value ? (
        <View style={styles.buttons}>
          {isRemovable ? (
            <Button
              testID={`${name}-remove`}
              variant="ghost"
              size="s"
              style={styles.button}
              onPress={() => {
                // An empty string, unlike null, lets a form tell a removed picture from one that
                // was never there. The write is not awaited, so onRemove runs without waiting for
                // any validation it starts.
                void setValue('');
                onRemove?.();
              }}
            >
              {t('deleteButtonLabel')}
            </Button>
          ) : null}
          <Button testID={`${name}-change`} variant="ghost" size="s" style={styles.button} onPress={showImagePicker}>
            {t('changeButtonLabel')}
          </Button>
        </View>
      ) : (
        <Body size="s" color="text" style={styles.center}>
          {footer}
        </Body>
      )}
    </View>
  );
}

/**
 * The picture fills the area absolutely, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'center' },
  area: { borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
