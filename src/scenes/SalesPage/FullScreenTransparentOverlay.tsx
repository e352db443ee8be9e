import { StyleSheet, View } from 'react-native';

import { isWeb } from '~/config/platform';

// Takes every touch and click aimed at what lies under it; a scroll view holding it still scrolls.
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
    backgroundColor: 'transparent',
    ...(isWeb ? ({ cursor: 'not-allowed' } as object) : {}),
  },
});

/** Blocks the controls under it, as while a page is edited or previewed. */
export function FullScreenTransparentOverlay() {
  return (
    <View
      testID="full-screen-overlay"
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
    />
  );
}
