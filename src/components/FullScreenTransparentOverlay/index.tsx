/*
 * Lays a transparent pressable over its container at a high z-index, so presses stop there instead
 * of reaching the controls beneath; on the web the cursor shows that as well.
 */
import { Pressable, StyleSheet } from 'react-native';

import { automationProps } from '~/components/automation';
import { isWeb } from '~/config/platform';

/** An invisible layer over the whole screen that takes every touch and click. */
export function FullScreenTransparentOverlay() {
  // The press handler does nothing on purpose. `tabIndex` -1 keeps the layer out of the Tab order.
  return (
    <Pressable
      {...automationProps('full-screen-overlay')}
      testID="full-screen-overlay"
      accessible={false}
      tabIndex={-1}
      onPress={() => undefined}
      style={[styles.overlay, isWeb ? styles.notAllowed : null]}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 10000 },
  notAllowed: { cursor: 'not-allowed' } as object,
});
