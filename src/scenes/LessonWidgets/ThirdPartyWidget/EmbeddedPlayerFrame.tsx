import type { ReactNode } from 'react';
import { Modal, PanResponder, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useRef } from 'react';

/** The inline place and, while full screen, the modal that holds the player area. */
export function EmbeddedPlayerFrame({
  fullScreen,
  inlineHeight,
  onShow,
  onLeave,
  children,
  style,
}: {
  fullScreen: boolean;
  inlineHeight: number;
  onShow(): void;
  onLeave(): void;
  children: ReactNode;
  style?: ViewStyle;
}) {
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 20 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > 80) onLeaveRef.current();
      },
    }),
  ).current;
  const onLeaveRef = useRef(onLeave);
  onLeaveRef.current = onLeave;
  if (!fullScreen) return <View style={[{ height: inlineHeight, marginBottom: 24 }, style]}>{children}</View>;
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
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ modal: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' } });
