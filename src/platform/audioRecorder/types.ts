export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An answer with `error` means the device offers no microphone recording at all. */
export type PermissionAnswer = { status: PermissionStatus } | { error: string };

export type RecordingStatus = { isRecording: boolean; isDoneRecording: boolean; durationMillis: number };

export type Recording = {
  stopAndUnload(): Promise<void>;
  /** The recorded file once stopped (an object URL on the web). */
  getURI(): string | null;
};

export type AudioRecorderPort = {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<{ status: PermissionStatus }>;
  /** Phones only: whether the audio session may record (and still play in silent mode). */
  setAudioMode(mode: { allowsRecording: boolean }): Promise<void>;
  /** Starts a high-quality recording that reports its status every `intervalMs`. */
  createRecording(onStatus: (status: RecordingStatus) => void, intervalMs: number): Promise<Recording>;
  /** The contents of a recorded file's address. */
  readBlob(uri: string): Promise<Blob>;
};
