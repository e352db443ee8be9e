/*
 * Draws a browser video element and keeps it in step with the properties through one effect per
 * concern: address, rate, volume, muting and playing. A second way in is the handle given to ref,
 * which loads, empties and seeks the same element. Element events flow back out as callbacks, and
 * position, end and error reports also go to the listener set through the handle. Refs hold the
 * current callbacks and listener, so the event listeners are attached once per mount.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { orientationOf } from './shared';
import type { VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';

type WebkitVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void };

/**
 * A readyState of 1 means the metadata is in. Duration is NaN before that and Infinity for an
 * endless stream; both become 0. Seconds become milliseconds: 12.5 gives 12500.
 */
const statusOf = (video: HTMLVideoElement, didJustFinish = false): VideoStatus => ({
  isLoaded: video.readyState >= 1,
  positionMillis: video.currentTime * 1000,
  durationMillis: Number.isFinite(video.duration) ? video.duration * 1000 : 0,
  didJustFinish,
});

/** A `<video>` element driven by the player's properties. */
export function WebVideoElement({
  source,
  paused,
  rate,
  volume,
  muted,
  looping = false,
  contentFit,
  style,
  onLoadStart,
  onLoad,
  onError,
  onStatus,
  onReadyForDisplay,
  ref,
  testID,
}: VideoSurfaceProps) {
  const video = useRef<WebkitVideo>(null);
  const statusListener = useRef<((status: VideoStatus) => void) | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onError, onStatus, onReadyForDisplay });
  // Refreshed on each render, because the listeners attached at mount would otherwise keep calling
  // the first render's callbacks.
  handlers.current = { onLoadStart, onLoad, onError, onStatus, onReadyForDisplay };

  useImperativeHandle(
    ref,
    (): VideoSurfaceHandle => ({
      async load(next) {
        const element = video.current;
        if (!element) throw new Error('The video is not shown');
        // Listens before the address is set, so neither outcome can be missed. Whichever event
        // comes first removes both listeners, so a later load's events cannot reach this promise's
        // handlers.
        await new Promise<void>((resolve, reject) => {
          const done = () => {
            element.removeEventListener('loadedmetadata', done);
            element.removeEventListener('error', failed);
            resolve();
          };
          const failed = () => {
            element.removeEventListener('loadedmetadata', done);
            element.removeEventListener('error', failed);
            reject(new Error('The video could not be loaded'));
          };
          element.addEventListener('loadedmetadata', done);
          element.addEventListener('error', failed);
          element.src = next.uri;
          element.load();
        });
      },
      async unload() {
        const element = video.current;
        if (!element) return;
        element.pause();
        // The attribute must go before load(): the element then drops its media, and the error
        // listener below knows an emptied element by the missing attribute.
        element.removeAttribute('src');
        element.load();
      },
      async seekTo(millis) {
        if (video.current) video.current.currentTime = Math.max(0, millis / 1000);
      },
      setStatusListener(listener) {
        statusListener.current = listener;
      },
      presentNativeFullScreen(onEnd) {
        const element = video.current;
        if (!element?.webkitEnterFullscreen) return;
        element.addEventListener('webkitendfullscreen', onEnd, { once: true });
        element.webkitEnterFullscreen();
      },
      // A getter, because the handle is built once and must read the ref when asked, not when
      // created.
      get element() {
        return video.current;
      },
    }),
    [],
  );

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const report = (status: VideoStatus) => {
      handlers.current.onStatus?.(status);
      statusListener.current?.(status);
    };
    const listeners: [string, () => void][] = [
      ['loadstart', () => handlers.current.onLoadStart?.()],
      ['loadedmetadata', () => handlers.current.onLoad?.(statusOf(element))],
      [
        'loadeddata',
        () =>
          handlers.current.onReadyForDisplay?.({
            naturalSize: {
              width: element.videoWidth,
              height: element.videoHeight,
              orientation: orientationOf(element.videoWidth, element.videoHeight),
            },
          }),
      ],
      ['timeupdate', () => report(statusOf(element))],
      ['ended', () => report(statusOf(element, true))],
      [
        'error',
        () => {
          // An emptied element (unload) reports an error without a source: not a failure.
          if (!element.getAttribute('src')) return;
          // Uses || rather than ??, since a browser may give an empty message, which also needs
          // the fallback text.
          const message = element.error?.message || 'The video could not be played';
          handlers.current.onError?.(message);
          report({ ...statusOf(element), error: message });
        },
      ],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    return () => listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (source?.uri) {
      // Compares the attribute, as the src property returns the resolved absolute address and
      // would differ from a relative one. Setting an equal address again would restart loading.
      if (element.getAttribute('src') !== source.uri) element.src = source.uri;
    }
  }, [source?.uri]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.playbackRate = rate;
    element.preservesPitch = true;
  }, [rate]);

  useEffect(() => {
    // The element throws on a volume outside 0 to 1, so 1.4 is set as 1 and -0.2 as 0.
    if (video.current) video.current.volume = Math.min(1, Math.max(0, volume));
  }, [volume]);

  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // Effects run in order, so the address effect above has already set a new source here. The
    // address is a dependency too, so changing it while not paused starts the new video.
    if (!element.getAttribute('src')) return;
    // A refused start (the browser's autoplay rule) leaves the video paused.
    element.play().catch(() => undefined);
  }, [paused, source?.uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        playsInline
        loop={looping}
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
