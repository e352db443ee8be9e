export type MobileAppStatuses = { iosStatus: unknown; androidStatus: unknown };

const NO_STATUSES: MobileAppStatuses = Object.freeze({ iosStatus: undefined, androidStatus: undefined });

/** The two store-publishing statuses; none are known until the store status is read from the server. */
export function useAppStatus(): MobileAppStatuses {
  return NO_STATUSES;
}
