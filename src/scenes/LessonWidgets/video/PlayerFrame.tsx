import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, PanResponder, Pressable, View } from 'react-native';

import { styles } from './PlayerSurface';
import type { VideoPlayerProps } from './playerTypes';
import type { PlayerModel } from './usePlayer';

type PlayerFrameProps = { player: PlayerModel; props: VideoPlayerProps; label: string; content: ReactNode };

/** A swipe up or down of the full-screen video leaves full screen. */
function useSwipeToLeave(leave: () => void) {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 20 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > 80) latest.current();
      },
    }),
  );
  return swipe;
}

/** Phones: the video is pressed to play or to open full screen, which is a modal of its own. */
export function PlayerFrame({ player, props, label, content }: PlayerFrameProps) {
  const swipe = useSwipeToLeave(player.onModalHide);
  const { isError, isLoading, isDisabled, containerStyle, testID } = props;
  const { isFullScreen } = player.state;
  // The error takes taps of its own (its retry), so it is not inside the pressable video.
  const inline = isError ? (
    content
  ) : (
    <Pressable
      role="button"
      aria-label={label}
      disabled={isLoading || isDisabled}
      onPress={player.onVideoPress}
      style={({ pressed }) => [styles.fill, pressed && { opacity: 0.75 }]}
    >
      <View pointerEvents="none" style={styles.fill}>
        {content}
      </View>
    </Pressable>
  );
  return (
    <View ref={player.container} testID={testID} style={[styles.container, containerStyle]}>
      {!isFullScreen ? inline : null}
      <Modal
        visible={isFullScreen}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
        onShow={player.onModalShow}
        onRequestClose={player.onModalHide}
      >
        <View style={styles.modal} {...swipe.panHandlers}>
          {content}
        </View>
      </Modal>
    </View>
  );
}
