/** The over-the-air update runtime. */
export type UpdatesPort = {
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the available update; it runs from the next start of the script. */
  fetchUpdate(): Promise<void>;
  /** Restarts the script on the newest downloaded update, or on the current one. */
  reload(): Promise<void>;
};
