/*
 * Provides two hooks for lesson videos: one settles the shape and decides when to stop waiting for
 * a video, the other loads a video on request. Loading is coordinated through the store's
 * currently playing uri: a player writes its own uri there, and players with another uri see the
 * change and unload. Callbacks read the latest props through a ref, so they can stay stable
 * between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isWebMobileFrame } from '~/config/platform';
import type { VideoSurfaceHandle } from '~/platform/video';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getCurrentlyPlayingVideo, setCurrentlyPlayingVideo } from '~/store/learn/videos';
import { getIsConnected } from '~/store/network/selectors';

import { toRatio, VideoOrientation } from './sizing';

export const READY_TIMEOUT_MS = isWebMobileFrame ? 3000 : 10000;

type OrientationAndRatio = { orientation: VideoOrientation | null; ratio: number | null };

/** Orientation and ratio of a video with readiness time-outs: offline at once, else after the time-out. */
export function useVideoOrientationAndRatio({
  defaultOrientation,
  defaultRatio,
}: {
  defaultOrientation?: VideoOrientation | null;
  defaultRatio?: number | null;
}) {
  const isConnected = useAppSelector(getIsConnected);
  // Only an undefined default falls back to landscape and 16:9. An orientation of null is kept as
  // "not known yet", and a given ratio goes through toRatio.
  const [shape, setShape] = useState<OrientationAndRatio>(() => ({
    orientation: defaultOrientation === undefined ? VideoOrientation.Landscape : defaultOrientation,
    ratio: defaultRatio === undefined ? 16 / 9 : toRatio(defaultRatio),
  }));
  const [isReady, setIsReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // A change of connection restarts the wait from zero. Readiness is only ever set to true here,
  // so going offline later cannot bring a waiting state back.
  useEffect(() => {
    cancel();
    if (!isConnected) setIsReady(true);
    else timer.current = setTimeout(() => setIsReady(true), READY_TIMEOUT_MS);
    return cancel;
  }, [isConnected]);

  const onVideoReady = useCallback(
    ({ orientation, ratio }: { orientation: VideoOrientation; ratio: number | null }) => {
      setShape({ orientation, ratio: toRatio(ratio) });
      setIsReady(true);
      cancel();
    },
    [],
  );

  // An error also counts as ready, so the caller stops waiting instead of sitting out the
  // time-out.
  const onVideoError = useCallback(() => {
    setIsReady(true);
    cancel();
  }, []);

  return { isReady, orientation: shape.orientation, ratio: shape.ratio, onVideoReady, onVideoError };
}

/** Loads a video on request, keeping one such video loaded in the whole app. */
export function useLoadVideoAsync(source: { uri: string }, onUnload: () => void) {
  const dispatch = useAppDispatch();
  const currentlyPlaying = useAppSelector(getCurrentlyPlayingVideo);
  const videoRef = useRef<VideoSurfaceHandle | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  // Rewritten on every render, so the callbacks and the unmount cleanup below see current values
  // without listing them as dependencies.
  const latest = useRef({ onUnload, uri: source.uri, currentlyPlaying });
  latest.current = { onUnload, uri: source.uri, currentlyPlaying };

  const unload = useCallback(async () => {
    latest.current.onUnload();
    const video = videoRef.current;
    if (video) {
      // The listener is replaced before unloading, so a status sent during the unload cannot
      // change the flags reset below.
      video.setStatusListener(() => undefined);
      await video.unload().catch(() => undefined);
    }
    setIsLoading(false);
    setIsError(false);
  }, []);

  const loadVideoAsync = useCallback(async () => {
    const video = videoRef.current;
    if (!video) return;
    setIsLoading(true);
    video.setStatusListener((status) => {
      if (!videoRef.current) return;
      setIsLoading(!status.isLoaded);
      if (status.error) setIsError(true);
    });
    // Claiming the store comes before the load, so other players start to unload and this one's
    // own effect sees a matching uri and leaves it alone. A retry finds its uri already there and
    // skips the dispatch.
    if (latest.current.currentlyPlaying !== latest.current.uri) dispatch(setCurrentlyPlayingVideo(latest.current.uri));
    try {
      await video.load({ uri: latest.current.uri });
      setIsLoading(false);
    } catch {
      setIsError(true);
      setIsLoading(false);
    }
  }, [dispatch]);

  // Another video loading, or none: this one unloads (also once when first shown).
  useEffect(() => {
    // The comparison uses the ref, so a new source alone does not run this; only a change in the
    // store does.
    if (currentlyPlaying !== latest.current.uri) void unload();
  }, [currentlyPlaying, unload]);

  // Going away releases the app's loaded video only when it is this one: another player's video stays.
  useEffect(
    () => () => {
      if (latest.current.currentlyPlaying === latest.current.uri) dispatch(setCurrentlyPlayingVideo(null));
      void videoRef.current?.unload().catch(() => undefined);
    },
    [dispatch],
  );

  // A retry draws the video again, then loads it once its reference is back.
  const [isRetrying, setIsRetrying] = useState(false);
  // The load cannot start here, because an owner that shows an error in place of the video has no
  // surface mounted yet. The flag defers it to an effect, which runs after the render that brings
  // the reference back.
  const retry = useCallback(() => {
    setIsError(false);
    setIsRetrying(true);
  }, []);
  useEffect(() => {
    if (!isRetrying) return;
    setIsRetrying(false);
    void loadVideoAsync();
  }, [isRetrying, loadVideoAsync]);

  // Not loading is not enough: before the first load isLoading is false too, so the store must
  // also name this video.
  const isReadyToPlay = !isLoading && currentlyPlaying === source.uri && source.uri !== '';
  return { videoRef, isReadyToPlay, isLoading, isError, loadVideoAsync, retry };
}
