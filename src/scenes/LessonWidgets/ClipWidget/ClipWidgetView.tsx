/*
 * Picks a player for a clip and keeps it invisible behind a skeleton until its shape is known or
 * it has failed. The outer view holds the measured orientation and ratio and hands them down with
 * two callbacks, through which a player reports its first frame or its failure. Linked videos go
 * to the third-party player; uploaded ones go to one of two players, chosen by a feature flag.
 * Playing and full-screen states belong to the parent: the players request changes and draw what
 * their properties say.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ThreeDotsButton } from '~/components/Layout/ThreeDotsButton';
import { isWeb, isWebMobileFrame } from '~/config/platform';
import { useMediaSource } from '~/hooks/useMediaSource';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { Clip } from '~/store/learn/lessonWidgets/files';
import { getIsConnected } from '~/store/network/selectors';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import type { WidgetComponentProps } from '../registry/types';
import { ThirdPartyWidget } from '../ThirdPartyWidget';
import { useLoadVideoAsync, useVideoOrientationAndRatio } from '../video/hooks';
import type { ReadyForDisplayEvent } from '../video/sizing';
import {
  getVideoPlayerWidthRule,
  getVideoRatio,
  getVideoOrientation,
  mapAssetAspectRatio,
  mapAssetOrientation,
  VideoOrientation,
} from '../video/sizing';
import { VideoPlayerContainer } from '../video/VideoPlayerContainer';
import { VideoSkeletonLoader } from '../video/VideoSkeletonLoader';

type ClipAsset = {
  url?: string | null;
  thumbnail?: string | null;
  durationSeconds?: number | null;
  orientation?: string | null;
  aspectRatio?: string | null;
};

/**
 * The cast checks nothing; a missing asset becomes an empty object, so its fields can be read
 * without a guard.
 */
const assetOf = (data: WidgetComponentProps['data']) => (data.asset ?? {}) as ClipAsset;
/**
 * An empty string means an uploaded video, and this choice decides both the player and whether a
 * skeleton is shown.
 */
const linkOf = (data: WidgetComponentProps['data']) => (typeof data.url === 'string' ? data.url : '');

type PlayerProps = WidgetComponentProps & {
  orientation: VideoOrientation | null;
  ratio: number | null;
  onReadyForDisplay(event: ReadyForDisplayEvent): void;
  onError(): void;
};

// A narrow web window drops the loading indicator after this long.
const NARROW_LOADING_MS = 3000;

/** The video is handed to the player at once, so it starts loading when shown. */
export function VideoWidget(props: PlayerProps) {
  const { data, isPlaying, fullScreen, onVideoChangeState, onToggleFullScreen, onReadyForDisplay, onError } = props;
  const source = useMediaSource(Clip.asset, data);
  const isConnected = useAppSelector(getIsConnected);
  const [isLoading, setIsLoading] = useState(true);
  // A video the browser or phone cannot play (missing, refused, not decodable): the error with a retry.
  const [hasFailed, setHasFailed] = useState(false);
  const asset = assetOf(data);

  useEffect(() => {
    // This only ends the loading state: coming back online does not start it again.
    if (!isConnected) setIsLoading(false);
  }, [isConnected]);

  const onLoadStart = useCallback(() => {
    if (isWebMobileFrame) {
      setTimeout(() => setIsLoading(false), NARROW_LOADING_MS);
    }
  }, []);

  // A clip without an address shows the error at once and no loading indicator. It gets no retry,
  // because that depends on hasFailed, which only a player error sets.
  return (
    <VideoPlayerContainer
      {...props}
      source={source}
      posterSource={isConnected ? asset.thumbnail : null}
      fullscreenControls
      paused={!isPlaying}
      fullScreen={fullScreen}
      isError={!source.uri || hasFailed}
      isLoading={isLoading && Boolean(source.uri) && !hasFailed}
      onError={() => {
        setHasFailed(true);
        // A failed clip that was playing gives up its turn, so the parent does not go on treating
        // it as the playing one.
        if (isPlaying) onVideoChangeState(false);
        // The outer view must hear of the failure too, or its skeleton would go on hiding the
        // error.
        onError();
      }}
      onRetry={
        hasFailed
          ? () => {
              // Offline, a retry starts without the indicator: the effect above runs only when the
              // connection changes and would not clear it.
              setIsLoading(isConnected);
              setHasFailed(false);
            }
          : undefined
      }
      onPlay={() => onVideoChangeState(true)}
      onPause={() => onVideoChangeState(false)}
      onToggleFullScreen={() => {
        // Entering full screen starts playback.
        if (!fullScreen) onVideoChangeState(true);
        // Until this call fullScreen holds the old value, which is why false above means entering.
        onToggleFullScreen();
      }}
      onLoadStart={onLoadStart}
      onReadyForDisplay={(event) => {
        setIsLoading(false);
        onReadyForDisplay(event);
      }}
    />
  );
}

