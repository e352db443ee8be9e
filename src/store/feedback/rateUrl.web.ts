/** The web has no store page to rate the app on. */
// eslint-disable-next-line require-yield
export function* getRateUrl() {
  return '';
}
