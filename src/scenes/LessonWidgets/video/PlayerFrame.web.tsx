import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './PlayerSurface';
import type { VideoPlayerProps } from './playerTypes';
import type { PlayerModel } from './usePlayer';

type PlayerFrameProps = { player: PlayerModel; props: VideoPlayerProps; label: string; content: ReactNode };

/** The web: a focusable group that takes the pointer and the space bar; the cursor hides at rest. */
export function PlayerFrame({ player, props, label, content }: PlayerFrameProps) {
  return (
    <View
      ref={player.container}
      testID={props.testID}
      role="group"
      aria-label={label}
      focusable
      style={[styles.container, !player.state.isHovered && styles.noCursor, props.containerStyle]}
    >
      {content}
    </View>
  );
}
