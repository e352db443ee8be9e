export type CustomerAttributes = Record<string, string | number | boolean | null | undefined>;

/** The customer-messaging client (Customer.io). */
export type CustomerMessagingPort = {
  identify(identifier: string, attributes: CustomerAttributes): void;
};
