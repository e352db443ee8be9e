/*
 * Plays a video in the page with the browser's video element. The box is first sized without a
 * ratio; when the metadata arrives, the ratio goes into state and the next render sizes the box to
 * fit.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AttachmentVideoProps } from './AttachmentVideo';
import { getVideoBoxSize } from './rules';

export type { AttachmentVideoProps } from './AttachmentVideo';

/** The browser's own video element, sized by the window and, once known, the video's ratio. */
export function AttachmentVideo({ source, isFlowControlsHidden = false, onError, radius = 0 }: AttachmentVideoProps) {
  const { width } = useWindowDimensions();
  // Stays undefined until the metadata is read, and during that time the wrapper is also limited
  // to a width of 320.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const box = getVideoBoxSize(width, ratio);
  return (
    <View
      testID="message-video-attachment"
      style={[styles.outer, width <= 450 ? styles.centred : null, ratio ? null : styles.notReady]}
    >
      {createElement('video', {
        src: source.uri,
        controls: !isFlowControlsHidden,
        preload: 'metadata',
        playsInline: true,
        onError,
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          // A file without a picture track reports zero for both sizes, and dividing them would
          // give NaN. A video of 1920 by 1080 sets about 1.78.
          if (videoWidth && videoHeight) setRatio(videoWidth / videoHeight);
        },
        style: { width: box.width, height: box.height, borderRadius: radius, backgroundColor: '#000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 10, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  notReady: { maxWidth: 320 },
});
