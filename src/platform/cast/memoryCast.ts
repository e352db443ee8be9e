/*
 * In-memory doubles of the cast port, the remote client and the web sender, for tests. Each double
 * records what it is asked to do instead of reaching a receiver, and has an extra control with
 * which a test plays the receiver's part: reporting progress, emitting a sender event or switching
 * the session. The port's session hook subscribes to a small store, so a switched session
 * rerenders the components that use it.
 */
import { useSyncExternalStore } from 'react';

import type { CastDevice, CastPort, CastState, RemoteMediaClient, WebCastSender, WebSenderEvent } from './types';

export type MemoryCastCall = { method: string; args: unknown[] };

export type MemoryRemoteClient = RemoteMediaClient & {
  calls: MemoryCastCall[];
  /** Hands the position (seconds) to the listener registered last. */
  progress(seconds: number): void;
};

export function createMemoryRemoteClient(): MemoryRemoteClient {
  // One slot, not a set: a later registration replaces the earlier listener, as the port's
  // contract says.
  let listener: ((seconds: number) => void) | null = null;
  const calls: MemoryCastCall[] = [];
  const record =
    (method: string) =>
    async (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return {
    calls,
    progress: (seconds) => listener?.(seconds),
    loadMedia: record('loadMedia'),
    play: record('play'),
    pause: record('pause'),
    seek: record('seek'),
    setPlaybackRate: record('setPlaybackRate'),
    setStreamVolume: record('setStreamVolume'),
    setStreamMuted: record('setStreamMuted'),
    stop: record('stop'),
    onMediaProgressUpdated(next) {
      calls.push({ method: 'onMediaProgressUpdated', args: [] });
      listener = next;
    },
  };
}

export type MemoryWebSender = WebCastSender & {
  calls: MemoryCastCall[];
  time: number;
  emit(event: WebSenderEvent): void;
};

export function createMemoryWebSender(): MemoryWebSender {
  const listeners = new Map<WebSenderEvent, Set<() => void>>();
  const calls: MemoryCastCall[] = [];
  const sender: MemoryWebSender = {
    calls,
    time: 0,
    emit: (event) => listeners.get(event)?.forEach((listener) => listener()),
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Each `on` returns its own unsubscribe; the same function added twice for an event is held
      // once, so one unsubscribe removes it.
      return () => set.delete(listener);
    },
    async cast(...args) {
      calls.push({ method: 'cast', args });
    },
    // `push` returns the new length, which is at least 1, so `&& undefined` turns the result into
    // the undefined that the port's type asks for.
    play: () => calls.push({ method: 'play', args: [] }) && undefined,
    pause: () => calls.push({ method: 'pause', args: [] }) && undefined,
    seek: (...args) => calls.push({ method: 'seek', args }) && undefined,
    volume: (...args) => calls.push({ method: 'volume', args }) && undefined,
    mute: () => calls.push({ method: 'mute', args: [] }) && undefined,
    unmute: () => calls.push({ method: 'unmute', args: [] }) && undefined,
    disconnect: () => calls.push({ method: 'disconnect', args: [] }) && undefined,
    // Read at the call, so a test that sets `time` to 30 gets 30 from then on.
    currentTime: () => sender.time,
    async requestSession() {
      calls.push({ method: 'requestSession', args: [] });
    },
  };
  return sender;
}

export type MemoryCast = CastPort & {
  /** As the platform sender would: a session connects or ends. */
  setSession(session: { client: RemoteMediaClient | null; castState: CastState }): void;
  devices: CastDevice[];
  connected: string[];
  webSender: MemoryWebSender | null;
};

export function createMemoryCast(): MemoryCast {
  let session: { client: RemoteMediaClient | null; castState: CastState } = {
    client: null,
    castState: 'noDevicesAvailable',
  };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const port: MemoryCast = {
    devices: [],
    connected: [],
    webSender: null,
    setSession(next) {
      // The new session is stored before listeners run, because they read it back at once. Pass a
      // new object: React compares snapshots by identity and would skip a session changed in
      // place.
      session = next;
      listeners.forEach((listener) => listener());
    },
    useNativeCast: () => useSyncExternalStore(subscribe, () => session),
    // Not part of the store: a changed `devices` list shows at the next render and causes none
    // itself.
    useNativeDevices: () => port.devices,
    async connectNative(deviceId) {
      port.connected.push(deviceId);
    },
    webSenderScript: null,
    // Looks up `webSender` at the call, so a test may set it after creating the port; until then
    // the answer is null.
    createWebSender: async () => port.webSender,
  };
  return port;
}
