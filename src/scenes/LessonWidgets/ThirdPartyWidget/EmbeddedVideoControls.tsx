/*
 * Maps the object from useEmbeddedControls and the position a player has measured onto the shared
 * VideoControls. It keeps no state: presses go to the controls object, and position changes go
 * back to the player through onUpdateCurrentTime.
 */
import { VideoControls } from '~/components/VideoControls';

import { CAST_PIECES } from '../cast';
import type { useEmbeddedControls } from './useEmbeddedControls';

type EmbeddedVideoControlsProps = {
  /**
   * Taken from the hook's return type, so a change there shows up here as a type error.
   */
  controls: ReturnType<typeof useEmbeddedControls>;
  fullScreen: boolean;
  isShowingDisplayControls: boolean;
  /**
   * Both times are in milliseconds; a player that reports seconds converts them before passing
   * them in.
   */
  durationMillis: number;
  currentTimeMillis: number;
  onUpdateCurrentTime(millis: number): void;
};

/** The app's controls over an embedded player, drawn alike over YouTube and Vimeo. */
export function EmbeddedVideoControls({ controls, fullScreen, ...shown }: EmbeddedVideoControlsProps) {
  // Inline, the tracking controls and the full-screen controls are off. The full-screen button can
  // therefore be wired straight to leaving.
  return (
    <VideoControls
      // Drawn anew on entering and leaving full screen.
      key={String(fullScreen)}
      cast={CAST_PIECES}
      airPlayOnly
      isPaused={controls.isPaused}
      isShowingDisplayControls={shown.isShowingDisplayControls}
      durationMillis={shown.durationMillis}
      currentTimeMillis={shown.currentTimeMillis}
      isFullScreen={fullScreen}
      isShowingFullScreenControls={fullScreen}
      withoutTrackingControls={!fullScreen}
      rate={controls.rate}
      volume={controls.volume}
      isMuted={controls.isMuted}
      onPress={controls.onPress}
      onPressPlay={controls.onPressPlay}
      onPressPause={controls.onPressPause}
      onSeek={controls.onSeek}
      onPressIn={controls.onPressIn}
      onPressOut={controls.onPressOut}
      onUpdateCurrentTime={shown.onUpdateCurrentTime}
      onRateChange={controls.onRateChange}
      onToggleVolume={controls.onToggleVolume}
      onChangeVolume={controls.onChangeVolume}
      onPressFullScreen={controls.leaveFullScreen}
    />
  );
}
