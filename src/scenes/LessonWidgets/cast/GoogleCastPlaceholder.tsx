/*
 * Fills its parent with black and one centred line of translated text. It reads no cast state, so
 * whoever mounts it decides when the picture is covered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** Covers the picture while a receiver plays the video. */
export function GoogleCastPlaceholder() {
  const { t } = useTranslation('shared');
  return (
    <View style={styles.cover} testID="google-cast-placeholder">
      <Text style={styles.text}>{t('BaseVideoPlayer.GoogleCastPlaceholder.placeholder')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', textAlign: 'center', fontSize: 16 },
});
