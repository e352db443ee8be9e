/*
 * Connects players to the web cast sender. Once the script has loaded, an effect obtains the
 * shared sender and puts it in the cast context; the sender's events then move the cast state.
 * While that state is 'connected', the hook wraps the sender in a client, and a timer feeds the
 * playback time to the client's listener.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useScript } from '~/hooks/useScript';
import type { CastPort, RemoteMediaClient, WebCastSender } from '~/platform/cast';
import { usePorts } from '~/platform/PortsContext';

import { useGoogleCast } from './GoogleCastProvider';

const PROGRESS_MS = 1000;

// One sender for the app, however many players ask for it at once.
const senders = new WeakMap<CastPort, Promise<WebCastSender | null>>();

/**
 * Stores the promise rather than the finished sender, so a second player asking before it settles
 * gets the same one. The event handlers are attached once, with the setter of the caller that
 * created the sender.
 */
function senderFor(cast: CastPort, setCastState: (state: 'notConnected' | 'connected') => void) {
  let sender = senders.get(cast);
  if (!sender) {
    sender = cast.createWebSender().then((created) => {
      created?.on('available', () => setCastState('notConnected'));
      created?.on('disconnect', () => setCastState('notConnected'));
      created?.on('connect', () => setCastState('connected'));
      return created;
    });
    senders.set(cast, sender);
  }
  return sender;
}

/** The facade of `RemoteMediaClient` over the web sender. */
export function createWebClient(
  sender: WebCastSender,
  setProgress: (listener: (s: number) => void) => void,
): RemoteMediaClient {
  return {
    // Only the address and start time are passed on; the content type is left out.
    loadMedia: (request) => sender.cast(request.mediaInfo.contentUrl, request.startTime),
    play: () => sender.play(),
    pause: () => sender.pause(),
    stop: () => sender.disconnect(),
    setStreamMuted: (muted) => (muted ? sender.mute() : sender.unmute()),
    setStreamVolume: (level) => sender.volume(level),
    // The web receiver keeps its own rate.
    setPlaybackRate: () => undefined,
    // Accepts 42 or { position: 42 }, and both seek to 42. NaN and infinite values are ignored.
    // The null check is needed because `typeof null` is 'object'.
    seek(target) {
      if (typeof target === 'number' && Number.isFinite(target)) sender.seek(target);
      else if (typeof target === 'object' && target !== null && Number.isFinite(target.position))
        sender.seek(target.position);
    },
    onMediaProgressUpdated: setProgress,
  };
}

/** [client while a session is connected, cast state] from the one web sender of the app. */
export function useGoogleCastWeb(): [RemoteMediaClient | null, ReturnType<typeof useGoogleCast>['castState']] {
  const { cast } = usePorts();
  const { castState, setCastState, castClient, setCastClient } = useGoogleCast();
  const { loaded } = useScript(cast.webSenderScript ?? '');
  const progressListener = useRef<((seconds: number) => void) | null>(null);

  useEffect(() => {
    if (!loaded || castClient || !cast.webSenderScript) return undefined;
    let isCurrent = true;
    void senderFor(cast, setCastState).then((sender) => {
      // A player unmounted before the sender arrives leaves the context alone; the stored promise
      // still serves the next one.
      if (sender && isCurrent) setCastClient(sender);
    });
    return () => {
      isCurrent = false;
    };
  }, [loaded, castClient, cast, setCastState, setCastClient]);

  useEffect(() => {
    if (!castClient) return undefined;
    // The listener is read from the ref at each tick, so a new one takes effect without restarting
    // the timer.
    const timer = setInterval(() => progressListener.current?.(Math.floor(castClient.currentTime())), PROGRESS_MS);
    return () => clearInterval(timer);
  }, [castClient]);

  // Keeps the same client object across renders until the sender or the state changes.
  const client = useMemo(
    () =>
      castClient && castState === 'connected'
        ? createWebClient(castClient, (listener) => {
            progressListener.current = listener;
          })
        : null,
    [castClient, castState],
  );
  return [client, castState];
}
