/*
 * Plays a YouTube link in a frame driven by props: play, rate, volume and mute go down, and state
 * changes come back through onChangeState. Duration and position are asked for through the ref,
 * the position once per animation frame while playing. The video's metadata is fetched apart from
 * the player, and a failure there hides the frame and puts an error text in place of the controls.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { VariantOverlay } from '~/components/VariantOverlay';
import { usePorts } from '~/platform/PortsContext';
import { centerVideoInFullScreenScript } from '~/platform/videoHosts';
import type { EmbeddedPlayerHandle } from '~/platform/videoHosts';

import { EmbeddedPlayerFrame } from './EmbeddedPlayerFrame';
import { EmbeddedVideoControls } from './EmbeddedVideoControls';
import { getId } from './links';
import { useEmbeddedPlayer } from './useEmbeddedControls';
import type { WidgetComponentProps } from '../registry/types';

// The window width read once, when the player code first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Height of the 16:9 inline box. A window 390 wide has sides of 24 and gives 342 * 9 / 16 =
 * 192.375; one 800 wide has sides of 48 and gives 704 * 9 / 16 = 396. The desktop layout has a
 * fixed 303.
 */
export function youTubeInlineHeight(isDesktopLayout: boolean, windowWidth = WINDOW_WIDTH) {
  const side = windowWidth <= 450 ? 24 : 48;
  return isDesktopLayout ? 303 : ((windowWidth - 2 * side) * 9) / 16;
}

export function YouTubePlayer(props: WidgetComponentProps) {
  const { data, isPlaying, onVideoChangeState } = props;
  const { t } = useTranslation('shared');
  const { videoHosts } = usePorts();
  const url = typeof data.url === 'string' ? data.url : '';
  const id = useMemo(() => getId(url), [url]);
  const player = useRef<EmbeddedPlayerHandle | null>(null);
  // Null until the lookup answers; after that one of value and error is set and the other is null.
  const [meta, setMeta] = useState<{ value: unknown; error: unknown } | null>(null);
  const [durationMillis, setDurationMillis] = useState(0);
  const [currentTimeMillis, setCurrentTimeMillis] = useState(0);
  const { controls, fullScreen, isDesktopLayout, isPortrait, setState } = useEmbeddedPlayer({
    ...props,
    initialState: 'unstarted',
    // Only seek is passed: play, volume and mute reach this player as props, so it needs no
    // onExitPause or sendVolume.
    seek: (seconds) => player.current?.seekTo(seconds),
  });

  useEffect(() => {
    if (!id) return undefined;
    // Turned off by the cleanup, so an answer for an earlier id, or one after unmounting, is
    // dropped.
    let current = true;
    videoHosts.getYouTubeMeta(id).then(
      (value) => current && setMeta({ value, error: null }),
      (error: unknown) => current && setMeta({ value: null, error }),
    );
    return () => {
      current = false;
    };
  }, [id, videoHosts]);

  const readDuration = () => {
    void player.current?.getDuration().then((seconds) => {
      // A zero, missing or NaN duration is stored as Infinity, and 12.5 seconds as 12500. Once an
      // answer has come, the value is above 0, which isShowing relies on.
      setDurationMillis(!seconds || Number.isNaN(seconds) ? Infinity : seconds * 1000);
    });
  };

  // The position follows the player on every frame while playing, unless the member drags.
  useEffect(() => {
    // A drag ends the loop and releasing starts it again, as isSeeking is among the effect's
    // dependencies.
    if (!isPlaying || controls.isSeeking) return undefined;
    let stopped = false;
    const read = () => {
      if (stopped) return;
      void player.current?.getCurrentTime().then((seconds) => {
        // The answer comes later and may arrive after the loop has stopped, for example when a
        // drag has begun, so the flag is checked again.
        if (!stopped && Number.isFinite(seconds)) setCurrentTimeMillis(seconds * 1000);
      });
      // The next read is booked without waiting for the answer. The variable is declared below,
      // but read first runs in a later frame, when it is already set.
      frame = requestAnimationFrame(read);
    };
    let frame = requestAnimationFrame(read);
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
    };
  }, [isPlaying, controls.isSeeking]);

  if (!id) return null;
  const inlineHeight = youTubeInlineHeight(isDesktopLayout);
  // Full screen in portrait keeps 16:9 over the whole width, so 390 gives 219.375; in landscape
  // the area fills the height.
  const height = fullScreen ? (isPortrait ? (WINDOW_WIDTH * 9) / 16 : '100%') : inlineHeight;
  const hasFailed = Boolean(meta?.error);
  // With the video not playing, the controls stay visible once both duration and metadata are
  // there; otherwise only a press shows them.
  const isShowing = durationMillis > 0 && Boolean(meta?.value) && !isPlaying;

  return (
    <EmbeddedPlayerFrame
      fullScreen={fullScreen}
      inlineHeight={inlineHeight}
      areaHeight={height}
      testID="youtube-player"
      onShow={() => controls.onModalShow(25)}
      onLeave={controls.leaveFullScreen}
    >
      <videoHosts.YouTubeFrame
        ref={player}
        videoId={id}
        play={isPlaying}
        rate={controls.rate}
        volume={controls.volume * 100}
        mute={controls.isMuted}
        height={height}
        title={t('Accessibility.videoPlayer')}
        injectedJavaScript={centerVideoInFullScreenScript}
        style={{ opacity: hasFailed ? 0 : 1 }}
        onReady={readDuration}
        onChangeState={(next) => {
          setState(next);
          // Asked again on each state change, since the answer at onReady may have held no usable
          // duration yet.
          readDuration();
          // Other states leave the lesson's play state as it is; only these three tell whether the
          // widget plays.
          if (next === 'playing') onVideoChangeState(true);
          else if (next === 'paused' || next === 'ended') onVideoChangeState(false);
        }}
      />
      {hasFailed ? (
        <VariantOverlay variant="1" style={styles.errorOverlay}>
          <Text style={styles.error}>{t('YouTubeWidget.errorText')}</Text>
        </VariantOverlay>
      ) : (
        <EmbeddedVideoControls
          controls={controls}
          fullScreen={fullScreen}
          isShowingDisplayControls={isShowing || controls.isShowingControls}
          durationMillis={durationMillis}
          currentTimeMillis={currentTimeMillis}
          onUpdateCurrentTime={setCurrentTimeMillis}
        />
      )}
    </EmbeddedPlayerFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: '#ffffff', textAlign: 'center', padding: 16 },
  errorOverlay: { alignItems: 'center', justifyContent: 'center' },
});
