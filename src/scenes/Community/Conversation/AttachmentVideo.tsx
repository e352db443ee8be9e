/*
 * Draws a black box with a play icon and opens the video's address outside the app when it is
 * pressed. The box is sized from the window width alone, and nothing is loaded or played inside
 * this view.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow } from '~/utils/links';

import { getVideoBoxSize } from './rules';

export type AttachmentVideoProps = {
  source: { uri: string };
  /**
   * Here it disables the press, so a video that is still uploading cannot be opened.
   */
  isFlowControlsHidden?: boolean;
  onError?: () => void;
  radius?: number;
};

// Phones hand the video to the system player until the app's own player is wired in here.
export function AttachmentVideo({ source, isFlowControlsHidden = false, radius = 0 }: AttachmentVideoProps) {
  const { width } = useWindowDimensions();
  const { linking } = usePorts();
  const theme = useTheme();
  // The video is never loaded here, so its ratio is unknown and the sizing rule has to work
  // without one.
  const box = getVideoBoxSize(width, undefined);
  return (
    <View testID="message-video-attachment" style={[styles.outer, width <= 450 ? styles.centred : null]}>
      <Pressable
        role="button"
        disabled={isFlowControlsHidden}
        onPress={() => openUrlInExternalWindow(linking, source.uri)}
        style={[styles.box, { width: box.width, height: box.height, borderRadius: radius }]}
      >
        <Icon name="play-L-fill" size={40} color={theme.basicColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 10, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
