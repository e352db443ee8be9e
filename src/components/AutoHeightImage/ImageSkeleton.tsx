/*
 * Covers the parent's box with one full-size skeleton shape that lets touches through.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonDrawing } from '~/components/ContentLoader/SkeletonDrawing';

/** A shimmering placeholder over its parent while a picture loads. */
export function ImageSkeleton() {
  return (
    <View style={styles.layer} testID="image-skeleton" pointerEvents="none">
      <SkeletonDrawing width="100%" height="100%" shapes={[{ x: 0, y: 0, width: '100%', height: '100%' }]} />
    </View>
  );
}

/**
 * The picture in `AutoHeightImage` has the same `zIndex`, so this layer covers it by being drawn
 * after it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
