/*
 * Builds the model behind the player: its state, the callbacks for the video surface and the
 * handlers for the controls. The owner holds `paused`, so a press calls the owner and the change
 * comes back as a prop, while a cast client gets its command directly. Timers and the unmount read
 * the newest values through `latest`. On phones full screen runs through `enterFullScreen`,
 * `onModalShow`, `onModalHide` and `exitFullScreen` in that order; on the web the document's event
 * has the last word.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import type { View } from 'react-native';

import { getIsMobileSafari, isWeb } from '~/config/platform';
import type { Ports } from '~/platform/ports';
import type { VideoStatus, VideoSurfaceHandle } from '~/platform/video';
import { useAppDispatch } from '~/store/hooks';
import { setCurrentlyPlayingVideo, setIsFullScreen } from '~/store/learn/videos';

import { SKIP_MILLIS, skipTarget } from './playerRules';
import type { VideoPlayerProps } from './playerTypes';
import { getVideoDuration, getVideoOrientation, getVideoRatio, toRatio, VideoOrientation } from './sizing';
import type { ReadyForDisplayEvent } from './sizing';
import { useWebPlayerEvents } from './useWebPlayerEvents';

/**
 * How long the pointer may rest before the player stops counting as hovered.
 */
const HOVER_MS = 3000;
/**
 * How long controls brought up by a tap stay before they hide.
 */
const HIDE_MS = 5000;
const EXIT_FULL_SCREEN_MS = 100;

const noop = () => undefined;
/**
 * Takes whatever a port or client call returns and swallows a rejected promise, which would
 * otherwise surface as unhandled. An error thrown synchronously still gets through.
 */
const ignore = (work: unknown) => {
  if (work && typeof (work as Promise<unknown>).catch === 'function') (work as Promise<unknown>).catch(noop);
};

type Timer = ReturnType<typeof setTimeout> | null;

