import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ContentLoader, Rect } from '~/components/ContentLoader';

/** A shimmering placeholder over its parent while a picture loads. */
export function ImageSkeleton() {
  const { colors } = useTheme();
  return (
    <View style={styles.layer} testID="image-skeleton" pointerEvents="none">
      <ContentLoader
        width="100%"
        height="100%"
        backgroundColor={colors.secondaryBackground}
        foregroundColor={colors.divider}
      >
        <Rect x="0" y="0" width="100%" height="100%" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
