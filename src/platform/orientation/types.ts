export type Orientation =
  'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown' | 'faceUp' | 'faceDown';

export type OrientationPort = {
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device in every orientation. */
  unlockAll(): Promise<void>;
  getOrientation(): Promise<Orientation>;
  subscribe(listener: (orientation: Orientation) => void): () => void;
};
