/*
 * Draws YouTube and Vimeo players as iframes and talks to them through window messages. Properties
 * or handle calls become posted commands, and one shared hook filters what comes back before each
 * frame translates it into its own callbacks. YouTube's position and duration are cached from its
 * messages, so its handle answers from the cache instead of asking the player.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getVimeoPlayerAddress, isYouTubeId, VIMEO_ORIGIN, YOUTUBE_ORIGIN } from './pages';
import type { VimeoFrameProps, YouTubeFrameProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const YOUTUBE_STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** Messages of one frame only: its own window, from the service's origin. */
function useFrameMessages(
  frame: { current: HTMLIFrameElement | null },
  origin: string,
  onData: (data: unknown) => void,
) {
  const latest = useRef(onData);
  // Keeps the newest callback within reach, so the window listener need not be replaced on each
  // render.
  latest.current = onData;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The origin alone is not enough: two frames of the same service share it, so the source
      // window tells them apart.
      if (event.origin !== origin || !frame.current || event.source !== frame.current.contentWindow) return;
      let data: unknown = event.data;
      if (typeof data === 'string') {
        try {
          data = JSON.parse(data);
        } catch {
          // Text that is not JSON is ignored; data that is already an object skips the parsing.
          return;
        }
      }
      latest.current(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, origin]);
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** YouTube's embedded player, driven through its frame messages. */
function YouTubeFrame({
  videoId,
  play,
  rate,
  volume,
  mute,
  title,
  style,
  onReady,
  onChangeState,
  ref,
}: YouTubeFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const info = useRef({ duration: 0, currentTime: 0 });
  const ready = useRef(false);
  const post = (func: string, args: unknown[] = []) => {
    // Non-finite numbers turn into null in JSON, so such a command is dropped whole. Strings and
    // booleans pass.
    if (!args.every((arg) => typeof arg !== 'number' || Number.isFinite(arg))) return;
    // The target origin makes the browser deliver the message only while the frame holds a page of
    // that origin.
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), YOUTUBE_ORIGIN);
  };
  useImperativeHandle(ref, () => ({
    getDuration: async () => info.current.duration,
    getCurrentTime: async () => info.current.currentTime,
    seekTo: (seconds) => post('seekTo', [seconds, true]),
  }));
  useFrameMessages(frame, YOUTUBE_ORIGIN, (data) => {
    const message = data as { event?: string; info?: unknown };
    if (message.event === 'onReady') {
      ready.current = true;
      onReady?.();
    } else if (message.event === 'onStateChange' && typeof message.info === 'number') {
      // A number outside the table is passed on as text: 1 gives 'playing', 7 gives '7'.
      onChangeState?.(YOUTUBE_STATES[message.info] ?? String(message.info));
    } else if (message.event === 'infoDelivery' && typeof message.info === 'object' && message.info) {
      const delivered = message.info as { duration?: unknown; currentTime?: unknown };
      // A delivery may carry only some fields, so a missing or non-finite one keeps its last
      // value: { currentTime: 42 } after a duration of 300 leaves 300 in place.
      info.current = {
        duration: finite(delivered.duration) ?? info.current.duration,
        currentTime: finite(delivered.currentTime) ?? info.current.currentTime,
      };
    }
  });
  useEffect(() => {
    post(play ? 'playVideo' : 'pauseVideo');
  }, [play]);
  useEffect(() => {
    post('setPlaybackRate', [rate]);
  }, [rate]);
  useEffect(() => {
    post('setVolume', [volume]);
    post(mute ? 'mute' : 'unMute');
  }, [volume, mute]);
  // Comes after the hooks, whose order must not change between renders, and before the id is put
  // into the address.
  if (!isYouTubeId(videoId)) return null;
  const origin = encodeURIComponent(window.location.origin);
  const src = `${YOUTUBE_ORIGIN}/embed/${videoId}?enablejsapi=1&controls=0&playsinline=1&rel=0&modestbranding=1&iv_load_policy=3&origin=${origin}`;
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={src}
        title={title}
        style={FRAME_STYLE}
        allow="autoplay; encrypted-media"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), YOUTUBE_ORIGIN)
        }
      />
    </View>
  );
}

const VIMEO_LISTENED = [
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'seeking',
  'seeked',
  'loaded',
  'durationchange',
  'error',
];

/** Vimeo's player, driven through its frame messages. */
function VimeoFrame({ videoId, hash, title, style, onMessage, ref }: VimeoFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const post = (method: string, value?: unknown) => {
    // Only undefined means "no value", so 0 is still sent: setVolume(0) posts { method:
    // 'setVolume', value: 0 }.
    if (value !== undefined && typeof value === 'number' && !Number.isFinite(value)) return;
    frame.current?.contentWindow?.postMessage(
      JSON.stringify(value === undefined ? { method } : { method, value }),
      VIMEO_ORIGIN,
    );
  };
  useImperativeHandle(ref, () => ({
    play: () => post('play'),
    pause: () => post('pause'),
    seekTo: (seconds) => post('setCurrentTime', seconds),
    setRate: (rate) => post('setPlaybackRate', rate),
    setVolume: (volume) => post('setVolume', volume),
  }));
  useFrameMessages(frame, VIMEO_ORIGIN, (data) => {
    const message = data as { event?: string; method?: string; value?: unknown; data?: unknown };
    if (message.event === 'ready') {
      // The player sends these events only once subscribed to, and takes subscriptions once it is
      // ready.
      VIMEO_LISTENED.forEach((name) => post('addEventListener', name));
      post('getDuration');
      return;
    }
    // The answer to the getDuration request comes back under its method name, not as an event. It
    // is reshaped as 'durationchange', so callers handle one form of duration message.
    if (message.method === 'getDuration') {
      onMessage?.({ name: 'durationchange', data: { duration: message.value } });
      return;
    }
    if (typeof message.event === 'string') {
      onMessage?.({ name: message.event, data: (message.data as Record<string, unknown>) ?? null });
    }
  });
  // A null hash is allowed and means the address carries none; a hash that is given must be
  // letters and digits.
  if (!/^\d+$/.test(videoId) || (hash !== null && !/^[A-Za-z0-9]+$/.test(hash))) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={getVimeoPlayerAddress(videoId, hash)}
        title={title}
        style={FRAME_STYLE}
        allow="autoplay; fullscreen"
      />
    </View>
  );
}

async function getYouTubeMeta(videoId: string): Promise<unknown> {
  if (!isYouTubeId(videoId)) throw new Error('Not a YouTube id');
  // The watch address is encoded whole, so its own ? and = stay inside the url parameter.
  const address = `${YOUTUBE_ORIGIN}/oembed?format=json&url=${encodeURIComponent(`${YOUTUBE_ORIGIN}/watch?v=${videoId}`)}`;
  const response = await fetch(address);
  // fetch resolves even for an HTTP error, so a 404 has to be turned into a rejection here.
  if (!response.ok) throw new Error(`No such video (${response.status})`);
  return response.json();
}

export { YouTubeFrame, VimeoFrame, getYouTubeMeta };

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden', backgroundColor: '#000000' } });
