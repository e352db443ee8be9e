import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { MAX_IMAGE_SIZE, useImagePicker } from '~/components/ImagePicker';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { VariantOverlay } from '~/components/VariantOverlay';
import { Icon } from '~/icons';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { changeProfileSettings } from '~/store/profile/routines';
import { getLoading, getProfile } from '~/store/profile/selectors';
import { isDark, toRGBAstring } from '~/theme/colors';

const SIZE = 96;

/** The profile picture in a circle; a press picks a new one and saves it at once. */
export function AvatarUploader({ required = false }: { required?: boolean }) {
  const { t } = useTranslation('shared');
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const loading = useAppSelector(getLoading);
  const picture = profile.profile_picture ?? '';
  const { showImagePicker } = useImagePicker({
    maxSize: MAX_IMAGE_SIZE,
    onSuccess: (image) => {
      if (typeof image === 'string') dispatch(changeProfileSettings({ data: { profile_picture: image } }));
    },
  });

  return (
    <View style={styles.column}>
      <Pressable
        testID="avatar-uploader"
        role="button"
        aria-label={t('Accessibility.changePicture')}
        aria-disabled={loading}
        disabled={loading}
        onPress={showImagePicker}
        style={[styles.circle, { backgroundColor: toRGBAstring(theme.colors.primary, 0.3) }]}
      >
        {loading ? (
          <Spinner />
        ) : (
          <>
            {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
            {picture ? <VariantOverlay style={StyleSheet.absoluteFill} /> : null}
            <Icon name="photo-M-stroke" size={24} color="#ffffff" />
          </>
        )}
      </Pressable>
      {required ? (
        <Body
          size="xs"
          style={{ color: isDark(theme.colors.background) ? theme.basicColors.red : theme.basicColors.red40 }}
        >
          {t('ImagePickerBase64.imageRequiredValidation')}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
