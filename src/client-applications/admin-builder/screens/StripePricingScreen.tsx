/*
 * Shows Stripe's pricing page in the shared web page screen, from a constant address passed
 * through toTrustedWebViewUrl.
 */
import { STRIPE_PRICING_URL } from '~/utils/links';

import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

export default function StripePricingScreen() {
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(STRIPE_PRICING_URL)}
      title="Stripe Pricing"
      testID="admin-screen-StripePricingScreen"
    />
  );
}
