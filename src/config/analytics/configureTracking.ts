/** Sets up analytics for a creator's build; the hub build never calls it. */
export function configureTracking(): void {}
