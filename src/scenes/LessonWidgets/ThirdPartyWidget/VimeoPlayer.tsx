/*
 * Plays a Vimeo link in a web frame that is steered by commands and answers with messages. The
 * isPlaying prop and the controls' rate, seek and volume go to the page through the ref, while
 * messages bring back duration, position and play state. Position and duration are kept in seconds
 * here and turned into milliseconds for the controls.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { usePorts } from '~/platform/PortsContext';
import type { VimeoFrameHandle, VimeoMessage } from '~/platform/videoHosts';

import { EmbeddedPlayerFrame } from './EmbeddedPlayerFrame';
import { EmbeddedVideoControls } from './EmbeddedVideoControls';
import { getVimeoVideoIdByUrl } from './links';
import { useEmbeddedPlayer } from './useEmbeddedControls';
import type { WidgetComponentProps } from '../registry/types';

/**
 * Message data is untyped, so a missing, non-numeric or non-finite field becomes null and can't
 * reach the state.
 */
const numberIn = (data: VimeoMessage['data'], key: string) => {
  const value = data?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

export function VimeoPlayer(props: WidgetComponentProps) {
  const { data, isPlaying, onVideoChangeState } = props;
  const { t } = useTranslation('shared');
  const { videoHosts } = usePorts();
  const { width } = useWindowDimensions();
  const url = typeof data.url === 'string' ? data.url : '';
  const parsed = useMemo(() => getVimeoVideoIdByUrl(url), [url]);
  const page = useRef<VimeoFrameHandle | null>(null);
  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  // True between the page's seeking and seeked messages; timeupdate is ignored meanwhile, so the
  // shown position doesn't jump back to the old place.
  const isPlayerSeeking = useRef(false);
  const { controls, fullScreen, isDesktopLayout, setState } = useEmbeddedPlayer({
    ...props,
    initialState: '',
    seek: (seconds) => page.current?.seekTo(seconds),
    // Leaving full screen pauses the page directly, besides reporting that the widget no longer
    // plays.
    onExitPause: () => page.current?.pause(),
    sendVolume: (volume) => page.current?.setVolume(volume),
  });

  // Runs only when isPlaying changes, and does nothing while no frame is mounted.
  useEffect(() => {
    if (isPlaying) page.current?.play();
    else page.current?.pause();
  }, [isPlaying]);

  useEffect(() => {
    page.current?.setRate(controls.rate);
  }, [controls.rate]);

  const onMessage = (message: VimeoMessage) => {
    // Every message name becomes the state, so 'ended' lasts until the next message;
    // useEmbeddedPlayer rewinds on it once isPlaying is false.
    setState(message.name);
    if (message.name === 'durationchange') setDuration(numberIn(message.data, 'duration') ?? 0);
    else if (message.name === 'timeupdate' && !isPlayerSeeking.current) {
      const seconds = numberIn(message.data, 'seconds');
      // While the member drags the slider, the drag sets the position, not the page.
      if (seconds !== null && !controls.isSeeking) setCurrentTime(seconds);
    } else if (message.name === 'seeking') isPlayerSeeking.current = true;
    else if (message.name === 'seeked') isPlayerSeeking.current = false;
    else if (message.name === 'playing') onVideoChangeState(true);
    else if (message.name === 'ended') onVideoChangeState(false);
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!parsed) return null;
  // A 16:9 box in the window less 24 on each side: a width of 390 gives 342 * 9 / 16 = 192.375.
  const inlineHeight = isDesktopLayout ? 303 : ((width - 48) * 9) / 16;

  return (
    <EmbeddedPlayerFrame
      fullScreen={fullScreen}
      inlineHeight={inlineHeight}
      areaHeight={fullScreen ? '100%' : inlineHeight}
      testID="vimeo-player"
      onShow={() => {
        // The frame in the modal is a new one. If isPlaying is already true, its effect doesn't
        // run again, so play is also sent to the page itself after the same delay.
        controls.onModalShow(500);
        setTimeout(() => page.current?.play(), 500);
      }}
      onLeave={controls.leaveFullScreen}
    >
      <videoHosts.VimeoFrame
        ref={page}
        videoId={parsed.id}
        hash={parsed.hash}
        title={t('Accessibility.videoPlayer')}
        style={StyleSheet.absoluteFill}
        onMessage={onMessage}
      />
      <EmbeddedVideoControls
        controls={controls}
        fullScreen={fullScreen}
        isShowingDisplayControls={!isPlaying || controls.isSeeking || controls.isShowingControls}
        durationMillis={duration * 1000}
        currentTimeMillis={currentTime * 1000}
        onUpdateCurrentTime={(millis) => setCurrentTime(millis / 1000)}
      />
    </EmbeddedPlayerFrame>
  );
}
