/*
 * Shows a fixed-size round preview of a picture and lets the user remove it after confirming. The
 * trash button sets a local flag that mounts the dialog; declining only resets the flag, while
 * confirming also calls the parent. The picture itself belongs to the parent, which has to act on
 * `onClear`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ConfirmationDialog } from '~/components/Modals/ConfirmationDialog';
import { Outline } from '~/icons';

export type ImagePreviewAsCroppedProps = { uri: string; onClear: () => void };

/** The middle of a picture in a circle, with a remove button that asks first. */
export function ImagePreviewAsCropped({ uri, onClear }: ImagePreviewAsCroppedProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.UpsertCommunity.ImagePreviewAsCropped' });
  const { t: ts } = useTranslation('shared');
  const theme = useTheme();
  const [isAsking, setAsking] = useState(false);
  return (
    <View style={styles.frame} testID="image-preview-cropped">
      <View style={styles.circle}>
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      </View>
      <Pressable
        testID="image-preview-cropped-remove"
        role="button"
        aria-label={ts('Accessibility.removeImage')}
        onPress={() => setAsking(true)}
        style={[styles.remove, { backgroundColor: theme.colors.background }]}
      >
        <Outline name="Trash-outline-icon" size={20} color={theme.colors.text} />
      </Pressable>
      {isAsking ? (
        <ConfirmationDialog
          testID="image-preview-cropped-confirmation"
          text={t('removeDialog.body')}
          confirmText={t('removeDialog.confirmButtonLabel').toUpperCase()}
          onConfirm={() => {
            // Closed before the parent is told, so the dialog does not stay open if this component
            // remains mounted after `onClear`.
            setAsking(false);
            onClear();
          }}
          onDecline={() => setAsking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is wider than its circle and shifted left by half the excess: (160 - 96) / 2 = 32,
 * so points 32 to 128 show. The remove button sits in the frame, not the circle, whose hidden
 * overflow would clip its part beyond the edge.
 */
const styles = StyleSheet.create({
  frame: { width: 96, height: 96 },
  circle: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden' },
  picture: { width: 160, height: 96, marginLeft: -32 },
  remove: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
