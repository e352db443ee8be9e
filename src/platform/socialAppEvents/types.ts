export type AppEventParameters = Record<string, string | number | boolean>;

/** The social network's app-event logger (install and purchase attribution). */
export type SocialAppEventsPort = {
  logEvent(eventName: string, parameters: AppEventParameters): void;
};
