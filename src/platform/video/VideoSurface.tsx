/*
 * Wraps an expo-video player and its view, turning props into player settings and player events
 * into status reports. Effects push rate, sound and pause state onto the player, while the ref
 * handle covers loading, seeking and one extra status listener. That listener and the `onStatus`
 * prop receive the same status object for each event. The player counts in seconds and callers in
 * milliseconds, so values are converted in both directions.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { orientationOf } from './shared';
import type { VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';

/**
 * At 12.5 seconds the position reads 12500. A duration that is NaN or infinite is reported as 0.
 */
const statusOf = (player: VideoPlayer, didJustFinish = false, error?: string): VideoStatus => ({
  isLoaded: player.status === 'readyToPlay',
  positionMillis: player.currentTime * 1000,
  durationMillis: Number.isFinite(player.duration) ? player.duration * 1000 : 0,
  didJustFinish,
  ...(error ? { error } : {}),
});

/** expo-video's player and view, driven by the player's properties. */
export function VideoSurface({
  source,
  paused,
  rate,
  volume,
  muted,
  looping = false,
  contentFit,
  preservesPitch = true,
  style,
  onLoadStart,
  onLoad,
  onError,
  onStatus,
  onReadyForDisplay,
  ref,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(source?.uri ? { uri: source.uri } : null, (created) => {
    created.timeUpdateEventInterval = 0.5;
    // AirPlay receivers may take the video.
    created.allowsExternalPlayback = true;
  });
  // Settings go to the player object the hook made, through a reference.
  const playerRef = useRef(player);
  playerRef.current = player;
  const statusListener = useRef<((status: VideoStatus) => void) | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onError, onStatus, onReadyForDisplay });
  // Refreshed on every render, so listeners subscribed once per player still call the newest
  // callbacks without subscribing again.
  handlers.current = { onLoadStart, onLoad, onError, onStatus, onReadyForDisplay };

  useImperativeHandle(
    ref,
    (): VideoSurfaceHandle => ({
      async load(next) {
        handlers.current.onLoadStart?.();
        await player.replaceAsync({ uri: next.uri });
      },
      async unload() {
        await player.replaceAsync(null);
      },
      async seekTo(millis) {
        // 2500 becomes 2.5 seconds, and a negative target such as -300 becomes 0.
        playerRef.current.currentTime = Math.max(0, millis / 1000);
      },
      setStatusListener(listener) {
        statusListener.current = listener;
      },
      presentNativeFullScreen() {},
      element: null,
    }),
    [player],
  );

  useEffect(() => {
    const report = (status: VideoStatus) => {
      handlers.current.onStatus?.(status);
      statusListener.current?.(status);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') handlers.current.onLoadStart?.();
        if (status === 'readyToPlay') handlers.current.onLoad?.(statusOf(player));
        if (status === 'error') {
          const message = error?.message ?? 'The video could not be played';
          handlers.current.onError?.(message);
          report(statusOf(player, false, message));
          // Stops here so that an error is reported once, with its message, and not followed by a
          // status that lacks it.
          return;
        }
        report(statusOf(player));
      }),
      player.addListener('timeUpdate', () => report(statusOf(player))),
      player.addListener('playToEnd', () => report(statusOf(player, true))),
    ];
    // Runs on unmount and before subscribing to a replacement player, so an old player's events
    // stop arriving.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    playerRef.current.playbackRate = rate;
    playerRef.current.preservesPitch = preservesPitch;
  }, [player, rate, preservesPitch]);

  useEffect(() => {
    // Clamped to the range 0 to 1, so 1.4 plays at 1.
    playerRef.current.volume = Math.min(1, Math.max(0, volume));
    playerRef.current.muted = muted;
    playerRef.current.loop = looping;
  }, [player, volume, muted, looping]);

  // Depends on the player too, so a replacement picks up the current pause state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={[{ width: '100%', height: '100%' }, style]}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => {
        const size = player.videoTrack?.size;
        // Without a track size there is no orientation to work out, so the ready callback is
        // skipped for that frame.
        if (!size) return;
        handlers.current.onReadyForDisplay?.({
          naturalSize: { ...size, orientation: orientationOf(size.width, size.height) },
        });
      }}
    />
  );
}
