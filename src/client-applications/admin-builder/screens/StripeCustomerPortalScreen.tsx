/*
 * Shows the Stripe customer portal, where a creator manages the subscription, in the shared web
 * page screen. The portal's address arrives as a route param, and a visit without it gets a
 * message and a way to Account Settings.
 */
import { useRoute } from '@react-navigation/native';

import { Screens } from '~/navigation/adminScreens';
import type { AdminScreenProps } from '~/navigation/types';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';
import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';
import type { MissingPage } from '../webViews/WebPageScreen';

// The portal's address is made for the creator at each visit, by the press in Account Settings.
const WITHOUT_ADDRESS: MissingPage = {
  title: 'Open your subscription from Account Settings',
  reason: 'The page where your subscription is managed is made for each visit, so this address alone cannot open it.',
  wayOn: { label: 'Go to Account Settings', tab: Screens.MoreScreen, screen: Screens.AccountSettingsScreen },
};

export default function StripeCustomerPortalScreen() {
  useEventTrackingOnScreenFocus(Screens.StripeCustomerPortalScreen);
  const { params } = useRoute<AdminScreenProps<'StripeCustomerPortalScreen'>['route']>();
  // The message is passed only when the param is absent. An address that is present but turned
  // down by toTrustedWebViewUrl leaves `missing` undefined, so WebPageScreen has to deal with that
  // case from `url` alone.
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(params?.stripeCustomerPortalUrl)}
      title="Manage Subscription"
      missing={params?.stripeCustomerPortalUrl === undefined ? WITHOUT_ADDRESS : undefined}
      testID="admin-screen-StripeCustomerPortalScreen"
    />
  );
}
