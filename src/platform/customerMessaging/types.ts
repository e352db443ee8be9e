export type CustomerAttributes = Record<string, string | number | boolean | null | undefined>;

export type CustomerMessagingEnvironment = { siteId: string; apiKey: string; region: 'US' | 'EU' };
export type CustomerMessagingConfig = { enableInApp: boolean };

/** A push message as the push service hands it over. */
export type PushMessage = Record<string, unknown>;

/** The customer-messaging client (Customer.io). */
export type CustomerMessagingPort = {
  initialize(environment: CustomerMessagingEnvironment, config: CustomerMessagingConfig): void;
  registerDeviceToken(token: string): void;
  identify(identifier: string, attributes: CustomerAttributes): void;
  /** True when the client took a foreground message over, so the app shows no popup of its own. */
  onMessageReceived(message: PushMessage): Promise<boolean>;
  onBackgroundMessageReceived(message: PushMessage): Promise<void>;
};
