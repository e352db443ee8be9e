/*
 * Draws a round button that opens the image picker and passes the result to its parent. The pick
 * goes through `useImagePicker`, which checks the size, scales the image and returns a data URL.
 * Nothing picked is kept here: the new picture appears only once the parent passes it back as
 * `uri`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MAX_IMAGE_SIZE, useImagePicker } from '~/components/ImagePicker';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { VariantOverlay } from '~/components/VariantOverlay';
import { Icon } from '~/icons';
import { toRGBAstring } from '~/theme/colors';
import { usePressableHover } from '~/utils/web/usePressableHover';

/**
 * Width and height alike, halved for the corner radius: 96 gives 48, a full circle.
 */
const SIZE = 96;

export type ImagePickerBase64Props = {
  uri?: string | null;
  /**
   * While true, the press is disabled and a spinner replaces both picture and icon.
   */
  loading?: boolean;
  /** Called with the picked picture as a data address. */
  onImagePicked: (image: string) => void;
  /**
   * In bytes, compared with the picked file before it is scaled down; 0 refuses every file.
   */
  maxSize?: number;
  /**
   * Shows the error text and drops the 20-point bottom margin. It does not look at `uri`, so the
   * parent decides when the picture counts as missing.
   */
  required?: boolean;
  label?: string;
  testID?: string;
};

/** A round picture picker: a press picks an image, scaled and re-encoded, and hands it on as a data address. */
export function ImagePickerBase64({
  uri,
  loading = false,
  onImagePicked,
  maxSize = MAX_IMAGE_SIZE,
  required = false,
  label,
  testID = 'image-picker-base64',
}: ImagePickerBase64Props) {
  const { t } = useTranslation('shared');
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  const { showImagePicker } = useImagePicker({
    maxSize,
    // The hook's callback is typed `Blob | string`. No `format` is passed, so its base64 default
    // applies and the check only narrows the type.
    onSuccess: (image) => {
      if (typeof image === 'string') onImagePicked(image);
    },
  });

  return (
    <View style={[styles.column, required ? null : styles.spaced]}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={label ?? t('Accessibility.changePicture')}
        aria-disabled={loading}
        disabled={loading}
        onPress={showImagePicker}
        {...hoverProps}
        style={[
          styles.circle,
          { backgroundColor: toRGBAstring(theme.colors.primary, 0.3), opacity: isHovered ? 0.7 : 1 },
        ]}
      >
        {loading ? (
          <Spinner />
        ) : (
          <>
            {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} /> : null}
            {uri ? <VariantOverlay style={StyleSheet.absoluteFill} /> : null}
            <Icon name="photo-L-stroke" size={32} color="#ffffff" />
          </>
        )}
      </Pressable>
      {required ? (
        <Body size="xs" style={{ color: theme.colors.error }}>
          {t('ImagePickerBase64.imageRequiredValidation')}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  spaced: { marginBottom: 20 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
