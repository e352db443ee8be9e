/** The app stores' review pages. */
export type StoreReviewPort = {
  /** The App Store id of the app with this bundle id, or undefined when the store knows none. */
  lookupAppStoreId(bundleId: string): Promise<number | undefined>;
  /** Opens a store page (market: or itms-apps: link); true once the system opened it. */
  openStorePage(url: string): Promise<boolean>;
};

export type StoreReviewSettings = {
  /** The App Store lookup service (an origin); without it no App Store id is found. */
  appStoreLookupUrl: string | undefined;
};
