/** One track as the player holds it. */
export type AudioTrack = {
  id: string;
  url: string;
  /** Shown on the lock screen and in the notification: the app's name. */
  artist: string;
  /** The lesson's name. */
  title: string;
  /** Seconds; 0 until the player has reported one. */
  duration: number;
};

export type AudioPlaybackState = 'none' | 'loading' | 'playing' | 'paused' | 'stopped' | 'ended';

/** The system's remote controls: lock screen, headset, notification, the browser's media keys. */
export type RemoteEvent =
  | { type: 'remote-play' }
  | { type: 'remote-pause' }
  | { type: 'remote-stop' }
  | { type: 'remote-next' }
  | { type: 'remote-previous' }
  | { type: 'remote-seek'; position: number };

export type AudioPort = {
  /** Creates the one player of the run. */
  setup(): Promise<void>;
  /** Plays in silent mode and in the background, without mixing, ducking others on Android. */
  setAudioMode(): Promise<void>;
  /** The player holds the one track added last. */
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getActiveTrack(): Promise<AudioTrack | null>;
  getPlaybackState(): AudioPlaybackState;
  /** With one track in the queue there is none to skip to: these reject. */
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  onTrackChange(listener: (track: AudioTrack | null) => void): () => void;
  onStateChange(listener: (state: AudioPlaybackState) => void): () => void;
  /** Remote controls, where the platform delivers them to the app. */
  onRemoteEvent(listener: (event: RemoteEvent) => void): () => void;
};
