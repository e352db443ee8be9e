/** The running update, as the runtime reports it; absent fields are unknown. */
export type RunningUpdate = {
  updateId?: string | null;
  runtimeVersion?: string | null;
  channel?: string | null;
  createdAt?: Date | null;
};

/** The over-the-air update runtime. */
export type UpdatesPort = {
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the available update; it runs from the next start of the script. */
  fetchUpdate(): Promise<void>;
  /** Restarts the script on the newest downloaded update, or on the current one. */
  reload(): Promise<void>;
  running(): RunningUpdate;
};
