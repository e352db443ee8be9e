/*
 * Stands in for both video services without loading a page. Drawing a frame stores its latest
 * properties on the port, so a caller can invoke their callbacks by hand, while commands from
 * either frame's handle join one shared list.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoHostsPort, VimeoFrameProps, YouTubeFrameProps } from './types';

export type MemoryVideoHosts = VideoHostsPort & {
  youtube: YouTubeFrameProps | null;
  vimeo: VimeoFrameProps | null;
  commands: { method: string; args: unknown[] }[];
  failMeta: boolean;
  /**
   * Answered by the YouTube handle's getDuration; read at each call, so it can change after
   * drawing.
   */
  duration: number;
};

export function createMemoryVideoHosts(): MemoryVideoHosts {
  const port: MemoryVideoHosts = {
    youtube: null,
    vimeo: null,
    commands: [],
    failMeta: false,
    duration: 0,
    YouTubeFrame(props) {
      port.youtube = props;
      useImperativeHandle(props.ref, () => ({
        getDuration: async () => port.duration,
        getCurrentTime: async () => 0,
        // push returns the new length, at least 1, so the && turns the result into undefined.
        seekTo: (seconds) => port.commands.push({ method: 'seekTo', args: [seconds] }) && undefined,
      }));
      return <View testID="youtube-frame" />;
    },
    VimeoFrame(props) {
      port.vimeo = props;
      const record =
        (method: string) =>
        (...args: unknown[]) => {
          port.commands.push({ method, args });
        };
      useImperativeHandle(props.ref, () => ({
        play: record('play'),
        pause: record('pause'),
        seekTo: record('seekTo'),
        setRate: record('setRate'),
        setVolume: record('setVolume'),
      }));
      return <View testID="vimeo-frame" />;
    },
    async getYouTubeMeta() {
      // Stays in force until the caller resets failMeta.
      if (port.failMeta) throw new Error('no such video');
      return { title: 'A video' };
    },
  };
  return port;
}
