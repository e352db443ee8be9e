/*
 * Draws what lies inside a player frame: the error with its retry, or the video with its layers,
 * and holds the styles the frames share. State and handlers come from the player model, while
 * source, poster and loading flags come straight from the owner's props. The sizing and visibility
 * choices are left to the player rules, so the components here mainly turn their answers into
 * styles and props.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Button } from '~/components/Button';
import { Spinner } from '~/components/Spinner';
import { VideoControls } from '~/components/VideoControls';
import { isWeb } from '~/config/platform';
import type { Ports } from '~/platform/ports';

import { CAST_PIECES, GoogleCastPlaceholder } from '../cast';
import { cropsVideo, errorBox, hidesPoster, hidesTrackingControls, webVideoBox } from './playerRules';
import type { VideoPlayerProps } from './playerTypes';
import type { PlayerModel } from './usePlayer';

// The web video box is at most two thirds of the window height, taken once at start.
const WEB_MAX_HEIGHT = (Dimensions.get('window').height * 2) / 3;

/** The failure's text, with a retry when the owner offers one. */
export function PlayerError({
  player,
  text,
  retryText,
  onRetry,
}: {
  player: PlayerModel;
  text: string;
  retryText: string;
  /**
   * Left out when a retry makes no sense, for example when there is no source; the button is then
   * not drawn.
   */
  onRetry?(): void;
}) {
  const { isFullScreen, ratio } = player.state;
  // The rule may give no box, in which case the error fills its parent. The box comes after
  // styles.error in the style list, so its values win over the shared width and minimum height.
  const box = errorBox({ onWeb: isWeb, isFullScreen, ratio, maxHeight: WEB_MAX_HEIGHT }) ?? styles.fill;
  return (
    <View style={[styles.error, box]} testID="video-error">
      <Text style={styles.errorText} role="alert">
        {text}
      </Text>
      {onRetry ? (
        <Button size="s" onPress={onRetry} style={styles.retry} testID="video-retry">
          {retryText}
        </Button>
      ) : null}
    </View>
  );
}

/** The video with its poster, the cast placeholder, the loader and the controls over it. */
export function PlayerVideo({ player, props, ports }: { player: PlayerModel; props: VideoPlayerProps; ports: Ports }) {
  // The surface component comes from the ports, so tests can put an in-memory video in place of
  // the platform's.
  const { VideoSurface } = ports.video;
  const { source, posterSource, isLoading = false, withoutControlls, isLooping, videoStyle, style, testID } = props;
  const { state, surface, controls } = player;
  const { ratio, videoOrientation, isFullScreen, isPaused, isCastConnected, isPlaying } = state;
  // Only the web uses this box; elsewhere the video fills its frame. The screen height is read on
  // every render, unlike the window limit above, which keeps its value from module load.
  const webBox = webVideoBox({
    ratio,
    isLoading,
    isFullScreen,
    maxHeight: WEB_MAX_HEIGHT,
    screenHeight: Dimensions.get('screen').height,
  });
  const showing = { onWeb: isWeb, isPlaying, isFullScreen };
  // Later children lie over earlier ones: surface, poster, cast placeholder, loader, controls.
  // While casting, the local surface is held paused whatever the owner asks, and the placeholder
  // shows only if playback is not paused. The poster is hidden by opacity, so it stays mounted.
  // The controls wait until loading is over, and their key changes with full screen, so they are
  // mounted afresh and lose any local state on each switch. The model's handlers are spread last
  // and win over a prop of the same name.
  return (
    <View style={[styles.videoBox, isWeb ? webBox : styles.fill, videoStyle]}>
      <VideoSurface
        ref={surface.onRef}
        source={source}
        paused={isPaused || isCastConnected}
        rate={state.rate}
        volume={state.volume}
        muted={state.muted}
        looping={isLooping}
        contentFit={cropsVideo(videoOrientation, ratio) ? 'cover' : 'contain'}
        preservesPitch
        style={style}
        onLoadStart={surface.onLoadStart}
        onLoad={surface.onLoad}
        onError={surface.onError}
        onStatus={surface.onStatus}
        onReadyForDisplay={surface.onReadyForDisplay}
        testID={testID ? `${testID}-video` : undefined}
      />
      {posterSource ? (
        <View pointerEvents="none" style={[styles.poster, { opacity: hidesPoster(showing) ? 0 : 1 }]}>
          <Image source={{ uri: posterSource }} resizeMode="contain" alt="" style={styles.fill} />
        </View>
      ) : null}
      {!isPaused && isCastConnected ? <GoogleCastPlaceholder /> : null}
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <Spinner color="#ffffff" size="large" />
        </View>
      ) : null}
      {!withoutControlls && !isLoading ? (
        <VideoControls
          key={isFullScreen ? 'full-screen' : 'inline'}
          videoPlayer={player.video.current?.element ?? null}
          cast={CAST_PIECES}
          rate={state.rate}
          isPaused={isPaused}
          durationMillis={state.duration}
          currentTimeMillis={state.positionMillis}
          isShowingDisplayControls={state.displayControls || state.isHovered}
          volume={state.volume}
          isMuted={state.muted}
          isFullScreen={isFullScreen}
          isShowingFullScreenControls={Boolean(props.fullscreenControls) && !isCastConnected}
          isFlowControlsHidden={props.isFlowControlsHidden}
          withoutTrackingControls={hidesTrackingControls({
            ...showing,
            withoutTrackingControls: props.withoutTrackingControls,
          })}
          {...controls}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame components import these too, so a change to container, fill or modal reaches them as
 * well. The cursor value is cast because the native ViewStyle type does not accept "none".
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: '#000000', flexGrow: 1, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  noCursor: { cursor: 'none' } as unknown as ViewStyle,
  fill: { width: '100%', height: '100%' },
  videoBox: { position: 'relative', backgroundColor: '#000000', justifyContent: 'center', alignSelf: 'center' },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 160 },
  errorText: { color: '#ffffff', textAlign: 'center' },
  retry: { marginTop: 16 },
  modal: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});
