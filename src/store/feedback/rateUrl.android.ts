import { BUNDLE_ID } from '~/config/buildConfig';

/** Android: the Play Store's page of the app. */
// eslint-disable-next-line require-yield
export function* getRateUrl() {
  if (!BUNDLE_ID) return '';
  return `market://details?id=${BUNDLE_ID}`;
}