/** The video is loaded on the first play, one such video in the whole app. */
export function OptimizedVideoWidget(props: PlayerProps) {
  const { data, isPlaying, fullScreen, onVideoChangeState, onError } = props;
  const source = useMediaSource(Clip.asset, data);
  const asset = assetOf(data);
  // When the hook unloads this video, the clip also stops counting as the playing one.
  const onUnload = useCallback(() => onVideoChangeState(false), [onVideoChangeState]);
  const { videoRef, isReadyToPlay, isLoading, isError, loadVideoAsync, retry } = useLoadVideoAsync(source, onUnload);
  // Remembers a press made before the video was ready. A failed load leaves it set, so a retry
  // that reaches readiness also plays.
  const [wantsToPlay, setWantsToPlay] = useState(false);

  // The failure is shown at once, not behind the skeleton until the readiness time-out.
  useEffect(() => {
    if (isError) onError();
  }, [isError, onError]);

  // The first press loads and then plays, without a second press.
  useEffect(() => {
    if (isReadyToPlay && wantsToPlay) {
      // The wish is used up first; otherwise a later change to ready would start playback without
      // a press.
      setWantsToPlay(false);
      onVideoChangeState(true);
    }
  }, [isReadyToPlay, wantsToPlay, onVideoChangeState]);

  // No source is given, only a function that returns it, so mounting the player loads nothing. The
  // asset's stored shape comes after the spread properties and so replaces the measured one.
  return (
    <VideoPlayerContainer
      {...props}
      source={undefined}
      getCurrentVideoSource={() => source}
      fullScreen={fullScreen}
      durationSeconds={asset.durationSeconds}
      orientation={mapAssetOrientation(asset.orientation)}
      ratio={mapAssetAspectRatio(asset.aspectRatio)}
      posterSource={asset.thumbnail}
      fullscreenControls
      paused={!isPlaying}
      isLoading={isLoading}
      isError={isError || !source.uri}
      onRetry={isError && source.uri ? retry : undefined}
      onVideoPlayerRef={(handle) => {
        // The hook works on the player through this ref, so it has to be filled before the first
        // load.
        videoRef.current = handle;
      }}
      onPlay={() => {
        // The first press finds isReadyToPlay false, stores the wish and loads; the effect above
        // then starts playback. Later presses on a ready video start it directly.
        if (isReadyToPlay) onVideoChangeState(true);
        else {
          setWantsToPlay(true);
          // Not awaited: a failed load comes back through isError.
          void loadVideoAsync();
        }
      }}
      onPause={() => onVideoChangeState(false)}
      onToggleFullScreen={props.onToggleFullScreen}
    />
  );
}

export function ClipPlayerSwitch(props: PlayerProps) {
  // The hook stands before the early returns because hooks must run in the same order on every
  // render.
  const [isOptimized, isFlagLoading] = useFeatureFlag('VIDEO_LOADING_OPTIMIZATION_ENABLED', false);
  if (linkOf(props.data)) return <ThirdPartyWidget {...props} />;
  // Drawing nothing while the flag loads avoids mounting one player and then swapping it for the
  // other.
  if (isFlagLoading) return null;
  return isOptimized ? <OptimizedVideoWidget {...props} /> : <VideoWidget {...props} />;
}

/** The view of Clip and YouTube widgets: linked videos, or uploaded ones with casting. */
export const ClipWidgetView = memo(function ClipWidgetView(props: WidgetComponentProps) {
  const theme = useTheme();
  const asset = assetOf(props.data);
  const hasLink = linkOf(props.data) !== '';
  const { isReady, orientation, ratio, onVideoReady, onVideoError } = useVideoOrientationAndRatio({
    defaultOrientation: mapAssetOrientation(asset.orientation),
    defaultRatio: mapAssetAspectRatio(asset.aspectRatio),
  });
  // A linked video does not wait for a measured frame, so it is visible from the first render.
  const ready = hasLink || isReady;
  // An orientation that is still unknown is not Portrait and gets the other width rule.
  const widthRule = getVideoPlayerWidthRule(orientation === VideoOrientation.Portrait, props.fullScreen, isWeb);
  const corner = getBorderRadiusByUITheme(theme.uiTheme, 4);
  const topRight = getBorderRadiusByUITheme(theme.uiTheme, 24);
  // The box is made transparent, not left out, because the player must be mounted to report the
  // frame or error that ends the waiting.
  const box: ViewStyle = { alignSelf: 'center', opacity: ready ? 1 : 0, ...(widthRule as ViewStyle) };

  return (
    <View style={styles.wrapper} testID={`clip-widget-${props.data.id}`}>
      <View style={box}>
        <ClipPlayerSwitch
          {...props}
          orientation={orientation}
          ratio={ratio}
          onReadyForDisplay={(event) =>
            onVideoReady({ orientation: getVideoOrientation(event), ratio: getVideoRatio(event) })
          }
          onError={onVideoError}
        />
        {props.showSettingsButton ? (
          <ThreeDotsButton
            ref={props.settingsButtonRef as Ref<View>}
            isHighlighted={Boolean(props.drawerState?.isOpen)}
            disabled={props.areWidgetsRearranging}
            onPress={() => props.drawerState?.onOpen()}
            style={[styles.settings, { borderRadius: corner, borderTopRightRadius: topRight }]}
          />
        ) : null}
      </View>
      {!ready ? <VideoSkeletonLoader /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'relative', overflow: 'hidden', width: '100%' },
  settings: { position: 'absolute', top: 0, right: 0 },
});
