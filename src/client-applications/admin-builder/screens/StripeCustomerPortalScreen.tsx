import { useRoute } from '@react-navigation/native';

import { Screens } from '~/navigation/adminScreens';
import type { AdminScreenProps } from '~/navigation/types';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';
import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

export default function StripeCustomerPortalScreen() {
  useEventTrackingOnScreenFocus(Screens.StripeCustomerPortalScreen);
  const { params } = useRoute<AdminScreenProps<'StripeCustomerPortalScreen'>['route']>();
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(params?.stripeCustomerPortalUrl)}
      testID="admin-screen-StripeCustomerPortalScreen"
    />
  );
}
