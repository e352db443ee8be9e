/*
 * Adapts the hooks and session manager of react-native-google-cast to the app's `CastPort`. The
 * native client is wrapped so that callers hold just the port's own methods, and the library's
 * state values become the port's strings through a lookup table. Connecting starts a session for a
 * device id taken from the device list; the client then arrives through the session hook, not as
 * the result of that call.
 */
import { useMemo } from 'react';
import GoogleCast, {
  CastState as NativeState,
  useCastState,
  useDevices,
  useRemoteMediaClient,
} from 'react-native-google-cast';
import type { RemoteMediaClient as NativeClient } from 'react-native-google-cast';

import type { CastPort, CastState, RemoteMediaClient } from './types';

const STATES: Record<string, CastState> = {
  [NativeState.NO_DEVICES_AVAILABLE]: 'noDevicesAvailable',
  [NativeState.NOT_CONNECTED]: 'notConnected',
  [NativeState.CONNECTING]: 'connecting',
  [NativeState.CONNECTED]: 'connected',
};

function wrap(client: NativeClient): RemoteMediaClient {
  return {
    loadMedia: (request) => client.loadMedia(request),
    play: () => client.play(),
    pause: () => client.pause(),
    // A bare number is put into an object, so 42 and `{ position: 42 }` lead to the same native
    // call.
    seek: (target) => client.seek({ position: typeof target === 'number' ? target : target.position }),
    setPlaybackRate: (rate) => client.setPlaybackRate(rate),
    setStreamVolume: (level) => client.setStreamVolume(level),
    setStreamMuted: (muted) => client.setStreamMuted(muted),
    stop: () => client.stop(),
    onMediaProgressUpdated: (listener) => client.onMediaProgressUpdated((progress) => listener(progress)),
  };
}

/** The phone sender of react-native-google-cast. */
export const cast: CastPort = {
  useNativeCast() {
    const client = useRemoteMediaClient();
    const state = useCastState();
    // Rebuilt only when the native client changes, so effects that depend on the wrapper don't
    // rerun on each render.
    const wrapped = useMemo(() => (client ? wrap(client) : null), [client]);
    // No state yet, or one missing from the table, reads as no devices.
    return { client: wrapped, castState: (state && STATES[state]) ?? 'noDevicesAvailable' };
  },
  useNativeDevices() {
    const devices = useDevices();
    return useMemo(() => devices.map((device) => ({ id: device.deviceId, name: device.friendlyName })), [devices]);
  },
  async connectNative(deviceId) {
    await GoogleCast.getSessionManager().startSession(deviceId);
  },
  webSenderScript: null,
  createWebSender: async () => null,
};
