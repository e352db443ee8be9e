export type LinkingPort = {
  /** The address that opened the app (the page address on the web), if any. */
  getInitialURL(): Promise<string | null>;
  /** Every address that reaches the running app; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands an outside link to the system (browser or the app that handles it). */
  openURL(url: string): Promise<void>;
  /** Opens a web page in a new browser tab that gets no handle on this window. */
  openInNewTab(url: string): void;
};

export type LinkingCall = { op: 'openURL' | 'openInNewTab'; url: string };
