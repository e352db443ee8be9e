import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedPlayerHandle = {
  /** Seconds; 0 while unknown. */
  getDuration(): Promise<number>;
  getCurrentTime(): Promise<number>;
  seekTo(seconds: number): void;
};

export type YouTubeFrameProps = {
  videoId: string;
  play: boolean;
  rate: number;
  /** 0 to 100. */
  volume: number;
  mute: boolean;
  height: number | string;
  /** Phones: a script run in the player's page when it loads. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  title: string;
  onReady?(): void;
  /** "playing", "paused", "ended", "buffering", "unstarted", "video cued". */
  onChangeState?(state: string): void;
  ref?: Ref<EmbeddedPlayerHandle>;
};

export type VimeoMessage = { name: string; data: Record<string, unknown> | null };

export type VimeoFrameHandle = {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
};

export type VimeoFrameProps = {
  videoId: string;
  hash: string | null;
  style?: StyleProp<ViewStyle>;
  title: string;
  onMessage?(message: VimeoMessage): void;
  ref?: Ref<VimeoFrameHandle>;
};

export type VideoHostsPort = {
  YouTubeFrame: ComponentType<YouTubeFrameProps>;
  VimeoFrame: ComponentType<VimeoFrameProps>;
  /** Resolves with the video's public record, rejects when there is none. */
  getYouTubeMeta(videoId: string): Promise<unknown>;
};
