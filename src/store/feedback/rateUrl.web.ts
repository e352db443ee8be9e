/** The web has no store page to rate the app on. */
export function* getRateUrl() {
  return '';
}
