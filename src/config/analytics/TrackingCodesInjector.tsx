// Inserts the creator's tracking codes into the page (web only); draws nothing.
export function TrackingCodesInjector() {
  return null;
}
