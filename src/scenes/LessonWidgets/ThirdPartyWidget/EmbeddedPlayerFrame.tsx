/*
 * Places the same player area either inline or in a full-screen modal. Inline the area sits in a
 * box of inlineHeight; in full screen an empty box of that height stays in the row while the area
 * moves into the modal. A vertical swipe or the system's close request calls onLeave, and the
 * caller then turns fullScreen off.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Modal, PanResponder, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getBorderRadiusByUITheme } from '~/theme/scale';

/**
 * The inline place and, while full screen, the modal that holds the player area: the black box an
 * embedded player and its controls fill.
 */
export function EmbeddedPlayerFrame({
  fullScreen,
  inlineHeight,
  areaHeight,
  testID,
  onShow,
  onLeave,
  children,
}: {
  fullScreen: boolean;
  inlineHeight: number;
  /** The box's height: the inline height, or what full screen gives the player. */
  areaHeight: number | `${number}%`;
  testID: string;
  onShow(): void;
  onLeave(): void;
  children: ReactNode;
}) {
  const theme = useTheme();
  // Handlers of the first render are kept for good, so they reach the current onLeave through
  // onLeaveRef.
  const swipe = useRef(
    PanResponder.create({
      // Claims a drag only when it is mainly vertical and past 20 points; taps and sideways drags
      // are left to the controls inside.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 20 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // Up or down both count, but a swipe of 80 points or less does nothing.
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > 80) onLeaveRef.current();
      },
    }),
  ).current;
  const onLeaveRef = useRef(onLeave);
  onLeaveRef.current = onLeave;
  const radius = fullScreen ? 0 : getBorderRadiusByUITheme(theme.uiTheme, 24);
  const area = (
    <View style={[styles.area, { height: areaHeight, borderRadius: radius }]} testID={testID}>
      {children}
    </View>
  );
  // The two returns have different roots, so React mounts the children anew on each switch between
  // inline and full screen.
  if (!fullScreen) return <View style={{ height: inlineHeight, marginBottom: 24 }}>{area}</View>;
  return (
    <>
      <View style={{ height: inlineHeight, marginBottom: 24 }} testID="video-preview" />
      <Modal
        visible
        animationType="fade"
        onShow={onShow}
        onRequestClose={onLeave}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View style={styles.modal} {...swipe.panHandlers}>
          {area}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  area: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' },
});
