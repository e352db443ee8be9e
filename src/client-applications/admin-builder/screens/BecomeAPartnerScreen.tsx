/*
 * Shows the partner page in the shared web page screen. The address passes through
 * toTrustedWebViewUrl first, and focus is tracked under the screen's own name.
 */
import { Screens } from '~/navigation/adminScreens';
import { velmoraPartnerUrl } from '~/utils/links';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';
import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

export default function BecomeAPartnerScreen() {
  useEventTrackingOnScreenFocus(Screens.BecomeAPartnerScreen);
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(velmoraPartnerUrl)}
      title="Become a Partner"
      testID="admin-screen-BecomeAPartnerScreen"
    />
  );
}
