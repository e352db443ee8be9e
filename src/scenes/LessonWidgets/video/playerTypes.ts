/*
 * Describes what an owner passes to the player. The owner holds the source and `paused`; the
 * player reports presses and video events through the callbacks and waits for new props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { CastState, RemoteMediaClient } from '~/platform/cast';
import type { VideoStatus, VideoSurfaceHandle } from '~/platform/video';

import type { ReadyForDisplayEvent, VideoOrientation } from './sizing';

export type VideoPlayerProps = {
  source?: { uri: string } | null;
  /**
   * Asked for a URI only when `source` has none, at the moment the media goes to a receiver.
   */
  getCurrentVideoSource?(): { uri: string } | null | undefined;
  /**
   * Left out, it counts as paused.
   */
  paused?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isDisabled?: boolean;
  posterSource?: string | null;
  /**
   * In seconds, while the player's own state is in milliseconds.
   */
  durationSeconds?: number | null;
  orientation?: VideoOrientation | null;
  ratio?: number | null;
  /**
   * `usePlayer` takes this as a starting value and does not follow later changes.
   */
  isMuted?: boolean;
  isInitiallyInFullScreen?: boolean;
  isLooping?: boolean;
  fullscreenControls?: boolean;
  fullScreen?: boolean;
  withoutControlls?: boolean;
  withoutTrackingControls?: boolean;
  isFlowControlsHidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  client?: RemoteMediaClient | null;
  castState?: CastState;
  onPlay?(): void;
  onPause?(): void;
  onLoadStart?(): void;
  onLoad?(status: VideoStatus): void;
  onError?(error: string): void;
  /** Offered with the error text: the owner loads the video again. */
  onRetry?(): void;
  onEnd?(): void;
  onReadyForDisplay?(event: ReadyForDisplayEvent): void;
  onToggleFullScreen?(): void;
  onExitFullScreen?(): void;
  onVideoPlayerRef?(handle: VideoSurfaceHandle | null): void;
  testID?: string;
};
