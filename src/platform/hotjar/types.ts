/** The session-recording client of the onboarding funnel. */
export type HotjarPort = {
  /** Starts the client for the site; a second call does nothing. */
  start(siteId: string): void;
};