/** One timer at a time, cleared when the player goes away. */
function useTimer() {
  const timer = useRef<Timer>(null);
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (run: () => void, ms: number) => {
      // Starting again replaces the pending run, so repeated pointer moves keep pushing the
      // deadline back.
      clear();
      timer.current = setTimeout(run, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return { start, clear };
}

/**
 * The player's state and what its controls do: playback through the owner's `paused`, the
 * remote (cast) client, the controls shown on a tap or a hover, full screen (the document's on
 * the web, a modal on phones).
 */
export function usePlayer(props: VideoPlayerProps, ports: Ports) {
  const dispatch = useAppDispatch();
  const { client } = props;
  const isPaused = props.paused ?? true;
  const isCastConnected = props.castState === 'connected';

  const [rate, setRate] = useState(1);
  const [volume, setVolume] = useState(1);
  const [muted, setMuted] = useState(props.isMuted ?? false);
  // Milliseconds, with 0 standing for "not known yet"; later sources fill it in only while it is
  // 0.
  const [duration, setDuration] = useState((props.durationSeconds ?? 0) * 1000);
  const [positionMillis, setPositionMillis] = useState(0);
  const [displayControls, setDisplayControls] = useState(isPaused);
  const [ratio, setRatio] = useState(() => toRatio(props.ratio));
  const [videoOrientation, setVideoOrientation] = useState<VideoOrientation | null>(props.orientation ?? null);
  const [isFullScreen, setFullScreen] = useState(props.isInitiallyInFullScreen ?? false);
  const [isHovered, setHovered] = useState(false);
  // Undefined until play or pause first runs; the poster and seek bar rules tell that apart from
  // false.
  const [isPlaying, setPlaying] = useState<boolean | undefined>(undefined);

  const video = useRef<VideoSurfaceHandle | null>(null);
  const container = useRef<View | null>(null);
  const hover = useTimer();
  const hide = useTimer();
  const exit = useTimer();

  // What timers, listeners and the unmount read: the newest props and state, as they fire.
  const latest = useRef({ props, isPaused, isFullScreen, positionMillis });
  // Has no dependency list, so it runs after each render, and it stands before the effects below
  // that read `latest`.
  useEffect(() => {
    latest.current = { props, isPaused, isFullScreen, positionMillis };
  });

  // Video sound plays with an iPhone's silent switch on and keeps its session in the background.
  useEffect(() => {
    ignore(ports.audio.setAudioMode());
    latest.current.props.client?.setStreamVolume(1);
    latest.current.props.client?.setPlaybackRate(1);
  }, [ports]);

  useEffect(
    () => () => {
      // Read at unmount through the ref; values captured by the effect itself would date from the
      // render that set it up.
      const { props: last, isFullScreen: wasFullScreen } = latest.current;
      ignore(last.client?.stop());
      // Removed by its owner while in phone full screen (a popup whose video ended): the phone is
      // given back as leaving full screen would, or the status bar stays hidden and rotation free.
      if (!isWeb && wasFullScreen) {
        StatusBar.setHidden(false, 'fade');
        ignore(ports.orientation.lockPortrait());
        dispatch(setIsFullScreen(false));
      }
    },
    [dispatch, ports],
  );

  // A receiver that connects takes over: the local video pauses.
  const castWas = useRef(props.castState);
  useEffect(() => {
    // Compared with the previous state, so a player mounted during a session does not call
    // `onPause`; only a change to `connected` does.
    const before = castWas.current;
    castWas.current = props.castState;
    if (before !== props.castState && props.castState === 'connected') latest.current.props.onPause?.();
  }, [props.castState]);

  const registerProgress = useCallback(() => {
    if (!client) return;
    // The receiver counts in seconds: 42 becomes 42000. While paused a callback that does nothing
    // is handed over instead.
    if (!isPaused) client.onMediaProgressUpdated((seconds) => setPositionMillis(seconds * 1000));
    else client.onMediaProgressUpdated(noop);
  }, [client, isPaused]);

  const registered = useRef({ paused: props.paused, client });
  useEffect(() => {
    const before = registered.current;
    registered.current = { paused: props.paused, client };
    // Only a change of `paused` resets the controls, to shown when paused and hidden when playing.
    // A new client alone registers progress and leaves them as they are.
    if (before.paused !== props.paused) setDisplayControls(isPaused);
    if (before.paused !== props.paused || before.client !== client) registerProgress();
  }, [props.paused, client, isPaused, registerProgress]);

  // What the owner learns later (the asset's length and shape) fills in only what is unknown.
  const { durationSeconds, orientation, ratio: givenRatio } = props;
  useEffect(() => {
    // With 60 given, an unknown length becomes 60000, but a length of 58000 already read from the
    // video stays.
    if (durationSeconds) setDuration((held) => (held === 0 ? durationSeconds * 1000 : held));
  }, [durationSeconds]);
  useEffect(() => {
    if (orientation) setVideoOrientation((held) => held ?? orientation);
  }, [orientation]);
  useEffect(() => {
    const known = toRatio(givenRatio);
    if (known) setRatio((held) => held ?? known);
  }, [givenRatio]);

  const playGoogleCast = async () => {
    const contentUrl = props.source?.uri ?? props.getCurrentVideoSource?.()?.uri;
    if (!client || !contentUrl) return;
    try {
      // Awaited because rate and volume are meant for the loaded media. A failed load returns
      // early and sends neither.
      await client.loadMedia({
        mediaInfo: { contentUrl, contentType: 'video/mp4' },
        startTime: positionMillis / 1000,
      });
    } catch {
      return;
    }
    ignore(client.setPlaybackRate(rate));
    ignore(client.setStreamVolume(volume));
  };

  const play = () => {
    // The owner hears of the press first. The cast work is not awaited; without a client or a URI
    // it returns at once, and a failed load is caught inside it.
    props.onPlay?.();
    void playGoogleCast();
    setPlaying(true);
  };

  const pause = () => {
    props.onPause?.();
    ignore(client?.pause());
    setPlaying(false);
  };

  // Decided by the owner's `paused`, not by `isPlaying`, which records only the presses made here
  // and would miss a change by the owner.
  const togglePlaying = () => (isPaused ? play() : pause());

  const enterFullScreen = () => {
    // Only opens the modal on phones; playback starts in `onModalShow`.
    setFullScreen(true);
    dispatch(setIsFullScreen(true));
  };

  const exitFullScreen = () => {
    setFullScreen(false);
    dispatch(setIsFullScreen(false));
    // Emptying the slot is what makes a lazily loaded video unload.
    dispatch(setCurrentlyPlayingVideo(null));
    latest.current.props.onExitFullScreen?.();
  };

  const onModalShow = () => {
    StatusBar.setHidden(true, 'fade');
    // Only a known portrait video keeps the phone locked; an orientation still null unlocks
    // rotation too.
    if (videoOrientation !== VideoOrientation.Portrait) ignore(ports.orientation.unlockAll());
    play();
  };

  const onModalHide = () => {
    pause();
    StatusBar.setHidden(false, 'fade');
    ignore(ports.orientation.lockPortrait());
    // `isFullScreen` stays true until the timer fires. If the player unmounts in that gap the
    // timer is dropped, and the unmount effect still sees full screen and resets the store's flag.
    exit.start(exitFullScreen, EXIT_FULL_SCREEN_MS);
  };

  const web = useWebPlayerEvents(container, {
    onFullScreenChange: (inFullScreen) => {
      setFullScreen(inFullScreen);
      // An owner that already has `fullScreen` set is told of leaving here; entering is reported
      // in `onFullScreenPress`.
      if (!inFullScreen && props.fullScreen) props.onToggleFullScreen?.();
    },
    onPointerMove: () => {
      // Pointer moves come in bursts; the check skips needless state updates while the timer
      // restarts on each move.
      if (!isHovered) setHovered(true);
      hover.start(() => setHovered(false), HOVER_MS);
    },
    onPointerLeave: () => {
      hover.clear();
      setHovered(false);
    },
    onPlayPauseKey: togglePlaying,
  });

  const onFullScreenPress = () => {
    if (!isWeb) {
      if (isFullScreen) onModalHide();
      else enterFullScreen();
      return;
    }
    const { onToggleFullScreen } = props;
    if (getIsMobileSafari()) {
      // This browser goes through the video's native full screen. The callback flips the flag back
      // and tells the owner again, so one visit makes two toggles.
      setFullScreen((flag) => !flag);
      onToggleFullScreen?.();
      video.current?.presentNativeFullScreen(() => {
        onToggleFullScreen?.();
        setFullScreen((flag) => !flag);
      });
      return;
    }
    // Flipped at once; the document's event then sets the flag to the actual state.
    setFullScreen((flag) => !flag);
    const entering = web.toggleFullScreen();
    // The owner learns of entering here and of leaving from the document's event, once each.
    if (entering && !props.fullScreen) onToggleFullScreen?.();
  };

  const onVideoPress = () => (props.withoutTrackingControls ? togglePlaying() : enterFullScreen());

  // A tap on phones first shows the controls, which hide again after a while of playing.
  const onPress = () => {
    if (!isWeb && !displayControls) {
      setDisplayControls(true);
      hide.start(() => {
        // Read when the timer fires: a video paused during the five seconds keeps its controls.
        if (!latest.current.isPaused) setDisplayControls(false);
      }, HIDE_MS);
      return;
    }
    // The next line still sees the value from before this update: shown controls start playback,
    // hidden ones pause it.
    setDisplayControls(!displayControls);
    if (displayControls) play();
    else pause();
  };

  const onSeek = (millis = 0) => {
    if (video.current) {
      // Seeking cancels a pending hide, so the controls do not vanish while the user is moving
      // through the video.
      hide.clear();
      ignore(video.current.seekTo(millis));
      setPositionMillis(millis);
    }
    ignore(client?.seek({ position: millis / 1000 }));
  };

  const skip = (delta: number) => {
    const target = skipTarget(positionMillis, delta, duration);
    ignore(video.current?.seekTo(target));
    // Set without waiting for a status report, so the next press on skip counts from the new spot.
    setPositionMillis(target);
  };

  const onToggleVolume = () => {
    // Both lines use the value from the same render, so the local and the remote mute agree.
    setMuted(!muted);
    ignore(client?.setStreamMuted(!muted));
  };

  // One callback for the player's life: a new one each render would hand the owner null and back.
  const onRef = useCallback((handle: VideoSurfaceHandle | null) => {
    video.current = handle;
    latest.current.props.onVideoPlayerRef?.(handle);
  }, []);

  const surface = {
    onRef,
    onLoadStart: () => props.onLoadStart?.(),
    onLoad: (status: VideoStatus) => {
      // A reloaded video resumes where it was.
      if (latest.current.positionMillis > 0) ignore(video.current?.seekTo(latest.current.positionMillis));
      if (duration === 0) {
        props.onLoad?.(status);
        setDuration(getVideoDuration(status));
      }
    },
    onError: (error: string) => props.onError?.(error),
    onStatus: (status: VideoStatus) => {
      // A position of 0 is passed over, so a reloading video that reports 0 does not wipe the
      // place where `onLoad` resumes.
      if (status.positionMillis) {
        setPositionMillis(status.positionMillis);
        if (duration === 0 && status.durationMillis) setDuration(status.durationMillis);
      }
      if (status.didJustFinish) props.onEnd?.();
    },
    onReadyForDisplay: (event: ReadyForDisplayEvent) => {
      // The first known shape wins, so one given by the owner is not replaced by the video's
      // report.
      setRatio((held) => held ?? getVideoRatio(event));
      setVideoOrientation((held) => held ?? getVideoOrientation(event));
      props.onReadyForDisplay?.(event);
    },
  };

  const controls = {
    onRateChange: (next: number) => {
      setRate(next);
      ignore(client?.setPlaybackRate(next));
    },
    onPressPlay: play,
    onPressPause: pause,
    onPress,
    onSeek,
    onPressFullScreen: onFullScreenPress,
    onToggleVolume,
    onChangeVolume: (next: number) => {
      // Raising the volume also unmutes, or the change would not be heard; moving it to 0 leaves
      // the mute as it is.
      if (next > 0 && muted) onToggleVolume();
      setVolume(next);
      ignore(client?.setStreamVolume(next));
    },
    onPressPrevious: () => skip(-SKIP_MILLIS),
    onPressForward: () => skip(SKIP_MILLIS),
  };

  return {
    state: {
      rate,
      volume,
      muted,
      duration,
      positionMillis,
      displayControls,
      ratio,
      videoOrientation,
      isFullScreen,
      isHovered,
      isPlaying,
      isPaused,
      isCastConnected,
    },
    video,
    container,
    surface,
    controls,
    onVideoPress,
    onModalShow,
    onModalHide,
  };
}

/**
 * Inferred from the hook, so a change to its return value reaches the users of this type.
 */
export type PlayerModel = ReturnType<typeof usePlayer>;
