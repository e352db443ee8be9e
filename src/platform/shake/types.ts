/** Shake detection; each shake is one call of the listener. */
export type ShakePort = {
  subscribe(onShake: () => void): () => void;
};
