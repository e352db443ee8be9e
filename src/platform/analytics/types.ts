export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsInitOptions = {
  appProperties: AnalyticsProperties;
  /** Prints set-up problems and sent events to the console. */
  debug: boolean;
};

/** The product-analytics client: one event stream per device, tied to a user once identified. */
export type AnalyticsPort = {
  init(apiKey: string, options: AnalyticsInitOptions): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(userId: string | undefined, userProperties: AnalyticsProperties): void;
  reset(): void;
};

export type AnalyticsCall =
  | { op: 'init'; apiKey: string; options: AnalyticsInitOptions }
  | { op: 'track'; eventName: string; properties?: AnalyticsProperties }
  | { op: 'identify'; userId: string | undefined; userProperties: AnalyticsProperties }
  | { op: 'reset' };

export type AnalyticsSettings = { apiKey: string | undefined };
