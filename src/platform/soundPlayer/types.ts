/** What the player last said about a loaded clip; times in milliseconds. */
export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
  isLooping: boolean;
};

export type Sound = {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Back to the start, paused. */
  stop(): Promise<void>;
  unload(): Promise<void>;
};

export type SoundPlayerPort = {
  /** Loads a clip without playing it; every later status goes to `onStatus`. */
  load(uri: string, onStatus: (status: SoundStatus) => void): Promise<{ sound: Sound; status: SoundStatus }>;
  /** Playback settings: plays in silent mode, stays active in the background, never mixes or ducks. */
  setPlaybackMode(): Promise<void>;
};
