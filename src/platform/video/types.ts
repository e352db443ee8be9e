import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = { uri: string };

/** What the player reports while a video plays. */
export type VideoStatus = {
  isLoaded: boolean;
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
  error?: string;
};

export type NaturalSize = { width: number; height: number; orientation: 'landscape' | 'portrait' };

export type VideoSurfaceHandle = {
  /** Loads a source into the player and resolves once it is ready to play. */
  load(source: VideoSource): Promise<void>;
  /** Empties the player. */
  unload(): Promise<void>;
  seekTo(millis: number): Promise<void>;
  /** Replaces the listener of status changes; null stops listening. */
  setStatusListener(listener: ((status: VideoStatus) => void) | null): void;
  /** iPhone and iPad browsers: the browser's own full-screen player; elsewhere nothing. */
  presentNativeFullScreen(onEnd: () => void): void;
  /** Web: the `<video>` element (AirPlay, casting); phones: null. */
  element: unknown;
};

export type VideoSurfaceProps = {
  source?: VideoSource | null;
  paused: boolean;
  rate: number;
  volume: number;
  muted: boolean;
  looping?: boolean;
  /** "cover" crops to fill the box, "contain" shows the whole picture. */
  contentFit: 'contain' | 'cover';
  /** Rate changes keep the pitch. */
  preservesPitch?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?(): void;
  onLoad?(status: VideoStatus): void;
  onError?(message: string): void;
  onStatus?(status: VideoStatus): void;
  onReadyForDisplay?(event: { naturalSize: NaturalSize }): void;
  ref?: Ref<VideoSurfaceHandle>;
  testID?: string;
};

export type VideoPort = {
  /** The native video (expo-video on phones, a `<video>` element on the web). */
  VideoSurface: ComponentType<VideoSurfaceProps>;
  /** iPhones: the system's AirPlay route picker; elsewhere none. */
  AirPlayRouteButton?: ComponentType<{ size: number; style?: StyleProp<ViewStyle> }>;
};
