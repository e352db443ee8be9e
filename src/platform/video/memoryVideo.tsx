/*
 * Keeps one port object whose maps, call list and failure flag are shared by all surfaces drawn
 * from it. Drawing a surface stores its properties, and the handle given to its ref records load,
 * unload, seek and full-screen calls without playing anything. A status listener is only kept in
 * its map, so statuses reach it when a caller invokes it from there.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPort, VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type MemoryVideoCall = { method: string; args: unknown[] };

export type MemoryVideo = VideoPort & {
  calls: MemoryVideoCall[];
  /** The properties of the video drawn last, by test id (or "video"). */
  props: Map<string, VideoSurfaceProps>;
  statusListeners: Map<string, ((status: VideoStatus) => void) | null>;
  /** A failing load rejects. */
  failNextLoad: boolean;
};

/** Draws a plain view and records what the player asks of the video. */
export function createMemoryVideo(): MemoryVideo {
  const port: MemoryVideo = {
    calls: [],
    props: new Map(),
    statusListeners: new Map(),
    failNextLoad: false,
    VideoSurface: function MemoryVideoSurface(props: VideoSurfaceProps) {
      const key = props.testID ?? 'video';
      port.props.set(key, props);
      const record = (method: string, ...args: unknown[]) => {
        // The surface's key comes first: seekTo(1500) without a test id is kept as args ['video',
        // 1500].
        port.calls.push({ method, args: [key, ...args] });
      };
      useImperativeHandle(props.ref, (): VideoSurfaceHandle => ({
        async load(source) {
          record('load', source.uri);
          if (port.failNextLoad) {
            // Cleared before throwing, so one setting fails one load; that load is already
            // recorded.
            port.failNextLoad = false;
            throw new Error('load failed');
          }
        },
        async unload() {
          record('unload');
        },
        async seekTo(millis) {
          record('seekTo', millis);
        },
        setStatusListener(listener) {
          port.statusListeners.set(key, listener);
        },
        presentNativeFullScreen(onEnd) {
          record('presentNativeFullScreen');
          void onEnd;
        },
        element: null,
      }));
      return <View testID={key} />;
    },
  };
  return port;
}
