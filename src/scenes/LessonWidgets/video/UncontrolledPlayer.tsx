/*
 * Holds the paused, full-screen and failed flags that the base player expects from an owner, and
 * updates them from its callbacks before or after passing the event on.
 */
import { useState } from 'react';

import { BaseVideoPlayer } from './BaseVideoPlayer';
import type { VideoPlayerProps } from './BaseVideoPlayer';

/**
 * The omitted props are the ones this component sets itself.
 */
export type UncontrolledPlayerProps = Omit<VideoPlayerProps, 'paused' | 'onPlay' | 'onPause' | 'fullScreen'> & {
  shouldPlay?: boolean;
};

/** A player that keeps its own play/pause and full-screen state. */
export function UncontrolledPlayer({
  shouldPlay = false,
  isLooping,
  onEnd,
  onToggleFullScreen,
  onError,
  ...props
}: UncontrolledPlayerProps) {
  const [paused, setPaused] = useState(!shouldPlay);
  const [fullScreen, setFullScreen] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <BaseVideoPlayer
      {...props}
      isLooping={isLooping}
      paused={paused}
      fullScreen={fullScreen}
      isError={!props.source?.uri || hasFailed}
      onError={(error) => {
        // A failure brings a retry that clears the flag and draws the video again; a missing uri
        // is an error without one.
        setHasFailed(true);
        onError?.(error);
      }}
      onRetry={hasFailed ? () => setHasFailed(false) : undefined}
      onPlay={() => setPaused(false)}
      onPause={() => setPaused(true)}
      onEnd={() => {
        // A looping video stays unpaused, so it can run on.
        onEnd?.();
        if (!isLooping) setPaused(true);
      }}
      onToggleFullScreen={() => {
        setFullScreen((flag) => !flag);
        onToggleFullScreen?.();
      }}
    />
  );
}
