/*
 * Holds the state and timing shared by the embedded players. useEmbeddedPlayer owns the
 * full-screen flag and the player's last state, and passes them with the player's own callbacks to
 * useEmbeddedControls, which returns the handlers for the controls. Whether the widget plays is
 * not kept here: handlers report a wish through onVideoChangeState, and the answer comes back as
 * isPlaying. Playing starts from full screen: a press inline opens the modal, and onModalShow then
 * reports play.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { AppState, StatusBar } from 'react-native';

import { useLayout } from '~/hooks/useLayout';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { setCurrentlyPlayingVideo, setIsFullScreen } from '~/store/learn/videos';

const HIDE_MS = 5000;

/** The videos state follows the player's full-screen flag; leaving full screen frees the loaded video. */
export function useSetVideoFullScreen(fullScreen: boolean) {
  const dispatch = useAppDispatch();
  // Runs on mount as well, so a player that mounts inline also clears the currently playing video.
  useEffect(() => {
    dispatch(setIsFullScreen(fullScreen));
    if (!fullScreen) dispatch(setCurrentlyPlayingVideo(null));
  }, [dispatch, fullScreen]);
}

/** Going to the background pauses: the player reports not playing. */
export function useBackgroundPause(onBackground: () => void) {
  // The ref lets one subscription last as long as the component and still call the newest
  // callback.
  const latest = useRef(onBackground);
  latest.current = onBackground;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') latest.current();
    });
    return () => subscription.remove();
  }, []);
}

type ControlsInput = {
  isPlaying: boolean;
  onVideoChangeState(playing: boolean): void;
  enableSwiper(): void;
  disableSwiper(): void;
  isPortrait: boolean;
  fullScreen: boolean;
  setFullScreen(flag: boolean): void;
  /**
   * In seconds, while the controls count in milliseconds; onSeek converts.
   */
  seek(seconds: number): void;
  /** Vimeo: the page is told to pause as well. */
  onExitPause?(): void;
  /** Vimeo: the page's volume follows the controls. */
  sendVolume?(volume: number): void;
};

