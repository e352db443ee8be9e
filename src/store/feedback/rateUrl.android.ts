import { BUNDLE_ID } from '~/config/buildConfig';

/** Android: the Play Store's page of the app. */
export function* getRateUrl() {
  if (!BUNDLE_ID) return '';
  return `market://details?id=${BUNDLE_ID}`;
}
