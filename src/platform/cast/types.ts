export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

export type MediaLoadRequest = {
  mediaInfo: { contentUrl: string; contentType: string };
  /** Seconds. */
  startTime: number;
};

/** The connected session as the player uses it. */
export type RemoteMediaClient = {
  loadMedia(request: MediaLoadRequest): Promise<void>;
  play(): Promise<void> | void;
  pause(): Promise<void> | void;
  seek(target: { position: number } | number): Promise<void> | void;
  setPlaybackRate(rate: number): Promise<void> | void;
  setStreamVolume(level: number): Promise<void> | void;
  setStreamMuted(muted: boolean): Promise<void> | void;
  stop(): Promise<void> | void;
  /** The listener given last receives the receiver's position (seconds) about once a second. */
  onMediaProgressUpdated(listener: (seconds: number) => void): unknown;
};

export type CastDevice = { id: string; name: string };

export type WebSenderEvent = 'available' | 'connect' | 'disconnect';

/** A thin layer over the browser's cast sender. */
export type WebCastSender = {
  on(event: WebSenderEvent, listener: () => void): () => void;
  cast(url: string, startTime: number): Promise<void>;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  volume(level: number): void;
  mute(): void;
  unmute(): void;
  disconnect(): void;
  /** Seconds. */
  currentTime(): number;
  /** Opens the browser's receiver picker. */
  requestSession(): Promise<void>;
};

export type CastPort = {
  /** Phones: the platform sender's session and state; the web has none. */
  useNativeCast(): { client: RemoteMediaClient | null; castState: CastState };
  /** Phones: the receivers in reach. */
  useNativeDevices(): CastDevice[];
  connectNative(deviceId: string): Promise<void>;
  /** Web: the address of the sender script; phones: null. */
  webSenderScript: string | null;
  /** Web, once the sender script has loaded: a sender with Google's default receiver. */
  createWebSender(): Promise<WebCastSender | null>;
};
