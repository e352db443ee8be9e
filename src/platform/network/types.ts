/** How the reachability monitor pings the API. */
export type ReachabilitySettings = {
  pingServerUrl: string;
  httpMethod: 'HEAD';
  pingInterval: number;
  pingTimeout: number;
  shouldPing: boolean;
  pingInBackground: boolean;
  pingOnlyIfOffline: boolean;
};

export type NetworkPort = {
  /** Pings as the settings say and reports each change of reachability; returns the stop function. */
  startMonitor(settings: ReachabilitySettings, onChange: (isConnected: boolean) => void): () => void;
  /**
   * One-off check. Without a target it pings the monitor's last target, or trusts the
   * platform's own reading when no monitor has run.
   */
  checkInternetConnection(url?: string, timeoutMs?: number): Promise<boolean>;
  /** Whether the device counts as online for the server-error screen. */
  isOnline(): Promise<boolean>;
};

export const DEFAULT_CHECK_TIMEOUT_MS = 5000;