/** The app's controls over an embedded player, shared by the YouTube and Vimeo players. */
export function useEmbeddedControls(input: ControlsInput) {
  const { isPlaying, onVideoChangeState, fullScreen, setFullScreen } = input;
  const { orientation } = usePorts();
  const [isSeeking, setSeeking] = useState(false);
  const [isShowingControls, setShowingControls] = useState(false);
  const [rate, setRate] = useState(1);
  const [volume, setVolume] = useState(1);
  const [isMuted, setMuted] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The input of the newest render. Timers and the callbacks made once read it when they run;
  // reading input directly would give them the values of an old render.
  const latest = useRef(input);
  latest.current = input;
  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // On unmounting, pending timers are dropped, and the swiper is enabled again in case a drag was
  // still going on.
  useEffect(
    () => () => {
      cancelHide();
      if (exitTimer.current) clearTimeout(exitTimer.current);
      latest.current.enableSwiper();
    },
    [],
  );

  // Inline, play only opens full screen; playing begins once the modal has appeared and
  // onModalShow has run.
  const onPressPlay = useCallback(() => {
    if (latest.current.fullScreen) latest.current.onVideoChangeState(true);
    else latest.current.setFullScreen(true);
  }, []);

  const onPressPause = useCallback(() => {
    // Without this the running timer would hide the controls shortly after the pause.
    cancelHide();
    latest.current.onVideoChangeState(false);
  }, []);

  // Playing stops first and full screen closes later: after 100 ms in portrait, after 1000 ms in
  // landscape, which leaves time to turn back. A second call replaces the pending timer, so the
  // close happens once.
  const exitFullScreen = useCallback(() => {
    latest.current.onVideoChangeState(false);
    latest.current.onExitPause?.();
    if (exitTimer.current) clearTimeout(exitTimer.current);
    exitTimer.current = setTimeout(() => latest.current.setFullScreen(false), latest.current.isPortrait ? 100 : 1000);
  }, []);

  const leaveFullScreen = useCallback(() => {
    StatusBar.setHidden(false, 'fade');
    // A refused lock is ignored, so full screen still closes.
    void orientation.lockPortrait().catch(() => undefined);
    exitFullScreen();
  }, [exitFullScreen, orientation]);

  return {
    isPaused: !isPlaying,
    isSeeking,
    isShowingControls,
    rate,
    volume,
    isMuted,
    onPressPlay,
    onPressPause,
    exitFullScreen,
    leaveFullScreen,
    // While a finger is on the slider, isSeeking keeps the players from overwriting the position,
    // and the swiper is off so the drag can't change the page.
    onPressIn: () => {
      setSeeking(true);
      latest.current.disableSwiper();
    },
    onPressOut: () => {
      setSeeking(false);
      latest.current.enableSwiper();
    },
    onSeek: (millis: number) => {
      cancelHide();
      // 12500 ms become 12.5 seconds.
      latest.current.seek(millis / 1000);
    },
    onRateChange: setRate,
    onToggleVolume: () => {
      // The volume state stays as it is while muted, so it can be restored: at 0.6, muting sends 0
      // and unmuting sends 0.6.
      latest.current.sendVolume?.(isMuted ? volume : 0);
      setMuted((muted) => !muted);
    },
    onChangeVolume: (next: number) => {
      // Raising the volume ends the mute; setting it to 0 leaves the mute flag alone.
      if (isMuted && next > 0) setMuted(false);
      latest.current.sendVolume?.(next);
      setVolume(next);
    },
    // A press means one of three things: inline it opens full screen, with the controls hidden it
    // shows them for HIDE_MS, and with them shown it hides them and toggles playing.
    onPress: () => {
      if (!fullScreen) {
        setFullScreen(true);
        return;
      }
      if (!isShowingControls) {
        setShowingControls(true);
        // An older timer must go first, or it would hide the controls early.
        cancelHide();
        hideTimer.current = setTimeout(() => setShowingControls(false), HIDE_MS);
        return;
      }
      setShowingControls(false);
      onVideoChangeState(!isPlaying);
    },
    onPressFullScreen: () => (fullScreen ? leaveFullScreen() : setFullScreen(true)),
    /** When the modal has appeared: no status bar, free rotation, then play after a delay. */
    onModalShow: (delay: number) => {
      StatusBar.setHidden(true, 'fade');
      void orientation.unlockAll().catch(() => undefined);
      // Full screen may have ended during the delay, so the flag is read when the timer fires and
      // play is reported only if it still holds.
      setTimeout(() => latest.current.fullScreen && latest.current.onVideoChangeState(true), delay);
    },
  };
}

type PlayerInput = Pick<ControlsInput, 'isPlaying' | 'onVideoChangeState' | 'enableSwiper' | 'disableSwiper'> &
  Pick<ControlsInput, 'seek' | 'onExitPause' | 'sendVolume'> & {
    /** The player's state before it reports one. */
    initialState: string;
  };

/**
 * What the YouTube and Vimeo players do alike: full screen and the app's controls, a pause on going
 * to the background, and back to the start once a video has ended and is not playing.
 */
export function useEmbeddedPlayer(input: PlayerInput): {
  controls: ReturnType<typeof useEmbeddedControls>;
  fullScreen: boolean;
  isDesktopLayout: boolean;
  isPortrait: boolean;
  setState: Dispatch<SetStateAction<string>>;
} {
  const { isPlaying, onVideoChangeState } = input;
  const { isDesktopLayout, isPortrait } = useLayout(true);
  const [fullScreen, setFullScreen] = useState(false);
  const [state, setState] = useState(input.initialState);
  // Callers pass a new seek function on each render; through the ref the effect below need not
  // depend on it and runs only when state or isPlaying changes.
  const seek = useRef(input.seek);
  seek.current = input.seek;
  useSetVideoFullScreen(fullScreen);
  const controls = useEmbeddedControls({ ...input, isPortrait, fullScreen, setFullScreen });

  useEffect(() => {
    // Both conditions are needed: 'ended' can arrive while isPlaying is still true, and the rewind
    // then waits until the lesson has taken the stop.
    if (state === 'ended' && !isPlaying) seek.current(0);
  }, [state, isPlaying]);

  useBackgroundPause(() => {
    // Sets the state here too, without waiting for the player to report its pause.
    setState('paused');
    onVideoChangeState(false);
  });

  return { controls, fullScreen, isDesktopLayout, isPortrait, setState };
}
